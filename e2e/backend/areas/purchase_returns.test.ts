// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralInvoice } from '../../../src/models/invoice_order';
import { PurchaseReturnRequest } from '../../../src/models/purchase_request';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(() => reset());

describe('purchase return requests', () => {
  it('pages 12 a page without a page size, and reads as the client reads them', async () => {
    const first = (await call('accountant', 'GET', 'order/purchase_return_request')).json;
    const second = (await call('accountant', 'GET', 'order/purchase_return_request?page=2')).json;
    // Thirteen seeded requests at 12 a page leave one for page 2. Neither call sends page_size, so
    // this pins the route's own default.
    expect([first.entities.length, second.entities.length, first.total_count]).toEqual([12, 1, 13]);
    // Both pages are joined because the list starts with the highest id: request 1, the only one
    // carrying reason 13, sits alone on page 2.
    const reasons = [...first.entities, ...second.entities].flatMap((r: { purchase_return_request_details: { reason: number }[] }) =>
      r.purchase_return_request_details.map((line) => line.reason),
    );
    expect(new Set(reasons)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]));
    const one = PurchaseReturnRequest.fromJson((await call('accountant', 'GET', 'order/purchase_return_request/1')).json.entity);
    // Quantity and unit type of request 1's three lines in stored order. The 2.5 shows that a
    // fractional quantity survives the client's parsing.
    expect(one.details.map((line) => [line.qty, line.unitType])).toEqual([[5, 3], [2.5, 2], [7, 1]]);
  });

  it('lets only the accountant approve a pending request with a price per line, or reject it', async () => {
    const priced = { details: [1, 2, 7].map((id) => ({ product_id: id, unit_price: 12 })), status: 2 };
    expect((await call('admin', 'PATCH', 'order/purchase_return_request/1', priced)).status).toBe(403);
    // The order of these calls matters. An empty list offers 0 prices for 3 lines, and that
    // refusal has to leave request 1 pending, or the approval after it would fail too.
    expect((await call('accountant', 'PATCH', 'order/purchase_return_request/1', { ...priced, details: [] })).status).toBe(400);
    expect((await call('accountant', 'PATCH', 'order/purchase_return_request/1', priced)).json.entity.status).toBe(2);
    // Request 1 now has status 2, so a second decision gets 400. Request 2 is still pending and
    // can be rejected.
    expect((await call('accountant', 'PATCH', 'order/purchase_return_request/1', { status: 3 })).status).toBe(400);
    expect((await call('accountant', 'PATCH', 'order/purchase_return_request/2', { status: 3 })).json.entity.status).toBe(3);
  });

  it("takes a return order of the vendor's own products only", async () => {
    const order = { user_id: 1, vendor_id: 1, date: '2026-01-05', memo: '', purchase_return_details: [{ product_id: 1, qty: 2, unit_price: 12.5 }] };
    expect((await call('superadmin', 'POST', 'order/purchase-return', order)).status).toBe(201);
    // The line is unchanged and only the vendor differs: product 1 belongs to vendor 1, so it
    // cannot be returned under vendor 2.
    expect((await call('superadmin', 'POST', 'order/purchase-return', { ...order, vendor_id: 2 })).status).toBe(400);
    expect((await call('superadmin', 'POST', 'order/purchase-return', { ...order, purchase_return_details: [] })).status).toBe(400);
  });
});

describe('general invoices', () => {
  it('lists a vendor its own invoices and the office every one, with their vendors', async () => {
    // 13 invoices at 12 a page leave a single row on page 2.
    const own = (await call('vendor', 'GET', 'invoice/credit_debit_note/vendor?page=2&page_size=12')).json;
    expect([own.total_count, own.entities.length]).toEqual([13, 1]);
    const all = (await call('accountant', 'GET', 'invoice/credit_debit_note/accountant/vendor?page=1&page_size=12')).json;
    // One more than the vendor's own 13, so this list reaches past that vendor's invoices.
    expect(all.total_count).toBe(14);
    const read = all.entities.map((row: Record<string, never>) => GeneralInvoice.fromJson(row));
    // The set is built from the first page alone, so all three statuses have to occur among its
    // rows.
    expect(new Set(read.map((invoice: GeneralInvoice) => invoice.status))).toEqual(new Set([1, 2, 3]));
    expect(read[0].getVendorName()).not.toBe('');
  });

  it("records a vendor's own invoice without a vendor id, and refuses one without pictures", async () => {
    const invoice = { credit_amount: 400, date: '2026-01-05', remarks: '', media: [{ base64_data: 'UE5H', extension: 'png' }] };
    // The body carries no vendor_id, so the 1 expected in the answer has to be supplied by the
    // back end. The new invoice starts at status 1.
    const created = await call('vendor', 'POST', 'invoice/credit_debit_note/vendor', invoice);
    expect([created.status, created.json.entity.vendor_id, created.json.entity.status]).toEqual([201, 1, 1]);
    expect((await call('vendor', 'POST', 'invoice/credit_debit_note/vendor', { ...invoice, media: [] })).status).toBe(422);
  });

  it('lets the accountant approve with a reference or reject, once', async () => {
    const path = 'invoice/credit_debit_note/accountant/vendor/3';
    expect((await call('admin', 'PATCH', path, { status: 2, ref_no: 'R1' })).status).toBe(403);
    // An empty ref_no is accepted and comes back as an empty string. The 403 before it must not
    // have decided the invoice, since a decided one answers 400, as the last call shows.
    const approved = (await call('accountant', 'PATCH', path, { status: 2, ref_no: '' })).json.entity;
    expect([approved.status, approved.ref_no]).toEqual([2, '']);
    expect((await call('accountant', 'PATCH', path, { status: 3 })).status).toBe(400);
  });
});
