import Box from '@mui/material/Box';
import { useState } from 'react';
import type { WareHouse } from '@/models/warehouse';
import { WAREHOUSE_RAW } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { WarehousesExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { AddRawStockVM } from '@/view_models/raw_stock_vm';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel, WIDE_WAREHOUSES_PAGE_SIZE } from '@/view_models/warehouses_view_model';
import { HorizontalListDivider, MySwitchButton } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { columnSx, HeadingsRow, openWarehouseStock, TableCard, WideTableBody, warehouseRowMenu, type Column } from './warehouse_table_parts';

/** The customer's, sub-distributor's and vendor's full names, in this order. */
export function warehouseController(warehouse: WareHouse): string {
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
  const [page, setPage] = useState(1);
  const [searchKey, setSearchKey] = useState('');

  const load = (pageNumber: number, search: string) => {
    const query: Record<string, string> = { page: String(pageNumber), page_size: String(WIDE_WAREHOUSES_PAGE_SIZE), search_key: search };
    if (raw) query.warehouse_of = '5';
    viewModel.getWareHousesWeb(query).catch(printError);
  };

  useOnOpen(() => {
    load(1, '');
  });

  const add = async () => {
    warehouseForm.reset();
    const created = await pushWideNamed(context, WidePlainPageNames.warehouseForm);
    if (created !== true) return;
    warehouseForm.reset();
    setPage(1);
    load(1, searchKey);
  };

  const addStock = (warehouse: WareHouse) => {
    warehouseForm.reset();
    if (warehouse.type === WAREHOUSE_RAW) {
      rawStock.reset();
      void pushWideNamed(context, WidePlainPageNames.rawWarehouseStockFormWeb, warehouse);
    } else {
      void pushWideNamed(context, WidePlainPageNames.warehouseStockForm, warehouse);
    }
  };

  const menu = (warehouse: WareHouse) =>
    warehouseRowMenu(warehouse, { isAuditor: AuthUtils.isAuditor(), rawList: raw }).map((item) => ({
      ...item,
      onSelected: item.label === 'Stock' ? () => openWarehouseStock(context, warehouse) : () => addStock(warehouse),
    }));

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
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle
        title="Warehouse List"
        actions={canAdd ? <ListsTopAddButton onPressed={() => void add()} /> : undefined}
        searchField={
          <SearchFieldHeaderWeb
            hint="Search by Name"
            onChanged={(text) => {
              setSearchKey(text);
              setPage(1);
              load(1, text);
            }}
            onClear={() => {
              setSearchKey('');
              load(page, '');
            }}
          />
        }
      />
      <TableCard label="Warehouses">
        <HeadingsRow columns={columns} />
        <WideTableBody
          response={viewModel.apiResponse}
          totalCount={viewModel.totalCount}
          page={page}
          pageCount={viewModel.getPageCount()}
          onPage={(chosen) => {
            setPage(chosen);
            load(chosen, searchKey);
          }}
        >
          {viewModel.warehouses.map((warehouse) => (
            <Box key={warehouse.id}>
              <Box role="row" aria-label={warehouse.name} sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
                <Box sx={columnSx(columns[0])}>{warehouse.id}</Box>
                <Box sx={columnSx(columns[1])}>{warehouse.name}</Box>
                <Box sx={columnSx(columns[2])}>{WarehousesExtentions.getWarehouseType(warehouse)}</Box>
                <Box sx={columnSx(columns[3])}>{warehouseController(warehouse)}</Box>
                <Box sx={columnSx(columns[4])}>
                  {/* Shown only: the list does not change a warehouse's state. */}
                  <MySwitchButton value={warehouse.isActive} label={`Is Active of ${warehouse.name}`} onChanged={() => {}} />
                </Box>
                <Box sx={columnSx(columns[5])}>{raw ? warehouse.createdAt : warehouse.warehouseProductCountShow}</Box>
                <Box sx={columnSx(columns[6])}>
                  <RowPopupMenu label={`Actions of ${warehouse.name}`} entries={() => menu(warehouse)} openWhenEmpty />
                </Box>
              </Box>
              <HorizontalListDivider />
            </Box>
          ))}
        </WideTableBody>
      </TableCard>
    </Box>
  );
}
