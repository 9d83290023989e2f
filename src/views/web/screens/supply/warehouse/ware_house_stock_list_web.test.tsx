/*
 * Checks how the finished-goods table treats a list in which one line has a transit figure and the
 * last has none: the headings leave transit out, yet the line with the figure still shows it.
 */
import { render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { WareHouseStockListWeb } from './ware_house_stock_list_web';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it("shows a line's transit cartons by its own figure while the last line hides the transit headings", async () => {
  const product = (name: string) => ({ id: 1, name, pieces_per_box: 24 });
  // The order matters: the line without on_the_way_qty comes last, and the last line settles the
  // headings.
  answerPath('GET', 'stock/warehouse_details', {
    entities: [
      { product_id: 1, qty: 36, on_the_way_qty: 60, threshold: 0, product: product('Serum') },
      { product_id: 2, qty: 48, threshold: 0, product: product('Cream') },
    ],
    total_count: 2,
  });
  render(
    <TestHarness registrations={[WarehouseDetailViewModel.key, SearchInputFiledViewModel.key]}>
      <WareHouseStockListWeb warehouseId={3} warehouseType={1} warehouseName="Main" />
    </TestHarness>,
  );
  const withTransit = await screen.findByRole('row', { name: 'Serum' });
  expect(screen.getAllByRole('columnheader').map((heading) => heading.textContent)).toEqual(['Product', 'Available (ctn)', 'Threshold Notify(ctn)']);
  // 60 pieces on the way at 24 per box make 2.5 cartons.
  expect(within(withTransit).getByText('2.5')).toBeInTheDocument();
  // 36 available plus 60 on the way are 96 pieces, or 4.0 cartons.
  expect(within(withTransit).getByText('4.0')).toBeInTheDocument();
  // A missing transit figure must give no cell at all, not a zero.
  expect(within(screen.getByRole('row', { name: 'Cream' })).queryByText('0.0')).toBeNull();
});
