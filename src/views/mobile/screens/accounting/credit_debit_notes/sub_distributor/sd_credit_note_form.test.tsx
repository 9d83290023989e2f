/*
 * Checks what the area manager's note form does when a list of sub-distributors arrives: the
 * message about a missing choice goes away, and so does an earlier pick. A wrapper around the form
 * catches the shared selection view model, so a test can read it or feed it a list from outside.
 * The users answer is prepared before the render so that it is ready for the form's first request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { User } from '@/models/user';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { UserSelectionViewModel } from '@/view_models/user_selection_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { SdCreditNoteForm } from './sd_credit_note_form';

useApiServer();

/**
 * The user's id 4 differs from the sub-distributor's id 9, so the later check for 9 proves which
 * of the two is kept. The names and the city make up the shown "Cedar Traders (Lahore)".
 */
const cedar = { id: 4, first_name: 'Cedar', last_name: 'Traders', city: 'Lahore', image: '', sub_distributor: { id: 9 } };

function renderForm() {
  let selection: UserSelectionViewModel | undefined;
  function Form() {
    selection = useReadViewModel(UserSelectionViewModel);
    return <SdCreditNoteForm />;
  }
  render(
    <TestHarness
      registrations={[CreditNoteViewModel.key, MultiImagePickerViewModel.key, UserSelectionViewModel.key, UsersViewModel.key]}
      localizations={new AppLocalizationsEn()}
    >
      <Form />
    </TestHarness>,
  );
  // Returns a function rather than the value, so each call reads what the latest render caught.
  return () => selection!;
}

describe('SdCreditNoteForm', () => {
  it('a list that arrives clears the "Please select sub distributor" line', async () => {
    signInAs(ROLE.asm);
    answerPath('GET', 'core/users', { entities: [cedar] });
    renderForm();
    const field = await screen.findByPlaceholderText('Select Sub Distributor');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select sub distributor')).toBeInTheDocument();
    // Nothing is picked here: typing starts a search, and the arrival of its list is enough to
    // remove the message.
    fireEvent.change(field, { target: { value: 'ced' } });
    await screen.findByText('Cedar Traders (Lahore)');
    expect(screen.queryByText('Please select sub distributor')).not.toBeInTheDocument();
  });

  it('a list that arrives after a pick forgets it, and the picked card goes with it', async () => {
    signInAs(ROLE.asm);
    answerPath('GET', 'core/users', { entities: [cedar] });
    const selection = renderForm();
    fireEvent.click(await screen.findByPlaceholderText('Select Sub Distributor'));
    fireEvent.click(await screen.findByText('Cedar Traders (Lahore)'));
    expect(selection().selectedSubDistributorId).toBe(9);
    // The text is matched as a whole, so the list entry with the city in brackets can't satisfy
    // this; it has to be the card.
    expect(screen.getByText('Cedar Traders')).toBeInTheDocument();
    // Feeds a second list straight into the selection, as a late search would; its one user is not
    // the picked one.
    await act(() => selection().searchUsers(async () => [new User({ id: 5, firstName: 'Oak', city: 'Multan' })]));
    // Both ids fall back to -1, the value for no selection.
    expect([selection().selectedUserId, selection().selectedSubDistributorId]).toEqual([-1, -1]);
    expect(screen.queryByText('Cedar Traders')).not.toBeInTheDocument();
    // Without the readonly attribute the field takes typing again, so another search can follow.
    expect(screen.getByPlaceholderText('Select Sub Distributor')).not.toHaveAttribute('readonly');
  });
});
