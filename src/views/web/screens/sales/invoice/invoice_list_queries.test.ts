// @vitest-environment node
import { activeInvoiceFilters, vendorInvoicesQuery } from './invoice_list_table';
import { customerInvoicesQuery } from './invoice_orders_list_web';
import { sdInvoicesQuery } from './sd_invoice_orders_list_web';

// Object.entries turns each query into a list of pairs, because toEqual on two plain objects would
// pass with the keys in any order.
describe('wide invoice list queries', () => {
  // Status 2 placed 'first' stands ahead of page, while status 1 placed 'after page size' comes
  // third, before vendor_id. A filter of 0 leaves its key out instead of sending '0'.
  it.each([
    [customerInvoicesQuery(1, 0), { page: '1', page_size: '12', user_type: '1' }],
    [customerInvoicesQuery(3, 4), { page: '3', page_size: '12', user_type: '1', customer_id: '4' }],
    [sdInvoicesQuery(2), { page: '2', page_size: '12', user_type: '2' }],
    [vendorInvoicesQuery(1, 12, { status: 0, partyId: 0 }, 'first'), { page: '1', page_size: '12' }],
    [vendorInvoicesQuery(1, 12, { status: 2, partyId: 8 }, 'first'), { status: '2', page: '1', page_size: '12', vendor_id: '8' }],
    [vendorInvoicesQuery(1, 20, { status: 0, partyId: 0 }, 'after page size'), { page: '1', page_size: '20' }],
    [vendorInvoicesQuery(1, 20, { status: 1, partyId: 8 }, 'after page size'), { page: '1', page_size: '20', status: '1', vendor_id: '8' }],
  ])('asks %j', (query, expected) => {
    // The keys go out in this order.
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });

  // A filter counts once when its value is over 0, so status 3 with party 8 gives 2, whatever the
  // values themselves are.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [0, 8, 1],
    [3, 8, 2],
  ])('status %i and party %i count as %i filters', (status, partyId, count) => {
    expect(activeInvoiceFilters({ status, partyId })).toBe(count);
  });
});
