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
 * Cartons in `pieces`, by the product's pieces per box (1 when it has none). A box of fewer
 * than 1 piece holds no carton count: 0, never a division by 0.
 */
export function cartonsOf(pieces: number, piecesPerBox: number | null | undefined): number {
  const perBox = piecesPerBox ?? 1;
  return perBox < 1 ? 0 : pieces / perBox;
}

/** Pieces in `cartons` boxes: 0 when the product has no pieces per box or fewer than 1. */
export function piecesInCartons(cartons: number, piecesPerBox: number | null | undefined): number {
  return piecesPerBox !== null && piecesPerBox !== undefined && piecesPerBox >= 1 ? cartons * piecesPerBox : 0;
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
