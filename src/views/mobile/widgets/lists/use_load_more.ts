import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '@/utils/scroll_controller';

/** How close to the end of its rows a list asks for the next page. */
export const NEAR_END_PX = 48;

export interface LoadMoreOptions {
  readonly children: ReactNode;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly onLoadMore: () => void;
  readonly controller: ScrollController;
  /** While true nothing is asked (a screen capture is scrolling the list). */
  readonly paused?: () => boolean;
}

/**
 * Asks for the next page when the list is scrolled near its end, and also when new rows
 * still leave it short of filling its frame. Once it has asked, it counts as loading
 * until the screen builds it again, so a burst of scroll events asks once.
 */
export function useLoadMore({ children, isLoading, hasMore, onLoadMore, controller, paused }: LoadMoreOptions) {
  // The build that asked; a new build of the screen brings new children.
  const [askedIn, setAskedIn] = useState<ReactNode | null>(null);
  const loading = isLoading || (askedIn !== null && askedIn === children);
  const rowCount = Children.count(children);
  const latest = useRef({ loading, hasMore, onLoadMore, children, paused, rowCount });
  const rowsWhenAsked = useRef(-1);
  useEffect(() => {
    latest.current = { loading, hasMore, onLoadMore, children, paused, rowCount };
  });

  const check = (fromScroll: boolean) => {
    const state = latest.current;
    if (state.paused?.() || !controller.hasClients) return;
    if (state.loading || !state.hasMore) return;
    if (controller.maxScrollExtent - controller.offset > NEAR_END_PX) return;
    // Without a scroll, ask again only for new rows: a failed page is not asked in a loop.
    if (!fromScroll && state.rowCount === rowsWhenAsked.current) return;
    rowsWhenAsked.current = state.rowCount;
    state.loading = true;
    setAskedIn(state.children);
    state.onLoadMore();
  };
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  // After rows arrive (or loading ends) the list may still not fill its frame.
  useEffect(() => {
    const timer = setTimeout(() => checkRef.current(false), 0);
    return () => clearTimeout(timer);
  }, [rowCount, isLoading, hasMore]);

  return { loading, onScroll: () => checkRef.current(true) };
}
