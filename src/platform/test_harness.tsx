import { StrictMode, type ReactNode } from 'react';
import { LocalizationsScope, type TextDirection } from './localizations';
import { Navigator } from './navigation/navigator';
import type { NavigatorKey } from './navigation/navigator_key';
import { PageRoute, type RouteSettings } from './navigation/route';
import { ViewModelScope, type Registration } from './view_model_registry';

/**
 * For component tests: a registry, a text table and a root navigator whose first page is
 * `children`; `pages` answers named pushes, `preloadPage` the loads of their code ahead of a
 * push (none: nothing to wait for). It renders in strict mode, so a test meets the
 * extra mount and unmount a development build makes.
 */
export function TestHarness({
  children,
  registrations = [],
  pages = {},
  preloadPage,
  locale = 'en',
  direction = 'ltr',
  localizations = null,
  navigatorKey,
}: {
  children: ReactNode;
  registrations?: readonly Registration[];
  pages?: Record<string, (settings: RouteSettings) => ReactNode>;
  preloadPage?: (name: string) => Promise<void>;
  locale?: string;
  direction?: TextDirection;
  localizations?: unknown;
  navigatorKey?: NavigatorKey;
}) {
  return (
    <StrictMode>
      <ViewModelScope registrations={registrations}>
        <LocalizationsScope locale={locale} direction={direction} localizations={localizations}>
          <Navigator
            initialRoute="/"
            navigatorKey={navigatorKey}
            onPreloadRoute={preloadPage}
            onGenerateRoute={(settings) => {
              if (settings.name === '/') return new PageRoute(settings, () => children);
              const page = pages[settings.name];
              return page ? new PageRoute(settings, () => page(settings)) : null;
            }}
          />
        </LocalizationsScope>
      </ViewModelScope>
    </StrictMode>
  );
}
