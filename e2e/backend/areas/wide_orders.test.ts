// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Product } from '../../../src/models/product';
import { SaleOrder } from '../../../src/models/sale_order';
import { WareHouse } from '../../../src/models/warehouse';
import { serveAreas } from './area_testing';

/**
 * One served set of areas for the whole file, put back after each test.
 */
const { call, reset } = serveAreas();
afterEach(reset);
/**
 * Both ends are included: range(17, 30) gives fourteen ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * from the local one near midnight. Months count from 0, hence the 1 added.
 */
const iso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the order sheet\'s loads and the wide lists', () => {
  // The third case narrows the first: an order stays if at least one of its lines has product 2 or
  // 9. The space inside the brackets is deliberate input, since the route accepts blanks around
  // the commas.
  it.each([
    ['the open customer orders', 'status=[1,2,4,5,6]', [1, 2, 3, 6, 7, 8, 9, ...range(17, 30)]],
    ['of one customer', 'status=[1,2,4,5,6]&customer_id=1', [1, 2, 3]],
    ['with a chosen product', 'status=[1,2,4,5,6]&product_ids=[2, 9]', [1, 3, 18, 25]],
  ])('lists %s', async (_name, query, expected) => {
    const { status, json } = await call('admin', 'GET', `order/sale_orders/admin/products?${query}`);
    expect(status).toBe(200);
    expect(ids(json)).toEqual(expected);
  });

  it('refuses a product list that is not bracketed', async () => {
    expect((await call('admin', 'GET', 'order/sale_orders/admin/products?product_ids=2')).status).toBe(400);
  });

  it('sums the dispatched pieces of the period per product, and reads the internal stock', async () => {
    const month = new Date();
    // In a month whose predecessor is shorter this rolls over: from 31 March it lands in early
    // March. The start still lies more than ten days back, so the dispatches of 3, 5 and 10 days
    // ago stay in, and the one of 70 days ago stays out.
    month.setMonth(month.getMonth() - 1);
    const { json } = await call('admin', 'GET', `order/admin/dispatch_details?start_date=${iso(month)}&end_date=${iso(new Date())}`);
    const products = (json.entities as Record<string, unknown>[]).map((row) => Product.fromJson(row));
    // Product 1 has two dispatches in the period, 24 and 12 pieces, which add up to 36, with 12
    // and 0 on company orders. Product 7 has a single one.
    expect(products.map((p) => [p.id, p.qty, p.companyPoQty])).toEqual([
      [1, 36, 12],
      [7, 48, 24],
    ]);
    const stock = await call('admin', 'GET', 'stock/warehouses/internal');
    const warehouses = (stock.json.entities as Record<string, unknown>[]).map((row) => WareHouse.fromJson(row));
    expect(warehouses.map((w) => w.warehouseDetails.map((line) => [line.productId, line.qty]))).toEqual([
      [[1, 60], [2, 24], [7, 48]],
      [[1, 12], [19, 30]],
    ]);
  });

  it('gives one order\'s lines their stock on hand and their pieces on the other pending orders', async () => {
    const order = SaleOrder.fromJson((await call('admin', 'GET', 'order/saleorders/1')).json.entity);
    expect(order.saleOrderDetails.map((line) => [line.productId, line.warehouseProductQty, line.pendingOrderQty])).toEqual([
      [1, 110, 36],
      [2, 120, 36],
    ]);
  });

  it('lists customer orders of every status for "status" 0', async () => {
    const { status, json } = await call('admin', 'GET', 'order/saleorders?page=1&page_size=20&type=1&status=0');
    expect(status).toBe(200);
    // The page holds at most 20 rows, so 23 shows that the total counts all matches and not just
    // the page. It is two more than the 21 open orders of the first case above.
    expect(json.total_count).toBe(23);
  });
});
