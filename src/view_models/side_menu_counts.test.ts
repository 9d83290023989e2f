/*
 * Runs the side-menu count loaders of three dashboards against a mocked HTTP server and checks
 * what their fields hold afterwards. A test queues an answer, awaits `loadData`, then compares the
 * counts and, in some cases, the recorded requests or the listener calls. Failure cases first give
 * the model known counts, because the rule under test is that an unusable answer leaves the old
 * value in place. The request log, the handlers and the console spies are shared state, so setup
 * runs around each test.
 */
import { http, HttpResponse } from 'msw';
import { API_BASE, answerWith, requests, server, signInAs, useApiServer } from '../services/testing/api_test_server';
import { AssistAccDashboardSideMenuViewModel } from './assist_acc_dashboard_side_menu_view_model';
import { StoreInChargeDashboardSideMenuViewModel } from './store_in_charge_dashboard_side_menu_view_model';
import { SuperAdminDashboardSideMenuViewModel } from './super_admin_dashboard_side_menu_view_model';

useApiServer();

beforeEach(() => {
  signInAs(1);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const COUNTS = { sale_order_count: 3, purchase_order_request_count: 0, purchase_order_count: 2, holding_stock_order_count: 0, pending_expense_count: 7 };

/**
 * Lists the counts in the key order of `COUNTS`, so a loaded `COUNTS` reads as [3, 0, 2, 0, 7].
 */
function countsOf(model: SuperAdminDashboardSideMenuViewModel) {
  const { saleOrderCount, purchaseOrderRequestCount, purchaseOrderCount, holdingStockOrderCount, pendingExpenseCount } = model;
  return [saleOrderCount, purchaseOrderRequestCount, purchaseOrderCount, holdingStockOrderCount, pendingExpenseCount];
}

describe('SuperAdminDashboardSideMenuViewModel.loadData', () => {
  it('reads the five counts from "order/saleordercount", a missing one as 0, and notifies', async () => {
    const model = new SuperAdminDashboardSideMenuViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    // Two of the five keys are left out on purpose; they must come back as 0 in the second and
    // fourth places.
    answerWith({ entity: { sale_order_count: 3, purchase_order_count: 2, pending_expense_count: 7 } });
    await model.loadData();
    expect(requests.map((r) => r.path)).toEqual(['order/saleordercount']);
    expect(countsOf(model)).toEqual([3, 0, 2, 0, 7]);
    expect(listener).toHaveBeenCalled();
  });

  it.each<[string, unknown, number]>([
    ['no "entity"', {}, 200],
    ['a count that is not an integer', { entity: { ...COUNTS, sale_order_count: '9' } }, 200],
    ['a server error', { message: 'down' }, 500],
  ])('keeps the last counts and still notifies after %s', async (_case, answer, status) => {
    const model = new SuperAdminDashboardSideMenuViewModel();
    answerWith({ entity: COUNTS });
    await model.loadData();
    // Attached after the first load, so the calls it counts belong to the failing load alone.
    const listener = vi.fn();
    model.addListener(listener);
    answerWith(answer, status);
    // Even a 500 must resolve: the caller gets no rejection, only the notification.
    await expect(model.loadData()).resolves.toBeUndefined();
    expect(countsOf(model)).toEqual([3, 0, 2, 0, 7]);
    expect(listener).toHaveBeenCalled();
  });

  it('drops the answer of a load overtaken by a newer one', async () => {
    const model = new SuperAdminDashboardSideMenuViewModel();
    let answerFirst: (value: unknown) => void = () => {};
    const first = new Promise((resolve) => (answerFirst = resolve));
    let call = 0;
    server.use(
      http.get(`${API_BASE}order/saleordercount`, async () => {
        call += 1;
        if (call === 1) await first;
        return HttpResponse.json({ entity: { sale_order_count: call === 1 ? 1 : 8 } });
      }),
    );
    const older = model.loadData();
    // The second load may start only once the first request is held in the handler; otherwise the
    // newer one could arrive as call 1 and wait on a promise that is released only after it
    // finishes.
    await vi.waitFor(() => expect(call).toBe(1));
    await model.loadData();
    answerFirst(undefined);
    await older;
    expect(model.saleOrderCount).toBe(8);
  });
});

describe('AssistAccDashboardSideMenuViewModel.loadData', () => {
  it.each<[string, unknown, number]>([
    ['a count', { entity: 7 }, 7],
    ['a text of digits', { entity: '7' }, 2],
    ['no "entity"', {}, 2],
  ])('%s', async (_case, answer, expected) => {
    const model = new AssistAccDashboardSideMenuViewModel();
    // A preset of 2 differs from both 0 and 7, so a kept count can be told from a zeroed or a
    // converted one.
    model.rawDispatchCount = 2;
    answerWith(answer);
    await model.loadData();
    expect(requests.map((r) => [r.path, r.query])).toEqual([['order/dispatch/count', { dispatch_type: '1' }]]);
    expect(model.rawDispatchCount).toBe(expected);
  });
});

describe('StoreInChargeDashboardSideMenuViewModel.loadData', () => {
  function answerByType(byType: Record<string, number | null>) {
    server.use(
      http.get(`${API_BASE}order/dispatch/count/store`, ({ request }) => {
        const count = byType[new URL(request.url).searchParams.get('dispatch_type') ?? ''];
        // A null count stands for a failed request of that type. The comparison is strict, so a
        // type absent from `byType` would still get a 200, with "entity" dropped by the JSON
        // encoding.
        return count === null ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ entity: count });
      }),
    );
  }

  it('loads the finished (type 2) and raw (type 1) counts', async () => {
    const model = new StoreInChargeDashboardSideMenuViewModel();
    answerByType({ 1: 0, 2: 3 });
    await model.loadData();
    expect([model.finishDispatchCount, model.rawDispatchCount]).toEqual([3, 0]);
  });

  it('keeps the old finished count when only its request fails', async () => {
    const model = new StoreInChargeDashboardSideMenuViewModel();
    answerByType({ 1: 1, 2: 5 });
    await model.loadData();
    // Handlers added later are matched first, so these answers replace the earlier ones: raw moves
    // from 1 to 4 while the finished request fails and stays at 5.
    answerByType({ 1: 4, 2: null });
    const listener = vi.fn();
    model.addListener(listener);
    await model.loadData();
    expect([model.finishDispatchCount, model.rawDispatchCount]).toEqual([5, 4]);
    expect(listener).toHaveBeenCalled();
  });
});
