/*
 * Follows the password dialog from opening to the PATCH it sends, with a users view model that
 * mostly holds just user 5. Inputs are found by their position in the dialog, because password
 * inputs have no ARIA role to query by. The outcome is read from the recorded requests, the texts
 * on screen and, for a success, the navigator's route count. An answer has to be set with
 * answerWith before Update is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { User } from '@/models/user';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { UsersViewModel } from '@/view_models/users_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { PasswordUpdateDialogWeb } from './password_update_dialog_web';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const users = () => new UsersViewModel([new User({ id: 5, username: 'ali.r' })]);
/** Username, "Enter Password", "Re-enter Password". */
const inputs = () => [...document.querySelectorAll<HTMLInputElement>('[role="dialog"] input')];
/**
 * Index 0 is the read-only user name, so the tests type into 1 and 2. The inputs are queried again
 * on each call, so no stale element is used after a redraw.
 */
const type = (index: number, text: string) => fireEvent.change(inputs()[index], { target: { value: text } });
const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));

describe('PasswordUpdateDialogWeb', () => {
  it('sends the typed password, quotes and backslashes intact, as PATCH for the id, then closes', async () => {
    const page = await openDialog(() => <PasswordUpdateDialogWeb id={5} usersViewModel={users()} />);
    await screen.findByRole('dialog', { name: 'Update Password' });
    expect(inputs()[0].value).toBe('ali.r');
    // The button's text keeps its leading blank on screen.
    expect(screen.getByRole('button', { name: 'Update' }).textContent).toBe(' Update');
    // Without pre-wrap the browser would collapse the leading blank, even though it is in the
    // text.
    expect(screen.getByRole('button', { name: 'Update' })).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // The typed text is the five characters a"b\c. JSON puts a backslash before the quote and
    // before the backslash, which gives the body expected below.
    type(1, 'a"b\\c');
    type(2, 'a"b\\c');
    answerWith({ message: 'Password changed' });
    update();
    // One route left means that the page remains and the dialog has been closed.
    await waitFor(() => expect(page.navigator.routes.length).toBe(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'PATCH', path: 'core/users/change/password/5' });
    expect(requests[0].bodyText).toBe('{"password":"a\\"b\\\\c"}');
  });

  // The rows separate the two rules: two empty texts match each other and break only the first,
  // while "one" and "two" break only the second.
  it.each([
    { password: '', reentered: '', shown: ['Please enter a password'] },
    { password: 'one', reentered: 'two', shown: ['Passwords do not match'] },
  ])('refuses "$password" / "$reentered" with $shown and sends nothing', async ({ password, reentered, shown }) => {
    await openDialog(() => <PasswordUpdateDialogWeb id={5} usersViewModel={users()} />);
    await screen.findByRole('dialog', { name: 'Update Password' });
    type(1, password);
    type(2, reentered);
    update();
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // Counts both messages together, so a second one showing beside the expected one would fail
    // the test.
    expect(screen.queryAllByText(/Please enter a password|Passwords do not match/)).toHaveLength(shown.length);
    expect(requests).toHaveLength(0);
  });

  it('shows the user name once the list holds the user, at the next drawing', async () => {
    const model = new UsersViewModel([]);
    await openDialog(() => <PasswordUpdateDialogWeb id={5} usersViewModel={model} />);
    await screen.findByRole('dialog', { name: 'Update Password' });
    expect(inputs()[0].value).toBe('');
    model.users = [new User({ id: 5, username: 'ali.r' })];
    // Pressing the eye changes the dialog's own state and so forces a drawing, in which the name
    // is read from the list again.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]);
    await waitFor(() => expect(inputs()[0].value).toBe('ali.r'));
  });

  it('a user the list has not loaded shows no name and is still updated; a refusal keeps the dialog and its texts', async () => {
    await openDialog(() => <PasswordUpdateDialogWeb id={9} usersViewModel={users()} />);
    await screen.findByRole('dialog', { name: 'Update Password' });
    // The lookup has to give an object even for the unknown id 9, since the dialog reads a
    // username from it.
    expect(inputs()[0].value).toBe('');
    type(1, 'secret');
    type(2, 'secret');
    answerWith({ errors: ['Password too weak'] }, 400);
    update();
    expect(await screen.findByText(/Password too weak/)).toBeInTheDocument();
    expect(requests[0].path).toBe('core/users/change/password/9');
    expect(inputs()[1].value).toBe('secret');
    expect(screen.getByRole('dialog', { name: 'Update Password' })).toBeInTheDocument();
  });

  it('a failed change writes its one line of user text to the console', async () => {
    // The shared setup silences console.log alone, so this case silences console.error itself.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openDialog(() => <PasswordUpdateDialogWeb id={5} usersViewModel={users()} />);
    await screen.findByRole('dialog', { name: 'Update Password' });
    type(1, 'secret');
    type(2, 'secret');
    answerWith({ errors: ['Server down'] }, 500);
    update();
    expect(await screen.findByText(/Server down/)).toBeInTheDocument();
    // The console gets the general text for a 500, trailing blank included, while the dialog shows
    // the server's own "Server down".
    expect(console.log).toHaveBeenCalledWith('Internal server error ');
  });
});
