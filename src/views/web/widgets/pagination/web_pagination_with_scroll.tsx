import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * Asks for more when `scroller` is scrolled to its bottom (less `gap`, space kept under the
 * rows), once until the page answers. `loading` is true from the ask until `isLoading` ends.
 */
export function useLoadMoreAtBottom(
  scroller: RefObject<HTMLElement | null>,
  { onLoadMore, isLoading, hasMore, gap = 0 }: { onLoadMore: () => void; isLoading: boolean; hasMore: boolean; gap?: number },
): { loading: boolean; askIfAtBottom: () => void } {
  // Set here at once so a second bottom event cannot ask again before the page answers.
  const [asked, setAsked] = useState(false);
  const [lastLoading, setLastLoading] = useState(isLoading);
  if (lastLoading !== isLoading) {
    setLastLoading(isLoading);
    if (!isLoading) setAsked(false);
  }
  const loading = isLoading || asked;

  const latest = useRef({ loading, hasMore, onLoadMore });
  useEffect(() => {
    latest.current = { loading, hasMore, onLoadMore };
  });

  // Reads only refs, so it stays one function for the page's life.
  const askIfAtBottom = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - gap - 1;
    if (!atBottom || latest.current.loading || !latest.current.hasMore) return;
    latest.current.loading = true;
    setAsked(true);
    latest.current.onLoadMore();
  }, [scroller, gap]);
  return { loading, askIfAtBottom };
}

/**
 * The scrolling body of a wide page that loads its rows page by page: reaching the bottom
 * asks for more. Rows that do not fill the view ask too, since such a list cannot scroll,
 * but only once per length of rows: a page that failed is asked again on the user's next
 * scroll or wheel turn, never by a redraw.
 */
export function WebPaginationWithScroll({
  children,
  onLoadMore,
  isLoading,
  hasMore,
}: {
  children: ReactNode;
  onLoadMore: () => void;
  isLoading: boolean;
  hasMore: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { loading, askIfAtBottom } = useLoadMoreAtBottom(scroller, { onLoadMore, isLoading, hasMore });

  // A list that does not fill the view gets no scroll event: ask when its rows grew.
  const heightWhenAsked = useRef(-1);
  useEffect(() => {
    const element = scroller.current;
    if (!element || element.scrollHeight > element.clientHeight || element.scrollHeight === heightWhenAsked.current) return;
    heightWhenAsked.current = element.scrollHeight;
    askIfAtBottom();
  });

  return (
    <Box ref={scroller} onScroll={askIfAtBottom} onWheel={askIfAtBottom} sx={{ overflowY: 'auto', height: '100%', maxHeight: '100%' }} data-testid="paged-scroll">
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      {loading && (
        <Box sx={{ display: 'flex', p: '8px' }}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
