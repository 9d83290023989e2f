/*
 * Checks the bundle availability search, from the typed carton text to the combined result of its
 * two requests. The first group covers the pure helpers that normalise the text, build the query
 * and turn warehouse pieces into cartons. The second runs the view model against a fake API
 * server, or against stubbed repositories where the timing of a failure matters. It covers the
 * order of the two answers, empty answers, failures and overlapping searches.
 */
import { Product } from '@/models/product';
import { WareHouse } from '@/models/warehouse';
import { ResponseStatus } from '@/utils/api_response';
import { FetchDataException } from '@/utils/app_exception';
import { http, HttpResponse } from 'msw';
import { RawItemRepository } from '@/repos/raw_item_repository';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import { answerPath, API_BASE, requests, server, useApiServer } from '@/services/testing/api_test_server';
import { bundleAvailabilityQuery, parseCartons, ProductBundleAvailabilityVM, warehouseCartons } from './product_bundle_availability_vm';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the stubs one test puts on the repository prototypes, which would otherwise reach
// the tests after it.
afterEach(() => vi.restoreAllMocks());

const report = { entity: { product: 'Lemon Dish Liquid', raw_items: [{ raw_item_id: 2, raw_item_name: 'Soap Base', total_qty: 12.5, required: 5, total_difference: 7.5, warehouses: [] }] } };
const stock = { entity: { id: 7, pieces_per_box: 24, warehouses: [{ name: 'Main Warehouse', quantity: 60 }] } };

describe('the cartons of a bundle availability search', () => {
  // Text without a point comes back as a plain integer, so "012" loses its zero. A point makes it
  // a decimal that keeps at least one place, so "12." and "12.00" both become "12.0". An empty
  // field counts as 0, while a lone point is refused with null.
  it.each([
    ['12', '12'],
    ['012', '12'],
    ['12.5', '12.5'],
    ['12.00', '12.0'],
    ['12.', '12.0'],
    ['', '0'],
    ['.5', '0.5'],
    ['.', null],
  ])('"%s" is sent as %s', (text, sent) => {
    const cartons = parseCartons(text);
    expect(cartons).toBe(sent);
    if (cartons !== null) expect(bundleAvailabilityQuery(7, cartons)).toEqual({ product_id: '7', total_cotton: sent });
  });

  // Pieces are divided by the box size: 60 / 24 gives 2.5 and 36 / 12 gives 3 without a decimal. A
  // missing box size shows the pieces undivided, whereas a box size of 0 shows 0 instead of
  // dividing by zero.
  it.each([
    ['24 pieces a box', 24, 60, '2.5'],
    ['whole cartons', 12, 36, '3'],
    ['no pieces per box, in pieces', undefined, 60, '60'],
    ['0 pieces per box, no cartons', 0, 60, '0'],
  ])('a warehouse of %s', (_name, perBox, quantity, shown) => {
    expect(warehouseCartons(new Product({ piecesPerBox: perBox }), new WareHouse({ quantity }))).toBe(shown);
  });
});

describe('ProductBundleAvailabilityVM', () => {
  it('asks both answers at once and gives them in the order report, stock', async () => {
    answerPath('GET', 'report/products_bundle_details', report);
    answerPath('GET', 'stock/warehouse_details/finish_item', stock);
    const model = new ProductBundleAvailabilityVM();
    const { bundle, product } = await model.loadData(7, '10');
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['report/products_bundle_details', { product_id: '7', total_cotton: '10' }],
      ['stock/warehouse_details/finish_item', { product_id: '7' }],
    ]);
    expect([bundle.product, bundle.rawItems[0].rawItemName, product.warehouses[0].name]).toEqual(['Lemon Dish Liquid', 'Soap Base', 'Main Warehouse']);
    expect(model.response.status).toBe(ResponseStatus.COMPLETED);
  });

  it('answers without an entity give an empty report and an empty product', async () => {
    answerPath('GET', 'report/products_bundle_details', {});
    answerPath('GET', 'stock/warehouse_details/finish_item', {});
    const { bundle, product } = await new ProductBundleAvailabilityVM().loadData(7, '0');
    expect([bundle.rawItems, product.warehouses]).toEqual([[], []]);
  });

  it('fails with the failure that came first, once the other request has ended', async () => {
    const first = new Error('Report down');
    // Only a placeholder: the promise executor below runs at once and swaps in the real reject, so
    // the test decides when the stock request ends.
    let failStock = (_error: Error) => {};
    vi.spyOn(RawItemRepository.prototype, 'getProductBundleAvailability').mockRejectedValue(first);
    vi.spyOn(WarehouseDetailRepository.prototype, 'getProductAvailabilityInternalWarehouses').mockReturnValue(
      new Promise((_resolve, reject) => (failStock = reject)),
    );
    const model = new ProductBundleAvailabilityVM();
    let settled = false;
    const load = model.loadData(7, '1').finally(() => (settled = true));
    // Two microtask turns give the report's rejection time to travel. The load must still be
    // pending afterwards, because the stock request has not ended.
    await Promise.resolve();
    await Promise.resolve();
    expect([settled, model.response.status]).toEqual([false, ResponseStatus.LOADING]);
    failStock(new FetchDataException('No Internet Connection'));
    // toBe compares identity, so the report's own error must come through and not the later
    // connection failure.
    await expect(load).rejects.toBe(first);
    expect(model.response.status).toBe(ResponseStatus.ERROR);
  });

  // The search for 1 carton is held at the server while the one for 2 completes, then released, so
  // the answers arrive in the reverse of the order asked.
  it('a search that ends after a newer one is not shown', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_BASE}report/products_bundle_details`, async ({ request }) => {
        const cartons = new URL(request.url).searchParams.get('total_cotton');
        if (cartons === '1') await held;
        return HttpResponse.json({ entity: { product: `for ${cartons}`, raw_items: [] } });
      }),
      http.get(`${API_BASE}stock/warehouse_details/finish_item`, () => HttpResponse.json(stock)),
    );
    const model = new ProductBundleAvailabilityVM();
    const older = model.loadData(7, '1');
    await model.loadData(7, '2');
    release();
    // Waiting for the older load lets its late answer arrive first; checking sooner would pass
    // even if that answer then overwrote the newer one.
    await older;
    expect(model.response.data?.bundle.product).toBe('for 2');
  });
});
