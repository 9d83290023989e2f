/*
 * Mirrors the payment approval question; no colours are passed, so "Reject" appears in the shared
 * default green.
 */
import { StatusDecisionDialog } from './decision_dialog_frame';

/** Hands 4, the rejected status. */
export function PaymentRejectionDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  return (
    <StatusDecisionDialog
      title="Payment Rejection"
      message="Do you want to reject this Payment?"
      confirmText="Reject"
      status={4}
      onConfirm={onConfirm}
    />
  );
}
