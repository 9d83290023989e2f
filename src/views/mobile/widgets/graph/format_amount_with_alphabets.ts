/**
 * The short amount of a value-axis label: compact currency with no decimals (150000 is
 * "$150K" in the default locale), with any "." and the digits after it removed.
 */
export function formatAmountWithAlphabets(text: string): string {
  const value = Number.parseFloat(text);
  const formatted = new Intl.NumberFormat(undefined, {
    style: 'currency',
    currency: 'USD',
    notation: 'compact',
    maximumFractionDigits: 0,
  }).format(Number.isNaN(value) ? 0 : value);
  return formatted.replace(/\.\d*/g, '');
}
