// A record's progress through its statuses: one box a step, filled up to its current step.

import Box from '@mui/material/Box';
import { argbToCss } from '@/utils/app_colors';

/**
 * The indexes from 0, so 3 gives 0, 1, 2. A zero or negative count gives an empty list and no
 * boxes are drawn.
 */
const steps = (count: number): number[] => Array.from({ length: Math.max(0, count) }, (_, index) => index);

/**
 * The prop is renamed to count because steps is already the helper above. A box is filled while
 * its index is below completed: 5 steps with 2 completed fill boxes 0 and 1. A completed above the
 * count fills them all.
 */
export function ProgressBar({ steps: count, completed }: { steps: number; completed: number }) {
  return (
    <Box sx={{ display: 'flex' }} data-testid="progress-bar">
      {steps(count).map((index) => (
        <Box
          key={index}
          data-filled={index < completed}
          sx={{ width: 8, height: 8, m: '1px', borderRadius: '1px', backgroundColor: argbToCss(index < completed ? 0xff7cfc00 : 0xffdddddd) }}
        />
      ))}
    </Box>
  );
}

/**
 * Fills by the same rule, but the boxes share the full width equally. Open steps keep the coloured
 * border, which counts towards the height of 6.
 */
export function StatusProgressBarMob({ steps: count, completed, color }: { steps: number; completed: number; color: number }) {
  const css = argbToCss(color);
  return (
    <Box sx={{ display: 'flex' }} data-testid="progress-bar">
      {steps(count).map((index) => (
        <Box
          key={index}
          data-filled={index < completed}
          sx={{
            flex: 1,
            height: 6,
            m: '3px',
            boxSizing: 'border-box',
            borderRadius: '10px',
            border: `1px solid ${css}`,
            backgroundColor: index < completed ? css : 'transparent',
            boxShadow: index < completed ? 1 : 'none',
          }}
        />
      ))}
    </Box>
  );
}
