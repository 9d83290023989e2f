/*
 * Drives the bank accounts page through the stubbed server and checks which requests its actions
 * cause. Deleting, filtering, leaving and adding an account each have their own rule about whether
 * the table loads again and with which query. The recorded requests are the main evidence, so the
 * tests wait for a load or a dialog to finish before they count. The view model is registered in
 * the harness around the page and therefore outlives a single visit.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { deleteOnPageTwo } from '@/views/web/testing/delete_on_page_two';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BankAccountsViewModel } from '@/view_models/bank_accounts_view_model';
import { BankAccountsListScreen } from './bank_accounts_list_screen';

useApiServer();
beforeEach(() => {
  // The admin role matters twice: "Add+" is offered to admins and super admins, and the row menu
  // leaves out "Delete" for an auditor.
  signInAs(ROLE.admin);
  // The page prints search texts and deletions as it works; the spy keeps them out of the test
  // output until the hook below restores the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BankAccountsListScreen', () => {
  it('a deletion shows page 1 of all accounts', async () => {
    // With 12 rows a page, a total of 13 makes two pages, so there is a page 2 to delete from.
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 13 });
    answerPath('DELETE', 'core/bank_accounts/3', { message: 'Account deleted' });
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]}>
        <BankAccountsListScreen />
      </TestHarness>,
    );
    // The first and last queries carry no search_key because opening and deleting load the plain
    // page 1. The middle one comes from the page bar, which sends the search text even when it is
    // empty.
    expect(await deleteOnPageTwo('Main Cash')).toEqual([
      { page: '1', page_size: '12' },
      { page: '2', page_size: '12', search_key: '' },
      { page: '1', page_size: '12' },
    ]);
  });

  it('a refused deletion writes its failure once and asks no page again', async () => {
    // Replacing console.error both silences the failure and lets the test count how often it is
    // written.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 1 });
    answerPath('DELETE', 'core/bank_accounts/3', { errors: ['Down'] }, 500);
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]}>
        <BankAccountsListScreen />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The menu entry and the dialog's confirming button share the name "Delete"; their roles,
    // menuitem and button, tell them apart.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'DELETE')).toBe(true));
    // The request is recorded before its failure has been handled. Waiting for the loader to go as
    // well keeps the counts below from being taken too early.
    await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(errors).toHaveBeenCalledTimes(1);
    // The single GET is the load on opening; a refused deletion must not add a second.
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it('a new visit loads every account, while its filter dialog shows the choices of the last one, the owner and bank pickers hidden', async () => {
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 1 });
    answerPath('GET', 'core/banks', { entities: [] });
    // Unmounts and remounts the page inside the same harness, so the page's own state starts
    // afresh while the registered view model keeps what it held.
    function Visits() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button onClick={() => setOpen(!open)}>{open ? 'leave' : 'come back'}</button>
          {open && <BankAccountsListScreen />}
        </>
      );
    }
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]}>
        <Visits />
      </TestHarness>,
    );
    await screen.findByText('Main Cash');
    fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
    // A Material UI select opens on mouse down, so a click event alone would not show its options.
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Bank Accounts' }));
    expect(screen.getByText('USER')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // A function and not a stored list, since the requests have to be read anew each time the wait
    // tries again.
    const loads = () => requests.filter((request) => request.path === 'core/bank_accounts/admin').map((request) => request.query);
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]).toMatchObject({ flag: '2' });
    fireEvent.click(screen.getByRole('button', { name: 'leave' }));
    fireEvent.click(screen.getByRole('button', { name: 'come back' }));
    await waitFor(() => expect(loads()).toHaveLength(3));
    // An exact match, unlike the partial one above: the flag of the earlier visit must be absent,
    // although the dialog below still shows the choice that produced it.
    expect(loads()[2]).toEqual({ page: '1', page_size: '12' });
    fireEvent.click(await screen.findByRole('button', { name: /Filters/ }));
    expect(await screen.findByRole('combobox')).toHaveTextContent('Bank Accounts');
    // The pickers' visibility is held by the page and starts hidden on each visit, whereas the
    // selected type comes back from the view model.
    expect(screen.queryByText('USER')).toBeNull();
  });

  it('the filter dialog asks the first banks and the first owners as it opens', async () => {
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 1 });
    answerPath('GET', 'core/banks', { entities: [] });
    answerPath('GET', 'core/users', { entities: [] });
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]}>
        <BankAccountsListScreen />
      </TestHarness>,
    );
    await screen.findByText('Main Cash');
    fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
    const first = { page: '1', page_size: '12', search_key: '' };
    // The page's own load is filtered out, leaving the dialog's two requests. Their order is
    // checked too: banks first, then users.
    await waitFor(() =>
      expect(requests.filter((request) => request.path !== 'core/bank_accounts/admin').map((request) => [request.path, request.query])).toEqual([
        ['core/banks', first],
        ['core/users', first],
      ]),
    );
  });

  it('the filter dialog opens again with its pickers as the last search left them', async () => {
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 1 });
    answerPath('GET', 'core/banks', { entities: [] });
    render(
      <TestHarness registrations={[BankAccountsViewModel.key]}>
        <BankAccountsListScreen />
      </TestHarness>,
    );
    await screen.findByText('Main Cash');
    fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Bank Accounts' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The search closes the dialog before it hands the choices over. Waiting for that makes sure
    // the text found below belongs to the second opening.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Search' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /Filters/ }));
    expect(await screen.findByText('USER')).toBeInTheDocument();
  });

  it('a saved new account leaves the table as it was, asking nothing again', async () => {
    answerPath('GET', 'core/bank_accounts/admin', { entities: [{ id: 3, title: 'Main Cash', no: '001' }], total_count: 13 });
    // Takes the place of the account form under its route and closes with true, the result the
    // form gives after a successful save.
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
    // One request for page 1 on opening and one for page 2. The count must still be 2 after the
    // save.
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Add+' }));
    fireEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText('Main Cash')).toBeVisible();
    expect(requests).toHaveLength(2);
    // The page bar must still mark page 2, which shows that returning from the form did not send
    // the table back to page 1.
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'page');
  });
});
