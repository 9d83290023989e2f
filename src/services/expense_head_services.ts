/*
 * Maintains expense heads: two list reads on separate paths, both returned unmapped, plus create,
 * update and delete, which return the server's answer.
 */
import type { BuildContext } from '../platform/build_context';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** The heads and sub-heads against which expenses are booked. */
export class ExpenseHeadServices extends BaseService {
  getExpenseHeads(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/expense_heads', query);
  }

  getExpenseHeadsList(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/expense_heads/list', query);
  }

  createExpenseHead(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('expense/expense_heads', body));
  }

  /** The message is shown only in the given screen context. */
  updateExpenseHead(id: number, body: string, context?: BuildContext): Promise<JsonObject> {
    // Runs without guard, unlike createExpenseHead, so errors reach the caller as updateData
    // raises them.
    return this.updateData(`expense/expense_heads/${id}`, body, false, context);
  }

  /**
   * The context is optional here as well; it is passed on to deleteRecord.
   */
  deleteExpenseHead(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`expense/expense_heads/${id}`, true, context);
  }
}
