/*
 * Each case starts from a fresh row priced 1.5, runs one typed text through typePrice, and checks
 * the returned text, the caret flag and the price left in the row.
 */
import { TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import { typePrice } from './row_quantities';

describe('typing a vendor price', () => {
  it.each([
    ['0.05 (a 5 typed after the shown 0.0)', '0.05', '.05', 0.05, true],
    ['05 (a 5 typed after the shown 0)', '05', '5', 5, true],
    ['an emptied field', '', '0', 0, true],
    ['0. (the last 0 of 0.0 deleted)', '0.', '0.', 1.5, false],
    ['. alone', '.', '.', 1.5, false],
    ['12. on the way to a decimal', '12.', '12.', 12, true],
    ['a letter after a decimal, which stays typed', '5.0a', '5.0a', 1.5, false],
    ['a second point', '1.2.', '1.2.', 1.5, false],
  ])('%s: typed %s gives %s', (_case, typed, next, price, caretToEnd) => {
    // No case types 1.5, so a price still at 1.5 afterwards shows that typePrice left the row
    // alone.
    const row = new TypeAheadDataWithPrice(1.5, 3, 'Acme');
    expect(typePrice(row, typed)).toEqual({ text: next, caretToEnd });
    expect(row.price).toBe(price);
  });
});
