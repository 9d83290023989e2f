import { DispatchOrderDetail } from '@/models/dispatch_order';
import { PurchaseOrder, type PurchaseOrderDetail } from '@/models/purchase_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AuthUtils } from '@/utils/auth_utils';
import { printError } from '@/platform/console';
import { PurchaseOrderRepository } from '@/repos/purchase_order_repository';
import { ApiResponse } from '@/utils/api_response';
import { cartonDivisor } from '@/models/number_text';
import { settlePictures } from './support/pictures';
import { track } from './support/track';

/** Pieces in a line's unit: dozens by 12, cartons by the product's pieces per box. */
function inUnit(line: PurchaseOrderDetail, pieces: number): number {
  if (line.unitType === 2) return pieces / 12;
  if (line.unitType === 3) return pieces / cartonDivisor(line.product.piecesPerBox);
  return pieces;
}

/** Holds the purchase order that its form edits, and the order a bilty is raised against. */
export class PurchaseOrderViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseOrderViewModel';

  purchaseOrder: PurchaseOrder = PurchaseOrder.empty();
  apiResponse: ApiResponse<PurchaseOrder> = ApiResponse.initial();

  static create(): PurchaseOrderViewModel {
    return new PurchaseOrderViewModel();
  }

  /**
   * Loads an order; each line's quantities come in its unit ("total_qty" as sent) and its
   * quantity to dispatch now starts at the pending quantity. An overtaken load changes nothing.
   */
  async getPurchaseOrder(id: number): Promise<PurchaseOrder> {
    try {
      return await track<'apiResponse', PurchaseOrder>(
        this,
        'apiResponse',
        async () => {
          const order = await new PurchaseOrderRepository().getPurchaseOrder(id);
          for (const line of order.purchaseOrderDetails) {
            line.qty = inUnit(line, line.qty);
            line.pendingQty = inUnit(line, line.pendingQty);
            line.deliveredQty = inUnit(line, line.deliveredQty);
            line.newDispatchQty = line.pendingQty;
          }
          await settlePictures([
            order.vendor.user.getS3VendorImage(),
            order.customer?.user.getCustomerImage() ?? Promise.resolve(),
            ...order.purchaseOrderDetails.map((line) => line.product.initProductImage()),
          ]);
          return order;
        },
        { apply: (order) => (this.purchaseOrder = order) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** One dispatch line per order line, with the quantity to dispatch now. */
  getDispatchOrderDetails(lines: readonly PurchaseOrderDetail[]): DispatchOrderDetail[] {
    return lines.map((line) =>
      DispatchOrderDetail.withDetail({
        productId: line.productId,
        qty: line.newDispatchQty,
        unitPrice: line.unitPrice,
        unitType: line.unitType,
        discountType: line.discountType,
        discount: line.discount,
      }),
    );
  }

  /** Only the vendor adds a bilty, while the order is In Progress (2) or Partial Delivered (4). */
  canAddDispatch(): boolean {
    const { status } = this.purchaseOrder;
    return AuthUtils.isVendor() && (status === 2 || status === 4);
  }
}
