/*
 * Checks the paths, queries and bodies used by the product, allocation and shop discount
 * repositories. Product lists are chosen by the ids in the query, product allocations by role, and
 * the remaining repositories are checked as plain routes. Rows go through routeTable and
 * expectRoute with a new repository, while tests on answers set the reply first and then inspect
 * the result. Reads of held product ids get extra cases, because a failed read must stay
 * distinguishable from an empty set.
 */
import { ProductRepository } from './product_repository';
import { ProductAllocationRepository } from './product_allocation_repository';
import { DiscountAllocationRepository } from './discount_allocation_repository';
import { SdAllocationRepository } from './sd_allocation_repository';
import { ShopDiscountRepository } from './shop_discount_repository';
import { AseDistributorAllocationRepository } from './ase_distributor_allocation_repository';
import { API_BASE, answerWith, expectRoute, onlyRequest, routeTable, server, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';
import { http, HttpResponse } from 'msw';

useApiServer();

describe('ProductRepository picks the list by the ids in the query', () => {
  // Columns are the title, the query given, the expected path and the query sent. The customer
  // wins over the sub-distributor, and that one over the ASM. An id of '0' or 'x' counts as not
  // given, so { customer_id: '0', sub_distributor_id: '7', page: '1' } goes to the sd_sale_order
  // path with customer_id removed.
  it.each<[string, Record<string, string> | undefined, string, Record<string, string>]>([
    ['a customer', { customer_id: '4', sub_distributor_id: '7', asm_id: '2', page: '1' }, 'catalog/products/customer_sale_order', { customer_id: '4', page: '1' }],
    ['a sub-distributor', { customer_id: '0', sub_distributor_id: '7', page: '1' }, 'catalog/products/sd_sale_order', { sub_distributor_id: '7', page: '1' }],
    ['an ASM', { customer_id: '0', sub_distributor_id: '0', asm_id: '2' }, 'catalog/products/asm_allocation/customer', { asm_id: '2' }],
    ['nobody', { customer_id: 'x', sub_distributor_id: '0', search_key: 'tea' }, 'catalog/products', { search_key: 'tea' }],
    ['no query at all', undefined, 'catalog/products', {}],
  ])('%s', async (_, query, path, sent) => {
    signInAs(9);
    await new ProductRepository().getProducts(query);
    expect(onlyRequest()).toMatchObject({ method: 'GET', path, query: sent });
    // The caller's own object must end up equal to what was sent: the unused ids are deleted from
    // it, not from a copy. A caller that needs them afterwards must keep its own copy.
    if (query) expect(query).toEqual(sent);
  });

  // These lists have fixed paths and do not go through the choice by ids above.
  const rows: RouteRow<ProductRepository>[] = [
    ['dsf', (r) => r.getProductsDsf({ page: '1' }), 'GET catalog/products/dsf'],
    ['asm', (r) => r.getDSFProducts({ dsf_id: '3' }), 'GET catalog/products/dsf_allocation'],
    ['dsf', (r) => r.getShopProducts({ shop_id: '3' }), 'GET core/shops_discount/shop'],
  ];
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new ProductRepository(), row));
});

describe('ProductAllocationRepository role routing', () => {
  const body = '{"user_id":3,"product_ids":[1]}';
  // ASM and export manager each have a path of their own for creating, while RSM and admin share
  // core/product_allocation.
  const rows: RouteRow<ProductAllocationRepository>[] = [
    ['rsm', (r) => r.createProductAllocation(body), 'POST core/product_allocation', ['user_id', 'product_ids']],
    ['asm', (r) => r.createProductAllocation(body), 'POST core/dsf_product_allocation'],
    ['exportManager', (r) => r.createProductAllocation(body), 'POST core/product_allocation/asm/exp_manager'],
    ['admin', (r) => r.createProductAllocation(body), 'POST core/product_allocation'],
    ['rsm', (r) => r.getProductIds(3), 'GET core/product_allocation/products/3'],
  ];
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new ProductAllocationRepository(), row));

  // An answer without "product_ids" is a valid empty set and resolves to []. A "product_ids" of
  // the wrong type is treated differently and fails in the cases below.
  it.each<[string, unknown, number[]]>([
    ['the held ids', { entity: { product_ids: [4, 5] } }, [4, 5]],
    ['no "product_ids": none', { entity: {} }, []],
  ])('reads %s', async (_, answer, ids) => {
    signInAs(6);
    answerWith(answer);
    await expect(new ProductAllocationRepository().getProductIds(3)).resolves.toEqual(ids);
  });

  // An unread set must not pass for an empty one: the page would save it over the held one.
  it.each<[string, () => void]>([
    ['a "product_ids" that is not a list', () => answerWith({ entity: { product_ids: 4 } })],
    ['an error status', () => answerWith({}, 500)],
    ['no connection', () => server.use(http.get(`${API_BASE}*`, () => HttpResponse.error()))],
    ['an id that is not an integer', () => answerWith({ entity: { product_ids: [4, 'x', 6] } })],
  ])('%s fails the read', async (_, answer) => {
    signInAs(6);
    answer();
    await expect(new ProductAllocationRepository().getProductIds(3)).rejects.toThrow();
  });
});

describe('forwarding allocation repositories', () => {
  // Shop, direct and ordinary sub-distributor allocations are three separate PUT paths, so calling
  // the wrong method would write to a different resource.
  const discountRows: RouteRow<DiscountAllocationRepository>[] = [
    ['rsm', (r) => r.allocateDiscountsShops(5, '{"products":[]}'), 'PUT core/shop_discount/5', ['products']],
    ['rsm', (r) => r.allocateDiscountsDirectSD('{"products":[]}'), 'PUT core/sd-allocations/rsm'],
    ['asm', (r) => r.allocateDiscountsToSd('{"products":[]}'), 'PUT core/sd-allocations'],
    ['admin', (r) => r.getLocalCustomerDiscounts(4, { search_key: '' }), 'GET core/customer_product_discount/4'],
    ['admin', (r) => r.getExportCustomerPrices({ customer_id: '4' }), 'GET core/customer_prices'],
    ['rsm', (r) => r.getRsmCustomersProductDiscounts({ customer_id: '4' }), 'GET core/customer_prices/rsm'],
    ['exportManager', (r) => r.getExportCustomerDiscounts(4), 'GET core/customer_prices/exp_manager/4'],
  ];
  // The first two methods read the same path with the same kind of query; they differ here in the
  // role that calls them. The two reads by id put it in the path instead.
  const sdRows: RouteRow<SdAllocationRepository>[] = [
    ['asm', (r) => r.asmGetDiscount({ sub_distributor_id: '2' }), 'GET core/sd-allocations/asm'],
    ['rsm', (r) => r.getDirectDiscountByDistId({ sub_distributor_id: '2' }), 'GET core/sd-allocations/asm'],
    ['asm', (r) => r.getDiscountByDistId(2), 'GET core/sd-allocations/discount/2'],
    ['exportManager', (r) => r.getSdAllocationsByDisIdForExportAsm(2), 'GET core/sd-allocations/discount/exp_asm/2'],
  ];
  it.each(routeTable(discountRows))('DiscountAllocationRepository %s', (_, row) => expectRoute(() => new DiscountAllocationRepository(), row));
  it.each(routeTable(sdRows))('SdAllocationRepository %s', (_, row) => expectRoute(() => new SdAllocationRepository(), row));

  // The promise from expectRoute is returned from the arrow function, which is what makes the
  // runner wait for it and report a failure.
  it('ShopDiscountRepository reads the shop discounts', () =>
    expectRoute(() => new ShopDiscountRepository(), ['dsf', (r) => r.getShopDiscountList({ shop_id: '3' }), 'GET core/shops_discount/shop']));

  it('AseDistributorAllocationRepository allocates sub-distributors', () =>
    expectRoute(() => new AseDistributorAllocationRepository(), ['asm', (r) => r.create('{"ase_id":1}'), 'POST core/ase_sd_allocation/asm', ['ase_id']]));
});
