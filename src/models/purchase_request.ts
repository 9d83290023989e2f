// Purchasing documents besides the purchase order: raw purchase requests, purchase return
// requests and purchase return orders.

import {
  type JsonObject,
  readInt,
  readList,
  readNumber,
  readObject,
  readReal,
  readText,
  requireReal,
} from './json_read';
import { Product } from './product';
import { RawItem } from './raw_item';
import { Vendor } from './vendor';
import { PurchaseOrder } from './purchase_order';

/**
 * One line of a raw purchase request, with two writers: `toJson` for the request itself and
 * `toJsonForApproval` for the vendor choice. `fromJson` fills neither `vendorId` nor `vendorName`,
 * so a read line keeps 0 and '' there until a caller sets them.
 */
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
  vendorName = '';

  /**
   * Gives a new object with its own `RawItem` on each call, so editing one blank line leaves the
   * others unchanged.
   */
  static empty(): RawPurchaseRequestDetail {
    return new RawPurchaseRequestDetail();
  }

  /** A new line of the request form. */
  static withRawItem(rawItem: RawItem, rawItemId: number, unitPrice: number): RawPurchaseRequestDetail {
    const line = new RawPurchaseRequestDetail();
    line.rawItem = rawItem;
    // The id comes from its own argument, not from `rawItem.id`, so the caller must pass a
    // matching pair; `toJson` sends this one.
    line.rawItemId = rawItemId;
    line.unitPrice = unitPrice;
    // A form line starts with discount type 1, whereas a line read without `discount_type` gets 0.
    line.discountType = 1;
    return line;
  }

  /**
   * `RawPurchaseRequest.fromJson` hands this over as a bare function, so it names the class and
   * must not rely on `this`.
   */
  static fromJson(json: JsonObject): RawPurchaseRequestDetail {
    const line = new RawPurchaseRequestDetail();
    line.id = readInt(json, 'id', 0);
    line.rawItemId = readInt(json, 'raw_item_id', 0);
    line.qty = readReal(json, 'qty', 0.0);
    // The result is dropped, but the call still rejects a `total` of the wrong type, such as a
    // text.
    readReal(json, 'total', 0.0);
    // An absent raw item becomes an empty one, so `rawItem` can be used without a check.
    line.rawItem = readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty();
    line.unitPrice = readReal(json, 'unit_price', 0.0);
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
    const body: JsonObject = { raw_id: this.rawItemId };
    // A `vendorId` of 0 means none was chosen, and the key is left out: raw item 5 gives { raw_id:
    // 5 }, and with vendor 2 it gives { raw_id: 5, vendor_id: 2 }.
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    return body;
  }
}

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
    const request = new RawPurchaseRequest();
    request.id = readInt(json, 'id', 0);
    request.actualDate = readText(json, 'actual_date', '');
    request.vendorId = readInt(json, 'vendor_id', 0);
    request.no = readText(json, 'no', '');
    // Checked for its type and dropped: the amount is worked out from the lines by
    // `totalCalculatedAmount`.
    readReal(json, 'total', 0.0);
    request.status = readInt(json, 'status', 0);
    // After a read `vendor` is set even when the key is absent; `undefined` is what a request made
    // with `new` or `empty` starts with.
    request.vendor = readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty();
    request.purchaseOrderRequestDetails = readList(
      json,
      'purchase_order_request_details',
      RawPurchaseRequestDetail.fromJson,
    );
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
    // Discounts and tax take no part: lines of 10 × 3 and 2.5 × 4 give 40. Without lines the
    // result is the starting 0.
    return this.purchaseOrderRequestDetails.reduce((sum, line) => sum + line.unitPrice * line.qty, 0);
  }
}

/**
 * A returned product, read with its quantity and reason and sent back with a price. `fromJson`
 * does not set `unitPrice`, so it is 0 until one is entered.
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
    // Unlike the other keys, `qty` has no default: absent or null throws a TypeError, so a missing
    // quantity cannot pass for 0.
    line.qty = requireReal(json, 'qty');
    line.reason = readInt(json, 'reason', 0);
    line.unitType = readInt(json, 'unit_type', 0);
    line.product = readObject(json, 'product', Product.fromJson) ?? Product.empty();
    return line;
  }

  toJson(): JsonObject {
    // The price is keyed by product; the line's own `id`, `qty`, `reason` and `unitType` are not
    // sent.
    return { product_id: this.productId, unit_price: this.unitPrice };
  }
}

/**
 * Holds the return lines to be priced. The body from `toJson` carries the priced lines and the
 * status but not `id` or `no`, so it does not say which request it belongs to.
 */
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
    readInt(json, 'sale_return_id', 0);
    request.status = readInt(json, 'status', 0);
    return request;
  }

  /** The pricing form's body. */
  toJson(): JsonObject {
    return { details: this.details.map((line) => line.toJson()), status: this.status };
  }
}

/**
 * A line of a purchase return order. In contrast to `PurchaseReturnRequestDetail`, a missing
 * quantity reads as 0 here, and the quantity is written back along with the price.
 */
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
 * `vendorId` is the value that is sent. `fromJson` leaves `vendor` null even when `vendorId` is
 * set, so whoever shows a read order has to fill it. `id` is read but stays out of the body.
 */
export class PurchaseReturnOrder {
  id = 0;
  userId = 0;
  vendorId = 0;
  date = '';
  memo = '';
  purchaseReturnDetails: PurchaseReturnOrderDetail[] = [];
  /** The chosen vendor, shown on the form; never sent. */
  vendor: Vendor | null = null;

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
