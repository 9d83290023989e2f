/*
 * Tests the phone view of one purchase order against a faked API: how quantities show, which menu
 * items a role gets on a status, and which status the page hands back on closing. Each test signs
 * in and sets the server's answers first, then opens the page through the navigator from a small
 * list page. Going back therefore has somewhere to go, and the pushed page's result can be
 * checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrderViewMob } from './purchase_order_view_mob';

useApiServer();

/**
 * The server's answer for order 5. Its one line has 12 pieces to the box, with 36 ordered, 12
 * delivered and 24 pending, so each figure is a whole number of dozens.
 */
const loaded = (status: number, dispatches: unknown[] = []) => ({
  entity: {
    id: 5,
    no: 'PO-00005',
    status,
    type: 3,
    actual_date: '2024-03-05',
    vendor: { id: 1, code: 'VND-001', user: { first_name: 'Victor', last_name: 'Mendes' } },
    purchase_order_details: [
      {
        product_id: 1,
        unit_type: 2,
        qty: 36,
        pending_qty: 24,
        delivered_qty: 12,
        product: { id: 1, name: 'Citrus Bar Soap', pieces_per_box: 12 },
      },
    ],
    dispatch_orders: dispatches,
  },
});

/**
 * The result comes wrapped in an object on purpose. An async function that returned the bare
 * promise would wait for it, and that promise settles only when the opened page closes, so the
 * test would hang here.
 */
async function openView(status: number): Promise<{ result: Promise<unknown> }> {
  let context: BuildContext | undefined;
  function Page() {
    // Caught while drawing, because the push below happens outside any component.
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={[PurchaseOrderViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/view': () => <PurchaseOrderViewMob purchaseOrder={new PurchaseOrder({ id: 5, status })} /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  let result!: Promise<unknown>;
  act(() => {
    result = context!.navigator.pushNamed('/view');
  });
  // The product row appears only after the order has loaded, and the menu depends on that same
  // load.
  await screen.findByRole('article', { name: 'Citrus Bar Soap' });
  return { result };
}

/**
 * Opens the menu and leaves it open, so a test can go on to click one of the items.
 */
const menuItems = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  return (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
};

describe('PurchaseOrderViewMob', () => {
  it('shows a line in dozens counted in dozens, and no "Dispatch" without dispatches', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'order/purchaseorders/5', loaded(1));
    await openView(1);
    const line = screen.getByRole('article', { name: 'Citrus Bar Soap' });
    expect(within(line).getByText('Total(dzn)')).toBeInTheDocument();
    // 36 pieces at 12 to the dozen give 3. Delivered and pending come out as 1 and 2, so the text
    // "3" is found just once in the row.
    expect(within(line).getByText('3')).toBeInTheDocument();
    expect(screen.queryByText('Dispatch')).not.toBeInTheDocument();
  });

  it('moves an order on hold In Progress and hands 2 back', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'order/purchaseorders/5', loaded(1));
    answerPath('PATCH', 'order/purchaseorders/status/5', { entity: { id: 5, status: 2 } });
    const { result } = await openView(1);
    expect(await menuItems()).toEqual(['In Progress', 'Share']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'In Progress' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The page changes after the request has been answered, so the new status has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'order' })).toHaveTextContent('In Progress'),
    );
    expect(requests.find((r) => r.method === 'PATCH')?.body).toEqual({ status: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The order was opened with status 1; the 2 shows that the page hands back the changed status
    // and not the one it was given.
    await expect(result).resolves.toBe(2);
  });

  // The 400 answer must leave two things unchanged: the status on the page and the status handed
  // back.
  it('after a failed change lists the errors, keeps the order on hold and hands 1 back', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'order/purchaseorders/5', loaded(1));
    answerPath(
      'PATCH',
      'order/purchaseorders/status/5',
      { message: 'Invalid input', errors: ['Not allowed now'] },
      400,
    );
    const { result } = await openView(1);
    await menuItems();
    fireEvent.click(screen.getByRole('menuitem', { name: 'In Progress' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('ERROR SUMMARY')).toBeInTheDocument();
    expect(screen.getByText(/Not allowed now/)).toBeInTheDocument();
    // The open error sheet hides the page behind it from the accessibility tree, so the region is
    // found only with `hidden: true`.
    expect(screen.getByRole('region', { name: 'order', hidden: true })).toHaveTextContent('On Hold');
    fireEvent.keyDown(screen.getByText('ERROR SUMMARY'), { key: 'Escape' });
    // The back button can be found by its role only once the sheet is gone.
    await waitFor(() => expect(screen.queryByText('ERROR SUMMARY')).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(1);
  });

  // Covers the vendor's items on four statuses: 2 and 4 offer a new bilty, 3 and 6 offer
  // cancelling. The comparison is exact, so an extra item or another order fails.
  it.each([
    [2, ['Add Bilty +', 'Share']],
    [4, ['Add Bilty +', 'Share']],
    [3, ['Cancel', 'Share']],
    [6, ['Cancel', 'Share']],
  ])('gives a vendor on status %s the items %j', async (status, items) => {
    signInAs(ROLE.vendor);
    answerPath('GET', 'order/purchaseorders/5', loaded(status));
    await openView(status);
    expect(await menuItems()).toEqual(items);
  });

  // Here the button itself must be absent. `openView` has already waited for the loaded order, so
  // the check cannot pass merely because the page is still loading.
  it.each([
    [ROLE.vendor, 1],
    [ROLE.vendor, 5],
    [ROLE.admin, 5],
  ])('shows role %s no menu on status %s', async (role, status) => {
    signInAs(role);
    answerPath('GET', 'order/purchaseorders/5', loaded(status));
    await openView(status);
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });
});
