// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { serveAreas } from './area_testing';

/**
 * Calls name a role first, so each test can act as the user whose rights or data the route depends
 * on.
 */
const { call, reset } = serveAreas();
// Fresh data after each test keeps the exact figures true, such as the new area's id 31 or the
// single record of sub-distributor 3.
afterEach(reset);

describe('allocations', () => {
  it('keeps the discounts an ASM submits and lists them on the sub-distributor\'s products', async () => {
    const put = await call('asm', 'PUT', 'core/sd-allocations', { sub_distributor_id: 3, allocations: [{ product_id: 7, discount: 10, discount_type: 2 }] });
    expect(put.json).toMatchObject({ message: 'Discounts allocated successfully', entity: [{ product_id: 7, discount: 10 }] });
    const products = (await call('asm', 'GET', 'catalog/asm-sd-product/3')).json.entities as { id: number; distributor_discount: { id: number; discount: number } }[];
    expect(products.find((p) => p.id === 7)?.distributor_discount).toMatchObject({ discount: 10 });
    // Id 0 marks a blank discount: product 8 is still listed, but nothing is stored for it.
    expect(products.find((p) => p.id === 8)?.distributor_discount.id).toBe(0);
    const records = await call('asm', 'GET', 'core/sd-allocations/products/3');
    // The records route lists stored discounts only, so the array must hold exactly the one just
    // put, joined with its product.
    expect(records.json.entities).toEqual([expect.objectContaining({ product_id: 7, discount: 10, product: expect.objectContaining({ id: 7 }) })]);
  });

  // Each body breaks one rule only. The limit of 100 is inclusive, so 100.01 is just over it, and
  // the unknown sub-distributor comes with an empty list so that nothing else can cause the
  // refusal.
  it.each([
    ['a discount above 100', { sub_distributor_id: 3, allocations: [{ product_id: 7, discount: 100.01, discount_type: 2 }] }],
    ['an amount type', { sub_distributor_id: 3, allocations: [{ product_id: 7, discount: 5, discount_type: 1 }] }],
    ['an unknown sub-distributor', { sub_distributor_id: 99, allocations: [] }],
  ])('refuses an ASM submit with %s', async (_name, body) => {
    expect((await call('asm', 'PUT', 'core/sd-allocations', body)).status).toBe(400);
  });

  it('gives an ASM a whole product set that its products and held ids then read', async () => {
    expect((await call('rsm', 'POST', 'core/product_allocation', { user_id: 9, product_id: [2, 3] })).status).toBe(201);
    expect((await call('rsm', 'GET', 'core/product_allocation/products/9')).json.entity.product_ids).toEqual([2, 3]);
    expect((await call('rsm', 'POST', 'core/product_allocation', { user_id: 9, product_id: [999] })).status).toBe(400);
    // The product is valid, so the 403 comes from the role: only an ASM may give products to a
    // DSF.
    expect((await call('rsm', 'POST', 'core/dsf_product_allocation', { user_id: 11, product_id: [2] })).status).toBe(403);
  });

  it('marks the products a DSF holds for its ASM', async () => {
    // The large page size brings all products into one answer, so the filter below sees every held
    // one.
    const rows = (await call('asm', 'GET', 'catalog/products/dsf_allocation?dsf_id=11&page=1&page_size=1000')).json.entities as { id: number; is_dsf_product: boolean }[];
    expect(rows.filter((p) => p.is_dsf_product).map((p) => p.id)).toEqual([13, 14, 15, 16, 19, 20]);
  });

  it('gives an ASE exactly the ticked sub-distributors of its ASM', async () => {
    // The handler passes over sub-distributors of other ASMs, so 2 and 8 must both belong to this
    // one to come back as allocated.
    await call('asm', 'POST', 'core/ase_sd_allocation/asm', { user_id: 12, sub_distributor_ids: [2, 8] });
    const rows = (await call('asm', 'GET', 'order/sub_distributors/ase/asm/12')).json.entities as { id: number; allocated: boolean }[];
    expect(rows.filter((sd) => sd.allocated).map((sd) => sd.id)).toEqual([2, 8]);
  });

  it('creates an area and refuses one without a name', async () => {
    expect((await call('dsf', 'POST', 'core/dsf_areas', { name: 'Harbour Side' })).json).toMatchObject({ entity: { id: 31, name: 'Harbour Side' } });
    // A name of blanks counts as no name.
    expect((await call('dsf', 'POST', 'core/dsf_areas', { name: ' ' })).status).toBe(400);
  });
});
