import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { DsfShopPaymentEditingFormMob } from './mobile/screens/purchase/payments/shop/dsf_shop_payment_editing_form_mob';
import { SDPaymentsViewMobile } from './mobile/screens/purchase/payments/sub_distributor/sd_payments_view_mobile';
import { EditSaleReturnDetailScreen } from './mobile/widgets/sale_return_edit_detail/edit_sale_return_detail_screen';

useApiServer();

const stored = {
  id: 5, no: 'PV-5', status: 1, type: 1, amount: 1500, currency_rate: 1, date: '2024-03-05', memo: 'from the server',
  sub_distributor_id: 2, dsf_shop_id: 3, shop: { id: 3, name: 'Corner Shop' }, media: [],
};

type Row = [page: string, role: RoleName, form: () => ReactNode, result: unknown];

const ROWS: Row[] = [
  ['phone sub-distributor payment view', 'rsm', () => <SDPaymentsViewMobile paymentId={5} />, 0],
  ['phone shop payment edit', 'dsf', () => <DsfShopPaymentEditingFormMob paymentId={5} />, false],
  ['phone return line editor', 'dsf', () => <EditSaleReturnDetailScreen />, true],
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/** Opens the page over a start page and closes it by `leave`; gives what the page handed back. */
async function handedBack(role: RoleName, page: () => ReactNode, leave: (context: BuildContext) => void): Promise<unknown> {
  signInAs(ROLE[role]);
  answerWith({ entity: stored, entities: [] });
  let context: BuildContext | undefined;
  function Start() {
    context = useBuildContext();
    useReadViewModel(SaleReturnOrderViewModel).editedDetail.qty = 2;
    return <p>the page under</p>;
  }
  const { unmount } = render(
    <TestHarness
      registrations={[PaymentViewModel.key, SaleReturnOrderViewModel.key, 'ShopListViewModel', 'ShopSelectionViewModel', 'ShopViewModel']}
      localizations={new AppLocalizationsEn()}
      pages={{ '/page': page }}
    >
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/page');
  });
  await screen.findByRole('button', { name: 'Back' });
  act(() => leave(context!));
  const value = await result;
  unmount();
  return value;
}

it.each(ROWS)("the %s hands the same result on the browser's back as on its own Back", async (_page, role, page, result) => {
  const ownBack = await handedBack(role, page, () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
  const browserBack = await handedBack(role, page, (context) => void context.navigator.maybePop());
  expect(ownBack).toBe(result);
  expect(browserBack).toBe(result);
});
