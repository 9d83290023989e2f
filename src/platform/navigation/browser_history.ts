import type { NavigatorState } from './navigator_state';
import { navigationChanges } from './navigator_state';
import type { Route } from './route';

// The address shows the page on top (the deepest nested navigator hosted by the top page
// counts), and the browser's back button pops. History holds our base entry and one entry
// above it; a back press lands on the base, we pop and step up again.

const MARK = 'halvorn';
type Mark = 'base' | 'top';

function markOf(state: unknown): Mark | null {
  if (state && typeof state === 'object' && MARK in state) {
    const value = (state as Record<string, unknown>)[MARK];
    return value === 'base' || value === 'top' ? value : null;
  }
  return null;
}

/** The name of the page the user sees, looking into nested navigators of the top page. */
export function visiblePageName(navigator: NavigatorState): string {
  const page = navigator.topPage;
  if (!page) return '';
  for (const child of navigator.children) {
    if (child.hostRoute === page && child.topPage) return visiblePageName(child);
  }
  return page.settings.name;
}

/**
 * What the back button does: closes the top popup (as its Cancel does, where it has one),
 * else pops the deepest navigator that can. A popup without a way out of its own (the loader)
 * takes the request and stays, so the page below it stays too.
 */
export function popForBack(navigator: NavigatorState): boolean {
  const top = navigator.topRoute;
  if (top && !top.opaque) return navigator.maybePop();
  const page = navigator.topPage;
  for (const child of navigator.children) {
    if (child.hostRoute === page && popForBack(child)) return true;
  }
  return navigator.maybePop();
}

const basePath = () => import.meta.env.BASE_URL ?? '/';

/** The page name an address path stands for (the inverse of the address the binding writes). */
function pageNameOf(path: string): string {
  const prefix = basePath();
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : path.replace(/^\//, '');
  try {
    return '/' + decodeURI(rest);
  } catch {
    return '/' + rest;
  }
}

// The address each browser-bound root navigator was made at, with the first route it had.
const launches = new WeakMap<NavigatorState, { name: string; first: Route | undefined }>();

/** Notes the browser's address as `root` is made, before the binding rewrites it. */
export function rememberLaunchAddress(root: NavigatorState): void {
  launches.set(root, { name: pageNameOf(location.pathname), first: root.routes[0] });
}

/**
 * The page name of the address the browser opened (or reloaded) the program at, while
 * `root` still shows the first route it was made with; null afterwards, or for a
 * navigator that does not follow the browser.
 */
export function launchAddress(root: NavigatorState): string | null {
  const launch = launches.get(root);
  return launch && root.routes[0] === launch.first ? launch.name : null;
}

export function bindBrowserHistory(root: NavigatorState, search: string): () => void {
  const addressOf = () => basePath() + encodeURI(visiblePageName(root).replace(/^\//, '')) + search;

  if (markOf(history.state) === 'top') {
    history.replaceState({ [MARK]: 'top' }, '', addressOf());
  } else {
    history.replaceState({ [MARK]: 'base' }, '', addressOf());
    history.pushState({ [MARK]: 'top' }, '', addressOf());
  }

  const follow = () => {
    if (markOf(history.state) === 'top') history.replaceState(history.state, '', addressOf());
    else history.pushState({ [MARK]: 'top' }, '', addressOf());
  };
  const onPopState = (event: PopStateEvent) => {
    if (markOf(event.state) !== 'base') return;
    if (popForBack(root)) {
      // The pop has usually stepped up already (through `follow`).
      if (markOf(history.state) !== 'top') history.pushState({ [MARK]: 'top' }, '', addressOf());
    } else {
      // Nothing left to close: let the browser leave the program.
      history.back();
    }
  };

  navigationChanges.addListener(follow);
  window.addEventListener('popstate', onPopState);
  return () => {
    navigationChanges.removeListener(follow);
    window.removeEventListener('popstate', onPopState);
  };
}
