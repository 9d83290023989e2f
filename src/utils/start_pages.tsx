// The root navigator's pages a start opens before the whole page table is in: the splash,
// both sign-in pages, the master page and the forbidden page. The whole table, an entry for
// every business page, is a chunk of its own: a start with a session waits for it, any
// other start loads it once the first page shows, so a slow line spends the first seconds
// on the first page alone.

import { use } from 'react';
import type { RouteFactory } from '../platform/navigation/navigator_state';
import { definePage, pageTableRoutes, preloadPage, resolvePage, type PageEntry } from '../platform/navigation/page_table';
import { PageRoute, type RouteSettings } from '../platform/navigation/route';
import { AppPageNames } from './app_page_names';
import { loadOnce } from './load_once';
import { ForbiddenPage, lazyPage, LoginScreenWeb } from './page_helpers';

// The master page's code comes with that of what it first draws (`preloadMasterPage`).
const MasterLayout = lazyPage(() =>
  import('../views/web/widgets/master_layout').then(async (m) => {
    await m.preloadMasterPage();
    return m.MasterLayout;
  }),
);
const LoginScreenMob = lazyPage(() => import('../views/mobile/screens/core/login_screen').then((m) => m.LoginScreenMob));
const SplashScreen = lazyPage(() => import('../views/mobile/screens/core/splash_screen').then((m) => m.SplashScreen));

/** The start's pages; the whole table holds them too (`startPage`). */
export const START_PAGES: readonly PageEntry[] = [
  definePage(AppPageNames.master, MasterLayout),
  definePage(AppPageNames.forbidden, ForbiddenPage),
  definePage(AppPageNames.login, LoginScreenWeb),
  definePage(AppPageNames.loginMob, LoginScreenMob),
  definePage(AppPageNames.splash, SplashScreen),
];

/** The start page named `name`, for its place in the whole table. */
export function startPage(name: string): PageEntry {
  const entry = START_PAGES.find((page) => page.name === name);
  if (!entry) throw new Error(`"${name}" is not a start page`);
  return entry;
}

let table: readonly PageEntry[] | null = null;

/** Loads the whole page table (once; a failed load is tried again on the next call). */
export const loadAppPages: () => Promise<readonly PageEntry[]> = loadOnce(() =>
  import('./app_pages').then(({ AppPages }) => (table = AppPages.routes)),
);

/** Loads the code of the page `name` opens, the whole table first if need be; settles either way. */
export function preloadAppPage(name: string): Promise<void> {
  return loadAppPages().then(
    (pages) => preloadPage(pages, name),
    () => undefined,
  );
}

/** Whether `name` opens a start page, by its path alone. */
export function isStartPage(name: string): boolean {
  const path = name.replace(/[?#].*$/, '');
  return START_PAGES.some((entry) => entry.name === path);
}

/**
 * A page asked for before the whole table is in: it waits for the table, then shows in its
 * route the page the table opens for it. A page a guard sends elsewhere shows nothing: its
 * route gives way to the page it is sent to (`pendingRoute`).
 */
function PendingPage({ settings }: { settings: RouteSettings }) {
  const found = resolvePage(use(loadAppPages()), settings);
  if (!found) throw new Error(`Navigator: no page named "${settings.name}"`);
  if (found.settings.name !== settings.name) return null;
  return found.entry.build(found.settings.arguments);
}

/**
 * The route of a page asked for before the whole table is in. Once the table is in and a
 * guard sends the page elsewhere, the page it is sent to takes the route's place under its
 * own name, as it would have had the table been in (the address then names it too).
 */
function pendingRoute(settings: RouteSettings): PageRoute {
  const route = new PageRoute(settings, () => <PendingPage settings={settings} />);
  loadAppPages()
    .then((pages) => {
      const found = resolvePage(pages, settings);
      if (!found || found.settings.name === settings.name) return;
      route.navigator?.replaceRoute(route, new PageRoute(found.settings, () => found.entry.build(found.settings.arguments)));
    })
    // The page itself shows a failed load, or a page no name leads to.
    .catch(() => undefined);
  return route;
}

/** The root navigator's route generator: the whole table once it is in, the start pages until then. */
export function appPageRoutes(): RouteFactory {
  const start = pageTableRoutes(START_PAGES);
  let whole: RouteFactory | null = null;
  return (settings) => {
    if (table) return (whole ??= pageTableRoutes(table))(settings);
    if (isStartPage(settings.name)) return start(settings);
    return pendingRoute(settings);
  };
}
