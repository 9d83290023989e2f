/*
 * Fills the shared confirmation frame with a fixed question and turns its action, which takes no
 * argument, into a call carrying the status.
 */
import { WebConfirmationFrame } from './web_confirmation_frame';

const RECHECK = 5;

/** Confirms sending a payment back to recheck; hands 5. */
export function RecheckDialogWeb({
  onRecheck,
  onCancel,
}: {
  onRecheck: (status: number) => void;
  onCancel: () => void;
}) {
  return (
    <WebConfirmationFrame
      message="Do you want to update this payment status to recheck?"
      actionLabel="Recheck"
      actionColor={0xff6f9af6}
      onAction={() => onRecheck(RECHECK)}
      onCancel={onCancel}
    />
  );
}
