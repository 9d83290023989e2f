/*
 * Drives the purchase order detail page against a stubbed API server and checks what it shows,
 * what it sends and what it hands back on closing. Before each test an admin is signed in and
 * order 5 is answered from one fixture, so a test adds just the answers for the change it makes.
 * The page is pushed from a small host page, which gives the tests the promise that settles when
 * Back is pressed. Menu choices and their confirmation dialogs are clicked through in the order a
 * user meets them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrderDetailWeb } from './purchase_order_detail_web';

useApiServer();

/**
 * The line's 24 pieces, with unit type 3 and 12 pieces per box, are drawn as 24 / 12 = 2.0. Its
 * discount type 0 is the code that brings up "N/A".
 */
const loaded = {
  entity: {
    id: 5,
    no: 'PO-00031',
    status: 1,
    type: 3,
    actual_date: '2024-03-05',
    sub_total: 1000,
    total: 900,
    vendor: { id: 1, user: { first_name: 'Victor', last_name: 'Mendes' } },
    purchase_order_details: [
      {
        product_id: 1,
        unit_type: 3,
        qty: 24,
        unit_price: 10,
        discount_type: 0,
        product: { id: 1, name: 'Citrus Bar Soap', pieces_per_box: 12 },
      },
    ],
  },
};

/**
 * The pushed page's promise comes back wrapped in an object. Returned bare from an async function
 * it would be awaited as well, and openPage would hang until the page closed.
 */
async function openPage(): Promise<{ result: Promise<unknown> }> {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={[PurchaseOrderViewModel.key]}
      pages={{ '/detail': () => <PurchaseOrderDetailWeb id={5} /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  let result!: Promise<unknown>;
  act(() => {
    result = context!.navigator.pushNamed('/detail');
  });
  // The line's article needs a loaded order, so a test goes on only after the first GET was
  // answered.
  await screen.findByRole('article', { name: 'Citrus Bar Soap' });
  return { result };
}

/**
 * Opens the menu and leaves it open, so a test can click one of its items straight after this
 * call.
 */
const enabledItems = async (button: string) => {
  fireEvent.click(screen.getAllByRole('button', { name: button })[0]);
  const items = await screen.findAllByRole('menuitem');
  return items
    .filter((item) => item.getAttribute('aria-disabled') !== 'true')
    .map((item) => item.textContent);
};

describe('PurchaseOrderDetailWeb', () => {
  beforeEach(() => {
    signInAs(ROLE.admin);
    answerPath('GET', 'order/purchaseorders/5', loaded);
  });

  it('shows the amounts with 10 decimals, the line in its unit and "N/A" for a code outside the table', async () => {
    await openPage();
    const line = screen.getByRole('article', { name: 'Citrus Bar Soap' });
    expect(within(line).getByText('2.0')).toBeInTheDocument();
    expect(within(line).getByText('N/A')).toBeInTheDocument();
    expect(screen.getAllByText('1000.0000000000')).toHaveLength(2);
    expect(screen.getAllByText('100.0000000000')).toHaveLength(2);
    expect(await enabledItems('Order actions')).toEqual([
      'In Progress',
      'Complete',
      'Reject',
      'Download Pdf',
    ]);
  });

  it('keeps the status of a failed reject, says so once, and hands the status back', async () => {
    const toast = vi.spyOn(messages, 'showWebErrorToast').mockImplementation(() => {});
    answerPath(
      'PATCH',
      'order/purchaseorders/status/5',
      { message: 'Invalid input', errors: ['Not allowed'] },
      400,
    );
    const { result } = await openPage();
    await enabledItems('Order actions');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Reject' }));
    // The menu item and the dialog's button are both called "Reject"; the role tells them apart.
    fireEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(requests.find((r) => r.method === 'PATCH')?.body).toEqual({ status: 3 });
    // Status 1 reads "On Hold". The page sets 3 only after the request went through, so the 400
    // leaves 1 in place.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Purchase Order Info' })).toHaveTextContent('On Hold'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(1);
  });

  it('reloads the whole order after a line is completed, with 8px around the progress indicator', async () => {
    answerPath('PUT', 'order/purchase_order_details/product_forcefully_done/5', { message: 'Done' });
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Line actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Complete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Complete' }));
    // The body's indicator, not the loader's.
    const progress = await waitFor(() => {
      const body = screen.getAllByRole('progressbar').find((each) => each.closest('[role="dialog"]') === null);
      // A failed expectation makes waitFor try again, until the reload has put its indicator on
      // the page.
      expect(body).toBeDefined();
      return body!;
    });
    expect(getComputedStyle(progress.parentElement!).padding).toBe('8px');
    await screen.findByRole('article', { name: 'Citrus Bar Soap' });
    expect(requests.find((r) => r.method === 'PUT')?.body).toEqual({ product_id: 1 });
    // One GET comes from opening the page, the other from the reload that follows the PUT.
    expect(requests.filter((r) => r.method === 'GET' && r.path === 'order/purchaseorders/5')).toHaveLength(2);
  });

  it('hands back the status of a reject that went through', async () => {
    answerPath('PATCH', 'order/purchaseorders/status/5', {
      entity: { id: 5, status: 3 },
      message: 'Rejected',
    });
    const { result } = await openPage();
    await enabledItems('Order actions');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Reject' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Purchase Order Info' })).toHaveTextContent('Rejected'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page sets 3 after the accepted PATCH, and Back then hands back that status instead of
    // the loaded 1.
    await expect(result).resolves.toBe(3);
  });
});
