import { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { RecordNotFoundException, UrlNotFoundException } from '@/utils/app_exception';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide warehouse tables. */
export const WIDE_WAREHOUSES_PAGE_SIZE = 12;

/** Whose pictures a phone list signs for each of its rows. */
interface Pictures {
  readonly subDistributor?: boolean;
  readonly vendor?: boolean;
  readonly customer?: boolean;
}

const SD_CUSTOMER: Pictures = { subDistributor: true, customer: true };

/**
 * The role warehouse paths answer an empty page with "Record not found": past page 1 it is
 * the end of the list; on page 1 it is shown as that text.
 */
export function isEmptyPageAnswer(error: unknown): boolean {
  if (error instanceof RecordNotFoundException) return true;
  return error instanceof UrlNotFoundException && error.message.includes('Record not found');
}

function pageOf(query: QueryMap): number {
  const value = typeof query.page === 'string' ? query.page : query.page?.[0];
  const page = Number.parseInt(value ?? '1', 10);
  return Number.isNaN(page) ? 1 : page;
}

async function signPictures(rows: readonly WareHouse[], pictures: Pictures): Promise<void> {
  for (const row of rows) {
    if (pictures.subDistributor) await SubDistributorExtentionFunctions.assignSdImageUrl(row.subDistributor);
    if (pictures.vendor) await VendorExtentions.getImageUrl(row.vendor);
    if (pictures.customer) await CustomerExtentionFunctions.assignCustomerImageUrl(row.customer);
  }
}

/**
 * The warehouses a role may see. The phone lists grow 12 rows a page through the call of
 * the signed-in role; the wide tables show one numbered page of 12 at a time. An answer for
 * a list that `reset` or a newer first page replaced is dropped.
 */
export class WarehousesViewModel extends ChangeNotifier {
  static readonly key = 'WarehousesViewModel';

  apiResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  warehouses: WareHouse[] = [];
  /** A phone page came back short: no further page is asked. */
  isLastPage = false;
  /** A later phone page is on its way. */
  isLoadingMore = false;
  /** "total_count" of the last wide page. */
  totalCount = 0;

  private readonly lists = new LatestCall();

  static empty(): WarehousesViewModel {
    return new WarehousesViewModel();
  }

  static create(): WarehousesViewModel {
    return WarehousesViewModel.empty();
  }

  /** The query of the vendors' raw-material warehouses. */
  getUrlParams(page: number, searchText: string): QueryMap {
    return { page: String(page), page_size: String(PHONE_PAGE_SIZE), search_key: searchText, warehouse_of: '5' };
  }

  /** No rows and no last page reached; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.lists.invalidate();
    this.warehouses = [];
    this.isLastPage = false;
    this.isLoadingMore = false;
  }

  getWareHousesForAdmin(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHouses(sent), { subDistributor: true, vendor: true, customer: true });
  }

  getWareHousesForCustomer(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHousesForCust(sent), SD_CUSTOMER);
  }

  getWareHousesForGeneralManager(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHousesForGeneralManager(sent), SD_CUSTOMER);
  }

  getWareHousesForExportManager(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHousesForExportManager(sent), SD_CUSTOMER);
  }

  getWareHousesForRSM(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHousesForRSM(sent), SD_CUSTOMER);
  }

  /** Page 1 of the sub-distributors' warehouses, in place of the rows held. */
  getWareHousesForASM(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage({ ...query, page: '1' }, (sent) => new WarehouseRepository().getWareHousesForASM(sent), SD_CUSTOMER);
  }

  /** A later page of the sub-distributors' warehouses, added to the rows. */
  getMoreWareHousesForASM(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHousesForASM(sent), SD_CUSTOMER);
  }

  getWareHousesOfVendor(query: QueryMap): Promise<WareHouse[]> {
    return this.phonePage(query, (sent) => new WarehouseRepository().getWareHousesOfVendor(sent), { subDistributor: true, vendor: true });
  }

  /** One page of the wide tables, in place of the page shown before. */
  async getWareHousesWeb(query: QueryMap): Promise<WareHouse[]> {
    const ticket = this.lists.next();
    try {
      return await track<'apiResponse', WareHouse[]>(this, 'apiResponse', async () => {
        const page = readWidePage(await new WarehouseRepository().getWareHousesWeb(query), WareHouse.fromJson, WIDE_WAREHOUSES_PAGE_SIZE);
        if (!this.lists.isLatest(ticket)) return this.warehouses;
        this.warehouses = page.items;
        this.totalCount = page.totalCount;
        return this.warehouses;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, WIDE_WAREHOUSES_PAGE_SIZE);
  }

  /**
   * Page 1 shows the loader and starts the rows afresh; a later page is asked once at a time
   * while rows remain, with the loading-more flag, and is added to the rows.
   */
  private async phonePage(query: QueryMap, fetch: (query: QueryMap) => Promise<WareHouse[]>, pictures: Pictures): Promise<WareHouse[]> {
    const first = pageOf(query) <= 1;
    if (!first && (this.isLoadingMore || this.isLastPage)) return this.warehouses;
    const ticket = first ? this.lists.next() : this.lists.peek();
    if (first) {
      this.isLoadingMore = false;
      this.apiResponse = ApiResponse.loading();
    } else {
      this.isLoadingMore = true;
    }
    this.notifyListeners();
    try {
      const rows = await fetch({ ...query });
      await signPictures(rows, pictures);
      if (!this.lists.isLatest(ticket)) return this.warehouses;
      if (rows.length < PHONE_PAGE_SIZE) this.isLastPage = true;
      this.warehouses = first ? rows : [...this.warehouses, ...rows];
      this.apiResponse = ApiResponse.completed(this.warehouses);
      return this.warehouses;
    } catch (error) {
      if (!this.lists.isLatest(ticket)) return this.warehouses;
      if (!first && isEmptyPageAnswer(error)) {
        this.isLastPage = true;
        this.apiResponse = ApiResponse.completed(this.warehouses);
        return this.warehouses;
      }
      this.apiResponse = ApiResponse.error(first && isEmptyPageAnswer(error) ? new RecordNotFoundException() : error);
      printError(error);
      throw error;
    } finally {
      if (this.lists.isLatest(ticket)) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }
}
