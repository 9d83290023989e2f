import Box from '@mui/material/Box';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { useDialogForm, WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { useCloseThen } from '@/views/widgets/use_close_then';

/** The accountant's amount and reference number, both required; hands the two texts as typed. */
export function AddReferenceNumberDialogWeb({ onSubmit }: { onSubmit: (amount: string, reference: string) => void }) {
  const closeThen = useCloseThen();
  const { formKey, controllers } = useDialogForm(2);
  const [amount, reference] = controllers;
  return (
    <WebFormDialog
      title="Add Reference Number"
      formKey={formKey}
      submitTitle="Submit"
      onSubmit={() => {
        if (formKey.validate()) closeThen(() => onSubmit(amount.text, reference.text));
      }}
    >
      <CustomTextFieldWithLabel label="Amount" hint="Enter Amount" controller={amount} inputFormatters={NUMBER_WITH_DECIMAL} />
      <Box sx={{ height: 10 }} />
      <CustomTextFieldWithLabel label="Reference Number" hint="Enter Reference Number" controller={reference} />
    </WebFormDialog>
  );
}
