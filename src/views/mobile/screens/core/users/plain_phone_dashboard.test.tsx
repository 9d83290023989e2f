/*
 * Runs the accountant's and distributor's plain home pages through one shared set of checks, then
 * follows the accountant's one page entry out and back. Each dashboard is rendered after signing
 * in with its role, and sign-out is replaced by a spy so that only the call is observed.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { AccountantDashboardMobile } from './accounts/accountant_dashboard_mobile';
import { DistributorDashboardMobile } from './distributor/distributor_dashboard_mobile';
import { drawer, openDrawer, renderDashboard, tapAndComeBack } from './testing/dashboard_harness';

useApiServer();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each([
  { name: 'AccountantDashboardMobile', role: ROLE.accountant, dashboard: <AccountantDashboardMobile />, title: 'Accountant Home', entries: ['Vendors Outstanding List', 'Logout'] },
  { name: 'DistributorDashboardMobile', role: ROLE.distributor, dashboard: <DistributorDashboardMobile />, title: 'Vendor Home', entries: ['Logout'] },
])('$name', ({ role, dashboard, title, entries }) => {
  beforeEach(() => signInAs(role));

  it('has an empty body and a drawer of its entries, in English under the Arabic locale, and signs out from it', async () => {
    const logout = vi.spyOn(AuthUtils, 'logoutUser').mockResolvedValue();
    renderDashboard(dashboard, true);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // Before the drawer opens, the menu button is the one button on screen, which is how the empty
    // body is proved.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['menu']);
    await openDrawer();
    expect(drawer().getByText('My Profile')).toBeInTheDocument();
    // Compares from the end, so buttons drawn above the rows don't count: with one entry,
    // `slice(-1)` leaves just "Logout".
    expect(drawer().getAllByRole('button').map((button) => button.textContent).slice(-entries.length)).toEqual(entries);
    fireEvent.click(drawer().getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledOnce();
  });
});

it('the accountant\'s drawer opens the vendors\' outstanding list and is there again after it', async () => {
  signInAs(ROLE.accountant);
  renderDashboard(<AccountantDashboardMobile />);
  const { page, requestsAfter } = await tapAndComeBack('Vendors Outstanding List', true);
  expect(page).toEqual({ name: AppPageNames.vendorsOutstandingListMob, argument: undefined });
  expect(drawer().getByRole('button', { name: 'Vendors Outstanding List' })).toBeVisible();
  // The plain dashboard passes no return step to `openEntry`, so coming back must send no request.
  expect(requestsAfter()).toEqual([]);
});
