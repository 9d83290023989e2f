export class SortOrder {
  private constructor() {}

  /** Sort directions, sent as "filter_type". */
  static readonly all: ReadonlyMap<number, string> = new Map([
    [1, 'ASC'],
    [2, 'DSC'],
  ]);
}
