/*
 * Checks the area sales executive's dashboard: what a tile resets and opens, what happens on
 * coming back, the fixed English texts and the holiday case. The API test server records request
 * paths, and the tests read the attendance flow's behaviour from them.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { drawer, openDrawer, renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { AseDashboardMob } from './ase_dashboard_mob';

useApiServer();
beforeEach(() => signInAs(ROLE.ase));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Brings the dashboard to its checked-in state: with this attendance answer the "Checkout" button
 * appears, and waiting for it means the flow has finished before a test goes on.
 */
async function openChecked(arabic = false) {
  answerPath('GET', 'attendance/check-attendance', { entity: { id: 1, status: 4 } });
  renderDashboard(<AseDashboardMob />, arabic);
  expect(await screen.findByRole('button', { name: 'Checkout', hidden: true })).toBeInTheDocument();
}

describe('AseDashboardMob', () => {
  it('"Distributors" empties the user then the sub-distributors and opens their list with true', async () => {
    const calls: string[] = [];
    // Both resets are replaced by recorders sharing one array, so the assertion covers their order
    // as well as the calls.
    vi.spyOn(UserViewModel.prototype, 'reset').mockImplementation(() => void calls.push('user'));
    vi.spyOn(SubDistributorViewModel.prototype, 'reset').mockImplementation(() => void calls.push('sub-distributors'));
    await openChecked();
    const { page } = await tapAndComeBack('Distributors');
    expect([calls, page.name, page.argument]).toEqual([['user', 'sub-distributors'], AppPageNames.sdListMobile, true]);
  });

  it('after "My Attendance" runs the attendance flow again without the points', async () => {
    await openChecked();
    const { page, requestsAfter } = await tapAndComeBack('My Attendance');
    expect(page.argument).toBe(true);
    // `arrayContaining` ignores the order of the two requests and tolerates others.
    await waitFor(() => expect(requestsAfter()).toEqual(expect.arrayContaining(['core/employee-holiday', 'attendance/check-attendance'])));
    // Settling first gives a late 'core/users/info' request the chance to show up; checked at
    // once, its absence would prove little.
    await settle();
    expect(requestsAfter()).not.toContain('core/users/info');
  });

  it('stays English in Arabic, drawer header and "Logout" included', async () => {
    await openChecked(true);
    expect(screen.getByRole('button', { name: 'Credit/Debit List' })).toBeInTheDocument();
    await openDrawer();
    expect(await screen.findByRole('button', { name: 'Sub distributors' })).toBeInTheDocument();
    expect(drawer().getByText('My Profile')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });

  it('on a holiday asks no attendance and shows no check-out', async () => {
    // A holiday record in the answer ends the flow before attendance is asked for.
    answerPath('GET', 'core/employee-holiday', { entity: { id: 3, employee_id: 12, day: 2 } });
    renderDashboard(<AseDashboardMob />);
    await waitFor(() => expect(requests.map((r) => r.path)).toContain('core/employee-holiday'));
    // The absence checks below mean something only once loading is over and pending work has
    // settled.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await settle();
    expect(requests.map((r) => r.path)).not.toContain('attendance/check-attendance');
    expect(screen.queryByRole('button', { name: 'Checkout', hidden: true })).toBeNull();
    expect(screen.queryByText('Mark Attendance')).toBeNull();
  });
});
