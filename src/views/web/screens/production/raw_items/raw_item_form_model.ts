// What the raw item create and update forms share: the units, the pieces-per-kg rule, the
// vendor rows and the body sent.

import { RawItem } from '@/models/raw_item';
import { VendorPrice } from '@/models/vendor';
import { TypeAheadDataWithPrice } from '@/utils/type_ahead_data';

export const UNIT_PIECES = 1;
export const UNIT_KG = 4;

/** The unit drop-down's entries, in their order. */
export const RAW_ITEM_UNITS = [
  { code: UNIT_KG, name: 'kg' },
  { code: UNIT_PIECES, name: 'pieces' },
] as const;

/** The Unit column's text: the forms only make codes 1 and 4. */
export function unitName(unit: number): string {
  return RAW_ITEM_UNITS.find((entry) => entry.code === unit)?.name ?? 'N/A';
}

/** Only kg items count pieces; "pieces" empties and locks the field. */
export function isPiecesEnabled(unit: number): boolean {
  return unit === UNIT_KG;
}

/** The field takes decimals, but pieces per kg are sent as a whole number: a decimal is refused. */
export function piecesValidator(unit: number, text: string): string | null {
  if (!isPiecesEnabled(unit)) return null;
  if (text.trim() === '') return 'Please enter Pieces per kg';
  if (!/^\d+$/.test(text.trim())) return 'Pieces per kg takes whole numbers only';
  return null;
}

/** A vendor chosen twice keeps its one row. */
export function addVendorRow(rows: readonly TypeAheadDataWithPrice[], row: TypeAheadDataWithPrice): TypeAheadDataWithPrice[] {
  if (rows.some((entry) => entry.vendorId === row.vendorId)) return [...rows];
  return [...rows, row];
}

/** The vendor rows of a loaded raw item, each with its price from "item_prices" (0 without). */
export function vendorRowsOf(item: RawItem): TypeAheadDataWithPrice[] {
  return item.vendors.map(
    (vendor) =>
      new TypeAheadDataWithPrice(item.itemPrices.find((price) => price.vendorId === vendor.id)?.price ?? 0, vendor.id, vendor.user.fullName, vendor.user.image),
  );
}

/** Ticking appends the id; unticking removes it. */
export function toggleCategory(ids: readonly number[], id: number, ticked: boolean): number[] {
  const rest = ids.filter((entry) => entry !== id);
  return ticked ? [...rest, id] : rest;
}

export interface RawItemFormValues {
  readonly name: string;
  readonly multiUse: boolean;
  readonly unit: number;
  readonly categories: readonly number[];
  /** The new picture's name, or the stored one (update) or "" (create) without one. */
  readonly image: string;
  readonly vendors: readonly TypeAheadDataWithPrice[];
  readonly piecesText: string;
}

/** The JSON text a create or update sends. */
export function rawItemBody(values: RawItemFormValues): string {
  const item = new RawItem({
    name: values.name,
    multiUse: values.multiUse,
    unit: values.unit,
    categories: [...values.categories],
    // What the field holds, whatever the unit: "pieces" empties it, and an item of another code keeps its stored number.
    pieces: /^\d+$/.test(values.piecesText.trim()) ? Number(values.piecesText.trim()) : 0,
    vendorPrices: values.vendors.map((row) => new VendorPrice(row.vendorId, row.price)),
  });
  item.image = values.image;
  item.imageName = values.image;
  return JSON.stringify(item.toJson());
}
