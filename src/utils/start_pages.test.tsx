/*
 * Opens the root navigator while only the start pages are known and pushes names that need the
 * whole table. The table is a small mock whose '/ledger' entry is guarded and redirects to
 * '/login'. Each case imports the module under test afresh, so its table is unset again, then
 * checks what is shown and which names the routes carry.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, useRoute } from '../platform/navigation/navigator';
import { NavigatorKey } from '../platform/navigation/navigator_key';
import { definePage } from '../platform/navigation/page_table';
import { ViewModelScope } from '../platform/view_model_registry';

/**
 * Prints the name of the route it is shown in, so the text tells which name a page was opened
 * under.
 */
function Page() {
  return <p>page {useRoute().name}</p>;
}

function SignIn() {
  return <p>sign in</p>;
}

/**
 * Hoisted with the mocks, since `vi.mock` calls are moved above the file's ordinary declarations.
 */
const tableLoads = vi.hoisted(() => ({ count: 0 }));
const toLogin = { redirect: () => '/login' };

vi.mock('../views/web/screens/core/login_screen_web', () => ({ LoginScreenWeb: SignIn }));
vi.mock('../views/web/widgets/master_layout', () => ({ MasterLayout: Page, preloadMasterPage: () => Promise.resolve() }));
vi.mock('./app_pages', () => {
  tableLoads.count += 1;
  return {
    AppPages: {
      routes: [definePage('/', Page), definePage('/login', SignIn), definePage('/orders', Page), definePage('/ledger', Page, { middlewares: [toLogin] })],
    },
  };
});

// Each case starts before the whole table has loaded.
beforeEach(() => vi.resetModules());

async function open(initialRoute: string) {
  const { appPageRoutes, loadAppPages } = await import('./start_pages');
  const key = new NavigatorKey();
  render(
    <ViewModelScope registrations={[]}>
      <Navigator initialRoute={initialRoute} onGenerateRoute={appPageRoutes()} navigatorKey={key} />
    </ViewModelScope>,
  );
  // Pushes while the table is still loading, and lets its load land.
  const pushEarly = (name: string) =>
    act(async () => {
      // The push has to come before the load: with the table already in, the generator would use
      // it directly and the pending route would go untested.
      void key.currentState!.pushNamed(name);
      await loadAppPages();
    });
  return { key, pushEarly };
}

describe('the root pages before the whole table is in', () => {
  it('open a start page without loading the table', async () => {
    tableLoads.count = 0;
    await open('/login');
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(tableLoads.count).toBe(0);
  });

  // '/orders' is no start page, so a pending route waits for the table and then builds the page in
  // place, keeping the name.
  it('show a later page once the table is in, under its own name', async () => {
    const { key, pushEarly } = await open('/login');
    await screen.findByText('sign in');
    await pushEarly('/orders');
    expect(await screen.findByText('page /orders')).toBeInTheDocument();
    expect(key.currentState!.currentRouteName).toBe('/orders');
  });

  // The guard turns '/ledger' into '/login', so the pending route is replaced rather than stacked
  // upon: the names end as '/' and '/login', with no '/ledger' between them.
  it('give a guarded page\'s place to the page its guard sends it to, under that page\'s name', async () => {
    const { key, pushEarly } = await open('/');
    await screen.findByText('page /');
    await pushEarly('/ledger');
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(key.currentState!.routes.map((route) => route.settings.name)).toEqual(['/', '/login']);
  });

  it('show where its guard sends a guarded page', async () => {
    const { pushEarly } = await open('/');
    await screen.findByText('page /');
    await pushEarly('/ledger');
    expect(await screen.findByText('sign in')).toBeInTheDocument();
    expect(screen.queryByText('page /ledger')).not.toBeInTheDocument();
  });
});
