// Bodies that set many product discounts at once, the discount records the back end returns
// for shops and sub-distributors, and the body that gives sub-distributors to an executive.

import { type JsonObject, jsonObject, readInt, readNumber, readObject, readReal } from './json_read';
import type { DiscountAllocation } from './discount_allocation';
import { Product } from './product';

/** The product discounts of one sub-distributor. */
export class SdProductDiscountAllocations {
  id = 0;
  subDistributorId = 0;
  allocations: DiscountAllocation[] = [];

  /** A regional manager's direct sub-distributors. */
  toJson(): JsonObject {
    return jsonObject()
      .put('sub_distributor_id', this.subDistributorId)
      .put(
        'allocations',
        this.allocations.map((allocation) => allocation.toJson()),
      )
      .build();
  }

  /** An area manager's sub-distributors. */
  toJsonForSd(): JsonObject {
    return jsonObject()
      .put('sub_distributor_id', this.subDistributorId)
      .put(
        'allocations',
        this.allocations.map((allocation) => allocation.toJsonForSd()),
      )
      .build();
  }
}

/** The product prices and discounts of shops. */
export class ShopProductDiscountAllocations {
  id = 0;
  productList: DiscountAllocation[] = [];

  toJson(): JsonObject {
    return jsonObject()
      .put(
        'product_list',
        this.productList.map((allocation) => allocation.toConvertJson()),
      )
      .build();
  }

  toJsonForShops(): JsonObject {
    return jsonObject()
      .put(
        'product_list',
        this.productList.map((allocation) => allocation.convertToJsonForShops()),
      )
      .build();
  }
}

/** The discounted price of one product for one shop. */
export class ShopDiscount {
  id = 0;
  productId = 0;
  discountType = 0;
  discount = 0.0;
  dsfShopId = 0;
  price = 0.0;
  product: Product = Product.empty();

  static fromJson(json: JsonObject): ShopDiscount {
    const discount = new ShopDiscount();
    discount.id = readInt(json, 'id', 0);
    discount.productId = readInt(json, 'product_id', 0);
    discount.discountType = readInt(json, 'discount_type', 0);
    discount.discount = readReal(json, 'discount', 0.0);
    discount.dsfShopId = readInt(json, 'dsf_shop_id', 0);
    discount.price = readReal(json, 'price', 0.0);
    discount.product = readObject(json, 'product', Product.fromJson) ?? Product.empty();
    return discount;
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('id', this.id)
      .put('product_id', this.productId)
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .put('dsf_shop_id', this.dsfShopId)
      .build();
  }
}

/** The discount of one product for one sub-distributor. */
export class SdAllocation {
  id = 0;
  discountType = 0;
  discount = 0.0;
  subDistributorId = 0;
  productId = 0;
  price = 0;

  static fromJson(json: JsonObject): SdAllocation {
    const allocation = new SdAllocation();
    allocation.id = readInt(json, 'id', 0);
    allocation.discountType = readInt(json, 'discount_type', 0);
    allocation.discount = readReal(json, 'discount', 0.0);
    allocation.subDistributorId = readInt(json, 'sub_distributor_id', 0);
    allocation.productId = readInt(json, 'product_id', 0);
    allocation.price = readNumber(json, 'price', 0);
    return allocation;
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('id', this.id)
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .put('sub_distributor_id', this.subDistributorId)
      .put('product_id', this.productId)
      .build();
  }
}

/** Gives sub-distributors to an area sales executive. */
export class AseDistributorAllocation {
  id = 0;
  userId = 0;
  subDistributorIds: number[] = [];

  toJson(): JsonObject {
    return jsonObject().put('user_id', this.userId).put('sub_distributor_ids', this.subDistributorIds).build();
  }
}
