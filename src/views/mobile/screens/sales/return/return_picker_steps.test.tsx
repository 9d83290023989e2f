import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SaleReturnListViewModel } from '@/view_models/sale_return_list_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { SaleReturnCategoryList } from './customer/sale_return_category_list';
import { SaleReturnProductDetailMob } from './customer/sale_return_product_detail_mob';
import { ShopSaleReturnCategoryList } from './dsf/shop_sale_return_category_list';
import { DsfEditSaleReturnDetail } from './dsf/dsf_edit_sale_return_detail';
import { DSFShopSaleReturnListMobile } from './dsf/dsf_shop_sale_return_list_mobile';
import { ShopReturnProductDetailOrderMob } from './dsf/shop_return_product_detail_order_mob';
import { ShopSaleReturnProductListMob } from './dsf/shop_sale_return_product_list_mob';

useApiServer();

const arabic = new AppLocalizationsAr();
const REGISTRATIONS = [CategoriesViewModel.key, ProductViewModel.key, SaleReturnOrderViewModel.key, SearchInputFiledViewModel.key, SaleReturnListViewModel.key];

const steps: [string, () => ReactNode, string[]][] = [
  ['the shop category step', () => <ShopSaleReturnCategoryList />, ['ADD CATEGORY', 'Cancel', 'Next']],
  ['the shop product step', () => <ShopSaleReturnProductListMob />, ['ADD PRODUCTS', 'Back', 'Next']],
  ['the shop quantity step', () => <ShopReturnProductDetailOrderMob />, ['PRODUCTS DETAIL', 'Back', 'Next']],
  ['the shop line editor', () => <DsfEditSaleReturnDetail />, ['PRODUCTS DETAIL', 'Back', 'Done']],
  ['the shop return list', () => <DSFShopSaleReturnListMobile />, ['Back']],
  ['the customer category step', () => <SaleReturnCategoryList />, [arabic.addCategory, arabic.cancel, arabic.next]],
  ['the customer product step', () => <SaleReturnProductDetailMob />, [arabic.addProducts, arabic.back, arabic.next]],
];

describe('return steps and shop return pages under the Arabic locale', () => {
  it.each(steps)('%s shows its texts', async (_name, step, texts) => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={arabic} registrations={REGISTRATIONS}>
        {step()}
      </TestHarness>,
    );
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('the shop product step asks in English', async () => {
    signInAs(ROLE.dsf);
    render(
      <TestHarness localizations={arabic} registrations={REGISTRATIONS}>
        <ShopSaleReturnProductListMob />
      </TestHarness>,
    );
    expect(await screen.findByPlaceholderText('Search Product')).toBeTruthy();
  });
});
