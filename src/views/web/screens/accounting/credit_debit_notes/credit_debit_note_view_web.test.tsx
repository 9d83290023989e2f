/*
 * Tests the page of a single credit or debit note against a stubbed API, from loading it to
 * changing its status. Each test signs in with a role, sets the answers for note 5 and then opens
 * the page on top of a small list page, so that the value handed back on closing can be checked.
 * The cases cover an approval that succeeds, refusals on the page and in the reference dialog, and
 * a load that fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditDebitNoteViewWeb } from './credit_debit_note_view_web';

useApiServer();

/**
 * Status 2 is the one the page shows as "Level 1 Approved", so the accountant's next step is level
 * 2, which sends status 3.
 */
const NOTE = {
  id: 5,
  status: 2,
  type: 2,
  date: '2026-02-05',
  debit_amount: 1500,
  currency_rate: 3.75,
  remarks: 'Tax correction',
  customer: { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } },
  currency: { id: 1, name: 'PKR' },
  bank_account: { id: 1, title: 'Company Main', no: '0100-1111', bank: { name: 'Harbour Bank' } },
};

/**
 * Pushes the note page from a page below it, since only a pushed page has a result to hand back.
 */
async function openPage() {
  // Set while Below renders, so the list text has to be found before the navigator can be used.
  let context: BuildContext | undefined;
  function Below() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[CreditNoteViewModel.key]} pages={{ '/note': () => <CreditDebitNoteViewWeb id={5} /> }}>
      <Below />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and openPage would not finish until the note page had closed.
  const holder: { result?: Promise<unknown> } = {};
  act(() => {
    holder.result = context!.navigator.pushNamed('/note');
  });
  await screen.findByText('Credit Debit Note View');
  return holder;
}

beforeEach(() => {
  // The toasts are replaced with empty functions, so the tests look only at what the page itself
  // shows.
  vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
  vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('CreditDebitNoteViewWeb', () => {
  it('the accountant gives level 2 with a reference; the page closes with 3', async () => {
    signInAs(ROLE.accountant);
    answerPath('GET', 'invoice/credit_debit_note/5', { entity: NOTE });
    answerPath('PATCH', 'invoice/credit_debit_note/5', { message: 'Status updated', entity: { id: 5, status: 3 } });
    const holder = await openPage();
    expect(await screen.findByText('Sale Tax')).toBeInTheDocument();
    expect(screen.getByText('Debit Note')).toBeInTheDocument();
    expect(screen.getByText(/Harbour Bank/)).toBeInTheDocument();
    expect(screen.getByText('3.75')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Approve Level 2' }));
    const dialog = await screen.findByRole('dialog', { name: 'Approval' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Reference Number' }), { target: { value: 'BNK7' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // The promise settles only when the page closes, so this checks both that it closed and that
    // it passed on the new status.
    await expect(holder.result).resolves.toBe(3);
    // toEqual on the whole body also proves that no further field was sent.
    expect(requests.find((r) => r.method === 'PATCH')?.body).toEqual({ status: 3, ref_no: 'BNK7' });
  });

  it('a refused change lists the server lines and the page stays; an admin sees only "Reject" at level 1', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'invoice/credit_debit_note/5', { entity: NOTE });
    answerPath('PATCH', 'invoice/credit_debit_note/5', { message: 'Invalid input', errors: ['Already rejected'] }, 400);
    await openPage();
    // Waits for the loaded note first; on a page still loading, the check that the approve button
    // is absent would pass for the wrong reason.
    await screen.findByText('Sale Tax');
    expect(screen.queryByRole('button', { name: 'Approve Level 1' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    // The page and the confirmation both have a "Reject" button; the last one found is taken as
    // the one that confirms.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Reject' })).at(-1)!);
    expect(await screen.findByText(/Already rejected/)).toBeInTheDocument();
    // The status text is still that of status 2, so the refused change was not applied on screen.
    expect(screen.getByText('Level 1 Approved')).toBeInTheDocument();
  });

  it("a refused level 2 lists the server lines in the reference dialog, which stays up with the number typed", async () => {
    signInAs(ROLE.accountant);
    answerPath('GET', 'invoice/credit_debit_note/5', { entity: NOTE });
    answerPath('PATCH', 'invoice/credit_debit_note/5', { message: 'Invalid input', errors: ['Reference already used'] }, 400);
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Approve Level 2' }));
    const dialog = await screen.findByRole('dialog', { name: 'Approval' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Reference Number' }), { target: { value: 'BNK7' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await within(dialog).findByText(/Reference already used/)).toBeInTheDocument();
    // Searches the whole screen, so the message must stand in the dialog alone and not also on the
    // page behind it.
    expect(screen.getAllByText(/Reference already used/)).toHaveLength(1);
    // The typed number survives the refusal, so the user can correct it without starting over.
    expect(within(dialog).getByRole('textbox', { name: 'Reference Number' })).toHaveValue('BNK7');
  });

  it('a failed load shows its line and no button', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'invoice/credit_debit_note/5', { message: 'Not found' }, 404);
    await openPage();
    // The line comes from the 404 status, not from the "Not found" message in the answer.
    expect(await screen.findByText('404: URL not found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reject' })).not.toBeInTheDocument();
  });
});
