import { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { RecordNotFoundException, UrlNotFoundException } from '@/utils/app_exception';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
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
const EVERY_OWNER: Pictures = { subDistributor: true, vendor: true, customer: true };

/** The phone warehouse lists, by the call that serves them. */
export type PhoneWarehouses = 'admin' | 'vendorsRaw' | 'customer' | 'generalManager' | 'exportManager' | 'rsm' | 'asm' | 'vendor';

/** One phone list: whose warehouses (none for a role without a list here), and the text searched. */
export interface PhoneWarehousesQuery {
  readonly source: PhoneWarehouses | null;
  readonly searchKey: string;
}

const PHONE_SOURCES: Readonly<Record<PhoneWarehouses, { fetch: (repository: WarehouseRepository, query: QueryMap) => Promise<WareHouse[]>; pictures: Pictures }>> = {
  admin: { fetch: (repository, query) => repository.getWareHouses(query), pictures: EVERY_OWNER },
  vendorsRaw: { fetch: (repository, query) => repository.getWareHouses(query), pictures: EVERY_OWNER },
  customer: { fetch: (repository, query) => repository.getWareHousesForCust(query), pictures: SD_CUSTOMER },
  generalManager: { fetch: (repository, query) => repository.getWareHousesForGeneralManager(query), pictures: SD_CUSTOMER },
  exportManager: { fetch: (repository, query) => repository.getWareHousesForExportManager(query), pictures: SD_CUSTOMER },
  rsm: { fetch: (repository, query) => repository.getWareHousesForRSM(query), pictures: SD_CUSTOMER },
  asm: { fetch: (repository, query) => repository.getWareHousesForASM(query), pictures: SD_CUSTOMER },
  vendor: { fetch: (repository, query) => repository.getWareHousesOfVendor(query), pictures: { subDistributor: true, vendor: true } },
};

/** The role warehouse paths answer an empty page with "Record not found". */
export function isEmptyPageAnswer(error: unknown): boolean {
  if (error instanceof RecordNotFoundException) return true;
  return error instanceof UrlNotFoundException && error.message.includes('Record not found');
}

async function signPictures(rows: readonly WareHouse[], pictures: Pictures): Promise<void> {
  for (const row of rows) {
    if (pictures.subDistributor) await SubDistributorExtentionFunctions.assignSdImageUrl(row.subDistributor);
    if (pictures.vendor) await VendorExtentions.getImageUrl(row.vendor);
    if (pictures.customer) await CustomerExtentionFunctions.assignCustomerImageUrl(row.customer);
  }
}

/**
 * The warehouses a role may see. The phone lists grow 12 rows a page in `phoneList`, through
 * the call of the signed-in role; the wide tables show one numbered page of 12 at a time in
 * `warehouses`. An answer for a list that `reset` or a newer first page replaced is dropped.
 */
export class WarehousesViewModel extends ChangeNotifier {
  static readonly key = 'WarehousesViewModel';

  /** The phone lists' rows and states. */
  readonly phoneList = new PagedList<WareHouse, PhoneWarehousesQuery>(this, (request) => this.phonePage(request));
  /** The wide tables' page. */
  apiResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  warehouses: WareHouse[] = [];
  /** "total_count" of the last wide page. */
  totalCount = 0;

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

  /** No rows in either list; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.warehouses = [];
    this.phoneList.reset();
    this.totalCount = 0;
  }

  /** One page of the wide tables, in place of the page shown before. */
  async getWareHousesWeb(query: QueryMap): Promise<WareHouse[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', WareHouse[]>(
        this,
        'apiResponse',
        async () => {
          const page = readWidePage(await new WarehouseRepository().getWareHousesWeb(query), WareHouse.fromJson, WIDE_WAREHOUSES_PAGE_SIZE);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          apply: (rows) => {
            this.warehouses = rows;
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
    return Utilities.calculatePageCount(this.totalCount, WIDE_WAREHOUSES_PAGE_SIZE);
  }

  /**
   * A phone page with the owners' pictures signed. The role paths answer an empty page with
   * "Record not found", which the list shows as its failure on any page.
   */
  private async phonePage({ page, pageSize, query }: PageRequest<PhoneWarehousesQuery>): Promise<PageAnswer<WareHouse>> {
    if (query.source === null) return { rows: [], hasMore: false };
    const { fetch, pictures } = PHONE_SOURCES[query.source];
    const sent: QueryMap =
      query.source === 'vendorsRaw' ? this.getUrlParams(page, query.searchKey) : { page: String(page), page_size: String(pageSize), search_key: query.searchKey };
    try {
      const rows = await fetch(new WarehouseRepository(), sent);
      await signPictures(rows, pictures);
      return { rows };
    } catch (error) {
      printError(error);
      throw isEmptyPageAnswer(error) ? new RecordNotFoundException() : error;
    }
  }
}
