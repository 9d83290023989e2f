// The texts of a sale return line that the phone views and the wide pages share.

import { cartonsOf, realText } from '@/models/number_text';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';

/** The line categories of the operations manager's step, in drop-down order. */
export const RETURN_CATEGORIES: ReadonlyMap<number, string> = new Map([
  [1, 'Expired'],
  [2, 'Short Expired'],
  [3, 'Excessive Stock'],
  [4, 'Manufacture Fault'],
]);

/** The return reasons, all offered whatever the category. */
export const RETURN_REASONS: ReadonlyMap<number, string> = new Map([
  [1, 'Secondary Packing Damaged'],
  [2, 'Primary Packing Damaged'],
  [3, 'Leakage'],
  [4, 'Low Content'],
  [5, 'Fragrance Issue'],
  [6, 'Color Changed'],
  [7, 'Appearance Changed'],
  [8, 'Physical Unstable'],
  [9, 'Dried'],
  [10, 'Reduced Effectiveness'],
  [11, 'Gas Formation'],
  [12, 'Allergic Reaction'],
]);

/** The stored pieces in the line's own unit: cartons by pieces per box (1 when unknown), dozens by 12. */
export function quantityInUnit(line: SaleReturnOrderDetail): number {
  if (line.quantityUnit === 3) return cartonsOf(line.qty, line.product.piecesPerBox);
  if (line.quantityUnit === 2) return line.qty / 12;
  return line.qty;
}

/** "1.5 dzn": the quantity in the line's unit and the unit's symbol ("N/A" for none). */
export function quantityWithUnit(line: SaleReturnOrderDetail): string {
  return `${realText(quantityInUnit(line))} ${line.quantityUnitSymbol}`;
}
