/*
 * Shows the catalog's products page by page, with a name search, a filter dialog and, for admins,
 * a way to add one. The search text and filters sit in refs that each load reads when it starts,
 * while the page and filter count are state because they are drawn. Typing, turning a page,
 * clearing and reloading all end in a query to the list view model, whose answer and rows the
 * table shows.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { debouncer } from '@/utils/debouncer';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ProductListViewModel, PRODUCTS_PAGE_SIZE } from '@/view_models/product_list_view_model';
import { SearchFieldHeaderWeb } from '@/views/web/screens/widgets/text_fields/search_field_header_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { CatalogTable, type CatalogColumn } from '../catalog_table';
import { productFilterCount, ProductsFilterDialog, type ProductFilters } from './products_filter_dialog';
import { SingleProductCard } from './single_product_card';
import { useOnOpen } from '@/platform/use_on_open';

const COLUMNS: readonly CatalogColumn[] = [
  ['Id', 1],
  ['Product', 3],
  ['SKU', 2],
  ['Retail Price', 2],
  ['Points', 1],
  ['Vendor', 2],
  ['Actions', 1],
];

/** The product list's query: the search with every chosen filter, whatever asked for the page. */
export function productsQuery(page: number, searchText: string, filters: ProductFilters): QueryMap {
  // The search key goes along even when empty; `filteredProductsQuery` is the one that drops it.
  const query: QueryMap = { page: String(page), page_size: String(PRODUCTS_PAGE_SIZE), search_key: searchText };
  if (filters.categoryId > 0) query.categories = String(filters.categoryId);
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  return query;
}

/** Page 1 after the filter dialog or a new product: the filters, and the name only when one is typed. */
export function filteredProductsQuery(searchText: string, filters: ProductFilters): QueryMap {
  const query = productsQuery(1, searchText, filters);
  // Removes the key itself instead of blanking it: with no text and category 21 the query holds
  // just page, page size and categories.
  if (searchText === '') delete query.search_key;
  return query;
}

/** The wide catalog list, 12 products a page, searched by name. */
export function ProductsListScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(ProductListViewModel);
  const [page, setPage] = useState(1);
  // Refs, so that a search arriving late from the debouncer still meets the current filters, and a
  // new text is in place for the load started right after it; state would only change with the
  // next render.
  const searchText = useRef('');
  const filters = useRef<ProductFilters>({ categoryId: 0, vendorId: 0 });
  const [filterCount, setFilterCount] = useState(0);
  const [filterTexts] = useState(() => ({ category: new TextEditingController(), vendor: new TextEditingController() }));

  const loadProducts = (at: number) => void viewModel.getProductsWeb(productsQuery(at, searchText.current, filters.current)).catch(printError);

  useOnOpen(() => {
    viewModel.getProductsWeb({ page: '1', page_size: String(PRODUCTS_PAGE_SIZE) }).catch(printError);
    // Drops a search still waiting in the shared debouncer, which would otherwise load a list no
    // longer on show.
    return () => debouncer.cancel();
  });

  const goTo = (at: number) => {
    setPage(at);
    loadProducts(at);
  };

  const reloadFiltered = () => {
    setPage(1);
    viewModel.getProductsWeb(filteredProductsQuery(searchText.current, filters.current)).catch(printError);
  };

  // Typed text arrives through the shared debouncer, an emptied field included: page 1.
  const search = (text: string) => {
    searchText.current = text;
    goTo(1);
  };

  // The clear icon keeps the page shown.
  const clearSearch = () => {
    searchText.current = '';
    // Sends the page shown with an empty search key, unlike `search`, which goes back to page 1.
    loadProducts(page);
  };

  const add = async () => {
    viewModel.reset();
    await pushWideNamed(context, WidePlainPageNames.createProduct);
    viewModel.reset();
    // Runs however the form was left, since its result is not looked at: a cancelled form reloads
    // page 1 too.
    reloadFiltered();
  };

  const openFilters = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ProductsFilterDialog
        texts={filterTexts}
        onChanged={(filter, id) => {
          // Changed in place and not loaded yet: the count on the button moves at once, while the
          // rows wait for `onSearch`. Turning a page after closing the dialog without searching
          // already uses the new filter.
          filters.current[filter] = id;
          setFilterCount(productFilterCount(filters.current));
        }}
        onSearch={reloadFiltered}
      />
    ));

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle
        title="Products List"
        searchField={<SearchFieldHeaderWeb hint="Search by Name" onChanged={search} onClear={clearSearch} />}
        secondTrailing={<ListsTopFilterButton onPressed={openFilters} filtersCount={filterCount} />}
        trailing={AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() ? <ListsTopAddButton label="Add+" onPressed={() => void add()} /> : undefined}
      />
      <CatalogTable
        rowDividers="after"
        stateGaps={{ loading: 20, error: 20 }}
        pageBarGap={0}
        label="products"
        columns={COLUMNS}
        response={viewModel.apiResponse}
        rows={viewModel.products}
        row={(product) => <SingleProductCard columns={COLUMNS} product={product} onReload={() => loadProducts(page)} />}
        totalCount={viewModel.totalCount}
        pageSize={PRODUCTS_PAGE_SIZE}
        page={page}
        onPage={goTo}
      />
    </Box>
  );
}
