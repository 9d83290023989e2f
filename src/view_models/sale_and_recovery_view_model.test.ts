// @vitest-environment node
import { TotalSaleAndRecoveryRepo } from '@/repos/total_sale_and_recovery_repo';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { SaleAndRecoveryViewModel } from './sale_and_recovery_view_model';

// Runs the totals view model's load against a test API server, or a spied repository for the
// late-answer cases, and compares the stored figures, rows and status. A role is signed in and the
// answer queued before the load starts, since the role decides the path asked. The later cases pin
// down what survives a reset, a malformed answer and a load overtaken by another call.
useApiServer();
// The last cases spy on the repository's prototype, which every instance shares, so an unrestored
// spy would reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A null `name` leaves the "currency" key out altogether. The recovery amount is text on purpose:
 * a row's amount may arrive as '40.5' and is read as 40.5.
 */
const currencyRow = (id: number, name: string | null, amounts: object = {}) => ({
  ...(name === null ? {} : { currency: { id, name } }),
  total_sale_amount: 100,
  total_recovery_amount: '40.5',
  outstanding_balance: 60,
  ...amounts,
});

/**
 * `extra` is spread last, so it replaces a default even with undefined; the count still follows
 * `entities` as passed in.
 */
const answer = (entities: object[], extra: object = {}) => ({
  outstanding_balance: 1500000, total_recovery: 2500, total_sale: 4000, entities, total_count: entities.length, ...extra,
});

describe('SaleAndRecoveryViewModel', () => {
  it.each([
    ['the export manager', ROLE.exportManager, 'order/exp_manager/customer_sale_recovery'],
    ['another role', ROLE.admin, 'order/customer_sale_recovery'],
  ])('asks the totals of %s\'s path', async (_case, role, path) => {
    signInAs(role);
    answerWith(answer([currencyRow(1, 'PKR')]));
    const vm = new SaleAndRecoveryViewModel();
    await vm.getTotalSaleAndRecovery({ start_date: '2024-03-01', end_date: '2024-03-31' });
    expect(requests[0]).toMatchObject({ path, query: { start_date: '2024-03-01', end_date: '2024-03-31' } });
    expect([vm.totalOutstanding, vm.totalRecovery, vm.totalSale, vm.totalCount, vm.apiResponse.status]).toEqual([1500000, 2500, 4000, 1, ResponseStatus.COMPLETED]);
    expect(vm.saleAndRecoveryList[0].totalRecoveryAmount).toBe(40.5);
    expect([vm.getTotalOutstandingAmount(), vm.getTotalRecoveryAmount(), vm.getTotalSaleAmount()]).toEqual(['1.5M', '2.5K', '4.0K']);
  });

  // The match is case-sensitive and the first one wins: with ids 4 (USD), 7 and 9 (both PKR) the
  // result is 7.
  it.each<[string, object[], number]>([
    ['no rows', [], 0],
    ['only "pkr"', [currencyRow(3, 'pkr')], 0],
    ['a row without a currency', [currencyRow(0, null)], 0],
    ['two "PKR" rows', [currencyRow(4, 'USD'), currencyRow(7, 'PKR'), currencyRow(9, 'PKR')], 7],
  ])('getPkrId with %s is %d', async (_case, rows, id) => {
    signInAs(ROLE.admin);
    answerWith(answer(rows));
    const vm = new SaleAndRecoveryViewModel();
    expect(vm.getPkrId()).toBe(0);
    await vm.getTotalSaleAndRecovery({});
    expect(vm.getPkrId()).toBe(id);
  });

  it('reset empties the rows, the count and the picked currency, and keeps the totals', async () => {
    signInAs(ROLE.admin);
    answerWith(answer([currencyRow(1, 'PKR'), currencyRow(2, 'USD')]));
    const vm = new SaleAndRecoveryViewModel();
    await vm.getTotalSaleAndRecovery({});
    vm.selectedCurrencyId = 2;
    vm.reset();
    expect([vm.saleAndRecoveryList, vm.totalCount, vm.selectedCurrencyId, vm.getPkrId()]).toEqual([[], 0, 0, 0]);
    expect([vm.totalSale, vm.totalRecovery, vm.totalOutstanding]).toEqual([4000, 2500, 1500000]);
  });

  // Figures are stored in the order outstanding, recovery, sale, rows, count. A text sale
  // therefore fails after 1500000 is stored and leaves sale at 0, while a bad list or count fails
  // once all three totals are in.
  it.each([
    ['a missing outstanding balance', { outstanding_balance: undefined }, [0, 0]],
    ['a total sale as text', { total_sale: '4000' }, [1500000, 0]],
    ['a missing list', { entities: undefined }, [1500000, 4000]],
    ['a count that is not whole', { total_count: 1.5 }, [1500000, 4000]],
  ])('fails on %s, keeping the figures read before it', async (_case, extra, [outstanding, sale]) => {
    signInAs(ROLE.admin);
    answerWith(answer([currencyRow(1, 'PKR')], extra));
    const vm = new SaleAndRecoveryViewModel();
    await expect(vm.getTotalSaleAndRecovery({})).rejects.toThrow(TypeError);
    expect([vm.totalOutstanding, vm.totalSale, vm.apiResponse.status]).toEqual([outstanding, sale, ResponseStatus.ERROR]);
  });

  it.each<[string, (vm: SaleAndRecoveryViewModel) => Promise<unknown>]>([
    ['a reset', async (vm) => vm.reset()],
    ['a newer load', (vm) => vm.getTotalSaleAndRecovery({ start_date: '2024-04-01' })],
  ])('drops an answer that arrives after %s', async (_case, overtake) => {
    signInAs(ROLE.admin);
    // Holds the first load's resolver, so the test decides when that answer arrives; the second
    // mocked answer serves only the newer load.
    let answerLate: (value: unknown) => void = () => {};
    vi.spyOn(TotalSaleAndRecoveryRepo.prototype, 'getTotalSaleAndRecoveryList')
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(answer([], { outstanding_balance: 0, total_recovery: 0, total_sale: 0 }));
    const vm = new SaleAndRecoveryViewModel();
    const late = vm.getTotalSaleAndRecovery({ start_date: '2024-03-01' });
    // The overtaking call must finish before the late answer is released. Both cases then expect
    // zeros, so a stored 4000 could only come from the late answer.
    await overtake(vm);
    answerLate(answer([currencyRow(1, 'PKR')]));
    await late;
    expect([vm.totalSale, vm.totalCount, vm.saleAndRecoveryList]).toEqual([0, 0, []]);
  });
});
