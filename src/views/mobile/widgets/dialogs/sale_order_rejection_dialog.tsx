import { StatusDecisionDialog, DECISION_GREEN, DECISION_RED } from './decision_dialog_frame';

/** Hands 3, the rejected status; here "Cancel" is the safe, green choice. */
export function SaleOrderRejectionDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  return (
    <StatusDecisionDialog
      title="Reject"
      message="Do you want to reject it."
      confirmText="Reject"
      status={3}
      cancelColor={DECISION_GREEN}
      confirmColor={DECISION_RED}
      onConfirm={onConfirm}
    />
  );
}
