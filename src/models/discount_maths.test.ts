/*
 * Covers the discount arithmetic and the request bodies that wrap several discounts. One helper
 * builds the entries; the first group runs a calculator on a fresh entry per row, and the second
 * puts a shared entry into the sub-distributor and shop wrappers to see which fields and which
 * product id come out.
 */
import { SdProductDiscountAllocations, ShopProductDiscountAllocations } from './allocation';
import { DiscountAllocation } from './discount_allocation';
import { Product } from './product';

function allocation(discountType: number, netPrice: number, discount: number, discountedPrice = 0): DiscountAllocation {
  // Product id 4 against nested id 9 shows which one a body uses; the price of 0 shows whether a
  // writer drops it.
  const entry = new DiscountAllocation({ discountType, netPrice, discount, productId: 4, price: 0, product: new Product({ id: 9 }) });
  entry.priceAfterDiscount = discountedPrice;
  return entry;
}

describe('discount maths', () => {
  it.each([
    [2, 100, 12.5, 87.5],
    [2, 100, 0, 100],
    [2, 0, 50, 0],
    [2, 100, 100, 0],
    [1, 100, 10, 90],
    [1, 200, 10, 180],
    [1, 0, 0, 0],
  ])('type %s: net %s less %s percent is %s', (discountType, netPrice, discount, discounted) => {
    // For the first row, 100 - 100 * 12.5 / 100 = 87.5.
    const entry = allocation(discountType, netPrice, discount);
    entry.calculatePriceAfterDiscount();
    expect(entry.priceAfterDiscount).toBe(discounted);
  });

  it.each([
    [2, 100, 80, 20],
    [2, 100, 100, 0],
    [2, 0, 0, 0],
    [2, 0, 30, 0],
    [1, 100, 80, 20],
    [1, 200, 150, 25],
    [1, 0, 0, 0],
  ])('type %s: net %s sold at %s is a discount of %s percent', (discountType, netPrice, discounted, discount) => {
    // The 99 must be replaced: 200 sold at 150 gives (200 - 150) / 200 * 100 = 25, and a net price
    // of 0 gives 0.
    const entry = allocation(discountType, netPrice, 99, discounted);
    entry.calculateDiscountFromDiscountedPrice();
    expect(entry.discount).toBe(discount);
    expect(Number.isFinite(entry.discount)).toBe(true);
  });
});

describe('bodies of many discounts', () => {
  // Shared by the four rows below. Writing alters an entry when its discount is NaN, and 5 is not,
  // so one row does not affect the next.
  const entry = allocation(2, 100, 5);

  // The sub-distributor bodies carry no price, while the shop bodies keep "price" at 0. Of the two
  // shop writers, toJson sends the nested id 9 and toJsonForShops the entry's own 4.
  it.each([
    [
      'a regional manager\'s sub-distributor',
      () => Object.assign(new SdProductDiscountAllocations(), { subDistributorId: 3, allocations: [entry] }).toJson(),
      { sub_distributor_id: 3, allocations: [{ product_id: 4, discount: 5, discount_type: 2 }] },
    ],
    [
      'an area manager\'s sub-distributor',
      () => Object.assign(new SdProductDiscountAllocations(), { subDistributorId: 3, allocations: [entry] }).toJsonForSd(),
      { sub_distributor_id: 3, allocations: [{ product_id: 4, discount: 5, discount_type: 2 }] },
    ],
    [
      'shops by nested product',
      () => Object.assign(new ShopProductDiscountAllocations(), { productList: [entry] }).toJson(),
      { product_list: [{ product_id: 9, price: 0, discount: 5, discount_type: 2 }] },
    ],
    [
      'shops by product id',
      () => Object.assign(new ShopProductDiscountAllocations(), { productList: [entry] }).toJsonForShops(),
      { product_list: [{ product_id: 4, price: 0, discount: 5, discount_type: 2 }] },
    ],
  ])('%s', (_what, write, expected) => {
    expect(write()).toEqual(expected);
  });
});
