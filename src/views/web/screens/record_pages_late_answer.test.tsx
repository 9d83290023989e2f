import { act, cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { TestHarness } from '@/platform/test_harness';
import { useViewModel } from '@/platform/view_model_registry';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrderDetailWeb } from './purchase/order/finish/purchase_order_detail_web';
import { HoldingStockDetailWeb } from './supply/dispatch/holding_stock_detail_web';

useApiServer();

interface RecordPage<V extends ChangeNotifier> {
  readonly viewModel: { new (...args: never[]): V; readonly key: string };
  readonly load: (viewModel: V, id: number) => Promise<unknown>;
  readonly page: (id: number) => ReactNode;
  readonly path: string;
  readonly record: (id: number, no: string) => unknown;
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

beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function lateAnswerKeepsTheOpenedRecord<V extends ChangeNotifier>(page: RecordPage<V>) {
  const held: Record<string, () => void> = {};
  server.use(
    http.get(`${API_BASE}${page.path}/:id`, ({ params }) => {
      const id = Number(params.id);
      return new Promise<Response>((resolve) => (held[id] = () => resolve(HttpResponse.json({ entity: page.record(id, `NO-${id}`) }))));
    }),
  );
  let context: BuildContext | undefined;
  let viewModel: V | undefined;
  function List() {
    context = useBuildContext();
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
  await vi.waitFor(() => expect(held[4]).toBeDefined());
  act(() => void context!.navigator.pushNamed('/detail'));
  await vi.waitFor(() => expect(held[5]).toBeDefined());
  await act(async () => held[5]());
  expect(await screen.findByText('NO-5')).toBeInTheDocument();
  await act(async () => {
    held[4]();
    await earlier;
    // Any later redraw (a status change, a picture coming in) draws what the view model holds.
    viewModel!.notifyListeners();
  });
  expect(screen.getByText('NO-5')).toBeInTheDocument();
  expect(screen.queryByText('NO-4')).toBeNull();
}

describe('a record page whose shared view model answers an older load late', () => {
  it('the holding stock page keeps the record it opened for', () => lateAnswerKeepsTheOpenedRecord(holdingStocks));
  it('the purchase order page keeps the record it opened for', () => lateAnswerKeepsTheOpenedRecord(purchaseOrders));
});
