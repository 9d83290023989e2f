/*
 * Loads a stored transfer with its pictures, lets procurement edit it and sends the whole record
 * back. Loading fills the shared form state once, and from then on the controllers hold the truth
 * for the submit. The submit checks the fields, the pictures and the numbers in that order, then
 * sends under the loader. Success pops with `true`; a refusal is listed above the form, which
 * keeps its content.
 */
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { Utilities } from '@/utils/utilities';
import { CashTransferViewModel } from '@/view_models/cash_transfer_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { ATTACH_IMAGE, CashTransferFields, CashTransferFormState } from './cash_transfer_form_parts';

/**
 * Procurement corrects a pending or rejected transfer. The form shows once the stored pictures'
 * bytes are in, since every picture left in the list is sent again inline.
 */
export function CashTransferUpdateForm({ id }: { id: number }) {
  const context = useBuildContext();
  const [viewModel] = useState(() => CashTransferViewModel.create());
  const [form] = useState(() => new CashTransferFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { answer } = usePendingAnswer(async () => {
    const transfer = await viewModel.loadCashTransfer(id);
    // The pictures are awaited before `fill` runs, so the form is never half filled. If either
    // load fails, the state is still unfilled and a later load can fill it.
    form.fill(transfer, await viewModel.storedPictures(transfer));
    return transfer;
  });

  const submit = async () => {
    if (!form.formKey.validate()) return;
    const problem = form.pictureProblem();
    // An empty list gets the same toast as on the create form.
    if (problem === ATTACH_IMAGE) {
      Utilities.showWebErrorToast(problem);
      return;
    }
    // What remains is a stored picture without its bytes. Sending it would put an empty picture in
    // the body, so the submit stops, and the longer message goes to the summary, where it stays
    // until closed.
    if (problem !== null) {
      setErrors([problem]);
      return;
    }
    // A text the field lets through that is no number ("."): nothing to send.
    if (!form.numbersRead()) return;
    const body = form.procurementBody();
    print(body);
    const sent = await sendUnderLoader(context, () => viewModel.updateCashTransfer(id, body));
    if (sent.ok) Navigator.pop(context, true);
    else setErrors(sent.errors);
  };

  return (
    <ReceiptFormFrame
      submitUnderCard={() => void submit()}
      title="Cash Transfer Update"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={() => (
        <>
          <CashTransferFields
            form={form}
            viewModel={viewModel}
            onFcy={(value) => {
              form.fcy = value;
              // Without this, a stored 1.5 switched to "No" would still match its text and be sent
              // as 1.5 instead of 1. Switching to "Yes" therefore starts with an empty required
              // rate. A stored 0.8 switched to "Yes" and back is sent as 1, since its text is
              // gone.
              form.rate.clear();
              rebuild();
            }}
            pictures={<ImageDropZoneEdit media={form.pictures} />}
          />
        </>
      )}
    />
  );
}
