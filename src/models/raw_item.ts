// Raw material bought from vendors, and how much of it goes into one carton of a product.

import { UploadToS3 } from '../utils/upload_images';
import { CategoryModel } from './catalog';
import {
  type FieldsOf,
  type JsonMap,
  type JsonObjectOut,
  assignFields,
  jsonObject,
  readFlag,
  readInt,
  readIntList,
  readList,
  readNumber,
  readText,
  storedPictureName,
} from './json_read';
import { Product } from './product';
import { Vendor, VendorPrice } from './vendor';
import { WareHouse } from './warehouse';

/** Units of measure of raw items. */
export const RAW_UNIT_PIECES = 1;
export const RAW_UNIT_KG = 4;

export class RawItem {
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
  categories: number[] = [];
  /** Pack size in the raw item's unit. */
  pieces = 0;
  vendors: Vendor[] = [];
  products: Product[] = [];
  categoryList: CategoryModel[] = [];
  warehouses: WareHouse[] = [];
  itemPrices: VendorPrice[] = [];
  /** Stored picture name; the picture step puts the display address here. */
  image = '';
  /** The stored picture name, kept when `image` is replaced. */
  imageName = '';
  description?: string;
  /** Vendor prices entered in the raw item form; written under "vendors". */
  vendorPrices: VendorPrice[] = [];

  constructor(init: Partial<FieldsOf<RawItem>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonMap): RawItem {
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
      vendors: readList(json, 'vendors', Vendor.fromJson),
      products: readList(json, 'products', Product.fromJson),
      categoryList: readList(json, 'categoryList', CategoryModel.fromJson),
      warehouses: readList(json, 'warehouses', WareHouse.fromJson),
      itemPrices: readList(json, 'item_prices', VendorPrice.fromJson),
    });
    item.image = readText(json, 'image', '');
    item.imageName = item.image;
    item.description = readText(json, 'description', '');
    return item;
  }

  static empty(): RawItem {
    return new RawItem();
  }

  /** Replaces a stored picture name by its display address in "raw". */
  async initItemImage(): Promise<void> {
    if (this.image === '') return;
    this.image = await UploadToS3.getImage(this.image, 'raw');
  }

  toJson(): JsonObjectOut {
    return jsonObject()
      .put('name', this.name)
      .put('multi_use', this.multiUse)
      .put('unit', this.unit)
      .put('categories', [...this.categories])
      .put('image', storedPictureName(this.image, this.imageName))
      .put('vendors', this.vendorPrices.map((price) => price.toJson()))
      .putWhenNonZero('pieces', this.pieces)
      .build();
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

  static fromJson(json: JsonMap): RawItemBundle {
    return new RawItemBundle({ rawItemId: readInt(json, 'raw_item_id', 0), bundle: readNumber(json, 'bundle', 0) });
  }

  toJson(): JsonObjectOut {
    return jsonObject().put('raw_item_id', this.rawItemId).put('bundle', this.bundle).build();
  }
}
