import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { RowMenuButton, type RowMenuEntry } from '@/views/widgets/row_menu_button';

type Choice = 'Edit' | 'Delete' | 'Approve' | 'Reject' | 'Share';

/** The entries of a credit or debit note's menu for the signed-in role and the note's status. */
export function creditNoteEntries(status: number, showShare: boolean, texts: AppLocalizations): RowMenuEntry<Choice>[] {
  const settled = status === 2 || status === 4;
  let entries: RowMenuEntry<Choice>[];
  if (AuthUtils.isAsm()) {
    entries = [
      { value: 'Edit', label: texts.edit, enabled: status !== 2 },
      { value: 'Delete', label: texts.delete, enabled: !settled },
    ];
  } else if (AuthUtils.isRsm() || AuthUtils.isExportManager()) {
    entries = [
      { value: 'Approve', label: texts.approve, enabled: !settled },
      { value: 'Reject', label: texts.reject, enabled: !settled },
    ];
  } else if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    entries = [{ value: 'Approve', label: texts.approve, enabled: status === 1 }];
  } else {
    return [];
  }
  if (showShare) entries.push({ value: 'Share', label: texts.share, enabled: true });
  return entries;
}

export interface CreditNoteMenuActions {
  onApprove?: () => void;
  onReject?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/** Runs the screen's function for a chosen entry; an entry without one does nothing. */
export function runCreditNoteChoice(choice: Choice, actions: CreditNoteMenuActions & { onShare?: () => void }): void {
  const run = { Approve: actions.onApprove, Reject: actions.onReject, Edit: actions.onEdit, Delete: actions.onDelete, Share: actions.onShare }[choice];
  run?.();
}

/** The row menu of customer, sub-distributor and area-manager credit and debit notes. */
export function CreditNotesPopupMenu({
  viewModel,
  showShare,
  onShare,
  ...actions
}: CreditNoteMenuActions & { viewModel: CreditNoteViewModel; onShare?: () => void; showShare: boolean }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <RowMenuButton
      entries={() => creditNoteEntries(viewModel.creditNote.status, showShare, texts)}
      onSelected={(choice) => runCreditNoteChoice(choice, { ...actions, onShare })}
    />
  );
}
