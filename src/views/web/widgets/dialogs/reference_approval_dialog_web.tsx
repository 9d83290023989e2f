import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { acceptAnything, useDialogForm, useDialogSend, WebFormDialog, type DialogSendOutcome } from './web_form_dialog_parts';

const APPROVED = 1;

/**
 * An approval with a reference number, possibly empty; hands 1 and the text as typed to
 * `onSave` and stays up with it until the send succeeded, listing a refusal's lines.
 */
export function ReferenceApprovalDialogWeb({
  onSave,
}: {
  onSave: (status: number, reference: string) => Promise<DialogSendOutcome>;
}) {
  const { send, errors, clearErrors } = useDialogSend();
  const { formKey, controllers } = useDialogForm(1);
  const [reference] = controllers;
  return (
    <WebFormDialog
      title="Approval"
      formKey={formKey}
      submitTitle="Submit"
      onSubmit={() => void send(() => onSave(APPROVED, reference.text))}
      errors={errors}
      onErrorsClosed={clearErrors}
    >
      <CustomTextFieldWithLabel
        label="Reference Number"
        hint="Reference Number"
        controller={reference}
        inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
        validator={acceptAnything}
      />
    </WebFormDialog>
  );
}
