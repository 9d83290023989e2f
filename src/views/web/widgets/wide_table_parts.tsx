// Pieces the wide order and dispatch tables and sheets share: the page-number bar with the
// total under a table, the scrolled view, layout, frame and absolutely placed cell of a
// large sheet, and the paged list that draws only the rows in view.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Pagination from '@mui/material/Pagination';
import type { SxProps, Theme } from '@mui/material/styles';
import { createContext, memo, use, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject, type UIEvent } from 'react';
import { argbToCss } from '@/utils/app_colors';
import { Utilities } from '@/utils/utilities';
import { TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { useLoadMoreAtBottom } from '@/views/web/widgets/pagination/web_pagination_with_scroll';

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

/**
 * Rows drawn beyond each edge of the view, so a quick scroll shows no blank band: 400 px of
 * wide rows, more than a wheel or key scroll moves between two frames. Rows below the view
 * are drawn as a page arrives, so more of them would hold up every page.
 */
export const OVERSCAN_ROWS = 10;

/** The space under a paged list's rows kept for its spinner while more may come. */
const LOADER_HEIGHT = 56;

/** The first and last index of the rows a list draws for `view`: those in it and `OVERSCAN_ROWS` each side. */
export function drawnRange(view: { top: number; height: number }, rowHeight: number, count: number): readonly [number, number] {
  const [first, last] = visibleRange(view.top, view.height, rowHeight, count);
  if (last < first) return [first, last];
  return [Math.max(0, first - OVERSCAN_ROWS), Math.min(count - 1, last + OVERSCAN_ROWS)];
}

/** The first and last row, counted from 0 and past the end as well, that a view touches. */
function rowsTouched(view: { top: number; height: number }, rowHeight: number): readonly [number, number] {
  return [Math.floor(view.top / rowHeight), Math.ceil((view.top + view.height) / rowHeight)];
}

/** One drawn row of a `WindowedPagedList`. */
function WindowedRowOf<Row>({
  index,
  setSize,
  row,
  draw,
  onTap,
}: {
  index: number;
  setSize: number;
  row: Row;
  draw: (row: Row, index: number) => ReactNode;
  onTap?: (row: Row, index: number) => void;
}) {
  return (
    <li aria-posinset={index + 1} aria-setsize={setSize} onClick={onTap && (() => onTap(row, index))}>
      {draw(row, index)}
    </li>
  );
}

/** Drawn again only when its row, place, set size, drawing or tap changes. */
const WindowedRow = memo(WindowedRowOf) as typeof WindowedRowOf;

/**
 * A list of rows of one height that loads page by page. Only the rows in view and a few
 * around them are drawn; the rest stand as empty space of their height, so the scroll bar
 * and the end of the scroll are those of the whole list. Reaching the bottom asks for more,
 * as do rows that do not fill the view, since such a list cannot scroll. Each row is a plain
 * `li` styled by the list (`rowsSx` styles it and what `renderRow` draws in it), so drawing a
 * row costs no style work of its own; `onRowTap` makes the row tappable. A scroll draws again
 * only when the rows to draw change, and then only the rows that came into the window; a page
 * that arrives draws only its own rows, so `renderRow`, `rowKey` and `onRowTap` should keep
 * their identity between pages.
 */
export function WindowedPagedList<Row>({
  label,
  rows,
  rowHeight,
  rowKey,
  renderRow,
  onRowTap,
  rowsSx,
  onLoadMore,
  isLoading,
  hasMore,
  trailing,
}: {
  label: string;
  rows: readonly Row[];
  rowHeight: number;
  rowKey: (row: Row, index: number) => Key;
  renderRow: (row: Row, index: number) => ReactNode;
  onRowTap?: (row: Row, index: number) => void;
  rowsSx?: SxProps<Theme>;
  onLoadMore: () => void;
  isLoading: boolean;
  hasMore: boolean;
  /** Drawn after the last row. */
  trailing?: ReactNode;
}) {
  const [view, setView] = useState({ top: 0, height: 600 });
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    if (element && element.clientWidth > 0) setView((before) => ({ ...before, height: element.clientHeight }));
  }, []);
  // The bottom of the rows: the spinner's space under them is not scrolled to first.
  const { loading, askIfAtBottom } = useLoadMoreAtBottom(scroller, { onLoadMore, isLoading, hasMore, gap: LOADER_HEIGHT });

  // Only when the rows or the loading change, and only when it could ask: the check lays the page out.
  const count = rows.length;
  useEffect(() => {
    const element = scroller.current;
    if (loading || !hasMore || !element) return;
    if (element.scrollHeight - LOADER_HEIGHT <= element.clientHeight) askIfAtBottom();
  }, [count, hasMore, loading, askIfAtBottom]);

  const listSx = useMemo<SxProps<Theme>>(
    () => [{ m: 0, p: 0, '& > li': { listStyle: 'none', height: rowHeight, boxSizing: 'border-box', overflow: 'clip', contain: 'strict' } }, ...(Array.isArray(rowsSx) ? rowsSx : [rowsSx])],
    [rowHeight, rowsSx],
  );
  const [first, last] = drawnRange(view, rowHeight, count);
  const setSize = hasMore ? -1 : count;
  // The space of the rows not drawn is set on the element, not through `sx`: a style rule
  // per scroll offset would pile up in the page's style sheet.
  const list = useRef<HTMLUListElement | null>(null);
  useLayoutEffect(() => {
    if (!list.current) return;
    list.current.style.paddingTop = `${first * rowHeight}px`;
    list.current.style.paddingBottom = `${(count - 1 - last) * rowHeight}px`;
  });

  // The rows drawn follow from the first and last row the view touches (and the count), so a
  // scroll that leaves both as they were draws nothing again, however many rows come later.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    const next = { top: target.scrollTop, height: target.clientHeight };
    const [before, after] = [rowsTouched(view, rowHeight), rowsTouched(next, rowHeight)];
    if (before[0] !== after[0] || before[1] !== after[1]) setView(next);
    askIfAtBottom();
  };

  const drawn = [];
  for (let index = first; index <= last; index++) {
    const row = rows[index];
    drawn.push(
      <WindowedRow key={rowKey(row, index)} index={index} setSize={setSize} row={row} draw={renderRow} onTap={onRowTap} />,
    );
  }

  return (
    <Box ref={attach} onScroll={onScroll} sx={SCROLLER_SX} data-testid="paged-scroll">
      <DrawnRows value={drawn}>
        <RowList label={label} listRef={list} sx={listSx} />
      </DrawnRows>
      {trailing}
      {/* Its space stays while more may come, so a page that arrives lays out its rows only. */}
      {hasMore && <LoaderSpace loading={loading} />}
    </Box>
  );
}

const SCROLLER_SX = { overflowY: 'auto', height: '100%', maxHeight: '100%' } as const;

/** The rows a `WindowedPagedList` draws, handed past its `RowList` so that list is not drawn again. */
const DrawnRows = createContext<ReactNode>(null);

function DrawnRowsOf() {
  return use(DrawnRows);
}

/**
 * The list element of a `WindowedPagedList`, drawn again only when its label or styles change:
 * its styles are worked out on every drawing, and the list is drawn on every page and scroll.
 */
const RowList = memo(function RowList({ label, listRef, sx }: { label: string; listRef: RefObject<HTMLUListElement | null>; sx: SxProps<Theme> }) {
  return (
    <Box component="ul" ref={listRef} aria-label={label} sx={sx}>
      <DrawnRowsOf />
    </Box>
  );
});

const LoaderSpace = memo(function LoaderSpace({ loading }: { loading: boolean }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: LOADER_HEIGHT }}>{loading && <CircularProgress disableShrink />}</Box>;
});

/** The height of a wide list's row, its divider included. */
export const WIDE_LIST_ROW_HEIGHT = 40;

/**
 * The styles of the rows of a `WindowedPagedList` drawn with `WideListCells`: cells at their
 * relative widths, each on one line, a divider under each row. The cells clip rather than
 * hide what overflows: clipping makes no scroll box of each cell, which halves the work of
 * laying out a row.
 */
export function wideListRowsSx(flexes: readonly number[]): SxProps<Theme> {
  return {
    '& > li': {
      display: 'grid',
      gridTemplateColumns: flexes.map((flex) => `minmax(0, ${flex}fr)`).join(' '),
      gap: '8px',
      alignItems: 'center',
      px: '8px',
      borderBottom: `0.1px solid ${argbToCss(0xde000000)}`,
      cursor: 'pointer',
    },
    '& > li > span': { whiteSpace: 'nowrap', overflow: 'clip', textOverflow: 'ellipsis' },
  };
}

/** The cells of one row of a wide list, styled by `wideListRowsSx` (the whole text on hover). */
export function WideListCells({ cells }: { cells: readonly string[] }) {
  return cells.map((text, cell) => (
    <span key={cell} title={text}>
      {text}
    </span>
  ));
}
