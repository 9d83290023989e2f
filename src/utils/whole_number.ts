/** The whole number typed in a pieces field: only digits count, and an empty field is 0. */
export function wholeNumberOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
