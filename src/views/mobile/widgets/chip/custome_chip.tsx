/*
 * Renders a label inside a rounded one-pixel outline, as two nested spans: the outer one carries
 * fill and frame, the inner one the caller's text style.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '@/utils/app_colors';
import Box from '@mui/material/Box';
import { cssAsSx } from '@/views/widgets/styles';

/** The small outlined chip of a category name in the product pickers. */
export function CustomeChip({
  backgroundColor = 'transparent',
  label,
  borderColor = 0xfffbab6a,
  textStyle,
}: {
  backgroundColor?: string;
  label: string;
  /**
   * A number that `argbToCss` turns into CSS, unlike `backgroundColor`, which is used as given.
   */
  borderColor?: number;
  textStyle: CSSProperties;
}) {
  return (
    <Box component="span" sx={{ display: 'inline-block', padding: '3px', background: backgroundColor, border: `1px solid ${argbToCss(borderColor)}`, borderRadius: '20px' }}>
      <Box component="span" sx={cssAsSx(textStyle)}>{label}</Box>
    </Box>
  );
}
