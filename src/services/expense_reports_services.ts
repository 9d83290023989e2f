import { BaseService, type QueryMap } from './base_service';

/** Expense totals by head and by sub-head. */
export class ExpenseReportsServices extends BaseService {
  getExpensesHeads(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('report/expense_summery', query);
  }

  /** A head id of 0 or less asks for the summary of all heads. */
  getSubExpensesHeads(query: QueryMap, id: number): Promise<unknown> {
    return this.getRecordsForWeb(id > 0 ? `report/expense_summery/${id}` : 'report/expense_summery', query);
  }
}
