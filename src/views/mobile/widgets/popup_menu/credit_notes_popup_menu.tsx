/*
 * Builds the row menu of a credit or debit note. The signed-in role picks which entries exist, and
 * the note's status decides which of them are enabled. The component hands `RowPopupMenu` a
 * function instead of a finished list, so role and status are read when that function runs.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface CreditNoteMenuActions {
  onApprove?: () => void;
  onReject?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/** The entries of a credit or debit note's menu for the signed-in role and the note's status. */
export function creditNoteEntries(
  status: number,
  texts: AppLocalizations,
  actions: CreditNoteMenuActions & { onShare?: () => void; showShare: boolean },
): RowMenuEntry[] {
  // Status 4 counts as settled but still leaves the ASM's edit open: at 4 edit is on and delete
  // off, at 2 both are off.
  const settled = status === 2 || status === 4;
  let entries: RowMenuEntry[];
  if (AuthUtils.isAsm()) {
    entries = [
      { label: texts.edit, enabled: status !== 2, onSelected: actions.onEdit },
      { label: texts.delete, enabled: !settled, onSelected: actions.onDelete },
    ];
  } else if (AuthUtils.isRsm() || AuthUtils.isExportManager()) {
    entries = [
      { label: texts.approve, enabled: !settled, onSelected: actions.onApprove },
      { label: texts.reject, enabled: !settled, onSelected: actions.onReject },
    ];
  } else if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    // Enabled at status 1 alone, so status 3 blocks approval here although the branch above allows
    // it.
    entries = [{ label: texts.approve, enabled: status === 1, onSelected: actions.onApprove }];
  } else {
    // Returns before the share step, so a role without entries gets no lone "Share".
    return [];
  }
  if (actions.showShare) entries.push(always(texts.share, actions.onShare));
  return entries;
}

/** The row menu of customer, sub-distributor and area-manager credit and debit notes. */
export function CreditNotesPopupMenu({
  viewModel,
  ...actions
}: CreditNoteMenuActions & { viewModel: CreditNoteViewModel; onShare?: () => void; showShare: boolean }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <RowPopupMenu entries={() => creditNoteEntries(viewModel.creditNote.status, texts, actions)} />;
}
