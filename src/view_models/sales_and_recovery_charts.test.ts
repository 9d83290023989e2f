/*
 * Checks the figures behind the contribution doughnut, the monthly sales and recovery graph, and
 * the RSM and ASM comparison. Most cases put rows straight into a view model and read its getters,
 * with no request made; in the axis cases the chart points are built first and the maxima read
 * afterwards. The last group goes through the loading methods instead, with the repositories'
 * answers replaced, to control which of two overlapping calls finishes first.
 */
import { SalesAndRecoveryComparison, SalesRecoveryGraph, SalesRecoveryPieGraph } from '@/models/sale_recovery';
import { SalesRecoveryGraphRepo } from '@/repos/sales_recovery_graph_repo';
import { SalesRecoveryPieGraphRepo } from '@/repos/sales_recovery_pie_graph_repo';
import { formatAmountWithAlphabets } from '@/utils/amount_formats';
import { SalesAndRecoveryComparisonVM } from './sales_and_recovery_comparison_vm';
import { SalesAndRecoveryGraphVM } from './sales_and_recovery_graph_vm';
import { SalesAndRecoveryPieChartVM } from './sales_and_recovery_pie_chart_vm';

describe('contribution slices', () => {
  // A negative row lowers the total but draws no slice. With 300, 100 and -100 the total is 300,
  // so the shares are 100 % and 33.3 % and add up to more than 100; with 0 as the third row the
  // total is 400 and they are 75 % and 25 %. When the total is 0 or less, as in 50 - 300 = -250,
  // even a positive row gives no slice.
  it.each<[string, number[], [string, number][]]>([
    ['no rows', [], []],
    ['no row above 0', [0, -5], []],
    ['a positive row beside a negative one of the same size: a total of 0', [100, -100], []],
    ['a positive row beside a larger negative one: a total below 0', [50, -300], []],
    ['one positive row', [250], [['A0 (250) (100.0 %)', 100]]],
    ['rows 300, 100 and -100', [300, 100, -100], [['A0 (300) (100.0 %)', 100], ['A1 (100) (33.3 %)', 33.333]]],
    ['rows 300, 100 and 0', [300, 100, 0], [['A0 (300) (75.0 %)', 75], ['A1 (100) (25.0 %)', 25]]],
    ['thousands in short form', [1500, 1500], [['A0 (1.5K) (50.0 %)', 50], ['A1 (1.5K) (50.0 %)', 50]]],
  ])('%s', (_name, amounts, slices) => {
    const model = new SalesAndRecoveryPieChartVM();
    model.rows = amounts.map((amount, index) => new SalesRecoveryPieGraph(index, `A${index}`, amount));
    const got = model.getPieChartDataForWeb();
    // Comparing the full list of names also fixes the number of slices, which the loop below can't
    // do: it would pass on an empty result.
    expect(got.map((slice) => slice.name)).toEqual(slices.map(([name]) => name));
    // toBeCloseTo checks to two decimals by default, so 33.333 stands for a third of 100.
    got.forEach((slice, index) => expect(slice.share).toBeCloseTo(slices[index][1]));
  });

  it('asks for the month with the chart\'s numbers as text', () => {
    expect(new SalesAndRecoveryPieChartVM().getSaleAndRecoveryPieGraphUrlParameters('2026-12-01', '2026-12-26', 1, 1)).toEqual({
      start_date: '2026-12-01',
      end_date: '2026-12-26',
      contribution: '1',
      contribution_type: '1',
    });
  });
});

describe('sales and recovery axes', () => {
  // The maximum never falls below 0, so negative months give the same axis as no months. The step
  // is a tenth of the top, 400 / 10 = 40, but 1 when the top is 0, so the interval is never 0.
  it.each<[string, [number, number][], number, number]>([
    ['no months', [], 0, 1],
    ['all negative', [[-5, -10]], 0, 1],
    ['the larger of sale and recovery', [[100, 400], [300, 50]], 400, 40],
  ])('%s', (_name, months, top, step) => {
    const model = new SalesAndRecoveryGraphVM();
    // The constructor takes recovery before sale, the reverse of the pairs in the table.
    model.months = months.map(([sale, recovery], index) => new SalesRecoveryGraph(`2026-0${index + 1}`, recovery, sale));
    model.getChartData();
    expect(model.top).toBe(top);
    expect(model.getLargestSaleDividedByTen()).toBe(step);
  });

  it('draws the months oldest first, labelled "MMM-yy"', () => {
    const model = new SalesAndRecoveryGraphVM();
    model.months = [new SalesRecoveryGraph('2026-03', 1, 2), new SalesRecoveryGraph('2026-02', 3, 4)];
    expect(model.getChartData().map((point) => point.label)).toEqual(['Feb-26', 'Mar-26']);
  });

  it('the comparison keeps the rows\' order and takes the largest of four', () => {
    const model = new SalesAndRecoveryComparisonVM();
    // March stands before January on purpose: the comparison must leave the order alone, unlike
    // the graph above, which turns its months round. The largest figure, 70, is in the first row.
    model.rows = [new SalesAndRecoveryComparison(10, 70, 20, '2026-03-01', 30), new SalesAndRecoveryComparison(5, 1, 2, '2026-01-01', 3)];
    expect(model.getChartDataAsm().map((point) => point.label)).toEqual(['Mar-26', 'Jan-26']);
    model.getChartDataRsm();
    expect(model.getLargestOfSaleAndRecovery()).toBe(70);
    expect(model.getLargestSaleDividedByTen()).toBe(7);
    expect(model.rsmName).toBe('---');
  });

  // Axis labels drop the fraction, so 1250000 reads 1M, whereas the doughnut's names keep one
  // decimal, as in 1.5K. Below 1000 the number stands without a letter.
  it.each([
    ['150000', '150K', '$150K'],
    ['1250000', '1M', '$1M'],
    ['999', '999', '$999'],
    ['0', '0', '$0'],
  ])('axis label %s reads %s, or %s with the currency sign, never with a decimal point', (text, plain, signed) => {
    expect(formatAmountWithAlphabets(text, { currencySign: false })).toBe(plain);
    expect(formatAmountWithAlphabets(text, { currencySign: true })).toBe(signed);
  });
});

/** Asks twice with the first answer held back until the second is in; gives the answer then kept. */
async function olderAnswersLast<T>(answer: { mockReturnValueOnce(value: Promise<T>): unknown }, older: T, newer: T, ask: () => Promise<T>) {
  // A promise runs its executor at once, so release is set before it is called; the "!" tells the
  // compiler so.
  let release!: (value: T) => void;
  answer.mockReturnValueOnce(new Promise<T>((resolve) => (release = resolve)));
  answer.mockReturnValueOnce(Promise.resolve(newer));
  // Not awaited here: this call can't finish until release runs, so waiting for it now would hang
  // the test.
  const first = ask();
  await ask();
  release(older);
  // Waits until the late answer has been handled, so that the caller reads the model's final
  // state.
  await first;
}

describe('a chart asked again', () => {
  // The dashboards share each chart's view model: an older call answering last keeps the newer rows.
  it.each([
    {
      chart: 'contribution doughnut',
      shown: async () => {
        const model = new SalesAndRecoveryPieChartVM();
        // Spying on the prototype reaches the repository whichever instance the view model uses.
        const answer = vi.spyOn(SalesRecoveryPieGraphRepo.prototype, 'getSalesAndRecoveryData');
        await olderAnswersLast(answer, [new SalesRecoveryPieGraph(1, 'Old', 10)], [new SalesRecoveryPieGraph(2, 'New', 20)], () => model.getSaleAndRecoveryDataPieChart({}));
        // Both the response and the rows are read, since a late answer could overwrite one and not
        // the other.
        return [model.response.data, model.rows].map((rows) => rows?.map((row) => row.name));
      },
    },
    {
      chart: 'sales vs recovery',
      shown: async () => {
        const model = new SalesAndRecoveryGraphVM();
        const answer = vi.spyOn(SalesRecoveryGraphRepo.prototype, 'getSalesAndRecoveryData');
        await olderAnswersLast(answer, [new SalesRecoveryGraph('2024-01', 1, 1)], [new SalesRecoveryGraph('2024-02', 2, 2)], () => model.getSalesAndRecoveryData());
        // Months have no name, so the date is turned into New or Old to let both charts share one
        // expectation.
        return [model.response.data, model.months].map((months) => months?.map((month) => (month.date === '2024-02' ? 'New' : 'Old')));
      },
    },
  ])('$chart keeps the newer answer when an older one comes late', async ({ shown }) => {
    expect(await shown()).toEqual([['New'], ['New']]);
  });
});
