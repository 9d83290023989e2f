/*
 * Lists the warehouses assigned to the signed-in user, each with a Stock action. useWarehousePages
 * supplies the page number and search text for each load, the view model fetches, and
 * WarehouseListFrame draws the rows mapped from viewModel.warehouses.
 */
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { UserAssignedWarehousesViewModel } from '@/view_models/user_assigned_warehouses_view_model';
import { WIDE_WAREHOUSES_PAGE_SIZE } from '@/view_models/warehouses_view_model';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { WarehouseListFrame, useWarehousePages } from './warehouse_list_frame';
import { openWarehouseStock, type Column } from './warehouse_table_parts';

const COLUMNS: readonly Column[] = [
  { heading: ' Id', flex: 'fixed' },
  { heading: 'Name', flex: 4 },
  { heading: 'Actions', flex: 1, alignEnd: true },
];

/** The signed-in store in-charge's own warehouses; each opens its stock. */
export function StoreInchargeWarehouseList() {
  const context = useBuildContext();
  const viewModel = useViewModel(UserAssignedWarehousesViewModel);
  // The user id is read from the saved user at each load, not kept from the first one. Numbers are
  // turned into strings for the query, and a failed request ends in printError instead of an
  // unhandled rejection.
  const pages = useWarehousePages((pageNumber, search) =>
    void viewModel
      .getWareHousesWeb({
        page: String(pageNumber),
        page_size: String(WIDE_WAREHOUSES_PAGE_SIZE),
        search_key: search,
        user_id: String(AuthUtils.getSavedUser().id),
      })
      .catch(printError),
  );

  // Two ids meet here: the row is identified by the assignment's id, while the Id column shows the
  // warehouse's. Assignment 7 of warehouse 1 therefore reads 1, and the menu opens the stock with
  // the warehouse, not the assignment.
  return (
    <WarehouseListFrame
      pages={pages}
      columns={COLUMNS}
      list={viewModel}
      rows={viewModel.warehouses.map((assignment) => ({
        id: assignment.id,
        label: assignment.wareHouse.name,
        cells: [
          assignment.wareHouse.id,
          assignment.wareHouse.name,
          <RowPopupMenu
            key="actions"
            label={`Actions of ${assignment.wareHouse.name}`}
            entries={() => [always('Stock', () => openWarehouseStock(context, assignment.wareHouse))]}
          />,
        ],
      }))}
    />
  );
}
