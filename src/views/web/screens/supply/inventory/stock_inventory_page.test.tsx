import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { StockInventoryViewModel } from '@/view_models/stock_inventory_view_model';
import { StockInventoryPage, type LedgerKind } from './stock_inventory_page';

useApiServer();

const KIND: LedgerKind = { rules: [[(log) => log.stockIn, true, 'Dispatch to customer']], customerColumns: true, rawDispatch: false, opensCustomerReturns: true };
const LEDGER = 'stock/warehouse_stocks/admin';

describe('StockInventoryPage export', () => {
  it('a failed export is told in a toast and the ledger on the page stays', async () => {
    signInAs(ROLE.admin);
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerPath('GET', LEDGER, {
      entity: { available_quantity: 12.0, derived_qty: 2.5, opening_quantity: 2.5, total_count: 1, leger_list: [{ id: 1, date: '2026-03-01', stock_in: 9.5 }] },
    });
    render(
      <TestHarness registrations={[StockInventoryViewModel.key]}>
        <StockInventoryPage kind={KIND} exportType={1} props={{ warehouseId: 3, productId: 7, rawItemId: 0, warehouseType: 1, itemName: 'Soap' }} />
      </TestHarness>,
    );
    const ledger = await screen.findByRole('list', { name: 'ledger' });
    expect(within(ledger).getAllByRole('listitem')).toHaveLength(1);

    answerPath('GET', LEDGER, { message: 'Server is down' }, 500);
    fireEvent.click(screen.getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatch(/^The document could not be made/);
    expect(requests.at(-1)?.query).toMatchObject({ page: '1', page_size: '1', product_id: '7' });
    expect(within(screen.getByRole('list', { name: 'ledger' })).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByLabelText('ledger totals')).toHaveTextContent('Available Qty 12.0');
  });
});
