import { useEffect, useState, type RefObject } from 'react';

/** How far beyond the visible part of its scrolled box an element counts as about to be seen. */
const AHEAD = '0px 0px 25% 0px';

/** The nearest box around `element` that scrolls its content up and down; none for the page itself. */
function scrolledBox(element: Element): Element | null {
  for (let box = element.parentElement; box && box !== document.body && box !== document.documentElement; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

/**
 * True once `element` is in view or a quarter of its scrolled box below it, and from then on:
 * for what only that element needs (a chart's library), fetched when it is about to be seen
 * rather than with the page. Where the browser cannot tell, true at once.
 */
export function useNearView(element: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrolledBox(target), rootMargin: AHEAD },
    );
    watcher.observe(target);
    return () => watcher.disconnect();
  }, [element, near]);
  return near;
}
