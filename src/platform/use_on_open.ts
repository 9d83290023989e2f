import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `open` once per opening of a page: when it is first shown, and not again on a redraw,
 * on strict mode's second effect run, or when `open` is a new function. It sees the props
 * and state of the render it runs after.
 */
export function useOnOpen(open: () => void): void {
  const started = useRef(false);
  const run = useEffectEvent(open);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, []);
}
