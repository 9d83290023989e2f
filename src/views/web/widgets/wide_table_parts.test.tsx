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

  it('asks for nothing once there is no more', () => {
    const onLoadMore = vi.fn();
    render(list(onLoadMore, false));
    fireEvent.scroll(screen.getByTestId('paged-scroll'));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize'))).toEqual(['2', '2']);
  });
});
