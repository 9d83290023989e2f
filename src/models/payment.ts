// Money that a party pays and the company books, with its proofs and approval status.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readInt,
  readList,
  readOptionalList,
  readObject,
  readReal,
  readText,
  readOrEmpty,
} from './json_read';
import { Currency } from './currency';
import { Customer } from './customer';
import { Shop } from './shop';
import { SubDistributor } from './sub_distributor';
import { User } from './user';
import { Vendor } from './vendor';
import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { Media } from './media';
import { UploadToS3 } from '../utils/upload_images';
import { accountDetailLines, BankAccount } from './bank';
import { InvoiceOrder } from './invoice_order';

/**
 * The type promises a string for any number, but a lookup outside 1 to 5 yields undefined at run
 * time, so readers of this table need a fallback.
 */
const PAYMENT_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'Pending',
  2: 'Received',
  3: 'Cleared',
  4: 'Rejected',
  5: 'Re-check',
};

export function paymentStatusName(status: number): string {
  // Status 5 gives 'Re-check'; the default status 0 finds no entry and gives 'N/A'.
  return PAYMENT_STATUS_NAMES[status] ?? 'N/A';
}

/** What a Payment is built from; unset fields keep their defaults. */
export type PaymentFields = Partial<FieldsOf<Payment>>;

/**
 * A mutable record with one reader and several writers, each writer choosing the keys for one kind
 * of request. An id of 0 or an empty text means unset, and the conditional puts leave such keys
 * out of a body.
 */
export class Payment {
  /** Empty records and lists, built on first read. */
  static {
    // The names here must match the `declare` fields below. Without `declare`, standard class
    // fields would define each one as undefined on every new instance and hide the lazy default.
    // The arrows also keep the other record classes untouched while this class is being set up.
    lazyFields(this, {
      media: () => [],
      receivedByUser: () => User.empty(),
      subDistributor: () => SubDistributor.empty(),
      bankAccounts: () => BankAccount.empty(),
      shop: () => Shop.empty(),
      currency: () => Currency.empty(),
      bankAccountsFrom: () => BankAccount.empty(),
    });
  }

  id: number = 0;
  userId: number = 0;
  slipNo: string = '';
  vendorRefNo: string = '';
  refNo: string = '';
  chequeNo: string = '';
  customerId: number = 0;
  dsfShopId: number = 0;
  vendorId: number = 0;
  no: string = '';
  date: string = '';
  type: number = 0;
  receivedBy: number = 0;
  /**
   * Read from the key `accountId` but written as `account_id`.
   */
  accountId: number = 0;
  status: number = 0;
  amount: number = 0;
  currencyRate: number = 0;
  subDistributorId: number = 0;
  declare media: Media[];
  /**
   * Stays undefined on an empty payment, while strictFromJson fills an absent customer with an
   * empty record. The vendor follows the same rule, which is why vendorName tests for undefined.
   */
  customer: Customer | undefined;
  declare receivedByUser: User;
  declare subDistributor: SubDistributor;
  vendor: Vendor | undefined;
  declare bankAccounts: BankAccount;
  declare shop: Shop;
  memo: string = '';
  declare currency: Currency;
  declare bankAccountsFrom: BankAccount;
  accountFromId: number = 0;
  /** Pictures picked on the form, sent inline. */
  images: Media[] = [];
  /** True when the account paid into belongs to a vendor. */
  isPayment = false;

  constructor(init: Partial<FieldsOf<Payment>> = {}) {
    // strictFromJson can pass undefined for an absent nested record such as the shop; the lazy
    // default must still show through afterwards.
    assignFields(this, init);
  }

  static empty(): Payment {
    return new Payment();
  }

  /** A malformed payment is written to the console and read as the empty payment. */
  static fromJson(json: JsonObject): Payment {
    // The strict read runs inside the arrow so that its error reaches readOrEmpty. With `{ id:
    // '1', amount: 5.5 }` the id throws and the amount is lost too, leaving amount 0.
    return readOrEmpty(() => Payment.strictFromJson(json), () => Payment.empty());
  }

  /** The reader without its fallback, for a create's answer: a malformed record there is no record. */
  static strictFromJson(json: JsonObject): Payment {
    // Absent keys take the given defaults, but a wrongly typed value such as a text id throws, so
    // no half-read payment is returned.
    const fields: PaymentFields = {
      id: readInt(json, 'id', 0),
      userId: readInt(json, 'user_id', 0),
      slipNo: readText(json, 'slip_no', ''),
      vendorRefNo: readText(json, 'vendor_ref_no', ''),
      refNo: readText(json, 'ref_no', ''),
      chequeNo: readText(json, 'cheque_no', ''),
      customerId: readInt(json, 'customer_id', 0),
      dsfShopId: readInt(json, 'dsf_shop_id', 0),
      vendorId: readInt(json, 'vendor_id', 0),
      no: readText(json, 'no', ''),
      date: readText(json, 'date', ''),
      type: readInt(json, 'type', 0),
      receivedBy: readInt(json, 'received_by', 0),
      accountId: readInt(json, 'accountId', 0),
      status: readInt(json, 'status', 0),
      amount: readReal(json, 'amount', 0.0),
      currencyRate: readReal(json, 'currency_rate', 0.0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      media: readOptionalList(json, 'media', Media.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      receivedByUser: readObject(json, 'received_by_user', User.fromJson),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      bankAccounts: readObject(json, 'bank_accounts', BankAccount.fromJson),
      shop: readObject(json, 'shop', Shop.fromJson),
      memo: readText(json, 'memo', ''),
      currency: readObject(json, 'currency', Currency.fromJson),
    };
    // The result is dropped on purpose of the check alone: `{ invoices: [{ id: 'x' }] }` throws
    // here and makes the payment malformed. Without this call such a payment would be read as
    // valid.
    readList(json, 'invoices', InvoiceOrder.fromJson);
    fields.bankAccountsFrom = readObject(json, 'bank_accounts_from', BankAccount.fromJson);
    // Payment has no field for this text, so the value is not kept.
    readText(json, 'remarks', '');
    fields.accountFromId = readInt(json, 'account_from_id', 0);
    return new Payment(fields);
  }

  /**
   * Shared by both creation bodies; the order of the puts is the key order that the tests pin.
   * `is_payment` is written only when `no` is empty: 'P-1' leaves it out, while '' sends the flag.
   * The image list is an ordinary argument, so toJsonBase64 runs on each picture even when
   * `withImages` is false, and the condition only decides whether the key is written.
   */
  private creation(withImages: boolean): JsonObject {
    return jsonObject()
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('vendor_id', this.vendorId)
      .putWhenPositive('dsf_shop_id', this.dsfShopId)
      .putWhenNotEmpty('no', this.no)
      .put('date', this.date)
      .put('type', this.type)
      .putWhenPositive('account_id', this.accountId)
      .putWhenPositive('account_from_id', this.accountFromId)
      .putWhenPositive('received_by', this.receivedBy)
      .putWhenPositive('sub_distributor_id', this.subDistributorId)
      .putWhenNotEmpty('slip_no', this.slipNo)
      .putWhenNotEmpty('vendor_ref_no', this.vendorRefNo)
      .putWhenNotEmpty('ref_no', this.refNo)
      .putWhenNotEmpty('cheque_no', this.chequeNo)
      .put('amount', this.amount)
      .put('currency_rate', this.currencyRate)
      .put('memo', this.memo)
      .put(
        'media',
        this.media.map((picture) => picture.toJson()),
      )
      .putWhen(
        withImages,
        'images',
        this.images.map((picture) => picture.toJsonBase64()),
      )
      .putWhen(this.no === '', 'is_payment', this.isPayment)
      .build();
  }

  /**
   * JSON.stringify calls a method of this name by itself, so stringifying a payment yields this
   * body, without the inline images.
   */
  toJson(): JsonObject {
    return this.creation(false);
  }

  toJsonWithImagesAndBase64(): JsonObject {
    return this.creation(true);
  }

  /** The sales force's edit of a shop payment. */
  toJsonForUpdate(): JsonObject {
    // Date, account and media are not part of this body, so changes to them on the record are not
    // sent.
    return jsonObject()
      .putWhenPositive('dsf_shop_id', this.dsfShopId)
      .put('amount', this.amount)
      .put('currency_rate', this.currencyRate)
      .put('memo', this.memo)
      .put('type', this.type)
      .putWhenPositive('received_by', this.receivedBy)
      .build();
  }

  /** The sub-distributor payment edit form. */
  toJsonUpdateAsm(): JsonObject {
    // Compared with the creation body, this one has no customer, vendor, shop, number, paid-from
    // account, images or `is_payment`.
    return jsonObject()
      .put('date', this.date)
      .put('type', this.type)
      .putWhenPositive('account_id', this.accountId)
      .putWhenPositive('received_by', this.receivedBy)
      .putWhenPositive('sub_distributor_id', this.subDistributorId)
      .putWhenNotEmpty('slip_no', this.slipNo)
      .putWhenNotEmpty('vendor_ref_no', this.vendorRefNo)
      .putWhenNotEmpty('ref_no', this.refNo)
      .putWhenNotEmpty('cheque_no', this.chequeNo)
      .put('amount', this.amount)
      .put('currency_rate', this.currencyRate)
      .put('memo', this.memo)
      .put(
        'media',
        this.media.map((picture) => picture.toJson()),
      )
      .build();
  }

  toJsonForUpdateBySuperAdmin(): JsonObject {
    // The currency rate is not sent, so a changed rate does not travel with a changed amount.
    return jsonObject()
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('vendor_id', this.vendorId)
      .putWhenPositive('account_id', this.accountId)
      .put('amount', this.amount)
      .put('type', this.type)
      .build();
  }

  /**
   * Serves both the new payment and the edit, so a change here alters both requests. Unlike the
   * creation body it carries neither `type` nor `is_payment`.
   */
  private vendorPayment(): JsonObject {
    return jsonObject()
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('vendor_id', this.vendorId)
      .put('date', this.date)
      .putWhenPositive('account_id', this.accountId)
      .putWhenPositive('account_from_id', this.accountFromId)
      .putWhenNotEmpty('slip_no', this.slipNo)
      .put('amount', this.amount)
      .put('currency_rate', this.currencyRate)
      .put('memo', this.memo)
      .put(
        'media',
        this.media.map((picture) => picture.toJson()),
      )
      .put(
        'images',
        this.images.map((picture) => picture.toJsonBase64()),
      )
      .build();
  }

  /** Procurement's edit of its payment to a vendor. */
  toJsonForVendorPayment(): JsonObject {
    // The inline images go along here too, unlike in toJson.
    return this.vendorPayment();
  }

  /** Procurement's new payment to a vendor. */
  toJsonForVendorPaymentWithImagesAndBase64(): JsonObject {
    return this.vendorPayment();
  }

  /** Replaces each stored picture name by its display address. */
  async initImageUrls(): Promise<void> {
    // Run this once, on freshly read media: a second run would look up the display address as if
    // it were a stored name. Bodies written afterwards carry the addresses, because media entries
    // are written by name. Pictures are resolved one after another, and a rejected lookup ends the
    // loop with the earlier names already replaced.
    for (const picture of this.media) {
      picture.name = await UploadToS3.getImage(picture.name, 'payments');
    }
  }

  convertedDate(): string {
    // '2024-03-05' becomes '05 March, 2024'; text that cannot be parsed, such as '05/03/2024', is
    // returned as it is.
    return serverDateToDisplayDate(this.date);
  }

  get vendorName(): string {
    // A payment read without a vendor holds an empty vendor, so the name then comes from that
    // record's user.
    return this.vendor === undefined ? '' : this.vendor.user.fullName;
  }

  get bankAccountFromDetail(): string {
    // Gives title, account number and bank name on separate lines; an empty account still gives
    // the two line breaks.
    return accountDetailLines(this.bankAccountsFrom);
  }
}
