import type { GeneralInvoice } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ApiResponse } from '@/utils/api_response';

/** The vendors' general invoices. */
export class GeneralInvoicesViewModel extends ChangeNotifier {
  static readonly key = 'GeneralInvoicesViewModel';

  generalInvoices: GeneralInvoice[] = [];
  isLoadingMore = false;
  isLastPage = false;
  apiResponse: ApiResponse<GeneralInvoice[]> = ApiResponse.initial();

  static empty(): GeneralInvoicesViewModel {
    return new GeneralInvoicesViewModel();
  }

  static create(): GeneralInvoicesViewModel {
    return GeneralInvoicesViewModel.empty();
  }

  /** Back to an empty list, without notifying; the response keeps its state but loses its rows. */
  reset(): void {
    this.generalInvoices = [];
    this.isLoadingMore = false;
    this.isLastPage = false;
    this.apiResponse = new ApiResponse<GeneralInvoice[]>(this.apiResponse.status, undefined, this.apiResponse.message, this.apiResponse.error);
  }
}
