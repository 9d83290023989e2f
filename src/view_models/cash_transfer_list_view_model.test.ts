// @vitest-environment node
import { answerWith, onlyRequest, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { activeFilterCount, cashTransfersQuery, CashTransferListViewModel } from './cash_transfer_list_view_model';

useApiServer();
// The failing loads below report their error before rethrowing it; muting the console keeps that
// out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Clears the role, which would otherwise carry over and pick the path in the next test.
  signInAs(0);
});

describe('CashTransferListViewModel', () => {
  // An account of 0 adds neither a key nor a count, so the first row sends paging alone.
  it.each([
    [0, 0, 0, { page: '1', page_size: '20' }],
    [1, 0, 1, { page: '1', page_size: '20', account_from: '1' }],
    [1, 2, 2, { page: '1', page_size: '20', account_from: '1', account_to: '2' }],
  ])('from %i to %i: %i filters', (accountFrom, accountTo, count, query) => {
    expect(activeFilterCount({ accountFrom, accountTo })).toBe(count);
    expect(cashTransfersQuery(1, { accountFrom, accountTo })).toEqual(query);
  });

  // The role alone decides the path. With 20 rows a page, 41 transfers fill two pages and leave
  // one row for a third.
  it.each([
    [16, 'invoice/procurement/cash-transfer'],
    [7, 'invoice/accountant/cash-transfer'],
    [2, 'invoice/admin/cash-transfer'],
    [1, 'invoice/admin/cash-transfer'],
  ])('role %i reads %s; 41 transfers make 3 pages', async (role, path) => {
    signInAs(role);
    answerWith({ entities: [{ id: 1, status: 4 }], total_count: 41 });
    const vm = CashTransferListViewModel.empty();
    await vm.fetchCashTransfers({ page: '1' });
    expect(onlyRequest().path).toBe(path);
    expect([vm.transfers[0].getStatusName(), vm.totalCount, vm.totalPages]).toEqual(['Completed', 41, 3]);
  });

  it.each([
    ['"total_count"', { entities: [] }],
    ['"entities"', { total_count: 5 }],
  ])('an answer without %s fails and keeps the rows', async (_key, answer) => {
    signInAs(2);
    answerWith({ entities: [{ id: 1 }], total_count: 1 });
    const vm = CashTransferListViewModel.empty();
    // A good load first, so there is a row that the failed one could lose.
    await vm.fetchCashTransfers({});
    answerWith(answer);
    await expect(vm.fetchCashTransfers({})).rejects.toBeInstanceOf(TypeError);
    // Rows are replaced only after the whole answer has been read, so the refused answer leaves
    // the earlier row in place.
    expect(vm.transfers).toHaveLength(1);
  });
});
