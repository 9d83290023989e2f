/** What a digits-only field keeps of a typed text: its digits, in order ("0", "05" stay as typed). */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The whole number typed in a pieces field: only digits count, and an empty field is 0. */
export function wholeNumberOf(text: string): number {
  const digits = digitsOf(text);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
