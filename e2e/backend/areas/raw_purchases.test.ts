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
    const [pending] = (page.entities as never[]).map((json) => RawPurchaseRequest.fromJson(json));
    expect(pending.purchaseOrderRequestDetails.map((line) => line.rawItem.vendors.length)).toEqual([1, 2]);
    expect((await call('admin', 'GET', 'kelo/autono?order_type=4')).json.entity).toBe('3');
  });

  it('approves into one raw order per chosen vendor, each line at its vendor price', async () => {
    const body = { status: 2, raw_vendor: [{ raw_id: 1 }, { raw_id: 2, vendor_id: 2 }] };
    expect((await call('admin', 'PATCH', 'order/purchaseordersrequest/status-update/2', body)).status).toBe(200);
    const request = RawPurchaseRequest.fromJson((await call('admin', 'GET', 'order/purchaseordersrequest/2')).json.entity);
    expect(request.status).toBe(2);
    expect(request.purchaseOrder.map((order) => [order.vendor.id, order.type, order.total])).toEqual([
      [1, 2, 50],
      [2, 2, 28],
    ]);
    const opened = PurchaseOrder.fromJson((await call('admin', 'GET', `order/purchaseorders/${request.purchaseOrder[1].id}`)).json.entity);
    expect(opened.purchaseOrderDetails[0].rawItem?.name).toBe('Soap Base');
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
    expect(sent.json.entity).toMatchObject({ id: 3, status: 1, no: '00003' });
    await call('admin', 'DELETE', 'order/purchaseordersrequest/delete/3');
    expect((await call('admin', 'GET', 'order/purchaseordersrequest/3')).status).toBe(404);
  });
});
