// @vitest-environment node
import { WareHouse } from '@/models/warehouse';
import { ADD_ONE_PRODUCT, openingStockRefusal, SELECT_WAREHOUSE_FIRST } from './opening_stock_parts';
import { stockPageQuery, stockSheetQuery } from './stock_list_parts';
import { warehouseController } from './warehouse_list_page';
import { warehouseRowMenu } from './warehouse_table_parts';

describe('the wide warehouse row menu', () => {
  // Each case gives its name, the warehouse type, `isAuditor`, `rawList` and the expected label
  // and enabled pairs in menu order. Type 5 keeps "Add Stock" but disabled, while an auditor and
  // the vendors' list lose the item altogether.
  it.each([
    ['an admin, an internal warehouse', 1, false, false, [['Add Stock', true], ['Stock', true]]],
    ['an admin, a sub-distributor warehouse', 5, false, false, [['Add Stock', false], ['Stock', true]]],
    ['an admin, a raw warehouse', 3, false, false, [['Add Stock', true], ['Stock', true]]],
    ['an auditor', 1, true, false, [['Stock', true]]],
    ['the vendors\' list', 3, false, true, [['Stock', true]]],
  ])('%s', (_case, type, isAuditor, rawList, entries) => {
    expect(warehouseRowMenu(new WareHouse({ type }), { isAuditor, rawList }).map((item) => [item.label, item.enabled])).toEqual(entries);
  });

  it('names the controller by customer, sub-distributor and vendor', () => {
    const warehouse = WareHouse.fromJson({ customer: { user: { first_name: 'Ann', last_name: 'Lee' } } });
    // The two users absent from the JSON each add a lone space, hence the two at the end.
    expect(warehouseController(warehouse)).toBe('Ann Lee  ');
  });
});

describe('the wide stock lists', () => {
  it('a page carries the search; the sheet holds every counted line of the same search', () => {
    // The list asks for page 3 at 12 lines a page; the sheet starts at page 1 with the count as
    // its page size, so all 13 lines fit one request.
    expect(stockPageQuery(7, 3, 'tea')).toEqual({ search_key: 'tea', warehouse_id: '7', page: '3', page_size: '12' });
    expect(stockSheetQuery(7, 13, 'tea')).toEqual({ warehouse_id: '7', page: '1', page_size: '13', search_key: 'tea' });
  });

  it('the sheet of an empty list asks a page of 0 lines', () => {
    expect(stockSheetQuery(7, 0, '')).toMatchObject({ page: '1', page_size: '0' });
  });
});

describe('opening stock', () => {
  // A missing warehouse is reported first, even with 2 lines present. One line is enough to pass,
  // and null means nothing stops the post.
  it.each([
    [false, 2, SELECT_WAREHOUSE_FIRST],
    [true, 0, ADD_ONE_PRODUCT],
    [true, 1, null],
  ])('a warehouse chosen: %s, %s lines: %s', (hasWarehouse, lines, refusal) => {
    expect(openingStockRefusal(hasWarehouse, lines)).toBe(refusal);
  });

});
