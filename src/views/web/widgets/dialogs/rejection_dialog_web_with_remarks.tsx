import { useCloseThen } from '@/views/widgets/use_close_then';
import { RemarksField, useDialogForm, WebFormDialog } from './web_form_dialog_parts';

/** A rejection with optional remarks. */
export function RejectionDialogWebWithRemarks({ onReject }: { onReject: (remarks: string) => void }) {
  const closeThen = useCloseThen();
  const { formKey, controllers } = useDialogForm(1);
  const [remarks] = controllers;
  return (
    <WebFormDialog
      title="Are you sure you want to reject?"
      formKey={formKey}
      submitTitle="Reject"
      submitColor={0xffff5454}
      onSubmit={() => closeThen(() => onReject(remarks.text))}
    >
      <RemarksField controller={remarks} />
    </WebFormDialog>
  );
}
