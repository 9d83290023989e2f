// @vitest-environment node
import { vendorListParams } from './vendors_outstanding_list_web';

describe('vendorListParams', () => {
  it('sends the period, the search and both sort keys in order, one page of 1000', () => {
    // Comparing entries as an array checks the key order too, which toEqual on objects ignores.
    // The numbers 1 and 6 must come out as text.
    expect(Object.entries(vendorListParams({ startDate: '2024-03-01', endDate: '2024-03-15', search: 'oak', order: 1, sortBy: 6 }))).toEqual([
      ['start_date', '2024-03-01'],
      ['end_date', '2024-03-15'],
      ['page_size', '1000'],
      ['search_key', 'oak'],
      ['filter_type', '1'],
      ['vendor_ledger_filter', '6'],
      ['page', '1'],
    ]);
  });
});
