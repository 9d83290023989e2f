// @vitest-environment node
import { Currency } from '@/models/currency';
import { SaleAndRecovery } from '@/models/sale_recovery';
import { currencyChips } from './currency_chips';

/**
 * The third constructor argument is the amount the chips below read as totalSaleAmount.
 */
const totals = (id: number, name: string, sale: number) => new SaleAndRecovery(new Currency(id, name), 0, sale, 0);

describe('currencyChips', () => {
  // An id of 0 marks a row without a currency. In the second case the row with 3 moves to the
  // front, PKR follows, and the row with 4 is dropped.
  it.each([
    ['every row has a currency: "N/A" first', [totals(1, 'PKR', 10), totals(2, 'USD', 5)], true, [['N/A', 0], ['PKR', 10], ['USD', 5]]],
    ['the first currency-less row leads, later ones are left out', [totals(1, 'PKR', 10), totals(0, '', 3), totals(0, 'x', 4)], true, [['', 3], ['PKR', 10]]],
    ['the export manager: one chip per row as it came', [totals(0, '', 3), totals(2, 'USD', 5)], false, [['', 3], ['USD', 5]]],
  ])('%s', (_name, rows, currencyLessFirst, chips) => {
    expect(currencyChips(rows, 'totalSaleAmount', currencyLessFirst)).toEqual(chips);
  });
});
