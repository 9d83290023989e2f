/*
 * Checks the approval, rejection and reference dialogs of credit notes by opening them over a
 * page, pressing their buttons and recording what the callbacks get. The number of routes is
 * recorded with the status: 1 means the dialog had closed before the callback ran, 2 that it was
 * still up. The role comes from the sign-in at the start of a test, so that must come before the
 * press.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { CreditNote } from '@/models/credit_note';
import { ROLE, signInAs } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { CreditNoteApprovalDialogWeb } from './credit_note_approval_dialog_web';
import { CreditNoteReferenceAprovalDialog } from './credit_note_reference_dialog_web';
import { CreditNoteRejectionDialogWeb } from './credit_note_rejection_dialog_web';

afterEach(() => {
  cleanup();
  // The token is static and outlives a test; without this reset a role could carry over into the
  // next one.
  AuthUtils.token = '';
});

/**
 * The two amounts are all that the wording depends on here, so the rest of the note is left out.
 */
const note = (creditAmount: number, debitAmount: number) => new CreditNoteViewModel(new CreditNote({ creditAmount, debitAmount }));

describe('credit note decisions', () => {
  // The credit amount wins: 100 with 250 reads as a credit note, while 0 with 250 reads as a debit
  // note. With both at 0 the expected text shrinks to the two button labels.
  it.each([
    ['a credit note', 500, 0, 'Approve Credit Note', 'Do you want to approve credit note?', 'Reject Credit Note', 'Do you want to reject credit note?'],
    ['a debit note', 0, 250, 'Approve Debit Note', 'Do you want to approve debit note?', 'Reject Debit Note', 'Do you want to reject debit note?'],
    ['a note with both amounts', 100, 250, 'Approve Credit Note', 'Do you want to approve credit note?', 'Reject Credit Note', 'Do you want to reject credit note?'],
    ['a note without amounts', 0, 0, '', '', '', ''],
  ])('%s asks its own question', async (_name, credit, debit, approveTitle, approveQuestion, rejectTitle, rejectQuestion) => {
    signInAs(ROLE.admin);
    await openDialog(() => <CreditNoteApprovalDialogWeb viewModel={note(credit, debit)} onStatus={() => {}} />);
    // Text content joins the title, question and buttons without a separator, so this string also
    // fixes their order.
    expect(screen.getAllByRole('dialog')[0]).toHaveTextContent(`${approveTitle}${approveQuestion}CancelApprove`);
    // Takes the approval dialog away first; otherwise the `[0]` below could find it instead of the
    // rejection.
    cleanup();
    await openDialog(() => <CreditNoteRejectionDialogWeb viewModel={note(credit, debit)} onStatus={() => {}} />);
    expect(screen.getAllByRole('dialog')[0]).toHaveTextContent(`${rejectTitle}${rejectQuestion}CancelReject`);
  });

  // The last column lists the codes in call order, and an empty list means no call. Approval
  // depends on the role (2, 3 or none), while a rejection is 4 for the cashier and the accountant
  // alike.
  it.each([
    ['superAdmin', 'Approve', [2]],
    ['admin', 'Approve', [2]],
    ['accountant', 'Approve', [3]],
    ['cashier', 'Approve', []],
    ['cashier', 'Reject', [4]],
    ['accountant', 'Reject', [4]],
    ['admin', 'Cancel', []],
  ] as const)('%s pressing "%s" closes the dialog, then gets %j', async (role, button, codes) => {
    signInAs(ROLE[role]);
    const calls: { status: number; routes: number }[] = [];
    // Takes the counting function rather than a number, so that the routes are counted when the
    // status arrives and not when the dialog is drawn.
    const onStatus = (routes: () => number) => (status: number) => calls.push({ status, routes: routes() });
    await openDialog((routes) =>
      button === 'Reject' ? (
        <CreditNoteRejectionDialogWeb viewModel={note(500, 0)} onStatus={onStatus(routes)} />
      ) : (
        <CreditNoteApprovalDialogWeb viewModel={note(500, 0)} onStatus={onStatus(routes)} />
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    // For the admin this expects `[{ status: 2, routes: 1 }]`; for a cashier's approval, an empty
    // list.
    expect(calls).toEqual(codes.map((status) => ({ status, routes: 1 })));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('the reference dialog refuses an empty number, then hands 2 with the number with the dialog up; a refused send keeps it, an accepted one closes it', async () => {
    const calls: unknown[][] = [];
    // Read by `onSave` at the time of the call, so one open dialog can meet a refusal first and an
    // acceptance later.
    let accepted = false;
    const page = await openDialog((routes) => (
      <CreditNoteReferenceAprovalDialog
        onSave={async (status, reference) => {
          calls.push([status, reference, routes()]);
          return accepted;
        }}
      />
    ));
    expect(screen.getByRole('dialog', { name: 'Approval' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    expect(calls).toEqual([]);

    // The field's formatter drops the accented letter and the emoji but keeps the blank, which
    // leaves "BNK 7".
    fireEvent.change(screen.getByRole('textbox', { name: 'Reference Number' }), { target: { value: 'BNK 7é😀' } });
    expect(screen.getByRole('textbox', { name: 'Reference Number' })).toHaveValue('BNK 7');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Two routes during the call: unlike the approval and rejection, this dialog sends before it
    // closes.
    await waitFor(() => expect(calls).toEqual([[2, 'BNK 7', 2]]));
    expect(screen.getByRole('textbox', { name: 'Reference Number' })).toHaveValue('BNK 7');
    expect(page.navigator.routes).toHaveLength(2);

    accepted = true;
    // Sends the kept number again without retyping. The count of 2 below covers the refused and
    // the accepted send; the empty first try never reached `onSave`.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    expect(calls).toHaveLength(2);
  });
});
