import type { TargetsListing } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetsListingRepository } from '@/repos/targets_listing_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';

type Pictures = (row: TargetsListing) => readonly Promise<unknown>[];

/**
 * The target rows of one period with what was achieved, page by page: the ASM and customer
 * rows the super admin and the admin read, and the DSF rows the RSM reads. The listing
 * screens share the one registered instance and reset it on opening.
 */
export class TargetsListingListViewModel extends ChangeNotifier {
  static readonly key = 'TargetsListingListViewModel';

  response: ApiResponse<readonly TargetsListing[]> = ApiResponse.initial();
  listings: TargetsListing[] = [];
  isDataFinished = false;
  /** Raised while a page is on its way, so the list asks for one further page at a time. */
  isLoading = true;

  private readonly loads = new LatestCall();

  static empty(): TargetsListingListViewModel {
    return new TargetsListingListViewModel();
  }

  static create(): TargetsListingListViewModel {
    return TargetsListingListViewModel.empty();
  }

  /** An empty list before page 1; a page on its way is dropped. Does not notify. */
  reset(): void {
    this.loads.invalidate();
    this.response = ApiResponse.initial('Initializing...');
    this.listings = [];
    this.isDataFinished = false;
    this.isLoading = false;
  }

  getCustomerTargetListUrlParamsForSuperAdmin(page: number, yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(page, PHONE_PAGE_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  getDSFTargetListUrlParamsForRSM(page: number, yearlyTargetId: number): QueryMap {
    return { ...this.getCustomerTargetListUrlParamsForSuperAdmin(page, yearlyTargetId), type: '4', direct: '2' };
  }

  getAsmTargetListForSuperAdmin(query: QueryMap, showLoading: boolean): Promise<TargetsListing[]> {
    return this.read(query, showLoading, (q) => new TargetsListingRepository().getAsmTargetListForSuperAdmin(q), (row) => [
      row.asm.getS3UserImage(),
      row.rsm.getS3Image(),
    ]);
  }

  getCustomerTargetListForSuperAdmin(query: QueryMap, showLoading: boolean): Promise<TargetsListing[]> {
    return this.read(query, showLoading, (q) => new TargetsListingRepository().getCustomerTargetListForSuperAdmin(q), (row) => [
      row.customer.getCustomerImage(),
      row.rsm.getS3Image(),
    ]);
  }

  getDSFTargetListForRSM(query: QueryMap, showLoading: boolean): Promise<TargetsListing[]> {
    return this.read(query, showLoading, (q) => new TargetsListingRepository().getDSFTargetListForRSM(q), (row) => [
      row.dsf.getS3Image(),
      row.asm.getS3UserImage(),
    ]);
  }

  /**
   * One page: page 1 (`showLoading`) starts the list again and shows the spinner, a further
   * page keeps the rows shown. A picture that cannot be signed keeps its row. A failure is
   * stored and raised; an answer for a list reset or restarted meanwhile is dropped.
   */
  private async read(
    query: QueryMap,
    showLoading: boolean,
    fetch: (query: QueryMap) => Promise<TargetsListing[]>,
    pictures: Pictures,
  ): Promise<TargetsListing[]> {
    const ticket = showLoading ? this.loads.next() : this.loads.peek();
    this.isLoading = true;
    if (showLoading) {
      this.listings = [];
      this.isDataFinished = false;
      this.response = ApiResponse.loading();
      this.notifyListeners();
    }
    try {
      const rows = await fetch(query);
      for (const row of rows) await settlePictures(pictures(row));
      if (!this.loads.isLatest(ticket)) return this.listings;
      if (rows.length < PHONE_PAGE_SIZE) this.isDataFinished = true;
      this.listings = [...this.listings, ...rows];
      this.isLoading = false;
      this.response = ApiResponse.completed(this.listings);
      this.notifyListeners();
      return this.listings;
    } catch (error) {
      if (this.loads.isLatest(ticket)) {
        this.isLoading = false;
        this.response = ApiResponse.error(error);
        this.notifyListeners();
      }
      throw error;
    }
  }
}
