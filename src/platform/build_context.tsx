import { useContext, useEffect, useMemo, useRef } from 'react';
import { useLocalizations, type TextDirection } from './localizations';
import { NavigatorContext, RootNavigatorContext, RouteContext } from './navigation/navigator_context';
import type { NavigatorState } from './navigation/navigator_state';
import type { Route } from './navigation/route';
import { currentScreenSize, type Size } from './screen_size';
import { useRegistry, type ViewModelRegistry } from './view_model_registry';

/**
 * What an operation that takes "a build context" gets: the surroundings of a component.
 * A component keeps the same object while its navigators, route, language and registry
 * stay; an effect keyed on it runs again only when one of those changes.
 */
export interface BuildContext {
  /** The nearest navigator. */
  readonly navigator: NavigatorState;
  readonly rootNavigator: NavigatorState;
  /** The route the component is in (null outside any route). */
  readonly route: Route | null;
  readonly locale: string;
  readonly direction: TextDirection;
  /** The active text table; narrow it with the application's own type. */
  readonly localizations: unknown;
  /**
   * The window size in CSS pixels at the moment it is read. Reading it does not re-render
   * the component on resize; a layout that must follow the window uses `useScreenSize()`.
   */
  readonly size: Size;
  readonly registry: ViewModelRegistry;
  /** False once the component has left the tree; check it after an await. */
  readonly mounted: boolean;
}

export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const rootNavigator = useContext(RootNavigatorContext);
  const route = useContext(RouteContext);
  const { locale, direction, localizations } = useLocalizations();
  const registry = useRegistry();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    if (!navigator || !rootNavigator) throw new Error('useBuildContext: not inside a Navigator');
    return {
      navigator,
      rootNavigator,
      route,
      locale,
      direction,
      localizations,
      registry,
      get size() {
        return currentScreenSize();
      },
      get mounted() {
        return mounted.current;
      },
    };
  }, [navigator, rootNavigator, route, locale, direction, localizations, registry]);
}
