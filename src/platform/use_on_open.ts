import { useEffect, useEffectEvent, useRef } from 'react';

/** What an opening leaves to undo when the page closes (a list emptied, a listener removed). */
export type OnClose = () => void;

/**
 * Runs `open` once per opening of a page: when it is first shown, and not again on a redraw,
 * on strict mode's second effect run, or when `open` is a new function. It sees the props
 * and state of the render it runs after.
 *
 * When `open` returns a function, that runs when the page closes, at once. Strict mode's
 * trial unmount then closes the page and its second effect run opens it again, so a closing
 * step that fails to undo its opening shows in development.
 */
export function useOnOpen(open: () => OnClose | void): void {
  const started = useRef(false);
  const run = useEffectEvent(open);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A `() => void` may still hand back a value; only a function is a closing step.
    const opened: unknown = run();
    if (typeof opened !== 'function') return;
    return () => {
      started.current = false;
      (opened as OnClose)();
    };
  }, []);
}
