/*
 * Drives the rendered create form as procurement to pin the order of the submit's checks: the
 * fields, then the picture, then the numbers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { CashTransferForm } from './cash_transfer_form';

useApiServer();

it('asks for a picture first, before an amount that reads as no number stops the submit', async () => {
  signInAs(ROLE.procurement);
  const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
  answerWith({ entities: [{ id: 3, title: 'Main', no: '0123', bank: { name: 'City Bank' } }] });
  render(
    <TestHarness>
      <CashTransferForm />
    </TestHarness>,
  );
  for (const account of ['Account From', 'Account To']) {
    fireEvent.focus(await screen.findByPlaceholderText(account));
    fireEvent.click(await screen.findByRole('option', { name: /Main/ }));
  }
  // The lone "." passes the field's required check, but `numbersRead` would stop the submit
  // without a word. The toast can therefore appear only while the picture check runs first.
  fireEvent.change(screen.getByPlaceholderText('Amount'), { target: { value: '.' } });
  fireEvent.change(screen.getByPlaceholderText('abc...'), { target: { value: 'S-1' } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Please attach image'));
  // The toast alone does not prove that the submit ended there; the absence of a POST does.
  expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  toast.mockRestore();
});
