/*
 * Shows one raw purchase order on a wide page, with its header, amounts, item lines and
 * dispatches. The component loads the record by id through the purchase order view model, and the
 * shared sections lay out the pieces it fills in. Status texts come from the view model while the
 * other values come from the loaded order. The one action offered is opening a dispatch, which
 * leads to another page.
 */
import Box from '@mui/material/Box';
import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideIdPage } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { WideIdPageNames } from '@/utils/wide_page_names';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { InfoRow } from '@/views/web/screens/sales/orders/sale_order_parts';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { realNumberText, unitTypeName } from '../finish/purchase_order_pages_model';
import { LineCell, PurchaseOrderLineBox, PurchaseOrderSections, PurchaseOrderStatusRow } from '../purchase_order_detail_parts';

/**
 * One item line, with the ordered and the delivered quantity side by side for comparison. Its
 * label carries the item name, which gives tests and screen readers a handle on the line.
 */
function RawLine({ line }: { line: PurchaseOrderDetail }) {
  // The raw item can be absent, in which case the name falls back to empty text and the line still
  // shows its numbers. The image uses || instead of ??, so an empty image string also gets the
  // placeholder.
  const item = line.rawItem;
  return (
    <PurchaseOrderLineBox label={`line ${item?.name ?? ''}`}>
      <LineCell flex={3}>
        <ProductDetailInForm title={item?.name ?? ''} subtitle="" imageUrl={item?.image || PlaceholderImages.product} />
      </LineCell>
      <LineCell label="Unit Price">{realNumberText(line.unitPrice)}</LineCell>
      <LineCell label="Ordered Qty">{realNumberText(line.qty)}</LineCell>
      <LineCell label="Qty Type">{unitTypeName(line.unitType)}</LineCell>
      <LineCell label="Delivered">{realNumberText(line.deliveredQty)}</LineCell>
      <LineCell label="Total">{realNumberText(line.total)}</LineCell>
    </PurchaseOrderLineBox>
  );
}

/** "Raw Purchase Order View": one raw purchase order by the id of its page name, read only. */
export function RawPurchaseOrderDetailWeb({ id }: { id: number }) {
  // Needed for navigation: choosing a dispatch pushes the raw dispatch page with that dispatch's
  // id. The result of the push is discarded with void, so this page does not wait for it.
  const context = useBuildContext();
  // The status row reads from this same instance, while its filled steps come from the order's
  // status; with status 1, filled is 1.
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // The fetch is asked for with keepsFailure set, unlike the sale order load of the sibling view,
  // which passes no options.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => viewModel.getPurchaseOrder(orderId, { keepsFailure: true }));

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Raw Purchase Order View" />
      <RecordBody load={load} placement={{ gap: '40px' }}>
        {(order) => (
          <PurchaseOrderSections
            gap="16px"
            cardInset="0"
            info={
              <>
                <InfoRow spacing="container" label="Order ID">{order.id}</InfoRow>
                <InfoRow spacing="container" label="Order No.">{order.purchaseOrderNumber}</InfoRow>
                <PurchaseOrderStatusRow spacing="container" of={viewModel} filled={order.status} />
                <InfoRow spacing="container" label="Date">{order.actualDate}</InfoRow>
                <InfoRow spacing="container" label="Vendor">{order.vendor.user.fullName}</InfoRow>
              </>
            }
            amounts={order}
            lines={order.purchaseOrderDetails.map((line) => (
              <RawLine key={line.id} line={line} />
            ))}
            dispatches={order.dispatchOrders}
            onDispatch={(dispatch) => void pushWideIdPage(context, WideIdPageNames.rawDispatch, dispatch.id)}
          />
        )}
      </RecordBody>
    </Box>
  );
}
