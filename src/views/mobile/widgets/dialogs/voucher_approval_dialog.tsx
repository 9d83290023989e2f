import { StatusDecisionDialog } from './decision_dialog_frame';

const REJECTED = 6;

/** Approves (5) or rejects (6) a DSF voucher; hands back the status it was opened for. */
export function VoucherApprovalDialog({
  onConfirm,
  targetStatus,
}: {
  onConfirm: (status: number) => void;
  targetStatus: number;
}) {
  const rejecting = targetStatus === REJECTED;
  return (
    <StatusDecisionDialog
      title={rejecting ? 'Voucher Rejection' : 'Voucher Approval'}
      message={rejecting ? 'Do you want to Reject this Voucher?' : 'Do you want to approve this Voucher?'}
      confirmText={rejecting ? 'Reject' : 'Approval'}
      status={targetStatus}
      onConfirm={onConfirm}
    />
  );
}
