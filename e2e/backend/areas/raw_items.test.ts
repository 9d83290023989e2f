// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Product } from '../../../src/models/product';
import { RawItem, RawItemWarehouseStock } from '../../../src/models/raw_item';
import { RawItemViewModel } from '../../../src/view_models/raw_item_view_model';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
// Several tests create or change raw items, so reset runs after each one to keep those writes from
// reaching the next.
afterEach(reset);

describe('raw item stock and prices', () => {
  it('gives a raw item\'s stock in each warehouse that holds it, and none for one held nowhere', async () => {
    const soap = (await call('admin', 'GET', 'stock/warehouse_details/raw_item?raw_id=2')).json.entity;
    // toEqual compares arrays in order, and the route keeps the order of the stock lines, so the
    // two warehouses must come in this sequence.
    expect(RawItemWarehouseStock.listOf(soap)).toEqual([new RawItemWarehouseStock('Victor Raw Store', 12.5), new RawItemWarehouseStock('Hugo Raw Store', 40)]);
    // A raw item without stock lines still answers with an entity and an empty list, not a 404.
    // Leaving out raw_id is what gets refused.
    expect((await call('admin', 'GET', 'stock/warehouse_details/raw_item?raw_id=3')).json.entity.warehouses).toEqual([]);
    expect((await call('admin', 'GET', 'stock/warehouse_details/raw_item')).status).toBe(400);
  });

  it('gives a product\'s stock in the company\'s own warehouses with its pieces per box', async () => {
    const product = Product.fromJson((await call('admin', 'GET', 'stock/warehouse_details/finish_item?product_id=8')).json.entity);
    // The route drops warehouses that are not the company's own, so stock of product 8 held
    // elsewhere would not appear here.
    expect(product.warehouses.map((w) => [w.name, w.quantity])).toEqual([['Main Warehouse', 36]]);
    expect(product.piecesPerBox).toBeGreaterThan(0);
    // Unlike the raw item route, this one looks the product up first, so an unknown id gives 404
    // instead of an empty list.
    expect((await call('admin', 'GET', 'stock/warehouse_details/finish_item?product_id=999')).status).toBe(404);
  });

  it('keeps the prices of a written raw item under "item_prices", with its vendors whole', async () => {
    const body = { name: 'Glue', multi_use: false, unit: 1, categories: [], image: '', vendors: [{ vendor_id: 1, price: 3 }, { vendor_id: 2, price: 4.5 }] };
    const created = (await call('admin', 'POST', 'stock/raw', body)).json.entity;
    const item = RawItem.fromJson((await call('admin', 'GET', `stock/raw/${created.id}`)).json.entity);
    // The prices arrive under "item_prices", so this call has to run before item.vendors is read
    // for them.
    item.setVendorPricesFromItemPrices();
    expect(item.vendors.map((v) => [v.user.fullName, v.price])).toEqual([
      [expect.any(String), 3],
      ['Hugo Lind', 4.5],
    ]);
    // An update naming vendor 99 is refused as a whole with 400.
    expect((await call('admin', 'PUT', `stock/raw/${created.id}`, { ...body, vendors: [{ vendor_id: 99, price: 1 }] })).status).toBe(400);
  });

  it('reads a raw item\'s written categories back as records, changed by an update', async () => {
    const body = { name: 'Glue', multi_use: false, unit: 1, categories: [41], image: '', vendors: [] };
    const created = (await call('admin', 'POST', 'stock/raw', body)).json.entity;
    // Fetches the raw item again on each call, so the checks see what was stored and not what the
    // write answered.
    const read = async () => RawItemViewModel.selectedCategoryIdsOf(RawItem.fromJson((await call('admin', 'GET', `stock/raw/${created.id}`)).json.entity));
    expect(await read()).toEqual([41]);
    await call('admin', 'PUT', `stock/raw/${created.id}`, { ...body, categories: [42, 4] });
    // The update replaces the list instead of adding to it: 41 is gone, and the new ids keep the
    // order they were sent in.
    expect(await read()).toEqual([42, 4]);
    // Unknown and finished-goods categories are refused.
    for (const categories of [[99], [11]]) expect((await call('admin', 'PUT', `stock/raw/${created.id}`, { ...body, categories })).status).toBe(400);
    // Neither refused update may have changed anything, so the categories of the last accepted one
    // remain.
    expect(await read()).toEqual([42, 4]);
  });
});
