/*
 * Pins down the queries the product list sends: which filters go along, how ids become text, and
 * when the search key is left out.
 */
import { productFilterCount } from './products_filter_dialog';
import { filteredProductsQuery, productsQuery } from './products_list_screen';

describe('the product list query', () => {
  it.each([
    [{ categoryId: 0, vendorId: 0 }, {}, 0],
    [{ categoryId: 21, vendorId: 0 }, { categories: '21' }, 1],
    [{ categoryId: 0, vendorId: 2 }, { vendor_id: '2' }, 1],
    [{ categoryId: 21, vendorId: 2 }, { categories: '21', vendor_id: '2' }, 2],
  ])('with filters %j keeps every one on every page', (filters, sent, count) => {
    // Page 3 shows that filters hold beyond the first page; an id of 0 must add no key.
    expect(productsQuery(3, 'tea', filters)).toEqual({ page: '3', page_size: '12', search_key: 'tea', ...sent });
    expect(productFilterCount(filters)).toBe(count);
  });
});

describe('the reload after the filter dialog or a new product', () => {
  it.each([
    ['', { page: '1', page_size: '12', categories: '21', vendor_id: '2' }],
    ['tea', { page: '1', page_size: '12', search_key: 'tea', categories: '21', vendor_id: '2' }],
  ])('with the name %j sends %j', (text, sent) => {
    const query = filteredProductsQuery(text, { categoryId: 21, vendorId: 2 });
    expect(query).toEqual(sent);
    // `toEqual` ignores key order and keys set to undefined, so the names are compared as a list
    // too.
    expect(Object.keys(query)).toEqual(Object.keys(sent));
  });
});
