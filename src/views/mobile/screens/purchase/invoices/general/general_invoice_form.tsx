/*
 * Collects an amount, a date, remarks and pictures and sends them as one general invoice. The
 * texts and the form key live in one `InvoiceTexts` object owned by the page, while the pictures
 * live in the shared picker view model. A submit checks both, builds the invoice, sends it as JSON
 * behind a loader and closes the route with `true`. The back button closes it without a value, so
 * the opener can tell the two apart.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { GeneralInvoice } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { GeneralInvoiceFormViewModel } from '@/view_models/general_invoice_form_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/**
 * A plain mutable object: changing `serverDate` does not render the page again, and need not,
 * since that value is never shown.
 */
class InvoiceTexts {
  readonly amount = new TextEditingController();
  readonly date = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * The picked date as the server takes it, kept apart from the text shown in `date`. It is empty
   * until a date is picked.
   */
  serverDate = '';

  setServerDate(date: string): void {
    this.serverDate = date;
  }
}

/**
 * "General Invoice Form": a vendor's invoice of an amount on a date, with its pictures. The
 * shared picker starts empty, so no other screen's pictures go out with it.
 */
export function GeneralInvoiceForm() {
  const context = useBuildContext();
  const { route } = useRoute();
  const texts = AppLocalizations.of(context);
  const viewModel = useReadViewModel(GeneralInvoiceFormViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  // The initializer runs once per opened form. Building the object directly in the render would
  // hand the fields new controllers on each pass and lose the typed text.
  const [form] = useState(() => new InvoiceTexts());

  // One pick fills two values, the shown text and the server's format. The field is read-only so
  // that typing can't change one without the other. The validator looks at the shown text, while
  // the invoice carries `serverDate`.
  const pickDate = () =>
    void new DatePicker().selectDate(context, (shown) => form.date.setText(shown), {
      onServerDateFormat: (server) => form.setServerDate(server),
    });

  const submit = async () => {
    // Called before the `if` and kept in a variable, so that `||` can't skip it. With no pictures
    // and an empty date, the user sees both messages after one tap.
    const picked = pictures.validate(context);
    if (!form.formKey.validate() || !picked) return;
    // `Number` must come after the validation, because it turns an empty text into 0. An amount of
    // "2500" goes out as the number 2500.
    const invoice = GeneralInvoice.basic(Number(form.amount.text), form.serverDate, pictures.getMediaListWithBase64(), form.remarks.text);
    const sent = await runWithLoader(context, 'Loading...', () => viewModel.createGeneralInvoice(JSON.stringify(invoice.toJson())), { failure: 'sheet' });
    // An `undefined` result counts as a failed send: the form stays open with its input. The
    // `true` is what the invoice list waits for before it loads again.
    if (sent !== undefined) route.close(true);
  };

  // The amount and date validators decide what `formKey.validate()` gives. The remarks validator
  // returns `null` whatever the text, so remarks may stay empty.
  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title="General Invoice Form"
        leftView={<BackButtonWidget onTap={() => route.close()} />}
        rightView={<ElevatedActionButton text={texts.submit} backgroundColor={0xff339224} onTap={() => void submit()} />}
      />
      <Form formKey={form.formKey}>
        <Box sx={{ mt: '10px', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <MobileFormLabelText label={texts.amount} isRequired />
          <RedBorderedTextField
            hint={`${texts.etc} 12345`}
            controller={form.amount}
            textInputType="number"
            inputFormatter={NUMBER_WITHOUT_DECIMAL}
            validator={(text) => MyValidators.amountFieldValidator(text, context)}
          />
          <MobileFormLabelText label={texts.date} isRequired />
          <RedBorderedTextField
            hint={texts.date}
            controller={form.date}
            readOnly
            onInputTap={pickDate}
            validator={(text) => MyValidators.fieldRequiredValidator(text, context)}
          />
          <MobileFormLabelText label={texts.remarks} isRequired={false} />
          <RedBorderedTextField
            hint={texts.writeHere}
            controller={form.remarks}
            minLines={6}
            maxLines={10}
            maxLength={500}
            inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
            validator={() => null}
          />
          <MultiImagePickerBox title={texts.images} reset />
        </Box>
      </Form>
    </MobileScreenBackgroundContainer>
  );
}
