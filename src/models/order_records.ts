// The order records, which nest one another in cycles: a sale order holds its purchase orders
// and dispatches, a dispatch its invoices and stock transfer, an invoice its sale order and
// payments. Their readers call one another, so they live in one module and the module graph has
// no cycle; each record's own module re-exports it.

import { print, printError } from '../platform/console';
import {
  assignFields,
  type FieldDefaults,
  type FieldsOf,
  isJsonObject,
  type JsonObject,
  jsonObject,
  readInt,
  readList,
  readNumber,
  readObject,
  readReal,
  readText,
  requireInt,
  requireReal,
} from './json_read';
import { Currency } from './currency';
import { Customer } from './customer';
import { HoldingStock } from './holding_stock';
import { Product } from './product';
import { RawItem } from './raw_item';
import { Shop } from './shop';
import { SubDistributor } from './sub_distributor';
import { User } from './user';
import { Vendor } from './vendor';
import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { Media } from './media';
import { cartonDivisor, ratio, realText, roundTo, unitSymbol, wholeText } from './number_text';
import { WareHouse } from './warehouse';
import { UploadToS3 } from '../utils/upload_images';
import { accountDetailLines, BankAccount } from './bank';

// ---- A customer's, sub-distributor's or shop's order for finished goods, with its lines.

interface SaleOrderStatusDisplay {
  web: string;
  english: string;
  arabic: string;
  /**
   * An ARGB number: the first byte is the opacity, ff in the whole table below, followed by red,
   * green and blue.
   */
  color: number;
}

/**
 * Keyed by status code. Code 0 has no row because it is a filter choice and not a state of an
 * order; saleOrderStatusName deals with it by itself. The name and colour functions reach the
 * table through statusDisplay, and each puts its own fallback in place of a missing row.
 */
const SALE_ORDER_STATUSES: Readonly<Record<number, SaleOrderStatusDisplay>> = {
  1: { web: 'Pending', english: 'Pending', arabic: 'معلق', color: 0xfff0bc42 },
  2: {
    web: 'Level 1 Approved',
    english: 'Level 1 Approved',
    arabic: 'تمت الموافقة المستوى 1',
    color: 0xfff2ae72,
  },
  3: { web: 'Reject', english: 'Reject', arabic: 'رفض', color: 0xffff8c9f },
  4: {
    web: 'Level 2 Approved',
    english: 'Level 2 Approved',
    arabic: 'تمت الموافقة المستوى 2',
    color: 0xff9b647b,
  },
  5: { web: 'In Progress', english: 'In Progress', arabic: 'قيد التنفيذ', color: 0xff0009dc },
  6: {
    web: 'Partially Dispatched',
    english: 'Partially Dispatched',
    arabic: 'تم الشحن جزئياً',
    color: 0xffaa16a4,
  },
  7: { web: 'Dispatched', english: 'Dispatched', arabic: 'تم الشحن', color: 0xfffc28b4 },
  8: { web: 'Full Filled', english: 'Full Filled', arabic: 'تم التنفيذ بالكامل', color: 0xff00b3da },
  9: { web: 'Completed', english: 'Completed', arabic: 'تم الانتهاء', color: 0xfffa6b6b },
};

/**
 * The same colour as status 3, so an unknown code has to be told from a rejected order by its
 * text.
 */
const UNKNOWN_SALE_ORDER_STATUS_COLOR = 0xffff8c9f;

/**
 * The record type claims a row for any number, but a code outside 1 to 9 gives undefined at run
 * time. The declared return type brings that back, which is why the callers use ?. and ??.
 */
function statusDisplay(status: number | undefined): SaleOrderStatusDisplay | undefined {
  return status === undefined ? undefined : SALE_ORDER_STATUSES[status];
}

/** The wide layout's name of an order status; "ALL" for the filters' 0, empty for unknown codes. */
export function saleOrderStatusName(status: number | undefined): string {
  // Must come before the lookup: the table has no row 0, so the filter's choice would otherwise
  // get the blank text of an unknown code.
  if (status === 0) return 'ALL';
  return statusDisplay(status)?.web ?? '';
}

/** The phone's name of an order status, in Arabic or English; "N/A" outside 1 to 9. */
export function saleOrderStatusNameMob(status: number | undefined, arabic: boolean): string {
  // Code 0 gets no special treatment here and ends as "N/A", unlike in saleOrderStatusName, where
  // it is "ALL".
  const display = statusDisplay(status);
  if (display === undefined) return 'N/A';
  return arabic ? display.arabic : display.english;
}

/** The ARGB colour of an order status. */
export function saleOrderStatusColor(status: number | undefined): number {
  return statusDisplay(status)?.color ?? UNKNOWN_SALE_ORDER_STATUS_COLOR;
}

/** Fields of a line as the reader fills them. */
export interface SaleOrderDetailFields {
  productId: number;
  qty: number;
  unitPrice: number;
  /**
   * Filled from the same JSON key as total below, so both are equal on a line that has just been
   * read; they can differ once a screen recalculates one of them.
   */
  lineTotal: number;
  quantityUnit: number;
  discountType: number;
  discount: number;
  warehouseProductQty: number;
  product: Product;
  rawItem: RawItem;
  total: number;
  approvedQty: number;
  deliveredQty: number;
  pendingQty: number;
  pendingOrderQty: number;
}

/**
 * One product line of a sale order. A new line comes from the constructor with zero quantities, a
 * read one from fromJson by way of withCompleteDetail. The five writers give the same line in the
 * forms that different requests want, and they differ in the unit and in which quantity goes out
 * as qty.
 */
export class SaleOrderDetail {
  id: number | undefined = undefined;
  productId: number;
  qty: number;
  unitPrice: number;
  lineTotal: number;
  quantityUnit: number;
  discountType: number;
  discount: number;
  warehouseProductQty: number;
  product: Product;
  rawItem: RawItem;
  total: number;
  approvedQty: number;
  deliveredQty: number;
  pendingQty: number;
  pendingOrderQty: number;
  /**
   * Set through the constructor alone. A line read from JSON keeps 0, because withCompleteDetail
   * passes 0 and the read fields have no such entry; take the box size from product for those
   * lines.
   */
  piecesPerBox = 0;
  /**
   * Unit codes as unitSymbol knows them: 2 is dozens and 3 cartons. toJsonWeb sends the carton
   * code whatever quantityUnit says.
   */
  quantityUnitDefaultDozen = 2;
  quantityUnitDefaultCarton = 3;
  /**
   * Neither this nor onSheet is read from JSON or written by the methods of this class, so both
   * are lost when an order is read again.
   */
  returnedQty = 0.0;
  onSheet = false;

  /** A line for a product just added to an order. */
  constructor(
    piecesPerBox: number,
    product: Product,
    productId: number,
    discount: number,
    unitPrice: number,
    { discountType = 1 }: { discountType?: number } = {},
  ) {
    this.piecesPerBox = piecesPerBox;
    this.product = product;
    this.productId = productId;
    this.discount = discount;
    this.unitPrice = unitPrice;
    this.discountType = discountType;
    this.qty = 0;
    // A new line counts in pieces until a form picks another unit.
    this.quantityUnit = 1;
    this.lineTotal = 0;
    this.total = 0;
    this.approvedQty = 0;
    this.deliveredQty = 0;
    this.pendingQty = 0;
    this.warehouseProductQty = 0;
    this.pendingOrderQty = 0;
    // An empty record and not undefined, so code that walks the lines can read rawItem without a
    // check, even on a line for a finished product.
    this.rawItem = RawItem.empty();
  }

  static withCompleteDetail(fields: SaleOrderDetailFields): SaleOrderDetail {
    // The constructor first brings the line into a complete state: the zero quantities, unit 1,
    // and the fields that have no place in SaleOrderDetailFields, such as returnedQty and onSheet.
    const line = new SaleOrderDetail(0, fields.product, fields.productId, fields.discount, fields.unitPrice, {
      discountType: fields.discountType,
    });
    // Has to follow the constructor, which has just set qty, unit and totals to their starting
    // values; the other way round the read values would be overwritten.
    assignFields(line, fields);
    return line;
  }

  static fromJson(json: JsonObject): SaleOrderDetail {
    const productId = readInt(json, 'product_id', 0);
    const qty = readReal(json, 'qty', 0.0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    const lineTotal = readReal(json, 'total', 0.0);
    // The one key of a line that is read without a fallback. A qty of 5 may mean 5 pieces or 5
    // cartons, so an assumed unit would change what was ordered.
    const quantityUnit = requireInt(json, 'unit_type');
    return SaleOrderDetail.withCompleteDetail({
      productId,
      qty,
      unitPrice,
      lineTotal,
      quantityUnit,
      discountType: readInt(json, 'discount_type', 1),
      discount: readReal(json, 'discount', 0.0),
      warehouseProductQty: readNumber(json, 'warehouse_product_qty', 0),
      product: readObject(json, 'product', Product.fromJson) ?? Product.empty(),
      rawItem: readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty(),
      total: readReal(json, 'total', 0.0),
      approvedQty: readReal(json, 'approved_qty', 0.0),
      deliveredQty: readReal(json, 'delivered_qty', 0.0),
      pendingQty: readReal(json, 'pending_qty', 0.0),
      pendingOrderQty: readNumber(json, 'pending_order_qty', 0),
    });
  }

  static empty(): SaleOrderDetail {
    // Passes discount type 0 explicitly, because leaving it out would give the constructor's
    // default of 1.
    return new SaleOrderDetail(0, Product.empty(), 0, 0, 0, { discountType: 0 });
  }

  /**
   * The ordinary form: the quantity goes out together with the line's own unit. Totals and the
   * approved, delivered and pending quantities are left out.
   */
  toJson(): JsonObject {
    return {
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      unit_type: this.quantityUnit,
      discount_type: this.discountType,
      discount: this.discount,
    };
  }

  /** The wide layout orders in cartons. */
  toJsonWeb(): JsonObject {
    // Only the unit code is fixed here; qty is sent as it stands. A line holding qty 5 with unit 1
    // goes out as 5 cartons, so the quantity must already be in cartons when this runs.
    return {
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      unit_type: this.quantityUnitDefaultCarton,
      discount_type: this.discountType,
      discount: this.discount,
    };
  }

  /** Export orders carry no price and no discount. */
  toJsonForExport(): JsonObject {
    return { product_id: this.productId, qty: this.qty, unit_type: this.quantityUnit };
  }

  /** The sold quantity of a closed voucher. */
  toJsonForVoucher(): JsonObject {
    // The key qty carries the delivered quantity: a line ordered with 10 and delivered with 8
    // sends 8. The discount is left out.
    return {
      product_id: this.productId,
      qty: this.deliveredQty,
      unit_price: this.unitPrice,
      unit_type: this.quantityUnit,
    };
  }
}

/** What a SaleOrder is built from; unset fields keep their defaults. */
export type SaleOrderFields = Partial<FieldsOf<SaleOrder>>;

export class SaleOrder {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<SaleOrder> = {
    // These are functions and not ready arrays, so two orders do not share one list; a push into
    // one order's purchase orders leaves the others alone.
    purchaseOrders: () => [],
    holdingStocks: () => [],
    dispatches: () => [],
  };

  /**
   * The fields typed with undefined stay undefined on an order built by empty or forVoucherClosing
   * unless a value is passed, while fromJson turns a missing key into 0, a blank text or an empty
   * record. Code that handles both kinds of order has to expect both forms.
   */
  id: number | undefined;
  customerId: number | undefined;
  shopId: number | undefined;
  actualDate: string | undefined;
  no: string | undefined;
  type: number | undefined;
  status: number | undefined;
  tax: number = 0;
  deliveryCharges: number = 0;
  subTotal: number = 0;
  total: number = 0;
  subDistributorId: number = 0;
  customer: Customer | undefined;
  currency: Currency | undefined;
  subDistributor: SubDistributor | undefined;
  user: User | undefined;
  vendor: Vendor | undefined;
  shop: Shop | undefined;
  saleOrderDetails: SaleOrderDetail[];
  /**
   * The exclamation mark tells the compiler that the field is filled although no initialiser shows
   * it: assignFields does that from defaults. A new field marked this way needs an entry there, or
   * it can be undefined at run time.
   */
  purchaseOrders!: PurchaseOrder[];
  holdingStocks!: HoldingStock[];
  dispatches!: DispatchOrder[];
  /** Goods returned against the order when a voucher is closed. */
  returnDetails: SaleReturnOrderDetail[] = [];
  /** Money collected for the order when a voucher is closed. */
  payment = 0;
  /** The order sheet's rows; never written. */
  sheetProducts: Product[] = [];

  /**
   * Field initialisers run before this body, so the zeros above are in place when assignFields
   * lays the given values over them. The lines are a parameter of their own, which makes it
   * impossible to build an order without deciding on them.
   */
  constructor(saleOrderDetails: SaleOrderDetail[], init: Partial<FieldsOf<SaleOrder>> = {}) {
    this.saleOrderDetails = saleOrderDetails;
    assignFields(this, init, SaleOrder.defaults);
  }

  static fromJson(json: JsonObject): SaleOrder {
    print('ok');
    const fields: SaleOrderFields = {
      id: readInt(json, 'id', 0),
      customerId: readInt(json, 'customer_id', 0),
      shopId: readInt(json, 'dsf_shop_id', 0),
      actualDate: readText(json, 'actual_date', ''),
      no: readText(json, 'no', ''),
      type: readInt(json, 'type', 0),
      status: readInt(json, 'status', 0),
      tax: readReal(json, 'tax', 0.0),
      deliveryCharges: readReal(json, 'delivery_charges', 0.0),
      subTotal: readReal(json, 'sub_total', 0.0),
      total: readReal(json, 'total', 0.0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      currency: readObject(json, 'currency', Currency.fromJson) ?? Currency.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      shop: readObject(json, 'shop', Shop.fromJson) ?? Shop.empty(),
    };
    // Kept apart from fields because the constructor takes the lines as its first argument.
    const lines = readList(json, 'sale_order_details', SaleOrderDetail.fromJson);
    // From here the readers can come back to this method: a purchase order reads its dispatches, a
    // dispatch its invoices, and an invoice its sale order. The nesting ends where the JSON ends.
    // The readers are handed over as bare functions, so a static fromJson must name its class and
    // not use this.
    fields.purchaseOrders = readList(json, 'purchase_orders', PurchaseOrder.fromJson);
    fields.holdingStocks = readList(json, 'holding_stock', HoldingStock.fromJson);
    fields.dispatches = readList(json, 'dispatch_orders', DispatchOrder.fromJson);
    return new SaleOrder(lines, fields);
  }

  static empty(): SaleOrder {
    return new SaleOrder([]);
  }

  /** The order row of a voucher closing: no party records, every amount 0. */
  static forVoucherClosing(
    id: number | undefined,
    actualDate: string | undefined,
    shop: Shop | undefined,
    shopId: number | undefined,
    status: number | undefined,
    saleOrderDetails: SaleOrderDetail[],
    returnDetail: SaleReturnOrderDetail[],
  ): SaleOrder {
    // The customer, sub-distributor and user stay undefined here, so getCustomerName gives a blank
    // text for such a row. The payment starts at 0 and has to be set before
    // toJsonForVoucherClosing runs.
    const order = new SaleOrder(saleOrderDetails, { id, actualDate, shop, shopId, status });
    order.returnDetails = returnDetail;
    return order;
  }

  /** The full name of the customer's user; empty when the order has no customer. */
  getCustomerName(): string {
    return this.customer === undefined ? '' : this.customer.user.fullName;
  }

  /**
   * Common body of the five order writers, so a change of keys or of their order reaches all of
   * them. The writers choose the form of the lines and, by the flags, whether the number, the
   * status, and the sub-distributor with the shop are sent. The flags are positional booleans, so
   * two swapped ones still compile.
   */
  private body(
    withNumber: boolean,
    lines: JsonObject[],
    withStatus: boolean,
    withSubDistributorAndShop: boolean,
  ): JsonObject {
    const body = jsonObject().put('actual_date', this.actualDate);
    if (withNumber) body.put('no', this.no);
    body
      .put('type', this.type)
      .put('tax', this.tax)
      .put('delivery_charges', this.deliveryCharges)
      .put('sale_order_details', lines);
    // A status, customer, sub-distributor or shop of 0 stands for "not set" and goes through
    // putWhenPositive, so that a placeholder id is not sent as a real one.
    if (withStatus) body.putWhenPositive('status', this.status);
    body.putWhenPositive('customer_id', this.customerId);
    if (withSubDistributorAndShop) {
      body
        .putWhenPositive('sub_distributor_id', this.subDistributorId)
        .putWhenPositive('dsf_shop_id', this.shopId);
    }
    return body.build();
  }

  /** The phone order forms' create and update body. */
  toJson(): JsonObject {
    return this.body(
      true,
      this.saleOrderDetails.map((line) => line.toJson()),
      true,
      true,
    );
  }

  /** As `toJson`, for forms whose number the server gives. */
  toJsonWithoutNumber(): JsonObject {
    return this.body(
      false,
      this.saleOrderDetails.map((line) => line.toJson()),
      true,
      true,
    );
  }

  /**
   * The flags keep the number and status but drop the sub-distributor and shop. The type, tax and
   * delivery charges of the order still go out, although the lines carry no price.
   */
  toJsonForExport(): JsonObject {
    return this.body(
      true,
      this.saleOrderDetails.map((line) => line.toJsonForExport()),
      true,
      false,
    );
  }

  toJsonWeb(): JsonObject {
    return this.body(
      true,
      this.saleOrderDetails.map((line) => line.toJsonWeb()),
      true,
      true,
    );
  }

  /** The administrator's edit: lines set to 0 are dropped, and the status is never sent. */
  toJsonForUpdateByAdmin(): JsonObject {
    // The filter comes before the mapping, so three lines with 5, 0 and 2 cartons give a body with
    // two lines. A negative quantity is dropped as well. The order object keeps its lines; only
    // the body is shortened.
    const lines = this.saleOrderDetails.filter((line) => line.qty > 0).map((line) => line.toJsonWeb());
    return this.body(true, lines, false, true);
  }

  /** One shop's part of a voucher closing. */
  toJsonForVoucherClosing(): JsonObject {
    // A missing shop is written as null because JSON.stringify leaves out keys whose value is
    // undefined. The two lists use writers of different classes: sold lines send their delivered
    // quantity, returned lines their qty.
    return {
      shop_id: this.shopId ?? null,
      payment: this.payment,
      order_detail: this.saleOrderDetails.map((line) => line.toJsonForVoucher()),
      return_detail: this.returnDetails.map((line) => line.toJsonForVoucher()),
    };
  }
}

// ---- The company's order to a vendor, with its lines, held-stock lines and dispatches.

/** The user name of the vendor whose own system receives our purchase orders (a build setting). */
function integratedVendorUsername(): string {
  // Vite fills this in when the program is built, so a change of the setting takes effect with the
  // next build. A setting that was left out reads as undefined.
  const value = import.meta.env.VITE_INTEGRATED_VENDOR_USERNAME as string | undefined;
  // Trimmed so that stray spaces in the setting do not spoil the exact comparison in
  // isPoOfQuorval. An unset value becomes a blank text, which that getter takes as "no such
  // vendor".
  return value?.trim() ?? '';
}

/**
 * The product, its id and the price must be given; the other entries may be left out and get their
 * defaults in the constructor of PurchaseOrderDetail.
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
 * A line of a purchase order, used both for the ordered goods and for the held stock listed with
 * them. The constructor is private, so lines come from withDetail, create, empty or fromJson, and
 * the defaults for left-out fields are decided in one place.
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
  rawItem: RawItem | undefined;
  product: Product;
  /** The quantity typed for a new dispatch against this line. */
  newDispatchQty = 0;
  /** The line amount after discount, worked out by the purchasing screens. */
  discountedAmount = 0;
  /** Screen state of the purchasing screens. */
  enteredAmount = 0;
  /**
   * Screen state like enteredAmount: the constructor does not take it and toJson does not write
   * it, so a line that is read again starts unselected and unedited.
   */
  isSelected = false;
  isEdited = false;

  private constructor(fields: PurchaseOrderDetailFields) {
    this.id = fields.id ?? 0;
    this.productId = fields.productId;
    this.rawItemId = fields.rawItemId ?? 0;
    this.saleOrderId = fields.saleOrderId ?? 0;
    this.qty = fields.qty ?? 0;
    this.unitPrice = fields.unitPrice;
    this.approvedQty = fields.approvedQty ?? 0;
    // Left out, the unit becomes 1, pieces. fromJson passes 0 for a missing key, and ?? replaces
    // just null and undefined, so that 0 survives and means "unit not given".
    this.unitType = fields.unitType ?? 1;
    this.discountType = fields.discountType ?? 0;
    this.discount = fields.discount ?? 0;
    this.subTotal = fields.subTotal ?? 0;
    this.total = fields.total ?? 0;
    this.pendingQty = fields.pendingQty ?? 0;
    this.totalQty = fields.totalQty ?? 0;
    this.deliveredQty = fields.deliveredQty ?? 0;
    // Can remain undefined for a line made by withDetail; the other three ways of making a line
    // put an empty raw item in its place.
    this.rawItem = fields.rawItem;
    this.product = fields.product;
  }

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
    // The spread also hands over discountedAmount, which the constructor does not look at, so it
    // is set separately below. Raw item id and the pending, total and delivered quantities start
    // at 0. The product object is shared with the caller, not copied.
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

  toJson(): JsonObject {
    // Just what the form can enter goes out. Ids of the line, totals and the approved, pending and
    // delivered quantities are left out, as is discountedAmount.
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
 * A purchase order as the lists, details and forms see it. The sale order, dispatch and purchase
 * request readers meet in this class, and it may itself contain dispatches and the request it came
 * from. Unlike SaleOrder, its number fields and texts start at 0 or blank, so few of its fields
 * need a check for undefined.
 */
export class PurchaseOrder {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<PurchaseOrder> = {
    // An empty vendor and not undefined, because isPoOfQuorval reads vendor.user without a check.
    vendor: () => Vendor.empty(),
    purchaseOrderDetails: () => [],
    holdingStockDetails: () => [],
    dispatchOrders: () => [],
  };

  id: number = 0;
  userId: number = 0;
  saleOrderId: number = 0;
  actualDate: string = '';
  no: string = '';
  /**
   * Undefined means that there is no number from the vendor's own system. The reader passes
   * undefined as its fallback and not 0, since purchaseOrderNumber would otherwise append "-0" to
   * an ordinary order.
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
  vendor!: Vendor;
  user: User | undefined;
  purchaseOrderRequest: RawPurchaseRequest | undefined;
  purchaseOrderDetails!: PurchaseOrderDetail[];
  /**
   * Uses the same line class as the ordered goods; PurchaseOrderDetail.create makes the copies
   * that go in here.
   */
  holdingStockDetails!: PurchaseOrderDetail[];
  dispatchOrders!: DispatchOrder[];

  constructor(init: Partial<FieldsOf<PurchaseOrder>> = {}) {
    assignFields(this, init, PurchaseOrder.defaults);
  }

  static empty(): PurchaseOrder {
    return new PurchaseOrder();
  }

  static fromJson(json: JsonObject): PurchaseOrder {
    // The reading order is the order in which faulty keys are reported: with two malformed keys
    // the error names the one read first.
    const fields: PurchaseOrderFields = {
      id: readInt(json, 'id', 0),
      userId: readInt(json, 'user_id', 0),
      saleOrderId: readInt(json, 'sale_order_id', 0),
      actualDate: readText(json, 'actual_date', ''),
      no: readText(json, 'no', ''),
      quorvalPoId: readInt(json, 'quorval_po_id', undefined),
      type: readInt(json, 'type', 0),
    };
    // Read for the check alone: a value of the wrong type still makes the whole order fail, but
    // the result is not kept. The same goes for the discount type, the discount and the delivery
    // charges below. Dropping such a call would let a malformed answer through.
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
    fields.vendor = readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty();
    fields.user = readObject(json, 'user', User.fromJson) ?? User.empty();
    // Stays undefined when the key is missing, unlike the customer, vendor and user above, so a
    // caller can tell an order that was not made from a request. The request reads its own orders
    // through this same method.
    fields.purchaseOrderRequest = readObject(json, 'purchase_order_request', RawPurchaseRequest.fromJson);
    fields.purchaseOrderDetails = readList(json, 'purchase_order_details', PurchaseOrderDetail.fromJson);
    fields.holdingStockDetails = readList(json, 'holding_stock_details', PurchaseOrderDetail.fromJson);
    fields.dispatchOrders = readList(json, 'dispatch_orders', DispatchOrder.fromJson);
    return new PurchaseOrder(fields);
  }

  /** The purchase order forms' body. */
  toJson(): JsonObject {
    const body: JsonObject = {};
    // A saleOrderId of 0 means that the order does not belong to a sale order, and then the key is
    // missing from the body. The keys after it are sent in any case, a vendor_id of 0 and empty
    // line lists included.
    if (this.saleOrderId > 0) body.sale_order_id = this.saleOrderId;
    body.actual_date = this.actualDate;
    body.no = this.no;
    body.type = this.type;
    body.vendor_id = this.vendorId;
    body.status = this.status;
    body.tax = this.tax;
    body.purchase_order_details = this.purchaseOrderDetails.map((line) => line.toJson());
    body.holding_stock_details = this.holdingStockDetails.map((line) => line.toJson());
    return body;
  }

  /** The number shown to users, with the integrated vendor's own number when there is one. */
  get purchaseOrderNumber(): string {
    // Number "PO-7" with a vendor number 12 is shown as "PO-7-12"; without one it stays "PO-7".
    return this.quorvalPoId === undefined ? this.no : `${this.no}-${this.quorvalPoId}`;
  }

  convertedDate(): string {
    return serverDateToDisplayDate(this.actualDate);
  }

  /** True for an order of the vendor whose own system takes our orders. */
  get isPoOfQuorval(): boolean {
    const username = integratedVendorUsername();
    // The check for a blank setting is needed: without it, an unset setting would equal the blank
    // user name of an empty vendor, and orders without a vendor would count as integrated. The
    // comparison is exact, including upper and lower case.
    return username !== '' && this.vendor.user.username === username;
  }
}

// ---- Purchasing documents besides the purchase order: raw purchase requests, purchase return requests and purchase return orders.

export class RawPurchaseRequestDetail {
  id = 0;
  rawItemId = 0;
  qty = 0;
  rawItem: RawItem = RawItem.empty();
  unitPrice = 0;
  discountType = 0;
  discount = 0;
  /** The vendor chosen for the raw item at approval. */
  vendorId = 0;
  /**
   * The name is neither read nor written here; the approval sends just the vendorId that goes with
   * it.
   */
  vendorName = '';

  static empty(): RawPurchaseRequestDetail {
    return new RawPurchaseRequestDetail();
  }

  /** A new line of the request form. */
  static withRawItem(rawItem: RawItem, rawItemId: number, unitPrice: number): RawPurchaseRequestDetail {
    const line = new RawPurchaseRequestDetail();
    line.rawItem = rawItem;
    line.rawItemId = rawItemId;
    line.unitPrice = unitPrice;
    // Differs from the field's default of 0: a line added on the form starts with discount type 1,
    // whereas a read line without the key has 0. The quantity stays 0 until it is entered.
    line.discountType = 1;
    return line;
  }

  static fromJson(json: JsonObject): RawPurchaseRequestDetail {
    const line = new RawPurchaseRequestDetail();
    line.id = readInt(json, 'id', 0);
    line.rawItemId = readInt(json, 'raw_item_id', 0);
    line.qty = readReal(json, 'qty', 0.0);
    // The total is checked and dropped, because totalCalculatedAmount works the sum out from price
    // and quantity.
    readReal(json, 'total', 0.0);
    line.rawItem = readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty();
    line.unitPrice = readReal(json, 'unit_price', 0.0);
    // Checked but not kept: toJson writes unit 1 regardless of what was read.
    readInt(json, 'unit_type', 0);
    line.discountType = readInt(json, 'discount_type', 0);
    line.discount = readReal(json, 'discount', 0.0);
    return line;
  }

  /** Raw items are always requested by the piece. */
  toJson(): JsonObject {
    return {
      raw_item_id: this.rawItemId,
      qty: this.qty,
      unit_price: this.unitPrice,
      unit_type: 1,
      discount_type: this.discountType,
      discount: this.discount,
    };
  }

  /** One entry of the approval's vendor choice. */
  toJsonForApproval(): JsonObject {
    // The approval names the raw item as raw_id, while the request body above uses raw_item_id. A
    // line without a chosen vendor is still listed, but without vendor_id.
    const body: JsonObject = { raw_id: this.rawItemId };
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    return body;
  }
}

/**
 * A request to buy raw materials, which an approval turns into purchase orders by choosing a
 * vendor for each raw item. The orders made from it are nested in its answer, and each of those
 * may carry a request again.
 */
export class RawPurchaseRequest {
  id = 0;
  actualDate = '';
  vendorId = 0;
  no = '';
  status = 0;
  vendor: Vendor | undefined = undefined;
  purchaseOrderRequestDetails: RawPurchaseRequestDetail[] = [];
  /** The raw purchase orders made from the request. */
  purchaseOrder: PurchaseOrder[] = [];
  tax = 0;

  static empty(): RawPurchaseRequest {
    return new RawPurchaseRequest();
  }

  static fromJson(json: JsonObject): RawPurchaseRequest {
    // Built empty and then filled field by field, in place of the constructor with named fields
    // that the larger records use. A field that is not assigned here simply keeps its initial
    // value.
    const request = new RawPurchaseRequest();
    request.id = readInt(json, 'id', 0);
    request.actualDate = readText(json, 'actual_date', '');
    request.vendorId = readInt(json, 'vendor_id', 0);
    request.no = readText(json, 'no', '');
    readReal(json, 'total', 0.0);
    request.status = readInt(json, 'status', 0);
    request.vendor = readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty();
    request.purchaseOrderRequestDetails = readList(
      json,
      'purchase_order_request_details',
      RawPurchaseRequestDetail.fromJson,
    );
    // The key is singular, but its value is a list.
    request.purchaseOrder = readList(json, 'purchase_order', PurchaseOrder.fromJson);
    return request;
  }

  toJson(): JsonObject {
    return {
      actual_date: this.actualDate,
      vendor_id: this.vendorId,
      no: this.no,
      status: this.status,
      tax: this.tax,
      purchase_order_request_details: this.purchaseOrderRequestDetails.map((line) => line.toJson()),
    };
  }

  /** The sum of unit price × quantity over the lines. */
  get totalCalculatedAmount(): number {
    // Two lines of 2 at 100 and 3 at 50 give 200 + 150 = 350. Discounts and tax are not part of
    // it. The starting 0 makes an empty request give 0; reduce without it throws on an empty list.
    return this.purchaseOrderRequestDetails.reduce((sum, line) => sum + line.unitPrice * line.qty, 0);
  }
}

/**
 * A line of goods to go back to a vendor. What and how much comes from the answer; the pricing
 * page adds the price, and toJson sends back nothing but the product and that price.
 */
export class PurchaseReturnRequestDetail {
  id = 0;
  productId = 0;
  qty = 0;
  reason = 0;
  unitType = 0;
  product: Product = Product.empty();
  /** The price the pricing page enters. */
  unitPrice = 0;

  static fromJson(json: JsonObject): PurchaseReturnRequestDetail {
    const line = new PurchaseReturnRequestDetail();
    line.id = readInt(json, 'id', 0);
    line.productId = readInt(json, 'product_id', 0);
    readInt(json, 'purchase_return_request_id', 0);
    // Read without a fallback, unlike the other keys of the line, so an answer that lacks the
    // quantity is refused and not taken as 0 pieces to return.
    line.qty = requireReal(json, 'qty');
    line.reason = readInt(json, 'reason', 0);
    line.unitType = readInt(json, 'unit_type', 0);
    line.product = readObject(json, 'product', Product.fromJson) ?? Product.empty();
    return line;
  }

  toJson(): JsonObject {
    // One line per product id and price. The quantity, reason and unit are not repeated, as this
    // form does not change them.
    return { product_id: this.productId, unit_price: this.unitPrice };
  }
}

export class PurchaseReturnRequest {
  date = '';
  id = 0;
  no = '';
  details: PurchaseReturnRequestDetail[] = [];
  status = 0;

  static empty(): PurchaseReturnRequest {
    return new PurchaseReturnRequest();
  }

  static fromJson(json: JsonObject): PurchaseReturnRequest {
    const request = new PurchaseReturnRequest();
    request.date = readText(json, 'date', '');
    request.id = readInt(json, 'id', 0);
    request.no = readText(json, 'no', '');
    request.details = readList(json, 'purchase_return_request_details', PurchaseReturnRequestDetail.fromJson);
    // Checked for its type and dropped; the request keeps no link to the sale return.
    readInt(json, 'sale_return_id', 0);
    request.status = readInt(json, 'status', 0);
    return request;
  }

  /** The pricing form's body. */
  toJson(): JsonObject {
    // The request's own id is not in the body, so the caller has to name the request by other
    // means, such as the address it sends to.
    return { details: this.details.map((line) => line.toJson()), status: this.status };
  }
}

export class PurchaseReturnOrderDetail {
  productId = 0;
  qty = 0;
  unitPrice = 0;
  product: Product = Product.empty();
  unitType = 1;

  static empty(): PurchaseReturnOrderDetail {
    return new PurchaseReturnOrderDetail();
  }

  static fromJson(json: JsonObject): PurchaseReturnOrderDetail {
    const line = new PurchaseReturnOrderDetail();
    line.productId = readInt(json, 'product_id', 0);
    line.qty = readNumber(json, 'qty', 0);
    line.unitPrice = readNumber(json, 'unit_price', 0);
    line.product = readObject(json, 'product', Product.fromJson) ?? Product.empty();
    return line;
  }

  toJson(): JsonObject {
    return { product_id: this.productId, qty: this.qty, unit_price: this.unitPrice };
  }
}

/**
 * Goods sent back to a vendor at agreed prices. It reads and writes nearly the same fields; only
 * the id is read without being written back.
 */
export class PurchaseReturnOrder {
  id = 0;
  userId = 0;
  vendorId = 0;
  date = '';
  memo = '';
  purchaseReturnDetails: PurchaseReturnOrderDetail[] = [];

  static empty(): PurchaseReturnOrder {
    return new PurchaseReturnOrder();
  }

  static fromJson(json: JsonObject): PurchaseReturnOrder {
    const order = new PurchaseReturnOrder();
    order.id = readInt(json, 'id', 0);
    order.userId = readInt(json, 'user_id', 0);
    order.vendorId = readInt(json, 'vendor_id', 0);
    order.date = readText(json, 'date', '');
    order.memo = readText(json, 'memo', '');
    // A missing list gives an order without lines, so toJson can map over it without a check.
    order.purchaseReturnDetails = readList(
      json,
      'purchase_return_details',
      PurchaseReturnOrderDetail.fromJson,
    );
    return order;
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      vendor_id: this.vendorId,
      date: this.date,
      memo: this.memo,
      purchase_return_details: this.purchaseReturnDetails.map((line) => line.toJson()),
    };
  }
}

// ---- A dispatch (bilty): one shipment out of a warehouse, with its lines, papers and invoices.

/** Dispatch types. */
export const DISPATCH_TYPE_RAW = 1;
/**
 * Code that has to tell the two apart tests for raw: in sendsWarehouse a type that was not set, 0,
 * is treated like finished goods.
 */
export const DISPATCH_TYPE_FINISHED = 2;

/**
 * Unlike the table of sale orders, this one has a row for the filter's 0. Several rows share one
 * colour, so the name and not the colour identifies a status.
 */
const DISPATCH_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  0: { name: 'ALL', color: 0xfff44336 },
  1: { name: 'On The Way', color: 0xffff8c9f },
  2: { name: 'Received', color: 0xff339224 },
  3: { name: 'Pending', color: 0xfff44336 },
  4: { name: 'Approved', color: 0xffd942f0 },
  5: { name: 'Issue', color: 0xfff44336 },
  6: { name: 'Rejected', color: 0xfff44336 },
};

export function dispatchOrderStatusName(status: number): string {
  return DISPATCH_STATUSES[status]?.name ?? 'N/A';
}

export function dispatchOrderStatusColor(status: number): number {
  // The fallback is the colour that statuses 0, 3, 5 and 6 use as well.
  return DISPATCH_STATUSES[status]?.color ?? 0xfff44336;
}

/**
 * Every entry may be left out; the constructor of DispatchOrderDetail supplies the defaults, which
 * is why empty can pass an empty object.
 */
export interface DispatchOrderDetailFields {
  id?: number;
  productId?: number;
  rawItemId?: number;
  qty?: number;
  unitPrice?: number;
  discountType?: number;
  discount?: number;
  subTotal?: number;
  total?: number;
  deliveredQty?: number;
  pendingQty?: number;
  totalQty?: number;
  unitType?: number;
  rawItem?: RawItem;
  product?: Product;
  purchasePrice?: number;
  totalPurchase?: number;
}

/**
 * A shipped line, of either a product or a raw item. The getters and converters turn its piece
 * counts into the unit on screen, and the writers give the few keys that each request wants.
 * Dispatch bodies name the goods by productId or rawItemId, while the price bodies take the id
 * from the nested record.
 */
export class DispatchOrderDetail {
  id: number;
  productId: number;
  rawItemId: number;
  qty: number;
  unitPrice: number;
  discountType: number;
  discount: number;
  subTotal: number;
  total: number;
  deliveredQty: number;
  pendingQty: number;
  totalQty: number;
  unitType: number;
  rawItem: RawItem;
  product: Product;
  purchasePrice: number;
  totalPurchase: number;
  /** What the invoice price pages hold while the user types. */
  unitPriceText = '';
  /**
   * The writers send the numbers in unitPrice and discount, so a page has to turn the typed texts
   * into those before it asks for a body.
   */
  discountText = '';

  private constructor(fields: DispatchOrderDetailFields) {
    this.id = fields.id ?? 0;
    this.productId = fields.productId ?? 0;
    this.rawItemId = fields.rawItemId ?? 0;
    this.qty = fields.qty ?? 0;
    this.unitPrice = fields.unitPrice ?? 0;
    this.discountType = fields.discountType ?? 0;
    this.discount = fields.discount ?? 0;
    this.subTotal = fields.subTotal ?? 0;
    this.total = fields.total ?? 0;
    this.deliveredQty = fields.deliveredQty ?? 0;
    this.pendingQty = fields.pendingQty ?? 0;
    this.totalQty = fields.totalQty ?? 0;
    // Pieces when left out. fromJson uses the same fallback, so here a missing unit and an unset
    // one mean the same.
    this.unitType = fields.unitType ?? 1;
    this.rawItem = fields.rawItem ?? RawItem.empty();
    this.product = fields.product ?? Product.empty();
    this.purchasePrice = fields.purchasePrice ?? 0;
    this.totalPurchase = fields.totalPurchase ?? 0;
  }

  static withDetail(fields: DispatchOrderDetailFields): DispatchOrderDetail {
    return new DispatchOrderDetail(fields);
  }

  static empty(): DispatchOrderDetail {
    return new DispatchOrderDetail({});
  }

  static fromJson(json: JsonObject): DispatchOrderDetail {
    const id = readInt(json, 'id', 0);
    const productId = readInt(json, 'product_id', 0);
    const rawItemId = readInt(json, 'raw_item_id', 0);
    // This key and approved_qty below are checked for their type and then dropped.
    readInt(json, 'sale_order_id', 0);
    const qty = readNumber(json, 'qty', 0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    readInt(json, 'approved_qty', 0);
    return new DispatchOrderDetail({
      id,
      productId,
      rawItemId,
      qty,
      unitPrice,
      discountType: readInt(json, 'discount_type', 0),
      discount: readReal(json, 'discount', 0.0),
      subTotal: readReal(json, 'sub_total', 0.0),
      total: readReal(json, 'total', 0.0),
      deliveredQty: readReal(json, 'delivered_qty', 0.0),
      pendingQty: readReal(json, 'pending_qty', 0.0),
      totalQty: readReal(json, 'total_qty', 0.0),
      unitType: readInt(json, 'unit_type', 1),
      rawItem: readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty(),
      product: readObject(json, 'product', Product.fromJson) ?? Product.empty(),
      purchasePrice: readNumber(json, 'purchase_price', 0.0),
      totalPurchase: readNumber(json, 'total_purchase', 0.0),
    });
  }

  /**
   * A line stands for a product or for a raw item. The id that does not apply is 0 and goes
   * through putWhenPositive, which keeps it from being sent. The unit is left out, so whoever
   * fills qty must use the unit that the request expects.
   */
  toJson(): JsonObject {
    return jsonObject()
      .putWhenPositive('product_id', this.productId)
      .putWhenPositive('raw_item_id', this.rawItemId)
      .put('qty', this.qty)
      .build();
  }

  /**
   * Carries the unit, price and discount besides the quantity, which the plain form above does
   * not.
   */
  toJsonForSd(): JsonObject {
    return jsonObject()
      .putWhenPositive('product_id', this.productId)
      .put('unit_type', this.unitType)
      .put('qty', this.qty)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .put('unit_price', this.unitPrice)
      .build();
  }

  /**
   * Takes the id from the nested product and not from productId, so the line must have been read
   * or built with its product record; the same holds for the two invoice writers that follow.
   */
  toJsonForSaleInvoiceUpdate(): JsonObject {
    return jsonObject()
      .putWhenPositive('product_id', this.product.id)
      .put('unit_price', this.unitPrice)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }

  toJsonForFinishInvoiceUpdate(): JsonObject {
    return jsonObject()
      .putWhenPositive('product_id', this.product.id)
      .put('purchase_price', this.purchasePrice)
      .build();
  }

  /**
   * For raw materials the id comes from the nested raw item, and neither a discount nor a purchase
   * price is sent.
   */
  toJsonForRawInvoiceUpdate(): JsonObject {
    return jsonObject()
      .putWhenPositive('raw_item_id', this.rawItem.id)
      .put('unit_price', this.unitPrice)
      .build();
  }

  toJsonForUpdateRawST(): JsonObject {
    return jsonObject().putWhenPositive('raw_item_id', this.rawItem.id).put('qty', this.qty).build();
  }

  /**
   * The divisor for cartons, shared by the conversions below. getProductQuantityInCartons is the
   * exception and looks at the product's own value, because it has to tell a missing box size from
   * an unusable one.
   */
  private get piecesPerBox(): number {
    return cartonDivisor(this.product.piecesPerBox);
  }

  /** The delivered quantity in the line's unit, with the unit's short name. */
  getUnitConvertedQty(): string {
    // deliveredQty is held in pieces. In dozens, 30 pieces are 30 / 12 = 2.5 and are shown as "3
    // dzn", since wholeText rounds a half away from zero.
    switch (this.unitType) {
      case 3: {
        const cartons = this.deliveredQty / this.piecesPerBox;
        // wholeText would catch a division by 0 too, but the unit would then follow it as "N/A
        // ctn"; the test here gives a plain "N/A".
        return Number.isFinite(cartons) ? `${wholeText(cartons)} ctn` : 'N/A';
      }
      case 2:
        return `${wholeText(this.deliveredQty / 12)} dzn`;
      case 1:
        return `${wholeText(this.deliveredQty)} pcs`;
      default:
        // An unknown unit leaves the pieces unconverted: 5 becomes "5.0 N/A", where the N/A stands
        // for the unit.
        return `${realText(this.deliveredQty)} N/A`;
    }
  }

  /** The ordered quantity in the line's unit, without a unit name. */
  getSimpleConvertedQty(): string {
    // Works like the delivered quantity above, but on qty and with a bare number: 30 in dozens
    // gives "3". An unknown unit shows the quantity as it is, without rounding and without the
    // decimal that realText adds.
    switch (this.unitType) {
      case 3:
        return wholeText(this.qty / this.piecesPerBox);
      case 2:
        return wholeText(this.qty / 12);
      case 1:
        return wholeText(this.qty);
      default:
        return String(this.qty);
    }
  }

  getQuantityInCartons(): number {
    const pieces = this.piecesPerBox;
    // The result is not rounded, so it can be summed over lines: 30 pieces in boxes of 12 give
    // 2.5. The test keeps a divisor below 1 from producing Infinity or an inflated count.
    return pieces < 1 ? 0 : this.qty / pieces;
  }

  /** Cartons with one decimal; empty when the product has no usable pieces per box. */
  getProductQuantityInCartons(): string {
    const pieces = this.product.piecesPerBox;
    // The error is printed and not thrown, so one product without a box size does not stop the
    // whole list from being shown.
    if (pieces === undefined) {
      printError(new RangeError('The product has no pieces per box'));
      return '';
    }
    // 30 pieces in boxes of 12 give "2.5". A box size of 0 or less gives "N/A", which is different
    // from the blank text for a missing one.
    return pieces > 0 ? (this.qty / pieces).toFixed(1) : 'N/A';
  }

  /** The discount with its kind: "10.0 %" or "250.0 Rs". */
  get discountWithType(): string {
    // Type 2 is a percentage and type 1 an amount in Rs. Any other type, such as the 0 of a line
    // without a discount kind, shows the number alone.
    const symbol = this.discountType === 2 ? '%' : this.discountType === 1 ? 'Rs' : '';
    return symbol === '' ? realText(this.discount) : `${realText(this.discount)} ${symbol}`;
  }
}

/** What a DispatchOrder is built from; unset fields keep their defaults. */
export type DispatchOrderFields = Partial<FieldsOf<DispatchOrder>>;

/**
 * A shipment with its goods, papers and invoices. Reading fills it from the answer. For sending,
 * the forms set type, saleOrderId, warehouseId and remarks and then choose one of many writers,
 * because each role's request takes a different set of keys. Most of those writers differ only in
 * the keys they leave out.
 */
export class DispatchOrder {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<DispatchOrder> = {
    // Called for the fields that were left out, so a dispatch does not build these records when it
    // is given real ones.
    customer: () => Customer.empty(),
    holdingStock: () => HoldingStock.empty(),
    purchaseOrder: () => PurchaseOrder.empty(),
    vendor: () => Vendor.empty(),
    dispatchDetails: () => [],
    media: () => [],
    remarksInfo: () => RemarksInfo.empty(),
    // The chain of empty records must end somewhere: an empty stock transfer leaves its own
    // dispatch undefined. A default dispatch in StockTransfer would make the two build each other
    // without end.
    stockTransfer: () => StockTransfer.empty(),
  };

  total: number = 0;
  id: number = 0;
  vendorId: number = 0;
  customerId: number = 0;
  holdingStockId: number = 0;
  points: number = 0;
  date: string = '';
  biltyNo: string = '';
  no: string = '';
  purchaseOrderId: number = 0;
  gatePassNo: string = '';
  status: number = 0;
  deliveredQty: number = 0;
  pendingQty: number = 0;
  totalQty: number = 0;
  accountantAmount: number = 0;
  accountantVendorAmount: number = 0;
  accountantRefNo: string = '';
  accountantVendorRefNo: string = '';
  tax: number = 0;
  subTotal: number = 0;
  customer!: Customer;
  holdingStock!: HoldingStock;
  purchaseOrder!: PurchaseOrder;
  vendor!: Vendor;
  subDistributor: SubDistributor | undefined;
  toWarehouse: WareHouse | undefined;
  fromWarehouse: WareHouse | undefined;
  customerInfo: User | undefined;
  /**
   * Undefined for a dispatch built by the program; one read from JSON has a list, empty when the
   * key is missing.
   */
  invoices: InvoiceOrder[] | undefined;
  dispatchDetails!: DispatchOrderDetail[];
  media!: Media[];
  remarksInfo!: RemarksInfo;
  stockTransferId: number = 0;
  stockTransfer!: StockTransfer;
  /** Set by the forms before a writer runs: 1 raw material, 2 finished goods. */
  type = 0;
  /**
   * This id, the warehouse id and the remarks are not read from the answer. To send them for a
   * dispatch that was read, a form has to set them first.
   */
  saleOrderId = 0;
  warehouseId: number | undefined = undefined;
  remarks = '';
  /** Per-product totals laid out by the dispatch sheet. */
  sheetProducts: Product[] = [];
  user: User | undefined = undefined;

  constructor(init: Partial<FieldsOf<DispatchOrder>> = {}) {
    assignFields(this, init, DispatchOrder.defaults);
  }

  static empty(): DispatchOrder {
    return new DispatchOrder();
  }

  static fromJson(json: JsonObject): DispatchOrder {
    // The first keys are read into variables, which lets the checks of unkept keys stand between
    // them: user_id, discount_type and discount are read for their type and dropped.
    const total = readReal(json, 'total', 0.0);
    const id = readInt(json, 'id', 0);
    readInt(json, 'user_id', 0);
    const vendorId = readInt(json, 'vendor_id', 0);
    const customerId = readInt(json, 'customer_id', 0);
    const holdingStockId = readInt(json, 'holding_stock_id', 0);
    const points = readInt(json, 'points', 0);
    const date = readText(json, 'date', '');
    const biltyNo = readText(json, 'bilty_no', '');
    const no = readText(json, 'no', '');
    const purchaseOrderId = readInt(json, 'purchase_order_id', 0);
    const gatePassNo = readText(json, 'gate_pass_no', '');
    readReal(json, 'discount_type', 0.0);
    readReal(json, 'discount', 0.0);
    // Missing nested records become empty ones, so that getters such as vendorOrHeadOffice can
    // walk into them. The two warehouses are the exception and stay undefined.
    return new DispatchOrder({
      total,
      id,
      vendorId,
      customerId,
      holdingStockId,
      points,
      date,
      biltyNo,
      no,
      purchaseOrderId,
      gatePassNo,
      status: readInt(json, 'status', 0),
      deliveredQty: readReal(json, 'delivered_qty', 0.0),
      pendingQty: readReal(json, 'pending_qty', 0.0),
      totalQty: readReal(json, 'total_qty', 0.0),
      accountantAmount: readNumber(json, 'accountant_amount', 0.0),
      accountantVendorAmount: readNumber(json, 'accountant_vendor_amount', 0.0),
      accountantRefNo: readText(json, 'accountant_ref_no', ''),
      accountantVendorRefNo: readText(json, 'accountant_vendor_ref_no', ''),
      tax: readReal(json, 'tax', 0.0),
      subTotal: readNumber(json, 'sub_total', 0.0),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      holdingStock: readObject(json, 'holding_stock', HoldingStock.fromJson) ?? HoldingStock.empty(),
      purchaseOrder: readObject(json, 'purchase_order', PurchaseOrder.fromJson) ?? PurchaseOrder.empty(),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      toWarehouse: readObject(json, 'to_warehouse', WareHouse.fromJson),
      fromWarehouse: readObject(json, 'from_warehouse', WareHouse.fromJson),
      customerInfo: readObject(json, 'customer_info', User.fromJson) ?? User.empty(),
      invoices: readList(json, 'invoices', InvoiceOrder.fromJson),
      dispatchDetails: readList(json, 'dispatch_details', DispatchOrderDetail.fromJson),
      media: readList(json, 'media', Media.fromJson),
      remarksInfo: readObject(json, 'remarks_info', RemarksInfo.fromJson) ?? RemarksInfo.empty(),
      stockTransferId: readInt(json, 'stock_transfer_id', 0),
      stockTransfer: readObject(json, 'stock_transfer', StockTransfer.fromJson) ?? StockTransfer.empty(),
    });
  }

  /**
   * Decides for most writers whether warehouse_id goes along. With warehouseId 4 it is true for
   * type 2 and false for type 1. Type 0 also passes, since the test is against raw, so the type
   * must be set before a raw dispatch is written.
   */
  private get sendsWarehouse(): boolean {
    return this.warehouseId !== undefined && this.warehouseId > 0 && this.type !== DISPATCH_TYPE_RAW;
  }

  /**
   * Sends the contents of base64Data, so the list must have been filled with inline pictures.
   * Items made by setMediaList hold just a name and the image behind it, and would go out with
   * blank data.
   */
  private inlineMedia(): JsonObject[] {
    return this.media.map((picture) => picture.toJsonBase64());
  }

  /**
   * The callers pass small arrow functions and not the bare methods, because a method handed over
   * by itself would lose the line it belongs to.
   */
  private lines(write: (line: DispatchOrderDetail) => JsonObject): JsonObject[] {
    return this.dispatchDetails.map(write);
  }

  /**
   * Common body of four writers, which choose the form of the pictures, whether the status is
   * sent, and the form of the lines. Ids of 0 go through putWhenPositive and so mean "not linked",
   * while the papers' numbers, date, type and tax are put in as they are.
   */
  private standard(
    media: JsonObject[],
    withStatus: boolean,
    write: (line: DispatchOrderDetail) => JsonObject,
  ): JsonObject {
    return jsonObject()
      .putWhenPositive('vendor_id', this.vendorId)
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('holding_stock_id', this.holdingStockId)
      .put('date', this.date)
      .put('bilty_no', this.biltyNo)
      .putWhenPositive('purchase_order_id', this.purchaseOrderId)
      .putWhenPositive('sale_order_id', this.saleOrderId)
      .put('gate_pass_no', this.gatePassNo)
      .put('media', media)
      .putWhen(withStatus, 'status', this.status)
      .putWhen(this.sendsWarehouse, 'warehouse_id', this.warehouseId)
      .put('type', this.type)
      .put('tax', this.tax)
      .putWhenNotEmpty('remarks', this.remarks)
      .put('dispatch_details', this.lines(write))
      .build();
  }

  /** The plain form, pictures by stored name; no request sends it directly. */
  toJson(): JsonObject {
    return this.standard(
      this.media.map((picture) => picture.toJson()),
      true,
      (line) => line.toJson(),
    );
  }

  toJsonWithBase64(): JsonObject {
    return this.standard(this.inlineMedia(), true, (line) => line.toJson());
  }

  /**
   * Differs from toJsonWithBase64 in its lines, which also carry unit, price and discount.
   */
  toJsonWithBase64ForSD(): JsonObject {
    return this.standard(this.inlineMedia(), true, (line) => line.toJsonForSd());
  }

  /**
   * Leaves the status out. With type 1 set, sendsWarehouse is false and the warehouse is left out
   * too.
   */
  toJsonForRawDispatch(): JsonObject {
    return this.standard(this.inlineMedia(), false, (line) => line.toJson());
  }

  /**
   * Has no vendor_id, date, status or type, unlike the standard body. The type still matters,
   * because sendsWarehouse looks at it to decide on the warehouse.
   */
  toJsonWithBase64ForVendor(): JsonObject {
    return jsonObject()
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('holding_stock_id', this.holdingStockId)
      .put('bilty_no', this.biltyNo)
      .putWhenPositive('purchase_order_id', this.purchaseOrderId)
      .putWhenPositive('sale_order_id', this.saleOrderId)
      .put('gate_pass_no', this.gatePassNo)
      .putWhenNotEmpty('remarks', this.remarks)
      .put('media', this.inlineMedia())
      .putWhen(this.sendsWarehouse, 'warehouse_id', this.warehouseId)
      .put('tax', this.tax)
      .put(
        'dispatch_details',
        this.lines((line) => line.toJson()),
      )
      .build();
  }

  /**
   * The vendor's body without customer_id; the held stock is what links the dispatch to its
   * customer's goods.
   */
  toJsonWithBase64ForHoldingStock(): JsonObject {
    return jsonObject()
      .putWhenPositive('holding_stock_id', this.holdingStockId)
      .put('bilty_no', this.biltyNo)
      .putWhenPositive('purchase_order_id', this.purchaseOrderId)
      .putWhenPositive('sale_order_id', this.saleOrderId)
      .put('gate_pass_no', this.gatePassNo)
      .put('media', this.inlineMedia())
      .putWhen(this.sendsWarehouse, 'warehouse_id', this.warehouseId)
      .put('tax', this.tax)
      .putWhenNotEmpty('remarks', this.remarks)
      .put(
        'dispatch_details',
        this.lines((line) => line.toJson()),
      )
      .build();
  }

  /** The super admin's update; the warehouse goes only with a holding-stock dispatch. */
  toJsonWithBase64ForUpdate(): JsonObject {
    // With warehouseId 4 and type 2, a holdingStockId of 0 leaves the warehouse out, and one of 9
    // sends it. Customer, sale order, date, type and status are not part of the update.
    return jsonObject()
      .put('bilty_no', this.biltyNo)
      .putWhenPositive('purchase_order_id', this.purchaseOrderId)
      .putWhenPositive('holding_stock_id', this.holdingStockId)
      .putWhen(this.sendsWarehouse && this.holdingStockId > 0, 'warehouse_id', this.warehouseId)
      .put('gate_pass_no', this.gatePassNo)
      .put('media', this.inlineMedia())
      .put('tax', this.tax)
      .putWhenNotEmpty('remarks', this.remarks)
      .put(
        'dispatch_details',
        this.lines((line) => line.toJson()),
      )
      .build();
  }

  /**
   * Common body for approving and for updating a raw stock transfer. The picture list is worked
   * out even when withMedia is false, because arguments are evaluated before the call; it is just
   * not written then. The lines name the raw item by its nested record.
   */
  private rawStockTransfer(withMedia: boolean): JsonObject {
    return jsonObject()
      .put('bilty_no', this.biltyNo)
      .put('date', this.date)
      .put('gate_pass_no', this.gatePassNo)
      .putWhen(withMedia, 'media', this.inlineMedia())
      .put('tax', this.tax)
      .putWhenNotEmpty('remarks', this.remarks)
      .put(
        'dispatch_details',
        this.lines((line) => line.toJsonForUpdateRawST()),
      )
      .build();
  }

  /**
   * An approval does not touch the pictures, so the key is absent. An empty list could be taken as
   * a wish to remove them.
   */
  toJsonWithBase64ForApproveRawStockTransfer(): JsonObject {
    return this.rawStockTransfer(false);
  }

  toJsonWithBase64ForUpdateRawStockTransfer(): JsonObject {
    return this.rawStockTransfer(true);
  }

  /**
   * The three price bodies share the key prices. They differ in what names a line and which price
   * it carries: product with sale price and discount, product with purchase price, or raw item
   * with unit price.
   */
  toJsonForSaleInvoiceUpdate(): JsonObject {
    return { prices: this.lines((line) => line.toJsonForSaleInvoiceUpdate()) };
  }

  toJsonFinishInvoiceUpdate(): JsonObject {
    return { prices: this.lines((line) => line.toJsonForFinishInvoiceUpdate()) };
  }

  toJsonForRawInvoiceUpdate(): JsonObject {
    return { prices: this.lines((line) => line.toJsonForRawInvoiceUpdate()) };
  }

  getDispatchOrderStatus(): string {
    return dispatchOrderStatusName(this.status);
  }

  getDispatchOrderStatusColor(): number {
    return dispatchOrderStatusColor(this.status);
  }

  get vendorOrHeadOffice(): string {
    // The id decides, since vendor itself is not undefined: a dispatch without a vendor holds an
    // empty record with no useful name.
    return this.vendorId === 0 ? 'Head Office' : this.vendor.user.fullName;
  }

  getCustomerName(): string {
    return this.customer.user.fullName;
  }
}

// ---- Invoices the server makes from dispatches, and a vendor's general invoice.

const INVOICE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  0: { name: 'ALL', color: 0xfff0bc42 },
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Issue', color: 0xffec456b },
  3: { name: 'Completed', color: 0xff339224 },
};

/**
 * The codes do not match those of the invoices above: 2 is "Issue" there and "Approved" here.
 * There is also no row for a filter's 0.
 */
const GENERAL_INVOICE_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Approved', color: 0xfff2ae72 },
  3: { name: 'Rejected', color: 0xffda0021 },
};

/**
 * A line of an invoice made by the server. It keeps the product's id but not the product. The
 * constructor takes six numbers in a row, so it is private, and withCompleteDetail asks for them
 * by name to keep a price and a quantity from being swapped.
 */
export class InvoiceOrderDetail {
  /**
   * Not filled by fromJson, so toJson writes null for a line that was read.
   */
  id: number | undefined = undefined;
  productId: number;
  qty: number;
  unitPrice: number;
  discountType: number;
  discount: number;
  total: number;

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
    const qty = readInt(json, 'qty', 0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    const discountType = readInt(json, 'discount_type', 0);
    const discount = readNumber(json, 'discount', 0);
    // The nested product must be readable, or the invoice fails; the record itself is not kept.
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

/**
 * An invoice together with the dispatch and sale order behind it. Since a dispatch lists its
 * invoices and a sale order its dispatches, its reader can be reached again from within itself.
 */
export class InvoiceOrder {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<InvoiceOrder> = {
    // An empty sale order holds empty lists and no invoice, so building the default ends here.
    saleOrder: () => SaleOrder.empty(),
    shop: () => Shop.empty(),
    subDistributor: () => SubDistributor.empty(),
    invoiceOrderDetails: () => [],
  };

  id: number | undefined;
  dueDate: string | undefined;
  date: string | undefined;
  no: string | undefined;
  type: number | undefined;
  status: number = 0;
  subTotal: number | undefined;
  totalAmount: number | undefined;
  dispatchOrder: DispatchOrder | undefined;
  saleOrder!: SaleOrder;
  shop!: Shop;
  customer: Customer | undefined;
  currency: Currency | undefined;
  subDistributor!: SubDistributor;
  vendor: Vendor | undefined;
  invoiceOrderDetails!: InvoiceOrderDetail[];
  /** Never read; kept for the whole-record JSON form. */
  granTotal: number | undefined = undefined;

  constructor(init: Partial<FieldsOf<InvoiceOrder>> = {}) {
    assignFields(this, init, InvoiceOrder.defaults);
  }

  static empty(): InvoiceOrder {
    return new InvoiceOrder();
  }

  static fromJson(json: JsonObject): InvoiceOrder {
    // Fields that are undefined on an empty invoice come out of this reader as 0, a blank text or
    // an empty record, so a read invoice can be shown without checks for undefined.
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
  toJson(): JsonObject {
    // Not the reverse of fromJson: the date, the status and the nested records are left out, so an
    // invoice cannot be restored from it.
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
    // The fallback is the colour of "Pending", which a status without a row therefore shares.
    return INVOICE_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }
}

/** What a GeneralInvoice is built from; unset fields keep their defaults. */
export type GeneralInvoiceFields = Partial<FieldsOf<GeneralInvoice>>;

/**
 * An invoice that a vendor sends without a dispatch, for an amount and with pictures as proof. The
 * forms build it with basic or empty and send it with toJson; fromJson serves the lists and the
 * detail page.
 */
export class GeneralInvoice {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<GeneralInvoice> = {
    media: () => [],
  };

  id: number = 0;
  creditAmount: number = 0;
  date: string = '';
  remarks: string = '';
  status: number = 0;
  vendor: Vendor | undefined;
  media!: Media[];
  /** The vendor chosen on the wide-layout form. */
  vendorId = 0;

  constructor(init: Partial<FieldsOf<GeneralInvoice>> = {}) {
    assignFields(this, init, GeneralInvoice.defaults);
  }

  /** The phone form's invoice. */
  static basic(creditAmount: number, date: string, media: Media[], remarks: string): GeneralInvoice {
    // The id, status and vendorId stay 0, and through the last of these toJson leaves the vendor
    // out.
    return new GeneralInvoice({ creditAmount, date, media, remarks });
  }

  static empty(): GeneralInvoice {
    return new GeneralInvoice();
  }

  static fromJson(json: JsonObject): GeneralInvoice {
    // A missing vendor stays undefined here, which getVendorName turns into a blank text. vendorId
    // is not read, as it belongs to the form for new invoices.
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
  toJson(): JsonObject {
    // The pictures go inline, so they need their base64 data, not just a name.
    const body: JsonObject = {
      credit_amount: this.creditAmount,
      date: this.date,
      remarks: this.remarks,
      media: this.media.map((picture) => picture.toJsonBase64()),
    };
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    return body;
  }

  getStatusName(): string {
    // A status without a row gives a blank text here, not the "N/A" of InvoiceOrder.
    return GENERAL_INVOICE_STATUSES[this.status]?.name ?? '';
  }

  getStatusColor(): number {
    return GENERAL_INVOICE_STATUSES[this.status]?.color ?? 0xfff44336;
  }

  getVendorName(): string {
    return this.vendor === undefined ? '' : this.vendor.user.fullName;
  }

  getConvertedDate(): string {
    return serverDateToDisplayDate(this.date);
  }

  getMediaNamesList(): string[] {
    // Names are there for stored pictures; items from setMediaListForBase64 have a blank name, as
    // their content is what identifies them.
    return this.media.map((picture) => picture.name);
  }
}

// ---- Money that a party pays and the company books, with its proofs and approval status.

const PAYMENT_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'Pending',
  2: 'Received',
  3: 'Cleared',
  4: 'Rejected',
  5: 'Re-check',
};

export function paymentStatusName(status: number): string {
  return PAYMENT_STATUS_NAMES[status] ?? 'N/A';
}

/** What a Payment is built from; unset fields keep their defaults. */
export type PaymentFields = Partial<FieldsOf<Payment>>;

/**
 * A payment with its party, accounts and proofs. It holds two picture lists: media is written by
 * stored name, images with the bytes inside the body. The writers select keys for a new payment or
 * for the edit that a certain role may make, so a field missing from a body is one that role's
 * edit does not send.
 */
export class Payment {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Payment> = {
    // A function per field, so two payments do not share a picture list; toJson can map over the
    // list without a check.
    media: () => [],
    receivedByUser: () => User.empty(),
    subDistributor: () => SubDistributor.empty(),
    bankAccounts: () => BankAccount.empty(),
    shop: () => Shop.empty(),
    currency: () => Currency.empty(),
    bankAccountsFrom: () => BankAccount.empty(),
  };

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
  accountId: number = 0;
  status: number = 0;
  amount: number = 0;
  currencyRate: number = 0;
  subDistributorId: number = 0;
  media!: Media[];
  customer: Customer | undefined;
  receivedByUser!: User;
  subDistributor!: SubDistributor;
  vendor: Vendor | undefined;
  bankAccounts!: BankAccount;
  shop!: Shop;
  memo: string = '';
  currency!: Currency;
  bankAccountsFrom!: BankAccount;
  accountFromId: number = 0;
  /** Pictures picked on the form, sent inline. */
  images: Media[] = [];
  /** True when the account paid into belongs to a vendor. */
  isPayment = false;

  constructor(init: Partial<FieldsOf<Payment>> = {}) {
    assignFields(this, init, Payment.defaults);
  }

  static empty(): Payment {
    return new Payment();
  }

  static fromJson(json: JsonObject): Payment {
    // customer_id, vendor_id, dsf_shop_id and sub_distributor_id are the possible parties of a
    // payment. Those that do not apply are 0 after reading, and the writers then leave them out.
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
      media: readList(json, 'media', Media.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      receivedByUser: readObject(json, 'received_by_user', User.fromJson) ?? User.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      bankAccounts: readObject(json, 'bank_accounts', BankAccount.fromJson) ?? BankAccount.empty(),
      shop: readObject(json, 'shop', Shop.fromJson) ?? Shop.empty(),
      memo: readText(json, 'memo', ''),
      currency: readObject(json, 'currency', Currency.fromJson) ?? Currency.empty(),
    };
    // Checked and dropped. The invoice reader does the same with its payments, so the two can call
    // each other as deep as the answer nests.
    readList(json, 'invoices', InvoiceOrder.fromJson);
    fields.bankAccountsFrom =
      readObject(json, 'bank_accounts_from', BankAccount.fromJson) ?? BankAccount.empty();
    // Checked for its type only; the text shown with a payment is its memo.
    readText(json, 'remarks', '');
    fields.accountFromId = readInt(json, 'account_from_id', 0);
    return new Payment(fields);
  }

  /**
   * Body of a new payment. Ids of 0 and blank texts are left out, while the date, type, amount,
   * currency rate, memo and stored pictures are put in whatever they hold. is_payment goes along
   * only if no number is set. The inline pictures are converted even when withImages is false, and
   * then not written.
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

  toJson(): JsonObject {
    return this.creation(false);
  }

  toJsonWithImagesAndBase64(): JsonObject {
    return this.creation(true);
  }

  /** The sales force's edit of a shop payment. */
  toJsonForUpdate(): JsonObject {
    // No date, account, reference number or picture is sent, so this edit leaves those of the
    // stored payment alone.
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
    // Of the keys of a new payment it lacks the customer, vendor, shop, number, paying account,
    // inline pictures and is_payment. The edit can therefore name another sub-distributor but no
    // other kind of party.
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

  /**
   * The shortest body: the party, the account, the amount and the type. References, dates and
   * pictures are not sent.
   */
  toJsonForUpdateBySuperAdmin(): JsonObject {
    return jsonObject()
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('vendor_id', this.vendorId)
      .putWhenPositive('account_id', this.accountId)
      .put('amount', this.amount)
      .put('type', this.type)
      .build();
  }

  /**
   * Serves both the new payment and the edit, so a change here alters both requests. Stored and
   * inline pictures are sent side by side, either list also when it is empty.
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
    return this.vendorPayment();
  }

  /** Procurement's new payment to a vendor. */
  toJsonForVendorPaymentWithImagesAndBase64(): JsonObject {
    return this.vendorPayment();
  }

  /** Replaces each stored picture name by its display address. */
  async initImageUrls(): Promise<void> {
    // The pictures are handled one after another, and each name is replaced as soon as its address
    // is known; if one call fails, the earlier items already hold addresses. Call it once per read
    // payment, since a second run would pass addresses where names are expected. The writers still
    // find the stored name in url.
    for (const picture of this.media) {
      picture.name = await UploadToS3.getImage(picture.name, 'payments');
    }
  }

  convertedDate(): string {
    return serverDateToDisplayDate(this.date);
  }

  get vendorName(): string {
    return this.vendor === undefined ? '' : this.vendor.user.fullName;
  }

  get bankAccountFromDetail(): string {
    return accountDetailLines(this.bankAccountsFrom);
  }
}

// ---- A transfer of goods between two warehouses with its approval chain, and the remarks each step of a chain leaves.

function readTexts(json: JsonObject, key: string): string[] {
  const value = json[key];
  // A role without remarks may be missing or null; both give an empty list.
  if (value === undefined || value === null) return [];
  // The key is part of the message because one answer holds seven such lists.
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list of texts`);
  return value.map((item: unknown) => {
    // One wrong entry fails the whole list: ["ok", null] throws, as null is not a text. The mapped
    // list is a new array, so changing it later does not alter the JSON it came from.
    if (typeof item !== 'string') throw new TypeError(`"${key}" holds a remark that is not a text`);
    return item;
  });
}

/** The remarks left at each step of an approval chain, one list per role. */
export class RemarksInfo {
  /**
   * None of the seven lists is undefined after construction, so the screens can loop over each
   * role without a check.
   */
  accountant: string[];
  autoGenerated: string[];
  vendor: string[];
  procurement: string[];
  admin: string[];
  operation: string[];
  storeIncharge: string[];

  /**
   * Takes named lists, because seven arrays of texts in a row could be swapped unnoticed. A role
   * that is left out gets a new array of its own.
   */
  constructor(
    lists: {
      accountant?: string[];
      autoGenerated?: string[];
      vendor?: string[];
      procurement?: string[];
      admin?: string[];
      operation?: string[];
      storeIncharge?: string[];
    } = {},
  ) {
    this.accountant = lists.accountant ?? [];
    this.autoGenerated = lists.autoGenerated ?? [];
    this.vendor = lists.vendor ?? [];
    this.procurement = lists.procurement ?? [];
    this.admin = lists.admin ?? [];
    this.operation = lists.operation ?? [];
    this.storeIncharge = lists.storeIncharge ?? [];
  }

  static empty(): RemarksInfo {
    return new RemarksInfo();
  }

  static fromJson(json: JsonObject): RemarksInfo {
    return new RemarksInfo({
      accountant: readTexts(json, 'accountant'),
      autoGenerated: readTexts(json, 'auto_generated'),
      vendor: readTexts(json, 'vendor'),
      procurement: readTexts(json, 'procurement'),
      admin: readTexts(json, 'admin'),
      operation: readTexts(json, 'operation'),
      storeIncharge: readTexts(json, 'store_incharge'),
    });
  }
}

/**
 * A read transfer without a status has 0, which has no row here and is shown as "N/A" in the
 * colour of "Pending".
 */
const STOCK_TRANSFER_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Approved', color: 0xffd942f0 },
  3: { name: 'Rejected', color: 0xffda0021 },
  4: { name: 'Transfer', color: 0xff7e2525 },
  5: { name: 'Verified', color: 0xff339224 },
};

/**
 * One line of a transfer. A finished-goods line uses productId and product, a raw line rawId and
 * rawItem, and the other pair stays 0 and empty. The counts at both warehouses are divided by the
 * unit for display, while qty is in pieces after reading and in the unit once
 * StockTransfer.setQtyToUnit has run.
 */
export class StockTransferDetail {
  productId = 0;
  qty = 0;
  availableQtyFrom = 0;
  availableQtyTo = 0;
  unitType = 0;
  approvedQty = 0;
  product: Product = Product.empty();
  rawItem: RawItem = RawItem.empty();
  rawId = 0;
  /** What the store in-charge enters as received, and its unit. */
  receivedQty = 0;
  /**
   * Together with receivedQty this is entry state: the reader does not fill it and the writers of
   * this class do not send it.
   */
  receivedUnitType = 0;

  /** A new finished-goods line, entered in cartons. */
  static withUnit(product: Product, productId: number, availableQtyFrom: number): StockTransferDetail {
    const line = new StockTransferDetail();
    line.product = product;
    line.productId = productId;
    line.availableQtyFrom = availableQtyFrom;
    // Code 3 is cartons. The unit affects the conversions too: availableFromQtyInUnit divides by
    // the box size for such a line.
    line.unitType = 3;
    return line;
  }

  /** A new raw-material line. */
  static withRaw(
    rawId: number,
    rawItem: RawItem,
    unitType: number,
    availableQtyFrom: number,
  ): StockTransferDetail {
    const line = new StockTransferDetail();
    line.rawId = rawId;
    line.rawItem = rawItem;
    // Passed in and not fixed, as raw materials are not bound to cartons.
    line.unitType = unitType;
    line.availableQtyFrom = availableQtyFrom;
    return line;
  }

  static fromJson(json: JsonObject): StockTransferDetail {
    const line = new StockTransferDetail();
    line.productId = readInt(json, 'product_id', 0);
    line.qty = readReal(json, 'qty', 0.0);
    line.availableQtyFrom = readNumber(json, 'available_qty_from', 0);
    line.availableQtyTo = readNumber(json, 'available_qty_to', 0);
    line.unitType = readInt(json, 'unit_type', 0);
    line.approvedQty = readNumber(json, 'approved_qty', 0);
    line.product = readObject(json, 'product', Product.fromJson) ?? Product.empty();
    line.rawItem = readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty();
    line.rawId = readInt(json, 'raw_id', 0);
    // Prices and discounts of both sides are checked for their type and dropped; the discount
    // types follow as whole numbers in the next loop.
    for (const key of ['unit_price_from', 'unit_price_to', 'discount_from', 'discount_to'])
      readNumber(json, key, 0);
    for (const key of ['discount_type_from', 'discount_type_to']) readInt(json, key, 0);
    return line;
  }

  toJson(): JsonObject {
    // qty and unit_type go out as a pair, so both must be changed together.
    return jsonObject()
      .put('product_id', this.productId)
      .put('qty', this.qty)
      .put('unit_type', this.unitType)
      .build();
  }

  toJsonRawTransfer(): JsonObject {
    return jsonObject()
      .put('raw_id', this.rawId)
      .put('qty', this.qty)
      .put('unit_type', this.unitType)
      .build();
  }

  private get piecesPerBox(): number {
    return cartonDivisor(this.product.piecesPerBox);
  }

  /**
   * Pieces per unit: 1 for pieces, 12 for dozens and the box size for the rest. An unset unit of 0
   * is therefore treated as cartons.
   */
  private get unitDivisor(): number {
    if (this.unitType === 1) return 1;
    if (this.unitType === 2) return 12;
    return this.piecesPerBox;
  }

  /**
   * A count in pieces is returned untouched; the other units are cut to one decimal, so 8.333
   * dozens become 8.3.
   */
  get availableFromQtyInUnit(): number {
    return this.unitType === 1
      ? this.availableQtyFrom
      : roundTo(ratio(this.availableQtyFrom, this.unitDivisor), 1);
  }

  /**
   * Keeps two decimals where the available quantities keep one: 8.333 becomes 8.33.
   */
  get approvedQtyByUnit(): number {
    return roundTo(ratio(this.approvedQty, this.unitDivisor), 2);
  }

  /**
   * Counts in cartons whatever the unit of the line, as does the getter for the receiving
   * warehouse below.
   */
  get availableCtnQtyFromWH(): number {
    return roundTo(ratio(this.availableQtyFrom, this.piecesPerBox), 1);
  }

  get availableCtnQtyToWH(): number {
    return roundTo(ratio(this.availableQtyTo, this.piecesPerBox), 1);
  }
}

/** What a StockTransfer is built from; unset fields keep their defaults. */
export type StockTransferFields = Partial<FieldsOf<StockTransfer>>;

/**
 * Goods on their way between two warehouses. The reader can reach the dispatch and the sale return
 * that belong to the transfer, and the two writers differ in their lines alone. For an update,
 * setQtyToUnit has to run once between reading and writing.
 */
export class StockTransfer {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<StockTransfer> = {
    media: () => [],
    stockTransferDetails: () => [],
    remarksInfo: () => RemarksInfo.empty(),
  };

  id: number = 0;
  warehouseTo: number = 0;
  warehouseFrom: number = 0;
  status: number = 0;
  /** 1 and 3 finished goods, 2 raw material. */
  type: number = 0;
  createdAt: string = '';
  remarks: string = '';
  media!: Media[];
  user: User | undefined;
  fromWarehouse: WareHouse | undefined;
  toWarehouse: WareHouse | undefined;
  dispatch: DispatchOrder | undefined;
  saleReturn: SaleReturnOrder | undefined;
  stockTransferDetails!: StockTransferDetail[];
  remarksInfo!: RemarksInfo;

  constructor(init: Partial<FieldsOf<StockTransfer>> = {}) {
    assignFields(this, init, StockTransfer.defaults);
  }

  static empty(): StockTransfer {
    return new StockTransfer();
  }

  static fromJson(json: JsonObject): StockTransfer {
    const fields: StockTransferFields = {
      id: readInt(json, 'id', 0),
      warehouseTo: readInt(json, 'warehouse_to', 0),
      warehouseFrom: readInt(json, 'warehouse_from', 0),
      status: readInt(json, 'status', 0),
      type: readInt(json, 'type', 0),
      createdAt: readText(json, 'created_at', ''),
      remarks: readText(json, 'remarks', ''),
      media: readList(json, 'media', Media.fromJson),
      user: readObject(json, 'user', User.fromJson),
      fromWarehouse: readObject(json, 'from_warehouse', WareHouse.fromJson),
      toWarehouse: readObject(json, 'to_warehouse', WareHouse.fromJson),
      dispatch: readObject(json, 'dispatch', DispatchOrder.fromJson),
      saleReturn: readObject(json, 'sale_return', SaleReturnOrder.fromJson),
    };
    // A missing list is refused, while an empty one is accepted. The test is made here because
    // this file's other lists treat a missing key as empty. It also means that a dispatch with an
    // empty stock_transfer object cannot be read, whereas one without the key can.
    if (json.stock_transfer_details === undefined || json.stock_transfer_details === null) {
      throw new TypeError('"stock_transfer_details" is required');
    }
    fields.stockTransferDetails = readList(json, 'stock_transfer_details', StockTransferDetail.fromJson);
    // The server sends an empty text instead of an object when no step left a remark.
    const remarks = json.remarks_info;
    // Anything that is not an object counts as "no remarks". Inside an object the rules of
    // readTexts apply, so a role whose value is not a list of texts still throws.
    fields.remarksInfo = isJsonObject(remarks) ? RemarksInfo.fromJson(remarks) : RemarksInfo.empty();
    return new StockTransfer(fields);
  }

  /**
   * The warehouses, the type and the remarks are the same for both kinds of goods. The id, the
   * status and the pictures are not part of the body.
   */
  private body(write: (line: StockTransferDetail) => JsonObject): JsonObject {
    return jsonObject()
      .put('warehouse_to', this.warehouseTo)
      .put('warehouse_from', this.warehouseFrom)
      .put('type', this.type)
      .put('remarks', this.remarks)
      .put('stock_transfer_details', this.stockTransferDetails.map(write))
      .build();
  }

  /** A finished-goods transfer. */
  toJson(): JsonObject {
    return this.body((line) => line.toJson());
  }

  /** A raw-material transfer. */
  toJsonRawTransfer(): JsonObject {
    return this.body((line) => line.toJsonRawTransfer());
  }

  getStockTransferStatus(): string {
    return STOCK_TRANSFER_STATUSES[this.status]?.name ?? 'N/A';
  }

  getStockTransferStatusColor(): number {
    return STOCK_TRANSFER_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }

  getUserName(): string {
    // The user can be undefined here, since the reader puts no empty one in its place.
    return this.user === undefined ? '' : this.user.fullName;
  }

  getConvertedDate(): string {
    return serverDateToDisplayDate(this.createdAt);
  }

  /** Turns every line's quantity from pieces into its unit, for the update form. */
  setQtyToUnit(): void {
    // Changes the lines in place and must run once: 24 pieces in dozens become 2, and a second run
    // would make that 0.17. unitType stays as it is and from then on describes qty.
    for (const line of this.stockTransferDetails) {
      // Pieces cannot be split, so a fraction is cut off and not rounded: 7.9 becomes 7.
      if (line.unitType === 1) line.qty = Math.trunc(line.qty);
      else if (line.unitType === 2) line.qty = line.qty / 12;
      else if (cartonDivisor(line.product.piecesPerBox) > 0)
        line.qty = line.qty / cartonDivisor(line.product.piecesPerBox);
    }
  }
}

// ---- Goods a customer, sub-distributor or shop gives back, with the returned lines.

const SALE_RETURN_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Rejected', color: 0xffda0021 },
  3: { name: 'Level 1 Approved', color: 0xfff2ae72 },
  4: { name: 'Level 2 Approved', color: 0xff9b647b },
  5: { name: 'Level 3 Approved', color: 0xff339224 },
  6: { name: 'Clear', color: 0xff002cda },
  7: { name: 'Complete', color: 0xff339224 },
  8: { name: 'Recheck', color: 0xff6f9af6 },
};

/**
 * The price, discount, quantity and product must be given; unit, category, reason and warehouse
 * can be left out, and withCompleteDetail decides what each becomes.
 */
export interface SaleReturnOrderDetailFields {
  discount: number;
  discountType: number;
  product: Product;
  productId: number;
  qty: number;
  total: number;
  unitPrice: number;
  quantityUnit?: number | undefined;
  category?: number | undefined;
  reason?: number | undefined;
  warehouseId?: number;
  warehouse?: WareHouse | undefined;
}

/**
 * One returned product. Lines added on a form come from the constructor, read ones from
 * withCompleteDetail, and the two differ in how they mark an unset category or reason: undefined
 * for the first, 0 for the second.
 */
export class SaleReturnOrderDetail {
  productId: number;
  qty: number;
  unitPrice: number;
  discountType: number;
  quantityUnit: number | undefined;
  category: number | undefined;
  reason: number | undefined;
  discount: number;
  warehouseId: number;
  warehouse: WareHouse | undefined;
  product: Product;
  total: number;
  quantityUnitDefaultDozen = 2;
  quantityUnitDefaultCarton = 3;

  /** A line for a product added to a return, at the party's price and discount. */
  constructor(
    discount: number,
    discountType: number,
    product: Product,
    productId: number,
    unitPrice: number,
  ) {
    this.discount = discount;
    this.discountType = discountType;
    this.product = product;
    this.productId = productId;
    this.unitPrice = unitPrice;
    this.qty = 0;
    // A line just added counts in pieces, with a quantity of 0 until one is entered.
    this.quantityUnit = 1;
    this.total = 0;
    this.warehouseId = 0;
    this.category = undefined;
    this.reason = undefined;
    this.warehouse = undefined;
  }

  static withCompleteDetail(fields: SaleReturnOrderDetailFields): SaleReturnOrderDetail {
    const line = new SaleReturnOrderDetail(
      fields.discount,
      fields.discountType,
      fields.product,
      fields.productId,
      fields.unitPrice,
    );
    line.qty = fields.qty;
    line.total = fields.total;
    // Copied without a fallback, so a left-out unit replaces the constructor's 1 with undefined
    // and is later written as null.
    line.quantityUnit = fields.quantityUnit;
    line.category = fields.category ?? 0;
    line.reason = fields.reason ?? 0;
    line.warehouseId = fields.warehouseId ?? 0;
    line.warehouse = fields.warehouse;
    return line;
  }

  /** A returned line of a voucher closing. */
  static withQtyAndProductId(product: Product, productId: number, unitPrice: number): SaleReturnOrderDetail {
    // Without a discount, and in pieces like any new line; the caller sets the quantity
    // afterwards.
    return new SaleReturnOrderDetail(0.0, 0, product, productId, unitPrice);
  }

  static empty(): SaleReturnOrderDetail {
    return new SaleReturnOrderDetail(0.0, 0, Product.empty(), 0, 0.0);
  }

  static fromJson(json: JsonObject): SaleReturnOrderDetail {
    const productId = readInt(json, 'product_id', 0);
    const qty = readReal(json, 'qty', 0.0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    const discountType = readInt(json, 'discount_type', 0);
    const quantityUnit = readInt(json, 'unit_type', 0);
    const category = readInt(json, 'category', 0);
    const reason = readInt(json, 'reason', 0);
    const discount = readNumber(json, 'discount', 0);
    const warehouseId = readInt(json, 'warehouse_id', 0);
    // Remains undefined when missing, unlike the product, so a screen can tell that no warehouse
    // was chosen.
    const warehouse = readObject(json, 'warehouse', WareHouse.fromJson);
    const product = readObject(json, 'product', Product.fromJson) ?? Product.empty();
    const total = readReal(json, 'total', 0.0);
    return SaleReturnOrderDetail.withCompleteDetail({
      discount,
      discountType,
      product,
      productId,
      qty,
      total,
      unitPrice,
      quantityUnit,
      category,
      reason,
      warehouseId,
      warehouse,
    });
  }

  toJson(): JsonObject {
    // An undefined unit is written as null, which keeps the key in the body; JSON.stringify would
    // drop an undefined one.
    return {
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      discount_type: this.discountType,
      discount: this.discount,
      unit_type: this.quantityUnit ?? null,
    };
  }

  toJsonForRsm(): JsonObject {
    // The RSM's lines carry no price and no discount, just what came back and how much.
    return { product_id: this.productId, qty: this.qty, unit_type: this.quantityUnit ?? null };
  }

  /** The shop return edit names the product by its nested record. */
  toJsonForUpdate(): JsonObject {
    return {
      product_id: this.product.id,
      qty: this.qty,
      unit_price: this.unitPrice,
      discount_type: this.discountType,
      discount: this.discount,
      unit_type: this.quantityUnit ?? null,
    };
  }

  toJsonForVoucher(): JsonObject {
    // The returned quantity itself goes out, whereas a sold line of the same closing sends its
    // delivered quantity.
    return {
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      unit_type: this.quantityUnit ?? null,
    };
  }

  get quantityUnitSymbol(): string {
    // An undefined unit or a code outside 1 to 3 gives "N/A".
    return unitSymbol(this.quantityUnit);
  }
}

/** The "remarks" text: a JSON object of text lists per step, keys capitalised. */
function decodeRemarks(json: JsonObject): Map<string, string[]> | undefined {
  const raw = json.remarks;
  // Undefined and not an empty map, so that "no remarks were sent" differs from "an object without
  // entries was sent".
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new TypeError('"remarks" is not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    // JSON.parse throws a SyntaxError; a TypeError is thrown in its place to match the other
    // checks of this reader, so a caller can treat a malformed answer in one way.
    throw new TypeError('"remarks" does not hold JSON');
  }
  // Text such as "5" is valid JSON and gets past the parser, so the shape needs a check of its own
  // before Object.entries.
  if (!isJsonObject(decoded)) throw new TypeError('"remarks" does not hold a JSON object');
  const remarks = new Map<string, string[]>();
  for (const [key, value] of Object.entries(decoded)) {
    // An empty list passes, because every is true for it. One entry that is not a text rejects the
    // whole field.
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError(`the remarks of "${key}" are not a list of texts`);
    }
    // "aDMIN" becomes "Admin". A blank key is handled first, as key[0] would be undefined and the
    // call on it would throw.
    const name = key === '' ? '' : key[0].toUpperCase() + key.slice(1).toLowerCase();
    // Two keys that differ only in case, such as "admin" and "ADMIN", end under one name, and the
    // later one replaces the earlier.
    remarks.set(name, [...(value as string[])]);
  }
  return remarks;
}

/** What a SaleReturnOrder is built from; unset fields keep their defaults. */
export type SaleReturnOrderFields = Partial<FieldsOf<SaleReturnOrder>>;

/**
 * Goods given back by a customer, a sub-distributor or a shop. Reading keeps the header, the party
 * records, the lines and the pictures. The writers build the create body, the RSM's form of it and
 * the shop edit. For the writers undefined carries a meaning, "leave this key out", so forms
 * should set just what applies.
 */
export class SaleReturnOrder {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<SaleReturnOrder> = {
    saleReturnDetails: () => [],
    media: () => [],
  };

  /**
   * Undefined until the server has given one; putTail writes the id only when it is there.
   */
  id: number | undefined;
  customerId: number | undefined;
  subDistributorId: number | undefined;
  shopId: number | undefined;
  remarksMap: Map<string, string[]> | undefined;
  actualDate: string | undefined;
  date: string | undefined;
  no: string | undefined;
  points: number | undefined;
  ref_no: string | undefined;
  type: number | undefined;
  status: number | undefined;
  subTotal: number | undefined;
  grandTotal: number | undefined;
  total: number | undefined;
  stockTransferId: number = 0;
  memo: string | undefined;
  subDistributor: SubDistributor | undefined;
  shop: Shop | undefined;
  user: User | undefined;
  asm: User | undefined;
  customer: Customer | undefined;
  currency: Currency | undefined;
  saleReturnDetails!: SaleReturnOrderDetail[];
  /**
   * May be undefined as well as empty, and putTail keeps the two apart: null for the first, a list
   * for the second.
   */
  media!: Media[] | undefined;

  constructor(init: Partial<FieldsOf<SaleReturnOrder>> = {}) {
    assignFields(this, init, SaleReturnOrder.defaults);
  }

  static empty(): SaleReturnOrder {
    return new SaleReturnOrder();
  }

  static fromJson(json: JsonObject): SaleReturnOrder {
    const fields: SaleReturnOrderFields = {
      id: readInt(json, 'id', 0),
      customerId: readInt(json, 'customer_id', 0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      shopId: readInt(json, 'dsf_shop_id', 0),
      remarksMap: decodeRemarks(json),
      actualDate: readText(json, 'actual_date', ''),
      date: readText(json, 'date', ''),
      no: readText(json, 'no', ''),
      points: readInt(json, 'points', undefined),
      ref_no: readText(json, 'ref_no', ''),
      type: readInt(json, 'type', 0),
    };
    // Discount, discount type, tax, total_Amount and delivery charges are checked and dropped in
    // this part of the reader.
    readReal(json, 'discount', 0.0);
    readInt(json, 'discount_type', 0);
    fields.status = readInt(json, 'status', 0);
    readReal(json, 'tax', 0.0);
    fields.subTotal = readNumber(json, 'sub_total', 0.0);
    // Comes from the same key as total below, so the two are equal after reading.
    fields.grandTotal = readReal(json, 'total', 0.0);
    readReal(json, 'total_Amount', 0.0);
    fields.total = readReal(json, 'total', 0.0);
    readReal(json, 'delivery_charges', 0.0);
    fields.stockTransferId = readInt(json, 'stock_transfer_id', 0);
    fields.memo = readText(json, 'memo', '');
    fields.subDistributor =
      readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty();
    fields.shop = readObject(json, 'shop', Shop.fromJson) ?? Shop.empty();
    fields.user = readObject(json, 'user', User.fromJson) ?? User.empty();
    fields.asm = readObject(json, 'asm', User.fromJson) ?? User.empty();
    fields.customer = readObject(json, 'customer', Customer.fromJson) ?? Customer.empty();
    fields.currency = readObject(json, 'currency', Currency.fromJson) ?? Currency.empty();
    fields.saleReturnDetails = readList(json, 'sale_return_details', SaleReturnOrderDetail.fromJson);
    // Related purchase orders must be readable but are not kept on the return.
    readList(json, 'purchase_orders', PurchaseOrder.fromJson);
    fields.media = readList(json, 'media', Media.fromJson);
    return new SaleReturnOrder(fields);
  }

  /** One party key: the reference first, then customer, sub-distributor and shop. */
  private putParty(body: JsonObject): void {
    // The chain tests for undefined, so an earlier id must be unset for a later one to be reached.
    // With no reference, customerId 5 and shopId 9, the body gets customer_id 5 and no shop.
    if (this.ref_no !== undefined) body.ref_no = this.ref_no;
    else if (this.customerId !== undefined) body.customer_id = this.customerId;
    else if (this.subDistributorId !== undefined) body.sub_distributor_id = this.subDistributorId;
    else if (this.shopId !== 0) body.dsf_shop_id = this.shopId ?? null;
  }

  /**
   * Shared by toJson and toJsonForRsm. The media key is present in either case, and the pictures
   * go by stored name, so they have to be in the object store separately.
   */
  private putTail(body: JsonObject): void {
    if (this.memo !== undefined) body.memo = this.memo;
    if (this.id !== undefined) body.id = this.id;
    body.media = this.media === undefined ? null : this.media.map((picture) => picture.toJson());
  }

  toJson(): JsonObject {
    // The key date is filled from actualDate here, while toJsonForUpdate takes it from date.
    const body: JsonObject = {
      date: this.actualDate ?? null,
      no: this.no ?? null,
      type: this.type ?? null,
    };
    body.sale_return_details = this.saleReturnDetails.map((line) => line.toJson());
    this.putParty(body);
    this.putTail(body);
    return body;
  }

  /** The RSM's customer return. */
  toJsonForRsm(): JsonObject {
    // Leaves out the type, and its lines leave out prices and discounts; party, memo, id and
    // pictures are written as in toJson.
    const body: JsonObject = { date: this.actualDate ?? null, no: this.no ?? null };
    body.sale_return_details = this.saleReturnDetails.map((line) => line.toJsonForRsm());
    this.putParty(body);
    this.putTail(body);
    return body;
  }

  /** The edit of a shop return. */
  toJsonForUpdate(): JsonObject {
    // Names the shop directly and does not go through putParty, so a reference or customer on the
    // record has no influence. Neither the id nor the pictures are sent.
    const body: JsonObject = {
      date: this.date ?? null,
      type: this.type ?? null,
      sale_return_details: this.saleReturnDetails.map((line) => line.toJsonForUpdate()),
      dsf_shop_id: this.shopId ?? null,
    };
    if (this.memo !== undefined) body.memo = this.memo;
    return body;
  }

  getSaleReturnOrderStatus(): string {
    // The brackets let one ?? cover both cases, a status that is not set and a code without a row.
    return (this.status === undefined ? undefined : SALE_RETURN_STATUSES[this.status]?.name) ?? 'N/A';
  }

  getSaleReturnOrderStatusColor(): number {
    return (this.status === undefined ? undefined : SALE_RETURN_STATUSES[this.status]?.color) ?? 0xfff44336;
  }

  getFormattedDate(): string {
    // Both an unset and a blank date end here, so the conversion is given nothing but a filled
    // text.
    if (this.actualDate === undefined || this.actualDate === '') return '';
    return serverDateToDisplayDate(this.actualDate);
  }
}
