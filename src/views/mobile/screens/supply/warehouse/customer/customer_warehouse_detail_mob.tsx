import { useRef } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { PHONE_PAGE_SIZE } from '@/view_models/support/paged_list';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { StockLineCard, WarehousePhoneFrame, type WarehouseIdProps } from '../warehouse_screen_parts';

/** The stock lines of one warehouse of finished goods, searchable by product and page by page. */
export function CustomerWarehouseDetailMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const page = useRef(1);
  const searchText = useRef('');

  const loadWareHouseList = (text: string) => {
    if (warehouseId === null) return;
    const query = { search_key: text, warehouse_id: String(warehouseId), page: String(page.current), page_size: String(PHONE_PAGE_SIZE) };
    const loading = page.current === 1 ? viewModel.getWareHouseDetails(query, true) : viewModel.getMoreWareHouseDetails(query);
    loading.catch(printError);
  };

  useOnOpen(() => {
    search.reset();
    loadWareHouseList('');
  });

  const onSearch = (text: string) => {
    searchText.current = text;
    page.current = 1;
    loadWareHouseList(text);
  };

  const loadMore = () => {
    page.current += 1;
    loadWareHouseList(searchText.current);
  };

  return (
    <WarehousePhoneFrame
      title={texts.warehouseStock}
      searchHint={texts.searchProduct}
      initialText="Initializing..."
      onSearch={onSearch}
      emptyText="Data not found..."
      list={{ response: viewModel.apiResponse, rowCount: viewModel.wareHouseDetails.length, isLoadingMore: viewModel.isLoadingMore, isLastPage: viewModel.isLastPage }}
      onLoadMore={loadMore}
    >
      {viewModel.wareHouseDetails.map((line, index) => (
        <StockLineCard
          key={`${line.productId}-${index}`}
          line={line}
          texts={{ cartons: texts.qtyCtn, pieces: texts.qtyPcs, threshold: texts.thresholdNotify, cartonsWord: texts.cartons }}
          onTap={() => void pushNamed(context, AppPageNames.customerStockInventoryScreen, [String(line.productId), String(warehouseId ?? 0)])}
        />
      ))}
    </WarehousePhoneFrame>
  );
}
