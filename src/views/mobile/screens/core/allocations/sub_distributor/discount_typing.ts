// How the discount editors read a typed amount.

/** An empty text is 0; a text that does not read as a number keeps `current`. */
export function typedNumber(text: string, current: number): number {
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : current;
}

/**
 * The line card: one leading "0" is dropped first ("05" is 5, "0.5" is 0.5); a text left empty
 * is 0 (a lone "0" too), one that is not a number (".") keeps `current`.
 */
export function typedAmount(text: string, current: number): number {
  const rest = text.startsWith('0') ? text.slice(1) : text;
  if (rest === '') return 0;
  const value = Number(rest);
  return Number.isFinite(value) ? value : current;
}

/**
 * The shop editor: an empty text is 0; otherwise one leading "0" is dropped and the rest must
 * read as a number, else (a lone "0", ".") the text is not taken and gives null.
 */
export function typedShopAmount(text: string): number | null {
  if (text === '') return 0;
  const rest = text.startsWith('0') ? text.slice(1) : text;
  const value = rest === '' ? NaN : Number(rest);
  return Number.isFinite(value) ? value : null;
}

/** The discounted price of a price: an amount off (type 1), a percentage off (type 2), else 0. */
export function discountedPrice(price: number, discount: number, discountType: number): number {
  if (discountType === 1) return price - discount;
  if (discountType === 2) return price - price * (discount / 100);
  return 0;
}
