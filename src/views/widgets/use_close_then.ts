import { useCallback, useRef } from 'react';
import { useRoute } from '@/platform/navigation';

/**
 * Closes the dialog's own route, then runs the caller's step; a second tap (a double click)
 * does nothing. Closing its own route never takes a loader or a page with it.
 */
export function useCloseThen(): (after?: () => void) => void {
  const { route } = useRoute();
  const closed = useRef(false);
  return useCallback(
    (after?: () => void) => {
      if (closed.current) return;
      closed.current = true;
      route.close();
      after?.();
    },
    [route],
  );
}
