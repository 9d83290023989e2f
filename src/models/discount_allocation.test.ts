import { DiscountAllocation } from './discount_allocation';
import { Product } from './product';

describe('DiscountAllocation.fromJson', () => {
  it('converts a whole price and cuts a real discount type', () => {
    expect(DiscountAllocation.fromJson({ price: 100, discount_type: 2.0 })).toMatchObject({ price: 100, discountType: 2 });
    expect(DiscountAllocation.fromJson({ price: 99.5, discount_type: 1.7 }).discountType).toBe(1);
  });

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
  it('works a discounted price and back', () => {
    const allocation = new DiscountAllocation({ netPrice: 200, discount: 10 });
    allocation.calculatePriceAfterDiscount();
    expect(allocation.priceAfterDiscount).toBe(180);
    allocation.priceAfterDiscount = 150;
    allocation.calculateDiscountFromDiscountedPrice();
    expect(allocation.discount).toBe(25);
  });

  it('sends a discount worked out of a zero net price as 0 and keeps it', () => {
    const allocation = new DiscountAllocation({ netPrice: 0, priceAfterDiscount: 0 });
    allocation.calculateDiscountFromDiscountedPrice();
    expect(allocation.discount).toBeNaN();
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
    const allocation = new DiscountAllocation({ productId: 5, product: new Product({ id: 9 }), discount: 3, discountType: 2 });
    expect(JSON.stringify(allocation[writer]())).toBe(json);
  });

  it('writes the customer and price when above 0', () => {
    const allocation = new DiscountAllocation({ productId: 5, customerId: 4, price: 120, discount: 3, discountType: 1 });
    expect(Object.keys(allocation.toJson())).toEqual(['product_id', 'customer_id', 'price', 'discount', 'discount_type']);
  });
});
