import { Shop } from '@/models/shop';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The shop a shop form edits. */
export class ShopViewModel extends ChangeNotifier {
  static readonly key = 'ShopViewModel';

  shop: Shop = Shop.empty();

  static create(): ShopViewModel {
    return new ShopViewModel();
  }

  /** Forgets the shop being edited, without notifying. */
  reset(): void {
    this.shop = Shop.empty();
  }
}
