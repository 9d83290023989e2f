import Box from '@mui/material/Box';
import { useState } from 'react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { ALFA_NUMERIC_WITHOUT_EMOJI, type InputFilters } from '@/utils/app_const';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '../../buttons/form_submit_button';
import { DialogErrors, useDialogSend, type DialogSendOutcome } from '../web_form_dialog_parts';
import { WebModal } from '../web_modal';

/**
 * The "Approval" dialog that asks for one text, by default a reference number. It closes
 * itself, then hands the text to `onSubmit`; with `onSave` instead it stays up while the
 * text is sent and closes once the send succeeded, so a refused one keeps the text and lists
 * its lines. An
 * empty field keeps it open unless the text is optional.
 */
export function ReferenceInputDialogWeb({
  inputFilters = ALFA_NUMERIC_WITHOUT_EMOJI,
  label = 'Reference Number',
  hint = 'Reference Number',
  optional = false,
  ...handler
}: ({ onSubmit: (text: string) => void } | { onSave: (text: string) => Promise<DialogSendOutcome> }) & {
  inputFilters?: InputFilters;
  label?: string;
  hint?: string;
  optional?: boolean;
}) {
  const closeThen = useCloseThen();
  const { send, errors, clearErrors } = useDialogSend();
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    if (!formKey.validate()) return;
    const text = controller.text;
    if ('onSave' in handler) void send(() => handler.onSave(text));
    else closeThen(() => handler.onSubmit(text));
  };
  return (
    <WebModal
      title="Approval"
      child={
        <Form formKey={formKey}>
          <Box sx={{ width: 400, display: 'flex', flexDirection: 'column' }}>
            <DialogErrors errors={errors} onClose={clearErrors} />
            <CustomTextFieldWithLabel label={label} hint={hint} controller={controller} inputFormatters={inputFilters} validator={optional ? () => null : undefined} />
            <Box sx={{ height: 30 }} />
            <Box>
              <FormSubmitButton title="Submit" onTap={submit} />
            </Box>
          </Box>
        </Form>
      }
    />
  );
}
