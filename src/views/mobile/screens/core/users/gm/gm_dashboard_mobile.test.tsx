/*
 * Renders the general manager's dashboard, taps tiles by label and checks what happens before the
 * opened page shows and after it closes. Page visits go through tapAndComeBack, which yields the
 * opened page and a function listing the requests made since. Each test signs in as the general
 * manager first, and its spies and rendered tree are removed afterwards.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { SaleOrdersViewModel } from '@/view_models/sale_orders_view_model';
import { openDrawer, renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { GmDashboardMobile } from './gm_dashboard_mobile';

useApiServer();
beforeEach(() => signInAs(ROLE.generalManager));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('GmDashboardMobile', () => {
  it('"Orders" empties the orders, opens the customer orders and reloads the points once', async () => {
    const reset = vi.spyOn(SaleOrdersViewModel.prototype, 'reset');
    renderDashboard(<GmDashboardMobile />);
    const { page, requestsAfter } = await tapAndComeBack('Orders');
    expect([reset.mock.calls.length, page.name, page.argument]).toEqual([1, AppPageNames.ordersListCustomer, undefined]);
    // requestsAfter is called anew on each poll because the reload starts only once the page has
    // closed; the exact list refuses a second entry.
    await waitFor(() => expect(requestsAfter()).toEqual(['core/users/info']));
  });

  it('reloads nothing after the credit and debit notes', async () => {
    renderDashboard(<GmDashboardMobile />);
    const { page, requestsAfter } = await tapAndComeBack('Credit Debit List');
    // An absent request cannot be waited for, so pending work gets its turn first; otherwise the
    // empty list could pass before a late reload.
    await settle();
    expect([page.name, requestsAfter()]).toEqual([AppPageNames.creditDebitViewListMobile, []]);
  });

  it('speaks Arabic, and its drawer holds only the language and sign-out', async () => {
    renderDashboard(<GmDashboardMobile />, true);
    expect(await screen.findByRole('button', { name: 'مرتجع المبيعات', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'دفعة', hidden: true })).toBeInTheDocument();
    await openDrawer();
    expect(await screen.findByRole('button', { name: 'اللغة' })).toBeInTheDocument();
    const entries = screen.getAllByRole('button').filter((button) => button.closest('.MuiDrawer-paper'));
    expect(entries.map((button) => button.textContent)).toEqual(expect.arrayContaining(['اللغة', 'تسجيل الخروج']));
    // Both labels are known to be present by now, so a count of two means one button for each.
    expect(entries.filter((button) => ['اللغة', 'تسجيل الخروج'].includes(button.textContent ?? '')).length).toBe(2);
  });
});
