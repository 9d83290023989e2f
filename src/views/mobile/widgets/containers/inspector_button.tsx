/*
 * Tells a long press from a tap with one timer: pointer down starts it, and pointer up, leave or
 * cancel stops it if it has not fired yet.
 */
import { useRef } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { openHttpInspector } from '@/platform/http_inspector/http_inspector_screen';
import Box from '@mui/material/Box';

const LONG_PRESS_MS = 500;

/** An invisible strip of the phone dashboards' drawers: a long press opens the HTTP inspector; a tap does nothing. */
export function InspectorButton() {
  const context = useBuildContext();
  // A ref, because starting or stopping the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <Box
      data-testid="inspector-strip"
      sx={{ width: '100%', height: '30px' }}
      onPointerDown={() => {
        // Drops a wait that is still running, so a second pointer going down leaves only one timer
        // pending.
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          void openHttpInspector(context);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
    />
  );
}
