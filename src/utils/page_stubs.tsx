// What both page tables share: lazily loaded pages, and the entries of pages whose business
// areas are not built yet, which open the PageNotBuilt view naming the page they stand for.

import { lazy, useState, type ComponentType } from 'react';
import { definePage, type PageEntry, type PageOptions, type PreloadablePage } from '../platform/navigation/page_table';
import type { NotBuiltValue } from '../views/web/screens/core/page_not_built';

/**
 * A page whose code loads when it is first shown; the navigator shows nothing meanwhile.
 * Once its code has loaded (`preload`), a new page shows at once, without suspending: the
 * reveal of a suspended page is held back by up to 300 ms.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then((page) => {
      loaded = page;
      return page;
    }));
  const Suspending = lazy(async () => ({ default: await preload() }));
  function LazyPage(props: P) {
    // Chosen once per page: switching kinds would remount the page and lose its state.
    const [Page] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Page {...props} />;
  }
  return Object.assign(LazyPage, { preload });
}

export const ForbiddenPage = lazyPage(() => import('../views/web/screens/core/forbidden_screen').then((m) => m.ForbiddenPage));
export const LoginScreenWeb = lazyPage(() => import('../views/web/screens/core/login_screen_web').then((m) => m.LoginScreenWeb));
const PageNotBuilt = lazyPage(() => import('../views/web/screens/core/page_not_built').then((m) => m.PageNotBuilt));

type Values = Readonly<Record<string, NotBuiltValue | readonly NotBuiltValue[]>>;

/** The values a stand-in page shows for what it is given; null when that does not fit. */
export type ValuesRule = (argument: unknown) => Values | undefined | null;

/**
 * The entry of a page not built yet. An argument of another kind than the page needs (a
 * reload or a typed address carries none) shows the forbidden page instead of failing.
 */
export function stub(name: string, options: PageOptions, page: string, values: ValuesRule = () => undefined): PageEntry {
  return definePage(name, PageNotBuilt, {
    ...options,
    argument: (argument) => {
      const shown = values(argument);
      return shown === null ? null : { page, values: shown };
    },
    otherwise: ForbiddenPage,
  });
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** An integer id, shown as `field`. */
export function idValue(field: string): ValuesRule {
  return (argument) => (isWholeNumber(argument) ? { [field]: argument } : null);
}

/** A record (any object); its id is shown as `<field>Id` when it has one. */
export function recordValue(field: string): ValuesRule {
  return (argument) => {
    if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return null;
    const id = (argument as { id?: unknown }).id;
    return isWholeNumber(id) ? { [`${field}Id`]: id } : undefined;
  };
}

/** The product to show, given as its id or as its record. */
export function productIdArgument(argument: unknown): { productId: number } | null {
  if (isWholeNumber(argument)) return { productId: argument };
  if (typeof argument === 'object' && argument !== null && isWholeNumber((argument as { id?: unknown }).id)) {
    return { productId: (argument as { id: number }).id };
  }
  return null;
}
