/*
 * Checks when the two paged lists ask for their next page: near the end, with too few rows to fill
 * the frame, and around a screen capture. The test environment computes no layout, so sizes are
 * put on the list element by hand after rendering and before the hook's delayed check runs. Scroll
 * events then drive the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { useRegistry } from '@/platform/view_model_registry';
import { PaginationProvider } from '@/view_models/pagination_view_model';
import { MyPagination } from './my_pagination';
import { MyPaginationWithSS } from './my_pagination_with_ss';

/** Gives the list a layout: `rows` of 50 in a frame of 200, scrolled to `offset`. */
function layout(list: HTMLElement, rows: number, offset: number) {
  // These properties are read-only on a real element, hence the redefinition; `configurable` lets
  // a later call replace them.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: rows * 50 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 200 });
  list.scrollTop = offset;
}

/**
 * `useLoadMore` runs its own check in a zero-delay timer, so the wait lets that check happen, and
 * `act` applies the state it sets.
 */
const nextTick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

type Kind = 'plain' | 'ss';

function Screen({ kind, rows, hasMore, onLoadMore }: { kind: Kind; rows: number; hasMore: boolean; onLoadMore: () => void }) {
  // New elements are made each time the screen builds, and that is what ends the hook's loading
  // state after a request.
  const items = Array.from({ length: rows }, (_, i) => <div key={i}>row {i}</div>);
  const props = { isLoading: false, hasMore, onLoadMore, children: items };
  return kind === 'plain' ? <MyPagination {...props} /> : <MyPaginationWithSS {...props} />;
}

function show(kind: Kind, rows: number, hasMore: boolean, onLoadMore: () => void, geometry?: (list: HTMLElement) => void) {
  render(
    <TestHarness registrations={['PaginationProvider']}>
      <Screen kind={kind} rows={rows} hasMore={hasMore} onLoadMore={onLoadMore} />
    </TestHarness>,
  );
  const list = screen.getByTestId('paged-list');
  // Runs in the same turn as the render, so the sizes are in place before the first timed check.
  geometry?.(list);
  return list;
}

describe.each<Kind>(['plain', 'ss'])('load more (%s)', (kind) => {
  // Twelve rows are 600 high in a frame of 200, so the end is at offset 400. At 380 only 20
  // remain, within the limit of 48; at 200 there are 200 left.
  it.each([
    // [case, rows, has more, scrolled to, calls]
    ['a burst of scroll events at the end asks once', 12, true, 400, 1],
    ['near the end counts, not only the exact end', 12, true, 380, 1],
    ['short of the end asks nothing', 12, true, 200, 0],
    ['after the last page nothing is asked', 12, false, 400, 0],
  ] as const)('%s', async (_case, rows, hasMore, offset, calls) => {
    const onLoadMore = vi.fn();
    // Starting at offset 0 keeps the timed check from asking, so the calls counted below come from
    // scrolling.
    const list = show(kind, rows, hasMore, onLoadMore, (element) => layout(element, rows, 0));
    await nextTick();
    list.scrollTop = offset;
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
    // The screen has not been built again, so its children are unchanged and the list still counts
    // as loading.
    if (calls > 0) expect(screen.getByRole('progressbar', { name: 'loading more' })).toBeInTheDocument();
  });

  it('a first page that does not fill the frame asks for the next by itself', async () => {
    const onLoadMore = vi.fn();
    // Three rows are 150 high in a frame of 200, so there is nothing to scroll and only the timed
    // check can ask.
    show(kind, 3, true, onLoadMore, (element) => layout(element, 3, 0));
    await nextTick();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

it('asks nothing while a capture runs, and again once it has ended', async () => {
  const onLoadMore = vi.fn();
  let provider: PaginationProvider | null = null;
  function Capture() {
    const registry = useRegistry();
    const [items] = useState(() => Array.from({ length: 12 }, (_, i) => <div key={i}>row {i}</div>));
    // Takes the provider from the registry the list also uses, so the flag set below is the one
    // the list reads.
    useEffect(() => {
      provider = registry.read(PaginationProvider);
    });
    return (
      <MyPaginationWithSS isLoading={false} hasMore onLoadMore={onLoadMore}>
        {items}
      </MyPaginationWithSS>
    );
  }
  render(
    <TestHarness registrations={['PaginationProvider']}>
      <Capture />
    </TestHarness>,
  );
  const list = screen.getByTestId('paged-list');
  layout(list, 12, 0);
  await nextTick();
  act(() => {
    provider!.isSSInProgress = true;
  });
  list.scrollTop = 400;
  fireEvent.scroll(list);
  expect(onLoadMore).not.toHaveBeenCalled();
  act(() => {
    provider!.isSSInProgress = false;
  });
  // The offset has not changed since the refused scroll; only the flag differs, which shows that
  // it is read at each event.
  fireEvent.scroll(list);
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});
