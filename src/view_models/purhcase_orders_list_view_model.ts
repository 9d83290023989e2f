import { PurchaseOrder } from '@/models/purchase_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { PurchaseOrderRepository } from '@/repos/purchase_order_repository';
import { UserRepository } from '@/repos/user_repository';
import type { User } from '@/models/user';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { PagedList, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide purchase order tables. */
export const WIDE_PURCHASE_ORDERS_PAGE_SIZE = 20;

/** A phone list's filters: the orders of a type that are Partial Delivered or In Progress. */
export function openPurchaseOrdersQuery(type: number): QueryMap {
  return { type: String(type), status: '[4,2]' };
}

async function initVendorImages(orders: readonly PurchaseOrder[]): Promise<void> {
  for (const order of orders) {
    try {
      await VendorExtentions.getImageUrl(order.vendor);
    } catch (error) {
      printError(error);
    }
  }
}

/**
 * The purchase order lists: the phone lists grow 12 rows a page (`pages`), the wide tables
 * show one numbered page of 20 with the count of all rows and the total amount. Every list
 * loads the shared instance with its own query when it opens; a page answer for a query that a
 * newer load or `reset` replaced is dropped. The total amount outlives `reset`: only a newer
 * total load replaces it.
 */
export class PurchaseOrdersListViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseOrdersListViewModel';

  /** The wide table's page. */
  apiResponse: ApiResponse<PurchaseOrder[]> = ApiResponse.initial('Empty Data');
  purchaseOrders: PurchaseOrder[] = [];
  totalCount = 0;
  totalAmount = 0;
  /** The load of `totalAmount`. */
  totalAmountResponse: ApiResponse<number> = ApiResponse.initial();
  /** The phone lists: each asks page 1 with its filters (the page keys are added here). */
  readonly pages = new PagedList<PurchaseOrder, QueryMap>(this, (request) => this.fetchPhonePage(request));
  /** The filters' last suggestions, by user type. */
  private readonly userSuggestions = new Map<number, User[]>();

  static create(): PurchaseOrdersListViewModel {
    return new PurchaseOrdersListViewModel();
  }

  /**
   * Empties both lists; the count and the total amount keep their figures until the
   * next answers bring new ones.
   */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.apiResponse = ApiResponse.initial('Empty Data');
    this.purchaseOrders = [];
    this.pages.reset();
    this.userSuggestions.clear();
  }

  private async fetchPhonePage({ page, pageSize, query }: PageRequest<QueryMap>): Promise<PurchaseOrder[]> {
    const orders = await new PurchaseOrderRepository().getPurchaseOrders({
      page: String(page),
      page_size: String(pageSize),
      ...query,
    });
    if (page === 1) await initVendorImages(orders);
    return orders;
  }

  /** One page of a wide table: its rows replace the shown ones. */
  async getPurchaseOrdersWeb(query: QueryMap): Promise<PurchaseOrder[]> {
    let totalCount = 0;
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const answer = await new PurchaseOrderRepository().getPurchaseOrdersWeb(query);
          const page = readWidePage(answer, PurchaseOrder.fromJson, WIDE_PURCHASE_ORDERS_PAGE_SIZE);
          await initVendorImages(page.items);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          apply: (orders) => {
            this.purchaseOrders = orders;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, WIDE_PURCHASE_ORDERS_PAGE_SIZE);
  }

  /**
   * Users of a role (4 vendors, 5 customers) for a filter's typed text. Each answer replaces that
   * role's suggestions; a failure leaves them as they were.
   */
  async searchUsers(type: number, text: string): Promise<User[]> {
    try {
      const users = await new UserRepository().getUsersList(Utilities.getUrlParamsWithTypeAndSearch(1, type, text));
      this.userSuggestions.set(type, users);
      return users;
    } catch (error) {
      printError(error);
      return this.userSuggestions.get(type) ?? [];
    }
  }

  /** A failure leaves the amount shown as it was. */
  async getPurchaseOrdersTotalAmount(query?: QueryMap | null): Promise<void> {
    await track<'totalAmountResponse', number>(
      this,
      'totalAmountResponse',
      () => new PurchaseOrderRepository().getPurchasesOrderTotalAmountForAdmin(query),
      {
        apply: (amount) => (this.totalAmount = amount),
      },
    );
  }
}
