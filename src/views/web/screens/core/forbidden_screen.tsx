import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Shown wherever a page may not or cannot be opened; the same page whatever the cause. */
export function ForbiddenPage() {
  return (
    <Box sx={{ minHeight: '100%', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography component="p" sx={{ fontSize: 30 }}>
        Forbidden
      </Typography>
    </Box>
  );
}
