/*
 * Checks the tap-to-return cycle of the regional sales manager's dashboard against its tile table:
 * view models emptied, page and argument pushed, points reloaded or left alone. It also covers the
 * Arabic texts and signing out from the drawer. Attendance is answered before each render.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { RsmDashboardMobile } from './rsm_dashboard_mobile';

useApiServer();
beforeEach(() => signInAs(ROLE.rsm));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderRsmDashboard(arabic = false) {
  // Checked in already, so no attendance prompt covers the dashboard.
  answerPath('GET', 'attendance/check-attendance', { entity: { id: 1, status: 1 } });
  renderDashboard(<RsmDashboardMobile />, arabic);
}

describe('RsmDashboardMobile', () => {
  it('empties the tile\'s view models in order, pushes its page with its argument, and reloads the points after', async () => {
    const calls: string[] = [];
    // Both resets only record a name, so the array shows their order. Spying on the prototype
    // reaches the instance whenever it is made.
    vi.spyOn(UsersViewModel.prototype, 'reset').mockImplementation(() => void calls.push('users'));
    vi.spyOn(SubDistributorViewModel.prototype, 'reset').mockImplementation(() => void calls.push('sub-distributors'));
    renderRsmDashboard();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const { page, requestsAfter } = await tapAndComeBack('Sub distributors');
    // The `true` is the tile's own `argument`, handed on unchanged by `openEntry`.
    expect([calls, page.name, page.argument]).toEqual([['users', 'sub-distributors'], AppPageNames.rsmSdListMobile, true]);
    // The reload is started without being awaited, so its request may come a little after the
    // return.
    await waitFor(() => expect(requestsAfter()).toContain('core/users/info'));
  });

  it('leaves the dashboard as it is after the credit and debit notes', async () => {
    renderRsmDashboard();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const { page, requestsAfter } = await tapAndComeBack('Credit Debit List');
    expect([page.name, page.argument]).toEqual([AppPageNames.creditDebitViewListMobile, undefined]);
    // Absence can only be checked once pending work has run; otherwise a late request would go
    // unnoticed.
    await settle();
    expect(requestsAfter()).not.toContain('core/users/info');
  });

  it('speaks Arabic but for "SD Ledger"', async () => {
    renderRsmDashboard(true);
    expect(await screen.findByText('لوحة التحكم')).toBeInTheDocument();
    // This tile has the same text in both languages, so it must survive the Arabic locale.
    expect(screen.getAllByText('SD Ledger').length).toBeGreaterThan(0);
    expect(screen.getAllByText('الموزعين الفرعيين').length).toBeGreaterThan(0);
  });

  it('signs out from the drawer', async () => {
    const logout = vi.spyOn(AuthUtils, 'logoutUser').mockResolvedValue();
    renderRsmDashboard();
    fireEvent.click(await screen.findByRole('button', { name: 'menu', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: /Logout/ }));
    expect(logout).toHaveBeenCalledOnce();
  });
});
