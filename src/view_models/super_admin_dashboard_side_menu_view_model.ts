import type { SideMenuCount } from '@/models/party';
import { ChangeNotifier } from '@/platform/change_notifier';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import { SaleOrderServices } from '@/services/sale_order_services';
import { ApiResponse } from '@/utils/api_response';
import { loadCount } from './support/count_load';

/** The badge counts of the super admin's and the admin's side menus. */
export class SuperAdminDashboardSideMenuViewModel extends ChangeNotifier {
  static readonly key = 'SuperAdminDashboardSideMenuViewModel';

  saleOrderCount = 0;
  purchaseOrderRequestCount = 0;
  purchaseOrderCount = 0;
  holdingStockOrderCount = 0;
  pendingExpenseCount = 0;
  countResponse: ApiResponse<SideMenuCount> = ApiResponse.initial();

  static create(): SuperAdminDashboardSideMenuViewModel {
    return new SuperAdminDashboardSideMenuViewModel();
  }

  /** Loads the counts and notifies, also when the load failed. */
  async loadData(): Promise<void> {
    await this.fetchPendingSaleOrdersCount();
    this.notifyListeners();
  }

  /** The five counts; a failure leaves them as they were. */
  fetchPendingSaleOrdersCount(): Promise<void> {
    return loadCount(
      this,
      'countResponse',
      () => new SaleOrderRepository(new SaleOrderServices()).getSaleOrdersCountForSuperAdmin(),
      (counts) => {
        this.saleOrderCount = counts.saleOrderCount;
        this.purchaseOrderRequestCount = counts.purchaseOrderRequestCount;
        this.purchaseOrderCount = counts.purchaseOrderCount;
        this.holdingStockOrderCount = counts.holdingStockOrderCount;
        this.pendingExpenseCount = counts.pendingExpenseCount;
      },
    );
  }
}
