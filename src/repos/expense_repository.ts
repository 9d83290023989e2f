/*
 * Sends expense changes to the service and picks the read that fits the signed-in role. Reads test
 * the cashier first, then the accountant, then admin, super admin and auditor together, and the
 * first match wins. A single expense also has its user image and media resolved before it is
 * handed back.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { ExpenseServices } from '../services/expense_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import { Expense } from '../models/expense';
import { resolveMedia } from './resolve_media';
import { traced } from '../services/traced';

export class ExpenseRepository {
  constructor(public expenseServices: ExpenseServices = new ExpenseServices()) {}

  createExpense(body: string): Promise<Expense> {
    return traced(() => this.expenseServices.createExpense(body));
  }

  updateExpenseData(id: number, body: string): Promise<Expense> {
    return traced(() => this.expenseServices.updateExpenseData(id, body));
  }

  deleteExpense(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.expenseServices.deleteExpense(id, context));
  }

  /**
   * Builds the body itself with fixed remarks and goes through the accountant's approval call, so
   * the caller controls only the id and the amount.
   */
  compareAmountByAccountant(id: number, amount: number): Promise<JsonObject> {
    const body = JSON.stringify({ amount, accountant_remarks: '' });
    return traced(() => this.expenseServices.expenseApprovalByAccountant(id, body));
  }

  /**
   * Cuts any fraction off the status towards zero, so 2.9 is sent as 2; NaN would become null in
   * the JSON.
   */
  expenseApprovalByAdmin(id: number, status: number, adminRemarks: string): Promise<JsonObject> {
    const body = JSON.stringify({ status: Math.trunc(status), admin_remarks: adminRemarks });
    return traced(() => this.expenseServices.expenseApprovalByAdmin(id, body));
  }

  getExpenses(query: QueryMap): Promise<unknown> {
    const s = this.expenseServices;
    return traced(async () => {
      if (AuthUtils.isCashier()) return s.getExpensesForCashier(query);
      if (AuthUtils.isAccountant()) return s.getExpensesForAccountant(query);
      if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin() || AuthUtils.isAuditor()) return s.getExpensesForAdmin(query);
      // Any other role gets the cashier list, whereas getExpense sends no request for such a role.
      return s.getExpensesForCashier(query);
    });
  }

  /** The empty expense, without a request, for a role outside the chain. */
  getExpense(id: number): Promise<Expense> {
    const s = this.expenseServices;
    return traced(async () => {
      let expense: Expense;
      if (AuthUtils.isCashier()) expense = await s.getExpenseForCashier(id);
      else if (AuthUtils.isAccountant()) expense = await s.getExpenseForAccountant(id);
      else if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin() || AuthUtils.isAuditor()) expense = await s.getExpenseForAdmin(id);
      else return Expense.empty();
      // Both steps are awaited before the return, so the caller does not receive the expense while
      // they are pending. The empty expense returns earlier and skips them.
      await expense.user.initUserImage();
      await resolveMedia(expense.media, 'expense', 'name');
      return expense;
    });
  }
}
