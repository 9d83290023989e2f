import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { useRegistry, useViewModel } from '@/platform/view_model_registry';
import type { ScrollController } from '@/utils/scroll_controller';
import { PaginationProvider } from '@/view_models/pagination_view_model';
import { PageProgressRow } from './my_pagination';
import { useLoadMore } from './use_load_more';
import Box from '@mui/material/Box';

/**
 * The paged list that can be captured whole: every row is built in one measurable column,
 * and no page is asked while a capture runs. Without keys and controller it uses the
 * registered `PaginationProvider`'s (one such list on screen at a time).
 */
export function MyPaginationWithSS({
  children,
  isLoading,
  hasMore,
  onLoadMore,
  containerKey,
  columnListKey,
  scrollController,
}: {
  children: ReactNode;
  isLoading: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  containerKey?: RefObject<HTMLElement | null>;
  columnListKey?: RefObject<HTMLElement | null>;
  scrollController?: ScrollController;
}) {
  const provider = useViewModel(PaginationProvider);
  const registry = useRegistry();
  // Fixed at the first build; it belongs to whoever made it, never to the list.
  const [controller] = useState(() => scrollController ?? provider.scrollController);
  const frameKey = containerKey ?? provider.containerKey;
  const columnKey = columnListKey ?? provider.columnListKey;
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const { loading, onScroll } = useLoadMore({
    children,
    isLoading,
    hasMore,
    onLoadMore,
    controller,
    paused: () => registry.read(PaginationProvider).isSSInProgress,
  });
  return (
    <Box ref={frameKey as RefObject<HTMLDivElement | null>} sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box ref={attach} onScroll={onScroll} data-testid="paged-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box ref={columnKey as RefObject<HTMLDivElement | null>} sx={{ display: 'flex', flexDirection: 'column' }}>
          {children}
        </Box>
      </Box>
      {loading && <PageProgressRow />}
    </Box>
  );
}
