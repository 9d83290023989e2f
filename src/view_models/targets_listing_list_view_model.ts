import type { TargetsListing } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetsListingRepository } from '@/repos/targets_listing_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';

/** Which listing a list reads: its query, its request and the two pictures of a row. */
interface ListingSource {
  readonly query: QueryMap;
  readonly fetch: (query: QueryMap) => Promise<TargetsListing[]>;
  readonly pictures: (row: TargetsListing) => readonly Promise<unknown>[];
}

/**
 * The target rows of one period with what was achieved, page by page: the ASM and customer
 * rows the super admin and the admin read, and the DSF rows the RSM reads. The listing
 * screens share the one registered instance and reset it on opening.
 */
export class TargetsListingListViewModel extends ChangeNotifier {
  static readonly key = 'TargetsListingListViewModel';

  // A picture that cannot be signed keeps its row.
  private readonly pages = new PagedList<TargetsListing, ListingSource>(this, async ({ page, query: source }) => {
    const rows = await source.fetch({ ...source.query, page: String(page) });
    for (const row of rows) await settlePictures(source.pictures(row));
    return rows;
  });

  static empty(): TargetsListingListViewModel {
    return new TargetsListingListViewModel();
  }

  static create(): TargetsListingListViewModel {
    return TargetsListingListViewModel.empty();
  }

  /** The list's state; a further page on its way keeps the rows shown. */
  get response(): ApiResponse<readonly TargetsListing[]> {
    return this.pages.isLoadingMore ? ApiResponse.completed(this.pages.items) : this.pages.response;
  }

  get listings(): readonly TargetsListing[] {
    return this.pages.items;
  }

  /** True once a page brought fewer than 12 rows. */
  get isDataFinished(): boolean {
    return !this.pages.hasMore;
  }

  /** True while a page is on its way, so the list asks for one further page at a time. */
  get isLoading(): boolean {
    return this.pages.isLoading;
  }

  /** An empty list before page 1; a page on its way is dropped. */
  reset(): void {
    this.pages.reset();
  }

  getCustomerTargetListUrlParamsForSuperAdmin(page: number, yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(page, PHONE_PAGE_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  getDSFTargetListUrlParamsForRSM(page: number, yearlyTargetId: number): QueryMap {
    return { ...this.getCustomerTargetListUrlParamsForSuperAdmin(page, yearlyTargetId), type: '4', direct: '2' };
  }

  getAsmTargetListForSuperAdmin(query: QueryMap, showLoading: boolean): Promise<readonly TargetsListing[]> {
    return this.read(showLoading, {
      query,
      fetch: (q) => new TargetsListingRepository().getAsmTargetListForSuperAdmin(q),
      pictures: (row) => [row.asm.getS3UserImage(), row.rsm.getS3Image()],
    });
  }

  getCustomerTargetListForSuperAdmin(query: QueryMap, showLoading: boolean): Promise<readonly TargetsListing[]> {
    return this.read(showLoading, {
      query,
      fetch: (q) => new TargetsListingRepository().getCustomerTargetListForSuperAdmin(q),
      pictures: (row) => [row.customer.getCustomerImage(), row.rsm.getS3Image()],
    });
  }

  getDSFTargetListForRSM(query: QueryMap, showLoading: boolean): Promise<readonly TargetsListing[]> {
    return this.read(showLoading, {
      query,
      fetch: (q) => new TargetsListingRepository().getDSFTargetListForRSM(q),
      pictures: (row) => [row.dsf.getS3Image(), row.asm.getS3UserImage()],
    });
  }

  /**
   * Page 1 (`showLoading`) starts the list again under the spinner; any other load asks the
   * next page of the same listing, keeping the rows shown. A failure is stored and raised.
   */
  private async read(showLoading: boolean, source: ListingSource): Promise<readonly TargetsListing[]> {
    if (showLoading) await this.pages.loadFirst(source);
    else await this.pages.loadMore();
    return this.pages.items;
  }
}
