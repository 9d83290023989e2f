import { PurchaseOrder } from '@/models/purchase_order';
import { ChangeNotifier } from '@/platform/change_notifier';

/** Holds the purchase order that its form edits. */
export class PurchaseOrderViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseOrderViewModel';

  purchaseOrder: PurchaseOrder = PurchaseOrder.empty();

  static create(): PurchaseOrderViewModel {
    return new PurchaseOrderViewModel();
  }
}
