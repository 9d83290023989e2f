import type { RawPurchaseRequestDetail } from '@/models/purchase_request';
import { ChangeNotifier } from '@/platform/change_notifier';

/** Lines of a raw purchase request; the request form empties them when it opens. */
export class RawPurchaseRequestDetailsViewModel extends ChangeNotifier {
  static readonly key = 'RawPurchaseRequestDetailsViewModel';

  rawPurchaseRequestDetails: RawPurchaseRequestDetail[] = [];

  static empty(): RawPurchaseRequestDetailsViewModel {
    return new RawPurchaseRequestDetailsViewModel();
  }

  static create(): RawPurchaseRequestDetailsViewModel {
    return RawPurchaseRequestDetailsViewModel.empty();
  }

  /** Untold: no screen shows the lines. */
  reset(): void {
    this.rawPurchaseRequestDetails = [];
  }
}
