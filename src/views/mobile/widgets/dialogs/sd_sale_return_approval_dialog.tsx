import { StatusDecisionDialog } from './decision_dialog_frame';

/** Hands 4, the approved status of a sub-distributor's return. */
export function SdSaleReturnApprovalDialog({ onConfirm }: { onConfirm: (status: number) => void }) {
  return (
    <StatusDecisionDialog
      title="Sale Return Approval"
      message="Do You Want To Approve Sale Return?"
      confirmText="Approve"
      status={4}
      onConfirm={onConfirm}
    />
  );
}
