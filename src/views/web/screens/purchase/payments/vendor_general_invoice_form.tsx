/*
 * Collects a vendor, an amount, a date, a description and pictures, turns them into one
 * `GeneralInvoice` and sends it as a JSON string. The entries live in a single mutable form state
 * shared with the input widgets, and are read only when the user submits. A successful send closes
 * the route; a failed one keeps the form open and lists the errors.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { GeneralInvoice } from '@/models/invoice_order';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { showWebErrorToast } from '@/utils/messages';
import { Utilities } from '@/utils/utilities';
import { GeneralInvoiceFormViewModel } from '@/view_models/general_invoice_form_view_model';
import { FormRow, Labelled, PickedDateField, ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** The invoice the form sends: a whole amount credited to the vendor on the shown date. */
export function generalInvoiceOf(entries: { amount: string; description: string; vendorId: number; pictures: Media[]; date: string }): GeneralInvoice {
  // Starts from an empty invoice and sets just these five fields; the rest keep what `empty` gives
  // them.
  const invoice = GeneralInvoice.empty();
  // `Number` turns "12345" into 12345, but an empty text into 0 and other non-numeric text into
  // NaN. Nothing is checked here, so the form's validation has to run first.
  invoice.creditAmount = Number(entries.amount);
  invoice.remarks = entries.description;
  invoice.vendorId = entries.vendorId;
  invoice.media = entries.pictures;
  // The date arrives in the form the field shows, so it must be converted; passing text already in
  // the server's form would break that precondition.
  invoice.date = Utilities.convertDateFormatToServerDateFormat(entries.date);
  return invoice;
}

/**
 * Created once per opened form and kept through re-renders, so entries survive an error message
 * being shown or closed.
 */
class FormState {
  readonly date = new TextEditingController(Utilities.getCurrentDate());
  readonly vendor = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly description = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * `readonly` fixes the array, not its contents: the drop zone receives this same array, and the
   * submit looks at its length and sends what it holds.
   */
  readonly pictures: Media[] = [];
  vendorId = 0;

  /**
   * Needs no re-render, because nothing drawn depends on the id; it is read at submit. Until a
   * vendor is picked it stays 0.
   */
  chooseVendor(id: number): void {
    this.vendorId = id;
  }
}

/** A vendor's general invoice: an amount credited on a date, with the document's pictures. */
export function VendorGeneralInvoiceForm() {
  const context = useBuildContext();
  const { route } = useRoute();
  const viewModel = useViewModel(GeneralInvoiceFormViewModel);
  const [form] = useState(() => new FormState());
  const [errors, setErrors] = useState<readonly string[]>([]);

  const submit = async () => {
    if (!form.formKey.validate()) return;
    // The pictures are no text field of the form, so they get a check of their own after the
    // validation. With none attached, a toast appears and nothing is sent.
    if (form.pictures.length === 0) {
      showWebErrorToast('Please attach image');
      return;
    }
    const invoice = generalInvoiceOf({
      amount: form.amount.text,
      description: form.description.text,
      vendorId: form.vendorId,
      pictures: form.pictures,
      date: form.date.text,
    });
    // The model is serialised inside the callback, so this happens when the loader helper runs the
    // request.
    const outcome = await sendUnderLoader(context, () => viewModel.createGeneralInvoice(JSON.stringify(invoice.toJson())));
    if (outcome.ok) route.close();
    else setErrors(outcome.errors);
  };

  return (
    <ReceiptFormFrame
      title="General Invoice Form"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      submitUnderCard={() => void submit()}
      form={() => (
        <Form formKey={form.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <PickedDateField controller={form.date} hint="Date" />
            <FormRow gap="20px">
              <Labelled label="Select Vendor">
                <CustomTypeAheadWeb
                  showImages
                  required
                  hint="Select Vendor"
                  controller={form.vendor}
                  search={async (text) => {
                    // The suggestions are read from the view model, not from the answer of the
                    // call, so the fetch must be awaited first or the list would still be that of
                    // the previous search.
                    await viewModel.getVendors({ search_key: text });
                    return viewModel.getVendorTypeAheadData();
                  }}
                  onChoose={(entry) => form.chooseVendor(entry.id)}
                />
              </Labelled>
              <CustomTextFieldWithLabel label="Amount" hint="12345" controller={form.amount} keyboardType="number" inputFormatters={NUMBER_WITHOUT_DECIMAL} />
            </FormRow>
            <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
            <ImageDropZone media={form.pictures} />
          </Box>
        </Form>
      )}
    />
  );
}
