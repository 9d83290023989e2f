import { createElement, type ComponentType, type ReactNode } from 'react';
import { PageRoute, type Route, type RouteSettings } from './route';

/** Asked before a guarded page opens. */
export interface RouteMiddleware {
  /** The name of another page to open instead, or null to open the asked page. */
  redirect(route: string | null): string | null;
}

/** One named page of a page table. */
export interface PageEntry {
  readonly name: string;
  /** Makes the page's view for the navigation argument of the request. */
  readonly build: (argument: unknown) => ReactNode;
  readonly middlewares?: readonly RouteMiddleware[];
  /** Loads the page's code ahead of its first build, for a page that loads lazily. */
  readonly preload?: () => Promise<unknown>;
}

/** A lazily loaded page that can load its code ahead of being shown. */
export type PreloadablePage<P extends object = object> = ComponentType<P> & { preload: () => Promise<unknown> };

export interface PageOptions {
  middlewares?: readonly RouteMiddleware[];
}

/** Turns a navigation argument into the page's props, or null when the argument does not fit. */
export type ArgumentRule<P> = (argument: unknown) => P | null;

/**
 * A page entry over a (lazily imported) component. Without an `argument` rule the page
 * gets no props and reads its navigation argument itself (`useRoute().arguments`); with
 * one, the rule turns the argument into the page's props. An argument the rule refuses
 * (a reload or a typed address carries none) shows `otherwise`, or fails with a TypeError
 * when the entry has none.
 */
export function definePage(name: string, page: ComponentType, options?: PageOptions): PageEntry;
export function definePage<P extends object>(
  name: string,
  page: ComponentType<P>,
  options: PageOptions & { argument: ArgumentRule<P>; otherwise?: ComponentType },
): PageEntry;
export function definePage<P extends object>(
  name: string,
  page: ComponentType<P>,
  options: PageOptions & { argument?: ArgumentRule<P>; otherwise?: ComponentType } = {},
): PageEntry {
  const { argument, middlewares, otherwise } = options;
  return {
    name,
    middlewares,
    preload: 'preload' in page && typeof page.preload === 'function' ? (page as PreloadablePage<P>).preload : undefined,
    build: (value) => {
      const props = argument ? argument(value) : ({} as P);
      if (props !== null) return createElement(page, props);
      if (otherwise) return createElement(otherwise);
      throw new TypeError(`Navigator: page "${name}" cannot take the argument it was given`);
    },
  };
}

function pathOf(name: string): string {
  const cut = name.search(/[?#]/);
  return cut < 0 ? name : name.slice(0, cut);
}

/**
 * The entry that opens `name`: of the leading prefixes of its path ("/", "/a", "/a/b", …)
 * the longest that names an entry wins; an entry matches a prefix when its name equals
 * the prefix or the prefix followed by one "/", and the first such entry in table order counts.
 */
export function findPage(table: readonly PageEntry[], name: string): PageEntry | null {
  const path = pathOf(name);
  const segments = path.startsWith('/') ? path.slice(1).split('/') : path.split('/');
  const prefixes = ['/'];
  for (let i = 1; i <= segments.length; i += 1) {
    if (segments[i - 1] === '' && i === segments.length) break;
    prefixes.push('/' + segments.slice(0, i).join('/'));
  }
  for (let i = prefixes.length - 1; i >= 0; i -= 1) {
    const prefix = prefixes[i];
    const entry = table.find((page) => page.name === prefix || page.name === prefix + '/');
    if (entry) return entry;
  }
  return null;
}

/**
 * Loads the code of the page that opens `name`, without its middlewares; settles either
 * way (a failure shows when the page is built).
 */
export async function preloadPage(table: readonly PageEntry[], name: string): Promise<void> {
  await findPage(table, name)
    ?.preload?.()
    .catch(() => {});
}

const MAX_REDIRECTS = 10;

/**
 * Finds the entry for `settings` and runs its middlewares; a redirect starts the search
 * again with the new name and drops the argument.
 */
export function resolvePage(
  table: readonly PageEntry[],
  settings: RouteSettings,
): { entry: PageEntry; settings: RouteSettings } | null {
  let current = settings;
  for (let hops = 0; hops <= MAX_REDIRECTS; hops += 1) {
    const entry = findPage(table, current.name);
    if (!entry) return null;
    let redirect: string | null = null;
    for (const middleware of entry.middlewares ?? []) {
      redirect = middleware.redirect(current.name);
      if (redirect !== null) break;
    }
    if (redirect === null) return { entry, settings: current };
    current = { name: redirect };
  }
  throw new Error(`Navigator: too many redirects while opening "${settings.name}"`);
}

/** The route generator of a navigator that opens pages of `table`. */
export function pageTableRoutes(table: readonly PageEntry[]): (settings: RouteSettings) => Route | null {
  return (settings) => {
    const found = resolvePage(table, settings);
    if (!found) return null;
    return new PageRoute(found.settings, () => found.entry.build(found.settings.arguments));
  };
}
