import { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { readWidePage } from './support/wide_page';

// The wide warehouse lists ask for pages of 20.
const WIDE_WAREHOUSES_PAGE_SIZE = 20;

/** A page of warehouses read for the wide layout. */
export class WarehousesViewModel extends ChangeNotifier {
  static readonly key = 'WarehousesViewModel';

  apiResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  warehouses: WareHouse[] = [];
  isLoadingMore = false;
  isDataFinished = false;
  totalCount = 0;

  static empty(): WarehousesViewModel {
    return new WarehousesViewModel();
  }

  /** No rows and no more pages to ask for; does not notify. */
  reset(): void {
    this.warehouses = [];
    this.isDataFinished = false;
  }

  async getWareHousesWeb(query: QueryMap): Promise<WareHouse[]> {
    try {
      const page = readWidePage(await new WarehouseRepository().getWareHousesWeb(query), WareHouse.fromJson, WIDE_WAREHOUSES_PAGE_SIZE);
      this.warehouses = page.items;
      this.totalCount = page.totalCount;
      return this.warehouses;
    } catch (error) {
      this.apiResponse = ApiResponse.error(error);
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }
}
