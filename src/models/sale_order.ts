// A customer's, sub-distributor's or shop's order for finished goods, with its lines.

import { print } from '../platform/console';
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
  requireInt,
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
import { PurchaseOrder } from './purchase_order';
import { DispatchOrder } from './dispatch_order';
import type { SaleReturnOrderDetail } from './sale_return_order';

/**
 * One row of the status table. `web` feeds saleOrderStatusName, while `english` and `arabic` feed
 * saleOrderStatusNameMob, so the wide layout and the phone can be worded apart even though `web`
 * and `english` match in the present rows. `color` packs alpha, red, green and blue into one
 * number, with alpha in the top byte: 0xfff0bc42 is fully opaque.
 */
interface SaleOrderStatusDisplay {
  web: string;
  english: string;
  arabic: string;
  color: number;
}

/**
 * Keyed by the order's status code. There is no row for 0, so code that accepts the filters' 0
 * must handle it before or after the lookup. The Record<number, ...> type promises a row for every
 * number, which is why statusDisplay widens its result to undefined.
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
 * The same value as status 3's colour, so an unknown code and a rejected order look alike by
 * colour and differ only by name.
 */
const UNKNOWN_SALE_ORDER_STATUS_COLOR = 0xffff8c9f;

/**
 * The single way into the table for the three functions below. An undefined status and a code
 * without a row both come back as undefined, and each caller then picks its own fallback: an empty
 * name, "N/A" or the unknown colour.
 */
function statusDisplay(status: number | undefined): SaleOrderStatusDisplay | undefined {
  return status === undefined ? undefined : SALE_ORDER_STATUSES[status];
}

/** The wide layout's name of an order status; "ALL" for the filters' 0, empty for unknown codes. */
export function saleOrderStatusName(status: number | undefined): string {
  // Has to come before the lookup: 0 has no row and would otherwise end as the empty string. The
  // phone variant has no such case, so it gives "N/A" for 0.
  if (status === 0) return 'ALL';
  return statusDisplay(status)?.web ?? '';
}

/** The phone's name of an order status, in Arabic or English; "N/A" outside 1 to 9. */
export function saleOrderStatusNameMob(status: number | undefined, arabic: boolean): string {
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
  /**
   * Mirrors the line's fields that come from the server. It has no `id` and no `piecesPerBox`, so
   * a line built from it keeps undefined and 0 for those two.
   */
  productId: number;
  qty: number;
  unitPrice: number;
  lineTotal: number;
  quantityUnit: number;
  discountType: number;
  discount: number;
  warehouseProductQty: number;
  product: Product;
  rawItem?: RawItem;
  total: number;
  approvedQty: number;
  deliveredQty: number;
  pendingQty: number;
  pendingOrderQty: number;
}

/**
 * One product line of an order. Lines come about in two ways: the constructor makes one for a
 * product being added, with zero quantities, and fromJson makes one from a server record through
 * withCompleteDetail. Four writers then turn the same line into the shapes that the different
 * request bodies need.
 */
export class SaleOrderDetail {
  /** Empty records and lists, built on first read. */
  static {
    // Works together with `declare rawItem` below: `declare` emits no field, so construction does
    // not put an own undefined property over what is set up here. Turning it into an ordinary
    // field could hide the lazy default.
    lazyFields(this, {
      rawItem: () => RawItem.empty(),
    });
  }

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
  declare rawItem: RawItem;
  total: number;
  approvedQty: number;
  deliveredQty: number;
  pendingQty: number;
  pendingOrderQty: number;
  piecesPerBox = 0;
  quantityUnitDefaultDozen = 2;
  /**
   * The unit code toJsonWeb sends in place of the line's own `quantityUnit`.
   */
  quantityUnitDefaultCarton = 3;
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
    // A new line starts with nothing ordered. If it is left at 0, toJsonForUpdateByAdmin leaves it
    // out, while the other order writers still send it.
    this.qty = 0;
    // Unit 1 holds for lines made in the app; a line read from the server gets its own unit when
    // withCompleteDetail assigns the fields afterwards.
    this.quantityUnit = 1;
    this.lineTotal = 0;
    this.total = 0;
    this.approvedQty = 0;
    this.deliveredQty = 0;
    this.pendingQty = 0;
    this.warehouseProductQty = 0;
    this.pendingOrderQty = 0;
  }

  static withCompleteDetail(fields: SaleOrderDetailFields): SaleOrderDetail {
    // The constructor runs first and zeroes the quantities and totals, then assignFields lays the
    // read values over them. Reversing the two is not possible, since the constructor would have
    // to run anyway and would reset `qty` and the unit. The 0 passed here is `piecesPerBox`, which
    // the fields do not carry.
    const line = new SaleOrderDetail(0, fields.product, fields.productId, fields.discount, fields.unitPrice, {
      discountType: fields.discountType,
    });
    assignFields(line, fields);
    return line;
  }

  static fromJson(json: JsonObject): SaleOrderDetail {
    const productId = readInt(json, 'product_id', 0);
    const qty = readReal(json, 'qty', 0.0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    // The key "total" is read twice, here into `lineTotal` and below into `total`, so both start
    // equal. Neither is computed: a record with qty 2, unit_price 10 and total 18 gives 18 in
    // both, not 20.
    const lineTotal = readReal(json, 'total', 0.0);
    // The one value read without a default. A quantity means nothing without its unit, so there is
    // no fallback such as the constructor's 1.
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
      rawItem: readObject(json, 'raw_item', RawItem.fromJson),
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

  toJson(): JsonObject {
    // Sends just what the user can enter. Totals and the approved, delivered and pending
    // quantities stay out of the body.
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
    // The unit is fixed to carton and `quantityUnit` is ignored, but `qty` is not converted. The
    // quantity must therefore already be counted in cartons: qty 5 on a line with unit 1 goes out
    // as 5 with unit 3.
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
    // The key "qty" carries `deliveredQty` here, not `qty`. A line ordered at 10 and delivered at
    // 8 is sent as 8.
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

/**
 * An order is either read with fromJson, built by a form through the constructor, or made by
 * forVoucherClosing. All bodies for creating and updating go through the private `body`, which the
 * public writers steer with flags; a voucher closing has a body of its own.
 */
export class SaleOrder {
  /** Empty records and lists, built on first read. */
  static {
    // The defaults are functions so that a new array can be made for an order; one shared literal
    // would let a push on one order appear in another.
    lazyFields(this, {
      purchaseOrders: () => [],
      holdingStocks: () => [],
      dispatches: () => [],
      returnDetails: () => [],
      sheetProducts: () => [],
    });
  }

  id: number | undefined;
  customerId: number | undefined;
  shopId: number | undefined;
  actualDate: string | undefined;
  no: string | undefined;
  type: number | undefined;
  status: number | undefined;
  /**
   * The amounts start at 0 rather than undefined because `body` puts tax and delivery charges into
   * the request unconditionally.
   */
  tax: number = 0;
  deliveryCharges: number = 0;
  subTotal: number = 0;
  total: number = 0;
  subDistributorId: number = 0;
  /**
   * Undefined on an order built in the app unless given, but never left undefined by fromJson,
   * which falls back to the empty record for each party.
   */
  customer: Customer | undefined;
  currency: Currency | undefined;
  subDistributor: SubDistributor | undefined;
  user: User | undefined;
  vendor: Vendor | undefined;
  shop: Shop | undefined;
  saleOrderDetails: SaleOrderDetail[];
  declare purchaseOrders: PurchaseOrder[];
  declare holdingStocks: HoldingStock[];
  declare dispatches: DispatchOrder[];
  /** Goods returned against the order when a voucher is closed. */
  declare returnDetails: SaleReturnOrderDetail[];
  /** Money collected for the order when a voucher is closed. */
  payment = 0;
  /** The order sheet's rows; never written. */
  declare sheetProducts: Product[];

  /**
   * The array is kept, not copied, so later changes to it by the caller show in the order. `init`
   * is applied last and therefore wins over the field defaults such as tax 0.
   */
  constructor(saleOrderDetails: SaleOrderDetail[], init: Partial<FieldsOf<SaleOrder>> = {}) {
    this.saleOrderDetails = saleOrderDetails;
    assignFields(this, init);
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
    // The lines go in as a constructor argument since they have no lazy default, unlike the three
    // optional lists that follow.
    const lines = readList(json, 'sale_order_details', SaleOrderDetail.fromJson);
    fields.purchaseOrders = readOptionalList(json, 'purchase_orders', PurchaseOrder.fromJson);
    fields.holdingStocks = readOptionalList(json, 'holding_stock', HoldingStock.fromJson);
    fields.dispatches = readOptionalList(json, 'dispatch_orders', DispatchOrder.fromJson);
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
    // Return lines are set after construction and `payment` stays 0 until the caller fills it in;
    // both are then read by toJsonForVoucherClosing.
    const order = new SaleOrder(saleOrderDetails, { id, actualDate, shop, shopId, status });
    order.returnDetails = returnDetail;
    return order;
  }

  /** The full name of the customer's user; empty when the order has no customer. */
  getCustomerName(): string {
    // Only the customer itself is checked. For an order from fromJson this branch is not taken,
    // and the name comes from the empty customer's user when the server sent none.
    return this.customer === undefined ? '' : this.customer.user.fullName;
  }

  /**
   * The common part of the order bodies. The flags decide on the number, the status and the
   * sub-distributor and shop ids, while `customer_id` is handled the same way for each caller. The
   * lines arrive already converted, so the caller chooses their shape.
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
    // Status and party ids use putWhenPositive instead of `put`, because fromJson turns an absent
    // id or status into 0, which is no real reference.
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

  toJsonForExport(): JsonObject {
    // Differs from toJson in two places: the lines have no price or discount, and the
    // sub-distributor and shop are left out. The customer is still offered.
    return this.body(
      true,
      this.saleOrderDetails.map((line) => line.toJsonForExport()),
      true,
      false,
    );
  }

  toJsonWeb(): JsonObject {
    // Same flags as toJson; only the lines differ, through their fixed carton unit.
    return this.body(
      true,
      this.saleOrderDetails.map((line) => line.toJsonWeb()),
      true,
      true,
    );
  }

  /** The administrator's edit: lines set to 0 are dropped, and the status is never sent. */
  toJsonForUpdateByAdmin(): JsonObject {
    // Quantities 4, 0 and 2 yield two lines. Filtering makes a new array, so the order itself
    // keeps its zero lines for further editing.
    const lines = this.saleOrderDetails.filter((line) => line.qty > 0).map((line) => line.toJsonWeb());
    return this.body(true, lines, false, true);
  }

  /** One shop's part of a voucher closing. */
  toJsonForVoucherClosing(): JsonObject {
    // An undefined shop is sent as an explicit null, since JSON.stringify would drop an undefined
    // key. A shop id of 0 is sent as 0, because `??` replaces only null and undefined.
    return {
      shop_id: this.shopId ?? null,
      payment: this.payment,
      order_detail: this.saleOrderDetails.map((line) => line.toJsonForVoucher()),
      return_detail: this.returnDetails.map((line) => line.toJsonForVoucher()),
    };
  }
}
