import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import type { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { DialogErrors, useDialogForm, useDialogSend, type DialogSendOutcome } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { PettyCashDialogFrame } from './petty_cash_dialog_frame';

/**
 * The accountant's reference number for a petty cash request; the request view sends it in
 * `onDone`, and the dialog stays up with the number until that went through, listing a
 * refusal's lines.
 */
export function PettyCashAccountantReferNoDialogWeb({
  viewModel,
  onDone,
}: {
  viewModel: PettyCashRequestsViewModel;
  onDone: () => Promise<DialogSendOutcome>;
}) {
  const { send, errors, clearErrors } = useDialogSend();
  const { formKey, controllers } = useDialogForm(1);
  const [reference] = controllers;
  return (
    <PettyCashDialogFrame
      title="Refer Number"
      label="Enter Refer No"
      hint="Reference Number"
      filters={ALFA_NUMERIC_WITHOUT_EMOJI}
      formKey={formKey}
      controller={reference}
      onUpdate={() => {
        if (!formKey.validate()) return;
        storeReference(viewModel, reference.text);
        void send(onDone);
      }}
      errors={<DialogErrors errors={errors} onClose={clearErrors} />}
    />
  );
}

function storeReference(viewModel: PettyCashRequestsViewModel, reference: string): void {
  viewModel.accRefNo = reference;
}
