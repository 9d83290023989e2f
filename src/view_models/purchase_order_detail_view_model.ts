import type { PurchaseOrderDetail } from '@/models/purchase_order';

const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };

/** One purchase-order line on a form. */
export class PurchaseOrderDetailViewModel {
  constructor(public purchaseOrderDetail: PurchaseOrderDetail) {}

  /** An empty text is 0; a text that is not a number changes nothing. */
  setNewDispatchQtyFromString(text: string): void {
    if (text.trim() === '') {
      this.purchaseOrderDetail.newDispatchQty = 0;
      return;
    }
    const value = Number(text);
    if (Number.isFinite(value)) this.purchaseOrderDetail.newDispatchQty = value;
  }

  getUnitTypeName(): string {
    const name = UNIT_NAMES[this.purchaseOrderDetail.unitType];
    return name === undefined ? 'N/A' : `(${name})`;
  }
}
