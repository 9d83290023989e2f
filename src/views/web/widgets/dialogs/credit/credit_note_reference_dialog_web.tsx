import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { useDialogForm, WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { useCloseThen } from '@/views/widgets/use_close_then';
import Box from '@mui/material/Box';

const APPROVED = 2;

/**
 * The second-level approval of a note with the accountant's reference number. It closes
 * itself once before calling back, so the caller's loader is the caller's to close.
 */
export function CreditNoteReferenceAprovalDialog({ onApproved }: { onApproved: (status: number, reference: string) => void }) {
  const closeThen = useCloseThen();
  const { formKey, controllers } = useDialogForm(1);
  const [reference] = controllers;
  return (
    <WebFormDialog
      title="Approval"
      formKey={formKey}
      submitTitle="Submit"
      onSubmit={() => {
        if (formKey.validate()) closeThen(() => onApproved(APPROVED, reference.text));
      }}
    >
      <Box sx={{ width: '195px', mx: 'auto' }}>
        <CustomTextFieldWithLabel label="Reference Number" hint="Reference Number" controller={reference} inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI} />
      </Box>
    </WebFormDialog>
  );
}
