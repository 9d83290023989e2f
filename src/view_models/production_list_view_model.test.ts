// @vitest-environment node
import { Product } from '@/models/product';
import { VendorProduction, VendorProductionDetail } from '@/models/vendor_production';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import {
  ProductionListViewModel,
  presetStoredLines,
  productionStockBody,
  typedQuantity,
  unitShortName,
  WIDE_PRODUCTION_PAGE_SIZE,
} from './production_list_view_model';

// Pins down vendor production entries from three sides: the carton arithmetic of the models, the
// pure helpers behind the production forms, and the view model's requests and paging against a
// scripted API server. A server test signs in a role and queues its answer with `answerWith`
// before making the call, because the call uses up that answer. It then reads what was sent from
// `requests`, by position from 0 within the test.
useApiServer();

/**
 * Ids run on from `from`, so a later page can continue an earlier one: `entries(3, 6)` gives 6, 7
 * and 8. The rows carry no vendor, so no vendor picture has to be resolved for them.
 */
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, created_at: '2026-03-04T10:00:00Z', vendor_stock_details: [] }));

/**
 * `qty` is in pieces whatever `unitType` says. A null `piecesPerBox` drops the whole product from
 * the line but keeps its `product_id`.
 */
const line = (qty: number, piecesPerBox: number | null, unitType = 3, productId = 1) =>
  VendorProductionDetail.fromJson({ id: 9, qty, unit_type: unitType, product_id: productId, product: piecesPerBox === null ? null : { id: productId, pieces_per_box: piecesPerBox } });

const product = (id: number, name = `P${id}`, piecesPerBox = 12) => Product.fromJson({ id, name, pieces_per_box: piecesPerBox });

describe('cartons of production entries', () => {
  it.each([
    ['48 pieces of 24 a box', line(48, 24), 2, '2 ctn'],
    ['6 pieces of 12 a box', line(6, 12), 0.5, '0.5 ctn'],
    ['a line without a product counts each piece as a carton', line(5, null), 5, '5 ctn'],
    ['148 pieces of 12 a box, one decimal', line(148, 12), 148 / 12, '12.3 ctn'],
  ])('%s', (_name, detail, cartons, text) => {
    // 148 / 12 has no exact decimal form, so the number is compared approximately and only the
    // text, rounded to one decimal, exactly.
    expect(detail.qtyInCartons).toBeCloseTo(cartons);
    expect(detail.qtyInCartonsString).toBe(text);
  });

  it('adds the lines of an entry: 24 of 24 and 6 of 12 give 1.5 ctn; whole totals show no decimal', () => {
    const entry = VendorProduction.fromJson({ id: 1, vendor_stock_details: [] });
    entry.vendorStockDetails = [line(24, 24), line(6, 12)];
    expect(entry.totalCartonsString).toBe('1.5');
    // Replacing the lines on the same entry must change its total, so the total has to follow the
    // current lines.
    entry.vendorStockDetails = [line(144, 12)];
    expect(entry.totalCartonsString).toBe('12');
  });

  it.each([
    ['30 pieces in dozens', line(30, 24, 2), 2.5],
    ['10 pieces in dozens', line(10, 24, 2), 0.83],
    ['48 pieces in cartons of 24', line(48, 24, 3), 2],
    ['7 pieces in pieces', line(7, 24, 1), 7],
  ])('approvedQtyByUnit: %s', (_name, detail, expected) => {
    // A dozen is 12 pieces even when the box holds 24: 30 / 12 = 2.5, and 10 / 12 is rounded to
    // 0.83. Only cartons divide by the box size.
    expect(detail.approvedQtyByUnit).toBe(expected);
  });
});

describe('the production forms', () => {
  it('sends only quantities above 0, hidden ones included, in list order, as typed', () => {
    // `b` is left untouched, so its quantity is not above 0 and it gets no line.
    const [a, b, c, d] = [product(1), product(2), product(3), product(4)];
    a.selectedQty = 2.5;
    a.selectedUnitType = 2;
    c.selectedQty = 2;
    c.selectedUnitType = 3;
    d.selectedQty = 1;
    // a stored line without a unit goes as a carton
    d.selectedUnitType = 0;
    const body = productionStockBody([a, b, c, d]);
    // Comparing the serialized text also fixes the key order, and shows that 2.5 dozen is sent as
    // 2.5 with unit 2, not converted to 30 pieces.
    expect(JSON.stringify(body)).toBe(
      '{"vendor_stock_details":[{"qty":2.5,"unit_type":2,"product_id":1},{"qty":2,"unit_type":3,"product_id":3},{"qty":1,"unit_type":3,"product_id":4}]}',
    );
    expect(unitShortName(d)).toBe('ctn');
    expect(unitShortName(a)).toBe('dzn');
  });

  it.each([
    ['', 0],
    ['.', 0],
    ['2.5', 2.5],
    ['12', 12],
    ['0.8333', 0.8333],
  ])('reads the typed quantity %j as %s', (text, value) => {
    expect(typedQuantity(text)).toBe(value);
  });

  it('presets stored lines by product and leaves out products the vendor does not list', () => {
    const products = [product(1, 'Soap', 12), product(2, 'Powder', 24), product(3, 'Other', 12)];
    // Same starting unit as `getProductsForVendor` gives, so a row that no stored line touches can
    // be told by its 3.
    products.forEach((p) => (p.selectedUnitType = 3));
    const entry = VendorProduction.fromJson({
      id: 5,
      vendor_stock_details: [
        { id: 1, product_id: 1, qty: 30, unit_type: 2, product: { id: 1, pieces_per_box: 12 } },
        { id: 2, product_id: 2, qty: 48, unit_type: 3, product: { id: 2, pieces_per_box: 24 } },
        { id: 3, product_id: 99, qty: 12, unit_type: 1, product: { id: 99, pieces_per_box: 12 } },
      ],
    });
    presetStoredLines(products, entry);
    // 30 pieces become 30 / 12 = 2.5 dozen and 48 pieces become 48 / 24 = 2 cartons. Product 3 has
    // no line and keeps its 0, while the line of product 99 matches no row.
    expect(products.map((p) => [p.id, p.selectedQty, p.selectedUnitType])).toEqual([
      [1, 2.5, 2],
      [2, 2, 3],
      [3, 0, 3],
    ]);
    expect(productionStockBody(products).vendor_stock_details).toEqual([
      { qty: 2.5, unit_type: 2, product_id: 1 },
      { qty: 2, unit_type: 3, product_id: 2 },
    ]);
  });

  it('loads the vendor\'s products in one request of 1000, each in cartons', async () => {
    signInAs(ROLE.vendor);
    answerWith({ entities: [{ id: 1, name: 'Soap' }, { id: 2, name: 'Powder' }] });
    const products = await new ProductionListViewModel().getProductsForVendor();
    expect(requests[0].path).toBe('catalog/products/vendor');
    expect(requests[0].query).toEqual({ page_size: '1000' });
    // The answer names no unit; the load itself sets 3 on each product.
    expect(products.map((p) => p.selectedUnitType)).toEqual([3, 3]);
  });
});

describe('ProductionListViewModel paging', () => {
  beforeEach(() => signInAs(ROLE.vendor));

  it('asks 12 a page on the phone; 12 then an empty page ends the list', async () => {
    const vm = new ProductionListViewModel();
    answerWith({ entities: entries(12) });
    await vm.phoneList.loadFirst({});
    expect(requests[0].query).toEqual({ page_size: '12', page: '1' });
    expect(vm.phoneList.hasMore).toBe(true);
    answerWith({ entities: [] });
    await vm.phoneList.loadMore();
    expect(requests[1].query).toEqual({ page_size: '12', page: '2' });
    expect([vm.phoneList.items.length, vm.phoneList.hasMore]).toEqual([12, false]);
  });

  it('only a short later page stops: a short first page still asks once more', async () => {
    const vm = new ProductionListViewModel();
    answerWith({ entities: entries(5) });
    await vm.phoneList.loadFirst({});
    // 5 rows are fewer than 12, yet `phonePage` reports more for page 1 whatever its length. Page
    // 2 with 3 rows then ends the list.
    expect(vm.phoneList.hasMore).toBe(true);
    answerWith({ entities: entries(3, 6) });
    await vm.phoneList.loadMore();
    expect([vm.phoneList.items.length, vm.phoneList.hasMore]).toEqual([8, false]);
  });

  it('a failed later page keeps its rows and its page number, so the next try asks it again', async () => {
    const vm = new ProductionListViewModel();
    answerWith({ entities: entries(12) });
    await vm.phoneList.loadFirst({});
    answerWith({ message: 'down' }, 500);
    await expect(vm.phoneList.loadMore()).rejects.toBeDefined();
    expect([vm.phoneList.items.length, vm.phoneList.isLoadingMore, vm.phoneList.response.status]).toEqual([12, false, ResponseStatus.ERROR]);
    answerWith({ entities: entries(2, 13) });
    await vm.phoneList.loadMore();
    // The third request asks for page 2 again, since the failed one did not move the page on. Ids
    // 1 to 14 in order show no row lost or doubled.
    expect(requests[2].query.page).toBe('2');
    expect(vm.phoneList.items.map((e) => e.id)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });

  // Pages are the total over 20, rounded up: 45 gives 3 and 40 gives exactly 2. Without
  // "total_count" both figures are 0 even though rows came, and an answer without "entities" still
  // completes as an empty page.
  it.each([
    [{ entities: entries(20), total_count: 45 }, 3, 45, ResponseStatus.COMPLETED],
    [{ entities: entries(20), total_count: 40 }, 2, 40, ResponseStatus.COMPLETED],
    [{ entities: entries(3) }, 0, 0, ResponseStatus.COMPLETED],
    [{ total_count: 0 }, 0, 0, ResponseStatus.COMPLETED],
  ])('reads a wide page of 20: %j', async (answer, pages, total, status) => {
    signInAs(ROLE.superAdmin);
    const vm = new ProductionListViewModel();
    answerWith(answer);
    await vm.fetchVendorProductionsForAdmin({ page: '2', page_size: String(WIDE_PRODUCTION_PAGE_SIZE) });
    expect(requests[0].path).toBe('stock/admin/vendor-stock');
    expect([vm.totalPages, vm.totalRecords, vm.response.status]).toEqual([pages, total, status]);
  });

  it('a wide page that fails leaves the error and rethrows', async () => {
    signInAs(ROLE.superAdmin);
    const vm = new ProductionListViewModel();
    answerWith({ message: 'down' }, 500);
    // The caller gets the rejection as well as the error state, so it has to handle both.
    await expect(vm.fetchVendorProductionsForAdmin({ page: '1', page_size: '20' })).rejects.toBeDefined();
    expect(vm.response.status).toBe(ResponseStatus.ERROR);
  });
});
