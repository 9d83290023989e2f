// The rules of the phone product line editors: which unit a line starts with and keeps,
// who may edit the discount, its type and the price, and how the line's figures read.

import { realText } from '@/models/number_text';
import { print } from '@/platform/console';
import type { Product } from '@/models/product';
import { SaleOrderDetail } from '@/models/sale_order';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { AuthUtils } from '@/utils/auth_utils';

/** A line of a sale order or a sale return, as the line editors see it. */
export type EditableLine = SaleOrderDetail | SaleReturnOrderDetail;

/** What the line editors read of the order or return view model. */
export interface LineEditorViewModel {
  readonly selectProducts: readonly Product[];
  readonly productRemainingQty: ReadonlyMap<number, number>;
  readonly pressSaveBtn: boolean;
  getDetailByIndex(index: number): EditableLine;
  getDiscount(productId: number, isSubDistributor: boolean): string;
  getDiscountType(productId: number, isSubDistributor: boolean): number;
}

export const PIECES = 1;
export const DOZEN = 2;
export const CARTON = 3;

/** A decimal read from a field; undefined for text such as a lone "." (the line keeps its value). */
export function readDecimal(text: string): number | undefined {
  if (text === '') return 0;
  const value = Number(text);
  return /^\d*\.?\d*$/.test(text) && text !== '.' && Number.isFinite(value) ? value : undefined;
}

/** A unit chosen in a drop-down; undefined when it is not a whole number. */
export function readUnit(value: unknown): number | undefined {
  const unit = typeof value === 'number' ? value : Number(value);
  if (Number.isInteger(unit)) return unit;
  print(`Unit ${String(value)} is not a whole number`);
  return undefined;
}

// The return lines whose discount was read as a decimal here (the party's, or typed): they print it so.
const decimalDiscounts = new WeakSet<EditableLine>();

/** Sets a discount read as a decimal, as the party's discount or the card's typing gives it. */
export function setDecimalDiscount(line: EditableLine, discount: number): void {
  line.discount = discount;
  decimalDiscounts.add(line);
}

/** An order line's discount keeps its decimal, as does one read here; a return's own prints as the server sent it. */
export function discountText(line: EditableLine): string {
  return line instanceof SaleOrderDetail || decimalDiscounts.has(line) ? realText(line.discount) : String(line.discount);
}

/** The stock text of a line: the remaining quantity of its product, "0" when unknown. */
export function stockText(remaining: ReadonlyMap<number, number>, productId: number): string {
  const quantity = remaining.get(productId);
  return quantity === undefined ? '0' : String(quantity);
}

/** The stock text rounded to a whole number (halves upward) when it reads as one. */
export function roundedStock(text: string): string {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? String(Math.floor(value + 0.5)) : text;
}

// The lines whose discount type the user picked: they keep it, while other and later lines
// still take the party's type.
const pickedDiscountTypes = new WeakSet<EditableLine>();

/** Records that the user picked `discountType` for `line`. */
export function pickDiscountType(line: EditableLine, discountType: number): void {
  line.discountType = discountType;
  pickedDiscountTypes.add(line);
}

export function hasPickedDiscountType(line: EditableLine): boolean {
  return pickedDiscountTypes.has(line);
}

/** The base list's preparation of line `index`: the party's discount and discount type. */
export function prepareLine(
  viewModel: LineEditorViewModel,
  index: number,
  isSubDistributor: boolean,
): EditableLine {
  const line = viewModel.getDetailByIndex(index);
  if (line.discount === 0) {
    const discount = readDecimal(viewModel.getDiscount(line.productId, isSubDistributor));
    if (discount !== undefined) setDecimalDiscount(line, discount);
  }
  if (!hasPickedDiscountType(line))
    line.discountType = viewModel.getDiscountType(line.productId, isSubDistributor);
  return line;
}

/** The base card's unit: an area sales manager's lines remember dozens, every other role's cartons. */
export const baseUnitRule = {
  start(line: EditableLine): number {
    return AuthUtils.isAsm() ? line.quantityUnitDefaultDozen : line.quantityUnitDefaultCarton;
  },
  choose(line: EditableLine, unit: number): void {
    line.quantityUnit = unit;
    if (AuthUtils.isAsm()) line.quantityUnitDefaultDozen = unit;
    else line.quantityUnitDefaultCarton = unit;
  },
};

/** The sub-distributor card keeps its unit in the dozen slot, for every role. */
export const sdUnitRule = {
  start(line: EditableLine): number {
    return line.quantityUnitDefaultDozen;
  },
  choose(line: EditableLine, unit: number): void {
    line.quantityUnitDefaultDozen = unit;
    line.quantityUnit = unit;
  },
};

/** Only a super admin or an admin edits a line's discount. */
export function isDiscountEditable(): boolean {
  return AuthUtils.isSuperAdmin() || AuthUtils.isAdmin();
}

/** The discount type changes only on a return of a local party, and never for a regional manager. */
export function discountTypeEnable(isSaleOrder: boolean, isExport: boolean): boolean {
  return !isSaleOrder && !isExport && !AuthUtils.isRsm();
}

/** The price is editable as the flag says; without it, only on an export party's return. */
export function isUnitPriceEditable(
  flag: boolean | undefined,
  isSaleOrder: boolean,
  isExport: boolean,
): boolean {
  return flag === undefined ? !isSaleOrder && isExport : flag;
}

type LineFigures = Pick<SaleOrderDetail, 'qty' | 'discount' | 'unitPrice' | 'quantityUnit'>;

/** Writes what a card edits into its line; the line is the order's record, not view state. */
export function updateLine(line: EditableLine, changes: Partial<LineFigures>): void {
  Object.assign(line, changes);
}
