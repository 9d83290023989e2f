// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { excessPercent, SalesAndRecoveryComparisonVM } from './sales_and_recovery_comparison_vm';

// The view models here run against answers set with answerWith, and requests records what they
// sent. The tests read requests from index 0, so it has to be empty when a test starts.
useApiServer();

/**
 * A row as the server sends it, with both sales before both recoveries in the arguments.
 */
const month = (date: string, rsmSale: number, asmSale: number, rsmRecovery = 0, asmRecovery = 0) => ({
  date,
  rsm_sale_amount: rsmSale,
  asm_sale_amount: asmSale,
  rsm_recovery: rsmRecovery,
  asm_recovery: asmRecovery,
  rsm_id: 6,
});

async function loaded(...rows: ReturnType<typeof month>[]): Promise<SalesAndRecoveryComparisonVM> {
  // The answer has to be in place before the load below sends its request.
  answerWith({ entities: rows });
  const vm = new SalesAndRecoveryComparisonVM();
  await vm.getSalesAndRecoveryData({ start_date: '2023-03-01', end_date: '2024-03-01' });
  return vm;
}

describe('SalesAndRecoveryComparisonVM', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // The excess is measured against the ASM figure: (120 - 100) / 100 is 20 % and (50 - 200) / 200
  // is -75 %. An ASM figure of 0 can't be divided by and gives N/A, whatever the RSM figure.
  it.each([
    [120, 100, '20.00%'],
    [50, 200, '-75.00%'],
    [5, 0, 'N/A'],
    [0, 0, 'N/A'],
  ])('RSM %s over ASM %s is %s', (rsm, asm, text) => {
    expect(excessPercent(rsm, asm)).toBe(text);
  });

  it('one month of RSM sale 120 and ASM sale 100: the row shows the excess, the totals the reverse difference and the share', async () => {
    const vm = await loaded(month('2024-03', 120, 100, 30, 0));
    const [line] = vm.getComparisonLines();
    const totals = vm.getTotalsLine();
    expect([line.difference.sale, line.percent.sale, line.difference.recovery, line.percent.recovery]).toEqual([20, '20.00%', 30, 'N/A']);
    // The totals line works the other way round from a month's row: its difference is ASM minus
    // RSM, 100 - 120 = -20, and its percent is RSM as a share of ASM, 120 / 100 = 120 %, not the
    // excess of 20 %.
    expect([totals.difference.sale, totals.percent.sale, totals.difference.recovery, totals.percent.recovery]).toEqual([-20, '120.00%', -30, 'N/A']);
    expect(totals.rsm).toEqual({ sale: 120, recovery: 30 });
  });

  it('charts oldest to newest as received, lists newest first, and keeps the maxima', async () => {
    const vm = await loaded(month('2024-01', 10, 40, 5, 1), month('2024-02', 30, 20, 7, 60));
    expect(vm.getChartDataRsm().map((p) => [p.label, p.sale, p.recovery])).toEqual([
      ['Jan-24', 10, 5],
      ['Feb-24', 30, 7],
    ]);
    expect(vm.getChartDataAsm().map((p) => p.label)).toEqual(['Jan-24', 'Feb-24']);
    expect(vm.getComparisonLines().map((l) => l.date)).toEqual(['2024-02', '2024-01']);
    // The stored response is newest first as well, the opposite of the chart points read above.
    expect(vm.apiResponse.data?.map((r) => r.date)).toEqual(['2024-02', '2024-01']);
    // The largest of the eight figures is the second month's ASM recovery of 60, so one maximum
    // covers sales and recoveries of both roles, and the interval is 60 / 10.
    expect([vm.getLargestOfSaleAndRecovery(), vm.getLargestSaleDividedByTen()]).toEqual([60, 6]);
    expect([vm.totalRsmSale, vm.totalAsmSale, vm.totalRsmRecovery, vm.totalAsmRecovery]).toEqual([40, 60, 12, 61]);
  });

  it('no months: an axis of 0 with interval 1 and a totals line of zeros', async () => {
    const vm = await loaded();
    const totals = vm.getTotalsLine();
    expect([vm.getLargestOfSaleAndRecovery(), vm.getLargestSaleDividedByTen()]).toEqual([0, 1]);
    // toEqual tells 0 from -0, so a difference made by negating a zero would fail here.
    expect([totals.difference, totals.percent]).toEqual([{ sale: 0, recovery: 0 }, { sale: 'N/A', recovery: 'N/A' }]);
  });

  it('sends "rsm_id" only while an RSM is chosen; reset keeps the choice and clears the figures', async () => {
    const vm = await loaded(month('2024-01', 1, 1));
    vm.rsmId = 6;
    vm.rsmName = 'Rita Moss';
    await vm.getSalesAndRecoveryData({ start_date: 'a', end_date: 'b' });
    vm.reset();
    expect([vm.rows, vm.totalRsmSale, vm.largestAsmSale, vm.rsmId, vm.rsmName]).toEqual([[], 0, 0, 6, 'Rita Moss']);
    // An id of 0 means no RSM is chosen. It has to be set by hand, because reset() left the 6 in
    // place and the next load would have sent it again.
    vm.rsmId = 0;
    await vm.getSalesAndRecoveryData({ start_date: 'a', end_date: 'b' });
    // The three entries are the load inside loaded(), the one with RSM 6 and the one after the
    // choice was cleared.
    expect(requests.map((r) => [r.path, r.query.rsm_id])).toEqual([
      ['report/sale_recovery/rsm/asm', undefined],
      ['report/sale_recovery/rsm/asm', '6'],
      ['report/sale_recovery/rsm/asm', undefined],
    ]);
  });

  it('a failing load shows the error and raises it', async () => {
    answerWith({ message: 'down' }, 500);
    const vm = new SalesAndRecoveryComparisonVM();
    // The error has to reach the caller as well as the status, so a load that swallowed it would
    // fail here even with ERROR set.
    await expect(vm.getSalesAndRecoveryData({})).rejects.toBeDefined();
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('searches RSMs (type 6) and offers them by full name; a failed search keeps them', async () => {
    const vm = new SalesAndRecoveryComparisonVM();
    answerWith({ entities: [{ id: 6, first_name: 'Rita', last_name: 'Moss', type: 6 }], total_count: 1 });
    await vm.loadRsm('ri');
    // Query values arrive as text, hence '6' and '12' rather than numbers.
    expect(requests[0].query).toEqual({ page: '1', page_size: '12', type: '6', search_key: 'ri' });
    answerWith({ message: 'down' }, 500);
    await expect(vm.loadRsm('rit')).rejects.toBeDefined();
    // Read after the failed second search, so the entry can only come from the first one; its name
    // joins first and last name with a space.
    expect(vm.getUsersTypeAheadData().map((item) => [item.id, item.name])).toEqual([[6, 'Rita Moss']]);
  });
});
