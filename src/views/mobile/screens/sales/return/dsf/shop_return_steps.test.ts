/*
 * Checks the shop return's steps on view models filled by hand, without rendering a page. The
 * cases follow a return from the product query, through settling its date and lines and looking up
 * a line's discount, to the JSON that is sent. The last table sets a new return beside an edited
 * one, because the two bodies carry different fields.
 */
import { describe, expect, it } from 'vitest';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import { Media } from '@/models/media';
import { Shop } from '@/models/shop';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { settleNewReturn } from '../return_page_parts';
import { shopUpdateBody } from './shop_return_actions';
import { shopProductsQuery } from './shop_sale_return_product_list_mob';

describe('the shop return form and pickers', () => {
  it("asks the chosen shop's products of the chosen categories", () => {
    const returns = SaleReturnOrderViewModel.empty();
    returns.setShop(new Shop({ id: 4 }));
    returns.selectedCategoryIds = [7, 12];
    // The ids 7 and 12 are joined into one text, and numbers are sent as text too. The page size
    // of 12 is fixed in the query and has nothing to do with category 12.
    expect(shopProductsQuery(returns, '', 3)).toEqual({ search_key: '', categories: '7,12', shop_id: '4', page: '3', page_size: '12' });
  });

  it('dates the return the day it opened and drops a line left at 0 with its picked product', () => {
    // Going by the JSON expected further down, 5 is the discount, 2 its type and the last 10 the
    // unit price.
    const kept = new SaleReturnOrderDetail(5, 2, new Product({ id: 1 }), 1, 10);
    kept.qty = 2;
    const empty = new SaleReturnOrderDetail(5, 2, new Product({ id: 2 }), 2, 10);
    const returns = new SaleReturnOrderViewModel(new SaleReturnOrder({ saleReturnDetails: [kept, empty] }));
    returns.selectProducts = [kept.product, empty.product];
    // Months count from 0 in a Date, so 2 is March and the day becomes 2024-03-05, without the
    // hour. The second line never got a quantity, so it goes, and its product leaves the picked
    // ones too.
    settleNewReturn(returns, new Date(2024, 2, 5, 10));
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
    // The key is the product id as text. Product 1 finds its own terms here and gives 5.0 with
    // type 2; product 2 has none and falls back to the shop's 3.0 with type 1.
    returns.productDiscounts.set('1', { discount: 5, discountType: 2 });
    expect([returns.getDiscount(1, false), returns.getDiscountType(1, false)]).toEqual(['5.0', 2]);
    expect([returns.getDiscount(2, false), returns.getDiscountType(2, false)]).toEqual(['3.0', 1]);
  });

  // Each row holds a function, so its body is built inside its own test and not while the table is
  // read.
  it.each<[string, () => object, object]>([
    [
      'a new return: its opening date, number, shop and pictures',
      () => {
        const returns = SaleReturnOrderViewModel.empty();
        returns.setShop(new Shop({ id: 4 }));
        const line = new SaleReturnOrderDetail(5, 2, new Product({ id: 1 }), 1, 10);
        line.qty = 3;
        line.quantityUnit = 1;
        returns.saleReturnOrder.saleReturnDetails = [line];
        returns.selectProducts = [line.product];
        returns.setSaleReturnOrderNo('00022');
        settleNewReturn(returns, new Date(2024, 2, 5, 10));
        returns.saleReturnOrder.type = 3;
        returns.saleReturnOrder.media = [new Media({ name: 'a.png' })];
        return returns.saleReturnOrder.toJson();
      },
      {
        date: '2024-03-05',
        no: '00022',
        type: 3,
        sale_return_details: [{ product_id: 1, qty: 3, unit_price: 10, discount_type: 2, discount: 5, unit_type: 1 }],
        dsf_shop_id: 4,
        media: [{ name: 'a.png' }],
      },
    ],
    [
      'an edited return: its loaded date and memo, its shop, never its number, id or pictures',
      () => {
        // The id, number and picture are loaded on purpose: any of them turning up in the body
        // would fail the comparison.
        const loaded = SaleReturnOrder.fromJson({
          id: 21,
          no: '00021',
          date: '2026-04-21',
          dsf_shop_id: 1,
          shop: { id: 1, name: 'Corner Kiosk' },
          media: [{ name: 'return-21.jpg' }],
          sale_return_details: [{ product_id: 19, qty: 5, unit_price: 4, discount_type: 2, discount: 5, unit_type: 1, product: { id: 19 } }],
        });
        const returns = new SaleReturnOrderViewModel(loaded);
        // The shop changes from 1 to 2, and the body must name the new one.
        returns.setShop(new Shop({ id: 2 }));
        returns.saleReturnOrder.saleReturnDetails = loaded.saleReturnDetails;
        return shopUpdateBody(returns);
      },
      {
        date: '2026-04-21',
        type: 3,
        sale_return_details: [{ product_id: 19, qty: 5, unit_price: 4, discount_type: 2, discount: 5, unit_type: 1 }],
        dsf_shop_id: 2,
        memo: '',
      },
    ],
  ])('sends %s', (_case, body, expected) => {
    // `toEqual` takes a key holding undefined as absent, much as JSON text leaves it out.
    expect(body()).toEqual(expected);
  });
});
