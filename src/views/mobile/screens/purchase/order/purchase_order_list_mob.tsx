/*
 * Shows the phone page that lists open purchase orders of a given type. It supplies the frame, the
 * query and the card for one order, while `PurchaseOrderPagesBody` loads the pages and draws their
 * states. Both work on the same list view model, so the rows live there and not in this component.
 */
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { useOnOpen } from '@/platform/use_on_open';
import {
  openPurchaseOrdersQuery,
  PurchaseOrdersListViewModel,
} from '@/view_models/purhcase_orders_list_view_model';
import { SearchView } from '@/views/mobile/widgets/text_fields/search_view';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import {
  BackButtonWidget,
  MobileScreenBackgroundContainer,
} from '@/views/web/screens/widgets/custom_widgets';
import { PurchaseOrderCard } from './purchase_order_card';
import { PurchaseOrderPagesBody } from './purchase_order_list_parts';

/** "PURCHASE ORDER LISTING": the open purchase orders of one type, 12 a page. */
export function PurchaseOrderListMob({ type }: { type?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The view model can outlast this page, so rows left in it could show up when a list is opened
  // again.
  const viewModel = useViewModel(PurchaseOrdersListViewModel);
  // The shared list is emptied as the page closes.
  useOnOpen(() => () => viewModel.reset());

  // The check below is for `undefined` and not for a falsy value, so type 0 would still build a
  // query. Cards are keyed by order id and so keep their place as later pages are added.
  // `laterPageRow` turns on the progress row under the cards.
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
          <PurchaseOrderPagesBody
            viewModel={viewModel}
            query={type === undefined ? undefined : openPurchaseOrdersQuery(type)}
            initializing={texts.initializing}
            panelSx={{ bgcolor: 'halvorn.frameFaint' }}
            card={(order) => <PurchaseOrderCard key={order.id} purchaseOrder={order} />}
            laterPageRow={true}
          />
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
