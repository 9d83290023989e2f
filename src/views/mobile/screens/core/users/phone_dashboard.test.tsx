/*
 * Exercises PhoneDashboard in two parts: what a tile tap does, and how the frame and drawer are
 * laid out. The tap tests hold back the page's code and the view models' code behind promises they
 * settle themselves, so they can look at the dashboard between one arrival and the next. Fake view
 * models write to the shared `emptied` list, which thereby records both which resets ran and in
 * what order. The frame tests read computed styles and the DOM order instead.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TestHarness } from '@/platform/test_harness';
import { AppPageNames } from '@/utils/app_page_names';
import { english, PhoneDashboard, resetBy, resetOf, type DashboardEntry, type DrawerRowLook } from './phone_dashboard';

/**
 * Shared by both fake view models and all tests, so it is cleared after each one; the order of its
 * entries is part of what the tests check.
 */
const emptied: string[] = [];

class OrdersList extends ChangeNotifier {
  static readonly key = 'OrdersList';
  reset(): void {
    emptied.push('orders');
  }
}

/**
 * Has no reset() but a differently named method, so that the tile must reach it through resetBy
 * and a callback, while OrdersList goes through resetOf.
 */
class OrderForm extends ChangeNotifier {
  static readonly key = 'OrderForm';
  startNew(): void {
    emptied.push('new order');
  }
}

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so both variables are assigned before the return, which is what makes the `!`
 * on them valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Its button doubles as the sign that the page is open, and pops the page when clicked.
 */
function OrdersPage() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => context.navigator.pop()}>
      close orders
    </button>
  );
}

/** A dashboard of one tile whose page and view models' code arrive when the test says. */
function renderTile() {
  // Three separate promises let a test settle the page's code and each view model's code in any
  // order, or fail one alone.
  const code = { page: deferred<void>(), form: deferred<typeof OrderForm>(), list: deferred<typeof OrdersList>() };
  const preloads: string[] = [];
  const tile: DashboardEntry<'nothing'> = {
    label: english('Orders'),
    icon: 'assets/icons/orders_icon.png',
    resets: [resetBy(() => code.form.promise, (form) => form.startNew()), resetOf(() => code.list.promise)],
    page: AppPageNames.ordersListCustomer,
    onReturn: 'nothing',
  };
  render(
    <TestHarness
      registrations={[OrdersList.key, OrderForm.key]}
      pages={{ [AppPageNames.ordersListCustomer]: () => <OrdersPage /> }}
      preloadPage={(name) => {
        // The name is noted at the moment of the call, before the code arrives, so a test can tell
        // that loading has begun.
        preloads.push(name);
        return code.page.promise;
      }}
    >
      <PhoneDashboard title={english('HOME')} topGap={50} scroll="page" drawerRows="tiles" groups={[{ tiles: [tile] }]} drawer={[]} />
    </TestHarness>,
  );
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Orders' }));
  return { code, preloads, tap };
}

/** Lets the answers already given reach the dashboard. */
const flush = () => act(async () => {});

// The array is emptied in place because the fake view models write to this same constant.
afterEach(() => {
  cleanup();
  emptied.length = 0;
});

describe('a phone dashboard tile', () => {
  it("loads its page's code and its view models' code together, then empties them in order and opens the page", async () => {
    const { code, preloads, tap } = renderTile();
    tap();
    // Checked straight after the tap with nothing awaited: the preload must start within the click
    // itself.
    expect(preloads).toEqual([AppPageNames.ordersListCustomer]);
    // The list arrives before the form although the tile names the form first. The final order,
    // 'new order' then 'orders', therefore follows the tile's resets and not the order of arrival.
    code.list.resolve(OrdersList);
    code.page.resolve();
    await flush();
    // One load still on its way: nothing emptied, nothing opened.
    expect([emptied, screen.queryByRole('button', { name: 'close orders' })]).toEqual([[], null]);
    code.form.resolve(OrderForm);
    expect(await screen.findByRole('button', { name: 'close orders' })).toBeInTheDocument();
    expect(emptied).toEqual(['new order', 'orders']);
  });

  it('opens its page once for taps while the code is on its way, and again for a tap after', async () => {
    const { code, tap } = renderTile();
    tap();
    // This tap falls while all three loads are pending and must add neither a second page nor a
    // second round of resets.
    tap();
    code.page.resolve();
    code.form.resolve(OrderForm);
    code.list.resolve(OrdersList);
    fireEvent.click(await screen.findByRole('button', { name: 'close orders' }));
    await flush();
    // Had both taps opened a page, closing one would have left the other showing its button.
    expect(screen.queryByRole('button', { name: 'close orders' })).toBeNull();
    expect(emptied).toEqual(['new order', 'orders']);
    // The loads are already settled now, yet the resets must run again: two entries from the first
    // visit and two from this one make four.
    tap();
    expect(await screen.findByRole('button', { name: 'close orders' })).toBeInTheDocument();
    expect(emptied).toEqual(['new order', 'orders', 'new order', 'orders']);
  });

  it('still opens its page when code fails to load, and empties what did load', async () => {
    const { code, tap } = renderTile();
    tap();
    // The page's preload and one of the two view models fail. Neither failure may block the other
    // reset or the opening of the page, so 'new order' stands alone in the record.
    code.page.reject(new Error('no page chunk'));
    code.list.reject(new Error('no list chunk'));
    code.form.resolve(OrderForm);
    expect(await screen.findByRole('button', { name: 'close orders' })).toBeInTheDocument();
    expect(emptied).toEqual(['new order']);
  });
});

const entry = (label: string, spaced?: true): DashboardEntry<'nothing'> => ({ label: english(label), icon: 'assets/icons/orders_icon.png', page: AppPageNames.ordersListCustomer, onReturn: 'nothing', spaced });

/**
 * The drawer mixes the cases the tests compare: a normal entry, a spaced one, a divider and the
 * logout row.
 */
function renderFrame(scroll: 'page' | 'panel', drawerRows: DrawerRowLook = 'tiles') {
  render(
    <TestHarness localizations={new AppLocalizationsEn()} pages={{ [AppPageNames.ordersListCustomer]: () => <OrdersPage /> }}>
      <PhoneDashboard
        title={english('HOME')}
        topGap={50}
        scroll={scroll}
        drawerRows={drawerRows}
        blocks={<p>block</p>}
        groups={[{ tiles: [entry('Orders')] }]}
        drawer={[entry('Ledger'), entry('Stock', true), 'divider', 'logout']}
      />
    </TestHarness>,
  );
}

/**
 * Looks the dialog up at each call, so it works only while the drawer is open and never holds on
 * to a closed one.
 */
const drawer = () => within(screen.getByRole('dialog'));

async function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'menu' }));
  await screen.findByRole('dialog');
}

describe('the phone dashboard frame', () => {
  it.each(['page', 'panel'] as const)('with the body scrolling as a %s, puts 50 px above the title bar, which stays while the body scrolls', (scroll) => {
    renderFrame(scroll);
    const gap = screen.getByTestId('dashboard-top-gap');
    // The bar has no test id, so it is found by climbing from the title text to its marked part
    // and then two parents up. A change in that nesting breaks this lookup first.
    const titleBar = screen.getByText('HOME').closest('[data-part="title"]')!.parentElement!.parentElement!;
    expect(getComputedStyle(gap).height).toBe('50px');
    expect(gap.nextElementSibling).toBe(titleBar);
    const body = screen.getByTestId('dashboard-body');
    // "page": the blocks and the tile box scroll together; "panel": the box scrolls inside.
    const scroller = scroll === 'page' ? body : body.firstElementChild!;
    // The element that scrolls differs by mode: the body itself for 'page', its first child for
    // 'panel'. The title bar lies outside the body in both, which is why it stays put.
    expect(getComputedStyle(scroller).overflowY).toBe('auto');
    expect(body.contains(screen.getByRole('button', { name: 'Orders' }))).toBe(true);
    expect(body.contains(titleBar)).toBe(false);
  });

  it.each<[DrawerRowLook, string[]]>([
    ['tiles', ['Ledger', 'Stock', 'Logout']],
    ['plain', ['Logout']],
  ])('draws %s drawer rows with 25 by 25 pictures and labels at 14, a chevron on %j', async (look, withChevron) => {
    renderFrame('page', look);
    await openDrawer();
    const rows = ['Ledger', 'Stock', 'Logout'].map((name) => drawer().getByRole('button', { name }));
    expect(rows.filter((row) => within(row).queryByTestId('ChevronRightIcon')).map((row) => row.textContent)).toEqual(withChevron);
    // Only "Ledger" and "Stock" are measured; the logout row is left out of the picture and label
    // checks.
    for (const row of rows.slice(0, 2)) {
      const picture = row.querySelector('img')!;
      expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual(['25px', '25px']);
      expect(getComputedStyle(within(row).getByText(row.textContent!)).fontSize).toBe('14px');
    }
  });

  it('in a plain drawer, leaves 8 px after the icon of "Logout" and of an entry that asks for it', async () => {
    renderFrame('panel', 'plain');
    await openDrawer();
    // Looks at the element right after the icon. If it holds no text it is a spacer and its width
    // is returned; if it holds text it is already the label, and the answer is 'none'.
    const gapAfterIcon = (name: string) => {
      const next = drawer().getByRole('button', { name }).firstElementChild!.nextElementSibling!;
      return next.textContent === '' ? getComputedStyle(next).width : 'none';
    };
    expect(['Ledger', 'Stock', 'Logout'].map(gapAfterIcon)).toEqual(['none', '8px', '8px']);
  });

  it("closes the drawer with its header's back arrow and stays on the dashboard", async () => {
    // The dashboard is pushed on top of this page rather than rendered first. Were the arrow to
    // pop the dashboard along with the drawer, the launcher would show and "HOME" would be gone.
    function Launcher() {
      const context = useBuildContext();
      return (
        <button type="button" onClick={() => void context.navigator.pushNamed('home')}>
          open home
        </button>
      );
    }
    render(
      <TestHarness localizations={new AppLocalizationsEn()} pages={{ home: () => <PhoneDashboard title={english('HOME')} topGap={50} scroll="page" drawerRows="tiles" groups={[]} drawer={['logout']} /> }}>
        <Launcher />
      </TestHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open home' }));
    await screen.findByRole('button', { name: 'menu' });
    await openDrawer();
    fireEvent.click(drawer().getByRole('button', { name: 'close drawer' }));
    // The drawer may take a moment to leave the DOM, so its absence is waited for before the
    // dashboard is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('HOME')).toBeVisible();
  });
});
