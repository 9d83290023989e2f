import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { PurchaseReturnRequest } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import {
  purchaseReturnStatusColor,
  purchaseReturnStatusName,
  PurchaseReturnRequestViewModel,
} from '@/view_models/purchase_return_request_vm';
import { HorizontalListDivider, TableColumnHeadingText, TotalCountWidget } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

const COLUMNS: readonly (readonly [string, number])[] = [
  ['No.', 3],
  ['Date ', 3],
  ['Status', 3],
  ['Actions', 1],
];

function Cells({ cells }: { cells: readonly ReactNode[] }) {
  return COLUMNS.map(([heading, flex], index) => (
    <Box key={heading} sx={{ flex, minWidth: 0, ...(index === COLUMNS.length - 1 ? { display: 'flex', justifyContent: 'flex-end' } : {}) }}>
      {cells[index]}
    </Box>
  ));
}

/** "Purchase Return Requests List": the requests page by page, each opened on its own page. */
export function PurchaseReturnRequestList() {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseReturnRequestViewModel);
  const [page, setPage] = useState(1);

  useOnOpen(() => void viewModel.getPurchaseReturnRequestsWeb().catch(printError));

  const goTo = (next: number) => {
    setPage(next);
    void viewModel.getPurchaseReturnRequestsWeb({ page: String(next) }).catch(printError);
  };

  const view = (request: PurchaseReturnRequest) =>
    void pushWideNamed(context, WidePlainPageNames.purchaseReturnRequest, request.id);

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>
        <CircularProgress />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else
    body = (
      <>
        <Box component="ul" aria-label="purchase return requests" sx={{ m: 0, p: 0 }}>
          {viewModel.purchaseReturnRequests.map((request) => (
            <Fragment key={request.id}>
              <Box component="li" aria-label={`purchase return request ${request.no}`} sx={{ display: 'flex', alignItems: 'center', py: '8px', listStyle: 'none', bgcolor: 'common.white' }}>
                <Cells
                  cells={[
                    <Box key="no" component="span" sx={{ fontWeight: 500 }}>{request.no}</Box>,
                    <Box key="date" component="span" sx={{ fontWeight: 500 }}>{request.date}</Box>,
                    <StatusWidget key="status" status={purchaseReturnStatusName(request.status)} color={purchaseReturnStatusColor(request.status)} />,
                    <RowPopupMenu key="actions" label="Request actions" entries={() => [always('View', () => view(request))]} />,
                  ]}
                />
              </Box>
              <HorizontalListDivider />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <WebPagination currentPage={page} pageCount={viewModel.getPageCount()} onPage={goTo} />
          <TotalCountWidget count={viewModel.totalCount} />
        </Box>
      </>
    );

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Purchase Return Requests List" />
      <WebListContainer>
        <Box sx={{ display: 'flex', pb: '8px' }}>
          <Cells cells={COLUMNS.map(([heading]) => <TableColumnHeadingText key={heading} text={heading} />)} />
        </Box>
        <HorizontalListDivider />
        {body}
      </WebListContainer>
    </Box>
  );
}
