// Raw material bought from vendors, and how much of it goes into one carton of a product.

import { UploadToS3 } from '../utils/upload_images';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readIntList,
  readOptionalList,
  readNumber,
  readObject,
  readList,
  readText,
  storedPictureName,
} from './json_read';
import { print } from '../platform/console';
import { CategoryModel } from './catalog';
import { Vendor, VendorPrice } from './vendor';
import { Product } from './product';
import { WareHouse } from './warehouse';

export class RawItem {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      categories: () => [],
      vendors: () => [],
      products: () => [],
      categoryList: () => [],
      warehouses: () => [],
      itemPrices: () => [],
      vendorPrices: () => [],
    });
  }

  name = '';
  /** The name where an endpoint sends it under this key. */
  rawItemName = '';
  multiUse = false;
  unit = 0;
  /** The id where an endpoint sends it under this key. */
  rawItemId = 0;
  id = 0;
  /** Availability: quantity available. */
  totalQty = 0;
  /** Availability: quantity required. */
  required = 0;
  /** Availability: the difference as the back end works it out. */
  totalDifference = 0;
  /** Ids of the raw-material categories. */
  declare categories: number[];
  /** Pack size in the raw item's unit. */
  pieces = 0;
  declare vendors: Vendor[];
  declare products: Product[];
  declare categoryList: CategoryModel[];
  declare warehouses: WareHouse[];
  declare itemPrices: VendorPrice[];
  /** Stored picture name; the picture step puts the display address here. */
  image = '';
  /** The stored picture name, kept when `image` is replaced. */
  imageName = '';
  description?: string;
  /** Vendor prices entered in the raw item form; written under "vendors". */
  declare vendorPrices: VendorPrice[];

  constructor(init: Partial<FieldsOf<RawItem>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): RawItem {
    const item = new RawItem({
      name: readText(json, 'name', ''),
      rawItemName: readText(json, 'raw_item_name', ''),
      multiUse: readFlag(json, 'multi_use', false),
      unit: readInt(json, 'unit', 0),
      rawItemId: readInt(json, 'raw_item_id', 0),
      id: readInt(json, 'id', 0),
      totalQty: readNumber(json, 'total_qty', 0),
      required: readNumber(json, 'required', 0),
      totalDifference: readNumber(json, 'total_difference', 0),
      categories: readIntList(json, 'categories'),
      pieces: readInt(json, 'pieces', 0),
      vendors: readOptionalList(json, 'vendors', Vendor.fromJson),
      products: readOptionalList(json, 'products', Product.fromJson),
      categoryList: readOptionalList(json, 'categoryList', CategoryModel.fromJson),
      warehouses: readOptionalList(json, 'warehouses', WareHouse.fromJson),
      itemPrices: readOptionalList(json, 'item_prices', VendorPrice.fromJson),
    });
    item.image = readText(json, 'image', '');
    item.imageName = item.image;
    item.description = readText(json, 'description', '');
    return item;
  }

  static empty(): RawItem {
    return new RawItem();
  }

  /** Each vendor's price becomes its entry in `itemPrices`, 0 without one. */
  setVendorPricesFromItemPrices(): void {
    for (const vendor of this.vendors) {
      vendor.price = this.itemPrices.find((entry) => entry.vendorId === vendor.id)?.price ?? 0;
    }
  }

  /** Replaces a stored picture name by its display address in "raw". */
  async initItemImage(): Promise<void> {
    if (this.image === '') return;
    this.image = await UploadToS3.getImage(this.image, 'raw');
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('multi_use', this.multiUse)
      .put('unit', this.unit)
      .put('categories', [...this.categories])
      .put('image', storedPictureName(this.image, this.imageName))
      .put(
        'vendors',
        this.vendorPrices.map((price) => price.toJson()),
      )
      .putWhenNonZero('pieces', this.pieces)
      .build();
  }
}

/** One warehouse's stock of a raw item, in pieces. */
export class RawItemWarehouseStock {
  constructor(
    readonly warehouseName = '',
    readonly qty = 0,
  ) {}

  static fromJson(json: JsonObject): RawItemWarehouseStock {
    return new RawItemWarehouseStock(readText(json, 'warehouse_name', ''), readNumber(json, 'qty', 0));
  }

  /** The "warehouses" of a raw item's stock answer; none when the key is absent. */
  static listOf(entity: JsonObject): RawItemWarehouseStock[] {
    return readList(entity, 'warehouses', RawItemWarehouseStock.fromJson);
  }
}

/** How much of one raw item goes into one carton of a product. */
export class RawItemBundle {
  rawItemId = 0;
  /** In the raw item's unit. */
  bundle = 0;
  /** Set by the bundle form. */
  productId = 0;
  rawItem?: RawItem;

  constructor(init: Partial<FieldsOf<RawItemBundle>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): RawItemBundle {
    return new RawItemBundle({
      rawItemId: readInt(json, 'raw_item_id', 0),
      bundle: readNumber(json, 'bundle', 0),
    });
  }

  /** A bundle line with its raw item, which the bundle listings always carry. */
  static fromJsonWithRawItem(json: JsonObject): RawItemBundle {
    const rawItem = readObject(json, 'raw_item', RawItem.fromJson);
    if (rawItem === undefined) throw new TypeError('"raw_item" is required');
    return new RawItemBundle({
      rawItemId: readInt(json, 'raw_item_id', 0),
      bundle: readNumber(json, 'bundle', 0),
      rawItem,
    });
  }

  /** Adds or changes one raw item of a product's bundle. */
  toJsonForCreateBundle(): JsonObject {
    return jsonObject()
      .put('raw_item_id', this.rawItemId)
      .put('bundle', this.bundle)
      .put('product_id', this.productId)
      .build();
  }

  /** Removes one raw item from a product's bundle. */
  toJsonForDeleteBundle(): JsonObject {
    return jsonObject().put('raw_item_id', this.rawItemId).put('product_id', this.productId).build();
  }

  toJson(): JsonObject {
    return jsonObject().put('raw_item_id', this.rawItemId).put('bundle', this.bundle).build();
  }
}

/** Raw item look-ups of the catalog screens. */
export const RawItemFunctions = {
  /** The display address of the item's picture; empty without one. The item is not changed. */
  async getItemImage(item: RawItem): Promise<string> {
    return item.image === '' ? '' : UploadToS3.getImage(item.image, 'raw');
  },

  /** The price the given vendor asks for the item; 0 when it is not one of its vendors. */
  getRawItemPriceByVendor(item: RawItem, vendorId: number): number {
    print(`Searching the price of vendor ${vendorId}`);
    const price = item.vendors.find((vendor) => vendor.id === vendorId)?.price ?? 0;
    print(`Price found ${price}`);
    return price;
  },
};
