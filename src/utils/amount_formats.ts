// Compact amounts of the chart axes and slice labels.

const shortCompact = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short' });
const wholeCompact = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 0 });

/** A number given as text, in compact notation without decimals ("150000" reads "150K"); fails on a text that is not a number. */
export function formatAmountWithAlphabets(text: string): string {
  const amount = Number(text);
  if (text.trim() === '' || !Number.isFinite(amount)) throw new RangeError(`Not a number: ${text}`);
  return wholeCompact.format(amount).replace(/\.\d+/g, '');
}

/** The platform's short compact number ("1.2K", "3M"). */
export function formatShortCompact(amount: number): string {
  return shortCompact.format(amount);
}

/** A number as plain decimal text; a whole number keeps one zero after the point ("15.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
