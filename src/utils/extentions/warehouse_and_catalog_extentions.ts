// Stock, catalog and raw item operations: type names, look-ups, picker entries, pictures.

import type { CategoryModel } from '../../models/catalog';
import type { Product } from '../../models/product';
import { RawItem } from '../../models/raw_item';
import { WareHouse, type WareHouseDetail } from '../../models/warehouse';
import { PlaceholderImages } from '../placeholder_images';
import { TypeAheadData } from '../type_ahead_data';
import { UploadToS3 } from '../upload_images';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from './party_extentions';

/** Warehouse type code to name; 0 is the prompt of the type filter. */
export const WAREHOUSE_TYPES: ReadonlyMap<number, string> = new Map([
  [0, 'Warehouse Type'],
  [1, 'Internal'],
  [2, 'For Client'],
  [3, 'RAW'],
  [4, 'Expire'],
  [5, 'SubDistributor'],
  [6, 'Finish (Vendor)'],
]);

export class WarehousesExtentions {
  private constructor() {}

  static getWarehouseType(warehouse: WareHouse): string {
    return WAREHOUSE_TYPES.get(warehouse.type) ?? 'N/A';
  }

  /** A sub-distributor's warehouse gets its opening stock elsewhere. */
  static canAdminAddOpeningStock(warehouse: WareHouse): boolean {
    return warehouse.type !== 5;
  }

  static getVendorName(warehouse: WareHouse): string {
    return warehouse.vendor.vendorName;
  }

  static getSdName(warehouse: WareHouse): string {
    return SubDistributorExtentionFunctions.getSdName(warehouse.subDistributor);
  }

  static getCustomerName(warehouse: WareHouse): string {
    return CustomerExtentionFunctions.getCustomerName(warehouse.customer);
  }

  static getWarehouseTypeAheadData(warehouses: readonly WareHouse[]): TypeAheadData[] {
    return warehouses.map((warehouse) => new TypeAheadData(warehouse.id, warehouse.name, '', PlaceholderImages.product, 0));
  }

  static findWarehouseById(warehouses: readonly WareHouse[], id: number): WareHouse {
    return warehouses.find((warehouse) => warehouse.id === id) ?? WareHouse.empty();
  }

  static isRawItemExist(lines: readonly WareHouseDetail[], rawItemId: number): boolean {
    return lines.some((line) => line.rawId === rawItemId);
  }
}

export class ProductsExtentions {
  private constructor() {}

  /** True when some row of a discount allocation has a price outside its limits. */
  static hasError(products: readonly Product[]): boolean {
    return products.some((product) => product.priceAboveLimit || product.priceBelowLimit);
  }
}

export class CategoryExtentions {
  private constructor() {}

  /** Puts the display address of the category's picture in its place (an empty name as well). */
  static async setS3Image(category: CategoryModel): Promise<void> {
    category.imageUrl = await UploadToS3.getImage(category.imageUrl, 'Category');
  }

  /** The first node of the list itself (not of the sub-trees) with the id. */
  static findCategory(categories: readonly CategoryModel[], id: number): CategoryModel | undefined {
    return categories.find((category) => category.id === id);
  }

  static getCategoryTypeAheadData(categories: readonly CategoryModel[]): TypeAheadData[] {
    return categories.map((category) => new TypeAheadData(category.id, category.name, '', '', 0));
  }
}

export class RawItemExtentions {
  private constructor() {}

  /**
   * Each vendor's price from the item's price list (for one item or every item of a list);
   * a vendor without an entry keeps its price.
   */
  static setRawItemVendorPrices(items: RawItem | readonly RawItem[]): void {
    const list: readonly RawItem[] = items instanceof RawItem ? [items] : (items as readonly RawItem[]);
    for (const item of list) {
      for (const vendor of item.vendors) {
        const entry = item.itemPrices.find((price) => price.vendorId === vendor.id);
        if (entry) vendor.price = entry.price;
      }
    }
  }

  static getRawItemsTypeAheadData(items: readonly RawItem[]): TypeAheadData[] {
    return items.map((item) => new TypeAheadData(item.id, item.name, '', item.image, 0));
  }
}
