import { ChangeNotifier } from '@/platform/change_notifier';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { DispatchOrderServices } from '@/services/dispatch_order_services';
import { ApiResponse } from '@/utils/api_response';
import { loadCount } from './support/count_load';

/** The assistant accountant's badge: raw-material dispatches waiting for them. */
export class AssistAccDashboardSideMenuViewModel extends ChangeNotifier {
  static readonly key = 'AssistAccDashboardSideMenuViewModel';

  rawDispatchCount = 0;
  rawDispatchResponse: ApiResponse<number> = ApiResponse.initial();

  static create(): AssistAccDashboardSideMenuViewModel {
    return new AssistAccDashboardSideMenuViewModel();
  }

  /** Loads the count and notifies, also when the load failed. */
  async loadData(): Promise<void> {
    await this.fetchPendingSaleOrdersCount();
    this.notifyListeners();
  }

  /** The pending raw dispatches; a failure leaves the count as it was. */
  fetchPendingSaleOrdersCount(): Promise<void> {
    return loadCount(
      this,
      'rawDispatchResponse',
      () => new DispatchOrderRepository(new DispatchOrderServices()).getPendingDispatchesCountForAssistAcc(),
      (count) => {
        this.rawDispatchCount = count;
      },
    );
  }
}
