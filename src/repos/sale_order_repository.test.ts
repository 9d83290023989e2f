/*
 * Checks the sale order repository's choice of request by role, and the details a route alone does
 * not show: the null result, the query of the direct orders, error mapping, console output and the
 * decoding of a delete answer. Routes come from a table run through expectRoute; the other tests
 * sign in, set an answer, call, and inspect the result or the recorded requests. The last group
 * tests MaxOrderNumberService directly, without a repository.
 */
import { SaleOrderRepository } from './sale_order_repository';
import { SaleOrderServices } from '../services/sale_order_services';
import { MaxOrderNumberService } from '../services/max_order_number_service';
import { FetchDataException, NO_INTERNET_CONNECTION } from '../utils/app_exception';
import { answerWith, expectRoute, requests, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

/**
 * A factory, so each case starts from its own repository and service.
 */
const repo = () => new SaleOrderRepository(new SaleOrderServices());
const body = '{"status":4}';

/**
 * The optional fourth element names the keys expected in the sent body; here that is 'status', the
 * one key of the body above. A null route means no request may go out. Branching methods have a
 * row per branch: for deleteRsmSaleOrder, admin and superAdmin share a path, rsm and customer have
 * their own, and dsf sends nothing. Methods that check no role in the repository, such as
 * getDsfSaleOrders, need one row.
 */
const rows: RouteRow<SaleOrderRepository>[] = [
  ['ase', (r) => r.getSaleOrder(5), 'GET core/ase/subdistributor/sale-order/5'],
  ['exportManager', (r) => r.getSaleOrder(5), 'GET order/saleorders/export/manager/5'],
  ['generalManager', (r) => r.getSaleOrder(5), 'GET order/sale_orders/gm/5'],
  ['rsm', (r) => r.getSaleOrder(5), 'GET order/saleorders/5'],
  ['ase', (r) => r.getSaleOrders({ page: '1' }), 'GET core/ase/subdistributor/sale-order'],
  ['exportManager', (r) => r.getSaleOrders({ page: '1' }), 'GET order/saleorders/export/manager'],
  ['generalManager', (r) => r.getSaleOrders({ page: '1' }), 'GET order/sale_orders/gm'],
  ['asm', (r) => r.getSaleOrders({ page: '1' }), 'GET order/saleorders'],
  ['asm', (r) => r.getDsfSaleOrder(5), 'GET order/saleorders/asm/dsf/5'],
  ['dsf', (r) => r.getDsfSaleOrder(5), 'GET order/saleorders/dsf/5'],
  ['exportManager', (r) => r.createSaleOrder(body), 'POST order/saleorders/export/manager', ['status']],
  ['rsm', (r) => r.createSaleOrder(body), 'POST order/saleorders', ['status']],
  ['dsf', (r) => r.updateSaleOrder(body, 5), 'PUT order/saleorders/dsf/5', ['status']],
  ['asm', (r) => r.updateSaleOrder(body, 5), 'PUT order/saleorders/5', ['status']],
  ['admin', (r) => r.deleteRsmSaleOrder(5), 'DELETE order/saleorders/5'],
  ['superAdmin', (r) => r.deleteRsmSaleOrder(5), 'DELETE order/saleorders/5'],
  ['rsm', (r) => r.deleteRsmSaleOrder(5), 'DELETE order/saleorders/rsm/customer/5'],
  ['customer', (r) => r.deleteRsmSaleOrder(5), 'DELETE order/saleorders/customer/5'],
  ['dsf', (r) => r.deleteRsmSaleOrder(5), null],
  ['rsm', (r) => r.deleteAsmSaleOrder(5), 'DELETE order/saleorders/rsm/sd/5'],
  ['exportManager', (r) => r.deleteAsmSaleOrder(5), 'DELETE order/sale_orders/exp/asm/5'],
  ['asm', (r) => r.deleteAsmSaleOrder(5), 'DELETE order/saleorders/asm/sd/5'],
  ['customer', (r) => r.deleteAsmSaleOrder(5), null],
  ['rsm', (r) => r.getDsfSaleOrders({}), 'GET order/saleorders/dsf'],
  ['rsm', (r) => r.getAsmOrdersForExportManager({}), 'GET order/sale_orders/exp/asm'],
  ['rsm', (r) => r.getAsmSaleOrderDetailForExportManger(5), 'GET order/sale_orders/exp/asm/5'],
  ['rsm', (r) => r.getDirectSaleOrders(), 'GET order/saleorders'],
  ['dsf', (r) => r.createShopSaleOrder(body), 'POST order/saleorders/dsf', ['status']],
  ['rsm', (r) => r.approveSaleOrder(body, 5), 'PATCH order/saleorders/5', ['status']],
  ['rsm', (r) => r.approveSaleOrderByPutMethod(body, 5), 'PUT order/saleorders/5', ['status']],
  ['exportManager', (r) => r.approveAsmSaleOrderByExportManager(body, 5), 'PUT order/sale_orders/exp/asm/5'],
  ['dsf', (r) => r.deleteDsfSaleOrder(5), 'DELETE order/saleorders/dsf/5'],
];

describe('SaleOrderRepository role routing', () => {
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(repo, row));

  // The null row in the table covers the absent request; this test covers the value the caller
  // receives.
  it('a role without a delete branch gets null', async () => {
    signInAs(11);
    await expect(repo().deleteRsmSaleOrder(5)).resolves.toBeNull();
  });

  // A given map replaces the path's query as a whole: with page and page_size passed, type and
  // direct are not sent. Called without a map, the path's own type=2 and direct=1 stay.
  it('the direct orders send the caller\'s map in place of the path\'s query', async () => {
    signInAs(6);
    await repo().getDirectSaleOrders({ page: '2', page_size: '12' });
    await repo().getDirectSaleOrders();
    expect(requests.map((r) => r.query)).toEqual([{ page: '2', page_size: '12' }, { type: '2', direct: '1' }]);
  });

  // Statuses 500 and 404 end in the same exception with the no-connection text, so a caller cannot
  // tell them apart from a real loss of connection.
  it.each([
    ['a refusal', 500],
    ['a missing page', 404],
  ])('the direct orders report %s as a lost connection', async (_name, status) => {
    signInAs(6);
    answerWith({ message: 'down' }, status);
    await expect(repo().getDirectSaleOrders({ page: '1' })).rejects.toEqual(new FetchDataException(NO_INTERNET_CONNECTION));
  });

  it('writes the decoded list of a list answer to the console', async () => {
    signInAs(6);
    answerWith({ entities: [{ id: 7, order_no: 'SO-7' }] });
    const lines: string[] = [];
    // Collects the lines instead of printing them. The void drops the new length that push
    // returns, so the callback returns nothing, as console.log does.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    await repo().getDsfSaleOrders({});
    // Restored before the assertion, so a failing expect does not leave console.log replaced for
    // later tests.
    vi.restoreAllMocks();
    // One collected line must equal this text exactly: the whole list goes out as a single line,
    // and fields absent from the answer do not appear in it.
    expect(lines).toContain('[{"id":7,"order_no":"SO-7"}]');
  });

  // An answer without any order fields still decodes to an object. A caller can therefore tell a
  // completed delete from the null of a role without a branch, but cannot count on order data in
  // the result.
  it('reads an order from a DELETE answer that holds only "message"', async () => {
    signInAs(6);
    answerWith({ message: 'Deleted' });
    await expect(repo().deleteRsmSaleOrder(5)).resolves.toBeTruthy();
  });
});

describe('MaxOrderNumberService', () => {
  // Both methods read the text under "entity". The shop payment variant takes no argument, since
  // its query is fixed in its path.
  it('asks for the next number with the caller\'s query, or the shop payment query of its path', async () => {
    signInAs(6);
    answerWith({ entity: 'SO-0012' });
    await expect(new MaxOrderNumberService().getMaxNumber({ order_type: '1' })).resolves.toBe('SO-0012');
    await expect(new MaxOrderNumberService().getMaxNumberOfShopPayment()).resolves.toBe('SO-0012');
  });

  // The number 12 is not converted to '12'; the call rejects instead.
  it('fails when the number is not a text', async () => {
    signInAs(6);
    answerWith({ entity: 12 });
    await expect(new MaxOrderNumberService().getMaxNumber({})).rejects.toBeInstanceOf(TypeError);
  });
});
