import type { WareHouseDetail } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import type { QueryMap } from '@/services/base_service';
import type { StockMap } from '@/services/warehouse_detail_services';
import { ApiResponse } from '@/utils/api_response';

/** Stock of the warehouses; for now the stock a party has of each product. */
export class WarehouseDetailViewModel extends ChangeNotifier {
  static readonly key = 'WarehouseDetailViewModel';

  apiResponse: ApiResponse<unknown> = ApiResponse.initial();
  stockLines: WareHouseDetail[] = [];
  isLoadingMore = false;
  isLastPage = false;

  static empty(): WarehouseDetailViewModel {
    return new WarehouseDetailViewModel();
  }

  static create(): WarehouseDetailViewModel {
    return WarehouseDetailViewModel.empty();
  }

  /** Back to an empty stock list, without notifying. */
  reset(): void {
    this.stockLines = [];
    this.isLoadingMore = false;
    this.isLastPage = false;
  }

  /** Product id to the party's available quantity; `query` names the party. */
  getWareHouseDetailsById(query: QueryMap = {}): Promise<StockMap> {
    return new WarehouseDetailRepository().getWarehouseDetailsById(query);
  }
}
