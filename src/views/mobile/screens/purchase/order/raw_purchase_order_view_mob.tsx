/*
 * Shows one raw purchase order and lets a permitted user start a dispatch from it. The order id
 * drives a load through `PurchaseOrderViewModel`; `RecordBody` and `RecordAction` both follow that
 * load, and the page and button read the order from the view model. Leaving hands back the loaded
 * order as the result. After a dispatch is saved, the model is reset and the order fetched again.
 */
import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackResult } from '@/platform/navigation';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { loadedResult, RecordAction, RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import {
  BackButtonWidget,
  ElevatedActionButton,
  MobileScreenBackgroundContainer,
  MyExpansionTile,
  StatusWidgetMob,
} from '@/views/web/screens/widgets/custom_widgets';
import { DispatchSection, OrderItemsTotals, OrderLineRow, panelSx } from './purchase_order_view_parts';

function RawItemRow({ line }: { line: PurchaseOrderDetail }) {
  // The total is read through the detail view model, while the name and the other two quantities
  // come straight from the line.
  const shown = new PurchaseOrderDetailViewModel(line).purchaseOrderDetail;
  // A line without a raw item gets an empty name, and its accessible label is then just "line ".
  const name = line.rawItem?.name ?? '';
  return (
    <OrderLineRow
      label={`line ${name}`}
      name={name}
      figures={[
        ['Total ', Utilities.formatAmount(shown.totalQty)],
        ['Delivered', Utilities.formatAmount(line.deliveredQty)],
        ['Pending', Utilities.formatAmount(line.pendingQty)],
      ]}
    />
  );
}

function RawDispatchSection({ dispatch }: { dispatch: DispatchOrder }) {
  // Number and days text are joined with nothing between, so the days text brings its own leading
  // space: "D-7" and " (3 Days)" give "D-7 (3 Days)". The subtitle stays on one line and is cut
  // with an ellipsis when too long.
  return (
    <DispatchSection
      dispatch={dispatch}
      label={`dispatch ${dispatch.no}`}
      subtitle={
        <Box sx={{ fontSize: 11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${dispatch.no}${new DispatchOrderViewModel(dispatch).getDispatchDays()}`}
        </Box>
      }
      amount={(value) => Utilities.formatNumAmount(value)}
      lineName={(line) => line.rawItem?.name ?? ''}
    />
  );
}

/**
 * "PURCHASE ORDER VIEW" of a raw order: its raw items, dispatches and totals; a vendor adds
 * bilties. Back hands the order shown, and nothing before its own load has answered.
 */
export function RawPurchaseOrderViewMob({ purchaseOrder }: { purchaseOrder?: PurchaseOrder }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // Stays undefined when no order was passed. The loader then resolves with the order the view
  // model already holds, and `addBilty` skips its fetch.
  const orderId = purchaseOrder?.id;

  // Without an order the page loads nothing.
  const load = useRecordLoad(viewModel, 'apiResponse', orderId, (id) =>
    id === undefined ? Promise.resolve(viewModel.purchaseOrder) : viewModel.getPurchaseOrder(id),
  );
  // The same value goes to `useBackResult` and to the toolbar's back button, so both ways of
  // leaving must keep using it. A raw order card in the list takes over such a result when it is a
  // `PurchaseOrder` with the card's own id.
  const result = loadedResult(load, () => viewModel.purchaseOrder);
  useBackResult(result);

  const addBilty = async () => {
    // Sends the id of the loaded order and waits until the form is closed.
    const saved = await pushNamed(context, AppPageNames.rawDispatchFormMobile, viewModel.purchaseOrder.id);
    // Just a strict `true` counts as saved. Backing out of the form without that result keeps the
    // order on screen as it is, with no request.
    if (saved !== true) return;
    // Resetting has to precede the fetch; the other way round it could wipe the answer just
    // loaded.
    viewModel.reset();
    // The call is not awaited, so the `catch` is needed to keep a failed fetch from becoming an
    // unhandled rejection; the error is printed.
    if (orderId !== undefined) void viewModel.getPurchaseOrder(orderId).catch(printError);
  };

  // Passed to `RecordBody` as a function, so the order is read when the body is drawn and not
  // while the load is still open. The middle panel alone scrolls, thanks to `minHeight: 0`,
  // leaving the heading panel and the totals in view. The empty `Box` fills the sixth cell of the
  // three-column grid after five fields.
  const loaded = () => {
    // Line keys join raw item id and position, so the same item ordered twice gives "1-0" and
    // "1-1". Dispatches are keyed by id alone, which must be unique within the order.
    const order = viewModel.purchaseOrder;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="section" aria-label="order" sx={{ ...panelSx, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
          <VerticalLabelValueWidgetMob label="PO No." value={viewModel.getPurchaseOrderNumber()} />
          <VerticalLabelValueWidgetMob label="Vendor Name" value={viewModel.getVendorName()} />
          <VerticalLabelValueWidgetMob label="PO Created" value={viewModel.getPurchaseOrderShortDate()} />
          <Box>
            <Box sx={{ fontSize: 10, color: 'halvorn.accent' }}>Status</Box>
            <StatusWidgetMob status={viewModel.getPurchaseOrderStatusName()} color={viewModel.getPurchaseOrderStatusColor()} />
          </Box>
          <VerticalLabelValueWidgetMob label="Dispatch To" value={viewModel.getDispatchedToVendor()} />
          <Box />
        </Box>
        <Box sx={{ ...panelSx, flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <MyExpansionTile header={<Box sx={{ fontWeight: 700 }}>{texts.products}</Box>} initiallyExpanded>
            {order.purchaseOrderDetails.map((line, index) => (
              <RawItemRow key={`${line.rawItemId}-${index}`} line={line} />
            ))}
          </MyExpansionTile>
          {order.dispatchOrders.length > 0 && (
            <Box component="section" aria-label="Dispatch" sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', mt: '8px', p: '4px' }}>
              <Box sx={{ fontWeight: 700 }}>Dispatch</Box>
              {order.dispatchOrders.map((dispatch) => (
                <RawDispatchSection key={dispatch.id} dispatch={dispatch} />
              ))}
            </Box>
          )}
        </Box>
        <OrderItemsTotals order={order} />
      </Box>
    );
  };

  // The toolbar sits outside `RecordBody`, so back works while loading and after a failure too.
  // The button is decided inside `RecordAction` by `canAddDispatch()`; by the view's test, a
  // vendor gets it at statuses 2 and 4, and an admin or super admin at none from 1 to 6.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <Box sx={{ height: 50, flexShrink: 0 }} />
        <MyToolbar
          title="PURCHASE ORDER VIEW"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context, result)} />}
          rightView={
            <RecordAction load={load}>
              {() => viewModel.canAddDispatch() && <ElevatedActionButton text="Add Bilty +" backgroundColor={0xff000000} onTap={() => void addBilty()} />}
            </RecordAction>
          }
        />
        <Box sx={{ height: 8 }} />
        <RecordBody
          load={load}
          placement={{ gap: '40px' }}
          initial={<Box sx={{ textAlign: 'center', pt: '40px' }}>Initializing...</Box>}
          failed={(error) => <Box sx={{ textAlign: 'center', pt: '40px' }}>{Utilities.generateErrorResponse(error)}</Box>}
        >
          {loaded}
        </RecordBody>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
