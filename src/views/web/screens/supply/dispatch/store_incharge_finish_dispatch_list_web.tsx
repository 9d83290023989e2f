/*
 * Lists finished-goods dispatches in one table for two uses, chosen by `holdingStock`, which
 * changes the query, two headings and the cells under them. Filter values sit in a ref shared by
 * the filter dialog and the query builder, and the paging hook runs the fetch for the page it is
 * given. The row menu depends on both the role and the status of the dispatch, and the raw
 * dispatch list uses the same menu.
 */
import { useRef, useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { WIDE_DISPATCHES_PAGE_SIZE } from '@/view_models/dispatch_orders_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { showStoreWarehouseFilters } from './dispatch_filters';
import { useDispatchListPaging } from './dispatch_list_paging';
import { DispatchStatusChip, DispatchListPage, type Column } from './dispatch_table_parts';

/** The store in-charge list's row menu: an accountant only views; "Edit" is open for Issue and Pending. */
export function storeInChargeDispatchMenu(dispatch: DispatchOrder, actions: { onView?: () => void; onEdit?: () => void } = {}): RowMenuEntry[] {
  // The role is tested before the status, so an accountant gets no "Edit" even on a dispatch at
  // status 5 or 3. The raw list calls this function too, so a change here reaches both tables.
  const view = always('View', actions.onView);
  if (AuthUtils.isAccountant()) return [view];
  return [view, atStatus('Edit', dispatch.status, [5, 3], actions.onEdit)];
}

/**
 * `is_holding` is sent in both cases as the text "true" or "false", whereas a status or warehouse
 * of 0 is left out. Page 1 without filters for holding stock gives page "1", the page size,
 * dispatch_type "2" and is_holding "true".
 */
export function storeInChargeDispatchQuery(page: number, holdingStock: boolean, filters: { status: number; warehouseId: number }): QueryMap {
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_DISPATCHES_PAGE_SIZE);
  query.dispatch_type = '2';
  query.is_holding = holdingStock ? 'true' : 'false';
  if (filters.warehouseId > 0) query.warehouse_id = String(filters.warehouseId);
  return query;
}

/** The purchase order's number, else the holding stock's, else "N/A". */
export function dispatchReference(dispatch: DispatchOrder): string {
  // An id of 0 counts as no reference. The order matters when both ids are set: the purchase
  // order's number wins.
  if (dispatch.purchaseOrderId > 0) return dispatch.purchaseOrder.no;
  if (dispatch.holdingStockId > 0) return dispatch.holdingStock.no;
  return 'N/A';
}

/**
 * The store in-charge's finished-goods dispatches: vendors' dispatches to the company
 * (`holdingStock` false) or dispatches of holding stock to customers (true).
 */
export function StoreInChargeFinishDispatchListWeb({ holdingStock }: { holdingStock: boolean }) {
  const viewModel = useViewModel(StoreInChargeDispatchOrdersViewModel);
  // Kept in a ref so that the dialog can change it without a redraw, and so that the next fetch
  // reads the current values.
  const filters = useRef({ status: 0, warehouseId: 0 });
  // Read once when the page opens and falls back to 0 when the saved user has no id. It is handed
  // to the filter dialog, not to the dispatch query.
  const [userId] = useState(() => AuthUtils.getSavedUser().id ?? 0);
  const [warehouseText] = useState(() => new TextEditingController());

  const { context, page, goTo, view, edit, filtersCount, setFiltersCount } = useDispatchListPaging(
    (at) => void viewModel.getFinishDispatchOrdersWeb(storeInChargeDispatchQuery(at, holdingStock, filters.current)).catch(printError),
    () => viewModel.reset(),
  );

  // The dialog works on the ref's object itself and reports back only the number of active
  // filters. Going to page 1 then fetches with the new values, so the count and the rows change
  // together.
  const openFilters = () =>
    showStoreWarehouseFilters(context, filters.current, warehouseText, userId, (count) => {
      setFiltersCount(count);
      goTo(1);
    });

  // Built inside the component because the fourth and fifth headings depend on `holdingStock`. The
  // cells below test the same flag, and the two have to be changed together.
  const columns: readonly Column[] = [
    ['Date.', 2],
    ['Dispatch NO.', 2],
    ['Gate Pass No.', 2],
    [holdingStock ? 'HS No.' : 'PO No.', 2],
    [holdingStock ? 'Customer' : 'Vendor', 3],
    ['Status.', 2],
    ['Actions', 1],
  ];

  return (
    <DispatchListPage
      rowDividers="between"
      cellGap={8}
      initialAt={20}
      stateGaps={{ loading: 20, error: 20 }}
      title="Finish Dispatch List"
      trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
      list={viewModel}
      columns={columns}
      page={page}
      onPage={goTo}
      row={(dispatch) => [
        dispatch.date,
        dispatch.no,
        dispatch.gatePassNo,
        holdingStock ? dispatchReference(dispatch) : dispatch.purchaseOrder.no,
        holdingStock ? dispatch.getCustomerName() : dispatch.vendor.user.fullName,
        <DispatchStatusChip key="status" dispatch={dispatch} />,
        <RowPopupMenu
          key="actions"
          openWhenEmpty
          entries={() => storeInChargeDispatchMenu(dispatch, { onView: () => void view(dispatch), onEdit: () => void edit(dispatch) })}
        />,
      ]}
    />
  );
}
