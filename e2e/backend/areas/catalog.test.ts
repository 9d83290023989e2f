// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Attribute, CategoryModel, GroupAttribute } from '../../../src/models/catalog';
import { Product } from '../../../src/models/product';
import { serveAreas } from './area_testing';

const { call } = serveAreas();
/**
 * Keeps the order of the page, so a toEqual on the result checks sorting and paging as well as
 * membership.
 */
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);

describe('catalog', () => {
  // Each row holds a title, a query, the expected total and the expected ids. Categories 1 to 3
  // are roots, so "categories=1" also has to bring in leaves 11 and 12, which hold products 1-12.
  // "%2C" is an encoded comma, and the lower-case search keys check that case is ignored.
  it.each([
    ['page 1 of 12', 'page=1&page_size=12', 30, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['the last page', 'page=3&page_size=12', 30, [25, 26, 27, 28, 29, 30]],
    ['a leaf category', 'categories=21', 6, [13, 14, 15, 16, 17, 18]],
    ['two categories, as the return pickers ask', 'categories=21%2C31', 12, [13, 14, 15, 16, 17, 18, 25, 26, 27, 28, 29, 30]],
    [
      'a root category with its leaves',
      'page=1&page_size=20&categories=1',
      12,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['a search by name in a category', 'categories=22&search_key=juice', 3, [19, 21, 23]],
    ['a search by sku', 'search_key=sh-030', 1, [30]],
    ['another vendor', 'vendor_id=2', 0, []],
  ])('lists products: %s', async (_name, query, total, expected) => {
    const { status, json } = await call('admin', 'GET', `catalog/products?${query}`);
    expect(status).toBe(200);
    // The total counts the matches on all pages: page 3 of 12 shows six ids while the total stays
    // 30.
    expect(json.total_count).toBe(total);
    expect(ids(json)).toEqual(expected);
  });

  it('seeds products the client reads, with prices, units and pictures', async () => {
    const { json } = await call('admin', 'GET', 'catalog/products');
    const products = (json.entities as Record<string, unknown>[]).map((row) => Product.fromJson(row));
    // Product 1 costs 10 + 1 * 2.5 = 12.5 and sells at 12.5 * 1.4 = 17.5.
    expect(products[0]).toMatchObject({
      id: 1,
      name: 'Citrus Bar Soap',
      piecesPerBox: 12,
      purchasePrice: 12.5,
      retailPrice: 17.5,
    });
    expect(products[0].media.map((m) => m.name)).toEqual(['product_1.png']);
    expect(products[0].productValues[0].details[0].value).toBe('Citrus');
    // Index 29 is reachable because a request without paging parameters returns all thirty
    // products.
    expect(products[29].isActive).toBe(false);
    const one = await call('customer', 'GET', 'catalog/products/7');
    expect(Product.fromJson(one.json.entity).categoriesList[0].name).toBe('Detergents');
    // 31 is the first id after the seeded thirty, so this holds only while no test here creates a
    // product.
    expect((await call('customer', 'GET', 'catalog/products/31')).status).toBe(404);
  });

  // The last two columns are the ids of the rows and, in the same order, the ids nested under each
  // row. In the flat list 41 and 42 appear twice: as rows of their own and under 4.
  it.each([
    ['the finished-goods tree', 'catalog/categories', [1, 2, 3], [[11, 12], [21, 22], [31]]],
    ['the raw-material tree', 'catalog/categories?is_raw=true', [4], [[41, 42]]],
    [
      'raw categories flat',
      'catalog/categories/list?category=1&search_key=',
      [4, 41, 42],
      [[41, 42], [], []],
    ],
    ['a flat search', 'catalog/categories/list?page=1&page_size=12&search_key=snack', [21], [[]]],
  ])('answers %s', async (_name, path, roots, children) => {
    const { json } = await call('admin', 'GET', path);
    const categories = (json.entities as Record<string, unknown>[]).map((row) => CategoryModel.fromJson(row));
    expect(categories.map((c) => c.id)).toEqual(roots);
    expect(categories.map((c) => c.children.map((child) => child.id))).toEqual(children);
  });

  it('lists attributes and groups of attributes the client reads', async () => {
    const attributes = await call('admin', 'GET', 'catalog/attributes?page=1&page_size=12&search_key=frag');
    const fragrance = Attribute.fromJson(attributes.json.entities[0]);
    expect(fragrance.attributeValues.map((v) => v.value)).toEqual(['Citrus', 'Rose', 'Mint']);
    expect(
      Attribute.fromJson((await call('admin', 'GET', 'catalog/attributes/2')).json.entity).displayName,
    ).toBe('Weight');
    const groups = await call('admin', 'GET', 'catalog/group_attributes');
    // The second group is "Packing", seeded with attributes 3 and 4.
    expect(GroupAttribute.fromJson(groups.json.entities[1]).attributes.map((a) => a.id)).toEqual([3, 4]);
  });
});
