import { useSyncExternalStore } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

let cached: Size = { width: 0, height: 0 };

/** The window size in CSS pixels now; the same object until the size changes. */
export function currentScreenSize(): Size {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The window size in CSS pixels; the component re-renders when it changes. Only layouts
 * that must follow the window live need it: `context.size` reads the size when asked.
 */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, currentScreenSize, currentScreenSize);
}
