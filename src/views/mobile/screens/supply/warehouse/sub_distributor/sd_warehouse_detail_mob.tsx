import { useRef } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { StockLineCard, WarehousePhoneFrame, type WarehouseIdProps } from '../warehouse_screen_parts';

const CARD_TEXTS = { cartons: 'QTY (CTN)', pieces: 'QTY (PCs)', threshold: 'Threshold Notify.', cartonsWord: 'Cartons' };

/** The stock lines of one sub-distributor warehouse, page by page. */
export function SDWarehouseDetailMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const page = useRef(1);
  const searchText = useRef('');

  const loadData = (text: string) => {
    if (warehouseId === null) return;
    const query = viewModel.getWareHouseParams(page.current, warehouseId, text);
    const loading = page.current === 1 ? viewModel.getWareHouseStockDetails(warehouseId, query) : viewModel.getMoreWareHouseStockDetails(warehouseId, query);
    loading.catch(printError);
  };

  useOnOpen(() => {
    search.reset();
    loadData('');
  });

  const onSearch = (text: string) => {
    searchText.current = text;
    page.current = 1;
    loadData(text);
  };

  const loadMore = () => {
    page.current += 1;
    loadData(searchText.current);
  };

  return (
    <WarehousePhoneFrame
      title="WAREHOUSE STOCK"
      searchHint="Search Product"
      initialText="initializing..."
      onSearch={onSearch}
      emptyText="Data not found..."
      list={{ response: viewModel.apiResponse, rowCount: viewModel.wareHouseDetails.length, isLoadingMore: viewModel.isLoadingMore, isLastPage: viewModel.isLastPage }}
      onLoadMore={loadMore}
    >
      {viewModel.wareHouseDetails.map((line, index) => (
        <StockLineCard
          key={`${line.productId}-${index}`}
          line={line}
          texts={CARD_TEXTS}
          onTap={() => void pushNamed(context, AppPageNames.sdStockInventoryMob, [String(line.productId), String(warehouseId ?? 0)])}
        />
      ))}
    </WarehousePhoneFrame>
  );
}
