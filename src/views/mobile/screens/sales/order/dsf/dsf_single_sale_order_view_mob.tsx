/*
 * Loads one shop order by its id and shows its shop, orderer, vendors, products and totals. The
 * effect starts the load, and the view model's `apiResponse` then decides both the body and the
 * frame: a bare page while there is no order, the title bar with its menu once it is complete. An
 * edit that returns a result makes the page fetch the order again. A deletion closes the page with
 * `true`, which the order list takes as its sign to refresh.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_orders_popup_menu';
import { SaleDetailListWidget } from '@/views/widgets/line_cards/dsf_sale_detail_list_widget';
import { saleOrderStatusWidgetMob } from '@/views/widgets/sale_order_status_widget_mob';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BareOrderPage, OrderPageFrame, useWidgetOpened, LoadStateBody } from '../order_page_parts';
import { ProductsSection, TotalsBar, VendorCard, ViewCard, ViewLabel, ViewPicture } from '../order_view_parts';
import { deleteOrderAfterConfirmation } from '../sale_order_decisions';
import { amountUnit } from '@/utils/order_currency';

/** One shop order of the DSF in full, with its row menu to edit or delete it. */
export function DsfSingleSaleOrderViewMob({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  // An instance of its own: the edit form over it works on the shared one, so this page keeps
  // showing the stored record until a save succeeds.
  const [viewModel] = useState(() => SaleOrderViewModel.create());
  // The view model sits in plain component state, which does not redraw when its fields change;
  // this subscription brings the page from spinner to order when the load ends.
  useListenable(viewModel);
  useWidgetOpened('DsfSingleSaleOrderViewMob');

  // Runs on opening and again when `orderId` changes. Without an id nothing is requested. A
  // rejected load is printed here, while the text on the page comes from `apiResponse`.
  useEffect(() => {
    if (orderId !== undefined) viewModel.getDsfSaleOrder(orderId).catch(printError);
  }, [orderId, viewModel]);

  const edit = async (id: number) => {
    // Read before the edit page opens and before the reset below, which clears the order that
    // holds this id. The menu's id stands in when the shown order has none.
    const shownId = viewModel.saleOrder.id ?? id;
    const result = await pushNamed(context, AppPageNames.editShopSaleOrder, id);
    // No result means the edit page closed without reporting a change, so the shown order stays.
    // Any other value, even `false`, goes on to the reload.
    if (result === undefined || result === null) return;
    // The old record is dropped before the fetch, so its values are not kept beside the newly
    // stored ones.
    viewModel.resetSaleOrder();
    viewModel.getDsfSaleOrder(shownId).catch(printError);
  };

  const response = viewModel.apiResponse;
  const completed = response.status === ResponseStatus.COMPLETED;
  const body = (
    <LoadStateBody response={response} initialText="initializing...">
      {() => {
        // `LoadStateBody` calls this function after it has dealt with the initial, loading and
        // error states, so the order can be read here without a check for a running load. The
        // discount in the totals bar is worked out as `subTotal` minus `total`: 500 and 450 give
        // 50, followed by the order's unit.
        const order = viewModel.saleOrder;
        return (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <ViewCard label="order">
              <ViewPicture imageUrl={viewModel.getShopImage()} size={70} />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <ViewLabel label="" value={order.shop?.name ?? ''} />
                <ViewLabel label="" value={viewModel.getUserName()} />
                <ViewLabel label="" value={order.no ?? ''} />
              </Box>
              {saleOrderStatusWidgetMob(order, context)}
            </ViewCard>
            <ViewCard label="ordered by">
              <ViewPicture imageUrl={viewModel.getDsfImage()} size={50} />
              <ViewLabel label="Ordered by" value={viewModel.getUserName()} />
              <ViewLabel label="Date of order" value={viewModel.getSaleOrderDate()} />
            </ViewCard>
            <VendorCard purchaseOrders={order.purchaseOrders} />
            <ProductsSection heading="Products">
              {order.saleOrderDetails.map((line, index) => (
                <SaleDetailListWidget key={`${line.productId}-${index}`} saleOrderDetail={line} />
              ))}
            </ProductsSection>
            <TotalsBar
              columns={[
                ['Grand Total', Utilities.formatAmount(order.subTotal)],
                ['Discount', `${Utilities.parseDecimals(order.subTotal - order.total)} ${amountUnit(order)}`],
                ['Sub Total', Utilities.parseDecimals(order.total)],
              ]}
            />
          </Box>
        );
      }}
    </LoadStateBody>
  );

  // The title bar comes with the order: until it is there, or after its load failed, only the state shows.
  if (orderId !== undefined && response.status !== ResponseStatus.COMPLETED) return <BareOrderPage>{body}</BareOrderPage>;

  // Reached with a completed order, or without an id. In the second case nothing was loaded, so
  // the menu is left out and the back button is the one action. The last argument of the delete
  // call closes the page with `true`, which a plain back tap does not send.
  return (
    <OrderPageFrame
      title="ORDER VIEW"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={
        completed ? (
          <SaleOrdersPopupMenu
            viewModel={viewModel}
            onEdit={(id) => void edit(id)}
            onDelete={(id) => deleteOrderAfterConfirmation(context, () => viewModel.deleteDsfSaleOrder(id, context), () => Navigator.pop(context, true))}
          />
        ) : undefined
      }
    >
      {body}
    </OrderPageFrame>
  );
}
