/*
 * Records the transfer for one petty cash request, with at least one picture required. Opening the
 * page asks for the data the form needs, and the fields are filled from the view model once the
 * frame draws the form. Submitting checks the fields and then the pictures, builds the body from
 * the form state and hands it to the save object. The page closes with true when everything is
 * stored, which tells the list to reload.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { Utilities } from '@/utils/utilities';
import { PettyCashTransferViewModel } from '@/view_models/petty_cash_transfer_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { Labelled, ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { cashAccountSearch, openTransfer, PettyCashTransferFields, PettyCashTransferFormState } from './petty_cash_transfer_parts';

/** Procurement pays an approved request into a cash account of the requesting cashier. */
export function PettyCashTransferForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(PettyCashTransferViewModel);
  // A single state object across renders, since the fields and the picture box change it in place.
  const [form] = useState(() => new PettyCashTransferFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const { answer } = usePendingAnswer(() => openTransfer(viewModel, id));

  const submit = async () => {
    if (!form.formKey.validate()) return;
    // The drop zone is checked here, separately from the form key's validation, and before
    // anything is sent.
    if (form.pictures.length === 0) {
      Utilities.showWebErrorToast('Please attach image');
      return;
    }
    setErrors([]);
    // The body is fixed as text before the save starts, so later edits to the form do not reach
    // this run.
    const body = JSON.stringify(form.request(form.pictures).toJsonForTransfer());
    const stored = await form.save.run(context, form.pictures, { body, send: (sent) => viewModel.transferPettyCash(id, sent), resendable: true }, (sent) => sent.procurementMedia, setErrors);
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
        // Repeated each time the frame calls this function, so fill has to tolerate being called
        // again without wiping what the user has entered.
        form.fill(viewModel, false);
        return (
          <PettyCashTransferFields
            form={form}
            viewModel={viewModel}
            referenceRequired
            accountTo={
              <Labelled label="Account To">
                <CustomTypeAheadWeb
                  showImages={false}
                  required
                  hint="Account To"
                  controller={form.accountTo}
                  search={cashAccountSearch(viewModel)}
                  onChoose={(entry) => form.chooseAccountTo(entry.id)}
                />
              </Labelled>
            }
            pictures={<ImageDropZone media={form.pictures} />}
          />
        );
      }}
    />
  );
}
