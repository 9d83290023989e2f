/*
 * Keeps one expense that the setters fill in and getJson turns into a request body, next to the
 * heads and cash accounts offered by the form's pickers. The setters must run before getJson,
 * whose text the caller then passes to the create or update call. Loading a single expense
 * replaces the whole record, so values set earlier are gone.
 */
import type { BankAccount } from '@/models/bank';
import { Expense, type ExpenseHead } from '@/models/expense';
import type { Media } from '@/models/media';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { ExpenseRepository } from '@/repos/expense_repository';
import { ExpenseServices } from '@/services/expense_services';
import type { QueryMap } from '@/services/base_service';
import { BankAccountsExtensions } from '@/utils/extentions/type_ahead_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { ExpenseHeadListViewModel } from './expense_head_list_view_model';

/**
 * Takes a function instead of a promise, so an error thrown while the call is being built is
 * caught too. The await inside the try is needed: a promise returned bare would reject past the
 * catch and go unprinted.
 */
async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    printError(error);
    throw error;
  }
}

/** The expense the cashier's forms write; shared by both forms and never notifying. */
export class ExpenseViewModel extends ChangeNotifier {
  static readonly key = 'ExpenseViewModel';

  readonly expenseRepository = new ExpenseRepository(new ExpenseServices());
  expenseHeads: ExpenseHead[] = [];
  expense: Expense = Expense.empty();
  cashAccounts: BankAccount[] = [];
  private readonly expenseHeadListViewModel = new ExpenseHeadListViewModel();

  static create(): ExpenseViewModel {
    return new ExpenseViewModel();
  }

  async fetcExpenseHeadList(query: QueryMap): Promise<ExpenseHead[]> {
    // The field changes only after the await, so a failed load keeps the previous heads.
    this.expenseHeads = await logged(() => this.expenseHeadListViewModel.fetchExpenseHeadsList(query));
    return this.expenseHeads;
  }

  async fetchCashBankAccounts(query: QueryMap): Promise<BankAccount[]> {
    this.cashAccounts = await logged(() => new BankAccountRepository().getCashBankAccountsOfUser(query));
    return this.cashAccounts;
  }

  getExpenseHeadTypeAheadData(): TypeAheadData[] {
    return this.expenseHeads.map((head) => new TypeAheadData(head.id, head.name));
  }

  getCashAccountsTypeAheadData(): TypeAheadData[] {
    return BankAccountsExtensions.getBankAccountsTypeAheadData(this.cashAccounts);
  }

  /**
   * Reads the accountFrom record, not the id that setAccountFromId writes. A title "Cash" with no
   * "12" gives "Cash (12)".
   */
  getAccountName(): string {
    return `${this.expense.accountFrom.title} (${this.expense.accountFrom.no})`;
  }

  setExpenseHeadId(id: number): void {
    this.expense.expenseHeadId = id;
  }
  setAccountFromId(id: number): void {
    this.expense.accountFromId = id;
  }
  setAmount(amount: number): void {
    this.expense.amount = amount;
  }
  setDescription(text: string): void {
    this.expense.description = text;
  }
  /**
   * Replaces the whole list, so adding a picture means passing the earlier ones again.
   */
  setMediaList(pictures: Media[]): void {
    this.expense.media = pictures;
  }

  /** The shown expense after a step the server took. */
  setExpenseStatus(status: number): void {
    this.expense.status = status;
  }

  /**
   * The body carries the amount, description, account, head and media only; the id travels
   * separately in updateExpenseData, and a status set here is not sent.
   */
  getJson(): string {
    return JSON.stringify(this.expense.toJson());
  }

  /**
   * Returns the created expense without storing it in the expense field, and a failure reaches the
   * caller unprinted.
   */
  createExpense(body: string): Promise<Expense> {
    return new ExpenseRepository().createExpense(body);
  }

  updateExpenseData(id: number, body: string): Promise<Expense> {
    return new ExpenseRepository().updateExpenseData(id, body);
  }

  /**
   * The answer is handed back as it came; the shown expense keeps its status until
   * setExpenseStatus is called.
   */
  expenseApprovalByAdmin(id: number, status: number, remarks: string): Promise<unknown> {
    return logged(() => new ExpenseRepository().expenseApprovalByAdmin(id, status, remarks));
  }

  compareAmountByAccountant(id: number, amount: number): Promise<unknown> {
    return logged(() => new ExpenseRepository().compareAmountByAccountant(id, amount));
  }

  async getSingleExpense(id: number): Promise<Expense> {
    const expense = await logged(() => new ExpenseRepository().getExpense(id));
    this.expense = expense;
    return expense;
  }
}
