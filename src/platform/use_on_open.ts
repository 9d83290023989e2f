import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

/** What an opening leaves to undo when the page closes (a list emptied, a listener removed). */
export type OnClose = () => void;

/** Opens once per opening, with `started` holding whether the page is open. */
function openOnce(started: { current: boolean }, open: () => unknown): OnClose | undefined {
  if (started.current) return;
  started.current = true;
  // A `() => void` may still hand back a value; only a function is a closing step.
  const opened = open();
  if (typeof opened !== 'function') return;
  return () => {
    started.current = false;
    (opened as OnClose)();
  };
}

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
  useEffect(() => openOnce(started, () => run()), []);
}

/**
 * `useOnOpen` run before the page is first painted, for an opening whose request should leave
 * at once rather than a frame later. `open` must not read or change the layout: it would hold
 * up the first paint.
 */
export function useOnOpenBeforePaint(open: () => OnClose | void): void {
  const started = useRef(false);
  const run = useEffectEvent(open);
  useLayoutEffect(() => openOnce(started, () => run()), []);
}
