import { useCallback, useState, type ReactNode } from 'react';
import { ScrollController } from '@/utils/scroll_controller';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { useLoadMore } from './use_load_more';

/** The progress row under the rows while a page loads. */
export function PageProgressRow() {
  return (
    <div role="progressbar" aria-label="loading more" style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
      <MyCirculerProgressIndicator />
    </div>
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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div ref={attach} onScroll={onScroll} data-testid="paged-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      {loading && <PageProgressRow />}
    </div>
  );
}
