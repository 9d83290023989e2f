export class PaymentType {
  private constructor() {}

  /** Transaction types of the receipt and vendor payment update forms, in drop-down order. */
  static readonly all: ReadonlyMap<number, string> = new Map([
    [1, 'CASH'],
    [3, 'Bank Transfer'],
    [2, 'Cheque'],
  ]);
}
