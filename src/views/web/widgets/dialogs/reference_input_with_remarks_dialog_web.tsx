import Box from '@mui/material/Box';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { RemarksField, useDialogForm, useDialogSend, WebFormDialog, type DialogSendOutcome } from './web_form_dialog_parts';

/**
 * An approval with a required reference number and optional remarks. It stays up while
 * `onSave` sends them and closes once the send succeeded, so a refused one keeps them and
 * lists its lines.
 */
export function ReferenceInputWithRemarksDialogWeb({ onSave }: { onSave: (reference: string, remarks: string) => Promise<DialogSendOutcome> }) {
  const { send, errors, clearErrors } = useDialogSend();
  const { formKey, controllers } = useDialogForm(2);
  const [reference, remarks] = controllers;
  return (
    <WebFormDialog
      title="Approval"
      formKey={formKey}
      submitTitle="Submit"
      onSubmit={() => {
        if (formKey.validate()) void send(() => onSave(reference.text, remarks.text));
      }}
      errors={errors}
      onErrorsClosed={clearErrors}
    >
      <CustomTextFieldWithLabel
        label="Reference Number"
        hint="Reference Number"
        controller={reference}
        inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
      />
      <Box sx={{ height: 10 }} />
      <RemarksField controller={remarks} />
    </WebFormDialog>
  );
}
