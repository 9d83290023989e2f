/*
 * Draws a paged table of sale returns whose rows can be viewed, moved on or deleted. The page asks
 * the list view model for one page of records and picks its body from the status of the response.
 * A row opens another page, waits for the status that page closes with, writes it into the list's
 * record and redraws itself without a new request. A deletion reloads the current page instead,
 * because the rows and the count have changed.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { sendUnderLoader, succeeded } from '@/views/widgets/send_under_loader';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { SaleReturnPopupMenuWeb } from '@/views/web/widgets/popup_menu/sale_return/sale_return_popup_menu_web';

/**
 * Sent with every request for a page, so the server's paging and the page count shown below the
 * table have to agree on it.
 */
const PAGE_SIZE = 12;
/**
 * The length of the progress bar. A record's status number is used directly as the count of
 * completed steps, so status 3 fills 3 of 8.
 */
const RETURN_STEPS = 8;
export const STOCK_TRANSFER_REFUSAL = 'This sale return cannot proceed because it is created from stock transfer.';

// The only space between columns is the 30 px after "No.".
const columns = { display: 'grid', gridTemplateColumns: '1fr 30px 3fr 3fr 2fr 1fr', alignItems: 'center' } as const;

/** A status a pushed page closed with: a whole number above 0, else nothing to write. */
export function statusResult(result: unknown): number | undefined {
  // A page closed without a result gives undefined, which fails the first test. A 3 passes; 0, 2.5
  // and the text "3" all give undefined, and the row keeps its status.
  return typeof result === 'number' && Number.isInteger(result) && result > 0 ? result : undefined;
}

/** The signed-in role's step page for "Proceed"; none for a role without a step. */
type StepPage =
  | typeof WidePlainPageNames.saleReturnOperationForm
  | typeof WidePlainPageNames.saleReturnAccountantForm
  | typeof WidePlainPageNames.saleReturnAdminForm;

/**
 * The first matching role decides, so a user who counted as both operation manager and admin would
 * get the operation form.
 */
export function proceedPageOf(): StepPage | undefined {
  if (AuthUtils.isOperationManager()) return WidePlainPageNames.saleReturnOperationForm;
  if (AuthUtils.isAccountant()) return WidePlainPageNames.saleReturnAccountantForm;
  if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return WidePlainPageNames.saleReturnAdminForm;
  return undefined;
}

/**
 * Changes the record that the list holds, so the new status is still there when the whole table is
 * drawn again.
 */
function setStatus(saleReturn: SaleReturnOrder, status: number): void {
  saleReturn.status = status;
}

/**
 * Resolves to the status to write into the row, or undefined when nothing changed: the return was
 * refused, the role has no step, or the page closed without a usable status.
 */
async function proceed(context: BuildContext, saleReturn: SaleReturnOrder): Promise<number | undefined> {
  // Checked before the role, so the refusal appears for everyone and no step page opens for such a
  // return.
  if (saleReturn.stockTransferId > 0) {
    Utilities.showWebErrorToast(STOCK_TRANSFER_REFUSAL);
    return undefined;
  }
  const page = proceedPageOf();
  // A role without a step gets no message; the tap simply does nothing.
  if (page === undefined) return undefined;
  // Waits until the pushed page closes, then filters whatever it returned. A record without an id
  // is passed on as 0.
  return statusResult(await pushWideNamed(context, page, saleReturn.id ?? 0));
}

/** "Sale Return List": the returns that the office roles carry through their steps, 12 a page. */
export function SaleReturnListWeb() {
  const list = useViewModel(SaleReturnListViewModel);
  const [page, setPage] = useState(1);

  // Starts the request without waiting for it; the outcome reaches the page through the view
  // model's response.
  const load = (pageNumber: number) => void list.getAccountantSaleReturns(Utilities.getUrlParams(pageNumber, PAGE_SIZE));
  useOnOpen(() => {
    // Clears what the list held before the first page is requested, so the opening does not show
    // earlier rows.
    list.reset();
    load(1);
  });

  const response = list.apiResponse;
  let body;
  // Status is examined before the count, because a count of 0 means "no data" only after a request
  // has completed. While loading or after an error it would mislead.
  if (response.status === ResponseStatus.INITIAL) body = <Typography sx={{ textAlign: 'center' }}>Initializing...</Typography>;
  else if (response.status === ResponseStatus.LOADING) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (response.status === ResponseStatus.ERROR) body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Typography>;
  else if (list.getTotalCount() === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        {list.entities.map((saleReturn, index) => (
          <Fragment key={saleReturn.id}>
            {index > 0 && <HorizontalListDivider />}
            <SingleSaleReturnOrde saleReturn={saleReturn} onDeleted={() => load(page)} />
          </Fragment>
        ))}
        <Box sx={{ height: '20px' }} />
        <WebPagination
          currentPage={page}
          pageCount={list.getPageCount()}
          onPage={(chosen) => {
            setPage(chosen);
            // Passes the chosen number itself, since `page` still holds the old value until the
            // next draw.
            load(chosen);
          }}
        />
      </>
    );
  }

  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title="Sale Return List" />
      <WebDataContainerCard>
        <Box sx={{ p: '16px' }}>
          <Box sx={{ ...columns, pb: '8px' }}>
            <TableColumnHeadingText text="No." />
            <span />
            <TableColumnHeadingText text="Customer" />
            <TableColumnHeadingText text=" Order Date" />
            <TableColumnHeadingText text="Status" />
            <TableColumnHeadingText text="" />
          </Box>
          <HorizontalListDivider />
          {body}
        </Box>
      </WebDataContainerCard>
    </Box>
  );
}

/** One row: the record is the list's own, so a status written into it shows on the next draw. */
function SingleSaleReturnOrde({ saleReturn, onDeleted }: { saleReturn: SaleReturnOrder; onDeleted: () => void }) {
  const context = useBuildContext();
  const [, rebuild] = useState(0);
  // Made anew on each draw around the list's record, so changes to the record last, while anything
  // kept in this view model alone is gone after a redraw.
  const viewModel = new SaleReturnOrderViewModel(saleReturn);
  const changed = (status: number | undefined) => {
    // No status came back, so neither the record nor the row is touched.
    if (status === undefined) return;
    // The record is written before the redraw, since the status label and the progress bar read
    // from it.
    setStatus(saleReturn, status);
    rebuild((count) => count + 1);
  };
  // Asks for confirmation first; the delete request goes out from the dialog's own delete button,
  // and cancelling sends nothing.
  const remove = (id: number) =>
    MyAlertDialog.showAlertDialog(
      context,
      () => (
        <DeletionDialogWeb
          message="Are You Sure You Want to delete Sale Return"
          onCancel={() => undefined}
          onDelete={() =>
            void sendUnderLoader(context, () => viewModel.deleteSaleReturnByAdmin(id, context)).then((outcome) => {
              // A failed deletion leaves the table as it is. A successful one reloads the page the
              // user is on.
              if (succeeded(outcome)) onDeleted();
            })
          }
        />
      ),
      false,
    );
  // Customer and user may both be missing; the picture and the name then fall back to empty text,
  // and the row is still drawn.
  const user = saleReturn.customer?.user;
  return (
    <Box component="article" aria-label={`sale return ${saleReturn.no ?? ''}`} sx={{ ...columns, py: '8px' }}>
      <Typography>{saleReturn.no ?? ''}</Typography>
      <span />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <CustomCircleImageWeb imageUrl={user?.image ?? ''} width={40} height={40} />
        <Typography sx={{ fontWeight: 500 }}>{user?.fullName ?? ''}</Typography>
      </Box>
      <Typography>{Utilities.convertServerDateFormatToDateFormat(saleReturn.date ?? '')}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', alignItems: 'flex-start' }}>
        <StatusWidget status={saleReturn.getSaleReturnOrderStatus()} color={saleReturn.getSaleReturnOrderStatusColor()} />
        <ProgressBar steps={RETURN_STEPS} completed={saleReturn.status ?? 0} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SaleReturnPopupMenuWeb
          viewModel={viewModel}
          onView={() =>
            void pushWideIdPage(context, WideIdPageNames.saleReturnViewWeb, saleReturn.id ?? 0).then((result) => changed(statusResult(result)))
          }
          onProceed={() => void proceed(context, saleReturn).then(changed)}
          onDelete={remove}
        />
      </Box>
    </Box>
  );
}
