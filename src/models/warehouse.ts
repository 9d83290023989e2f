// A warehouse and its stock lines. Stock is counted in pieces for finished goods and in the
// raw item's unit for raw material.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { cartonsOf } from './number_text';
import { Customer } from './customer';
import { Vendor } from './vendor';
import { SubDistributor } from './sub_distributor';
import { Product } from './product';
import { RawItem } from './raw_item';

/** Warehouse type codes. */
export const WAREHOUSE_INTERNAL = 1;
export const WAREHOUSE_FOR_CLIENT = 2;
export const WAREHOUSE_RAW = 3;
export const WAREHOUSE_EXPIRE = 4;
export const WAREHOUSE_SUB_DISTRIBUTOR = 5;
export const WAREHOUSE_FINISH_VENDOR = 6;

/** One stock line: a product or a raw item in one warehouse. */
export class WareHouseDetail {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      product: () => Product.empty(),
      rawItem: () => RawItem.empty(),
    });
  }

  productId = 0;
  wareHouseId = 0;
  openingQuantity = 0;
  /** In transit towards the warehouse; absent when the server sends none. */
  onTheWayQty?: number;
  available = 0;
  rawId = 0;
  purchasePrice = 0;
  declare product: Product;
  declare rawItem: RawItem;
  qty = 0.0;
  /** Re-order threshold. */
  threshHold = 0;
  /** Loaded from the back end: stock forms show it read-only, without a delete control. */
  isExisting = false;

  constructor(init: Partial<FieldsOf<WareHouseDetail>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): WareHouseDetail {
    return new WareHouseDetail({
      productId: readInt(json, 'product_id', 0),
      wareHouseId: readInt(json, 'warehouse_id', 0),
      openingQuantity: readNumber(json, 'opening_qty', 0),
      onTheWayQty: readNumber(json, 'on_the_way_qty', undefined),
      available: readInt(json, 'available', 0),
      rawId: readInt(json, 'raw_id', 0),
      purchasePrice: readNumber(json, 'purchase_price', 0),
      product: readObject(json, 'product', Product.fromJson),
      rawItem: readObject(json, 'raw_item', RawItem.fromJson),
      qty: readReal(json, 'qty', 0.0),
      threshHold: readInt(json, 'threshold', 0),
    });
  }

  static empty(): WareHouseDetail {
    return new WareHouseDetail();
  }

  /** A raw-item line of the raw opening-stock form. */
  static withRawItem(rawId: number, rawItem: RawItem): WareHouseDetail {
    return new WareHouseDetail({ rawId, rawItem });
  }

  /** The threshold in cartons (a product without pieces per box counts pieces; 0 per box gives 0). */
  getProductThresholdInCarton(): number {
    return cartonsOf(this.threshHold, this.product.piecesPerBox);
  }

  toJsonForOpeningStock(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('warehouse_id', this.wareHouseId)
      .put('opening_qty', this.openingQuantity)
      .put('threshold', this.threshHold)
      .build();
  }

  toJsonForRawOpeningStock(): JsonObject {
    return jsonObject()
      .put('raw_id', this.rawId)
      .putWhenPositive('warehouse_id', this.wareHouseId)
      .put('opening_qty', this.openingQuantity)
      .put('threshold', this.threshHold)
      .build();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('warehouse_id', this.wareHouseId)
      .put('opening_qty', this.openingQuantity)
      .put('threshold', this.threshHold)
      .putWhenPositive('qty', this.qty)
      .build();
  }
}

export class WareHouse {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      warehouseDetails: () => [],
      customer: () => Customer.empty(),
      vendor: () => Vendor.empty(),
      subDistributor: () => SubDistributor.empty(),
    });
  }

  id = 0;
  customerId = 0;
  subDistributorId = 0;
  name = '';
  /** The name where an endpoint sends it under this key. */
  warehouseName = '';
  remarks = '';
  vendorId = 0;
  /** Figures of item availability lists. */
  quantity = 0;
  difference = 0;
  warehouseProductCountShow = 0;
  isActive = true;
  createdAt = '';
  type = 0;
  declare warehouseDetails: WareHouseDetail[];
  declare customer: Customer;
  declare vendor: Vendor;
  declare subDistributor: SubDistributor;
  /** Set by forms. */
  warehouseId = 0;
  /** Warehouse code set by the form. */
  no = '';

  constructor(init: Partial<FieldsOf<WareHouse>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): WareHouse {
    return new WareHouse({
      id: readInt(json, 'id', 0),
      customerId: readInt(json, 'customer_id', 0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      name: readText(json, 'name', ''),
      warehouseName: readText(json, 'warehouse_name', ''),
      remarks: readText(json, 'remarks', ''),
      vendorId: readInt(json, 'vendor_id', 0),
      quantity: readNumber(json, 'quantity', 0),
      difference: readNumber(json, 'difference', 0),
      warehouseProductCountShow: readInt(json, 'warehouse_product_count_show', 0),
      isActive: readFlag(json, 'is_active', false),
      createdAt: readText(json, 'created_at', ''),
      type: readInt(json, 'type', 0),
      warehouseDetails: readOptionalList(json, 'warehouse_details', WareHouseDetail.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson),
    });
  }

  static empty(): WareHouse {
    return new WareHouse();
  }

  /** The object under "warehouse" when a party with a warehouse of its own is created or updated. */
  toJsonForWearHouse(): JsonObject {
    return jsonObject()
      .putWhenPositive('warehouse_id', this.warehouseId)
      .putWhenNotEmpty('name', this.name)
      .putWhenNotEmpty('remarks', this.remarks)
      .build();
  }

  /** The warehouse's own id, else the one the form chose; none when neither is set. */
  private get stockWarehouseId(): number {
    return this.id > 0 ? this.id : this.warehouseId;
  }

  private stockBody(lines: JsonObject[]): JsonObject {
    return jsonObject()
      .putWhenPositive('warehouse_id', this.stockWarehouseId)
      .putWhen(lines.length > 0, 'warehouse_details', lines)
      .build();
  }

  /** Stock lines added on the phone. */
  toJsonForWarehouseDetail(): JsonObject {
    return this.stockBody(this.warehouseDetails.map((line) => line.toJson()));
  }

  toJsonForOpeningStock(): JsonObject {
    return this.stockBody(this.warehouseDetails.map((line) => line.toJsonForOpeningStock()));
  }

  toJsonForRawOpeningStock(): JsonObject {
    return this.stockBody(this.warehouseDetails.map((line) => line.toJsonForRawOpeningStock()));
  }

  toJson(): JsonObject {
    const out = jsonObject()
      .putWhenPositive('warehouse_id', this.warehouseId)
      .putWhenNotEmpty('name', this.name)
      .put('is_active', this.isActive)
      .putWhenPositive('type', this.type)
      .putWhen(
        this.warehouseDetails.length > 0,
        'warehouse_details',
        this.warehouseDetails.map((d) => d.toJson()),
      )
      .put('no', this.no)
      .putWhenNonZero('id', this.id);
    switch (this.type) {
      case WAREHOUSE_FOR_CLIENT:
        out.put('customer_id', this.customerId);
        break;
      case WAREHOUSE_RAW:
      case WAREHOUSE_FINISH_VENDOR:
        out.put('vendor_id', this.vendorId);
        break;
      case WAREHOUSE_SUB_DISTRIBUTOR:
        out.put('sub_distributor_id', this.subDistributorId);
        break;
    }
    return out.build();
  }
}
