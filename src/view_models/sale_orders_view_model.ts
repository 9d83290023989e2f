import { SaleOrder } from '@/models/sale_order';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import type { DropDownOption } from './sale_order_view_model';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import { settlePictures, signPicture } from './support/pictures';
import { dropCalls, track } from './support/track';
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

/** The phone order lists, by the call that serves them. */
export type PhoneOrderList = 'orders' | 'exportManagerAsm' | 'direct' | 'dsf';

/** One phone list: its call, and the query of its page `page` (search and filters included). */
export interface PhoneOrdersQuery {
  readonly list: PhoneOrderList;
  readonly query: (page: number) => QueryMap;
}

const PHONE_ORDER_CALLS: Readonly<Record<PhoneOrderList, (repository: SaleOrderRepository, query: QueryMap) => Promise<SaleOrder[]>>> = {
  orders: (repository, query) => repository.getSaleOrders(query),
  exportManagerAsm: (repository, query) => repository.getAsmOrdersForExportManager(query),
  direct: (repository, query) => repository.getDirectSaleOrders(query),
  dsf: (repository, query) => repository.getDsfSaleOrders(query),
};

function userPicture(order: SaleOrder): Promise<unknown> {
  const user = order.user;
  return user !== undefined && user.image !== '' ? user.getS3Image() : Promise.resolve();
}

async function shopPicture(order: SaleOrder): Promise<void> {
  const shop = order.shop;
  if (shop !== undefined && shop.image !== '') shop.image = await signPicture(shop.image, 'shops');
}

function subDistributorPicture(order: SaleOrder): Promise<void> {
  return order.subDistributor ? SubDistributorExtentionFunctions.assignSdImageUrl(order.subDistributor) : Promise.resolve();
}

/**
 * A list of sale orders: the phone lists that grow page by page in `phoneList` and the wide
 * tables' pages in `saleOrders` (a private instance).
 *
 * A phone list's later pages carry the "search_key" and filters of its first page; an
 * answer for a list that `reset` or a newer first page replaced is dropped. Pictures are
 * signed after the rows are shown, and the view model notifies once they are in.
 */
export class SaleOrdersViewModel extends ChangeNotifier {
  static readonly key = 'SaleOrdersViewModel';

  /** The phone lists' rows and states. */
  readonly phoneList = new PagedList<SaleOrder, PhoneOrdersQuery>(this, (request) => this.phonePage(request));
  /** The wide tables' page. */
  apiResponse: ApiResponse<SaleOrder[]> = ApiResponse.initial();
  saleOrders: SaleOrder[] = [];
  /** "total_count" of the last wide table page. */
  totalCount = 0;
  /** State of the last deletion. */
  deleteResponse: ApiResponse<SaleOrder | null> = ApiResponse.initial();


  static create(): SaleOrdersViewModel {
    return new SaleOrdersViewModel();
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

  /** Empties the lists and the count; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.saleOrders = [];
    this.phoneList.reset();
    this.totalCount = 0;
  }

  /** A phone page; its pictures are signed after it is shown, and the list redraws then. */
  private async phonePage({ page, query }: PageRequest<PhoneOrdersQuery>): Promise<PageAnswer<SaleOrder>> {
    try {
      const rows = await PHONE_ORDER_CALLS[query.list](new SaleOrderRepository(), query.query(page));
      // Orders shown before already carry signed addresses.
      return { rows, apply: () => void this.initSaleOrderCustomerImages(rows).then(() => this.notifyListeners()) };
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private async widePage(fetch: () => Promise<unknown>, pictures: (orders: SaleOrder[]) => Promise<void>): Promise<SaleOrder[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', SaleOrder[]>(
        this,
        'apiResponse',
        async () => {
          const page = readWidePage(await fetch(), SaleOrder.fromJson, PHONE_PAGE_SIZE);
          await pictures(page.items);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          apply: (orders) => {
            this.saleOrders = orders;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

/** The direct orders' page `page`. */
export function directOrdersQuery(page: number): QueryMap {
  return { page: String(page), page_size: String(PHONE_PAGE_SIZE), type: '2', direct: '1' };
}
