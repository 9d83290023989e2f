// @vitest-environment node
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { SaleReturnOrderRepository } from '@/repos/sale_return_order_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { SaleReturnListViewModel } from './sale_return_list_view_model';

// Every test compares `requests` whole or from index 0, so each one relies on starting with no
// calls recorded.
useApiServer();

// Undoes the spy that the reset test puts on the repository's prototype, which every instance
// shares, and replaces the role a test signed in with, so neither carries over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  signInAs(0);
});

/**
 * Bare rows with consecutive ids: `rows(2, 13)` gives 13 and 14, the rows that follow a full page
 * of 12.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (returns: readonly SaleReturnOrder[]) => returns.map((r) => r.id);

describe('phone lists page by page', () => {
  it('stops after a short page, keeps the query on later pages and appends', async () => {
    signInAs(ROLE.rsm);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(12) });
    await vm.getSubDistributorSaleReturns({ distributor_type: '3', type: '2', page: '1', page_size: '12' });
    expect(vm.isLastPage).toBe(false);
    // An empty page is shorter than 12, so it ends the list; the ask after it must send nothing,
    // which is why only two requests are expected.
    answerWith({ entities: [] });
    await vm.getMoreSubDistributorSaleReturns();
    expect(vm.isLastPage).toBe(true);
    await vm.getMoreSubDistributorSaleReturns();
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['order/salereturns', { distributor_type: '3', type: '2', page: '1', page_size: '12' }],
      ['order/salereturns', { distributor_type: '3', type: '2', page: '2', page_size: '12' }],
    ]);
    expect(vm.entities).toHaveLength(12);
    expect(vm.apiResponse.status).toBe(ResponseStatus.COMPLETED);
  });

  // Compared as entries because `toEqual` on objects ignores key order. Spreading the page keys
  // over a query that already has them changes their values but leaves their places, so "is_asm"
  // stays last.
  it('keeps the page keys where the caller puts them, before the export manager\'s "is_asm"', async () => {
    signInAs(ROLE.exportManager);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(12) });
    await vm.getSubDistributorSaleReturns({ distributor_type: '3', type: '2', page: '1', page_size: '12', is_asm: 'true' });
    await vm.getMoreSubDistributorSaleReturns();
    expect(requests.map((r) => Object.entries(r.query))).toEqual(
      ['1', '2'].map((page) => [['distributor_type', '3'], ['type', '2'], ['page', page], ['page_size', '12'], ['is_asm', 'true']]),
    );
  });

  // Page 1 of this list reports `hasMore: true` whatever its length, so 5 rows do not end it. Page
  // 2 is judged by its length: 2 rows are fewer than 12, and the list ends at 5 + 2 = 7.
  it('asks for the next page after a short first page of sub-distributor returns', async () => {
    signInAs(ROLE.rsm);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(5) });
    await vm.getSubDistributorSaleReturns({ distributor_type: '3', type: '2', page: '1', page_size: '12' });
    expect(vm.isLastPage).toBe(false);
    answerWith({ entities: rows(2, 6) });
    await vm.getMoreSubDistributorSaleReturns();
    expect([requests.map((r) => r.query.page), vm.entities.length, vm.isLastPage]).toEqual([['1', '2'], 7, true]);
  });

  // The first three loads keep the failure's text in the state, while
  // `getSaleReturnOrdersWithParams` sets `keepsFailure` and leaves the failure itself there, hence
  // the different line. The space at the end of that line is part of the expected text.
  it.each([
    ['shop', (vm: SaleReturnListViewModel) => vm.getDSFShopSaleReturns({}), 'Something went wrong'],
    ['sub-distributor', (vm: SaleReturnListViewModel) => vm.getSubDistributorSaleReturns({}), 'Something went wrong'],
    ['direct sub-distributor', (vm: SaleReturnListViewModel) => vm.getDirectSubDistributorSaleReturnList({}), 'Something went wrong'],
    ['paged direct sub-distributor', (vm: SaleReturnListViewModel) => vm.getSaleReturnOrdersWithParams(1), 'Internal server error '],
  ])('a failed first page of %s returns leaves the line %j, and is raised', async (_list, load, line) => {
    signInAs(ROLE.asm);
    const vm = new SaleReturnListViewModel();
    answerWith({ message: 'down' }, 500);
    await expect(load(vm)).rejects.toBeDefined();
    expect(generateErrorResponse(vm.apiResponse.error)).toBe(line);
  });

  // The later page takes no argument: the paged list holds on to the filter of page 1 and counts
  // on from there. The page keys must stand between "distributor_type" and "type" on both pages.
  it('asks the direct sub-distributor returns by page with their fixed query', async () => {
    signInAs(ROLE.exportManager);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(12) });
    await vm.getSaleReturnOrdersWithParams(1);
    answerWith({ entities: rows(3, 13) });
    await vm.getMoreSaleReturnOrdersWithParams();
    expect(requests.map((r) => [r.path, Object.entries(r.query)])).toEqual(
      ['1', '2'].map((page) => ['order/salereturns/exp_manager', [['distributor_type', '2'], ['page', page], ['page_size', '12'], ['type', '2']]]),
    );
    expect([vm.entities.length, vm.isLastPage]).toEqual([15, true]);
  });

  // A query without "page" turns `numbersFirstPage` off, so page 1 only gains "page_size" after
  // the caller's keys. Page 2 is built by `directSdPageQuery`, which moves the page keys in front
  // of "type".
  it('a refresh with the query alone asks the server\'s first page without "page"; the next page is numbered', async () => {
    signInAs(ROLE.rsm);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(12) });
    await vm.getDirectSubDistributorSaleReturnList({ distributor_type: '2', type: '2', page_size: '12' });
    await vm.getMoreSaleReturnOrdersWithParams();
    expect(requests.map((r) => Object.entries(r.query))).toEqual([
      [['distributor_type', '2'], ['type', '2'], ['page_size', '12']],
      [['distributor_type', '2'], ['page', '2'], ['page_size', '12'], ['type', '2']],
    ]);
  });

  it('a failed later page keeps the rows shown and is raised; the next ask tries it again', async () => {
    signInAs(ROLE.rsm);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(12) });
    await vm.getSubDistributorSaleReturns({ distributor_type: '3', type: '2' });
    answerWith({ message: 'down' }, 500);
    // The failed page 2 does not advance the page count, so `apiResponse` still reports the 12
    // rows as completed and the next ask sends page 2 again: 1, 2, 2.
    await expect(vm.getMoreSubDistributorSaleReturns()).rejects.toThrow();
    expect([vm.apiResponse.status, vm.entities.length]).toEqual([ResponseStatus.COMPLETED, 12]);
    answerWith({ entities: rows(2, 13) });
    await vm.getMoreSubDistributorSaleReturns();
    expect([requests.map((r) => r.query.page), vm.entities.length, vm.isLastPage]).toEqual([['1', '2', '2'], 14, true]);
  });

  // A null path marks a role for which no request is sent and the list stays empty.
  it.each<[RoleName, string | null]>([
    ['asm', 'order/sale_returns/dsf/asm'],
    ['dsf', 'order/salereturns/dsf'],
    ['rsm', null],
  ])('shop returns for %s', async (role, path) => {
    signInAs(ROLE[role]);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(2) });
    await vm.getDSFShopSaleReturns(vm.getRawMaterialInvoicesUrlParameters('2026-01-01', '2026-01-31', 1));
    expect(requests.map((r) => r.path)).toEqual(path === null ? [] : [path]);
    if (path !== null) expect(requests[0].query).toEqual({ search_key: '', start_date: '2026-01-01', end_date: '2026-01-31', page: '1', page_size: '12' });
    expect(vm.entities).toHaveLength(path === null ? 0 : 2);
  });

  it('drops a first page that answers after a reset', async () => {
    let release!: (value: SaleReturnOrder[]) => void;
    // The pending promise keeps the first page open until `release` is called. The executor runs
    // at once, so `release` is set before the load starts.
    vi.spyOn(SaleReturnOrderRepository.prototype, 'getDirectSdSaleReturns').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const vm = new SaleReturnListViewModel();
    const late = vm.getDirectSubDistributorSaleReturnList({ distributor_type: '2', type: '2', page_size: '12' });
    // The reset has to come between the start of the load and its answer; awaiting `late` first
    // would let the row in.
    vm.reset();
    release([{ id: 1 } as SaleReturnOrder]);
    await late;
    expect([vm.entities.length, vm.isLastPage, vm.apiResponse.status]).toEqual([0, false, ResponseStatus.INITIAL]);
  });
});

describe('whole lists', () => {
  it.each<[RoleName, string]>([
    ['customer', 'order/salereturns/customer'],
    ['exportManager', 'order/salereturns/exp_manager'],
    ['generalManager', 'order/salereturns/gm'],
    ['rsm', 'order/salereturns'],
  ])('customer returns for %s', async (role, path) => {
    signInAs(ROLE[role]);
    answerWith({ entities: rows(3) });
    const vm = new SaleReturnListViewModel();
    await vm.getCustomerSaleReturns();
    expect(requests[0].path).toBe(path);
    expect(ids(vm.entities)).toEqual([1, 2, 3]);
  });

  // Unlike the paged loads, a whole-list load swallows the failure and replaces its rows only on
  // success. The second call therefore resolves with the 2 earlier rows, while the state does turn
  // to ERROR.
  it('keeps the rows on a failure without raising it', async () => {
    signInAs(ROLE.rsm);
    const vm = new SaleReturnListViewModel();
    answerWith({ entities: rows(2) });
    await vm.getCustomerSaleReturns();
    answerWith({ message: 'down', errors: ['down'] }, 500);
    await expect(vm.getCustomerSaleReturns()).resolves.toHaveLength(2);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(vm.apiResponse.error)).toBe('Something went wrong');
  });

  // The page count comes from "total_count", not from the rows loaded: 25 returns at 12 a page
  // make 3 pages.
  it.each<[RoleName, string]>([
    ['operationManager', 'order/salereturns/operation'],
    ['accountant', 'order/salereturns/accountant'],
  ])('the wide table for %s and its page count', async (role, path) => {
    signInAs(ROLE[role]);
    answerWith({ entities: rows(12), total_count: 25 });
    const vm = new SaleReturnListViewModel();
    await vm.getAccountantSaleReturns({ page: '1', page_size: '12' });
    expect([requests[0].path, vm.entities.length, vm.getTotalCount(), vm.getPageCount()]).toEqual([path, 12, 25, 3]);
  });

  // An empty total still counts as one page, and an exact multiple adds none: 24 gives 2, 25 gives
  // 3.
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
    [24, 2],
    [25, 3],
  ])('%s returns make %s pages', (total, pages) => {
    const vm = new SaleReturnListViewModel();
    vm.setTotalCount(total);
    expect(vm.getPageCount()).toBe(pages);
  });
});
