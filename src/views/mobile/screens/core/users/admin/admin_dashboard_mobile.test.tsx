/*
 * Checks what sets the admin's dashboard apart from the super admin's, using the shared dashboard
 * harness and an API test server. Each test starts signed in as an admin, and mounted views and
 * spies are cleared afterwards.
 */
import { cleanup, screen } from '@testing-library/react';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { UsersViewModel } from '@/view_models/users_view_model';
import { openDrawer, renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { AdminDashboardMobile } from './admin_dashboard_mobile';

useApiServer();
beforeEach(() => signInAs(ROLE.admin));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AdminDashboardMobile', () => {
  it('has the super admin\'s tiles without the reports group and "Dead Shops"', async () => {
    renderDashboard(<AdminDashboardMobile />);
    // Waiting for a tile that must be there comes first; the absence checks below would also pass
    // on a page not yet drawn.
    expect(await screen.findByRole('button', { name: 'Users List', hidden: true })).toBeInTheDocument();
    for (const gone of ['Reports', 'Product Summary', 'Dead Shops']) expect(screen.queryByText(gone)).toBeNull();
  });

  it('"Users List" empties the users and opens the list with true; nothing reloads after', async () => {
    // The spy has no replacement, so the real `reset` still runs and is merely counted.
    const reset = vi.spyOn(UsersViewModel.prototype, 'reset');
    renderDashboard(<AdminDashboardMobile />);
    const { page, requestsAfter } = await tapAndComeBack('Users List');
    await settle();
    // In order: one reset, the page opened, its argument, and no request after coming back.
    expect([reset.mock.calls.length, page.name, page.argument, requestsAfter()]).toEqual([1, AppPageNames.usersListMobile, true, []]);
  });

  it('speaks Arabic everywhere, drawer included', async () => {
    renderDashboard(<AdminDashboardMobile />, true);
    expect(await screen.findByRole('button', { name: 'قائمة المستخدمين', hidden: true })).toBeInTheDocument();
    await openDrawer();
    expect(await screen.findByRole('button', { name: 'طلبات الشراء' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toBeInTheDocument();
  });
});
