// Pieces shared by the order line cards: the four labelled columns, the total box and the
// card's frame.

import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FONT_FAMILY_LATO_BLACK } from '../../../utils/app_const';

export interface LabelledValue {
  readonly label: string;
  readonly value: string;
}

type TextSx = SystemStyleObject<Theme>;

/** Four equal columns separated by thin vertical dividers, each a label above its value. */
export function LabelledColumns({
  columns,
  labelSx,
  valueSx,
  gap = 0,
}: {
  columns: readonly LabelledValue[];
  labelSx: TextSx;
  valueSx: TextSx;
  gap?: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      {columns.map((column, index) => (
        <Stack
          key={column.label}
          sx={{
            flex: 1,
            minWidth: 0,
            alignItems: 'center',
            ...(index === 0 ? {} : { borderLeft: '1px solid', borderLeftColor: 'halvorn.divider' }),
          }}
        >
          <Box component="span" sx={{ ...labelSx, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {column.label}
          </Box>
          <Box sx={{ height: `${gap}px` }} />
          <Box component="span" sx={valueSx}>
            {column.value}
          </Box>
        </Stack>
      ))}
    </Box>
  );
}

/** The corner box with the line total, rounded at the top left and bottom right: 53 by 40. */
export function TotalBox({ children, background, border }: { children: ReactNode; background: string; border?: string }) {
  return (
    <Box
      data-testid="line-total"
      sx={{
        alignSelf: 'flex-end',
        boxSizing: 'border-box',
        width: '53px',
        height: '40px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: background,
        border,
        borderTopLeftRadius: '10px',
        borderBottomRightRadius: '10px',
        color: 'common.white',
        fontSize: 10,
        fontWeight: 700,
        fontFamily: FONT_FAMILY_LATO_BLACK,
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}

/** The tinted, faintly framed card of a sale line: the line's view, then its total box. */
export function SaleLineCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        margin: '5px 15px',
        bgcolor: 'halvorn.lineCard',
        border: '1px solid',
        borderColor: 'halvorn.frameFaint',
        borderRadius: '10px',
      }}
    >
      {children}
    </Box>
  );
}

/** The 50 by 50 product picture box of a line card. */
export function LinePictureBox({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '50px', height: '50px', flexShrink: 0 }}>{children}</Box>;
}
