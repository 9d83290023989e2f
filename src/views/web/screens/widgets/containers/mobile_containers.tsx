// The framed boxes of the phone screens.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';

/**
 * The half-transparent white lets the page behind show through. It sets no outer margin, so
 * spacing is the caller's job.
 */
export function DarkBorderedContainerMob({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ backgroundColor: argbWithOpacity(0xffffffff, 0.5), border: `1px solid ${argbToCss(0xfff2ae72)}`, borderRadius: '10px', p: '12px' }}>
      {children}
    </Box>
  );
}

/**
 * Children sit side by side in a flex row, and the box carries its own outer margins.
 */
export function ListItemContainerMob({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', backgroundColor: argbWithOpacity(0xffffffff, 0.6), borderRadius: '10px', p: '10px', mx: '10px', my: '5px' }}>
      {children}
    </Box>
  );
}
