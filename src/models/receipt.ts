// Money the company has received, possibly stemming from a payment.

import { serverDateToDisplayDate } from '../utils/app_date_utils';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  readInt,
  readOptionalList,
  readObject,
  readReal,
  readText,
  readOrEmpty,
} from './json_read';
import { BankAccount, accountDetailLines } from './bank';
import { Currency } from './currency';
import { Customer } from './customer';
import { InvoiceOrder } from './invoice_order';
import { Media } from './media';
import { Payment } from './payment';
import { Vendor } from './vendor';

const RECEIPT_STATUS_NAMES: Readonly<Record<number, string>> = { 1: 'Paid', 2: 'Cleared', 3: 'Rejected' };

export function receiptStatusName(status: number): string {
  return RECEIPT_STATUS_NAMES[status] ?? 'N/A';
}

/** The payment a receipt stems from. */
export class ReceiptPaymentDetail {
  constructor(public payment: Payment = Payment.empty()) {}

  static fromJson(json: JsonObject): ReceiptPaymentDetail {
    return new ReceiptPaymentDetail(readObject(json, 'payment', Payment.fromJson) ?? Payment.empty());
  }
}

/** What a Receipt is built from; unset fields keep their defaults. */
export type ReceiptFields = Partial<FieldsOf<Receipt>>;

export class Receipt {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      media: () => [],
      bankAccounts: () => BankAccount.empty(),
      receiptPaymentDetails: () => new ReceiptPaymentDetail(),
      invoices: () => [],
    });
  }

  id: number = 0;
  slipNo: string = '';
  chequeNo: string = '';
  customerId: number = 0;
  vendorId: number = 0;
  refNo: string = '';
  no: string = '';
  date: string = '';
  type: number = 0;
  accountId: number = 0;
  status: number = 0;
  amount: number = 0;
  currencyRate: number = 0;
  declare media: Media[];
  customer: Customer | undefined;
  declare bankAccounts: BankAccount;
  declare receiptPaymentDetails: ReceiptPaymentDetail;
  memo: string = '';
  declare invoices: InvoiceOrder[];
  /** Pictures picked on the edit form, sent inline. */
  images: Media[] = [];
  /** True when the money went to a vendor. */
  isPayment = false;

  constructor(init: Partial<FieldsOf<Receipt>> = {}) {
    assignFields(this, init);
  }

  static empty(): Receipt {
    return new Receipt();
  }

  /** A malformed receipt is written to the console and read as the empty receipt. */
  static fromJson(json: JsonObject): Receipt {
    return readOrEmpty(() => Receipt.strictFromJson(json), () => Receipt.empty());
  }

  /** The reader without its fallback, for a create's answer: a malformed record there is no record. */
  static strictFromJson(json: JsonObject): Receipt {
    const fields: ReceiptFields = {
      id: readInt(json, 'id', 0),
      slipNo: readText(json, 'slip_no', ''),
      chequeNo: readText(json, 'cheque_no', ''),
      customerId: readInt(json, 'customer_id', 0),
      vendorId: readInt(json, 'vendor_id', 0),
      refNo: readText(json, 'ref_no', ''),
      no: readText(json, 'no', ''),
      date: readText(json, 'date', ''),
      type: readInt(json, 'type', 0),
      accountId: readInt(json, 'account_id', 0),
      status: readInt(json, 'status', 0),
      amount: readReal(json, 'amount', 0.0),
      currencyRate: readReal(json, 'currency_rate', 0.0),
      media: readOptionalList(json, 'media', Media.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
    };
    readObject(json, 'currency', Currency.fromJson);
    readObject(json, 'vendor', Vendor.fromJson);
    fields.bankAccounts = readObject(json, 'bank_accounts', BankAccount.fromJson);
    fields.receiptPaymentDetails =
      readObject(json, 'receipt_payment_details', ReceiptPaymentDetail.fromJson) ?? new ReceiptPaymentDetail();
    fields.memo = readText(json, 'memo', '');
    fields.invoices = readOptionalList(json, 'invoices', InvoiceOrder.fromJson);
    readInt(json, 'user_id', 0);
    return new Receipt(fields);
  }

  private putOptional(body: JsonObject): void {
    if (this.accountId > 0) body.account_id = this.accountId;
    if (this.slipNo !== '') body.slip_no = this.slipNo;
    if (this.chequeNo !== '') body.cheque_no = this.chequeNo;
    if (this.refNo !== '') body.ref_no = this.refNo;
  }

  /** The receipt form's create body. */
  toJson(): JsonObject {
    const body: JsonObject = { customer_id: this.customerId, no: this.no, date: this.date, type: this.type };
    this.putOptional(body);
    body.amount = this.amount;
    body.currency_rate = this.currencyRate;
    body.memo = this.memo;
    body.status = this.status;
    body.media = this.media.map((picture) => picture.toJson());
    return body;
  }

  private update(withTypeAndStatus: boolean): JsonObject {
    const body: JsonObject = { customer_id: this.customerId };
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    body.date = this.date;
    if (withTypeAndStatus) body.type = this.type;
    this.putOptional(body);
    body.amount = this.amount;
    body.currency_rate = this.currencyRate;
    body.memo = this.memo;
    if (withTypeAndStatus) body.status = this.status;
    body.media = this.media.map((picture) => picture.toJson());
    if (withTypeAndStatus && this.no === '') body.is_payment = this.isPayment;
    return body;
  }

  /** The phone receipt edit form. */
  toJsonForUpdate(): JsonObject {
    return this.update(true);
  }

  /** The wide-layout receipt edit form for every role but procurement. */
  toJsonForUpdateAdmin(): JsonObject {
    const body = this.update(true);
    body.images = this.images.map((picture) => picture.toJsonBase64());
    return body;
  }

  /** The wide-layout receipt edit form of procurement: no method, status or vendor flag. */
  toJsonForUpdateProcurer(): JsonObject {
    const body = this.update(false);
    body.images = this.images.map((picture) => picture.toJsonBase64());
    return body;
  }

  convertedDate(): string {
    return serverDateToDisplayDate(this.date);
  }

  get bankAccountToDetail(): string {
    return accountDetailLines(this.bankAccounts);
  }
}
