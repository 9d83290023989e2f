/*
 * Shows one sale order of raw items on a wide page: its header data, amounts, purchase orders and
 * item lines. The outer component decides whether there is an id at all; with one, an inner
 * component loads the record through the sale order view model and hands the result to the body.
 * The body takes its lists and texts from the loaded order but its amounts from the view model, so
 * both must describe the same record. Nothing here edits the order.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { SaleOrder } from '@/models/sale_order';
import { useViewModel } from '@/platform/view_model_registry';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { PurchaseOrderViewModel, PURCHASE_ORDER_STEPS } from '@/view_models/purchase_order_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import {
  AmountRows,
  InfoRow,
  OrderCard,
  SaleOrderStatus,
  StatusWithSteps,
} from '@/views/web/screens/sales/orders/sale_order_parts';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { BlueBorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { realNumberText, unitTypeName } from '../finish/purchase_order_pages_model';

/**
 * Pairs of heading and flex weight. The cells of the purchase order rows repeat the weights 3, 3
 * and 2 by hand, so a change here must be made there too or the headings drift away from their
 * columns.
 */
const PO_COLUMNS: readonly (readonly [string, number])[] = [
  ['Po Number', 3],
  ['Order Date', 3],
  ['Status', 2],
];

/**
 * Takes no order: the three figures come from view model calculations, so it belongs inside the
 * loaded body. It is rendered twice, in the amount card and under the item lines, and sharing it
 * keeps both places equal. Grand Total is the amount without the discount taken off, Sub Total the
 * amount with it.
 */
function Totals({ viewModel }: { viewModel: SaleOrderViewModel }) {
  return (
    <AmountRows
      rows={[
        ['Grand Total', viewModel.calculateTotalAmountWithoutDiscount()],
        ['Discount', viewModel.calculateDiscountedAmount()],
        ['Sub Total', viewModel.calculateTotalAmountWithDiscount()],
      ]}
    />
  );
}

/**
 * Runs once a record is there, so the lists are mapped without checks; an empty list leaves its
 * card with the title and, for purchase orders, the headings. Missing number, date or vendor
 * become empty text. Item lines are keyed by their index, which holds as long as the lines are
 * neither reordered nor given state of their own.
 */
function Body({ order, viewModel }: { order: SaleOrder; viewModel: SaleOrderViewModel }) {
  return (
    <>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
        <OrderCard title="Raw Order Info" inset="0">
          <InfoRow spacing="container" label="Order No.">{order.no ?? ''}</InfoRow>
          <InfoRow spacing="container" label="Status">
            <SaleOrderStatus order={order} />
          </InfoRow>
          <InfoRow spacing="container" label="Date">{order.actualDate ?? ''}</InfoRow>
          <InfoRow spacing="container" label="Vendor">{order.vendor?.user.fullName ?? ''}</InfoRow>
        </OrderCard>
        <OrderCard title="Amount Info" inset="0">
          <Totals viewModel={viewModel} />
        </OrderCard>
      </Box>
      <Box sx={{ height: '16px' }} />
      <OrderCard title="Purchase Orders" inset="0">
        <Box sx={{ display: 'flex', pb: '8px' }}>
          {PO_COLUMNS.map(([heading, flex]) => (
            <Box key={heading} sx={{ flex }}>
              <TableColumnHeadingText text={heading} />
            </Box>
          ))}
        </Box>
        <HorizontalListDivider />
        {order.purchaseOrders.map((purchaseOrder) => {
          // A throwaway view model for each row, used to turn the status into a name and a colour.
          // It is built again on each render and bypasses the registry, so nothing may be stored
          // in it, and the page's own view model stays untouched.
          const row = new PurchaseOrderViewModel(purchaseOrder);
          return (
            <Fragment key={purchaseOrder.id}>
              <Box sx={{ display: 'flex', alignItems: 'center', py: '8px', bgcolor: 'common.white' }}>
                <Box sx={{ flex: 3 }}>{purchaseOrder.no}</Box>
                <Box sx={{ flex: 3 }}>{purchaseOrder.actualDate}</Box>
                <Box sx={{ flex: 2 }}>
                  <StatusWithSteps
                    text={row.getPurchaseOrderStatusName()}
                    color={row.getPurchaseOrderStatusColor()}
                    steps={PURCHASE_ORDER_STEPS}
                    filled={purchaseOrder.status}
                  />
                </Box>
              </Box>
              <HorizontalListDivider />
            </Fragment>
          );
        })}
      </OrderCard>
      <Box sx={{ height: '16px' }} />
      <OrderCard title="Order Details" inset="0">
        {order.saleOrderDetails.map((line, index) => (
          <BlueBorderedContainer key={index} margin="6px 0">
            <Box component="article" aria-label={`line ${line.rawItem.name}`} sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
              <Box sx={{ flex: 3, minWidth: 0 }}>
                <ProductDetailInForm title={line.rawItem.name} subtitle="" imageUrl={PlaceholderImages.product} />
              </Box>
              {(
                [
                  ['Unit Price', realNumberText(line.unitPrice)],
                  ['Qty', realNumberText(line.qty)],
                  ['Qty Type', unitTypeName(line.quantityUnit)],
                  ['Total', realNumberText(line.total)],
                ] as const
              ).map(([label, value]) => (
                <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{label}</Typography>
                  <Box>{value}</Box>
                </Box>
              ))}
            </Box>
          </BlueBorderedContainer>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Box sx={{ width: '33%' }}>
            <Totals viewModel={viewModel} />
          </Box>
        </Box>
      </OrderCard>
    </>
  );
}

/** The raw order view: a sale order of raw items with its purchase orders; without an id, nothing to show. */
export function RawOrderDetailsWeb({ id }: { id?: number }) {
  // The test is for undefined, not for a falsy value, so an id of 0 would still be loaded.
  // Splitting off the loading component keeps its hooks unconditional: they run when there is an
  // id and are not mounted otherwise.
  return (
    <Box sx={{ p: '16px', overflowY: 'auto' }}>
      {id === undefined ? <DataNotFoundWeb message="Data not found..." /> : <LoadedRawOrder id={id} />}
    </Box>
  );
}

/**
 * Mounted with a definite id, which lets the hooks below take a plain number.
 */
function LoadedRawOrder({ id }: { id: number }) {
  const viewModel = useViewModel(SaleOrderViewModel);
  // Ties the view model's apiResponse field to the fetch for this id. The callback receives the id
  // as its argument instead of closing over the prop. For id 8 the request goes to
  // order/saleorders/8, as the test shows.
  const load = useRecordLoad(viewModel, 'apiResponse', id, (orderId) => viewModel.getSaleOrder(orderId));
  // The child function gets the loaded order, while the view model is passed along beside it for
  // the amounts.
  return <RecordBody load={load} placement={{ gap: '40px' }}>{(order) => <Body order={order} viewModel={viewModel} />}</RecordBody>;
}
