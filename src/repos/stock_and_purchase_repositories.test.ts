/*
 * Checks which HTTP request the purchase and warehouse repositories send for a given role, and how
 * they treat messages and stock lines in the answer. Route rows hold a role, a call, the expected
 * method and path, and, for writes, the expected body keys. routeTable turns the rows into cases
 * and expectRoute runs each against a new repository. The remaining tests sign in and set the
 * answer themselves, since they look at queries, toasts or parsed results.
 */
import { PurchaseOrderRepository } from './purchase_order_repository';
import { RawPurchaseRequestRepo } from './raw_purchase_request_repo';
import { WarehouseRepository } from './warehouse_repository';
import { WarehouseDetailRepository } from './warehouse_detail_repository';
import { Utilities } from '../utils/utilities';
import type { BuildContext } from '../platform/build_context';
import { answerWith, expectRoute, onlyRequest, ROLE, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

/**
 * An empty object is enough here, because the tests only need a context that differs from
 * undefined.
 */
const context = {} as BuildContext;

const purchaseRows: RouteRow<PurchaseOrderRepository>[] = [
  ['procurement', (r) => r.getPurchaseOrder(3), 'GET order/purchaseorders/3'],
  ['procurement', (r) => r.getPurchaseOrders({ page: '1' }), 'GET order/purchaseorders'],
  ['procurement', (r) => r.createPurchaseOrder('{"vendor_id":2}'), 'POST order/purchaseorders', ['vendor_id']],
  ['admin', (r) => r.changePurchaseOrderStatus('{"status":2}', 3, false), 'PATCH order/purchaseorders/status/3', ['status']],
];

/**
 * The same customer id of 41 ends up in the path for the export manager but not for the admin. The
 * sub-distributor row shows a role without its own path using the general one.
 */
const stockRows: RouteRow<WarehouseDetailRepository>[] = [
  ['customer', (r) => r.getWarehouseDetailsById({ customer_id: '41' }), 'GET stock/warehouse_details/customer'],
  ['exportManager', (r) => r.getWarehouseDetailsById({ customer_id: '41' }), 'GET stock/warehouse_details/exp_manager/customer/41'],
  ['rsm', (r) => r.getWarehouseDetailsById({}), 'GET stock/warehouse_details/rsm'],
  ['admin', (r) => r.getWarehouseDetailsById({ customer_id: '41' }), 'GET stock/warehouse_details'],
  ['subDistributor', (r) => r.getWarehouseDetailsById({}), 'GET stock/warehouse_details'],
  ['asm', (r) => r.addOpeningStock('{"warehouse_details":[]}', context), 'POST stock/warehouse_details/asm', ['warehouse_details']],
];

describe('purchase and warehouse repositories role routing', () => {
  // Both toasts are replaced by functions that do nothing, so no real message is shown and the
  // calls can be counted.
  beforeEach(() => {
    vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
  });
  // Undoes the spies so that the next test starts with new ones and a count of zero.
  afterEach(() => vi.restoreAllMocks());

  it.each(routeTable(purchaseRows))('PurchaseOrderRepository %s', (_, row) => expectRoute(() => new PurchaseOrderRepository(), row));
  it.each(routeTable(stockRows))('WarehouseDetailRepository %s', (_, row) => expectRoute(() => new WarehouseDetailRepository(), row));

  // Columns are the label, the showMessage flag, the context, and the expected counts of the two
  // toasts. With the flag on, a context gives 1 and 0 and no context gives 0 and 1; with it off,
  // both stay 0 even though a context is passed.
  it.each([
    ['shows the message in the page context', true, context, 1, 0],
    ['shows the message on the wide layout', true, undefined, 0, 1],
    ['shows no message when told not to, context or not', false, context, 0, 0],
  ] as const)('a purchase order status change %s', async (_, showMessage, pageContext, phoneToasts, wideToasts) => {
    signInAs(ROLE.admin);
    answerWith({ message: 'Status updated', entity: { id: 3, status: 2 } });
    await new PurchaseOrderRepository().changePurchaseOrderStatus('{"status":2}', 3, showMessage, pageContext);
    expect(Utilities.showSuccessToastMessage).toHaveBeenCalledTimes(phoneToasts);
    expect(Utilities.showWeSuccessToast).toHaveBeenCalledTimes(wideToasts);
  });

  it('RawPurchaseRequestRepo changes a status', () =>
    expectRoute(() => new RawPurchaseRequestRepo(), ['procurement', (r) => r.changeStatus('{"status":3}', 8), 'PATCH order/purchaseordersrequest/status-update/8', ['status']]));

  it('WarehouseRepository lists warehouses with the caller\'s query', async () => {
    await expectRoute(() => new WarehouseRepository(), ['admin', (r) => r.getWareHouses({ type: '1' }), 'GET stock/warehouses']);
    // The route row names only the method and path, so the query is compared separately.
    expect(onlyRequest().query).toEqual({ type: '1' });
  });

  // The id travels twice for this role: in the path, as the stock row above shows, and again in
  // the query.
  it('the export manager\'s stock read keeps "customer_id" in the query', async () => {
    signInAs(8);
    await new WarehouseDetailRepository().getWarehouseDetailsById({ customer_id: '41' });
    expect(onlyRequest().query).toEqual({ customer_id: '41' });
  });

  it('a later stock line of a product replaces an earlier one', async () => {
    signInAs(2);
    answerWith({ entities: [{ product_id: 12, qty: 5.0 }, { product_id: 12, qty: 7.0 }, { product_id: 3, qty: 1.5 }] });
    const map = await new WarehouseDetailRepository().getWarehouseDetailsById({});
    // Product 12 comes first with 5 and then with 7, and the result is 7, not the sum of 12. It
    // still precedes product 3 because a Map keeps a key's first position when its value is
    // replaced.
    expect([...map]).toEqual([[12, 7], [3, 1.5]]);
  });
});
