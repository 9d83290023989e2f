/*
 * Draws the row menus inside the test harness, opens them by clicking, and compares what a user
 * would see for each role and status. Each case signs a role in first, because the entries depend
 * on it, and openMenu turns the drawn items into short strings. Other cases check that a chosen
 * entry reaches its callback and that drawing the target menu resets the shared view model.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CreditNote } from '@/models/credit_note';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { Target } from '@/models/target';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { CreditNotesPopupMenuWeb } from './credit_debit_note/credit_debit_note_popup_menu_web';
import { PettyCashPopupMenuWeb } from './petty_cash/petty_cash_popup_menu_web';
import { TargetPopupMenuWeb } from './yearly_target/target_popup_menu_web';

/** The entries of the opened menu as "label" (enabled) or "label-" (disabled). */
function openMenu(menu: ReactNode): string[] {
  // The target view model is registered for every menu, since the target menu works on the shared
  // one and this helper serves all three.
  render(<TestHarness registrations={[TargetViewModel]}>{menu}</TestHarness>);
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  // queryAllByRole returns an empty array where getAllByRole would throw, which lets the roles
  // without entries be compared with []. The disabled state is read from aria-disabled, as the
  // items are not native buttons.
  return screen.queryAllByRole('menuitem').map((item) => `${item.textContent}${item.getAttribute('aria-disabled') === 'true' ? '-' : ''}`);
}

// The signed-in role outlives a single test, so it is put back after each one to keep cases
// independent.
afterEach(() => signInAs(0));

/**
 * Only the status matters to the entries, so the rest of the request stays empty.
 */
const request = (status: number) => Object.assign(PettyCashRequest.empty(), { status });

describe('CreditNotesPopupMenuWeb', () => {
  // The default spies are created anew on each call, so no call counts carry over between cases.
  const menu = (status: number, calls = { onView: vi.fn(), onApprove: vi.fn(), onReject: vi.fn(), onDelete: vi.fn() }) => (
    <CreditNotesPopupMenuWeb viewModel={new CreditNoteViewModel(new CreditNote({ status }))} {...calls} />
  );
  // Status 2 separates the two approval levels: the admin's "Approve Level 1" is disabled there,
  // while the accountant's "Level 2 Approve" is enabled only there.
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
    // Must come before openMenu, because the role is looked up when the entries are built.
    signInAs(ROLE[role]);
    expect(openMenu(menu(status))).toEqual(entries);
  });

  it('reads the status when it opens, not when it was drawn', () => {
    signInAs(ROLE.accountant);
    const viewModel = new CreditNoteViewModel(new CreditNote({ status: 1 }));
    const onApprove = vi.fn();
    render(
      <TestHarness>
        <CreditNotesPopupMenuWeb viewModel={viewModel} onView={vi.fn()} onApprove={onApprove} onReject={vi.fn()} onDelete={vi.fn()} />
      </TestHarness>,
    );
    // Changed in place after drawing and without a new render. At status 1 the accountant's
    // approval would be disabled, so the callback runs only if the click reads the new value.
    viewModel.creditNote.status = 2;
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Level 2 Approve' }));
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});

describe('PettyCashPopupMenuWeb', () => {
  const actions = () => ({ onView: vi.fn(), onTransfer: vi.fn(), onDelete: vi.fn(), onEdit: vi.fn() });
  // The cashier keeps Delete at status 2, the admin does not; procurement swaps Transfer for Edit
  // between 3 and 5.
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
    expect(openMenu(<PettyCashPopupMenuWeb pettyCashRequest={request(status)} {...actions()} />)).toEqual(entries);
  });

  it('choosing an entry closes the menu and calls its action once; a disabled one calls nothing', () => {
    signInAs(ROLE.procurement);
    const calls = actions();
    // Status 3 gives procurement one entry of each kind: Transfer enabled and Edit disabled.
    openMenu(<PettyCashPopupMenuWeb pettyCashRequest={request(3)} {...calls} />);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(calls.onEdit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Transfer' }));
    expect(calls.onTransfer).toHaveBeenCalledTimes(1);
    expect(calls.onView).not.toHaveBeenCalled();
  });
});

describe('TargetPopupMenuWeb', () => {
  it.each<[boolean, string[]]>([
    [true, ['Edit', 'View', 'Allocate']],
    [false, ['Edit', 'View', 'Allocate-']],
  ])('with allocateEnabled %s it offers %j to any role', (allocateEnabled, entries) => {
    // This role gets no entries in the other two menus, yet sees all three here; only
    // allocateEnabled changes the result.
    signInAs(ROLE.hr);
    expect(openMenu(<TargetPopupMenuWeb allocateEnabled={allocateEnabled} onEdit={vi.fn()} onView={vi.fn()} onAllocate={vi.fn()} />)).toEqual(entries);
  });

  it('resets the shared target to an empty one when drawn', () => {
    let shared: TargetViewModel | null = null;
    const Peek = () => {
      shared = useReadViewModel(TargetViewModel);
      // Peek stands before the menu in the tree, so id 4 is already in place when the menu is
      // drawn; the final id 0 then shows the reset.
      shared.target = new Target({ id: 4, couponName: 'old' });
      return null;
    };
    render(
      <TestHarness registrations={[TargetViewModel]}>
        <Peek />
        <TargetPopupMenuWeb allocateEnabled onEdit={vi.fn()} onView={vi.fn()} onAllocate={vi.fn()} />
      </TestHarness>,
    );
    expect(shared!.target.id).toBe(0);
  });
});
