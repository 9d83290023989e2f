import { Suspense, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../build_context';
import { useListenable } from '../change_notifier';
import { useDisposeOnUnmount } from '../dispose_on_unmount';
import { bindBrowserHistory, rememberLaunchAddress } from './browser_history';
import { NavigatorContext, RootNavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type NamedPushOptions, type RouteFactory } from './navigator_state';
import type { Route, RoutePredicate } from './route';
import { RouteErrorBoundary } from './route_error_boundary';

const navigatorsById = new Map<number | string, NavigatorState>();

/** The mounted navigator with `id` (a nested navigator), or null. */
export function navigatorById(id: number | string): NavigatorState | null {
  return navigatorsById.get(id) ?? null;
}

export interface NavigatorProps {
  /** Registers the navigator under this id (`navigatorById`). */
  id?: number | string;
  initialRoute: string;
  initialArguments?: unknown;
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  /** Loads the code of the page a name opens, ahead of its push (`NavigatorState.preloadNamed`). */
  onPreloadRoute?: (name: string) => Promise<void>;
  navigatorKey?: NavigatorKey;
  /** Let the browser's address and back button follow this navigator (the root one). */
  syncWithBrowser?: boolean;
  /** Shown while a lazily loaded page arrives. */
  pageFallback?: ReactNode;
}

function ContextCapture({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const context = useBuildContext();
  useLayoutEffect(() => {
    navigatorKey.setContext(context);
  }, [context, navigatorKey]);
  return null;
}

const initialSearch = typeof location === 'undefined' ? '' : location.search;

function NavigatorView(props: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const root = useContext(RootNavigatorContext);
  const [state] = useState(() => {
    const created = new NavigatorState({
      id: props.id,
      onGenerateRoute: props.onGenerateRoute,
      onUnknownRoute: props.onUnknownRoute,
      onPreloadRoute: props.onPreloadRoute,
      parent,
      hostRoute,
    });
    created.push(created.routeFor(props.initialRoute, props.initialArguments));
    if (props.syncWithBrowser) rememberLaunchAddress(created);
    return created;
  });
  useListenable(state);
  useDisposeOnUnmount(state);

  const { id, navigatorKey, syncWithBrowser } = props;
  useLayoutEffect(() => {
    parent?.children.add(state);
    if (id !== undefined) navigatorsById.set(id, state);
    navigatorKey?.attach(state);
    return () => {
      parent?.children.delete(state);
      if (id !== undefined && navigatorsById.get(id) === state) navigatorsById.delete(id);
      navigatorKey?.detach(state);
    };
  }, [id, navigatorKey, parent, state]);

  useEffect(() => {
    if (!navigatorKey) return;
    const remember = () => {
      const name = state.topPage?.settings.name;
      if (name) navigatorKey.rememberPage(name);
    };
    remember();
    state.addListener(remember);
    return () => state.removeListener(remember);
  }, [navigatorKey, state]);

  useEffect(() => (syncWithBrowser ? bindBrowserHistory(state, initialSearch) : undefined), [state, syncWithBrowser]);

  // The way out of a page that failed: off the stack, or a fresh first page in its place
  // when it is the only one (the same page again when it is the first page itself).
  const leaveFailedPage = (route: Route) => {
    if (state.routes.length > 1) route.close();
    else state.pushReplacement(state.routeFor(props.initialRoute, props.initialArguments));
  };

  const routes = state.routes;
  let topPageIndex = 0;
  routes.forEach((route, index) => {
    if (route.opaque) topPageIndex = index;
  });

  const body = (
    <NavigatorContext.Provider value={state}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.wrap(
            <RouteErrorBoundary pageName={route.settings.name} onGoBack={() => leaveFailedPage(route)}>
              <Suspense fallback={props.pageFallback ?? null}>{route.build()}</Suspense>
            </RouteErrorBoundary>,
            index >= topPageIndex,
          )}
        </RouteContext.Provider>
      ))}
      {navigatorKey && <ContextCapture navigatorKey={navigatorKey} />}
    </NavigatorContext.Provider>
  );
  return root ? body : <RootNavigatorContext.Provider value={state}>{body}</RootNavigatorContext.Provider>;
}

function of(context: BuildContext, options: { rootNavigator?: boolean } = {}): NavigatorState {
  return options.rootNavigator ? context.rootNavigator : context.navigator;
}

/**
 * A stack of pages (`<Navigator initialRoute onGenerateRoute />`) and the operations on
 * the navigator nearest to a build context.
 */
export const Navigator = Object.assign(NavigatorView, {
  of,
  canPop: (context: BuildContext) => context.navigator.canPop(),
  pop: (context: BuildContext, result?: unknown) => context.navigator.pop(result),
  /** A back request on the nearest navigator (see `NavigatorState.maybePop`). */
  maybePop: (context: BuildContext, result?: unknown) => context.navigator.maybePop(result),
  pushNamed: <T = unknown,>(context: BuildContext, name: string, options?: NamedPushOptions) =>
    context.navigator.pushNamed<T>(name, options),
  pushReplacementNamed: <T = unknown,>(
    context: BuildContext,
    name: string,
    options?: NamedPushOptions & { result?: unknown },
  ) => context.navigator.pushReplacementNamed<T>(name, options),
  pushNamedAndRemoveUntil: <T = unknown,>(
    context: BuildContext,
    name: string,
    predicate: RoutePredicate,
    options?: { arguments?: unknown },
  ) => context.navigator.pushNamedAndRemoveUntil<T>(name, predicate, options),
  popUntil: (context: BuildContext, predicate: RoutePredicate) => context.navigator.popUntil(predicate),
});

export interface RouteInfo {
  readonly name: string;
  readonly arguments: unknown;
  /** True while the route is the top of its navigator. */
  readonly isCurrent: boolean;
  readonly route: Route;
}

/** The page's own route: its name, navigation argument and whether it is on top. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  useListenable(navigator);
  if (!route) throw new Error('useRoute: not inside a route of a Navigator');
  return { name: route.settings.name, arguments: route.settings.arguments, isCurrent: route.isCurrent, route };
}

/**
 * Whether no page lies over the page drawing this; a dialog or a loader over it does not hide
 * it. Outside any navigator it is shown.
 */
export function useIsShownPage(): boolean {
  const route = useContext(RouteContext);
  const navigator = useListenable(useContext(NavigatorContext));
  if (!route || !navigator) return true;
  const routes = navigator.routes;
  return !routes.slice(routes.indexOf(route) + 1).some((above) => above.opaque);
}

/**
 * What the page hands back when it is popped without a result of its own: the browser's or the
 * device's back, a title's back arrow, the page's own Back. A pop with a result hands that.
 */
export function useBackResult(result: unknown): void {
  const route = useContext(RouteContext);
  // Set as the page is drawn: a back request right after it shows a state hands that state back.
  useLayoutEffect(() => {
    if (!route) return;
    route.setBackResult(() => result);
    return () => route.setBackResult(undefined);
  }, [route, result]);
}
