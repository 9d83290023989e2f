/*
 * Shows one purchase order on the phone with its lines, dispatches and totals, and lets the user
 * move it on, add a bilty or share it. The outer component only decides whether there is an order;
 * the inner one loads it by id and draws it from the view model. A status kept in the page follows
 * the loaded record and becomes the result when the page closes, so the page that opened it can
 * learn of a change.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode, type Ref } from 'react';
import type { ScrollController } from '@/utils/scroll_controller';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackResult } from '@/platform/navigation';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { Screenshot } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { useOrderViewShot } from '@/views/mobile/screens/sales/order/order_view_parts';
import { PurchaseOrderInProgressDialog } from '@/views/mobile/widgets/dialogs/purchase_order_in_progress_dialog';
import { PurchaseOrderPopupMenu } from '@/views/mobile/widgets/popup_menu/purchase_order_popup_menu';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import {
  BackButtonWidget,
  MobileScreenBackgroundContainer,
  MyExpansionTile,
  StatusWidgetMob,
} from '@/views/web/screens/widgets/custom_widgets';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { DispatchSection, OrderItemsTotals, OrderLineRow, panelSx } from './purchase_order_view_parts';

const quantity = (value: number) => Utilities.formatAmount(value);

/**
 * The unit's short name goes into the first heading, as in "Total(dzn)". The other two figures
 * carry no unit of their own.
 */
function ProductRow({ line }: { line: PurchaseOrderDetail }) {
  const row = new PurchaseOrderDetailViewModel(line);
  return (
    <OrderLineRow
      label={line.product.name}
      name={line.product.name}
      picture={<CurvedCornersImageWidget imageUrl={PlaceholderImages.product} width={50} height={50} cornerRadius={6} />}
      figures={[
        [`Total${row.getUnitTypeShortNames()}`, quantity(line.totalQty)],
        ['Delivered', quantity(line.deliveredQty)],
        ['Pending', quantity(line.pendingQty)],
      ]}
    />
  );
}

/**
 * One dispatch, named by its bilty number. A dispatched line may come without its product, and its
 * name is then left empty.
 */
function BiltySection({ dispatch }: { dispatch: DispatchOrder }) {
  return (
    <DispatchSection
      dispatch={dispatch}
      label={`bilty ${dispatch.biltyNo}`}
      subtitle={<Box sx={{ fontSize: 11 }}>{dispatch.biltyNo}</Box>}
      amount={quantity}
      lineName={(line) => line.product?.name ?? ''}
    />
  );
}

/** The scrolling area of the order and the column its content is captured from. */
function ScrollArea({
  scroller,
  columnRef,
  children,
}: {
  scroller: ScrollController;
  columnRef: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <ScrollBox scrollRef={scroller.attach} columnRef={columnRef}>
      {children}
    </ScrollBox>
  );
}

/**
 * Two boxes are needed: the outer one has the height of the screen area and scrolls, the inner one
 * grows with its content. A capture of the inner column can therefore cover rows that are scrolled
 * out of view.
 */
function ScrollBox({ scrollRef, columnRef, children }: { scrollRef: Ref<HTMLDivElement>; columnRef: Ref<HTMLDivElement>; children: ReactNode }) {
  return (
    <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box ref={columnRef} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The page around the order: the toolbar with its way back and menu, then the body. */
function ViewFrame({ onBack, menu, children }: { onBack: () => void; menu?: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        p: '8px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ height: 50, flexShrink: 0 }} />
      <MyToolbar title=" PURCHASE ORDER VIEW" leftView={<BackButtonWidget onTap={onBack} />} rightView={menu} />
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

/** " PURCHASE ORDER VIEW": one order's lines, bilties and totals; closing hands back its status. */
export function PurchaseOrderViewMob({ purchaseOrder }: { purchaseOrder?: PurchaseOrder }) {
  const context = useBuildContext();
  // Without an order there is no status to report, so going back hands over 0.
  if (purchaseOrder === undefined) {
    // Opened without an order: there is nothing to load.
    return (
      <MobileScreenBackgroundContainer>
        <ViewFrame onBack={() => Navigator.pop(context, 0)}>
          <Box sx={{ textAlign: 'center', pt: '40px' }}>Initializing...</Box>
        </ViewFrame>
      </MobileScreenBackgroundContainer>
    );
  }
  // The hooks that load the order sit in a component of their own, because hooks may not follow
  // the early return above.
  return <OrderOfId orderId={purchaseOrder.id} openedStatus={purchaseOrder.status} />;
}

function OrderOfId({ orderId, openedStatus }: { orderId: number; openedStatus: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PurchaseOrderViewModel);
  // One hook supplies all parts of the capture. Its refs have to be attached to the elements drawn
  // below, since `share` works with them.
  const { screenshot, scroller, columnRef, containerRef, share } = useOrderViewShot();

  const load = useRecordLoad(viewModel, 'apiResponse', orderId, (id) => viewModel.getPurchaseOrder(id));
  // The status handed back: the opened order's until it has loaded, then the loaded order's
  // as this page moves it on, kept while the order loads again after a bilty.
  const [status, setStatus] = useState(openedStatus);
  // Setting state while drawing makes React draw again at once, and the comparison stops that from
  // repeating. Opened with 1 and loaded with 2, the first pass sets 2 and the next finds both
  // equal.
  if (load.state === 'loaded' && load.record.status !== status) setStatus(load.record.status);
  // Offers the same status as the page's result when it is left without the toolbar button, whose
  // `close` passes it on itself.
  useBackResult(status);

  const moveToInProgress = async () => {
    const done = await runWithLoader(
      context,
      'Loading...',
      async () => {
        await viewModel.changeStatus(2, orderId, false, context);
        // `runWithLoader` gives the callback's result, so this true marks success; after a failure
        // `done` is not true.
        return true;
      },
      { failure: 'sheet' },
    );
    // Runs after a failure as well and then sets 1, the status of an order on hold from which this
    // step starts. The loaded record takes on the value, and through it the status handed back.
    viewModel.setStatus(done ? 2 : 1);
  };

  const addBilty = async () => {
    const saved = await pushNamed(context, AppPageNames.dispatchFormMobile, viewModel.purchaseOrder);
    // Only an explicit true from the dispatch form counts as saved. Leaving that form in another
    // way keeps the loaded order and asks for nothing.
    if (saved !== true) return;
    // The old order is dropped before the request, so the page shows the loading state and not
    // lines that lack the new bilty. The fresh record arrives through `load` above, which is why
    // the promise is used only to print a failure.
    viewModel.reset();
    viewModel.getPurchaseOrder(orderId).catch(printError);
  };

  // Handed to `RecordBody` as a function, so it is run with a record that has arrived and needs no
  // check for a missing order.
  const loaded = (order: PurchaseOrder) => {
    // Copied before reversing, as `reverse` would otherwise turn around the record's own list at
    // each draw.
    const dispatches = [...order.dispatchOrders].reverse();
    // The picture uses `||`, so an empty image address falls back to the placeholder just like a
    // missing customer. Only type 1 shows the customer's name under "Delivered To"; an order of
    // type 3, for example, shows the head office text.
    return (
      <Box ref={containerRef} sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <ScrollArea scroller={scroller} columnRef={columnRef}>
          <Box component="section" aria-label="order" sx={{ ...panelSx, display: 'flex', gap: '8px' }}>
            <CurvedCornersImageWidget
              imageUrl={order.customer?.user.image || PlaceholderImages.generic}
              width={70}
              height={75}
              cornerRadius={10}
            />
            <Box sx={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
              <VerticalLabelValueWidgetMob
                label="Delivered To"
                value={order.type === 1 ? viewModel.getCustomerNameOfPo() : texts.headOffice}
              />
              <VerticalLabelValueWidgetMob label="PO Created" value={viewModel.getPurchaseOrderShortDate()} />
              <VerticalLabelValueWidgetMob label="PO No." value={viewModel.getPurchaseOrderNumber()} />
              <VerticalLabelValueWidgetMob label="City" value={viewModel.getCustomerCity()} />
              <Box>
                <Box sx={{ fontSize: 10, color: 'halvorn.accent' }}>Status</Box>
                <StatusWidgetMob
                  status={viewModel.getPurchaseOrderStatusName()}
                  color={viewModel.getPurchaseOrderStatusColor()}
                />
              </Box>
              <VerticalLabelValueWidgetMob label="Vendor Code." value={order.vendor.code} />
            </Box>
          </Box>
          <Box sx={panelSx}>
            <MyExpansionTile header={<Box sx={{ fontWeight: 700 }}>{texts.products}</Box>} initiallyExpanded>
              {order.purchaseOrderDetails.map((line, index) => (
                <ProductRow key={`${line.productId}-${index}`} line={line} />
              ))}
            </MyExpansionTile>
            {dispatches.length > 0 && (
              <>
                <Box sx={{ fontWeight: 700, mt: '8px' }}>Dispatch</Box>
                <Box
                  component="section"
                  aria-label="Dispatch"
                  sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}
                >
                  {dispatches.map((dispatch) => (
                    <BiltySection key={dispatch.id} dispatch={dispatch} />
                  ))}
                </Box>
              </>
            )}
          </Box>
          <OrderItemsTotals order={order} />
        </ScrollArea>
      </Box>
    );
  };

  // Passes the status of the latest draw, so a change made on this page reaches the page below.
  const close = () => Navigator.pop(context, status);

  // The menu acts only on an order whose own load succeeded.
  const menu =
    load.state === 'loaded' && !viewModel.shouldShowOrderToVendor() ? (
      <PurchaseOrderPopupMenu
        viewModel={viewModel}
        onInProgress={() =>
          MyAlertDialog.showAlertDialog(context, () => (
            <PurchaseOrderInProgressDialog onConfirm={() => void moveToInProgress()} />
          ))
        }
        onAddBilty={() => void addBilty()}
        onCancel={() => undefined}
        onShare={() => share(context)}
      />
    ) : undefined;

  // The screenshot controller wraps the whole frame, while the refs inside `loaded` mark the
  // scrolling content. The menu is undefined until the order has loaded, and again while it
  // reloads after a new bilty, so the toolbar then shows none.
  return (
    <MobileScreenBackgroundContainer>
      <Screenshot controller={screenshot}>
        <ViewFrame onBack={close} menu={menu}>
          <RecordBody load={load} placement={{ gap: '40px' }} initial={<Box sx={{ textAlign: 'center', pt: '40px' }}>Initializing...</Box>}>
            {loaded}
          </RecordBody>
        </ViewFrame>
      </Screenshot>
    </MobileScreenBackgroundContainer>
  );
}
