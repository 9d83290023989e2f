// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Product } from '../../../src/models/product';
import { RawItem, RawItemBundle } from '../../../src/models/raw_item';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

describe('raw items, bundles and product points', () => {
  it('lists the raw items searched by name', async () => {
    const page = await call('admin', 'GET', 'stock/raw?vendor_id=0&search_key=film&page=1&page_size=1000');
    expect(page.json.entities.map((json: never) => RawItem.fromJson(json).name)).toEqual(['Wrapping Film']);
  });

  it('adds a raw item to a bundle once, changes its quantity, and the bundle shows it', async () => {
    const line = { raw_item_id: 2, bundle: 1.5, product_id: 3 };
    const added = await call('admin', 'POST', 'catalog/products/raw', line);
    expect(added.status).toBe(201);
    expect((await call('admin', 'POST', 'catalog/products/raw', line)).json.errors).toEqual(['The raw item is already in the bundle']);
    expect((await call('admin', 'PUT', 'catalog/products/raw', { ...line, bundle: 2 })).status).toBe(200);
    expect((await call('admin', 'PUT', 'catalog/products/raw', { ...line, raw_item_id: 1 })).status).toBe(404);
    expect((await call('admin', 'PUT', 'catalog/products/raw', { ...line, bundle: 0 })).status).toBe(400);
    const bundle = await call('admin', 'GET', 'catalog/products/raw/3');
    const lines = bundle.json.entity.raw_items.map((json: never) => RawItemBundle.fromJsonWithRawItem(json));
    expect(lines).toMatchObject([{ rawItemId: 2, bundle: 2, rawItem: { name: 'Soap Base' } }]);
  });

  it.each([
    ['whole points', { product_id: 4, points: 15 }, 200],
    ['points below 0', { product_id: 4, points: -1 }, 400],
    ['an unknown product', { product_id: 99, points: 1 }, 404],
  ])('PATCH of %s', async (_name, body, status) => {
    const answer = await call('admin', 'PATCH', 'catalog/products', body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(Product.fromJson(answer.json.entity).points).toBe(15);
  });
});
