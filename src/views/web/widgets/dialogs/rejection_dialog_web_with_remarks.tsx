import { useCloseAfter } from '@/views/widgets/use_close_then';
import { RemarksField, useDialogForm, WebFormDialog } from './web_form_dialog_parts';

/** A rejection with optional remarks; it stays up while `onReject` sends them and closes once that succeeded. */
export function RejectionDialogWebWithRemarks({ onReject }: { onReject: (remarks: string) => Promise<boolean> }) {
  const closeAfter = useCloseAfter();
  const { formKey, controllers } = useDialogForm(1);
  const [remarks] = controllers;
  return (
    <WebFormDialog
      title="Are you sure you want to reject?"
      formKey={formKey}
      submitTitle="Reject"
      submitColor={0xffff5454}
      onSubmit={() => void closeAfter(() => onReject(remarks.text))}
    >
      <RemarksField controller={remarks} />
    </WebFormDialog>
  );
}
