/*
 * Renders the ledger page inside the test harness against a fake API server and checks what the
 * user sees and what is requested. The tests cover a failed export, a second item whose load
 * fails, closing the filter panel, a picked date that was not searched, and row spacing. Several
 * of them first let a load succeed and then change the answer for the same path, so the order of
 * answerPath calls and waits decides which request fails.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { NavigatorKey } from '@/platform/navigation/navigator_key';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { StockInventoryViewModel } from '@/view_models/stock_inventory_view_model';
import { CustomerInventoryWeb } from './customer_inventory_web';
import { StockInventoryPage, type LedgerKind } from './stock_inventory_page';

useApiServer();

/**
 * A single adding rule is enough here: a row with stock_in above 0 raises the balance and is
 * labelled 'Dispatch to customer'.
 */
const KIND: LedgerKind = { rules: [[(log) => log.stockIn, true, 'Dispatch to customer']], customerColumns: true, rawDispatch: false, opensCustomerReturns: true };
const LEDGER = 'stock/warehouse_stocks/admin';

describe('StockInventoryPage export', () => {
  it('a failed export is told in a toast, written as "Error occurred: " on the console, and the ledger on the page stays', async () => {
    signInAs(ROLE.admin);
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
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

    // The path starts failing only after the first load has filled the page. The export asks the
    // same path, so it is the request that meets the 500.
    answerPath('GET', LEDGER, { message: 'Server is down' }, 500);
    fireEvent.click(screen.getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatch(/^The document could not be made/);
    // Other lines may reach console.log too, so only those with the prefix are counted.
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Error occurred: '));
    expect(lines).toHaveLength(1);
    // The last request is the export: page_size is the loaded total_count of 1, and product_id is
    // sent because rawItemId is 0.
    expect(requests.at(-1)?.query).toMatchObject({ page: '1', page_size: '1', product_id: '7' });
    expect(within(screen.getByRole('list', { name: 'ledger' })).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByLabelText('ledger totals')).toHaveTextContent('Available Qty 12.0');
  });
});

describe('StockInventoryPage opened for another item', () => {
  it('shows none of the previous item\'s ledger when its own load fails, and exports with its own count', async () => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
    // The count of 41 is there to be told apart from the 0 expected later: if Soap's count leaked
    // into Salt's page, the export would ask for 41 rows.
    answerPath('GET', LEDGER, {
      entity: { available_quantity: 12.0, derived_qty: 2.5, opening_quantity: 2.5, total_count: 41, leger_list: [{ id: 1, date: '2026-03-01', stock_in: 9.5 }] },
    });
    const ledgerOf = (productId: number, itemName: string) => (
      <StockInventoryPage kind={KIND} exportType={1} props={{ warehouseId: 3, productId, rawItemId: 0, warehouseType: 1, itemName }} />
    );
    const key = new NavigatorKey();
    render(
      <TestHarness registrations={[StockInventoryViewModel.key]} navigatorKey={key} pages={{ '/salt': () => ledgerOf(8, 'Salt') }}>
        {ledgerOf(7, 'Soap')}
      </TestHarness>,
    );
    await waitFor(() => expect(screen.getByLabelText('ledger totals')).toHaveTextContent('Available Qty 12.0'));

    // Soap is already loaded, so this failure hits only what Salt's page asks for.
    answerPath('GET', LEDGER, { message: 'Server is down' }, 500);
    act(() => void key.currentState!.pushNamed('/salt'));
    await screen.findByText('Stock Inventory (Salt)');
    await waitFor(() => expect(screen.getAllByText('Please Try Again').length).toBeGreaterThan(0));
    // Soap's page may still be in the document under the pushed one, so the last match is taken as
    // Salt's.
    const totals = screen.getAllByLabelText('ledger totals').at(-1)!;
    expect(totals).toHaveTextContent('Opening Qty 0.0');
    expect(totals).toHaveTextContent('Available Qty 0.0');

    fireEvent.click(screen.getAllByRole('button', { name: 'Export' }).at(-1)!);
    // Salt's load failed, so its ledger holds a count of 0 and the export sends page_size '0' for
    // product 8.
    await waitFor(() => expect(requests.at(-1)?.query).toMatchObject({ product_id: '8', page_size: '0' }));
  });
});

describe('StockInventoryPage filter panel', () => {
  it('"Filters" opens the panel and a tap elsewhere on the page closes it', async () => {
    signInAs(ROLE.admin);
    // The "Filters" button sits in the page title, outside the list body, so the panel can be
    // tested without any ledger rows.
    answerWith({ entity: { opening_quantity: 0, available_quantity: 0, logs: [] } });
    render(
      <TestHarness registrations={[StockInventoryViewModel.key]} localizations={new AppLocalizationsEn()}>
        <CustomerInventoryWeb warehouseId={2} productId={5} productName="Soap" />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByText('Filters'));
    expect(await screen.findByRole('region', { name: 'Filters panel' })).toBeInTheDocument();
    // The title lies outside the panel but inside the page's root box, which carries the
    // click-away handlers.
    fireEvent.click(screen.getByText('Stock Inventory (Soap)'));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Filters panel' })).toBeNull());
  });
});

describe('StockInventoryPage picked dates', () => {
  it('a picked start date is the page\'s at once: an export after the panel closed unsearched asks it, the rows stay', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', LEDGER, { entity: { available_quantity: 1, opening_quantity: 0, total_count: 1, leger_list: [{ id: 1, date: '2026-03-01', stock_in: 1 }] } });
    render(
      <TestHarness registrations={[StockInventoryViewModel.key]} localizations={new AppLocalizationsEn()}>
        <StockInventoryPage kind={KIND} exportType={1} props={{ warehouseId: 3, productId: 7, rawItemId: 0, warehouseType: 1, itemName: 'Soap' }} />
      </TestHarness>,
    );
    // Reads the request log anew at each call and keeps only ledger requests, so other calls
    // cannot disturb the counts below.
    const asked = () => requests.filter((request) => request.path === LEDGER).map((request) => request.query);
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The start date the page opened with. Its first 8 characters, such as '2026-03-' of
    // '2026-03-01', are reused below with '02' for the picked day.
    const monthStart = asked()[0].start_date;
    fireEvent.click(screen.getByText('Filters'));
    const panel = await screen.findByRole('region', { name: 'Filters panel' });
    fireEvent.click(within(panel).getByRole('button', { name: 'Start Date' }));
    const calendar = await screen.findByRole('dialog');
    fireEvent.click(within(calendar).getByRole('gridcell', { name: '2' }));
    fireEvent.click(within(calendar).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText('Stock Inventory (Soap)'));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Filters panel' })).toBeNull());
    // Still one request: picking a date and closing the panel load no rows, since only "Search"
    // does that.
    expect(asked()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Export' }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The export carries the picked day although no search ran, and page_size '1' is the
    // total_count of the rows still shown.
    expect(asked()[1]).toMatchObject({ start_date: `${monthStart.slice(0, 8)}02`, page_size: '1' });
  });
});

describe('StockInventoryPage rows', () => {
  it('pad each row by 8 and leave a gap of 8 only after its kind', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', LEDGER, {
      entity: { available_quantity: 0, derived_qty: 0, opening_quantity: 0, total_count: 1, leger_list: [{ id: 1, date: '2026-03-01', stock_in: 9 }] },
    });
    render(
      <TestHarness registrations={[StockInventoryViewModel.key]}>
        <StockInventoryPage kind={KIND} exportType={1} props={{ warehouseId: 3, productId: 7, rawItemId: 0, warehouseType: 1, itemName: 'Soap' }} />
      </TestHarness>,
    );
    const [row] = within(await screen.findByRole('list', { name: 'ledger' })).getAllByRole('listitem');
    // The row's first child is the flex box with the five cells; the divider is its sibling and so
    // stays out of the list.
    const cells = [...row.firstElementChild!.children].map((cell) => getComputedStyle(cell));
    expect(getComputedStyle(row.firstElementChild!).padding).toBe('8px');
    // A gap on the flex box would space every pair of cells, so it must stay unset.
    expect(getComputedStyle(row.firstElementChild!).gap).toBe('');
    // In column order Date, Type, Stock In, Stock Out, Remaining: only Type has a right margin.
    expect(cells.map((cell) => cell.marginRight)).toEqual(['0px', '8px', '0px', '0px', '0px']);
    expect(row.firstElementChild!.children[1]).toHaveTextContent('Dispatch to customer');
  });
});
