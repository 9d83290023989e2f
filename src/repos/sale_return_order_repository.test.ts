/*
 * Checks which sale return request each role's call sends, then three details of what is sent: the
 * fixed query of the customer returns, the empty body of a completion and the optional reference
 * in a status change. The table rows run through expectRoute with a new repository per case. The
 * later tests sign in with a role number and read the one recorded request, except the last, which
 * calls the body builder without any server.
 */
import { SaleReturnOrderRepository } from './sale_return_order_repository';
import { saleReturnStatusBody } from '../services/sale_return_order_services';
import { expectRoute, onlyRequest, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };
const body = '{"status":4}';

/**
 * Similar methods treat the same role differently, so both are listed: for rsm, the list
 * getDSFShopSaleReturns sends nothing, while the single getDSFShopSaleReturn still reads
 * order/salereturns/dsf/3. deleteSaleReturnByAsm uses one path for asm and rsm and sends nothing
 * for a customer. Rows ending in ['status'] also check the keys of the sent body.
 */
const rows: RouteRow<SaleReturnOrderRepository>[] = [
  ['customer', (r) => r.getCustomerSaleReturns(), 'GET order/salereturns/customer'],
  ['exportManager', (r) => r.getCustomerSaleReturns(), 'GET order/salereturns/exp_manager'],
  ['generalManager', (r) => r.getCustomerSaleReturns(), 'GET order/salereturns/gm'],
  ['rsm', (r) => r.getCustomerSaleReturns(), 'GET order/salereturns'],
  ['exportManager', (r) => r.getDirectSdSaleReturns(q), 'GET order/salereturns/exp_manager'],
  ['rsm', (r) => r.getDirectSdSaleReturns(q), 'GET order/salereturns'],
  ['asm', (r) => r.getDSFShopSaleReturns(q), 'GET order/sale_returns/dsf/asm'],
  ['dsf', (r) => r.getDSFShopSaleReturns(q), 'GET order/salereturns/dsf'],
  ['rsm', (r) => r.getDSFShopSaleReturns(q), null],
  ['asm', (r) => r.getDSFShopSaleReturn(3), 'GET order/sale_returns/dsf/asm/3'],
  ['dsf', (r) => r.getDSFShopSaleReturn(3), 'GET order/salereturns/dsf/3'],
  ['rsm', (r) => r.getDSFShopSaleReturn(3), 'GET order/salereturns/dsf/3'],
  ['exportManager', (r) => r.createSaleReturnOrder(body), 'POST order/salereturns/exp_manager', ['status']],
  ['asm', (r) => r.createSaleReturnOrder(body), 'POST order/salereturns', ['status']],
  ['exportManager', (r) => r.updateStatus(body, 3), 'PATCH order/salereturns/exp_manager/3', ['status']],
  ['asm', (r) => r.updateStatus(body, 3), 'PATCH order/salereturns/3', ['status']],
  ['asm', (r) => r.deleteSaleReturnByAsm(3), 'DELETE order/salereturns/asm/3'],
  ['rsm', (r) => r.deleteSaleReturnByAsm(3), 'DELETE order/salereturns/asm/3'],
  ['customer', (r) => r.deleteSaleReturnByAsm(3), null],
  ['rsm', (r) => r.addSaleReturnByRsm(body), 'POST order/salereturns/rsm/customer'],
  ['dsf', (r) => r.createShopSaleReturnOrder(body), 'POST order/salereturns/dsf'],
  ['dsf', (r) => r.updateDsfSaleReturnOrder(3, body), 'PUT order/salereturns/dsf/3'],
  ['operationManager', (r) => r.addReasonAndCategoryInSaleReturn(3, body), 'PATCH order/salereturns/operation/3'],
  ['accountant', (r) => r.addSaleReturnPricesByAccountant(3, body), 'PUT order/salereturns/accountant/3'],
  ['admin', (r) => r.addProductWarehouseByAdmin(3, body), 'PUT order/salereturns/admin/3'],
  ['admin', (r) => r.completeSaleReturnByAdmin(3), 'PATCH order/salereturns/admin/3'],
  ['rsm', (r) => r.deleteSaleReturnByRsm(3), 'DELETE order/salereturns/rsm/3'],
  ['exportManager', (r) => r.deleteSaleReturnByExportManager(3), 'DELETE order/salereturns/exp_manager/3'],
  ['customer', (r) => r.deleteSaleReturnByCustomer(3), 'DELETE order/salereturns/customer/3'],
  ['admin', (r) => r.deleteSaleReturnByAdmin(3), 'DELETE order/salereturns/3'],
  ['dsf', (r) => r.deleteDsfSaleReturnOrder(3), 'DELETE order/salereturns/dsf/3'],
];

describe('SaleReturnOrderRepository role routing', () => {
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new SaleReturnOrderRepository(), row));

  // The method takes no query from its caller, so type=1 can only come from the path. The exact
  // comparison would also fail on an additional key.
  it('asks for customer returns with the query written in the path', async () => {
    signInAs(20);
    await new SaleReturnOrderRepository().getCustomerSaleReturns();
    expect(onlyRequest().query).toEqual({ type: '1' });
  });

  it('completes with a zero-length body', async () => {
    signInAs(2);
    await new SaleReturnOrderRepository().completeSaleReturnByAdmin(3);
    // Compared as raw text, because an empty string is not valid JSON. A body of '{}' or 'null'
    // would fail here.
    expect(onlyRequest().bodyText).toBe('');
  });

  // Without a reference the body must leave out ref_no; a null in its place would fail the
  // comparison. With 'R-12' the key appears beside the status.
  it.each<[string | undefined, unknown]>([
    [undefined, { status: 5 }],
    ['R-12', { status: 5, ref_no: 'R-12' }],
  ])('a status change with reference %j sends %j', (refNo, expected) => {
    // Compared after parsing, so the order of keys in the text does not matter.
    expect(JSON.parse(saleReturnStatusBody(5, refNo))).toEqual(expected);
  });
});
