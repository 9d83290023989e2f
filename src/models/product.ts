// A finished good of the catalog, with the working state of the screens that pick, price,
// allocate, count and sheet products.

import { UploadToS3 } from '../utils/upload_images';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readList,
  readOptionalList,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { print, printError } from '../platform/console';
import { PlaceholderImages } from '../utils/placeholder_images';
import { type Attribute, CategoryModel, type GroupAttribute, ProductAttribute } from './catalog';
import { Media } from './media';
import { Vendor } from './vendor';
import { DiscountAllocation } from './discount_allocation';
import { RawItemBundle } from './raw_item';
import { WareHouse } from './warehouse';

export class Product {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      media: () => [],
      categoriesList: () => [],
      rawItems: () => [],
      warehouses: () => [],
      productValues: () => [],
      categories: () => [],
      attributes: () => [],
      groupAttributes: () => [],
      vendor: () => Vendor.empty(),
    });
  }

  id = 0;
  name = '';
  sku?: string;
  purchasePrice?: number;
  isDsfProduct?: boolean;
  retailPrice?: number;
  priority?: number;
  points?: number;
  /** Pieces the sending endpoint attaches (stock on hand, allocated or ordered). */
  qty = 0;
  /** On the company's open purchase orders, in pieces. */
  companyPoQty = 0;
  /** Pieces in one carton. */
  piecesPerBox?: number;
  description?: string;
  /** Stored name of the main picture; `initProductImage` puts a display address here. */
  image?: string;
  vendorId?: number;
  isActive?: boolean;
  isExport = false;
  declare media: Media[];
  declare categoriesList: CategoryModel[];
  declare vendor?: Vendor;
  /** The raw items that make one carton. */
  declare rawItems: RawItemBundle[];
  declare warehouses: WareHouse[];
  declare productValues: ProductAttribute[];
  distributorDiscount?: DiscountAllocation;
  discountAllocation?: DiscountAllocation;

  // set by the product form
  /** Ids of the chosen categories. */
  declare categories: number[];
  declare attributes: Attribute[];
  declare groupAttributes: GroupAttribute[];
  /** A working quantity the order, return and closing screens keep per product. */
  remainingQty = 0;

  // working state of screens; never read or written
  isSelected = false;
  isAllocated = false;
  priceAboveLimit = false;
  priceBelowLimit = false;
  /** A shop editor's discounted price under the trade price's lower limit. */
  discountedBelowLimit = false;
  /** The discount as the allocation screens last wrote or read it. */
  discountText = '';
  priceEdited = false;
  discountEdited = false;
  enteredPrice = 0.0;
  enteredText = '';
  inputQty = 0;
  inputThreshold = 0;
  unitType = 0;
  productionQty = 0;
  /** What a production form typed for the product, in `selectedUnitType`. */
  selectedQty = 0;
  /** The unit a production form chose: 1 pieces, 2 dozens, 3 cartons. */
  selectedUnitType = 0;
  sheetDuplicate = false;
  sheetDeliveredQty = 0;
  sheetApprovedQty = 0;
  sheetListCartons = 0;
  sheetStockCartons = 0;
  sheetRequiredCartons = 0;

  constructor(init: Partial<FieldsOf<Product>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Product {
    return new Product({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      sku: readText(json, 'sku', ''),
      purchasePrice: readReal(json, 'purchase_price', 0.0),
      isDsfProduct: readFlag(json, 'is_dsf_product', false),
      retailPrice: readReal(json, 'retail_price', 0.0),
      priority: readInt(json, 'priority', 0),
      points: readInt(json, 'points', 0),
      qty: readInt(json, 'qty', 0),
      companyPoQty: readNumber(json, 'company_po_qty', 0),
      piecesPerBox: readInt(json, 'pieces_per_box', 1),
      description: readText(json, 'description', ''),
      image: readText(json, 'image', ''),
      vendorId: readInt(json, 'vendor_id', 0),
      isActive: readFlag(json, 'is_active', false),
      isExport: readFlag(json, 'is_export', false),
      media: readOptionalList(json, 'media', Media.fromJson),
      categoriesList: readOptionalList(json, 'categories_list', CategoryModel.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson),
      rawItems: readOptionalList(json, 'raw_items', RawItemBundle.fromJson),
      warehouses: readOptionalList(json, 'warehouses', WareHouse.fromJson),
      productValues: readOptionalList(json, 'product_values', ProductAttribute.fromJson),
      // not lazy: an empty product's allocations would hold empty products with allocations of
      // their own, an endless chain for anything that walks the fields
      distributorDiscount:
        readObject(json, 'distributor_discount', DiscountAllocation.fromJson) ?? DiscountAllocation.empty(),
      discountAllocation:
        readObject(json, 'discount_allocation', DiscountAllocation.fromJson) ?? DiscountAllocation.empty(),
    });
  }

  /** Initial state of screens: every list and the vendor empty, other optional fields absent. */
  static empty(): Product {
    return new Product();
  }

  /** A product's bundle as the bundle listing sends it. */
  static fromJsonForBundle(json: JsonObject): Product {
    return Product.forBundle(readList(json, 'raw_items', RawItemBundle.fromJsonWithRawItem));
  }

  static forBundle(rawItems: RawItemBundle[]): Product {
    return new Product({ rawItems });
  }

  /** The same product for another order's rows of a sheet, without its screen state. */
  static copy(other: Product): Product {
    return new Product({
      id: other.id,
      name: other.name,
      qty: other.qty,
      vendorId: other.vendorId,
      piecesPerBox: other.piecesPerBox,
      remainingQty: other.remainingQty,
      image: other.image ?? '',
    });
  }

  /** The first picture's address, or the placeholder for a product without pictures. */
  async getImageUrl(): Promise<void> {
    const first = this.media[0];
    if (first === undefined) {
      this.image = PlaceholderImages.product;
      return;
    }
    this.image = await UploadToS3.getImage(first.name, 'products');
  }

  /** The first picture's address; a product without pictures keeps its image. */
  async assignImageToProduct(): Promise<void> {
    const first = this.media[0];
    if (first === undefined) return;
    print(`Image name ${first.name}`);
    this.image = await UploadToS3.getImage(first.name, 'products');
  }

  /** The first picture's address without changing the product; empty without pictures. */
  async getProductFirstImage(): Promise<string> {
    const first = this.media[0];
    return first === undefined ? '' : UploadToS3.getImage(first.name, 'products');
  }

  /** The image as it stands now; the address of the first picture replaces it when it arrives. */
  getImage(): string {
    this.getImageUrl().catch(printError);
    return this.image ?? '';
  }

  /** Puts the display address of the first picture in `image`; only the first one is resolved. */
  async initProductImage(): Promise<void> {
    const first = this.media[0];
    if (first === undefined || first.name === '') return;
    this.image = await UploadToS3.getImage(first.name, 'products');
  }

  /** The create and information-update body: the generic body without the bundle. */
  toJsonWithoutRaw(): JsonObject {
    return this.body(false);
  }

  /** The attribute-update body: the product's own attribute values. */
  toJsonForUpdateAttributes(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('sku', this.sku)
      .putWhenPositive('qty', this.qty)
      .put('purchase_price', this.purchasePrice)
      .put('retail_price', this.retailPrice)
      .put('pieces_per_box', this.piecesPerBox)
      .put('description', this.description)
      .put('vendor_id', this.vendorId)
      .put('is_active', this.isActive)
      .put('is_export', this.isExport)
      .put(
        'attributes',
        this.productValues.map((value) =>
          jsonObject()
            .put('attribute_id', value.attribute?.id ?? 0)
            .put(
              'values',
              value.details.map((detail) => jsonObject().put('value', detail.value).build()),
            )
            .build(),
        ),
      )
      .putWhenSet('points', this.points)
      .build();
  }

  toJsonForPoints(): JsonObject {
    return jsonObject().put('product_id', this.id).put('points', this.points).build();
  }

  toJson(): JsonObject {
    return this.body(true);
  }

  /** The product's own attributes, then those of its chosen groups. */
  everyAttribute(): Attribute[] {
    return [...this.attributes, ...this.groupAttributes.flatMap((group) => group.attributes)];
  }

  private body(withRawItems: boolean): JsonObject {
    const attributes = this.everyAttribute();
    return jsonObject()
      .put('name', this.name)
      .put('sku', this.sku)
      .putWhenPositive('qty', this.qty)
      .put('purchase_price', this.purchasePrice)
      .put('retail_price', this.retailPrice)
      .put('pieces_per_box', this.piecesPerBox)
      .put('description', this.description)
      .put('vendor_id', this.vendorId)
      .put('is_active', this.isActive)
      .put('is_export', this.isExport)
      .put('categories', [...this.categories])
      .putWhen(
        withRawItems,
        'raw_items',
        this.rawItems.map((line) => line.toJson()),
      )
      // A chosen group gives its attributes as the product's own entries.
      .putWhen(
        attributes.length > 0,
        'attributes',
        attributes.map((a) => a.toJsonForProductCreate()),
      )
      .putWhen(
        this.media.length > 0,
        'media',
        this.media.map((m) => m.toJson()),
      )
      .putWhenNonZero('id', this.id)
      .putWhenSet('priority', this.priority)
      .putWhenSet('points', this.points)
      .build();
  }
}
