// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { SdAllocation, ShopDiscount } from '../../../src/models/allocation';
import { Product } from '../../../src/models/product';
import { User } from '../../../src/models/user';
import { SaleReturnOrder } from '../../../src/models/sale_return_order';
import { WareHouse, WareHouseDetail } from '../../../src/models/warehouse';
import { serveAreas } from './area_testing';
import { dayText } from './common';

/**
 * Drives the sale return routes as each role and parses the replies with the client's models, from
 * listing and numbering through creation to the last approval step. The expected ids, counts and
 * next numbers are exact, so they rest on the seeded returns 1 to 26 being in place when a test
 * starts. Returns 1 to 17 belong to customers, 21 to a shop, and the rest of 18 to 26 to
 * sub-distributors. Tests that post or advance a return change that state, which is why a reset
 * follows each test.
 */
const { call, reset } = serveAreas();
afterEach(reset);
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);
// The period the shop return list opens on.
const now = new Date();
/**
 * Runs from the first of the current month to today by the local clock, so the DSF case below
 * needs return 21 to fall within the month to date on whatever day the tests run.
 */
const thisMonth = { start: dayText(new Date(now.getFullYear(), now.getMonth(), 1)), end: dayText(now) };

describe('sale returns', () => {
  it("lists a shop's products with its discounts, readable as products and as discounts", async () => {
    const { json } = await call('dsf', 'GET', 'core/shops_discount/shop?shop_id=1&categories=11%2C12&page=1&page_size=12&search_key=');
    const row = json.entities[0];
    // One row is parsed by two models: the product's own id must equal the id of the product
    // inside the discount, and the discount of 5 must survive beside the product's fields.
    expect([json.total_count > 0, Product.fromJson(row).id, ShopDiscount.fromJson(row).product.id, ShopDiscount.fromJson(row).discount]).toEqual([
      true,
      row.id,
      row.id,
      5,
    ]);
    expect((await call('dsf', 'GET', 'core/shops_discount/shop?shop_id=999')).status).toBe(400);
  });

  it('keeps quantities in pieces, whole cartons on a carton line, and awards points on a priced return', async () => {
    const { json } = await call('accountant', 'GET', 'order/salereturns/accountant?page=1&page_size=20');
    const returns = (json.entities as Record<string, unknown>[]).map((row) => SaleReturnOrder.fromJson(row as never));
    const cartons = returns.flatMap((r) => r.saleReturnDetails.filter((line) => line.quantityUnit === 3));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(cartons.length).toBeGreaterThan(0);
    // A carton line still counts pieces, so its quantity must divide by the box size: with 12 in a
    // box, 24 passes and 30 leaves 6. A missing or zero box size falls back to 1, which avoids a
    // NaN remainder and accepts any whole quantity.
    for (const line of cartons) expect(line.qty % (line.product.piecesPerBox || 1)).toBe(0);
    // Status 4 is the one the accountant's pricing step sets, so points are required from there
    // on; a return without a status counts as unpriced and is left out.
    expect(returns.filter((r) => (r.status ?? 0) >= 4).every((r) => r.points !== undefined)).toBe(true);
  });

  it('seeds returns the client reads: every status for a local and an export customer, one from a stock transfer', async () => {
    const { json } = await call('accountant', 'GET', 'order/salereturns/accountant?page=1&page_size=20');
    // Eight statuses for each of two customers make 16, and the return from a stock transfer is
    // the 17th. A page size of 20 holds them all, so the checks below see the full list.
    expect(json.total_count).toBe(17);
    const returns = (json.entities as Record<string, unknown>[]).map((row) => SaleReturnOrder.fromJson(row as never));
    const statusesOf = (customerId: number) => returns.filter((r) => r.customerId === customerId).map((r) => r.status);
    expect(statusesOf(2)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(statusesOf(10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(returns.map((r) => r.customer?.isExport)).toContain(true);
    expect(returns.filter((r) => r.stockTransferId > 0).map((r) => r.id)).toEqual([17]);
    const first = returns[0];
    expect(first).toMatchObject({ id: 1, no: '00001', type: 1, date: '2026-04-01' });
    expect(first.saleReturnDetails.map((l) => [l.productId, l.quantityUnit, l.product.piecesPerBox! > 0])).toEqual([
      [1, 3, true],
      [7, 1, true],
    ]);
    expect(first.media?.map((m) => m.name)).toEqual(['return_1.jpg']);
    // The fourth return stands at status 4, so it has passed operations and the accountant and
    // carries a remark from each, in that order.
    expect([...(returns[3].remarksMap?.keys() ?? [])]).toEqual(['Operation', 'Accountant']);
    // The fifth return is one step further, at status 5, where each line also has the warehouse
    // the admin chose, besides the category set by operations.
    expect(returns[4].saleReturnDetails.every((l) => l.warehouseId === 1 && (l.category ?? 0) > 0)).toBe(true);
  });

  // In these queries "type" 1 asks for customers' returns and 2 for sub-distributors', while
  // "distributor_type" 2 means direct and 3 under an ASM. The expected ids also pin the order of
  // the rows. In the last case 17 returns at 12 a page leave 13 to 17 for page 2.
  it.each([
    ['the RSM its customers\' returns', 'rsm', 'order/salereturns?type=1', [1, 2, 3, 4, 5, 6, 7, 8, 17]],
    ['the export manager its export customer\'s', 'export', 'order/salereturns/exp_manager?type=1', [9, 10, 11, 12, 13, 14, 15, 16]],
    ['the customer its own', 'customer', 'order/salereturns/customer', [17]],
    ['the ASM its sub-distributor returns', 'asm', 'order/salereturns?distributor_type=3&type=2&page=1&page_size=12', [18, 19, 20]],
    ["the RSM its direct sub-distributors' returns", 'rsm', 'order/salereturns?distributor_type=2&type=2&page=1&page_size=12', [22, 23, 24]],
    ["the second RSM its direct sub-distributor's return", 'rsm2', 'order/salereturns?distributor_type=2&type=2&page=1&page_size=12', [25]],
    ["the second RSM its team's return through their ASM", 'rsm2', 'order/salereturns?distributor_type=3&type=2&page=1&page_size=12', [26]],
    ['the DSF its shop returns', 'dsf', `order/salereturns/dsf?search_key=&start_date=${thisMonth.start}&end_date=${thisMonth.end}&page=1&page_size=12`, [21]],
    ['the ASM the shop returns', 'asm', 'order/sale_returns/dsf/asm', [21]],
    ['the operations manager page 2', 'operations', 'order/salereturns/operation?page=2&page_size=12', [13, 14, 15, 16, 17]],
  ])('lists %s', async (_name, user, path, expected) => {
    const { status, json } = await call(user, 'GET', path);
    expect(status).toBe(200);
    expect(ids(json)).toEqual(expected);
  });

  it('numbers returns and names the pictures of a new one', async () => {
    // Customer and sub-distributor returns take the number after 26, while orders of type 1 and
    // shop returns each run in a series of their own, so the three offers differ.
    expect((await call('rsm', 'GET', 'kelo/autono?order_type=5&type=1')).json.entity).toBe('00027');
    expect((await call('rsm', 'GET', 'kelo/autono?order_type=1&type=1')).json.entity).not.toBe('00027');
    expect((await call('dsf', 'GET', 'kelo/autono/distributor?type=5')).json.entity).toBe('00022');
    const body = {
      date: '2026-04-25',
      no: '00027',
      customer_id: 2,
      sale_return_details: [{ product_id: 1, qty: 2, unit_type: 3 }],
      media: [{ name: 'a.jpg' }, { name: 'b.jpg' }],
    };
    const { status, json } = await call('rsm', 'POST', 'order/salereturns/rsm/customer', body);
    expect(status).toBe(201);
    const created = SaleReturnOrder.fromJson(json.entity);
    // The uploaded names are replaced by ones built from the new return's id and the picture's
    // position counted from 1, so "b.jpg" becomes "sale-return-27-2.jpg".
    expect([created.id, created.no, created.status, created.media?.map((m) => m.name)]).toEqual([27, '00027', 1, ['sale-return-27-1.jpg', 'sale-return-27-2.jpg']]);
    // Each refused body differs from the accepted one in a single respect, first no pictures and
    // then a quantity of 0, so the 400 can be traced to that field.
    expect((await call('rsm', 'POST', 'order/salereturns/rsm/customer', { ...body, media: [] })).status).toBe(400);
    expect((await call('rsm', 'POST', 'order/salereturns/rsm/customer', { ...body, sale_return_details: [{ product_id: 1, qty: 0 }] })).status).toBe(400);
  });

  it('keeps the number a shop return was offered from the shops\' series', async () => {
    const offered = (await call('dsf', 'GET', 'kelo/autono/distributor?type=5')).json.entity;
    const body = { date: '2026-04-25', no: offered, dsf_shop_id: 1, sale_return_details: [{ product_id: 1, qty: 2, unit_type: 1 }], media: [{ name: 'a.jpg' }] };
    const { status, json } = await call('dsf', 'POST', 'order/salereturns/dsf', body);
    // The stored number must be the offered one from the shops' series, not the 00027 that the
    // customers' series would give. The next offer then moves on to 00023.
    expect([status, json.entity.no]).toEqual([201, '00022']);
    expect((await call('dsf', 'GET', 'kelo/autono/distributor?type=5')).json.entity).toBe('00023');
  });

  it('passes a return through the wide chain to "Complete"', async () => {
    // Each entry is the user, the method, the path segment and the body. The accountant appears
    // twice on the same segment, and the method tells the steps apart: PUT prices the lines for
    // status 4, PATCH clears the return with a reference for status 6.
    const steps: Array<[string, string, string, object]> = [
      ['operations', 'PATCH', 'operation', { status: 3, remarks: 'ok', sale_return_details: [{ product_id: 1, category: 1, reason: 2 }, { product_id: 7, category: 2, reason: 3 }] }],
      ['accountant', 'PUT', 'accountant', { status: 4, remarks: 'priced', sale_return_details: [{ product_id: 1, unit_price: 9, discount: 5, discount_type: 2 }, { product_id: 7, unit_price: 4, discount: 0, discount_type: 2 }] }],
      ['admin', 'PUT', 'admin', { status: 5, remarks: '', sale_return_details: [{ product_id: 1, warehouse_id: 2 }, { product_id: 7, warehouse_id: 1 }] }],
      ['accountant', 'PATCH', 'accountant', { ref_no: 'REF-1', remarks: 'cleared', status: 6 }],
    ];
    // The steps are awaited one by one because they all act on return 1 and each takes up the
    // status the previous one left: 1, 3, 4, 5, then 6.
    for (const [user, method, segment, body] of steps) {
      const { status, json } = await call(user, method, `order/salereturns/${segment}/1`, body);
      expect(status).toBe(200);
      expect(json.entity.status).toBe((body as { status: number }).status);
    }
    // The closing step sends no body, so the server picks the final status itself, and the check
    // goes through the client's own label for it.
    const done = await call('admin', 'PATCH', 'order/salereturns/admin/1');
    expect(SaleReturnOrder.fromJson(done.json.entity).getSaleReturnOrderStatus()).toBe('Complete');
    // Return 17 is the one made from a stock transfer, so operations is refused with this exact
    // message.
    expect((await call('operations', 'PATCH', 'order/salereturns/operation/17', { status: 3, remarks: 'x', sale_return_details: [] })).json.errors).toEqual([
      'This sale return cannot proceed because it is created from stock transfer.',
    ]);
    // Return 4 is at status 4, where the admin's move to 5 comes next, yet the RSM gets 403 on the
    // admin's route.
    expect((await call('rsm', 'PUT', 'order/salereturns/admin/4', { status: 5, sale_return_details: [] })).status).toBe(403);
  });

  it('serves internal warehouses and a customer\'s stock in pieces', async () => {
    const warehouses = (await call('admin', 'GET', 'stock/warehouses?type=1&search_key=ret')).json.entities.map((w: never) => WareHouse.fromJson(w));
    expect(warehouses.map((w: WareHouse) => w.name)).toEqual(['Returns Warehouse']);
    const stock = (await call('rsm', 'GET', 'stock/warehouse_details/rsm?customer_id=2')).json.entities.map((d: never) => WareHouseDetail.fromJson(d));
    expect(stock.map((d: WareHouseDetail) => [d.productId, d.qty])).toEqual([[1, 240], [7, 36], [8, 12]]);
  });

  it("serves what the ASM's return reads: his sub-distributors, their products at the distributor price, discounts and stock", async () => {
    const users = (await call('asm', 'GET', 'core/users?search_key=')).json.entities.map((u: never) => User.fromJson(u));
    expect(users.map((u: User) => u.subDistributor?.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const products = (await call('asm', 'GET', 'catalog/products/sd_sale_order?sub_distributor_id=1&page=1&page_size=12')).json.entities;
    const product = Product.fromJson(products[0]);
    // The distributor price is 90% of retail, so 100 gives 90; the comparison is approximate
    // because the product of two decimals may not be exact.
    expect(product.distributorDiscount?.price).toBeCloseTo((product.retailPrice ?? 0) * 0.9);
    const allocations = (await call('asm', 'GET', 'core/sd-allocations/asm?sub_distributor_id=1')).json.entities.map((a: never) => SdAllocation.fromJson(a));
    // Each triple is product, discount and discount type. Other allocations may be present and the
    // order is free, but these two must match in full.
    expect(allocations.map((a: SdAllocation) => [a.productId, a.discount, a.discountType])).toEqual(expect.arrayContaining([[13, 4, 2], [14, 2.5, 1]]));
    const stock = (await call('asm', 'GET', 'stock/warehouse_details?sub_distributor_id=1')).json.entities.map((d: never) => WareHouseDetail.fromJson(d));
    // Products 13 and 14 are the ones with allocations above, so the same sub-distributor has both
    // a discount and stock to return for them.
    expect(stock.map((d: WareHouseDetail) => [d.productId, d.qty])).toEqual(expect.arrayContaining([[13, 120], [14, 48]]));
  });
});
