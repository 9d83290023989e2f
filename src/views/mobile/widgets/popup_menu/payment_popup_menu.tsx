import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { PhoneRowMenu, type PhoneRowMenuEntry } from './phone_row_menu';

type PaymentChoice = 'Edit' | 'delete' | 'Share';

/** "Edit" and "Delete" while the payment is Pending; "Share" always. */
export function paymentMenuEntries(status: number, texts: AppLocalizations): PhoneRowMenuEntry<PaymentChoice>[] {
  const pending = status === 1;
  return [
    { value: 'Edit', label: texts.edit, enabled: pending },
    { value: 'delete', label: texts.delete, enabled: pending },
    { value: 'Share', label: texts.share, enabled: true },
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
  return (
    <PhoneRowMenu<PaymentChoice>
      entries={() => paymentMenuEntries(viewModel.payment.status, texts)}
      onSelected={(choice) => {
        if (choice === 'Edit') onEdit(viewModel.payment.id);
        else if (choice === 'delete') onDelete(viewModel.payment.id);
        else onShare?.();
      }}
    />
  );
}
