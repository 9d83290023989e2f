/*
 * Checks the menus mostly through their entry builders, comparing plain lists for each role and
 * status without drawing anything. Rendering is kept for what a list cannot show: when the status
 * is read, which callback a click reaches, whether an empty menu opens, and the reset of the
 * shared target. The signed-in role is shared state, set before each list is built and put back
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CreditNote } from '@/models/credit_note';
import { Target } from '@/models/target';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import type { RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { CreditNotesPopupMenuWeb, creditNoteEntries } from './credit_debit_note/credit_debit_note_popup_menu_web';
import { pettyCashEntries } from './petty_cash/petty_cash_popup_menu_web';
import { TargetPopupMenuWeb, targetEntries } from './yearly_target/target_popup_menu_web';

/** Entries as "label" (enabled) or "label-" (disabled). */
const shown = (entries: readonly RowMenuEntry[]) => entries.map((entry) => `${entry.label}${entry.enabled ? '' : '-'}`);
/**
 * One set of spies covers the callbacks of all three menus; each builder picks out the ones it
 * needs. A new set per call keeps the counts separate.
 */
const noCalls = () => ({ onView: vi.fn(), onApprove: vi.fn(), onReject: vi.fn(), onDelete: vi.fn(), onTransfer: vi.fn(), onEdit: vi.fn(), onAllocate: vi.fn() });

afterEach(() => signInAs(0));

describe('CreditNotesPopupMenuWeb', () => {
  // Cashier and hr match no branch, so they get an empty list, not even View.
  it.each<[RoleName, number, string[]]>([
    ['superAdmin', 1, ['View', 'Approve Level 1', 'Reject', 'Delete']],
    ['admin', 2, ['View', 'Approve Level 1-', 'Reject', 'Delete']],
    ['superAdmin', 3, ['View', 'Approve Level 1-', 'Reject-', 'Delete-']],
    ['admin', 4, ['View', 'Approve Level 1-', 'Reject-', 'Delete-']],
    ['accountant', 1, ['View', 'Level 2 Approve-']],
    ['accountant', 2, ['View', 'Level 2 Approve']],
    ['accountant', 3, ['View', 'Level 2 Approve-']],
    ['assistantAccountant', 1, ['View']],
    ['procurement', 2, ['View']],
    ['cashier', 1, []],
    ['hr', 1, []],
  ])('%s at status %i sees %j', (role, status, entries) => {
    // The builder asks for the role while it runs, so signing in after the call would have no
    // effect on the list.
    signInAs(ROLE[role]);
    expect(shown(creditNoteEntries(status, noCalls()))).toEqual(entries);
  });

  it('reads the status when it opens; a chosen entry runs its action once and an empty menu still opens', () => {
    signInAs(ROLE.accountant);
    const viewModel = new CreditNoteViewModel(new CreditNote({ status: 1 }));
    const calls = noCalls();
    render(
      <TestHarness>
        <CreditNotesPopupMenuWeb viewModel={viewModel} {...calls} />
      </TestHarness>,
    );
    // The row was drawn at status 1, where Level 2 Approve is disabled. Changing the record
    // without a new render proves that the entries are built on opening.
    viewModel.creditNote.status = 2;
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Level 2 Approve' }));
    expect(calls.onApprove).toHaveBeenCalledTimes(1);
    expect(calls.onView).not.toHaveBeenCalled();
    // Switching the role on the same drawn row makes the second opening build its list again, this
    // time empty.
    signInAs(ROLE.hr);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // The menu itself must be present although it holds no items, which is what openWhenEmpty asks
    // for.
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('PettyCashPopupMenuWeb', () => {
  // Edit is enabled for procurement at 5 and 7 but not at 3, where Transfer takes its place.
  it.each<[RoleName, number, string[]]>([
    ['cashier', 1, ['View', 'Delete']],
    ['cashier', 2, ['View', 'Delete']],
    ['cashier', 3, ['View', 'Delete-']],
    ['procurement', 3, ['View', 'Transfer', 'Edit-']],
    ['procurement', 5, ['View', 'Transfer-', 'Edit']],
    ['procurement', 7, ['View', 'Transfer-', 'Edit']],
    ['superAdmin', 1, ['View', 'Delete']],
    ['admin', 2, ['View', 'Delete-']],
    ['accountant', 1, ['View']],
    ['hr', 1, []],
  ])('%s at status %i sees %j', (role, status, entries) => {
    signInAs(ROLE[role]);
    expect(shown(pettyCashEntries(status, noCalls()))).toEqual(entries);
  });
});

describe('TargetPopupMenuWeb', () => {
  it.each<[boolean, string[]]>([
    [true, ['Edit', 'View', 'Allocate']],
    [false, ['Edit', 'View', 'Allocate-']],
  ])('with allocateEnabled %s every role sees %j', (allocateEnabled, entries) => {
    // Signing in as hr, which has no entries in the other menus, shows that the target list does
    // not depend on having a rule for the role.
    signInAs(ROLE.hr);
    expect(shown(targetEntries(allocateEnabled, noCalls()))).toEqual(entries);
  });

  it('resets the shared target to an empty one when drawn', () => {
    let shared: TargetViewModel | null = null;
    const Peek = () => {
      shared = useReadViewModel(TargetViewModel);
      // Written while Peek is drawn, ahead of its sibling menu, so there is an old target to
      // clear.
      shared.entity = new Target({ id: 4, couponName: 'old' });
      return null;
    };
    render(
      <TestHarness registrations={[TargetViewModel]}>
        <Peek />
        <TargetPopupMenuWeb allocateEnabled onEdit={vi.fn()} onView={vi.fn()} onAllocate={vi.fn()} />
      </TestHarness>,
    );
    // Id 0 instead of 4 shows that drawing the menu alone, without opening it, replaced the
    // target.
    expect(shared!.entity.id).toBe(0);
  });
});
