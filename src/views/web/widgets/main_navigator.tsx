// The wide layout's inner navigator: every page it shows is made by `generateRoute` from
// the wide page table and passes the role check once, when its route is made.

import Fade from '@mui/material/Fade';
import { useEffect, type ReactNode } from 'react';
import { print } from '../../../platform/console';
import { isAndroidPlatform } from '../../../platform/platform';
import { Navigator, navigatorById } from '../../../platform/navigation/navigator';
import { navigationChanges, type NavigatorState } from '../../../platform/navigation/navigator_state';
import { PageRoute, type Route, type RouteSettings } from '../../../platform/navigation/route';
import { useOnOpen } from '@/platform/use_on_open';
import { AuthUtils } from '../../../utils/auth_utils';
import { hideOverlay } from '../../../utils/overlay';
import { ForbiddenPage } from '../screens/core/forbidden_screen';
// Loaded only for a visitor whose session has gone: a signed-in frame needs none of it.
import { LoginScreenWeb } from '../../../utils/page_helpers';
import { wideIdPages, widePlainPages, type WideIdRequest } from './wide_pages';
import { wideRoleRule } from './wide_role_pages';
import { WidePageNames } from '../../../utils/wide_page_names';
import Box from '@mui/material/Box';

const INNER_NAVIGATOR_ID = 2;

/** The mounted inner navigator, where the side menus open their pages; null when none is shown. */
export function innerNavigator(): NavigatorState | null {
  return navigatorById(INNER_NAVIGATOR_ID);
}

/** The path segments of a page name, as a URI reference gives them (query and fragment dropped). */
export function pathSegments(name: string): string[] {
  const cut = name.search(/[?#]/);
  const path = cut < 0 ? name : name.slice(0, cut);
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return relative === '' ? [] : relative.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

/** True when the name has exactly two segments and the first one names `pageName`. */
export function isPathMatches(segments: readonly string[], pageName: string): boolean {
  return segments.length === 2 && `/${segments[0]}` === pageName;
}

/** The role check: the page itself, the wide sign-in screen or the forbidden page. */
export function innerMiddleware(page: ReactNode, pageName: string): ReactNode {
  // A token that cannot be decoded holds no session.
  const user = AuthUtils.tryDecodeUser(AuthUtils.token);
  if (user === null) return <LoginScreenWeb />;
  const rule = wideRoleRule(user.type);
  if (!rule) return <ForbiddenPage />;
  print(`User type is ${rule.role} ${pageName}`);
  const list = isAndroidPlatform() ? rule.phone : rule.wide;
  return list.includes(pageName) ? page : <ForbiddenPage />;
}

function FadeIn({ children }: { children: ReactNode }) {
  return (
    <Fade in appear>
      <Box sx={{ height: '100%' }}>{children}</Box>
    </Fade>
  );
}

function getPageRoute(pageName: string, page: ReactNode, settings: RouteSettings): Route {
  const view = innerMiddleware(page, pageName);
  return new PageRoute(settings, () => <FadeIn>{view}</FadeIn>);
}

/** True when `name` opens a page of the wide page table (an id page with its id, or a plain page). */
export function isWidePageName(name: string): boolean {
  const segments = pathSegments(name);
  return (
    wideIdPages.some((page) => isPathMatches(segments, page.name)) || widePlainPages.some((page) => page.name === name)
  );
}

/** The inner navigator's page generator; it answers every name. */
export function generateRoute(settings: RouteSettings): Route {
  hideOverlay();
  print('generate route called');
  const name = settings.name ?? '';
  const segments = pathSegments(name);
  for (const idPage of wideIdPages) {
    if (isPathMatches(segments, idPage.name)) {
      const request: WideIdRequest = { segment: segments[1], argument: settings.arguments };
      return getPageRoute(idPage.name, idPage.build(request), settings);
    }
  }
  if (name !== '') print(`generate route ${name}`);
  const plain = widePlainPages.find((page) => page.name === name);
  if (plain) return getPageRoute(plain.name, plain.build(settings.arguments), settings);
  return getPageRoute(WidePageNames.forbidden, <ForbiddenPage />, settings);
}

/** For names the page generator leaves unanswered; no role check. */
export function generateUnknownRoute(settings: RouteSettings): Route {
  return new PageRoute(settings, () => <ForbiddenPage />);
}

/**
 * The navigator of the wide pages. Only the first page is stacked: no pages are made for
 * the leading parts of its name, so a back request from it goes to the root navigator.
 */
export function InnerNavigator({ initialRoute }: { initialRoute: string }) {
  // Written at every build of the frame, which builds this navigator anew.
  useEffect(() => {
    print(`initial route ${initialRoute}`);
  });
  useEffect(() => {
    // The first page was pushed before this navigator joined its parent: tell the browser
    // binding now, so the address shows the inner page.
    navigationChanges.notifyListeners();
  }, [initialRoute]);
  // The browser's back button pops the deepest navigator that can (the platform does
  // that); an open filter panel closes with it.
  useOnOpen(() => {
    window.addEventListener('popstate', hideOverlay);
    return () => window.removeEventListener('popstate', hideOverlay);
  });
  return (
    <Navigator
      id={INNER_NAVIGATOR_ID}
      initialRoute={initialRoute}
      onGenerateRoute={generateRoute}
      onUnknownRoute={generateUnknownRoute}
    />
  );
}
