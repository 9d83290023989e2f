import { AuthUtils } from '@/utils/auth_utils';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { runCreditNoteChoice, type CreditNoteMenuActions } from './credit_notes_popup_menu';
import { RowMenuButton, type RowMenuEntry } from '@/views/widgets/row_menu_button';

type Choice = 'Edit' | 'Delete' | 'Approve';

/** The entries of a shop note's menu; their labels are fixed English texts. */
export function shopCreditNoteEntries(status: number): RowMenuEntry<Choice>[] {
  const settled = status === 2 || status === 4;
  if (AuthUtils.isDsf()) {
    return [
      { value: 'Edit', label: 'Edit', enabled: status !== 2 },
      { value: 'Delete', label: 'Delete', enabled: !settled },
    ];
  }
  if (AuthUtils.isRsm() || AuthUtils.isAsm()) return [{ value: 'Approve', label: 'Approve', enabled: !settled }];
  return [];
}

/** The row menu of the direct sales force's shop credit and debit notes. */
export function ShopCreditNotesPopupMenu({ viewModel, ...actions }: CreditNoteMenuActions & { viewModel: CreditNoteViewModel }) {
  return (
    <RowMenuButton entries={() => shopCreditNoteEntries(viewModel.creditNote.status)} onSelected={(choice) => runCreditNoteChoice(choice, actions)} />
  );
}
