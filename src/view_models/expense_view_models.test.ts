// @vitest-environment node
import { ExpenseHeadsReportViewModel } from './expense_heads_report_view_model';
import { ExpenseListViewModel } from './expense_list_view_model';
import { ExpenseSubHeadsReportViewModel } from './expense_sub_heads_report_view_model';
import { ExpenseViewModel } from './expense_view_model';
import { Media } from '@/models/media';
import { answerWith, onlyRequest, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';

useApiServer();

/**
 * The values are texts because the recorded query is compared as texts. The page size equals
 * EXPENSE_PAGE_SIZE, which the page counts below rely on.
 */
const PAGE = { page: '1', page_size: '20', start_date: '2026-12-01', end_date: '2026-12-15' };

describe('ExpenseListViewModel', () => {
  // A filter of 0 must leave its key out altogether: toEqual would fail on an extra status of "0".
  // The second case sets two filters and so counts 2.
  it.each([
    [{ userId: 0, expenseHeadId: 0, status: 0 }, {}, 0],
    [{ userId: 17, expenseHeadId: 0, status: 3 }, { status: '3', user_id: '17' }, 2],
    [{ userId: 0, expenseHeadId: 4, status: 0 }, { expense_head_id: '4' }, 1],
  ])('filters %j send %j and count %i', async (filters, extra, count) => {
    signInAs(ROLE.admin);
    answerWith({ entities: [], total_count: 0 });
    const viewModel = ExpenseListViewModel.empty();
    viewModel.setFilters(filters);
    await viewModel.fetchExpenses(PAGE);
    const sent = onlyRequest();
    expect(sent.path).toBe('expense/expenses/admin');
    expect(sent.query).toEqual({ ...PAGE, ...extra });
    expect(viewModel.filtersCount()).toBe(count);
  });

  // 45 / 20 is 2.25 and rounds up to 3, 40 fills exactly 2 pages, and 41 needs a third for a
  // single row. The answer holds just one row, so the count must come from total_count.
  it.each([
    [45, 3],
    [40, 2],
    [41, 3],
  ])('a total of %i gives %i pages', async (total, pages) => {
    signInAs(ROLE.cashier);
    answerWith({ entities: [{ id: 1, status: 1 }], total_count: total });
    const viewModel = ExpenseListViewModel.empty();
    await viewModel.fetchExpenses(PAGE);
    expect(viewModel.totalPages).toBe(pages);
  });

  // The empty list is acceptable by itself; the missing total makes the tracked call throw, which
  // has to show both as a rejection and as the ERROR state.
  it('counts an answer without "total_count" as a failed load', async () => {
    signInAs(ROLE.cashier);
    answerWith({ entities: [] });
    const viewModel = ExpenseListViewModel.empty();
    await expect(viewModel.fetchExpenses(PAGE)).rejects.toThrow();
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('sets a status on its row only, and reset clears filters and rows and keeps the counts and load state', async () => {
    signInAs(ROLE.admin);
    answerWith({ entities: [{ id: 1, status: 1 }, { id: 2, status: 1 }], total_count: 45 });
    const viewModel = ExpenseListViewModel.empty();
    await viewModel.fetchExpenses(PAGE);
    viewModel.updateExpenseStatus(2, 3);
    // No row has id 9, so this call must leave both rows alone.
    viewModel.updateExpenseStatus(9, 2);
    expect(viewModel.expenses.map((e) => e.status)).toEqual([1, 3]);
    // Sets every filter to a non-zero value, so that the zeros after reset prove something.
    viewModel.setFilters({ userId: 1, expenseHeadId: 2, status: 3 });
    viewModel.reset();
    expect([viewModel.expenses.length, viewModel.userId, viewModel.expenseHeadId, viewModel.status]).toEqual([0, 0, 0, 0]);
    // The 45 and its 3 pages come from the fetch above and outlive the reset.
    expect([viewModel.totalCount, viewModel.totalPages, viewModel.apiResponse.status]).toEqual([45, 3, ResponseStatus.COMPLETED]);
  });
});

describe('ExpenseViewModel body', () => {
  it('holds exactly the five keys, the amount whole and pictures inline', () => {
    const viewModel = ExpenseViewModel.create();
    viewModel.setAmount(750);
    viewModel.setAccountFromId(7);
    viewModel.setExpenseHeadId(4);
    // An empty description must still appear as a key in the body.
    viewModel.setDescription('');
    viewModel.setMediaList([new Media({ name: 'a.png', base64Data: 'QUJD', extension: 'png' })]);
    // The strict comparison fails on any further key, such as an id or a status. The picture's
    // name is left out too, and only its data and extension are sent.
    expect(JSON.parse(viewModel.getJson())).toEqual({
      amount: 750,
      description: '',
      account_from_id: 7,
      expense_head_id: 4,
      media: [{ base64_data: 'QUJD', extension: 'png' }],
    });
  });
});

describe('head reports', () => {
  // 45 rows give 3 pages and none give 0. The second answer has no total_amount, which must read
  // as 0 and not as a failure.
  it.each([
    [{ entities: [{ id: 1, name: 'Office', amount: 500 }], total_count: 45, total_amount: 500 }, 3, 500],
    [{ entities: [], total_count: 0 }, 0, 0],
  ])('reads %j as %i pages and total %i', async (answer, pages, total) => {
    signInAs(ROLE.admin);
    answerWith(answer);
    const viewModel = ExpenseHeadsReportViewModel.create();
    await viewModel.fetchExpenseHeads(PAGE);
    expect(onlyRequest().path).toBe('report/expense_summery');
    expect([viewModel.totalPages, viewModel.totalAmount]).toEqual([pages, total]);
  });

  // Head 0 adds no segment to the path. The total of 41 gives 3 pages, so this report also counts
  // 20 rows a page.
  it.each([
    [3, 'report/expense_summery/3'],
    [0, 'report/expense_summery'],
  ])('the sub-heads of head %i are asked at %s', async (id, path) => {
    signInAs(ROLE.admin);
    answerWith({ entities: [], total_count: 41 });
    const viewModel = ExpenseSubHeadsReportViewModel.create();
    await viewModel.fetchExpenseHeads(PAGE, id);
    expect(onlyRequest().path).toBe(path);
    expect(viewModel.totalPages).toBe(3);
  });

  // The first load leaves a total of 1, and the second must fail without replacing it. In the
  // "entities" case the bad answer carries a total of 3, which would show up if the count were
  // stored before the rows were checked.
  it.each([
    ['"total_count"', { entities: [] }],
    ['"entities"', { total_count: 3 }],
  ])('fails an answer without %s and keeps the last report', async (_key, answer) => {
    signInAs(ROLE.admin);
    answerWith({ entities: [{ id: 1, name: 'Office', amount: 5 }], total_count: 1 });
    const viewModel = ExpenseHeadsReportViewModel.create();
    await viewModel.fetchExpenseHeads(PAGE);
    answerWith(answer);
    await expect(viewModel.fetchExpenseHeads(PAGE)).rejects.toThrow();
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(viewModel.totalCount).toBe(1);
  });
});
