// Goods bought for one customer's sale order and held until they are dispatched.

import { AuthUtils } from '../utils/auth_utils';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readInt,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { Customer } from './customer';
import { cartonsOf, realText, unitSymbol, wholeText } from './number_text';
import { Product } from './product';
import type { User } from './user';

/**
 * Every field may be left out; the constructor of the line supplies the default, so callers name
 * only what they know.
 */
export interface HoldingStockDetailFields {
  id?: number;
  productId?: number;
  qty?: number;
  unitPrice?: number;
  unitType?: number;
  pendingQty?: number;
  deliveredQty?: number;
  discountType?: number;
  discount?: number;
  total?: number;
  product?: Product;
}

/**
 * One product line of a holding. Quantities are kept in pieces, and the unit only decides how they
 * are shown, so changing `unitType` never changes the stored amounts.
 */
export class HoldingStockDetail {
  id: number;
  productId: number;
  /** Pieces held. */
  qty: number;
  unitPrice: number;
  /** The unit the line is shown and dispatched in. */
  unitType: number;
  pendingQty: number;
  deliveredQty: number;
  discountType: number;
  discount: number;
  total: number;
  product: Product;
  /** The quantity of the next dispatch, in the line's unit. */
  newDispatchQty = 0;
  /** The unit sent as "unit_type". */
  sentUnitType = 1;
  isSelected = false;

  /**
   * Private, so lines come from the static methods below. The `??` defaults replace only missing
   * values: a quantity or price of 0 that was passed in is kept.
   */
  private constructor(fields: HoldingStockDetailFields) {
    this.id = fields.id ?? 0;
    this.productId = fields.productId ?? 0;
    this.qty = fields.qty ?? 0;
    this.unitPrice = fields.unitPrice ?? 0;
    // Unit 1 means pieces, so a line without a unit shows its quantities with nothing divided.
    this.unitType = fields.unitType ?? 1;
    this.pendingQty = fields.pendingQty ?? 0;
    this.deliveredQty = fields.deliveredQty ?? 0;
    this.discountType = fields.discountType ?? 0;
    this.discount = fields.discount ?? 0;
    this.total = fields.total ?? 0;
    this.product = fields.product ?? Product.empty();
  }

  /**
   * The unit given here affects display only; `sentUnitType` is not among the fields and stays 1
   * until someone assigns it.
   */
  static withDetail(fields: HoldingStockDetailFields): HoldingStockDetail {
    return new HoldingStockDetail(fields);
  }

  static empty(): HoldingStockDetail {
    return new HoldingStockDetail({});
  }

  /**
   * Reads one line of the answer. A missing or null key takes the default given beside it, while a
   * value of the wrong kind throws and so fails the whole line.
   */
  static fromJson(json: JsonObject): HoldingStockDetail {
    const id = readInt(json, 'id', 0);
    const productId = readInt(json, 'product_id', 0);
    // The result is dropped, as with the other bare reads below, but the call still matters: text
    // under this key would make the read fail.
    readInt(json, 'sale_order_id', 0);
    // Read as a general number, so a fractional quantity such as 2.5 is accepted and kept.
    const qty = readNumber(json, 'qty', 0);
    const unitPrice = readReal(json, 'unit_price', 0.0);
    const unitType = readInt(json, 'unit_type', 1);
    readInt(json, 'approved_qty', 0);
    readReal(json, 'total_qty', 0.0);
    const pendingQty = readReal(json, 'pending_qty', 0.0);
    const deliveredQty = readReal(json, 'delivered_qty', 0.0);
    const discountType = readInt(json, 'discount_type', 0);
    const discount = readReal(json, 'discount', 0.0);
    readReal(json, 'sub_total', 0.0);
    return new HoldingStockDetail({
      id,
      productId,
      qty,
      unitPrice,
      unitType,
      pendingQty,
      deliveredQty,
      discountType,
      discount,
      total: readReal(json, 'total', 0.0),
      product: readObject(json, 'product', Product.fromJson) ?? Product.empty(),
    });
  }

  /**
   * The quantity goes out in pieces together with `sentUnitType`, not with the display unit. A
   * line shown as 3 ctn from 30 pieces is written as qty 30 with unit_type 1, so the two keys
   * agree.
   */
  toJson(): JsonObject {
    return jsonObject()
      .put('id', this.id)
      .put('product_id', this.productId)
      .put('unit_price', this.unitPrice)
      .put('unit_type', this.sentUnitType)
      .put('qty', this.qty)
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .build();
  }

  /** Units 1 to 3 are converted and rounded; any other unit shows the pieces as they are. */
  private converted(pieces: number, asReal: boolean): string {
    // With 12 pieces per box, 30 pieces in unit 3 give 30 / 12 = 2.5 and the text "3". The text is
    // rounded, so it can't be turned back into the exact number of pieces.
    switch (this.unitType) {
      case 3:
        // The box size may be missing on the product; the pieces are then shown undivided, so 30
        // stays "30".
        return wholeText(cartonsOf(pieces, this.product.piecesPerBox));
      case 2:
        return wholeText(pieces / 12);
      case 1:
        return wholeText(pieces);
      default:
        // Only unknown units reach this line. For 12 pieces the real form gives "12.0" and the
        // plain form "12", which is why each caller passes its own flag.
        return asReal ? realText(pieces) : String(pieces);
    }
  }

  getConvertedQty(): string {
    return this.converted(this.qty, false);
  }

  getConvertedPendingQty(): string {
    return this.converted(this.pendingQty, true);
  }

  getConvertedDeliveredQty(): string {
    return this.converted(this.deliveredQty, true);
  }

  getQtyUnitSymbol(): string {
    return unitSymbol(this.unitType);
  }
}

/** What a HoldingStock is built from; unset fields keep their defaults. */
export type HoldingStockFields = Partial<FieldsOf<HoldingStock>>;

export class HoldingStock {
  /** Empty records and lists, built on first read. */
  static {
    // The defaults are installed once on the class, but each record builds its own on first read.
    // The two fields are marked `declare` so that no initialiser is emitted for them, which would
    // put an own property over the lazy one.
    lazyFields(this, {
      customer: () => Customer.empty(),
      holdingStockDetails: () => [],
    });
  }

  id: number = 0;
  userId: number = 0;
  vendorId: number = 0;
  customerId: number = 0;
  createdAt: string = '';
  no: string = '';
  saleOrderId: number = 0;
  gatePassNo: string = '';
  discountType: number = 0;
  discount: number = 0;
  status: number = 0;
  remarks: string = '';
  tax: number = 0;
  total: number = 0;
  subTotal: number = 0;
  declare customer: Customer;
  declare holdingStockDetails: HoldingStockDetail[];
  /**
   * `fromJson` doesn't fill this, so it is undefined on a loaded holding until it is assigned.
   */
  user: User | undefined = undefined;
  /**
   * Not read from JSON either: a loaded holding writes delivered_from_id as 0 unless this is set
   * first.
   */
  deliveredFromId = 0;

  constructor(init: Partial<FieldsOf<HoldingStock>> = {}) {
    // Field initialisers run before the constructor body, so the given values overwrite the
    // defaults and not the other way round.
    assignFields(this, init);
  }

  static empty(): HoldingStock {
    return new HoldingStock();
  }

  /**
   * The customer has no fallback here, unlike the product of a line, because the lazy default of
   * the class covers a missing one. One malformed line in the list fails the whole holding.
   */
  static fromJson(json: JsonObject): HoldingStock {
    return new HoldingStock({
      id: readInt(json, 'id', 0),
      userId: readInt(json, 'user_id', 0),
      vendorId: readInt(json, 'vendor_id', 0),
      customerId: readInt(json, 'customer_id', 0),
      createdAt: readText(json, 'created_at', ''),
      no: readText(json, 'no', ''),
      saleOrderId: readInt(json, 'sale_order_id', 0),
      gatePassNo: readText(json, 'gate_pass_no', ''),
      discountType: readInt(json, 'discount_type', 0),
      discount: readReal(json, 'discount', 0.0),
      status: readInt(json, 'status', 0),
      remarks: readText(json, 'remarks', ''),
      tax: readReal(json, 'tax', 0.0),
      total: readReal(json, 'total', 0.0),
      subTotal: readReal(json, 'sub_total', 0.0),
      customer: readObject(json, 'customer', Customer.fromJson),
      holdingStockDetails: readOptionalList(json, 'holding_stock_details', HoldingStockDetail.fromJson),
    });
  }

  /**
   * The output is not the mirror of `fromJson`: created_at is written as actual_date, and the
   * lines read from holding_stock_details go out as pre_dispatch_details. Totals, customer and
   * user are left out.
   */
  toJson(): JsonObject {
    return jsonObject()
      .put('id', this.id)
      .put('user_id', this.userId)
      .put('vendor_id', this.vendorId)
      .put('customer_id', this.customerId)
      .put('delivered_from_id', this.deliveredFromId)
      .put('actual_date', this.createdAt)
      .put('no', this.no)
      .put('sale_order_id', this.saleOrderId)
      .put('gate_pass_no', this.gatePassNo)
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .put('status', this.status)
      .put('remarks', this.remarks)
      .put('tax', this.tax)
      .put(
        'pre_dispatch_details',
        this.holdingStockDetails.map((line) => line.toJson()),
      )
      .build();
  }

  /** A pending holding may be rejected by an admin or a super admin. */
  get canReject(): boolean {
    // The status is tested first, so the role is looked up only for status 1. Nothing is cached,
    // and a changed role or status shows on the next read.
    return this.status === 1 && (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin());
  }

  /** A partly dispatched holding may be completed by force by an admin or a super admin. */
  get canForcefullyComplete(): boolean {
    return this.status === 2 && (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin());
  }

  /** The store in-charge and the operations manager dispatch from an open holding. */
  get canAddDispatch(): boolean {
    // The brackets around the status test are needed: `&&` binds tighter than `||`, so without
    // them status 1 alone would allow a dispatch for every role.
    return (this.status === 1 || this.status === 2) && (AuthUtils.isStoreInCharge() || AuthUtils.isOperationManager());
  }
}
