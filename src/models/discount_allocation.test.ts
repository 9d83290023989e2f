/*
 * Checks one product's discount from reading through calculation to writing. Reading is strict
 * about price and discount type, the two calculators are inverse to one another and store their
 * result on the allocation, and the writers differ in which product id they send and whether a
 * price of 0 appears.
 */
import { DiscountAllocation } from './discount_allocation';
import { Product } from './product';

describe('DiscountAllocation.fromJson', () => {
  // The type is cut, not rounded: 1.7 becomes 1. The price keeps its fraction.
  it('converts a whole price and cuts a real discount type', () => {
    expect(DiscountAllocation.fromJson({ price: 100, discount_type: 2.0 })).toMatchObject({ price: 100, discountType: 2 });
    expect(DiscountAllocation.fromJson({ price: 99.5, discount_type: 1.7 }).discountType).toBe(1);
  });

  // The first two rows lack a price or a type; unlike the other keys, these have no default. A bad
  // "shop_id" fails although it is not stored, and a fractional quantity inside the product fails
  // the whole read.
  it.each([
    { discount_type: 1 },
    { price: 10 },
    { price: null, discount_type: 1 },
    { price: '10', discount_type: 1 },
    { price: 10, discount_type: '1' },
    { price: 10, discount_type: 1, shop_id: 'x' },
    { price: 10, discount_type: 1, product: { qty: 1.5 } },
  ])('fails on %j', (json) => {
    expect(() => DiscountAllocation.fromJson(json)).toThrow(TypeError);
  });
});

describe('DiscountAllocation calculators', () => {
  it.each([
    // [discount type, net price, discount, price after discount]
    [2, 200, 10, 180],
    [2, 200, 0, 200],
    [2, 0, 10, 0],
    [1, 200, 10, 180],
    [1, 200, 0, 200],
  ])('type %d: net %d less %d percent gives %d', (discountType, netPrice, discount, after) => {
    // Type 1 is worked out like type 2: 200 - 200 * 10 / 100 = 180 for both.
    const allocation = new DiscountAllocation({ discountType, netPrice, discount });
    allocation.calculatePriceAfterDiscount();
    expect(allocation.priceAfterDiscount).toBe(after);
  });

  it.each([
    [2, 200, 150, 25],
    [2, 200, 200, 0],
    [2, 0, 0, 0],
    [2, 0, 50, 0],
    [1, 200, 150, 25],
    [1, 0, 0, 0],
  ])('type %d: net %d down to %d is a discount of %d percent', (discountType, netPrice, after, discount) => {
    // Starting from 99 proves that the calculator overwrites the old discount. The rows with a net
    // price of 0 would otherwise divide by zero: 0 / 0 is NaN and -50 / 0 is -Infinity.
    const allocation = new DiscountAllocation({ discountType, netPrice, priceAfterDiscount: after, discount: 99 });
    allocation.calculateDiscountFromDiscountedPrice();
    expect(allocation.discount).toBe(discount);
    expect(Number.isFinite(allocation.discount)).toBe(true);
  });

  it('sends a discount that is not a number as 0 and keeps 0', () => {
    const allocation = new DiscountAllocation({ discount: Number.NaN });
    // Writing has a side effect: toJson replaces NaN on the allocation itself, which the next line
    // relies on.
    expect(allocation.toJson().discount).toBe(0);
    expect(allocation.discount).toBe(0);
  });
});

describe('DiscountAllocation writers', () => {
  it('writes the blank allocation as product, discount and type', () => {
    expect(JSON.stringify(DiscountAllocation.empty().toJson())).toBe('{"product_id":0,"discount":0,"discount_type":0}');
  });

  it.each([
    ['toJson', '{"product_id":5,"discount":3,"discount_type":2}'],
    ['toConvertJson', '{"product_id":9,"price":0,"discount":3,"discount_type":2}'],
    ['convertToJsonForShops', '{"product_id":5,"price":0,"discount":3,"discount_type":2}'],
    ['toJsonForSd', '{"product_id":5,"discount":3,"discount_type":2}'],
  ] as const)('%s of an allocation without customer or price writes %s', (writer, json) => {
    // The two product ids differ on purpose: 5 is the allocation's own, 9 the nested product's,
    // and toConvertJson is the writer that sends 9. With the price left at 0, toJson drops it
    // while the two shop writers send it.
    const allocation = new DiscountAllocation({ productId: 5, product: new Product({ id: 9 }), discount: 3, discountType: 2 });
    expect(JSON.stringify(allocation[writer]())).toBe(json);
  });

  it('writes the customer and price when above 0', () => {
    const allocation = new DiscountAllocation({ productId: 5, customerId: 4, price: 120, discount: 3, discountType: 1 });
    expect(Object.keys(allocation.toJson())).toEqual(['product_id', 'customer_id', 'price', 'discount', 'discount_type']);
  });
});
