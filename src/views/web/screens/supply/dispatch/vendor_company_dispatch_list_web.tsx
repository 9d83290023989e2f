/*
 * Shows vendor dispatches to the company as a paged table, with filters above it and a menu on
 * each row. The filter values sit in a ref that the load callback reads when it runs, and applying
 * filters updates the shown count and then goes to page 1.
 */
import { useRef, useState } from 'react';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { showVendorDispatchFilters } from './dispatch_filters';
import { useDispatchListPaging } from './dispatch_list_paging';
import { DispatchListPage } from './dispatch_table_parts';
import { type RawDispatchFilters, vendorCompanyDispatchQuery } from './raw_dispatch_list_parts';
import { STORE_AND_VENDOR_DISPATCH_COLUMNS, storeAndVendorCells } from './store_incharge_raw_dispatch_list_web';
import { storeInChargeDispatchMenu } from './store_incharge_finish_dispatch_list_web';

/** The finished goods vendors dispatch to the company, 12 a page. */
export function VendorCompanyDispatchListWeb() {
  const viewModel = useViewModel(DispatchOrdersViewModel);
  // A ref, so changing the values does not render the page by itself; the next load reads whatever
  // it holds then.
  const filters = useRef<RawDispatchFilters>({ status: 0, vendorId: 0, warehouseToId: 0 });
  // The initialiser runs once per mounted page, so each opening of the filters is handed the same
  // two controllers.
  const [texts] = useState(() => ({ vendor: new TextEditingController(), warehouse: new TextEditingController() }));

  // The promise is dropped with void, so the catch is what keeps a failed load from becoming an
  // unhandled rejection.
  const { context, page, goTo, view, edit, filtersCount, setFiltersCount } = useDispatchListPaging(
    (at) => void viewModel.getFinishDispatchOrdersWeb(vendorCompanyDispatchQuery(at, filters.current)).catch(printError),
    () => viewModel.reset(),
  );

  const openFilters = () =>
    showVendorDispatchFilters(context, filters.current, texts, (count) => {
      // A narrower filter can leave fewer pages than the current one, hence the return to page 1.
      setFiltersCount(count);
      goTo(1);
    });

  return (
    <DispatchListPage
      rowDividers="after"
      cellGap={0}
      initialAt={20}
      stateGaps={{ loading: 40, error: 20 }}
      selectable
      title="Dispatch List"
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
          entries={() => storeInChargeDispatchMenu(dispatch, { onView: () => void view(dispatch), onEdit: () => void edit(dispatch) })}
        />,
      ]}
    />
  );
}
