import { TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import { typePrice } from './row_quantities';

describe('typing a vendor price', () => {
  it.each([
    ['0.05 (a 5 typed after the shown 0.0)', '0.05', '0.0', '.05', 0.05, true],
    ['05 (a 5 typed after the shown 0)', '05', '0', '5', 5, true],
    ['an emptied field', '', '5', '0', 0, true],
    ['0. (the last 0 of 0.0 deleted)', '0.', '0.0', '0.', 1.5, false],
    ['. alone', '.', '0', '.', 1.5, false],
    ['12. on the way to a decimal', '12.', '12', '12.', 12, true],
    ['a letter', '12a', '12', '12', 1.5, false],
  ])('%s: typed %s over %s gives %s', (_case, typed, shown, next, price, caretToEnd) => {
    const row = new TypeAheadDataWithPrice(1.5, 3, 'Acme');
    expect(typePrice(row, typed, shown)).toEqual({ text: next, caretToEnd });
    expect(row.price).toBe(price);
  });
});
