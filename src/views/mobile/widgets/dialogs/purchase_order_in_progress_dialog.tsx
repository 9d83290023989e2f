import { StatusDecisionDialog } from './decision_dialog_frame';

/** Hands 2, the in-progress status of a purchase order on hold. */
export function PurchaseOrderInProgressDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  return (
    <StatusDecisionDialog
      title="In Progress"
      message="Do you want to Change the status to In Progress?"
      confirmText="Yes"
      status={2}
      onConfirm={onConfirm}
    />
  );
}
