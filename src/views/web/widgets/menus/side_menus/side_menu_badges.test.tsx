/*
 * Checks the side menus that carry badges: the text of a badge, which rows show one, how they
 * follow new counts, and when counts are loaded. `show` signs in a role, makes count view models
 * with stubbed loading and renders the menu on them; `badges` then opens the sections and reads
 * the rows back from the page. Because the view models are shared with the rendered menu, a test
 * can change a count and notify. The last test covers the state of subsections when their parent
 * is closed and reopened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { User } from '@/models/user';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { TestHarness } from '@/platform/test_harness';
import { signInAs } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { AssistAccDashboardSideMenuViewModel } from '@/view_models/assist_acc_dashboard_side_menu_view_model';
import { StoreInChargeDashboardSideMenuViewModel } from '@/view_models/store_in_charge_dashboard_side_menu_view_model';
import { SuperAdminDashboardSideMenuViewModel } from '@/view_models/super_admin_dashboard_side_menu_view_model';
import { AdminDashboardSideMenu } from './admin_dashboard_side_menu';
import { AssistantAccDashboardSideMenu } from './assistant_acc_dashboard_side_menu';
import { COUNT_RELOAD_MS, badgeText } from './side_menu_widgets';
import { StoreInChargeDashboardSideMenu } from './store_in_charge_dashboard_side_menu';
import { SuperAdminDashboardSideMenu } from './super_admin_dashboard_side_menu';

type Counts = Partial<Record<'saleOrderCount' | 'purchaseOrderRequestCount' | 'purchaseOrderCount' | 'holdingStockOrderCount' | 'pendingExpenseCount' | 'finishDispatchCount' | 'rawDispatchCount', number>>;

// Count view models that load nothing: each test sets the counts.
function models(counts: Counts) {
  // Real instances, so `notifyListeners` works as in the app. Counts left out of `counts` keep the
  // initial value their class gives them.
  const superAdmin = Object.assign(new SuperAdminDashboardSideMenuViewModel(), counts);
  const assistAcc = Object.assign(new AssistAccDashboardSideMenuViewModel(), counts);
  const store = Object.assign(new StoreInChargeDashboardSideMenuViewModel(), counts);
  // Must be stubbed before the render: the menu calls `loadData` from its mount effect, and the
  // counts set above have to stay as the test chose them.
  for (const model of [superAdmin, assistAcc, store]) vi.spyOn(model, 'loadData').mockResolvedValue();
  // `create` hands back the one instance made here, so the object a test changes is the one the
  // menu listens to.
  const shared = (key: string, instance: ChangeNotifier) => ({ key, create: () => instance });
  return {
    superAdmin,
    registrations: [
      shared(SuperAdminDashboardSideMenuViewModel.key, superAdmin),
      shared(AssistAccDashboardSideMenuViewModel.key, assistAcc),
      shared(StoreInChargeDashboardSideMenuViewModel.key, store),
    ],
  };
}

/** Every row with a badge, after opening every section: [title, badge]. */
function badges(): [string, string][] {
  const menu = screen.getByRole('navigation', { name: 'Side menu' });
  // One pass is not enough: a subsection is mounted only when its parent first opens, so
  // "Purchase" appears after "Orders" is clicked. Only closed sections are clicked, so a second
  // call of `badges` collapses nothing.
  for (;;) {
    const closed = within(menu).queryAllByRole('button').filter((b) => b.getAttribute('aria-expanded') === 'false');
    if (closed.length === 0) break;
    closed.forEach((button) => fireEvent.click(button));
  }
  return within(menu)
    .getAllByRole('button')
    .map((row): [string, string] => {
      // The title is the row's first span and the badge text follows it: "Orders5" with the title
      // "Orders" leaves "5". Rows without a badge leave an empty rest and are filtered out.
      const title = row.querySelector('span')?.textContent ?? '';
      return [title, (row.textContent ?? '').slice(title.length)];
    })
    .filter(([, badge]) => badge !== '');
}

/**
 * Each menu is paired with the role number it is signed in with.
 */
const MENUS = {
  superAdmin: [1, () => <SuperAdminDashboardSideMenu onCollapse={() => {}} />],
  admin: [2, () => <AdminDashboardSideMenu onCollapse={() => {}} />],
  assistAcc: [15, () => <AssistantAccDashboardSideMenu />],
  store: [19, () => <StoreInChargeDashboardSideMenu />],
} as const;

function show(menu: keyof typeof MENUS, counts: Counts) {
  const [role, view] = MENUS[menu];
  // Comes before the render because `SideMenu` reads the saved user while it first renders.
  signInAs(role);
  const made = models(counts);
  const result = render(<TestHarness registrations={made.registrations}>{view()}</TestHarness>);
  return { ...made, ...result };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Stubbed on the prototype, as the menu gets its user from `AuthUtils` and the test never holds
  // that instance.
  vi.spyOn(User.prototype, 'getS3Image').mockResolvedValue('');
});
afterEach(() => {
  // Undoes the fake clock of the reload test, so the last test's `waitFor` runs on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
  AuthUtils.token = '';
});

describe('badgeText', () => {
  it.each([
    [0, ''],
    [-2, ''],
    [1, '1'],
    [12345, '12345'],
  ])('%i gives "%s"', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('side menu badges', () => {
  // The expected lists are exact and in menu order, so an extra, missing or misplaced badge fails.
  // A parent shows the sum of its parts: 3 sale and 2 purchase orders give "5" on "Orders".
  // "Holding Stock" appears twice because the subsection and its entry share the name.
  it.each<[string, keyof typeof MENUS, Counts, [string, string][]]>([
    [
      'super admin, mixed counts',
      'superAdmin',
      { saleOrderCount: 3, purchaseOrderRequestCount: 0, purchaseOrderCount: 2, holdingStockOrderCount: 0, pendingExpenseCount: 7 },
      [['Orders', '5'], ['Purchase', '2'], ['Purchase Orders', '2'], ['Sale', '3'], ['Customer Orders', '3'], ['Petty Cash', '7'], ['Expenses', '7']],
    ],
    [
      'super admin, stock and expenses only',
      'superAdmin',
      { holdingStockOrderCount: 4, pendingExpenseCount: 2 },
      [['Stock', '4'], ['Holding Stock', '4'], ['Holding Stock', '4'], ['Petty Cash', '2'], ['Expenses', '2']],
    ],
    ['admin, stock and expenses only', 'admin', { holdingStockOrderCount: 4, pendingExpenseCount: 2 }, []],
    [
      'admin, one of each order count',
      'admin',
      { saleOrderCount: 1, purchaseOrderRequestCount: 1, purchaseOrderCount: 1 },
      [['Orders', '3'], ['Purchase', '1'], ['Purchase Orders', '1'], ['Sale', '1'], ['Customer Orders', '1'], ['Raw Purchase Requests', '1'], ['Raw Requests', '1']],
    ],
    ['assistant accountant, count 0', 'assistAcc', { rawDispatchCount: 0 }, []],
    ['assistant accountant, count 7', 'assistAcc', { rawDispatchCount: 7 }, [['Dispatch', '7'], ['Raw Dispatch List', '7']]],
    [
      'store in-charge, finished 3 and raw 0',
      'store',
      { finishDispatchCount: 3, rawDispatchCount: 0 },
      [['Dispatches', '3'], ['Vendor To Company', '3'], ['Finish Dispatch List', '3']],
    ],
    ['store in-charge, none', 'store', { finishDispatchCount: 0, rawDispatchCount: 0 }, []],
    [
      'store in-charge, both',
      'store',
      { finishDispatchCount: 1, rawDispatchCount: 4 },
      [['Dispatches', '5'], ['Vendor To Company', '5'], ['Finish Dispatch List', '1'], ['Raw Dispatch List', '4']],
    ],
  ])('%s', (_case, menu, counts, expected) => {
    show(menu, counts);
    expect(badges()).toEqual(expected);
  });

  it('follows new counts and keeps open sections open', () => {
    const { superAdmin } = show('superAdmin', { saleOrderCount: 1 });
    expect(badges()).toContainEqual(['Sale', '1']);
    act(() => {
      // Setting the field alone tells no one; the rows redraw on the notification, and `act`
      // applies that render before the checks.
      superAdmin.saleOrderCount = 6;
      superAdmin.notifyListeners();
    });
    // Looked up before `badges` runs again, since that call would reopen a section that had
    // closed.
    expect(screen.getByRole('button', { name: /^Customer Orders/ })).toBeInTheDocument();
    expect(badges()).toContainEqual(['Customer Orders', '6']);
  });

  it('loads when made, every 120 seconds while shown, and never after it leaves', () => {
    // Has to precede `show`, because the interval is created on mount and would otherwise run on
    // the real clock.
    vi.useFakeTimers();
    const { superAdmin, unmount } = show('superAdmin', {});
    // Taken as a baseline, so the test does not depend on how many loads a mount makes. 120,000 ms
    // later there must be exactly one more.
    const afterMount = vi.mocked(superAdmin.loadData).mock.calls.length;
    expect(afterMount).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(COUNT_RELOAD_MS));
    expect(superAdmin.loadData).toHaveBeenCalledTimes(afterMount + 1);
    unmount();
    // Three periods, 360,000 ms, would add three loads if the interval outlived the menu.
    act(() => vi.advanceTimersByTime(3 * COUNT_RELOAD_MS));
    expect(superAdmin.loadData).toHaveBeenCalledTimes(afterMount + 1);
  });
});

it('a section closed and opened again keeps its subsections as they were', async () => {
  show('superAdmin', {});
  const menu = screen.getByRole('navigation', { name: 'Side menu' });
  const sections = within(menu).getAllByRole('button').filter((button) => button.getAttribute('aria-expanded') === 'false');
  // The first section holding a subsection.
  for (const section of sections) {
    fireEvent.click(section);
    // The section itself is now expanded, so this finds only a closed subsection inside it.
    // Without one, the section is closed again and the next is tried.
    const inner = section.parentElement!.querySelector<HTMLElement>('[aria-expanded="false"]');
    if (inner === null) {
      fireEvent.click(section);
      continue;
    }
    fireEvent.click(inner);
    expect(inner).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(section);
    // Closed for good: the section's content hidden or gone.
    await waitFor(() => expect(!inner.isConnected || inner.closest('.MuiCollapse-hidden') !== null).toBe(true));
    fireEvent.click(section);
    // The same element must still be in the page: a subsection mounted anew would start closed, as
    // its open state lives in the component.
    expect(inner.isConnected).toBe(true);
    expect(inner).toHaveAttribute('aria-expanded', 'true');
    return;
  }
  // Makes the test fail instead of passing unchecked when no section holds a subsection.
  throw new Error('no section with a subsection');
});
