/*
 * Shows one stored customer order and offers the actions its state allows. The page loads the
 * record by orderId into a view model of its own, and the response status of that view model
 * decides between a bare loading or error page and the full frame with title bar and actions.
 * Approving, rejecting and deleting go through shared helper functions, while editing opens
 * another page and reloads the record when that page returns a result.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_orders_popup_menu';
import { SaleDetailListWidget } from '@/views/widgets/line_cards/sale_order_detail_list_widget';
import { saleOrderStatusWidgetMob } from '@/views/widgets/sale_order_status_widget_mob';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BareOrderPage, GREEN, OrderPageFrame, useWidgetOpened, LoadStateBody } from '../order_page_parts';
import { OrderViewShot, useOrderViewShot, VendorCard, ViewCard, ViewLabel, ViewPicture } from '../order_view_parts';
import { approveOrRejectOrder, deleteOrderAfterConfirmation } from '../sale_order_decisions';

/** One customer order on the phone: who made it, its party, lines and totals. */
export function SaleOrderViewMob({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // An instance of its own: the edit form over it works on the shared one, so this page keeps
  // showing the stored record until a save succeeds.
  const [viewModel] = useState(() => SaleOrderViewModel.create());
  // The instance is created here rather than taken through useViewModel, so the page has to
  // subscribe to it itself; otherwise the arrival of the loaded order would not cause a render.
  useListenable(viewModel);
  const [, rebuild] = useState(0);
  const shot = useOrderViewShot();
  useWidgetOpened('SaleOrderViewMob');

  // The view model stays the same for the life of the page, so in practice only a new orderId
  // loads again. Without an id nothing is requested. A rejected load is printed here, and what the
  // user sees comes from apiResponse.
  useEffect(() => {
    if (orderId !== undefined) viewModel.getSaleOrder(orderId).catch(printError);
  }, [orderId, viewModel]);

  const redraw = () => rebuild((count) => count + 1);

  const edit = async (id: number) => {
    const result = await pushNamed(context, AppPageNames.editCustomerSaleOrderForm, id);
    // The edit page closed without a result, so the record on show still stands and no request is
    // made.
    if (result === undefined || result === null) return;
    // The old record is dropped and the page redrawn before the reload, so outdated values are not
    // left standing as if they were the saved ones. The page's own orderId has precedence, and the
    // edited id serves when the page was opened without one.
    viewModel.resetSaleOrder();
    redraw();
    viewModel.getSaleOrder(orderId ?? id).catch(printError);
  };

  const share = () => shot.share(context);

  const response = viewModel.apiResponse;
  const body = (
    <LoadStateBody response={response} initialText="initializing...">
      {() => {
        // Read inside the function, so each call by LoadStateBody takes the order the view model
        // holds at that moment.
        const order = viewModel.saleOrder;
        return (
          <OrderViewShot {...shot} order={order} LineCard={SaleDetailListWidget} texts={texts}>
            <ViewCard label="order">
              <ViewPicture imageUrl={viewModel.getUserImage()} size={50} />
              <ViewLabel label="" value={viewModel.getUserName()} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <Box component="span">{texts.status}</Box>
                {saleOrderStatusWidgetMob(order, context)}
              </Box>
            </ViewCard>
            <ViewCard label="customer">
              <ViewPicture imageUrl={viewModel.getCustomerImage()} size={50} />
              <ViewLabel label={texts.orderedBy} value={viewModel.getCustomerName()} />
              <ViewLabel label="Order Number" value={order.no !== undefined && order.no !== '' ? order.no : 'N/A'} />
              <ViewLabel label={texts.dateOfOrder} value={viewModel.getSaleOrderDate()} />
            </ViewCard>
            <VendorCard purchaseOrders={order.purchaseOrders} />
          </OrderViewShot>
        );
      }}
    </LoadStateBody>
  );

  // The title bar comes with the order: until it is there, or after its load failed, only the state shows.
  if (orderId !== undefined && response.status !== ResponseStatus.COMPLETED) return <BareOrderPage>{body}</BareOrderPage>;

  // After the early return above, this can be false only when the page was opened without an
  // orderId; the frame then shows with no action on the right.
  const completed = response.status === ResponseStatus.COMPLETED;
  const order = viewModel.saleOrder;
  let right: ReactNode = undefined;
  // A super admin looking at an order of status 2 gets a single approve button in place of the
  // menu. The same order seen by another user, or an order of status 3 seen by the super admin,
  // gets the menu.
  if (completed && order.status === 2 && AuthUtils.isSuperAdmin()) {
    right = <ElevatedActionButton text={texts.approved2} backgroundColor={GREEN} onTap={() => approveOrRejectOrder(context, viewModel, 'approve', redraw)} />;
  } else if (completed) {
    // Deleting leaves nothing to show, so its success callback pops this page with true, whereas
    // the back button pops without a value. The opener can tell from this that its list has
    // changed. Approving and rejecting stay on the page and redraw it.
    right = (
      <SaleOrdersPopupMenu
        viewModel={viewModel}
        onApprove={() => approveOrRejectOrder(context, viewModel, 'approve', redraw)}
        onReject={() => approveOrRejectOrder(context, viewModel, 'reject', redraw)}
        onDelete={(id) => deleteOrderAfterConfirmation(context, () => viewModel.deleteRsmSaleOrder(id, context), () => Navigator.pop(context, true))}
        onEdit={(id) => void edit(id)}
        onShare={share}
      />
    );
  }

  return (
    <OrderPageFrame title={texts.orderView} left={<BackButtonWidget onTap={() => Navigator.pop(context)} />} right={right}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </OrderPageFrame>
  );
}
