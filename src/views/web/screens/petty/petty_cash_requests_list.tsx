/*
 * Lists petty cash requests page by page and is the starting point for adding, viewing,
 * transferring, editing and deleting them. The rows, the load state and the page count come from
 * the view model; the page itself keeps only the current page number. Pages opened from here
 * report back through their result: true leads to a reload from page 1, while a number from the
 * request view updates just the one row. Deleting goes through a confirmation and a loader before
 * the list is fetched again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { PettyCashRequest } from '@/models/petty_cash_request';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PETTY_CASH_PAGE_SIZE, PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { PettyCashPopupMenuWeb } from '@/views/web/widgets/popup_menu/petty_cash/petty_cash_popup_menu_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { cellSx, WideHeadings, WideListBody, type WideColumn } from './wide_list_parts';

/**
 * The flex values 4, 2, 2, 2, 2 are repeated in the cellSx calls of the row below. Change both
 * together, or the cells no longer line up with their headings.
 */
const COLUMNS: readonly WideColumn[] = [
  { text: 'Cashier', flex: 4 },
  { text: 'Amount', flex: 2 },
  { text: 'Date', flex: 2 },
  { text: 'Status', flex: 2 },
  { text: 'Actions', flex: 2 },
];

/** One request of the list; its menu follows the role and the status. */
export function SinglePettyCashRequestRow({
  request,
  onReload,
  onDelete,
}: {
  request: PettyCashRequest;
  /**
   * Called after a transfer or edit page has closed with true.
   */
  onReload: () => void;
  /**
   * The row only passes its id up; the confirmation and the call belong to the list.
   */
  onDelete: (id: number) => void;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(PettyCashRequestsViewModel);
  // Compares strictly with true, because a page can also close without a result, and then nothing
  // has changed that would need a fetch.
  const reloadOnTrue = (opened: Promise<unknown>) =>
    void opened.then((result) => {
      if (result === true) onReload();
    });
  return (
    <Box role="row" aria-label={`petty cash request ${request.id}`} sx={{ display: 'flex', gap: '8px', py: '10px' }}>
      <Box sx={cellSx(4)}>
        <CustomCircleImageWeb imageUrl={request.user?.image || 'N/A'} />
        <Box component="span">{request.getUserName()}</Box>
      </Box>
      <Box sx={cellSx(2)}>{Utilities.formatNumAmount(request.amount)}</Box>
      <Box sx={cellSx(2)}>{Utilities.convertServerDateFormatToDateFormat(request.date)}</Box>
      <Box sx={cellSx(2)}>
        <StatusWidget status={request.getPettyCashRequestStatus()} color={request.getPettyCashRequestStatusColor()} />
      </Box>
      <Box sx={cellSx(2)}>
        <PettyCashPopupMenuWeb
          pettyCashRequest={request}
          onView={() =>
            void pushWideNamed(context, WidePlainPageNames.pettyCashRequestViewWeb, request.id).then((status) => {
              // The view page returns the status of the request it loaded. A returned 3 goes to
              // updateRequestStatus with this row's id, so the user keeps their place on the
              // current page. Any result that is not a number leaves the row alone.
              if (typeof status === 'number') viewModel.updateRequestStatus(request.id, status);
            })
          }
          onTransfer={() => reloadOnTrue(pushWideNamed(context, WidePlainPageNames.pettyCashTransferForm, request.id))}
          onEdit={() => reloadOnTrue(pushWideNamed(context, WidePlainPageNames.pettyCashTransferUpdate, request.id))}
          onDelete={() => onDelete(request.id)}
        />
      </Box>
    </Box>
  );
}

/** The role's petty cash requests, 20 a page. */
export function PettyCashRequestsList() {
  const context = useBuildContext();
  const viewModel = useViewModel(PettyCashRequestsViewModel);
  const [page, setPage] = useState(1);

  // The empty catch keeps a failed fetch from becoming an unhandled rejection. What the list shows
  // is driven by the view model's apiResponse, not by this promise.
  const ask = (wanted: number) => {
    viewModel.fetchPettyCashRequestsForCashier(Utilities.getUrlParams(wanted, PETTY_CASH_PAGE_SIZE)).catch(() => {});
  };
  // Sets the page number before the answer arrives, so the pagination is given the wanted page at
  // once. Reloads pass 1, which also takes a user on page 3 back to the start.
  const load = (wanted: number) => {
    setPage(wanted);
    ask(wanted);
  };
  // Calls ask rather than load because the page state already starts at 1.
  useOnOpen(() => {
    ask(1);
  });

  // The delete call is mapped to true so that success can be told from undefined, whatever the
  // call itself resolves to.
  const remove = (id: number) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are you sure you want to delete this item?"
        buttonsAlignment="end"
        onCancel={() => {}}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.deletePettyCashRequest(id).then(() => true)).then((done) => {
            // An undefined result means the deletion did not come through, so the list stays on
            // its page and is not fetched again.
            if (done !== undefined) load(1);
          })
        }
      />
    ));

  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle
        title="Petty Cash Requests List"
        actions={
          AuthUtils.isCashier() ? (
            <ListsTopAddButton
              label="Add+"
              onPressed={() =>
                void pushWideNamed(context, WidePlainPageNames.pettyCashRequestForm).then((result) => {
                  // The request form closes with true once its request is stored; closing it in
                  // another way causes no fetch.
                  if (result === true) load(1);
                })
              }
            />
          ) : undefined
        }
      />
      <WebListContainer>
        <WideHeadings columns={COLUMNS} />
        <Box role="rowgroup">
          <WideListBody
            response={viewModel.apiResponse}
            empty={viewModel.pettyCashRequests.length === 0}
            rows={() => (
              <>
                {viewModel.pettyCashRequests.map((request) => (
                  <Box key={request.id}>
                    <SinglePettyCashRequestRow request={request} onReload={() => load(1)} onDelete={remove} />
                    <HorizontalListDivider />
                  </Box>
                ))}
                <WebPagination currentPage={page} pageCount={viewModel.totalPages} onPage={load} />
              </>
            )}
          />
        </Box>
      </WebListContainer>
    </Box>
  );
}
