import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { EditSaleReturnDetailScreen } from './edit_sale_return_detail_screen';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

it('"Back" on a line that never showed a quantity puts 0 back and hands true; its title and "Done" stay English', async () => {
  signInAs(ROLE.dsf);
  let context: BuildContext | undefined;
  let model: SaleReturnOrderViewModel | undefined;
  function Under() {
    context = useBuildContext();
    model = useReadViewModel(SaleReturnOrderViewModel);
    // Starting from 0 leaves the editor nothing to note as it draws, because only quantities above
    // 0 are recorded.
    model.editedDetail.qty = 0;
    return <p>the return form</p>;
  }
  render(
    <TestHarness
      registrations={[SaleReturnOrderViewModel.key, 'ShopListViewModel', 'ShopSelectionViewModel', 'ShopViewModel']}
      localizations={new AppLocalizationsAr()}
      locale="ar"
      pages={{ '/edit': () => <EditSaleReturnDetailScreen /> }}
    >
      <Under />
    </TestHarness>,
  );
  await screen.findByText('the return form');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = context!.navigator.pushNamed('/edit');
  });
  expect(await screen.findByText('PRODUCTS DETAIL')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  // Assigned straight on the model with no redraw, so 4 is never noted as shown; going back
  // therefore writes 0 over it.
  model!.editedDetail.qty = 4;
  fireEvent.click(screen.getByRole('button', { name: 'العودة' }));
  expect([await closed, model!.editedDetail.qty]).toEqual([true, 0]);
});
