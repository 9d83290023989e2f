import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

const PENDING = 1;

/** Title and message for the note and the mode; empty when the note carries neither amount. */
export function creditNoteDecisionTexts(
  viewModel: CreditNoteViewModel,
  approving: boolean,
): { title: string; message: string } {
  const { creditAmount, debitAmount } = viewModel.creditNote;
  const kind = creditAmount > 0 ? 'credit' : debitAmount > 0 ? 'debit' : undefined;
  if (kind === undefined) return { title: '', message: '' };
  const Kind = kind === 'credit' ? 'Credit' : 'Debit';
  return approving
    ? { title: `Approve ${Kind} Note`, message: `Do you want to approve ${kind} note?` }
    : { title: `Reject ${Kind} Note`, message: `Do you want to reject ${kind} note?` };
}

/** The status the note moves to: from pending, 2 on approval and 4 on rejection; 1 otherwise. */
export function creditNoteDecisionStatus(viewModel: CreditNoteViewModel, approving: boolean): number {
  if (viewModel.creditNote.status !== PENDING) return 1;
  return approving ? 2 : 4;
}

/** Approves (with `onApprove`) or rejects (with `onReject`) a credit or debit note. */
export function CreditNoteApprovalDialog({
  viewModel,
  onApprove,
  onReject,
}: {
  viewModel: CreditNoteViewModel;
  onApprove?: (status: number) => void;
  onReject?: (status: number) => void;
}) {
  const closeThen = useCloseThen();
  const approving = onApprove !== undefined;
  const decide = onApprove ?? onReject;
  const { title, message } = creditNoteDecisionTexts(viewModel, approving);
  return (
    <DecisionDialogFrame
      title={title}
      message={message}
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{
        text: approving ? 'Approve' : 'Reject',
        color: DECISION_GREEN,
        onTap: () => closeThen(() => decide?.(creditNoteDecisionStatus(viewModel, approving))),
      }}
    />
  );
}
