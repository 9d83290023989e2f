// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { PurchaseOrder } from '../../../src/models/purchase_order';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);
/**
 * Keeps the order of the answer, so comparing the result checks the sorting as well as the
 * selection.
 */
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);

describe('purchase orders of the stand-in', () => {
  it('answers every seeded order in the shape the client reads, the raw orders of raw requests with them', async () => {
    const { json } = await call('admin', 'GET', 'order/purchaseorders?page=1&page_size=20');
    const orders = (json.entities as Record<string, unknown>[]).map((row) => PurchaseOrder.fromJson(row));
    // Orders are joined as own, raw, then those of the other area, and the whole list is reversed.
    // That is why 102 and 101 come before 701, and 701 before 7.
    expect(orders.map((po) => [po.id, po.type, po.status])).toEqual([
      [102, 2, 1],
      [101, 2, 2],
      [701, 2, 2],
      [7, 3, 2],
      [6, 1, 2],
      [5, 1, 2],
      [4, 3, 5],
      [3, 1, 4],
      [2, 3, 1],
      [1, 1, 2],
    ]);
    // Seven own orders, one raw order and two from the raw requests.
    expect(json.total_count).toBe(10);
  });

  // Order 4 has status 5 and is the only one the first filter drops. The second row needs a line
  // with raw item 2, which leaves out 101.
  it.each([
    ['the open orders', 'status=[2, 1, 4]', [102, 101, 701, 7, 6, 5, 3, 2, 1]],
    ['the raw orders of raw item 2', 'type=2&raw_item_id=2', [102, 701]],
    ['the phone list of type 1', 'type=1&status=[4,2]', [6, 5, 3, 1]],
    ['one status', 'status=[5]', [4]],
  ])('filters %s', async (_name, query, expected) => {
    expect(ids((await call('admin', 'GET', `order/purchaseorders?${query}`)).json)).toEqual(expected);
  });

  it("gives the list's filters vendor users with their vendor and customer users with their customer", async () => {
    const vendors = (await call('admin', 'GET', 'core/users?page=1&page_size=12&type=4&search_key=')).json
      .entities as { vendor_id: number }[];
    const customers = (await call('admin', 'GET', 'core/users?page=1&page_size=12&type=5&search_key=')).json
      .entities as { customer?: { id: number } }[];
    expect(vendors.map((user) => user.vendor_id)).toContain(1);
    expect(customers.map((user) => user.customer?.id)).toContain(1);
    // The customer filter works across vendors: order 5 goes to the integrated vendor but is for
    // customer 1. Order 3 is for the second customer.
    expect(ids((await call('admin', 'GET', 'order/purchaseorders?customer_id=1')).json)).toEqual([6, 5, 1]);
  });

  it('gives a vendor its own orders only, direct ones in progress among them', async () => {
    // Order 5 also has type 1 and status 2, but it belongs to another vendor and so is missing
    // here.
    expect(ids((await call('vendor', 'GET', 'order/purchaseorders?type=1&status=[4,2]')).json)).toEqual([
      6, 3, 1,
    ]);
    // Of the direct orders, 2 is still on hold and 4 is delivered, so the status filter leaves
    // only 7.
    expect(ids((await call('vendor', 'GET', 'order/purchaseorders?type=3&status=[4,2]')).json)).toEqual([7]);
  });

  it('completes a direct order On Hold, in cartons turned into pieces', async () => {
    // Without a vendor_id in the body the order counts as direct, which sets type 3, status 1 and
    // the demo vendor. 2 cartons × 24 pieces are stored as 48.
    const { status, json } = await call('admin', 'POST', 'order/purchaseorders', {
      purchase_order_details: [{ product_id: 7, qty: 2, unit_type: 3 }],
    });
    expect(status).toBe(201);
    expect(json.entity).toMatchObject({
      id: 8,
      no: 'PO-00008',
      status: 1,
      type: 3,
      purchase_order_details: [{ product_id: 7, qty: 48 }],
    });
    // Order 8 now exists, so the next free number is 9.
    expect((await call('admin', 'GET', 'kelo/autono?order_type=2&type=3')).json.entity).toBe('PO-00009');
  });

  it('moves an order by its status rules', async () => {
    // Covers one allowed move, from 1 to 2, and one refused: order 4 has status 5, from which no
    // change through this path is allowed. Order 3 has status 4, which still counts as open, so it
    // can be completed by force.
    expect(
      (await call('admin', 'PATCH', 'order/purchaseorders/status/2', { status: 2 })).json.entity.status,
    ).toBe(2);
    expect((await call('admin', 'PATCH', 'order/purchaseorders/status/4', { status: 2 })).status).toBe(400);
    expect((await call('admin', 'PATCH', 'order/purchaseorders/force_complete/3')).json.entity.status).toBe(
      6,
    );
  });

  it('lists a vendor bilty with its order, which turns Partial Delivered', async () => {
    const sent = await call('vendor', 'POST', 'order/dispatches/customer/vendor', {
      bilty_no: 'BL-9',
      purchase_order_id: 6,
      media: [],
      dispatch_details: [{ product_id: 1, qty: 2 }],
    });
    expect(sent.status).toBe(201);
    const order = PurchaseOrder.fromJson((await call('vendor', 'GET', 'order/purchaseorders/6')).json.entity);
    // The order holds 72 pieces of product 1 and 96 of product 7. The bilty sends 2 cartons × 12 =
    // 24, which leaves 144 pending, so the status is 4 and not 5.
    expect(order.status).toBe(4);
    expect(order.dispatchOrders.map((d) => d.biltyNo)).toEqual(['BL-9']);
    expect(order.purchaseOrderDetails[0].deliveredQty).toBe(24);
  });

  it('refuses a bilty above what is pending, and keeps the order as it was', async () => {
    // Read before the refused call, so that the comparison below shows whether anything was
    // recorded despite the 400.
    const before = PurchaseOrder.fromJson((await call('vendor', 'GET', 'order/purchaseorders/6')).json.entity);
    const sent = await call('vendor', 'POST', 'order/dispatches/customer/vendor', {
      bilty_no: 'BL-10',
      purchase_order_id: 6,
      media: [],
      dispatch_details: [{ product_id: 1, qty: 999999 }],
    });
    // 999999 cartons are far above the 72 pieces pending; the message tells this refusal apart
    // from other 400 answers.
    expect([sent.status, sent.json.message]).toEqual([400, 'Quantity exceeds the pending quantity']);
    const after = PurchaseOrder.fromJson((await call('vendor', 'GET', 'order/purchaseorders/6')).json.entity);
    expect([after.status, after.dispatchOrders.length, after.purchaseOrderDetails[0].pendingQty]).toEqual([
      before.status,
      before.dispatchOrders.length,
      before.purchaseOrderDetails[0].pendingQty,
    ]);
  });
});
