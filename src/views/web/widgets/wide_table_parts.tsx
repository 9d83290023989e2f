// Pieces the wide order and dispatch tables and sheets share: the page-number bar with the
// total under a table, and the scrolled view and absolutely placed cell of a large sheet.

import Box from '@mui/material/Box';
import Pagination from '@mui/material/Pagination';
import { useCallback, useState, type ReactNode, type UIEvent } from 'react';
import { Utilities } from '@/utils/utilities';
import { TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';

/** The page-number bar under a wide table's rows, with the total count at the right. */
export function PageBarWithTotal({ totalCount, pageSize, page, onPage }: { totalCount: number; pageSize: number; page: number; onPage: (page: number) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '10px' }}>
      <Pagination count={Utilities.calculatePageCount(totalCount, pageSize)} page={page} siblingCount={4} boundaryCount={1} onChange={(_event, next) => onPage(next)} />
      <TotalCountWidget count={totalCount} />
    </Box>
  );
}

/** The part of a sheet in view: its scroll offsets and size, measured on mounting and on every scroll. */
export function useSheetView(): {
  view: { top: number; left: number; width: number; height: number };
  measure: (element: HTMLDivElement | null) => void;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
} {
  const [view, setView] = useState({ top: 0, left: 0, width: 1200, height: 600 });
  const measure = useCallback((element: HTMLDivElement | null) => {
    if (element && element.clientWidth > 0) setView((before) => ({ ...before, width: element.clientWidth, height: element.clientHeight }));
  }, []);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    setView({ top: target.scrollTop, left: target.scrollLeft, width: target.clientWidth, height: target.clientHeight });
  };
  return { view, measure, onScroll };
}

/** One cell of a sheet, placed at its own offsets; tappable with `onTap`. */
export function SheetCell({
  left,
  top,
  width,
  height,
  children,
  onTap,
  sx,
}: {
  left: number;
  top: number;
  width: number;
  height: number;
  children: ReactNode;
  onTap?: () => void;
  sx?: object;
}) {
  return (
    <Box
      role="cell"
      onClick={onTap}
      sx={{
        position: 'absolute',
        left,
        top,
        width,
        height,
        boxSizing: 'border-box',
        borderBottom: '1px solid',
        borderColor: 'halvorn.divider',
        bgcolor: 'common.white',
        p: '4px',
        overflow: 'hidden',
        fontSize: 12,
        cursor: onTap ? 'pointer' : 'auto',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
