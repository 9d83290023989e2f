import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { REGISTRATIONS } from '@/my_app';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { RsmDashboardMobile } from './rsm_dashboard_mobile';

useApiServer();
beforeEach(() => signInAs(ROLE.rsm));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const opened: { name: string; argument: unknown; context: BuildContext }[] = [];

function OpenedPage({ name, argument }: { name: string; argument: unknown }) {
  opened.push({ name, argument, context: useBuildContext() });
  return <p>page {name}</p>;
}

function renderDashboard(arabic = false) {
  opened.length = 0;
  // Checked in already, so no attendance prompt covers the dashboard.
  answerPath('GET', 'attendance/check-attendance', { entity: { id: 1, status: 1 } });
  const pages = Object.fromEntries(Object.values(AppPageNames).map((name) => [name, (settings: { name: string; arguments?: unknown }) => <OpenedPage name={settings.name} argument={settings.arguments} />]));
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={arabic ? new AppLocalizationsAr() : new AppLocalizationsEn()} locale={arabic ? 'ar' : 'en'} pages={pages}>
      <RsmDashboardMobile />
    </TestHarness>,
  );
}

async function tapAndComeBack(label: string) {
  fireEvent.click(await screen.findByRole('button', { name: label, hidden: true }));
  const page = await waitFor(() => {
    const last = opened.at(-1);
    if (!last) throw new Error('no page opened');
    return last;
  });
  const before = requests.length;
  act(() => page.context.navigator.pop());
  return { page, requestsAfter: () => requests.slice(before).map((r) => r.path) };
}

describe('RsmDashboardMobile', () => {
  it('empties the tile\'s view models in order, pushes its page with its argument, and reloads the points after', async () => {
    const calls: string[] = [];
    vi.spyOn(UsersViewModel.prototype, 'reset').mockImplementation(() => void calls.push('users'));
    vi.spyOn(SubDistributorViewModel.prototype, 'reset').mockImplementation(() => void calls.push('sub-distributors'));
    renderDashboard();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const { page, requestsAfter } = await tapAndComeBack('Sub distributors');
    expect([calls, page.name, page.argument]).toEqual([['users', 'sub-distributors'], AppPageNames.rsmSdListMobile, true]);
    await waitFor(() => expect(requestsAfter()).toContain('core/users/info'));
  });

  it('leaves the dashboard as it is after the credit and debit notes', async () => {
    renderDashboard();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const { page, requestsAfter } = await tapAndComeBack('Credit Debit List');
    expect([page.name, page.argument]).toEqual([AppPageNames.creditDebitViewListMobile, undefined]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsAfter()).not.toContain('core/users/info');
  });

  it('speaks Arabic but for "SD Ledger"', async () => {
    renderDashboard(true);
    expect(await screen.findByText('لوحة التحكم')).toBeInTheDocument();
    expect(screen.getAllByText('SD Ledger').length).toBeGreaterThan(0);
    expect(screen.getAllByText('الموزعين الفرعيين').length).toBeGreaterThan(0);
  });

  it('signs out from the drawer', async () => {
    const logout = vi.spyOn(AuthUtils, 'logoutUser').mockResolvedValue();
    renderDashboard();
    fireEvent.click(await screen.findByRole('button', { name: 'menu', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: /Logout/ }));
    expect(logout).toHaveBeenCalledOnce();
  });
});
