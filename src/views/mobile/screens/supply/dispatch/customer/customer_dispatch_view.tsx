/*
 * Shows a dispatch with its header, lines and images, lets certain roles mark it received, and
 * exports it for sharing. The load state, the shared view model and a status confirmed on this
 * page are combined into one status value. That value feeds the header, the menu, the browser's
 * back result and the toolbar's Back, so they agree. Confirming in the dialog sends the update
 * first; the new status is written to the view model and the page after an answer. Sharing uses
 * the scroll box and its content, whose elements are recorded when the body is mounted.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator, useBackResult } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { ScrollController } from '@/utils/scroll_controller';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrderReceivedDialog } from '@/views/mobile/widgets/dialogs/dispatch_order_received_dialog';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch_list_frame';
import { DispatchHeaderCard, DispatchLinesAndImages } from '../dispatch_view_parts';
import { exportDocument } from '@/utils/document_export';

/** "Received" for a customer or an export manager while the dispatch is On The Way, and "Share". */
export function dispatchViewEntries(status: number, texts: AppLocalizations, actions: { onReceived?: () => void; onShare?: () => void }): RowMenuEntry[] {
  // The entries keep this order in the menu. A customer at status 1 gets "Received" and "Share";
  // at status 2, or at the 0 passed before loading, only "Share" remains.
  const entries: RowMenuEntry[] = [];
  if ((AuthUtils.isCustomer() || AuthUtils.isExportManager()) && status === 1) entries.push(always(texts.received, actions.onReceived));
  entries.push(always(texts.share, actions.onShare));
  return entries;
}

/**
 * One finished-goods dispatch to a customer, loaded by id into the shared view model. It
 * shows the dispatch only once its own load has succeeded, so nothing acts on a dispatch
 * held before; it closes with the current status (0 when nothing was loaded).
 */
export function CustomerDispatchView({ dispatchId }: { dispatchId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(DispatchOrderViewModel);
  // Opened without a dispatch, the page loads nothing.
  const load = useRecordLoad(viewModel, 'apiResponse', dispatchId, (id) =>
    id === undefined ? Promise.resolve(viewModel.dispatchOrder) : viewModel.getFinishDispatchOrder(id),
  );
  // 0 means that nothing has been confirmed on this page, so the loaded status counts.
  const [receivedStatus, setReceivedStatus] = useState(0);
  // Built once by the state initializer, so the screenshot and scroll controllers stay the same
  // objects across drawings and remain tied to the elements attached to them.
  const [capture] = useState(() => ({ screenshot: new ScreenshotController(), scroll: new ScrollController() }));
  const columnKey = useRef<HTMLDivElement | null>(null);
  const containerKey = useRef<HTMLDivElement | null>(null);

  // Kept stable because React calls a changed ref callback again, first with null and then with
  // the element; an inline function would detach and attach the scroll controller at each drawing.
  // It also passes on the null of an unmount, which clears both holders.
  const attachContainer = useCallback(
    (element: HTMLDivElement | null) => {
      containerKey.current = element;
      capture.scroll.attach(element);
    },
    [capture],
  );

  const shown = load.state === 'loaded';
  const dispatch = viewModel.dispatchOrder;
  // A loaded dispatch at status 1 gives 1, and after 2 is confirmed here gives 2. While loading or
  // after a failure it is 0, whatever the shared view model still holds.
  const status = !shown ? 0 : receivedStatus > 0 ? receivedStatus : dispatch.status;

  // The browser's back hands the list the same status as the page's own Back.
  useBackResult(status);

  const received = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DispatchOrderReceivedDialog
        onConfirm={(next) =>
          void runWithLoader(context, 'Loading...', () => viewModel.updateDispatchOrderStatus(next, dispatch.id, context), { failure: 'sheet' }).then(
            (answer) => {
              // Without an answer both statuses stay as they were, so the menu still offers
              // "Received" and the user can try again.
              if (answer === undefined) return;
              // Both writes are needed: the first updates the dispatch in the shared view model,
              // the second draws this page again and changes the status handed back on leaving.
              viewModel.setDispatchOrderStatus(next);
              setReceivedStatus(next);
            },
          )
        }
      />
    ));

  // Passes both the scrolling box and the column inside it, since the column can be taller than
  // the visible box and the capture has to cover its full length.
  const share = () => {
    print('share button clicked');
    void exportDocument(context, () =>
      new ScreenShotUtils().captureScrollableList(context, capture.screenshot, {
        scrollController: capture.scroll,
        columnListKey: columnKey,
        containerKey,
      }),
    );
  };

  // A function, so the entries are worked out from the current status and role when the menu asks
  // for them.
  const menu = () => dispatchViewEntries(shown ? status : 0, texts, { onReceived: received, onShare: share });

  // Without an id the opening text stands in for the record body; otherwise RecordBody gets the
  // load and decides what to draw.
  let body: ReactNode;
  if (dispatchId === undefined) body = <Centred>{texts.initializing}</Centred>;
  else {
    // The contents are passed as a function, so the dispatch fields are read when RecordBody calls
    // it and not while this element is being built.
    body = (
      <RecordBody load={load} placement={{ gap: '40px' }}>
        {() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '100%', minHeight: 0 }}>
            <DispatchHeaderCard
              image={dispatch.customer.user.image}
              name={viewModel.getCustomerName()}
              status={viewModel.getDispatchOrderStatus(status)}
              color={viewModel.getDispatchOrderStatusColor(status)}
              rows={[
                [
                  [texts.biltyNo, dispatch.biltyNo],
                  [texts.no, dispatch.no],
                  [texts.date, viewModel.getFormattedDate()],
                ],
                [[texts.points, viewModel.getPoints()]],
              ]}
            />
            <Box ref={attachContainer} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <Box ref={columnKey}>
                <DispatchLinesAndImages
                  productsTitle={texts.products}
                  quantityLabel={texts.totalQuantity}
                  lines={dispatch.dispatchDetails}
                  quantity={(line) => line.getUnitConvertedQty()}
                  imagesTitle={texts.images}
                  images={viewModel.getDispatchOrderImages()}
                />
              </Box>
            </Box>
          </Box>
        )}
      </RecordBody>
    );
  }

  // The screenshot wrapper surrounds the toolbar as well as the body, and it takes the same
  // controller that sharing hands to the capture.
  return (
    <Screenshot controller={capture.screenshot}>
      <MobileScreenBackgroundContainer>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
          <MyToolbar
            title={texts.dispatchView}
            leftView={<BackButtonWidget onTap={() => Navigator.pop(context, status)} />}
            rightView={<RowPopupMenu entries={menu} />}
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
      </MobileScreenBackgroundContainer>
    </Screenshot>
  );
}
