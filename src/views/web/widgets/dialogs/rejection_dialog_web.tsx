import { WebConfirmationFrame } from './web_confirmation_frame';

const REJECTED = 4;

/** Confirms a rejection; hands 4. Callers rename the button ("Not Received", "Recheck"). */
export function RejectionDialogWeb({
  message,
  rejectLabel = 'Reject',
  onReject,
  onCancel,
}: {
  message: string;
  rejectLabel?: string;
  onReject: (status: number) => void;
  onCancel: () => void;
}) {
  return (
    <WebConfirmationFrame
      message={message}
      actionLabel={rejectLabel}
      actionColor={0xffff5454}
      onAction={() => onReject(REJECTED)}
      onCancel={onCancel}
    />
  );
}
