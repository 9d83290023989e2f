import { fireEvent, render, screen } from '@testing-library/react';
import { drawnRange, OVERSCAN_ROWS, WindowedPagedList } from './wide_table_parts';

describe('drawnRange', () => {
  it.each([
    [{ top: 0, height: 400 }, 40, 10_000, [0, 10 + OVERSCAN_ROWS]],
    [{ top: 4000, height: 400 }, 40, 10_000, [100 - OVERSCAN_ROWS, 110 + OVERSCAN_ROWS]],
    [{ top: 399_600, height: 400 }, 40, 10_000, [9990 - OVERSCAN_ROWS, 9999]],
    [{ top: 0, height: 400 }, 40, 5, [0, 4]],
    [{ top: 0, height: 400 }, 40, 0, [0, -1]],
  ])('a view %j over rows of %i (%i rows) draws %j', (view, rowHeight, count, range) => {
    expect(drawnRange(view, rowHeight, count)).toEqual(range);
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
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '-1');
  });

  it('asks at the bottom of its rows, above the spinner’s space kept under them', () => {
    const rows = Array.from({ length: 30 }, (_, i) => `row ${i + 1}`);
    const onLoadMore = vi.fn();
    // 30 rows of 40 and the spinner's 56 under them, in a view of 600.
    const heights = [vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1256), vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600)];
    onTestFinished(() => heights.forEach((height) => height.mockRestore()));
    render(<WindowedPagedList label="rows" rows={rows} rowHeight={40} rowKey={(row) => row} renderRow={(row) => row} onLoadMore={onLoadMore} isLoading={false} hasMore />);
    const scroller = screen.getByTestId('paged-scroll');
    fireEvent.scroll(scroller, { target: { scrollTop: 590 } });
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.scroll(scroller, { target: { scrollTop: 600 } });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('asks for nothing once there is no more', () => {
    const onLoadMore = vi.fn();
    render(list(onLoadMore, false));
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize'))).toEqual(['2', '2']);
  });

  it('draws a row once: a page that arrives draws only its new rows in the window, a change of loading none, a scroll only the rows coming into view', () => {
    // Pages of 10, so the first page lies inside the window and the third reaches past it.
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => `row ${from + i}`);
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
    rerender(table(page(1), true));
    expect(renderRow).not.toHaveBeenCalled();
    const rows = [...page(1), ...page(11), ...page(21), ...page(31)];
    expect(rows.length).toBeGreaterThan(drawn);
    rerender(table(rows, false));
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual(rows.slice(10, drawn));
    renderRow.mockClear();
    const scroller = screen.getByTestId('paged-scroll');
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    fireEvent.scroll(scroller, { target: { scrollTop: 10 } });
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual([rows[drawn]]);
    expect(screen.getAllByRole('listitem')).toHaveLength(drawn + 1);
  });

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
    const drawn = screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
    expect([drawn[0], drawn[drawn.length - 1]]).toEqual([1, 25 + OVERSCAN_ROWS + 1]);
  });
});
