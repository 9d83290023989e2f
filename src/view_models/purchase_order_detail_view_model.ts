import { PurchaseOrderDetail } from '@/models/purchase_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { piecesInCartons } from '@/models/number_text';

const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };
const UNIT_SHORT_NAMES: Readonly<Record<number, string>> = { 1: 'pcs', 2: 'dzn', 3: 'ctn' };

/** A line's amount before discount: its quantity in pieces times the unit price; 0 for an unknown unit. */
export function grossAmount(line: PurchaseOrderDetail): number {
  switch (line.unitType) {
    case 1:
      return line.qty * line.unitPrice;
    case 2:
      return line.qty * line.unitPrice * 12;
    case 3:
      return piecesInCartons(line.qty, line.product.piecesPerBox) * line.unitPrice;
    default:
      return 0;
  }
}

/** One purchase order line: its amount after discount, its unit's names and the quantity to dispatch now. */
export class PurchaseOrderDetailViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseOrderDetailViewModel';

  constructor(public purchaseOrderDetail: PurchaseOrderDetail) {
    super();
    purchaseOrderDetail.totalQty = purchaseOrderDetail.qty;
  }

  static empty(): PurchaseOrderDetailViewModel {
    return new PurchaseOrderDetailViewModel(PurchaseOrderDetail.empty());
  }

  static create(): PurchaseOrderDetailViewModel {
    return PurchaseOrderDetailViewModel.empty();
  }

  getSaleOrderDetailDiscountType(): number {
    return this.purchaseOrderDetail.discountType === 0 ? 2 : this.purchaseOrderDetail.discountType;
  }

  getSaleOrderDetailQuantityType(): number {
    return this.purchaseOrderDetail.unitType === 0 ? 1 : this.purchaseOrderDetail.unitType;
  }

  /**
   * The line's amount after discount, kept on the line. "%" takes a share of the gross,
   * "Rs" one amount off the whole line, which may take it below 0. Another kind keeps the
   * amount worked out before.
   */
  calculateDiscount(): number {
    const line = this.purchaseOrderDetail;
    const gross = grossAmount(line);
    if (line.discountType === 2) line.discountedAmount = gross - (gross * line.discount) / 100;
    else if (line.discountType === 1) line.discountedAmount = gross - line.discount;
    return line.discountedAmount;
  }

  getUnitTypeName(): string {
    const name = UNIT_NAMES[this.purchaseOrderDetail.unitType];
    return name === undefined ? 'N/A' : `(${name})`;
  }

  getUnitTypeShortNames(): string {
    const name = UNIT_SHORT_NAMES[this.purchaseOrderDetail.unitType];
    return name === undefined ? 'N/A' : `(${name})`;
  }

  /** An empty text is 0; a text that is not a number changes nothing. */
  setNewDispatchQtyFromString(text: string): void {
    if (text.trim() === '') {
      this.purchaseOrderDetail.newDispatchQty = 0;
      return;
    }
    const value = Number(text);
    if (Number.isFinite(value)) this.purchaseOrderDetail.newDispatchQty = value;
    else printError(`Not a quantity: ${text}`);
  }
}
