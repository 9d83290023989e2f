import { Shop } from '@/models/shop';
import { ShopRepository } from '@/repos/shop_repository';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Utilities } from '@/utils/utilities';
import { PagedList, type PageQuery } from './support/paged_list';
import { readWidePage } from './support/wide_page';

/** The shops of the phone shop lists and of the shop selection box's search. */
export class ShopListViewModel extends ChangeNotifier {
  static readonly key = 'ShopListViewModel';

  readonly shops = new PagedList<Shop>(this, async ({ page, pageSize, query }) => {
    const answer = await new ShopRepository().getShopList({
      ...query,
      ...Utilities.getUrlParams(page, pageSize),
    });
    // Managers of the wide table get the whole answer; the phone reads its rows.
    return Array.isArray(answer) ? (answer as Shop[]) : readWidePage(answer, Shop.fromJson, pageSize).items;
  });

  static create(): ShopListViewModel {
    return new ShopListViewModel();
  }

  get shopList(): readonly Shop[] {
    return this.shops.items;
  }

  /** Page 1 of `query` when `clear` is set, else the next page of the current query. */
  async getShops(query: PageQuery, clear: boolean): Promise<readonly Shop[]> {
    if (clear) await this.shops.loadFirst(query);
    else await this.shops.loadMore();
    return this.shops.items;
  }
}
