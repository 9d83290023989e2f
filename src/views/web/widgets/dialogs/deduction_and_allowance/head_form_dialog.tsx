/*
 * Shows a one-field form for a head's name and stores it through the calls its caller supplies, so
 * it knows nothing of allowances or deductions. Edits go to the caller's `setName` as they are
 * typed; submitting validates, sets the name again and runs `store` under the shared dialog save.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { FormNotSubmitted, useDialogSave } from '@/views/web/widgets/dialogs/self_saving_dialog';

/** The head being named: its view model's name, setter and the call that stores it. */
export interface HeadForm {
  readonly name: string;
  setName(name: string): void;
  store(): Promise<unknown>;
}

/** The form of an allowance or deduction head; it stores the head itself. */
export function HeadFormDialog({
  title,
  label,
  hint,
  buttonTitle,
  head,
  onDone,
}: {
  title: string;
  label: string;
  hint: string;
  buttonTitle: string;
  head: HeadForm;
  onDone: () => void;
}) {
  const [formKey] = useState(() => new FormKey());
  // Built once from the opening name; a later change of `head.name` does not reach the field.
  const [controller] = useState(() => new TextEditingController(head.name));
  const save = useDialogSave();
  const submit = () => {
    // An invalid field ends the submit here, before anything is sent.
    if (!formKey.validate()) return;
    // Must come before `store`, which takes the name from the view model and not from the field.
    head.setName(controller.text);
    // The stored answer is dropped; `onDone` runs only after a success.
    void save.save(async () => void (await head.store()), onDone);
  };
  return (
    <WebModal
      title={title}
      child={
        <Box>
          <FormNotSubmitted save={save} width={300} />
          <Box sx={{ width: '300px', bgcolor: 'common.white', borderRadius: '4px' }}>
            <Form formKey={formKey}>
              <CustomTextFieldWithLabel
                label={label}
                hint={hint}
                controller={controller}
                inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
                onChanged={(text) => head.setName(text)}
              />
            </Form>
            <Box sx={{ height: '10px' }} />
            <FormSubmitButton title={buttonTitle} onTap={submit} />
          </Box>
        </Box>
      }
    />
  );
}
