import Box from '@mui/material/Box';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { RemarksField, useDialogForm, WebFormDialog } from './web_form_dialog_parts';

/** An approval with a required reference number and optional remarks. */
export function ReferenceInputWithRemarksDialogWeb({
  onSubmit,
}: {
  onSubmit: (reference: string, remarks: string) => void;
}) {
  const closeThen = useCloseThen();
  const { formKey, controllers } = useDialogForm(2);
  const [reference, remarks] = controllers;
  return (
    <WebFormDialog
      title="Approval"
      formKey={formKey}
      submitTitle="Submit"
      onSubmit={() => {
        if (formKey.validate()) closeThen(() => onSubmit(reference.text, remarks.text));
      }}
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
