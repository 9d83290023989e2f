// The panels and framed boxes the wide pages set their content in.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '@/utils/app_colors';

// A bare number in sx counts theme spacing units; these boxes measure in pixels.
const pixels = (length: number | string | undefined) => (typeof length === 'number' ? `${length}px` : length);

export function BorderedContainer({
  children,
  margin,
  padding,
  borderColor = 0x19fea18a,
  radius,
  borderWidth,
  width,
  backgroundColor,
  fill = false,
}: {
  children: ReactNode;
  /** Pixels, or a CSS length. */
  margin?: number | string;
  padding?: number | string;
  borderColor?: number;
  radius: number;
  borderWidth: number;
  width?: number | string;
  backgroundColor?: number;
  /** Takes its parent's whole height and scrolls its content inside. */
  fill?: boolean;
}) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        display: width === undefined ? 'inline-block' : 'block',
        width,
        ...(fill && { height: '100%', overflowY: 'auto' }),
        m: pixels(margin),
        p: pixels(padding),
        backgroundColor: backgroundColor === undefined ? argbWithOpacity(0xffffffff, 0.5) : argbToCss(backgroundColor),
        border: `${borderWidth}px solid ${argbToCss(borderColor)}`,
        borderRadius: `${radius}px`,
      }}
    >
      {children}
    </Box>
  );
}

export function BlueBorderedContainer({ children, borderColor = 0xc8c9c9ff, margin }: { children: ReactNode; borderColor?: number; margin?: string }) {
  return (
    <Box sx={{ boxSizing: 'border-box', width: '100%', m: margin, px: '8px', py: '16px', border: `1px solid ${argbToCss(borderColor)}`, borderRadius: '4px' }}>
      {children}
    </Box>
  );
}

/** The white panel of a detail block. */
export function WebDataContainerCard({ children }: { children: ReactNode }) {
  return <Box sx={{ boxSizing: 'border-box', width: '100%', backgroundColor: '#FFFFFF', borderRadius: '4px', p: '46px' }}>{children}</Box>;
}

/** The white panel of a list page; `fill` makes it take the rest of its column's height. */
export function WebListContainer({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...(fill && { flex: 1, minHeight: 0 }),
        backgroundColor: '#FFFFFF',
        borderRadius: '4px',
        px: '46px',
        pt: '20px',
        pb: '10px',
      }}
    >
      {children}
    </Box>
  );
}
