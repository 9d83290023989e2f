import type { HoldingStockDetail } from '@/models/holding_stock';
import { realText } from '@/models/number_text';
import { print } from '@/platform/console';
import { Utilities } from '@/utils/utilities';

const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };

/** The display texts of one holding-stock line; made afresh for each card. */
export class HoldingStockDetailViewModel {
  constructor(readonly holdingStockDetail: HoldingStockDetail) {}

  getProductName(): string {
    return this.holdingStockDetail.product.name;
  }

  getProductImage(): string {
    return this.holdingStockDetail.product.image ?? '';
  }

  getProductUnitPrice(): string {
    return Utilities.formatAmount(this.holdingStockDetail.unitPrice);
  }

  /** The discount as a plain real number: 0.0, 5.0, 2.5. */
  getDiscount(): string {
    return realText(this.holdingStockDetail.discount);
  }

  getTotalAmount(): string {
    return Utilities.formatAmount(this.holdingStockDetail.total);
  }

  getQuantityUnit(): string {
    return UNIT_NAMES[this.holdingStockDetail.unitType] ?? '';
  }

  /** An empty text is 0; a text that is not a number leaves the quantity as it was. */
  setNewDispatchQtyFromString(text: string): void {
    if (text === '') {
      this.holdingStockDetail.newDispatchQty = 0;
      return;
    }
    const value = Number(text.trim());
    if (text.trim() === '' || !Number.isFinite(value)) {
      print(`Not a quantity: ${text}`);
      return;
    }
    this.holdingStockDetail.newDispatchQty = value;
  }
}
