/*
 * Shows raw purchase requests page by page, with filters, and opens the form, the detail page and
 * the deletion dialog. Loads go through one function that joins a page number with the current
 * filters; the view model holds the resulting rows and counts. A saved form, a deletion and a new
 * search each return to page 1, whereas coming back from the detail page only updates the status
 * of the row concerned.
 */
import { useRef, useState } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { RawPurchaseRequest } from '@/models/purchase_request';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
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
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { ChoiceFilter, WideListBody, WideListFrame } from '../../purchase_order_list_parts';
import { RAW_REQUEST_COLUMNS, SingleRawItemPurchaseRequestRow } from './single_raw_item_purchase_request_row';

/**
 * The value 0 is also the initial status filter, so the list starts with ALL selected. The other
 * values are the statuses handed to the query.
 */
const STATUS_CHOICES = [
  { value: 0, label: 'ALL' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Approved' },
  { value: 3, label: 'Rejected' },
];

/** "Raw Purchase Requests List": the requests 12 a page, by vendor and status. */
export function RawPurchaseRequestsList() {
  const context = useBuildContext();
  const viewModel = useViewModel(RawPurchaseRequestsViewModel);
  const [page, setPage] = useState(1);
  // A ref and not state, because load must see a new filter at once: a search calls goTo in the
  // same handler, before a state change would have been rendered.
  const filters = useRef<RawPurchaseRequestFilters>({ vendorId: 0, status: 0 });
  const [filtersCount, setFiltersCount] = useState(0);
  const [vendorText] = useState(() => new TextEditingController());

  // Builds the query when called, so it picks up the filters of that moment. Failures are printed
  // here, and callers do not wait for the result.
  const load = (at: number) =>
    void viewModel.getRawPurchaseRequestsListWeb(rawPurchaseRequestsQuery(at, filters.current)).catch(printError);

  useOnOpen(() => load(1));

  // The number is passed to load directly because page still holds the old value until the next
  // render. Moving from 2 to 3 would otherwise fetch page 2 again.
  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  // Only an exact true counts as saved; backing out of the form leaves the page and its rows as
  // they are.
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
    // The detail page returns the request's status on the way back. A result of 2, Approved in
    // STATUS_CHOICES, is written to this row without a reload, so the page position is kept;
    // undefined, as returned before the detail has loaded, changes nothing.
    if (typeof status === 'number' && status > 0) viewModel.setStatusOf(request, status);
  };

  const remove = (request: RawPurchaseRequest) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are You Sure You Want to delete Raw Purchase Request"
        onCancel={() => undefined}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', async () => {
            // Reaching the next line means the deletion did not throw. Only then is true returned
            // and the list reloaded, so a deletion made on page 3 ends on page 1.
            await viewModel.deleteRawPR(request.id, context);
            return true;
          }).then((done) => done && goTo(1))
        }
      />
    ));

  // Each choice is written to the ref straight away by copying the other filter along, so setting
  // a status keeps the chosen vendor. The count and the rows follow on search.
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
          <ChoiceFilter
            key="status"
            label="Status"
            initial={filters.current.status}
            items={STATUS_CHOICES}
            onChanged={(status) => (filters.current = { ...filters.current, status })}
          />,
        ]}
        onSearch={() => {
          // The count is kept in state because the frame displays it, while a change to the ref
          // alone would cause no render.
          setFiltersCount(rawPurchaseRequestFilterCount(filters.current));
          goTo(1);
        }}
      />
    ));

  return (
    <WideListFrame
      title="Raw Purchase Requests List"
      columns={RAW_REQUEST_COLUMNS}
      filtersCount={filtersCount}
      onFilters={openFilters}
      onAdd={() => void add()}
    >
      <WideListBody
        // The rows run straight into the page bar, and the failure sits right under the headings.
        footerGap="0px"
        failureGap="0px"
        response={viewModel.apiResponse}
        totalCount={viewModel.totalCount}
        label="raw purchase requests"
        items={viewModel.rawPurchaseRequests}
        keyOf={(request) => request.id}
        row={(request) => (
          <SingleRawItemPurchaseRequestRow request={request} onView={() => void view(request)} onDelete={() => remove(request)} />
        )}
        footer={<WebPagination currentPage={page} pageCount={viewModel.getPageCount()} onPage={goTo} />}
      />
    </WideListFrame>
  );
}
