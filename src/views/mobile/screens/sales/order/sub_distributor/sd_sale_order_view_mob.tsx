/*
 * Shows one sub-distributor order on the phone, with a menu to approve, delete, edit, share it or
 * add a bilty. The order and its load state live in the view model, while the component itself
 * keeps the status to close with. An approval writes the new status to both places without loading
 * the order again, and the toolbar's back button and the back handler both close the page with it.
 * An edit that brings back a result resets the view model and loads the order anew.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { AsmSaleOrderViewModel } from '@/view_models/asm_sale_order_view_model';
import { SaleOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_orders_popup_menu';
import { SaleDetailListWidget } from '@/views/widgets/line_cards/sd_sale_detail_list_widget';
import { BackButtonWidget, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { BareOrderPage, OrderPageFrame, LoadStateBody } from '../order_page_parts';
import { OrderViewShot, useOrderViewShot, ViewCard, ViewLabel, ViewPicture } from '../order_view_parts';
import { deleteOrderAfterConfirmation } from '../sale_order_decisions';
import { approveSdOrder } from './sd_order_decisions';

/** The order's own read: the export manager has a path of its own. */
function loadOrder(viewModel: AsmSaleOrderViewModel, id: number): void {
  // Whichever read runs, its promise is not used for the result: the page draws from the view
  // model's saleOrder and apiResponse.
  const load = AuthUtils.isExportManager() ? viewModel.getAsmSaleOrderDetailForExportManager(id) : viewModel.getSaleOrder(id);
  // The view model holds the failure, which the page shows; no console line of its own.
  load.catch(() => undefined);
}

/**
 * One sub-distributor order on the phone. It closes with the status it approved (0 when
 * none), or true once the order was deleted.
 */
export function SDSaleOrderViewMob({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(AsmSaleOrderViewModel);
  // An edit reloads the order but does not touch this, so an approval made before the edit is
  // still reported on closing.
  const [resultStatus, setResultStatus] = useState(0);
  const shot = useOrderViewShot();

  useEffect(() => {
    // Without an id nothing is loaded, and the page shows the state the view model is already in.
    if (orderId !== undefined) loadOrder(viewModel, orderId);
  }, [orderId, viewModel]);

  // Created on each render so that it closes over the latest status; a copy kept from the first
  // render would go on answering 0.
  const leave = () => Navigator.pop(context, resultStatus);
  useBackHandler(leave);

  const edit = async (id: number) => {
    // For other roles the tap on edit does nothing, even if the menu should offer it.
    if (!AuthUtils.isAsm()) return;
    const result = await pushNamed(context, AppPageNames.editAsmSaleOrderForm, id);
    // A form closed without a result leaves the shown order as it is and saves a reload.
    if (result === undefined || result === null) return;
    // Has to come before the load, as a reset afterwards could clear what the load has set. The
    // page's own id then takes precedence over the one from the menu, which serves when the page
    // was opened without an id.
    viewModel.resetSaleOrder();
    loadOrder(viewModel, orderId ?? id);
  };

  const share = () => shot.share(context);

  const response = viewModel.apiResponse;
  const body = (
    <LoadStateBody response={response} initialText="initializing...">
      {() => {
        const order = viewModel.saleOrder;
        // Text and colour of the status come from one call, so the two belong together.
        const chip = viewModel.asmSaleOrderStatusWidgetMob(context);
        return (
          <OrderViewShot {...shot} order={order} LineCard={SaleDetailListWidget} texts={texts}>
            <ViewCard label="people">
              <ViewPicture imageUrl={viewModel.getSubDistributorImage()} size={50} />
              <ViewLabel label={texts.subDistributor} value={viewModel.getCustomerName()} />
              <ViewPicture imageUrl={viewModel.getUserImage()} size={50} />
              <ViewLabel label={texts.orderedBy} value={viewModel.getUserName()} />
            </ViewCard>
            <ViewCard label="order">
              <ViewLabel label="Order Number" value={order.no ?? ''} />
              <ViewLabel label="Date" value={viewModel.getSaleOrderDate()} />
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
                <Box component="span">{texts.status}</Box>
                <StatusWidgetMob status={chip.text} color={chip.color} />
              </Box>
            </ViewCard>
          </OrderViewShot>
        );
      }}
    </LoadStateBody>
  );

  // The title bar comes with the order: until it is there, or after its load failed, only the state shows.
  if (orderId !== undefined && response.status !== ResponseStatus.COMPLETED) return <BareOrderPage>{body}</BareOrderPage>;

  // With an id, the early return above has already ruled out any state but COMPLETED; the test
  // matters for a page opened without one.
  const menu =
    response.status === ResponseStatus.COMPLETED ? (
      <SaleOrdersPopupMenu
        viewModel={viewModel}
        onApprove={() =>
          approveSdOrder(context, viewModel, { reload: false, date: 'dateOnly' }, (status) => {
            // With reload off, the order on screen has to be given its new status here. The line
            // after it keeps the same status for closing the page.
            viewModel.setOrderStatusAndNotify(status);
            setResultStatus(status);
          })
        }
        onDelete={(id) => deleteOrderAfterConfirmation(context, () => viewModel.deleteAsmSaleOrder(id, context), () => Navigator.pop(context, true))}
        onEdit={(id) => void edit(id)}
        onAddBilty={() => void pushNamed(context, AppPageNames.customerDispatchFormMobile, viewModel.saleOrder)}
        onShare={share}
      />
    ) : undefined;

  return (
    <OrderPageFrame title={texts.orderView} left={<BackButtonWidget onTap={leave} />} right={menu}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </OrderPageFrame>
  );
}
