/*
 * Turns the state of a paged list into one body: a text, a progress indicator, an error text or
 * the cards. `usePagedList` does the loading over the view model's `pages`; this page reads its
 * `items` and `hasMore` and passes `loadMore` on to the pagination. The toolbar stands outside
 * that choice, so the user can go back while the list loads or after it failed.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { HoldingStocksViewModel } from '@/view_models/holding_stocks_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch/dispatch_list_frame';
import { SingleHoldingStockCard } from './single_holding_stock_card';

/** The holding stocks on the phone, 12 cards a page, from page 1 on every opening. */
export function HoldingStockListMobile() {
  const context = useBuildContext();
  const viewModel = useViewModel(HoldingStocksViewModel);

  // The list has no filter, so its query is empty. Starting afresh is left to the view model's own
  // `reset`, since the view model owns `pages`.
  const list = usePagedList(viewModel.pages, { query: () => ({}), reset: () => viewModel.reset() });

  let body: ReactNode;
  // Whatever is not initial, loading or error falls through to the cards. That includes a list
  // without items, for which this page adds no text of its own.
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred top><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred top>Please Try Again</Centred>;
  else {
    // Cards are keyed by the holding stock's id, so those already drawn keep their identity when
    // `loadMore` adds more.
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
          {list.items.map((holdingStock) => (
            <Box key={holdingStock.id} sx={{ mb: '10px' }}>
              <SingleHoldingStockCard holdingStock={holdingStock} />
            </Box>
          ))}
        </MyPagination>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
        <MyToolbar title="Holding Stocks" leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
        <Box component="section" aria-label="Holding Stocks" sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
