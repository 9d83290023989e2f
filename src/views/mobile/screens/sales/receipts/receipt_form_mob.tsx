/*
 * Collects a new receipt from a customer, creates it and uploads its slip pictures, and supplies
 * the parts that the edit form shares. The page resets the view model and the picker on opening,
 * shows the remaining fields once a method is chosen, and copies most texts into the view model at
 * submit. `saveThenUploadSlips` carries both forms' saving: it awaits the save, gives the pictures
 * the names from the answer and then uploads them. It returns the record only when all of that
 * worked, so a caller closes its route on a result and stays open on `undefined`.
 */
import Box from '@mui/material/Box';
import { useReducer, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import type { ImageData } from '@/models/image_data';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { RECEIPT_TYPES, ReceiptViewModel } from '@/view_models/receipt_view_model';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { showPlainToast } from '@/utils/messages';
import { runWithLoader } from '@/utils/run_with_loader';

/** The method drop-down's items: "Bank Transfer", "Cash", "Cheque". */
export const RECEIPT_METHOD_ITEMS = [...RECEIPT_TYPES].map(([value, label]) => ({ value, label }));

/** The form's texts, made once for the page. */
class ReceiptTexts {
  /**
   * As on the edit form, the texts are only what is shown; the ids of party and account are kept
   * by the view model. The set also fits `ReceiptAmountTexts`, so the whole object can be passed
   * to the amount block.
   */
  readonly party = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly account = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly number = new TextEditingController();
  readonly formKey = new FormKey();
}

/** A label above a control, with the required mark when asked. */
export function FieldBlock({ label, required = true, children }: { label: string; required?: boolean; children: ReactNode }) {
  // `flex: 1` shares a row evenly between blocks, and `minWidth: 0` lets a block shrink below the
  // width of its content, so a long value does not push its neighbour out.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', flex: 1, minWidth: 0 }}>
      <MobileFormLabelText label={label} isRequired={required} />
      {children}
    </Box>
  );
}

/** The texts the amount block edits. */
export interface ReceiptAmountTexts {
  /**
   * Both forms' text classes have these four controllers and so fit without declaring it. Renaming
   * one there breaks the call to `ReceiptAmountFields`.
   */
  readonly amount: TextEditingController;
  readonly number: TextEditingController;
  readonly rate: TextEditingController;
  readonly remarks: TextEditingController;
}

/** Amount, slip or cheque number (not for cash), currency rate and remarks of both receipt forms. */
export function ReceiptAmountFields({
  viewModel,
  fields,
  isCash,
  remarksRequired,
}: {
  viewModel: ReceiptViewModel;
  fields: ReceiptAmountTexts;
  /**
   * Removes the number field together with its validator, so an empty number does not hold up a
   * cash receipt.
   */
  isCash: boolean;
  /**
   * The edit form passes true and the add form false; with false the remarks validator accepts any
   * text.
   */
  remarksRequired: boolean;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // Amount and rate use this hint with a space, the number field one without it. The tests find
  // the fields by these exact texts.
  const hint = `${texts.etc} 12345`;
  return (
    <>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <FieldBlock label={texts.amount}>
          <RedBorderedTextField
            hint={hint}
            controller={fields.amount}
            textInputType="number"
            inputFormatter={NUMBER_WITHOUT_DECIMAL}
            validator={(text) => MyValidators.amountFieldValidator(text, context)}
          />
        </FieldBlock>
        {!isCash && (
          <FieldBlock label={viewModel.slipNumberLabel(context)}>
            <RedBorderedTextField
              hint={`${texts.etc}12345`}
              controller={fields.number}
              inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
              validator={(text) => (text === '' ? texts.pleaseFillThisMissingField : null)}
            />
          </FieldBlock>
        )}
      </Box>
      <FieldBlock label={`${texts.currencyRate}${viewModel.getCustomerCurrencyNameWithParnth()}`}>
        <RedBorderedTextField
          hint={hint}
          controller={fields.rate}
          textInputType="number"
          inputFormatter={NUMBER_WITHOUT_DECIMAL}
          validator={(text) => MyValidators.fieldRequiredValidator(text, context)}
          onTextChanged={(text) => {
            // Written on each change, unlike the other three texts, which are copied at submit. An
            // empty field is skipped because `Number('')` is 0, which would replace the rate with
            // zero while the user is still retyping it.
            if (text !== '') viewModel.setCurrencyRate(Number(text));
          }}
        />
      </FieldBlock>
      <FieldBlock label={texts.remarks} required={false}>
        <RedBorderedTextField
          hint={texts.writeHere}
          controller={fields.remarks}
          minLines={6}
          maxLines={10}
          maxLength={500}
          inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
          validator={remarksRequired ? (text) => (text === '' ? texts.pleaseFillThisMissingField : null) : () => null}
        />
      </FieldBlock>
    </>
  );
}

/**
 * Runs `save`, then uploads the picked slips, under one loader. A failed save opens the error
 * sheet (the view model has written it to the console); a failed upload shows its line in a plain
 * toast. Gives the saved record once every slip went up.
 */
export async function saveThenUploadSlips<T>(
  context: BuildContext,
  viewModel: ReceiptViewModel,
  images: readonly ImageData[],
  save: () => Promise<T>,
  takeNames: (saved: T) => void,
): Promise<T | undefined> {
  // An error from `save` or `takeNames` is left to the loader, which shows the sheet and gives
  // `undefined`. An upload error is caught inside and returned as a value, so the two failures can
  // be shown in different ways.
  const outcome = await runWithLoader(
    context,
    'Loading...',
    async () => {
      const saved = await save();
      // Must run before the upload, which uses the new names: a picture picked as "picked.png"
      // goes up as "receipt_40_1.png" when the answer names it so.
      takeNames(saved);
      // Covers the upload alone. By this point the record is stored, so a failure here must not
      // look like a failed save.
      try {
        await viewModel.uploadPickedPictures(images);
        // The literal `true` here and `false` below let the check of `uploaded` tell TypeScript
        // which shape has an `error`.
        return { saved, uploaded: true as const };
      } catch (error) {
        return { saved, uploaded: false as const, error };
      }
    },
    { failure: 'sheet', onFailure: () => undefined },
  );
  // The save failed and its sheet has been shown, so there is nothing left to report.
  if (outcome === undefined) return undefined;
  if (!outcome.uploaded) {
    // Logged here because no one else has seen this error: it was caught before it could reach the
    // loader.
    printError(outcome.error);
    showPlainToast(Utilities.generateErrorResponse(outcome.error));
    // The same result as for a failed save, though the record exists. Not sending it again is up
    // to the `save` that the caller passes in.
    return undefined;
  }
  return outcome.saved;
}

/** "ADD RECEIPT": money received from a customer, with its slip pictures. */
export function ReceiptFormMob() {
  const context = useBuildContext();
  // Closed as its own route: a back press during the send cannot take another page with it.
  const { route } = useRoute();
  const texts = AppLocalizations.of(context);
  // Comes from the registry, so it can still hold an earlier receipt; this is why opening the page
  // resets it. The edit form makes a copy of its own instead.
  const viewModel = useViewModel(ReceiptViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  // Made on the first render only, so typed text survives redraws.
  const [form] = useState(() => new ReceiptTexts());
  // Forces a redraw after a pick, so the values read from the view model below are read again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useOnOpen(() => {
    viewModel.fetchCustomersList().catch(printError);
    viewModel.getCompanyBankAccounts().catch(printError);
    viewModel.getMaxNumber().catch(printError);
    // Runs in the same turn as the requests above, so it comes before any of their answers and
    // does not wipe a list that has arrived.
    viewModel.reset();
    pictures.reset();
  });

  // Read again on each render and not kept in state, so the page follows the receipt the view
  // model currently holds.
  const receipt = viewModel.receipt;
  const isCash = viewModel.isCashReceipt();

  const submit = async () => {
    // With no method chosen the rest of the form is not drawn, so its error is the only one to
    // show.
    if (!viewModel.isReceiptTypeSelected()) {
      viewModel.validateReceiptType(context);
      return;
    }
    viewModel.validateReceiptType(context);
    // Kept in a variable so that the picture check has run even when the fields fail; both
    // problems then show at once.
    const picked = pictures.validate(context);
    if (!form.formKey.validate() || !picked) return;
    // The date is set at submit, not on opening, so a form left open past midnight gets the day it
    // is sent.
    viewModel.setTodayDate();
    // The view model's receipt is what `createReceipt` sends, so the texts and pictures have to be
    // in it before the call below.
    viewModel.setAmount(form.amount.text);
    viewModel.setSlipChequeNumber(form.number.text);
    viewModel.setRemarks(form.remarks.text);
    viewModel.setMedia(pictures.imageDataList);
    viewModel.setReceiptStatus();
    // Once created, the same receipt is not sent again and a changed one is refused by the view model;
    // after a failed upload the next submit uploads only the pictures.
    const created = await saveThenUploadSlips(context, viewModel, pictures.imageDataList, () => viewModel.createReceipt(), (saved) =>
      viewModel.takeReturnedPictureNames(pictures.imageDataList, saved.media),
    );
    // Something failed and was shown. The form stays open with its values, ready for another
    // submit.
    if (created === undefined) return;
    // Shown only once the pictures are up as well, not right after the create.
    viewModel.showSuccessMessage(context);
    // The caller that pushed this form receives `true`; leaving by the back button gives it no
    // value.
    route.close(true);
  };

  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title={texts.addReceipt}
        leftView={<BackButtonWidget onTap={() => route.close()} />}
        rightView={<ElevatedActionButton text={texts.submit} backgroundColor={0xff339224} onTap={() => void submit()} />}
      />
      <Form formKey={form.formKey}>
        <Box sx={{ mt: '10px', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <FieldBlock label={texts.selectReceiptMethod}>
            <DropDownMobile
              hint={texts.select}
              items={RECEIPT_METHOD_ITEMS}
              value={receipt.type}
              errorMessage={viewModel.receiptTypeError}
              onChanged={(type) => {
                // Touches the view model only: the number field's text stays and is copied over
                // again at submit.
                viewModel.clearSlipAndChequeNumber();
                viewModel.setReceiptType(type);
                if (type === 1) {
                  // Cash goes to no account; the number typed stays for a method that takes one.
                  form.account.clear();
                  // Text and id are cleared together; clearing just the text would leave the old
                  // account on a cash receipt.
                  viewModel.setAccountId(0);
                }
                rebuild();
              }}
            />
          </FieldBlock>
          {viewModel.isReceiptTypeSelected() && (
            <>
              <FieldBlock label={texts.receiptFrom}>
                <CustomTypeAheadMob
                  showImage={false}
                  label={texts.selectParty}
                  isRequired
                  controller={form.party}
                  items={viewModel.getCustomerTypeAheadData()}
                  suggestionsCallback={async (text) => {
                    // A failed search is logged and the customers already held are offered, so the
                    // field goes on working.
                    await viewModel.fetchCustomersList(Utilities.getUrlParamsWithSearchedText(1, 12, text)).catch(printError);
                    return viewModel.getCustomerTypeAheadData();
                  }}
                  onSelected={(entry) => {
                    // Text typed over a pick comes without an entry and sets the id to 0, so the
                    // former customer is not sent under a different name.
                    viewModel.setCustomerId(entry?.id ?? 0);
                    // The suggestion is looked up again by its id, because the view model keeps
                    // the full customer record as the selected one.
                    if (entry) viewModel.setSelectedCustomer(viewModel.getCustomer(entry.id));
                  }}
                />
              </FieldBlock>
              {!isCash && (
                <FieldBlock label={texts.account}>
                  <CustomTypeAheadMob
                    showImage={false}
                    label={texts.selectAccount}
                    isRequired
                    controller={form.account}
                    items={viewModel.getBankAccountsTypeAheadData()}
                    suggestionsCallback={async (text) => {
                      // Searches the company's accounts by the typed text alone; the edit form
                      // also has to take a vendor into account.
                      await viewModel.getCompanyBankAccount(Utilities.getUrlParamsWithSearchText(text));
                      return viewModel.getBankAccountsTypeAheadData();
                    }}
                    onSelected={(entry) => {
                      // Here too 0 stands for no account, when the text no longer belongs to a
                      // pick.
                      viewModel.setAccountId(entry?.id ?? 0);
                      rebuild();
                    }}
                  />
                </FieldBlock>
              )}
              <ReceiptAmountFields viewModel={viewModel} fields={form} isCash={isCash} remarksRequired={false} />
              <MultiImagePickerBox title={texts.slipImages} reset />
            </>
          )}
        </Box>
      </Form>
    </MobileScreenBackgroundContainer>
  );
}
