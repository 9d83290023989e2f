/*
 * Shows one order, looked up by the id it is given, with an action menu beside the title.
 * useShownOrder supplies the load state and a reload function; the body and the menu are built
 * from the order only when the load is done, and until then notShown decides what stands in the
 * body. Editing and approving are both given reload, so a change is picked up through the same
 * load and not patched into what is on screen.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { confirmStatusChange, lineValues, notShown, OrderAmounts, OrderDetailsCard, useShownOrder } from './order_view_parts';
import { InfoRow, OrderCard, StatusWithSteps } from './sale_order_parts';
import { SD_ORDER_STEPS, sdOrderStatusText, sdOrderViewMenu } from './sale_order_pages_model';
import { orderCurrencyName } from '@/utils/order_currency';

/** "SD Sale Order View": one sub-distributor order with its lines and the second approval. */
export function SdSaleOrderViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleOrderViewModel);
  const { load, reload } = useShownOrder(viewModel, id);

  // Both start out for an order that isn't there yet; a menu left null reaches the title as
  // undefined.
  let body: ReactNode = notShown(load);
  let menu: ReactNode = null;
  if (load.kind === 'done') {
    const order = load.order;
    // A separate view model wrapped around this order supplies the status colour, while the
    // registered one above is handed to the load.
    const row = new SaleOrderViewModel(order);
    const currency = orderCurrencyName(order, 'own');
    // A missing status counts as 0 for the menu and the step display, but the status text still
    // gets the raw value.
    const status = order.status ?? 0;
    const party = order.subDistributor?.user;
    menu = (
      <RowPopupMenu
        label="Order actions"
        openWhenEmpty
        entries={() =>
          sdOrderViewMenu(status, {
            onEdit: () =>
              void pushWideNamed(context, WidePlainPageNames.updateSaleOrder, order.id ?? 0).then((saved) => {
                // Only an explicit true from the edit page triggers a reload; coming back with any
                // other result leaves the order as shown.
                if (saved === true) reload();
              }),
            onApprove: () => confirmStatusChange(context, order, 4, reload),
          })
        }
      />
    );
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', userSelect: 'text' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
          <OrderCard title="Sale Order Info">
            <InfoRow label="Order No.">{order.no}</InfoRow>
            <InfoRow label="Status">
              <StatusWithSteps text={sdOrderStatusText(order.status)} color={row.getSaleOrderStatusColor()} steps={SD_ORDER_STEPS} filled={status} />
            </InfoRow>
            <InfoRow label="Date">{order.actualDate}</InfoRow>
            <SelectedCustomerView title={party?.fullName ?? ''} subtitle={party?.fullName ?? ''} imageUrl={party?.image || PlaceholderImages.generic} />
          </OrderCard>
          <OrderCard title="Amount Info">
            <OrderAmounts order={order} />
          </OrderCard>
        </Box>
        <OrderDetailsCard order={order} values={(line) => lineValues(line, currency, 'Ordered Qty')} />
      </Box>
    );
  }

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="SD Sale Order View" actions={menu ?? undefined} />
      {body}
    </Box>
  );
}
