// The price and discount of one product for one party.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readInt,
  readObject,
  readReal,
  requireReal,
  requireTruncatedInt,
} from './json_read';
import { Customer } from './customer';
import { Product } from './product';

export class DiscountAllocation {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      product: () => Product.empty(),
      customer: () => Customer.empty(),
    });
  }

  id = 0;
  productId = 0;
  customerId = 0;
  /** Amount or percentage, by `discountType`. */
  discount = 0.0;
  /** The party's price of the product. */
  price = 0.0;
  /** Net price less the discount in percent, worked out on screen. */
  priceAfterDiscount = 0.0;
  discountType = 0;
  declare product: Product;
  /** Set by the discount screens. */
  declare customer: Customer;
  /** The product's net price before discount. */
  netPrice = 0.0;

  constructor(init: Partial<FieldsOf<DiscountAllocation>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): DiscountAllocation {
    const allocation = new DiscountAllocation({
      id: readInt(json, 'id', 0),
      productId: readInt(json, 'product_id', 0),
      customerId: readInt(json, 'customer_id', 0),
      discount: readReal(json, 'discount', 0.0),
      price: requireReal(json, 'price'),
      discountType: requireTruncatedInt(json, 'discount_type'),
      product: readObject(json, 'product', Product.fromJson),
      netPrice: readReal(json, 'net_price', 0.0),
    });
    readInt(json, 'shop_id', 0);
    readInt(json, 'sub_distributor_id', 0);
    return allocation;
  }

  static empty(): DiscountAllocation {
    return new DiscountAllocation();
  }

  /** The price after the discount, the discount read as a percentage whatever its type. */
  calculatePriceAfterDiscount(): void {
    this.priceAfterDiscount = this.netPrice - (this.netPrice * this.discount) / 100;
  }

  /** The percentage that gives `priceAfterDiscount`; 0 when there is no net price to take it from. */
  calculateDiscountFromDiscountedPrice(): void {
    this.discount = this.netPrice === 0 ? 0 : ((this.netPrice - this.priceAfterDiscount) / this.netPrice) * 100;
  }

  toJson(): JsonObject {
    // a discount typed or worked out into something that is not a number goes out as 0
    if (Number.isNaN(this.discount)) this.discount = 0;
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('price', this.price)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }

  /** A shop's product price; the product id comes from the nested product. */
  toConvertJson(): JsonObject {
    return this.priced(this.product.id);
  }

  convertToJsonForShops(): JsonObject {
    return this.priced(this.productId);
  }

  /** A sub-distributor's product discount. */
  toJsonForSd(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }

  private priced(productId: number): JsonObject {
    return jsonObject()
      .put('product_id', productId)
      .putWhenPositive('customer_id', this.customerId)
      .put('price', this.price)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }
}
