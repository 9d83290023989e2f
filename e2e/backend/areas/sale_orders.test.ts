// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DiscountAllocation } from '../../../src/models/discount_allocation';
import { Product } from '../../../src/models/product';
import { SaleOrder } from '../../../src/models/sale_order';
import { serveAreas } from './area_testing';

/**
 * Sends requests as named demo users to the sale order routes and checks the answers against the
 * seeded orders, discounts and product allocations. Most rows are parsed with the client's own
 * models, so a field the client can't read fails here too. The expected ids, numbers and totals
 * are derived from the seed, so a change to a seeded row usually means changing the expectations
 * that count on it.
 */
const { call, reset } = serveAreas();
// The creation test expects id 31 and number 00031, right after the thirty seeded orders, although
// earlier tests post orders as well. Without a reset after each test those values would depend on
// which tests ran before.
afterEach(reset);
/** The whole numbers from `from` to `to`. */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Keeps the order of the rows, so comparing with `toEqual` checks the sorting of a list as well as
 * its content.
 */
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);

/**
 * A valid body that the cases below spread and break in one place. Unit type 2 is a dozen, so 24
 * becomes 288 pieces, and discount type 2 makes the 10 a percentage. Creation ignores `status` and
 * starts at 1; on an update the same value matches the stored status, so no status change is
 * tried.
 */
const newOrder = {
  actual_date: '2026-04-01',
  no: '00042',
  type: 1,
  tax: 10,
  delivery_charges: 5,
  sale_order_details: [
    { product_id: 1, qty: 24, unit_price: 17.5, unit_type: 2, discount_type: 2, discount: 10 },
  ],
  status: 1,
  customer_id: 2,
};

describe('sale orders', () => {
  // Each list is cut by role first, then by the query, then paged. The RSM's pending list lacks
  // order 9, whose customer belongs to another RSM. An admin sees no shop orders here, so 14-16
  // drop out and page 2, rows 13 to 24 of 27, holds 13 and then 17-27. Seeded dates follow the
  // ids, so 2 to 3 March gives orders 2 and 3.
  it.each([
    ['the customer its orders and the sub-distributor order it placed', 'customer', 'order/saleorders?page=1&page_size=12', [1, 2, 3, 4, 5, 13]],
    ['the RSM its pending customer orders', 'rsm', 'order/saleorders?type=1&status=1', [1, 6, 7, ...range(17, 30)]],
    ['the RSM its sub-distributor orders', 'rsm', 'order/saleorders?type=2', [10, 11, 12]],
    ['the ASM its sub-distributor orders', 'asm', 'order/saleorders', [10, 11, 12]],
    ['the sub-distributor its orders', 'subdistributor', 'order/saleorders', [10, 11, 12]],
    ['an admin page 2 of customer and SD orders', 'admin', 'order/saleorders?page=2&page_size=12', [13, ...range(17, 27)]],
    ['an admin by "asm_id"', 'admin', 'order/saleorders?type=2&asm_id=31', [13]],
    ['an admin by date', 'admin', 'order/saleorders?start_date=2026-03-02&end_date=2026-03-03', [2, 3]],
    ['an admin by number', 'admin', 'order/saleorders?search_key=00008', [8]],
    ['an admin by customer name', 'admin', 'order/saleorders?search_key=cedar', [6, 17, 24]],
    ['the DSF its shop orders', 'dsf', 'order/saleorders/dsf', [14, 15, 16]],
  ])('lists %s', async (_name, user, path, expected) => {
    const { status, json } = await call(user, 'GET', path);
    expect(status).toBe(200);
    expect(ids(json)).toEqual(expected);
  });

  it('seeds orders the client reads, with lines, parties and statuses', async () => {
    const { json } = await call('admin', 'GET', 'order/saleorders?page=1&page_size=20');
    const orders = (json.entities as Record<string, unknown>[]).map((row) => SaleOrder.fromJson(row));
    expect(orders.slice(0, 5).map((o) => o.status)).toEqual([1, 2, 4, 3, 9]);
    expect(orders[0]).toMatchObject({ id: 1, no: '00001', type: 1, customerId: 1, actualDate: '2026-03-01' });
    expect(orders[0].customer?.user.username).toBe('customer');
    // The seed gives the n-th line of an order 12 times n pieces, hence 12 and 24.
    expect(orders[0].saleOrderDetails.map((l) => [l.productId, l.qty, l.quantityUnit])).toEqual([
      [1, 12, 1],
      [2, 24, 1],
    ]);
    expect(orders[9].subDistributor?.user.username).toBe('subdistributor');
    // Shop orders are left out of the general list even for an admin, so this one is read through
    // the DSF's own path.
    const shopOrder = SaleOrder.fromJson((await call('dsf', 'GET', 'order/saleorders/dsf/14')).json.entity);
    expect(shopOrder).toMatchObject({ type: 3, shopId: 1 });
    // Order 6 is another customer's. Visibility is applied before the lookup by id, so the answer
    // is 404 and not 403.
    expect((await call('customer', 'GET', 'order/saleorders/6')).status).toBe(404);
  });

  it('takes the export manager\'s order of product, quantity and unit, and lists it to the export manager and the GM', async () => {
    const created = await call('export', 'POST', 'order/saleorders/export/manager', {
      actual_date: '2026-04-02',
      type: 1,
      customer_id: 10,
      sale_order_details: [{ product_id: 2, qty: 12, unit_type: 1 }],
    });
    expect(created.status).toBe(201);
    const id = created.json.entity.id as number;
    expect(ids((await call('export', 'GET', 'order/saleorders/export/manager')).json)).toEqual([9, id]);
    // The GM's list leaves out the three shop orders, so the new order is row 28, and page 3
    // starts at row 25.
    expect(ids((await call('gm', 'GET', `order/sale_orders/gm?page=3&page_size=12`)).json)).toContain(id);
  });

  // Both lines are 288 pieces at 17.5, 5040 in all, but the fixed discount counts ordered units:
  // 288 pieces lose 1440 and leave 3600, while 24 dozens lose 120 and leave 4920.
  it.each([
    ['288 pieces', 1, 288, 5040 - 5 * 288],
    ['24 dozens', 2, 24, 5040 - 5 * 24],
  ])('takes a fixed discount of 5 off each unit of a line of %s, as the form counts it', async (_, unitType, qty, total) => {
    const line = { product_id: 1, qty, unit_price: 17.5, unit_type: unitType, discount_type: 1, discount: 5 };
    const created = await call('rsm', 'POST', 'order/saleorders', { ...newOrder, sale_order_details: [line] });
    expect(SaleOrder.fromJson(created.json.entity)).toMatchObject({ subTotal: 5040, total });
  });

  it('creates an order with an id and a number, then updates its lines', async () => {
    expect((await call('rsm', 'GET', 'kelo/autono?order_type=1&type=1')).json.entity).toBe('00031');
    const created = await call('rsm', 'POST', 'order/saleorders', newOrder);
    expect(created.status).toBe(201);
    expect(created.json.message).toBe('Sale order created successfully');
    const order = SaleOrder.fromJson(created.json.entity);
    // 24 dozen, kept as 288 pieces, at 17.5 a piece before the 10% discount, then after it; tax and delivery stay apart.
    expect(order).toMatchObject({ id: 31, no: '00042', status: 1, subTotal: 5040, total: 4536, tax: 10, deliveryCharges: 5 });
    expect(order.saleOrderDetails[0].qty).toBe(288);
    expect(order.user?.username).toBe('rsm');
    // The next number is one above the largest in use, not a count of orders, so 00042 moves the
    // series to 00043.
    expect((await call('rsm', 'GET', 'kelo/autono?order_type=1')).json.entity).toBe('00043');

    // The body asks for 00042 again. A number already taken is replaced by the next one instead of
    // being refused.
    const again = await call('rsm', 'POST', 'order/saleorders', newOrder);
    expect(again.json.entity.no).toBe('00043');

    const lines = [{ product_id: 3, qty: 6, unit_price: 20, unit_type: 1, discount_type: 1, discount: 0 }];
    // An update rebuilds the order from the sent lines but keeps its id, number, party and author.
    // Six pieces at 20 without a discount give 120 for both totals.
    const updated = await call('rsm', 'PUT', 'order/saleorders/31', {
      ...newOrder,
      sale_order_details: lines,
    });
    expect(SaleOrder.fromJson(updated.json.entity)).toMatchObject({
      id: 31,
      no: '00042',
      customerId: 2,
      subTotal: 120,
      total: 120,
    });
    expect(updated.json.message).toBe('Sale order updated successfully');
  });

  // Checking stops at the first problem, so the error list has exactly one entry and each body
  // must break only one rule.
  it.each([
    ['no lines', { ...newOrder, sale_order_details: [] }, 'sale_order_details must have at least one line'],
    [
      'a line without its unit',
      { ...newOrder, sale_order_details: [{ product_id: 1, qty: 2 }] },
      'unit_type is required on every line',
    ],
    ['an unknown customer', { ...newOrder, customer_id: 99 }, 'customer_id 99 does not exist'],
    [
      'an unknown product',
      { ...newOrder, sale_order_details: [{ product_id: 99, qty: 2, unit_type: 1 }] },
      'product_id 99 does not exist',
    ],
    ['no date', { ...newOrder, actual_date: '' }, 'actual_date must be a yyyy-MM-dd date'],
  ])('refuses an order with %s, listing the error', async (_name, body, error) => {
    const answer = await call('rsm', 'POST', 'order/saleorders', body);
    expect(answer.status).toBe(400);
    expect(answer.json.errors).toEqual([error]);
  });

  // Status 1 is pending, 2 level 1, 4 level 2 and 3 rejected. The role is checked before the
  // order's current status, so a wrong role gets 403 and a wrong step by an allowed role gets 400.
  it.each([
    ['the RSM approves a pending order to level 1', 'rsm', 1, 2, 200],
    ['an admin approves a level 1 order to level 2', 'admin', 2, 4, 200],
    ['the RSM may not approve to level 2', 'rsm', 2, 4, 403],
    ['a pending order does not skip level 1', 'admin', 1, 4, 400],
    ['the customer may not approve', 'customer', 1, 2, 403],
    ['an admin rejects a level 1 order', 'superadmin', 2, 3, 200],
    ['a completed order is not rejected', 'admin', 5, 3, 400],
  ])('PATCH: %s', async (_name, user, orderId, status, code) => {
    const answer = await call(user, 'PATCH', `order/saleorders/${orderId}`, { status });
    expect(answer.status).toBe(code);
    if (code === 200) {
      expect(answer.json.message).toBe('Sale order status updated successfully');
      expect(SaleOrder.fromJson(answer.json.entity).status).toBe(status);
    }
  });

  // The path fixes the kind of order, and the order must be visible to the caller before the
  // delete rule is asked. That is why the customer gets 403 for its own rejected order 4 but 404
  // for order 6.
  it.each([
    ['an admin a pending customer order', 'admin', 'order/saleorders/1', 200],
    ['the RSM its customer order', 'rsm', 'order/saleorders/rsm/customer/6', 200],
    ['an admin a level 1 order', 'superadmin', 'order/saleorders/2', 200],
    ['the customer its pending order', 'customer', 'order/saleorders/customer/1', 200],
    ['the customer its rejected order', 'customer', 'order/saleorders/customer/4', 403],
    ['the RSM a level 1 order', 'rsm', 'order/saleorders/rsm/customer/2', 403],
    ['the ASM a level 1 sub-distributor order', 'asm', 'order/saleorders/asm/sd/11', 403],
    ["the customer another's order", 'customer', 'order/saleorders/customer/6', 404],
    ['the ASM a sub-distributor order', 'asm', 'order/saleorders/asm/sd/10', 200],
    ['the DSF a shop order', 'dsf', 'order/saleorders/dsf/14', 200],
  ])('DELETE: %s', async (_name, user, path, code) => {
    const answer = await call(user, 'DELETE', path);
    expect(answer.status).toBe(code);
    // A second delete finds nothing, which proves the order really left the stored list.
    if (code === 200) expect((await call(user, 'DELETE', path)).status).toBe(404);
  });
});

describe('prices and discounts of a party', () => {
  it("answers a customer's discounts the client reads", async () => {
    // One path carries the customer in the address, the other in the query; both must give the
    // same rows.
    for (const path of ['core/customer_product_discount/1', 'core/customer_prices/rsm?customer_id=1']) {
      const { json } = await call('rsm', 'GET', path);
      const discounts = (json.entities as Record<string, unknown>[]).map((row) =>
        DiscountAllocation.fromJson(row),
      );
      expect(discounts.map((d) => d.productId)).toEqual([1, 2, 3, 4, 5, 6, 19, 21]);
      // 17.5 less 5% is 16.625, rounded to cents as 16.63.
      expect(discounts[0]).toMatchObject({ discount: 5, discountType: 2, price: 17.5, netPrice: 16.63 });
    }
    // With no customer in the path, the route finds the customer record of the signed-in user. Its
    // six products at 5% and two at 10% make 8.
    expect((await call('customer', 'GET', 'core/customer_product_discount')).json.total_count).toBe(8);
  });

  it("lists a customer's order products with its own discount on them", async () => {
    const { json } = await call(
      'rsm',
      'GET',
      'catalog/products/customer_sale_order?customer_id=2&categories=12',
    );
    const products = (json.entities as Record<string, unknown>[]).map((row) => Product.fromJson(row));
    // Products without a discount of customer 2 come back with no allocation at all, so the
    // fallback turns them into 0.
    expect(products.map((p) => [p.id, p.discountAllocation?.discount ?? 0])).toEqual([
      [7, 3],
      [8, 3],
      [9, 0],
      [10, 0],
      [11, 0],
      [12, 0],
    ]);
  });

  // The ASM's allocation is narrowed by the search and to active products, so fewer ids come back
  // than are allocated. The DSF sends no `dsf_id`, which makes the route use the caller's own
  // allocation.
  it.each([
    ['an ASM', 'asm', 'catalog/products/asm_allocation/customer?asm_id=9&search_key=soap', [1, 2, 4, 6]],
    ['a DSF', 'dsf', 'catalog/products/dsf_allocation?page=1&page_size=12', [13, 14, 15, 16, 19, 20]],
  ])('lists the products allocated to %s', async (_name, user, path, expected) => {
    expect(ids((await call(user, 'GET', path)).json)).toEqual(expected);
  });

  it('answers the ids of the products a manager holds', async () => {
    // This route returns the stored ids as they are, without the product filters or paging of the
    // lists above.
    expect((await call('admin', 'GET', 'core/product_allocation/products/11')).json.entity).toEqual({
      product_ids: [13, 14, 15, 16, 19, 20],
    });
  });
});
