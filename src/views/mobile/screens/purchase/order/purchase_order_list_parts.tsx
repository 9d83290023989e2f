// The body the phone purchase order lists share: their first page's load, then the cards
// that grow page by page at the end of the scroll.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import { printError } from '@/platform/console';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import type { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}

/** `initializing` before the first load, a progress indicator while it runs, its failure's text, else the cards in `panelSx`. */
export function PurchaseOrderPagesBody({
  list,
  initializing,
  panelSx,
  card,
}: {
  list: PurchaseOrdersListViewModel;
  initializing: string;
  panelSx: Record<string, string>;
  card: (order: PurchaseOrder) => ReactNode;
}) {
  const pages = list.pages;
  const response = pages.response;
  if (response.status === ResponseStatus.INITIAL) return <Centred>{initializing}</Centred>;
  if (response.status === ResponseStatus.ERROR) return <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  if (response.status === ResponseStatus.LOADING && pages.page === 0)
    return (
      <Centred>
        <MyCirculerProgressIndicator />
      </Centred>
    );
  return (
    <Box sx={{ height: '100%', borderRadius: '10px', ...panelSx }}>
      <MyPagination
        isLoading={pages.isLoadingMore}
        hasMore={!list.isLastPage}
        onLoadMore={() => void list.getMorePurchaseOrders().catch(printError)}
      >
        {pages.items.map(card)}
      </MyPagination>
    </Box>
  );
}
