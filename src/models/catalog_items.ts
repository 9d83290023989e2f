// Small catalog records: multi-select options, single-choice picker entries, the product
// allocation body and the bundle availability of a product.

import { type JsonObject, jsonObject, readList, readText } from './json_read';
import { RawItem } from './raw_item';

/** One option of the multi-select drop-down. */
export class ValueItem {
  constructor(
    public label: string,
    public value: number,
  ) {}

  toMap(): JsonObject {
    return jsonObject().put('label', this.label).put('value', this.value).build();
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `ValueItem(label: ${this.label}, value: ${this.value})`;
  }

  equals(other: unknown): boolean {
    return other instanceof ValueItem && other.label === this.label && other.value === this.value;
  }
}

/** One party of a single-choice picker of customers or sub-distributors. */
export class SingleItem {
  constructor(
    public id: number,
    public name = '',
    public image = '',
    /** The record the item stands for, when the picker needs it. */
    readonly data?: unknown,
  ) {}
}

/** Gives products to a user. */
export class ProductAllocation {
  id = 0;
  userId = 0;
  productIds: number[] = [];

  toJson(): JsonObject {
    return jsonObject().put('user_id', this.userId).put('product_id', this.productIds).build();
  }
}

/** Whether the raw stock suffices for a number of cartons of a product. */
export class ProductBundleAvailability {
  constructor(
    public product = '',
    public rawItems: RawItem[] = [],
  ) {}

  static empty(): ProductBundleAvailability {
    return new ProductBundleAvailability();
  }

  static fromMap(json: JsonObject): ProductBundleAvailability {
    return new ProductBundleAvailability(readText(json, 'product', ''), readList(json, 'raw_items', RawItem.fromJson));
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('product', this.product)
      .put(
        'raw_items',
        this.rawItems.map((item) => item.toJson()),
      )
      .build();
  }
}
