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

/**
 * For a dialog whose step sends what was typed in it: runs `step` with the dialog up and
 * closes it only once the step succeeded, so a refused send leaves the typed values in
 * place. A tap while the step runs does nothing. `afterClose` runs once the dialog is gone.
 */
export function useCloseAfter(): (step: () => Promise<boolean>, afterClose?: () => void) => Promise<void> {
  const { route } = useRoute();
  const busy = useRef(false);
  return useCallback(
    async (step: () => Promise<boolean>, afterClose?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      const done = await step().finally(() => {
        busy.current = false;
      });
      if (!done) return;
      route.close();
      afterClose?.();
    },
    [route],
  );
}
