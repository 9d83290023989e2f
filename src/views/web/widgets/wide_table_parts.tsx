// Pieces the wide order and dispatch tables and sheets share: the place of a table's state
// under its headings, the page-number bar (with or without the total) under a table, the
// scrolled view, layout, frame and absolutely placed cell of a
// large sheet, and the paged list that draws only the rows in view.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { createContext, memo, use, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type Key, type ReactNode, type RefObject, type UIEvent } from 'react';
import { flushSync } from 'react-dom';
import { argbToCss } from '@/utils/app_colors';
import { Utilities } from '@/utils/utilities';
import { TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';

/** Pixels between the headings and the loading indicator, and between them and the failure text. */
export interface StateGaps {
  readonly loading: number;
  readonly error: number;
}

/** A state's centred content, `gap` pixels below what stands above it. */
export function StateBox({ gap, children }: { gap: number; children: ReactNode }) {
  return <Box sx={{ textAlign: 'center', pt: `${gap}px`, px: '20px', pb: '20px' }}>{children}</Box>;
}

/** The page-number bar under a wide table's rows; the lists that count their rows show the total at the right. */
export function WidePageBar({
  totalCount,
  pageSize,
  page,
  onPage,
  showTotal,
}: {
  totalCount: number;
  pageSize: number;
  page: number;
  onPage: (page: number) => void;
  showTotal: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '10px' }}>
      <WebPagination currentPage={page} pageCount={Utilities.calculatePageCount(totalCount, pageSize)} visiblePages={11} onPage={onPage} />
      {showTotal && <TotalCountWidget count={totalCount} />}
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

/** The `sx` of a sheet's last row (its footer): the dividers stand between rows, none under the last. */
export const LAST_ROW = { borderBottom: 'none' } as const;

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
 * Rows drawn beyond the edge of the view the list is scrolled towards, so a quick scroll
 * shows no blank band: 400 px of wide rows, more than a wheel or key scroll moves between
 * two frames.
 */
export const OVERSCAN_ROWS = 10;

/** Rows drawn beyond the edge the list is scrolled away from: a scroll back finds them drawn. */
export const BACKWARD_ROWS = 1;

/** The rows still drawn beyond the view, in the scroll's direction, under which a scroll draws again. */
const SCROLL_MARGIN_ROWS = OVERSCAN_ROWS / 2;

/**
 * The most rows a list keeps drawn: the view with its overscan and a page of 30 or so. Rows
 * that left the view stay drawn up to it, so a scroll over them changes nothing.
 */
const MOST_DRAWN_ROWS = 80;

/** The space under a paged list's rows kept for its spinner (or a failed page's text) while more may come. */
const LOADER_HEIGHT = 56;

/**
 * Where each of `count` rows starts, and after the last where the rows end: a row's height as
 * `measured` has it, else `rowHeight`, the height of a row of one line.
 */
export function rowOffsets(count: number, rowHeight: number, measured: readonly (number | undefined)[], offsets: number[] = [0]): number[] {
  for (let index = offsets.length - 1; index < count; index++) offsets.push(offsets[index] + (measured[index] ?? rowHeight));
  return offsets;
}

/** The row at `y`: the last of `count` rows that starts at or above it. */
function rowAt(offsets: readonly number[], count: number, y: number): number {
  let [low, high] = [0, count - 1];
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The first and last index of the rows a list draws for `view`: those in it, `above` rows
 * before them and `below` after them.
 */
export function drawnRange(
  view: { top: number; height: number },
  offsets: readonly number[],
  count: number,
  { above = OVERSCAN_ROWS, below = OVERSCAN_ROWS }: { above?: number; below?: number } = {},
): readonly [number, number] {
  if (count === 0) return [0, -1];
  const [first, last] = [rowAt(offsets, count, view.top), rowAt(offsets, count, view.top + view.height)];
  return [Math.max(0, first - above), Math.min(count - 1, last + below)];
}

/** Where a list is scrolled to, and whether it last went down or up. */
interface ListView {
  top: number;
  height: number;
  down: boolean;
}

/**
 * The rows a list keeps drawn, and where it was last scrolled to. A drawing keeps the rows
 * already drawn and adds the view with its overscan (`drawnRange`), and the whole of a page
 * that arrives while the end is drawn, unless together they would pass `MOST_DRAWN_ROWS` or
 * leave a gap: then only the view with its overscan (and the page, where that fits). A scroll draws
 * again only when fewer than `SCROLL_MARGIN_ROWS` drawn rows are left beyond the view, so a
 * scroll lays out a batch of rows now and then, not a row or two per scroll event, and a
 * drawing for another cause (a page asked, its answer) moves no row it need not.
 */
class DrawnWindow {
  view: ListView = { top: 0, height: 600, down: true };
  private range: readonly [number, number] = [0, -1];
  private count = 0;
  private first: unknown = undefined;

  /** The rows to draw for the latest view over `rows`, placed at `offsets`. */
  rangeFor(rows: readonly unknown[], offsets: readonly number[]): readonly [number, number] {
    const count = rows.length;
    const { view } = this;
    const [before, counted] = [this.range, this.count];
    const sameRows = this.first === rows[0] && count >= counted;
    this.first = rows[0];
    this.count = count;
    let [first, last] = drawnRange(view, offsets, count, reach(view.down));
    // A page that arrives while the end is drawn comes in whole where it fits: the view is
    // about to scroll into it, and the scroll then draws nothing.
    if (sameRows && count > counted && before[0] <= before[1] && before[1] === counted - 1 && count - 1 - first < MOST_DRAWN_ROWS) last = count - 1;
    if (sameRows && before[1] >= before[0] && before[0] <= last + 1 && first <= before[1] + 1) {
      const [joinedFirst, joinedLast] = [Math.min(first, before[0]), Math.max(last, before[1])];
      if (joinedLast - joinedFirst < MOST_DRAWN_ROWS) [first, last] = [joinedFirst, joinedLast];
    }
    this.range = [first, last];
    return this.range;
  }

  /** Takes the height of the view as laid out; true when it differs from the one counted. */
  measured(height: number): boolean {
    if (height === this.view.height) return false;
    this.view = { ...this.view, height };
    return true;
  }

  /** Takes the view a scroll moved to; true when the rows drawn no longer reach far enough beyond it. */
  scrolledTo(next: ListView, offsets: readonly number[]): boolean {
    this.view = next;
    const [first, last] = this.range;
    if (this.count === 0) return false;
    const [inView, lastInView] = [rowAt(offsets, this.count, next.top), rowAt(offsets, this.count, next.top + next.height)];
    const needFirst = Math.max(0, inView - (next.down ? 0 : SCROLL_MARGIN_ROWS));
    const needLast = Math.min(this.count - 1, lastInView + (next.down ? SCROLL_MARGIN_ROWS : 0));
    return needFirst < first || needLast > last;
  }
}

/** How far beyond the view a list draws, by the direction it was last scrolled. */
function reach(down: boolean) {
  return { above: down ? BACKWARD_ROWS : OVERSCAN_ROWS, below: down ? OVERSCAN_ROWS : BACKWARD_ROWS };
}

/**
 * The heights of a list's rows as the browser laid them out when they were drawn, and the
 * rows' offsets from them. A page that arrives only adds the offsets of its rows, and a
 * height that changes only those after it. They start again when the list's first row is
 * another (a new search or period) or the list is shorter.
 */
class RowHeights {
  private first: unknown = undefined;
  private heights: (number | undefined)[] = [];
  private offsets: number[] = [0];
  private rowHeight = 0;

  /** Keeps `height` for the row at `index`; true when it differs from the one the offsets counted. */
  record(index: number, height: number): boolean {
    if (index < 0 || height <= 0) return false;
    const counted = this.heights[index] ?? this.rowHeight;
    this.heights[index] = height;
    // A row laid out at the height it was counted at moves nothing.
    if (counted === height) return false;
    // The rows after it move: their offsets are worked out again.
    if (this.offsets.length > index + 1) this.offsets.length = index + 1;
    return true;
  }

  offsetsOf(rows: readonly unknown[], rowHeight: number): readonly number[] {
    if (this.first !== rows[0] || this.rowHeight !== rowHeight || this.offsets.length > rows.length + 1) {
      this.first = rows[0];
      this.rowHeight = rowHeight;
      this.heights = [];
      this.offsets = [0];
    }
    return rowOffsets(rows.length, rowHeight, this.heights, this.offsets);
  }
}

/**
 * The offsets of a list's rows, each drawn row watched as the browser lays it out (read
 * without asking for a layout of its own); a height that changes draws the list again.
 */
function useRowOffsets(rows: readonly unknown[], rowHeight: number) {
  const [heights] = useState(() => new RowHeights());
  const [, setMeasured] = useState(0);
  const [watcher] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const height = entry.borderBoxSize?.[0]?.blockSize;
            if (height !== undefined && heights.record(Number(entry.target.getAttribute('aria-posinset')) - 1, height)) changed = true;
          }
          if (changed) setMeasured((version) => version + 1);
        }),
  );
  useEffect(() => () => watcher?.disconnect(), [watcher]);
  const watch = useCallback(
    (row: HTMLLIElement | null) => {
      if (!row || !watcher) return undefined;
      watcher.observe(row);
      return () => watcher.unobserve(row);
    },
    [watcher],
  );
  return { offsets: heights.offsetsOf(rows, rowHeight), watch };
}

/**
 * Asks for more when the space under the rows (`end`) comes into the scrolled view, once until
 * the page answers. The browser tells when it does, so neither a scroll nor a page that
 * arrives lays the page out to find out. One watcher serves the list while its end stands;
 * after each change of the row count it watches the end afresh, so rows that do not fill the
 * view ask for the next page; a page that failed changes no count and is asked again only on
 * the user's next scroll or tap (`askAgain`).
 */
function useLoadMoreAtEnd({ onLoadMore, isLoading, hasMore, count }: { onLoadMore: () => void; isLoading: boolean; hasMore: boolean; count: number }) {
  // Set here at once so a second sighting of the end cannot ask again before the page answers.
  const [asked, setAsked] = useState(false);
  const [lastLoading, setLastLoading] = useState(isLoading);
  if (lastLoading !== isLoading) {
    setLastLoading(isLoading);
    if (!isLoading) setAsked(false);
  }
  const loading = isLoading || asked;
  const latest = useRef({ loading, hasMore, onLoadMore, inView: false });
  useEffect(() => {
    Object.assign(latest.current, { loading, hasMore, onLoadMore });
  });
  // `together` where the browser's watcher asks: the owner's change for the page it asks and
  // the spinner are then drawn at once, not one after the other.
  const ask = useCallback((together = false) => {
    const state = latest.current;
    if (state.loading || !state.hasMore) return;
    state.loading = true;
    state.onLoadMore();
    if (together) flushSync(() => setAsked(true));
    else setAsked(true);
  }, []);

  const scrollerRef = useRef<HTMLElement | null>(null);
  const endRef = useRef<HTMLElement | null>(null);
  const watcherRef = useRef<IntersectionObserver | null>(null);
  // The end stands while more may come: it is watched from its first drawing to its last.
  useEffect(() => {
    const [root, target] = [scrollerRef.current, endRef.current];
    if (!root || !target || typeof IntersectionObserver === 'undefined') return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        const inView = entries[entries.length - 1].isIntersecting;
        latest.current.inView = inView;
        if (inView) ask(true);
      },
      { root },
    );
    watcher.observe(target);
    watcherRef.current = watcher;
    return () => {
      watcher.disconnect();
      watcherRef.current = null;
    };
  }, [hasMore, ask]);
  useEffect(() => {
    const target = endRef.current;
    if (!target) return;
    // The rows changed under the end: until the browser tells again, a scroll must not take
    // the end for in view and ask a page the user has not reached.
    latest.current.inView = false;
    const watcher = watcherRef.current;
    // A browser that cannot tell counts the end as in view: the list asks rather than stops.
    if (!watcher) {
      latest.current.inView = true;
      ask();
      return;
    }
    // Watched afresh, the end is told once more where it stands, in view or not.
    watcher.unobserve(target);
    watcher.observe(target);
  }, [count, hasMore, ask]);
  // The user's scroll asks again where the end is in view (after a failed page).
  const onUserScroll = useCallback(() => {
    if (latest.current.inView) ask();
  }, [ask]);
  const askAgain = useCallback(() => ask(), [ask]);
  return { loading, scrollerRef, endRef, onUserScroll, askAgain };
}

/** One drawn row of a `WindowedPagedList`. */
function WindowedRowOf<Row>({
  index,
  setSize,
  row,
  draw,
  onTap,
  watch,
}: {
  index: number;
  setSize: number;
  row: Row;
  draw: (row: Row, index: number) => ReactNode;
  onTap?: (row: Row, index: number) => void;
  watch: (row: HTMLLIElement | null) => (() => void) | undefined;
}) {
  return (
    <li ref={watch} aria-posinset={index + 1} aria-setsize={setSize} onClick={onTap && (() => onTap(row, index))}>
      {draw(row, index)}
    </li>
  );
}

/** Drawn again only when its row, place, set size, drawing or tap changes. */
const WindowedRow = memo(WindowedRowOf) as typeof WindowedRowOf;

/**
 * A list that loads page by page, its rows as tall as what they hold. Only the rows in view
 * and a few around them are drawn; the rest stand as empty space of their height (measured
 * once drawn, `rowHeight` until then), so the scroll bar and the end of the scroll are those
 * of the whole list. Reaching the bottom asks for more, as do rows that do not fill the view,
 * since such a list cannot scroll. A later page that failed (`failed`) keeps the rows and
 * shows its error under them; it is asked again on the user's next scroll or a tap on the
 * error. Each row is a plain `li` styled by the list (`rowsSx` styles it and what `renderRow`
 * draws in it), so drawing a row costs no style work of its own; `onRowTap` makes the row
 * tappable. A scroll draws again only when the rows to draw change, and then only the rows
 * that came into the window; a page that arrives draws only its own rows, so `renderRow`,
 * `rowKey` and `onRowTap` should keep their identity between pages.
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
  failed = false,
  trailing,
}: {
  label: string;
  rows: readonly Row[];
  /** The height of a row of one line: the least a row takes, and what a row not drawn yet is counted as. */
  rowHeight: number;
  rowKey: (row: Row, index: number) => Key;
  renderRow: (row: Row, index: number) => ReactNode;
  onRowTap?: (row: Row, index: number) => void;
  rowsSx?: SxProps<Theme>;
  onLoadMore: () => void;
  isLoading: boolean;
  hasMore: boolean;
  /** The last page asked failed: its error shows under the rows. */
  failed?: boolean;
  /** Drawn after the last row. */
  trailing?: ReactNode;
}) {
  const count = rows.length;
  const [drawnWindow] = useState(() => new DrawnWindow());
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const { loading, scrollerRef, endRef, onUserScroll, askAgain } = useLoadMoreAtEnd({ onLoadMore, isLoading, hasMore, count });
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      if (!element || typeof ResizeObserver === 'undefined') return undefined;
      // Its height is read as the browser hands it over after laying the page out: read on
      // mounting, it would make the browser lay out the whole page there and then.
      const sizes = new ResizeObserver(() => {
        if (element.clientHeight > 0 && drawnWindow.measured(element.clientHeight)) redraw();
      });
      sizes.observe(element);
      return () => {
        sizes.disconnect();
        scrollerRef.current = null;
      };
    },
    [scrollerRef, drawnWindow],
  );
  const { offsets, watch } = useRowOffsets(rows, rowHeight);

  const listSx = useMemo<SxProps<Theme>>(
    () => [{ m: 0, p: 0, '& > li': { listStyle: 'none', minHeight: rowHeight, boxSizing: 'border-box', contain: 'content' } }, ...(Array.isArray(rowsSx) ? rowsSx : [rowsSx])],
    [rowHeight, rowsSx],
  );
  const [first, last] = drawnWindow.rangeFor(rows, offsets);
  const setSize = hasMore ? -1 : count;
  // The space of the rows not drawn is set on the element, not through `sx`: a style rule
  // per scroll offset would pile up in the page's style sheet. Written only when it changes,
  // so a drawing that moved no row asks the browser for no style work.
  const list = useRef<HTMLUListElement | null>(null);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const [top, bottom] = [`${offsets[first]}px`, `${offsets[count] - offsets[last + 1]}px`];
    if (element.style.paddingTop !== top) element.style.paddingTop = top;
    if (element.style.paddingBottom !== bottom) element.style.paddingBottom = bottom;
  });

  // A scroll draws again only when the rows drawn no longer reach far enough beyond the view.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    if (drawnWindow.scrolledTo({ top: target.scrollTop, height: target.clientHeight, down: target.scrollTop >= drawnWindow.view.top }, offsets)) redraw();
    onUserScroll();
  };

  const drawn = [];
  for (let index = first; index <= last; index++) {
    const row = rows[index];
    drawn.push(<WindowedRow key={rowKey(row, index)} index={index} setSize={setSize} row={row} draw={renderRow} onTap={onRowTap} watch={watch} />);
  }

  return (
    <Box ref={attach} onScroll={onScroll} sx={SCROLLER_SX} data-testid="paged-scroll">
      <DrawnRows value={drawn}>
        <RowList label={label} listRef={list} sx={listSx} />
      </DrawnRows>
      {trailing}
      {/* Its space stays while more may come, so a page that arrives lays out its rows only. */}
      {hasMore && <LoaderSpace endRef={endRef} loading={loading} failed={failed && !loading} onRetry={askAgain} />}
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

const LOADER_SX = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: LOADER_HEIGHT,
  // Between pages the spinner is neither seen nor turning; the space's own attribute turns it
  // on, so a page shows and hides it without drawing it again or touching it from script.
  '& > span': { display: 'contents' },
  '& .MuiCircularProgress-root': { visibility: 'hidden', animationPlayState: 'paused' },
  '&[data-loading] .MuiCircularProgress-root': { visibility: 'visible', animationPlayState: 'running' },
} as const;
const RETRY_SX = { border: 0, bgcolor: 'transparent', cursor: 'pointer', font: 'inherit', color: 'halvorn.error' } as const;

/** The spinner as drawn once: `LoaderSpace` shows it through its own attribute. */
const PageSpinner = memo(function PageSpinner() {
  return <CircularProgress disableShrink />;
});

const LoaderSpace = memo(function LoaderSpace({ endRef, loading, failed, onRetry }: { endRef: RefObject<HTMLElement | null>; loading: boolean; failed: boolean; onRetry: () => void }) {
  return (
    <Box ref={endRef} data-loading={loading ? '' : undefined} sx={LOADER_SX}>
      {/* Kept in place and only hidden between pages: a spinner that came and went would lay the page out twice a page. */}
      {!failed && (
        <span aria-hidden={!loading}>
          <PageSpinner />
        </span>
      )}
      {failed && (
        <Box component="button" type="button" onClick={onRetry} sx={RETRY_SX}>
          Please Try Again
        </Box>
      )}
    </Box>
  );
});

/** The height of a wide list's row, its divider included. */
export const WIDE_LIST_ROW_HEIGHT = 40;

/**
 * The styles of the rows of a `WindowedPagedList` drawn with `WideListCells`: cells at their
 * relative widths, a divider under each row. A cell's text wraps within its column, so the
 * row is as tall as its tallest cell; a long word breaks rather than run into the next cell.
 */
export function wideListRowsSx(flexes: readonly number[]): SxProps<Theme> {
  // Cells that share the row by their flex from no width of their own: the browser lays out a
  // row without measuring the widths of its texts first.
  const cells = Object.fromEntries(flexes.map((flex, cell) => [`& > li > span:nth-of-type(${cell + 1})`, { flex: `${flex} 1 0` }]));
  return {
    '& > li': {
      display: 'flex',
      gap: '8px',
      alignItems: 'center',
      px: '8px',
      py: '4px',
      borderBottom: `0.1px solid ${argbToCss(0xde000000)}`,
      cursor: 'pointer',
    },
    '& > li > span': { minWidth: 0, overflowWrap: 'anywhere' },
    ...cells,
  };
}

/** The cells of one row of a wide list, styled by `wideListRowsSx`. */
export function WideListCells({ cells }: { cells: readonly string[] }) {
  return cells.map((text, cell) => <span key={cell}>{text}</span>);
}
