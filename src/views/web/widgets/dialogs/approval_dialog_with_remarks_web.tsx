import { useCloseThen } from '@/views/widgets/use_close_then';
import { RemarksField, useDialogForm, useDialogSend, WebFormDialog, type DialogSendOutcome } from './web_form_dialog_parts';

/** The word of the title and the button: mode 1 approve, 3 recheck, otherwise reject (or "Issue"). */
export function remarksDialogWord(mode: number, isIssue: boolean): string {
  if (mode === 1) return 'Approve';
  if (mode === 3) return 'Recheck';
  return isIssue ? 'Issue' : 'Reject';
}

/**
 * An approval, rejection or recheck with remarks, required or not. It closes itself, then
 * hands the remarks to `onSubmit`; with `onSave` instead it stays up while they are sent and
 * closes once the send succeeded, so a refused one keeps them and lists its lines.
 */
export function ApprovalDialogWithRemarksWeb({
  mode,
  remarksRequired,
  isIssue = false,
  ...handler
}: ({ onSubmit: (remarks: string) => void } | { onSave: (remarks: string) => Promise<DialogSendOutcome> }) & {
  mode: number;
  remarksRequired: boolean;
  isIssue?: boolean;
}) {
  const closeThen = useCloseThen();
  const { send, errors, clearErrors } = useDialogSend();
  const { formKey, controllers } = useDialogForm(1);
  const [remarks] = controllers;
  const word = remarksDialogWord(mode, isIssue);
  const submit = () => {
    if (!formKey.validate()) return;
    const text = remarks.text;
    if ('onSave' in handler) void send(() => handler.onSave(text));
    else closeThen(() => handler.onSubmit(text));
  };
  return (
    <WebFormDialog title={word} formKey={formKey} submitTitle={word} submitColor={mode === 1 ? 0xff339224 : 0xffff5454} onSubmit={submit} errors={errors} onErrorsClosed={clearErrors}>
      <RemarksField controller={remarks} required={remarksRequired} />
    </WebFormDialog>
  );
}
