// A dispatch (bilty): one shipment out of a warehouse, with its lines, papers and invoices.

import { printError } from '../platform/console';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readInt,
  readList,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { Customer } from './customer';
import { HoldingStock } from './holding_stock';
import { Product } from './product';
import { RawItem } from './raw_item';
import { SubDistributor } from './sub_distributor';
import { User } from './user';
import { Vendor } from './vendor';
import { Media } from './media';
import { cartonsOf, realText, wholeText } from './number_text';
import { WareHouse } from './warehouse';
import { PurchaseOrder } from './purchase_order';
import { InvoiceOrder } from './invoice_order';
import { RemarksInfo, StockTransfer } from './stock_transfer';

/** Dispatch types. */
export const DISPATCH_TYPE_RAW = 1;
export const DISPATCH_TYPE_FINISHED = 2;

/**
 * Name and color share one entry per status code, so a new status is added once for both lookups
 * below. Code 0 is also the default status of a DispatchOrder, which is why a blank order shows as
 * ALL.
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
  // The table's type promises an entry for any number, but only 0 to 6 exist; the ?. guards the
  // miss at run time. Status 2 gives 'Received', status 7 gives 'N/A'.
  return DISPATCH_STATUSES[status]?.name ?? 'N/A';
}

export function dispatchOrderStatusColor(status: number): number {
  // An unknown status falls back to the color that ALL, Pending, Issue and Rejected also use, so
  // the color alone does not tell them apart.
  return DISPATCH_STATUSES[status]?.color ?? 0xfff44336;
}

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
 * A line points at its goods twice: by the plain ids productId and rawItemId, and by the nested
 * product and rawItem records. toJson and toJsonForSd write the plain ids, while the invoice and
 * raw stock transfer writers take the id from the nested record. Code that changes a line's item
 * must keep both in step.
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
   * No writer sends this text or unitPriceText; bodies take the numbers discount and unitPrice.
   * Typed input therefore reaches a request only after it has been put into those number fields.
   */
  discountText = '';

  /**
   * The ?? defaults replace only null and undefined, so an explicit 0 is kept. unitType is the one
   * number that defaults to 1, which the quantity methods read as pieces; the same default stands
   * in fromJson, and the two should stay equal.
   */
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
    // No field keeps sale_order_id, nor approved_qty further down, so neither can be written back
    // from a line.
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
   * The plain id that is 0 is left out, so a raw line with rawItemId 5 and qty 10 becomes
   * raw_item_id 5 and qty 10, with no product_id. The quantity is written even when it is 0;
   * prices and discounts do not travel in this form.
   */
  toJson(): JsonObject {
    return jsonObject()
      .putWhenPositive('product_id', this.productId)
      .putWhenPositive('raw_item_id', this.rawItemId)
      .put('qty', this.qty)
      .build();
  }

  /**
   * The quantity goes out exactly as stored, with unit_type beside it to say how to read it;
   * nothing is converted here. There is no raw_item_id, so a raw line would arrive without naming
   * its item.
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
   * The id comes from the nested product, not from productId. A line built with productId alone,
   * through withDetail, has an empty product here and depends on that record's id.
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

  toJsonForRawInvoiceUpdate(): JsonObject {
    return jsonObject()
      .putWhenPositive('raw_item_id', this.rawItem.id)
      .put('unit_price', this.unitPrice)
      .build();
  }

  toJsonForUpdateRawST(): JsonObject {
    return jsonObject().putWhenPositive('raw_item_id', this.rawItem.id).put('qty', this.qty).build();
  }

  /** The delivered quantity in the line's unit, with the unit's short name. */
  getUnitConvertedQty(): string {
    // deliveredQty is held in pieces and converted only for display: 36 with unitType 2 is 36 / 12
    // = 3, shown as "3 dzn". A unit outside 1 to 3 keeps the unconverted number and is marked N/A.
    switch (this.unitType) {
      case 3:
        return `${wholeText(cartonsOf(this.deliveredQty, this.product.piecesPerBox))} ctn`;
      case 2:
        return `${wholeText(this.deliveredQty / 12)} dzn`;
      case 1:
        return `${wholeText(this.deliveredQty)} pcs`;
      default:
        return `${realText(this.deliveredQty)} N/A`;
    }
  }

  /** The ordered quantity in the line's unit, without a unit name. */
  getSimpleConvertedQty(): string {
    // The unit codes match those in getUnitConvertedQty, but this converts qty, not deliveredQty,
    // so the two texts can differ on a partly delivered line. A new unit has to be added to both
    // switches.
    switch (this.unitType) {
      case 3:
        return wholeText(cartonsOf(this.qty, this.product.piecesPerBox));
      case 2:
        return wholeText(this.qty / 12);
      case 1:
        return wholeText(this.qty);
      default:
        return String(this.qty);
    }
  }

  /**
   * Converts qty as pieces whatever unitType says, and hands piecesPerBox on even when it is
   * undefined. getProductQuantityInCartons below stops at that case instead.
   */
  getQuantityInCartons(): number {
    return cartonsOf(this.qty, this.product.piecesPerBox);
  }

  /** Cartons with one decimal; empty when the product has no pieces per box. */
  getProductQuantityInCartons(): string {
    const pieces = this.product.piecesPerBox;
    // Only undefined is caught here; a box size of 0 goes on to cartonsOf. The error is printed,
    // not thrown, so a list with one such product can still be drawn.
    if (pieces === undefined) {
      printError(new RangeError('The product has no pieces per box'));
      return '';
    }
    return cartonsOf(this.qty, pieces).toFixed(1);
  }

  /** The discount with its kind: "10.0 %" or "250.0 Rs". */
  get discountWithType(): string {
    // A discount type other than 1 or 2, including the default 0, has no symbol, and the next line
    // then returns the bare number without a trailing space.
    const symbol = this.discountType === 2 ? '%' : this.discountType === 1 ? 'Rs' : '';
    return symbol === '' ? realText(this.discount) : `${realText(this.discount)} ${symbol}`;
  }
}

/** What a DispatchOrder is built from; unset fields keep their defaults. */
export type DispatchOrderFields = Partial<FieldsOf<DispatchOrder>>;

/**
 * One record serves both directions: fromJson fills it from an answer, and the writers pick their
 * own subsets of keys for requests. A field added here reaches no body until a writer names it,
 * and is not filled from an answer until fromJson reads it.
 */
export class DispatchOrder {
  /** Empty records and lists, built on first read. */
  static {
    // The factories are functions, so no other model's empty() runs while this class is being
    // defined; that matters when model modules import each other. A field listed here must be
    // marked declare below, since an ordinary class field would put its own undefined on the
    // instance.
    lazyFields(this, {
      customer: () => Customer.empty(),
      holdingStock: () => HoldingStock.empty(),
      purchaseOrder: () => PurchaseOrder.empty(),
      vendor: () => Vendor.empty(),
      dispatchDetails: () => [],
      media: () => [],
      remarksInfo: () => RemarksInfo.empty(),
      stockTransfer: () => StockTransfer.empty(),
    });
  }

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
  declare customer: Customer;
  declare holdingStock: HoldingStock;
  declare purchaseOrder: PurchaseOrder;
  declare vendor: Vendor;
  /**
   * Unlike the declared records, this has no lazy default: it is undefined on an order from
   * empty(), while fromJson fills it with an empty record at least. The same holds for
   * customerInfo.
   */
  subDistributor: SubDistributor | undefined;
  toWarehouse: WareHouse | undefined;
  fromWarehouse: WareHouse | undefined;
  customerInfo: User | undefined;
  invoices: InvoiceOrder[] | undefined;
  declare dispatchDetails: DispatchOrderDetail[];
  declare media: Media[];
  declare remarksInfo: RemarksInfo;
  stockTransferId: number = 0;
  declare stockTransfer: StockTransfer;
  /** Set by the forms before a writer runs: 1 raw material, 2 finished goods. */
  type = 0;
  /**
   * fromJson does not fill this, nor type, warehouseId, remarks or user. An order loaded for
   * editing has them at their defaults until a form sets them, and sale_order_id is left out while
   * this is 0.
   */
  saleOrderId = 0;
  warehouseId: number | undefined = undefined;
  remarks = '';
  /** Per-product totals laid out by the dispatch sheet. */
  sheetProducts: Product[] = [];
  user: User | undefined = undefined;

  /**
   * Field initializers run before this body, so the values in init land on top of the defaults.
   */
  constructor(init: Partial<FieldsOf<DispatchOrder>> = {}) {
    assignFields(this, init);
  }

  static empty(): DispatchOrder {
    return new DispatchOrder();
  }

  static fromJson(json: JsonObject): DispatchOrder {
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
    // customer, vendor and the other lazily built fields need no ?? here, because their empty
    // record comes from the factories above. subDistributor and customerInfo have no factory and
    // fall back on the spot; the two warehouses may stay undefined, so readers must check them.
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
      customer: readObject(json, 'customer', Customer.fromJson),
      holdingStock: readObject(json, 'holding_stock', HoldingStock.fromJson),
      purchaseOrder: readObject(json, 'purchase_order', PurchaseOrder.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      toWarehouse: readObject(json, 'to_warehouse', WareHouse.fromJson),
      fromWarehouse: readObject(json, 'from_warehouse', WareHouse.fromJson),
      customerInfo: readObject(json, 'customer_info', User.fromJson) ?? User.empty(),
      invoices: readList(json, 'invoices', InvoiceOrder.fromJson),
      dispatchDetails: readOptionalList(json, 'dispatch_details', DispatchOrderDetail.fromJson),
      media: readOptionalList(json, 'media', Media.fromJson),
      remarksInfo: readObject(json, 'remarks_info', RemarksInfo.fromJson),
      stockTransferId: readInt(json, 'stock_transfer_id', 0),
      stockTransfer: readObject(json, 'stock_transfer', StockTransfer.fromJson),
    });
  }

  /**
   * Decides for several writers whether warehouse_id is sent. Warehouse 4 goes out with type 2 but
   * not with type 1. The test excludes raw material instead of requiring finished goods, so a type
   * still at 0 also lets the warehouse through.
   */
  private get sendsWarehouse(): boolean {
    return this.warehouseId !== undefined && this.warehouseId > 0 && this.type !== DISPATCH_TYPE_RAW;
  }

  /**
   * The encoding is synchronous, so the pictures must already hold whatever toJsonBase64 needs
   * before a writer is called. Each call encodes them anew.
   */
  private inlineMedia(): JsonObject[] {
    return this.media.map((picture) => picture.toJsonBase64());
  }

  /**
   * Callers pass an arrow function, not a bare method reference, because a detached toJson would
   * lose the line it belongs to. The lines keep their order.
   */
  private lines(write: (line: DispatchOrderDetail) => JsonObject): JsonObject[] {
    return this.dispatchDetails.map(write);
  }

  /**
   * The shared body behind four writers, which differ only in how pictures are written, whether
   * status goes along and which line form is used. A key added here therefore changes all four
   * requests.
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
   * Same order body as toJsonWithBase64, but the lines carry unit, price and discount as well.
   */
  toJsonWithBase64ForSD(): JsonObject {
    return this.standard(this.inlineMedia(), true, (line) => line.toJsonForSd());
  }

  /**
   * Leaves status out even when one is set. Calling this writer does not by itself mark the goods
   * as raw: type must already be 1, or warehouse_id may still be sent.
   */
  toJsonForRawDispatch(): JsonObject {
    return this.standard(this.inlineMedia(), false, (line) => line.toJson());
  }

  /**
   * vendor_id, date, status and type are absent from this body, yet type still matters, since
   * sendsWarehouse reads it to decide on warehouse_id.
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
   * Narrower than the vendor body by customer_id; a customer set on the order does not travel
   * here.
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
    // Both conditions must hold: with warehouse 4 and type 2, a holdingStockId of 0 drops
    // warehouse_id, and 9 sends it. Changes to the date, customer, vendor or sale order are not
    // carried by this body.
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
   * The media argument is evaluated before putWhen looks at withMedia, so the pictures are encoded
   * for an approval too and must be encodable then. Lines take their id from the nested rawItem,
   * which has to be present.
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
   * Omits the media key altogether, which differs from sending an empty list as the update would
   * for an order without pictures.
   */
  toJsonWithBase64ForApproveRawStockTransfer(): JsonObject {
    return this.rawStockTransfer(false);
  }

  toJsonWithBase64ForUpdateRawStockTransfer(): JsonObject {
    return this.rawStockTransfer(true);
  }

  /**
   * The body holds prices only, without the order's id, so the caller has to identify the order
   * separately. An order with no lines gives an empty prices list.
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

  /**
   * The choice rests on vendorId, not on the vendor record. A non-zero id without a nested vendor
   * yields the name of the empty vendor, not 'Head Office'.
   */
  get vendorOrHeadOffice(): string {
    return this.vendorId === 0 ? 'Head Office' : this.vendor.user.fullName;
  }

  getCustomerName(): string {
    // Needs no check for a missing customer, because the lazy default supplies an empty record.
    return this.customer.user.fullName;
  }
}
