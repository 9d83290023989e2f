/*
 * Tests the shop note view for its two kinds of user: the ASM, who can approve, and the DSF, whose
 * menu entries have no effect. Each test answers the load with a note in a given status, pushes
 * the view over a plain page and works through the "more" menu. The outcome is read from the
 * requests sent and, for the ASM, from the value the route closes with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { ShopCreditNoteView } from './shop_credit_note_view';

useApiServer();

/**
 * Only the status varies between tests; the names and the credit amount are what the checks look
 * for on screen.
 */
const note = (status: number) => ({
  entity: {
    id: 16,
    status,
    type: 2,
    date: '2026-02-05',
    credit_amount: 200,
    remarks: 'Damaged stock',
    shop: { id: 1, name: 'Corner Kiosk', image: '', area: { id: 1, name: 'North', dsf: { id: 11, first_name: 'Dina', last_name: 'Fares' } } },
    currency: { id: 1, name: 'PKR' },
  },
});

async function openView() {
  let context: BuildContext | undefined;
  function Below() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[CreditNoteViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/view': () => <ShopCreditNoteView noteId={16} /> }}>
      <Below />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // The pending route result is wrapped, since returning it bare would make openView wait for the
  // view to close.
  const holder: { result?: Promise<unknown> } = {};
  act(() => {
    holder.result = context!.navigator.pushNamed('/view');
  });
  // The shop name appears only after the load has answered, so the tests can use the menu straight
  // away.
  await screen.findByText('Corner Kiosk');
  return holder;
}

beforeEach(() => {
  // Both toasts are replaced by empty functions, so the texts checked in the tests must come from
  // the view itself.
  vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
  vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ShopCreditNoteView', () => {
  it('the ASM approves a pending note and the view closes with 2', async () => {
    signInAs(ROLE.asm);
    // The path follows the role: the ASM's note is loaded and changed under asm, the DSF's further
    // down is loaded under dsf.
    answerPath('GET', 'invoice/credit_debit_note/asm/16', note(1));
    answerPath('PATCH', 'invoice/credit_debit_note/asm/16', { message: 'Approved', entity: { id: 16 } });
    const holder = await openView();
    expect(screen.getByText('Credit Note Amount')).toBeInTheDocument();
    expect(screen.getByText('Dina Fares')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Approve' }));
    // The search is limited to the dialog, because "Approve" is also the name of the menu entry
    // that opened it.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('Approved')).toBeInTheDocument();
    expect(requests.find((r) => r.method === 'PATCH')?.body).toEqual({ status: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The note was loaded with status 1, so the 2 handed back is the new status, which the ASM's
    // list copies onto its row.
    await expect(holder.result).resolves.toBe(2);
  });

  it('a rejected note opens the dialog but sends nothing', async () => {
    signInAs(ROLE.asm);
    // Status 3 is not pending, but the menu entry can still be chosen; the rule under test applies
    // after the dialog's button is pressed.
    answerPath('GET', 'invoice/credit_debit_note/asm/16', note(3));
    const holder = await openView();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Approve' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Approve' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The route closes with 0, not with the note's own 3. The ASM's list acts only on 2 or 3, so
    // its row stays as it was.
    await expect(holder.result).resolves.toBe(0);
    expect(requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  // The flags stand for "Edit" and then "Delete", with true meaning disabled: status 1 allows
  // both, status 4 only "Edit", and status 2 neither.
  it.each([
    [1, [false, false]],
    [4, [false, true]],
    [2, [true, true]],
  ])('the DSF\'s menu on status %i offers "Edit" and "Delete" (disabled: %j), which do nothing', async (status, disabled) => {
    signInAs(ROLE.dsf);
    answerPath('GET', 'invoice/credit_debit_note/dsf/16', note(status));
    await openView();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    const entries = ['Edit', 'Delete'].map((name) => screen.getByRole('menuitem', { name }));
    // The state is read from aria-disabled; an entry without that attribute counts as enabled.
    expect(entries.map((entry) => entry.getAttribute('aria-disabled') === 'true')).toEqual(disabled);
    // The click is sent for every status, also where "Edit" is disabled, and in each case the view
    // must stay open with nothing but GET requests sent.
    fireEvent.click(entries[0]);
    expect(screen.getByText('Corner Kiosk')).toBeInTheDocument();
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
