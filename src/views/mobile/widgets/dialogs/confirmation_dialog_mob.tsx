import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

/** "Are You Sure?" before a deletion or a status change; the caller names both buttons. */
export function ConfirmationDialogMob({
  onConfirm,
  confirmText,
  cancelText,
  message,
}: {
  onConfirm: () => void;
  confirmText: string;
  cancelText: string;
  message?: string;
}) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title="Are You Sure?"
      message={message ?? '\u00a0'}
      gap={10}
      messageStyle="inherited"
      cancel={{ text: cancelText, color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{ text: confirmText, color: DECISION_GREEN, onTap: () => closeThen(onConfirm) }}
    />
  );
}
