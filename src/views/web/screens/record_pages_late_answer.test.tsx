/*
 * Checks that a page keeps the record it was opened for when an older load on the same view model
 * is answered late. One generic function plays the scene for four pages, each described by a
 * RecordPage: the load of record 4 is started and held, the page for 5 opens and gets its answer,
 * and only then is 4 released. The order of the answers is set by hand through held requests, not
 * by timing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { TestHarness } from '@/platform/test_harness';
import { useViewModel } from '@/platform/view_model_registry';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { CustomerViewModel } from '@/view_models/customer_view_model';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { AllUsersViewWeb } from './core/users/all_users_view_web';
import { CustomerViewWeb } from './core/users/customer/customer_view_web';
import { PurchaseOrderDetailWeb } from './purchase/order/finish/purchase_order_detail_web';
import { HoldingStockDetailWeb } from './supply/dispatch/holding_stock_detail_web';

useApiServer();

/**
 * V ties the parts together, so `load` receives the very view model type that the class in
 * `viewModel` creates.
 */
interface RecordPage<V extends ChangeNotifier> {
  readonly viewModel: { new (...args: never[]): V; readonly key: string };
  readonly load: (viewModel: V, id: number) => Promise<unknown>;
  readonly page: (id: number) => ReactNode;
  readonly path: string;
  /**
   * The number must be put where the page displays it, because the test searches the screen for
   * it.
   */
  readonly record: (id: number, no: string) => unknown;
  /** The record's number shows in a read-only field rather than as text. */
  readonly inField?: boolean;
}

const holdingStocks: RecordPage<HoldingStockViewModel> = {
  viewModel: HoldingStockViewModel,
  load: (viewModel, id) => viewModel.fetchHoldingStock(id),
  page: (id) => <HoldingStockDetailWeb holdingStockId={id} />,
  path: 'stock/holdings',
  record: (id, no) => ({ id, no, status: 1, holding_stock_details: [] }),
};

const purchaseOrders: RecordPage<PurchaseOrderViewModel> = {
  viewModel: PurchaseOrderViewModel,
  load: (viewModel, id) => viewModel.getPurchaseOrder(id),
  page: (id) => <PurchaseOrderDetailWeb id={id} />,
  path: 'order/purchaseorders',
  record: (id, no) => ({ id, no, status: 1, type: 3, vendor: { id: 1, user: { first_name: 'V' } }, purchase_order_details: [] }),
};

const customers: RecordPage<CustomerViewModel> = {
  viewModel: CustomerViewModel,
  load: (viewModel, id) => viewModel.viewCustomer(id),
  page: (id) => <CustomerViewWeb customerId={id} />,
  path: 'order/customers',
  // A customer has no number here, so the text to look for goes into the first name; the user
  // record does the same.
  record: (id, no) => ({ id, user: { id, first_name: no, last_name: 'X', image: '' } }),
  inField: true,
};

const users: RecordPage<UserFormViewModel> = {
  viewModel: UserFormViewModel,
  load: (viewModel, id) => viewModel.viewUser(id),
  page: (id) => <AllUsersViewWeb id={id} />,
  path: 'core/users',
  record: (id, no) => ({ id, first_name: no, last_name: 'X', image: '', type: 3 }),
  inField: true,
};

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Pictures resolve to their own names, so signing them can neither fail nor hold up a load.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function lateAnswerKeepsTheOpenedRecord<V extends ChangeNotifier>(page: RecordPage<V>) {
  // One release function per record id. An entry also proves that the request for that id has
  // reached the handler.
  const held: Record<string, () => void> = {};
  server.use(
    http.get(`${API_BASE}${page.path}/:id`, ({ params }) => {
      const id = Number(params.id);
      // The answer stays open until the stored function is called. The number comes from the id,
      // so record 4 reads NO-4 and record 5 reads NO-5.
      return new Promise<Response>((resolve) => (held[id] = () => resolve(HttpResponse.json({ entity: page.record(id, `NO-${id}`) }))));
    }),
  );
  // find waits for the text to appear, while query looks once at the screen as it is.
  const find = (no: string) => (page.inField ? screen.findByDisplayValue(no) : screen.findByText(no));
  const query = (no: string) => (page.inField ? screen.queryByDisplayValue(no) : screen.queryByText(no));
  let context: BuildContext | undefined;
  let viewModel: V | undefined;
  function List() {
    context = useBuildContext();
    // The list takes the view model from the harness registry, which gives the test a handle on it
    // for starting the older load.
    viewModel = useViewModel(page.viewModel);
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[page.viewModel.key]} pages={{ '/detail': () => page.page(5) }}>
      <List />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // An earlier page's load of another record is still out when the page for 5 opens.
  const earlier = page.load(viewModel!, 4).catch(() => undefined);
  // Request 4 must have arrived before the page opens, or it would not be the older of the two.
  await vi.waitFor(() => expect(held[4]).toBeDefined());
  act(() => void context!.navigator.pushNamed('/detail'));
  await vi.waitFor(() => expect(held[5]).toBeDefined());
  // The newer request is answered first, and the page is seen showing its record before the older
  // one is let go.
  await act(async () => held[5]());
  expect(await find('NO-5')).toBeInTheDocument();
  await act(async () => {
    held[4]();
    // Waiting here lets the view model finish with the late answer before the redraw. A rejection
    // of that load was already caught when it started, so it cannot fail the test.
    await earlier;
    // Any later redraw (a status change, a picture coming in) draws what the view model holds.
    viewModel!.notifyListeners();
  });
  // By now everything has settled, so a single look is enough: NO-5 must still be there and NO-4
  // must not have replaced it.
  expect(query('NO-5')).toBeInTheDocument();
  expect(query('NO-4')).toBeNull();
}

// Each row wraps its call in a function of the same type, which lets pages with different view
// models share one table.
describe.each<[string, () => Promise<void>]>([
  ['the holding stock page', () => lateAnswerKeepsTheOpenedRecord(holdingStocks)],
  ['the purchase order page', () => lateAnswerKeepsTheOpenedRecord(purchaseOrders)],
  ['the customer view', () => lateAnswerKeepsTheOpenedRecord(customers)],
  ['the user view', () => lateAnswerKeepsTheOpenedRecord(users)],
])('%s, when its shared view model answers an older load late', (_name, run) => {
  it('keeps the record it opened for', run);
});
