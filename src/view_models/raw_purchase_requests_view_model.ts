import { asJsonObject, requireInt } from '@/models/json_read';
import { RawPurchaseRequest } from '@/models/purchase_request';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { RawPurchaseRequestRepo } from '@/repos/raw_purchase_request_repo';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide request list. */
export const RAW_PURCHASE_REQUESTS_PAGE_SIZE = 12;

/** The wide list's filters; 0 is "none" or "all". */
export interface RawPurchaseRequestFilters {
  readonly vendorId: number;
  readonly status: number;
}

/** The wide list's query: keys in a fixed order, each filter only when it is set. */
export function rawPurchaseRequestsQuery(page: number, filters: RawPurchaseRequestFilters): QueryMap {
  const query: Record<string, string> = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(RAW_PURCHASE_REQUESTS_PAGE_SIZE);
  if (filters.vendorId > 0) query.vendor_id = String(filters.vendorId);
  return query;
}

/** The filter button counts the vendor alone. */
export function rawPurchaseRequestFilterCount(filters: RawPurchaseRequestFilters): number {
  return filters.vendorId > 0 ? 1 : 0;
}

async function initVendorsImageURLS(requests: readonly RawPurchaseRequest[]): Promise<void> {
  for (const request of requests) {
    if (!request.vendor) continue;
    try {
      await VendorExtentions.getImageUrl(request.vendor);
    } catch (error) {
      printError(error);
    }
  }
}

/** The raw purchase requests: a numbered wide page of 12, or the phone's whole list. */
export class RawPurchaseRequestsViewModel extends ChangeNotifier {
  static readonly key = 'RawPurchaseRequestsViewModel';

  apiResponse: ApiResponse<RawPurchaseRequest[]> = ApiResponse.initial('Empty Data');
  rawPurchaseRequests: RawPurchaseRequest[] = [];
  totalCount = 0;

  static empty(): RawPurchaseRequestsViewModel {
    return new RawPurchaseRequestsViewModel();
  }

  static create(): RawPurchaseRequestsViewModel {
    return RawPurchaseRequestsViewModel.empty();
  }

  /** The phone's whole list; a failure is kept as its text. */
  async getRawPurchaseRequestsList(): Promise<RawPurchaseRequest[]> {
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const requests = await new RawPurchaseRequestRepo().getRawPurchaseRequests();
          await initVendorsImageURLS(requests);
          return requests;
        },
        { apply: (requests) => (this.rawPurchaseRequests = requests), keepsText: true },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** One wide page: its rows replace the shown ones. */
  async getRawPurchaseRequestsListWeb(query: QueryMap): Promise<RawPurchaseRequest[]> {
    let totalCount = 0;
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const answer = await new RawPurchaseRequestRepo().getRawPurchaseRequestsWeb(query);
          totalCount = this.getTotalCountFromJSON(answer);
          const requests = this.getRawPurchaseRequestsFromJSON(answer);
          await initVendorsImageURLS(requests);
          return requests;
        },
        {
          apply: (requests) => {
            this.rawPurchaseRequests = requests;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getRawPurchaseRequestsFromJSON(answer: unknown): RawPurchaseRequest[] {
    return readWidePage(answer, RawPurchaseRequest.fromJson, RAW_PURCHASE_REQUESTS_PAGE_SIZE).items;
  }

  /** A page without its count is no page. */
  getTotalCountFromJSON(answer: unknown): number {
    return requireInt(asJsonObject(answer, 'answer'), 'total_count');
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, RAW_PURCHASE_REQUESTS_PAGE_SIZE);
  }

  /** The back end's "message" shows as a toast. */
  async deleteRawPR(id: number, context?: BuildContext): Promise<void> {
    await new RawPurchaseRequestRepo().deleteRawPR(id, context);
  }

  /** A row takes a status its detail page or an approval handed back; the list is not reloaded. */
  setStatusOf(request: RawPurchaseRequest, status: number): void {
    request.status = status;
    this.notifyListeners();
  }
}
