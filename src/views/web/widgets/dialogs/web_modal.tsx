import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation';

export type WebModalTitleAlignment = 'bottomCenter' | 'centerLeft';

/** The frame of the wide dialogs: a title, a close control and the caller's body. */
export function WebModal({
  title,
  child,
  alignment = 'bottomCenter',
}: {
  title: string;
  child: ReactNode;
  alignment?: WebModalTitleAlignment;
}) {
  const context = useBuildContext();
  const close = () => context.navigator.pop();
  // The way back is the close control (a Cancel inside registers its own, which runs first).
  useBackHandler(close);
  return (
    <Paper
      role="dialog"
      aria-label={title}
      sx={{
        position: 'relative',
        p: 3,
        overflow: 'visible',
        maxHeight: '90vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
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
