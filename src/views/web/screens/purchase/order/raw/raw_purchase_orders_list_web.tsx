/*
 * Lists raw purchase orders page by page, with filters chosen in a dialog. The chosen filters live
 * in a ref, which each load turns into a query; the view model fetches and holds the rows, and the
 * page number and the badge count are state. Choosing a filter changes the ref alone, and the
 * dialog's search then updates the count and loads from page 1. Paging and the reload after an add
 * go through the same load function, so they use the filters of that moment.
 */
import { useRef, useState } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { getRawItems } from '@/utils/type_ahead_loaders';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import {
  PurchaseOrdersListViewModel,
  WIDE_PURCHASE_ORDERS_PAGE_SIZE,
} from '@/view_models/purhcase_orders_list_view_model';
import { FiltersDialog, PartyFilter } from '@/views/web/screens/supply/dispatch/dispatch_filters';
import {
  PurchaseOrderListRow,
  PurchaseOrderStatusFilter,
  useDirectOrderAdd,
  usePurchaseOrderRowActions,
  VendorUserFilter,
  WideListBody,
  WideListFrame,
  type ListColumns,
} from '../purchase_order_list_parts';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';

/**
 * Heading and width weight of each column. The frame and the rows receive this same list, which
 * keeps headings and cells aligned.
 */
const COLUMNS: ListColumns = [
  ['ID', 0],
  ['Po Number', 3],
  ['Vendor', 3],
  ['Order Date', 3],
  ['Type', 2],
  ['Status', 2],
  ['Actions', 1],
];

/** The list's filters; 0 is "none" or "all". */
export interface RawPurchaseOrderFilters {
  readonly vendorId: number;
  readonly rawItemId: number;
  readonly status: number;
}

/** The table's query: raw orders only, each filter only when it is set. */
export function getUrlParamsPurchaseOrder(page: number, filters: RawPurchaseOrderFilters): QueryMap {
  // Page and page size are always sent, as text. Page 1 with status 4 gives page=1, page_size=20,
  // status=[4], type=2.
  const query: Record<string, string> = { page: String(page), page_size: String(WIDE_PURCHASE_ORDERS_PAGE_SIZE) };
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  // The status travels as a bracketed list with one member, unlike the vendor and the raw item,
  // which go as bare numbers.
  if (filters.status > 0) query.status = `[${filters.status}]`;
  // Set whatever the filters are, which keeps other order types out. Its place before raw_item_id
  // matters, since the test compares the parameters in order.
  query.type = '2';
  if (filters.rawItemId > 0) query.raw_item_id = String(filters.rawItemId);
  return query;
}

/** How many of the three filters are set. */
export function rawPurchaseOrderFilterCount(filters: RawPurchaseOrderFilters): number {
  // Page, page size and type do not count. Vendor 3, raw item 7 and status 0 give 2.
  return [filters.vendorId, filters.rawItemId, filters.status].filter((value) => value > 0).length;
}

/** "Raw Purchase Orders List": the raw purchase orders, 20 a page, by vendor, raw item and status. */
export function RawPurchaseOrdersListWeb({ rawItemId = 0, rawItemName = '' }: { rawItemId?: number; rawItemName?: string }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PurchaseOrdersListViewModel);
  const [page, setPage] = useState(1);
  // A ref, so a choice in the dialog is visible to the next load at once and without a render. The
  // prop seeds it on the first render; a later change of rawItemId would not reach it.
  const filters = useRef<RawPurchaseOrderFilters>({ vendorId: 0, rawItemId, status: 0 });
  // Kept apart from the ref because the badge shows the filters last searched for. It starts at 1
  // when the list is opened for a raw item, matching the seeded ref.
  const [filtersCount, setFiltersCount] = useState(rawItemId > 0 ? 1 : 0);
  // The controllers are created once through the lazy initialiser and belong to the list, not the
  // dialog, so the typed texts are still there when the dialog is opened again.
  const [vendorText] = useState(() => new TextEditingController());
  const [rawItemText] = useState(() => new TextEditingController(rawItemName));
  const actionsOf = usePurchaseOrderRowActions();

  // Takes the page as an argument because a state update is not visible until the next render. A
  // rejected load is printed here instead of becoming an unhandled rejection.
  const loadTable = (at: number) =>
    void viewModel.getPurchaseOrdersWeb(getUrlParamsPurchaseOrder(at, filters.current)).catch(printError);

  useOnOpen(() => loadTable(1));

  // Used by both the page buttons and the search. State and request get the same number, so the
  // highlighted page matches the rows asked for.
  const goTo = (at: number) => {
    setPage(at);
    loadTable(at);
  };

  // Merges one changed filter and leaves the others alone. It neither loads nor renders; the
  // choice counts when a later load reads the ref.
  const setFilter = (change: Partial<RawPurchaseOrderFilters>) => {
    filters.current = { ...filters.current, ...change };
  };

  // The reload stays on the page being viewed instead of jumping back to the first.
  const add = useDirectOrderAdd(viewModel, () => loadTable(page));

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <VendorUserFilter key="vendor" controller={vendorText} list={viewModel} onChoose={(vendorId) => setFilter({ vendorId })} />,
          <PartyFilter
            key="raw-item"
            label="Raw Item"
            hint="Raw Item"
            controller={rawItemText}
            search={getRawItems}
            onChoose={(id) => setFilter({ rawItemId: id })}
          />,
          <PurchaseOrderStatusFilter key="status" initial={filters.current.status} onChanged={(status) => setFilter({ status })} />,
        ]}
        onSearch={() => {
          // Counts from the ref, which already holds the dialog's choices. Going to page 1 is
          // needed because a narrower result may have fewer pages than the one being viewed.
          setFiltersCount(rawPurchaseOrderFilterCount(filters.current));
          goTo(1);
        }}
      />
    ));

  return (
    <WideListFrame title="Raw Purchase Orders List" columns={COLUMNS} filtersCount={filtersCount} onFilters={openFilters} onAdd={add}>
      <WideListBody
        footerGap="20px"
        failureGap="40px"
        response={viewModel.apiResponse}
        totalCount={viewModel.totalCount}
        label="raw purchase orders"
        items={viewModel.purchaseOrders}
        keyOf={(order) => order.id}
        row={(order) => <PurchaseOrderListRow order={order} columns={COLUMNS} withCustomer={false} statusGap="4px" actions={actionsOf(order)} />}
        footer={<WebPagination currentPage={page} pageCount={viewModel.getPageCount()} onPage={goTo} />}
      />
    </WideListFrame>
  );
}

/** The arguments that open the list filtered by one raw item. */
RawPurchaseOrdersListWeb.getArguments = (rawItemId: number, rawItemName: string): Record<string, unknown> => ({
  raw_item_id: Math.trunc(rawItemId),
  raw_item_name: rawItemName,
});
