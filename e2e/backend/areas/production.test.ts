// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { VendorProduction } from '../../../src/models/vendor_production';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

describe('production entries', () => {
  it('gives a vendor its own 13 entries, 12 a page, and the office all 25 with their total', async () => {
    const first = await call('vendor', 'GET', 'stock/vendor-stock?page=1&page_size=12');
    const second = await call('vendor', 'GET', 'stock/vendor-stock?page=2&page_size=12');
    // 13 entries at 12 a page leave 1 for the second page, while total_count covers all pages.
    expect([first.json.entities.length, second.json.entities.length, first.json.total_count]).toEqual([12, 1, 13]);
    expect(first.json.entities.every((e: { vendor_id: number }) => e.vendor_id === 1)).toBe(true);
    const wide = await call('superadmin', 'GET', 'stock/admin/vendor-stock?page=2&page_size=20');
    expect([wide.json.entities.length, wide.json.total_count]).toEqual([5, 25]);
    // Entry 25 is the newest and has vendor_id 0, which matches no vendor record, so the office
    // reads it with a null vendor.
    expect((await call('admin', 'GET', 'stock/admin/vendor-stock?page=1&page_size=20')).json.entities[0]).toMatchObject({ id: 25, vendor: null });
    // The two sets of paths exclude each other: a vendor is refused the office's list, and the
    // office is refused the vendor's.
    expect((await call('vendor', 'GET', 'stock/admin/vendor-stock')).status).toBe(403);
    expect((await call('admin', 'GET', 'stock/vendor-stock')).status).toBe(403);
  });

  it('stores lines in pieces with their unit, changes and deletes only its own entries', async () => {
    const products = await call('vendor', 'GET', 'catalog/products/vendor?page_size=1000');
    expect(products.json.entities.length).toBe(29);
    const created = await call('vendor', 'POST', 'stock/vendor-stock', {
      vendor_stock_details: [{ qty: 2.5, unit_type: 2, product_id: 1 }, { qty: 2, unit_type: 3, product_id: 7 }],
    });
    expect(created.status).toBe(201);
    const entry = VendorProduction.fromJson(created.json.entity);
    // Quantities come back in pieces: 2.5 dozen × 12 = 30 and 2 cartons × 24 = 48. The carton text
    // divides by the box size instead, so 30 pieces of a 12-piece box read as 2.5 cartons.
    expect(entry.vendorStockDetails.map((l) => [l.qty, l.unitType, l.qtyInCartonsString])).toEqual([[30, 2, '2.5 ctn'], [48, 3, '2 ctn']]);
    expect(entry.totalCartonsString).toBe('4.5');
    const id = entry.id;
    // The body replaces the whole set of lines, so the two created lines give way to this single
    // one.
    const updated = await call('vendor', 'PUT', `stock/vendor-stock/${id}`, { vendor_stock_details: [{ qty: 10, unit_type: 1, product_id: 1 }] });
    expect(updated.json.entity.vendor_stock_details).toMatchObject([{ qty: 10, unit_type: 1, product_id: 1 }]);
    // Entry 2 belongs to the second vendor. It is searched for among the caller's own entries
    // only, hence 404 and not 403.
    expect((await call('vendor', 'GET', 'stock/vendor-stock/2')).status).toBe(404);
    expect((await call('vendor', 'DELETE', `stock/vendor-stock/${id}`)).status).toBe(200);
    expect((await call('vendor', 'GET', `stock/vendor-stock/${id}`)).status).toBe(404);
  });

  // Each body breaks a single rule of linesOf, so a case fails if that one check is lost.
  it.each([
    ['no lines', { vendor_stock_details: [] }],
    ['a quantity of 0', { vendor_stock_details: [{ qty: 0, unit_type: 1, product_id: 1 }] }],
    ['an unknown unit', { vendor_stock_details: [{ qty: 1, unit_type: 4, product_id: 1 }] }],
    ['another product', { vendor_stock_details: [{ qty: 1, unit_type: 1, product_id: 999 }] }],
  ])('refuses %s', async (_name, body) => {
    const answer = await call('vendor', 'POST', 'stock/vendor-stock', body);
    expect(answer.status).toBe(400);
    expect(answer.json.errors.length).toBeGreaterThan(0);
  });
});
