/*
 * Checks what phone pages hand back, and what they leave in shared view models, when they are
 * closed by their own Back button or through the navigator's `maybePop`. Each test renders a small
 * start page inside `TestHarness`, which captures the build context and the view models, then
 * pushes the page under test on top of it. The page must have appeared, and in the later tests its
 * data must be in, before it is left; otherwise an empty result would prove nothing. The first
 * group compares the returned values, while the other two look at view models that outlive the
 * closed page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerWith, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ReportServices } from '@/services/report_services';
import { UploadToS3 } from '@/utils/upload_images';
import { Payment } from '@/models/payment';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { DsfShopPaymentEditingFormMob } from './mobile/screens/purchase/payments/shop/dsf_shop_payment_editing_form_mob';
import { DsfShopPaymentFormMob } from './mobile/screens/purchase/payments/shop/dsf_shop_payment_form_mob';
import { DsfShopPaymentListMob } from './mobile/screens/purchase/payments/shop/dsf_shop_payment_list_mob';
import { CustomerRecoveryMob } from './mobile/screens/report/customer_recovery_mob';
import { DateWiseSaleRecoveryMob } from './mobile/screens/report/date_wise_sale_recovery_mob';
import { ProductsSummaryMob } from './mobile/screens/report/products_summary_mob';
import { SaleRecoveryReportViewModel } from '@/view_models/sale_recovery_report_view_model';
import { TenuredRecoveryVM } from '@/view_models/tenured_recovery_vm';
import { ProductsSummaryVM } from '@/view_models/products_summary_vm';
import { SDPaymentsViewMobile } from './mobile/screens/purchase/payments/sub_distributor/sd_payments_view_mobile';
import { EditSaleReturnDetailScreen } from './mobile/widgets/sale_return_edit_detail/edit_sale_return_detail_screen';

useApiServer();

/**
 * One record answers both payment pages: it names a sub-distributor and a shop, and its id 5 is
 * the `paymentId` that the rows pass.
 */
const stored = {
  id: 5, no: 'PV-5', status: 1, type: 1, amount: 1500, currency_rate: 1, date: '2024-03-05', memo: 'from the server',
  sub_distributor_id: 2, dsf_shop_id: 3, shop: { id: 3, name: 'Corner Shop' }, media: [],
};

/**
 * `result` is unknown because the pages do not agree on a type: the rows expect 0, false and true.
 */
type Row = [page: string, role: RoleName, form: () => ReactNode, result: unknown];

const ROWS: Row[] = [
  ['phone sub-distributor payment view', 'rsm', () => <SDPaymentsViewMobile paymentId={5} />, 0],
  ['phone shop payment edit', 'dsf', () => <DsfShopPaymentEditingFormMob paymentId={5} />, false],
  ['phone return line editor', 'dsf', () => <EditSaleReturnDetailScreen />, true],
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Picture lookups resolve to a made-up address built from the name, so rendering a page does not
  // depend on the real upload store.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/** Opens the page over a start page and closes it by `leave`; gives what the page handed back. */
async function handedBack(role: RoleName, page: () => ReactNode, leave: (context: BuildContext) => void): Promise<unknown> {
  signInAs(ROLE[role]);
  // Both shapes are sent in one answer: `entity` for a page that loads a single record and an
  // empty `entities` for any list it asks for.
  answerWith({ entity: stored, entities: [] });
  let context: BuildContext | undefined;
  // The context can only be taken by a hook inside the harness, so this component stores it in the
  // outer variable. The quantity is set during the same render, which means that the return line
  // editor finds 2 in the shared `editedDetail` when it is pushed later.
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
  // Starts as a resolved promise so that the variable has a value before the callback below
  // assigns it; the type checker does not follow that assignment.
  let result: Promise<unknown> = Promise.resolve();
  // The promise is stored and not awaited here. It settles when the pushed page is closed, so
  // waiting for it inside this step would block before `leave` could run.
  act(() => {
    result = context!.navigator.pushNamed('/page');
  });
  // Leaving before the page is up would act on the start page, so its Back button is awaited
  // first.
  await screen.findByRole('button', { name: 'Back' });
  act(() => leave(context!));
  const value = await result;
  // The caller runs this function twice in one test. Without the unmount, the first tree would
  // still be in the document and the second run's text and button lookups could find two matches.
  unmount();
  return value;
}

// The two ways out are compared with the row's value and not just with each other, so both being
// wrong in the same way still fails. `toBe` is strict: a page handing back false where 0 is
// expected does not pass.
it.each(ROWS)("the %s hands the same result on the browser's back as on its own Back", async (_page, role, page, result) => {
  const ownBack = await handedBack(role, page, () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
  const browserBack = await handedBack(role, page, (context) => void context.navigator.maybePop());
  expect(ownBack).toBe(result);
  expect(browserBack).toBe(result);
});

type Leave = (context: BuildContext) => void;
const ownBack: Leave = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));
/**
 * `void` drops the promise, so the function fits `Leave`, and the test waits for the page under to
 * show instead.
 */
const browserBack: Leave = (context) => void context.navigator.maybePop();

// The last value tells the list page from the form page. It decides what is planted before leaving
// and which of the two leftovers is checked afterwards.
it.each([
  ['shop payment form, by its own Back', () => <DsfShopPaymentFormMob />, ownBack, false],
  ["shop payment form, by the browser's back", () => <DsfShopPaymentFormMob />, browserBack, false],
  ['shop payment list, by its own Back', () => <DsfShopPaymentListMob />, ownBack, true],
  ["shop payment list, by the browser's back", () => <DsfShopPaymentListMob />, browserBack, true],
])('the %s leaves no accounts and no payment behind', async (_page, page, leave, isList) => {
  signInAs(ROLE.dsf);
  answerWith({ entities: [{ id: 4, title: 'Main', no: '0004' }], total_count: 1 });
  let context: BuildContext | undefined;
  let payments: PaymentViewModel | undefined;
  function Start() {
    context = useBuildContext();
    payments = useReadViewModel(PaymentViewModel);
    return <p>the page under</p>;
  }
  render(
    <TestHarness
      registrations={[PaymentViewModel.key, PaymentsViewModel.key, MultiImagePickerViewModel.key, 'ShopListViewModel']}
      localizations={new AppLocalizationsEn()}
      pages={{ '/page': page }}
    >
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/page'));
  await screen.findByRole('button', { name: 'Back' });
  // The accounts are loaded while the page is open, so there is something for its closing to
  // clear. Awaiting inside `act` lets the resulting redraws finish before the next check.
  await act(() => payments!.fetchBankAccountOfUser(9));
  // For the list page a payment with id 9 is planted in the shared view model; after leaving, its
  // id must be back to 0.
  if (isList) payments!.payment = new Payment({ id: 9 });
  // The server's single account must be present before leaving. Without this check, an empty list
  // at the end could simply mean that the load never arrived.
  expect(payments!.getBankAccountsTypeAheadData()).toHaveLength(1);
  act(() => leave(context!));
  await screen.findByText('the page under');
  if (isList) expect(payments!.payment.id).toBe(0);
  else expect(payments!.getBankAccountsTypeAheadData()).toEqual([]);
});

// The number in each row is an index into the `reports` tuple filled by `Start`, so the two orders
// must stay in step. `as const` keeps it as 0, 1 or 2, which lets the tuple be indexed with the
// right type.
it.each([
  ['customer recovery report', () => <CustomerRecoveryMob />, 0],
  ['products summary', () => <ProductsSummaryMob />, 1],
  ['date-wise sale and recovery report', () => <DateWiseSaleRecoveryMob />, 2],
] as const)("the %s is reset on the browser's back as on its own Back", async (_page, page, which) => {
  signInAs(ROLE.superAdmin);
  // A single answer holds the fields of all three reports, so that whichever page is opened finds
  // one row in it.
  const answer = {
    entities: [{ id: 1, date: '2024-03-05', sale: 5, recovery: 7, user: { first_name: 'Cedar' } }],
    entity: { products: [{ id: 1, total_amount: 5, total_qty: 1, product: { id: 3, name: 'Soap' } }], total_amount: 5, total_qty: 1 },
    total_recovery: 700,
    recovery: 700,
    sale: 500,
  };
  answerWith(answer);
  // The date-wise figures are supplied at the service method, on the prototype, so an instance
  // created later by the view model gets the same answer.
  vi.spyOn(ReportServices.prototype, 'getDateWiseSaleRecovery').mockResolvedValue(answer);
  let context: BuildContext | undefined;
  let reports: [TenuredRecoveryVM, ProductsSummaryVM, SaleRecoveryReportViewModel] | undefined;
  function Start() {
    context = useBuildContext();
    reports = [useReadViewModel(TenuredRecoveryVM), useReadViewModel(ProductsSummaryVM), useReadViewModel(SaleRecoveryReportViewModel)];
    return <p>the page under</p>;
  }
  render(
    <TestHarness registrations={[TenuredRecoveryVM.key, ProductsSummaryVM.key, SaleRecoveryReportViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/page': page }}>
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the page under');
  act(() => void context!.navigator.pushNamed('/page'));
  // Waits until the chosen report holds its one row. Only then does the empty list after the pop
  // show that leaving did the reset.
  await waitFor(() => expect(reports![which].list.items).toHaveLength(1));
  act(() => void context!.navigator.maybePop());
  await screen.findByText('the page under');
  expect(reports![which].list.items).toEqual([]);
});
