import { useEffect, useEffectEvent, useRef } from 'react';

/** What an opening may leave to undo when the page closes (a list emptied, a listener removed). */
export type OnClose = () => void;

/**
 * Runs `open` once per opening of a page: when it is first shown, and not again on a redraw,
 * on strict mode's second effect run, or when `open` is a new function. It sees the props
 * and state of the render it runs after.
 *
 * When `open` returns a function, that runs once when the page closes. Strict mode's trial
 * unmount is no closing: it is followed at once, in the same task, by the effect's second
 * run, so the closing is only told once that task is over and no second run came.
 */
export function useOnOpen(open: () => OnClose | void): void {
  const started = useRef(false);
  const onClose = useRef<OnClose | undefined>(undefined);
  // Raised by every run of the effect; a closing whose run is no longer the latest was a trial.
  const runs = useRef(0);
  const run = useEffectEvent(open);
  useEffect(() => {
    runs.current += 1;
    const thisRun = runs.current;
    if (!started.current) {
      started.current = true;
      // A `() => void` may still hand back a value; only a function is a closing step.
      const opened: unknown = run();
      if (typeof opened === 'function') onClose.current = opened as OnClose;
    }
    return () => {
      queueMicrotask(() => {
        if (runs.current !== thisRun) return;
        const close = onClose.current;
        onClose.current = undefined;
        close?.();
      });
    };
  }, []);
}
