/*
 * Checks the requests that six stock and purchasing repositories send, and how some of their
 * answers are read. One nested table drives the routing tests, with a describe block for each
 * repository and a case for each row. The later tests cover what a route cannot show: empty
 * bodies, query values, null or malformed entities, and toasts. Each of these signs in first, sets
 * an answer where the result matters, and then makes the call.
 */
import { RawItemRepository } from './raw_item_repository';
import { VendorProductionRepo } from './vendor_production_repo';
import { PurchaseOrderRepository } from './purchase_order_repository';
import { RawPurchaseRequestRepo } from './raw_purchase_request_repo';
import { PurchaseReturnRequestRepository } from './purchase_return_request_repository';
import { PurchaseReturnOrderRepository } from './purchase_return_order_repository';
import {
  answerWith,
  expectRoute,
  onlyRequest,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';

useApiServer();

const q = { page: '1', page_size: '12' };

/**
 * An entry holds a title, a factory and the rows for that repository. The rows are typed with
 * never because callbacks taking different repositories have no other common parameter type. The
 * price is that the compiler does not check that a factory builds the class its rows expect, so
 * the two must be kept in step by hand. Each callback names its repository type to keep its own
 * call checked.
 */
const tables: [string, () => unknown, RouteRow<never>[]][] = [
  ['RawItemRepository', () => new RawItemRepository(), [
    ['admin', (r: RawItemRepository) => r.getRawItems({ vendor_id: '0', page_size: '1000' }), 'GET stock/raw'],
    ['admin', (r: RawItemRepository) => r.getRawItemsWeb(q), 'GET stock/raw'],
    ['admin', (r: RawItemRepository) => r.searchRawItems({ search_key: 'a' }), 'GET stock/raw-search'],
    ['admin', (r: RawItemRepository) => r.getRawItem(3), 'GET stock/raw/3'],
    ['admin', (r: RawItemRepository) => r.addRawItem('{"name":"Oil"}'), 'POST stock/raw', ['name']],
    ['admin', (r: RawItemRepository) => r.updateRawItem('{"name":"Oil"}', 3), 'PUT stock/raw/3', ['name']],
    ['admin', (r: RawItemRepository) => r.deleteRawItem(3), 'DELETE stock/raw/3'],
    ['admin', (r: RawItemRepository) => r.getRawItemAvailability({ raw_id: '3' }), 'GET stock/warehouse_details/raw_item'],
    ['admin', (r: RawItemRepository) => r.getProductBundleAvailability({ product_id: '7', total_cotton: '25' }), 'GET report/products_bundle_details'],
  ] as RouteRow<never>[]],
  ['VendorProductionRepo', () => new VendorProductionRepo(), [
    ['vendor', (r: VendorProductionRepo) => r.getVendorProductions(q), 'GET stock/vendor-stock'],
    ['vendor', (r: VendorProductionRepo) => r.getVendorProduction(3), 'GET stock/vendor-stock/3'],
    ['vendor', (r: VendorProductionRepo) => r.addProductionStock('{"vendor_stock_details":[]}'), 'POST stock/vendor-stock', ['vendor_stock_details']],
    ['vendor', (r: VendorProductionRepo) => r.updateProductionStock('{"vendor_stock_details":[]}', 3), 'PUT stock/vendor-stock/3', ['vendor_stock_details']],
    ['vendor', (r: VendorProductionRepo) => r.deletePayment(3), 'DELETE stock/vendor-stock/3'],
    ['admin', (r: VendorProductionRepo) => r.getVendorProductionsWeb(q), 'GET stock/admin/vendor-stock'],
    ['admin', (r: VendorProductionRepo) => r.getVendorProductionForAdmin(3), 'GET stock/admin/vendor-stock/3'],
  ] as RouteRow<never>[]],
  ['PurchaseOrderRepository', () => new PurchaseOrderRepository(), [
    ['procurement', (r: PurchaseOrderRepository) => r.getPurchaseOrdersWeb(q), 'GET order/purchaseorders'],
    ['admin', (r: PurchaseOrderRepository) => r.updatePurchaseOrder('{"no":"P1"}', 15), 'PUT order/purchaseorders/15', ['no']],
    ['admin', (r: PurchaseOrderRepository) => r.completePurchaseOrder(15), 'PATCH order/purchaseorders/force_complete/15'],
    ['admin', (r: PurchaseOrderRepository) => r.completeSingleProduct('{"product_id":9}', 15), 'PUT order/purchase_order_details/product_forcefully_done/15', ['product_id']],
    ['admin', (r: PurchaseOrderRepository) => r.resendQuorvalPO(15), 'PATCH order/purchaseorders/quorval/15'],
  ] as RouteRow<never>[]],
  ['RawPurchaseRequestRepo', () => new RawPurchaseRequestRepo(), [
    ['admin', (r: RawPurchaseRequestRepo) => r.getRawPurchaseRequests(), 'GET order/purchaseordersrequest'],
    ['admin', (r: RawPurchaseRequestRepo) => r.getRawPurchaseRequestsWeb(q), 'GET order/purchaseordersrequest'],
    ['admin', (r: RawPurchaseRequestRepo) => r.getRawPurchaseRequest(3), 'GET order/purchaseordersrequest/3'],
    ['admin', (r: RawPurchaseRequestRepo) => r.createPurchaseRequest('{"vendor_id":1}'), 'POST order/purchaseordersrequest', ['vendor_id']],
    ['admin', (r: RawPurchaseRequestRepo) => r.deleteRawPR(3), 'DELETE order/purchaseordersrequest/delete/3'],
  ] as RouteRow<never>[]],
  ['PurchaseReturnRequestRepository', () => new PurchaseReturnRequestRepository(), [
    ['admin', (r: PurchaseReturnRequestRepository) => r.getPurchaseReturnRequestsWeb({ page: '1' }), 'GET order/purchase_return_request'],
    ['admin', (r: PurchaseReturnRequestRepository) => r.getPurchaseReturnRequestWeb(3), 'GET order/purchase_return_request/3'],
    ['admin', (r: PurchaseReturnRequestRepository) => r.update(3, '{"status":3}'), 'PATCH order/purchase_return_request/3', ['status']],
  ] as RouteRow<never>[]],
  ['PurchaseReturnOrderRepository', () => new PurchaseReturnOrderRepository(), [
    ['admin', (r: PurchaseReturnOrderRepository) => r.createPurchaseReturnOrder('{"vendor_id":1}'), 'POST order/purchase-return', ['vendor_id']],
  ] as RouteRow<never>[]],
];

// The title fills the %s of the block. The cast on the factory below matches the never in the
// table and changes nothing at run time.
describe.each(tables)('%s routing', (_, make, rows) => {
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('production and purchasing answers', () => {
  afterEach(() => vi.restoreAllMocks());

  // A null entity must give an empty product name and an empty item list rather than an error.
  it('gives an empty bundle check when "entity" is null', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: null });
    const result = await new RawItemRepository().getProductBundleAvailability({ product_id: '7', total_cotton: '25' });
    // Both fields are compared in one array, so a failure shows the two together.
    expect([result.product, result.rawItems]).toEqual(['', []]);
  });

  // The entity must come back with the same content, nested warehouse list included, since no
  // model reads it.
  it('hands back the raw availability "entity" unread', async () => {
    signInAs(ROLE.admin);
    const entity = { warehouses: [{ warehouse_name: 'Main', qty: 12 }] };
    answerWith({ entity });
    await expect(new RawItemRepository().getRawItemAvailability({ raw_id: '3' })).resolves.toEqual(entity);
  });

  // Neither toast may appear, although the answer carries a message that could be shown.
  it('deletes a production entry without a toast', async () => {
    const toast = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    const wide = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.vendor);
    answerWith({ message: 'Deleted' });
    await new VendorProductionRepo().deletePayment(3);
    expect(toast).not.toHaveBeenCalled();
    expect(wide).not.toHaveBeenCalled();
  });

  // The route rows for these two PATCH calls list no body keys; this test pins down that the body
  // is truly empty.
  it.each([
    ['force-completing an order', (r: PurchaseOrderRepository) => r.completePurchaseOrder(15)],
    ['resending an order', (r: PurchaseOrderRepository) => r.resendQuorvalPO(15)],
  ])('sends an empty body when %s', async (_, call) => {
    // No answer is set, so these calls run on what the test server replies by default.
    signInAs(ROLE.admin);
    await call(new PurchaseOrderRepository());
    expect(onlyRequest().bodyText).toBe('');
  });

  // The last two entries of a row are the query passed in and the query expected on the wire.
  // Leaving the query out must send no parameters at all, so undefined becomes {}.
  it.each([
    ['with a vendor filter', { vendor_id: '4' }, { vendor_id: '4' }],
    ['without one', undefined, {}],
  ])('asks the purchase order total %s', async (_, query, sent) => {
    signInAs(ROLE.admin);
    // The total is the bare entity itself, not a field within an object.
    answerWith({ entity: 125000 });
    await expect(new PurchaseOrderRepository().getPurchasesOrderTotalAmountForAdmin(query)).resolves.toBe(125000);
    expect(onlyRequest().query).toEqual(sent);
  });

  // 12.5 is a valid JSON number but not an integer, so the call must reject instead of rounding it
  // to 12 or 13.
  it('fails a total that is not an integer', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: 12.5 });
    // Called without a query, which also shows that the argument is optional.
    await expect(new PurchaseOrderRepository().getPurchasesOrderTotalAmountForAdmin()).rejects.toBeInstanceOf(TypeError);
  });
});
