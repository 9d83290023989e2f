// An expense paid from an account under an expense head, and the tree of heads.

import { type JsonObject, jsonObject, readInt, readList, readNumber, readObject, readText } from './json_read';
import { BankAccount } from './bank';
import { Media } from './media';
import { User } from './user';

/**
 * Code 0 is the default status of a new Expense, so a blank one reads as 'All'.
 */
const EXPENSE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  0: { name: 'All', color: 0xfff0bc42 },
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Reject', color: 0xffda0021 },
  3: { name: 'Approved', color: 0xffd942f0 },
  4: { name: 'Recheck', color: 0xff6f9af6 },
  5: { name: 'Completed', color: 0xff339224 },
};

/** A head of expenses; a head with a parent is a sub-head. */
export class ExpenseHead {
  id = 0;
  parentId = 0;
  name = '';
  amount = 0;
  /** Sub-heads; the empty head has no list at all. */
  children: ExpenseHead[] | undefined = undefined;
  description = '';

  static empty(): ExpenseHead {
    return new ExpenseHead();
  }

  /**
   * Calls itself for the sub-heads, so a whole tree is read in one go. It names ExpenseHead and
   * not this, because readList receives it as a bare function.
   */
  static fromJson(json: JsonObject): ExpenseHead {
    const head = new ExpenseHead();
    head.id = readInt(json, 'id', 0);
    head.parentId = readInt(json, 'parent_id', 0);
    head.name = readText(json, 'name', '');
    head.amount = readNumber(json, 'amount', 0);
    head.children = readList(json, 'children', ExpenseHead.fromJson);
    head.description = readText(json, 'description', '');
    return head;
  }

  /** The head and sub-head dialogs' body. */
  toJson(): JsonObject {
    // A top-level head has parentId 0 and sends no parent_id. The id, amount and children stay
    // out, so saving a head does not save its sub-heads.
    return jsonObject()
      .put('name', this.name)
      .put('description', this.description)
      .putWhenPositive('parent_id', this.parentId)
      .build();
  }
}

export class Expense {
  id = 0;
  amount = 0;
  description = '';
  accountFromId = 0;
  expenseHeadId = 0;
  status = 0;
  date = '';
  adminRemarks = '';
  accountantRemarks = '';
  no = '';
  /**
   * The nested records are built at once for each Expense, unlike the lazy ones in DispatchOrder,
   * so display code can read user or expenseHead without a check.
   */
  user: User = User.empty();
  expenseHead: ExpenseHead = ExpenseHead.empty();
  media: Media[] = [];
  accountFrom: BankAccount = BankAccount.empty();

  static empty(): Expense {
    return new Expense();
  }

  static fromJson(json: JsonObject): Expense {
    const expense = new Expense();
    expense.id = readInt(json, 'id', 0);
    expense.amount = readNumber(json, 'amount', 0);
    expense.description = readText(json, 'description', '');
    expense.accountFromId = readInt(json, 'account_from_id', 0);
    expense.expenseHeadId = readInt(json, 'expense_head_id', 0);
    expense.status = readInt(json, 'status', 0);
    // No field keeps the sub-head id, so it cannot be shown or written back.
    readInt(json, 'sub_expense_head_id', 0);
    expense.date = readText(json, 'date', '');
    expense.adminRemarks = readText(json, 'admin_remarks', '');
    expense.accountantRemarks = readText(json, 'accountant_remarks', '');
    expense.no = readText(json, 'no', '');
    expense.user = readObject(json, 'user', User.fromJson) ?? User.empty();
    expense.expenseHead = readObject(json, 'expense_head', ExpenseHead.fromJson) ?? ExpenseHead.empty();
    expense.media = readList(json, 'media', Media.fromJson);
    expense.accountFrom = readObject(json, 'account_from', BankAccount.fromJson) ?? BankAccount.empty();
    return expense;
  }

  /** The cashier's create and update body, pictures inline. */
  toJson(): JsonObject {
    // Account and head are taken from the plain ids, so replacing accountFrom or expenseHead alone
    // does not change the request. Both ids are written even when they are 0, and status, date and
    // remarks are not sent.
    return jsonObject()
      .put('amount', this.amount)
      .put('description', this.description)
      .put('account_from_id', this.accountFromId)
      .put('expense_head_id', this.expenseHeadId)
      .put(
        'media',
        this.media.map((picture) => picture.toJsonBase64()),
      )
      .build();
  }

  getExpenseStatus(): string {
    // Status 3 gives 'Approved'; a code outside 0 to 5 gives 'N/A'.
    return EXPENSE_STATUSES[this.status]?.name ?? 'N/A';
  }

  getExpenseStatusColor(): number {
    // The fallback equals the color of All and Pending, so an unknown status is told apart only by
    // its name.
    return EXPENSE_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }
}
