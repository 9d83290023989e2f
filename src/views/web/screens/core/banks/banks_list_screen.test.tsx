/*
 * Exercises the bank list against a stubbed server: adding a bank, reopening the list and having a
 * request refused. The stub's answer is set without naming a path, so each test replaces it just
 * before the action that should receive the new one. What the page did is then read from the
 * recorded requests, the rows on screen and the console.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BankViewModel } from '@/view_models/bank_view_model';
import { BanksListScreen } from './banks_list_screen';

useApiServer();

/** Opens the empty bank list as the admin and types a name into the "add +" dialog. */
async function typeNewBank(name: string) {
  signInAs(ROLE.admin);
  answerWith({ entities: [], total_count: 0 });
  render(
    <TestHarness registrations={[BankViewModel.key]}>
      <BanksListScreen />
    </TestHarness>,
  );
  // The list's first load has to be out before a test swaps the answer, or the load could receive
  // the reply meant for the POST.
  await waitFor(() => expect(requests).toHaveLength(1));
  fireEvent.click(screen.getByRole('button', { name: 'add +' }));
  fireEvent.change(await screen.findByPlaceholderText('Bank Name'), { target: { value: name } });
}

// The name is neither trimmed nor held back when empty: "  Riverton Bank " must arrive with its
// blanks, and an empty field still sends a POST with an empty name.
it.each([
  ['an empty field', '', ''],
  ['blanks around the name', '  Riverton Bank ', '  Riverton Bank '],
])('"Add" sends the name as typed, with %s', async (_case, typed, sent) => {
  await typeNewBank(typed);
  answerWith({ entity: { id: 9, name: sent } });
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(requests.some((request) => request.method === 'POST')).toBe(true));
  expect(requests.find((request) => request.method === 'POST')).toMatchObject({ path: 'core/banks', body: { name: sent } });
});

it('a refused new bank writes the failure and the line the user would read', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await typeNewBank('Riverton');
  answerWith({ errors: ['Down'] }, 500);
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  // The trailing space belongs to the expected text, as the call is compared exactly.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Internal server error '));
  vi.restoreAllMocks();
});

it('a reopened list shows none of the last visit\'s rows before its own page 1 answers', async () => {
  signInAs(ROLE.admin);
  answerWith({ entities: [{ id: 1, name: 'Last Visit Bank' }], total_count: 1 });
  let show: (shown: boolean) => void = () => {};
  function Reopening() {
    const [shown, setShown] = useState(true);
    // Gives the test a handle to close and reopen the list while the harness stays mounted.
    show = setShown;
    return shown ? <BanksListScreen /> : null;
  }
  render(
    <TestHarness registrations={[BankViewModel.key]}>
      <Reopening />
    </TestHarness>,
  );
  expect(await screen.findByText('Last Visit Bank')).toBeInTheDocument();
  act(() => show(false));
  answerWith({ entities: [{ id: 2, name: 'Riverton Bank' }], total_count: 1 });
  act(() => show(true));
  // Read at once after reopening, before the new answer can arrive, so an old row still held by
  // the view model would be caught here.
  expect(screen.queryByText('Last Visit Bank')).not.toBeInTheDocument();
  expect(await screen.findByText('Riverton Bank')).toBeInTheDocument();
  // Each visit asks page 1 once; clearing the old rows must not cost an extra request.
  expect(requests.map((request) => request.query.page)).toEqual(['1', '1']);
});

it('a refused deletion writes its failure once and asks no page again', async () => {
  signInAs(ROLE.admin);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  answerWith({ entities: [{ id: 4, name: 'Riverton Bank' }], total_count: 1 });
  render(
    <TestHarness registrations={[BankViewModel.key]}>
      <BanksListScreen />
    </TestHarness>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'more' }));
  fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
  // Set after the rows are on screen and before the deletion is confirmed, so the refusal meets
  // the DELETE and not the list's load.
  answerWith({ errors: ['Down'] }, 500);
  fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(requests.some((request) => request.method === 'DELETE')).toBe(true));
  // The loader disappears after the refusal has been dealt with, so a second error line or a
  // reload started by then would show up in the counts below.
  await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
  expect(errors).toHaveBeenCalledTimes(1);
  expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  vi.restoreAllMocks();
});
