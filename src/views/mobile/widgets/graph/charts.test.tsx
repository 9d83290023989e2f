/*
 * Tests the arithmetic behind the phone charts without drawing them: doughnut shares, the value
 * axis, short amount labels and the counting progress ring. The ring is the one component
 * rendered, on fake timers, so its end value can be read without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { SalesRecoveryGraph, SalesRecoveryPieGraph } from '@/models/sale_recovery';
import { SalesAndRecoveryGraphVM } from '@/view_models/sales_and_recovery_graph_vm';
import { pieSlices } from '@/view_models/sales_and_recovery_pie_chart_vm';
import { CustomCircularProgressBar, nextShownValue } from '../custom_progress_indicator/custom_circular_progress_bar';
import { formatAmountWithAlphabets } from '@/utils/amount_formats';
import { valueAxis } from './sales_vs_recovery_chart';

// Vitest hoists this call above the imports, so modules loaded here get a labelled box in place of
// the real chart.
vi.mock('./e_chart', () => ({ EChart: ({ label }: { label: string }) => <div role="img" aria-label={label} /> }));

const rows = (...amounts: number[]) => amounts.map((amount, i) => new SalesRecoveryPieGraph(i + 1, `party ${i + 1}`, amount));

// Shares are percentages of the signed total. For 300, 100 and -100 the total is 300, which gives
// 100 and 33.3; for 50 and -80 it is negative, so no slice remains.
it.each([
  ['three rows', rows(50, 30, 20), [50, 30, 20]],
  ['no rows', rows(), []],
  ['only rows of 0', rows(0, 0), []],
  ['a negative row lowers the total and gets no slice', rows(300, 100, -100), [100, 33.3]],
  ['one positive row among larger negative ones: no total to share', rows(50, -80), []],
])('doughnut shares: %s', (_case, given, shares) => {
  expect(pieSlices(given).map((slice) => Math.round(slice.share * 10) / 10)).toEqual(shares);
});

// The interval is a tenth of the maximum, 1,200,000 / 10 = 120,000. When every amount is 0 it is
// 1, not 0.
it.each([
  [[[1_200_000, 900_000]], { min: 0, max: 1_200_000, interval: 120_000 }],
  [[[0, 0], [0, 0]], { min: 0, max: 0, interval: 1 }],
])('the value axis of months %j is %j', (months, axis) => {
  const graph = new SalesAndRecoveryGraphVM();
  // The constructor takes recovery before sale. The months are stored newest first, while the
  // labels are expected oldest first.
  graph.months = months.map(([sale, recovery], i) => new SalesRecoveryGraph(`2024-0${i + 1}`, recovery, sale)).reverse();
  expect(graph.getChartData().map((point) => point.label)).toEqual(months.map((_m, i) => ['Jan-24', 'Feb-24'][i]));
  expect(valueAxis(graph)).toEqual(axis);
});

it('axis labels are short amounts with the currency sign, without decimals', () => {
  expect(formatAmountWithAlphabets('150000', { currencySign: true })).toBe('$150K');
  expect(formatAmountWithAlphabets('1550000', { currencySign: true })).not.toContain('.');
});

describe('progress ring', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [45.5, '46%'],
    [0, '0%'],
    [-5, '0%'],
    [120, '120%'],
  ])('a target of %d ends at %s', (target, text) => {
    render(<CustomCircularProgressBar target={target} />);
    act(() => vi.advanceTimersByTime(2 * 130));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('counts in whole steps', () => {
    // From 45 the ring still steps to 46, since 45 is below 45.5; at 46 it stays. That is why 45.5
    // ends at 46%.
    expect([0, 45, 46].map((shown) => nextShownValue(shown, 45.5))).toEqual([1, 46, 46]);
  });
});
