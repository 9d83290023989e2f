/*
 * Checks the page bar, the arithmetic that picks which rows to draw, and the windowed list that
 * asks for pages as its end nears. The range cases call pure functions with offsets and views,
 * while the list cases render the component and drive it by scroll events, rerenders with new
 * props and stubbed observers. Those observers register themselves in one shared array, which the
 * helpers walk to play the browser's part. A page's life is acted out in order: the end shows, the
 * list asks, the parent rerenders as loading, then with more rows or a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BACKWARD_ROWS, drawnRange, OVERSCAN_ROWS, rowOffsets, WidePageBar, WindowedPagedList } from './wide_table_parts';

/** Stands in for the browser's watchers of the list's end and of its rows' sizes, driven by the test. */
class FakeWatcher {
  /**
   * Shared by both stubbed observer classes, since a subclass pushes into the base's array. A
   * disconnected watcher stays listed with no targets, so the length counts every watcher built
   * since the last reset.
   */
  static all: FakeWatcher[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: (entries: unknown[], watcher: unknown) => void) {
    FakeWatcher.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Nothing is ever queued here: the helpers call the callback directly.
   */
  takeRecords() {
    return [];
  }
}

/**
 * Must be called inside a describe block, whose tests alone then get the observers. Tests outside
 * it run with whatever jsdom offers, which exercises the list without these stubs.
 */
function useFakeWatchers() {
  beforeEach(() => {
    FakeWatcher.all = [];
    // Each global gets its own subclass, so that instanceof can tell the two kinds apart in the
    // shared array. Stubbing both with FakeWatcher itself would make the helpers fire the wrong
    // callbacks.
    vi.stubGlobal('IntersectionObserver', class extends FakeWatcher {});
    vi.stubGlobal('ResizeObserver', class extends FakeWatcher {});
  });
  afterEach(() => vi.unstubAllGlobals());
}

/** The end of the list comes into the scrolled view, or leaves it. */
function showEnd(inView: boolean) {
  // The callback may set state, so act flushes the resulting render before the test goes on to its
  // assertions.
  act(() => {
    for (const watcher of FakeWatcher.all.filter((w) => w instanceof IntersectionObserver)) {
      for (const target of watcher.targets) watcher.callback([{ isIntersecting: inView, target }], watcher);
    }
  });
}

/** The browser lays out the rows drawn at the heights `heightOf` gives by their place. */
function layRows(heightOf: (index: number) => number) {
  act(() => {
    for (const watcher of FakeWatcher.all.filter((w) => w instanceof ResizeObserver)) {
      // aria-posinset counts from one, hence the minus one to get the index heightOf expects. The
      // targets are copied into an array first, so the callback gets a fixed batch even if it
      // observes or drops rows while handling it.
      const entries = [...watcher.targets].map((target) => ({ target, borderBoxSize: [{ blockSize: heightOf(Number(target.getAttribute('aria-posinset')) - 1) }] }));
      watcher.callback(entries, watcher);
    }
  });
}

describe('WidePageBar', () => {
  it.each([
    [true, ['Total Count: 13']],
    [false, []],
  ])('pages 13 rows in twos of 12; with showTotal %s the total reads %j', (showTotal, totals) => {
    render(<WidePageBar totalCount={13} pageSize={12} page={1} onPage={() => {}} showTotal={showTotal} />);
    // 13 rows at 12 a page need two pages, the second holding a single row, so a button for page 2
    // must exist whether or not the total shows.
    expect(screen.getByRole('button', { name: '2' })).toBeInTheDocument();
    expect(screen.queryAllByText(/Total Count/).map((total) => total.textContent)).toEqual(totals);
  });
});

describe('drawnRange', () => {
  it.each([
    [{ top: 0, height: 400 }, 40, 10_000, [0, 10 + OVERSCAN_ROWS]],
    [{ top: 4000, height: 400 }, 40, 10_000, [100 - OVERSCAN_ROWS, 110 + OVERSCAN_ROWS]],
    [{ top: 399_600, height: 400 }, 40, 10_000, [9990 - OVERSCAN_ROWS, 9999]],
    [{ top: 0, height: 400 }, 40, 5, [0, 4]],
    [{ top: 0, height: 400 }, 40, 0, [0, -1]],
  ])('a view %j over rows of %i (%i rows) draws %j', (view, rowHeight, count, range) => {
    // With no heights given, the offsets are multiples of the row height. Top 4000 over rows of 40
    // starts at index 100, and bottom 4400 lands on index 110, which counts as reached. Both ends
    // are inclusive and clamped to the list: 5 rows end at index 4, and an empty list gives an end
    // of -1, below its start, so no row is drawn.
    expect(drawnRange(view, rowOffsets(count, rowHeight, []), count)).toEqual(range);
  });

  it.each([
    // Scrolled down: the overscan under the view.
    [{ above: 1, below: 10 }, [99, 120]],
    [{ above: 10, below: 1 }, [90, 111]],
  ])('reaching %j beyond a view of rows 100 to 110 draws %j', (reach, range) => {
    // The reach replaces the default margins on each side: 1 above and 10 below turn 100 to 110
    // into 99 to 120, and the reverse gives 90 to 111.
    expect(drawnRange({ top: 4000, height: 400 }, rowOffsets(10_000, 40, []), 10_000, reach)).toEqual(range);
  });
});

describe('WindowedPagedList', () => {
  const list = (onLoadMore: () => void, hasMore: boolean) => (
    <WindowedPagedList label="rows" rows={['a', 'b']} rowHeight={40} rowKey={(row) => row} renderRow={(row) => row} onLoadMore={onLoadMore} isLoading={false} hasMore={hasMore} />
  );

  it('asks once for more when its rows do not fill the view, and not again before the page answers', () => {
    // jsdom lays nothing out: every height is 0, so the rows never fill the view.
    const onLoadMore = vi.fn();
    render(list(onLoadMore, true));
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    // isLoading stays false throughout, so the list itself has to remember that it has asked.
    // Without that memory the scroll would ask a second time for the same page.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // While more pages may come the full size is unknown, which ARIA expresses as a set size of
    // -1.
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '-1');
  });

  describe('where the browser tells when its end is in view', () => {
    useFakeWatchers();
    const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);
    const table = (count: number, onLoadMore: () => void, isLoading = false, failed = false) => (
      <WindowedPagedList label="rows" rows={rows(count)} rowHeight={40} rowKey={(row) => row} renderRow={(row) => row} onLoadMore={onLoadMore} isLoading={isLoading} hasMore failed={failed} />
    );

    it('asks when the space under its rows comes into view, not on a scroll above it', () => {
      const onLoadMore = vi.fn();
      render(table(30, onLoadMore));
      showEnd(false);
      fireEvent.scroll(screen.getByTestId('paged-scroll'), { target: { scrollTop: 590 } });
      // The end was reported out of view, so the scroll event alone must not count as reaching it.
      expect(onLoadMore).not.toHaveBeenCalled();
      expect(screen.queryByRole('progressbar')).toBeNull();
      showEnd(true);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // The indicator shows although the isLoading prop is still false: it covers the gap between
      // asking and the parent's answer.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    });

    it('keeps the rows of a failed later page with its error, asking again only on the next scroll or a tap', () => {
      const onLoadMore = vi.fn();
      const { rerender } = render(table(30, onLoadMore));
      showEnd(true);
      rerender(table(30, onLoadMore, true));
      // No showEnd(false) comes in between, so the end still counts as in view when the failure
      // arrives. Asking on that alone would repeat a failing request on every render.
      rerender(table(30, onLoadMore, false, true));
      // Drawn again, its end still in view: nothing is asked.
      rerender(table(30, onLoadMore, false, true));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('row 1');
      expect(screen.getByRole('button', { name: 'Please Try Again' })).toBeInTheDocument();

      fireEvent.scroll(screen.getByTestId('paged-scroll'), { target: { scrollTop: 10 } });
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      // The failed prop is still true here; the new request by itself hides the error until the
      // parent answers.
      expect(screen.queryByRole('button', { name: 'Please Try Again' })).toBeNull();
      rerender(table(30, onLoadMore, true));
      rerender(table(30, onLoadMore, false, true));
      fireEvent.click(screen.getByRole('button', { name: 'Please Try Again' }));
      expect(onLoadMore).toHaveBeenCalledTimes(3);
    });

    it('asks again for the page after one that still leaves its end in view, with the one watcher of its end', () => {
      const onLoadMore = vi.fn();
      const { rerender } = render(table(5, onLoadMore));
      showEnd(true);
      rerender(table(5, onLoadMore, true));
      rerender(table(10, onLoadMore));
      showEnd(true);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      rerender(table(10, onLoadMore, true));
      rerender(table(15, onLoadMore));
      // Counts watchers ever built, not just active ones, so rebuilding the watcher on a rerender
      // would fail this even if the old one were disconnected.
      expect(FakeWatcher.all.filter((watcher) => watcher instanceof IntersectionObserver)).toHaveLength(1);
    });

    it('takes a page that arrived for moving the end away: a scroll before the browser tells again asks nothing', () => {
      const onLoadMore = vi.fn();
      const { rerender } = render(table(30, onLoadMore));
      showEnd(true);
      rerender(table(30, onLoadMore, true));
      rerender(table(60, onLoadMore));
      fireEvent.scroll(screen.getByTestId('paged-scroll'), { target: { scrollTop: 600 } });
      // The earlier report of the end in view belonged to the 30-row list. Kept after the list
      // grew to 60 rows, it would let this scroll request a page too early.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      showEnd(true);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('places the rows by the heights they were laid out at, the rows not drawn yet at a row of one line', () => {
      render(table(100, () => {}));
      const scroller = screen.getByTestId('paged-scroll');
      // jsdom reports a height of 0, so an own property shadows it. It is set after the first
      // render, which therefore still used the assumed 600.
      Object.defineProperty(scroller, 'clientHeight', { value: 600 });
      // Rows 1 to 10 wrap to twice the height: 800 px of them, then rows of 40.
      layRows((index) => (index < 10 ? 80 : 40));
      const list = screen.getByRole('list', { name: 'rows' });
      const drawn = () => screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
      // The 26 rows first drawn stay; under them 74 rows of 40 stand as space.
      expect(drawn()).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
      expect(list).toHaveStyle({ paddingTop: '0px', paddingBottom: `${74 * 40}px` });
      // At 2400 the row in view is the 51st (800 + 40 rows of 40).
      fireEvent.scroll(scroller, { target: { scrollTop: 2400 } });
      expect(drawn()[0]).toBe(51 - BACKWARD_ROWS);
      // The space above stands for the rows left undrawn there: the ten tall ones take 800, and
      // the remaining ones before the first drawn row take 40 each.
      expect(list).toHaveStyle({ paddingTop: `${800 + (50 - BACKWARD_ROWS - 10) * 40}px` });
    });
  });

  it('asks for nothing once there is no more', () => {
    const onLoadMore = vi.fn();
    render(list(onLoadMore, false));
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // With no more pages the size is known, so both rows carry the real count.
    expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize'))).toEqual(['2', '2']);
  });

  it('draws a row once: a page that arrives draws its new rows in the window, a change of loading none, a scroll within the drawn rows none', () => {
    // Pages of 10, so the first page lies inside the window and the third reaches past it.
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => `row ${from + i}`);
    // renderRow and rowKey keep one identity across rerenders, so the calls counted come from
    // changes in rows or window and not from new function props.
    const renderRow = vi.fn((row: string) => row);
    const rowKey = (row: string) => row;
    const table = (rows: readonly string[], isLoading: boolean) => (
      <WindowedPagedList label="rows" rows={rows} rowHeight={40} rowKey={rowKey} renderRow={renderRow} onLoadMore={() => {}} isLoading={isLoading} hasMore />
    );
    const { rerender } = render(table(page(1), false));
    // Before the layout is measured the window is 600 high: 15 rows and the overscan under them.
    const drawn = 15 + OVERSCAN_ROWS + 1;
    expect(renderRow).toHaveBeenCalledTimes(10);
    renderRow.mockClear();
    // page(1) builds a new array of equal strings, so rows must be recognised by their value or
    // key rather than by the array that holds them.
    rerender(table(page(1), true));
    expect(renderRow).not.toHaveBeenCalled();
    const rows = Array.from({ length: 100 }, (_, i) => `row ${i + 1}`);
    rerender(table(rows, false));
    // Rows 1 to 10 are already drawn, so only rows 11 to 26 are rendered, up to the end of the
    // window rather than all 90 new ones.
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual(rows.slice(10, drawn));
    renderRow.mockClear();
    const scroller = screen.getByTestId('paged-scroll');
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    // Rows 2 to 17 in view, more than the margin of drawn rows under them: nothing is drawn.
    fireEvent.scroll(scroller, { target: { scrollTop: 40 } });
    expect(renderRow).not.toHaveBeenCalled();
    // Rows 12 to 27 in view: the rows drawn stay, the overscan under the view is added.
    fireEvent.scroll(scroller, { target: { scrollTop: 440 } });
    // Top 440 with height 600 ends at 1040, index 26, which is row 27. The window grows to the
    // overscan past it, and only the rows beyond the old end are rendered.
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual(rows.slice(drawn, 27 + OVERSCAN_ROWS));
    expect(screen.getAllByRole('listitem')).toHaveLength(27 + OVERSCAN_ROWS);
    // A jump past them: only the rows around the new view.
    renderRow.mockClear();
    fireEvent.scroll(scroller, { target: { scrollTop: 2400 } });
    // The view from 2400 to 3000 covers indexes 60 to 75, and the slice end is one more because it
    // is exclusive. The rows drawn near the top are dropped instead of bridging the gap.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(rows.slice(60 - BACKWARD_ROWS, 76 + OVERSCAN_ROWS));
  });

  // The scroll position has to be remembered even when the short list gives little to draw. From
  // 400 to 1000 the view ends at index 25, and the overscan counts from there; a list still taking
  // itself to be at the top would count from index 15 and stop ten rows short once 90 rows arrive.
  it('keeps the place of a scroll that drew nothing new for the rows of a later page', () => {
    const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);
    const table = (count: number) => (
      <WindowedPagedList label="rows" rows={rows(count)} rowHeight={40} rowKey={(row) => row} renderRow={(row) => row} onLoadMore={() => {}} isLoading={false} hasMore />
    );
    const { rerender } = render(table(30));
    const scroller = screen.getByTestId('paged-scroll');
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    // All 30 rows are drawn before and after this scroll; rows 11 to 25 are in view.
    fireEvent.scroll(scroller, { target: { scrollTop: 400 } });
    rerender(table(90));
    const drawn = () => screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
    // The rows already drawn stay; the view the scroll left the list at gets its overscan.
    expect([drawn()[0], drawn()[drawn().length - 1]]).toEqual([1, 25 + OVERSCAN_ROWS + 1]);
  });
});
