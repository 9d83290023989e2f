// @vitest-environment node
import { SaleRecoveryRepository } from '@/repos/sale_recovery_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { SaleRecoveryViewModel } from './sale_recovery_view_model';

// Checks the sale and recovery view model for customers, export customers, shops, sub-distributors
// and vendors. The first group compares the path and query a load sends, the second follows pages
// as they are appended, dropped or failed, and the last checks sums and filters over loaded rows.
// The role is signed in before a load because it helps decide which endpoint is asked. An answer
// set with answerWith serves the requests that follow until another replaces it, and `requests`
// keeps what reached the server.
useApiServer();

/**
 * Every amount column has its own value, so a sum over the wrong column shows up. `extra` is
 * spread last and can override a field: (i) => ({ id: 100 + i }) gives ids from 100 instead of
 * from 1.
 */
const rows = (count: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, total_sale_amount: 10, total_recovery_amount: 4, receivable: 6, payable: 1, total_purchase_amount: 2, total_payment: 3, ...extra(i) }));

/**
 * Holds one call open while a test starts others, then lets its answer in late.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

type Vm = SaleRecoveryViewModel;

describe('SaleRecoveryViewModel queries', () => {
  // A row holds the case name, role, load, expected path and expected query. An omitted search
  // sends no search_key, while an empty one is still sent as ''. Currency 0 is sent as '0', but a
  // shop load with area 0 leaves area_id out. The customers ledgers send page '1' at once, whereas
  // the RSM customers and the shops send no page on their first load.
  it.each<[string, number, (vm: Vm) => Promise<unknown>, string, Record<string, string>]>([
    ['customers ledger', ROLE.admin, (vm) => vm.getSaleRecoveryOfCustomersLedger('2024-03-01', '2024-03-31', 4), 'order/customers_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '30', currency_id: '4' }],
    ['customers ledger with a search', ROLE.exportManager, (vm) => vm.getSaleRecoveryOfCustomersLedger('2024-03-01', '2024-03-31', 0, ''), 'order/exp_manager_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '30', currency_id: '0', search_key: '' }],
    ['export customers', ROLE.admin, (vm) => vm.getSaleRecoveryOfExportCustomersLedger('2024-03-01', '2024-03-31', 2, 'pearl'), 'order/customers_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '1', page_size: '30', currency_id: '2', is_export: 'true', search_key: 'pearl' }],
    ['RSM customers', ROLE.rsm, (vm) => vm.getSaleRecoveryOfCustomers('2024-03-01', '2024-03-31'), 'order/rsm_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page_size: '30' }],
    ['shops without an area', ROLE.dsf, (vm) => vm.getSaleRecoveryOfShops('2024-03-01', '2024-03-31', 0, ''), 'order/dsf-shop/sale-and-recovery',
      { search_key: '', start_date: '2024-03-01', end_date: '2024-03-31', page_size: '30' }],
    ['shops of an area', ROLE.dsf, (vm) => vm.getSaleRecoveryOfShops('2024-03-01', '2024-03-31', 5, 'kiosk'), 'order/dsf-shop/sale-and-recovery',
      { search_key: 'kiosk', area_id: '5', start_date: '2024-03-01', end_date: '2024-03-31', page_size: '30' }],
    ['ASE sub-distributors', ROLE.ase, (vm) => vm.getSaleRecoveryOfSubDistributorsAse('2024-03-01', '2024-03-31'), 'core/ase/subdistributor/ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31' }],
    ['direct sub-distributors', ROLE.rsm, (vm) => vm.getSaleRecoveryOfSubDistributors('2024-03-01', '2024-03-31', 2), 'order/sub_distributors_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', distributor_type: '2', page_size: '1000' }],
    ['vendors', ROLE.admin, (vm) => vm.getSaleRecoveryOfVendors('2024-03-01', '2024-03-31'), 'order/vendors_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31' }],
  ])('%s', async (_case, role, load, path, query) => {
    signInAs(role);
    // Ledgers of customers and vendors list their rows under "entities", shops and the ASE under
    // "entity"."ledger"; with both present one answer fits each case.
    answerWith({ entities: [], entity: { ledger: [] } });
    await load(new SaleRecoveryViewModel());
    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe(path);
    // Comparing entries also checks the order of the keys, which toEqual on two plain objects
    // would ignore.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(query));
  });

  // Each later page is asked with the query of its list's first page.
  it.each<[string, number, (vm: Vm) => Promise<unknown>, (vm: Vm) => Promise<void>, number, string, Record<string, string>]>([
    ['next export page', ROLE.admin, (vm) => vm.getSaleRecoveryOfExportCustomersLedger('2024-03-01', '2024-03-31', 2), (vm) => vm.exportRows.loadMore(), 2, 'order/customers_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '2', page_size: '30', currency_id: '2', is_export: 'true' }],
    ['general manager customers, next page', ROLE.generalManager, (vm) => vm.getSaleRecoveryOfCustomers('2024-03-01', '2024-03-31'), (vm) => vm.rows.loadMore(), 3, 'order/customer/gm/ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '3', page_size: '30' }],
    ['next shop page without an area', ROLE.dsf, (vm) => vm.getSaleRecoveryOfShops('2024-03-01', '2024-03-31', 0, ''), (vm) => vm.rows.loadMore(), 2, 'order/dsf-shop/sale-and-recovery',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '2', page_size: '30', search_key: '', area_id: '0' }],
    ['an ASM\'s sub-distributors, next page', ROLE.rsm, (vm) => vm.getSaleRecoveryOfSubDistributors('2024-03-01', '2024-03-31', 3, 9), (vm) => vm.rows.loadMore(), 2, 'order/sub_distributors_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', distributor_type: '3', page_size: '1000', asm_id: '9', page: '2' }],
    ['a searched ledger, next page', ROLE.admin, (vm) => vm.getSaleRecoveryOfCustomersLedger('2024-03-01', '2024-03-31', 1, 'pearl'), (vm) => vm.rows.loadMore(), 2, 'order/customers_ledger',
      { start_date: '2024-03-01', end_date: '2024-03-31', page: '2', page_size: '30', currency_id: '1', search_key: 'pearl' }],
  ])('%s', async (_case, role, first, more, page, path, query) => {
    signInAs(role);
    // Both lists are full pages, 1000 rows for the sub-distributors and 30 for the shop ledger. A
    // shorter one would end the list, and loadMore would then ask nothing.
    answerWith({ entities: rows(1000), entity: { ledger: rows(30) } });
    const vm = new SaleRecoveryViewModel();
    await first(vm);
    // Each load-more must finish before the next, because a second one is ignored while the first
    // runs. For page 3 the loop runs twice, for page 2 once.
    for (let at = 2; at <= page; at += 1) await more(vm);
    expect(requests).toHaveLength(page);
    expect(requests[page - 1].path).toBe(path);
    // A later query is not always the first one with a page added: the shops send area_id '0' from
    // page 2 although their first page left it out. The sub-distributors put page last, the
    // customers put it before page_size.
    expect(Object.entries(requests[page - 1].query)).toEqual(Object.entries(query));
  });

  it('asks nothing for a role without a customers branch, and ends with no rows and zero totals', async () => {
    signInAs(ROLE.admin);
    const vm = new SaleRecoveryViewModel();
    // A value other than the initial 0, so the zero below proves that the load wrote the total.
    vm.totalSale = 5;
    await vm.getSaleRecoveryOfCustomers('2024-03-01', '2024-03-31');
    expect(requests).toHaveLength(0);
    // The load still completes and marks the last page, so a screen for such a role neither waits
    // nor pages on.
    expect([vm.saleRecoveryList, vm.totalSale, vm.totalRecovery, vm.totalBalance, vm.isLastPage, vm.apiResponse.status]).toEqual([[], 0, 0, 0, true, ResponseStatus.COMPLETED]);
  });
});

describe('SaleRecoveryViewModel pages', () => {
  // The default for this group; a test about another role signs in again before its first load.
  beforeEach(() => signInAs(ROLE.admin));

  // A full page leaves the list open and one row fewer ends it. The limit is 30 for customers and
  // vendors, although the dated vendors load sends no page_size, and 1000 for sub-distributors.
  it.each<[string, (vm: Vm) => Promise<unknown>, number, boolean]>([
    ['30 customers', (vm) => vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1), 30, false],
    ['29 customers', (vm) => vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1), 29, true],
    ['no customers', (vm) => vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1), 0, true],
    ['30 vendors', (vm) => vm.getSaleRecoveryOfVendors('a', 'b'), 30, false],
    ['29 vendors', (vm) => vm.getSaleRecoveryOfVendors('a', 'b'), 29, true],
    ['1000 sub-distributors', (vm) => vm.getSaleRecoveryOfSubDistributors('a', 'b', 2), 1000, false],
    ['999 sub-distributors', (vm) => vm.getSaleRecoveryOfSubDistributors('a', 'b', 2), 999, true],
  ])('a first page of %s: last page %s', async (_case, load, count, last) => {
    answerWith({ entities: rows(count), total_sale: 1, total_recovery: 2, total_balance: 3 });
    const vm = new SaleRecoveryViewModel();
    await load(vm);
    expect([vm.saleRecoveryList.length, vm.isLastPage, vm.apiResponse.status]).toEqual([count, last, ResponseStatus.COMPLETED]);
  });

  it('reads the ledger totals, turning a total that is not a number into 0; a missing list fails', async () => {
    const vm = new SaleRecoveryViewModel();
    answerWith({ entities: rows(2), total_sale: 900, total_recovery: 'n/a', total_balance: 300 });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    // The text 'n/a' becomes 0 without failing the load or touching the other two totals.
    expect([vm.totalSale, vm.totalRecovery, vm.totalBalance, vm.getTotalSaleAmountString()]).toEqual([900, 0, 300, '900']);
    // Without "entities" the ledger load fails instead of showing an empty page, unlike the ASE
    // load, which accepts a missing ledger.
    answerWith({ total_sale: 1 });
    await expect(vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1)).rejects.toThrow(TypeError);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('fills only the export rows and export flags from the export loads, with the same totals', async () => {
    const vm = new SaleRecoveryViewModel();
    answerWith({ entities: rows(30), total_sale: 7, total_recovery: 8, total_balance: 9 });
    await vm.getSaleRecoveryOfExportCustomersLedger('a', 'b', 2);
    answerWith({ entities: rows(4) });
    await vm.exportRows.loadMore();
    // The export list has 30 + 4 = 34 rows and ends because 4 is a short page. The plain list was
    // never loaded, so it is empty and its last-page flag is still false.
    expect([vm.exportSaleRecoveryList.length, vm.isLastPageExport, vm.saleRecoveryList.length, vm.isLastPage]).toEqual([34, true, 0, false]);
    // The second export answer had no totals; they stay at 7, 8 and 9 because a later page does
    // not write them.
    expect([vm.totalSale, vm.totalRecovery, vm.totalBalance]).toEqual([7, 8, 9]);
  });

  it('appends next pages in order, stops after a short one, and asks nothing while one runs', async () => {
    const vm = new SaleRecoveryViewModel();
    answerWith({ entities: rows(30) });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    const late = deferred<unknown>();
    // Answers just the next call, which is page 2. Any further call would go through to the test
    // server and be counted in `requests`.
    vi.spyOn(SaleRecoveryRepository.prototype, 'getSaleRecoveryAdminAndExportManager').mockReturnValueOnce(late.promise);
    const second = vm.rows.loadMore();
    expect(vm.isLoadingMore).toBe(true);
    // Returns without asking, since page 2 is still open; it must come before the late answer to
    // check this.
    await vm.rows.loadMore();
    late.resolve({ entities: rows(5, (i) => ({ id: 100 + i })) });
    await second;
    // Index 30 is the first row of the second page, so id 100 there shows that new rows go after
    // the old ones.
    expect([vm.saleRecoveryList.length, vm.saleRecoveryList[30].id, vm.isLastPage, vm.isLoadingMore]).toEqual([35, 100, true, false]);
    await vm.rows.loadMore();
    // The one request is the first page: page 2 was served by the spy, and the last load-more
    // stopped at the short page of 5 rows.
    expect(requests).toHaveLength(1);
  });

  it('a failed next page keeps its rows, and the page can be asked again', async () => {
    const vm = new SaleRecoveryViewModel();
    answerWith({ entities: rows(30) });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    answerWith({ message: 'down' }, 500);
    await expect(vm.rows.loadMore()).rejects.toBeDefined();
    // The error shows in the response while the 30 rows stay, and loading has ended, or the retry
    // below would be ignored.
    expect([vm.saleRecoveryList.length, vm.isLoadingMore, vm.apiResponse.status]).toEqual([30, false, ResponseStatus.ERROR]);
    answerWith({ entities: rows(2) });
    await vm.rows.loadMore();
    // Page '2' appears twice because a failed page does not move the list on; the retry then
    // brings 30 + 2 = 32 rows.
    expect([vm.saleRecoveryList.length, requests.map((request) => request.query.page)]).toEqual([32, ['1', '2', '2']]);
    vm.reset();
    expect(vm.isLoadingMore).toBe(false);
  });

  it('drops a first page that arrives after a newer one or a reset', async () => {
    const vm = new SaleRecoveryViewModel();
    const late = deferred<unknown>();
    vi.spyOn(SaleRecoveryRepository.prototype, 'getSaleRecoveryAdminAndExportManager').mockReturnValueOnce(late.promise);
    // Not awaited, so that the newer load can start and finish while this one is still open.
    const old = vm.getSaleRecoveryOfCustomersLedger('2023-01-01', '2023-01-31', 1);
    answerWith({ entities: rows(3), total_sale: 3 });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    late.resolve({ entities: rows(30), total_sale: 30 });
    // The outdated load resolves quietly; being dropped is not an error for its caller.
    await old;
    // Had the late answer been applied, there would be 30 rows, a total of 30 and an open list.
    expect([vm.saleRecoveryList.length, vm.totalSale, vm.isLastPage]).toEqual([3, 3, true]);
  });

  it('drops a next page of an older period; the new first page can be paged on', async () => {
    // This load has no branch for an admin and would ask nothing, so the group's default role does
    // not do here.
    signInAs(ROLE.rsm);
    const vm = new SaleRecoveryViewModel();
    answerWith({ entities: rows(30) });
    await vm.getSaleRecoveryOfCustomers('2023-01-01', '2023-01-31');
    const late = deferred<unknown>();
    vi.spyOn(SaleRecoveryRepository.prototype, 'getSaleRecovery').mockReturnValueOnce(late.promise);
    const old = vm.rows.loadMore();
    answerWith({ entities: rows(30, (i) => ({ id: 500 + i })) });
    // A new first page is allowed while a load-more runs and replaces it, unlike a second
    // load-more, which is ignored.
    await vm.getSaleRecoveryOfCustomers('a', 'b');
    late.resolve({ entities: rows(30) });
    await old;
    // Id 500 marks the new period's rows. The loading flag must be false too, or the dropped page
    // would block paging for good.
    expect([vm.saleRecoveryList.length, vm.saleRecoveryList[0].id, vm.isLoadingMore]).toEqual([30, 500, false]);
    await vm.rows.loadMore();
    // The last answer set is still in force, so page 2 brings the same 30 ids again and all 60
    // rows are kept.
    expect(vm.saleRecoveryList).toHaveLength(60);
  });

  it('adds later shop pages to the first page\'s ledger and keeps its totals', async () => {
    signInAs(ROLE.dsf);
    const vm = new SaleRecoveryViewModel();
    answerWith({ entity: { total_receivable: 50, total_recoveries: 20, total_sales: 70, ledger: rows(30) } });
    await vm.getSaleRecoveryOfShops('a', 'b', 0, '');
    // Totals of 1 differ from the first page's, so any overwrite would be seen in the 70 expected
    // below.
    answerWith({ entity: { total_receivable: 1, total_recoveries: 1, total_sales: 1, ledger: rows(2) } });
    await vm.rows.loadMore();
    const summary = vm.shopSaleRecovery;
    // The summary's ledger and the response both hold the merged 30 + 2 = 32 rows, so a reader of
    // either sees the full list.
    expect([summary.ledger.length, summary.totalSales, vm.isLastPage, vm.apiResponse.data?.length]).toEqual([32, 70, true, 32]);
  });

  it('keeps the ASE\'s receivable and payment through a reset', async () => {
    signInAs(ROLE.ase);
    const vm = new SaleRecoveryViewModel();
    answerWith({ entity: { ledger: rows(4), total_sale: 100, total_receivable: 40, total_payment: 60 } });
    await vm.getSaleRecoveryOfSubDistributorsAse('a', 'b');
    expect([vm.saleRecoveryList.length, vm.totalSale, vm.isLastPage]).toEqual([4, 100, true]);
    vm.reset();
    // A reset clears the rows and the sale total, but receivable and payment keep 40 and 60; code
    // that reads them after a reset sees the earlier load's values.
    expect([vm.saleRecoveryList, vm.totalSale, vm.totalReceivable, vm.totalPayment]).toEqual([[], 0, 40, 60]);
  });

  // The first answer has an "entity" with no ledger and a total that is text, the second has no
  // "entity" at all. Both count as a completed, empty load.
  it.each([{ entity: { total_sale: 'x' } }, {}])('reads an ASE answer without "entity"."ledger" as no rows and 0 totals: %j', async (answer) => {
    signInAs(ROLE.ase);
    const vm = new SaleRecoveryViewModel();
    answerWith(answer);
    await vm.getSaleRecoveryOfSubDistributorsAse('a', 'b');
    expect([vm.saleRecoveryList, vm.totalSale, vm.apiResponse.status]).toEqual([[], 0, ResponseStatus.COMPLETED]);
  });

  it('appends later vendor pages to the rows the vendor summary shares', async () => {
    const vm = new SaleRecoveryViewModel();
    answerWith({ total_payable: 12, entities: rows(30) });
    // The caller's page_size does not move the end of the list: 30 rows still count as a full page
    // here, so the load-more below does ask.
    await vm.getVendorsSaleRecovery({ page_size: '1000' });
    answerWith({ entities: rows(1) });
    await vm.rows.loadMore();
    // The view model's rows and the summary's entities grow together from 30 to 31, while the
    // payable total of the first page stays at 12.
    expect([vm.saleRecoveryList.length, vm.vendorSaleRecovery.entities.length, vm.vendorSaleRecovery.totalPayable, vm.isLastPage]).toEqual([31, 31, 12, true]);
  });

  it('a failing new vendors\' load shows its error in place of the earlier rows', async () => {
    const vm = new SaleRecoveryViewModel();
    answerWith({ entities: rows(3) });
    await vm.getVendorsSaleRecovery({});
    answerWith({ message: 'down' }, 500);
    await expect(vm.getVendorsSaleRecovery({})).rejects.toBeDefined();
    // A failed first page leaves no rows, whereas a failed next page keeps those already shown.
    expect([vm.saleRecoveryList.length, vm.apiResponse.status]).toEqual([0, ResponseStatus.ERROR]);
  });
});

describe('SaleRecoveryViewModel sums', () => {
  it('sums every column over the rows only, 0 over none', async () => {
    signInAs(ROLE.admin);
    const vm = new SaleRecoveryViewModel();
    // Asked before any load, so the sum has to cope with an empty list.
    expect(vm.calculateTotalOutstanding()).toBe(0);
    answerWith({ entities: rows(3) });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    // Thirty export rows are loaded as a trap: if the sums took them in, the sale would be 330
    // instead of 30.
    answerWith({ entities: rows(30) });
    await vm.getSaleRecoveryOfExportCustomersLedger('a', 'b', 1);
    // Three rows of sale 10, recovery 4, outstanding 6, payment 3, purchase 2 and payable 1 give
    // the six sums in this order.
    expect([
      vm.calculateTotalSale(),
      vm.calculateTotalRecovery(),
      vm.calculateTotalOutstanding(),
      vm.calculateTotalPayment(),
      vm.calculateTotalPurchase(),
      vm.calculateTotalPayable(),
    ]).toEqual([30, 12, 18, 9, 6, 3]);
  });

  it('keeps the local customers, all of them when none says it is export', async () => {
    signInAs(ROLE.admin);
    const vm = new SaleRecoveryViewModel();
    // Row 2 is marked export, rows 1 and 3 are marked not export, and row 4 has no flag. A missing
    // flag counts as local, so ids 1, 3 and 4 remain.
    answerWith({ entities: rows(4, (i) => (i === 3 ? {} : { is_export: i === 1 })) });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    expect(vm.getLocalCustomers().map((row) => row.id)).toEqual([1, 3, 4]);
    // Strips the rows down to their id, so none carries the flag and both stay.
    answerWith({ entities: rows(2).map(({ id }) => ({ id })) });
    await vm.getSaleRecoveryOfCustomersLedger('a', 'b', 1);
    expect(vm.getLocalCustomers()).toHaveLength(2);
  });

  it('reads a total that is not a number as 0', () => {
    const vm = new SaleRecoveryViewModel();
    // A number written as text is not converted: '2.5' gives 0, just like a missing key.
    expect([vm.getDoubleValue({ a: 2.5 }, 'a'), vm.getDoubleValue({ a: '2.5' }, 'a'), vm.getDoubleValue({}, 'a')]).toEqual([2.5, 0, 0]);
  });
});
