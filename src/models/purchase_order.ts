// The company's order to a vendor, with its lines, held-stock lines and dispatches.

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
import { Customer } from './customer';
import { Product } from './product';
import { RawItem } from './raw_item';
import { User } from './user';
import { Vendor } from './vendor';
import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { RawPurchaseRequest } from './purchase_request';
import { DispatchOrder } from './dispatch_order';

/** The user name of the vendor whose own system receives our purchase orders (a build setting). */
function integratedVendorUsername(): string {
  const value = import.meta.env.VITE_INTEGRATED_VENDOR_USERNAME as string | undefined;
  // A missing setting and one of only spaces both become empty text, which `isPoOfQuorval` takes
  // as no integrated vendor.
  return value?.trim() ?? '';
}

/**
 * What a line is built from. Product id, unit price and product must be given; the constructor
 * fills in the rest, apart from `rawItem`, which may stay undefined. The screen fields of the line
 * are not part of it.
 */
export interface PurchaseOrderDetailFields {
  id?: number;
  productId: number;
  rawItemId?: number;
  saleOrderId?: number;
  qty?: number;
  unitPrice: number;
  approvedQty?: number;
  unitType?: number;
  discountType?: number;
  discount?: number;
  subTotal?: number;
  total?: number;
  pendingQty?: number;
  totalQty?: number;
  deliveredQty?: number;
  rawItem?: RawItem | undefined;
  product: Product;
}

/**
 * One line of a purchase order, used for both the ordered lines and the held-stock lines. It holds
 * the stored values and the working state of the screens; `toJson` sends only a few of the former
 * and none of the latter.
 */
export class PurchaseOrderDetail {
  id: number;
  productId: number;
  rawItemId: number;
  saleOrderId: number;
  qty: number;
  unitPrice: number;
  approvedQty: number;
  unitType: number;
  discountType: number;
  discount: number;
  subTotal: number;
  total: number;
  pendingQty: number;
  totalQty: number;
  deliveredQty: number;
  /**
   * Undefined only when `withDetail` is called without one; the other factories put an empty raw
   * item here.
   */
  rawItem: RawItem | undefined;
  product: Product;
  /** The quantity typed for a new dispatch against this line. */
  newDispatchQty = 0;
  /** The line amount after discount, worked out by the purchasing screens. */
  discountedAmount = 0;
  /** Screen state of the purchasing screens. */
  enteredAmount = 0;
  isSelected = false;
  isEdited = false;

  /**
   * Private, so that lines are made through the four static factories, each of which settles the
   * raw item and the defaults in its own way.
   */
  private constructor(fields: PurchaseOrderDetailFields) {
    this.id = fields.id ?? 0;
    this.productId = fields.productId;
    this.rawItemId = fields.rawItemId ?? 0;
    this.saleOrderId = fields.saleOrderId ?? 0;
    this.qty = fields.qty ?? 0;
    this.unitPrice = fields.unitPrice;
    this.approvedQty = fields.approvedQty ?? 0;
    // The 1 replaces only a missing unit. A 0 passed by `fromJson` stays 0, because `??` does not
    // treat it as absent.
    this.unitType = fields.unitType ?? 1;
    this.discountType = fields.discountType ?? 0;
    this.discount = fields.discount ?? 0;
    this.subTotal = fields.subTotal ?? 0;
    this.total = fields.total ?? 0;
    this.pendingQty = fields.pendingQty ?? 0;
    this.totalQty = fields.totalQty ?? 0;
    this.deliveredQty = fields.deliveredQty ?? 0;
    this.rawItem = fields.rawItem;
    this.product = fields.product;
  }

  /**
   * Takes the fields as they are and adds nothing beyond the constructor's defaults, so the raw
   * item may be undefined.
   */
  static withDetail(fields: PurchaseOrderDetailFields): PurchaseOrderDetail {
    return new PurchaseOrderDetail(fields);
  }

  /** A copy of an order line into the holding-stock list of the purchase order form. */
  static create(fields: {
    id: number;
    productId: number;
    saleOrderId: number;
    unitType: number;
    approvedQty: number;
    qty: number;
    unitPrice: number;
    discount: number;
    subTotal: number;
    total: number;
    discountedAmount: number;
    discountType: number;
    product: Product;
  }): PurchaseOrderDetail {
    // The spread also carries `discountedAmount`, but the constructor does not take it, so it is
    // set on the finished line. Pending, total and delivered quantities are not among the fields
    // and start at 0.
    const line = new PurchaseOrderDetail({ ...fields, rawItem: RawItem.empty() });
    line.discountedAmount = fields.discountedAmount;
    return line;
  }

  static empty(): PurchaseOrderDetail {
    return new PurchaseOrderDetail({
      productId: 0,
      unitPrice: 0,
      product: Product.empty(),
      rawItem: RawItem.empty(),
    });
  }

  /**
   * Missing numbers become 0, and a missing product or raw item becomes an empty record, so
   * readers of the line need no check for either. `approved_qty` is read as a whole number, unlike
   * the other quantities.
   */
  static fromJson(json: JsonObject): PurchaseOrderDetail {
    return new PurchaseOrderDetail({
      id: readInt(json, 'id', 0),
      productId: readInt(json, 'product_id', 0),
      rawItemId: readInt(json, 'raw_item_id', 0),
      saleOrderId: readInt(json, 'sale_order_id', 0),
      qty: readReal(json, 'qty', 0.0),
      unitPrice: readReal(json, 'unit_price', 0.0),
      approvedQty: readInt(json, 'approved_qty', 0),
      unitType: readInt(json, 'unit_type', 0),
      discountType: readInt(json, 'discount_type', 0),
      discount: readReal(json, 'discount', 0.0),
      subTotal: readReal(json, 'sub_total', 0.0),
      total: readReal(json, 'total', 0.0),
      pendingQty: readReal(json, 'pending_qty', 0.0),
      totalQty: readReal(json, 'total_qty', 0.0),
      deliveredQty: readReal(json, 'delivered_qty', 0.0),
      rawItem: readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty(),
      product: readObject(json, 'product', Product.fromJson) ?? Product.empty(),
    });
  }

  /**
   * Sends what the form can set. The id, the totals, the approved quantity and the raw item stay
   * behind, so a line read and written back does not carry them.
   */
  toJson(): JsonObject {
    return {
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      discount_type: this.discountType,
      discount: this.discount,
      unit_type: this.unitType,
    };
  }
}

/** What a PurchaseOrder is built from; unset fields keep their defaults. */
export type PurchaseOrderFields = Partial<FieldsOf<PurchaseOrder>>;

/**
 * An order built either blank by `empty()` or from a response by `fromJson`. The two differ: a
 * read order has an empty customer and user where a blank one has undefined.
 */
export class PurchaseOrder {
  /** Empty records and lists, built on first read. */
  static {
    // Given as functions, so each order can get its own list; one ready-made array would be shared
    // by all orders, and a line added to one would show in the others.
    lazyFields(this, {
      vendor: () => Vendor.empty(),
      purchaseOrderDetails: () => [],
      holdingStockDetails: () => [],
      dispatchOrders: () => [],
    });
  }

  id: number = 0;
  userId: number = 0;
  saleOrderId: number = 0;
  actualDate: string = '';
  no: string = '';
  /**
   * Undefined, not 0, means that there is no such number; `purchaseOrderNumber` relies on the
   * difference.
   */
  quorvalPoId: number | undefined;
  type: number = 0;
  vendorId: number = 0;
  total: number = 0;
  subTotal: number = 0;
  status: number = 0;
  tax: number = 0;
  pendingCarton: number = 0;
  pendingDozen: number = 0;
  pendingPieces: number = 0;
  pendingQty: number = 0;
  totalQty: number = 0;
  deliveredQty: number = 0;
  customer: Customer | undefined;
  /**
   * `declare` keeps the class from creating a field of its own here, which would hide the lazy
   * one. The three lists below are declared for the same reason.
   */
  declare vendor: Vendor;
  user: User | undefined;
  purchaseOrderRequest: RawPurchaseRequest | undefined;
  declare purchaseOrderDetails: PurchaseOrderDetail[];
  declare holdingStockDetails: PurchaseOrderDetail[];
  declare dispatchOrders: DispatchOrder[];

  constructor(init: Partial<FieldsOf<PurchaseOrder>> = {}) {
    assignFields(this, init);
  }

  static empty(): PurchaseOrder {
    return new PurchaseOrder();
  }

  static fromJson(json: JsonObject): PurchaseOrder {
    const fields: PurchaseOrderFields = {
      id: readInt(json, 'id', 0),
      userId: readInt(json, 'user_id', 0),
      saleOrderId: readInt(json, 'sale_order_id', 0),
      actualDate: readText(json, 'actual_date', ''),
      no: readText(json, 'no', ''),
      quorvalPoId: readInt(json, 'quorval_po_id', undefined),
      type: readInt(json, 'type', 0),
    };
    // The result is not kept, but the read still fails on a value of the wrong type. The same
    // holds for the discount type, discount and delivery charges below.
    readInt(json, 'order_type', 0);
    fields.vendorId = readInt(json, 'vendor_id', 0);
    fields.total = readReal(json, 'total', 0.0);
    fields.subTotal = readReal(json, 'sub_total', 0.0);
    fields.status = readInt(json, 'status', 0);
    readInt(json, 'discount_type', 0);
    readReal(json, 'discount', 0.0);
    fields.tax = readReal(json, 'tax', 0.0);
    readReal(json, 'delivery_charges', 0.0);
    fields.pendingCarton = readNumber(json, 'pending_carton', 0.0);
    fields.pendingDozen = readNumber(json, 'pending_dozen', 0.0);
    fields.pendingPieces = readReal(json, 'pending_pieces', 0.0);
    fields.pendingQty = readReal(json, 'pending_qty', 0.0);
    fields.totalQty = readReal(json, 'total_qty', 0.0);
    fields.deliveredQty = readReal(json, 'delivered_qty', 0.0);
    fields.customer = readObject(json, 'customer', Customer.fromJson) ?? Customer.empty();
    // No empty vendor is needed as a fallback here, unlike for customer and user, since the lazy
    // field supplies one.
    fields.vendor = readObject(json, 'vendor', Vendor.fromJson);
    fields.user = readObject(json, 'user', User.fromJson) ?? User.empty();
    // Left undefined when absent, so callers must check for it before using the request.
    fields.purchaseOrderRequest = readObject(json, 'purchase_order_request', RawPurchaseRequest.fromJson);
    fields.purchaseOrderDetails = readOptionalList(
      json,
      'purchase_order_details',
      PurchaseOrderDetail.fromJson,
    );
    fields.holdingStockDetails = readOptionalList(
      json,
      'holding_stock_details',
      PurchaseOrderDetail.fromJson,
    );
    fields.dispatchOrders = readOptionalList(json, 'dispatch_orders', DispatchOrder.fromJson);
    return new PurchaseOrder(fields);
  }

  /** The purchase order forms' body. */
  toJson(): JsonObject {
    const body: JsonObject = {};
    // Id 0 stands for no sale order, and the key is then left out rather than sent as 0. Set
    // first, it also leads the body.
    if (this.saleOrderId > 0) body.sale_order_id = this.saleOrderId;
    body.actual_date = this.actualDate;
    body.no = this.no;
    body.type = this.type;
    body.vendor_id = this.vendorId;
    body.status = this.status;
    body.tax = this.tax;
    // Both lists are written even when empty, as `[]`, and each line is reduced to the fields of
    // its own `toJson`.
    body.purchase_order_details = this.purchaseOrderDetails.map((line) => line.toJson());
    body.holding_stock_details = this.holdingStockDetails.map((line) => line.toJson());
    return body;
  }

  /** The number shown to users, with the integrated vendor's own number when there is one. */
  get purchaseOrderNumber(): string {
    // 'PO-0012' with number 57 gives 'PO-0012-57'. The comparison is with undefined, so a number 0
    // would also be appended, as 'PO-0012-0'.
    return this.quorvalPoId === undefined ? this.no : `${this.no}-${this.quorvalPoId}`;
  }

  convertedDate(): string {
    // '2024-03-05' becomes '05 March, 2024'; text that is not a date, such as 'n/a', is returned
    // unchanged.
    return serverDateToDisplayDate(this.actualDate);
  }

  /** True for an order of the vendor whose own system takes our orders. */
  get isPoOfQuorval(): boolean {
    const username = integratedVendorUsername();
    // The first test is needed because a vendor with an empty user name would otherwise match a
    // missing setting. The names must then be identical, including upper and lower case; only the
    // setting has been trimmed.
    return username !== '' && this.vendor.user.username === username;
  }
}
