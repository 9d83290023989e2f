import { PurchaseOrder } from '@/models/purchase_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AuthUtils } from '@/utils/auth_utils';

/** Holds the purchase order that its form edits. */
export class PurchaseOrderViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseOrderViewModel';

  purchaseOrder: PurchaseOrder = PurchaseOrder.empty();

  static create(): PurchaseOrderViewModel {
    return new PurchaseOrderViewModel();
  }

  /** Only the vendor adds a bilty, while the order is In Progress (2) or Partial Delivered (4). */
  canAddDispatch(): boolean {
    const { status } = this.purchaseOrder;
    return AuthUtils.isVendor() && (status === 2 || status === 4);
  }
}
