// @vitest-environment node
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { CurrencyViewModel } from './currency_view_model';

useApiServer();

describe('CurrencyViewModel', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it('keeps the currencies and their count; a failed load keeps those loaded before', async () => {
    answerWith({ entities: [{ id: 1, name: 'PKR' }, { id: 2, name: 'USD' }], total_count: 2 });
    const vm = new CurrencyViewModel();
    await vm.getCurrencyListWeb();
    expect([requests[0].path, requests[0].query, vm.currencyList.map((c) => c.name), vm.totalCount]).toEqual(['core/currency/list', {}, ['PKR', 'USD'], 2]);
    answerWith({ message: 'down' }, 500);
    await expect(vm.getCurrencyListWeb()).rejects.toBeTruthy();
    expect([vm.apiResponse.status, vm.currencyList.length]).toEqual([ResponseStatus.ERROR, 2]);
  });
});
