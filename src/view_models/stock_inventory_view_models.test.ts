// @vitest-environment node
import { InventoryLog } from '@/models/stock_inventory';
import type { BuildContext } from '@/platform/build_context';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { InventoryLogViewModel, runningBalances, type LedgerFamily } from './inventory_log_view_model';
import { StockInventoryViewModel } from './stock_inventory_view_model';

// Runs the stock ledger view model against a test API server, then checks the running balances,
// cell texts and page links of single ledger rows. Loading tests queue an answer first, start the
// load, and then read the view model or the recorded requests. The row tests need no answer from
// the server: they build log rows directly and catch navigation in a fake context.
useApiServer();

/**
 * The given fields come last and override the defaults; 42 is the id the tap tests expect to be
 * passed on to the opened page.
 */
const log = (fields: Partial<InventoryLog>): InventoryLog => Object.assign(new InventoryLog(), { date: '2026-03-01', dataId: 42 }, fields);
/**
 * The total stays 41 however many rows are sent, one more than a page of 40, so a test can tell
 * whether paging follows the rows or the total.
 */
const ledger = (rows: number, derived = 0) => ({ derived_qty: derived, total_count: 41, leger_list: Array.from({ length: rows }, (_, i) => ({ id: i + 1, date: '2026-03-01', stock_in: 1 })) });

describe('StockInventoryViewModel', () => {
  // This instance only builds queries; tests that load make their own, so no ledger carries over
  // between them.
  const viewModel = new StockInventoryViewModel();
  const query = viewModel.getUrlParameters(5, 3, '2026-03-01', '2026-03-19', 1);

  it('builds the product and raw item queries', () => {
    expect(query).toEqual({ product_id: '5', warehouse_id: '3', start_date: '2026-03-01', end_date: '2026-03-19', page: '1', page_size: '40' });
    // The raw item query is built from the product one: the product id is taken out and the raw id
    // put in, with the other parameters unchanged.
    const raw = viewModel.getUrlParametersOfRawItem(9, 3, '2026-03-01', '2026-03-19', 2);
    expect(raw).toEqual({ raw_id: '9', warehouse_id: '3', start_date: '2026-03-01', end_date: '2026-03-19', page: '2', page_size: '40' });
  });

  it('a page of 40 leaves paging open; an empty next page adds nothing and ends it', async () => {
    const shared = new StockInventoryViewModel();
    answerWith({ entity: ledger(40, 100) });
    await shared.list.loadFirst({ source: 'warehouse', query });
    expect([shared.stockInventory.legerList.length, !shared.list.hasMore]).toEqual([40, false]);
    // The second answer carries a different derived quantity on purpose. Only page 1 replaces the
    // ledger, so 100 must survive and the 7 be ignored.
    answerWith({ entity: { derived_qty: 7, leger_list: [] } });
    await shared.list.loadMore();
    expect([shared.stockInventory.legerList.length, !shared.list.hasMore, shared.stockInventory.derivedQty, shared.list.isLoadingMore]).toEqual([40, true, 100, false]);
  });

  it('a short first page ends paging; a new first page of 40 opens it again', async () => {
    const shared = new StockInventoryViewModel();
    // Three rows are fewer than the page size of 40, which ends paging even though the total says
    // 41.
    answerWith({ entity: ledger(3) });
    await shared.list.loadFirst({ source: 'subDistributor', query });
    expect(!shared.list.hasMore).toBe(true);
    answerWith({ entity: ledger(40) });
    await shared.list.loadFirst({ source: 'subDistributor', query });
    expect([!shared.list.hasMore, shared.apiResponse.status]).toEqual([false, ResponseStatus.COMPLETED]);
  });

  // The path depends on the ledger source and on the signed-in role: the customer source alone is
  // read on three different paths here.
  it.each([
    ['exportManager', (s: StockInventoryViewModel) => s.list.loadFirst({ source: 'customer', query }), 'stock/warehouse_stocks/export_manager_ledger'],
    ['generalManager', (s: StockInventoryViewModel) => s.list.loadFirst({ source: 'customer', query }), 'stock/warehouse_stocks/gm'],
    ['customer', (s: StockInventoryViewModel) => s.list.loadFirst({ source: 'customer', query }), 'stock/warehouse_stocks/admin'],
    ['asm', (s: StockInventoryViewModel) => s.list.loadFirst({ source: 'subDistributor', query }), 'stock/warehouse_stocks/asm_ledger'],
    ['vendor', (s: StockInventoryViewModel) => s.list.loadFirst({ source: 'vendor', query }), 'stock/warehouse_stocks/vendor_ledger'],
    ['admin', (s: StockInventoryViewModel) => s.list.loadFirst({ source: 'warehouse', query }), 'stock/warehouse_stocks/admin'],
  ] as const)('%s reads %s', async (role, load, path) => {
    // The role is set before the load, since the path is chosen for whoever is signed in when the
    // request is made.
    signInAs(ROLE[role]);
    answerWith({ entity: ledger(1) });
    await load(new StockInventoryViewModel());
    // Comparing the whole list also proves that one load sends exactly one request.
    expect(requests.map((r) => r.path)).toEqual([path]);
  });

  it('a failed load ends in ERROR and is passed on', async () => {
    const shared = new StockInventoryViewModel();
    answerWith({ message: 'down' }, 500);
    // The failure reaches the caller and is also kept in the state, so a screen can show it
    // without catching anything itself.
    await expect(shared.list.loadFirst({ source: 'warehouse', query })).rejects.toBeDefined();
    expect(shared.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(shared.apiResponse.error)).toBe('Something went wrong');
  });

  it('a reset leaves nothing of the ledger before', async () => {
    const shared = new StockInventoryViewModel();
    // Each figure is loaded as a value other than 0, so the zeros after the reset cannot be
    // leftovers of an empty start.
    answerWith({ entity: { ...ledger(2, 5), opening_quantity: 3, available_quantity: 9 } });
    await shared.list.loadFirst({ source: 'warehouse', query });
    shared.reset();
    const { openingQuantity, availableQuantity, derivedQty, totalCount, legerList } = shared.stockInventory;
    expect([openingQuantity, availableQuantity, derivedQty, totalCount, legerList.length]).toEqual([0, 0, 0, 0, 0]);
  });

  it('a new period keeps the ledger before while its first page is on its way and after it fails', async () => {
    const shared = new StockInventoryViewModel();
    answerWith({ entity: { ...ledger(2, 5), opening_quantity: 3, available_quantity: 9 } });
    await shared.list.loadFirst({ source: 'warehouse', query });
    // Reads the ledger anew on each call, because a successful page 1 puts a new object in its
    // place.
    const shown = () => {
      const { openingQuantity, availableQuantity, derivedQty, totalCount, legerList } = shared.stockInventory;
      return [openingQuantity, availableQuantity, derivedQty, totalCount, legerList.length];
    };
    answerWith({ message: 'down' }, 500);
    // Not awaited yet, so the next check sees the state while the request is still out: LOADING,
    // with the earlier figures in place.
    const next = shared.list.loadFirst({ source: 'warehouse', query: { ...query, start_date: '2026-02-01' } });
    expect([shared.apiResponse.status, ...shown()]).toEqual([ResponseStatus.LOADING, 3, 9, 5, 41, 2]);
    await expect(next).rejects.toBeDefined();
    // After the failure only the status has changed; the figures and both rows are those of the
    // first period.
    expect([shared.apiResponse.status, ...shown()]).toEqual([ResponseStatus.ERROR, 3, 9, 5, 41, 2]);
  });

  it('the export loads the whole ledger apart from the one on screen', async () => {
    const shared = new StockInventoryViewModel();
    answerWith({ entity: ledger(41) });
    // The larger page size overrides the 40 of the shared query, so 41 rows come in one answer.
    // The export bypasses the paged list, which is why the state stays INITIAL.
    const whole = await shared.getWHStockInventoryForExcelDownload({ ...query, page_size: '41' });
    expect([whole.legerList.length, shared.stockInventory.legerList.length, shared.apiResponse.status]).toEqual([41, 0, ResponseStatus.INITIAL]);
    expect(requests[0].query.page_size).toBe('41');
  });
});

describe('ledger balances', () => {
  // Each row gives the balance after it, starting from the derived quantity. For the customer, 100
  // + 50 is 150, then - 30 is 120, + 5 is 125 and - 10 is 115. The same field can count
  // differently by family: a sub-distributor return adds for the customer but subtracts for the
  // sub-distributor. The vendor ledger ignores both returns in its rows, so it stays at 15 until 2
  // go out.
  it.each<[LedgerFamily, number, Partial<InventoryLog>[], number[]]>([
    ['customer', 100, [{ stockIn: 50 }, { stockOut: 30 }, { saleReturnSubDistributor: 5 }, { saleReturnCustomer: 10 }], [150, 120, 125, 115]],
    ['subDistributor', 0, [{ stockIn: 20 }, { saleReturnDsf: 3 }, { stockOut: 8 }, { saleReturnSubDistributor: 2 }], [20, 23, 15, 13]],
    ['vendor', 10, [{ stockIn: 5 }, { saleReturnDsf: 3 }, { saleReturnCustomer: 4 }, { stockOut: 2 }], [15, 15, 15, 13]],
  ])('%s ledger from %d', (family, derived, rows, balances) => {
    expect(runningBalances(family, derived, rows.map(log))).toEqual(balances);
  });
});

describe('InventoryLogViewModel', () => {
  it('shows the first quantity above 0 of each cell, else "0"', () => {
    const both = new InventoryLogViewModel(log({ stockIn: 1250, saleReturnSubDistributor: 5, saleReturnCustomer: 3 }));
    const none = new InventoryLogViewModel(log({}));
    // With no stock out set, the customer's out cell falls through to the customer return of 3,
    // while the general out cell takes the sub-distributor return of 5.
    expect([both.getStockInColumnValueForCustomer(), both.getStockOutColumnValueForCustomer(), both.getStockOutColumnValue()]).toEqual(['1,250', '3', '5']);
    expect([none.getStockInColumnValue(), none.getStockOutColumnValue()]).toEqual(['0', '0']);
    expect(both.getFormattedDate()).toBe('01 Mar, 26');
  });

  const pushed: [string, unknown][] = [];
  // Only the navigator's push exists here, hence the cast through unknown; an action that used
  // another part of the context would fail.
  const context = { rootNavigator: { pushNamed: (name: string, options: { arguments: unknown }) => pushed.push([name, options.arguments]) } } as unknown as BuildContext;

  // The first row sets two quantities to fix their order: the dispatch wins over the return. The
  // same quantity opens different pages by family, as stock out does for customer, sub-distributor
  // and vendor. A null page means the tap must open nothing.
  it.each<[string, Partial<InventoryLog>, (v: InventoryLogViewModel) => () => void, string | null]>([
    ['customer in, dispatch before return', { stockIn: 1, saleReturnSubDistributor: 1 }, (v) => v.onTapInCellOfCustomerInventory(context), '/customer-dispatch-view'],
    ['customer in, return', { saleReturnSubDistributor: 1 }, (v) => v.onTapInCellOfCustomerInventory(context), '/sd-sale-return-view'],
    ['customer out, dispatch', { stockOut: 1 }, (v) => v.onTapOutCellOfCustomerInventory(context), '/sd-dispatch-order-view-mobile'],
    ['customer out, return', { saleReturnCustomer: 1 }, (v) => v.onTapOutCellOfCustomerInventory(context), '/customer-sale-return-view-mob'],
    ['sd in, dispatch', { stockIn: 1 }, (v) => v.onTapInCellOfSdInventory(context), '/sd-dispatch-order-view-mobile'],
    ['sd in, shop return', { saleReturnDsf: 1 }, (v) => v.onTapInCellOfSdInventory(context), '/dsf-shop-sale-return-view-mob'],
    ['sd out, shop order', { stockOut: 1 }, (v) => v.onTapOutCellOfSdInventory(context), '/dsf-single-sale-order-view-mob'],
    ['sd out, return', { saleReturnSubDistributor: 1 }, (v) => v.onTapOutCellOfSdInventory(context), '/sd-sale-return-view'],
    ['vendor in', { stockIn: 1 }, (v) => v.onTapInCellOfVendorInventory(context), '/raw-dispatch-view-mob'],
    ['vendor out', { stockOut: 1 }, (v) => v.onTapOutCellOfVendorInventory(context), '/customer-dispatch-view'],
    ['an empty cell', {}, (v) => v.onTapInCellOfCustomerInventory(context), null],
    ['a vendor return', { saleReturnDsf: 1 }, (v) => v.onTapInCellOfVendorInventory(context), null],
  ])('%s', (_case, fields, action, page) => {
    // The list is shared by the cases, so it is emptied first; otherwise pushes of earlier rows
    // would be counted.
    pushed.length = 0;
    // The cell method only returns the tap handler; the second pair of parentheses performs the
    // tap.
    action(new InventoryLogViewModel(log(fields)))();
    expect(pushed).toEqual(page === null ? [] : [[page, 42]]);
  });
});
