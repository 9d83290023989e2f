import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { StatusDecisionDialog } from './decision_dialog_frame';

/** The customer confirms a dispatch arrived: hands 2. Only its buttons follow the language. */
export function DispatchOrderReceivedDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <StatusDecisionDialog
      title="Order Received"
      message="Have You Received this Dispatch?"
      cancelText={texts.cancel}
      confirmText={texts.received}
      status={2}
      onConfirm={onConfirm}
    />
  );
}
