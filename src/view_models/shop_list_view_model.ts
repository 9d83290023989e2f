import { isDisplayAddress } from '@/models/json_read';
import { Shop } from '@/models/shop';
import { ShopRepository } from '@/repos/shop_repository';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { PagedList, type PageQuery } from './support/paged_list';
import { awaitPictures, settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/** Rows of the wide shops table. */
export const SHOPS_WEB_PAGE_SIZE = 20;

type PictureStep = () => Promise<unknown>;

/** The shop's picture and the picture of its area's sub-distributor. */
function shopPictures(shop: Shop): PictureStep[] {
  const steps: PictureStep[] = [() => shop.geS3Image()];
  const area = shop.area;
  if (area) steps.push(() => SubDistributorExtentionFunctions.assignSdImageUrl(area.subDistributor));
  return steps;
}

/** The wide table's pictures: the area's DSF, the shop, its sub-distributor's user, ASM and RSM. */
function wideShopPictures(shop: Shop): PictureStep[] {
  const area = shop.area;
  if (!area) return [() => shop.geS3Image()];
  const subDistributor = area.subDistributor;
  const steps: PictureStep[] = [() => area.dsf.geS3Image(), () => shop.geS3Image(), () => subDistributor.user.geS3SdImage()];
  for (const manager of [subDistributor.asm, subDistributor.rsm]) if (manager) steps.push(() => manager.getS3UserImage());
  return steps;
}

/**
 * A shop its own page handed back comes as read by itself, its sub-distributor's picture a
 * stored name still; a list card shows that picture signed, as the listed rows have it.
 */
export async function signHandedBackShop(shop: Shop): Promise<void> {
  const subDistributor = shop.area?.subDistributor;
  if (subDistributor === undefined || isDisplayAddress(subDistributor.user.image)) return;
  await settlePictures([SubDistributorExtentionFunctions.assignSdImageUrl(subDistributor)]);
}

/** A failed load of shops is written to the console, then raised as it came. */
async function reported<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    print('shops list exception');
    printError(error);
    throw error;
  }
}

/** A load of the whole list: the query goes as it is, without page keys, and no later page follows. */
class WholeShopList {
  constructor(readonly query: PageQuery) {}
}

/** A paged list's query, or the query of one whole list. */
type ShopsQuery = PageQuery | WholeShopList;

/**
 * The shops of the phone shop lists and of the shop selection box's search. A load signs its
 * shops' pictures, one shop after the other, before it takes them: one that cannot be signed
 * fails the load and leaves the list as it was.
 */
export class ShopListViewModel extends ChangeNotifier {
  static readonly key = 'ShopListViewModel';

  readonly shops = new PagedList<Shop, ShopsQuery>(this, ({ page, pageSize, query }) =>
    reported(async () => {
      const whole = query instanceof WholeShopList;
      // A paged list's page keys lead, then the caller's search key and filters.
      const answer = await new ShopRepository().getShopList(whole ? query.query : { ...Utilities.getUrlParams(page, pageSize), ...query });
      // Managers of the wide table get the whole answer; the phone reads its rows.
      const rows = Array.isArray(answer) ? (answer as Shop[]) : readWidePage(answer, Shop.fromJson, pageSize, ABSENT_AS_EMPTY).items;
      await awaitPictures(rows.flatMap(shopPictures));
      return whole ? { rows, hasMore: false } : rows;
    }),
  );

  /** The shops the back end counts as dead over the period of the query. */
  readonly deadShops = new PagedList<Shop>(this, ({ page, pageSize, query }) =>
    reported(async () => {
      // The period is three months back to today, taken afresh by every page 1; a later page
      // carries its page 1's, so a list scrolled past midnight still reads one period.
      if (page === 1 || this.deadShopsPeriod === undefined) {
        this.deadShopsPeriod = { start_date: AppDateUtils.getPrvs3MthCrntDateSrvrFrmt(), end_date: AppDateUtils.getCurrentDateServerDateFormt() };
      }
      // The page keys lead, then the search key and the period.
      const rows = await new ShopRepository().getDeadShopList({ ...Utilities.getUrlParams(page, pageSize), ...query, ...this.deadShopsPeriod });
      await awaitPictures(rows.flatMap(shopPictures));
      return rows;
    }),
  );
  private deadShopsPeriod: { readonly start_date: string; readonly end_date: string } | undefined;

  /** The wide table's page of shops, its state and the count of every matching shop. */
  response: ApiResponse<Shop[]> = ApiResponse.initial();
  webShops: Shop[] = [];
  totalCount = 0;

  static create(): ShopListViewModel {
    return new ShopListViewModel();
  }

  get shopList(): readonly Shop[] {
    return this.shops.items;
  }

  /**
   * Page 1 of `query` when `clear` is set, else the next page of the current query; without a
   * query (the order, return, note and payment forms) the whole list, asked with no query at all.
   */
  async getShops(query: PageQuery | null, clear: boolean): Promise<readonly Shop[]> {
    if (query === null) await this.shops.loadFirst(new WholeShopList({}));
    else if (clear) await this.shops.loadFirst(query);
    else await this.shops.loadMore();
    return this.shops.items;
  }

  /** A payment form's shop search: the shops matching the query alone replace the held ones. */
  async getShopsForPaymentScreen(query: PageQuery): Promise<readonly Shop[]> {
    await this.shops.loadFirst(new WholeShopList(query));
    return this.shops.items;
  }

  /** The held shops as type-ahead entries: id and name, without a picture. */
  getShopsTypeAheadData(): TypeAheadData<Shop>[] {
    return this.shops.items.map((shop) => new TypeAheadData(shop.id, shop.name, '', '', 0, shop));
  }

  /** One page of the wide table, its pictures signed before it is shown; one that cannot be signed fails it. */
  getShopsWeb(query: QueryMap): Promise<Shop[]> {
    let totalCount = 0;
    return reported(() =>
      track(
        this,
        'response',
        async () => {
          const answer = await new ShopRepository().getShopList(query);
          totalCount = this.getTotalCountFromJSON(answer);
          const shops = this.getShopListFromJSON(answer);
          await awaitPictures(shops.flatMap(wideShopPictures));
          return shops;
        },
        {
          apply: (shops) => {
            this.webShops = shops;
            this.totalCount = totalCount;
          },
        },
      ),
    );
  }

  getShopListFromJSON(answer: unknown): Shop[] {
    return readWidePage(answer, Shop.fromJson, SHOPS_WEB_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Shop.fromJson, SHOPS_WEB_PAGE_SIZE).totalCount;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, SHOPS_WEB_PAGE_SIZE);
  }

  /** Shows `shop` in place of the listed shop of its id (none changes without one). */
  replaceShop(shop: Shop): void {
    const listed = this.shops.items.find((entry) => entry.id === shop.id);
    if (listed === undefined) return;
    Object.assign(listed, shop);
    this.notifyListeners();
  }

  /** Empties both lists; answers on their way are dropped. */
  reset(): void {
    dropCalls(this, 'response');
    this.shops.reset();
    this.deadShops.reset();
    this.webShops = [];
    this.totalCount = 0;
  }
}
