/*
 * Mounts the real Navigator in React strict mode and checks what the user sees and what each push
 * resolves to. Each render of Page adds its build context to one shared list, and the tests push
 * and pop through the newest entry, so they act as the page drawn last would. That list is not
 * emptied between tests, so a test has to render before it asks for the latest context. The later
 * groups cover a page that throws while rendering and the link between the stack and the browser's
 * address and back button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { useBuildContext, type BuildContext } from '../build_context';
import { redact } from '../console';
import { ViewModelScope } from '../view_model_registry';
import { Navigator, navigatorById, useRoute } from './navigator';
import { NavigatorKey } from './navigator_key';
import { definePage, pageTableRoutes } from './page_table';
import { showDialog, showModalBottomSheet } from './popups';
import { PageRoute } from './route';

const contexts: BuildContext[] = [];
/**
 * A navigator change redraws its pages in stack order, so the last entry belongs to the top page.
 * Popup bodies here do not record a context; with a popup open this is still the page below it.
 */
const latest = () => contexts[contexts.length - 1];

/**
 * Shows the route name, argument and click count in one button. Without an argument the text holds
 * two spaces, which Testing Library collapses, so the tests look for "/ clicks 0".
 */
function Page() {
  const route = useRoute();
  const own = useBuildContext();
  contexts.push(own);
  const [clicks, setClicks] = useState(0);
  return (
    <div>
      <button onClick={() => setClicks(clicks + 1)}>
        {route.name} {String(route.arguments ?? '')} clicks {clicks}
      </button>
      {route.isCurrent && <span>current {route.name}</span>}
    </div>
  );
}

/**
 * Hosts a second navigator inside a page of the first. Its generator accepts any name, so inner
 * names need no entry in the table.
 */
function Master() {
  return (
    <Navigator
      id={2}
      initialRoute="/inner-home"
      onGenerateRoute={(settings) => new PageRoute(settings, () => <Page />)}
    />
  );
}

/**
 * The message carries a token and a second line, so that the log test can check that both are left
 * out.
 */
function Broken(): never {
  throw new Error('cannot read the record of token-abcdef\n  at Broken (broken.tsx:1)');
}

const table = [
  definePage('/', Page),
  definePage('/next', Page),
  definePage('/master', Master),
  definePage('/broken', Broken),
];

function App({
  navigatorKey,
  sync = false,
  initialRoute = '/',
}: {
  navigatorKey?: NavigatorKey;
  sync?: boolean;
  initialRoute?: string;
}) {
  return (
    <StrictMode>
      <ViewModelScope registrations={[]}>
        <Navigator
          initialRoute={initialRoute}
          onGenerateRoute={pageTableRoutes(table)}
          navigatorKey={navigatorKey}
          syncWithBrowser={sync}
        />
      </ViewModelScope>
    </StrictMode>
  );
}

/**
 * Finds the wrapper that shows or hides a route. The page's own div has no style attribute, so the
 * search passes it and stops at the nearest styled div outside it.
 */
const visible = (text: string) => screen.getByText(text, { exact: false }).closest('div[style]');

describe('Navigator', () => {
  it('keeps a page below mounted with its state and shows only the top page', async () => {
    render(<App />);
    fireEvent.click(screen.getByText('/ clicks 0', { exact: false }));
    // The void keeps the push's promise from being returned to act, which would otherwise wait for
    // it, and that promise settles only when the page leaves the stack.
    act(() => void Navigator.pushNamed(latest(), '/next', { arguments: 'x' }));
    expect(await screen.findByText('current /next')).toBeInTheDocument();
    // The count is still 1 although the page is hidden: it was kept mounted, not drawn anew.
    expect(visible('/ clicks 1')).toHaveStyle({ display: 'none' });
    expect(visible('/next x')).toHaveStyle({ display: 'contents' });
    act(() => void Navigator.pop(latest()));
    expect(visible('/ clicks 1')).toHaveStyle({ display: 'contents' });
    expect(screen.queryByText('/next', { exact: false })).toBeNull();
  });

  // A dialog is not opaque, so the page below keeps its display. The body pops through its own
  // context, and the popped value reaches the caller through the promise of showDialog.
  it('shows a dialog over the page and settles its push with the popped result', async () => {
    render(<App />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showDialog<string>(latest(), () => <DialogBody />);
    });
    fireEvent.click(await screen.findByText('choose'));
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByText('choose')).toBeNull();
    expect(visible('/ clicks 0')).toHaveStyle({ display: 'contents' });
  });

  // The last column is the number of routes left above the first page: 0 after the sheet closes, 1
  // while it stays.
  it.each([
    ['a dismissible sheet closes on Escape', true, 0],
    ['a sheet that is not dismissible stays', false, 1],
  ])('%s', async (_case, isDismissible, left) => {
    render(<App />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showModalBottomSheet(latest(), () => <p>sheet body</p>, { isDismissible });
    });
    fireEvent.keyDown(await screen.findByText('sheet body'), { key: 'Escape' });
    expect(latest().rootNavigator.routes.length).toBe(1 + left);
    // A sheet that stays has a pending promise, so awaiting it in that case would hang the test.
    if (isDismissible) await expect(result).resolves.toBeUndefined();
  });

  it('runs nested navigators by id inside a page and gives each page its own route', async () => {
    render(<App />);
    act(() => void latest().navigator.pushNamed('/master'));
    expect(await screen.findByText('current /inner-home')).toBeInTheDocument();
    const inner = navigatorById(2)!;
    // The page drawn last sits in the nested navigator, so its nearest navigator and its root
    // navigator differ.
    expect(latest().navigator).toBe(inner);
    expect(latest().rootNavigator).not.toBe(inner);
    act(() => void inner.pushNamed('/inner-next', { arguments: 9 }));
    expect(await screen.findByText('current /inner-next')).toBeInTheDocument();
    expect(screen.getByText('/inner-next 9', { exact: false })).toBeInTheDocument();
  });

  // Unmounting detaches the state from the key but leaves the page name, so code holding the key
  // can still read where the user was.
  it('keeps the root latest() and the last page name on its key', () => {
    const key = new NavigatorKey();
    const { unmount } = render(<App navigatorKey={key} />);
    act(() => void key.currentState!.pushNamed('/next'));
    expect(key.currentContext?.rootNavigator).toBe(key.currentState);
    expect(key.lastPageName).toBe('/next');
    unmount();
    expect(key.currentState).toBeNull();
    expect(key.lastPageName).toBe('/next');
  });

  // Strict mode runs effect cleanups once right after mounting and then sets the effects up again.
  // Disposing on that first cleanup would empty the stack, so the push made afterwards shows that
  // it survived.
  it("keeps its stack through strict mode's probe unmount and ends it on the real one", async () => {
    const key = new NavigatorKey();
    const { unmount } = render(<App navigatorKey={key} />);
    const state = key.currentState!;
    let pushed: Promise<unknown> | undefined;
    act(() => {
      pushed = state.pushNamed('/next', { arguments: 'after mount' });
    });
    expect(await screen.findByText('current /next')).toBeInTheDocument();
    unmount();
    // Gives work queued by the unmount a chance to finish before the disposed flag is read.
    await act(async () => {});
    expect(state.isDisposed).toBe(true);
    await expect(pushed).resolves.toBeUndefined();
  });
});

describe('a page that fails to render', () => {
  // React reports a render failure through console.error, which is silenced here; console.log is
  // replaced so that its calls can be read back.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows a message, writes one plain line without secrets, and "Go back" pops it', async () => {
    redact('token-abcdef');
    render(<App />);
    act(() => void latest().navigator.pushNamed('/broken'));
    expect(await screen.findByText('Something went wrong on this page.')).toBeInTheDocument();
    const lines = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    const line = lines.find((text) => text.startsWith('Page "/broken"'));
    // The token is replaced and the text stops at the first line of the error message.
    expect(line).toBe('Page "/broken" failed to render: Error: cannot read the record of [redacted]');

    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('current /')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong on this page.')).toBeNull();
    expect(latest().rootNavigator.routes.length).toBe(1);
  });

  // A predicate that never holds empties the stack before the push, so the failed page is alone.
  // Closing it would leave nothing to show; a fresh first page replaces it instead.
  it('goes to the first page when the failed page is the only one', async () => {
    const key = new NavigatorKey();
    render(<App navigatorKey={key} />);
    act(() => void key.currentState!.pushNamedAndRemoveUntil('/broken', () => false));
    fireEvent.click(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('current /')).toBeInTheDocument();
    expect(key.currentState!.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});

/**
 * Reads its context inside the dialog's route, where the nearest navigator has the dialog on top,
 * so the pop closes the dialog and not the page.
 */
function DialogBody() {
  const inner = useBuildContext();
  return <button onClick={() => Navigator.pop(inner, 'chosen')}>choose</button>;
}

describe('browser history', () => {
  it('shows the top page in the address and pops on the back button', async () => {
    // The address is shared by the tests of this file, so each browser test sets it before
    // rendering.
    history.replaceState(null, '', '/');
    render(<App sync />);
    act(() => void latest().navigator.pushNamed('/master'));
    await screen.findByText('current /inner-home');
    act(() => void navigatorById(2)!.pushNamed('/inner-next'));
    expect(location.pathname).toBe('/inner-next');

    // Dispatching the event by hand runs the listeners without moving the history itself, so any
    // change of address comes from the navigator's binding.
    const back = () => act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: { halvorn: 'base' } })));
    // The first request pops the nested navigator from two routes to one. The second finds nothing
    // to pop there and takes the whole nested page off the root.
    back();
    expect(location.pathname).toBe('/inner-home');
    back();
    expect(location.pathname).toBe('/');
    expect(screen.getByText('current /')).toBeInTheDocument();
  });

  // The popup takes the back request without closing. If it refused it instead, the request could
  // fall through to the page below. The empty last name is the dialog's, which was given none.
  it('the back button leaves a popup that is not dismissible, and the page below it, in place', async () => {
    history.replaceState(null, '', '/');
    render(<App sync />);
    act(() => void latest().navigator.pushNamed('/next'));
    act(() => void showDialog(latest(), () => <p>busy</p>, { barrierDismissible: false }));
    await screen.findByText('busy');
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: { halvorn: 'base' } })));
    expect(screen.getByText('busy')).toBeInTheDocument();
    expect(latest().rootNavigator.routes.map((route) => route.settings.name)).toEqual(['/', '/next', '']);
    expect(location.pathname).toBe('/next');
    expect(history.state).toEqual({ halvorn: 'top' });
  });

  it('the back button closes a dialog that only a tap outside leaves up', async () => {
    history.replaceState(null, '', '/');
    render(<App sync />);
    act(() => void latest().navigator.pushNamed('/next'));
    act(() => void showDialog(latest(), () => <p>choosing</p>, { barrierDismissible: false, closesOnBack: true }));
    await screen.findByText('choosing');
    const container = screen.getByText('choosing').closest('.MuiDialog-container')!;
    // A Material UI dialog counts a click as outside only when the press also began there, so both
    // events are sent; a click alone would be ignored whatever the options.
    fireEvent.mouseDown(container);
    fireEvent.click(container);
    expect(screen.getByText('choosing')).toBeInTheDocument();
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: { halvorn: 'base' } })));
    await waitFor(() => expect(screen.queryByText('choosing')).toBeNull());
    expect(location.pathname).toBe('/next');
  });

  // One back request removes one route: the dialog ends with undefined, and the page under it
  // keeps its place and its address.
  it('the back button closes a dialog before it pops a page', async () => {
    history.replaceState(null, '', '/');
    render(<App sync />);
    act(() => void latest().navigator.pushNamed('/next'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog(latest(), () => <p>asking</p>);
    });
    await screen.findByText('asking');
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: { halvorn: 'base' } })));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('asking')).toBeNull();
    expect(location.pathname).toBe('/next');
  });
});
