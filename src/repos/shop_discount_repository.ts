/*
 * Forwards the shop discount list request to its service inside traced. The query may be left out
 * or null and is passed on in that state.
 */
import { ShopDiscountServices } from '../services/shop_discount_services';
import type { QueryMap } from '../services/base_service';
import type { ShopDiscount } from '../models/allocation';
import { traced } from '../services/traced';

export class ShopDiscountRepository {
  constructor(public shopDiscountServices: ShopDiscountServices = new ShopDiscountServices()) {}

  getShopDiscountList(query?: QueryMap | null): Promise<ShopDiscount[]> {
    return traced(() => this.shopDiscountServices.getShopDiscountList(query));
  }
}
