/*
 * Covers the raw purchase orders list from its query up to its rendered pages, and the menu of its
 * rows. The list tests answer the orders path, render the list and then read back the recorded
 * requests to see which query was sent. The query and the filter count are also tested as plain
 * functions, without rendering. The menu tests build orders directly and compare the entries by
 * role and status.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { PurchaseOrder } from '@/models/purchase_order';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { purchaseOrderRowMenu } from '../finish/purchase_order_pages_model';
import { getUrlParamsPurchaseOrder, rawPurchaseOrderFilterCount, RawPurchaseOrdersListWeb } from './raw_purchase_orders_list_web';

useApiServer();

/**
 * The smallest raw order the rows need; type 2 matches the type the list asks for. The number is
 * derived from the id, so order(1) is found as RPO-1.
 */
const order = (id: number) => ({ id, no: `RPO-${id}`, status: 2, type: 2, vendor: { id: 1, user: { first_name: 'Victor', last_name: 'Mendes', image: '' } } });

/**
 * Without props the list opens unfiltered. The purchase order view model is registered as well as
 * the list's own, for what the rows and the add button use.
 */
function openList(props: { rawItemId?: number; rawItemName?: string } = {}) {
  render(
    <TestHarness registrations={[PurchaseOrdersListViewModel.key, PurchaseOrderViewModel.key]}>
      <RawPurchaseOrdersListWeb {...props} />
    </TestHarness>,
  );
}

/**
 * Reads the recorded requests at call time and keeps those for the list path, so requests to other
 * paths do not disturb the counts. The order is that of sending: index 1 is the second load.
 */
const listQueries = () => requests.filter((r) => r.path === 'order/purchaseorders').map((r) => r.query);

describe('RawPurchaseOrdersListWeb', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it.each([
    ['from the side menu', undefined, { page: '1', page_size: '20', type: '2' }, 'Filters0', ''],
    ['through getArguments with raw item 7', RawPurchaseOrdersListWeb.getArguments(7, 'Soap Base'), { page: '1', page_size: '20', type: '2', raw_item_id: '7' }, 'Filters1', 'Soap Base'],
  ])('opened %s asks its first page and counts its filters', async (_name, args, query, filters, rawItemText) => {
    answerPath('GET', 'order/purchaseorders', { entities: [order(1)], total_count: 1 });
    // Pins the key names and the values that getArguments hands over; the next line maps these
    // keys to the component's props.
    if (args) expect(args).toEqual({ raw_item_id: 7, raw_item_name: 'Soap Base' });
    openList(args ? { rawItemId: args.raw_item_id as number, rawItemName: args.raw_item_name as string } : {});
    await screen.findByRole('listitem', { name: 'purchase order RPO-1' });
    // Comparing with a one-element array also proves that opening sends a single list request, not
    // a repeated one.
    expect(listQueries()).toEqual([query]);
    // The button's accessible name is its label joined to the count, so Filters1 means one filter
    // is set. Opening the dialog then shows whether the item's name was put into the field.
    fireEvent.click(screen.getByRole('button', { name: filters }));
    expect(await screen.findByPlaceholderText('Raw Item')).toHaveValue(rawItemText);
  });

  // Boundary values for the page count: 20 orders fill exactly one page, 21 need a second, and 0
  // shows the no-data message without any page navigation.
  it.each([
    [0, false, false],
    [20, true, false],
    [21, true, true],
  ])('a count of %s orders in pages of 20: rows %s, a second page %s', async (count, rows, secondPage) => {
    // A single row is answered even for 21 orders, since the page count follows total_count and
    // not the number of rows received.
    answerPath('GET', 'order/purchaseorders', { entities: count > 0 ? [order(1)] : [], total_count: count });
    openList({ rawItemId: 7, rawItemName: 'Soap Base' });
    if (!rows) {
      expect(await screen.findByText('Data not found...')).toBeInTheDocument();
      expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
      return;
    }
    await screen.findByRole('listitem', { name: 'purchase order RPO-1' });
    // queryByRole gives null when the button is absent, which a getBy query would turn into an
    // error; the comparison below relies on that null.
    const next = within(screen.getByRole('navigation', { name: 'pages' })).queryByRole('button', { name: '2' });
    expect(next !== null).toBe(secondPage);
    if (!next) return;
    fireEvent.click(next);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The raw item given at opening must survive the page change: page goes to 2 and raw_item_id
    // stays 7.
    expect(listQueries()[1]).toEqual({ page: '2', page_size: '20', type: '2', raw_item_id: '7' });
  });
});

describe("the raw purchase orders list's query", () => {
  it.each([
    ['no filter', { vendorId: 0, rawItemId: 0, status: 0 }, { page: '1', page_size: '20', type: '2' }, 0],
    ['status 4', { vendorId: 0, rawItemId: 0, status: 4 }, { page: '1', page_size: '20', status: '[4]', type: '2' }, 1],
    ['every filter', { vendorId: 3, rawItemId: 7, status: 1 }, { page: '1', page_size: '20', vendor_id: '3', status: '[1]', type: '2', raw_item_id: '7' }, 3],
  ])('%s', (_name, filters, query, count) => {
    // Comparing entries instead of objects makes the order of the parameters count too, so type
    // must stand between status and raw_item_id.
    expect(Object.entries(getUrlParamsPurchaseOrder(1, filters))).toEqual(Object.entries(query));
    expect(rawPurchaseOrderFilterCount(filters)).toBe(count);
  });
});

describe("a raw order's row menu", () => {
  const actions = { onView: vi.fn(), onEdit: vi.fn(), onInProgress: vi.fn(), onComplete: vi.fn(), onReject: vi.fn(), onResend: vi.fn() };
  const VIEW_ONLY = ['View'];

  // Roles down, the enabled entries of statuses 1 to 6 across; "Edit" never for a raw order.
  it.each([
    ['super admin', ROLE.superAdmin, ['View', 'Edit', 'In Progress', 'Complete', 'Reject', 'Resend']],
    ['admin', ROLE.admin, ['View', 'Edit', 'In Progress', 'Complete', 'Reject']],
    ['operations manager', ROLE.operationManager, ['View']],
  ])('for the %s', (_name, role, labels) => {
    signInAs(role);
    // Rebuilds the menu for each status from a fresh order; the role comes from the sign-in above,
    // so that must run first.
    const menuAt = (status: number) => purchaseOrderRowMenu(new PurchaseOrder({ status, type: 2, no: 'RPO-00101' }), actions);
    const enabledAt = (status: number) => menuAt(status).filter((e) => e.enabled).map((e) => e.label);
    // Checks which entries exist at all, enabled or not. Edit is listed for both admin roles
    // although it is missing from the enabled lists below.
    expect(menuAt(1).map((e) => e.label)).toEqual(labels);
    const opener = role === ROLE.operationManager;
    // Maps the statuses 1 to 6 to their enabled labels, so position matters: the fourth entry is
    // status 4, where an admin can view and complete. Resend shows for the super admin but is
    // enabled at none of these statuses.
    expect([1, 2, 3, 4, 5, 6].map(enabledAt)).toEqual([
      opener ? VIEW_ONLY : ['View', 'In Progress', 'Complete', 'Reject'],
      opener ? VIEW_ONLY : ['View', 'Complete', 'Reject'],
      VIEW_ONLY,
      opener ? VIEW_ONLY : ['View', 'Complete'],
      VIEW_ONLY,
      VIEW_ONLY,
    ]);
  });
});
