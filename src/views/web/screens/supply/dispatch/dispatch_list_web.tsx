/*
 * Draws a paged table of dispatches with filters and a per-row menu whose entries depend on the
 * signed-in role and the row's status. The paging hook owns the page number and calls back with
 * it; dispatchListQuery turns that page and the current filters into request parameters, and the
 * view model fetches the rows and feeds the table. The filter dialog writes into a ref shared with
 * that callback, and Search sends the list back to page 1, as a delete does.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { getCustomerTypeAheadDataByName, getVendorsTypeAheadDataByName } from '@/utils/type_ahead_loaders';
import { Utilities } from '@/utils/utilities';
import { DispatchOrdersViewModel, WIDE_DISPATCHES_PAGE_SIZE } from '@/view_models/dispatch_orders_view_model';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { TextInCircle } from '@/views/web/widgets/containers/circle_with_text';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { useDispatchListPaging } from './dispatch_list_paging';
import { DispatchStatusChip, DispatchListPage, type Column } from './dispatch_table_parts';
import { activeFilters, FiltersDialog, PartyFilter, StatusFilter } from './dispatch_filters';

/**
 * Each handler is optional, so dispatchListMenu can be asked which entries a dispatch gets, and
 * which are enabled, without wiring up any action.
 */
export interface DispatchRowActions {
  onView?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/** The row menu of the customer dispatch list for the signed-in role. */
export function dispatchListMenu(dispatch: DispatchOrder, actions: DispatchRowActions = {}): RowMenuEntry[] {
  const view = always('View', actions.onView);
  // The early returns build the menu up by role: an operation manager gets View, an accountant
  // also gets Edit, and the remaining roles get Delete as well.
  if (AuthUtils.isOperationManager()) return [view];
  // A dispatch tied to a stock transfer has both Edit and Delete disabled, whatever its status.
  // With status 3, stockTransferId 0 enables Edit, while stockTransferId 7 disables it.
  const plain = dispatch.stockTransferId === 0;
  const edit: RowMenuEntry = { label: 'Edit', enabled: plain && (dispatch.status === 5 || dispatch.status === 3), onSelected: actions.onEdit };
  if (AuthUtils.isAccountant()) return [view, edit];
  // Delete stays in the menu but disabled unless a super admin is signed in. Its statuses differ
  // from Edit's: 3 allows both, 5 only Edit, 4 only Delete.
  const deletable = plain && (dispatch.status === 4 || dispatch.status === 3) && AuthUtils.isSuperAdmin();
  return [view, edit, { label: 'Delete', enabled: deletable, onSelected: actions.onDelete }];
}

/** The query of one page: the filters above 0 only. */
export function dispatchListQuery(page: number, filters: { status: number; customerId: number; vendorId: number }): QueryMap {
  // For page 2 with status 3, customer 0 and vendor 9, the result holds status "3", page "2" and
  // vendor_id "9" beside the fixed keys, and has no customer_id at all.
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_DISPATCHES_PAGE_SIZE);
  // These two values are fixed for this list; the filters cannot change them.
  query.dispatch_type = '2';
  query.dispatch_for = '1';
  if (filters.customerId > 0) query.customer_id = String(filters.customerId);
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  return query;
}

/**
 * The entries pair by position with the ten cells that the row callback returns, so a column must
 * be added, moved or removed in both places. The untitled eighth one holds the "ST" circle.
 */
const COLUMNS: readonly Column[] = [
  ['ID', 0],
  ['NO.', 2],
  ['Date.', 2],
  ['GP No.', 1],
  ['PO No.', 2],
  ['Vendor', 3],
  [' Customer', 2],
  ['', 0],
  ['Status.', 2],
  ['Actions', 1],
];

/** The wide table of finished-goods dispatches to customers, 12 a page. */
export function DispatchListWeb() {
  const viewModel = useViewModel(DispatchOrdersViewModel);
  // Kept in a ref because the load callback needs the values at the moment it runs, and a choice
  // in the dialog should not redraw the table. 0 means no filter.
  const filters = useRef({ status: 0, customerId: 0, vendorId: 0 });
  // One pair of controllers lives as long as the page, so the vendor and customer names are still
  // there when the filter dialog is opened again.
  const [texts] = useState(() => ({ vendor: new TextEditingController(), customer: new TextEditingController() }));

  // The hook decides when to load and passes the page number in. A failed load is printed here
  // instead of becoming an unhandled rejection.
  const { context, goTo, page, view, edit, filtersCount, setFiltersCount } = useDispatchListPaging(
    (at) => void viewModel.getFinishDispatchOrdersWeb(dispatchListQuery(at, filters.current)).catch(printError),
  );

  // Nothing is sent until the dialog is confirmed. The list is loaded again only after the delete
  // call has settled, because an earlier read could still contain the deleted row.
  const remove = (dispatch: DispatchOrder) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are you sure you want to delete this item?"
        buttonsAlignment="end"
        onCancel={() => undefined}
        onDelete={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.deleteDispatch(dispatch.id)).then(() => goTo(1))
        }
      />
    ));

  // The fields write their choice straight into the filters ref; the table itself changes only
  // when Search runs.
  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <FiltersDialog
        filters={[
          <StatusFilter key="status" initial={filters.current.status} onChanged={(status) => (filters.current.status = status)} />,
          <PartyFilter
            key="vendor"
            label="Dispatched By"
            hint="Vendor"
            controller={texts.vendor}
            search={getVendorsTypeAheadDataByName}
            onChoose={(id) => (filters.current.vendorId = id)}
          />,
          <PartyFilter
            key="customer"
            label="Dispatched To"
            hint="Customer"
            controller={texts.customer}
            search={getCustomerTypeAheadDataByName}
            onChoose={(id) => (filters.current.customerId = id)}
          />,
        ]}
        onSearch={() => {
          const { customerId, status, vendorId } = filters.current;
          // The ref causes no redraw, so the number on the filter button has to be put into state
          // separately.
          setFiltersCount(activeFilters(customerId, status, vendorId));
          // Other filters can give fewer pages, so the current page number may not exist in the
          // new result.
          goTo(1);
        }}
      />
    ));

  // The menu sits at the right end of its cell.
  const actions = (dispatch: DispatchOrder) => (
    <Box key="actions" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <RowPopupMenu
        openWhenEmpty
        entries={() =>
          dispatchListMenu(dispatch, { onView: () => void view(dispatch), onEdit: () => void edit(dispatch), onDelete: () => remove(dispatch) })
        }
      />
    </Box>
  );

  // The row callback returns null for a dispatch without a stock transfer, which keeps the eighth
  // cell in place so that Status and Actions stay under their headings.
  return (
    <DispatchListPage
      rowDividers="between"
      cellGap={8}
      initialAt="middle"
      stateGaps={{ loading: 20, error: 20 }}
      title="Dispatch List"
      legend={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <TextInCircle text="ST" />
          <span>Stock Transfer</span>
        </Box>
      }
      trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
      list={viewModel}
      columns={COLUMNS}
      page={page}
      onPage={goTo}
      row={(dispatch) => [
        dispatch.id,
        dispatch.no,
        Utilities.convertServerDateFormatToDateFormat(dispatch.date),
        dispatch.gatePassNo,
        dispatch.purchaseOrder.no,
        dispatch.vendor.user.fullName,
        <Box key="customer" component="span" sx={{ fontWeight: 500 }}>{dispatch.getCustomerName()}</Box>,
        dispatch.stockTransferId >= 1 ? <TextInCircle key="st" text="ST" /> : null,
        <DispatchStatusChip key="status" dispatch={dispatch} />,
        actions(dispatch),
      ]}
    />
  );
}
