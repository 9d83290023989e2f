// Invoices the server makes from dispatches, and a vendor's general invoice.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  readInt,
  readList,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { Currency } from './currency';
import { Customer } from './customer';
import { Product } from './product';
import { Shop } from './shop';
import { SubDistributor } from './sub_distributor';
import { Vendor } from './vendor';
import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { Media } from './media';
import { SaleOrder } from './sale_order';
import { DispatchOrder } from './dispatch_order';
import { Payment } from './payment';

/**
 * The name and the colour of a status share one entry, so the two getters can't disagree. Numbers
 * outside the table are handled by the getters' fallbacks.
 */
const INVOICE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  0: { name: 'ALL', color: 0xfff0bc42 },
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Issue', color: 0xffec456b },
  3: { name: 'Completed', color: 0xff339224 },
};

/**
 * Kept apart from the table above because the same number means something else here: 2 is
 * Approved, not Issue, and 3 is Rejected, not Completed.
 */
const GENERAL_INVOICE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Approved', color: 0xfff2ae72 },
  3: { name: 'Rejected', color: 0xffda0021 },
};

/**
 * One product line of an invoice. Its total is stored as given and isn't recalculated, so changing
 * the quantity, price or discount leaves the total as it was.
 */
export class InvoiceOrderDetail {
  /**
   * Neither the constructor nor `fromJson` sets it, so it is written as null until it is assigned.
   */
  id: number | undefined = undefined;
  productId: number;
  qty: number;
  unitPrice: number;
  discountType: number;
  discount: number;
  total: number;

  /**
   * Takes six numbers by position, where two could be swapped without a type error. It is private
   * so that other code has to use the named fields of `withCompleteDetail`.
   */
  private constructor(
    productId: number,
    qty: number,
    unitPrice: number,
    discountType: number,
    discount: number,
    total: number,
  ) {
    this.productId = productId;
    this.qty = qty;
    this.unitPrice = unitPrice;
    this.discountType = discountType;
    this.discount = discount;
    this.total = total;
  }

  static withCompleteDetail(fields: {
    productId: number;
    qty: number;
    unitPrice: number;
    discountType: number;
    discount: number;
    total: number;
  }): InvoiceOrderDetail {
    return new InvoiceOrderDetail(
      fields.productId,
      fields.qty,
      fields.unitPrice,
      fields.discountType,
      fields.discount,
      fields.total,
    );
  }

  static fromJson(json: JsonObject): InvoiceOrderDetail {
    const productId = readInt(json, 'product_id', 0);
    // Whole numbers only: a quantity of 2.5 throws, while a discount of 5.5 is accepted below.
    const qty = readInt(json, 'qty', 0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    const discountType = readInt(json, 'discount_type', 0);
    const discount = readNumber(json, 'discount', 0);
    // The product is parsed and dropped; a malformed one still fails the line.
    readObject(json, 'product', Product.fromJson);
    const total = readReal(json, 'total', 0.0);
    return InvoiceOrderDetail.withCompleteDetail({
      productId,
      qty,
      unitPrice,
      discountType,
      discount,
      total,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      discount_type: this.discountType,
      discount: this.discount,
      total: this.total,
    };
  }
}

/** What a InvoiceOrder is built from; unset fields keep their defaults. */
export type InvoiceOrderFields = Partial<FieldsOf<InvoiceOrder>>;

export class InvoiceOrder {
  /** Empty records and lists, built on first read. */
  static {
    // These four are built when first read, so an invoice that never shows its shop or sale order
    // doesn't create them. Each invoice gets its own copies, and a line pushed onto one list
    // doesn't appear on another.
    lazyFields(this, {
      saleOrder: () => SaleOrder.empty(),
      shop: () => Shop.empty(),
      subDistributor: () => SubDistributor.empty(),
      invoiceOrderDetails: () => [],
    });
  }

  /**
   * Fields without an initialiser start undefined, so an invoice from `empty()` can be told from
   * one read from an empty answer, where the id is 0.
   */
  id: number | undefined;
  dueDate: string | undefined;
  date: string | undefined;
  no: string | undefined;
  type: number | undefined;
  /**
   * Unlike its neighbours this has a default, because the status getters use it as a table key; a
   * new invoice therefore shows as ALL.
   */
  status: number = 0;
  subTotal: number | undefined;
  totalAmount: number | undefined;
  dispatchOrder: DispatchOrder | undefined;
  declare saleOrder: SaleOrder;
  declare shop: Shop;
  customer: Customer | undefined;
  currency: Currency | undefined;
  declare subDistributor: SubDistributor;
  vendor: Vendor | undefined;
  declare invoiceOrderDetails: InvoiceOrderDetail[];
  /** Never read; kept for the whole-record JSON form. */
  granTotal: number | undefined = undefined;

  constructor(init: Partial<FieldsOf<InvoiceOrder>> = {}) {
    assignFields(this, init);
  }

  static empty(): InvoiceOrder {
    return new InvoiceOrder();
  }

  /**
   * The dispatch order, customer, currency and vendor have no lazy default, so an empty record is
   * supplied here when the key is missing. The sale order, shop and sub distributor need no such
   * fallback, as their defaults come from the class.
   */
  static fromJson(json: JsonObject): InvoiceOrder {
    const fields: InvoiceOrderFields = {
      id: readInt(json, 'id', 0),
      dueDate: readText(json, 'due_date', ''),
      date: readText(json, 'date', ''),
      no: readText(json, 'no', ''),
      type: readInt(json, 'type', 0),
      status: readInt(json, 'status', 0),
      subTotal: readReal(json, 'sub_total', 0.0),
      totalAmount: readReal(json, 'total_amount', 0.0),
      dispatchOrder: readObject(json, 'dispatch_order', DispatchOrder.fromJson) ?? DispatchOrder.empty(),
      saleOrder: readObject(json, 'sale_order', SaleOrder.fromJson),
      shop: readObject(json, 'shop', Shop.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      currency: readObject(json, 'currency', Currency.fromJson) ?? Currency.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
    };
    // Payments come along in the answer; they are checked and dropped.
    readList(json, 'payments', Payment.fromJson);
    // Read after the payments, so a malformed payment throws before any invoice line is looked at.
    fields.invoiceOrderDetails = readOptionalList(json, 'invoice_order_details', InvoiceOrderDetail.fromJson);
    return new InvoiceOrder(fields);
  }

  /** The whole record as JSON; no request sends it. */
  toJson(): JsonObject {
    // Unset values become null rather than undefined, which keeps each key in the JSON text;
    // `JSON.stringify` drops undefined ones. Date, status and the nested records are not part of
    // this form.
    return {
      id: this.id ?? null,
      due_date: this.dueDate ?? null,
      no: this.no ?? null,
      type: this.type ?? null,
      sub_total: this.subTotal ?? null,
      total_Amount: this.totalAmount ?? null,
      gran_total: this.granTotal ?? null,
      invoice_order_details: this.invoiceOrderDetails.map((line) => line.toJson()),
    };
  }

  getStatusName(): string {
    // The lookup gives undefined for an unknown status, such as 4, and the name is then N/A.
    return INVOICE_STATUSES[this.status]?.name ?? 'N/A';
  }

  getStatusColor(): number {
    // The fallback equals the Pending colour, so the colour alone doesn't show that a status is
    // unknown.
    return INVOICE_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }
}

/** What a GeneralInvoice is built from; unset fields keep their defaults. */
export type GeneralInvoiceFields = Partial<FieldsOf<GeneralInvoice>>;

/**
 * Used both for invoices read from the server and for the body of a new one. `vendor` is the
 * record that was read and `vendorId` the choice made on a form; neither updates the other.
 */
export class GeneralInvoice {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      media: () => [],
    });
  }

  id: number = 0;
  creditAmount: number = 0;
  date: string = '';
  remarks: string = '';
  status: number = 0;
  /**
   * Stays undefined if no vendor was sent, and `getVendorName` depends on that to return an empty
   * text.
   */
  vendor: Vendor | undefined;
  declare media: Media[];
  /** The vendor chosen on the wide-layout form. */
  vendorId = 0;

  constructor(init: Partial<FieldsOf<GeneralInvoice>> = {}) {
    assignFields(this, init);
  }

  /** The phone form's invoice. */
  static basic(creditAmount: number, date: string, media: Media[], remarks: string): GeneralInvoice {
    // The id, status and `vendorId` keep their default of 0, so the body written from this invoice
    // has no vendor_id unless one is set afterwards.
    return new GeneralInvoice({ creditAmount, date, media, remarks });
  }

  static empty(): GeneralInvoice {
    return new GeneralInvoice();
  }

  /**
   * Only `vendor` is filled from the answer. `vendorId` stays 0, so an invoice that was read and
   * is written again carries no vendor_id.
   */
  static fromJson(json: JsonObject): GeneralInvoice {
    return new GeneralInvoice({
      id: readInt(json, 'id', 0),
      creditAmount: readNumber(json, 'credit_amount', 0),
      date: readText(json, 'date', ''),
      remarks: readText(json, 'remarks', ''),
      status: readInt(json, 'status', 0),
      vendor: readObject(json, 'vendor', Vendor.fromJson),
      media: readOptionalList(json, 'media', Media.fromJson),
    });
  }

  /** The create body of both general invoice forms; a vendor's own form sends no vendor id. */
  toJson(): JsonObject {
    const body: JsonObject = {
      credit_amount: this.creditAmount,
      date: this.date,
      remarks: this.remarks,
      media: this.media.map((picture) => picture.toJsonBase64()),
    };
    // The key is left out entirely at 0 instead of being sent as 0; with `vendorId` 4 the body
    // gains vendor_id 4 as its last key.
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    return body;
  }

  getStatusName(): string {
    // An unknown status gives an empty name here, not the N/A of `InvoiceOrder`.
    return GENERAL_INVOICE_STATUSES[this.status]?.name ?? '';
  }

  getStatusColor(): number {
    return GENERAL_INVOICE_STATUSES[this.status]?.color ?? 0xfff44336;
  }

  getVendorName(): string {
    // Only a missing vendor is caught; a vendor that is present must have its user, since the name
    // is read straight from it.
    return this.vendor === undefined ? '' : this.vendor.user.fullName;
  }

  getConvertedDate(): string {
    // Turns a server date such as 2024-03-05 into "05 March, 2024".
    return serverDateToDisplayDate(this.date);
  }

  getMediaNamesList(): string[] {
    return this.media.map((picture) => picture.name);
  }
}
