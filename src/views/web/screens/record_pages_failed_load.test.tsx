/*
 * Opens five record pages whose load is made to fail and checks that each shows the failure by
 * itself, without its usual action, and can still be left. Each table entry pairs a page with the
 * role and view models it needs, a function that sets up the failure and returns the text to
 * expect, and the button that must be missing. The shared test sets up the failure first, then
 * pushes the page from a small list screen and goes back to it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { FetchDataException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { PurchaseOrderDetailWeb } from './purchase/order/finish/purchase_order_detail_web';
import { PurchaseOrderForm } from './purchase/order/finish/purchase_order_form';
import { RawPurchaseOrderDetailWeb } from './purchase/order/raw/raw_purchase_order_detail_web';
import { DispatchOrderDetailsWeb } from './supply/dispatch/dispatch_order_details_web';
import { RawDispatchOrderViewWeb } from './supply/dispatch/raw_dispatch_order_view_web';

useApiServer();

interface FailingPage {
  readonly role: keyof typeof ROLE;
  readonly registrations: readonly string[];
  readonly page: () => ReactNode;
  /** Makes the page's load fail; the failure's text as the page names it. */
  readonly fail: () => string;
  /** What the page offers only on a loaded record. */
  readonly action: string;
}

/**
 * The outer call only remembers the path; the inner one installs the 404 and returns the text.
 * Building the table therefore stubs nothing, and each failure is set up inside its own test.
 */
const notFound = (path: string) => () => {
  answerPath('GET', path, { message: 'gone' }, 404);
  return 'URL not found';
};

const pages: [string, FailingPage][] = [
  [
    'the purchase order edit form',
    {
      role: 'admin',
      registrations: [PurchaseOrderViewModel.key],
      // The form is given an order with nothing but an id, and its load asks for order 7 by that
      // id.
      page: () => <PurchaseOrderForm order={new PurchaseOrder({ id: 7 })} />,
      fail: () => {
        // Called at once for its stub alone; the text it returns is dropped, because this page
        // words the failure differently.
        notFound('order/purchaseorders/7')();
        // The order's view model keeps the failure's text, whatever its kind.
        return 'Something went wrong';
      },
      action: 'Complete Order',
    },
  ],
  [
    'the purchase order view',
    {
      role: 'admin',
      registrations: [PurchaseOrderViewModel.key],
      page: () => <PurchaseOrderDetailWeb id={7} />,
      fail: notFound('order/purchaseorders/7'),
      action: 'Order actions',
    },
  ],
  [
    'the raw purchase order view',
    {
      role: 'admin',
      registrations: [PurchaseOrderViewModel.key],
      page: () => <RawPurchaseOrderDetailWeb id={7} />,
      fail: notFound('order/purchaseorders/7'),
      action: 'Dispatches',
    },
  ],
  [
    'the raw dispatch view',
    {
      role: 'storeInCharge',
      registrations: [DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key],
      page: () => <RawDispatchOrderViewWeb id={11} />,
      fail: () => {
        notFound('order/dispatch/storeincharge/11')();
        return 'Error';
      },
      action: 'Received',
    },
  ],
  [
    "the dispatch view, when its stock transfer's pictures cannot be signed",
    {
      role: 'storeInCharge',
      registrations: [DispatchOrderViewModel.key, StoreInChargeDispatchOrdersViewModel.key],
      page: () => <DispatchOrderDetailsWeb dispatchId={11} />,
      fail: () => {
        // The dispatch itself is answered well. Its stock transfer carries one picture, and the
        // load fails only when that picture is to be signed.
        answerPath('GET', 'order/dispatch/storeincharge/11', {
          entity: { id: 11, status: 1, no: 'DS-11', stock_transfer: { id: 3, stock_transfer_details: [], media: [{ name: 'transfer.png' }] } },
        });
        vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new FetchDataException('no signature'));
        // The view model keeps the failure's text, whatever its kind.
        return 'Something went wrong';
      },
      action: 'Received',
    },
  ],
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Pages are unmounted while the mocks are still in place, and the real functions come back
  // afterwards.
  cleanup();
  vi.restoreAllMocks();
});

describe.each(pages)('%s, when its own load fails', (_name, failing) => {
  it('names the failure alone, offers nothing to act on, and leaves by the title bar', async () => {
    signInAs(ROLE[failing.role]);
    // The failure has to be in place before the page opens, since opening it starts the load.
    const text = failing.fail();
    let context: BuildContext | undefined;
    function List() {
      // The list hands its context out, so the test can push a route from outside the component
      // tree.
      context = useBuildContext();
      return <p>the list</p>;
    }
    render(
      <TestHarness registrations={[...failing.registrations]} pages={{ '/record': failing.page }}>
        <List />
      </TestHarness>,
    );
    await screen.findByText('the list');
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise settles when the pushed page is closed, which the test waits for further down.
      closed = context!.navigator.pushNamed('/record');
    });
    const failure = await screen.findByRole('alert');
    // A plain string matches any part of the alert's text, so 'Error' may stand among other words.
    expect(failure).toHaveTextContent(text);
    // Checked only after the alert has appeared; earlier, the button could be missing just because
    // the page was still loading.
    expect(screen.queryByRole('button', { name: failing.action })).not.toBeInTheDocument();
    // This looks inside the alert alone, as the Back button sits outside it.
    expect(within(failure).queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    expect(await screen.findByText('the list')).toBeVisible();
  });
});
