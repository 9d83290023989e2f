import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

/** What an opening leaves to undo when the page closes (a list emptied, a listener removed). */
export type OnClose = () => void;

/** What a page opens for: a record's id, a search; a list of them compares item by item. */
export type OpenKey = unknown;

const NOT_OPEN = Symbol('not open');

function sameKey(a: OpenKey, b: OpenKey): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  return Object.is(a, b);
}

/** Opens once per opening for `key`, with `opened` holding the key the page is open for. */
function openOnce(opened: { current: OpenKey }, key: OpenKey, open: () => unknown): OnClose | undefined {
  if (opened.current !== NOT_OPEN && sameKey(opened.current, key)) return;
  opened.current = key;
  // A `() => void` may still hand back a value; only a function is a closing step.
  const closing = open();
  if (typeof closing !== 'function') return;
  return () => {
    opened.current = NOT_OPEN;
    (closing as OnClose)();
  };
}

/** The key as a dependency that changes only when the key does (a new array of the same ids does not). */
function useStableKey(key: OpenKey): OpenKey {
  const [stable, setStable] = useState<OpenKey>(() => key);
  if (sameKey(stable, key)) return stable;
  setStable(() => key);
  return key;
}

/**
 * Runs `open` once per opening of a page: when it is first shown, and not again on a redraw,
 * on strict mode's second effect run, or when `open` is a new function. It sees the props
 * and state of the render it runs after.
 *
 * With a `key` (the record's id, the search it loads), the page opens again when the key
 * changes: the previous opening's closing step runs first. A list of values compares item by
 * item, so `[from, to]` opens again only when one of them changes.
 *
 * When `open` returns a function, that runs when the page closes, at once. Strict mode's
 * trial unmount then closes the page and its second effect run opens it again, so a closing
 * step that fails to undo its opening shows in development.
 */
export function useOnOpen(open: () => OnClose | void, key?: OpenKey): void {
  const opened = useRef<OpenKey>(NOT_OPEN);
  const run = useEffectEvent(open);
  const stableKey = useStableKey(key);
  useEffect(() => openOnce(opened, stableKey, () => run()), [stableKey]);
}

/**
 * `useOnOpen` run before the page is first painted, for an opening whose request should leave
 * at once rather than a frame later. `open` must not read or change the layout: it would hold
 * up the first paint.
 */
export function useOnOpenBeforePaint(open: () => OnClose | void, key?: OpenKey): void {
  const opened = useRef<OpenKey>(NOT_OPEN);
  const run = useEffectEvent(open);
  const stableKey = useStableKey(key);
  useLayoutEffect(() => openOnce(opened, stableKey, () => run()), [stableKey]);
}
