import type { CSSProperties } from 'react';
import { argbToCss } from '@/utils/app_colors';

/** The small outlined chip of a category name in the product pickers. */
export function CustomeChip({
  backgroundColor = 'transparent',
  label,
  borderColor = 0xfffbab6a,
  textStyle,
}: {
  backgroundColor?: string;
  label: string;
  borderColor?: number;
  textStyle: CSSProperties;
}) {
  return (
    <span style={{ display: 'inline-block', padding: 3, background: backgroundColor, border: `1px solid ${argbToCss(borderColor)}`, borderRadius: 20 }}>
      <span style={textStyle}>{label}</span>
    </span>
  );
}
