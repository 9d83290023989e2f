/*
 * Renders the warehouse list screen for a signed-in admin, with the API answering from a stub, and
 * checks how the table is built. The headings have to sit outside the scrolling row group while
 * the rows stay inside it.
 */
import { render, screen, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AddRawStockVM } from '@/view_models/raw_stock_vm';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel } from '@/view_models/warehouses_view_model';
import { WareHouseListScreen } from './ware_house_list_screen';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it('the headings stay above the scrolling rows', async () => {
  // Twelve entities fill one page of the list, and the larger total of 30 makes it a list of
  // several pages.
  const entities = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Store ${index + 1}`, type: 1, is_active: true }));
  answerPath('GET', 'stock/warehouses', { entities, total_count: 30 });
  render(
    <TestHarness registrations={[WarehousesViewModel.key, WarehouseViewModel.key, AddRawStockVM.key]}>
      <WareHouseListScreen />
    </TestHarness>,
  );
  // Finding the last row proves the load has finished, so the synchronous queries below see the
  // whole table.
  await screen.findByRole('row', { name: 'Store 12' });
  const table = screen.getByRole('table', { name: 'Warehouses' });
  const body = within(table).getByRole('rowgroup');
  expect(getComputedStyle(body).overflowY).toBe('auto');
  expect(within(body).getAllByRole('row', { name: /^Store / })).toHaveLength(12);
  // A heading found in here would scroll away with the rows.
  expect(within(body).queryAllByRole('columnheader')).toEqual([]);
  expect(within(table).getAllByRole('columnheader').map((heading) => heading.textContent)).toEqual([
    ' Id',
    'Name',
    'Type',
    'Warehouse Controller',
    'Is Active',
    'Stock Alert',
    'Actions',
  ]);
});
