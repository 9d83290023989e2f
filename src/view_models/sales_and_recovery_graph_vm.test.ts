// @vitest-environment node
import { SalesRecoveryGraph } from '@/models/sale_recovery';
import { ResponseStatus } from '@/utils/api_response';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { monthLabel, readMonthLabel, SalesAndRecoveryGraphVM } from './sales_and_recovery_graph_vm';

useApiServer();

/**
 * Each tuple reads date, sale, recovery, but the SalesRecoveryGraph constructor takes recovery
 * before sale, so the helper swaps the last two: ['2024-03', 3, 30] is a sale of 3 and a recovery
 * of 30.
 */
const months = (...rows: [string, number, number][]) => rows.map(([date, sale, recovery]) => new SalesRecoveryGraph(date, recovery, sale));

describe('SalesAndRecoveryGraphVM', () => {
  // The interval is a tenth of the larger of the two maxima, which may come from different months:
  // 250000 and 400000 give 40000. With only zeros it is 1, so the axis never gets a step of 0.
  it.each([
    ['zeros only', months(['2024-01', 0, 0]), 0, 0, 1],
    ['sale 250000, recovery 400000', months(['2024-01', 250_000, 1], ['2024-02', 3, 400_000]), 250_000, 400_000, 40_000],
    ['a fraction', months(['2024-01', 15, 0]), 15, 0, 1.5],
  ])('%s: largest values and interval', (_case, rows, sale, recovery, interval) => {
    const graph = new SalesAndRecoveryGraphVM();
    graph.months = rows;
    // Must run before the expectations: it fills the largest values, which setting the months
    // alone leaves at 0.
    graph.getChartData();
    expect([graph.largestSale, graph.largestRecovery, graph.getLargestSaleDividedByTen()]).toEqual([sale, recovery, interval]);
  });

  it('labels the months newest-first answer oldest first', () => {
    const graph = new SalesAndRecoveryGraphVM();
    graph.months = months(['2024-03', 3, 30], ['2024-02', 2, 20], ['2024-01', 1, 10]);
    expect(graph.getChartData().map((p) => [p.label, p.sale, p.recovery])).toEqual([
      ['Jan-24', 1, 10],
      ['Feb-24', 2, 20],
      ['Mar-24', 3, 30],
    ]);
  });

  // Only a text of seven characters gets "-01" added before parsing; "March" does not parse and
  // comes back unchanged.
  it.each([
    ['2024-03', 'Mar-24'],
    ['2024-03-09', 'Mar-24'],
    ['March', 'March'],
  ])('labels the month "%s" as "%s"', (date, label) => {
    expect(monthLabel(date)).toBe(label);
  });

  it('labels a "yyyy-MM" month and fails on any other text', () => {
    expect(readMonthLabel('2024-03')).toBe('Mar-24');
    for (const date of ['2024-03-09', 'March', '']) expect(() => readMonthLabel(date)).toThrow(RangeError);
  });

  it('fails the load on a month that does not read, with the months already replaced', async () => {
    // The bad month is the older one, so the chart reads it first. The throw comes after the
    // months were assigned, hence two months together with an ERROR status.
    answerWith({ entities: [{ date: '2024-02', sale: 70, recovery: 90 }, { date: 'Feb', sale: 1, recovery: 1 }] });
    const graph = new SalesAndRecoveryGraphVM();
    await expect(graph.getSalesAndRecoveryData()).rejects.toThrow(RangeError);
    expect([graph.months.length, graph.response.status]).toEqual([2, ResponseStatus.ERROR]);
  });

  it('loads the months for the role and sets the largest values; reset keeps the months', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entity: { sale_recovery: { entities: [{ date: '2024-02', sale: 70, recovery: 90 }] } } });
    const graph = new SalesAndRecoveryGraphVM();
    await graph.getSalesAndRecoveryData();
    expect([requests[0].path, graph.largestSale, graph.largestRecovery]).toEqual(['report/sale_recovery/rsm', 70, 90]);
    graph.reset();
    expect([graph.months.length, graph.largestSale, graph.largestRecovery]).toEqual([1, 0, 0]);
  });
});
