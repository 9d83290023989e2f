/*
 * Checks how the inner navigator matches page names, which page a role gets to see and where the
 * navigator starts. Most page cases sign in with a role number, mount a real `Navigator` on the
 * production route generators and wait for a text that marks the page. The session token and the
 * platform override are shared state, so they are put back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setAndroidPlatformForTests } from '../../../platform/platform';
import { Navigator } from '../../../platform/navigation/navigator';
import { TestHarness } from '../../../platform/test_harness';
import { signInAs } from '../../../services/testing/api_test_server';
import { AuthUtils } from '../../../utils/auth_utils';
import { generateRoute, generateUnknownRoute, InnerNavigator, isPathMatches, pathSegments } from './main_navigator';
import { getRoute } from './master_layout';
import { expensePeriodProps } from './wide_pages';

// The raw purchase order page stands in by its name: these cases are about which page opens and its id.
vi.mock('../screens/purchase/order/raw/raw_purchase_order_detail_web', () => ({
  RawPurchaseOrderDetailWeb: ({ id }: { id: number }) => (
    <>
      <p>RawPurchaseOrderDetailWeb</p>
      <p>{`id: ${id}`}</p>
    </>
  ),
}));

/**
 * Uses id 2, the one `InnerNavigator` gives its own navigator, so a lookup by that id finds this
 * one.
 */
function openInner(name: string, args?: unknown) {
  render(
    <TestHarness registrations={['CategoriesViewModel', 'StockInventoryViewModel']}>
      <Navigator id={2} initialRoute={name} initialArguments={args} onGenerateRoute={generateRoute} onUnknownRoute={generateUnknownRoute} />
    </TestHarness>,
  );
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  setAndroidPlatformForTests(null);
  AuthUtils.token = '';
});

describe('isPathMatches', () => {
  // The id itself is not judged here, so 'abc' matches. A trailing slash adds an empty third
  // segment, a query is cut off before the split, and the first segment is compared whole, which
  // keeps '/purchase-order-detail-web' apart from '/purchase-order-detail'.
  it.each([
    ['/sd-invoice/12', '/sd-invoice', true],
    ['/sd-invoice/abc', '/sd-invoice', true],
    ['/sd-invoice', '/sd-invoice', false],
    ['/sd-invoice/12/', '/sd-invoice', false],
    ['/sd-invoice/12/3', '/sd-invoice', false],
    ['/sd-invoice/12?x=1', '/sd-invoice', true],
    ['/purchase-order-detail-web/5', '/purchase-order-detail', false],
  ])('%s against %s is %s', (name, page, matches) => {
    expect(isPathMatches(pathSegments(name), page)).toBe(matches);
  });
});

describe('generateRoute', () => {
  // The role check gets '/purchase-order-detail' from the page table while the segment '12' goes
  // to the page's builder; checked with its id, the name would equal no entry of a role's list.
  it('opens an id page with the id of its name, checked under the name without the id', async () => {
    signInAs(1);
    openInner('/purchase-order-detail/12');
    expect(await screen.findByText('RawPurchaseOrderDetailWeb')).toBeInTheDocument();
    expect(screen.getByText('id: 12')).toBeInTheDocument();
  });

  // The names fail at different steps. '/sd-invoice' has one segment and '/sd-invoice/12/' has
  // three, so neither is an id page; plain pages are compared with the query still attached, so
  // '/customers?page=2' equals none. '/sd-invoice/twelve' does pass the path test and is refused
  // only after it.
  it.each(['/sd-invoice', '/sd-invoice/12/', '/customers?page=2', '/no-such-page', '/sd-invoice/twelve'])(
    'shows the forbidden page for %s',
    async (name) => {
      signInAs(1);
      openInner(name);
      expect(await screen.findByText('Forbidden')).toBeInTheDocument();
    },
  );

  it('makes the inventory pages with their defaults when no argument comes', async () => {
    signInAs(2);
    openInner('/sd-warehouse-inventory-list-web');
    expect(await screen.findByText('Stock Inventory ()')).toBeInTheDocument();
    // No back end answers here: the case ends once the page's own load has failed.
    expect(await screen.findByText('Please Try Again')).toBeInTheDocument();
  });

  it('makes the expense list from the first day of the month to today when no argument comes', () => {
    // Only `Date` is faked, so real timers keep running. Months count from 0, which makes 2 March:
    // the period runs from 2026-03-01 to 2026-03-17.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 17, 10));
    expect(expensePeriodProps(false)(undefined)).toEqual({ startDate: '2026-03-01', endDate: '2026-03-17' });
    vi.useRealTimers();
  });

  // The platform picks which of a role's lists is read, so a page open to role 1 on the wide
  // layout can be forbidden on Android. '/login' is checked like any other page: role 2 sees it,
  // role 6 does not.
  it.each([
    // [role (0: none), android, page, what shows]
    [0, false, '/customers', 'LOGIN'],
    [2, false, '/login', 'LOGIN'],
    [6, false, '/login', 'Forbidden'],
    [1, true, '/raw-categories-list-screen', 'Raw Categories'],
    [1, true, '/customers', 'Forbidden'],
    [7, false, '/accountant-dashboard', 'Dashboard'],
    [15, false, '/accountant-dashboard', 'Forbidden'],
    [20, false, '/dashboard', 'Forbidden'],
  ] as const)('role %i (android %s) opening %s sees %s', async (role, android, page, shown) => {
    // Platform and session must be set before the page opens, because the role check runs once,
    // when the route is made.
    setAndroidPlatformForTests(android);
    signInAs(role);
    openInner(page);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // A page that loads ends its case once the load, unanswered here, has failed.
    if (page === '/raw-categories-list-screen') expect(await screen.findByText('Please Try Again')).toBeInTheDocument();
  });

  it('treats a token that cannot be decoded as no session', async () => {
    // Decoding gives null, as it does when there is no session, so the sign-in screen is returned
    // before a role list is looked up.
    AuthUtils.token = 'not-a-token';
    openInner('/dashboard');
    expect(await screen.findByText('LOGIN')).toBeInTheDocument();
  });
});

describe('InnerNavigator', () => {
  it('writes its first page to the console at every build', async () => {
    signInAs(1);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    function Frame() {
      const [builds, setBuilds] = useState(0);
      // The state sits in the parent, so a click rebuilds `InnerNavigator` with an unchanged
      // route; its printing effect has no dependency list and runs all the same.
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>redraw</button>
          <InnerNavigator initialRoute="/forbidden" />
        </>
      );
    }
    render(
      <TestHarness>
        <Frame />
      </TestHarness>,
    );
    await screen.findByText('Forbidden');
    // Filtered by the exact line, since the route generator and the role check print to the same
    // spy.
    const lines = () => log.mock.calls.filter(([line]) => line === 'initial route /forbidden').length;
    // Mounting may print more than once, so the redraw is measured against this count rather than
    // a fixed number.
    const first = lines();
    expect(first).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('redraw'));
    expect(lines()).toBe(first + 1);
  });
});

describe('getRoute', () => {
  // At '/' the role decides the start, and roles 6 and 0 both fall to '/login'. An address that
  // names a wide page is kept with its id.
  it.each([
    [1, '/', '/dashboard'],
    [21, '/', '/auditor-dashboard'],
    [6, '/', '/login'],
    [0, '/', '/login'],
    [1, '/sd-invoice/12', '/sd-invoice/12'],
  ])('role %i at %s starts the inner navigator on %s', (role, current, first) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    signInAs(role);
    expect(getRoute(current)).toBe(first);
  });
});
