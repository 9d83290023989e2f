/*
 * Fills the shared status dialog with a fixed approval question; the cancel label and both colours
 * are that dialog's defaults.
 */
import { StatusDecisionDialog } from './decision_dialog_frame';

/** Hands 3, the cleared status. */
export function PaymentApprovalDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  return (
    <StatusDecisionDialog
      title="Payment Approval"
      message="Do you want to approve this Payment?"
      confirmText="Approve"
      status={3}
      onConfirm={onConfirm}
    />
  );
}
