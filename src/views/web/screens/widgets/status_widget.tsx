import Box from '@mui/material/Box';
import { argbToCss } from '@/utils/app_colors';

/** The wide status chip: white text on the status colour. */
export function StatusWidget({ status, color }: { status: string; color: number }) {
  return (
    <Box component="span" sx={{ display: 'inline-block', px: '6px', py: '2px', borderRadius: '3px', color: '#FFFFFF', backgroundColor: argbToCss(color) }}>
      {status}
    </Box>
  );
}
