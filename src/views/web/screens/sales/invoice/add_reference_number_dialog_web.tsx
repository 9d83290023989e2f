import Box from '@mui/material/Box';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { useDialogForm, WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { useCloseAfter } from '@/views/widgets/use_close_then';

/**
 * The accountant's amount and reference number, both required; hands the two texts as typed
 * and stays up with them until `onSave` went through.
 */
export function AddReferenceNumberDialogWeb({
  onSave,
  submitColor,
}: {
  onSave: (amount: string, reference: string) => Promise<boolean>;
  /** The colour of "Submit"; the theme's when not given. */
  submitColor?: number;
}) {
  const closeAfter = useCloseAfter();
  const { formKey, controllers } = useDialogForm(2);
  const [amount, reference] = controllers;
  return (
    <WebFormDialog
      title="Add Reference Number"
      formKey={formKey}
      submitTitle="Submit"
      submitColor={submitColor}
      onSubmit={() => {
        if (formKey.validate()) void closeAfter(() => onSave(amount.text, reference.text));
      }}
    >
      <CustomTextFieldWithLabel label="Amount" hint="Enter Amount" controller={amount} inputFormatters={NUMBER_WITH_DECIMAL} />
      <Box sx={{ height: 10 }} />
      <CustomTextFieldWithLabel label="Reference Number" hint="Enter Reference Number" controller={reference} />
    </WebFormDialog>
  );
}
