import { ChangeNotifier } from '@/platform/change_notifier';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import type { QueryMap } from '@/services/base_service';
import type { StockMap } from '@/services/warehouse_detail_services';
import { ApiResponse } from '@/utils/api_response';

/** Stock of the warehouses; for now the stock a party has of each product. */
export class WarehouseDetailViewModel extends ChangeNotifier {
  static readonly key = 'WarehouseDetailViewModel';

  apiResponse: ApiResponse<unknown> = ApiResponse.initial();

  static empty(): WarehouseDetailViewModel {
    return new WarehouseDetailViewModel();
  }

  static create(): WarehouseDetailViewModel {
    return WarehouseDetailViewModel.empty();
  }

  /** Product id to the party's available quantity; `query` names the party. */
  getWareHouseDetailsById(query: QueryMap = {}): Promise<StockMap> {
    return new WarehouseDetailRepository().getWarehouseDetailsById(query);
  }
}
