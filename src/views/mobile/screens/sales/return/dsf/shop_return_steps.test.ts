import { describe, expect, it } from 'vitest';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import { Shop } from '@/models/shop';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { settleShopReturn } from './dsf_sale_return_form';
import { shopProductsQuery } from './shop_sale_return_product_list_mob';

describe('the shop return form and pickers', () => {
  it("asks the chosen shop's products of the chosen categories", () => {
    const returns = SaleReturnOrderViewModel.empty();
    returns.setShop(new Shop({ id: 4 }));
    returns.selectedCategoryIds = [7, 12];
    expect(shopProductsQuery(returns, '', 3)).toEqual({ search_key: '', categories: '7,12', shop_id: '4', page: '3', page_size: '12' });
  });

  it('dates the return the day it opened and drops a line left at 0 with its picked product', () => {
    const kept = new SaleReturnOrderDetail(5, 2, new Product({ id: 1 }), 1, 10);
    kept.qty = 2;
    const empty = new SaleReturnOrderDetail(5, 2, new Product({ id: 2 }), 2, 10);
    const returns = new SaleReturnOrderViewModel(new SaleReturnOrder({ saleReturnDetails: [kept, empty] }));
    returns.selectProducts = [kept.product, empty.product];
    settleShopReturn(returns, new Date(2024, 2, 5, 10));
    expect([returns.saleReturnOrder.actualDate, returns.saleReturnOrder.saleReturnDetails, returns.selectProducts]).toEqual([
      '2024-03-05',
      [kept],
      [kept.product],
    ]);
  });

  it("gives a shop line its discount and type from the shop's terms for the product, else from the shop", () => {
    signInAs(ROLE.dsf);
    const returns = SaleReturnOrderViewModel.empty();
    returns.setShop(new Shop({ id: 4, discount: 3, discountType: 1 }));
    returns.productDiscounts.set('1', { discount: 5, discountType: 2 });
    expect([returns.getDiscount(1, false), returns.getDiscountType(1, false)]).toEqual(['5.0', 2]);
    expect([returns.getDiscount(2, false), returns.getDiscountType(2, false)]).toEqual(['3.0', 1]);
  });
});
