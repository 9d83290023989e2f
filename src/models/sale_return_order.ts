// Goods a customer, sub-distributor or shop gives back, with the returned lines.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  isJsonObject,
  type JsonObject,
  readInt,
  readList,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
  readOrEmpty,
} from './json_read';
import { Currency } from './currency';
import { Customer } from './customer';
import { Product } from './product';
import { Shop } from './shop';
import { SubDistributor } from './sub_distributor';
import { User } from './user';
import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { Media } from './media';
import { unitSymbol } from './number_text';
import { WareHouse } from './warehouse';
import { PurchaseOrder } from './purchase_order';

/**
 * Entries run from 1 to 8, but the Record type accepts any number, so a lookup such as status 0
 * gives undefined at run time and the getters below need `?.` and a fallback. Statuses 5 and 7
 * share one colour, so the colour alone does not identify a status.
 */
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
 * One returned product line. The factories all end in the constructor, which fills in starting
 * values; withCompleteDetail then overwrites them, and fromJson goes through it. The four JSON
 * writers differ in which price, discount and product id they send, and none of them sends
 * `total`, `category`, `reason` or the warehouse.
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
    // Quantity and total start at 0 and the unit at 1. `total` is a plain field that nothing here
    // recalculates, so code that changes `qty` must set it too if it is read afterwards.
    this.qty = 0;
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
    // Copied without a default, unlike the next three fields: an omitted unit replaces the
    // constructor's 1 with undefined, which the writers send as null.
    line.quantityUnit = fields.quantityUnit;
    line.category = fields.category ?? 0;
    line.reason = fields.reason ?? 0;
    line.warehouseId = fields.warehouseId ?? 0;
    line.warehouse = fields.warehouse;
    return line;
  }

  /** A returned line of a voucher closing. */
  static withQtyAndProductId(product: Product, productId: number, unitPrice: number): SaleReturnOrderDetail {
    // `qty` stays at the constructor's 0 until the caller sets it, and the line carries no
    // discount.
    return new SaleReturnOrderDetail(0.0, 0, product, productId, unitPrice);
  }

  static empty(): SaleReturnOrderDetail {
    return new SaleReturnOrderDetail(0.0, 0, Product.empty(), 0, 0.0);
  }

  /**
   * Absent keys take the given fallbacks, so `{ product_id: 5, qty: 3 }` gives quantity 3, price 0
   * and unit 0, not the unit 1 that a line built by the constructor starts with. A value of the
   * wrong type throws instead.
   */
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
    const warehouse = readObject(json, 'warehouse', WareHouse.fromJson);
    // The nested record does not set productId, which is read from its own key. The two ids can
    // differ, and toJsonForUpdate sends the nested one.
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

  /**
   * Has no discount keys, which fits lines from withQtyAndProductId, where discount and discount
   * type are both 0.
   */
  toJsonForVoucher(): JsonObject {
    return {
      product_id: this.productId,
      qty: this.qty,
      unit_price: this.unitPrice,
      unit_type: this.quantityUnit ?? null,
    };
  }

  get quantityUnitSymbol(): string {
    return unitSymbol(this.quantityUnit);
  }
}

/** The "remarks" text: a JSON object of text lists per step, keys capitalised. */
function decodeRemarks(json: JsonObject): Map<string, string[]> | undefined {
  // The field is a text that itself holds JSON, so it is parsed a second time here. Absent or null
  // gives undefined, whereas the text `{}` gives an empty map.
  const raw = json.remarks;
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new TypeError('"remarks" is not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    throw new TypeError('"remarks" does not hold JSON');
  }
  if (!isJsonObject(decoded)) throw new TypeError('"remarks" does not hold a JSON object');
  const remarks = new Map<string, string[]>();
  for (const [key, value] of Object.entries(decoded)) {
    // `every` is true for an empty list, so `{"admin": []}` is accepted and gives an entry with no
    // texts, while one number among the texts rejects the remarks as a whole.
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError(`the remarks of "${key}" are not a list of texts`);
    }
    // The first letter is raised and the rest lowered: `store_incharge` becomes `Store_incharge`
    // and `ADMIN` becomes `Admin`. The empty key is handled apart because `key[0]` would be
    // undefined and toUpperCase would throw.
    const name = key === '' ? '' : key[0].toUpperCase() + key.slice(1).toLowerCase();
    // Keys that differ only in case, such as `admin` and `Admin`, end up under one name, and the
    // later list replaces the earlier.
    remarks.set(name, [...(value as string[])]);
  }
  return remarks;
}

/** What a SaleReturnOrder is built from; unset fields keep their defaults. */
export type SaleReturnOrderFields = Partial<FieldsOf<SaleReturnOrder>>;

/**
 * A goods return with its party and lines. One made by the bare constructor leaves fields such as
 * `id`, `memo` and `customer` undefined, while one that was read holds 0, an empty text or an
 * empty record there. The writers depend on that difference, since putParty and putTail test for
 * undefined.
 */
export class SaleReturnOrder {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      saleReturnDetails: () => [],
    });
  }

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
  /**
   * `declare` only gives the type and emits no field, so no initialiser covers the lazy default
   * that the static block sets up for this name.
   */
  declare saleReturnDetails: SaleReturnOrderDetail[];
  /** Written as null when set to undefined. */
  media: Media[] | undefined = [];

  constructor(init: Partial<FieldsOf<SaleReturnOrder>> = {}) {
    assignFields(this, init);
  }

  static empty(): SaleReturnOrder {
    return new SaleReturnOrder();
  }

  /** A malformed return is written to the console and read as the empty return. */
  static fromJson(json: JsonObject): SaleReturnOrder {
    return readOrEmpty(() => SaleReturnOrder.strictFromJson(json), () => SaleReturnOrder.empty());
  }

  /** The reader without its fallback, for a return's own load: a malformed record there is no record. */
  static strictFromJson(json: JsonObject): SaleReturnOrder {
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
    // This read and the later ones whose result is dropped still check the type: a text in
    // `discount` throws, and the return is refused although the value is not kept.
    readReal(json, 'discount', 0.0);
    readInt(json, 'discount_type', 0);
    fields.status = readInt(json, 'status', 0);
    readReal(json, 'tax', 0.0);
    fields.subTotal = readNumber(json, 'sub_total', 0.0);
    fields.grandTotal = readReal(json, 'total', 0.0);
    readReal(json, 'total_Amount', 0.0);
    fields.total = readReal(json, 'total', 0.0);
    readReal(json, 'delivery_charges', 0.0);
    fields.stockTransferId = readInt(json, 'stock_transfer_id', 0);
    fields.memo = readText(json, 'memo', '');
    // An absent party record becomes an empty one, so after reading these are objects in any case;
    // which party is meant shows in the ids, not in whether a record is there.
    fields.subDistributor =
      readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty();
    fields.shop = readObject(json, 'shop', Shop.fromJson) ?? Shop.empty();
    fields.user = readObject(json, 'user', User.fromJson) ?? User.empty();
    fields.asm = readObject(json, 'asm', User.fromJson) ?? User.empty();
    fields.customer = readObject(json, 'customer', Customer.fromJson) ?? Customer.empty();
    fields.currency = readObject(json, 'currency', Currency.fromJson) ?? Currency.empty();
    fields.saleReturnDetails = readOptionalList(json, 'sale_return_details', SaleReturnOrderDetail.fromJson);
    // The orders are not kept, but a list that this call refuses makes the whole return fail.
    readList(json, 'purchase_orders', PurchaseOrder.fromJson);
    fields.media = readList(json, 'media', Media.fromJson);
    return new SaleReturnOrder(fields);
  }

  /** One party key: the reference first, then customer, sub-distributor and shop. */
  private putParty(body: JsonObject): void {
    // The chain stops at the first field that is set, so a return with customerId 4 and shopId 7
    // sends only `customer_id` 4. An empty text or a 0 counts as set in the first three tests; to
    // send a later party, the earlier fields must be undefined. The shop alone is tested against
    // 0, and an undefined shopId is written as null.
    if (this.ref_no !== undefined) body.ref_no = this.ref_no;
    else if (this.customerId !== undefined) body.customer_id = this.customerId;
    else if (this.subDistributorId !== undefined) body.sub_distributor_id = this.subDistributorId;
    else if (this.shopId !== 0) body.dsf_shop_id = this.shopId ?? null;
  }

  private putTail(body: JsonObject): void {
    if (this.memo !== undefined) body.memo = this.memo;
    if (this.id !== undefined) body.id = this.id;
    body.media = this.media === undefined ? null : this.media.map((picture) => picture.toJson());
  }

  toJson(): JsonObject {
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
    const body: JsonObject = { date: this.actualDate ?? null, no: this.no ?? null };
    body.sale_return_details = this.saleReturnDetails.map((line) => line.toJsonForRsm());
    this.putParty(body);
    this.putTail(body);
    return body;
  }

  /** The edit of a shop return. */
  toJsonForUpdate(): JsonObject {
    // The shop id is written directly and putParty and putTail are not used, so a `ref_no` or
    // customer on the return has no effect here, and neither `id` nor `media` is in the body.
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
    // Status 0 or 9 has no entry, so `?.name` gives undefined and the text is 'N/A', the same as
    // for an unset status.
    return (this.status === undefined ? undefined : SALE_RETURN_STATUSES[this.status]?.name) ?? 'N/A';
  }

  getSaleReturnOrderStatusColor(): number {
    return (this.status === undefined ? undefined : SALE_RETURN_STATUSES[this.status]?.color) ?? 0xfff44336;
  }

  getFormattedDate(): string {
    if (this.actualDate === undefined || this.actualDate === '') return '';
    return serverDateToDisplayDate(this.actualDate);
  }
}
