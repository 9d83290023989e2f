// Pieces shared by the order line cards: the four labelled columns and the total box.

import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../utils/app_colors';
import { FONT_FAMILY_LATO_BLACK, type TextStyle } from '../../../utils/app_const';

export interface LabelledValue {
  readonly label: string;
  readonly value: string;
}

/** Four equal columns separated by thin vertical dividers, each a label above its value. */
export function LabelledColumns({
  columns,
  labelStyle,
  valueStyle,
  gap = 0,
}: {
  columns: readonly LabelledValue[];
  labelStyle: TextStyle | CSSProperties;
  valueStyle: TextStyle | CSSProperties;
  gap?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      {columns.map((column, index) => (
        <div
          key={column.label}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            borderLeft: index === 0 ? undefined : `1px solid ${argbToCss(0xffb5b5b5)}`,
          }}
        >
          <span style={{ ...labelStyle, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {column.label}
          </span>
          <div style={{ height: gap }} />
          <span style={valueStyle}>{column.value}</span>
        </div>
      ))}
    </div>
  );
}

/** The 53 by 40 corner box with the line total, rounded at the top left and bottom right. */
export function TotalBox({ children, background, border }: { children: ReactNode; background: string; border?: string }) {
  return (
    <div
      data-testid="line-total"
      style={{
        alignSelf: 'flex-end',
        boxSizing: 'border-box',
        width: 53,
        height: 40,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
        border,
        borderTopLeftRadius: 10,
        borderBottomRightRadius: 10,
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 700,
        fontFamily: FONT_FAMILY_LATO_BLACK,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
