/*
 * Fills a form with a stored transfer, lets it be corrected and sends it again with its pictures.
 * Opening runs openTransfer, whose request answer feeds the frame, and the form state then copies
 * its fields out of the view model. Submitting builds the body from that same state and hands it
 * to the picture save, and the page closes with true only once the record and its pictures are
 * stored.
 */
import { useState } from 'react';
import { initiateMediaList } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { PettyCashTransferViewModel } from '@/view_models/petty_cash_transfer_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { openTransfer, PettyCashTransferFields, PettyCashTransferFormState, updatePictures } from './petty_cash_transfer_parts';

/** Procurement corrects a transfer the cashier did not receive or the accountant sent back. */
export function PettyCashTransferUpdateForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(PettyCashTransferViewModel);
  const [form] = useState(() => new PettyCashTransferFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const { answer } = usePendingAnswer(() =>
    openTransfer(viewModel, id).then((request) => {
      // Set before the request is passed on, so whoever waits for the answer finds the stored
      // pictures already in the form state.
      form.pictures = initiateMediaList(request.procurementMedia);
      return request;
    }),
  );

  const submit = async () => {
    if (!form.formKey.validate()) return;
    setErrors([]);
    // The body and the upload must share this one list: stored pictures become new Media marked as
    // uploaded, while new ones stay the same objects.
    const pictures = updatePictures(form.pictures);
    const body = JSON.stringify(form.request(pictures).toJsonForEdit());
    // A false result leaves the page open with its edits, and submitting again goes through the
    // same save, which remembers what the server already took.
    const stored = await form.save.run(context, pictures, { body, send: (sent) => viewModel.updatePettyCashByProcurement(id, sent), resendable: true }, (sent) => sent.procurementMedia, setErrors);
    if (stored) Navigator.pop(context, true);
  };

  return (
    <ReceiptFormFrame
      submitUnderCard={() => void submit()}
      title="Petty Cash Transfer Form"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={() => {
        // Runs at each drawing, but only the first call copies anything.
        form.fill(viewModel, true);
        return (
          <PettyCashTransferFields
            form={form}
            viewModel={viewModel}
            referenceRequired={false}
            accountTo={<CustomTextFieldWithLabel label="Account To" hint="abc" readOnly controller={form.accountTo} />}
            pictures={<ImageDropZoneEdit media={form.pictures} />}
          />
        );
      }}
    />
  );
}
