import type { ShopDiscount } from '@/models/allocation';
import { ChangeNotifier } from '@/platform/change_notifier';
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
  getShopDiscountById(query: QueryMap): Promise<ShopDiscount[]> {
    return new ShopDiscountRepository().getShopDiscountList(query);
  }
}
