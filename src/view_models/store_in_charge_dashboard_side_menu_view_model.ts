/*
 * Loads two pending-dispatch counts for the store in-charge and publishes them to listeners. Both
 * fetches run side by side through one shared helper, which differs between them in the dispatch
 * type sent, the response field tracked and the count field written. Listeners are notified after
 * both promises resolve.
 */
import { ChangeNotifier } from '@/platform/change_notifier';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { DispatchOrderServices } from '@/services/dispatch_order_services';
import { ApiResponse } from '@/utils/api_response';
import { loadCount } from './support/count_load';

const FINISHED_GOODS = 2;
const RAW_MATERIAL = 1;

/** The store in-charge's badges: finished-goods and raw-material dispatches waiting for them. */
export class StoreInChargeDashboardSideMenuViewModel extends ChangeNotifier {
  static readonly key = 'StoreInChargeDashboardSideMenuViewModel';

  finishDispatchCount = 0;
  rawDispatchCount = 0;
  finishDispatchResponse: ApiResponse<number> = ApiResponse.initial();
  rawDispatchResponse: ApiResponse<number> = ApiResponse.initial();

  static create(): StoreInChargeDashboardSideMenuViewModel {
    return new StoreInChargeDashboardSideMenuViewModel();
  }

  /** Loads both counts together and notifies once both ended, also when one failed. */
  async loadData(): Promise<void> {
    // Promise.all rejects as soon as one of its promises does, so the notify below depends on
    // neither count load rejecting.
    await Promise.all([this.fetchPendingFinishDispatchCount(), this.fetchPendingRawDispatchCount()]);
    this.notifyListeners();
  }

  private fetchPendingFinishDispatchCount(): Promise<void> {
    return this.fetchPendingDispatchCount(FINISHED_GOODS, 'finishDispatchResponse', (count) => {
      this.finishDispatchCount = count;
    });
  }

  private fetchPendingRawDispatchCount(): Promise<void> {
    return this.fetchPendingDispatchCount(RAW_MATERIAL, 'rawDispatchResponse', (count) => {
      this.rawDispatchCount = count;
    });
  }

  private fetchPendingDispatchCount(
    dispatchType: number,
    key: 'finishDispatchResponse' | 'rawDispatchResponse',
    apply: (count: number) => void,
  ): Promise<void> {
    // The key names the response field of this view model that the load works on, so each count
    // keeps a state of its own. The repository is built inside the callback, anew for each time it
    // runs.
    return loadCount(
      this,
      key,
      () => new DispatchOrderRepository(new DispatchOrderServices()).getPendingDispatchesCountForStoreInCharge(dispatchType),
      apply,
    );
  }
}
