/*
 * Shows one customer order read by its id: info and amounts, then purchase orders and holding
 * stocks when there are any, then the order's lines. useShownOrder supplies the load, and until it
 * is done the body is whatever notShown gives for it and there is no menu. Changes come back in
 * two ways: an edit, approval or rejection goes through reload, while a new holding stock status
 * is written into the loaded record and redrawn without loading the order again.
 */
import Box from '@mui/material/Box';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useState, type ReactNode } from 'react';
import type { HoldingStock } from '@/models/holding_stock';
import type { PurchaseOrder } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { confirmStatusChange, lineValues, notShown, OrderAmounts, OrderDetailsCard, useShownOrder } from './order_view_parts';
import { InfoRow, OrderCard, SaleOrderStatus, StatusWithSteps } from './sale_order_parts';
import { cartonsText, customerOrderViewMenu, quantityInUnitText } from './sale_order_pages_model';
import { orderCurrencyName } from '@/utils/order_currency';

type StatusEntry = readonly [text: string, color: number];

/**
 * The position is the status code, so entries must not be reordered or removed: code 2 reads "In
 * Progress" and code 5 "Delivered". The 0 on the first entry is not a colour to paint; purchaseRow
 * swaps it for NO_COLOUR.
 */
const PURCHASE_ORDER_STATUSES: readonly StatusEntry[] = [
  ['All', 0],
  ['On Hold', 0xff4d4d4d],
  ['In Progress', 0xff0009dc],
  ['Rejected', 0xffda0021],
  ['Partial Delivered', 0xffaa16a4],
  ['Delivered', 0xfffc28b4],
  ['Forcefully Completed', 0xff339224],
];

/**
 * Codes start at 1 here, and the same code can differ in meaning from the purchase order list: 3
 * is "Dispatched" here but "Rejected" there.
 */
const HOLDING_STOCK_STATUSES: Readonly<Record<number, StatusEntry>> = {
  1: ['Pending', 0xfff0bc42],
  2: ['Partially Dispatched', 0xffaa16a4],
  3: ['Dispatched', 0xfffc28b4],
  4: ['Rejected', 0xffda0021],
  5: ['Forcefully Completed', 0xff339224],
};

// Neither table gives every code a colour: the chip is then grey.
const NO_COLOUR = 0xff9e9e9e;

/**
 * Lays out headings and rows by position: each cell takes the flex of the heading at its index, so
 * a row's cells must follow the order of the headings. A cell past the last heading gets flex 1.
 * The whole row is one button that calls its onTap.
 */
function TableCard({ title, headings, rows }: { title: string; headings: readonly (readonly [string, number])[]; rows: readonly { key: number; cells: ReactNode[]; onTap: () => void }[] }) {
  const cellSx = (flex: number) => ({ flex, minWidth: 0 });
  return (
    <OrderCard title={title}>
      <Box sx={{ display: 'flex', gap: '8px', pb: '6px' }}>
        {headings.map(([heading, flex], index) => (
          <Box key={`${heading}-${index}`} sx={cellSx(flex)}>
            <TableColumnHeadingText text={heading} />
          </Box>
        ))}
      </Box>
      <HorizontalListDivider />
      {rows.map((row) => (
        <Box key={row.key} role="button" onClick={row.onTap} sx={{ display: 'flex', gap: '8px', alignItems: 'center', py: '8px', cursor: 'pointer' }}>
          {row.cells.map((cell, index) => (
            <Box key={index} sx={cellSx(headings[index]?.[1] ?? 1)}>
              {cell}
            </Box>
          ))}
        </Box>
      ))}
    </OrderCard>
  );
}

/** "Sale Order View": one customer order with its purchase orders, holding stocks and lines. */
export function SaleOrderDetailsWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  const { load, reload } = useShownOrder(viewModel, id);
  // The counter's value is not read; raising it forces a render after a record was changed in
  // place.
  const [, redraw] = useState(0);

  let body: ReactNode = notShown(load);
  let menu: ReactNode = null;
  if (load.kind === 'done') {
    const order = load.order;
    const currency = orderCurrencyName(order, 'own');
    const status = order.status ?? 0;
    const customer = order.customer?.user;
    menu = (
      <RowPopupMenu
        label="Order actions"
        openWhenEmpty
        entries={() =>
          customerOrderViewMenu(status, {
            // The edit page closes with true after a save and false on a back request, so only a
            // save causes a new load.
            onEdit: () =>
              void pushWideNamed(context, WidePlainPageNames.updateSaleOrder, order.id ?? 0).then((saved) => {
                if (saved === true) reload();
              }),
            // The number is the status asked for, 4 to approve and 3 to reject; reload is handed
            // on to confirmStatusChange.
            onApprove: () => confirmStatusChange(context, order, 4, reload),
            onReject: () => confirmStatusChange(context, order, 3, reload),
          })
        }
      />
    );
    // The page opened here can answer with a status code when it closes. A number above 0 is put
    // on the stock object itself, which React cannot notice, so redraw has to follow; any other
    // answer leaves the row as it was.
    const openHoldingStock = async (stock: HoldingStock) => {
      const next = await pushWideNamed<typeof WidePlainPageNames.preDispatchDetail, unknown>(context, WidePlainPageNames.preDispatchDetail, stock);
      if (typeof next === 'number' && next > 0) {
        stock.status = next;
        redraw((n) => n + 1);
      }
    };
    const purchaseRow = (po: PurchaseOrder) => {
      // Status 3 gives "Rejected" in its red; 0 gives "All" with colour 0, which falls back to
      // grey; 7 is past the list, so the text is empty and the chip grey.
      const [text, color] = PURCHASE_ORDER_STATUSES[po.status] ?? ['', NO_COLOUR];
      return {
        key: po.id,
        onTap: () => void pushWideIdPage(context, WideIdPageNames.purchaseOrderDetailWeb, po.id),
        cells: [po.no, po.vendor.user.fullName, po.actualDate, <StatusWithSteps key="s" text={text} color={color || NO_COLOUR} steps={7} filled={po.status} />, <ChevronRight key="go" />],
      };
    };
    // The empty fourth cell sits under the blank fourth heading and keeps the arrow in the Action
    // column.
    const holdingRow = (stock: HoldingStock) => {
      // A code outside 1 to 5 gives an empty text on grey.
      const [text, color] = HOLDING_STOCK_STATUSES[stock.status] ?? ['', NO_COLOUR];
      return {
        key: stock.id,
        onTap: () => void openHoldingStock(stock),
        cells: [stock.no, stock.createdAt, <StatusWithSteps key="s" text={text} color={color} steps={5} filled={stock.status} />, '', <ChevronRight key="go" />],
      };
    };
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', userSelect: 'text' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
          <OrderCard title="Sale Order Info">
            <InfoRow label="Order ID.">{order.id}</InfoRow>
            <InfoRow label="Order No.">{order.no}</InfoRow>
            <InfoRow label="Status"><SaleOrderStatus order={order} /></InfoRow>
            <InfoRow label="Date">{order.actualDate}</InfoRow>
            <SelectedCustomerView
              title={customer?.fullName ?? ''}
              subtitle={customer?.fullName ?? ''}
              imageUrl={customer?.image || PlaceholderImages.generic}
            />
          </OrderCard>
          <OrderCard title="Amount Info">
            <OrderAmounts order={order} />
          </OrderCard>
        </Box>
        {order.purchaseOrders.length > 0 && (
          <TableCard
            title="Purchase Orders"
            headings={[['PO Number', 3], ['Vendor', 3], ['Order Date', 3], ['Status', 2], ['Action', 1]]}
            rows={order.purchaseOrders.map(purchaseRow)}
          />
        )}
        {order.holdingStocks.length > 0 && (
          <TableCard
            title="Holding Stock"
            headings={[['Holding Number', 3], ['Order Date', 3], ['Status', 2], ['', 2], ['Action', 1]]}
            rows={order.holdingStocks.map(holdingRow)}
          />
        )}
        <OrderDetailsCard
          order={order}
          values={(line) =>
            lineValues(line, currency, 'Order', [
              ['Approved', quantityInUnitText(line.approvedQty, line)],
              ['Dispatched', quantityInUnitText(line.deliveredQty, line)],
              ['Available', cartonsText(line.warehouseProductQty, line.product.piecesPerBox)],
              ['Pending Orders', cartonsText(line.pendingOrderQty, line.product.piecesPerBox)],
            ])
          }
        />
      </Box>
    );
  }

  // The title stays in every load state; actions gets undefined rather than null when there is no
  // menu.
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Sale Order View" actions={menu ?? undefined} />
      {body}
    </Box>
  );
}
