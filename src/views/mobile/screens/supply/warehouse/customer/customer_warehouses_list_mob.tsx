import { useRef } from 'react';
import type { WareHouse } from '@/models/warehouse';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { debouncer } from '@/utils/debouncer';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { PHONE_PAGE_SIZE } from '@/view_models/support/paged_list';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel } from '@/view_models/warehouses_view_model';
import { WarehousePhoneFrame, WarehouseRow } from '../warehouse_screen_parts';

/** The list call of the signed-in role; null for a role that sees no warehouses here. */
export function customerWarehousesCall(viewModel: WarehousesViewModel): ((query: QueryMap) => Promise<WareHouse[]>) | null {
  if (AuthUtils.isRsm()) return (query) => viewModel.getWareHousesForRSM(query);
  if (AuthUtils.isExportManager()) return (query) => viewModel.getWareHousesForExportManager(query);
  if (AuthUtils.isGeneralManager()) return (query) => viewModel.getWareHousesForGeneralManager(query);
  if (AuthUtils.isCustomer()) return (query) => viewModel.getWareHousesForCustomer(query);
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return (query) => viewModel.getWareHousesForAdmin(query);
  return null;
}

/** The warehouses the server offers the signed-in role, searchable and page by page. */
export function CustomerWarehousesListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(WarehousesViewModel);
  const details = useReadViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const page = useRef(0);
  const searchText = useRef('');

  const load = () => {
    const call = customerWarehousesCall(viewModel);
    if (call === null) return;
    page.current += 1;
    call({ page: String(page.current), page_size: String(PHONE_PAGE_SIZE), search_key: searchText.current }).catch(printError);
  };

  useOnOpen(() => {
    viewModel.reset();
    search.reset();
    load();
  });

  const onSearch = (text: string) =>
    debouncer.run(() => {
      searchText.current = text;
      page.current = 0;
      viewModel.reset();
      load();
    });

  const open = (warehouse: WareHouse) => {
    details.reset();
    if (warehouse.vendorId < 1) void pushNamed(context, AppPageNames.customerWareHouseStockListMob, warehouse.id);
    else void pushNamed(context, AppPageNames.rawWarehouseDetailMob, warehouse.id);
  };

  return (
    <WarehousePhoneFrame
      title={texts.warehouses}
      searchHint={texts.searchWarehouse}
      initialText={texts.initializing}
      onSearch={onSearch}
      list={{ response: viewModel.apiResponse, rowCount: viewModel.warehouses.length, isLoadingMore: viewModel.isLoadingMore, isLastPage: viewModel.isLastPage }}
      onLoadMore={load}
    >
      {viewModel.warehouses.map((warehouse) => (
        <SingleWarehouseCard key={warehouse.id} warehouse={warehouse} onTap={() => open(warehouse)} />
      ))}
    </WarehousePhoneFrame>
  );
}

function SingleWarehouseCard({ warehouse, onTap }: { warehouse: WareHouse; onTap: () => void }) {
  const context = useBuildContext();
  const warehouseViewModel = new WarehouseViewModel(warehouse);
  return (
    <WarehouseRow
      image={warehouse.customerId > 0 ? warehouse.customer.user.image : ''}
      name={warehouse.name}
      ownerKind={warehouseViewModel.getWareHouseOfName(context)}
      ownerName={warehouseViewModel.getWarehouseCustomerName()}
      onTap={onTap}
    />
  );
}
