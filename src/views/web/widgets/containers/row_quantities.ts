// How the bundle and price fields of the chosen-item lists write into the caller's rows.

import type { TypeAheadDataWithBundle, TypeAheadDataWithPrice } from '@/utils/type_ahead_data';

/** The bundle is a whole number: the field lets only digits through, an empty text is 0. */
export function setBundle(row: TypeAheadDataWithBundle, text: string): void {
  row.bundle = text === '' ? 0 : Number.parseInt(text, 10);
}

/** The price text as first shown: a decimal number, 0 as "0.0". */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

const DECIMAL_SO_FAR = /^\d*\.?\d*$/;

/**
/**
 * A typed price: a leading 0 is dropped, an empty field stands for 0. Gives the text the field
 * shows next: the rest when it reads as a number (and then is the price), with the caret moved
 * to its end; otherwise the typed text as it stands, the price kept ("0." on the way to a
 * decimal, "5.0a").
 */
export function typePrice(row: TypeAheadDataWithPrice, typed: string): { text: string; caretToEnd: boolean } {
  const rest = typed.startsWith('0') ? typed.slice(1) : typed;
  if (rest === '') {
    row.price = 0;
    return { text: '0', caretToEnd: true };
  }
  const value = DECIMAL_SO_FAR.test(rest) ? Number.parseFloat(rest) : Number.NaN;
  if (Number.isNaN(value)) return { text: typed, caretToEnd: false };
  row.price = value;
  return { text: rest, caretToEnd: true };
}
