// Invoices the server makes from dispatches, and a vendor's general invoice.

import { printError } from '../platform/console';
import { Utilities } from '../utils/utilities';
import { type JsonMap, type JsonObjectOut, readInt, readList, readNumber, readObject, readReal, readText } from './json_read';
import { Currency } from './currency';
import { Customer } from './customer';
import { DispatchOrder } from './dispatch_order';
import { Media } from './media';
import { Payment } from './payment';
import { Product } from './product';
import { SaleOrder } from './sale_order';
import { Shop } from './shop';
import { SubDistributor } from './sub_distributor';
import { Vendor } from './vendor';

const INVOICE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  0: { name: 'ALL', color: 0xfff0bc42 },
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Issue', color: 0xffec456b },
  3: { name: 'Completed', color: 0xff339224 },
};

const GENERAL_INVOICE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Approved', color: 0xfff2ae72 },
  3: { name: 'Rejected', color: 0xffda0021 },
};

export class InvoiceOrderDetail {
  id: number | undefined = undefined;
  productId: number;
  qty: number;
  unitPrice: number;
  discountType: number;
  discount: number;
  total: number;

  private constructor(productId: number, qty: number, unitPrice: number, discountType: number, discount: number, total: number) {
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
    return new InvoiceOrderDetail(fields.productId, fields.qty, fields.unitPrice, fields.discountType, fields.discount, fields.total);
  }

  static fromJson(json: JsonMap): InvoiceOrderDetail {
    const productId = readInt(json, 'product_id', 0);
    const qty = readInt(json, 'qty', 0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    const discountType = readInt(json, 'discount_type', 0);
    const discount = readNumber(json, 'discount', 0);
    readObject(json, 'product', Product.fromJson);
    const total = readReal(json, 'total', 0.0);
    return InvoiceOrderDetail.withCompleteDetail({ productId, qty, unitPrice, discountType, discount, total });
  }

  toJson(): JsonObjectOut {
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

export interface InvoiceOrderFields {
  id?: number | undefined;
  dueDate?: string | undefined;
  date?: string | undefined;
  no?: string | undefined;
  type?: number | undefined;
  status?: number;
  subTotal?: number | undefined;
  totalAmount?: number | undefined;
  dispatchOrder?: DispatchOrder | undefined;
  saleOrder?: SaleOrder;
  shop?: Shop;
  customer?: Customer | undefined;
  currency?: Currency | undefined;
  subDistributor?: SubDistributor;
  vendor?: Vendor | undefined;
  invoiceOrderDetails?: InvoiceOrderDetail[];
}

export class InvoiceOrder {
  id: number | undefined;
  dueDate: string | undefined;
  date: string | undefined;
  no: string | undefined;
  type: number | undefined;
  status: number;
  subTotal: number | undefined;
  totalAmount: number | undefined;
  dispatchOrder: DispatchOrder | undefined;
  saleOrder: SaleOrder;
  shop: Shop;
  customer: Customer | undefined;
  currency: Currency | undefined;
  subDistributor: SubDistributor;
  vendor: Vendor | undefined;
  invoiceOrderDetails: InvoiceOrderDetail[];
  /** Never read; kept for the whole-record JSON form. */
  granTotal: number | undefined = undefined;

  constructor(fields: InvoiceOrderFields = {}) {
    this.id = fields.id;
    this.dueDate = fields.dueDate;
    this.date = fields.date;
    this.no = fields.no;
    this.type = fields.type;
    this.status = fields.status ?? 0;
    this.subTotal = fields.subTotal;
    this.totalAmount = fields.totalAmount;
    this.dispatchOrder = fields.dispatchOrder;
    this.saleOrder = fields.saleOrder ?? SaleOrder.empty();
    this.shop = fields.shop ?? Shop.empty();
    this.customer = fields.customer;
    this.currency = fields.currency;
    this.subDistributor = fields.subDistributor ?? SubDistributor.empty();
    this.vendor = fields.vendor;
    this.invoiceOrderDetails = fields.invoiceOrderDetails ?? [];
  }

  static empty(): InvoiceOrder {
    return new InvoiceOrder();
  }

  static fromJson(json: JsonMap): InvoiceOrder {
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
      saleOrder: readObject(json, 'sale_order', SaleOrder.fromJson) ?? SaleOrder.empty(),
      shop: readObject(json, 'shop', Shop.fromJson) ?? Shop.empty(),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      currency: readObject(json, 'currency', Currency.fromJson) ?? Currency.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
    };
    // Payments come along in the answer; they are checked and dropped.
    readList(json, 'payments', Payment.fromJson);
    fields.invoiceOrderDetails = readList(json, 'invoice_order_details', InvoiceOrderDetail.fromJson);
    return new InvoiceOrder(fields);
  }

  /** The whole record as JSON; no request sends it. */
  toJson(): JsonObjectOut {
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
    return INVOICE_STATUSES[this.status]?.name ?? 'N/A';
  }

  getStatusColor(): number {
    return INVOICE_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }
}

export interface GeneralInvoiceFields {
  id?: number;
  creditAmount?: number;
  date?: string;
  remarks?: string;
  status?: number;
  vendor?: Vendor | undefined;
  media?: Media[];
}

export class GeneralInvoice {
  id: number;
  creditAmount: number;
  date: string;
  remarks: string;
  status: number;
  vendor: Vendor | undefined;
  media: Media[];
  /** The vendor chosen on the wide-layout form. */
  vendorId = 0;

  constructor(fields: GeneralInvoiceFields = {}) {
    this.id = fields.id ?? 0;
    this.creditAmount = fields.creditAmount ?? 0;
    this.date = fields.date ?? '';
    this.remarks = fields.remarks ?? '';
    this.status = fields.status ?? 0;
    this.vendor = fields.vendor;
    this.media = fields.media ?? [];
  }

  /** The phone form's invoice. */
  static basic(creditAmount: number, date: string, media: Media[], remarks: string): GeneralInvoice {
    return new GeneralInvoice({ creditAmount, date, media, remarks });
  }

  static empty(): GeneralInvoice {
    return new GeneralInvoice();
  }

  static fromJson(json: JsonMap): GeneralInvoice {
    return new GeneralInvoice({
      id: readInt(json, 'id', 0),
      creditAmount: readNumber(json, 'credit_amount', 0),
      date: readText(json, 'date', ''),
      remarks: readText(json, 'remarks', ''),
      status: readInt(json, 'status', 0),
      vendor: readObject(json, 'vendor', Vendor.fromJson),
      media: readList(json, 'media', Media.fromJson),
    });
  }

  /** The create body of both general invoice forms; a vendor's own form sends no vendor id. */
  toJson(): JsonObjectOut {
    const body: JsonObjectOut = {
      credit_amount: this.creditAmount,
      date: this.date,
      remarks: this.remarks,
      media: this.media.map((picture) => picture.toJsonBase64()),
    };
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    return body;
  }

  getStatusName(): string {
    return GENERAL_INVOICE_STATUSES[this.status]?.name ?? '';
  }

  getStatusColor(): number {
    return GENERAL_INVOICE_STATUSES[this.status]?.color ?? 0xfff44336;
  }

  getVendorName(): string {
    return this.vendor === undefined ? '' : this.vendor.user.fullName;
  }

  getConvertedDate(): string {
    try {
      return Utilities.convertServerDateFormatToDateFormat(this.date);
    } catch (error) {
      printError(error);
      return this.date;
    }
  }

  getMediaNamesList(): string[] {
    return this.media.map((picture) => picture.name);
  }
}
