// How the discount editors read a typed amount.

/** An empty text is 0; a text that does not read as a number keeps `current`. */
export function typedNumber(text: string, current: number): number {
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : current;
}

/**
 * The line card and the shop editor: one leading "0" is dropped first ("05" is 5, "0.5" is
 * 0.5); a text left empty is 0, one that is not a number keeps `current`. A lone "0" is 0.
 */
export function typedAmount(text: string, current: number): number {
  const rest = text.startsWith('0') ? text.slice(1) : text;
  if (rest === '') return 0;
  const value = Number(rest.startsWith('.') ? `0${rest}` : rest);
  return Number.isFinite(value) ? value : current;
}

/** The discounted price of a price: an amount off (type 1), a percentage off (type 2), else 0. */
export function discountedPrice(price: number, discount: number, discountType: number): number {
  if (discountType === 1) return price - discount;
  if (discountType === 2) return price - price * (discount / 100);
  return 0;
}
