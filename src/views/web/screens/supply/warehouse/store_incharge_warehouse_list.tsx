import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { UserAssignedWarehousesViewModel } from '@/view_models/user_assigned_warehouses_view_model';
import { WIDE_WAREHOUSES_PAGE_SIZE } from '@/view_models/warehouses_view_model';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { columnSx, HeadingsRow, openWarehouseStock, TableCard, WideTableBody, type Column } from './warehouse_table_parts';

const COLUMNS: readonly Column[] = [
  { heading: ' Id', flex: 'fixed' },
  { heading: 'Name', flex: 4 },
  { heading: 'Actions', flex: 1, alignEnd: true },
];

/** The signed-in store in-charge's own warehouses; each opens its stock. */
export function StoreInchargeWarehouseList() {
  const context = useBuildContext();
  const viewModel = useViewModel(UserAssignedWarehousesViewModel);
  const [page, setPage] = useState(1);
  const [searchKey, setSearchKey] = useState('');

  const load = (pageNumber: number, search: string) =>
    void viewModel
      .getWareHousesWeb({
        page: String(pageNumber),
        page_size: String(WIDE_WAREHOUSES_PAGE_SIZE),
        search_key: search,
        user_id: String(AuthUtils.getSavedUser().id),
      })
      .catch(printError);

  useOnOpen(() => {
    load(1, '');
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebPageTitle
        title="Warehouse List"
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
        <HeadingsRow columns={COLUMNS} />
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
          {viewModel.warehouses.map((assignment) => (
            <Box key={assignment.id}>
              <Box role="row" aria-label={assignment.wareHouse.name} sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
                <Box sx={columnSx(COLUMNS[0])}>{assignment.wareHouse.id}</Box>
                <Box sx={columnSx(COLUMNS[1])}>{assignment.wareHouse.name}</Box>
                <Box sx={columnSx(COLUMNS[2])}>
                  <RowPopupMenu
                    label={`Actions of ${assignment.wareHouse.name}`}
                    entries={() => [always('Stock', () => openWarehouseStock(context, assignment.wareHouse))]}
                  />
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
