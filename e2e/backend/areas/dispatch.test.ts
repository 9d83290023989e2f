// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DispatchOrder } from '../../../src/models/dispatch_order';
import { serveAreas } from './area_testing';

const { call, reset, stored } = serveAreas();
// Both tests dispatch from order 3. Without the reset, the 6 pieces sent by the vendor in the
// first would still count as delivered in the second.
afterEach(reset);

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

describe('bilties of the stand-in', () => {
  // Quantities are sent in the order line's unit and kept in pieces. For the admin, 1 carton of 12
  // at 10 is 120, and 2 cartons of 24 are 48 pieces, 480 less 10% or 432. That makes 600 before
  // the discounts and 552 after.
  it.each([
    // Order 3: 24 pieces of citrus at 10 a piece (12 delivered), 4 cartons of 24 lemon pieces at 10.
    ['a vendor', 'vendor', 'order/dispatches/customer/vendor', 3, [6, 1], [[6, 1, 10, 60, '6'], [24, 3, 10, 240, '1']], [300, 300]],
    // Order 2: 5 cartons of citrus at 10, 5 cartons of lemon at 10 less 10%.
    ['an admin', 'admin', 'order/dispatches', 2, [1, 2], [[12, 3, 10, 120, '1'], [48, 3, 10, 432, '2']], [600, 552]],
  ])("keeps %s's lines in their order lines' units and prices, the dispatch's amounts before and after the discounts", async (_, who, path, orderId, quantities, expected, amounts) => {
    const sent = await call(who, 'POST', path, {
      bilty_no: 'BL-1',
      gate_pass_no: 'GP-1',
      purchase_order_id: orderId,
      media: [{ base64_data: PNG.toString('base64'), extension: 'png' }],
      dispatch_details: [1, 7].map((product_id, i) => ({ product_id, qty: quantities[i] })),
    });
    expect(sent.status).toBe(201);
    // Reads the dispatch back in a new request, so the stored lines are checked and not just the
    // answer to the POST.
    const { json } = await call('accountant', 'GET', `order/dispatches/${sent.json.entity.id}`);
    const lines = json.entity.dispatch_details as { qty: number; unit_type: number; unit_price: number; total: number }[];
    // The client's model turns pieces back into the ordered unit: 48 pieces in cartons of 24 show
    // as "2".
    const shown = DispatchOrder.fromJson(json.entity).dispatchDetails.map((l) => l.getSimpleConvertedQty());
    expect(lines.map((l, i) => [l.qty, l.unit_type, l.unit_price, l.total, shown[i]])).toEqual(expected);
    expect([json.entity.sub_total, json.entity.total]).toEqual(amounts);
  });

  it('stores the pictures sent inline under the names it gives them, and the order counts the pieces sent', async () => {
    const sent = await call('vendor', 'POST', 'order/dispatches/customer/vendor', {
      bilty_no: 'BL-2',
      gate_pass_no: 'GP-2',
      purchase_order_id: 3,
      media: [
        { base64_data: PNG.toString('base64'), extension: 'png' },
        { base64_data: Buffer.from([255, 216, 255]).toString('base64'), extension: 'jpeg' },
      ],
      dispatch_details: [{ product_id: 1, qty: 6 }],
    });
    const { json } = await call('accountant', 'GET', `order/dispatches/${sent.json.entity.id}`);
    // The request names no picture, so the names must come from the saved dispatch before the
    // files can be looked up.
    const names = (json.entity.media as { name: string }[]).map((m) => m.name);
    expect(names).toHaveLength(2);
    // A picture that wasn't stored gives undefined here, so it shows up as a failed comparison and
    // not as a thrown error.
    expect(names.map((name) => [stored(`dispatches/${name}`)?.contentType, stored(`dispatches/${name}`)?.body.length])).toEqual([
      ['image/png', PNG.length],
      ['image/jpeg', 3],
    ]);
    const order = (await call('vendor', 'GET', 'order/purchaseorders/3')).json.entity;
    // Of the 24 pieces ordered, 12 were already delivered; the 6 sent now make 18 and leave 6
    // pending.
    expect(order.purchase_order_details[0]).toMatchObject({ delivered_qty: 18, pending_qty: 6 });
  });
});
