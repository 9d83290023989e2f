export class DispatchFrom {
  private constructor() {}

  // Keys are the back end's "dispatch_by" codes; 1 (all) is the sheet's starting value and
  // does not count as a filter.
  static readonly DATA: ReadonlyMap<number, string> = new Map([
    [1, 'All'],
    [2, 'Company'],
    [3, 'Vendor'],
  ]);
}
