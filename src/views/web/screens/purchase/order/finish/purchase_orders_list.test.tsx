/*
 * Renders the purchase orders list in a test harness against canned API answers, then checks both
 * the requests it sent and what it shows. The answers for the table and the total amount are set
 * before each test, because the list asks for both as soon as it opens. Tests that change a status
 * add their own PATCH answer and go through the row menu and its dialog. Counting the recorded
 * requests shows whether an action loaded the table again or changed a row in place.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { TestHarness } from '@/platform/test_harness';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrdersList } from './purchase_orders_list';

// The exact request counts below hold only while each test starts with an empty record of
// requests.
useApiServer();

/**
 * An order as the server sends it. The number built from the id also names the list item, which is
 * how the tests find a row.
 */
const order = (id: number, status: number) => ({
  id,
  no: `PO-${id}`,
  status,
  type: 3,
  vendor: { id: 1, user: { first_name: 'Victor', last_name: 'Mendes', image: '' } },
});

/** Stands in for the direct order form: "Save" closes it as a completed save does. */
function SavedForm() {
  const context = useBuildContext();
  // The value true matters: the list reloads only when the form hands back exactly that, and
  // ignores any other result.
  return <button onClick={() => Navigator.pop(context, true)}>Save</button>;
}

/**
 * Leaving out the id opens the plain list. The form page is registered because "Add +" opens it by
 * name.
 */
function openList(rawItemId?: number) {
  render(
    <TestHarness registrations={[PurchaseOrdersListViewModel.key, PurchaseOrderViewModel.key]} pages={{ [WidePlainPageNames.directPurchaseOrderForm]: () => <SavedForm /> }}>
      <PurchaseOrdersList rawItemId={rawItemId} />
    </TestHarness>,
  );
}

/**
 * Looks the row up afresh on each call, so it gives the current element after a redraw. It throws
 * when the row isn't there yet, so the tests wait for the row first.
 */
const row = (no: string) => screen.getByRole('listitem', { name: `purchase order ${no}` });

describe('PurchaseOrdersList', () => {
  beforeEach(() => {
    signInAs(ROLE.admin);
    // A total of 21 at 20 a page makes two pages, although only two orders are sent. The orders
    // have status 1 and 4, so their menus differ.
    answerPath('GET', 'order/purchaseorders', { entities: [order(1, 1), order(2, 4)], total_count: 21 });
    answerPath('GET', 'order/admin/purchaseordertotal', { entity: 125000 });
  });

  it('opens on page 1 of 20 with the total amount of every order', async () => {
    openList();
    await screen.findByRole('listitem', { name: 'purchase order PO-1' });
    expect(requests.find((r) => r.path === 'order/purchaseorders')?.query).toEqual({
      page: '1',
      page_size: '20',
    });
    expect(requests.find((r) => r.path === 'order/admin/purchaseordertotal')?.query).toEqual({});
    const total = await screen.findByTestId('total-amount');
    expect(total).toHaveTextContent('125K');
    // Compares the raw text because toHaveTextContent collapses runs of blanks and would miss a
    // lost one. The style check that follows makes sure the browser shows both.
    expect(total.parentElement!.textContent).toBe('Total Amount:  125K');
    expect(getComputedStyle(total.parentElement!).whiteSpace).toBe('pre');
    expect(within(screen.getByRole('navigation', { name: 'pages' })).getByRole('button', { name: '2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add +' })).toBeInTheDocument();
  });

  it("sets each row's step bar 10px below its status chip", async () => {
    openList();
    const chip = await within(await screen.findByRole('listitem', { name: 'purchase order PO-1' })).findByText('On Hold');
    let column: HTMLElement | null = chip;
    // Climbs from the chip to the nearest box laid out as a column, which is the one that holds
    // the gap. If there is none, the expectation compares an empty string and fails plainly
    // instead of throwing.
    while (column !== null && getComputedStyle(column).flexDirection !== 'column') column = column.parentElement;
    expect(column === null ? '' : getComputedStyle(column).gap).toBe('10px');
  });

  it('after a direct order is saved loads the table again and keeps the total amount without asking it again', async () => {
    openList();
    expect(await screen.findByTestId('total-amount')).toHaveTextContent('125K');
    fireEvent.click(screen.getByRole('button', { name: 'Add +' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // One request comes from opening and the second from the save. Waiting for the second makes
    // the checks after it apply to the reloaded list.
    await waitFor(() => expect(requests.filter((r) => r.path === 'order/purchaseorders')).toHaveLength(2));
    expect(await screen.findByTestId('total-amount')).toHaveTextContent('125K');
    expect(requests.filter((r) => r.path === 'order/admin/purchaseordertotal')).toHaveLength(1);
  });

  it('in raw-item mode asks the open orders of the item and offers no filters or add', async () => {
    openList(9);
    await screen.findByRole('listitem', { name: 'purchase order PO-1' });
    expect(requests.find((r) => r.path === 'order/purchaseorders')?.query).toEqual({
      page: '1',
      page_size: '20',
      status: '[2, 1, 4]',
      raw_item_id: '9',
    });
    // queryByRole gives null for a missing button, where getByRole would throw. The row was
    // awaited above, so the list is already drawn when this is checked.
    expect(screen.queryByRole('button', { name: 'Add +' })).not.toBeInTheDocument();
  });

  it('shows a failed status change once and leaves the row as it was', async () => {
    // Replaced by an empty function so that the calls can be counted without drawing a toast.
    const toast = vi.spyOn(messages, 'showWebErrorToast').mockImplementation(() => {});
    answerPath(
      'PATCH',
      'order/purchaseorders/status/1',
      { message: 'Invalid input', errors: ['Not allowed'] },
      400,
    );
    openList();
    await screen.findByRole('listitem', { name: 'purchase order PO-1' });
    fireEvent.click(within(row('PO-1')).getByRole('button', { name: 'Order actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'In Progress' }));
    // The PATCH goes out only after this approval; choosing the menu entry just opens the dialog.
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // The row's status is set only after the change succeeds, so order 1 still shows the name of
    // status 1.
    expect(within(row('PO-1')).getByText('On Hold')).toBeInTheDocument();
  });

  it('moves the row to the status of a change that went through', async () => {
    // The answer carries status 6, and the row must take it from there. Unlike "In Progress" and
    // "Reject", completing has no fixed status to set.
    answerPath('PATCH', 'order/purchaseorders/force_complete/2', {
      entity: { id: 2, status: 6 },
      message: 'Completed',
    });
    openList();
    await screen.findByRole('listitem', { name: 'purchase order PO-2' });
    fireEvent.click(within(row('PO-2')).getByRole('button', { name: 'Order actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Complete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(within(row('PO-2')).getByText('Forcefully Completed')).toBeInTheDocument());
    // Still only the request from opening, which proves the row was changed in place.
    expect(requests.filter((r) => r.path === 'order/purchaseorders')).toHaveLength(1);
  });
});
