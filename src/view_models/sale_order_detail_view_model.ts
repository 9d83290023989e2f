import type { DiscountAllocation } from '@/models/discount_allocation';
import type { SaleOrderDetail } from '@/models/sale_order';
import { discountTypeSymbol, UNIT_CARTON, UNIT_DOZEN, UNIT_PIECE } from '@/utils/extentions/sale_order_detail_extensions';
import { cartonsOf, piecesInCartons } from '@/models/number_text';

export const DISCOUNT_AMOUNT_PER_UNIT = 1;
export const DISCOUNT_PERCENT = 2;

/** An order amount printed with 3 decimals and read back, so 0.1 + 0.2 gives 0.3. */
export function roundTo3(amount: number): number {
  return Number(amount.toFixed(3));
}

/** The amount before discount of `qty` units of `unit` at `unitPrice` a piece; 0 for an unknown unit. */
export function grossAmount(qty: number, unit: number, unitPrice: number, piecesPerBox: number): number {
  switch (unit) {
    case UNIT_PIECE:
      return qty * unitPrice;
    case UNIT_DOZEN:
      return qty * unitPrice * 12;
    case UNIT_CARTON:
      return piecesInCartons(qty, piecesPerBox) * unitPrice;
    default:
      return 0;
  }
}

/**
 * The amount after discount: type 1 takes `discount` once per unit of the line's own unit,
 * type 2 a percentage of the gross. A discount larger than the gross gives a negative net.
 * Undefined for another discount type.
 */
export function netAmount(gross: number, qty: number, discount: number, discountType: number): number | undefined {
  if (discountType === DISCOUNT_PERCENT) return gross - gross * (discount / 100);
  if (discountType === DISCOUNT_AMOUNT_PER_UNIT) return gross - discount * qty;
  return undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amounts and display values of one order line; it keeps no state of its own. */
export class SaleOrderDetailViewModel {
  constructor(readonly saleOrderDetail: SaleOrderDetail) {}

  /** The net by the line's phone unit, stored in `total`. */
  calculateDiscount(): number {
    return this.net(this.saleOrderDetail.quantityUnit, this.saleOrderDetail.unitPrice, this.saleOrderDetail);
  }

  /** The net by the wide form's unit, stored in `total`. */
  calculateDiscountWeb(): number {
    return this.net(this.saleOrderDetail.quantityUnitDefaultCarton, this.saleOrderDetail.unitPrice, this.saleOrderDetail);
  }

  /** The net of a shop line from the price and discount its product carries for the shop. */
  calculateDSFDiscount(): number {
    const allocation = this.saleOrderDetail.product.discountAllocation;
    if (allocation === undefined) return this.saleOrderDetail.total;
    return this.net(this.saleOrderDetail.quantityUnit, allocation.price, allocation);
  }

  /** The approved pieces in the line's unit. */
  getApprovedQtyUnitWise(): number {
    const line = this.saleOrderDetail;
    switch (line.quantityUnit) {
      case UNIT_PIECE:
        return line.approvedQty;
      case UNIT_DOZEN:
        return line.approvedQty / 12;
      case UNIT_CARTON:
        return cartonsOf(line.approvedQty, line.product.piecesPerBox);
      default:
        return 0;
    }
  }

  /** The empty text sets 0; text that is no number leaves the quantity as it is. */
  setQuantityFromString(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '') this.saleOrderDetail.qty = 0;
    else if (DECIMAL.test(trimmed)) this.saleOrderDetail.qty = Number(trimmed);
  }

  getSaleOrderDetailDiscountType(): number {
    return this.saleOrderDetail.discountType === 0 ? DISCOUNT_PERCENT : this.saleOrderDetail.discountType;
  }

  getSaleOrderDetailQuantityType(): number {
    return this.saleOrderDetail.quantityUnit === 0 ? UNIT_PIECE : this.saleOrderDetail.quantityUnit;
  }

  getSaleOrderDetailDiscountTypeSymbol(): string {
    return discountTypeSymbol(this.saleOrderDetail.discountType);
  }

  getProductName(): string {
    return this.saleOrderDetail.product.name;
  }

  private net(unit: number, unitPrice: number, terms: Pick<DiscountAllocation, 'discount' | 'discountType'>): number {
    const line = this.saleOrderDetail;
    const gross = grossAmount(line.qty, unit, unitPrice, line.piecesPerBox);
    // A fixed discount on a line worth nothing (no quantity or no price) takes nothing off.
    const net = gross === 0 && terms.discountType === DISCOUNT_AMOUNT_PER_UNIT ? 0 : netAmount(gross, line.qty, terms.discount, terms.discountType);
    if (net === undefined) return line.total;
    line.total = net;
    return net;
  }
}
