// @vitest-environment node
import { SalesRecoveryPieGraph } from '@/models/sale_recovery';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { pieSlices, SalesAndRecoveryPieChartVM } from './sales_and_recovery_pie_chart_vm';

useApiServer();

/**
 * Ids count from 1; a fourth amount and later ones would be named by index, "P3" onwards.
 */
const rows = (...amounts: number[]) => amounts.map((amount, i) => new SalesRecoveryPieGraph(i + 1, ['North', 'South', 'East'][i] ?? `P${i}`, amount));

describe('SalesAndRecoveryPieChartVM', () => {
  // For 300, 100 and -100 the total is 300, so the shares are 300 / 300 = 100 % and 100 / 300 =
  // 33.33 %, more than 100 together. The zero in the first case changes neither the total nor the
  // number of slices.
  it.each([
    [[300, 100, 0], [75, 25]],
    // The negative row counts in the total and gets no slice.
    [[300, 100, -100], [100, 33.33333333333333]],
    [[-5, 0], []],
    // No share of a total of 0 or less.
    [[100, -100], []],
    [[50, -300], []],
  ])('amounts %j give shares %j of the total of every row', (amounts, shares) => {
    expect(pieSlices(rows(...amounts)).map((slice) => slice.share)).toEqual(shares);
  });

  it('labels the wide slices with the short amount and the share', () => {
    const pie = new SalesAndRecoveryPieChartVM();
    pie.rows = rows(1500, 4500);
    // The total is 6000, so 1500 is a quarter. Only the name carries rounded figures; the share
    // stays a plain number.
    expect(pie.getPieChartDataForWeb().map((slice) => [slice.name, slice.share])).toEqual([
      ['North (1.5K) (25.0 %)', 25],
      ['South (4.5K) (75.0 %)', 75],
    ]);
  });

  it('asks the month\'s contributions and keeps the rows across reset and a failure', async () => {
    signInAs(ROLE.admin);
    const pie = new SalesAndRecoveryPieChartVM();
    answerWith({ entities: [{ id: 1, name: 'North', total_amount: 10 }] });
    // The two contribution arguments are left out, so their default of 1 is sent, as the text "1".
    await pie.getSaleAndRecoveryDataPieChart(pie.getSaleAndRecoveryPieGraphUrlParameters('2024-03-01', '2024-03-31'));
    expect([requests[0].path, requests[0].query]).toEqual([
      'report/sale_recovery/contributions',
      { start_date: '2024-03-01', end_date: '2024-03-31', contribution: '1', contribution_type: '1' },
    ]);
    // Neither step may touch the rows: reset clears nothing, and a failed load never reaches the
    // callback that assigns them, so North from the first answer stays.
    pie.reset();
    answerWith({ message: 'down' }, 500);
    await expect(pie.getSaleAndRecoveryDataPieChart({})).rejects.toBeDefined();
    expect(pie.rows.map((row) => row.name)).toEqual(['North']);
  });
});
