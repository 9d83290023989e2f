import { useReducer, useState } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_FOUR_DECIMAL } from '@/utils/app_const';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { VendorPaymentFields, VendorPaymentFormState } from './vendor_payment_fields';
import { applyVendorPayment, vendorLocked, vendorPaymentFill } from './vendor_payment_entries';

/**
 * Procurement's edit of a payment it recorded: the direction stays, the rest can change;
 * stored pictures go back under their stored names and only added ones are uploaded.
 */
export function UpdateVendorPaymentForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentViewModel);
  const { answer } = usePendingAnswer(() => {
    viewModel.reset();
    return viewModel.getPayment(id);
  });
  const [form] = useState(() => new VendorPaymentFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = async () => {
    if (!form.formKey.validate()) return;
    setErrors([]);
    applyVendorPayment(viewModel, form.entries());
    const stored = await form.save.run(context, viewModel, form.pictures, () => viewModel.updatePaymentForVendor(context), setErrors);
    if (stored) void pushWideNamed(context, WidePlainPageNames.payment);
  };

  const buildForm = (payment: Payment) => {
    form.fill(vendorPaymentFill(payment));
    return (
      <VendorPaymentFields
        form={form}
        viewModel={viewModel}
        locked={vendorLocked(payment)}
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
