import { useEffect, useRef } from 'react';
import { useRoute } from './navigator';

/**
 * The page's own handling of the device back key (and the browser's back button): while
 * the page is mounted, a back request on its route runs `handler` instead of popping. The
 * handler decides what closes, with which result.
 */
export function useBackHandler(handler: () => void): void {
  const { route } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}
