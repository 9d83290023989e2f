/*
 * Asks whether to reject a credit or debit note and reports a yes through `onStatus`. It reads no
 * role itself, so a caller that wants to limit who may reject has to do so before opening it.
 * Cancel closes it without a status.
 */
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { creditNoteDecisionTexts } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { useCloseThen } from '@/views/widgets/use_close_then';

/**
 * Codes are not shared between dialogs: `ApprovalDialogWeb` hands the same 4 for an approval.
 */
const REJECTED = 4;

/** The rejection of a note, whatever the role: hands back 4. */
export function CreditNoteRejectionDialogWeb({
  viewModel,
  onStatus,
}: {
  viewModel: CreditNoteViewModel;
  onStatus: (status: number) => void;
}) {
  const closeThen = useCloseThen();
  // `false` asks for the reject wording; the approval dialog passes `true`.
  const { title, message } = creditNoteDecisionTexts(viewModel, false);
  return (
    <DecisionDialogFrame
      title={title}
      message={message}
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{ text: 'Reject', color: DECISION_GREEN, onTap: () => closeThen(() => onStatus(REJECTED)) }}
    />
  );
}
