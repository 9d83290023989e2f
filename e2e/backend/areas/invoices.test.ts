// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DispatchOrder } from '../../../src/models/dispatch_order';
import { InvoiceOrder } from '../../../src/models/invoice_order';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

describe('invoices', () => {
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

  it('serves one invoice with its dispatch lines and pictures', async () => {
    const invoice = InvoiceOrder.fromJson((await call('customer', 'GET', 'invoice/customer/invoices/2')).json.entity);
    expect([invoice.dispatchOrder?.dispatchDetails.length, invoice.dispatchOrder?.media.length, invoice.customer?.user.username]).toEqual([2, 1, 'customer']);
  });

  it('completes an invoice with the accountant\'s amount and reference, and refuses a body without them', async () => {
    const answer = await call('accountant', 'PATCH', 'order/dispatches/1001', { accountant_amount: 500, accountant_ref_no: 'REF-1' });
    const dispatch = DispatchOrder.fromJson(answer.json.entity);
    expect([dispatch.accountantRefNo, dispatch.invoices?.[0].id, dispatch.invoices?.[0].status]).toEqual(['REF-1', 1, 3]);
    expect((await call('accountant', 'PATCH', 'order/dispatches/1001', { accountant_amount: 500 })).status).toBe(400);
  });

  it('reprices every line and the totals follow', async () => {
    const prices = [
      { product_id: 1, unit_price: 15, discount: 10, discount_type: 2 },
      { product_id: 2, unit_price: 10, discount: 5, discount_type: 1 },
    ];
    const answer = await call('admin', 'PUT', 'order/dispatch/invoice/1001', { prices });
    const dispatch = DispatchOrder.fromJson(answer.json.entity);
    expect(dispatch.dispatchDetails.map((line) => line.total)).toEqual([162, 235]);
    expect(dispatch.invoices?.[0].totalAmount).toBe(397);
  });
});
