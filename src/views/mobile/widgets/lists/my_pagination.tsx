import { useCallback, useState, type ReactNode } from 'react';
import { ScrollController } from '@/utils/scroll_controller';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { useLoadMore } from './use_load_more';
import Box from '@mui/material/Box';

/** The progress row under the rows while a page loads. */
export function PageProgressRow() {
  return (
    <Box role="progressbar" aria-label="loading more" sx={{ padding: '8px', display: 'flex', justifyContent: 'center' }}>
      <MyCirculerProgressIndicator />
    </Box>
  );
}

/** The rows of a phone list that loads page by page; near the end it asks for the next. */
export function MyPagination({
  children,
  isLoading,
  hasMore,
  onLoadMore,
}: {
  children: ReactNode;
  isLoading: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
}) {
  const [controller] = useState(() => new ScrollController());
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const { loading, onScroll } = useLoadMore({ children, isLoading, hasMore, onLoadMore, controller });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box ref={attach} onScroll={onScroll} data-testid="paged-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
      {loading && <PageProgressRow />}
    </Box>
  );
}
