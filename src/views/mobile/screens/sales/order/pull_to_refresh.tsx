import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';

/** How far a list at its top must be pulled down before it reloads. */
const PULL_DISTANCE_PX = 70;

/** Reloads when the list inside, scrolled to its top, is pulled down far enough. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const atTop = (target: EventTarget) => {
    const list = (target as HTMLElement).closest('[data-testid="paged-list"]');
    return list === null || list.scrollTop <= 0;
  };
  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onTouchStart={(event) => {
        start.current = atTop(event.target) ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        start.current = null;
        const to = event.changedTouches[0]?.clientY;
        if (from !== null && to !== undefined && to - from >= PULL_DISTANCE_PX) onRefresh();
      }}
    >
      {children}
    </Box>
  );
}
