// The account statement of one party over a date range, read page by page.

import { type JsonObject, readInt, readList, readNumber, readText } from './json_read';

/**
 * One line of the statement. Each amount has a field of its own, and the line's kind is not stored
 * but worked out from those fields on demand, so changing an amount can change the kind. An amount
 * of 0 may have been sent or filled in as a default; only `absentAmounts` tells the two apart.
 */
export class LedgerDetail {
  id = 0;
  creditNote = 0.0;
  debitNote = 0.0;
  /** The document behind the line: 1 invoice, 2 receipt, 3 sale return, 4 credit or debit note. */
  transactionType = 0;
  credit = 0.0;
  debit = 0.0;
  receipt = 0.0;
  sale = 0.0;
  payment = 0.0;
  purchase = 0.0;
  purchaseReturn = 0.0;
  saleReturn = 0.0;
  pettyCash = 0.0;
  expense = 0.0;
  cashReceived = 0.0;
  cashSent = 0.0;
  date = '';
  description = '';
  /** On a purchase line: 1 raw material, 2 finished goods. */
  dispatchType = 0;
  /** The amount keys the answer left out; the wide tables write a sum with one of them as a real. */
  absentAmounts: ReadonlySet<string> = new Set();

  /** The line's kind as the ledger tables and spreadsheets show it. */
  get paymentType(): string {
    // Inside the getter the bare name is the module's function, not this property, so the call
    // does not recurse.
    return paymentType(this);
  }

  /**
   * `Ledger.fromJson` hands this method over as a bare function, so it must not use `this`.
   */
  static fromJson(json: JsonObject): LedgerDetail {
    const line = new LedgerDetail();
    line.id = readInt(json, 'id', 0);
    // The value is dropped, but the call still matters: a balance that is not a number fails the
    // read. The same goes for `invoice` below.
    readNumber(json, 'balance', 0);
    line.creditNote = readNumber(json, 'credit_note', 0.0);
    line.debitNote = readNumber(json, 'debit_note', 0.0);
    line.transactionType = readInt(json, 'transaction_type', 0);
    line.credit = readNumber(json, 'credit', 0.0);
    line.debit = readNumber(json, 'debit', 0.0);
    readText(json, 'invoice', '');
    line.receipt = readNumber(json, 'receipt', 0.0);
    line.sale = readNumber(json, 'sale', 0.0);
    line.payment = readNumber(json, 'payment', 0.0);
    line.purchase = readNumber(json, 'purchase', 0.0);
    line.purchaseReturn = readNumber(json, 'purchase_return', 0.0);
    line.saleReturn = readNumber(json, 'sale_return', 0.0);
    line.pettyCash = readNumber(json, 'petty_cash', 0.0);
    line.expense = readNumber(json, 'expense', 0.0);
    line.cashReceived = readNumber(json, 'cash_received', 0.0);
    line.cashSent = readNumber(json, 'cash_sent', 0.0);
    line.date = readText(json, 'date', '');
    line.description = readText(json, 'description', '');
    line.dispatchType = readInt(json, 'dispatch_type', 0);
    // Uses the readers' own test for a missing value, so null counts as absent and a sent 0 does
    // not: {"credit": 0, "debit": null} leaves `debit` in the set but not `credit`. The set holds
    // JSON keys such as `credit_note`, not field names.
    line.absentAmounts = new Set(AMOUNT_KEYS.filter((key) => json[key] === undefined || json[key] === null));
    return line;
  }
}

/**
 * These keys must match the amounts read in `LedgerDetail.fromJson`; one missing here would never
 * be reported as absent. Being declared below the class does no harm, as the list is used only
 * when a line is read.
 */
const AMOUNT_KEYS = [
  'credit_note', 'debit_note', 'credit', 'debit', 'receipt', 'sale', 'payment', 'purchase',
  'purchase_return', 'sale_return', 'petty_cash', 'expense', 'cash_received', 'cash_sent',
] as const;

/**
 * Field names, unlike the JSON keys above. Limiting them to numeric fields lets `paymentType`
 * compare `line[field]` with 0 without a cast.
 */
type LedgerAmount =
  | 'receipt'
  | 'sale'
  | 'purchaseReturn'
  | 'creditNote'
  | 'debitNote'
  | 'payment'
  | 'purchase'
  | 'saleReturn'
  | 'expense'
  | 'pettyCash'
  | 'cashReceived'
  | 'cashSent'
  | 'credit'
  | 'debit';

/** The kind of a ledger line: the first amount above 0, in this order. */
const LINE_KINDS: readonly (readonly [LedgerAmount, string])[] = [
  ['receipt', 'Receipt'],
  ['sale', 'Sale'],
  ['purchaseReturn', 'Purchase Return'],
  ['creditNote', 'Credit Note'],
  ['debitNote', 'Debit Note'],
  ['payment', 'Payment'],
  ['purchase', 'Purchase'],
  ['saleReturn', 'Sale Return'],
  ['expense', 'Expense'],
  ['pettyCash', 'Petty Cash'],
  ['cashReceived', 'Cash Received'],
  ['cashSent', 'Cash Sent'],
  ['credit', 'Credit Note'],
  ['debit', 'Debit Note'],
];

/** The line's kind as the ledger tables and spreadsheets show it. */
export function paymentType(line: LedgerDetail): string {
  // Order decides when several amounts are set: receipt 100 with sale 50 gives "Receipt". `credit`
  // and `debit` come last, so they name the line only when no more specific amount is above 0.
  for (const [field, text] of LINE_KINDS) {
    if (line[field] > 0) return text;
  }
  // Reached when every amount is zero or negative, as with a lone payment of -30.
  return 'Unknown';
}

export const LedgerDetailExtension = { paymentType };

/**
 * The statement's totals and its lines. Totals are taken as sent and never summed from `ledger`,
 * which may hold fewer lines than `totalCount`.
 */
export class Ledger {
  openingBalance = 0.0;
  outstandingBalance = 0.0;
  saleReturn = 0.0;
  totalCredit = 0.0;
  totalDebit = 0.0;
  derivedBalance = 0.0;
  totalRecovery = 0.0;
  purchaseReturn = 0.0;
  totalPayment = 0.0;
  totalPurchase = 0.0;
  totalSale = 0.0;
  totalPettyCash = 0.0;
  closingBalance = 0.0;
  totalReceipt = 0.0;
  totalCashSent = 0.0;
  totalCashReceived = 0.0;
  /** Lines of the whole range, over all pages. */
  totalCount = 0;
  ledger: readonly LedgerDetail[] = [];

  /**
   * Gives a new object on each call, so filling one empty statement does not alter another.
   */
  static empty(): Ledger {
    return new Ledger();
  }

  /**
   * One bad value, even deep in a line, throws before the return, so callers get a whole statement
   * or none.
   */
  static fromJson(json: JsonObject): Ledger {
    const ledger = new Ledger();
    ledger.openingBalance = readNumber(json, 'opening_balance', 0.0);
    ledger.outstandingBalance = readNumber(json, 'outstanding_balance', 0.0);
    ledger.saleReturn = readNumber(json, 'sale_return', 0.0);
    ledger.totalCredit = readNumber(json, 'total_credit', 0.0);
    ledger.totalDebit = readNumber(json, 'total_debit', 0.0);
    ledger.derivedBalance = readNumber(json, 'derived_balance', 0.0);
    ledger.totalRecovery = readNumber(json, 'total_recovery', 0.0);
    ledger.purchaseReturn = readNumber(json, 'purchase_return', 0.0);
    ledger.totalPayment = readNumber(json, 'total_payment', 0.0);
    ledger.totalPurchase = readNumber(json, 'total_purchase', 0.0);
    ledger.totalSale = readNumber(json, 'total_sale', 0.0);
    ledger.totalPettyCash = readNumber(json, 'total_petty_cash', 0.0);
    // Checked but not kept: a text here fails the read, though no field holds the total.
    readNumber(json, 'total_expense', 0.0);
    ledger.closingBalance = readNumber(json, 'closing_balance', 0.0);
    ledger.totalReceipt = readNumber(json, 'total_receipt', 0.0);
    ledger.totalCashSent = readNumber(json, 'total_cash_sent', 0.0);
    ledger.totalCashReceived = readNumber(json, 'total_cash_received', 0.0);
    ledger.totalCount = readInt(json, 'total_count', 0);
    // Keeps the order sent; an absent or null list gives [].
    ledger.ledger = readList(json, 'ledger', LedgerDetail.fromJson);
    return ledger;
  }
}
