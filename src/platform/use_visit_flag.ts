import { useState } from 'react';

/**
 * A flag a page keeps for its visit: false when the page opens, set on the first draw where
 * `now` holds, and kept set until the page closes, whatever later draws show (a search that
 * finds nothing after one that found rows). A new visit, a new mount, starts clear again.
 */
export function useVisitFlag(now: boolean): boolean {
  const [set, setSet] = useState(false);
  // Set during the draw rather than in an effect, so the draw that sees `now` already shows it.
  if (now && !set) setSet(true);
  return set || now;
}
