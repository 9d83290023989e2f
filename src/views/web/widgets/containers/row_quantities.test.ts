import { TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import { typePrice } from './row_quantities';

describe('typing a vendor price', () => {
  it.each([
    ['0.05 (a 5 typed after the shown 0.0)', '0.05', '0.0', '.05', 0.05],
    ['05 (a 5 typed after the shown 0)', '05', '0', '5', 5],
    ['an emptied field', '', '5', '0', 0],
    ['0. (the last 0 of 0.0 deleted)', '0.', '0.0', '0.', 1.5],
    ['. alone', '.', '0', '.', 1.5],
    ['12. on the way to a decimal', '12.', '12', '12.', 12],
    ['a letter', '12a', '12', '12', 1.5],
  ])('%s: typed %s over %s gives %s', (_case, typed, shown, next, price) => {
    const row = new TypeAheadDataWithPrice(1.5, 3, 'Acme');
    expect(typePrice(row, typed, shown)).toBe(next);
    expect(row.price).toBe(price);
  });
});
