/*
 * Exercises DispatchOrderRepository together with its real services against a mocked API server. A
 * table covers the route taken per role, and single cases cover empty lists, counts and failures.
 * The second group follows writes that start a server job: connect the socket, send the request,
 * note the task id in the shared tasks array, then drop it when the completion message arrives.
 * The socket connection is replaced by a spy throughout, so call order can be observed without a
 * real channel.
 */
import { http, HttpResponse } from 'msw';
import { DispatchOrderRepository } from './dispatch_order_repository';
import {
  API_BASE,
  answerWith,
  expectRoute,
  onlyRequest,
  requests,
  routeTable,
  server,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';
import { tasks, taskCompletedHandler } from '../utils/socket_io';
import { FetchDataException, UrlNotFoundException } from '../utils/app_exception';

useApiServer();

const q = { page: '1', page_size: '12' };
/**
 * Builds a new repository per call, so cases share no instance; what they do share is the tasks
 * list and the request log.
 */
const repo = (): DispatchOrderRepository => new DispatchOrderRepository();
/**
 * Kept at module level so a test can change how the connection behaves, or count its calls.
 */
let connect: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Empties the array in place. The socket module holds the same array, and an imported binding
  // cannot be reassigned, so a new array would not reach it.
  tasks.length = 0;
  // Connecting succeeds at once by default, which keeps the route rows for job-starting writes
  // from waiting on a socket.
  connect = vi.spyOn(Utilities, 'connectSocket').mockResolvedValue();
});
// Puts the real connectSocket back, so the spy installed for the next test starts with no recorded
// calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Each row gives a role, a call, the expected "METHOD path" or null for no request, and in some
 * rows the body's top-level keys. Roles without a branch are listed on purpose: 'storeInCharge'
 * pins the customer fallback of the single reads, 'accountant' the super admin fallback of the raw
 * read.
 */
const rows: RouteRow<DispatchOrderRepository>[] = [
  ['rsm', (r) => r.getFinishDispatchOrders(q), 'GET order/dispatches/rsm'],
  ['exportManager', (r) => r.getFinishDispatchOrders(q), 'GET order/exp_manager/dispatch'],
  ['customer', (r) => r.getFinishDispatchOrders(q), 'GET order/dispatches/customer'],
  ['superAdmin', (r) => r.getFinishDispatchOrders(q), 'GET order/dispatches'],
  ['generalManager', (r) => r.getFinishDispatchOrders(q), 'GET order/dispatch/gm'],
  ['admin', (r) => r.getFinishDispatchOrders(q), null],
  ['rsm', (r) => r.getDispatchOrders(q), 'GET order/dispatches/rsm'],
  ['asm', (r) => r.getDispatchOrders(q), 'GET order/dispatches/asm'],
  ['ase', (r) => r.getDispatchOrders(q), 'GET core/ase/subdistributor/dispatch'],
  ['customer', (r) => r.getDispatchOrders(q), 'GET order/dispatches/customer'],
  ['superAdmin', (r) => r.getDispatchOrders(q), null],
  ['asm', (r) => r.getSdDispatchesForCustomer(q), 'GET order/dispatches/customer'],
  ['superAdmin', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatches/4'],
  ['admin', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatches/4'],
  ['rsm', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatches/rsm/4'],
  ['exportManager', (r) => r.getFinishDispatchOrder(4), 'GET order/exp_manager/dispatch/4'],
  ['customer', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatches/customer/4'],
  ['vendor', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatches/vendors/4'],
  ['generalManager', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatch/gm/4'],
  ['storeInCharge', (r) => r.getFinishDispatchOrder(4), 'GET order/dispatches/customer/4'],
  ['rsm', (r) => r.getDispatchOrder(4), 'GET order/dispatches/rsm/4'],
  ['asm', (r) => r.getDispatchOrder(4), 'GET order/dispatches/asm/4'],
  ['ase', (r) => r.getDispatchOrder(4), 'GET core/ase/subdistributor/dispatch/4'],
  ['customer', (r) => r.getDispatchOrder(4), 'GET order/dispatches/customer/4'],
  ['exportManager', (r) => r.getDispatchOrder(4), 'GET order/dispatches/exp/sd/4'],
  ['storeInCharge', (r) => r.getDispatchOrder(4), 'GET order/dispatches/customer/4'],
  ['vendor', (r) => r.createSingleDispatchOrder('{"a":1}'), 'POST order/dispatches/customer/vendor', ['a']],
  ['admin', (r) => r.createSingleDispatchOrder('{"a":1}'), 'POST order/dispatches', ['a']],
  ['accountant', (r) => r.updateDispatchOrderStatusForAccountant('{"status":4}', 4, true), 'PATCH order/dispatch/accountant/4', ['status']],
  ['storeInCharge', (r) => r.updateDispatchOrderStatusForStoreInCharge('{"status":2}', 4), 'PATCH order/dispatch/storeincharge/4', ['status']],
  ['accountant', (r) => r.addRefNumAndAmountByAccountant('{"accountant_ref_no":"x"}', 4), 'PATCH order/dispatches/4', ['accountant_ref_no']],
  ['accountant', (r) => r.updateFinishDispatchOrderPurchasePrice('{"p":1}', 4), 'PUT order/dispatch/invoice/4', ['p']],
  ['admin', (r) => r.deleteCustomer(4), 'DELETE order/dispatches/4'],
  ['admin', (r) => r.getFinishDispatchOrdersWeb(q), 'GET order/dispatches'],
  ['storeInCharge', (r) => r.getStoreInChargeDispatchOrders(q), 'GET order/dispatch/storeincharge'],
  ['admin', (r) => r.getDispatchedProducts(q), 'GET order/admin/dispatch_details'],
  ['superAdmin', (r) => r.getRawDispatchOrders(q), 'GET order/dispatches'],
  ['admin', (r) => r.getRawDispatchOrders(q), 'GET order/dispatches'],
  ['vendor', (r) => r.getRawDispatchOrders(q), 'GET order/dispatches/vendors'],
  ['accountant', (r) => r.getRawDispatchOrders(q), null],
  ['admin', (r) => r.getRawDispatchOrder(4), 'GET order/dispatches/4'],
  ['vendor', (r) => r.getRawDispatchOrder(4), 'GET order/dispatches/vendors/4'],
  ['customer', (r) => r.getRawDispatchOrder(4), 'GET order/dispatches/customer/4'],
  ['storeInCharge', (r) => r.getRawDispatchOrder(4), 'GET order/dispatch/storeincharge/4'],
  ['accountant', (r) => r.getRawDispatchOrder(4), 'GET order/dispatches/4'],
  ['vendor', (r) => r.createNewRawDispatch('{"a":1}'), 'POST order/dispatches/without/update/stock/vendors', ['a']],
  ['admin', (r) => r.createNewHoldingDispatchOrder('{"a":1}'), 'POST order/dispatches/admin/holding_stock', ['a']],
  ['superAdmin', (r) => r.updateDispatchOrder('{"holding_stock_id":3}', 4), 'PUT order/dispatches/admin/holding_stock/4', ['holding_stock_id']],
  ['superAdmin', (r) => r.updateDispatchOrder('{"dispatch_type":2}', 4), 'PUT order/dispatches/admin/4', ['dispatch_type']],
  ['admin', (r) => r.receiveDispatchByAdmin(4), 'PATCH order/dispatches/admin/holding_stock/4'],
  ['accountant', (r) => r.updateStockTransferDispatchOrderForAccountant('{"a":1}', 4), 'PUT order/dispatch/accountant/raw-stock-transfer/4', ['a']],
];

describe('DispatchOrderRepository role routing', () => {
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(repo, row));

  it('sends the admin confirmation of receipt with an empty body', async () => {
    signInAs(ROLE.admin);
    await repo().receiveDispatchByAdmin(4);
    // Looks at the raw text because an empty body is not the same as an encoded empty object,
    // '{}'.
    expect(onlyRequest().bodyText).toBe('');
  });

  // An answer without the key must resolve to an empty array rather than reject or yield
  // undefined, so screens can loop over the result.
  it('reads a list answered without "entities" as an empty list', async () => {
    signInAs(ROLE.rsm);
    answerWith({});
    await expect(repo().getFinishDispatchOrders(q)).resolves.toEqual([]);
  });

  it.each([
    ['assistant accountant', () => repo().getPendingDispatchesCountForAssistAcc(), 'order/dispatch/count', '1'],
    ['store in-charge, raw', () => repo().getPendingDispatchesCountForStoreInCharge(1), 'order/dispatch/count/store', '1'],
    ['store in-charge, finished', () => repo().getPendingDispatchesCountForStoreInCharge(2), 'order/dispatch/count/store', '2'],
  ])('counts pending dispatches for the %s', async (_, call, path, type) => {
    signInAs(ROLE.storeInCharge);
    answerWith({ entity: 7 });
    await expect(call()).resolves.toBe(7);
    // The type is compared as text because it travels in the query string: the number 1 given to
    // the repository arrives as '1'.
    expect(onlyRequest()).toMatchObject({ path, query: { dispatch_type: type } });
  });

  it('fails a count whose "entity" is not an integer', async () => {
    signInAs(ROLE.storeInCharge);
    // The string '7' looks numeric but must not be converted; the count rejects with a TypeError
    // instead.
    answerWith({ entity: '7' });
    await expect(repo().getPendingDispatchesCountForStoreInCharge(1)).rejects.toBeInstanceOf(TypeError);
  });

  it('lets a failed deletion reach the caller', async () => {
    signInAs(ROLE.admin);
    // The 404 must surface as its own exception type, through both the service and traced, and not
    // as a resolved answer.
    answerWith({ message: 'not found' }, 404);
    await expect(repo().deleteCustomer(4)).rejects.toBeInstanceOf(UrlNotFoundException);
  });

  it('turns a lost connection on a write into "No Internet Connection"', async () => {
    signInAs(ROLE.accountant);
    // HttpResponse.error() imitates a failure of the connection itself, so there is no status code
    // to map. The handler is added for this one PUT path, and id 4 in the call has to match it.
    server.use(http.put(`${API_BASE}order/dispatch/invoice/4`, () => HttpResponse.error()));
    await expect(repo().updateFinishDispatchOrderPurchasePrice('{}', 4)).rejects.toEqual(
      new FetchDataException('No Internet Connection'),
    );
  });
});

describe('dispatch writes that start a server job', () => {
  // Each entry is a function, so no write starts until its test has signed in and prepared the
  // answer. The last two differ only in the body key that selects the holding-stock path.
  const jobs: [string, () => Promise<unknown>][] = [
    ['a finished-goods dispatch', () => repo().createSingleDispatchOrder('{}')],
    ['a raw-material dispatch', () => repo().createNewRawDispatch('{}')],
    ['a holding-stock dispatch', () => repo().createNewHoldingDispatchOrder('{}')],
    ['the super admin correction', () => repo().updateDispatchOrder('{}', 4)],
    ['the super admin correction of a holding-stock dispatch', () => repo().updateDispatchOrder('{"holding_stock_id":3}', 4)],
  ];

  it.each(jobs)('%s connects the channel first, then follows the job until it completes', async (_, call) => {
    signInAs(ROLE.superAdmin);
    // Records how many requests the server had seen at each connect. The first connect finds 0
    // because the write has not gone out; the second finds 1, which proves the order without
    // timers.
    const requestsAtConnect: number[] = [];
    connect.mockImplementation(async () => {
      requestsAtConnect.push(requests.length);
    });
    // The id under entity.task_id is what links this answer to the later completion message.
    answerWith({ entity: { task_id: 'job-1' }, message: 'queued' });
    await call();
    // Before the write, and again once the id is noted, in case the channel closed meanwhile.
    expect(requestsAtConnect).toEqual([0, 1]);
    // The job stays in the list after the write resolves, since the server has accepted the work
    // but not finished it.
    expect(tasks).toEqual(['job-1']);

    const notify = vi.fn().mockResolvedValue(undefined);
    // Plays the server's completion message by calling the handler directly. A matching task_id
    // removes the job from the list, and msg becomes the text of the notification.
    taskCompletedHandler(notify)({ task_id: 'job-1', msg: 'Dispatch done' });
    expect(tasks).toEqual([]);
    expect(notify).toHaveBeenCalledWith('Halvorn', 'Dispatch done');
  });

  it('sends nothing when the channel cannot be connected', async () => {
    signInAs(ROLE.admin);
    // Without a channel the job's completion could not be followed, so the failure has to stop the
    // write before any request leaves.
    connect.mockRejectedValue(new Error('Socket Connection timed out'));
    await expect(repo().createSingleDispatchOrder('{}')).rejects.toThrow('timed out');
    expect(requests).toHaveLength(0);
    expect(tasks).toEqual([]);
  });

  it('notes nothing for a failed write', async () => {
    signInAs(ROLE.admin);
    // Here the connection succeeds and the request is refused, so the rejection comes from the
    // answer; a leftover id would wait for a message about a job that never started.
    answerWith({ errors: {} }, 400);
    await expect(repo().createSingleDispatchOrder('{}')).rejects.toThrow();
    expect(tasks).toEqual([]);
  });

  it('notes nothing, and keeps the channel no longer, for an answer without a task id', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: {} });
    await repo().createSingleDispatchOrder('{}');
    expect(tasks).toEqual([]);
    // The one call is the connect before the write. The second depends on a task id having been
    // noted, and this answer carries none.
    expect(connect).toHaveBeenCalledTimes(1);
  });
});
