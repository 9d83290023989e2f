/*
 * Lists raw purchase orders page by page and opens one when its card is tapped.
 * `PurchaseOrderPagesBody` is given the list view model and a fixed query, and calls back for a
 * card per order. Each card keeps its own copy of the order, so an order handed back by the opened
 * view can update that card alone.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PurchaseOrdersListViewModel } from '@/view_models/purhcase_orders_list_view_model';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import {
  BackButtonWidget,
  MobileScreenBackgroundContainer,
  MyVerticalDivider,
} from '@/views/web/screens/widgets/custom_widgets';
import { CardFigure, CardStatusBox, cardBoxSx } from './purchase_order_card';
import { PurchaseOrderPagesBody } from './purchase_order_list_parts';

/** The line between two figures of a card. */
function FigureDivider() {
  // The wrapper gives the drawn line a separator role with its orientation, which the list's test
  // counts. `display: 'flex'` lets the line stretch to the height of the figures.
  return (
    <Box role="separator" aria-orientation="vertical" sx={{ display: 'flex' }}>
      <MyVerticalDivider />
    </Box>
  );
}

/** One raw order; it shows the order its view hands back, without a reload of the list. */
function RawOrderCard({ purchaseOrder }: { purchaseOrder: PurchaseOrder }) {
  const context = useBuildContext();
  // The registered view model, used here just to be reset before navigation. The card's texts come
  // from `row` instead, since cards with different orders are on screen together.
  const shared = useReadViewModel(PurchaseOrderViewModel);
  // The prop seeds this state at mount. As cards are keyed by order id, a later prop for the same
  // id does not replace the order already shown.
  const [order, setOrder] = useState(purchaseOrder);
  // Built anew on each render, so its texts follow `order` as soon as `setOrder` runs.
  const row = new PurchaseOrderViewModel(order);

  const open = async () => {
    // Must come before the push: reset afterwards, it would clear the model once the view had
    // already been used.
    shared.reset();
    const returned = await pushNamed(context, AppPageNames.rawPurchaseOrderView, order);
    // A plain back may return nothing, so the type is checked first. The id check keeps a card
    // from turning into another order: the card of order 3 ignores a returned order 4 and keeps
    // what it shows.
    if (returned instanceof PurchaseOrder && returned.id === order.id) setOrder(returned);
  };

  return (
    <Box
      component="article"
      role="button"
      aria-label={`raw purchase order ${order.purchaseOrderNumber}`}
      onClick={() => void open()}
      sx={{ bgcolor: 'halvorn.frameFaint', borderRadius: '10px', p: '10px', m: '8px', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ fontWeight: 700, minWidth: 0 }}>{row.getVendorName()}</Box>
        <Box sx={{ bgcolor: 'halvorn.accentWash', borderRadius: '6px', px: '8px', py: '2px', fontSize: 11 }}>
          {`Total Items ${Utilities.formatAmountWithAlphabet(order.totalQty)}`}
        </Box>
      </Box>
      <Box sx={{ ...cardBoxSx, display: 'flex', gap: '6px' }}>
        <CardFigure captionColor="halvorn.accent" label="Purchase Order No." value={row.getPurchaseOrderNumber()} />
        <FigureDivider />
        <CardFigure captionColor="halvorn.accent" label="Pending Quantity" value={Utilities.formatNumAmount(order.pendingQty)} />
        <FigureDivider />
        <CardFigure captionColor="halvorn.accent" label="Delivered Quantity" value={Utilities.formatNumAmount(order.deliveredQty)} />
      </Box>
      <CardStatusBox order={order} />
    </Box>
  );
}

/**
 * Kept outside the component so that each render passes the same object; a literal written in the
 * JSX would be a new one every time.
 */
const RAW_ORDERS_QUERY = { type: '2' };

/** "RAW PURCHASE ORDERS": the raw purchase orders, 12 a page. */
export function RawPurchaseOrderListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrdersListViewModel);

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title="RAW PURCHASE ORDERS" leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
        <Box component="section" aria-label="RAW PURCHASE ORDERS" sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          <PurchaseOrderPagesBody
            viewModel={viewModel}
            query={RAW_ORDERS_QUERY}
            initializing="Initializing..."
            panelSx={{ border: '1px solid', borderColor: 'halvorn.border', bgcolor: 'common.white' }}
            card={(order) => <RawOrderCard key={order.id} purchaseOrder={order} />}
            laterPageRow={false}
          />
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
