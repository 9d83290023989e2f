import { SaleReturnOrder } from '@/models/sale_return_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { SaleReturnOrderRepository } from '@/repos/sale_return_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse, ResponseStatus } from '@/utils/api_response';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';
import { signPicture } from './support/pictures';

/** The phone lists that load page by page, each with its own path and card picture. */
type PhoneList = 'shop' | 'subDistributor' | 'directSubDistributor';

interface PhoneQuery {
  readonly list: PhoneList;
  /** "search_key", dates and filters: sent with every page. */
  readonly query: QueryMap;
  /** False where the first page is asked without "page" (the server's first page). */
  readonly numbersFirstPage: boolean;
  /** A failed page leaves the failure itself in the state, not its text. */
  readonly keepsFailure?: boolean;
}

/** The returns of the RSM's direct sub-distributors; the list adds the page size. */
export const DIRECT_SD_RETURN_FILTER: QueryMap = { distributor_type: '2', type: '2' };

/** A numbered page of the direct sub-distributor returns: the page keys stand between the filter's. */
function directSdPageQuery(query: QueryMap, page: number, pageSize: number): QueryMap {
  const pageKeys = { page: String(page), page_size: String(pageSize) };
  return { distributor_type: '2', ...pageKeys, type: '2', ...query, ...pageKeys };
}

async function resolveCardPictures(list: PhoneList, returns: readonly SaleReturnOrder[]): Promise<void> {
  for (const saleReturn of returns) {
    if (list === 'shop') {
      const shop = saleReturn.shop;
      if (shop !== undefined && shop.image !== '') shop.image = await signPicture(shop.image, 'shops');
    } else {
      const user = saleReturn.subDistributor?.user;
      if (user !== undefined && user.image !== '') await user.getS3Image();
    }
  }
}

/**
 * The sale returns a list screen shows: the phone lists of customer, shop, direct
 * sub-distributor and sub-distributor returns, and the wide table. The phone lists that
 * page go through one `PagedList` (12 rows a page, the same query on every page, late
 * answers dropped); the whole-list loads and the wide table keep their own rows.
 */
export class SaleReturnListViewModel extends ChangeNotifier {
  static readonly key = 'SaleReturnListViewModel';

  /** "total_count" of the last wide page. */
  totalCount = 0;
  /** State of the customer list and the wide table (read through `apiResponse`). */
  listResponse: ApiResponse<SaleReturnOrder[]> = ApiResponse.initial();

  private readonly pages = new PagedList<SaleReturnOrder, PhoneQuery>(this, (request) => this.loadPage(request), {
    keepsText: ({ query }) => query.keepsFailure !== true,
  });
  private paged = false;
  private whole: SaleReturnOrder[] = [];

  static empty(): SaleReturnListViewModel {
    return new SaleReturnListViewModel();
  }

  static create(): SaleReturnListViewModel {
    return SaleReturnListViewModel.empty();
  }

  /** The returns listed so far, in the server's order. */
  get entities(): readonly SaleReturnOrder[] {
    return this.paged ? this.pages.items : this.whole;
  }

  /**
   * The state of the first page or whole list; a further page on its way or failed keeps the
   * rows shown (the screen tells that failure where it asked).
   */
  get apiResponse(): ApiResponse<readonly SaleReturnOrder[]> {
    if (!this.paged) return this.listResponse;
    if (this.pages.page > 0 && this.pages.response.status !== ResponseStatus.COMPLETED) return ApiResponse.completed(this.pages.items);
    return this.pages.response;
  }

  /** True while a further page is asked. */
  get isLoadingMore(): boolean {
    return this.paged && this.pages.isLoading && this.pages.page > 0;
  }

  /** True once a page brought fewer than 12 returns. */
  get isLastPage(): boolean {
    return this.paged && !this.pages.hasMore;
  }

  /** Empties the list and its paging state; an answer on its way is dropped. */
  reset(): void {
    this.whole = [];
    this.listResponse = ApiResponse.initial();
    dropCalls(this, 'listResponse');
    this.totalCount = 0;
    this.paged = false;
    this.pages.reset();
  }

  // ---- Whole lists

  /** Every customer return of the signed-in role, in one answer; a failure is kept, not raised. */
  getCustomerSaleReturns(): Promise<readonly SaleReturnOrder[]> {
    return this.loadWhole(async () => {
      const returns = await new SaleReturnOrderRepository().getCustomerSaleReturns();
      for (const saleReturn of returns) {
        if (saleReturn.customer !== undefined) await CustomerExtentionFunctions.assignCustomerImageUrl(saleReturn.customer);
      }
      return returns;
    });
  }

  /** One page of the wide table: "page" and "page_size" 12. A failure is kept, not raised. */
  getAccountantSaleReturns(query: QueryMap): Promise<readonly SaleReturnOrder[]> {
    return this.loadWhole(async () => {
      const answer = await new SaleReturnOrderRepository().getAccountantSaleReturns(query);
      const page = readWidePage(answer, SaleReturnOrder.fromJson, PHONE_PAGE_SIZE);
      await this.initCustomersImages(page.items);
      return { rows: page.items, totalCount: page.totalCount };
    });
  }

  // ---- Phone lists, page by page

  /** Shop returns of the ASM or the DSF: page 1 of `query`, the list started again. */
  getDSFShopSaleReturns(query: QueryMap): Promise<readonly SaleReturnOrder[]> {
    return this.first('shop', query);
  }

  /** The next page of the shop returns, with the period of their first page. */
  getMoreDSFShopSaleReturns(): Promise<readonly SaleReturnOrder[]> {
    return this.more();
  }

  getSubDistributorSaleReturns(query: QueryMap = {}): Promise<readonly SaleReturnOrder[]> {
    return this.first('subDistributor', query);
  }

  getMoreSubDistributorSaleReturns(): Promise<readonly SaleReturnOrder[]> {
    return this.more();
  }

  /** Page 1 of `query`; asked with "page" only when the query has it. */
  getDirectSubDistributorSaleReturnList(query: QueryMap): Promise<readonly SaleReturnOrder[]> {
    return this.first('directSubDistributor', query, { numbersFirstPage: query.page !== undefined });
  }

  getSaleReturnOrdersWithParams(page: number): Promise<readonly SaleReturnOrder[]> {
    return page > 1 ? this.more() : this.first('directSubDistributor', DIRECT_SD_RETURN_FILTER, { keepsFailure: true });
  }

  getMoreSaleReturnOrdersWithParams(): Promise<readonly SaleReturnOrder[]> {
    return this.more();
  }

  // ---- Helpers of the screens

  /** The shop list's query: no search, the date range and the page. */
  getRawMaterialInvoicesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return { search_key: '', start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  setTotalCount(totalCount: number): void {
    this.totalCount = totalCount;
  }

  getTotalCount(): number {
    return this.totalCount;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, PHONE_PAGE_SIZE);
  }

  /** Signs the picture of every listed return's customer. */
  async initCustomersImages(returns: readonly SaleReturnOrder[] = this.entities): Promise<void> {
    await Promise.all(
      returns.map(async (saleReturn) => {
        const user = saleReturn.customer?.user;
        if (user !== undefined && user.image !== '') await user.getS3Image();
      }),
    );
  }

  // ---- Inner workings

  private async loadWhole(
    load: () => Promise<SaleReturnOrder[] | { rows: SaleReturnOrder[]; totalCount: number }>,
  ): Promise<readonly SaleReturnOrder[]> {
    this.paged = false;
    let totalCount: number | undefined;
    try {
      await track<'listResponse', SaleReturnOrder[]>(
        this,
        'listResponse',
        async () => {
          const answer = await load();
          if (Array.isArray(answer)) return answer;
          totalCount = answer.totalCount;
          return answer.rows;
        },
        {
          apply: (rows) => {
            this.whole = rows;
            if (totalCount !== undefined) this.totalCount = totalCount;
          },
          keepsText: true,
        },
      );
    } catch {
      // The state holds the failure's text; the rows already shown stay.
    }
    return this.whole;
  }

  private async first(
    list: PhoneList,
    query: QueryMap,
    { numbersFirstPage = true, keepsFailure = false }: { numbersFirstPage?: boolean; keepsFailure?: boolean } = {},
  ): Promise<readonly SaleReturnOrder[]> {
    this.paged = true;
    await this.pages.loadFirst({ list, query, numbersFirstPage, keepsFailure });
    return this.pages.items;
  }

  private async more(): Promise<readonly SaleReturnOrder[]> {
    await this.pages.loadMore();
    return this.pages.items;
  }

  private async loadPage({ page, pageSize, query }: PageRequest<PhoneQuery>): Promise<PageAnswer<SaleReturnOrder>> {
    // The page keys keep their places in the caller's query, or follow its keys.
    let sent: QueryMap;
    if (page === 1 && !query.numbersFirstPage) sent = { ...query.query, page_size: String(pageSize) };
    else if (query.list === 'directSubDistributor') sent = directSdPageQuery(query.query, page, pageSize);
    else sent = { ...query.query, page: String(page), page_size: String(pageSize) };
    const repository = new SaleReturnOrderRepository();
    const returns =
      query.list === 'shop' ? await repository.getDSFShopSaleReturns(sent) : await repository.getDirectSdSaleReturns(sent);
    await resolveCardPictures(query.list, returns);
    // The first page of the sub-distributor returns does not end the list, however short it is.
    return { rows: returns, hasMore: query.list === 'subDistributor' && page === 1 ? true : undefined };
  }
}
