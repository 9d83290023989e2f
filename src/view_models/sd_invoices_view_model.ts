import type { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ApiResponse } from '@/utils/api_response';

/** The phone list of sub-distributor invoices. */
export class SDInvoicesOrdersListViewModel extends ChangeNotifier {
  static readonly key = 'SDInvoicesOrdersListViewModel';

  apiResponse: ApiResponse<InvoiceOrder[]> = ApiResponse.initial('Initializing...');
  invoiceOrders: InvoiceOrder[] = [];
  isLoadingMore = false;
  isDataFinished = false;

  static empty(): SDInvoicesOrdersListViewModel {
    return new SDInvoicesOrdersListViewModel();
  }

  /** Back to no rows and no paging state; the next list opens on page 1. */
  reset(): void {
    this.invoiceOrders = [];
    this.isLoadingMore = false;
    this.isDataFinished = false;
  }
}
