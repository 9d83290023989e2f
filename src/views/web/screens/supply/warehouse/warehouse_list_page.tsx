/*
 * Shows one page of warehouses as a table and starts the navigation its buttons and row menus
 * offer. The paging hook holds the page number and search text and calls back here to load; the
 * answer is not returned but read from the warehouses view model on the next render. The `raw`
 * flag switches the query, one column, the add button and the row menu together. The two form view
 * models are shared with the pages opened from here, so they are reset before navigating.
 */
import type { WareHouse } from '@/models/warehouse';
import { WAREHOUSE_RAW } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { WarehousesExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { AddRawStockVM } from '@/view_models/raw_stock_vm';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel, WIDE_WAREHOUSES_PAGE_SIZE } from '@/view_models/warehouses_view_model';
import { MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { WarehouseListFrame, useWarehousePages } from './warehouse_list_frame';
import { openWarehouseStock, warehouseRowMenu, type Column } from './warehouse_table_parts';

/** The customer's, sub-distributor's and vendor's full names, in this order. */
export function warehouseController(warehouse: WareHouse): string {
  // The three names are joined with nothing between them, and a user without names still adds the
  // space between first and last name. With just a customer Ann Lee the result is "Ann Lee"
  // followed by two spaces.
  return [warehouse.customer.user, warehouse.subDistributor.user, warehouse.vendor.user].map((user) => `${user.firstName} ${user.lastName}`).join('');
}

/**
 * A wide table of warehouses, 12 a page, searched by name. The list of all warehouses lets
 * the office roles add warehouses and opening stock; the vendors' list (`raw`) only opens stock.
 */
export function WarehouseListPage({ raw }: { raw: boolean }) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehousesViewModel);
  const warehouseForm = useReadViewModel(WarehouseViewModel);
  const rawStock = useReadViewModel(AddRawStockVM);
  // Called with page 1 and an empty search on opening, then again for each search, page change and
  // reload. The query holds strings, so the numbers are converted here.
  const pages = useWarehousePages((pageNumber, search) => {
    const query: Record<string, string> = { page: String(pageNumber), page_size: String(WIDE_WAREHOUSES_PAGE_SIZE), search_key: search };
    if (raw) query.warehouse_of = '5';
    viewModel.getWareHousesWeb(query).catch(printError);
  });

  const add = async () => {
    warehouseForm.reset();
    const created = await pushWideNamed(context, WidePlainPageNames.warehouseForm);
    // The list reloads only when the form page closes with exactly `true`; any other result leaves
    // the page and search as they were.
    if (created !== true) return;
    warehouseForm.reset();
    pages.reload();
  };

  // A raw warehouse has its own form with its own view model, so that one is reset as well before
  // its page opens. The warehouse travels along as the page's argument.
  const addStock = (warehouse: WareHouse) => {
    warehouseForm.reset();
    if (warehouse.type === WAREHOUSE_RAW) {
      rawStock.reset();
      void pushWideNamed(context, WidePlainPageNames.rawWarehouseStockFormWeb, warehouse);
    } else {
      void pushWideNamed(context, WidePlainPageNames.warehouseStockForm, warehouse);
    }
  };

  // The shared row menu decides the labels and whether they are enabled; the action is attached
  // here by label. Any label other than "Stock" leads to adding stock, so a new menu item needs
  // its own case here.
  const menu = (warehouse: WareHouse) =>
    warehouseRowMenu(warehouse, { isAuditor: AuthUtils.isAuditor(), rawList: raw }).map((item) => ({
      ...item,
      onSelected: item.label === 'Stock' ? () => openWarehouseStock(context, warehouse) : () => addStock(warehouse),
    }));

  // The order must match the `cells` array below, because the frame pairs them by index: the sixth
  // heading and the sixth cell both switch on `raw`. Headings also serve as React keys, so they
  // must differ from each other.
  const columns: readonly Column[] = [
    { heading: ' Id', flex: 'fixed' },
    { heading: 'Name', flex: 4 },
    { heading: 'Type', flex: 3 },
    { heading: 'Warehouse Controller', flex: 4 },
    { heading: 'Is Active', flex: 2 },
    raw ? { heading: 'Created At', flex: 2 } : { heading: 'Stock Alert', flex: 2 },
    { heading: 'Actions', flex: 1, alignEnd: true },
  ];
  const canAdd = !raw && (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin());

  return (
    <WarehouseListFrame
      pages={pages}
      actions={canAdd ? <ListsTopAddButton onPressed={() => void add()} /> : undefined}
      columns={columns}
      list={viewModel}
      rows={viewModel.warehouses.map((warehouse) => ({
        id: warehouse.id,
        label: warehouse.name,
        cells: [
          warehouse.id,
          warehouse.name,
          WarehousesExtentions.getWarehouseType(warehouse),
          warehouseController(warehouse),
          // Shown only: the list does not change a warehouse's state.
          <MySwitchButton key="active" value={warehouse.isActive} label={`Is Active of ${warehouse.name}`} onChanged={() => {}} />,
          raw ? warehouse.createdAt : warehouse.warehouseProductCountShow,
          <RowPopupMenu key="actions" label={`Actions of ${warehouse.name}`} entries={() => menu(warehouse)} openWhenEmpty />,
        ],
      }))}
    />
  );
}
