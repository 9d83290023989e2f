/*
 * Turns sideways drags over a row into an open or closed state. A press stores its x position, the
 * release measures the distance from it, and `open` then decides both the slide of the row and
 * whether the action buttons are rendered. Mouse and touch feed the same two steps.
 */
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '@/platform/localizations';
import { argbToCss } from '@/utils/app_colors';
import Box from '@mui/material/Box';

/**
 * Pixels between press and release. Anything shorter, such as a tap, leaves the row as it is.
 */
const SWIPE_DISTANCE = 30;

/** A row that a sideways swipe slides open onto "Delete" and, when it edits, "Edit", over half its width. */
export function SwipeActions({
  children,
  onEdit,
  onDelete,
  deleteLabel = 'Delete',
  editLabel = 'Edit',
  deleteColor = 0xfff44336,
}: {
  children: ReactNode;
  /**
   * Without it there is no "Edit" button and "Delete" fills the whole opened half.
   */
  onEdit?: () => void;
  onDelete: () => void;
  deleteLabel?: string;
  editLabel?: string;
  /** ARGB. */
  deleteColor?: number;
}) {
  const [open, setOpen] = useState(false);
  // A ref, because noting the start of a press needs no redraw. Null means no press is pending.
  const start = useRef<number | null>(null);
  // Right to left the actions stand at the left edge, so the row opens by a swipe to the right.
  const towardsEnd = useLocalizations().direction === 'rtl' ? -1 : 1;
  const end = (x: number) => {
    // A release whose press did not begin on this row is ignored.
    if (start.current === null) return;
    // An opening swipe is negative in both directions: left to right, 200 to 100 gives -100; right
    // to left, 100 to 200 gives 100 × -1 = -100.
    const moved = (x - start.current) * towardsEnd;
    start.current = null;
    if (moved <= -SWIPE_DISTANCE) setOpen(true);
    else if (moved >= SWIPE_DISTANCE) setOpen(false);
  };
  const action = (label: string, color: number, icon: ReactNode, run: () => void) => (
    <Box component="button"
      type="button"
      onClick={() => {
        // Closing is queued before the action runs, so the row shuts whatever `run` goes on to do.
        setOpen(false);
        run();
      }}
      sx={{
        flex: 1,
        border: 'none',
        background: argbToCss(color),
        color: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      {label}
    </Box>
  );
  return (
    <Box
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onMouseDown={(event) => (start.current = event.clientX)}
      onMouseUp={(event) => end(event.clientX)}
      onTouchStart={(event) => (start.current = event.touches[0]?.clientX ?? null)}
      onTouchEnd={(event) => end(event.changedTouches[0]?.clientX ?? 0)}
    >
      <Box sx={{ transform: open ? 'translateX(-50%)' : 'none', transition: 'transform 200ms' }}>
        {children}
      </Box>
      {open && (
        <Box sx={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%', display: 'flex' }}>
          {action(deleteLabel, deleteColor, <Delete />, onDelete)}
          {onEdit && action(editLabel, 0xffff9800, <Edit />, onEdit)}
        </Box>
      )}
    </Box>
  );
}
