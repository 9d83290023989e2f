import { useContext } from 'react';
import type { Route } from '@/platform/navigation/route';
import { RouteContext } from '@/platform/navigation/navigator_context';

// The expanded flags of the tiles of one page, per storage key, so a tile that is built again
// (a list scrolled back, a page rebuilt) comes back as it was left; a page opened anew starts
// with its own, empty storage.
const pages = new WeakMap<Route, Map<string, boolean>>();
// Tiles drawn outside any page.
const unrouted = new Map<string, boolean>();

export interface PageStorage {
  readExpanded(key: string | undefined): boolean | undefined;
  writeExpanded(key: string | undefined, expanded: boolean): void;
}

/** The page storage of the page this view is drawn in. */
export function usePageStorage(): PageStorage {
  const route = useContext(RouteContext);
  return {
    readExpanded: (key) => (key === undefined ? undefined : flagsOf(route).get(key)),
    writeExpanded: (key, expanded) => {
      if (key !== undefined) flagsOf(route).set(key, expanded);
    },
  };
}

function flagsOf(route: Route | null): Map<string, boolean> {
  if (!route) return unrouted;
  let flags = pages.get(route);
  if (!flags) pages.set(route, (flags = new Map()));
  return flags;
}
