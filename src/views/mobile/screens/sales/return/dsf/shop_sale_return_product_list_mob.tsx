/*
 * Sets up the shared product step for a shop return: which products it asks for, how picked
 * products become lines, and which page follows. The query takes its shop and categories from the
 * view model, so both must be chosen before this step.
 */
import type { QueryMap } from '@/services/base_service';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { INSTANT_SEARCH } from '@/views/mobile/widgets/text_fields/search_input_field';
import { ReturnProductStep, type ProductStepFlow } from '../return_picker_steps';

/** The shop's products in the chosen categories. */
export function shopProductsQuery(returns: SaleReturnOrderViewModel, searchKey: string, page: number): QueryMap {
  // `??` passes over only null and undefined, so a `shopId` of 0 is sent as 0 and not replaced by
  // the shop's own id.
  const order = returns.saleReturnOrder;
  return {
    search_key: searchKey,
    categories: returns.selectedCategoryIds.join(','),
    shop_id: String(order.shopId ?? order.shop?.id ?? 0),
    page: String(page),
    page_size: '12',
  };
}

const SHOP_PRODUCTS: ProductStepFlow = {
  // The query is a function of the page, so further pages can be asked with the same search text.
  products: (returns, searchKey) => ({ call: 'shop', query: (page: number) => shopProductsQuery(returns, searchKey, page) }),
  buildLines: (returns) => {
    returns.addShopProductsSaleOrderDetails(returns.selectProducts);
    return true;
  },
  nextPage: AppPageNames.dsfSaleReturnProductsDetail,
  searchRules: INSTANT_SEARCH,
  showRemainingStock: true,
  english: true,
  nextColor: AppColors.black,
};

/** "ADD PRODUCTS" of a shop return: the shop's products with their discounts. */
export function ShopSaleReturnProductListMob() {
  return <ReturnProductStep flow={SHOP_PRODUCTS} />;
}
