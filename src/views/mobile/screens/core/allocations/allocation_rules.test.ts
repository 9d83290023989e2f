/*
 * Pins the arithmetic and the typing rules behind the allocation pages, without drawing anything.
 * The shop part covers the price limits, the flags written into a product and the texts a field
 * ignores. The sub-distributor part covers discount types, typed amounts, the percentage worked
 * back from a typed price and the allowed range. The two parts differ on purpose in places, such
 * as how they treat type 0 and a lone "0", so a change to one must not be copied blindly to the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { ABOVE_LIMIT_MESSAGE, BELOW_LIMIT_MESSAGE, checkShopRow, resetTpPrices, shopLimits, typeShopDiscount, typeShopPrice } from './dsf/shop_discount_rules';
import { discountedPrice, typedAmount, typedNumber } from './sub_distributor/discount_typing';
import { discountsInRange } from './sub_distributor/products_list_sd_for_allocation';
import { typeSdDiscountedPrice } from './sub_distributor/sd_allocation_steps';

describe('shop limits at a trade price of 100', () => {
  // The price may reach 105 % of the trade price, and the discounted price may fall to 85 % of it,
  // both ends included. With no trade price both limits are 0, so a price of 1 is already too
  // high. When both limits break, the message about the lower one wins.
  it.each<[string, number, number, number, number, string]>([
    ['105 is allowed', 100, 105, 0, 2, ''],
    ['105.01 is above', 100, 105.01, 0, 2, ABOVE_LIMIT_MESSAGE],
    ['15 % off 100 gives 85, allowed', 100, 100, 15, 2, ''],
    ['15.01 % is below', 100, 100, 15.01, 2, BELOW_LIMIT_MESSAGE],
    ['120 at 40 % breaks both; one message', 100, 120, 40, 2, BELOW_LIMIT_MESSAGE],
    ['no TP allows only 0', 0, 0, 0, 2, ''],
    ['no TP and a price of 1 is above', 0, 1, 0, 2, ABOVE_LIMIT_MESSAGE],
    ['an amount off above the price is below', 100, 100, 150, 1, BELOW_LIMIT_MESSAGE],
  ])('%s', (_, tp, price, discount, type, message) => {
    expect(shopLimits(tp, price, discount, type).message).toBe(message);
  });

  it('flags both limits when both break', () => {
    // 40 % of 120 is 48, which leaves 72: under 85, while the price itself is over 105. Both flags
    // are raised although only one message is given.
    expect(shopLimits(100, 120, 40, 2)).toMatchObject({ priceAboveLimit: true, discountedBelowLimit: true, discountedPrice: 72 });
  });
});

describe('shop editor rows', () => {
  const shopProduct = (price: number, discount: number) =>
    new Product({ id: 1, retailPrice: 100, discountAllocation: new DiscountAllocation({ price, discount, discountType: 0 }) });

  it('a type not chosen reads as a percentage; the flags follow the row', () => {
    const product = shopProduct(120, 40);
    expect(checkShopRow(product).message).toBe(BELOW_LIMIT_MESSAGE);
    expect(product).toMatchObject({ priceAboveLimit: true, discountedBelowLimit: true });
    // The check writes into the row as well as reporting: type 0 has become 2, the percentage
    // type.
    expect(product.discountAllocation?.discountType).toBe(2);
  });

  it('"Reset Tp Prices" puts the trade price back and keeps the discount, so its error stays', () => {
    const product = shopProduct(104, 20);
    resetTpPrices([product]);
    expect(product.discountAllocation).toMatchObject({ price: 100, discount: 20 });
    // 20 % off the restored price of 100 gives 80, still under 85.
    expect(checkShopRow(product).message).toBe(BELOW_LIMIT_MESSAGE);
  });

  it.each<[string, number]>([
    ['0', 12],
    ['.', 12],
    ['0.', 12],
    ['', 0],
    ['05', 5],
  ])('typing "%s" in the discount leaves it at %d', (text, value) => {
    const product = shopProduct(100, 12);
    // The return value tells whether the product changed. The row starts at 12, and "0", "." and
    // "0." count as unfinished typing that leaves it there, while an emptied field does write 0.
    expect(typeShopDiscount(product, text)).toBe(value !== 12);
    expect(product.discountAllocation?.discount).toBe(value);
  });

  it('works a percentage off out as price × discount / 100', () => {
    // Multiplying first gives 120 / 100 = 1.2 and so exactly 1.8. Dividing first would give 0.4 ×
    // 3 = 1.2000000000000002, and the exact comparison would fail.
    expect([shopLimits(3, 3, 40, 2).discountedPrice, shopLimits(3, 3, 19, 2).discountedPrice]).toEqual([1.8, 2.43]);
  });

  it('typing a lone "0" in the price keeps the price and its check', () => {
    const product = shopProduct(105, 0);
    checkShopRow(product);
    expect(typeShopPrice(product, '0')).toBe(false);
    expect(product.discountAllocation?.price).toBe(105);
  });
});

describe('discount editing', () => {
  it.each<[number, number]>([
    [0, 0],
    [1, 50],
    [2, 80],
  ])('a price of 100 at type %i gives %d', (type, expected) => {
    // Type 1 takes an amount off, 100 − 50, and type 2 a percentage, 100 − 20. Type 0 gives 0
    // here, not the full price, whereas a shop row reads it as a percentage.
    expect(discountedPrice(100, type === 2 ? 20 : 50, type)).toBe(expected);
  });

  it('an amount off larger than the price goes below 0', () => {
    expect(discountedPrice(100, 150, 1)).toBe(-50);
  });

  it.each<[string, number]>([
    ['05', 5],
    ['0.5', 0.5],
    ['0', 0],
    ['', 0],
    ['12.5', 12.5],
    ['.', 7],
    ['0.', 7],
  ])('the typed amount "%s" reads %d', (text, value) => {
    // The second argument is the value kept when the text is no number yet, as with "." and "0.".
    // Unlike the shop discount field, a lone "0" is accepted as 0.
    expect(typedAmount(text, 7)).toBe(value);
  });

  it('a typed discounted price works the percentage out, and keeps it without a net price', () => {
    const priced = new DiscountAllocation({ netPrice: 200, discount: 5, discountType: 2 });
    typeSdDiscountedPrice(priced, '150');
    // (200 − 150) / 200 is a quarter, so the discount becomes 25.
    expect(priced.discount).toBe(25);
    const unpriced = new DiscountAllocation({ netPrice: 0, discount: 5, discountType: 2 });
    typeSdDiscountedPrice(unpriced, '150');
    // With a net price of 0 there is nothing to divide by, so the percentage stays at 5 and only
    // the typed price is stored.
    expect(unpriced).toMatchObject({ discount: 5, priceAfterDiscount: 150 });
  });

  it('an unreadable text keeps the value; an empty one is 0', () => {
    expect(typedNumber('.', 7)).toBe(7);
    expect(typedNumber('', 7)).toBe(0);
  });

  it.each<[number, boolean]>([
    [0, true],
    [100, true],
    [100.01, false],
    [-0.01, false],
  ])('a sub-distributor discount of %d passes: %s', (discount, passes) => {
    const product = new Product({ id: 1, distributorDiscount: new DiscountAllocation({ discount }) });
    expect(discountsInRange([product])).toBe(passes);
  });
});
