import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './platform/change_notifier';
import { useRoute } from './platform/navigation/navigator';
import { definePage } from './platform/navigation/page_table';
import { setAndroidPlatformForTests } from './platform/platform';
import { RestartableRoot, restartApp } from './platform/restartable_root';
import { secureStorage } from './platform/secure_storage';
import { useBuildContext } from './platform/build_context';
import { useReadViewModel } from './platform/view_model_registry';

const session = vi.hoisted(() => ({ token: '' }));
vi.mock('./utils/session', () => ({ Session: session }));

class ChangeLanguageViewModel extends ChangeNotifier {
  static readonly key = 'ChangeLanguageViewModel';
}

const made: ChangeLanguageViewModel[] = [];
function Page() {
  const route = useRoute();
  const context = useBuildContext();
  made.push(useReadViewModel(ChangeLanguageViewModel));
  return (
    <p>
      page {route.name} {context.locale} {context.direction}
    </p>
  );
}

// The start's pages and the rest of the table alike answer with the probe.
vi.mock('./views/web/widgets/master_layout', () => ({ MasterLayout: Page, preloadMasterPage: () => Promise.resolve() }));
vi.mock('./views/web/screens/core/login_screen_web', () => ({ LoginScreenWeb: Page }));
vi.mock('./views/mobile/screens/core/splash_screen', () => ({ SplashScreen: Page }));
vi.mock('./views/mobile/screens/core/login_screen', () => ({ LoginScreenMob: Page }));
vi.mock('./utils/app_pages', () => ({
  AppPages: {
    routes: ['/', '/login', '/login-mob', '/splash', '/orders'].map((name) => definePage(name, Page)),
  },
}));

const tableLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./utils/start_pages', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./utils/start_pages')>();
  return { ...actual, loadAppPages: () => (tableLoads.count++, actual.loadAppPages()) };
});

const { firstPage, MyApp, prepareRoot } = await import('./my_app');
const { Application } = await import('./utils/application');

function start() {
  return render(
    <RestartableRoot prepare={prepareRoot}>
      <MyApp />
    </RestartableRoot>,
  );
}

afterEach(async () => {
  // Each case must set the title itself, not inherit it from the one before.
  document.title = '';
  setAndroidPlatformForTests(null);
  session.token = '';
  Application.navigatorKey.rememberPage(''); // each case starts cold
  await secureStorage.deleteAll();
});

describe('first page', () => {
  it.each([
    [true, true, '', '/splash'],
    [true, false, '/orders', '/splash'],
    [true, false, '/login-mob', '/login-mob'],
    [true, true, '/login-mob', '/splash'],
    [false, true, '', '/'],
    [false, true, '/orders', '/orders'],
    [false, false, '/orders', '/login'],
  ])('phone %s, signed in %s, last page "%s" → %s', (phone, signedIn, last, expected) => {
    expect(firstPage(phone, signedIn, last)).toBe(expected);
  });
});

describe('MyApp', () => {
  it.each([
    [false, '', 'page /login'],
    [true, '', 'page /splash'],
    [false, 'token', 'page /'],
  ])('phone %s with token "%s" shows %s and the title Halvorn', async (phone, token, text) => {
    setAndroidPlatformForTests(phone);
    session.token = token;
    start();
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(document.title).toBe('Halvorn');
  });

  // A phone start without a session leaves the table to the splash, for after the sign-in page.
  it.each([
    [true, '', false],
    [true, 'token', true],
    [false, '', true],
  ])('phone %s with token "%s" loads the page table once its first page is up: %s', async (phone, token, loads) => {
    setAndroidPlatformForTests(phone);
    session.token = token;
    tableLoads.count = 0;
    start();
    await screen.findByText(phone ? 'page /splash' : token ? 'page /' : 'page /login', { exact: false });
    await act(async () => {});
    expect(tableLoads.count > 0).toBe(loads);
  });

  it('the rebuild after a phone sign-out opens the sign-in page at once, without the splash', async () => {
    setAndroidPlatformForTests(true);
    session.token = 'token';
    start();
    await screen.findByText('page /splash', { exact: false });
    // What the sign-out does: the session goes, the sign-in page is the only page, the root rebuilds.
    session.token = '';
    act(() => void Application.navigatorKey.currentState!.pushNamedAndRemoveUntil('/login-mob', () => false));
    await act(async () => restartApp());
    expect(await screen.findByText('page /login-mob', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('page /splash', { exact: false })).not.toBeInTheDocument();
    expect(Application.navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('lays the phone out right to left under a stored Arabic choice', async () => {
    setAndroidPlatformForTests(true);
    await secureStorage.write('selected_language', 'ar');
    start();
    expect(await screen.findByText('page /splash ar rtl')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('the wide layout stays left to right in Arabic', async () => {
    await secureStorage.write('selected_language', 'ar');
    start();
    expect(await screen.findByText('page /login ar ltr')).toBeInTheDocument();
  });

  it('a restart makes new view models, reads the language again and reopens the last page', async () => {
    session.token = 'token';
    Application.navigatorKey.rememberPage(''); // a cold start
    start();
    await screen.findByText('page / en ltr');
    act(() => void Application.navigatorKey.currentState!.pushNamed('/orders'));
    await screen.findByText('page /orders en ltr');
    const before = made[made.length - 1];

    await secureStorage.write('selected_language', 'ar');
    await act(async () => restartApp());
    expect(await screen.findByText('page /orders ar ltr')).toBeInTheDocument();
    expect(made[made.length - 1]).not.toBe(before);
    expect(before.isDisposed).toBe(true);
  });
});
