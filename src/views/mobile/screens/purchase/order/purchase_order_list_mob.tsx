import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import {
  openPurchaseOrdersQuery,
  PurchaseOrdersListViewModel,
} from '@/view_models/purhcase_orders_list_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { SearchView } from '@/views/mobile/widgets/text_fields/search_view';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import {
  BackButtonWidget,
  MobileScreenBackgroundContainer,
} from '@/views/web/screens/widgets/custom_widgets';
import { PurchaseOrderCard } from './purchase_order_card';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}

/** "PURCHASE ORDER LISTING": the open purchase orders of one type, 12 a page. */
export function PurchaseOrderListMob({ type }: { type?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PurchaseOrdersListViewModel);

  useOnOpen(() => {
    viewModel.reset();
    if (type !== undefined) void viewModel.getPurchaseOrders(openPurchaseOrdersQuery(type)).catch(printError);
    return () => viewModel.reset();
  });

  const pages = viewModel.pages;
  const response = pages.response;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.ERROR)
    body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else if (response.status === ResponseStatus.LOADING && pages.page === 0)
    body = (
      <Centred>
        <MyCirculerProgressIndicator />
      </Centred>
    );
  else {
    body = (
      <Box sx={{ height: '100%', bgcolor: 'halvorn.frameFaint', borderRadius: '10px' }}>
        <MyPagination
          isLoading={pages.isLoading}
          hasMore={!viewModel.isLastPage}
          onLoadMore={() => void viewModel.getMorePurchaseOrders().catch(printError)}
        >
          {pages.items.map((order) => (
            <PurchaseOrderCard key={order.id} purchaseOrder={order} />
          ))}
        </MyPagination>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}
      >
        <Box sx={{ height: 50, flexShrink: 0 }} />
        <MyToolbar
          title="PURCHASE ORDER LISTING"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<NotificationsNone aria-hidden />}
        />
        <SearchView onChanged={() => undefined} />
        <Box
          component="section"
          aria-label="PURCHASE ORDER LISTING"
          sx={{ flex: 1, minHeight: 0, mt: '8px' }}
        >
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
