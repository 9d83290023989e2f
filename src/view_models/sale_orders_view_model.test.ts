// @vitest-environment node
import { SaleOrder } from '@/models/sale_order';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { directOrdersQuery, SaleOrdersViewModel } from './sale_orders_view_model';

// Runs the sale orders view model against the test API server and checks its rows, paging flags
// and the queries it sent. A test sets the server's answer with answerWith, awaits a load and then
// reads the view model and `requests`. The phone list cases all run as an RSM, while the later
// cases sign in a role where the call needs one. One case replaces a repository method with a
// promise it settles by hand, so that a reset can come before the answer.
useApiServer();

/**
 * The query is a function of the page, so the list can build later pages with the same extras.
 * With { status: '2' }, page 2 gives page '2', page_size '12' and status '2'. `as const` keeps
 * `list` the literal 'orders', which PhoneOrdersQuery demands.
 */
const orders12 = (extra: Record<string, string> = {}) => ({ list: 'orders', query: (page: number) => ({ page: String(page), page_size: '12', ...extra }) }) as const;
/**
 * Ids restart at 1 in each answer, so two pages share ids; 12 and 3 rows still count as 15 because
 * appending does not merge by id.
 */
const orders = (count: number) => ({ entities: Array.from({ length: count }, (_, i) => ({ id: i + 1, type: 1 })) });

/**
 * The promise executor runs at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('SaleOrdersViewModel phone lists', () => {
  beforeEach(() => signInAs(ROLE.rsm));

  it.each([
    [12, false],
    [11, true],
    [0, true],
  ])('a first page of %s orders sets the last page: %s', async (count, last) => {
    answerWith(orders(count));
    const vm = new SaleOrdersViewModel().phoneList;
    await vm.loadFirst(orders12());
    expect([vm.items.length, !vm.hasMore, vm.response.status]).toEqual([count, last, ResponseStatus.COMPLETED]);
  });

  it('asks later pages with the first page\'s search and filters, and appends them', async () => {
    answerWith(orders(12));
    const vm = new SaleOrdersViewModel();
    await vm.phoneList.loadFirst(orders12({ search_key: 'ali', status: '2' }));
    answerWith(orders(3));
    await vm.phoneList.loadMore();
    expect(requests[1].query).toEqual({ page: '2', page_size: '12', search_key: 'ali', status: '2' });
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore]).toEqual([15, true]);
    vm.reset();
    // After a reset the list counts as having more again, or the next paging would be refused.
    expect([vm.phoneList.items.length, !vm.phoneList.hasMore]).toEqual([0, false]);
  });

  it('drops a page that arrives after the list was reset', async () => {
    const late = deferred<SaleOrder[]>();
    vi.spyOn(SaleOrderRepository.prototype, 'getSaleOrders').mockReturnValueOnce(late.promise);
    const vm = new SaleOrdersViewModel();
    const first = vm.phoneList.loadFirst(orders12());
    vm.reset();
    late.resolve([new SaleOrder([], { id: 1 })]);
    await first;
    expect(vm.phoneList.items).toEqual([]);
  });

  it('asks the direct orders and the DSF orders with exactly their keys', async () => {
    const vm = new SaleOrdersViewModel();
    // This query ignores the page it is given, so a first load sends page '3'.
    await vm.phoneList.loadFirst({ list: 'direct', query: () => directOrdersQuery(3) });
    vm.reset();
    await vm.phoneList.loadFirst({ list: 'dsf', query: () => ({}) });
    expect(requests.map((r) => r.query)).toEqual([{ page: '3', page_size: '12', type: '2', direct: '1' }, {}]);
  });
});

describe('SaleOrdersViewModel wide tables and helpers', () => {
  it('replaces the table page and keeps the total count', async () => {
    signInAs(ROLE.admin);
    // 26 differs from the two rows, which shows the count is read from the answer.
    answerWith({ ...orders(2), total_count: 26 });
    const vm = new SaleOrdersViewModel();
    await vm.getSaleOrdersWeb({ page: '3' });
    expect([vm.saleOrders.length, vm.totalCount]).toEqual([2, 26]);
  });

  it('builds the sub-distributor table query without ids of 0', () => {
    const vm = new SaleOrdersViewModel();
    expect(vm.getUrlParamsFiltersWithoutDate(3, 0, 7, 0)).toEqual({ page: '3', page_size: '12', type: '2', asm_id: '7' });
    expect(vm.getUrlParamsFilters(1, 4, 0, 0, '2024-01-01', '2024-02-01')).toEqual({
      page: '1', page_size: '12', type: '2', sub_distributor_id: '4', start_date: '2024-01-01', end_date: '2024-02-01',
    });
  });

  it('offers the ten statuses, "ALL" first', () => {
    const items = new SaleOrdersViewModel().getStatusDropDownMenuItems();
    expect(items).toHaveLength(10);
    expect([items[0], items[9]]).toEqual([{ value: 0, label: 'ALL' }, { value: 9, label: 'Completed' }]);
  });

  it('deletes nothing for a role without the right', async () => {
    signInAs(ROLE.dsf);
    await expect(new SaleOrdersViewModel().deleteRsmSaleOrder(5)).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });
});
