import { useRef } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { PHONE_PAGE_SIZE } from '@/view_models/support/paged_list';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { RawStockLineCard, WarehousePhoneFrame, type WarehouseIdProps } from '../warehouse_screen_parts';

/** The raw-item stock lines of one vendor warehouse, page by page. */
export function RawWarehouseDetailMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const page = useRef(0);
  const searchText = useRef('');

  const loadWarehouses = () => {
    if (warehouseId === null) return;
    page.current += 1;
    const query = { page: String(page.current), page_size: String(PHONE_PAGE_SIZE), search_key: searchText.current, warehouse_id: String(warehouseId) };
    const loading = page.current === 1 ? viewModel.getWareHouseDetails(query, true) : viewModel.getMoreWareHouseDetails(query);
    loading.catch(printError);
  };

  useOnOpen(() => {
    search.reset();
    loadWarehouses();
  });

  // A new search shows only the first page of its matches.
  const onSearch = (text: string) => {
    searchText.current = text;
    page.current = 0;
    loadWarehouses();
  };

  return (
    <WarehousePhoneFrame
      title="WAREHOUSE STOCK"
      searchHint="Search Product"
      initialText="initializing..."
      onSearch={onSearch}
      emptyText="Data not found..."
      list={{ response: viewModel.apiResponse, rowCount: viewModel.wareHouseDetails.length, isLoadingMore: viewModel.isLoadingMore, isLastPage: viewModel.isLastPage }}
      onLoadMore={loadWarehouses}
    >
      {viewModel.wareHouseDetails.map((line, index) => (
        <RawStockLineCard
          key={`${line.rawId}-${index}`}
          line={line}
          onTap={() => void pushNamed(context, AppPageNames.vendorStockInventoryScreen, [String(line.rawId), String(warehouseId ?? 0)])}
        />
      ))}
    </WarehousePhoneFrame>
  );
}
