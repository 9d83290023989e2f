/*
 * Serves expenses to the cashier, the accountant and the admin, each on a separate path under
 * expense/expenses. Lists come back unmapped, single expenses as Expense models through one
 * private helper. The cashier's create and update run in jobWrite and are parsed after unwrapping,
 * while the two approvals are patches whose raw answer is returned.
 */
import type { BuildContext } from '../platform/build_context';
import { Expense } from '../models/expense';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** The cashier's expenses and their approvals. */
export class ExpenseServices extends BaseService {
  /**
   * The path has to contain the id, as no query is sent with it.
   */
  private expense(path: string): Promise<Expense> {
    return this.readEntity(path, null, (json) => Expense.fromJson(json));
  }

  /**
   * jobWrite spans the post alone. The returned expense is built from the server's answer, not
   * from the body that was sent.
   */
  async createExpense(body: string): Promise<Expense> {
    return Expense.fromJson(
      entityOf(await this.jobWrite(() => this.postData('expense/expenses/cashier', body))),
    );
  }

  async updateExpenseData(id: number, body: string): Promise<Expense> {
    return Expense.fromJson(
      entityOf(await this.jobWrite(() => this.updateData(`expense/expenses/cashier/${id}`, body))),
    );
  }

  deleteExpense(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`expense/expenses/cashier/${id}`, true, context);
  }

  /**
   * The decision is in the body; the path says in whose role it is taken. For expense 12 the
   * accountant patches expense/expenses/accountant/12 and the admin expense/expenses/admin/12.
   */
  expenseApprovalByAccountant(id: number, body: string): Promise<JsonObject> {
    return this.patchData(`expense/expenses/accountant/${id}`, body);
  }

  expenseApprovalByAdmin(id: number, body: string): Promise<JsonObject> {
    return this.patchData(`expense/expenses/admin/${id}`, body);
  }

  getExpensesForCashier(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/expenses/cashier', query);
  }

  getExpensesForAccountant(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/expenses/accountant', query);
  }

  getExpensesForAdmin(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/expenses/admin', query);
  }

  getExpenseForCashier(id: number): Promise<Expense> {
    return this.expense(`expense/expenses/cashier/${id}`);
  }

  getExpenseForAccountant(id: number): Promise<Expense> {
    return this.expense(`expense/expenses/accountant/${id}`);
  }

  getExpenseForAdmin(id: number): Promise<Expense> {
    return this.expense(`expense/expenses/admin/${id}`);
  }
}
