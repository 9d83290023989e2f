/*
 * Fetches a shop's discount rows through a repository made for each call and keeps nothing, so the
 * caller owns both the result and the failure.
 */
import type { ShopDiscount } from '@/models/allocation';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ShopDiscountRepository } from '@/repos/shop_discount_repository';
import type { QueryMap } from '@/services/base_service';

/** The product prices and discounts of a shop. */
export class ShopDiscountViewModel extends ChangeNotifier {
  static readonly key = 'ShopDiscountViewModel';

  static empty(): ShopDiscountViewModel {
    return new ShopDiscountViewModel();
  }

  static create(): ShopDiscountViewModel {
    return ShopDiscountViewModel.empty();
  }

  /** `query` carries "shop_id". */
  async getShopDiscountById(query: QueryMap): Promise<ShopDiscount[]> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and its printed error.
      return await new ShopDiscountRepository().getShopDiscountList(query);
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
