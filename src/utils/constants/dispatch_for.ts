export class DispatchFor {
  private constructor() {}

  // Keys are the back end's "dispatch_for" codes: 1 dispatches to customers, 3 vendor
  // dispatches to the company; 0 stands for all and is never sent.
  static readonly companyAndCustomer: ReadonlyMap<number, string> = new Map([
    [0, 'All'],
    [1, 'Customer'],
    [3, 'Company'],
  ]);
}
