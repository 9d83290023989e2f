// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { PurchaseOrder } from '../../../src/models/purchase_order';
import { RawPurchaseRequest } from '../../../src/models/purchase_request';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

describe('raw purchase requests of the stand-in', () => {
  it('lists requests newest first, by status, with the next number', async () => {
    const page = (await call('admin', 'GET', 'order/purchaseordersrequest?status=1&page=1&page_size=12')).json;
    expect(page.total_count).toBe(1);
    // The status filter leaves a single request on the page, so destructuring the first element
    // takes the whole result.
    const [pending] = (page.entities as never[]).map((json) => RawPurchaseRequest.fromJson(json));
    // One vendor count per line: the first raw item can be bought from one vendor, the second from
    // two.
    expect(pending.purchaseOrderRequestDetails.map((line) => line.rawItem.vendors.length)).toEqual([1, 2]);
    // The next number comes back as a string without padding, while the creation test below sends
    // its own number as '00003'.
    expect((await call('admin', 'GET', 'kelo/autono?order_type=4')).json.entity).toBe('3');
  });

  it('approves into one raw order per chosen vendor, each line at its vendor price', async () => {
    // Raw item 1 is sent without a vendor_id and still ends up in an order for vendor 1. Raw item
    // 2 names vendor 2, so approval yields two orders.
    const body = { status: 2, raw_vendor: [{ raw_id: 1 }, { raw_id: 2, vendor_id: 2 }] };
    expect((await call('admin', 'PATCH', 'order/purchaseordersrequest/status-update/2', body)).status).toBe(200);
    const request = RawPurchaseRequest.fromJson((await call('admin', 'GET', 'order/purchaseordersrequest/2')).json.entity);
    expect(request.status).toBe(2);
    expect(request.purchaseOrder.map((order) => [order.vendor.id, order.type, order.total])).toEqual([
      [1, 2, 50],
      [2, 2, 28],
    ]);
    // Opens the second generated order through the ordinary purchase order route, which shows that
    // approval stored a real order and not just a summary inside the request.
    const opened = PurchaseOrder.fromJson((await call('admin', 'GET', `order/purchaseorders/${request.purchaseOrder[1].id}`)).json.entity);
    expect(opened.purchaseOrderDetails[0].rawItem?.name).toBe('Soap Base');
    // The request is already approved, so a later rejection gets 400.
    expect((await call('admin', 'PATCH', 'order/purchaseordersrequest/status-update/2', { status: 3 })).status).toBe(400);
  });

  it('creates a pending request and deletes it', async () => {
    const sent = await call('procurement', 'POST', 'order/purchaseordersrequest', {
      actual_date: '2026-12-01',
      vendor_id: 1,
      no: '00003',
      status: 1,
      tax: 0,
      purchase_order_request_details: [{ raw_item_id: 2, qty: 3, unit_price: 5, unit_type: 1, discount_type: 1, discount: 0 }],
    });
    expect(sent.status).toBe(201);
    // The new request gets id 3, which the delete and the final lookup depend on.
    expect(sent.json.entity).toMatchObject({ id: 3, status: 1, no: '00003' });
    await call('admin', 'DELETE', 'order/purchaseordersrequest/delete/3');
    // The delete's own answer is not checked; this 404 is the proof that the request is gone.
    expect((await call('admin', 'GET', 'order/purchaseordersrequest/3')).status).toBe(404);
  });
});

describe('raw bilties of the stand-in', () => {
  // Builds a bilty that delivers raw item 1 only, so a case varies just the order and the
  // quantity. The delivered line is later found by that same raw item id.
  const bilty = (orderId: number, qty: number) => ({
    purchase_order_id: orderId,
    vendor_id: 1,
    type: 1,
    bilty_no: 'RB1',
    gate_pass_no: 'RG1',
    media: [{ name: 'x', extension: 'png', base64: 'AA==' }],
    dispatch_details: [{ raw_item_id: 1, qty }],
  });
  const order = async (id: number) => PurchaseOrder.fromJson((await call('vendor', 'GET', `order/purchaseorders/${id}`)).json.entity);

  // Each row gives the order id, the quantity sent, the expected delivered and pending pieces, and
  // the resulting status. A delivery of 5 on order 101 gives 13 delivered and 7 pending, 20 in
  // total. Sending 50 stops at those 20 with 0 pending, and the status becomes 5 instead of 4.
  it.each([
    ['a seeded raw order', 701, 5, [15, 25], 4],
    ['the raw order of a request', 101, 5, [13, 7], 4],
    ['beyond what is pending', 101, 50, [20, 0], 5],
  ])('records a bilty against %s with its delivered pieces and status', async (_name, id, qty, [delivered, pending], status) => {
    // Counted before the post, so the check is that exactly one dispatch was added, whatever the
    // order already had.
    const before = (await order(id)).dispatchOrders.length;
    expect((await call('vendor', 'POST', 'order/dispatches/without/update/stock/vendors', bilty(id, qty))).status).toBe(201);
    const after = await order(id);
    const box = after.purchaseOrderDetails.find((line) => line.rawItemId === 1);
    expect([box?.deliveredQty, box?.pendingQty, after.status, after.dispatchOrders.length]).toEqual([delivered, pending, status, before + 1]);
  });

  it('refuses a bilty against an order that is not a raw order', async () => {
    // The body has the same shape as in the accepted cases, so order 1 itself is the reason for
    // the 400.
    expect((await call('vendor', 'POST', 'order/dispatches/without/update/stock/vendors', bilty(1, 5))).status).toBe(400);
  });
});
