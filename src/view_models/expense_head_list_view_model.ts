/*
 * Loads expense heads through one shared path and passes creates, updates and deletes on to the
 * repository. Both fetches fill the same `expenseHeads` and `apiResponse`, so a later load
 * replaces the rows of an earlier one. The writes leave that state alone, so a caller has to fetch
 * again to see their effect.
 */
import { ExpenseHead } from '@/models/expense';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { ExpenseHeadRepository } from '@/repos/expense_head_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/** The tree of expense heads, and the flat list the expense forms offer. */
export class ExpenseHeadListViewModel extends ChangeNotifier {
  static readonly key = 'ExpenseHeadListViewModel';

  apiResponse: ApiResponse<ExpenseHead[]> = ApiResponse.initial();
  expenseHeads: ExpenseHead[] = [];

  static create(): ExpenseHeadListViewModel {
    return new ExpenseHeadListViewModel();
  }

  fetchExpenseHeads(query: QueryMap): Promise<ExpenseHead[]> {
    return this.load(() => new ExpenseHeadRepository().getExpenseHeads(query));
  }

  fetchExpenseHeadsList(query: QueryMap): Promise<ExpenseHead[]> {
    return this.load(() => new ExpenseHeadRepository().getExpenseHeadsList(query));
  }

  /**
   * Keeps only the rows; the counts that `readWidePage` also returns are not used here.
   */
  getExpenseHeadsFromJson(answer: unknown): ExpenseHead[] {
    return readWidePage(answer, ExpenseHead.fromJson, 1, ABSENT_AS_EMPTY).items;
  }

  async createExpenseHead(body: string): Promise<void> {
    await new ExpenseHeadRepository().createExpenseHead(body);
  }

  async updateExpenseHead(id: number, body: string, context?: BuildContext): Promise<void> {
    await new ExpenseHeadRepository().updateExpenseHead(id, body, context);
  }

  async deleteExpenseHead(id: number, context?: BuildContext): Promise<void> {
    await new ExpenseHeadRepository().deleteExpenseHead(id, context);
  }

  /** Empties the heads; the response stays as it is. */
  reset(): void {
    // Without this, a load still on its way could refill the heads emptied below.
    dropCalls(this, 'apiResponse');
    this.expenseHeads = [];
  }

  /**
   * Parses inside the tracked call, so an answer that cannot be read fails the load just as a
   * failed request does.
   */
  private async load(call: () => Promise<unknown>): Promise<ExpenseHead[]> {
    try {
      return await track(this, 'apiResponse', async () => this.getExpenseHeadsFromJson(await call()), {
        apply: (heads) => (this.expenseHeads = heads),
      });
    } catch (error) {
      // Logged and thrown again, so callers still have to handle the rejection.
      printError(error);
      throw error;
    }
  }
}
