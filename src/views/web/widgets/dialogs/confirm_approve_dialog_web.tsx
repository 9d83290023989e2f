import { WebConfirmationFrame } from './web_confirmation_frame';

const APPROVED = 4;

/** Confirms an approval; hands 4. Callers rename the button ("Yes", "Complete", "Received"). */
export function ApprovalDialogWeb({
  message,
  approveLabel = 'Approve',
  onApprove,
  onCancel,
}: {
  message: string;
  approveLabel?: string;
  onApprove: (status: number) => void;
  onCancel: () => void;
}) {
  return (
    <WebConfirmationFrame
      message={message}
      actionLabel={approveLabel}
      actionColor={0xff339224}
      onAction={() => onApprove(APPROVED)}
      onCancel={onCancel}
    />
  );
}
