import type { Product } from '../../models/product';
import type { PurchaseOrder, PurchaseOrderDetail } from '../../models/purchase_order';
import { CustomerExtentionFunctions } from './party_extentions';
import { cartonDivisor } from '../../models/number_text';

/** Pieces in one carton of the product; a product without them counts 1 a box. */
export function piecesOfCarton(product: Product): number {
  return cartonDivisor(product.piecesPerBox);
}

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

  /** A loaded line's quantities, sent in pieces, in the line's own unit. */
  static setProductQuantityAccordingToType(line: PurchaseOrderDetail): void {
    let divisor = 1;
    if (line.unitType === 2) divisor = 12;
    else if (line.unitType === 3) divisor = piecesOfCarton(line.product);
    line.qty /= divisor;
    line.pendingQty /= divisor;
    line.deliveredQty /= divisor;
  }
}
