import { render } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { deleteOnPageTwo } from '@/views/web/testing/delete_on_page_two';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BankAccountsViewModel } from '@/view_models/bank_accounts_view_model';
import { BankAccountsListScreen } from './bank_accounts_list_screen';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BankAccountsListScreen', () => {
  it('a deletion shows page 1 of all accounts', async () => {
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 13 });
    answerPath('DELETE', 'core/bank_accounts/3', { message: 'Account deleted' });
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]}>
        <BankAccountsListScreen />
      </TestHarness>,
    );
    expect(await deleteOnPageTwo('Main Cash')).toEqual([
      { page: '1', page_size: '12' },
      { page: '2', page_size: '12', search_key: '' },
      { page: '1', page_size: '12' },
    ]);
  });
});
