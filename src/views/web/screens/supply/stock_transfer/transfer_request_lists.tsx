/*
 * Draws one paged table of stock transfer requests, for either finished goods or raw material, and
 * opens the view, edit and add pages from it. Opening the table or choosing a page number sends a
 * query through the view model, whose response then decides what the body shows. Results of pushed
 * pages come back by two routes: a numeric status from a view page is written into the row's
 * record, and `true` from a form loads the current page again. The page number is state of the
 * table, while the records belong to the view model.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useReducer, useState } from 'react';
import type { StockTransfer } from '@/models/stock_transfer';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { STOCK_TRANSFER_PAGE_SIZE, StockTransferRequestsViewModel } from '@/view_models/stock_transfer_requests_view_model';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';

/**
 * Shared by the heading line and the rows so that they line up. The shares add up to 11, of which
 * Action takes 1 and each other column 2.
 */
const columns = { display: 'grid', gridTemplateColumns: '2fr 2fr 2fr 2fr 2fr 1fr', alignItems: 'center' } as const;

/** The query of one page: finished goods are types 1 and 3, raw material type 2. */
export function transferListQuery(page: number, raw: boolean): Record<string, string> {
  // Every value is sent as text, so the pair of finished goods types is the string "[1,3]" and not
  // an array.
  return { page: String(page), page_size: String(STOCK_TRANSFER_PAGE_SIZE), type: raw ? '2' : '[1,3]' };
}

/** A status a view page closed with: a whole number above 0, else nothing to write. */
export function statusResult(result: unknown): number | undefined {
  // A request page left before its request has loaded closes with 0, which gives undefined here
  // just as `true` or a missing result does; a 4 passes through.
  return typeof result === 'number' && Number.isInteger(result) && result > 0 ? result : undefined;
}

/** The row menu: "View" for every role; "Edit" for the operations manager, enabled at 1, 3 and 5. */
export function transferRowEntries(status: number, onView: () => void, onEdit: () => void): RowMenuEntry[] {
  const entries: RowMenuEntry[] = [{ label: 'View', enabled: true, onSelected: onView }];
  // At other statuses, such as 2 or 4, the manager still sees "Edit" but disabled; for other roles
  // the entry is absent.
  if (AuthUtils.isOperationManager()) entries.push({ label: 'Edit', enabled: [1, 3, 5].includes(status), onSelected: onEdit });
  return entries;
}

/**
 * Changes the list's record in place, which React does not notice, so the caller has to redraw
 * afterwards.
 */
function setStatus(request: StockTransfer, status: number): void {
  request.status = status;
}

function openView(context: BuildContext, request: StockTransfer): Promise<unknown> {
  // Type 2 has a page of its own; types 1 and 3 share the finished goods page. Only the id is
  // handed over, not the record.
  return request.type === 2
    ? pushWideNamed(context, WidePlainPageNames.rawStockTransferRequestView, request.id)
    : pushWideNamed(context, WidePlainPageNames.stockTransferRequest, request.id);
}

/**
 * Splits by type as `openView` does, but the result goes to the table's `saved` and not into the
 * row.
 */
function openEdit(context: BuildContext, request: StockTransfer): Promise<unknown> {
  return request.type === 2
    ? pushWideNamed(context, WidePlainPageNames.rawStockTransferRequestUpdate, request.id)
    : pushWideNamed(context, WidePlainPageNames.stockTransferRequestUpdateForm, request.id);
}

/**
 * One table of transfer requests, 20 a page. A view page's status lands in its row without a
 * reload; a saved form (true) reloads the current page, so the list shows what was stored.
 */
export function TransferRequestsTable({ title, raw }: { title: string; raw: boolean }) {
  const context = useBuildContext();
  const list = useViewModel(StockTransferRequestsViewModel);
  const [page, setPage] = useState(1);
  // The rejection of a failed fetch is swallowed so that it does not surface as unhandled; the
  // body learns the outcome from `list.response`.
  const load = (pageNumber: number) => void list.fetchStockTransferRequests(transferListQuery(pageNumber, raw)).catch(() => undefined);

  // The first load must ask for the same page that `page` starts with, or the pagination would
  // mark a page other than the one shown.
  useOnOpen(() => load(1));

  // Only the exact value `true` reloads. The page number is the one held by the draw that opened
  // the other page.
  const saved = (result: unknown) => {
    if (result === true) load(page);
  };
  const add = () =>
    void (raw ? pushWideNamed(context, WidePlainPageNames.rawStockTransferForm) : pushWideNamed(context, WidePlainPageNames.stockTransferForm)).then(saved);

  const response = list.response;
  let body;
  // The status is asked before the count: the other way round, a list still loading with a count
  // of 0 would read as "Data not found...".
  if (response.status === ResponseStatus.INITIAL) body = <Typography sx={{ textAlign: 'center' }}>Initializing...</Typography>;
  else if (response.status === ResponseStatus.LOADING) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (response.status === ResponseStatus.ERROR) body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Typography>;
  else if (list.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    body = (
      <>
        {list.entities.map((request) => (
          <Fragment key={request.id}>
            <SingleStockTransferListItem request={request} onSaved={saved} />
            <HorizontalListDivider />
          </Fragment>
        ))}
        <Box sx={{ height: '20px' }} />
        <WebPagination
          currentPage={page}
          pageCount={list.totalPages}
          onPage={(chosen) => {
            // The chosen number is passed to `load` directly, because `page` keeps its old value
            // until the next draw.
            setPage(chosen);
            load(chosen);
          }}
        />
      </>
    );
  }

  // The title, the headings and the operations manager's add button stay in every state; only
  // `body` changes below them.
  return (
    <Box sx={{ p: '16px', userSelect: 'text' }}>
      <WebPageTitle title={title} trailing={AuthUtils.isOperationManager() ? <ListsTopAddButton onPressed={add} /> : undefined} />
      <WebListContainer>
        <Box sx={{ ...columns, pb: '8px' }}>
          <TableColumnHeadingText text="From" />
          <TableColumnHeadingText text="To" />
          <TableColumnHeadingText text="Requested By" />
          <TableColumnHeadingText text="Date" />
          <TableColumnHeadingText text="Status" />
          <Box sx={{ textAlign: 'center' }}>
            <TableColumnHeadingText text="Action" />
          </Box>
        </Box>
        <HorizontalListDivider />
        {body}
      </WebListContainer>
    </Box>
  );
}

/** One row; the record is the list's own, so a status written into it shows on the next draw. */
function SingleStockTransferListItem({ request, onSaved }: { request: StockTransfer; onSaved: (result: unknown) => void }) {
  const context = useBuildContext();
  // The count itself is not read; raising it makes this row draw again after its record was
  // changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // If the view page closes with 4 on a row at 2, the record gets 4 and this row alone redraws,
  // with no request sent. A result that is no status leaves the row untouched.
  const viewed = (result: unknown) => {
    const status = statusResult(result);
    if (status === undefined) return;
    setStatus(request, status);
    redraw();
  };
  const from = request.fromWarehouse?.name ?? '';
  // The menu entries are handed over as a function, so role and status are read whenever the menu
  // calls it, including a status written by `viewed`.
  return (
    <Box component="article" aria-label={`transfer ${request.id}`} sx={{ ...columns, py: '8px' }}>
      <Typography>{from}</Typography>
      <Typography>{request.toWarehouse?.name ?? ''}</Typography>
      <Typography>{request.getUserName()}</Typography>
      <Typography>{request.getConvertedDate()}</Typography>
      <Box>
        <StatusWidget status={request.getStockTransferStatus()} color={request.getStockTransferStatusColor()} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <RowPopupMenu
          label={`Actions of transfer ${request.id}`}
          entries={() =>
            transferRowEntries(
              request.status,
              () => void openView(context, request).then(viewed),
              () => void openEdit(context, request).then(onSaved),
            )
          }
        />
      </Box>
    </Box>
  );
}
