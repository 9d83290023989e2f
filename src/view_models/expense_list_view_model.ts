/*
 * Loads expenses one page at a time for a list, and keeps the filters, the picker data and the
 * edits made to loaded rows. A fetch merges the set filters into the caller's query, reads the
 * rows and the total from the same answer, and writes them to the fields together through the
 * apply step. Status changes and deletions then work on the loaded rows without asking for the
 * page again. Setting filters only stores them, so a fetch must follow before the list reflects
 * them.
 */
import { Expense, ExpenseHead } from '@/models/expense';
import { asJsonObject, requireInt } from '@/models/json_read';
import type { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ExpenseHeadRepository } from '@/repos/expense_head_repository';
import { ExpenseRepository } from '@/repos/expense_repository';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { UsersExtentions } from '@/utils/extentions/type_ahead_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { removePictures, settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/**
 * Used both for reading a page and for computing totalPages. The request's own page_size comes
 * from the caller, so the two must agree or the page count is wrong.
 */
export const EXPENSE_PAGE_SIZE = 20;

/** The status filter's entries; 0 is every status. */
export const EXPENSE_STATUS_ITEMS: readonly { value: number; label: string }[] = [
  { value: 0, label: 'All' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Reject' },
  { value: 3, label: 'Approved' },
  { value: 4, label: 'Recheck' },
  { value: 5, label: 'Completed' },
];

/** The list of expenses and its filters (0 is no filter). */
export class ExpenseListViewModel extends ChangeNotifier {
  static readonly key = 'ExpenseListViewModel';

  apiResponse: ApiResponse<Expense[]> = ApiResponse.initial();
  expenses: Expense[] = [];
  totalCount = 0;
  totalPages = 0;
  cashiers: User[] = [];
  expenseHeads: ExpenseHead[] = [];
  userId = 0;
  expenseHeadId = 0;
  status = 0;

  static empty(): ExpenseListViewModel {
    return new ExpenseListViewModel();
  }

  static create(): ExpenseListViewModel {
    return ExpenseListViewModel.empty();
  }

  /** The page's query with the filters that are set, in this order. */
  withFilters(query: QueryMap): QueryMap {
    // A copy, so the caller's query object stays as it was. The filters are written after the
    // spread, so a set filter wins over a key of the same name in the query.
    const sent: Record<string, string | readonly string[]> = { ...query };
    if (this.expenseHeadId > 0) sent.expense_head_id = String(this.expenseHeadId);
    if (this.status > 0) sent.status = String(this.status);
    if (this.userId > 0) sent.user_id = String(this.userId);
    return sent;
  }

  /** How many filters are set, for the filter button. */
  filtersCount(): number {
    return [this.userId, this.expenseHeadId, this.status].filter((value) => value > 0).length;
  }

  async fetchExpenses(query: QueryMap): Promise<Expense[]> {
    // Kept outside the tracked call because that call returns only the rows, while apply needs the
    // total as well. The field itself is not touched until then.
    let totalCount = 0;
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const answer = await new ExpenseRepository().getExpenses(this.withFilters(query));
          const expenses = this.getExpenseHeadsFromJson(answer);
          // Throws when the total is missing, before any picture is requested and before apply can
          // run, so rows are never stored without their count.
          totalCount = this.getTotalCountFromJSON(answer);
          // Awaited before the rows are returned, so the list is not applied while this step is
          // still pending.
          await settlePictures(expenses.map((expense) => expense.user.initUserImage()));
          return expenses;
        },
        {
          apply: (expenses) => {
            this.expenses = expenses;
            this.totalCount = totalCount;
            // Rounds up so that a partly filled last page counts: 41 / 20 is 2.05 and gives 3, 40
            // gives 2, and 0 gives 0.
            this.totalPages = Math.ceil(totalCount / EXPENSE_PAGE_SIZE);
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** "total_count"; an answer without it is a failed load. */
  getTotalCountFromJSON(answer: unknown): number {
    return requireInt(asJsonObject(answer, 'answer'), 'total_count');
  }

  /** The expenses of the answer, whatever the name says. */
  getExpenseHeadsFromJson(answer: unknown): Expense[] {
    return readWidePage(answer, Expense.fromJson, EXPENSE_PAGE_SIZE, { entities: 'empty' }).items;
  }

  getStatusDropDownMenuItems(): readonly { value: number; label: string }[] {
    return EXPENSE_STATUS_ITEMS;
  }

  async fetchExpenseHeadList(query: QueryMap): Promise<ExpenseHead[]> {
    try {
      const answer = await new ExpenseHeadRepository().getExpenseHeadsList(query);
      // Assigned only once the whole answer has been read, so a failure keeps the heads of the
      // last successful call. This load does not go through track, so apiResponse does not follow
      // it.
      this.expenseHeads = readWidePage(answer, ExpenseHead.fromJson, 1, ABSENT_AS_EMPTY).items;
      return this.expenseHeads;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getExpenseHeadTypeAheadData(): TypeAheadData[] {
    return this.expenseHeads.map((head) => new TypeAheadData(head.id, head.name));
  }

  async fetchCashiers(text: string): Promise<User[]> {
    const cashiers = await new UserRepository().getUsers({ type: '17', search_key: text });
    // Set before the pictures, which are then awaited one after another; the new cashiers are
    // already in the field while the returned promise is pending.
    this.cashiers = cashiers;
    for (const cashier of cashiers) await cashier.initUserImage();
    return cashiers;
  }

  getCashiersTypeAheadData(): TypeAheadData[] {
    return UsersExtentions.getUsersTypeAheadData(this.cashiers);
  }

  updateExpenseStatus(id: number, status: number): void {
    const row = this.expenses.find((expense) => expense.id === id);
    // An id that is not on the loaded page changes nothing and notifies nobody.
    if (!row) return;
    row.status = status;
    this.notifyListeners();
  }

  /**
   * Replaces all three at once, so a caller changing one filter must pass the current values of
   * the others; 0 clears a filter.
   */
  setFilters(filters: { userId: number; expenseHeadId: number; status: number }): void {
    this.userId = filters.userId;
    this.expenseHeadId = filters.expenseHeadId;
    this.status = filters.status;
  }

  /**
   * Deletes the expense on the server, drops its row, then removes its pictures from the
   * store; a failure there is reported and does not bring the row back.
   */
  async deleteExpense(expense: Expense, context?: BuildContext): Promise<void> {
    try {
      await new ExpenseRepository().deleteExpense(expense.id, context);
    } catch (error) {
      printError(error);
      throw error;
    }
    // Reached only after the server call succeeded, since the catch above rethrows; a refused
    // deletion leaves the row in the list.
    this.expenses = this.expenses.filter((row) => row.id !== expense.id);
    // An empty url falls back to the picture's name.
    await removePictures(expense.media.map((picture) => picture.url || picture.name), 'expense');
  }

  /** Empties the list and drops every filter; the load state and the counts stay; no notification. */
  reset(): void {
    // Must name the same field that fetchExpenses passes to track, as that name ties the two
    // together.
    dropCalls(this, 'apiResponse');
    this.expenses = [];
    this.userId = 0;
    this.expenseHeadId = 0;
    this.status = 0;
  }
}
