/*
 * Draws procurement's page for a new vendor payment from the shared fields, two direction
 * drop-downs and a picture drop zone. What is typed and chosen lives in one mutable form object
 * that React does not watch, so a handler that changes which fields show must call `rebuild`.
 * Submitting validates that object, writes it into the view model's payment, creates the payment,
 * then uploads the pictures. Messages of a refused save come back through `setErrors`.
 */
import { useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_Six_DECIMAL } from '@/utils/app_const';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { FormRow, HEAD_OFFICE_ACCOUNTS, ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { dropDownItemsOf } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { submitVendorPayment, VendorPaymentFields, VendorPaymentFormState } from './vendor_payment_fields';
import { FROM_HEAD_OFFICE, PAYMENT_FROM_NAMES, PAYMENT_TO_NAMES } from './vendor_payment_entries';

const FROM_ITEMS = dropDownItemsOf(PAYMENT_FROM_NAMES);
const TO_ITEMS = dropDownItemsOf(PAYMENT_TO_NAMES);

/**
 * Procurement records money paid from a customer or a head-office account to a vendor's
 * or a head-office account, with its proofs; then the payments list opens.
 */
export function VendorPaymentForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentViewModel);
  // The initializer keeps the reset and the new form state out of later redraws; in the component
  // body they would wipe what was typed each time.
  const [form] = useState(() => {
    viewModel.reset();
    return new VendorPaymentFormState();
  });
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const submit = () => submitVendorPayment(context, viewModel, form, () => viewModel.createPaymentForVendor(context), setErrors);

  const directions = (
    <FormRow>
      <DropDownWithLabelNew
        label="Payment From *"
        hint="Select Payment From"
        items={FROM_ITEMS}
        value={form.paymentFrom}
        onChanged={(value) => {
          // The form changes before the redraw that reads it. A new source zeroes both payer ids
          // and clears the payer text, while choosing the same source again keeps them.
          form.changePaymentFrom(value);
          rebuild();
          // Not awaited, so the form stays usable while the list loads, and a failure is just
          // printed.
          const preload = value === FROM_HEAD_OFFICE ? viewModel.fetchAllBankAccounts({ ...HEAD_OFFICE_ACCOUNTS }) : viewModel.fetchCustomersList();
          preload.catch(printError);
        }}
      />
      <DropDownWithLabelNew
        label="Payment To *"
        hint="Select Payment To"
        items={TO_ITEMS}
        value={form.paymentTo}
        onChanged={(value) => {
          // With head office as receiver the redraw drops the vendor row and the account picker
          // searches head-office accounts.
          form.changePaymentTo(value);
          rebuild();
        }}
      />
    </FormRow>
  );

  return (
    <ReceiptFormFrame
      title="Vendor Payment Form"
      errors={errors}
      onCloseErrors={() => setErrors([])}
      form={() => (
        <VendorPaymentFields
          form={form}
          viewModel={viewModel}
          locked={false}
          hints={{ slipNo: 'Slip No', date: 'Date', account: true }}
          rateFilter={NUMBER_WITH_Six_DECIMAL}
          directions={directions}
          pictures={<ImageDropZone media={form.pictures} />}
          onSubmit={() => void submit()}
          rebuild={rebuild}
        />
      )}
    />
  );
}
