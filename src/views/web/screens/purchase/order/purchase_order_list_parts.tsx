// What the wide purchase order lists share: a row of cells under their column headings, and
// the drop-downs of their filter dialogs.

import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';

/** Heading and relative width; 0 is the fixed 50 px of the id. */
export type ListColumns = readonly (readonly [string, number])[];

export const cellSx = (columns: ListColumns, flex: number, index: number) => ({
  ...(flex === 0 ? { width: 50, flexShrink: 0 } : { flex, minWidth: 0, overflowWrap: 'anywhere' as const }),
  ...(index === columns.length - 1
    ? { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px' }
    : {}),
});

export function ColumnsRow({ columns, cells, name }: { columns: ListColumns; cells: readonly ReactNode[]; name: string }) {
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        py: '8px',
        listStyle: 'none',
        bgcolor: 'common.white',
      }}
    >
      {columns.map(([heading, flex], index) => (
        <Box key={heading} sx={cellSx(columns, flex, index)}>
          {cells[index]}
        </Box>
      ))}
    </Box>
  );
}

/** A drop-down of the filters dialog that redraws itself and hands each choice on at once. */
export function ChoiceFilter({
  label,
  initial,
  items,
  onChanged,
}: {
  label: string;
  initial: number;
  items: readonly { value: number; label: string }[];
  onChanged: (value: number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <DropDownWithLabelNew
      label={label}
      hint={label}
      items={items}
      value={value}
      onChanged={(next) => {
        setValue(next);
        onChanged(next);
      }}
    />
  );
}
