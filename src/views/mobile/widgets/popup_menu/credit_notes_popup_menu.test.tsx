/*
 * Checks which credit note menu entries each role gets, and which are enabled, at a given note
 * status. The two tables call the entry builders directly after signing in with a role, while the
 * last test opens the rendered menu and picks an entry. The role reaches the code under test
 * through the static AuthUtils.token, so each case signs in before it builds or opens anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CreditNote } from '@/models/credit_note';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import type { RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { CreditNotesPopupMenu, creditNoteEntries } from './credit_notes_popup_menu';
import { shopCreditNoteEntries } from './shop_credit_notes_popup_menu';

/**
 * The user id is fixed at 1, so only the role number differs between cases.
 */
const signInAs = (type: number) => {
  AuthUtils.token = makeToken({ id: 1, type });
};
const texts = new AppLocalizationsEn();
/**
 * Flattens entries to text so that one comparison covers labels, order and enabled state: a
 * disabled Approve becomes "Approve (off)".
 */
const shown = (entries: readonly RowMenuEntry[]) => entries.map((e) => `${e.label}${e.enabled ? '' : ' (off)'}`);

describe('credit note menus', () => {
  // Columns: role name for the title, role number, note status, showShare, expected entries. The
  // pairs of rows show the status at work: an RSM may approve at 3 but not at 2. The accountant
  // row expects no entry at all, even with showShare true.
  it.each([
    ['RSM', 6, 3, false, ['Approve', 'Reject']],
    ['RSM', 6, 2, false, ['Approve (off)', 'Reject (off)']],
    ['export manager', 8, 4, true, ['Approve (off)', 'Reject (off)', 'Share']],
    ['admin', 2, 3, false, ['Approve (off)']],
    ['super admin', 1, 1, true, ['Approve', 'Share']],
    ['ASM', 9, 4, false, ['Edit', 'Delete (off)']],
    ['ASM', 9, 2, true, ['Edit (off)', 'Delete (off)', 'Share']],
    ['accountant', 7, 1, true, []],
  ])('a note seen by an %s at status %s (share %s)', (_, role, status, showShare, expected) => {
    signInAs(role);
    expect(shown(creditNoteEntries(status, texts, { showShare }))).toEqual(expected);
  });

  // The same roles get other entries here: an ASM, who edits ordinary notes, approves shop notes,
  // and a DSF edits and deletes them.
  it.each([
    ['DSF', 11, 3, ['Edit', 'Delete']],
    ['DSF', 11, 2, ['Edit (off)', 'Delete (off)']],
    ['ASM', 9, 3, ['Approve']],
    ['RSM', 6, 4, ['Approve (off)']],
    ['customer', 5, 1, []],
  ])('a shop note seen by a %s at status %s', (_, role, status, expected) => {
    signInAs(role);
    expect(shown(shopCreditNoteEntries(status, {}))).toEqual(expected);
  });

  it('opens nothing for a role without entries and runs the chosen entry', () => {
    const onApprove = vi.fn();
    const note = new CreditNoteViewModel(CreditNote.fromJson({ id: 1, status: 1 }));
    // Building the element runs no component code, so it can be made before sign-in and rendered
    // once under each role.
    const menu = (
      <TestHarness localizations={texts}>
        <CreditNotesPopupMenu viewModel={note} showShare={false} onApprove={onApprove} />
      </TestHarness>
    );
    signInAs(7);
    const { unmount } = render(menu);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // Without this the first menu would stay in the document, and the next search for the "more"
    // button would find two.
    unmount();
    signInAs(2);
    render(menu);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Approve' }));
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});
