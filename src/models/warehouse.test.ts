/*
 * Pins how stock lines and warehouses are read from JSON and written back as request bodies.
 * Reading is checked for defaults and for rejected values, writing for the exact keys and their
 * order. The carton threshold is checked apart from both, on lines built directly.
 */
import { Product } from './product';
import { WareHouse, WareHouseDetail } from './warehouse';

describe('WareHouseDetail', () => {
  it('reads a stock line without a quantity on the way as having none', () => {
    const line = WareHouseDetail.fromJson({ qty: 5.0, available: 3 });
    expect(line.onTheWayQty).toBeUndefined();
    expect(line.qty).toBe(5);
  });

  // A fraction fails where a whole number is read, and an error inside a nested product or raw
  // item fails the whole line.
  it.each([{ available: 2.5 }, { product: { id: 'x' } }, { raw_item: { categories: [1, 'x'] } }])('fails on %j', (json) => {
    expect(() => WareHouseDetail.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [new WareHouseDetail({ productId: 4 }), '{"product_id":4,"opening_qty":0,"threshold":0}'],
    [
      new WareHouseDetail({ productId: 4, wareHouseId: 2, openingQuantity: 10, threshHold: 3, qty: 1.5 }),
      '{"product_id":4,"warehouse_id":2,"opening_qty":10,"threshold":3,"qty":1.5}',
    ],
  ])('writes %o as %s', (line, json) => {
    // Comparing text also fixes key order; zero warehouse_id and qty are dropped, while zero
    // opening_qty and threshold stay.
    expect(JSON.stringify(line.toJson())).toBe(json);
  });

  it('gives the threshold in cartons, counting pieces for a product without pieces per box and none with 0', () => {
    // 30 pieces at 12 per box give 30 / 12 = 2.5, so cartons are not rounded.
    expect(new WareHouseDetail({ threshHold: 30, product: new Product({ piecesPerBox: 12 }) }).getProductThresholdInCarton()).toBe(2.5);
    expect(new WareHouseDetail({ threshHold: 30 }).getProductThresholdInCarton()).toBe(30);
    expect(new WareHouseDetail({ threshHold: 30, product: new Product({ piecesPerBox: 0 }) }).getProductThresholdInCarton()).toBe(0);
  });
});

describe('WareHouse', () => {
  it('is active when blank but inactive when read without the flag', () => {
    expect(WareHouse.empty().isActive).toBe(true);
    expect(WareHouse.fromJson({}).isActive).toBe(false);
  });

  // The type picks the owner key: type 4 writes none, even with customerId 3 set.
  it.each([
    [1, { name: 'Main', type: 1 }, ['name', 'is_active', 'type', 'no']],
    [2, { type: 2 }, ['is_active', 'type', 'no', 'customer_id']],
    [3, { type: 3, vendorId: 5 }, ['is_active', 'type', 'no', 'vendor_id']],
    [6, { type: 6 }, ['is_active', 'type', 'no', 'vendor_id']],
    [5, { type: 5, id: 8, warehouseId: 9 }, ['warehouse_id', 'is_active', 'type', 'no', 'id', 'sub_distributor_id']],
    [4, { type: 4, customerId: 3 }, ['is_active', 'type', 'no']],
  ])('a warehouse of type %d writes %j', (_type, fields, keys) => {
    expect(Object.keys(new WareHouse(fields).toJson())).toEqual(keys);
  });

  it('writes the owner id of a client warehouse even when it is 0, and its lines', () => {
    const warehouse = new WareHouse({ type: 2, warehouseDetails: [new WareHouseDetail({ productId: 1 })] });
    // toMatchObject ignores further keys, so the line's zero opening_qty and threshold need no
    // mention.
    expect(warehouse.toJson()).toMatchObject({ customer_id: 0, warehouse_details: [{ product_id: 1 }] });
  });
});
