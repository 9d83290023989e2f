/*
 * Wraps one purchase return line in a change notifier; both static factories end in the
 * constructor, whose default argument builds an empty line whenever the caller passes none.
 */
import { PurchaseReturnOrderDetail } from '@/models/purchase_request';
import { ChangeNotifier } from '@/platform/change_notifier';

/** One line of a purchase return order. */
export class PurchaseReturnOrderDetailViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseReturnOrderDetailViewModel';

  constructor(public purchaseReturnOrderDetail: PurchaseReturnOrderDetail = PurchaseReturnOrderDetail.empty()) {
    super();
  }

  static empty(): PurchaseReturnOrderDetailViewModel {
    return new PurchaseReturnOrderDetailViewModel();
  }

  static create(): PurchaseReturnOrderDetailViewModel {
    return PurchaseReturnOrderDetailViewModel.empty();
  }
}
