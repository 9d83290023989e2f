import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '@/platform/build_context';

/** Shown wherever a page may not or cannot be opened; the same page whatever the cause. */
export function ForbiddenPage() {
  const { navigator, rootNavigator } = useBuildContext();
  // A page of the root navigator fills the screen; one of the wide frame's navigator fills the frame's
  // body, whose height is set. Either way the text sits in the middle of the page's own area.
  const height = navigator === rootNavigator ? '100dvh' : '100%';
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* The theme's body style, at size 30. */}
      <Typography variant="bodyMedium" sx={{ fontSize: 30 }}>
        Forbidden
      </Typography>
    </Box>
  );
}
