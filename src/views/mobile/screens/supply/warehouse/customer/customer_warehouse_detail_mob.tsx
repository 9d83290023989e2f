/*
 * Shows one warehouse's stock lines in the shared phone frame. The paged list asks for its opening
 * query, and the frame hands typed search text back as a new query for the same warehouse. Tapping
 * a line opens its inventory screen with the product and warehouse ids as strings. The search text
 * sits in a view model outside this component, so it is cleared whenever the opening query is
 * built.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { WarehouseDetailViewModel, type StockLinesQuery } from '@/view_models/warehouse_detail_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { StockLineCard, WarehousePhoneFrame, type WarehouseIdProps } from '../warehouse_screen_parts';

/** The stock lines of one warehouse of finished goods, searchable by product and page by page. */
export function CustomerWarehouseDetailMob({ warehouseId }: WarehouseIdProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(WarehouseDetailViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  // Without its warehouse the page asks nothing and stays on its initial text.
  const list = usePagedList(viewModel.phoneList, {
    query: (): StockLinesQuery | undefined => {
      // Clearing the text here keeps the shared search state in step with the empty searchKey
      // below; otherwise a text left from another screen could stand over an unfiltered list.
      search.reset();
      // Only null means "no warehouse"; an id of 0 would still be asked for.
      return warehouseId === null ? undefined : { list: 'customer', warehouseId, searchKey: '' };
    },
  });

  const onSearch = (text: string) => {
    // A search is a whole new query, so it names the list kind and the warehouse again.
    if (warehouseId !== null) list.search({ list: 'customer', warehouseId, searchKey: text });
  };

  return (
    <WarehousePhoneFrame
      title={texts.warehouseStock}
      searchHint={texts.searchProduct}
      initialText="Initializing..."
      onSearch={onSearch}
      emptyText="Data not found..."
      list={list}
      loadingAt={'middle'}
    >
      {list.items.map((line, index) => (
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
