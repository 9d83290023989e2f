// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ProductBundleAvailability } from '../../../src/models/catalog_items';
import { Product } from '../../../src/models/product';
import { serveAreas } from './area_testing';

/**
 * The first test takes raw item 2 out of product 7 and the second reads that same line, so the
 * seeded data has to be back before each test.
 */
const { call, reset } = serveAreas();
afterEach(reset);

describe('product bundles', () => {
  it('removes a line named in the body, once', async () => {
    const line = { raw_item_id: 2, product_id: 7 };
    expect((await call('admin', 'DELETE', 'catalog/products/raw', line)).status).toBe(200);
    // Product and raw item still exist, so lineTarget passes; the 404 comes from the line itself,
    // which the first call removed.
    expect((await call('admin', 'DELETE', 'catalog/products/raw', line)).status).toBe(404);
    const bundle = Product.fromJsonForBundle((await call('admin', 'GET', 'catalog/products/raw/7')).json.entity);
    expect(bundle.rawItems.map((entry) => [entry.rawItemId, entry.bundle])).toEqual([[1, 1]]);
  });

  it('sets the bundle of 10 cartons against the raw stock', async () => {
    const answer = await call('admin', 'GET', 'report/products_bundle_details?product_id=7&total_cotton=10');
    const report = ProductBundleAvailability.fromMap(answer.json.entity);
    expect(report.product).toBe('Lemon Dish Liquid');
    const [box, soap] = report.rawItems;
    // One box a carton: 1 × 10 = 10 required, and 300 - 10 = 290 left over.
    expect([box.rawItemName, box.totalQty, box.required, box.totalDifference]).toEqual(['Cardboard Box', 300, 10, 290]);
    // Half a kg a carton, against every warehouse that holds soap base.
    expect([soap.rawItemName, soap.required, soap.totalDifference]).toEqual(['Soap Base', 5, soap.totalQty - 5]);
    expect(soap.totalQty).toBe(soap.warehouses.reduce((sum, w) => sum + w.quantity, 0));
    // Each warehouse is set against the whole requirement on its own, 12.5 - 5 = 7.5, so these
    // differences do not add up to totalDifference.
    expect(soap.warehouses.find((w) => w.warehouseName === 'Victor Raw Store')).toMatchObject({ quantity: 12.5, difference: 7.5 });
  });

  // Empty text needs its own check because Number('') is 0, while 'x' turns into NaN. The last row
  // sends a valid number of cartons, so that its 404 can only come from the product.
  it.each([
    ['no cartons', 'product_id=7&total_cotton=', 400],
    ['cartons that are no number', 'product_id=7&total_cotton=x', 400],
    ['an unknown product', 'product_id=99&total_cotton=1', 404],
  ])('refuses a report of %s', async (_name, query, status) => {
    expect((await call('admin', 'GET', `report/products_bundle_details?${query}`)).status).toBe(status);
  });

  it('gives the stock of a product in the company warehouses only', async () => {
    const product = Product.fromJson((await call('admin', 'GET', 'stock/warehouse_details/finish_item?product_id=7')).json.entity);
    expect([product.piecesPerBox, product.warehouses.map((w) => [w.name, w.quantity])]).toEqual([24, [['Main Warehouse', 60]]]);
  });
});
