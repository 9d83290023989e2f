// What both page tables share: lazily loaded pages, the pages shown instead of one, and the
// checks that turn a navigation argument into a page's props.

import { lazy, useState, type ComponentType } from 'react';
import type { PreloadablePage } from '../platform/navigation/page_table';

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

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The product to show, given as its id or as its record. */
export function productIdArgument(argument: unknown): { productId: number } | null {
  if (isWholeNumber(argument)) return { productId: argument };
  if (typeof argument === 'object' && argument !== null && isWholeNumber((argument as { id?: unknown }).id)) {
    return { productId: (argument as { id: number }).id };
  }
  return null;
}
