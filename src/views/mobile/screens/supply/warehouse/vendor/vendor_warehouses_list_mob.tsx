import { useRef, useState } from 'react';
import type { WareHouse } from '@/models/warehouse';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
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

/** The signed-in vendor's warehouses, or for the super admin every vendor's raw-material warehouse. */
export function VendorWarehousesListMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehousesViewModel);
  const details = useReadViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  // Only builds the query.
  const [queries] = useState(() => WarehousesViewModel.empty());
  const page = useRef(0);
  const searchText = useRef('');

  const load = () => {
    if (AuthUtils.isSuperAdmin()) {
      page.current += 1;
      viewModel.getWareHousesForAdmin(queries.getUrlParams(page.current, searchText.current)).catch(printError);
    } else if (AuthUtils.isVendor()) {
      page.current += 1;
      viewModel
        .getWareHousesOfVendor({ page: String(page.current), page_size: String(PHONE_PAGE_SIZE), search_key: searchText.current })
        .catch(printError);
    }
  };

  useOnOpen(() => {
    search.reset();
    viewModel.reset();
    load();
  });

  const onSearch = (text: string) =>
    debouncer.run(() => {
      if (text === searchText.current) return;
      searchText.current = text;
      page.current = 0;
      viewModel.reset();
      load();
    });

  const back = () => {
    viewModel.reset();
    Navigator.pop(context);
  };

  const open = (warehouse: WareHouse) => {
    details.reset();
    void pushNamed(context, AppPageNames.rawWarehouseDetailMob, warehouse.id);
  };

  return (
    <WarehousePhoneFrame
      title="WAREHOUSES"
      searchHint="Search Warehouse"
      initialText="Initializing..."
      onSearch={onSearch}
      onBack={back}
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
  const warehouseViewModel = new WarehouseViewModel(warehouse);
  return <WarehouseRow image={warehouse.vendor.user.image} name={warehouse.name} ownerKind="Vendor" ownerName={warehouseViewModel.getVendorName()} onTap={onTap} />;
}
