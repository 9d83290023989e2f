import { printError } from '../platform/console';
import { ShopDiscount } from '../models/allocation';
import { BaseService, type QueryMap } from './base_service';

export class ShopDiscountServices extends BaseService {
  async getShopDiscountList(query?: QueryMap | null): Promise<ShopDiscount[]> {
    try {
      return await this.readList('core/shops_discount/shop', query, (json) => ShopDiscount.fromJson(json));
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
