import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation';

export type WebModalTitleAlignment = 'bottomCenter' | 'centerLeft';

// The dialog route's paper scrolls and clips; around a modal it lets the close control stand
// out over the corner (the modal scrolls its own body), and spans the window where asked.
const MODAL_MARK = 'data-web-modal';
const modalPaperStyles = (
  <GlobalStyles
    styles={{
      [`.MuiDialog-paper:has([${MODAL_MARK}])`]: { overflow: 'visible' },
      [`.MuiDialog-paper:has([${MODAL_MARK}="full"])`]: { width: 'calc(100% - 64px)', maxWidth: 'none' },
    }}
  />
);

/** The frame of the wide dialogs: a title, a close control and the caller's body. */
export function WebModal({
  title,
  child,
  alignment = 'bottomCenter',
  fullWidth = false,
}: {
  title: string;
  child: ReactNode;
  alignment?: WebModalTitleAlignment;
  /** The dialog spans the window's width (less its margins) instead of fitting its body. */
  fullWidth?: boolean;
}) {
  const context = useBuildContext();
  const close = () => context.navigator.pop();
  // The way back is the close control (a Cancel inside registers its own, which runs first).
  useBackHandler(close);
  return (
    <Paper
      role="dialog"
      aria-label={title}
      {...{ [MODAL_MARK]: fullWidth ? 'full' : '' }}
      sx={{
        position: 'relative',
        p: 3,
        overflow: 'visible',
        maxHeight: 'calc(100vh - 64px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {modalPaperStyles}
      <Box
        sx={{
          textAlign: alignment === 'centerLeft' ? 'left' : 'center',
          fontWeight: 700,
          fontSize: 16,
          letterSpacing: 1,
          mb: 2,
        }}
      >
        {title}
      </Box>
      <Tooltip title="Close">
        <IconButton
          aria-label="Close"
          onClick={close}
          sx={{ position: 'absolute', top: -10, right: -10, p: 0, background: '#FFFFFF' }}
        >
          <Close />
        </IconButton>
      </Tooltip>
      <Box sx={{ overflowY: 'auto' }}>{child}</Box>
    </Paper>
  );
}
