// A credit or debit note raised on a customer, sub-distributor, shop or vendor.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  readInt,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { BankAccount } from './bank';
import { Currency } from './currency';
import { Customer } from './customer';
import { Media } from './media';
import { Shop } from './shop';
import { SubDistributor } from './sub_distributor';
import { Vendor } from './vendor';

/** What a CreditNote is built from; unset fields keep their defaults. */
export type CreditNoteFields = Partial<FieldsOf<CreditNote>>;

export class CreditNote {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      subDistributor: () => SubDistributor.empty(),
      media: () => [],
      customer: () => Customer.empty(),
      currency: () => Currency.empty(),
      shop: () => Shop.empty(),
      vendor: () => Vendor.empty(),
    });
  }

  id: number = 0;
  customerId: number = 0;
  subDistributorId: number = 0;
  status: number = 0;
  type: number = 0;
  date: string = '';
  refNo: string = '';
  creditAmount: number = 0;
  debitAmount: number = 0;
  remarks: string = '';
  currencyRate: number = 0;
  declare subDistributor: SubDistributor;
  declare media: Media[];
  declare customer: Customer;
  bankAccount: BankAccount | undefined;
  declare currency: Currency;
  declare shop: Shop;
  declare vendor: Vendor;
  /** Set by the forms before a writer runs. */
  accountId = 0;
  dsfShopId = 0;
  vendorId = 0;
  /** The wide form's kind, never sent: 0 none, 1 credit note, 2 debit note. */
  noteKind = 0;
  /** The wide form's amount as typed, never sent. */
  enteredAmount = 0;

  constructor(init: Partial<FieldsOf<CreditNote>> = {}) {
    assignFields(this, init);
  }

  /** A new note: as read from an empty object, but at a currency rate of 1. */
  static empty(): CreditNote {
    return new CreditNote({ currencyRate: 1 });
  }

  static fromJson(json: JsonObject): CreditNote {
    return new CreditNote({
      id: readInt(json, 'id', 0),
      customerId: readInt(json, 'customer_id', 0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      status: readInt(json, 'status', 0),
      type: readInt(json, 'type', 0),
      date: readText(json, 'date', ''),
      refNo: readText(json, 'ref_no', ''),
      creditAmount: readReal(json, 'credit_amount', 0.0),
      debitAmount: readReal(json, 'debit_amount', 0.0),
      remarks: readText(json, 'remarks', ''),
      currencyRate: readNumber(json, 'currency_rate', 0),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson),
      media: readOptionalList(json, 'media', Media.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
      bankAccount: readObject(json, 'bank_account', BankAccount.fromJson),
      currency: readObject(json, 'currency', Currency.fromJson),
      shop: readObject(json, 'shop', Shop.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson),
    });
  }

  private parties(body: JsonObject): void {
    if (this.subDistributorId > 0) body.sub_distributor_id = this.subDistributorId;
    if (this.customerId > 0) body.customer_id = this.customerId;
  }

  private amounts(body: JsonObject): void {
    if (this.creditAmount > 0) body.credit_amount = this.creditAmount;
    if (this.debitAmount > 0) body.debit_amount = this.debitAmount;
  }

  private mediaByName(): JsonObject[] {
    return this.media.map((picture) => picture.toJson());
  }

  /** The wide-layout note form: a new note goes in Pending, a stored one carries its customer. */
  toJson(): JsonObject {
    const body: JsonObject = {};
    this.parties(body);
    body.type = this.type;
    body.date = this.date;
    body.remarks = this.remarks;
    body.currency_rate = this.currencyRate;
    if (this.id !== 0) {
      body.id = this.id;
      body.customer = this.customer.toJson();
    } else {
      body.status = 1;
    }
    this.amounts(body);
    if (this.accountId > 0) body.account_id = this.accountId;
    body.media = this.mediaByName();
    return body;
  }

  /** The phone forms of customer and sub-distributor notes. */
  toJsonForSD(): JsonObject {
    const body: JsonObject = {};
    this.parties(body);
    body.type = this.type;
    body.date = this.date;
    body.remarks = this.remarks;
    body.status = this.status;
    this.amounts(body);
    body.media = this.mediaByName();
    return body;
  }

  /** The sales force's shop note form. */
  toJsonForDSF(): JsonObject {
    const body: JsonObject = {};
    if (this.dsfShopId > 0) body.dsf_shop_id = this.dsfShopId;
    body.type = this.type;
    body.date = this.date;
    body.remarks = this.remarks;
    this.amounts(body);
    body.media = this.mediaByName();
    return body;
  }

  /** The vendor debit note form, pictures inline. */
  toJsonForVendorDebit(): JsonObject {
    const body: JsonObject = {};
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    body.date = this.date;
    body.remarks = this.remarks;
    body.currency_rate = this.currencyRate;
    if (this.debitAmount > 0) body.debit_amount = this.debitAmount;
    body.media = this.media.map((picture) => picture.toJsonBase64());
    return body;
  }
}
