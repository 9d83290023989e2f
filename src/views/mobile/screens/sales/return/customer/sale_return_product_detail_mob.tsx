import type { QueryMap } from '@/services/base_service';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import type { SearchFieldRules } from '@/views/mobile/widgets/text_fields/search_input_field';
import { ReturnProductStep, type ProductStepFlow } from '../return_picker_steps';

/** The product query of the customer return: the chosen categories and the party's ids. */
export function returnProductsQuery(returns: SaleReturnOrderViewModel, searchKey: string, page: number): QueryMap {
  const order = returns.saleReturnOrder;
  return {
    search_key: searchKey,
    categories: returns.selectedCategoryIds.join(','),
    page: String(page),
    page_size: '12',
    customer_id: String(order.customerId ?? 0),
    sub_distributor_id: String(order.subDistributorId ?? 0),
  };
}

/** Every change searches at once; the field keeps its clear icon and the last search's text. */
const CUSTOMER_SEARCH: SearchFieldRules = { debounced: false, icon: 'clearWhileText', startsEmpty: false };

const CUSTOMER_PRODUCTS: ProductStepFlow = {
  products: (returns, searchKey) => ({ call: 'products', query: (page: number) => returnProductsQuery(returns, searchKey, page) }),
  buildLines: (returns) => {
    if (AuthUtils.isExportManager()) returns.addProductsSaleOrderDetailsExport();
    else returns.addProductsSaleOrderDetails();
    return true;
  },
  nextPage: AppPageNames.rsmSaleReturnProductDetail,
  searchRules: CUSTOMER_SEARCH,
  showRemainingStock: true,
};

/** "ADD PRODUCTS" of the customer return, with the customer's stock after each name. */
export function SaleReturnProductDetailMob() {
  return <ReturnProductStep flow={CUSTOMER_PRODUCTS} />;
}
