/*
 * Checks the super admin's phone dashboard against a test API server: which view models a tile
 * empties, the page and argument it opens, the labels in Arabic, and the return to an open drawer.
 * Each test renders the whole dashboard and goes through the shared harness to tap an entry and
 * come back.
 */
import { cleanup, screen } from '@testing-library/react';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { openDrawer, renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { SuperAdminDashboardMobile } from './super_admin_dashboard_mobile';

useApiServer();
beforeEach(() => signInAs(ROLE.superAdmin));
afterEach(() => {
  cleanup();
  // Undoes the spies put on the view models' prototypes, so one row's calls are not counted in the
  // next.
  vi.restoreAllMocks();
});

describe('SuperAdminDashboardMobile', () => {
  it.each([
    ['Users List', [UsersViewModel], AppPageNames.usersListMobile, true],
    ['Finish Purchase Orders', [], AppPageNames.purchaseOrderListMobile, 1],
  ] as const)('"%s" empties %j and opens its page with its argument; nothing reloads after', async (label, resets, name, argument) => {
    // Spying on the prototype counts resets on whichever instance the dashboard uses. The spies
    // must be in place before the tap.
    const spies = resets.map((type) => vi.spyOn(type.prototype, 'reset'));
    const anyPaymentsReset = vi.spyOn(PaymentsViewModel.prototype, 'reset');
    renderDashboard(<SuperAdminDashboardMobile />);
    const { page, requestsAfter } = await tapAndComeBack(label);
    await settle();
    // For "Users List" this expects one reset of UsersViewModel, giving [1], no reset of
    // PaymentsViewModel and no request after the return. "Finish Purchase Orders" names no view
    // models, so its list of counts is empty.
    expect([page.name, page.argument, spies.map((spy) => spy.mock.calls.length), anyPaymentsReset.mock.calls.length, requestsAfter()]).toEqual([name, argument, resets.map(() => 1), 0, []]);
  });

  it('switches to Arabic but for "Reports", "Product Summary" and "Dead Shops"', async () => {
    renderDashboard(<SuperAdminDashboardMobile />, true);
    expect(await screen.findByText('لوحة التحكم')).toBeInTheDocument();
    // A label may appear more than once on the dashboard, and a single-match query would throw on
    // that.
    for (const text of ['Reports', 'Product Summary', 'Dead Shops', 'المستودعات', 'المدفوعات والايصالات']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('WAREHOUSES')).toBeNull();
  });

  it('comes back from a drawer entry to the open drawer', async () => {
    renderDashboard(<SuperAdminDashboardMobile />);
    await openDrawer();
    const { page } = await tapAndComeBack('Purchase Orders');
    expect([page.name, page.argument]).toEqual([AppPageNames.purchaseOrderListMobile, 1]);
    expect(await screen.findByRole('button', { name: 'Vendor Invoice List' })).toBeVisible();
  });
});
