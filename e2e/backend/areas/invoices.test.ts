// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DispatchOrder } from '../../../src/models/dispatch_order';
import { InvoiceOrder } from '../../../src/models/invoice_order';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
// The PATCH and PUT tests write to invoices that other tests read by fixed id, so their changes
// must not carry over.
afterEach(reset);

describe('invoices', () => {
  // Each row gives the user, the path, the page size and the rows expected on page two. The 16
  // invoices of a party fill 12 and 4; the admin sees 30 customer invoices, so page two is full as
  // well; the 24 raw purchases split into 20 and 4.
  it.each([
    ['customer', 'invoice/customer/invoices', 12, 4],
    ['admin', 'invoice/admin/invoices', 12, 12],
    ['ase', 'core/ase/subdistributor/invoice', 12, 4],
    ['dsf', 'invoice/shop/invoice', 12, 4],
    ['admin', 'invoice/invoices/vendor', 12, 4],
    ['admin', 'invoice/raw_purchase', 20, 4],
  ])('%s pages %s in the client\'s record shape', async (user, path, size, second) => {
    const pages = await Promise.all([1, 2].map((page) => call(user, 'GET', `${path}?page=${page}&page_size=${size}`)));
    expect(pages.map((p) => p.json.entities.length)).toEqual([size, second]);
    for (const row of pages.flatMap((p) => p.json.entities)) expect(() => InvoiceOrder.fromJson(row)).not.toThrow();
  });

  // The number is `total_count`, which covers all pages, while the predicate sees only the rows of
  // the page returned. Status 1 falls on ids divisible by 3, which among 71 to 86 are 72, 75, 78,
  // 81 and 84, hence 5. For the empty case `every` is true without calling its predicate.
  it.each([
    ['the sub-distributors\' invoices', 'invoice/admin/invoices?user_type=2&page=2&page_size=12', 16, (row: InvoiceOrder) => row.subDistributor.id > 0],
    ['one customer\'s invoices', 'invoice/admin/invoices?user_type=1&customer_id=1', 16, (row: InvoiceOrder) => row.customer?.id === 1],
    ['pending finished purchases of vendor 1', 'invoice/invoices/vendor?status=1&vendor_id=1', 5, (row: InvoiceOrder) => row.status === 1],
    ['raw purchases of a vendor without any', 'invoice/raw_purchase?vendor_id=7', 0, () => false],
  ])('filters %s', async (_case, path, count, fits) => {
    const answer = (await call('admin', 'GET', path)).json;
    const rows = answer.entities.map(InvoiceOrder.fromJson);
    expect([answer.total_count, rows.every(fits)]).toEqual([count, true]);
  });

  it('serves any kind of invoice to the wide pages by id', async () => {
    // One id from each of four seeded ranges: customer, sub-distributor, finished goods and raw
    // purchase.
    const ids = await Promise.all([1, 31, 71, 91].map(async (id) => InvoiceOrder.fromJson((await call('admin', 'GET', `invoice/admin/invoices/${id}`)).json.entity).id));
    expect(ids).toEqual([1, 31, 71, 91]);
  });

  it('serves one invoice with its dispatch lines and pictures', async () => {
    // Invoice 2 is chosen because its even id gives it a picture.
    const invoice = InvoiceOrder.fromJson((await call('customer', 'GET', 'invoice/customer/invoices/2')).json.entity);
    expect([invoice.dispatchOrder?.dispatchDetails.length, invoice.dispatchOrder?.media.length, invoice.customer?.user.username]).toEqual([2, 1, 'customer']);
  });

  it('completes an invoice with the accountant\'s amount and reference, and refuses a body without them', async () => {
    // Dispatch ids are the invoice id plus 1000. Invoice 1 is seeded with status 2, so the 3 below
    // comes from this call.
    const answer = await call('accountant', 'PATCH', 'order/dispatches/1001', { accountant_amount: 500, accountant_ref_no: 'REF-1' });
    const dispatch = DispatchOrder.fromJson(answer.json.entity);
    expect([dispatch.accountantRefNo, dispatch.invoices?.[0].id, dispatch.invoices?.[0].status]).toEqual(['REF-1', 1, 3]);
    expect((await call('accountant', 'PATCH', 'order/dispatches/1001', { accountant_amount: 500 })).status).toBe(400);
  });

  it('completes a purchase invoice with the accountant\'s vendor amount and reference', async () => {
    const answer = await call('accountant', 'PATCH', 'order/dispatches/1091', { accountant_vendor_amount: 12.5, accountant_vendor_ref_no: 'R-1' });
    const dispatch = DispatchOrder.fromJson(answer.json.entity);
    expect([dispatch.accountantVendorAmount, dispatch.accountantVendorRefNo, dispatch.invoices?.[0].status]).toEqual([12.5, 'R-1', 3]);
    // Invoice 91 is a raw purchase, so the sale's pair of fields does not count and the body is
    // refused.
    expect((await call('accountant', 'PATCH', 'order/dispatches/1091', { accountant_amount: 12.5, accountant_ref_no: 'R-1' })).status).toBe(400);
  });

  it('prices a finished-goods purchase at its purchase prices', async () => {
    const answer = await call('admin', 'PUT', 'order/dispatch/invoice/1071', { prices: [{ product_id: 1, purchase_price: 5.5 }, { product_id: 2, purchase_price: 10 }] });
    const dispatch = DispatchOrder.fromJson(answer.json.entity);
    // The lines hold 12 and 24 pieces: 12 × 5.5 = 66 and 24 × 10 = 240, together 306.
    expect([dispatch.dispatchDetails.map((line) => line.totalPurchase), dispatch.invoices?.[0].totalAmount]).toEqual([[66, 240], 306]);
  });

  it('reprices every line and the totals follow', async () => {
    const prices = [
      { product_id: 1, unit_price: 15, discount: 10, discount_type: 2 },
      { product_id: 2, unit_price: 10, discount: 5, discount_type: 1 },
    ];
    const answer = await call('admin', 'PUT', 'order/dispatch/invoice/1001', { prices });
    const dispatch = DispatchOrder.fromJson(answer.json.entity);
    // Type 2 is a percentage: 12 × 15 = 180 less 10% is 162. Type 1 is a fixed sum: 24 × 10 = 240
    // less 5 is 235.
    expect(dispatch.dispatchDetails.map((line) => line.total)).toEqual([162, 235]);
    expect(dispatch.invoices?.[0].totalAmount).toBe(397);
  });
});
