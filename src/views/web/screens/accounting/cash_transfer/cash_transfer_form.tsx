/*
 * Builds a new transfer from typed fields and pictures, and sends it as one JSON body. The form
 * state is a mutable object made once per mount: the fields write to its controllers and the
 * submit reads them back. A submit passes the field, picture and number checks in that order
 * before anything is sent. Success pops the page with `true`, while a refusal fills the error
 * summary and leaves the typed values in place.
 */
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { Utilities } from '@/utils/utilities';
import { CashTransferViewModel } from '@/view_models/cash_transfer_view_model';
import { ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CashTransferFields, CashTransferFormState } from './cash_transfer_form_parts';

/** Procurement moves cash from one company account to another, with a slip picture. */
export function CashTransferForm() {
  const context = useBuildContext();
  const [viewModel] = useState(() => CashTransferViewModel.create());
  // The initialiser runs once, so today's date is a starting value that later redraws do not put
  // back over a picked one.
  const [form] = useState(() => {
    const state = new CashTransferFormState();
    state.date.setText(Utilities.getCurrentDate());
    return state;
  });
  const [errors, setErrors] = useState<readonly string[]>([]);
  // Changing `form` in place is invisible to React, so this counter exists only to force a redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = async () => {
    if (!form.formKey.validate()) return;
    const problem = form.pictureProblem();
    if (problem !== null) {
      Utilities.showWebErrorToast(problem);
      return;
    }
    // A text the field lets through that is no number ("."): nothing to send.
    if (!form.numbersRead()) return;
    // This must follow `numbersRead`: `Number('.')` is NaN, which has no JSON form and would be
    // written as null.
    const body = form.procurementBody();
    print(body);
    const sent = await sendUnderLoader(context, () => viewModel.createCashTransfer(body));
    if (sent.ok) Navigator.pop(context, true);
    else setErrors(sent.errors);
  };

  return (
    <ReceiptFormFrame
      submitUnderCard={() => void submit()}
      title="Cash Transfer Form"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      form={() => (
        <>
          <CashTransferFields
            form={form}
            viewModel={viewModel}
            onFcy={(value) => {
              // `CashTransferFields` shows the rate field only while `fcy` is 1, so without the
              // redraw the choice would not change the page.
              form.fcy = value;
              rebuild();
            }}
            pictures={<ImageDropZone media={form.pictures} />}
          />
        </>
      )}
    />
  );
}
