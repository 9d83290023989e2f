/*
 * Draws the form for a customer's credit or debit note and sends it in two steps, first the note
 * and then its pictures. The text the user sees lives in the controllers of one field object,
 * while the chosen ids, the kind, the date and the remarks go into the view model as they are
 * entered. Submitting validates, hands the amount, rate and pictures to the view model, and only
 * then turns the note into JSON. If a step fails the page stays open with the errors listed, and
 * once the note exists its fields are locked so that only the pictures can be sent again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useReducer, useState } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { useDisposeOnUnmount } from '@/platform/dispose_on_unmount';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { CreditNoteFormViewModel } from '@/view_models/credit_note_form_view_model';
import { NOTE_SAVED_PICTURES_OWED } from '@/view_models/credit_note_view_model';
import { FcyField, FormRow, Labelled, SubmitRow } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { formatDisplay, formatServer, pickDay } from '@/views/web/widgets/pickers/date_dialog';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { useOnOpen } from '@/platform/use_on_open';
import { currencyRateValidator } from './vendor_debit_note_form';

/**
 * The value of the foreign-currency field that shows the rate field and lets its rate through.
 * With it chosen and "3.75" typed the rate is 3.75; with it off, or with the rate left empty, the
 * rate is 1.
 */
const FCY_YES = 1;

/**
 * Groups everything that must outlive a single render, so it can be created once and disposed of
 * in one call.
 */
class FormFields {
  readonly formKey = new FormKey();
  readonly customer = new TextEditingController();
  readonly account = new TextEditingController();
  readonly creditType = new TextEditingController();
  readonly debitType = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly date = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly rate = new TextEditingController();
  /**
   * This same array goes to the drop zone, to prepareSubmit and to uploadImages, so its contents
   * may change but the array itself must stay the same one.
   */
  readonly pictures: Media[] = [];

  dispose(): void {
    // The list is written out by hand: a controller added to the class has to be added here too,
    // or it is never disposed of.
    for (const field of [this.customer, this.account, this.creditType, this.debitType, this.amount, this.date, this.remarks, this.rate]) field.dispose();
  }
}

/**
 * "Credit Note Form": a customer's credit or debit note, with an optional company account
 * and conversion rate. The note is created once; its pictures then go to the object store
 * under the names the server gave. A refusal is listed in the error summary and the form
 * keeps its values.
 */
export function CreditDebitNoteForm() {
  const context = useBuildContext();
  const viewModel = useReadViewModel(CreditNoteFormViewModel);
  // The initialiser function builds the fields on the first render only; building them on each
  // render would lose what was typed.
  const [fields] = useState(() => new FormFields());
  useDisposeOnUnmount(fields);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [fcy, setFcy] = useState(0);
  // Choosing a kind changes the view model and no state of this component, so this counter is
  // raised to have the kind read again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useOnOpen(() => {
    // Every opening starts from an empty note.
    viewModel.reset();
    // A failed first load is only printed and the form still opens; the customer field asks again
    // when the user searches.
    void viewModel.getCustomers().catch((error: unknown) => printError(error));
  });

  const submit = async () => {
    // Invalid fields stop here, before the old errors are cleared, so an earlier refusal stays
    // listed until a valid form is sent.
    if (!fields.formKey.validate()) return;
    setErrors([]);
    // The filter lets a lone "." through; it is no amount, so nothing is sent.
    const amount = Number(fields.amount.text);
    // Number(".") is NaN and stops here, while Number("12.5") goes on as 12.5. The amount is
    // parsed again from the text because the change handler below stores 0 for anything that is
    // not a number, which would hide the bad input.
    if (!Number.isFinite(amount)) {
      printError(`Not an amount: ${fields.amount.text}`);
      return;
    }
    // The rate of a foreign-currency note only; a rate typed and then switched off is not sent.
    viewModel.prepareSubmit(fcy === FCY_YES && fields.rate.text !== '' ? Number(fields.rate.text) : 1, amount, fields.pictures, new Date());
    // Both steps share one loader and one outcome, so an error from either the note or the upload
    // ends up in the same summary.
    const outcome = await sendUnderLoader(
      context,
      async () => {
        // The JSON is built inside this callback, after prepareSubmit has put the rate and amount
        // in place; built earlier it would miss them.
        const created = await viewModel.createCreditDebitNote(JSON.stringify(viewModel.creditNote.toJson()));
        // Needs the result of the creation, so it cannot run beside it. A failure here comes after
        // the note has been saved, which is the case the locked form is for.
        await viewModel.uploadImages(created, fields.pictures);
      },
      'Loading...',
      (error) => printError(generateErrorResponse(error)),
    );
    // Nothing is reset on this path, so the typed values and the pictures are there for the next
    // attempt.
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // Reached only when the note and its pictures have both gone through; the view model is
    // emptied before the page closes.
    viewModel.reset();
    context.navigator.pop();
  };

  // Read afresh on each render: 1 shows the credit note types, 2 the debit note types, and any
  // other value neither field.
  const kind = viewModel.selectedNoteKind;
  // Once the note exists only its pictures are owed: nothing typed now could reach it.
  const locked = viewModel.isNoteCreated;
  // When locked, the disabled fieldset stops the native inputs and buttons, and switching off
  // pointer events also stops clicks on parts that are not form controls. The submit row lies
  // outside the fieldset, so the owed pictures can still be sent.
  return (
    <Box sx={{ p: '16px' }}>
      <WebPageTitle title="Credit Note Form" />
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      {locked && (
        <Box role="status" sx={{ color: 'halvorn.error', fontSize: 12, mb: '8px' }}>
          {NOTE_SAVED_PICTURES_OWED}
        </Box>
      )}
      <WebDataContainerCard>
        <Form formKey={fields.formKey}>
          <Box
            component="fieldset"
            disabled={locked}
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '16px', m: 0, border: 0, minWidth: 0, ...(locked ? { pointerEvents: 'none', opacity: 0.6 } : {}) }}
          >
            <Typography variant="h4">New Credit Debit Note</Typography>
            <FormRow>
              <Labelled label="Customer">
                <CustomTypeAhead
                  showImages
                  required
                  hint="Select Customer"
                  controller={fields.customer}
                  suggestionsCallback={async (text) => {
                    // The search leaves its result in the view model and the next line reads it
                    // from there, so it must be awaited first or the suggestions would be those of
                    // the previous search.
                    await viewModel.getCustomers({ search_key: text });
                    return viewModel.getCustomerTypeAheadData();
                  }}
                  onChoose={(entry) => viewModel.setCustomerId(entry.id)}
                />
              </Labelled>
              <DropDownWithLabelNew
                label="Type"
                items={viewModel.getCreditNoteTypesForDropDown()}
                value={kind}
                validator={(value) => (value === 0 || value === null || value === undefined ? 'Please Select  Type' : null)}
                onChanged={(value) => {
                  // The new kind is stored first, then both type texts are emptied, and the redraw
                  // comes last so that it shows the matching type field, empty.
                  viewModel.chooseNoteKind(value);
                  // The type belongs to the kind: a type of the other kind is no longer shown nor counted.
                  fields.creditType.clear();
                  fields.debitType.clear();
                  redraw();
                }}
              />
            </FormRow>
            <FormRow>
              <CustomTextFieldWithLabel
                label="Date"
                hint="Date"
                readOnly
                controller={fields.date}
                onTap={() =>
                  void pickDay(context).then((day) => {
                    // Closing the picker without a day keeps the date already chosen.
                    if (!day) return;
                    // The day is kept in two formats, one for the eye in the controller and one
                    // for the server in the view model. The field is read-only, so the picker sets
                    // both together and they cannot disagree.
                    fields.date.setText(formatDisplay(day));
                    viewModel.setDate(formatServer(day));
                  })
                }
              />
              <CustomTextFieldWithLabel
                label="Amount"
                hint="Enter amount"
                keyboardType="decimal"
                inputFormatters={NUMBER_WITH_DECIMAL}
                controller={fields.amount}
                onChanged={(text) => viewModel.setCreditDebitAmount(text === '' ? 0 : Number(text) || 0)}
              />
              {kind === 1 && (
                <Labelled label="Credit Note Types">
                  <CustomTypeAhead
                    showImages={false}
                    required
                    hint="Select Credit Note Type"
                    controller={fields.creditType}
                    entries={viewModel.getCreditNotesTypes()}
                    onChoose={(entry) => viewModel.setNoteTypeCode(entry.id)}
                  />
                </Labelled>
              )}
              {kind === 2 && (
                <Labelled label="Debit Note Types">
                  <CustomTypeAhead
                    showImages={false}
                    required
                    hint="Select Debit Note Type"
                    controller={fields.debitType}
                    entries={viewModel.getDebitNotesTypes()}
                    onChoose={(entry) => viewModel.setNoteTypeCode(entry.id)}
                  />
                </Labelled>
              )}
            </FormRow>
            <Labelled label="Account">
              <CustomTypeAhead
                showImages={false}
                hint="Select Account"
                controller={fields.account}
                suggestionsCallback={async (text) => {
                  // Works as the customer search does: load into the view model, then read the
                  // entries back. This field is not marked required, so a note can be sent without
                  // an account.
                  await viewModel.getCompanyAccounts(text);
                  return viewModel.getBankAccountsTypeAheadData();
                }}
                onChoose={(entry) => viewModel.setAccountId(entry.id)}
              />
            </Labelled>
            <FormRow>
              <FcyField value={fcy} onChanged={setFcy} />
              {fcy === FCY_YES ? (
                <CustomTextFieldWithLabel
                  label="Conversion Rate"
                  isMandatory
                  hint="Conversion Rate"
                  keyboardType="number"
                  inputFormatters={NUMBER_WITH_DECIMAL}
                  controller={fields.rate}
                  validator={currencyRateValidator}
                />
              ) : (
                <Box />
              )}
            </FormRow>
            <CustomTextFieldWithLabel
              label="Remarks"
              hint="Enter Remarks"
              minLines={5}
              controller={fields.remarks}
              validator={() => null}
              onChanged={(text) => viewModel.setCreditDebitNoteDescription(text)}
            />
            <ImageDropZone media={fields.pictures} />
          </Box>
        </Form>
      </WebDataContainerCard>
      <Box sx={{ mt: '16px' }}>
        <SubmitRow onSubmit={() => void submit()} />
      </Box>
    </Box>
  );
}
