import { AuthUtils } from '@/utils/auth_utils';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface CreditNoteMenuActions {
  onView: () => void;
  /** Both approval levels; the row tells them apart by the signed-in role. */
  onApprove: () => void;
  onReject: () => void;
  onDelete: () => void;
}

/** The first matching role decides; a role without a rule gets no entries. */
export function creditNoteEntries(status: number, { onView, onApprove, onReject, onDelete }: CreditNoteMenuActions): RowMenuEntry[] {
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    return [
      always('View', onView),
      atStatus('Approve Level 1', status, [1], onApprove),
      atStatus('Reject', status, [1, 2], onReject),
      atStatus('Delete', status, [1, 2], onDelete),
    ];
  }
  if (AuthUtils.isAccountant()) return [always('View', onView), atStatus('Level 2 Approve', status, [2], onApprove)];
  if (AuthUtils.isAssistantAccountant() || AuthUtils.isProcurement()) return [always('View', onView)];
  return [];
}

/** The row menu of a customer credit or debit note, or of a vendor debit note. */
export function CreditNotesPopupMenuWeb({ viewModel, ...actions }: { viewModel: CreditNoteViewModel } & CreditNoteMenuActions) {
  return <RowPopupMenu openWhenEmpty entries={() => creditNoteEntries(viewModel.creditNote.status, actions)} />;
}
