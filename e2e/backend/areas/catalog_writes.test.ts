// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Product } from '../../../src/models/product';
import { RawItem, RawItemBundle } from '../../../src/models/raw_item';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

describe('raw items, bundles and product points', () => {
  it('lists the raw items searched by name', async () => {
    // The lower-case "film" has to find "Wrapping Film", so the search must ignore case. The large
    // page size keeps paging from hiding a match.
    const page = await call('admin', 'GET', 'stock/raw?vendor_id=0&search_key=film&page=1&page_size=1000');
    expect(page.json.entities.map((json: never) => RawItem.fromJson(json).name)).toEqual(['Wrapping Film']);
  });

  it('adds a raw item to a bundle once, changes its quantity, and the bundle shows it', async () => {
    // Raw item and product together identify a bundle line. The requests below keep product 3 and
    // vary the item or the quantity, and 1.5 shows that a quantity need not be whole.
    const line = { raw_item_id: 2, bundle: 1.5, product_id: 3 };
    const added = await call('admin', 'POST', 'catalog/products/raw', line);
    expect(added.status).toBe(201);
    // A second POST of the same pair is refused instead of adding to the quantity; changing it
    // takes the PUT that follows.
    expect((await call('admin', 'POST', 'catalog/products/raw', line)).json.errors).toEqual(['The raw item is already in the bundle']);
    expect((await call('admin', 'PUT', 'catalog/products/raw', { ...line, bundle: 2 })).status).toBe(200);
    // Raw item 1 is not in product 3's bundle, so the PUT must answer 404 and not create the line.
    expect((await call('admin', 'PUT', 'catalog/products/raw', { ...line, raw_item_id: 1 })).status).toBe(404);
    expect((await call('admin', 'PUT', 'catalog/products/raw', { ...line, bundle: 0 })).status).toBe(400);
    const bundle = await call('admin', 'GET', 'catalog/products/raw/3');
    const lines = bundle.json.entity.raw_items.map((json: never) => RawItemBundle.fromJsonWithRawItem(json));
    // `toMatchObject` also compares array lengths, so exactly one line may exist. Its quantity of
    // 2 shows that the refused PUTs after the accepted one changed nothing.
    expect(lines).toMatchObject([{ rawItemId: 2, bundle: 2, rawItem: { name: 'Soap Base' } }]);
  });

  it.each([
    ['whole points', { product_id: 4, points: 15 }, 200],
    ['points below 0', { product_id: 4, points: -1 }, 400],
    ['an unknown product', { product_id: 99, points: 1 }, 404],
  ])('PATCH of %s', async (_name, body, status) => {
    const answer = await call('admin', 'PATCH', 'catalog/products', body);
    expect(answer.status).toBe(status);
    // Only the accepted row is read back as a product; the refused rows are judged by status
    // alone.
    if (status === 200) expect(Product.fromJson(answer.json.entity).points).toBe(15);
  });
});

describe('product create and update', () => {
  // These fields lack a category, which a create needs, so each case adds its own `categories`
  // when it posts them.
  const fields = { name: 'Jasmine Tea', sku: 'FD-900', purchase_price: 12.5, retail_price: 17, pieces_per_box: 24, description: '', is_active: true, is_export: false, points: 4 };

  // Each row breaks one rule and leaves the rest valid, because the test expects exactly one error
  // in the answer.
  it.each([
    ['no category', { ...fields, categories: [] }, 'categories must name at least one category'],
    ['an unknown attribute', { ...fields, categories: [21], attributes: [{ attribute_id: 99, values: [] }] }, 'attribute 99 does not exist'],
    ['one attribute twice', { ...fields, categories: [21], attributes: [{ attribute_id: 2, values: [] }, { attribute_id: 2, values: [] }] }, 'attribute Weight is given twice'],
    ['a bundle below 1', { ...fields, categories: [21], raw_items: [{ raw_item_id: 1, bundle: 0 }] }, 'bundle must be a number from 1'],
    ['a taken sku', { ...fields, sku: 'SN-013', categories: [21] }, 'sku is taken'],
  ])('refuses a product with %s', async (_name, body, error) => {
    const answer = await call('admin', 'POST', 'catalog/products', body);
    expect([answer.status, answer.json.errors]).toEqual([400, [error]]);
  });

  it('names the pictures, and an update keeps what its form does not send', async () => {
    const body = { ...fields, vendor_id: 2, categories: [21], media: [{ name: 'a.png' }], raw_items: [{ raw_item_id: 1, bundle: 2 }], attributes: [{ attribute_id: 2, values: [{ value: '250' }] }] };
    const created = await call('admin', 'POST', 'catalog/products', body);
    expect(created.status).toBe(201);
    const product = Product.fromJson(created.json.entity);
    // The stored name is built from the product id, some digits, the picture's position from 1 and
    // the extension of the name sent.
    expect(product.media[0].name).toMatch(/^product_31_\d+_1\.png$/);
    expect([product.vendor?.id, product.rawItems.length, product.productValues[0].details[0].value]).toEqual([2, 1, '250']);

    const stored = product.media[0].name;
    // This form sends back one stored name and one new file, and leaves out `attributes` and
    // `raw_items`. The stored name must stay as it is, while b.jpeg is named by its position, 2. A
    // `vendor_id` of 0 takes the vendor off.
    const info = await call('admin', 'PUT', 'catalog/products/31', { ...fields, retail_price: 18, vendor_id: 0, categories: [22], media: [{ name: stored }, { name: 'b.jpeg' }] });
    const updated = Product.fromJson(info.json.entity);
    expect([updated.retailPrice, updated.vendorId, updated.categoriesList.map((c) => c.id), updated.media[0].name]).toEqual([18, 0, [22], stored]);
    expect(updated.media[1].name).toMatch(/^product_31_\d+_2\.jpeg$/);
    expect(updated.productValues).toHaveLength(1);

    const values = await call('admin', 'PUT', 'catalog/products/31', { ...fields, attributes: [{ attribute_id: 4, values: [{ value: 'true' }] }] });
    const withValues = Product.fromJson(values.json.entity);
    // Attributes that are sent replace the whole set, so the result is [4] and not [2, 4]. The
    // form has no `media` key, so both pictures stay.
    expect([withValues.productValues.map((v) => v.attribute?.id), withValues.media.length]).toEqual([[4], 2]);
  });
});
