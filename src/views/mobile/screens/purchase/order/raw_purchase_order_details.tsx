/*
 * Shows one raw purchase order without any editing. The outer component takes an order but hands
 * just its id to `OrderBody`, which loads the record through `PurchaseOrderViewModel` and picks a
 * spinner, an error text or the full page from the load's state. The full page mixes two sources:
 * names, pictures and lines come from the loaded record, while the status and date texts come from
 * the view model. Both must therefore describe the same order.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { useRecordLoad } from '@/views/widgets/record_load';
import { PurchaseDetailListWidget } from '@/views/widgets/line_cards/sd_sale_detail_list_widget';
import {
  BackButtonWidget,
  ElevatedActionButton,
  MobileScreenBackgroundContainer,
} from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';

/**
 * Common look of the customer card and the "Order By" card.
 */
const cardSx = { bgcolor: 'common.white', borderRadius: '10px', p: '10px', display: 'flex', gap: '10px', alignItems: 'center' } as const;

/** "Raw Purchase Order View": a read-only summary of one raw purchase order. */
export function RawPurchaseOrderDetails({ purchaseOrder }: { purchaseOrder?: PurchaseOrder }) {
  // `OrderBody` is mounted just when an order was passed, so its hooks always have an id to load.
  // Without an order the page is an empty background.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        {purchaseOrder && <OrderBody id={purchaseOrder.id} />}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

function OrderBody({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // Ties the load to the view model's `apiResponse` and to the id. The other fields of the order
  // that was passed in are not used, so what is shown comes from this load.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => viewModel.getPurchaseOrder(orderId));

  // Each branch below assigns it exactly once. `load.record` is read after 'loading' and 'failed'
  // have been ruled out.
  let body: ReactNode;
  if (load.state === 'loading')
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  else if (load.state === 'failed') body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Error</Box>;
  else {
    const order = load.record;
    // May be undefined when the order has no customer. The picture falls back with `||`, so an
    // empty image string also gets the placeholder, while the name falls back with `??` to an
    // empty text.
    const customer = order.customer?.user;
    const creator = order.user;
    // The lines sit in the one scrolling box, whose `minHeight: 0` keeps a long list inside the
    // page height. Their key joins id and position, so two lines with the same id, say 5, still
    // get distinct keys "5-0" and "5-1".
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center' }}>
          <BackButtonWidget onTap={() => Navigator.pop(context)} />
          <Box sx={{ textAlign: 'center', fontWeight: 700 }}>Raw Purchase Order View</Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ElevatedActionButton text={viewModel.getPurchaseOrderStatusName()} backgroundColor={viewModel.getPurchaseOrderStatusColor()} />
          </Box>
        </Box>
        <Box component="section" aria-label="customer" sx={cardSx}>
          <CurvedCornersImageWidget imageUrl={customer?.image || PlaceholderImages.generic} width={60} height={60} cornerRadius={10} />
          <Box>
            <Box sx={{ fontWeight: 700 }}>{customer?.fullName ?? ''}</Box>
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', mt: '4px' }}>
              Status:
              <StatusWidget status={viewModel.getPurchaseOrderStatusName()} color={viewModel.getPurchaseOrderStatusColor()} />
            </Box>
          </Box>
        </Box>
        <Box component="section" aria-label="Order By" sx={cardSx}>
          <CurvedCornersImageWidget imageUrl={creator?.image || PlaceholderImages.generic} width={50} height={50} cornerRadius={10} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ fontSize: 11 }}>Order By</Box>
            <Box sx={{ fontWeight: 700 }}>{creator?.fullName ?? ''}</Box>
          </Box>
          <Box>
            <Box sx={{ fontSize: 11 }}>Date Of Order</Box>
            <Box sx={{ fontWeight: 700 }}>{viewModel.getPurchaseOrderDate()}</Box>
          </Box>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {order.purchaseOrderDetails.map((line, index) => (
            <PurchaseDetailListWidget key={`${line.id}-${index}`} purchaseOrderDetail={line} />
          ))}
        </Box>
      </Box>
    );
  }

  return body;
}
