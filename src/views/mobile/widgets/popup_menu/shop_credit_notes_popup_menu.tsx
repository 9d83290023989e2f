import { AuthUtils } from '@/utils/auth_utils';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import type { CreditNoteMenuActions } from './credit_notes_popup_menu';

/** The entries of a shop note's menu; their labels are fixed English texts. */
export function shopCreditNoteEntries(status: number, actions: CreditNoteMenuActions): RowMenuEntry[] {
  const settled = status === 2 || status === 4;
  if (AuthUtils.isDsf()) {
    return [
      { label: 'Edit', enabled: status !== 2, onSelected: actions.onEdit },
      { label: 'Delete', enabled: !settled, onSelected: actions.onDelete },
    ];
  }
  if (AuthUtils.isRsm() || AuthUtils.isAsm()) return [{ label: 'Approve', enabled: !settled, onSelected: actions.onApprove }];
  return [];
}

/** The row menu of the direct sales force's shop credit and debit notes. */
export function ShopCreditNotesPopupMenu({ viewModel, ...actions }: CreditNoteMenuActions & { viewModel: CreditNoteViewModel }) {
  return <RowPopupMenu entries={() => shopCreditNoteEntries(viewModel.creditNote.status, actions)} />;
}
