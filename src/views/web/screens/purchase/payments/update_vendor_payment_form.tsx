import { useListenable } from '@/platform/change_notifier';
import { useReducer, useState } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { NUMBER_WITH_FOUR_DECIMAL } from '@/utils/app_const';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { submitVendorPayment, VendorPaymentFields, VendorPaymentFormState } from './vendor_payment_fields';
import { vendorLocked, vendorPaymentFill } from './vendor_payment_entries';

/**
 * Procurement's edit of a payment it recorded: the direction stays, the rest can change;
 * stored pictures go back under their stored names and only added ones are uploaded.
 */
export function UpdateVendorPaymentForm({ id }: { id: number }) {
  const context = useBuildContext();
  // A copy of its own: the payment view under it keeps the stored payment until a save succeeds.
  const [viewModel] = useState(() => PaymentViewModel.create());
  useListenable(viewModel);
  const { answer } = usePendingAnswer(() => {
    viewModel.reset();
    return viewModel.getPayment(id);
  });
  const [form] = useState(() => new VendorPaymentFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = () => submitVendorPayment(context, viewModel, form, () => viewModel.updatePaymentForVendor(context), setErrors);

  const buildForm = (payment: Payment) => {
    form.fill(vendorPaymentFill(payment));
    return (
      <VendorPaymentFields
        form={form}
        viewModel={viewModel}
        locked={vendorLocked(payment)}
        hints={{ slipNo: '', date: '', account: false }}
        rateFilter={NUMBER_WITH_FOUR_DECIMAL}
        pictures={<ImageDropZoneEdit media={form.pictures} />}
        onSubmit={() => void submit()}
        rebuild={rebuild}
      />
    );
  };

  return (
    <ReceiptFormFrame
      title="Update Payment Form"
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={buildForm}
    />
  );
}
