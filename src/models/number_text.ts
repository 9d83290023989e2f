// How quantities and amounts of the records are shown. Screens print reals the way the
// back end's other clients do: a whole real keeps one decimal ("12.0").

/** A real in its shortest decimal form; a whole value keeps one decimal. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return 'N/A';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Rounds to a whole number, a half away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A quotient as whole-number text; "N/A" when the division had no finite result. */
export function wholeText(value: number): string {
  if (!Number.isFinite(value)) return 'N/A';
  return String(roundHalfAway(value) + 0);
}

/** The value printed with `places` decimals and read back as a number. */
export function roundTo(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  return Number(value.toFixed(places));
}

/** A number with no decimals when whole and exactly one decimal otherwise. */
export function roundDecimalsText(value: number): string {
  if (!Number.isFinite(value)) return 'N/A';
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/**
 * The pieces in one carton: 1 when the product has none or 0, so a carton count never
 * divides by 0 (a product without a box size counts its pieces as cartons).
 */
export function cartonDivisor(piecesPerBox: number | null | undefined): number {
  return piecesPerBox !== null && piecesPerBox !== undefined && piecesPerBox > 0 ? piecesPerBox : 1;
}

/** Short name of a quantity unit: 1 pieces, 2 dozens, 3 cartons. */
export function unitSymbol(unit: number | null | undefined): string {
  switch (unit) {
    case 1:
      return 'pcs';
    case 2:
      return 'dzn';
    case 3:
      return 'ctn';
    default:
      return 'N/A';
  }
}

/** `value` / `divisor` for numbers shown as quantities: 0 when the divisor is not positive. */
export function ratio(value: number, divisor: number): number {
  return divisor > 0 ? value / divisor : 0;
}
