/*
 * Lists the stock lines of one sub-distributor warehouse in the shared phone frame. Opening asks
 * for the unfiltered lines, and each search replaces that query with one for the same warehouse
 * and the typed text. A tapped line opens its stock inventory page, which gets the product id and
 * then the warehouse id, both as strings.
 */
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel, type StockLinesQuery } from '@/view_models/warehouse_detail_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { StockLineCard, WarehousePhoneFrame, type WarehouseIdProps } from '../warehouse_screen_parts';

/**
 * Fixed English labels, not looked up per language; kept outside the component so that every card
 * and render shares one object.
 */
const CARD_TEXTS = { cartons: 'QTY (CTN)', pieces: 'QTY (PCs)', threshold: 'Threshold Notify.', cartonsWord: 'Cartons' };

/** The stock lines of one sub-distributor warehouse, page by page. */
export function SDWarehouseDetailMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  const list = usePagedList(viewModel.phoneList, {
    // Without a warehouse nothing is asked and the page stays on its starting text.
    query: (): StockLinesQuery | undefined => {
      // The search text is shared with other screens, so it is cleared together with the empty
      // searchKey; a leftover text would not match the rows listed.
      search.reset();
      return warehouseId === null ? undefined : { list: 'subDistributor', warehouseId, searchKey: '' };
    },
  });

  const onSearch = (text: string) => {
    // The same null check as in the opening query: without it a search could ask for lines of no
    // warehouse. List kind and id are repeated since the query is replaced whole.
    if (warehouseId !== null) list.search({ list: 'subDistributor', warehouseId, searchKey: text });
  };

  return (
    <WarehousePhoneFrame
      title="WAREHOUSE STOCK"
      searchHint="Search Product"
      initialText="initializing..."
      onSearch={onSearch}
      emptyText="Data not found..."
      list={list}
      loadingAt={'middle'}
    >
      {list.items.map((line, index) => (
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
