/*
 * Runs the splash screen under fake timers and checks where it leads: to the sign-in page without
 * a session, to the role's dashboard with a usable one, and to a sign-out otherwise. Time moves
 * only when a test advances it, so the two-second limit can be probed from both sides. Dynamic
 * imports don't follow the fake clock and are awaited separately with `vi.dynamicImportSettled()`.
 */
import { act, render, screen } from '@testing-library/react';
import { TestHarness } from '../../../../platform/test_harness';
import { setAndroidPlatformForTests } from '../../../../platform/platform';
import { makeToken } from '../../../../services/testing/api_test_server';
import { Application } from '../../../../utils/application';
import { AuthUtils } from '../../../../utils/auth_utils';
import { showStartUpSplash } from '../../../../utils/start_up_splash';
import { loadAppPages } from '../../../../utils/start_pages';
import { SplashScreen } from './splash_screen';

// Vitest lifts this call above the imports, so the splash gets the mocked `loadAppPages` too and
// no real page table is loaded.
vi.mock('../../../../utils/start_pages', () => ({ loadAppPages: vi.fn(() => Promise.resolve([])) }));

/**
 * The signed-out cases end on this '/login-mob' paragraph. A visitor without a session gets the
 * real `LoginScreenMob`, which the splash pushes itself, and is recognised by its LOGIN button.
 */
const pages = {
  '/dsf-home-mob': () => <p>dsf dashboard</p>,
  '/login-mob': () => <p>phone sign-in page</p>,
};

/**
 * Fills both the static field, which the splash decodes, and the secured storage.
 */
async function storeSession(type: number) {
  AuthUtils.token = makeToken({ id: 3, type });
  await AuthUtils.saveTokenInSecuredStorage(AuthUtils.token);
}

async function showSplash() {
  render(
    <TestHarness pages={pages} navigatorKey={Application.navigatorKey}>
      <SplashScreen />
    </TestHarness>,
  );
  // 2100 ms is just past the splash's 2000; `act` lets React apply the navigation before the
  // assertions.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2100);
    // The sign-in page's code is loaded during the splash.
    await vi.dynamicImportSettled();
  });
}

// The static token and `localStorage` outlive a single test, so both are emptied for the next one.
beforeEach(() => {
  vi.useFakeTimers();
  setAndroidPlatformForTests(true);
  localStorage.clear();
  AuthUtils.token = '';
});
afterEach(() => {
  vi.useRealTimers();
  setAndroidPlatformForTests(null);
});

describe('SplashScreen', () => {
  it('shows the version, then the sign-in screen when no session is stored', async () => {
    await showSplash();
    expect(screen.queryByText('V 1.1.7')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
  });

  it('starts the rest of the page table only once the sign-in page is up', async () => {
    // The mock is shared by the whole file; without clearing, the count of one below could include
    // calls from an earlier test.
    vi.mocked(loadAppPages).mockClear();
    render(
      <TestHarness pages={pages} navigatorKey={Application.navigatorKey}>
        <SplashScreen />
      </TestHarness>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1900);
    });
    expect(loadAppPages).not.toHaveBeenCalled();
    await act(async () => {
      // 1900 + 200 passes the 2000 ms limit. The further 40 ms cover the two nested animation
      // frames, about 16 ms each, that the splash waits before `loadAppPages`.
      await vi.advanceTimersByTimeAsync(200);
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(40);
    });
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
    expect(loadAppPages).toHaveBeenCalledTimes(1);
  });

  it("opens a stored role's dashboard only once its code is in, however long past the two seconds", async () => {
    await storeSession(11);
    let codeIn: () => void = () => {};
    // The promise stays pending until the test calls `codeIn`, so 5000 ms can pass with the
    // dashboard still held back.
    const preloadPage = vi.fn(() => new Promise<void>((done) => (codeIn = done)));
    render(
      <TestHarness pages={pages} preloadPage={preloadPage} navigatorKey={Application.navigatorKey}>
        <SplashScreen />
      </TestHarness>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
      await vi.dynamicImportSettled();
    });
    expect(preloadPage).toHaveBeenCalledWith('/dsf-home-mob');
    expect(screen.queryByText('dsf dashboard')).toBeNull();
    await act(async () => codeIn());
    expect(screen.getByText('dsf dashboard')).toBeInTheDocument();
  });

  it('opens the dashboard of a stored role, with nothing to go back to', async () => {
    await storeSession(11);
    await showSplash();
    expect(screen.getByText('dsf dashboard')).toBeInTheDocument();
    // The splash removes every earlier route when it opens the dashboard, so nothing is left to
    // pop.
    expect(Application.navigatorKey.currentState?.canPop()).toBe(false);
  });

  it.each([
    ['a role without a phone dashboard', () => storeSession(14)],
    ['a token that cannot be decoded', () => AuthUtils.saveTokenInSecuredStorage('not-a-token')],
  ])('signs out %s', async (_case, store) => {
    await store();
    await showSplash();
    expect(screen.getByText('phone sign-in page')).toBeInTheDocument();
    expect(await AuthUtils.getAccessToken()).toBeNull();
    expect(AuthUtils.token).toBe('');
  });

  it('counts its two seconds from when the start-up splash was first shown, and takes its place', async () => {
    // `performance` is faked with the timers because the splash works out its age from
    // `performance.now()`. The 1500 ms before rendering then count: 400 more make 1900, still the
    // splash, and another 200 make 2100, the sign-in page.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    showStartUpSplash();
    await vi.advanceTimersByTimeAsync(1500);
    render(
      <TestHarness pages={pages} navigatorKey={Application.navigatorKey}>
        <SplashScreen />
      </TestHarness>,
    );
    expect(document.getElementById('start-up-splash')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
      await vi.dynamicImportSettled();
    });
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
  });

  it('reads "V " and the version at the bottom', async () => {
    render(<TestHarness pages={pages}><SplashScreen /></TestHarness>);
    // 10 ms give the version time to arrive while the splash is still up.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('V 1.1.7')).toBeInTheDocument();
  });
});
