/*
 * Loads a transfer and sends back just its two account ids and its amount. It shares the form
 * state with procurement's forms but fills only the part it shows, so no pictures are fetched or
 * checked. After the field and number checks the body goes out under the loader. Success pops with
 * `true`, and a refusal shows in the error summary.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { CashTransferViewModel } from '@/view_models/cash_transfer_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CashTransferAccountsFields, CashTransferFormState } from './cash_transfer_form_parts';

/** The super admin changes the accounts and the amount of a completed transfer. */
export function CashTransferUpdateFormSA({ id }: { id: number }) {
  const context = useBuildContext();
  const [viewModel] = useState(() => CashTransferViewModel.create());
  const [form] = useState(() => new CashTransferFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const { answer } = usePendingAnswer(async () => {
    const transfer = await viewModel.loadCashTransfer(id);
    // The null marks the short form: `fill` returns after the accounts and the amount, leaving
    // `fcy` at 0.
    form.fill(transfer, null);
    return transfer;
  });

  const submit = async () => {
    // As `fcy` stays 0 here, `numbersRead` looks at the amount alone; the rate that this form does
    // not show cannot block it.
    if (!form.formKey.validate() || !form.numbersRead()) return;
    // The ids come from the loaded record unless a suggestion was chosen, so an untouched account
    // goes back as it was.
    const body = form.superAdminBody();
    print(body);
    const sent = await sendUnderLoader(context, () => viewModel.updateCashTransferBySuperAdmin(id, body));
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
          <CashTransferAccountsFields form={form} viewModel={viewModel} />
        </>
      )}
    />
  );
}
