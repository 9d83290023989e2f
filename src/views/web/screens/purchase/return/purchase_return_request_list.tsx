/*
 * Lists purchase return requests page by page for wide screens. The view model is asked once on
 * opening and again for each page chosen in the bar; rows, total and page count are read back from
 * it on every render, and the page number is the only state kept here. Choosing View on a row
 * opens a page with that request's id.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { PurchaseReturnRequest } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import {
  purchaseReturnStatusColor,
  purchaseReturnStatusName,
  PurchaseReturnRequestViewModel,
} from '@/view_models/purchase_return_request_vm';
import { TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { type RowsPanelColumn, WideRowsPage } from '@/views/web/widgets/wide_rows_panel';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

/**
 * The headings stand in the same order as the four cells returned for each row, so a column added
 * or moved here needs the same change there.
 */
const COLUMNS: readonly RowsPanelColumn[] = [
  ['No.', 3],
  ['Date ', 3],
  ['Status', 3],
  ['Actions', 1],
];

/** "Purchase Return Requests List": the requests page by page, each opened on its own page. */
export function PurchaseReturnRequestList() {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseReturnRequestViewModel);
  const [page, setPage] = useState(1);

  // The first load names no page, and the bar starts at 1 to match. The catch keeps a failed load
  // from becoming an unhandled rejection.
  useOnOpen(() => void viewModel.getPurchaseReturnRequestsWeb().catch(printError));

  const goTo = (next: number) => {
    // The bar moves to the chosen page at once, before its rows have arrived.
    setPage(next);
    // The page travels as text: choosing 3 sends { page: '3' }.
    void viewModel.getPurchaseReturnRequestsWeb({ page: String(next) }).catch(printError);
  };

  // Only the id is passed on, not the row's request.
  const view = (request: PurchaseReturnRequest) =>
    void pushWideNamed(context, WidePlainPageNames.purchaseReturnRequest, request.id);

  // `empty` follows the view model's total and not the length of the rows handed over.
  return (
    <WideRowsPage
      pageBarGap="20px"
      failureGap="40px"
      title="Purchase Return Requests List"
      columns={COLUMNS}
      response={viewModel.apiResponse}
      empty={viewModel.totalCount === 0}
      label="purchase return requests"
      rows={viewModel.purchaseReturnRequests}
      rowKey={(request) => request.id}
      rowLabel={(request) => `purchase return request ${request.no}`}
      cells={(request) => [
        <Box key="no" component="span" sx={{ fontWeight: 500 }}>{request.no}</Box>,
        <Box key="date" component="span" sx={{ fontWeight: 500 }}>{request.date}</Box>,
        <StatusWidget key="status" status={purchaseReturnStatusName(request.status)} color={purchaseReturnStatusColor(request.status)} />,
        <RowPopupMenu key="actions" label="Request actions" entries={() => [always('View', () => view(request))]} />,
      ]}
      pageBar={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <WebPagination currentPage={page} pageCount={viewModel.getPageCount()} onPage={goTo} />
          <TotalCountWidget count={viewModel.totalCount} />
        </Box>
      }
    />
  );
}
