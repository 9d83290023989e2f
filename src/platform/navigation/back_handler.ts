import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './navigator_context';

/**
 * The page's own handling of the device back key (and the browser's back button): while
 * the page is mounted, a back request on its route runs `handler` instead of popping. The
 * handler decides what closes, with which result. It does not redraw the page when the
 * navigator changes: a page below the top one stays as it was drawn.
 */
export function useBackHandler(handler: () => void): void {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useBackHandler: not inside a route of a Navigator');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}

/**
 * While `active`, a back request on the page's route runs `handler`, even when the page is
 * its navigator's only one: what the page has open (a drawer) closes, as its own close does,
 * instead of the back leaving the program.
 */
export function useBackWhileOpen(active: boolean, handler: () => void): void {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useBackWhileOpen: not inside a route of a Navigator');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (active ? route.addBackHandler(() => latest.current(), true) : undefined), [active, route]);
}
