/*
 * Loads one raw dispatch on opening and draws it from the shared view model, whose response status
 * selects the opening text, the spinner, the failure text or the dispatch. In the loaded page the
 * header card stays in place while the products and pictures scroll below it. Sharing depends on
 * that layout: a screenshot controller wraps the page, a scroll controller is tied to the
 * scrolling box, and two refs point to that box and to the column inside it. All four go to the
 * capture when the share icon is tapped.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ShareIcon from '@mui/icons-material/Share';
import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { ScrollController } from '@/utils/scroll_controller';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer, MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { Centred } from '../dispatch_list_frame';
import { DispatchHeaderCard } from '../dispatch_view_parts';
import { exportDocument } from '@/utils/document_export';

/**
 * One raw-material dispatch, read-only, loaded by id into the shared view model; opened
 * without an id it shows what the view model holds. The share icon sends the page as pictures.
 */
export function RawDispatchViewMobile({ dispatchId }: { dispatchId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(DispatchOrderViewModel);
  // Made once per mount, so the `Screenshot` wrapper, the scrolling box and `share` keep working
  // with the same two controllers across redraws.
  const [capture] = useState(() => ({ screenshot: new ScreenshotController(), scroll: new ScrollController() }));
  // Points to the column at its full height, which can be taller than the box that scrolls it.
  const columnKey = useRef<HTMLDivElement | null>(null);
  // Points to the scrolling box, whose height is what the page has left below the header card.
  const containerKey = useRef<HTMLDivElement | null>(null);

  // The box needs two recipients for one element, hence a callback ref. `useCallback` keeps its
  // identity: React calls a changed ref callback with null and then with the element, so a new
  // function per render would detach and attach the scroll controller each time.
  const attachContainer = useCallback(
    (element: HTMLDivElement | null) => {
      containerKey.current = element;
      // When the box leaves the page, as on a change back to the spinner, `element` is null and
      // the controller is told so.
      capture.scroll.attach(element);
    },
    [capture],
  );

  // Without an id there is no reset either, since that would clear the dispatch which the page is
  // meant to show.
  useOnOpen(() => {
    if (dispatchId === undefined) return;
    // Comes before the request because the view model is shared: a dispatch viewed earlier must
    // not stand under the new page while the answer is on its way.
    viewModel.reset();
    // A rejection is only printed here; the text on the page comes from the error held in
    // `apiResponse`.
    void viewModel.getRawDispatchOrder(dispatchId).catch(printError);
  });

  // The capture is passed as a function, so `exportDocument` decides when it starts. The refs go
  // as objects, which lets the capture read the elements present at that time.
  const share = () =>
    void exportDocument(context, () =>
      new ScreenShotUtils().captureScrollableList(context, capture.screenshot, { scrollController: capture.scroll, columnListKey: columnKey, containerKey }),
    );

  // Both are read again at each render, but the fields of `dispatch` are used only in the last
  // branch, when none of the three earlier statuses applies.
  const response = viewModel.apiResponse;
  const dispatch = viewModel.dispatchOrder;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else {
    // The `minHeight: 0` settings let the lower box shrink and scroll instead of stretching the
    // page. Line keys join raw item id and position, so item 4 on the first two lines gives '4-0'
    // and '4-1'.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '100%', minHeight: 0 }}>
        <DispatchHeaderCard
          image={dispatch.vendor.user.image}
          name={viewModel.getInvoiceVendorName()}
          status={viewModel.getDispatchOrderStatus(dispatch.status)}
          color={viewModel.getDispatchOrderStatusColor(dispatch.status)}
          rows={[
            [
              [texts.no, dispatch.no],
              ['Bilty No', dispatch.biltyNo],
              [texts.date, viewModel.getFormattedDate()],
            ],
          ]}
        />
        <Box ref={attachContainer} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box ref={columnKey}>
            <Box sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', px: '10px', mb: '10px' }}>
              <MyExpansionTile header={<Box sx={TEXT_LATO_BOLD_12}>{texts.products}</Box>} initiallyExpanded>
                {dispatch.dispatchDetails.map((line, index) => (
                  <Fragment key={`${line.rawItemId}-${index}`}>
                    <Box component="article" aria-label={line.rawItem.name} sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px' }}>
                      <Box sx={{ ...TEXT_LATO_BOLD_12, fontWeight: 600, color: 'halvorn.accent', flex: 1, minWidth: 0 }}>{line.rawItem.name}</Box>
                      <VerticalLabelValueWidgetMob label={texts.quantity} value={Utilities.formatNumAmount(line.qty)} />
                    </Box>
                    <Divider />
                  </Fragment>
                ))}
              </MyExpansionTile>
            </Box>
            <ImagesContainerMobile title={texts.images} imageUrls={viewModel.getDispatchOrderImages()} />
          </Box>
        </Box>
      </Box>
    );
  }

  // The toolbar stands outside the choice of body, so the back button also works while loading and
  // after a failure. `Screenshot` encloses the whole page, toolbar and background included.
  return (
    <Screenshot controller={capture.screenshot}>
      <MobileScreenBackgroundContainer>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box', gap: '8px' }}>
          <MyToolbar
            title="RAW DISPATCH VIEW"
            leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
            rightView={
              <IconButton aria-label={texts.share} onClick={share}>
                <ShareIcon />
              </IconButton>
            }
          />
          <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
      </MobileScreenBackgroundContainer>
    </Screenshot>
  );
}
