/*
 * Lays out a modal with one labelled text field and a button, and keeps no state of its own. The
 * caller owns the form key and the controller, which lets it read and check the text from outside.
 * Pressing the button does nothing but call onUpdate, so the caller has to validate the form there
 * before using the text.
 */
import Box from '@mui/material/Box';
import type { FormFieldValidator } from '@/platform/forms/form';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import { Form, type FormKey } from '@/platform/forms/form';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';

/** The one-field form of the petty cash dialogs, with its " Update" button; `errors` sits above the field. */
export function PettyCashDialogFrame({
  title,
  label,
  hint,
  filters,
  formKey,
  controller,
  validator,
  onUpdate,
  errors,
}: {
  title: string;
  label: string;
  hint: string;
  filters: readonly TextInputFormatter[];
  formKey: FormKey;
  controller: TextEditingController;
  /**
   * When it is left out, the field falls back on its own check: the reference number dialog passes
   * none, and its empty field is still refused.
   */
  validator?: FormFieldValidator;
  onUpdate: () => void;
  errors?: ReactNode;
}) {
  return (
    <WebModal
      title={title}
      child={
        <Box sx={{ width: '300px', bgcolor: 'common.white', borderRadius: '4px' }}>
          {errors}
          <Form formKey={formKey}>
            <CustomTextFieldWithLabel label={label} hint={hint} controller={controller} inputFormatters={filters} validator={validator} />
          </Form>
          <Box sx={{ height: '10px' }} />
          <FormSubmitButton title=" Update" onTap={onUpdate} />
        </Box>
      }
    />
  );
}
