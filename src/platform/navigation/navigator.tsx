import {
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useListenable } from '../change_notifier';
import { printError } from '../console';
import type { BuildContext } from '../build_context';
import { useBuildContext } from '../build_context';
import { bindBrowserHistory } from './browser_history';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type NamedPushOptions, type RouteFactory } from './navigator_state';
import type { Route, RoutePredicate } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RootNavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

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
  navigatorKey?: NavigatorKey;
  /** Let the browser's address and back button follow this navigator (the root one). */
  syncWithBrowser?: boolean;
  /** Shown while a lazily loaded page arrives. */
  pageFallback?: ReactNode;
}

class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    printError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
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
      parent,
      hostRoute,
    });
    created.push(created.routeFor(props.initialRoute, props.initialArguments));
    return created;
  });
  useListenable(state);

  const { id, navigatorKey, syncWithBrowser } = props;
  useLayoutEffect(() => {
    parent?.children.add(state);
    if (id !== undefined) navigatorsById.set(id, state);
    navigatorKey?.attach(state);
    return () => {
      parent?.children.delete(state);
      if (id !== undefined && navigatorsById.get(id) === state) navigatorsById.delete(id);
      navigatorKey?.detach(state);
      state.dispose();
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
            <RouteErrorBoundary>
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
