/*
 * Fetches expense heads, or the sub heads for one id, through the reports service inside traced
 * calls. The query is handed on unchanged, and the id travels beside it as a separate argument.
 */
import { ExpenseReportsServices } from '../services/expense_reports_services';
import type { QueryMap } from '../services/base_service';
import { traced } from '../services/traced';

export class ExpenseReportsRepository {
  constructor(public expenseReportsServices: ExpenseReportsServices = new ExpenseReportsServices()) {}

  getExpenseHeadsWithAmount(query: QueryMap): Promise<unknown> {
    return traced(() => this.expenseReportsServices.getExpensesHeads(query));
  }

  getSubExpenseHeadsWithAmount(query: QueryMap, id: number): Promise<unknown> {
    return traced(() => this.expenseReportsServices.getSubExpensesHeads(query, id));
  }
}
