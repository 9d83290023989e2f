import type { PurchaseOrder, PurchaseOrderDetail } from '../../models/purchase_order';
import { CustomerExtentionFunctions } from './party_extentions';
import { cartonsOf } from '../../models/number_text';

export class PurchaseOrderExtensions {
  private constructor() {}

  static getCustomerName(order: PurchaseOrder): string {
    return order.customer === undefined
      ? 'Not found'
      : CustomerExtentionFunctions.getCustomerName(order.customer);
  }

  static getCustomerCity(order: PurchaseOrder): string {
    return order.customer === undefined
      ? 'Not found'
      : CustomerExtentionFunctions.getCustomerCity(order.customer);
  }
}

export class PurchaseOrderDetailExtention {
  private constructor() {}

  /**
   * A loaded line's quantities, sent in pieces, in the line's own unit. A carton line whose
   * product gives no pieces per box fails: its figures would otherwise pass as cartons.
   */
  static setProductQuantityAccordingToType(line: PurchaseOrderDetail): void {
    const piecesPerBox = line.product.piecesPerBox;
    if (line.unitType === 3 && piecesPerBox === undefined) {
      throw new TypeError(`The product of carton line ${line.id} has no pieces per box`);
    }
    const inUnit = (pieces: number): number => {
      if (line.unitType === 2) return pieces / 12;
      if (line.unitType === 3) return cartonsOf(pieces, piecesPerBox);
      return pieces;
    };
    line.qty = inUnit(line.qty);
    line.pendingQty = inUnit(line.pendingQty);
    line.deliveredQty = inUnit(line.deliveredQty);
  }
}
