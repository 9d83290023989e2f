// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { serveAreas } from './area_testing';

/**
 * One served back end is shared by the tests below. They count on seeded ids such as 10 to 13, so
 * each test's changes have to be undone before the next one runs.
 */
const { call, reset } = serveAreas();
afterEach(reset);

/**
 * Keeps the order of the reply, so comparisons with it check the sorting as well as the content.
 */
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);

/** 5 dozen of soap 1 (12 a box) and 2 cartons of detergent 7 (24 a box) for sub-distributor 2. */
const newOrder = {
  actual_date: '2026-04-01',
  type: 2,
  tax: 0,
  delivery_charges: 0,
  sub_distributor_id: 2,
  sale_order_details: [
    { product_id: 1, qty: 5, unit_price: 20, unit_type: 2, discount_type: 2, discount: 3 },
    { product_id: 7, qty: 2, unit_price: 30, unit_type: 3, discount_type: 1, discount: 10 },
  ],
};

describe('sub-distributor orders', () => {
  it('keeps pieces, and the RSM approves a pending order by sending it back as it stands', async () => {
    const created = await call('asm', 'POST', 'order/saleorders', newOrder);
    expect(created.status).toBe(201);
    const id = created.json.entity.id as number;
    // Quantities go in by unit and come back in pieces: 5 dozen are 60, and 2 cartons of 24 are
    // 48.
    expect(created.json.entity.sale_order_details.map((l: { qty: number }) => l.qty)).toEqual([60, 48]);
    // A changed order is an edit: it stays pending.
    const changed = { ...newOrder, sale_order_details: [{ ...newOrder.sale_order_details[0], qty: 6 }] };
    expect((await call('rsm', 'PUT', `order/saleorders/${id}`, changed)).json.entity.status).toBe(1);
    // The same body is sent a second time. It now equals the stored order, so this call counts as
    // an approval and moves it to 2.
    const approved = await call('rsm', 'PUT', `order/saleorders/${id}`, changed);
    expect(approved.json).toMatchObject({ message: 'Sale order approved successfully', entity: { status: 2 } });
    // 6 dozen are 72 pieces, which shows that the edit was kept through the approval.
    expect((await call('asm', 'GET', `order/saleorders/${id}`)).json.entity.sale_order_details[0].qty).toBe(72);
  });

  it('lists the orders the RSM took himself as direct ones', async () => {
    const direct = await call('rsm', 'POST', 'order/saleorders', { ...newOrder, no: '00077' });
    // Only the order created here matches; the seeded 10, 11 and 12 appear once "direct" is left
    // out.
    expect(ids((await call('rsm', 'GET', 'order/saleorders?type=2&direct=1')).json)).toEqual([direct.json.entity.id]);
    expect(ids((await call('rsm', 'GET', 'order/saleorders?type=2')).json)).toEqual([10, 11, 12, direct.json.entity.id]);
  });

  it.each([
    ['discounts', 'core/sd-allocations/discount/2'],
    ['export prices', 'core/sd-allocations/discount/exp_asm/2'],
    ['direct discounts', 'core/sd-allocations/asm?sub_distributor_id=2'],
  ])('gives a sub-distributor its %s', async (_kind, path) => {
    const rows = (await call('rsm', 'GET', path)).json.entities as { sub_distributor_id: number; product_id: number; discount_type: number }[];
    // The pairs are checked in order, so a change to the seeded discounts of sub-distributor 2 has
    // to be repeated here.
    expect(rows.map((row) => [row.sub_distributor_id, row.product_id, row.discount_type])).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((p) => [2, p, 2]),
      [2, 7, 1],
      [2, 8, 1],
      [2, 13, 2],
      [2, 14, 1],
    ]);
  });

  it.each([
    ['the ASM', 'asm', 'stock/warehouse_details?sub_distributor_id=1&page_size=1000'],
    ['the RSM', 'rsm', 'stock/warehouse_details/rsm?sub_distributor_id=1'],
  ])('gives %s the stock of a sub-distributor', async (_who, user, path) => {
    const rows = (await call(user, 'GET', path)).json.entities as { product_id: number; qty: number }[];
    // These are the pieces SUB_DISTRIBUTOR_STOCK lists for sub-distributor 1 in the sale returns
    // area, whose partyStock() answers the RSM's path. Changing that table breaks this test.
    expect(rows.map((row) => [row.product_id, row.qty])).toEqual([[1, 120], [2, 48], [7, 96], [13, 120], [14, 48]]);
  });

  it('lets the area manager search only his own sub-distributors among the users', async () => {
    const { json } = await call('asm', 'GET', 'core/users?search_key=aziz');
    expect(json.entities.map((user: { sub_distributor: { id: number } }) => user.sub_distributor.id)).toEqual([1]);
    // Without a search key the total covers all the users this manager may see, so adding one to
    // the seed changes the 12.
    expect((await call('asm', 'GET', 'core/users')).json.total_count).toBe(12);
  });

  it('lets the export manager list, approve and delete pending orders on his own path, and nobody else', async () => {
    expect(ids((await call('export', 'GET', 'order/sale_orders/exp/asm?page=1&page_size=12')).json)).toEqual([10, 11, 12, 13]);
    // An empty body is enough to approve on this path.
    expect((await call('export', 'PUT', 'order/sale_orders/exp/asm/10', {})).json.entity.status).toBe(2);
    expect((await call('export', 'PUT', 'order/sale_orders/exp/asm/13', { status: 2 })).status).toBe(400);
    expect((await call('export', 'DELETE', 'order/sale_orders/exp/asm/13')).status).toBe(200);
    // Order 11 appears in the list above, yet deleting it is refused: being listed doesn't make an
    // order deletable.
    expect((await call('export', 'DELETE', 'order/sale_orders/exp/asm/11')).status).toBe(403);
    expect((await call('rsm', 'GET', 'order/sale_orders/exp/asm')).status).toBe(403);
  });
});
