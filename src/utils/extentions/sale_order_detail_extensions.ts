// Unit conversions and display texts of sale order lines.

import type { SaleOrderDetail } from '../../models/sale_order';
import { cartonsOf } from '../../models/number_text';
import { Utilities } from '../utilities';
import { doubleToString } from './num_extentions';

export const UNIT_PIECE = 1;
export const UNIT_DOZEN = 2;
export const UNIT_CARTON = 3;

const UNIT_NAMES: ReadonlyMap<number, string> = new Map([
  [UNIT_PIECE, 'Piece'],
  [UNIT_DOZEN, 'Dozen'],
  [UNIT_CARTON, 'Carton'],
]);

/** The unit name of a line's unit code: "Piece", "Dozen", "Carton"; "N/A" for any other code. */
export function unitName(unit: number): string {
  return UNIT_NAMES.get(unit) ?? 'N/A';
}

/** A quantity in pieces shown in the line's unit (see `cartonsOf` for cartons); 0 for an unknown unit. */
export function quantityInUnit(pieces: number, unit: number, piecesPerBox: number | null | undefined): number {
  switch (unit) {
    case UNIT_PIECE:
      return pieces;
    case UNIT_DOZEN:
      return pieces / 12.0;
    case UNIT_CARTON:
      return cartonsOf(pieces, piecesPerBox);
    default:
      return 0;
  }
}

/** "%" for a percentage discount, "Rs" for a fixed one, "" otherwise. */
export function discountTypeSymbol(discountType: number): string {
  if (discountType === 2) return '%';
  if (discountType === 1) return 'Rs';
  return '';
}

function inUnit(line: SaleOrderDetail, pieces: number): number | null {
  if (line.quantityUnit === UNIT_DOZEN) return pieces / 12.0;
  if (line.quantityUnit === UNIT_CARTON) return cartonsOf(pieces, line.product.piecesPerBox);
  return null;
}

export class SaleOrderDetailExtentions {
  private constructor() {}

  /** `qty` from pieces in the line's unit: dozens and cartons converted, any other unit as it is. */
  static qtyUnitWise(line: SaleOrderDetail): number {
    return inUnit(line, line.qty) ?? line.qty;
  }

  /** Turns `qty` from pieces into the line's unit. */
  static setQtyUnitWise(line: SaleOrderDetail): void {
    line.qty = SaleOrderDetailExtentions.qtyUnitWise(line);
  }

  /** Sets `qty` to the pending quantity in the line's unit; pieces lines keep their quantity. */
  static setQtyPendingQtyUnitWise(line: SaleOrderDetail): void {
    const converted = inUnit(line, line.pendingQty);
    if (converted !== null) line.qty = converted;
  }

  static getUnitTypeName(line: SaleOrderDetail): string {
    const name = UNIT_NAMES.get(line.quantityUnit);
    return name === undefined ? 'N/A' : `(${name})`;
  }

  /** The quantity in the line's unit as text: pieces as a real, dozens and cartons with one decimal. */
  static getConvertedQuantityString(line: SaleOrderDetail): string {
    switch (line.quantityUnit) {
      case UNIT_PIECE:
        return doubleToString(line.qty);
      case UNIT_DOZEN:
        return Utilities.parseOneDecimal(line.qty / 12.0);
      case UNIT_CARTON:
        return Utilities.parseOneDecimal(cartonsOf(line.qty, line.product.piecesPerBox));
      default:
        return 'N/A';
    }
  }

  static getSaleOrderDetailDiscountTypeSymbol(line: SaleOrderDetail): string {
    return discountTypeSymbol(line.discountType);
  }
}
