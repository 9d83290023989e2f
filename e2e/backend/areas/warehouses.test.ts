// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { UserAssignedWarehouse } from '../../../src/models/stock_inventory';
import { WareHouse, WareHouseDetail } from '../../../src/models/warehouse';
import { serveAreas } from './area_testing';

/**
 * Both the requests and the cleanup come from one served set of areas. The reset after every test
 * matters because some tests below create warehouses, stock lines and assignments, while others
 * expect exact seeded counts and codes.
 */
const { call, reset } = serveAreas();
afterEach(reset);

describe('warehouses', () => {
  it('reads every warehouse and stock line as the client does; raw lines in kg and pieces', async () => {
    const all = (await call('admin', 'GET', 'stock/warehouses?page=1&page_size=100')).json;
    // The seed has several warehouses of some types, so the set folds them and checks only that
    // types 1 to 6 all occur.
    expect(new Set(all.entities.map((w: unknown) => WareHouse.fromJson(w as never).type))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    const raw = (await call('admin', 'GET', 'stock/warehouse_details?warehouse_id=6&page=1&page_size=12')).json;
    // The order follows the seeded lines: warehouse 6 holds raw item 2 first (unit 4), then raw
    // item 1 (unit 1).
    expect(raw.entities.map((l: unknown) => WareHouseDetail.fromJson(l as never).rawItem.unit)).toEqual([4, 1]);
    const main = (await call('admin', 'GET', 'stock/warehouse_details?warehouse_id=1')).json.entities;
    const customer = (await call('admin', 'GET', 'stock/warehouse_details?warehouse_id=3')).json.entities;
    // The check is for the key, not its value: the main warehouse's first line carries a quantity
    // in transit of 0 and still counts.
    expect([main.every((l: object) => 'on_the_way_qty' in l), customer.some((l: object) => 'on_the_way_qty' in l)]).toEqual([true, false]);
  });

  // Each query leaves its key out, so the same text gives the baseline without the filter and,
  // with the key appended, the two cases. The baseline is 6 warehouses for "warehouse_of=1", which
  // drops types 3 and 5, and all 21 for the other row.
  it.each([
    ['customer id', 'search_key=&warehouse_of=1&page=1&page_size=100', 'customer_id'],
    ['warehouse type', 'search_key=&page=1&page_size=100', 'type'],
  ])('takes a %s of 0 as none chosen, and still refuses one that is not a number', async (_what, query, key) => {
    const none = await call('admin', 'GET', `stock/warehouses?${query}&${key}=0`);
    const all = await call('admin', 'GET', `stock/warehouses?${query}`);
    expect([none.status, none.json.entities.length]).toEqual([200, all.json.entities.length]);
    expect((await call('admin', 'GET', `stock/warehouses?${query}&${key}=x`)).status).toBe(400);
  });

  // Ids 20 to 32 are the thirteen, so pages of twelve split 12 and 1, and page 3 is past the end.
  it('pages the area manager\'s thirteen warehouses; an empty role page is "Record not found"', async () => {
    expect((await call('asm', 'GET', 'stock/warehouses/asm?page=1&page_size=12')).json.entities).toHaveLength(12);
    expect((await call('asm', 'GET', 'stock/warehouses/asm?page=2&page_size=12')).json.entities).toHaveLength(1);
    const empty = await call('asm', 'GET', 'stock/warehouses/asm?page=3&page_size=12');
    expect([empty.status, empty.json.message]).toEqual([404, 'Record not found']);
  });

  // The thirteen seeded warehouses of type 5 make the next code 14, hence "SD-0014". The opening
  // quantity of 60 becomes the quantity on hand, and the product then leaves the offered list.
  it('creates a warehouse with the next code and takes its opening stock once', async () => {
    const code = (await call('asm', 'GET', 'stock/warehouse_code/5')).json.entity;
    const created = await call('asm', 'POST', 'stock/warehouses', { name: 'New', is_active: true, type: 5, no: code, sub_distributor_id: 1 });
    const id = WareHouse.fromJson(created.json.entity).id;
    const offered = (await call('asm', 'GET', `catalog/products_without_opening_stock?warehouse_id=${id}`)).json.entities;
    await call('asm', 'POST', 'stock/warehouse_details/asm', { warehouse_id: id, warehouse_details: [{ product_id: offered[0].id, opening_qty: 60, threshold: 24 }] });
    const lines = (await call('asm', 'GET', `stock/warehouse_details?warehouse_id=${id}`)).json.entities;
    expect([code, lines.map((l: { qty: number }) => l.qty)]).toEqual(['SD-0014', [60]]);
    expect((await call('asm', 'GET', `catalog/products_without_opening_stock?warehouse_id=${id}`)).json.entities[0].id).not.toBe(offered[0].id);
  });

  // User 19 starts with the main warehouse, so the new assignment comes second in the list. The
  // delete takes the id of the assignment, not that of the warehouse nested in it, and leaves the
  // seeded one.
  it('assigns a warehouse to a store in-charge once and removes it by the assignment id', async () => {
    const assigned = await call('admin', 'POST', 'stock/warehouses/store', { user_id: 19, warehouse_id: 3 });
    expect((await call('admin', 'POST', 'stock/warehouses/store', { user_id: 19, warehouse_id: 3 })).status).toBe(400);
    const own = (await call('store', 'GET', 'stock/warehouses/store?page=1&page_size=12&search_key=&user_id=19')).json;
    expect(own.entities.map((a: unknown) => UserAssignedWarehouse.fromJson(a as never).wareHouse.name)).toEqual(['Main Warehouse', 'Cedar Customer Store']);
    await call('admin', 'DELETE', `stock/warehouses/store/${assigned.json.entity.id}`);
    expect((await call('admin', 'GET', 'stock/warehouses/store?user_id=19')).json.entities).toHaveLength(1);
  });
});
