import { DispatchOrder } from '@/models/dispatch_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';
import { track } from './support/track';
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
      picture.name = await UploadToS3.getImage(picture.name, 'dispatches');
      print(`Dispatch Image Url ${picture.name}`);
    }
  },

  /** The lines' raw item and product pictures, one after the other. */
  async initImageUrlsItem(dispatch: DispatchOrder): Promise<void> {
    try {
      for (const line of dispatch.dispatchDetails) {
        if (line.rawItem.image !== '') line.rawItem.image = await UploadToS3.getImage(line.rawItem.image, 'raw');
        if (line.product.media.length > 0) await line.product.initProductImage();
      }
    } catch (error) {
      print(`Error in initImageUrls: ${String(error)}`);
      throw error;
    }
  },
};

type Fetch = (repo: DispatchOrderRepository, query: QueryMap) => Promise<DispatchOrder[]>;

interface PhoneLoad {
  readonly fetch: Fetch;
  /** Folder of the customer user's picture. */
  readonly customerFolder: string;
  /** Whether the first invoice's sub-distributor picture is signed too. */
  readonly sdPicture: boolean;
}

/**
 * The dispatch lists: the phone lists grow page by page (12 rows), the wide lists show one
 * page at a time. The registry's instance serves one list at a time; each list resets it.
 *
 * A query whose "page" is "1" starts a new list; an answer for a list that `reset` or a
 * newer first page replaced is dropped.
 */
export class DispatchOrdersViewModel extends ChangeNotifier {
  static readonly key = 'DispatchOrdersViewModel';

  dispatches: DispatchOrder[] = [];
  isLoadingMore = false;
  isLastPage = false;
  totalCount = 0;
  apiResponse: ApiResponse<DispatchOrder[]> = ApiResponse.initial();
  /** The state of a delete; the loaded list's is `apiResponse`. */
  deleteResponse: ApiResponse<JsonObject> = ApiResponse.initial();

  private readonly lists = new LatestCall();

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

  getFinishDispatchOrders(query: QueryMap): Promise<DispatchOrder[]> {
    return this.phoneLoad(query, { fetch: (repo, q) => repo.getFinishDispatchOrders(q), customerFolder: 'customers', sdPicture: true });
  }

  getRawDispatchOrders(query: QueryMap): Promise<DispatchOrder[]> {
    return this.phoneLoad(query, { fetch: (repo, q) => repo.getRawDispatchOrders(q), customerFolder: 'users', sdPicture: false });
  }

  getCustomerSdDispatchOrders(query: QueryMap): Promise<DispatchOrder[]> {
    return this.phoneLoad(query, { fetch: (repo, q) => repo.getSdDispatchesForCustomer(q), customerFolder: 'customers', sdPicture: true });
  }

  getDispatchOrders({ query }: { query: QueryMap }): Promise<DispatchOrder[]> {
    return this.phoneLoad(query, { fetch: (repo, q) => repo.getDispatchOrders(q), customerFolder: 'customers', sdPicture: true });
  }

  private async phoneLoad(query: QueryMap, load: PhoneLoad): Promise<DispatchOrder[]> {
    const ticket = query.page === '1' ? this.lists.next() : this.lists.peek();
    const isLatest = () => this.lists.isLatest(ticket);
    this.apiResponse = ApiResponse.loading();
    try {
      const page = await load.fetch(new DispatchOrderRepository(), query);
      if (!isLatest()) return this.dispatches;
      if (page.length < PHONE_PAGE_SIZE) this.isLastPage = true;
      await settlePictures(page.map((row) => this.rowPictures(row, load, isLatest)));
      if (!isLatest()) return this.dispatches;
      this.dispatches = [...this.dispatches, ...page];
      this.isLoadingMore = false;
      this.apiResponse = ApiResponse.completed(this.dispatches);
      this.notifyListeners();
      return this.dispatches;
    } catch (error) {
      if (isLatest()) {
        this.apiResponse = ApiResponse.error(String(error));
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
  }

  private async rowPictures(row: DispatchOrder, load: PhoneLoad, isLatest: () => boolean): Promise<void> {
    const user = row.customer.user;
    if (user.image !== '') user.image = await UploadToS3.getImage(user.image, load.customerFolder);
    const invoice = row.invoices?.[0];
    if (load.sdPicture && invoice) {
      // Shown when it arrives; the rows do not wait for it.
      invoice.subDistributor.user
        .geS3SdImage()
        .then(() => {
          if (isLatest()) this.notifyListeners();
        })
        .catch(printError);
    }
    await VendorExtentions.getImageUrl(row.vendor);
  }

  /** One page of a wide list, in place of the page shown before. */
  async getFinishDispatchOrdersWeb(query: QueryMap): Promise<DispatchOrder[]> {
    const ticket = this.lists.next();
    this.startLoading();
    try {
      const answer = await new DispatchOrderRepository().getFinishDispatchOrdersWeb(query);
      if (!this.lists.isLatest(ticket)) return this.dispatches;
      this.dispatches = this.getDispatchOrdersFromJSON(answer);
      this.totalCount = this.getTotalCountFromJSON(answer);
      this.finishLoading();
      return this.dispatches;
    } catch (error) {
      if (this.lists.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
  }

  startLoading(): void {
    this.apiResponse = ApiResponse.loading();
  }

  finishLoading(): void {
    this.apiResponse = ApiResponse.completed(this.dispatches);
    this.notifyListeners();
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

  /** An empty list with both flags cleared, without notifying; an answer on its way is dropped. */
  reset(): void {
    this.lists.invalidate();
    this.dispatches = [];
    this.isLoadingMore = false;
    this.isLastPage = false;
  }
}
