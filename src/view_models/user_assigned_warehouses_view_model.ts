/*
 * Loads one page of warehouses at a time and keeps its rows together with the total count over the
 * pages. A search goes through the repository, `readWidePage` splits the raw answer into rows and
 * count, and `track` stores both once the answer is accepted. `getPageCount` works from the stored
 * count, so it reflects the last accepted search.
 */
import { UserAssignedWarehouse } from '@/models/stock_inventory';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { WarehouseServices } from '@/services/warehouse_services';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';
import { WIDE_WAREHOUSES_PAGE_SIZE } from './warehouses_view_model';

/** The wide table of the warehouses assigned to the signed-in store in-charge. */
export class UserAssignedWarehousesViewModel extends ChangeNotifier {
  static readonly key = 'UserAssignedWarehousesViewModel';

  apiResponse: ApiResponse<UserAssignedWarehouse[]> = ApiResponse.initial();
  totalCount = 0;
  warehouses: UserAssignedWarehouse[] = [];

  constructor(readonly repository: WarehouseRepository) {
    super();
  }

  static create(): UserAssignedWarehousesViewModel {
    return new UserAssignedWarehousesViewModel(new WarehouseRepository(new WarehouseServices()));
  }

  /** One page, in place of the page shown before; the answer of an older search is dropped. */
  async getWareHousesWeb(query: QueryMap): Promise<UserAssignedWarehouse[]> {
    try {
      // Carries the count from the fetch to `apply`, which is handed only the rows. Being local to
      // the call, it keeps overlapping searches from mixing their counts.
      let totalCount = 0;
      return await track(
        this,
        'apiResponse',
        async () => {
          const answer = await this.repository.getWarehousesOfStoreIncharge(query);
          print(`Response of warehouses ${JSON.stringify(answer)}`);
          const page = readWidePage(answer, UserAssignedWarehouse.fromJson, WIDE_WAREHOUSES_PAGE_SIZE);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          // Rows and count change together, so the table does not pair one search's rows with
          // another's total.
          apply: (warehouses) => {
            this.warehouses = warehouses;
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
}
