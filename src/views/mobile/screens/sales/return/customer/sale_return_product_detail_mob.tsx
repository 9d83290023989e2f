import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { ProductSelectableList } from '@/views/mobile/widgets/pickers/lists/product_selectable_list';
import { SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { ResponseBody, ReturnPage } from '../return_page_parts';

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

/** "ADD PRODUCTS": picks the returned products of the chosen categories, page by page. */
export function SaleReturnProductDetailMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const products = useViewModel(ProductViewModel);
  const returns = useReadViewModel(SaleReturnOrderViewModel);
  const [paging, setPaging] = useState({ searchKey: '', page: 1 });

  const load = (searchKey: string) => {
    // A search starts again at page 1; later pages keep its text.
    setPaging({ searchKey, page: 1 });
    void products.getProducts(returnProductsQuery(returns, searchKey, 1)).catch(printError);
  };
  useEffect(() => {
    void products.getProducts(returnProductsQuery(returns, '', 1)).catch(printError);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    const page = paging.page + 1;
    setPaging({ ...paging, page });
    void products.getMoreProducts(returnProductsQuery(returns, paging.searchKey, page)).catch(printError);
  };

  const next = async () => {
    if (returns.selectProducts.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    if (AuthUtils.isExportManager()) returns.addProductsSaleOrderDetailsExport();
    else returns.addProductsSaleOrderDetails();
    const result = await pushNamed(context, AppPageNames.rsmSaleReturnProductDetail);
    if (result !== undefined) Navigator.pop(context, result);
  };

  return (
    <ReturnPage
      title={texts.addProducts}
      leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      rightView={<ElevatedActionButton text={texts.next} backgroundColor={AppColors.success} onTap={() => void next()} />}
    >
      <SearchInputField hint={texts.searchProduct} onChanged={load} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ResponseBody response={products.apiResponse} texts={{ initializing: texts.initializing, failed: texts.pleaseTryAgain }}>
          {() => (
            <MyPagination isLoading={products.isLoadingMore} hasMore={!products.isLastPage} onLoadMore={loadMore}>
              <ProductSelectableList products={products.products} showQuantity showRemainingStock viewModel={returns} />
            </MyPagination>
          )}
        </ResponseBody>
      </Box>
    </ReturnPage>
  );
}
