// The frame the wide petty cash and expense pages share: list bodies by load state and headings.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';

/** A column of a wide table: its heading, its share of the row, and how its heading and cells sit. */
export interface WideColumn {
  readonly text: string;
  readonly flex: number;
  readonly centred?: boolean;
  /** Room after the column, in pixels, in the heading row and every row alike. */
  readonly gapAfter?: number;
}

export const cellSx = (flex: number) => ({ flex, minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }) as const;

/** A heading's or a cell's box for its column, so both rows line up. */
export const columnSx = (column: WideColumn) =>
  ({
    ...cellSx(column.flex),
    ...(column.centred ? { justifyContent: 'center' } : {}),
    ...(column.gapAfter === undefined ? {} : { mr: `${column.gapAfter}px` }),
  }) as const;

export function WideHeadings({ columns }: { columns: readonly WideColumn[] }) {
  return (
    <>
      <Box role="row" sx={{ display: 'flex', gap: '8px', pb: '10px' }}>
        {columns.map((column) => (
          <Box key={column.text} sx={columnSx(column)}>
            <TableColumnHeadingText text={column.text} />
          </Box>
        ))}
      </Box>
      <HorizontalListDivider />
    </>
  );
}

/**
 * The body of a wide list by its load: "Initializing...", a progress indicator, "Please Try
 * Again", "Data not found..." when `empty`, else the rows.
 */
export function WideListBody({ response, empty, rows }: { response: ApiResponse<unknown>; empty: boolean; rows: () => ReactNode }) {
  if (response.status === ResponseStatus.INITIAL) return <Box sx={{ textAlign: 'center', p: '40px' }}>Initializing...</Box>;
  if (response.status === ResponseStatus.LOADING) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (response.status === ResponseStatus.ERROR) return <Box sx={{ textAlign: 'center', p: '40px' }}>Please Try Again</Box>;
  if (empty) return <DataNotFoundWeb message="Data not found..." />;
  return <>{rows()}</>;
}
