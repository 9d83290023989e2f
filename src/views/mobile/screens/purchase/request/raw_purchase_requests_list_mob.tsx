/*
 * Lists the raw purchase requests and lets each be approved or deleted from its row menu. Opening
 * the screen loads the list into `RawPurchaseRequestsViewModel`, whose response status decides
 * what the body shows. Approval is sent through a view model made for that one request and, once
 * accepted, written into the loaded list; deletion runs behind a confirmation and a loader and
 * then fetches the list again. A tap on a row and the toolbar button both open the dispatch form.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { RawPurchaseRequest } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import {
  APPROVED_RAW_REQUEST,
  RawPurchaseRequestViewModel,
} from '@/view_models/raw_purchase_request_view_model';
import { RawPurchaseRequestsViewModel } from '@/view_models/raw_purchase_requests_view_model';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import {
  BackButtonWidget,
  ElevatedActionButton,
  HorizontalListDivider,
  MobileScreenBackgroundContainer,
} from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

/**
 * Width shares of the three columns: of 300 px the first gets 60, the second 180 and the third 60.
 * The header and the rows both use them, which keeps the columns aligned.
 */
const SHARES = [1, 3, 1];

/**
 * Cells are matched to shares by position: a missing one leaves its column blank and a fourth
 * would not be drawn. `pre-wrap` keeps the leading space of the ' Order Date' heading, and
 * `minWidth: 0` lets a long text wrap instead of pushing the columns out of line.
 */
function Cells({ cells }: { cells: readonly ReactNode[] }) {
  return SHARES.map((flex, index) => (
    <Box key={index} sx={{ flex, minWidth: 0, whiteSpace: 'pre-wrap', ...(index === 2 ? { display: 'flex', justifyContent: 'flex-end' } : {}) }}>
      {cells[index]}
    </Box>
  ));
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>{children}</Box>;
}

/** "Raw Purchase list": every raw purchase request, approved here without a vendor choice. */
export function RawPurchaseRequestsListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(RawPurchaseRequestsViewModel);

  // Nobody awaits this, so a rejection is caught and printed here; the user learns of a failure
  // from the response status the body reads.
  const load = () => void viewModel.getRawPurchaseRequestsList().catch(printError);
  useOnOpen(load);

  // The dispatch form takes a purchase order id: a request opens it as "Add Dispatch" does.
  const openDispatchForm = () => void pushNamed(context, AppPageNames.rawDispatchFormMobile);

  // Sent at once, with no confirmation and no loader over the list.
  const approve = async (request: RawPurchaseRequest) => {
    try {
      // The await holds back the local change until the server has answered; a rejection goes to
      // the catch.
      await new RawPurchaseRequestViewModel(request).changeStatus(JSON.stringify({ status: APPROVED_RAW_REQUEST }), request.id);
    } catch (error) {
      printError(error);
      Utilities.showWebErrorToast(Utilities.generateErrorResponse(error));
      // Leaves before the local update, so a refused approval keeps the row's old status.
      return;
    }
    // Changes the one row in place, so the list is not fetched again and its loading state does
    // not replace the rows.
    viewModel.setStatusOf(request, APPROVED_RAW_REQUEST);
  };

  // Nothing is deleted until the dialog's `onConfirm` runs; the loader then covers the call.
  const remove = (request: RawPurchaseRequest) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ConfirmationDialogMob
        confirmText={texts.delete}
        cancelText="Cancel"
        onConfirm={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await viewModel.deleteRawPR(request.id, context);
            // Marks success for the `then` below: the list is loaded again only on a truthy
            // result.
            return true;
          }).then((done) => done && load())
        }
      />
    ));

  // Initial, loading and error each replace the rows; any other status draws the list, which is
  // simply empty when there are no requests.
  const response = viewModel.apiResponse;
  // In the rows, the cell with the menu stops its clicks from bubbling. The whole row is
  // clickable, so without that a tap on the menu would open the dispatch form as well.
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{texts.initializing}</Centred>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Centred>
        <MyCirculerProgressIndicator />
      </Centred>
    );
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{texts.pleaseTryAgain}</Centred>;
  else
    body = (
      <Box component="ul" aria-label="raw purchase requests" sx={{ m: 0, p: 0 }}>
        {viewModel.rawPurchaseRequests.map((request) => (
          <Fragment key={request.id}>
            <Box
              component="li"
              aria-label={`raw purchase request ${request.no}`}
              onClick={openDispatchForm}
              sx={{ display: 'flex', alignItems: 'center', py: '8px', listStyle: 'none', cursor: 'pointer' }}
            >
              <Cells
                cells={[
                  request.no,
                  Utilities.convertServerDateFormatToDateFormat(request.actualDate),
                  <Box key="menu" onClick={(event) => event.stopPropagation()}>
                    <RowPopupMenu
                      label="Request actions"
                      entries={() => [
                        always(texts.approve, () => void approve(request)),
                        always(texts.delete, () => remove(request)),
                      ]}
                    />
                  </Box>,
                ]}
              />
            </Box>
            <HorizontalListDivider />
          </Fragment>
        ))}
      </Box>
    );

  // The heading row stands outside `body`, so it is shown in every state.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title="Raw Purchase list"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text="Add Dispatch" backgroundColor={0xff000000} onTap={openDispatchForm} />}
        />
        <Box
          component="section"
          aria-label="Raw Purchase list"
          sx={{ flex: 1, minHeight: 0, mt: '8px', bgcolor: 'common.white', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', p: '8px', overflowY: 'auto' }}
        >
          <Box sx={{ display: 'flex', fontWeight: 700, pb: '8px' }}>
            <Cells cells={['No', ' Order Date', '']} />
          </Box>
          <HorizontalListDivider />
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
