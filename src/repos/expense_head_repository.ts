/*
 * Passes reads and changes of expense heads to their service, each inside a traced call. Queries
 * and bodies go through unchanged, and nothing is checked or caught here.
 */
import type { BuildContext } from '../platform/build_context';
import { ExpenseHeadServices } from '../services/expense_head_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import { traced } from '../services/traced';

export class ExpenseHeadRepository {
  constructor(public expenseHeadServices: ExpenseHeadServices = new ExpenseHeadServices()) {}

  getExpenseHeads(query: QueryMap): Promise<unknown> {
    return traced(() => this.expenseHeadServices.getExpenseHeads(query));
  }

  getExpenseHeadsList(query: QueryMap): Promise<unknown> {
    return traced(() => this.expenseHeadServices.getExpenseHeadsList(query));
  }

  createExpenseHead(body: string): Promise<JsonObject> {
    return traced(() => this.expenseHeadServices.createExpenseHead(body));
  }

  /**
   * The body has to be serialized JSON already. The optional context is only handed on to the
   * service, as in deleteExpenseHead; createExpenseHead accepts none.
   */
  updateExpenseHead(id: number, body: string, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.expenseHeadServices.updateExpenseHead(id, body, context));
  }

  deleteExpenseHead(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.expenseHeadServices.deleteExpenseHead(id, context));
  }
}
