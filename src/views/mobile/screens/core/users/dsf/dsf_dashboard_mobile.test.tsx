/*
 * Runs the DSF home against a stubbed API server. Before each case the user signs in with the dsf
 * role and the attendance check gets a fixed answer. The cases then go through openChecked, which
 * waits for the check-out button, so the requests counted later belong to the tap and the return
 * rather than to the first load.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { VouchersListViewModel } from '@/view_models/vouchers_list_view_model';
import { openDrawer, renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { DsfDashboardMobile } from './dsf_dashboard_mobile';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.dsf);
  // With this answer the page offers Checkout, the button openChecked waits for.
  answerPath('GET', 'attendance/check-attendance', { entity: { id: 1, status: 2 } });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openChecked(arabic = false) {
  renderDashboard(<DsfDashboardMobile />, arabic);
  // The hidden option also matches buttons outside the accessibility tree.
  expect(await screen.findByRole('button', { name: 'Checkout', hidden: true })).toBeInTheDocument();
}

describe('DsfDashboardMobile', () => {
  it('"My Vouchers" empties the vouchers, opens their list without an argument and reloads the points', async () => {
    const reset = vi.spyOn(VouchersListViewModel.prototype, 'reset');
    await openChecked();
    const { page, requestsAfter } = await tapAndComeBack('My Vouchers');
    expect([reset.mock.calls.length, page.name, page.argument]).toEqual([1, AppPageNames.dsfVouchersListMob, undefined]);
    // The reload starts after the page closes, so the expectation is retried until the request
    // shows up.
    await waitFor(() => expect(requestsAfter()).toEqual(['core/users/info']));
  });

  // The drawer's "Sale Returns" opens the same page as the tile "Sale Return", but only the tile
  // reloads the points.
  it.each([
    ['the tile "My Attendance"', 'My Attendance', false],
    ['the drawer\'s "Sale Returns"', 'Sale Returns', true],
  ])('reloads nothing after %s', async (_, label, fromDrawer) => {
    await openChecked();
    if (fromDrawer) await openDrawer();
    const { requestsAfter } = await tapAndComeBack(label);
    // An empty request list means something only once late requests have had time to start.
    await settle();
    expect(requestsAfter()).toEqual([]);
  });

  it('in Arabic the drawer follows the locale, its tiles stay English', async () => {
    await openChecked(true);
    expect(screen.getByRole('button', { name: 'Dead Shops', hidden: true })).toBeInTheDocument();
    await openDrawer();
    expect(await screen.findByRole('button', { name: 'المحلات' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'المناطق' })).toBeInTheDocument();
  });
});
