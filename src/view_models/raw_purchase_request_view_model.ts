import { RawPurchaseRequest } from '@/models/purchase_request';
import { ChangeNotifier } from '@/platform/change_notifier';

/** Holds the raw purchase request that its form edits. */
export class RawPurchaseRequestViewModel extends ChangeNotifier {
  static readonly key = 'RawPurchaseRequestViewModel';

  rawPurchaseRequest: RawPurchaseRequest = RawPurchaseRequest.empty();

  static create(): RawPurchaseRequestViewModel {
    return new RawPurchaseRequestViewModel();
  }
}
