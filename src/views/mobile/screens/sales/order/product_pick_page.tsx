import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ProductSelectableList } from '@/views/mobile/widgets/pickers/lists/product_selectable_list';
import { SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { DataNotFound } from '@/views/widgets/data_not_found';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, LoadStateBody, OrderPageFrame, OrderPanel, ToolbarButton, useWidgetOpened } from './order_page_parts';

/** The product query of a picking page: the empty search, the ticked categories, page of 12. */
export function pickQuery(orders: SaleOrderViewModel, party: QueryMap, page: number, searchKey = ''): QueryMap {
  return {
    search_key: searchKey,
    categories: orders.selectedCategoryIds.join(','),
    page: String(page),
    page_size: '12',
    ...party,
  };
}

export interface ProductLoads {
  /** The first page of `query`; the list is replaced. */
  first(products: ProductViewModel, query: QueryMap): Promise<unknown>;
  /** A further page, appended. */
  more(products: ProductViewModel, query: QueryMap): Promise<unknown>;
}

/**
 * The product step of an order: the products of the ticked categories for the order's
 * party, searched and paged by 12; a tap picks or unpicks a product. "Next" runs `onNext`.
 */
export function ProductPickPage({
  name,
  party,
  loads,
  emptyText,
  onNext,
}: {
  name: string;
  /** The party's query keys. */
  party: () => QueryMap;
  loads: ProductLoads;
  /** Shown for an empty list; without it an empty list shows nothing. */
  emptyText?: string;
  onNext: () => void;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const products = useViewModel(ProductViewModel);
  const orders = useViewModel(SaleOrderViewModel);
  const [page, setPage] = useState(1);
  useWidgetOpened(name);

  useOnOpen(() => {
    loads.first(products, pickQuery(orders, party(), 1)).catch(printError);
  });

  const loadMore = () => {
    print("I'm loading");
    const next = page + 1;
    setPage(next);
    loads.more(products, pickQuery(orders, party(), next)).catch(printError);
  };

  // A search is a new list: page 1, whose "search_key" the later pages keep.
  const search = (text: string) => {
    setPage(1);
    loads.first(products, pickQuery(orders, party(), 1, text)).catch(printError);
  };

  return (
    <OrderPageFrame
      title={texts.addProducts}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text={texts.next} color={BLACK} onTap={onNext} />}
    >
      <Box sx={{ height: '41px' }}>
        <SearchInputField hint={texts.searchProduct} onChanged={search} />
      </Box>
      <OrderPanel label={texts.addProducts}>
        <LoadStateBody response={products.apiResponse} initialText={texts.initializing} failedText={texts.pleaseTryAgain}>
          {() => {
            print('completed');
            if (products.products.length === 0 && emptyText !== undefined) return <DataNotFound message={emptyText} />;
            return (
              <MyPagination isLoading={products.isLoadingMore} hasMore={!products.isLastPage} onLoadMore={loadMore}>
                <ProductSelectableList products={products.products} showQuantity showRemainingStock viewModel={orders} />
              </MyPagination>
            );
          }}
        </LoadStateBody>
      </OrderPanel>
    </OrderPageFrame>
  );
}
