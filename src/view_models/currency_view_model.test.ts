// @vitest-environment node
import { answerPath, answerWith, onlyRequest, requests, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { CurrencyViewModel } from './currency_view_model';

// Drives the currency view model against a stubbed API server, so each case covers the request
// sent as well as the state left behind. The list cases check that rows, total and status move
// together on success and that rows outlive a failure. The write cases check method, path and
// body, and that a refused write never reaches the list's status.
useApiServer();
beforeEach(() => {
  signInAs(1);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('CurrencyViewModel', () => {
  it('keeps a page of currencies and its total', async () => {
    answerWith({ entities: [{ id: 1, name: 'PKR' }, { id: 2, name: 'USD' }], total_count: 13 });
    const vm = CurrencyViewModel.empty();
    await vm.getCurrencyListWeb({ page: '2', page_size: '12' });
    expect(onlyRequest()).toMatchObject({ method: 'GET', path: 'core/currency/list', query: { page: '2', page_size: '12' } });
    expect(vm.currencies.map((c) => c.name)).toEqual(['PKR', 'USD']);
    // 13 rows at 12 a page need a second page for the one row left over, hence 2.
    expect([vm.response.status, vm.totalCount, vm.getPageCount()]).toEqual([ResponseStatus.COMPLETED, 13, 2]);
  });

  // The count rounds up and never falls below one: 12 rows fill one page exactly, 25 spill onto a
  // third, and an empty table still has page 1.
  it.each([
    [12, 1],
    [0, 1],
    [25, 3],
  ])('a total of %i gives %i pages', (total, pages) => {
    const vm = CurrencyViewModel.empty();
    vm.totalCount = total;
    expect(vm.getPageCount()).toBe(pages);
  });

  it('a failed load is held and raised; the rows stay', async () => {
    answerWith({ entities: [{ id: 1, name: 'PKR' }], total_count: 1 });
    const vm = CurrencyViewModel.empty();
    await vm.getCurrencyListWeb();
    // Set only after the first load has finished, so the failure meets a list that already holds a
    // row.
    answerWith({ message: 'Server down' }, 500);
    await expect(vm.getCurrencyListWeb()).rejects.toBeDefined();
    expect(vm.response.status).toBe(ResponseStatus.ERROR);
    expect(vm.currencies.map((c) => c.name)).toEqual(['PKR']);
  });

  it('sends the writes on their paths with the name alone', async () => {
    const vm = CurrencyViewModel.empty();
    answerPath('POST', 'core/currency/create', { entity: { id: 4, name: 'GBP' } });
    expect((await vm.createCurrency('{"name":"GBP"}')).id).toBe(4);
    await vm.updateCurrency('{"name":"Pound"}', 4);
    await vm.deleteCurrency(4);
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'core/currency/create', { name: 'GBP' }],
      ['PUT', 'core/currency/update/4', { name: 'Pound' }],
      ['DELETE', 'core/currency/delete/4', undefined],
    ]);
  });

  it('a refused write is raised and leaves the list state alone', async () => {
    const vm = CurrencyViewModel.empty();
    answerWith({ message: 'Invalid input', errors: ['name is taken'] }, 422);
    await expect(vm.createCurrency('{"name":"PKR"}')).rejects.toBeDefined();
    // Still INITIAL because the writes bypass the tracked call that moves `response`; a failed
    // form must not turn the table into an error.
    expect(vm.response.status).toBe(ResponseStatus.INITIAL);
  });
});
