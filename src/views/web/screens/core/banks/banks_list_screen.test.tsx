import { fireEvent, render, screen, waitFor } from '@testing-library/react';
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
  await waitFor(() => expect(requests).toHaveLength(1));
  fireEvent.click(screen.getByRole('button', { name: 'add +' }));
  fireEvent.change(await screen.findByPlaceholderText('Bank Name'), { target: { value: name } });
}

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
  await waitFor(() => expect(log).toHaveBeenCalledWith('Internal server error '));
  vi.restoreAllMocks();
});
