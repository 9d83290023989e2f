/*
 * Sets up the product step of the direct return: which products are asked, how the picked ones
 * become lines and which page follows. The step itself is shared, and only the flow object here is
 * particular to this return.
 */
import type { QueryMap } from '@/services/base_service';
import { AppPageNames } from '@/utils/app_page_names';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { INSTANT_SEARCH } from '@/views/mobile/widgets/text_fields/search_input_field';
import { ReturnProductStep, type ProductStepFlow } from '../return_picker_steps';

/** The whole catalog in the chosen categories. */
export function directSdProductsQuery(returns: SaleReturnOrderViewModel, searchKey: string, page: number): QueryMap {
  return { search_key: searchKey, categories: returns.selectedCategoryIds.join(','), page: String(page), page_size: '12' };
}

const DIRECT_SD_PRODUCTS: ProductStepFlow = {
  // The categories are read when a page is asked, not when the flow is set up.
  products: (returns, searchKey) => ({ call: 'products', query: (page: number) => directSdProductsQuery(returns, searchKey, page) }),
  // Answers true whatever was picked; this flow has no refusal of its own.
  buildLines: (returns) => {
    returns.addRsmProductsSaleReturnOrderDetails(returns.selectProducts);
    return true;
  },
  nextPage: AppPageNames.saleReturnOrderProductDetailDirectSd,
  searchRules: INSTANT_SEARCH,
  showRemainingStock: true,
};

/** "ADD PRODUCTS" of the direct sub-distributor return. */
export function ProductListDirectSd() {
  return <ReturnProductStep flow={DIRECT_SD_PRODUCTS} />;
}
