/*
 * Shows the raw stock lines of one warehouse as a paged, searchable list. The paged list asks for
 * its first query with an empty search key, later searches replace that query, and the shared
 * frame draws whatever state the list is in. Tapping a line opens the inventory page with the raw
 * item's id and the warehouse id, both passed as strings.
 */
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel, type StockLinesQuery } from '@/view_models/warehouse_detail_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { RawStockLineCard, WarehousePhoneFrame, type WarehouseIdProps } from '../warehouse_screen_parts';

/** The raw-item stock lines of one vendor warehouse, page by page. */
export function RawWarehouseDetailMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  // Without its warehouse the page asks nothing and stays on its initial text.
  const list = usePagedList(viewModel.phoneList, {
    query: (): StockLinesQuery | undefined => {
      // The search view model is shared through the registry, so it is reset here to agree with
      // the empty searchKey of the first query.
      search.reset();
      return warehouseId === null ? undefined : { list: 'raw', warehouseId, searchKey: '' };
    },
  });

  const onSearch = (text: string) => {
    // Each search repeats the list kind and warehouse id, because the query object is passed whole
    // and not merged here with the earlier one.
    if (warehouseId !== null) list.search({ list: 'raw', warehouseId, searchKey: text });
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
        <RawStockLineCard
          key={`${line.rawId}-${index}`}
          line={line}
          onTap={() => void pushNamed(context, AppPageNames.vendorStockInventoryScreen, [String(line.rawId), String(warehouseId ?? 0)])}
        />
      ))}
    </WarehousePhoneFrame>
  );
}
