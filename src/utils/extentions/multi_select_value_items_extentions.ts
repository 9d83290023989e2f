import type { ValueItem } from '../../models/catalog_items';

export class MultiSelectValueItemsExtentions {
  private constructor() {}

  /** The values of the chosen items, in their order. */
  static getSelectedOptionIds(items: readonly ValueItem[]): number[] {
    return items.map((item) => item.value);
  }
}
