import { DispatchOrder } from '@/models/dispatch_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { LatestCall } from './support/latest_call';
import { readWidePage } from './support/wide_page';
import { WIDE_DISPATCHES_PAGE_SIZE } from './dispatch_orders_view_model';

/**
 * The page of finished-goods dispatches of the store in-charge's wide list. The dispatch
 * view marks a row received here once the receipt is accepted, so the list needs no reload.
 */
export class StoreInChargeDispatchOrdersViewModel extends ChangeNotifier {
  static readonly key = 'StoreInChargeDispatchOrdersViewModel';

  dispatches: DispatchOrder[] = [];
  totalCount = 0;
  apiResponse: ApiResponse<DispatchOrder[]> = ApiResponse.initial();

  private readonly loads = new LatestCall();

  static empty(): StoreInChargeDispatchOrdersViewModel {
    return new StoreInChargeDispatchOrdersViewModel();
  }

  static create(): StoreInChargeDispatchOrdersViewModel {
    return StoreInChargeDispatchOrdersViewModel.empty();
  }

  startLoading(): void {
    this.apiResponse = ApiResponse.loading();
  }

  /** A late answer of an older request is dropped. */
  async getFinishDispatchOrdersWeb(query: QueryMap): Promise<DispatchOrder[]> {
    const ticket = this.loads.next();
    this.startLoading();
    try {
      const page = readWidePage(
        await new DispatchOrderRepository().getStoreInChargeDispatchOrders(query),
        DispatchOrder.fromJson,
        WIDE_DISPATCHES_PAGE_SIZE,
      );
      if (!this.loads.isLatest(ticket)) return this.dispatches;
      this.dispatches = page.items;
      this.totalCount = page.totalCount;
      this.apiResponse = ApiResponse.completed(this.dispatches);
      this.notifyListeners();
      return this.dispatches;
    } catch (error) {
      if (this.loads.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
  }

  reset(): void {
    this.dispatches = [];
  }

  updateDispatchStatus(id: number): void {
    const row = this.dispatches.find((dispatch) => dispatch.id === id);
    if (!row) return;
    row.status = 2;
    this.notifyListeners();
  }
}
