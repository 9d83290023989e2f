import Box from '@mui/material/Box';
import type { PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideIdPage } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { WideIdPageNames } from '@/utils/wide_page_names';
import { PurchaseOrderViewModel, PURCHASE_ORDER_STEPS } from '@/view_models/purchase_order_view_model';
import { InfoRow, OrderCard, StatusWithSteps } from '@/views/web/screens/sales/orders/sale_order_parts';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { realNumberText, unitTypeName } from '../finish/purchase_order_pages_model';
import { LineCell, PurchaseOrderAmounts, PurchaseOrderDispatchRow } from '../purchase_order_detail_parts';

function RawLine({ line }: { line: PurchaseOrderDetail }) {
  const item = line.rawItem;
  return (
    <BlueBorderedContainer margin="6px 0">
      <Box component="article" aria-label={`line ${item?.name ?? ''}`} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <ProductDetailInForm title={item?.name ?? ''} subtitle="" imageUrl={item?.image || PlaceholderImages.product} />
        </Box>
        <LineCell label="Unit Price">{realNumberText(line.unitPrice)}</LineCell>
        <LineCell label="Ordered Qty">{realNumberText(line.qty)}</LineCell>
        <LineCell label="Qty Type">{unitTypeName(line.unitType)}</LineCell>
        <LineCell label="Delivered">{realNumberText(line.deliveredQty)}</LineCell>
        <LineCell label="Total">{realNumberText(line.total)}</LineCell>
      </Box>
    </BlueBorderedContainer>
  );
}

/** "Raw Purchase Order View": one raw purchase order by the id of its page name, read only. */
export function RawPurchaseOrderDetailWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrderViewModel);
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => viewModel.getPurchaseOrder(orderId));

  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      <WebPageTitle title="Raw Purchase Order View" />
      <RecordBody load={load}>
        {(order) => (
          <>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
              <OrderCard title="Purchase Order Info">
                <InfoRow label="Order ID">{order.id}</InfoRow>
                <InfoRow label="Order No.">{order.purchaseOrderNumber}</InfoRow>
                <InfoRow label="Status">
                  <StatusWithSteps
                    text={viewModel.getPurchaseOrderStatusName()}
                    color={viewModel.getPurchaseOrderStatusColor()}
                    steps={PURCHASE_ORDER_STEPS}
                    filled={order.status}
                  />
                </InfoRow>
                <InfoRow label="Date">{order.actualDate}</InfoRow>
                <InfoRow label="Vendor">{order.vendor.user.fullName}</InfoRow>
              </OrderCard>
              <OrderCard title="Amount Info">
                <PurchaseOrderAmounts order={order} />
              </OrderCard>
            </Box>
            <Box sx={{ height: '16px' }} />
            <OrderCard title="Order Details">
              {order.purchaseOrderDetails.map((line) => (
                <RawLine key={line.id} line={line} />
              ))}
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Box sx={{ width: '33%' }}>
                  <PurchaseOrderAmounts order={order} />
                </Box>
              </Box>
            </OrderCard>
            <Box sx={{ height: '16px' }} />
            <OrderCard title="Dispatches">
              {order.dispatchOrders.map((dispatch) => (
                <PurchaseOrderDispatchRow
                  key={dispatch.id}
                  dispatch={dispatch}
                  onTap={() => void pushWideIdPage(context, WideIdPageNames.rawDispatch, dispatch.id)}
                />
              ))}
            </OrderCard>
          </>
        )}
      </RecordBody>
    </Box>
  );
}
