import { DISPATCH_TYPE_FINISHED, DISPATCH_TYPE_RAW, DispatchOrder } from '@/models/dispatch_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageRequest } from './support/paged_list';
import { awaitPictures, signPicture } from './support/pictures';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide dispatch lists. */
export const WIDE_DISPATCHES_PAGE_SIZE = 12;

/** Display and picture steps of a dispatch, for the lists and the invoice pages. */
export const DispatchOrderExtentions = {
  /** The date as "dd MMMM, yyyy"; empty without a date. */
  getFormattedDispatchDate(dispatch: DispatchOrder): string {
    if (dispatch.date === '') return '';
    try {
      return Utilities.convertServerDateFormatToDateFormat(dispatch.date);
    } catch {
      return 'Exception';
    }
  },

  async initImageUrls(dispatch: DispatchOrder): Promise<void> {
    for (const picture of dispatch.media) {
      const stored = picture.name;
      picture.name = await signPicture(stored, 'dispatches');
      // The stored name, never the signed address.
      print(`Dispatch Image Url ${stored}`);
    }
  },

  /** The lines' raw item and product pictures, one after the other. */
  async initImageUrlsItem(dispatch: DispatchOrder): Promise<void> {
    try {
      for (const line of dispatch.dispatchDetails) {
        if (line.rawItem.image !== '') line.rawItem.image = await signPicture(line.rawItem.image, 'raw');
        if (line.product.media.length > 0) await line.product.initProductImage();
      }
    } catch (error) {
      print(`Error in initImageUrls: ${String(error)}`);
      throw error;
    }
  },
};

type Fetch = (repo: DispatchOrderRepository, query: QueryMap) => Promise<DispatchOrder[]>;

/** One phone dispatch list: its query for a period and page, its call, and which pictures it signs. */
export interface PhoneDispatchList {
  readonly query: (viewModel: DispatchOrdersViewModel, startDate: string, endDate: string, page: number) => QueryMap;
  readonly fetch: Fetch;
  /** Folder of the customer user's picture. */
  readonly customerFolder: string;
  /** Whether the first invoice's sub-distributor picture is signed too. */
  readonly sdPicture: boolean;
}

/** The phone dispatch lists. */
export const PHONE_DISPATCH_LISTS = {
  /** The finished-goods dispatches to customers that office and sales roles follow. */
  finished: {
    query: (vm, start, end, page) => vm.getDispatchesUrlParametersForCustomer(start, end, page),
    fetch: (repo, q) => repo.getFinishDispatchOrders(q),
    customerFolder: 'customers',
    sdPicture: true,
  },
  /** A customer's own incoming dispatches. */
  customerOwn: {
    query: (vm, start, end, page) => vm.getDispatchesUrlParametersForCustomerOwn(start, end, page),
    fetch: (repo, q) => repo.getFinishDispatchOrders(q),
    customerFolder: 'customers',
    sdPicture: true,
  },
  /** Finished-goods dispatches as a vendor or the head office sees them. */
  rawFinished: {
    query: (vm, start, end, page) => vm.getRawDispatchesUrlParameters(start, end, page, DISPATCH_TYPE_FINISHED),
    fetch: (repo, q) => repo.getRawDispatchOrders(q),
    customerFolder: 'users',
    sdPicture: false,
  },
  /** Vendors' raw-material bilties, as a vendor or the head office sees them. */
  raw: {
    query: (vm, start, end, page) => vm.getRawDispatchesUrlParameters(start, end, page, DISPATCH_TYPE_RAW),
    fetch: (repo, q) => repo.getRawDispatchOrders(q),
    customerFolder: 'users',
    sdPicture: false,
  },
  /** The dispatches to sub-distributors. */
  subDistributors: {
    query: (vm, start, end, page) => vm.getDispatchesUrlParameters(start, end, page),
    fetch: (repo, q) => repo.getDispatchOrders(q),
    customerFolder: 'customers',
    sdPicture: true,
  },
  /** A customer's dispatches to its sub-distributors. */
  customerSubDistributors: {
    query: (vm, start, end, page) => vm.getDispatchesUrlParameters(start, end, page),
    fetch: (repo, q) => repo.getSdDispatchesForCustomer(q),
    customerFolder: 'customers',
    sdPicture: true,
  },
} as const satisfies Record<string, PhoneDispatchList>;

/** What a phone dispatch list shows: which list, for which period. */
export interface PhoneDispatchQuery {
  readonly list: PhoneDispatchList;
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * The dispatch lists: the phone lists grow page by page (12 rows) in `phoneList`, the wide
 * lists show one page at a time in `dispatches`. The registry's instance serves one list at
 * a time; each list resets it.
 *
 * An answer for a list that `reset` or a newer first page replaced is dropped.
 */
export class DispatchOrdersViewModel extends ChangeNotifier {
  static readonly key = 'DispatchOrdersViewModel';

  readonly phoneList = new PagedList<DispatchOrder, PhoneDispatchQuery>(this, (request) => this.phonePage(request));
  /** The wide list's page. */
  dispatches: DispatchOrder[] = [];
  totalCount = 0;
  apiResponse: ApiResponse<DispatchOrder[]> = ApiResponse.initial();
  /** The state of a delete; the loaded list's is `apiResponse`. */
  deleteResponse: ApiResponse<JsonObject> = ApiResponse.initial();

  static empty(): DispatchOrdersViewModel {
    return new DispatchOrdersViewModel();
  }

  static create(): DispatchOrdersViewModel {
    return DispatchOrdersViewModel.empty();
  }

  /** Deletes the customer dispatch `id`. */
  deleteDispatch(id: number): Promise<JsonObject> {
    return track<'deleteResponse', JsonObject>(this, 'deleteResponse', () => new DispatchOrderRepository().deleteCustomer(id));
  }

  private async phonePage({ page, query: { list, startDate, endDate } }: PageRequest<PhoneDispatchQuery>): Promise<DispatchOrder[]> {
    try {
      const rows = await list.fetch(new DispatchOrderRepository(), list.query(this, startDate, endDate, page));
      // A picture that cannot be signed fails the page: its rows are not appended.
      await awaitPictures(rows.map((row) => () => this.rowPictures(row, list)));
      return rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private async rowPictures(row: DispatchOrder, list: PhoneDispatchList): Promise<void> {
    const user = row.customer.user;
    if (user.image !== '') user.image = await signPicture(user.image, list.customerFolder);
    const invoice = row.invoices?.[0];
    if (list.sdPicture && invoice) {
      // Shown when it arrives; the rows do not wait for it.
      invoice.subDistributor.user
        .geS3SdImage()
        .then(() => this.notifyListeners())
        .catch(printError);
    }
    await VendorExtentions.getImageUrl(row.vendor);
  }

  /** One page of a wide list, in place of the page shown before. */
  async getFinishDispatchOrdersWeb(query: QueryMap): Promise<DispatchOrder[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', DispatchOrder[]>(
        this,
        'apiResponse',
        async () => {
          const page = readWidePage(await new DispatchOrderRepository().getFinishDispatchOrdersWeb(query), DispatchOrder.fromJson, WIDE_DISPATCHES_PAGE_SIZE);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          // The page redraws as it asks for a page; a reload after an edit keeps the rows until the answer.
          quietLoading: true,
          apply: (rows) => {
            this.dispatches = rows;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getDispatchOrdersFromJSON(answer: unknown): DispatchOrder[] {
    return readWidePage(answer, DispatchOrder.fromJson, WIDE_DISPATCHES_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, DispatchOrder.fromJson, WIDE_DISPATCHES_PAGE_SIZE).totalCount;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, WIDE_DISPATCHES_PAGE_SIZE);
  }

  getDispatchesUrlParametersForCustomer(startDate: string, endDate: string, page: number): QueryMap {
    return {
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(PHONE_PAGE_SIZE),
      dispatch_type: '2',
      dispatch_for: '1',
    };
  }

  getDispatchesUrlParametersForCustomerOwn(startDate: string, endDate: string, page: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE), dispatch_for: '1' };
  }

  getRawDispatchesUrlParameters(startDate: string, endDate: string, page: number, dispatchType: number): QueryMap {
    return {
      search_key: '',
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(PHONE_PAGE_SIZE),
      dispatch_type: String(dispatchType),
    };
  }

  getDispatchesUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return {
      search_key: '',
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(PHONE_PAGE_SIZE),
      dispatch_for: '2',
      sub_distributor_type: '2',
      type: '0',
    };
  }

  /** Empty lists; the total of the last wide page stays until the next one. An answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.dispatches = [];
    this.phoneList.reset();
  }
}
