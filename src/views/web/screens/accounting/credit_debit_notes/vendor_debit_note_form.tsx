/*
 * Collects a debit note on a vendor and sends it through CreditNoteViewModel. The input lives in
 * two places: typed text and pictures stay in one FormFields object, while the chosen vendor goes
 * straight into the view model as soon as a suggestion is picked. Submitting checks the form, then
 * the pictures, then the amount; only after that are the remaining values copied into the view
 * model, and its credit note is turned into the JSON that is sent. The view model is reset on
 * opening, so that reset has to come before a vendor is chosen.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { showWebErrorToast } from '@/utils/messages';
import { Utilities } from '@/utils/utilities';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { FormRow, Labelled, PickedDateField, SubmitRow } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The value is what the form keeps in its type state and sends. No entry uses 0, because 0 stands
 * for "nothing chosen" there.
 */
const DEBIT_TYPES = [
  { value: 1, label: 'ADJUSTMENT' },
  { value: 2, label: 'Sale Tax' },
  { value: 3, label: 'Others Debit' },
];

/** A rate that reads as a number above 0. */
export function currencyRateValidator(text: string | null | undefined): string | null {
  // The empty check comes first because Number('') is 0, which would otherwise give the "greater
  // than 0" message. So "" asks for the field, "abc" becomes NaN and is called invalid, "0" is
  // refused as too small, and "1.5" returns null, meaning accepted.
  if (!text) return 'Please fill this missing field';
  const rate = Number(text);
  if (!Number.isFinite(rate)) return 'Please enter valid rate';
  return rate > 0 ? null : 'Rate should be greater than 0';
}

/**
 * Holds the form's controllers and pictures outside React state, so typing changes these objects
 * and submit reads their current values. The date starts as the current date.
 */
class FormFields {
  readonly formKey = new FormKey();
  readonly date = new TextEditingController(Utilities.getCurrentDate());
  readonly vendor = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly pictures: Media[] = [];

  dispose(): void {
    // A text controller added to this class must also be added to this list, or it is not disposed
    // when the form unmounts.
    for (const field of [this.date, this.vendor, this.rate, this.remarks, this.amount]) field.dispose();
  }
}

/**
 * "Vendor Debit Note Form": procurement's debit note, on the vendor chosen from the
 * suggestions if any, its pictures inline. It closes with true once the note is stored; a refusal
 * is listed in the error summary and the form keeps its values.
 */
export function VendorDebitNoteForm() {
  const context = useBuildContext();
  const viewModel = useViewModel(CreditNoteViewModel);
  // The initializer function keeps one FormFields for the life of the form; building it directly
  // in the body would make new, empty controllers on each render.
  const [fields] = useState(() => new FormFields());
  useDisposeOnUnmount(fields);
  const [errors, setErrors] = useState<readonly string[]>([]);
  // 0 means no type is chosen; the dropdown is then given null so that it shows its hint.
  const [type, setType] = useState(0);

  useOnOpen(() => {
    // Every opening starts from an empty note.
    viewModel.reset();
  });

  const submit = async () => {
    if (!fields.formKey.validate()) return;
    // ImageDropZone is handed this same array, so its length is read at the moment of submitting
    // and not from state.
    if (fields.pictures.length === 0) {
      showWebErrorToast('Please attach image');
      return;
    }
    // The filter lets a lone "." through; it is no amount, so nothing is sent.
    const amount = Number(fields.amount.text);
    if (!Number.isFinite(amount)) {
      printError(`Not an amount: ${fields.amount.text}`);
      return;
    }
    // This must run before the request, since the JSON is read back from viewModel.creditNote. The
    // vendor is absent here because onChoose has already stored it.
    viewModel.setVendorDebitEntries({
      date: Utilities.convertDateFormatToServerDateFormat(fields.date.text),
      remarks: fields.remarks.text,
      amount,
      currencyRate: Number(fields.rate.text),
      type,
      media: fields.pictures,
    });
    // Messages of an earlier refusal are cleared first, so they do not stay up while the new
    // attempt is running.
    setErrors([]);
    const outcome = await sendUnderLoader(context, () => viewModel.createDebitNoteVendor(JSON.stringify(viewModel.creditNote.toJsonForVendorDebit())));
    if (outcome.ok) context.navigator.pop(true);
    else setErrors(outcome.errors);
  };

  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title="Vendor Debit Note Form" />
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebDataContainerCard>
        <Form formKey={fields.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '16px' }}>
            <FormRow>
              <PickedDateField controller={fields.date} hint="Date" />
              <Labelled label="Vendor *">
                <CustomTypeAheadWeb
                  showImages={false}
                  hint="Vendor"
                  controller={fields.vendor}
                  search={async (text) => {
                    // The fetch is awaited before the suggestions are read, because they come from
                    // the vendor view model that it fills and not from its return value.
                    await viewModel.fetchVendorsList({ search_key: text });
                    return viewModel.vendorViewModel.getVendorTypeAheadData();
                  }}
                  onChoose={(entry) => viewModel.setVendorId(entry.id)}
                />
              </Labelled>
            </FormRow>
            <FormRow>
              <CustomTextFieldWithLabel
                label="Amount *"
                hint="Amount"
                inputFormatters={NUMBER_WITH_DECIMAL}
                controller={fields.amount}
              />
              <CustomTextFieldWithLabel label="Currency Rate *" hint="Currency Rate" controller={fields.rate} validator={currencyRateValidator} />
            </FormRow>
            <DropDownWithLabelNew label="Debit Type *" hint="Select Debit Type" items={DEBIT_TYPES} value={type === 0 ? null : type} onChanged={setType} />
            <CustomTextFieldWithLabel label="Remarks" hint="Remarks" minLines={5} controller={fields.remarks} />
            <ImageDropZone media={fields.pictures} />
            <SubmitRow onSubmit={() => void submit()} />
          </Box>
        </Form>
      </WebDataContainerCard>
    </Box>
  );
}
