/*
 * Draws the customer, products and totals of a holding stock from the shared view model, not from
 * a copy of its own. `shown` decides what may depend on the record: the content, the "Add
 * Dispatch" entry and the status handed back. A status returned by the bilty form is kept apart in
 * `returnedStatus` and goes before the record's own. The toolbar's back and the system back both
 * run `leave`, which empties the view model and then closes the page.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { ScrollController } from '@/utils/scroll_controller';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { useRecordLoad } from '@/views/widgets/record_load';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { BackButtonWidget, MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch/dispatch_list_frame';
import { SingleHoldingStockProduct } from './single_holding_stock_product';
import { amountUnit } from '@/utils/order_currency';
import { exportDocument } from '@/utils/document_export';

/**
 * One holding stock on the phone, loaded by id into the shared view model, with "Add Dispatch"
 * and "Share". It closes with the status shown (0 before the load succeeded).
 */
export function HoldingStockViewMobile({ holdingStockId }: { holdingStockId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(HoldingStockViewModel);
  // Opened without a holding stock, the page loads nothing. The bilty form it opens reads
  // this holding stock again: back here, the page shows it as the form read it.
  const load = useRecordLoad(
    viewModel,
    'apiResponse',
    holdingStockId,
    (id) => {
      // Emptied before the fetch starts, so a holding stock left by an earlier page is not taken
      // for this one while it loads or when there is no id.
      viewModel.reset();
      return id === undefined ? Promise.resolve(viewModel.holdingStock) : viewModel.fetchHoldingStock(id);
    },
    undefined,
    { sameRecord: (record) => record.id === holdingStockId },
  );
  // 0 means that no bilty form has returned a status yet, which is why a value counts only above
  // 0.
  const [returnedStatus, setReturnedStatus] = useState(0);
  // The lazy initializer makes both controllers once, so the screenshot and the scroll box keep
  // the same ones from draw to draw.
  const [capture] = useState(() => ({ screenshot: new ScreenshotController(), scroll: new ScrollController() }));
  const columnKey = useRef<HTMLDivElement | null>(null);
  const containerKey = useRef<HTMLDivElement | null>(null);

  // One element serves two users, the capture's ref and the scroll controller. The callback stays
  // the same function because `capture` does not change; with a new function on each draw React
  // would pass null and then the element again, detaching the controller each time. It gets null
  // when the products box goes away.
  const attachContainer = useCallback(
    (element: HTMLDivElement | null) => {
      containerKey.current = element;
      capture.scroll.attach(element);
    },
    [capture],
  );

  const shown = load.state === 'loaded';
  const holdingStock = viewModel.holdingStock;
  // Before the load has succeeded this is 0, whatever the shared view model holds. After that a
  // returned status wins: a record in status 1 gives 2 once the form has returned 2, and 1 while
  // `returnedStatus` is still 0.
  const status = !shown ? 0 : returnedStatus > 0 ? returnedStatus : viewModel.getHoldingStockStatus();

  // The system back leaves as "Back" does: the shared holding stock emptied, the status handed back.
  const leave = () => {
    // `status` was worked out during the draw, so emptying the view model first does not change
    // what is handed back.
    viewModel.reset();
    Navigator.pop(context, status);
  };
  // Receives the `leave` of the current draw, which carries the status of that draw.
  useBackHandler(leave);

  const addDispatch = async () => {
    // Waits until the form has closed. The result is typed `unknown` because a page can close with
    // any value or none; the check below takes a number above 0 and otherwise leaves the earlier
    // status standing.
    const next = await pushNamed<typeof AppPageNames.holdingStockDispatchFormMob, unknown>(context, AppPageNames.holdingStockDispatchFormMob, holdingStock.id);
    if (typeof next === 'number' && next > 0) setReturnedStatus(next);
  };

  // The capture gets the scrolling box as its container and the inner column as the full list,
  // which can be taller than the box. They go as refs, so they are read when the capture runs;
  // until the content is drawn they hold null.
  const share = () =>
    void exportDocument(context, () =>
      new ScreenShotUtils().captureScrollableList(context, capture.screenshot, {
        scrollController: capture.scroll,
        columnListKey: columnKey,
        containerKey,
      }),
    );

  // Not tied to `shown` as `status` is. It is used in the loaded branch alone, where the two are
  // equal.
  const shownStatus = returnedStatus > 0 ? returnedStatus : viewModel.getHoldingStockStatus();
  let body: ReactNode;
  // The missing id is tested first: its load resolves with the emptied holding stock, which could
  // otherwise be drawn as if it were a real one.
  if (holdingStockId === undefined) body = <Centred>Initializing...</Centred>;
  else if (load.state === 'failed') body = <Centred top>Please Try Again</Centred>;
  else if (!shown) body = <Centred top><MyCirculerProgressIndicator /></Centred>;
  else {
    // The products box takes the height that the customer and the totals leave and scrolls within
    // it, so both stay in view however many lines there are.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '100%', minHeight: 0, pt: '8px', boxSizing: 'border-box' }}>
        <Box component="section" aria-label="Customer" sx={{ display: 'flex', gap: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px' }}>
          <CurvedCornersCustomerImage imageUrl={viewModel.getCustomerImage()} cornerRadius={10} width={70} height={70} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontWeight: 700, fontSize: 16 }}>{viewModel.getCustomerName()}</Box>
            <Box sx={{ display: 'flex', gap: '12px', mt: '8px' }}>
              <Box>
                <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>Status</Box>
                <StatusWidgetMob status={viewModel.getStatusName(shownStatus)} color={viewModel.getStatusColor(shownStatus)} />
              </Box>
              <VerticalLabelValueWidgetMob label="Date" value={viewModel.getFormattedDate()} />
            </Box>
          </Box>
        </Box>
        <Box ref={attachContainer} component="section" aria-label="Products" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px' }}>
          <Box ref={columnKey}>
            <Box sx={{ fontWeight: 700, mb: '8px' }}>Products</Box>
            {holdingStock.holdingStockDetails.map((line) => (
              <SingleHoldingStockProduct key={line.id} line={line} currency={amountUnit(holdingStock)} />
            ))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1 }}>
            <VerticalLabelValueWidgetMob label="Grand Total" value={viewModel.getFormattedSubTotal()} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <VerticalLabelValueWidgetMob label="Discount" value={`${viewModel.getFormattedDiscount()} ${amountUnit(holdingStock)}`} />
          </Box>
          <Box sx={{ flex: 1, backgroundColor: 'halvorn.accent', color: 'common.white', borderRadius: '8px', p: '6px' }}>
            <Box sx={{ fontSize: 11 }}>Sub Total</Box>
            <Box sx={{ fontWeight: 700 }}>{viewModel.getFormattedGrandTotal()}</Box>
          </Box>
        </Box>
      </Box>
    );
  }

  // The screenshot wraps the whole page, toolbar included. The menu's entries come from a function
  // that reads `shown`, so "Add Dispatch" joins "Share" as soon as the record is there.
  return (
    <Screenshot controller={capture.screenshot}>
      <MobileScreenBackgroundContainer>
        {/* No gap under the toolbar: loading and the failure stand 40 px below it, the content 8 px. */}
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
          <MyToolbar
            title="Holding Stock View"
            leftView={<BackButtonWidget onTap={leave} />}
            rightView={
              // A dispatch is made only from a holding stock that loaded on this page.
              <RowPopupMenu entries={() => (shown ? [always('Add Dispatch', () => void addDispatch()), always('Share', share)] : [always('Share', share)])} />
            }
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
      </MobileScreenBackgroundContainer>
    </Screenshot>
  );
}
