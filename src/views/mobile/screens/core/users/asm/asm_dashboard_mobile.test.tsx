/*
 * Drives the ASM dashboard against a fake API server and checks what it asks, what it empties and
 * where it goes. Each test signs in as an ASM and opens the dashboard through openChecked, which
 * waits for the check-out button before anything is tapped. Taps go through tapAndComeBack, whose
 * result gives the opened page and the requests made after returning. The spies sit on view model
 * prototypes, so they catch whichever instance the dashboard uses, and they have to be undone
 * after each test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { QueryMap } from '@/services/base_service';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { openDrawer, renderDashboard, settle, tapAndComeBack } from '../testing/dashboard_harness';
import { asmPositionsQuery, recoveryPositionsTitle, winnersQuery, winnersTitle } from '@/views/mobile/widgets/containers/standing_blocks';
import { AsmDashboardMobile } from './asm_dashboard_mobile';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.asm);
  // The dashboard asks for this on opening. With this answer it offers "Checkout", the button that
  // openChecked waits for.
  answerPath('GET', 'attendance/check-attendance', { entity: { id: 1, status: 1 } });
});
afterEach(() => {
  cleanup();
  // The spies replace methods on shared prototypes. Left in place, a stubbed reset would carry
  // over into the next test.
  vi.restoreAllMocks();
});

async function openChecked(arabic = false) {
  renderDashboard(<AsmDashboardMobile />, arabic);
  // With hidden set, the query also finds a button outside the accessibility tree.
  expect(await screen.findByRole('button', { name: 'Checkout', hidden: true })).toBeInTheDocument();
}

describe('AsmDashboardMobile', () => {
  it('asks the winners each time their panel opens, the positions once while closed', async () => {
    // Counts requests by path and exact query. Comparing JSON text makes the order of the query's
    // keys matter. Winners and positions share this path, so only the query tells them apart.
    const asked = (query: QueryMap) =>
      requests.filter((r) => r.path === 'report/sale_recovery/winner' && JSON.stringify(r.query) === JSON.stringify(query)).length;
    await openChecked();
    await waitFor(() => expect(asked(asmPositionsQuery())).toBe(1));
    expect(asked(winnersQuery(3))).toBe(0);
    // Clicking the bare title text must not open the panel. The request count stays at 0 until the
    // button itself is clicked.
    fireEvent.click(screen.getByText(winnersTitle()));
    await settle();
    expect(asked(winnersQuery(3))).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: winnersTitle() }));
    await waitFor(() => expect(asked(winnersQuery(3))).toBe(1));
    await screen.findByText('data not found...');
    fireEvent.click(screen.getByRole('button', { name: winnersTitle() }));
    // Waits until the panel has closed, so that the next click opens it again and brings the
    // winners' count from 1 to 2.
    await waitFor(() => expect(screen.queryByText('data not found...')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: winnersTitle() }));
    await waitFor(() => expect(asked(winnersQuery(3))).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: recoveryPositionsTitle() }));
    fireEvent.click(screen.getByRole('button', { name: recoveryPositionsTitle() }));
    // Leaves time for a late request to show up. Without the wait, the count of 1 could pass
    // simply because it was read too early.
    await settle();
    expect(asked(asmPositionsQuery())).toBe(1);
  });

  // Both entries lead to the same page with the argument true, but the tile empties two view
  // models and the drawer entry one. The labels differ in the case of the "d", which keeps the two
  // lookups apart.
  it.each([
    ['the tile', 'Sub Distributors', false, ['users', 'sub-distributors']],
    ['the drawer entry', 'Sub distributors', true, ['users']],
  ])('%s "%s" empties its view models in order and opens the list with true', async (_, label, fromDrawer, resets) => {
    const calls: string[] = [];
    // The stub records the call instead of running the real reset. Both stubs push to one array,
    // so comparing it checks the order as well as the set.
    vi.spyOn(UsersViewModel.prototype, 'reset').mockImplementation(() => void calls.push('users'));
    vi.spyOn(SubDistributorViewModel.prototype, 'reset').mockImplementation(() => void calls.push('sub-distributors'));
    await openChecked();
    if (fromDrawer) await openDrawer();
    const { page } = await tapAndComeBack(label);
    expect([calls, page.name, page.argument]).toEqual([resets, AppPageNames.rsmSdListMobile, true]);
  });

  it('after "My Attendance" asks holiday, attendance and points again; after another tile nothing', async () => {
    await openChecked();
    const attendance = await tapAndComeBack('My Attendance');
    // arrayContaining accepts the three paths in any order and ignores further requests.
    await waitFor(() => expect(attendance.requestsAfter()).toEqual(expect.arrayContaining(['core/employee-holiday', 'attendance/check-attendance', 'core/users/info'])));
    // The refresh from the first return has to finish first. Otherwise its requests could be
    // counted as coming from the "Orders" tap, which must cause none.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const orders = await tapAndComeBack('Orders');
    await settle();
    expect([orders.page.argument, orders.requestsAfter()]).toEqual([undefined, []]);
  });

  it('"Shop Sale Return" starts a new sale order instead of a list reset', async () => {
    // No stub is given here, so the real method runs and the spy only counts the call.
    const resetSaleOrder = vi.spyOn(SaleOrderViewModel.prototype, 'resetSaleOrder');
    await openChecked();
    const { page } = await tapAndComeBack('Shop Sale Return');
    expect([resetSaleOrder.mock.calls.length, page.name]).toEqual([1, AppPageNames.dsfShopSaleReturnListMob]);
  });

  it('in Arabic only the drawer changes: title, tiles and check-out stay English', async () => {
    await openChecked(true);
    expect(screen.getByText('DASHBOARD')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Allocate sub distributors', hidden: true })).toBeInTheDocument();
    await openDrawer();
    expect(await screen.findByRole('button', { name: 'الموزعين الفرعيين' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'فواتير المحلات' })).toBeInTheDocument();
  });
});
