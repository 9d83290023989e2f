import type { SaleOrderDetail } from '@/models/sale_order';
import { grossAmount } from './line_entry';

/** The amounts of one order line. */
export class SaleOrderDetailViewModel {
  constructor(readonly line: SaleOrderDetail) {}

  /** The line's net amount: the gross by unit less its discount; 0 when the gross is 0. */
  calculateDiscount(): number {
    const { qty, discount, discountType } = this.line;
    return SaleOrderDetailViewModel.net(
      SaleOrderDetailViewModel.gross(this.line),
      qty,
      discount,
      discountType,
    );
  }

  /** The sales force's net amount: price and discount from the product's shop allocation. */
  calculateDSFDiscount(): number {
    const { qty, quantityUnit, product } = this.line;
    const terms = product.discountAllocation;
    const price = terms?.price ?? 0;
    return SaleOrderDetailViewModel.net(
      grossAmount(qty, price, quantityUnit, product.piecesPerBox),
      qty,
      terms?.discount ?? 0,
      terms?.discountType ?? 2,
    );
  }

  /** The line's gross amount by its unit. */
  static gross(line: SaleOrderDetail): number {
    return grossAmount(line.qty, line.unitPrice, line.quantityUnit, line.product.piecesPerBox);
  }

  static net(gross: number, qty: number, discount: number, discountType: number): number {
    if (gross === 0) return 0;
    return discountType === 2 ? gross - (gross * discount) / 100 : gross - discount * qty;
  }
}
