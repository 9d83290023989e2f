import { printError } from '@/platform/console';
import type { BuildContext } from '@/platform/build_context';
import type { QueryMap } from '@/services/base_service';
import { AppPageNames } from '@/utils/app_page_names';
import { runWithLoader } from '@/utils/run_with_loader';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { INSTANT_SEARCH } from '@/views/mobile/widgets/text_fields/search_input_field';
import { ReturnProductStep, type ProductStepFlow } from '@/views/mobile/screens/sales/return/return_picker_steps';

/** The chosen sub-distributor's products in the chosen categories. */
export function asmReturnProductsQuery(returns: SaleReturnOrderViewModel, searchKey: string, page: number): QueryMap {
  return {
    search_key: searchKey,
    categories: returns.selectedCategoryIds.join(','),
    page: String(page),
    page_size: '12',
    sub_distributor_id: String(returns.saleReturnOrder.subDistributorId ?? 0),
  };
}

/**
 * The sub-distributor's discounts, then the lines, then its stock, under the loader. A
 * failure of the discounts is shown and keeps the list; the stock is only shown, so its
 * failure is logged and the step goes on.
 */
export async function buildAsmReturnLines(returns: SaleReturnOrderViewModel, context: BuildContext): Promise<boolean> {
  const subDistributorId = returns.saleReturnOrder.subDistributorId ?? 0;
  const built = await runWithLoader(
    context,
    'Loading...',
    async () => {
      await returns.getSubDistributorDiscount(subDistributorId);
      returns.addProductsSaleReturnDetailsAsm();
      await returns.getRemainingQty({ sub_distributor_id: String(subDistributorId) }).catch(printError);
      return true;
    },
    { failure: 'sheet' },
  );
  return built === true;
}

const ASM_PRODUCTS: ProductStepFlow = {
  products: (returns, searchKey) => ({ call: 'products', query: (page: number) => asmReturnProductsQuery(returns, searchKey, page) }),
  buildLines: buildAsmReturnLines,
  nextPage: AppPageNames.asmSaleReturnProductDetailViewMobile,
  previousPage: AppPageNames.asmSaleReturnCategoryViewMobile,
  searchRules: INSTANT_SEARCH,
  showRemainingStock: true,
  english: true,
};

/** "ADD PRODUCTS" of the ASM's sub-distributor return, with its stock after each name. */
export function AsmSaleReturnProductDetailMob() {
  return <ReturnProductStep flow={ASM_PRODUCTS} />;
}
