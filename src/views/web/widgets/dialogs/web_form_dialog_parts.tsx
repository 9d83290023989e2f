import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { requiredText } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebModal } from './web_modal';

export const acceptAnything = (): null => null;

/** Controllers and a form key that live as long as the dialog. */
export function useDialogForm(fields: number): { formKey: FormKey; controllers: TextEditingController[] } {
  const [form] = useState(() => ({
    formKey: new FormKey(),
    controllers: Array.from({ length: fields }, () => new TextEditingController()),
  }));
  return form;
}

/** The "Remarks" field of the decision forms: several lines, checked only when `required`. */
export function RemarksField({
  controller,
  required = false,
}: {
  controller: TextEditingController;
  required?: boolean;
}) {
  return (
    <CustomTextFieldWithLabel
      label="Remarks"
      hint="Enter Remarks"
      isMandatory={required}
      minLines={5}
      keyboardType="multiline"
      controller={controller}
      validator={required ? requiredText : acceptAnything}
    />
  );
}

/** A `WebModal` holding a form, its fields and the submit button 30 px below them. */
export function WebFormDialog({
  title,
  formKey,
  width,
  submitTitle,
  submitColor,
  onSubmit,
  children,
}: {
  title: string;
  formKey: FormKey;
  width?: number;
  submitTitle: string;
  submitColor?: number;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <WebModal
      title={title}
      child={
        <Box sx={{ width: width ?? 400, maxWidth: '100%' }}>
          <Form formKey={formKey}>{children}</Form>
          <Box sx={{ height: 30 }} />
          <FormSubmitButton title={submitTitle} backgroundColor={submitColor} onTap={onSubmit} />
        </Box>
      }
    />
  );
}
