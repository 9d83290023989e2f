/*
 * Puts a fixed yes or no question before a voucher's status change; both buttons close the dialog,
 * but only "Yes" then runs the caller's callback, without a value.
 */
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

export function CloseVoucherRejectionDialogMob({ onConfirm }: { onConfirm: () => void }) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title="Are you sure you want to change status of this voucher?"
      cancel={{ text: 'No', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{ text: 'Yes', color: DECISION_GREEN, onTap: () => closeThen(onConfirm) }}
    />
  );
}
