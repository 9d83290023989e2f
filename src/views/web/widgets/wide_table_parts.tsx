// Pieces the wide order and dispatch tables and sheets share: the page-number bar with the
// total under a table, and the scrolled view, layout, frame and absolutely placed cell of a
// large sheet.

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

/** The first and last index of the items that a window of `size` at `offset` shows. */
export function visibleRange(offset: number, size: number, itemSize: number, count: number): readonly [number, number] {
  if (count === 0) return [0, -1];
  const first = Math.max(0, Math.floor(offset / itemSize));
  const last = Math.min(count - 1, Math.ceil((offset + size) / itemSize));
  return [first, last];
}

/** The fixed sizes of a sheet: its first column, every other column, its rows, header and footer. */
export interface SheetSizes {
  readonly firstWidth: number;
  readonly cellWidth: number;
  readonly rowHeight: number;
  readonly headerHeight: number;
  readonly footerHeight: number;
}

/**
 * Where a sheet's cells go for the part in `view`: the rows and columns to draw with their
 * indexes, their offsets, the footer's top and the size of the whole sheet.
 */
export function sheetLayout<Row, Column>(
  view: { top: number; left: number; width: number; height: number },
  sizes: SheetSizes,
  rows: readonly Row[],
  columns: readonly Column[],
) {
  const { firstWidth, cellWidth, rowHeight, headerHeight, footerHeight } = sizes;
  const [firstRow, lastRow] = visibleRange(view.top, Math.max(view.height - headerHeight - footerHeight, 0), rowHeight, rows.length);
  const [firstColumn, lastColumn] = visibleRange(view.left, Math.max(view.width - firstWidth, 0), cellWidth, columns.length);
  return {
    shownRows: rows.slice(firstRow, lastRow + 1).map((row, i) => ({ row, index: firstRow + i })),
    shownColumns: columns.slice(firstColumn, lastColumn + 1).map((column, i) => ({ column, index: firstColumn + i })),
    columnLeft: (index: number) => firstWidth + index * cellWidth,
    rowTop: (index: number) => headerHeight + index * rowHeight,
    footerTop: view.top + view.height - footerHeight,
    width: firstWidth + columns.length * cellWidth,
    height: headerHeight + rows.length * rowHeight + footerHeight,
  };
}

/** The scrolled box of a sheet over its whole `width` by `height`, measured through `useSheetView`'s handles. */
export function SheetFrame({
  label,
  measure,
  onScroll,
  width,
  height,
  children,
}: {
  label: string;
  measure: (element: HTMLDivElement | null) => void;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Box
      ref={measure}
      onScroll={onScroll}
      role="table"
      aria-label={label}
      sx={{ position: 'relative', overflow: 'auto', height: 'calc(100vh - 160px)', bgcolor: 'common.white', userSelect: 'text' }}
    >
      <Box sx={{ position: 'relative', width, height }}>{children}</Box>
    </Box>
  );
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
