import { useCloseThen } from '@/views/widgets/use_close_then';
import { RemarksField, useDialogForm, WebFormDialog } from './web_form_dialog_parts';

/** The word of the title and the button: mode 1 approve, 3 recheck, otherwise reject (or "Issue"). */
export function remarksDialogWord(mode: number, isIssue: boolean): string {
  if (mode === 1) return 'Approve';
  if (mode === 3) return 'Recheck';
  return isIssue ? 'Issue' : 'Reject';
}

/** An approval, rejection or recheck with remarks, required or not. */
export function ApprovalDialogWithRemarksWeb({
  mode,
  remarksRequired,
  isIssue = false,
  onSubmit,
}: {
  mode: number;
  remarksRequired: boolean;
  isIssue?: boolean;
  onSubmit: (remarks: string) => void;
}) {
  const closeThen = useCloseThen();
  const { formKey, controllers } = useDialogForm(1);
  const [remarks] = controllers;
  const word = remarksDialogWord(mode, isIssue);
  return (
    <WebFormDialog
      title={word}
      formKey={formKey}
      submitTitle={word}
      submitColor={mode === 1 ? 0xff339224 : 0xffff5454}
      onSubmit={() => {
        if (formKey.validate()) closeThen(() => onSubmit(remarks.text));
      }}
    >
      <RemarksField controller={remarks} required={remarksRequired} />
    </WebFormDialog>
  );
}
