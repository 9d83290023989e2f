// @vitest-environment node
import { Product } from '@/models/product';
import { RawItem } from '@/models/raw_item';
import { StockTransfer, StockTransferDetail } from '@/models/stock_transfer';
import { WareHouseDetail } from '@/models/warehouse';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { ResponseStatus } from '@/utils/api_response';
import { showSuccessToastMessage, showWebErrorToast } from '@/utils/messages';
import { UploadToS3 } from '@/utils/upload_images';
import { PRODUCT_ALREADY_EXISTS, StockTransferViewModel, warehouseTypeOfTransfer } from './stock_transfer_view_model';
import { StockTransferRequestsViewModel } from './stock_transfer_requests_view_model';
import { requestedQtyInUnit, StockTransferRequestViewViewModel } from './stock_transfer_request_view_view_model';

vi.mock('@/utils/messages', async (actual) => ({
  ...(await actual<typeof import('@/utils/messages')>()),
  showWebErrorToast: vi.fn(),
  showSuccessToastMessage: vi.fn(),
}));

useApiServer();
beforeEach(() => {
  vi.mocked(showWebErrorToast).mockClear();
  vi.mocked(showSuccessToastMessage).mockClear();
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `signed:${folder}/${name}`);
});

const product = (id: number, piecesPerBox?: number) => new Product({ id, name: `P${id}`, piecesPerBox });
const productLine = (id: number, qty: number, piecesPerBox?: number) => new WareHouseDetail({ product: product(id, piecesPerBox), qty });
const rawLine = (id: number, qty: number, unit: number) => new WareHouseDetail({ rawItem: new RawItem({ id, name: `R${id}`, unit }), qty });

function line(fields: Partial<StockTransferDetail>): StockTransferDetail {
  return Object.assign(new StockTransferDetail(), fields);
}

describe('StockTransferViewModel picker entries', () => {
  it.each([
    ['240 pieces at 24 a box', productLine(7, 240, 24), 'available: 10.0 ctn'],
    ['20 pieces at 24 a box', productLine(7, 20, 24), 'available: 0.8 ctn'],
    ['240 pieces, none a box', productLine(7, 240), 'available: 240.0 ctn'],
  ])('%s', (_case, stock, subtitle) => {
    const viewModel = StockTransferViewModel.empty();
    viewModel.warehouseDetails = [stock];
    const [entry] = viewModel.getProductsTypeAheadData();
    expect([entry.id, entry.subtitle, stock.productId]).toEqual([7, subtitle, 7]);
  });

  it.each([
    ['kg', rawLine(2, 12, 4), 'available: 12.0 kg'],
    ['pieces', rawLine(1, 300, 1), 'available: 300.0 pieces'],
    ['kg with a fraction', rawLine(2, 12.5, 4), 'available: 12.5 kg'],
  ])('a raw item in %s', (_case, stock, subtitle) => {
    const viewModel = StockTransferViewModel.empty();
    viewModel.warehouseDetails = [stock];
    expect(viewModel.getRawItemsTypeAheadData().map((entry) => entry.subtitle)).toEqual([subtitle]);
  });

  it('no stock lines (or an absent list) give no entries', () => {
    const viewModel = StockTransferViewModel.empty();
    viewModel.warehouseDetails = undefined;
    expect([viewModel.getRawItemsTypeAheadData(), viewModel.getProductsTypeAheadData()]).toEqual([[], []]);
  });

  it('refuses a duplicate product or raw item, notifying all the same', () => {
    const viewModel = StockTransferViewModel.empty();
    viewModel.warehouseDetails = [productLine(7, 240, 24), rawLine(2, 12, 4)];
    viewModel.getProductsTypeAheadData();
    viewModel.getRawItemsTypeAheadData();
    const notified = vi.fn();
    viewModel.addListener(notified);
    viewModel.addProductInTransferDetail(7);
    viewModel.addProductInTransferDetail(7);
    viewModel.addRawItemInTransferDetail(2);
    viewModel.addRawItemInTransferDetail(2);
    expect(viewModel.entity.stockTransferDetails.map((l) => [l.productId, l.rawId, l.unitType, l.qty, l.availableQtyFrom])).toEqual([
      [7, 0, 3, 0, 240],
      [0, 2, 4, 0, 12],
    ]);
    expect(vi.mocked(showWebErrorToast).mock.calls).toEqual([[PRODUCT_ALREADY_EXISTS], [PRODUCT_ALREADY_EXISTS]]);
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it.each([
    [1, '2'],
    [3, '1'],
    [undefined, '0'],
  ])('transfer type %s asks for warehouse type %s', (type, asked) => {
    expect(warehouseTypeOfTransfer(type)).toBe(asked);
  });
});

describe('transfer quantities', () => {
  it.each([
    ['36 pieces in dozens', line({ qty: 36, unitType: 2 }), 3],
    ['36 pieces in cartons of 24', line({ qty: 36, unitType: 3, product: product(1, 24) }), 1.5],
    ['30.0 pieces in pieces', line({ qty: 30, unitType: 1 }), 30],
    ['a carton line without pieces per box', line({ qty: 30, unitType: 3, product: product(1) }), 30],
  ])('loaded for editing: %s', (_case, loaded, qty) => {
    const request = new StockTransfer({ stockTransferDetails: [loaded] });
    request.setQtyToUnit();
    expect(loaded.qty).toBe(qty);
  });

  it.each([
    ['30 in dozens', line({ qty: 30, unitType: 2 }), 2.5],
    ['30.7 in pieces', line({ qty: 30.7, unitType: 1 }), 30],
    ['12.5 kg without a product', line({ qty: 12.5, unitType: 4 }), 12.5],
    ['48 in cartons of 24', line({ qty: 48, unitType: 3, product: product(1, 24) }), 2],
  ])('to transfer: %s', (_case, requested, qty) => {
    expect(requestedQtyInUnit(requested)).toBe(qty);
  });

  it.each([
    ['approved 36 in dozens', line({ approvedQty: 36, unitType: 2 }), 'approvedQtyByUnit', 3],
    ['approved 36 in cartons of 24', line({ approvedQty: 36, unitType: 3, product: product(1, 24) }), 'approvedQtyByUnit', 1.5],
    ['available 30 in dozens', line({ availableQtyFrom: 30, unitType: 2 }), 'availableFromQtyInUnit', 2.5],
    ['available 30 in pieces', line({ availableQtyFrom: 30, unitType: 1 }), 'availableFromQtyInUnit', 30],
    ['available 12.5 kg', line({ availableQtyFrom: 12.5, unitType: 4 }), 'availableFromQtyInUnit', 12.5],
  ] as const)('%s', (_case, held, getter, value) => {
    expect(held[getter]).toBe(value);
  });
});

describe('bodies', () => {
  function withLines(type: number): StockTransferViewModel {
    const viewModel = StockTransferViewModel.empty();
    viewModel.entity = new StockTransfer({ type, remarks: 'Move', stockTransferDetails: [line({ productId: 7, rawId: 2, qty: 2.5, unitType: 3 })] });
    viewModel.warehouseFrom = 1;
    viewModel.warehouseTo = 2;
    return viewModel;
  }

  it('finished goods and raw material ("type" 2), in that key order', () => {
    expect(withLines(3).getStockTransferJson()).toBe(
      '{"warehouse_to":2,"warehouse_from":1,"type":3,"remarks":"Move","stock_transfer_details":[{"product_id":7,"qty":2.5,"unit_type":3}]}',
    );
    expect(withLines(2).getRawStockTransferJson()).toBe(
      '{"warehouse_to":2,"warehouse_from":1,"type":2,"remarks":"Move","stock_transfer_details":[{"raw_id":2,"qty":2.5,"unit_type":3}]}',
    );
    const emptied = withLines(2);
    emptied.resetStockDetails();
    expect(JSON.parse(emptied.getRawStockTransferJson()).stock_transfer_details).toEqual([]);
  });

  it('a create keeps the answer and its message; an answer without the record is a failure', async () => {
    signInAs(ROLE.operationManager);
    const viewModel = withLines(3);
    answerPath('POST', 'stock/stock_transfer/operation', { message: 'Created', entity: { id: 11, status: 1, stock_transfer_details: [] } });
    await viewModel.createStockTransfer(viewModel.getStockTransferJson());
    viewModel.showSuccessMessage();
    expect([viewModel.entity.id, viewModel.message, vi.mocked(showSuccessToastMessage).mock.calls]).toEqual([11, 'Created', [[undefined, 'Created']]]);

    const again = withLines(3);
    answerPath('POST', 'stock/stock_transfer/operation', { message: 'Created' });
    await expect(again.createStockTransfer(again.getStockTransferJson())).rejects.toBeInstanceOf(TypeError);
    expect([again.entity.type, again.message]).toEqual([3, undefined]);
  });

  it('an update sends PUT by id and keeps the edited transfer; a save without "message" shows no toast', async () => {
    signInAs(ROLE.operationManager);
    const viewModel = withLines(2);
    answerPath('PUT', 'stock/stock_transfer/operation/5', { entity: { id: 5, status: 1, stock_transfer_details: [] } });
    await viewModel.updateStockTransferRequest(viewModel.getRawStockTransferJson(), 5);
    viewModel.showSuccessMessage();
    expect(viewModel.entity.stockTransferDetails).toHaveLength(1);
    expect(vi.mocked(showSuccessToastMessage)).not.toHaveBeenCalled();
    expect(requests.at(-1)?.body).toMatchObject({ type: 2, stock_transfer_details: [{ raw_id: 2 }] });
  });

  it('the stock lines of the source: first page of 20 for the search', async () => {
    signInAs(ROLE.operationManager);
    answerWith({ entities: [{ id: 1, qty: 12, raw_item: { id: 2, name: 'Soap Base', unit: 4 } }], total_count: 1 });
    const viewModel = StockTransferViewModel.empty();
    await viewModel.getWareHouseDetails('soap', 0);
    expect(requests.at(-1)?.query).toEqual({ search_key: 'soap', warehouse_id: '0', page: '1', page_size: '20' });
    expect(viewModel.warehouseDetails).toHaveLength(1);
  });
});

describe('StockTransferRequestsViewModel', () => {
  const page = (count: number, total: number) => ({ entities: Array.from({ length: count }, (_, i) => ({ id: i + 1, status: 1, stock_transfer_details: [] })), total_count: total });

  it.each([
    [41, 3],
    [40, 2],
    [0, 0],
  ])('"total_count" %s gives %s pages of 20', async (total, pages) => {
    signInAs(ROLE.admin);
    answerWith(page(Math.min(total, 20), total));
    const list = new StockTransferRequestsViewModel();
    await list.fetchStockTransferRequests({ page: '1', page_size: '20', type: '[1,3]' });
    expect([list.totalPages, list.totalCount, list.response.status]).toEqual([pages, total, ResponseStatus.COMPLETED]);
    expect(requests.at(-1)).toMatchObject({ path: 'stock/stock_transfer/admin', query: { page: '1', page_size: '20', type: '[1,3]' } });
  });

  it.each([
    ['operationManager', 'stock/stock_transfer/operation'],
    ['accountant', 'stock/stock_transfer/accountant'],
    ['storeInCharge', 'stock/stock_transfer/store-incharge'],
  ] as const)('the %s reads its own path', async (role, path) => {
    signInAs(ROLE[role]);
    answerWith(page(1, 1));
    await new StockTransferRequestsViewModel().fetchStockTransferRequests({ type: '2' });
    expect(requests.at(-1)?.path).toBe(path);
  });

  it('a failed load keeps the last rows; a role without a path fails without a request', async () => {
    signInAs(ROLE.admin);
    answerWith(page(3, 3));
    const list = new StockTransferRequestsViewModel();
    await list.fetchStockTransferRequests({});
    answerWith({ message: 'down' }, 500);
    await expect(list.fetchStockTransferRequests({})).rejects.toBeDefined();
    expect([list.entities.length, list.response.status]).toEqual([3, ResponseStatus.ERROR]);

    signInAs(ROLE.assistantAccountant);
    const sentBefore = requests.length;
    await expect(list.fetchStockTransferRequests({ type: '2' })).rejects.toBeDefined();
    expect(requests.length).toBe(sentBefore);
  });
});

describe('StockTransferRequestViewViewModel', () => {
  const request = (status: number, media: { name: string }[] = []) => ({
    id: 4,
    status,
    type: 3,
    media,
    stock_transfer_details: [{ product_id: 7, qty: 30, unit_type: 2, product: { id: 7, name: 'P7', pieces_per_box: 24 } }],
  });

  it('a fetch derives transfer quantities and units and signs the pictures', async () => {
    signInAs(ROLE.storeInCharge);
    answerPath('GET', 'stock/stock_transfer/store-incharge/4', { entity: request(2, [{ name: 'a.png' }]) });
    const viewModel = new StockTransferRequestViewViewModel();
    await viewModel.fetchStockTransferRequestForAdmin(4);
    const [first] = viewModel.stockTransfer?.stockTransferDetails ?? [];
    expect([first.receivedQty, first.receivedUnitType, viewModel.stockTransfer?.media[0].name, viewModel.imagesExist()]).toEqual([2.5, 2, 'signed:stock_transfer/a.png', true]);
  });

  it('the line pictures do not hold the load: they fill in with a notification, and one that cannot be signed leaves only its place empty', async () => {
    signInAs(ROLE.admin);
    const release = holdPictureSigning((folder) => folder !== 'stock_transfer');
    const line = { product_id: 7, qty: 30, unit_type: 2, product: { id: 7, name: 'P7', media: [{ name: 'lost.png' }] }, raw_item: { id: 3, name: 'R3', image: 'r.png' } };
    answerPath('GET', 'stock/stock_transfer/admin/4', { entity: { ...request(1, [{ name: 'a.png' }]), stock_transfer_details: [line] } });
    const viewModel = new StockTransferRequestViewViewModel();
    const notified = vi.fn();
    viewModel.addListener(notified);
    await viewModel.fetchStockTransferRequestForAdmin(4);
    const [shown] = viewModel.stockTransfer?.stockTransferDetails ?? [];
    expect([viewModel.apiResponse.status, viewModel.stockTransfer?.media[0].name, shown.rawItem.image]).toEqual([ResponseStatus.COMPLETED, 'signed:stock_transfer/a.png', 'r.png']);
    const before = notified.mock.calls.length;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    release();
    await vi.waitFor(() => expect(notified.mock.calls.length).toBeGreaterThan(before));
    expect([shown.product.image ?? '', shown.rawItem.image]).toEqual(['', 'signed:raw/r.png']);
  });

  it('after a step the request is read again; a refused step leaves the request as it was', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'stock/stock_transfer/admin/4', { entity: request(1) });
    const viewModel = new StockTransferRequestViewViewModel();
    await viewModel.fetchStockTransferRequestForAdmin(4);

    answerPath('PUT', 'stock/stock_transfer/admin/4', { message: 'Refused', errors: ['Not now'] }, 400);
    await expect(viewModel.approveStockRequestByAdmin(4, '{"status":2}')).rejects.toBeDefined();
    expect([viewModel.stockTransfer?.status, viewModel.apiResponse.status]).toEqual([1, ResponseStatus.COMPLETED]);

    answerPath('PUT', 'stock/stock_transfer/admin/4', { entity: { ...request(2), stock_transfer_details: [] } });
    answerPath('GET', 'stock/stock_transfer/admin/4', { entity: request(2) });
    const told: ResponseStatus[] = [];
    viewModel.addListener(() => told.push(viewModel.apiResponse.status));
    await viewModel.approveStockRequestByAdmin(4, '{"status":2}');
    expect([viewModel.stockTransfer?.status, viewModel.stockTransfer?.stockTransferDetails[0].receivedQty]).toEqual([2, 2.5]);
    // The request stays on the page while it is read again.
    expect(told).not.toContain(ResponseStatus.LOADING);
    expect(requests.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual(['PUT stock/stock_transfer/admin/4', 'GET stock/stock_transfer/admin/4']);
  });

  it.each([
    ['operationManager', 'stock/stock_transfer/operation/4'],
    ['storeInCharge', 'stock/stock_transfer/store-incharge/4'],
  ] as const)('the bilty of the %s goes to %s', async (role, path) => {
    signInAs(ROLE[role]);
    answerPath('PATCH', path, { entity: request(2) });
    answerWith({ entity: request(2) });
    await new StockTransferRequestViewViewModel().addStockTransferBiltyByOperations(4, '{"bilty_no":"1"}');
    expect(requests.find((r) => r.method === 'PATCH')?.path).toBe(path);
  });
});
