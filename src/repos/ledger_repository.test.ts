/*
 * Checks role routing for ledgers and for dispatch-order status updates, with table rows run
 * through `expectRoute`. Two further cases look closer at the traffic: one at the query that
 * arrives beside an id in the path, the other at input that must fail before anything is sent.
 */
import { LedgerRepository } from './ledger_repository';
import { DispatchOrderRepository } from './dispatch_order_repository';
import { expectRoute, onlyRequest, requests, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { id: '17', page: '1', page_size: '30' };

/**
 * The id 17 from the query becomes the last path segment for the export and general managers,
 * while the RSM's path stays fixed.
 */
const ledgerRows: RouteRow<LedgerRepository>[] = [
  ['exportManager', (r) => r.getCustomerLedger(q), 'GET order/exp_manager_ledger/17'],
  ['generalManager', (r) => r.getCustomerLedger(q), 'GET order/customer/gm/ledger/17'],
  ['rsm', (r) => r.getCustomerLedger(q), 'GET order/customer_ledger'],
  ['asm', (r) => r.getSdLedger(q), 'GET order/sub_distributor_ledger'],
  ['dsf', (r) => r.getShopLedger({ shop_id: '3' }), 'GET order/single-shop/sale-and-recovery'],
  ['vendor', (r) => r.getVendorLedger({}), 'GET order/vendor_ledger'],
];

/**
 * For the export manager the body's status picks the path: 2 goes to the customer route, 5 or a
 * missing status to the exp_manager one. For the RSM even 5 goes to the customer route.
 */
const dispatchRows: RouteRow<DispatchOrderRepository>[] = [
  ['exportManager', (r) => r.updateDispatchOrderStatus('{"status":2}', 4), 'PATCH order/dispatches/customer/4', ['status']],
  ['exportManager', (r) => r.updateDispatchOrderStatus('{"status":5}', 4), 'PATCH order/exp_manager/dispatch/4', ['status']],
  ['exportManager', (r) => r.updateDispatchOrderStatus('{}', 4), 'PATCH order/exp_manager/dispatch/4', []],
  ['rsm', (r) => r.updateDispatchOrderStatus('{"status":5}', 4), 'PATCH order/dispatches/customer/4', ['status']],
];

describe('LedgerRepository role routing', () => {
  it.each(routeTable(ledgerRows))('%s', (_, row) => expectRoute(() => new LedgerRepository(), row));

  it('keeps the customer id in the query when it also goes into the path', async () => {
    signInAs(8);
    await new LedgerRepository().getCustomerLedger(q);
    expect(onlyRequest().query).toEqual(q);
  });
});

describe('DispatchOrderRepository role routing', () => {
  it.each(routeTable(dispatchRows))('%s', (_, row) => expectRoute(() => new DispatchOrderRepository(), row));

  it('fails before any request when the status is not an integer', async () => {
    signInAs(8);
    // The string "2" is not converted to the number 2, although 2 itself is a valid status in the
    // table above.
    await expect(new DispatchOrderRepository().updateDispatchOrderStatus('{"status":"2"}', 4)).rejects.toBeInstanceOf(TypeError);
    expect(requests).toHaveLength(0);
  });
});
