export class VendorLedgerSortBy {
  private constructor() {}

  /** Sort columns of the vendors outstanding list, sent as "vendor_ledger_filter" (there is no 5). */
  static readonly all: ReadonlyMap<number, string> = new Map([
    [1, 'NAME'],
    [2, 'OutStanding'],
    [3, 'Purchase'],
    [4, 'Payment'],
    [6, 'Debit Note'],
    [7, 'Purchase Return'],
  ]);
}
