import type { TargetsListing } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetsListingRepository } from '@/repos/targets_listing_repository';
import type { QueryMap } from '@/services/base_service';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE } from './support/paged_list';
import { awaitPictures } from './support/pictures';

/** Which listing a list reads: its query, its request and the two pictures of a row. */
export interface ListingQuery {
  readonly query: QueryMap;
  readonly fetch: (query: QueryMap) => Promise<TargetsListing[]>;
  readonly pictures: (row: TargetsListing) => readonly (() => Promise<unknown>)[];
}

/**
 * The target rows of one period with what was achieved, page by page: the ASM and customer
 * rows the super admin and the admin read, and the DSF rows the RSM reads. The listing
 * screens share the one registered instance and reset it on opening.
 */
export class TargetsListingListViewModel extends ChangeNotifier {
  static readonly key = 'TargetsListingListViewModel';

  /**
   * The rows of the listing of `ListingQuery`, its "page" set for each page, each row's two
   * pictures signed in turn before the page is shown; one that cannot be signed fails the page.
   */
  readonly list = new PagedList<TargetsListing, ListingQuery>(this, async ({ page, query: source }) => {
    const rows = await source.fetch({ ...source.query, page: String(page) });
    for (const row of rows) await awaitPictures(source.pictures(row));
    return rows;
  });

  static empty(): TargetsListingListViewModel {
    return new TargetsListingListViewModel();
  }

  static create(): TargetsListingListViewModel {
    return TargetsListingListViewModel.empty();
  }

  /** An empty list before page 1; a page on its way is dropped. */
  reset(): void {
    this.list.reset();
  }

  getCustomerTargetListUrlParamsForSuperAdmin(page: number, yearlyTargetId: number): QueryMap {
    return { ...Utilities.getUrlParams(page, PHONE_PAGE_SIZE), yearly_target_id: String(yearlyTargetId) };
  }

  getDSFTargetListUrlParamsForRSM(page: number, yearlyTargetId: number): QueryMap {
    return { ...this.getCustomerTargetListUrlParamsForSuperAdmin(page, yearlyTargetId), type: '4', direct: '2' };
  }

  asmTargetsForSuperAdmin(query: QueryMap): ListingQuery {
    return {
      query,
      fetch: (q) => new TargetsListingRepository().getAsmTargetListForSuperAdmin(q),
      pictures: (row) => [() => row.asm.getS3UserImage(), () => row.rsm.getS3Image()],
    };
  }

  customerTargetsForSuperAdmin(query: QueryMap): ListingQuery {
    return {
      query,
      fetch: (q) => new TargetsListingRepository().getCustomerTargetListForSuperAdmin(q),
      pictures: (row) => [() => row.customer.getCustomerImage(), () => row.rsm.getS3Image()],
    };
  }

  dsfTargetsForRsm(query: QueryMap): ListingQuery {
    return {
      query,
      fetch: (q) => new TargetsListingRepository().getDSFTargetListForRSM(q),
      pictures: (row) => [() => row.dsf.getS3Image(), () => row.asm.getS3UserImage()],
    };
  }
}
