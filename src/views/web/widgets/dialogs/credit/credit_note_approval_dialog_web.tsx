/*
 * Asks whether to approve a credit or debit note and turns a yes into a status code chosen by the
 * signed-in user's role. The title and question come from a text helper shared with the rejection
 * dialog. A press closes the dialog first and runs `approve` after that, so the caller gets the
 * code with the dialog already gone.
 */
import { AuthUtils } from '@/utils/auth_utils';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { creditNoteDecisionTexts } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { useCloseThen } from '@/views/widgets/use_close_then';

const LEVEL_1_APPROVED = 2;
const LEVEL_2_APPROVED = 3;

/** The first-level approval of a note: 2 for a super admin or admin, 3 for an accountant, nothing for others. */
export function CreditNoteApprovalDialogWeb({
  viewModel,
  onStatus,
}: {
  viewModel: CreditNoteViewModel;
  onStatus: (status: number) => void;
}) {
  const closeThen = useCloseThen();
  const { title, message } = creditNoteDecisionTexts(viewModel, true);
  const approve = () => {
    // The role is read at the press, not while drawing. With neither check true, as for a cashier,
    // the dialog still closes and `onStatus` is not called.
    if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) onStatus(LEVEL_1_APPROVED);
    if (AuthUtils.isAccountant()) onStatus(LEVEL_2_APPROVED);
  };
  return (
    <DecisionDialogFrame
      title={title}
      message={message}
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{ text: 'Approve', color: DECISION_GREEN, onTap: () => closeThen(approve) }}
    />
  );
}
