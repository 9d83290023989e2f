import { WebConfirmationFrame, type ButtonsAlignment } from './web_confirmation_frame';

/** Confirms a deletion; table rows usually put the buttons at the end. */
export function DeletionDialogWeb({
  message,
  buttonsAlignment,
  onDelete,
  onCancel,
}: {
  message: string;
  buttonsAlignment?: ButtonsAlignment;
  onDelete: () => void;
  onCancel: () => void;
}) {
  return (
    <WebConfirmationFrame
      message={message}
      actionLabel="Delete"
      actionColor={0xffe01d1d}
      buttonsAlignment={buttonsAlignment}
      onAction={onDelete}
      onCancel={onCancel}
    />
  );
}
