/*
 * Fills the shared decision frame with a fixed question and two answers: cancel calls `closeThen`
 * with no follow-up, while confirm passes `onConfirm` to it instead of calling it directly.
 */
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

/** "Are You Sure?" without a message, as before the day's check-out. */
export function ApprovalDialogMob({
  onConfirm,
  confirmText,
  cancelText,
}: {
  onConfirm: () => void;
  confirmText: string;
  cancelText: string;
}) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title="Are You Sure?"
      cancel={{ text: cancelText, color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{ text: confirmText, color: DECISION_GREEN, onTap: () => closeThen(onConfirm) }}
    />
  );
}
