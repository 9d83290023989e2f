// @vitest-environment node
import { Product } from '@/models/product';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { WarehousesViewModel } from '@/view_models/warehouses_view_model';
import { customerWarehousesSource } from './customer/customer_warehouses_list_mob';
import { openingStockBody, productsMatching } from './sub_distributor/ware_house_stock_form_mob';

// Registered at file level, so the warehouse list tests below can answer requests and read the
// recorded ones.
useApiServer();

describe('the phone warehouse list of each role', () => {
  it.each([
    [ROLE.rsm, 'stock/warehouses/rsm'],
    [ROLE.exportManager, 'stock/warehouses/exp_manager'],
    [ROLE.generalManager, 'stock/warehouses/gm'],
    [ROLE.customer, 'stock/warehouses/customer'],
    [ROLE.superAdmin, 'stock/warehouses'],
    [ROLE.admin, 'stock/warehouses'],
  ])('the customer warehouse list of role %s reads %s', async (role, path) => {
    // The role has to be signed in before the source is asked for: customerWarehousesSource()
    // takes no argument and picks its path from the signed-in user.
    signInAs(role);
    answerWith({ entities: [{ id: 1, name: 'W1' }] });
    await new WarehousesViewModel().phoneList.loadFirst({ source: customerWarehousesSource(), searchKey: '' });
    // Comparing the whole array also pins the count, so a second request would fail the test as
    // surely as a wrong path.
    expect(requests.map((r) => r.path)).toEqual([path]);
  });

  it.each([ROLE.asm, ROLE.dsf, ROLE.vendor])('role %s gets no customer warehouse list', (role) => {
    signInAs(role);
    // The result is null rather than an empty source, so a caller has to handle null before
    // loading anything.
    expect(customerWarehousesSource()).toBeNull();
  });

});

describe('the phone opening stock', () => {
  // Two of the three names contain "tea", which lets the search cases tell several matches, one
  // match and none apart.
  const products = [new Product({ id: 1, name: 'Green Tea' }), new Product({ id: 2, name: 'Black Tea' }), new Product({ id: 3, name: 'Soap' })];

  it('the phone body sends every product, typed or hidden by a search, 0 when untouched', () => {
    const typed = new Map([[2, { qty: 120, threshold: 24 }]]);
    // Only product 2 has an entry, so 1 and 3 take the fallback of zeros. The body is a JSON
    // string and is parsed first, so key order does not matter.
    const body = JSON.parse(openingStockBody(5, products, (product) => typed.get(product.id) ?? { qty: 0, threshold: 0 }));
    expect(body).toEqual({
      warehouse_id: 5,
      warehouse_details: [
        { product_id: 1, opening_qty: 0, threshold: 0 },
        { product_id: 2, opening_qty: 120, threshold: 24 },
        { product_id: 3, opening_qty: 0, threshold: 0 },
      ],
    });
  });

  it('with no products the phone body carries only the warehouse', () => {
    // Parsed JSON holds no undefined, so this passes only if the warehouse_details key is left
    // out; an empty array would fail.
    expect(JSON.parse(openingStockBody(5, [], () => ({ qty: 0, threshold: 0 })))).toEqual({ warehouse_id: 5 });
  });

  // Matching ignores case and keeps the order of the products. Empty text matches nothing, not the
  // whole list.
  it.each([
    ['TEA', ['Green Tea', 'Black Tea']],
    ['soap', ['Soap']],
    ['milk', []],
    ['', []],
  ])('the phone search "%s"', (text, names) => {
    expect(productsMatching(products, text).map((product) => product.name)).toEqual(names);
  });
});
