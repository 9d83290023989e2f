import { SaleOrder } from '@/models/sale_order';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import { UploadToS3 } from '@/utils/upload_images';
import type { DropDownOption } from './sale_order_view_model';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** The order status filter: code and name; its length is the phone cards' step count. */
export const SALE_ORDER_STATUS_FILTER: readonly DropDownOption[] = [
  { value: 0, label: 'ALL' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Level 1 Approved' },
  { value: 3, label: 'Reject' },
  { value: 4, label: 'Level 2 Approved' },
  { value: 5, label: 'In Progress' },
  { value: 6, label: 'Partially Dispatched' },
  { value: 7, label: 'Dispatched' },
  { value: 8, label: 'Full Filled' },
  { value: 9, label: 'Completed' },
];

type Fetch = (query: QueryMap) => Promise<SaleOrder[]>;

function userPicture(order: SaleOrder): Promise<unknown> {
  const user = order.user;
  return user !== undefined && user.image !== '' ? user.getS3Image() : Promise.resolve();
}

async function shopPicture(order: SaleOrder): Promise<void> {
  const shop = order.shop;
  if (shop !== undefined && shop.image !== '') shop.image = await UploadToS3.getImage(shop.image, 'shops');
}

function subDistributorPicture(order: SaleOrder): Promise<void> {
  return order.subDistributor ? SubDistributorExtentionFunctions.assignSdImageUrl(order.subDistributor) : Promise.resolve();
}

/**
 * A list of sale orders: the phone lists that grow page by page (the shared instance, reset
 * by the dashboards before a list opens) and the wide tables' pages (a private instance).
 *
 * A phone list's later pages carry the "search_key" and filters of its first page; an
 * answer for a list that `reset` or a newer first page replaced is dropped. Pictures are
 * signed after the rows are shown, and the view model notifies once they are in.
 */
export class SaleOrdersViewModel extends ChangeNotifier {
  static readonly key = 'SaleOrdersViewModel';

  apiResponse: ApiResponse<SaleOrder[]> = ApiResponse.initial();
  saleOrders: SaleOrder[] = [];
  /** A phone page came back short: no further page is asked. */
  isLastPage = false;
  /** "total_count" of the last wide table page. */
  totalCount = 0;
  /** State of the last deletion. */
  deleteResponse: ApiResponse<SaleOrder | null> = ApiResponse.initial();

  private readonly lists = new LatestCall();
  private listQuery: QueryMap = {};
  private loadingMore = false;

  static create(): SaleOrdersViewModel {
    return new SaleOrdersViewModel();
  }

  /** The first page of the role's customer orders. */
  getSaleOrdersWithParams(query: QueryMap): Promise<SaleOrder[]> {
    return this.firstPage(query, (sent) => new SaleOrderRepository().getSaleOrders(sent));
  }

  getMoreSaleOrdersWithParams(query: QueryMap): Promise<SaleOrder[]> {
    return this.morePage(query, (sent) => new SaleOrderRepository().getSaleOrders(sent));
  }

  /** The DSF's shop orders; without a query none is sent. The first call after `reset` is the first page. */
  getDsfSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    const fetch: Fetch = (sent) => new SaleOrderRepository().getDsfSaleOrders(query ? sent : undefined);
    return this.saleOrders.length === 0 ? this.firstPage(query ?? {}, fetch) : this.morePage(query ?? {}, fetch);
  }

  getAsmSaleOrdersForExportManager(query: QueryMap): Promise<SaleOrder[]> {
    return this.firstPage(query, (sent) => new SaleOrderRepository().getAsmOrdersForExportManager(sent));
  }

  getMoreAsmOrdersForExportManager(query: QueryMap): Promise<SaleOrder[]> {
    return this.morePage(query, (sent) => new SaleOrderRepository().getAsmOrdersForExportManager(sent));
  }

  /** The regional manager's direct sub-distributor orders, page `page`. */
  getDirectSaleOrdersWithParams(page: number, searchKey = ''): Promise<SaleOrder[]> {
    return this.firstPage(directQuery(page, searchKey), (sent) => new SaleOrderRepository().getDirectSaleOrders(sent));
  }

  getMoreDirectSaleOrdersWithParams(page: number, searchKey = ''): Promise<SaleOrder[]> {
    return this.morePage(directQuery(page, searchKey), (sent) => new SaleOrderRepository().getDirectSaleOrders(sent));
  }

  /** A page of the wide customer-order table. */
  getSaleOrdersWeb(query: QueryMap): Promise<SaleOrder[]> {
    return this.widePage(
      () => new SaleOrderRepository().getSaleOrdersWeb(query),
      (orders) => this.initSaleOrderCustomerImages(orders),
    );
  }

  /** A page of the wide sub-distributor order table; `query` carries "type" 2. */
  getSdSaleOrdersWeb(query: QueryMap): Promise<SaleOrder[]> {
    return this.widePage(
      () => new SaleOrderRepository().getSdSaleOrdersWeb(query),
      (orders) => this.initSaleOrderSubDistributorImages(orders),
    );
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, SaleOrder.fromJson, PHONE_PAGE_SIZE).totalCount;
  }

  getSaleOrdersFromJSON(answer: unknown): SaleOrder[] {
    return readWidePage(answer, SaleOrder.fromJson, PHONE_PAGE_SIZE).items;
  }

  getSdSaleOrdersFromJSON(answer: unknown): SaleOrder[] {
    return this.getSaleOrdersFromJSON(answer);
  }

  /** The pictures of the customer, the maker, the sub-distributor (of its orders) and the shop. */
  initSaleOrderCustomerImages(orders: readonly SaleOrder[]): Promise<void> {
    return settlePictures(
      orders.flatMap((order) => [
        order.customer ? CustomerExtentionFunctions.assignCustomerImageUrl(order.customer) : Promise.resolve(),
        userPicture(order),
        order.type === 2 ? subDistributorPicture(order) : Promise.resolve(),
        shopPicture(order),
      ]),
    );
  }

  initSaleOrderSubDistributorImages(orders: readonly SaleOrder[]): Promise<void> {
    return settlePictures(orders.flatMap((order) => [subDistributorPicture(order), userPicture(order), shopPicture(order)]));
  }

  /** The sub-distributor table's query: ids of 0 are left out. */
  getUrlParamsFiltersWithoutDate(page: number, subDistributorId: number, asmId: number, rsmId: number): QueryMap {
    const query: Record<string, string> = { page: String(page), page_size: String(PHONE_PAGE_SIZE), type: '2' };
    if (subDistributorId > 0) query.sub_distributor_id = String(subDistributorId);
    if (asmId > 0) query.asm_id = String(asmId);
    if (rsmId > 0) query.rsm_id = String(rsmId);
    return query;
  }

  getUrlParamsFilters(
    page: number,
    subDistributorId: number,
    asmId: number,
    rsmId: number,
    startDate: string,
    endDate: string,
  ): QueryMap {
    return { ...this.getUrlParamsFiltersWithoutDate(page, subDistributorId, asmId, rsmId), start_date: startDate, end_date: endDate };
  }

  getStatusDropDownMenuItems(): readonly DropDownOption[] {
    return SALE_ORDER_STATUS_FILTER;
  }

  /** Deletes a customer order from the wide table; the caller reloads its page. */
  async deleteRsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder | null> {
    try {
      return await track<'deleteResponse', SaleOrder | null>(this, 'deleteResponse', () => new SaleOrderRepository().deleteRsmSaleOrder(id, context));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Empties the phone list; an answer on its way is dropped. */
  reset(): void {
    this.lists.invalidate();
    this.listQuery = {};
    this.loadingMore = false;
    this.saleOrders = [];
    this.isLastPage = false;
  }

  private async firstPage(query: QueryMap, fetch: Fetch): Promise<SaleOrder[]> {
    const ticket = this.lists.next();
    this.listQuery = { ...query };
    this.loadingMore = false;
    try {
      return await track<'apiResponse', SaleOrder[]>(this, 'apiResponse', async () => {
        const orders = await fetch({ ...query });
        if (!this.lists.isLatest(ticket)) return this.saleOrders;
        this.isLastPage = orders.length < PHONE_PAGE_SIZE;
        this.saleOrders = [...this.saleOrders, ...orders];
        // Orders shown before already carry signed addresses.
        this.picturesThenNotify(orders, ticket);
        return this.saleOrders;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** A further page with the first page's filters and the caller's "page"; one at a time. */
  private async morePage(query: QueryMap, fetch: Fetch): Promise<SaleOrder[]> {
    if (this.loadingMore) return this.saleOrders;
    const ticket = this.lists.peek();
    const sent: QueryMap = { ...query, ...this.listQuery };
    if (query.page !== undefined) sent.page = query.page;
    this.loadingMore = true;
    try {
      const orders = await fetch(sent);
      if (!this.lists.isLatest(ticket)) return this.saleOrders;
      this.isLastPage = orders.length < PHONE_PAGE_SIZE;
      this.saleOrders = [...this.saleOrders, ...orders];
      this.apiResponse = ApiResponse.completed(this.saleOrders);
      this.notifyListeners();
      this.picturesThenNotify(orders, ticket);
      return this.saleOrders;
    } catch (error) {
      if (!this.lists.isLatest(ticket)) return this.saleOrders;
      this.apiResponse = ApiResponse.error(error);
      this.notifyListeners();
      printError(error);
      throw error;
    } finally {
      if (this.lists.isLatest(ticket)) this.loadingMore = false;
    }
  }

  private picturesThenNotify(orders: readonly SaleOrder[], ticket: number): void {
    void this.initSaleOrderCustomerImages(orders).then(() => {
      if (this.lists.isLatest(ticket)) this.notifyListeners();
    });
  }

  private async widePage(fetch: () => Promise<unknown>, pictures: (orders: SaleOrder[]) => Promise<void>): Promise<SaleOrder[]> {
    const ticket = this.lists.next();
    try {
      return await track<'apiResponse', SaleOrder[]>(this, 'apiResponse', async () => {
        const page = readWidePage(await fetch(), SaleOrder.fromJson, PHONE_PAGE_SIZE);
        await pictures(page.items);
        if (!this.lists.isLatest(ticket)) return this.saleOrders;
        this.saleOrders = page.items;
        this.totalCount = page.totalCount;
        return this.saleOrders;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

/** A search sends its "search_key"; no search sends none. */
function directQuery(page: number, searchKey: string): QueryMap {
  const query: QueryMap = { page: String(page), page_size: String(PHONE_PAGE_SIZE), type: '2', direct: '1' };
  if (searchKey !== '') query.search_key = searchKey;
  return query;
}
