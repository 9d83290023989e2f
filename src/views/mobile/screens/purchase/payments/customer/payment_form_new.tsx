/*
 * Collects a customer's payment step by step and stores it together with pictures of its slips.
 * Choices go straight into the shared payment view model, while typed texts stay in controllers
 * until submit copies them over. What is shown depends on earlier choices: the method opens the
 * rest, cash hides account and slip, and the recipient decides whether a vendor is asked for. A
 * change upstream therefore has to clear whatever depended on it, both the visible text and the id
 * behind it. Submit validates, fills in the payment, saves it and closes the page with true.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Customer } from '@/models/customer';
import { Vendor } from '@/models/vendor';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { printError } from '@/platform/console';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITHOUT_DECIMAL, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { MyValidators } from '@/utils/my_validators';
import { Utilities } from '@/utils/utilities';
import { BankAccount } from '@/models/bank';
import { carriedRecord, chosenRecord } from '@/utils/type_ahead_data';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import {
  FieldRow,
  LabelledField,
  PaymentMethodField,
  PaymentRateField,
  PaymentRemarksField,
  savePaymentWithPictures,
  validatePaymentEntries,
} from '../payment_form_parts';

/**
 * These values are compared elsewhere in the form: 1 makes the vendor required, 2 hides the vendor
 * field.
 */
const PAYMENT_TO_ENTRIES = [
  { value: 1, label: 'Vendor' },
  { value: 2, label: 'Company' },
] as const;

/**
 * Shows an open balance under the party it belongs to, with the amount in red.
 */
function RemainingLine({ label, amount }: { label: string; amount: string }) {
  return (
    <Box sx={{ fontSize: 11 }}>
      {label}
      <Box component="span" sx={TEXT_RED_LATO_12}>{amount}</Box>
    </Box>
  );
}

/**
 * A customer's payment, to the company or to a vendor on the company's behalf: method,
 * payer, receiving account, amount, slip and pictures. It closes with true once the
 * payment and its slips are stored.
 */
export function PaymentFormNew() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PaymentViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  // Needed for choices that are stored in the view model, where a plain assignment would not make
  // React render this component.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [formKey] = useState(() => new FormKey());
  // Party, vendor and account hold only the visible text of their type-aheads. The chosen ids live
  // in the view model, so clearing one of these fields must go with setting its id to 0.
  const [fields] = useState(() => ({
    party: new TextEditingController(),
    vendor: new TextEditingController(),
    account: new TextEditingController(),
    amount: new TextEditingController(),
    slip: new TextEditingController(),
    rate: new TextEditingController(),
    remarks: new TextEditingController(),
  }));
  const [amountInWords, setAmountInWords] = useState('');

  // A state initializer runs during the first render, before the payment is read below. An effect
  // would run after that render and let entries of an earlier payment appear first. The returned
  // value is not used.
  useState(() => {
    viewModel.reset();
    pictures.reset();
    return true;
  });
  // The cleanup runs on unmount, as the fields object stays the same for the life of the form.
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);

  // Read anew on every render. The callbacks below close over this payment and over toVendor as
  // they were at the render that created them.
  const { payment } = viewModel;
  const toVendor = viewModel.paymentToChoice === 1;
  const hint = `${texts.etc} 12345`;

  const submit = async () => {
    // Account and slip are hidden for cash but may have been filled in before the method was
    // switched. They are emptied before validation so that hidden entries neither get checked nor
    // sent.
    if (viewModel.isCashPayment()) {
      fields.account.setText('');
      fields.slip.setText('');
      viewModel.setAccountId(0);
    }
    // A refused validation ends the submit here, before the date, amount, slip, remarks and
    // pictures are written to the payment.
    if (!validatePaymentEntries(context, viewModel, formKey, pictures)) return;
    // The rate shown is the rate sent: a customer chosen again after a refused save shows its typed rate.
    viewModel.setPaymentCurrency(viewModel.shouldInputCurrencyRate() ? Number(fields.rate.text) : 1);
    // From here on the remaining entries are copied from the controllers and the picture picker.
    // This is done on each attempt, so changes made after a refused save are included in the next
    // one.
    viewModel.setTodayDate();
    viewModel.setAmount(fields.amount.text);
    viewModel.setSlipChequeNumber(fields.slip.text);
    viewModel.setRemarks(fields.remarks.text);
    // The same picture list goes to both setters and to the save below, so all three work on one
    // selection.
    viewModel.setMedia(pictures.images);
    viewModel.setImagesWithBase64(pictures.images);
    // The create call is passed as a function, which lets the helper decide when it runs. A falsy
    // result leaves the page open with its entries.
    if (await savePaymentWithPictures(context, viewModel, pictures.images, () => viewModel.createPaymentWithBase64AndMedia())) {
      viewModel.showSuccessMessage(context);
      // The true tells the opening page that something was saved; the customer list reloads on
      // exactly this value. The toolbar's back button pops without it.
      Navigator.pop(context, true);
    }
  };

  // Built apart from the page frame below. Until a payment method is selected it consists of the
  // method field alone.
  const form = (
    <>
      <PaymentMethodField label={texts.paymentMethod} hint={texts.select} viewModel={viewModel} onChanged={redraw} />
      {viewModel.isPaymentTypeSelected() && (
        <>
          <LabelledField label={texts.paymentTo} required>
            <DropDownMobile
              items={PAYMENT_TO_ENTRIES}
              hint={texts.select}
              value={viewModel.paymentToChoice}
              onChanged={(choice) => {
                // A slip or cheque number entered for the former recipient is dropped along with
                // the choice.
                viewModel.clearSlipAndChequeNumber();
                viewModel.setPaymentToChoice(choice);
                // True for a vendor (1), false for the company (2). Picking a vendor or an account
                // later sets this flag again.
                viewModel.setIsPaymentValue(choice === 1);
                // The vendor and its account belong to the old choice.
                viewModel.setVendorId(0);
                // Text and id are cleared in pairs: an id left behind would be sent though its
                // field looks empty, and a text left behind would show a choice that no longer
                // counts.
                fields.vendor.clear();
                fields.account.clear();
                viewModel.setAccountId(0);
                // Brings the vendor field in or out: with choice 2 it disappears, otherwise it
                // stays.
                redraw();
              }}
            />
          </LabelledField>
          <FieldRow>
            <LabelledField label={texts.paymentFrom} required>
              <CustomTypeAheadMob
                showImage={false}
                label={texts.selectParty}
                items={[]}
                isRequired
                controller={fields.party}
                suggestionsCallback={async (text) => {
                  // A failed search is printed and not passed on, so the type-ahead still gets the
                  // customers the view model holds at that moment.
                  try {
                    await viewModel.fetchCustomerList(Utilities.getUrlParamsWithSearchedText(1, 12, text));
                  } catch (error) {
                    printError(error);
                  }
                  return viewModel.getCustomerTypeAheadData();
                }}
                onSelected={(entry) => {
                  // A cleared field arrives without an entry and becomes id 0, which also hides
                  // the remaining amount, shown only from id 1 up.
                  viewModel.setCustomerId(entry?.id ?? 0);
                  // Comes before the early return so that clearing the field updates the screen as
                  // well.
                  redraw();
                  if (!entry) return;
                  // The id alone isn't enough for the details shown with a customer, such as the
                  // currency name in the rate label, so the record is selected too, with
                  // getCustomer as the lookup by id.
                  viewModel.selectCustomer(chosenRecord(entry, Customer, (id) => viewModel.getCustomer(id)));
                }}
              />
              {payment.customerId >= 1 && <RemainingLine label={texts.remainingAmount} amount={viewModel.getPendingReceivablesOfCustomer()} />}
            </LabelledField>
            {viewModel.paymentToChoice !== 2 && (
              <LabelledField label={texts.paymentToVendor} required>
                <CustomTypeAheadMob
                  showImage={false}
                  label={texts.selectVendor}
                  items={[]}
                  isRequired={toVendor}
                  controller={fields.vendor}
                  suggestionsCallback={async (text) => {
                    // The search must finish before the suggestions are read, since they are taken
                    // from the view model and not from the call's result.
                    await viewModel.fetchVendorList(Utilities.getUrlParamsWithSearchedText(1, 12, text));
                    return viewModel.getVendorsTypeAheadDataWithCode();
                  }}
                  onSelected={(entry) => {
                    // Clearing the vendor ends here: its account goes too, and none of the loading
                    // below takes place.
                    if (!entry) {
                      // The account was the cleared vendor's.
                      viewModel.setVendorId(0);
                      // The field's text and the account id are dropped together, as when the
                      // recipient changes.
                      fields.account.clear();
                      viewModel.setAccountId(0);
                      redraw();
                      return;
                    }
                    // Choosing a vendor marks the payment as one to a vendor, even when the field
                    // is shown before a recipient was picked.
                    viewModel.setIsPaymentValue(true);
                    viewModel.selectVendor(chosenRecord(entry, Vendor, (id) => viewModel.getVendor(id)));
                    // Accounts loaded for the previous vendor go first, then the new id is set and
                    // the chosen account dropped; only then are the new vendor's accounts
                    // requested. Resetting after the request could wipe out its result.
                    viewModel.resetAccounts();
                    viewModel.setVendorId(entry.id);
                    fields.account.setText('');
                    viewModel.setAccountId(0);
                    // Not awaited, so the form stays usable while the accounts load. A failure is
                    // printed and leaves the vendor chosen.
                    void viewModel.fetchBankAccountOfVendor(entry.id).catch((error: unknown) => printError(error));
                  }}
                />
                {(AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) && payment.vendorId >= 1 && (
                  <RemainingLine label={texts.remainingAmount} amount={viewModel.getPendingPayablesOfVendor()} />
                )}
              </LabelledField>
            )}
          </FieldRow>
          {!viewModel.isCashPayment() && (
            <LabelledField label={texts.account} required>
              <CustomTypeAheadMob
                showImage={false}
                label={texts.selectAccount}
                items={[]}
                isRequired
                controller={fields.account}
                suggestionsCallback={async (text) => {
                  // For a payment to a vendor, accounts make sense only once the vendor is known,
                  // so without one no request is sent.
                  if (toVendor && payment.vendorId === 0) return [];
                  // With vendor 7 chosen as recipient and "ab" typed, the query is search_key=ab
                  // and vendor_id=7. For the company it is search_key=ab and flag=1, as switching
                  // the recipient set the vendor id to 0.
                  const query: Record<string, string> = { search_key: text };
                  if (payment.vendorId > 0) query.vendor_id = String(payment.vendorId);
                  if (!toVendor) query.flag = '1';
                  await viewModel.fetchAllBankAccounts(query);
                  return viewModel.getBankAccountsTypeAheadData();
                }}
                onSelected={(entry) => {
                  // Clearing the field stores 0, the value for no account.
                  viewModel.setAccountId(entry?.id ?? 0);
                  // The account itself decides whether this counts as a payment to a vendor. A
                  // cleared field has no account to ask, so the flag keeps its last value.
                  if (entry) viewModel.setIsPaymentValue(viewModel.isAccountOfVendor(entry.id, carriedRecord(entry, BankAccount)));
                  redraw();
                }}
              />
            </LabelledField>
          )}
          <FieldRow>
            <LabelledField label={texts.amount} required>
              <RedBorderedTextField
                hint={hint}
                controller={fields.amount}
                textInputType="number"
                inputFormatter={NUMBER_WITHOUT_DECIMAL}
                validator={(text) => MyValidators.amountFieldValidator(text, context)}
                onTextChanged={(text) => {
                  // An emptied field sets the amount to 0 and returns before the conversion to
                  // words.
                  if (text === '') {
                    viewModel.setPaymentAmount(0);
                    return;
                  }
                  // Typing "2500" stores the number 2500 right away and puts its wording on the
                  // red line. Submit later sets the amount once more from the field's text.
                  viewModel.setPaymentAmount(Number(text));
                  setAmountInWords(Utilities.convertNumberToWords(Number(text)));
                }}
              />
            </LabelledField>
            {!viewModel.isCashPayment() && (
              <LabelledField label={viewModel.slipNumberLabel(context)} required>
                <RedBorderedTextField hint={hint} controller={fields.slip} inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI} />
              </LabelledField>
            )}
          </FieldRow>
          <Box sx={{ ...TEXT_RED_LATO_12, mt: '4px' }}>{amountInWords}</Box>
          {viewModel.shouldInputCurrencyRate() && (
            <PaymentRateField label={`${texts.currencyRate}${viewModel.getCustomerCurrencyNameWithParnth()}`} hint={hint} controller={fields.rate} viewModel={viewModel} language={context} />
          )}
          <PaymentRemarksField label={texts.remarks} hint={texts.writeHere} controller={fields.remarks} />
          <Box sx={{ mt: '10px' }}>
            <MultiImagePickerBox title={texts.slipImages} reset={false} />
          </Box>
        </>
      )}
    </>
  );

  // The submit button sits in the toolbar, outside the Form, and reaches its fields through
  // formKey.
  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title={texts.addPayment}
        leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
        rightView={<ElevatedActionButton text={texts.submit} backgroundColor={0xff339224} onTap={() => void submit()} />}
      />
      <Box sx={{ mt: '8px' }}>
        <BorderedContainer radius={10} borderWidth={1} padding="10px">
          <Form formKey={formKey}>{form}</Form>
        </BorderedContainer>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
