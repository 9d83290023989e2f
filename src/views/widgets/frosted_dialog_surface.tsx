import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

// The dialog route's own paper and backdrop carry the look, so the page behind shows blurred
// through a white at 70 % rather than under the paper's plain white.
const FROSTED_MARK = 'data-frosted-dialog';
const frostedStyles = (
  <GlobalStyles
    styles={{
      [`.MuiDialog-root:has([${FROSTED_MARK}]) .MuiBackdrop-root`]: { backdropFilter: 'blur(10px)' },
      [`.MuiDialog-paper:has(> [${FROSTED_MARK}])`]: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
    }}
  />
);

/** The body of a dialog drawn white at 70 % over the blurred page. */
export function FrostedDialogSurface({ children, sx, label }: { children: ReactNode; sx?: SxProps<Theme>; label?: string }) {
  return (
    <Box {...{ [FROSTED_MARK]: '' }} {...(label === undefined ? {} : { role: 'dialog', 'aria-label': label })} sx={sx}>
      {frostedStyles}
      {children}
    </Box>
  );
}
