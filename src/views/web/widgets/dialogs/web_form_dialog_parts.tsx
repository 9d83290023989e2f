import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { requiredText } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import type { LoaderOutcome } from '@/views/widgets/send_under_loader';
import { useCloseAfter } from '@/views/widgets/use_close_then';
import { WebModal } from './web_modal';

export const acceptAnything = (): null => null;

/**
 * What a dialog's send gave: true closes the dialog, false keeps it up, and the lines of a
 * refusal keep it up and are listed in it, where the user is looking.
 */
export type DialogSendOutcome = boolean | readonly string[];

/** A write run under the loader as a dialog's outcome: its refusal's lines stay in the dialog. */
export function dialogOutcome(outcome: LoaderOutcome<unknown>): DialogSendOutcome {
  return outcome.ok ? true : outcome.errors;
}

/**
 * Sends with the dialog up (see `useCloseAfter`) and keeps the lines of a refusal for the
 * dialog's own error summary; a new send clears them.
 */
export function useDialogSend(): { send: (step: () => Promise<DialogSendOutcome>) => Promise<void>; errors: readonly string[]; clearErrors: () => void } {
  const closeAfter = useCloseAfter();
  const [errors, setErrors] = useState<readonly string[]>([]);
  const send = (step: () => Promise<DialogSendOutcome>) =>
    closeAfter(async () => {
      setErrors([]);
      const outcome = await step();
      if (typeof outcome === 'boolean') return outcome;
      setErrors(outcome);
      return false;
    });
  return { send, errors, clearErrors: () => setErrors([]) };
}

/** A dialog's own "Form Not Submitted" box, shown while a refusal's lines are held. */
export function DialogErrors({ errors, onClose }: { errors: readonly string[]; onClose: () => void }) {
  return <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} margin="0 0 10px 0" onClose={onClose} />;
}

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

/**
 * A `WebModal` holding a form, its fields and the submit button 30 px below them; the lines
 * of a refused send (`errors`) are listed above the fields.
 */
export function WebFormDialog({
  title,
  formKey,
  width,
  submitTitle,
  submitColor,
  onSubmit,
  errors,
  onErrorsClosed,
  submitAtEnd = false,
  children,
}: {
  title: string;
  formKey: FormKey;
  width?: number;
  submitTitle: string;
  submitColor?: number;
  onSubmit: () => void;
  errors?: readonly string[];
  onErrorsClosed?: () => void;
  /** The button at the bottom right rather than under the fields' start. */
  submitAtEnd?: boolean;
  children: ReactNode;
}) {
  return (
    <WebModal
      title={title}
      child={
        <Box sx={{ width: width ?? 400, maxWidth: '100%' }}>
          {errors !== undefined && <DialogErrors errors={errors} onClose={() => onErrorsClosed?.()} />}
          <Form formKey={formKey}>{children}</Form>
          <Box sx={{ height: 30 }} />
          <Box sx={{ display: 'flex', justifyContent: submitAtEnd ? 'flex-end' : 'flex-start' }}>
            <FormSubmitButton title={submitTitle} backgroundColor={submitColor} onTap={onSubmit} />
          </Box>
        </Box>
      }
    />
  );
}
