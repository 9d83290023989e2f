/*
 * Shows the raw-material dispatches in a paged table with a status and warehouse filter. It shares
 * its view model class, filter dialog and row menu with the finished-goods list, but has its own
 * query and its own way of opening a dispatch. Editing goes through the paging hook, while viewing
 * reports whether the dispatch changed, and the table then redraws from the rows it already holds
 * without a new fetch. The headings and their cells are exported as a pair for reuse.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { showStoreWarehouseFilters } from './dispatch_filters';
import { useDispatchListPaging } from './dispatch_list_paging';
import { DispatchStatusChip, DispatchListPage, type Column } from './dispatch_table_parts';
import { storeInChargeRawDispatchQuery, viewRawDispatch } from './raw_dispatch_list_parts';
import { storeInChargeDispatchMenu } from './store_incharge_finish_dispatch_list_web';

/** The headings the store in-charge's raw list shares with the vendors' company dispatches. */
export const STORE_AND_VENDOR_DISPATCH_COLUMNS: readonly Column[] = [
  ['Date.', 2],
  ['Dispatch NO.', 2],
  ['Gate Pass No.', 2],
  ['PO No.', 2],
  ['Vendor', 3],
  ['Status.', 2],
  ['Actions', 1],
];

/** The cells of those headings before the row's menu. */
export function storeAndVendorCells(dispatch: DispatchOrder): ReactNode[] {
  // Gives six cells for the first six of the seven headings. The caller has to add the "Actions"
  // cell as the last one, or the row comes out one short.
  return [
    dispatch.date,
    dispatch.no,
    dispatch.gatePassNo,
    dispatch.purchaseOrder.no,
    dispatch.vendor.user.fullName,
    <DispatchStatusChip key="status" dispatch={dispatch} />,
  ];
}

/**
 * The store in-charge's raw-material dispatches, narrowed to one of his warehouses; he
 * confirms receipt on the raw dispatch view, which marks the row here.
 */
export function StoreInChargeRawDispatchListWeb() {
  const viewModel = useViewModel(StoreInChargeDispatchOrdersViewModel);
  const filters = useRef({ status: 0, warehouseId: 0 });
  const [userId] = useState(() => AuthUtils.getSavedUser().id ?? 0);
  const [warehouseText] = useState(() => new TextEditingController());
  // The number itself is never read. Raising it only makes the component render again, which is
  // needed because the dispatch object changes without React noticing.
  const [, redraw] = useState(0);

  // The hook's `view` is not taken here, unlike on the finished-goods list, because viewing has to
  // report back whether the dispatch changed.
  const { context, page, goTo, edit, filtersCount, setFiltersCount } = useDispatchListPaging(
    (at) => void viewModel.getFinishDispatchOrdersWeb(storeInChargeRawDispatchQuery(at, filters.current)).catch(printError),
    () => viewModel.reset(),
  );

  const openFilters = () =>
    showStoreWarehouseFilters(context, filters.current, warehouseText, userId, (count) => {
      // Sets the count for the button, then restarts at page 1, since the page being shown may not
      // exist in the narrowed result.
      setFiltersCount(count);
      goTo(1);
    });

  return (
    <DispatchListPage
      rowDividers="after"
      cellGap={0}
      initialAt={20}
      stateGaps={{ loading: 20, error: 20 }}
      selectable
      title="Raw Dispatch List"
      trailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filtersCount} />}
      list={viewModel}
      columns={STORE_AND_VENDOR_DISPATCH_COLUMNS}
      page={page}
      onPage={goTo}
      row={(dispatch) => [
        ...storeAndVendorCells(dispatch),
        <RowPopupMenu
          key="actions"
          openWhenEmpty
          entries={() =>
            storeInChargeDispatchMenu(dispatch, {
              onView: () =>
                void viewRawDispatch(context, dispatch).then((changed) => {
                  // The updater form gives a new number each time, so React cannot skip the render
                  // as it would for an equal value. The page and filters stay as they are, and
                  // closing the view without a change costs nothing.
                  if (changed) redraw((n) => n + 1);
                }),
              onEdit: () => void edit(dispatch),
            })
          }
        />,
      ]}
    />
  );
}
