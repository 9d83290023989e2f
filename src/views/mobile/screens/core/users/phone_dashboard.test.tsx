import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TestHarness } from '@/platform/test_harness';
import { AppPageNames } from '@/utils/app_page_names';
import { english, PhoneDashboard, resetBy, resetOf, type DashboardEntry } from './phone_dashboard';

const emptied: string[] = [];

class OrdersList extends ChangeNotifier {
  static readonly key = 'OrdersList';
  reset(): void {
    emptied.push('orders');
  }
}

class OrderForm extends ChangeNotifier {
  static readonly key = 'OrderForm';
  startNew(): void {
    emptied.push('new order');
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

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
        preloads.push(name);
        return code.page.promise;
      }}
    >
      <PhoneDashboard title={english('HOME')} groups={[{ tiles: [tile] }]} drawer={[]} />
    </TestHarness>,
  );
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Orders' }));
  return { code, preloads, tap };
}

/** Lets the answers already given reach the dashboard. */
const flush = () => act(async () => {});

afterEach(() => {
  cleanup();
  emptied.length = 0;
});

describe('a phone dashboard tile', () => {
  it("loads its page's code and its view models' code together, then empties them in order and opens the page", async () => {
    const { code, preloads, tap } = renderTile();
    tap();
    expect(preloads).toEqual([AppPageNames.ordersListCustomer]);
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
    tap();
    code.page.resolve();
    code.form.resolve(OrderForm);
    code.list.resolve(OrdersList);
    fireEvent.click(await screen.findByRole('button', { name: 'close orders' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'close orders' })).toBeNull();
    expect(emptied).toEqual(['new order', 'orders']);
    tap();
    expect(await screen.findByRole('button', { name: 'close orders' })).toBeInTheDocument();
    expect(emptied).toEqual(['new order', 'orders', 'new order', 'orders']);
  });

  it('still opens its page when code fails to load, and empties what did load', async () => {
    const { code, tap } = renderTile();
    tap();
    code.page.reject(new Error('no page chunk'));
    code.list.reject(new Error('no list chunk'));
    code.form.resolve(OrderForm);
    expect(await screen.findByRole('button', { name: 'close orders' })).toBeInTheDocument();
    expect(emptied).toEqual(['new order']);
  });
});
