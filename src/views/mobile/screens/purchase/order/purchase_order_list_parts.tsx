// The body the phone purchase order lists share: their first page's load, then the cards
// that grow page by page at the end of the scroll.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import type { QueryMap } from '@/services/base_service';
import { Utilities } from '@/utils/utilities';
import type { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}

/**
 * The list of `viewModel` from page 1 of `query` (its filters), emptied on opening:
 * `initializing` before the first load, a progress indicator while it runs, its
 * failure's text, else the cards in `panelSx`.
 */
export function PurchaseOrderPagesBody({
  viewModel,
  query,
  initializing,
  panelSx,
  card,
  laterPageRow,
}: {
  viewModel: PurchaseOrdersListViewModel;
  query: QueryMap | undefined;
  initializing: string;
  panelSx: Record<string, string>;
  card: (order: PurchaseOrder) => ReactNode;
  /** Whether a progress row shows under the cards while a later page comes in. */
  laterPageRow: boolean;
}) {
  const list = usePagedList(viewModel.pages, { query: () => query, reset: () => viewModel.reset() });
  if (list.state === 'initial') return <Centred>{initializing}</Centred>;
  if (list.state === 'error') return <Centred>{Utilities.generateErrorResponse(list.error)}</Centred>;
  if (list.state === 'loading')
    return (
      <Centred>
        <MyCirculerProgressIndicator />
      </Centred>
    );
  return (
    <Box sx={{ height: '100%', borderRadius: '10px', ...panelSx }}>
      <MyPagination isLoading={laterPageRow && list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {list.items.map(card)}
      </MyPagination>
    </Box>
  );
}
