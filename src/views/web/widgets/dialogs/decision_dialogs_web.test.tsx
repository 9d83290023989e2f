/*
 * Checks the wide confirmations and decision forms in one way: open a dialog, fill it if needed,
 * press a button, then compare the values handed over and the route count at that moment. A count
 * of 1 means the dialog closed before its callback ran, 2 that it was still up. Confirmations and
 * forms with `onSubmit` close first. Forms that send through `onSave` or `onReject` call with the
 * dialog up, and the remarks senders close only when the send gives true.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { ApprovalDialogWithRemarksWeb } from './approval_dialog_with_remarks_web';
import { ApprovalDialogWeb } from './confirm_approve_dialog_web';
import { DeletionDialogWeb } from './delete_dialog_web';
import { RecheckDialogWeb } from './recheck_dialog_web';
import { ReferenceApprovalDialogWeb } from './reference_approval_dialog_web';
import { ReferenceInputWithRemarksDialogWeb } from './reference_input_with_remarks_dialog_web';
import { RejectionDialogWeb } from './rejection_dialog_web';
import { RejectionDialogWebWithRemarks } from './rejection_dialog_web_with_remarks';

/**
 * Takes any number of values, so one recorder fits callbacks that hand none, one or two.
 */
type Decide = (...values: unknown[]) => void;

afterEach(cleanup);

/**
 * Finds the field by its full label, so required remarks have to be asked for as "Remarks *", star
 * included.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

/**
 * Opens the dialog, runs `fill` before the press and returns the list of calls. The list is live:
 * a later press on the same dialog adds to it, which lets a test check it empty after a refusal
 * and again after a valid try.
 */
async function decide(dialog: (decide: Decide) => ReactNode, button: string, fill: () => void = () => {}) {
  const calls: { values: unknown[]; routes: number }[] = [];
  // Counts the routes inside the callback; counting after the press would not tell closing before
  // the call from closing after it.
  await openDialog((routes) => dialog((...values) => calls.push({ values, routes: routes() })));
  fill();
  fireEvent.click(screen.getByRole('button', { name: button }));
  return calls;
}

describe('wide confirmations', () => {
  // `passes` is the whole argument list of the expected call. Approval and rejection both hand 4,
  // recheck hands 5 and deletion hands nothing.
  it.each([
    {
      name: 'approval',
      dialog: (d: Decide) => <ApprovalDialogWeb message="Approve it?" onApprove={d} onCancel={() => {}} />,
      button: 'Approve',
      passes: [4],
      text: 'Approve it?',
    },
    {
      name: 'renamed approval',
      // Renaming changes the button's text alone; the code stays 4.
      dialog: (d: Decide) => (
        <ApprovalDialogWeb message="Done?" approveLabel="Complete" onApprove={d} onCancel={() => {}} />
      ),
      button: 'Complete',
      passes: [4],
      text: 'Done?',
    },
    {
      name: 'rejection',
      dialog: (d: Decide) => <RejectionDialogWeb message="Reject it?" onReject={d} onCancel={() => {}} />,
      button: 'Reject',
      passes: [4],
      text: 'Reject it?',
    },
    {
      name: 'deletion',
      // The wrapper passes no values on, so the expected `[]` stands for one call without
      // arguments, not for the absence of a call.
      dialog: (d: Decide) => (
        <DeletionDialogWeb
          message="Delete it?"
          buttonsAlignment="end"
          onDelete={() => d()}
          onCancel={() => {}}
        />
      ),
      button: 'Delete',
      passes: [],
      text: 'Delete it?',
    },
    {
      name: 'recheck',
      dialog: (d: Decide) => <RecheckDialogWeb onRecheck={d} onCancel={() => {}} />,
      button: 'Recheck',
      passes: [5],
      text: 'Do you want to update this payment status to recheck?',
    },
  ])('$name: "Confirm the action", closes, then hands $passes', async ({ dialog, button, passes, text }) => {
    const calls = await decide(
      (d) => dialog(d),
      button,
      () => {
        // The texts are checked before the press, because the dialog is gone after it.
        expect(screen.getAllByRole('dialog')[0]).toHaveTextContent('Confirm the action');
        expect(screen.getAllByRole('dialog')[0]).toHaveTextContent(text);
      },
    );
    // A single entry also shows that the callback ran once.
    expect(calls).toEqual([{ values: passes, routes: 1 }]);
  });

  it('"Cancel" calls onCancel once, after the dialog is gone; the corner icon calls nothing', async () => {
    // The two callbacks leave different marks: an approval would record `['approved']`, a cancel
    // records `[]`.
    const cancelled = await decide(
      (d) => <ApprovalDialogWeb message="?" onApprove={() => d('approved')} onCancel={() => d()} />,
      'Cancel',
    );
    expect(cancelled).toEqual([{ values: [], routes: 1 }]);
    // Removes the first page so that the second part starts from a fresh dialog.
    cleanup();
    const closed = await decide(
      (d) => <ApprovalDialogWeb message="?" onApprove={() => d('approved')} onCancel={() => d()} />,
      'Close',
    );
    // The icon has to close the dialog too; only then does the empty list below show that closing
    // this way tells the caller nothing.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
    expect(closed).toEqual([]);
  });
});

describe('wide decision forms', () => {
  // `isIssue` changes the wording of mode 2 from "Reject" to "Issue"; the other rows leave it off.
  it.each([
    { mode: 1, isIssue: false, word: 'Approve' },
    { mode: 2, isIssue: false, word: 'Reject' },
    { mode: 2, isIssue: true, word: 'Issue' },
    { mode: 3, isIssue: false, word: 'Recheck' },
  ])('mode $mode (issue $isIssue) reads "$word"', async ({ mode, isIssue, word }) => {
    const calls = await decide(
      (d) => (
        <ApprovalDialogWithRemarksWeb mode={mode} remarksRequired={false} isIssue={isIssue} onSubmit={d} />
      ),
      word,
    );
    // Remarks left untouched are handed as an empty text, not left out.
    expect(calls).toEqual([{ values: [''], routes: 1 }]);
  });

  it('required remarks refuse an empty text and keep the dialog, but take blanks', async () => {
    const calls = await decide(
      (d) => <ApprovalDialogWithRemarksWeb mode={1} remarksRequired onSubmit={d} />,
      'Approve',
    );
    expect(calls).toEqual([]);
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    expect(screen.getByText('Remarks *')).toBeInTheDocument();
    // Only an empty text counts as missing. Three blanks pass and are handed on untrimmed.
    type('Remarks *', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(calls).toEqual([{ values: ['   '], routes: 1 }]);
  });

  // Resolves to true when the remarks were accepted and to false when they were refused.
  type Send = (remarks: string) => Promise<boolean>;
  // Typed as tuples so that the senders can be crossed with the outcomes below. The issue form is
  // given `onSave` here instead of `onSubmit`, which makes it wait for the result before closing.
  const REMARKS_SENDERS: [string, (send: Send) => ReactNode, string][] = [
    ['the reject form', (send) => <RejectionDialogWebWithRemarks onReject={send} />, 'Reject'],
    ['the issue form', (send) => <ApprovalDialogWithRemarksWeb mode={2} isIssue remarksRequired={false} onSave={send} />, 'Issue'],
  ];
  // Two senders times two outcomes make four cases. The last value is the route count expected
  // afterwards: 1 for the page alone, 2 with the dialog kept.
  it.each(
    REMARKS_SENDERS.flatMap(([name, dialog, button]) => [
      [name, dialog, button, 'closes once they were sent', true, 1] as const,
      [name, dialog, button, 'stays up with them after a refused send', false, 2] as const,
    ]),
  )('%s sends its remarks with the dialog up and %s', async (_name, dialog, button, _case, sent, routesAfter) => {
    const calls: { remarks: string; routes: number }[] = [];
    // Replaced by the real counter as soon as the dialog is built, so the test can count again
    // after the send has settled.
    let routes = () => 0;
    await openDialog((count) => {
      routes = count;
      // The comma expression records the call first and then gives `sent` as the outcome.
      return dialog(async (remarks) => (calls.push({ remarks, routes: count() }), sent));
    });
    type('Remarks', 'late');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Two routes during the send in both outcomes; the result decides only what happens next.
    await waitFor(() => expect(calls).toEqual([{ remarks: 'late', routes: 2 }]));
    await waitFor(() => expect(routes()).toBe(routesAfter));
    // A refused text must still be there, so that the user can send it again without retyping.
    if (!sent) expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('late');
  });

  it('the reference approval hands 1 and the text, empty included, with the dialog up', async () => {
    // Records the values, then reports success. The outcome is a promise, but the call itself
    // happens during the click, so `decide` can return it without waiting.
    const saved = (d: Decide) => <ReferenceApprovalDialogWeb onSave={async (...values) => (d(...values), true)} />;
    // The reference may be empty here, unlike in the credit note's reference dialog.
    expect(await decide(saved, 'Submit')).toEqual([{ values: [1, ''], routes: 2 }]);
    cleanup();
    expect(await decide(saved, 'Submit', () => type('Reference Number', 'RF7'))).toEqual([{ values: [1, 'RF7'], routes: 2 }]);
  });

  it('the reference with remarks needs a reference, and sends both with the dialog up', async () => {
    // The first press comes with both fields empty and must send nothing.
    const calls = await decide((d) => <ReferenceInputWithRemarksDialogWeb onSave={async (...values) => (d(...values), true)} />, 'Submit');
    expect(calls).toEqual([]);
    type('Reference Number', 'RF8');
    type('Remarks', 'ok');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The reference comes first and the remarks second, with no status code before them as in the
    // reference approval.
    expect(calls).toEqual([{ values: ['RF8', 'ok'], routes: 2 }]);
  });
});
