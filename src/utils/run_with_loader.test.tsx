/*
 * Runs runWithLoader on a page stack in a test harness: a form page is opened on top of the home
 * page, and the work given to the loader is settled by hand or fails at once. The tests then look
 * at the texts on screen and the route names, to see that the loader closes and a failure is
 * reported in the requested form. openForm comes first in each test, since it renders the harness
 * and returns the form's build context. Session token, platform and toasts outlive a test and are
 * reset after it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { useBuildContext, type BuildContext } from '../platform/build_context';
import { popForBack } from '../platform/navigation/browser_history';
import { setAndroidPlatformForTests } from '../platform/platform';
import { TestHarness } from '../platform/test_harness';
import { BadRequestException, FetchDataException } from './app_exception';
import { AppToaster } from './messages';
import { BottomErrorsSheet } from './bottom_errors_sheet';
import { runWithLoader } from './run_with_loader';
import { Session } from './session';

/**
 * Each render adds a context and the lists are never emptied, so only the last entry is current;
 * earlier ones belong to older renders or tests.
 */
const contexts: Record<'home' | 'form', BuildContext[]> = { home: [], form: [] };

function Form() {
  contexts.form.push(useBuildContext());
  return <p>form page</p>;
}

function Home() {
  contexts.home.push(useBuildContext());
  return <p>home page</p>;
}

async function openForm() {
  render(
    <>
      <AppToaster />
      <TestHarness pages={{ '/form': () => <Form /> }}>
        <Home />
      </TestHarness>
    </>,
  );
  act(() => void contexts.home[contexts.home.length - 1].navigator.pushNamed('/form'));
  await screen.findByText('form page');
  return contexts.form[contexts.form.length - 1];
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `settle` is filled before the return;
  // the `!` tells TypeScript so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const routeNames = (context: BuildContext) => context.navigator.routes.map((route) => route.settings.name);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Session.token = '';
  // The toast library keeps its toasts outside the React tree, so unmounting alone could leave
  // them for the next test.
  act(() => void toast.dismiss());
  cleanup();
  setAndroidPlatformForTests(null);
  vi.restoreAllMocks();
});

describe('runWithLoader', () => {
  it('keeps the loader and the page through a back request, then closes the loader and gives the result', async () => {
    const context = await openForm();
    const work = deferred<string>();
    let run: Promise<string | undefined> | undefined;
    // The braces keep `run` from being returned: act would then wait for a promise that settles
    // only later in the test.
    act(() => {
      run = runWithLoader(context, 'Saving...', () => work.promise);
    });
    expect(await screen.findByText('Saving...')).toBeInTheDocument();

    act(() => void popForBack(context.rootNavigator));
    expect(screen.getByText('Saving...')).toBeInTheDocument();
    // The third route is the loader's; the back request has removed neither it nor the form.
    expect(routeNames(context)).toEqual(['/', '/form', '']);

    await act(async () => work.resolve('saved'));
    await expect(run).resolves.toBe('saved');
    await waitFor(() => expect(screen.queryByText('Saving...')).toBeNull());
    expect(routeNames(context)).toEqual(['/', '/form']);
  });

  it('lists the server\'s "errors" in the error sheet for a form submission, after the caller\'s failure step', async () => {
    const context = await openForm();
    let run: Promise<unknown> | undefined;
    // Filled by onFailure with the routes and the sheet's state at that very moment, which fixes
    // the order: loader closed, onFailure called, sheet opened.
    const seen: [string[], boolean][] = [];
    act(() => {
      run = runWithLoader(
        context,
        'Loading...',
        () => Promise.reject(new BadRequestException(JSON.stringify({ errors: ['Name is taken'] }))),
        { failure: 'sheet', onFailure: () => seen.push([routeNames(context) as string[], screen.queryByText('ERROR SUMMARY') !== null]) },
      );
    });
    await act(async () => void (await run));
    // A reported failure does not reject; the caller gets undefined instead of a result.
    await expect(run).resolves.toBeUndefined();
    expect(await screen.findByText('ERROR SUMMARY')).toBeInTheDocument();
    expect(screen.getByText('Name is taken')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(routeNames(context)).toEqual(['/', '/form', '']);
    // once, with the loader closed and the sheet not yet open
    expect(seen).toEqual([[['/', '/form'], false]]);
  });

  // Without a `failure` option the platform decides: wide toast off Android, phone toast on it.
  // 'red toast' gives the phone look even off Android, and ownText puts the exception's own text
  // in place of the general one.
  it.each([
    ['the wide toast', false, {}, 'wide', 'Error occurred while communication with server'],
    ['the phone toast', true, {}, 'phone', 'Error occurred while communication with server'],
    ['a plain toast', true, { failure: 'plain toast' }, 'plain', 'Error occurred while communication with server'],
    ['the red toast, on the wide layout too', false, { failure: 'red toast' }, 'phone', 'Error occurred while communication with server'],
    ["the failure's own text in the wide toast", false, { ownText: true }, 'wide', 'Error During Communication: down'],
    ["the failure's own text in the red toast", false, { failure: 'red toast', ownText: true }, 'phone', 'Error During Communication: down'],
  ] as const)('reports a failure with %s', async (_case, android, options, look, text) => {
    setAndroidPlatformForTests(android);
    const context = await openForm();
    let run: Promise<unknown> | undefined;
    act(() => {
      run = runWithLoader(context, 'Loading...', () => Promise.reject(new FetchDataException('down')), options);
    });
    await act(async () => void (await run));
    await expect(run).resolves.toBeUndefined();
    const shown = await screen.findByText(text);
    // The phone toast is a box of its own, the wide one carries its own red; a plain toast keeps the toaster's look.
    const kind = shown.closest('[role="status"][class*="MuiBox"]') !== null ? 'phone' : shown.closest('[style*="background"]') !== null ? 'wide' : 'plain';
    expect(kind).toBe(look);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(routeNames(context)).toEqual(['/', '/form']);
  });

  // The cases differ only in the session token: with the page gone, the failure still gets a toast
  // while signed in and none after sign-out. The 'sheet' option opens no sheet in either case.
  it.each([
    ['while signed in, with a toast, not a sheet over another page', 'a-token', true],
    ['by sign-out, with nothing over the sign-in page', '', false],
  ])('reports a failure of a page left %s', async (_case, token, toasted) => {
    Session.token = token;
    const context = await openForm();
    const work = deferred<never>();
    let run: Promise<unknown> | undefined;
    act(() => {
      run = runWithLoader(context, 'Loading...', () => work.promise, { failure: 'sheet' });
    });
    // Closes the form under the running loader; the failure arrives only afterwards.
    act(() => void context.route!.close());
    await act(async () => work.reject(new FetchDataException('down')));
    await expect(run).resolves.toBeUndefined();
    if (toasted) expect(await screen.findByText('Error occurred while communication with server')).toBeInTheDocument();
    else expect(screen.queryByText('Error occurred while communication with server')).toBeNull();
    expect(screen.queryByText('ERROR SUMMARY')).toBeNull();
    expect(routeNames(context)).toEqual(['/']);
  });

  it('opens no error sheet for a page that has gone', async () => {
    const context = await openForm();
    act(() => void context.route!.close());
    // Calls the sheet directly, so the check for a closed page is shown to work without
    // runWithLoader in front of it.
    await act(async () => void (await BottomErrorsSheet.showBottomErrorSheet(context, ['refused'])));
    expect(screen.queryByText('ERROR SUMMARY')).toBeNull();
    expect(routeNames(context)).toEqual(['/']);
  });
});
