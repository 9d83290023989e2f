/*
 * Checks that one pick in the account field reaches every place that needs it: the whole two-line
 * name goes to the controller and the input, and the id goes to the record that `superAdminBody`
 * reads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { TypeAheadData } from '@/utils/type_ahead_data';
import type { CashTransferViewModel } from '@/view_models/cash_transfer_view_model';
import { CashTransferAccountsFields, CashTransferFormState } from './cash_transfer_form_parts';

it('an account chosen from the suggestions fills its field with both lines and sets its id', async () => {
  // The search is the one view model method these fields call, so it is enough as a stub; the cast
  // hides that the rest is absent.
  const viewModel = { searchCompanyAccounts: async () => [new TypeAheadData(3, 'Main Account (0123)\nCity Bank', '', '', 0)] } as unknown as CashTransferViewModel;
  const form = new CashTransferFormState();
  render(
    <TestHarness>
      <CashTransferAccountsFields form={form} viewModel={viewModel} />
    </TestHarness>,
  );
  fireEvent.focus(screen.getByPlaceholderText('Account From'));
  fireEvent.click(await screen.findByRole('option', { name: /Main Account/ }));
  expect(form.accountFrom.text).toBe('Main Account (0123)\nCity Bank');
  expect(screen.getByPlaceholderText('Account From')).toHaveValue('Main Account (0123)\nCity Bank');
  expect(form.record.accountFromId).toBe(3);
});
