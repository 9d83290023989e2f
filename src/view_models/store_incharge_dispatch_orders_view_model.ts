import { DispatchOrder } from '@/models/dispatch_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { dropCalls, track } from './support/track';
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

  static empty(): StoreInChargeDispatchOrdersViewModel {
    return new StoreInChargeDispatchOrdersViewModel();
  }

  static create(): StoreInChargeDispatchOrdersViewModel {
    return StoreInChargeDispatchOrdersViewModel.empty();
  }

  /** A late answer of an older request is dropped. */
  async getFinishDispatchOrdersWeb(query: QueryMap): Promise<DispatchOrder[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', DispatchOrder[]>(
        this,
        'apiResponse',
        async () => {
          const page = readWidePage(await new DispatchOrderRepository().getStoreInChargeDispatchOrders(query), DispatchOrder.fromJson, WIDE_DISPATCHES_PAGE_SIZE);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          // The page redraws as it asks for a page; a reload after an edit keeps the rows until the answer.
          quietLoading: true,
          apply: (rows) => {
            this.dispatches = rows;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Empties the rows; the count and the load state stay until the next answer, which the page asks at once. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.dispatches = [];
  }

  updateDispatchStatus(id: number): void {
    const row = this.dispatches.find((dispatch) => dispatch.id === id);
    if (!row) return;
    row.status = 2;
    this.notifyListeners();
  }
}
