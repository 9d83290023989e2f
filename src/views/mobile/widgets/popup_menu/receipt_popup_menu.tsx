import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { AuthUtils } from '@/utils/auth_utils';
import type { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

/** A receipt may be corrected while it is Paid (1) or Rejected (3). */
const EDITABLE = [1, 3] as const;

export interface ReceiptMenuActions {
  readonly onEdit?: (id: number) => void;
  readonly onShare?: () => void;
  readonly onAddImages?: (id: number) => void;
}

/** The entries for the signed-in role: the export manager may only share. */
export function receiptMenuEntries(
  receipt: { readonly id: number; readonly status: number },
  isExportManager: boolean,
  texts: { readonly edit: string; readonly share: string },
  actions: ReceiptMenuActions,
): RowMenuEntry[] {
  const share = always(texts.share, actions.onShare);
  if (isExportManager) return [share];
  const edit = atStatus(texts.edit, receipt.status, EDITABLE, actions.onEdit && (() => actions.onEdit?.(receipt.id)));
  const addImages = always('Add More Image', actions.onAddImages && (() => actions.onAddImages?.(receipt.id)));
  return [edit, share, addImages];
}

/** The receipt view's menu: edit, share a picture of the page, add pictures to its payment. */
export function ReceiptPopupMenu({ viewModel, ...actions }: { viewModel: ReceiptViewModel } & ReceiptMenuActions) {
  const texts = AppLocalizations.of(useLocalizations());
  return <RowPopupMenu entries={() => receiptMenuEntries(viewModel.receipt, AuthUtils.isExportManager(), texts, actions)} />;
}
