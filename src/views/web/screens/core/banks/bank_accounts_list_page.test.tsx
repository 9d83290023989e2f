import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { deleteOnPageTwo } from '@/views/web/testing/delete_on_page_two';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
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

  it('a saved new account leaves the table as it was, asking nothing again', async () => {
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 13 });
    function SavedForm() {
      const context = useBuildContext();
      return <button onClick={() => context.navigator.pop(true)}>save</button>;
    }
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]} pages={{ '/add-bank-account': () => <SavedForm /> }}>
        <BankAccountsListScreen />
      </TestHarness>,
    );
    await screen.findByText('Main Cash');
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Add+' }));
    fireEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText('Main Cash')).toBeVisible();
    expect(requests).toHaveLength(2);
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'page');
  });
});
