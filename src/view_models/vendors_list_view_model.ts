/*
 * Fetches one page of vendors for a table, splits the raw answer into rows and a total, and keeps
 * both for the owner. Each load runs through `track` under the `apiResponse` name, the same name
 * `reset` uses to drop a pending call. The page count is worked out from the kept total, not from
 * the rows.
 */
import { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of the wide vendors table. */
export const VENDORS_PAGE_SIZE = 12;

/** The wide vendors table: one page of vendors and the count of all. */
export class VendorsListViewModel extends ChangeNotifier {
  static readonly key = 'VendorsListViewModel';

  apiResponse: ApiResponse<Vendor[]> = ApiResponse.initial();
  vendors: Vendor[] = [];
  totalCount = 0;

  async getVendorsWeb(query: QueryMap): Promise<Vendor[]> {
    // Filled while the answer is read but copied to the field only in `apply`, so rows and total
    // change together and a dropped answer alters neither.
    let totalCount = 0;
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const answer = await new VendorRepository().getVendorsWeb(query);
          const vendors = this.getVendorsFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          // Awaited before the rows are returned, so `apply` cannot run until the picture step has
          // finished.
          await this.initVendorsImages(vendors);
          return vendors;
        },
        {
          apply: (vendors) => {
            this.vendors = vendors;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      // Thrown again after logging, so callers must handle a failed load themselves.
      throw error;
    }
  }

  getVendorsFromJSON(answer: unknown): Vendor[] {
    return readWidePage(answer, Vendor.fromJson, VENDORS_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Vendor.fromJson, VENDORS_PAGE_SIZE).totalCount;
  }

  initVendorsImages(vendors: readonly Vendor[] = this.vendors): Promise<void> {
    return settlePictures(vendors.map((vendor) => vendor.user.getS3VendorImage()));
  }

  /**
   * After `reset` this still reflects the previous total, until another page is applied.
   */
  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, VENDORS_PAGE_SIZE);
  }

  /** No rows and the first state again, untold; an answer on its way is dropped. The count stays until the next page replaces it. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.vendors = [];
    this.apiResponse = ApiResponse.initial();
  }
}
