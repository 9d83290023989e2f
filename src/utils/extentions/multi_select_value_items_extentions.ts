/** One option of a multi-select drop-down. */
export interface ValueItem<T = number> {
  readonly label: string;
  readonly value: T;
}

export class MultiSelectValueItemsExtentions {
  private constructor() {}

  /** The values of the chosen items, in their order. */
  static getSelectedOptionIds(items: readonly ValueItem<number>[]): number[] {
    return items.map((item) => item.value);
  }
}
