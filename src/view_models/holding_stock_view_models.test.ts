// @vitest-environment node
import { DispatchOrder } from '@/models/dispatch_order';
import { HoldingStock, HoldingStockDetail } from '@/models/holding_stock';
import { Product } from '@/models/product';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { HoldingStockRepository } from '@/repos/holding_stock_repository';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { HoldingStockDetailViewModel } from './holding_stock_detail_view_model';
import { HoldingStockViewModel } from './holding_stock_view_model';
import { HoldingStocksViewModel, holdingStocksWebQuery } from './holding_stocks_view_model';

// Called once at the top level so that the cases can set replies with `answerWith` and
// `answerPath` and read what was sent from `requests`. Several cases compare `requests` as a
// whole, so they rely on it starting empty for each case.
useApiServer();

/**
 * The quantity is written after `withDetail` and even when the argument is left out, so a line
 * starts at 0 unless a case says otherwise.
 */
const detail = (fields: Parameters<typeof HoldingStockDetail.withDetail>[0], newDispatchQty = 0) => {
  const line = HoldingStockDetail.withDetail(fields);
  line.newDispatchQty = newDispatchQty;
  return line;
};

describe('HoldingStockViewModel', () => {
  // 0 and 6 lie just outside the known statuses 1 to 5 and hold the fallback in place. Its colour
  // equals that of status 5, so only the name tells the two apart.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Partially Dispatched', 0xffaa16a4],
    [3, 'Dispatched', 0xfffc28b4],
    [4, 'Rejected', 0xffda0021],
    [5, 'Forcefully Completed', 0xff339224],
    [0, 'N/A', 0xff339224],
    [6, 'N/A', 0xff339224],
  ])('status %i is "%s"', (status, name, color) => {
    const viewModel = new HoldingStockViewModel(new HoldingStock({ status }));
    expect([viewModel.getHoldingStockStatusName(), viewModel.getHoldingStockStatusColor()]).toEqual([name, color]);
  });

  it('after reset the status is 0, "N/A"', () => {
    const viewModel = new HoldingStockViewModel(new HoldingStock({ status: 2 }));
    // `reset` puts in `HoldingStock.empty()`, whose status is 0. That number has no entry in
    // `STATUSES`, so the name falls back to "N/A".
    viewModel.reset();
    expect([viewModel.getHoldingStockStatus(), viewModel.getHoldingStockStatusName()]).toEqual([0, 'N/A']);
  });

  it('totals: "Grand Total" is the sub total, the discount has ten decimals', () => {
    // The discount is worked out as 1200 - 1000 = 200 and keeps ten decimals, while the two
    // amounts go through `formatAmount` and gain a thousands separator.
    const viewModel = new HoldingStockViewModel(new HoldingStock({ subTotal: 1200, total: 1000 }));
    expect([viewModel.getFormattedSubTotal(), viewModel.getFormattedDiscount(), viewModel.getFormattedGrandTotal()]).toEqual(['1,200', '200.0000000000', '1,000']);
  });

  it('the phone bilty keeps the lines above 0 in order; the wide one keeps every line', () => {
    // One line at 0, one whole quantity and one fraction: the filter is "above 0", not "at least
    // 1", so 0.5 must stay. Product 3 is given no unit and is expected with unit 1, the default.
    const lines = [detail({ productId: 1 }, 0), detail({ productId: 2, unitType: 3 }, 3), detail({ productId: 3 }, 0.5)];
    const viewModel = HoldingStockViewModel.empty();
    expect(viewModel.getDispatchOrderDetails(lines).map((line) => [line.productId, line.qty, line.unitType])).toEqual([
      [2, 3, 3],
      [3, 0.5, 1],
    ]);
    // The wide form maps without filtering, so each result keeps the index of the line it came
    // from.
    expect(viewModel.getAllDispatchOrderDetails(lines).map((line) => line.qty)).toEqual([0, 3, 0.5]);
    expect(viewModel.getDispatchOrderDetails([])).toEqual([]);
  });

  // Both layouts share one body check. `pick` is the only step that differs, and `sent` lists the
  // lines it should leave: the phone drops product 1 at quantity 0, the wide form sends it.
  it.each([
    ['phone', (lines: HoldingStockDetail[]) => HoldingStockViewModel.empty().getDispatchOrderDetails(lines), [{ product_id: 2, qty: 10 }]],
    [
      'wide',
      (lines: HoldingStockDetail[]) => HoldingStockViewModel.empty().getAllDispatchOrderDetails(lines),
      [
        { product_id: 1, qty: 0 },
        { product_id: 2, qty: 10 },
      ],
    ],
  ])('the %s bilty body leaves out empty remarks and an unchosen warehouse', (_layout, pick, sent) => {
    const dispatch = DispatchOrder.empty();
    dispatch.holdingStockId = 7;
    dispatch.biltyNo = 'B1';
    dispatch.gatePassNo = 'G1';
    // 0 means that no warehouse was chosen. The key must then be missing from the body, not sent
    // as 0.
    dispatch.warehouseId = 0;
    dispatch.dispatchDetails = pick([detail({ productId: 1 }, 0), detail({ productId: 2, unitType: 3 }, 10)]);
    const body = dispatch.toJsonWithBase64ForHoldingStock();
    // `toMatchObject` ignores keys it isn't given, so the two fields that must be absent need the
    // separate checks below.
    expect(body).toMatchObject({ holding_stock_id: 7, bilty_no: 'B1', gate_pass_no: 'G1', media: [], tax: 0 });
    expect(body).not.toHaveProperty('remarks');
    expect(body).not.toHaveProperty('warehouse_id');
    // Cuts each sent line down to product and quantity, so that the other fields of a line can
    // change without touching this case.
    expect((body.dispatch_details as { product_id: number; qty: number }[]).map(({ product_id, qty }) => ({ product_id, qty }))).toEqual(sent);
  });

  it('fetches a holding stock and offers each line its pending pieces', async () => {
    // The reply carries neither a customer nor a product, and the load must still complete: a
    // record without pictures is no failure.
    answerWith({ entity: { id: 4, status: 1, holding_stock_details: [{ id: 1, product_id: 2, pending_qty: 240, unit_type: 3 }] } });
    const viewModel = HoldingStockViewModel.empty();
    const holdingStock = await viewModel.fetchHoldingStock(4);
    expect(requests.map((r) => r.path)).toEqual(['stock/holdings/4']);
    // The offer is the raw `pending_qty`. The line's unit is 3, yet the 240 is not divided into
    // that unit here.
    expect([holdingStock.holdingStockDetails[0].newDispatchQty, viewModel.apiResponse.status]).toEqual([240, ResponseStatus.COMPLETED]);
  });

  it('the wide bilty form\'s read ends before the product pictures; they fill in with a notification, one that cannot be signed left empty', async () => {
    // Signing waits until `release` is called. A `readHoldingStock` that waited for the pictures
    // would hang at its await and never reach the COMPLETED check.
    const release = holdPictureSigning();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log');
    const product = (id: number, picture: string) => ({ id, name: `P${id}`, media: [{ name: picture }] });
    answerWith({ entity: { id: 4, status: 1, holding_stock_details: [{ id: 1, product_id: 2, product: product(2, 'a.png') }, { id: 2, product_id: 3, product: product(3, 'lost.png') }] } });
    const viewModel = HoldingStockViewModel.empty();
    const holdingStock = await viewModel.readHoldingStock(4);
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.COMPLETED);
    // The listener is added after the read, so notifications from the load itself are not counted
    // and the single call comes from `showLinePictures`.
    const notified = vi.fn();
    viewModel.addListener(notified);
    // Not awaited yet: the promise can't settle before `release` runs, so awaiting it here would
    // block the case.
    const shown = viewModel.showLinePictures(holdingStock);
    release();
    await shown;
    expect(notified).toHaveBeenCalledTimes(1);
    // The failed picture must neither reject the call nor disturb its neighbour: "a.png" is filled
    // in and "lost.png" leaves the image unset, read here as an empty text.
    expect(holdingStock.holdingStockDetails.map((line) => line.product.image ?? '')).toEqual(['signed:products/a.png', '']);
    expect(log.mock.calls.flat().filter((line) => String(line).startsWith('Image name'))).toEqual([]);
    vi.restoreAllMocks();
  });

  it('a failed fetch keeps the holding stock shown before and ends in ERROR', async () => {
    const shown = new HoldingStock({ id: 1, status: 2 });
    const viewModel = new HoldingStockViewModel(shown);
    answerWith({ message: 'down' }, 500);
    await expect(viewModel.fetchHoldingStock(2)).rejects.toBeDefined();
    // Record 1 is shown while record 2 is asked for. The failed read has no record to apply, so
    // the one on screen stays beside the ERROR status.
    expect([viewModel.holdingStock, viewModel.apiResponse.status]).toEqual([shown, ResponseStatus.ERROR]);
    // Without `keepsFailure` the failure is kept as text, which is why a 500 answer reads as this
    // general message.
    expect(generateErrorResponse(viewModel.apiResponse.error)).toBe('Something went wrong');
  });

  it('a customer picture that cannot be signed ends in ERROR with the holding stock read already stored', async () => {
    holdPictureSigning(() => false);
    answerWith({ entity: { id: 4, status: 3, customer: { user: { image: 'lost.png' } }, holding_stock_details: [] } });
    const viewModel = HoldingStockViewModel.empty();
    await expect(viewModel.fetchHoldingStock(4)).rejects.toBeDefined();
    // `fetchHoldingStock` catches the signing failure, lets `apply` store the record and only then
    // throws it from there. That order is why status 3 is in place although the response ends in
    // ERROR.
    expect([viewModel.getHoldingStockStatus(), viewModel.apiResponse.status]).toEqual([3, ResponseStatus.ERROR]);
    vi.restoreAllMocks();
  });

  it('searches internal warehouses whatever the role', async () => {
    signInAs(ROLE.storeInCharge);
    answerWith({ entities: [{ id: 3, name: 'Main' }] });
    const viewModel = HoldingStockViewModel.empty();
    await viewModel.getWareHouses('');
    // An empty search text is still sent as a key, and type "1" goes along for a store-in-charge
    // too.
    expect(requests[0].query).toEqual({ search_key: '', type: '1' });
    // The type-ahead entries are built from the `warehouses` that `getWareHouses` stored, so the
    // search has to finish first.
    expect(viewModel.getWarehouseTypeAheadData().map((entry) => [entry.id, entry.name])).toEqual([[3, 'Main']]);
  });

  it('complete and reject send their PATCH and take the answer\'s status', async () => {
    const holdingStock = new HoldingStock({ id: 9, status: 2 });
    answerWith({ message: 'done', entity: { id: 9, status: 5 } });
    // The view model is a new, empty one on purpose: both methods work on the record passed in and
    // change its status in place, here 2 to 5 and then 4.
    await HoldingStockViewModel.empty().completeHoldingStock(holdingStock);
    answerWith({ message: 'done', entity: { id: 9, status: 4 } });
    await HoldingStockViewModel.empty().rejectHoldingStock(holdingStock);
    // The two paths differ in spelling, "holding_stocks" for completing and "holding-stocks" for
    // rejecting. Both are PATCH requests, so the path alone tells the actions apart.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH order/holding_stocks/force_complete/9', 'PATCH order/holding-stocks/9']);
    expect(holdingStock.status).toBe(4);
  });

  it('a failed completion leaves the status alone', async () => {
    const holdingStock = new HoldingStock({ id: 9, status: 2 });
    answerWith({ message: 'no' }, 400);
    await expect(HoldingStockViewModel.empty().completeHoldingStock(holdingStock)).rejects.toBeDefined();
    // The status is assigned after the awaited answer, so a rejected request never reaches that
    // assignment.
    expect(holdingStock.status).toBe(2);
  });
});

describe('holding stock rights by role and status', () => {
  // The admin roles may reject at status 1 and complete at status 2, while adding a dispatch
  // belongs to the store and operation roles. The spread adds six rows, two roles at statuses 3, 4
  // and 5, where no right is left.
  const cases: [RoleName, number, boolean, boolean, boolean][] = [
    // role, status, add dispatch, complete, reject
    ['admin', 1, false, false, true],
    ['admin', 2, false, true, false],
    ['superAdmin', 1, false, false, true],
    ['superAdmin', 2, false, true, false],
    ['storeInCharge', 1, true, false, false],
    ['storeInCharge', 2, true, false, false],
    ['operationManager', 2, true, false, false],
    ['accountant', 1, false, false, false],
    ...[3, 4, 5].flatMap((status): [RoleName, number, boolean, boolean, boolean][] => [
      ['admin', status, false, false, false],
      ['storeInCharge', status, false, false, false],
    ]),
  ];
  it.each(cases)('%s at status %i', (role, status, add, complete, reject) => {
    // The role is not passed to the record, so the rights depend on who is signed in, and this
    // call has to come before they are read.
    signInAs(ROLE[role]);
    const holdingStock = new HoldingStock({ status });
    expect([holdingStock.canAddDispatch, holdingStock.canForcefullyComplete, holdingStock.canReject]).toEqual([add, complete, reject]);
  });
});

describe('HoldingStockDetailViewModel', () => {
  // The line starts at 7, so the results can't be confused: an empty text writes 0, while "abc"
  // becomes NaN, is reported and leaves the 7.
  it.each([
    ['', 0],
    ['2.5', 2.5],
    ['abc', 7],
  ])('quantity text "%s" gives %d', (text, expected) => {
    const line = detail({}, 7);
    new HoldingStockDetailViewModel(line).setNewDispatchQtyFromString(text);
    expect(line.newDispatchQty).toBe(expected);
  });

  it.each([
    [1, 'Piece'],
    [2, 'Dozen'],
    [3, 'Carton'],
  ])('unit %i is "%s"', (unitType, name) => {
    expect(new HoldingStockDetailViewModel(detail({ unitType })).getQuantityUnit()).toBe(name);
  });

  it('shows the price and total with separators and the discount as a plain real number', () => {
    const texts = new HoldingStockDetailViewModel(detail({ unitPrice: 1250, total: 12000, discount: 0 }));
    // The detail is built without a picture, which must come out as an empty text and not as
    // undefined.
    expect([texts.getProductUnitPrice(), texts.getTotalAmount(), texts.getDiscount(), texts.getProductImage()]).toEqual(['1,250', '12,000', '0.0', '']);
    expect([5, 2.5].map((discount) => new HoldingStockDetailViewModel(detail({ discount })).getDiscount())).toEqual(['5.0', '2.5']);
  });

  // Cartons divide by the product's box size, 240 / 24 = 10. Dozens divide by 12 and ignore the
  // box size, which is 0 here: 40 / 12 is 3.33, and only the 3 full dozens are offered.
  it.each([
    ['a carton line of 240 pending pieces, 24 a box', 3, 24, 240, '10'],
    ['a dozen line of 40 pending pieces', 2, 0, 40, '3'],
  ])('%s offers %s', (_case, unitType, piecesPerBox, pendingQty, offered) => {
    const product = Product.fromJson({ id: 1, name: 'P', pieces_per_box: piecesPerBox });
    expect(detail({ unitType, pendingQty, product }).getConvertedPendingQty()).toBe(offered);
  });
});

describe('HoldingStocksViewModel', () => {
  // A filter of 0 means "not chosen", so its key is left out of the query instead of being sent as
  // "0".
  it.each([
    [{ status: 0, customerId: 0 }, { page: '1', page_size: '12' }],
    [{ status: 2, customerId: 0 }, { status: '2', page: '1', page_size: '12' }],
    [{ status: 0, customerId: 5 }, { page: '1', page_size: '12', customer_id: '5' }],
  ])('the wide query of %o', (filters, query) => {
    expect(holdingStocksWebQuery(1, filters)).toEqual(query);
  });

  // No rows still count as one page, 12 rows fill exactly one and the 13th opens a second. The
  // entities are empty throughout, so the total can only come from `total_count`.
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
  ])('a total of %i rows gives %i pages', async (total, pages) => {
    answerWith({ entities: [], total_count: total });
    const viewModel = new HoldingStocksViewModel();
    await viewModel.getHoldingStocksForWeb(holdingStocksWebQuery(1, { status: 0, customerId: 0 }));
    expect([viewModel.getTotalCount(), viewModel.getPageCount()]).toEqual([total, pages]);
  });

  it('the phone list asks 12 rows; a full page keeps paging, an empty next page ends it', async () => {
    // Exactly one full page of 12, which is what makes the list expect more rows.
    const rows = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, status: 1 }));
    answerPath('GET', 'stock/holdings', { entities: rows });
    const viewModel = new HoldingStocksViewModel();
    await viewModel.pages.loadFirst({});
    expect([viewModel.pages.items.length, !viewModel.pages.hasMore]).toEqual([12, false]);
    // Replaces the reply for the same path before the second page is asked for. The empty page
    // must end the paging and keep the 12 rows already loaded.
    answerPath('GET', 'stock/holdings', { entities: [] });
    await viewModel.pages.loadMore();
    expect([viewModel.pages.items.length, !viewModel.pages.hasMore]).toEqual([12, true]);
    expect(requests.map((r) => r.query)).toEqual([
      { page: '1', page_size: '12' },
      { page: '2', page_size: '12' },
    ]);
  });

  it('a failed wide page is kept as its error and passed on, adding no console line of its own', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void lines.push(line));
    answerWith({ message: 'down' }, 500);
    const query = holdingStocksWebQuery(1, { status: 0, customerId: 0 });
    // Calls the repository directly first, to count the console lines a failure prints below the
    // view model. The later call may add only that many again, hence twice `readerLines`; a line
    // printed by the view model itself would break the equality.
    await expect(new HoldingStockRepository().getHoldingStocksforWeb(query)).rejects.toBeDefined();
    const readerLines = lines.length;
    const viewModel = new HoldingStocksViewModel();
    await expect(viewModel.getHoldingStocksForWeb(query)).rejects.toBeDefined();
    expect([viewModel.apiResponse.status, lines.length]).toEqual([ResponseStatus.ERROR, 2 * readerLines]);
  });

  it('a failed phone page shows the error state', async () => {
    answerWith({ message: 'down' }, 500);
    const viewModel = new HoldingStocksViewModel();
    await expect(viewModel.pages.loadFirst({})).rejects.toBeDefined();
    // The phone list keeps its own response in `pages`, apart from the `apiResponse` of the wide
    // table.
    expect(viewModel.pages.response.status).toBe(ResponseStatus.ERROR);
  });
});
