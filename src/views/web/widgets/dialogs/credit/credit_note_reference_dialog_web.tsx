import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { useDialogForm, useDialogSend, WebFormDialog, type DialogSendOutcome } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import Box from '@mui/material/Box';

const APPROVED = 2;

/**
 * The second-level approval of a note with the accountant's reference number. It stays up
 * with the number while `onSave` sends it and closes once the send succeeded; a refusal's
 * lines are listed in it.
 */
export function CreditNoteReferenceAprovalDialog({ onSave }: { onSave: (status: number, reference: string) => Promise<DialogSendOutcome> }) {
  const { send, errors, clearErrors } = useDialogSend();
  const { formKey, controllers } = useDialogForm(1);
  const [reference] = controllers;
  return (
    <WebFormDialog
      title="Approval"
      formKey={formKey}
      submitTitle="Submit"
      onSubmit={() => {
        if (formKey.validate()) void send(() => onSave(APPROVED, reference.text));
      }}
      errors={errors}
      onErrorsClosed={clearErrors}
    >
      <Box sx={{ width: '195px', mx: 'auto' }}>
        <CustomTextFieldWithLabel label="Reference Number" hint="Reference Number" controller={reference} inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI} />
      </Box>
    </WebFormDialog>
  );
}
