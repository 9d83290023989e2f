/*
 * Collects a new shop payment and stores it together with its pictures. Only the method field
 * shows until a payment type is selected, and a cash payment leaves out the account and slip
 * fields. Picked entries go into the shared PaymentViewModel at once, while the typed amount, slip
 * number and remarks stay in their controllers until submit. The receiver decides which bank
 * accounts are fetched, so a change there also empties the chosen account.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BorderedContainer } from '@/views/web/widgets/containers/web_containers';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { useOnOpen } from '@/platform/use_on_open';
import {
  FieldRow,
  LabelledField,
  PaymentMethodField,
  PaymentRateField,
  PaymentRemarksField,
  savePaymentWithPictures,
  validatePaymentEntries,
} from '../payment_form_parts';

const HINT = 'etc 12345';

/**
 * The DSF's record of money one of his shops paid: method, shop, the superior who got it,
 * the account, amount, slip, rate and pictures. It asks for the next shop payment number
 * once, as it opens, and closes with true once the payment and its pictures are stored.
 */
export function DsfShopPaymentFormMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentViewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const shops = useReadViewModel(ShopListViewModel);
  // Setters on the view model are plain calls to React, so callbacks that change what is shown ask
  // for a new draw through this counter.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [formKey] = useState(() => new FormKey());
  // Kept in state so that the same controllers, and with them the typed text, last through every
  // draw; the effect below disposes them together.
  const [fields] = useState(() => ({
    shop: new TextEditingController(),
    receiver: new TextEditingController(),
    remarks: new TextEditingController(),
    account: new TextEditingController(),
    amount: new TextEditingController(),
    rate: new TextEditingController(),
    slip: new TextEditingController(),
  }));
  // The page's own copy of the chosen shop's id, with 0 for none. Submit writes it into the view
  // model once more, so the payment goes out with the shop picked on this page.
  const [shopId, setShopId] = useState(0);

  // An initializer runs once per mount and before the children are drawn, which an effect would
  // not do. The returned value is not used.
  useState(() => {
    // The fresh record before the first draw, so the page never shows the previous one.
    viewModel.reset();
    // The shop list and the pictures are shared as well, so what an earlier page left in them has
    // to go along with the old payment.
    shops.reset();
    pictures.reset();
    return true;
  });
  // The answers land in the fresh record.
  useOnOpen(() => {
    // Each request reports its own failure, so one that fails neither stops the others nor closes
    // the form.
    const report = (error: unknown) => printError(error);
    void shops.getShops(null, true).catch(report);
    void viewModel.getMaxNumberShop().catch(report);
    void viewModel.fetchDsfShopAncestors().catch(report);
  });
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);

  // Validation comes first, so a refused submit copies nothing from the fields. After that the
  // view model is filled completely before the request is built from it.
  const submit = async () => {
    if (!validatePaymentEntries(context, viewModel, formKey, pictures, { picturesAfterFields: true })) return;
    // The date is set at the moment of submitting, so a form left open past midnight carries the
    // day it was sent and not the day it was opened.
    viewModel.setTodayDate();
    viewModel.setAmount(fields.amount.text);
    viewModel.setSlipChequeNumber(fields.slip.text);
    viewModel.setShopId(shopId);
    // The rate is not copied here, because PaymentRateField is given the view model along with its
    // controller.
    viewModel.setRemarks(fields.remarks.text);
    viewModel.setMedia(pictures.images);
    // The creating call is passed as a function, so savePaymentWithPictures decides when it runs.
    // A false answer ends here, and the form stays open with its entries for another try.
    if (!(await savePaymentWithPictures(context, viewModel, pictures.images, () => viewModel.createShopPayment()))) return;
    viewModel.showSuccessMessage(context);
    Navigator.pop(context, true);
  };

  // The page pops without a result. The list reloads only on an exact true, so leaving this way
  // keeps it as it is.
  const back = () => {
    Navigator.pop(context);
    viewModel.resetAccounts();
  };
  // The browser's back and the title's arrow clear the accounts as the page's own Back does.
  useBackHandler(back);

  // Read anew in every draw, which is why the method field gets redraw as its onChanged: the
  // account and slip fields come and go with this value.
  const cash = viewModel.isCashPayment();
  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title="ADD PAYMENT"
        leftView={<BackButtonWidget onTap={back} />}
        rightView={<ElevatedActionButton text="Submit" backgroundColor={0xff339224} onTap={() => void submit()} />}
      />
      <Box sx={{ mt: '8px' }}>
        <BorderedContainer radius={10} borderWidth={1} padding="10px">
          <Form formKey={formKey}>
            <PaymentMethodField label="Select Payment Method" viewModel={viewModel} onChanged={redraw} />
            {viewModel.isPaymentTypeSelected() && (
              <>
                <FieldRow>
                  <LabelledField label="Payment From" required>
                    <CustomTypeAheadMob
                      showImage={false}
                      label="Select Party"
                      items={[]}
                      isRequired
                      controller={fields.shop}
                      suggestionsCallback={async (text) => {
                        // The answer is not taken from the call itself. The search fills the
                        // shared list, and the suggestions are read from there once it has
                        // finished.
                        await shops.getShopsForPaymentScreen({ search_key: text });
                        return shops.getShopsTypeAheadData();
                      }}
                      onSelected={(entry) => {
                        // A cleared field gives no entry and stores 0: entry 42 sets 42 in both
                        // places, no entry sets 0 in both. If only one were changed, submit and
                        // the view model could disagree about the shop.
                        setShopId(entry?.id ?? 0);
                        viewModel.setShopId(entry?.id ?? 0);
                      }}
                    />
                  </LabelledField>
                  <LabelledField label="Payment To" required>
                    <CustomTypeAheadMob
                      showImage={false}
                      label="Recieved By"
                      items={viewModel.getUserAncestorsTypeAheadData()}
                      isRequired
                      controller={fields.receiver}
                      onSelected={(entry) => {
                        // The order matters here. The old receiver's accounts are reset before the
                        // new request starts, since a reset after it could wipe the fresh answer.
                        viewModel.setReceivedBy(entry?.id ?? 0);
                        viewModel.resetAccounts();
                        // The text and the id are emptied as a pair; clearing only the text would
                        // leave the former receiver's account in the payment.
                        fields.account.setText('');
                        viewModel.setAccountId(0);
                        // With no entry there is no user to ask for, so the accounts simply stay
                        // reset. A failed request is printed and leaves the receiver chosen.
                        if (entry) void viewModel.fetchBankAccountOfUser(entry.id).catch((error: unknown) => printError(error));
                        redraw();
                      }}
                      // Any change of the receiver's text empties the account, its id too: no account goes out that the field no longer shows.
                      onChangedValue={() => {
                        fields.account.setText('');
                        viewModel.setAccountId(0);
                        redraw();
                      }}
                    />
                  </LabelledField>
                </FieldRow>
                {!cash && (
                  <LabelledField label="Account" required>
                    <CustomTypeAheadMob
                      showImage={false}
                      label="Select Account"
                      items={viewModel.getBankAccountsTypeAheadData()}
                      isRequired
                      controller={fields.account}
                      onSelected={(entry) => {
                        // Clearing the account stores 0, the same value that a change of receiver
                        // sets.
                        viewModel.setAccountId(entry?.id ?? 0);
                        redraw();
                      }}
                    />
                  </LabelledField>
                )}
                <FieldRow>
                  <LabelledField label="Amount" required>
                    <RedBorderedTextField
                      hint={HINT}
                      controller={fields.amount}
                      textInputType="number"
                      inputFormatter={NUMBER_WITHOUT_DECIMAL}
                      validator={(text) => MyValidators.amountFieldValidator(text, context)}
                    />
                  </LabelledField>
                  {!cash && (
                    <LabelledField label={viewModel.slipNumberLabel(context)} required>
                      <RedBorderedTextField hint={HINT} controller={fields.slip} inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI} />
                    </LabelledField>
                  )}
                </FieldRow>
                <PaymentRateField label="Currency Rate" hint={HINT} controller={fields.rate} viewModel={viewModel} language={context} />
                <PaymentRemarksField label="Remarks" hint="Write here..." controller={fields.remarks} />
                <Box sx={{ mt: '10px' }}>
                  <MultiImagePickerBox title="Slip Images" reset />
                </Box>
              </>
            )}
          </Form>
        </BorderedContainer>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
