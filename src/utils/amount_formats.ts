// Number formats, and the compact amounts of the chart axes and slice labels.

/**
 * An English number format made on its first use: the first format a page makes loads the
 * platform's number data, about a tenth of a second on a slow phone, which a start should
 * not spend before it shows a number.
 */
export function numberFormat(options: Intl.NumberFormatOptions): { format(value: number): string } {
  let made: Intl.NumberFormat | undefined;
  return { format: (value) => (made ??= new Intl.NumberFormat('en-US', options)).format(value) };
}

const shortCompact = numberFormat({ notation: 'compact', compactDisplay: 'short' });
const wholeCompact = numberFormat({ notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 0 });
// The numbers are formatted en-US, whose currency is the dollar.
const wholeCompactCurrency = numberFormat({
  style: 'currency',
  currency: 'USD',
  notation: 'compact',
  compactDisplay: 'short',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/**
 * A number given as text, in compact notation without decimals ("150000" reads "150K", or
 * "$150K" with the formatting locale's currency sign); fails on a text that is not a number.
 */
export function formatAmountWithAlphabets(text: string, { currencySign }: { currencySign: boolean }): string {
  const amount = Number(text);
  if (text.trim() === '' || !Number.isFinite(amount)) throw new RangeError(`Not a number: ${text}`);
  return (currencySign ? wholeCompactCurrency : wholeCompact).format(amount).replace(/\.\d+/g, '');
}

/** The platform's short compact number ("1.2K", "3M"). */
export function formatShortCompact(amount: number): string {
  return shortCompact.format(amount);
}

/** A number as plain decimal text; a whole number keeps one zero after the point ("15.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
