import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

const PENDING = [1];

/** "Edit" and "Delete" while the payment is Pending, with its id; "Share" always. */
export function paymentMenuEntries(
  id: number,
  status: number,
  texts: AppLocalizations,
  actions: { onEdit: (id: number) => void; onDelete: (id: number) => void; onShare?: () => void },
): RowMenuEntry[] {
  return [
    atStatus(texts.edit, status, PENDING, () => actions.onEdit(id)),
    atStatus(texts.delete, status, PENDING, () => actions.onDelete(id)),
    always(texts.share, actions.onShare),
  ];
}

/** The phone payment views' menu; each choice goes to the screen's function. */
export function PaymentPopupMenu({
  viewModel,
  onDelete,
  onEdit,
  onShare,
}: {
  viewModel: PaymentViewModel;
  onDelete: (id: number) => void;
  onEdit: (id: number) => void;
  onShare?: () => void;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  return <RowPopupMenu entries={() => paymentMenuEntries(viewModel.payment.id, viewModel.payment.status, texts, { onEdit, onDelete, onShare })} />;
}
