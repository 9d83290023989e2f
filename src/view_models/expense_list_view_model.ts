import type { Expense } from '@/models/expense';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The list of expenses and its filters (0 is no filter). */
export class ExpenseListViewModel extends ChangeNotifier {
  static readonly key = 'ExpenseListViewModel';

  expenses: Expense[] = [];
  cashierId = 0;
  expenseHeadId = 0;
  status = 0;

  static create(): ExpenseListViewModel {
    return new ExpenseListViewModel();
  }

  /** Empties the list and drops every filter; no notification. */
  reset(): void {
    this.expenses = [];
    this.cashierId = 0;
    this.expenseHeadId = 0;
    this.status = 0;
  }
}
