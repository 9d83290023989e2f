import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ProductViewModel, type ProductPickQuery } from '@/view_models/product_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ProductSelectableList } from '@/views/mobile/widgets/pickers/lists/product_selectable_list';
import { INSTANT_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, OrderPageFrame, OrderPanel, PagedListBody, ToolbarButton, useWidgetOpened } from './order_page_parts';

/**
 * The product query of a picking page: the search, the ticked categories, page of 12 and the
 * party's keys; the shop's id goes before the page, the customer's and sub-distributor's after.
 */
export function pickQuery(orders: SaleOrderViewModel, call: ProductPickQuery['call'], party: QueryMap, page: number, searchKey = ''): QueryMap {
  const head = { search_key: searchKey, categories: orders.selectedCategoryIds.join(',') };
  const paging = { page: String(page), page_size: '12' };
  return call === 'shop' ? { ...head, ...party, ...paging } : { ...head, ...paging, ...party };
}

/**
 * The product step of an order: the products of the ticked categories for the order's
 * party, searched and paged by 12; a tap picks or unpicks a product. "Next" runs `onNext`.
 */
export function ProductPickPage({
  name,
  party,
  call,
  emptyText,
  consoleLines = false,
  searchHeight,
  onNext,
}: {
  /** The class name written to the console on opening, where the page writes one. */
  name?: string;
  /** The party's query keys. */
  party: () => QueryMap;
  /** The products call: the party's products or the shop's. */
  call: ProductPickQuery['call'];
  /** Shown for an empty list; without it the list's own "data not found...". */
  emptyText?: string;
  /** Writes "completed" when the list is drawn and "I'm loading" when it asks for more. */
  consoleLines?: boolean;
  /** The search field's height where the page fixes one. */
  searchHeight?: number;
  onNext: () => void;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const products = useViewModel(ProductViewModel);
  const orders = useViewModel(SaleOrderViewModel);
  useWidgetOpened(name);
  const listOf = (text: string): ProductPickQuery => ({ call, query: (page) => pickQuery(orders, call, party(), page, text) });
  const list = usePagedList(products.pickList, { query: () => listOf('') });

  // A search is a new list: page 1, whose "search_key" the later pages keep.
  const search = (text: string) => list.search(listOf(text));
  const loadMore = () => {
    if (consoleLines) print("I'm loading");
    list.loadMore();
  };

  return (
    <OrderPageFrame
      title={texts.addProducts}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text={texts.next} color={BLACK} onTap={onNext} />}
    >
      <Box sx={{ flexShrink: 0 }}>
        <SearchInputField hint={texts.searchProduct} onChanged={search} rules={INSTANT_SEARCH} height={searchHeight} />
      </Box>
      <OrderPanel label={texts.addProducts}>
        <PagedListBody list={list} initialText={texts.initializing} failedText={texts.pleaseTryAgain} emptyText={emptyText}>
          {() => {
            if (consoleLines) print('completed');
            return (
              <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={loadMore}>
                <ProductSelectableList products={list.items} showQuantity showRemainingStock viewModel={orders} />
              </MyPagination>
            );
          }}
        </PagedListBody>
      </OrderPanel>
    </OrderPageFrame>
  );
}
