import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Pagination from '@mui/material/Pagination';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { RawPurchaseRequest } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { getVendorsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import {
  rawPurchaseRequestFilterCount,
  rawPurchaseRequestsQuery,
  RawPurchaseRequestsViewModel,
  type RawPurchaseRequestFilters,
} from '@/view_models/raw_purchase_requests_view_model';
import { FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import {
  RAW_REQUEST_COLUMNS,
  RawRequestCells,
  SingleRawItemPurchaseRequestRow,
} from './single_raw_item_purchase_request_row';

const STATUS_CHOICES = [
  { value: 0, label: 'ALL' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Approved' },
  { value: 3, label: 'Rejected' },
];

/** The status drop-down of the filters dialog: redraws itself, hands each choice on at once. */
function StatusChoice({ initial, onChanged }: { initial: number; onChanged: (status: number) => void }) {
  const [status, setStatus] = useState(initial);
  return (
    <DropDownWithLabelNew
      label="Status"
      hint="Status"
      items={STATUS_CHOICES}
      value={status}
      onChanged={(value) => {
        setStatus(value);
        onChanged(value);
      }}
    />
  );
}

/** "Raw Purchase Requests List": the requests 12 a page, by vendor and status. */
export function RawPurchaseRequestsList() {
  const context = useBuildContext();
  const viewModel = useViewModel(RawPurchaseRequestsViewModel);
  const [page, setPage] = useState(1);
  const filters = useRef<RawPurchaseRequestFilters>({ vendorId: 0, status: 0 });
  const [filtersCount, setFiltersCount] = useState(0);
  const [vendorText] = useState(() => new TextEditingController());

  const load = (at: number) =>
    void viewModel.getRawPurchaseRequestsListWeb(rawPurchaseRequestsQuery(at, filters.current)).catch(printError);

  useOnOpen(() => load(1));

  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  const add = async () => {
    const saved = await pushWideNamed(context, WidePlainPageNames.rawOrderForm);
    if (saved === true) goTo(1);
  };

  const view = async (request: RawPurchaseRequest) => {
    const status = await pushWideNamed<typeof WidePlainPageNames.purchaseRequestDetail, unknown>(
      context,
      WidePlainPageNames.purchaseRequestDetail,
      request.id,
    );
    if (typeof status === 'number' && status > 0) viewModel.setStatusOf(request, status);
  };

  const remove = (request: RawPurchaseRequest) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete Raw Purchase Request"
        onCancel={() => undefined}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', async () => {
            await viewModel.deleteRawPR(request.id, context);
            return true;
          }).then((done) => done && goTo(1))
        }
      />
    ));

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <PartyFilter
            key="vendor"
            label="Vendor"
            hint="Vendor"
            controller={vendorText}
            search={getVendorsTypeAheadDataByName}
            onChoose={(vendorId) => (filters.current = { ...filters.current, vendorId })}
          />,
          <StatusChoice
            key="status"
            initial={filters.current.status}
            onChanged={(status) => (filters.current = { ...filters.current, status })}
          />,
        ]}
        onSearch={() => {
          setFiltersCount(rawPurchaseRequestFilterCount(filters.current));
          goTo(1);
        }}
      />
    ));

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL)
    body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>
        <CircularProgress />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR)
    body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (viewModel.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else
    body = (
      <>
        <Box component="ul" aria-label="raw purchase requests" sx={{ m: 0, p: 0 }}>
          {viewModel.rawPurchaseRequests.map((request) => (
            <Fragment key={request.id}>
              <SingleRawItemPurchaseRequestRow
                request={request}
                onView={() => void view(request)}
                onDelete={() => remove(request)}
              />
              <HorizontalListDivider />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
        <Pagination
          count={viewModel.getPageCount()}
          page={page}
          siblingCount={4}
          boundaryCount={1}
          onChange={(_event, next) => goTo(next)}
        />
      </>
    );

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Raw Purchase Requests List"
        trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
        secondTrailing={<ListsTopAddButton onPressed={() => void add()} />}
      />
      <WebListContainer>
        <Box sx={{ display: 'flex', pb: '8px' }}>
          <RawRequestCells
            cells={RAW_REQUEST_COLUMNS.map(([heading], index) => (
              <TableColumnHeadingText key={index} text={heading} />
            ))}
          />
        </Box>
        <HorizontalListDivider />
        {body}
      </WebListContainer>
    </Box>
  );
}
