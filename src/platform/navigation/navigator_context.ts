import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

// The React contexts of the navigators, apart from the navigator view so that the build
// context can read them without importing the view that uses it.

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RootNavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
