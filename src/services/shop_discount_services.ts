/*
 * Fetches shop discounts through readList and parses each row, with the request started inside
 * traced.
 */
import { ShopDiscount } from '../models/allocation';
import { BaseService, type QueryMap } from './base_service';
import { traced } from './traced';

export class ShopDiscountServices extends BaseService {
  getShopDiscountList(query?: QueryMap | null): Promise<ShopDiscount[]> {
    return traced(() =>
      this.readList('core/shops_discount/shop', query, (json) => ShopDiscount.fromJson(json)),
    );
  }
}
