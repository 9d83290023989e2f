import type { Voucher } from '@/models/voucher';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ApiResponse } from '@/utils/api_response';

/** The DSF voucher lists. */
export class VouchersListViewModel extends ChangeNotifier {
  static readonly key = 'VouchersListViewModel';

  vouchers: Voucher[] = [];
  isLastPage = false;
  apiResponse: ApiResponse<Voucher[]> = ApiResponse.initial();

  static empty(): VouchersListViewModel {
    return new VouchersListViewModel();
  }

  /** No rows and no paging state; the response stays as it was. */
  reset(): void {
    this.vouchers = [];
    this.isLastPage = false;
  }
}
