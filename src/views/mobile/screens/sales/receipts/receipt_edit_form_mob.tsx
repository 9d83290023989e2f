/*
 * Loads one receipt by its id, lets the user correct it and sends it back, then uploads newly
 * picked slips. On opening, the page clears its view model and the picture picker and asks for the
 * lists; once the receipt has arrived, `preload` copies it into the texts, the view model's
 * choices and the picker. Picks of method, party, vendor and account go straight into the view
 * model, while amount, number and remarks wait in their text controllers until submit copies them
 * over. Submit then validates, turns the receipt into a request body and hands it to
 * `saveThenUploadSlips`. The route closes with `true` only after both the update and the upload
 * succeeded.
 */
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { ImageData } from '@/models/image_data';
import { keptPictureName } from '@/models/json_read';
import type { Receipt } from '@/models/receipt';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { UpdateOnce } from '@/view_models/support/create_once';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { EditMultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/edit_multi_image_picker_box';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { FieldBlock, RECEIPT_METHOD_ITEMS, ReceiptAmountFields, saveThenUploadSlips } from './receipt_form_mob';

/** A stored slip's name: what follows its leading number and "-" in the payments folder. */
const KEPT_SLIP_NAME = /^.*\/payments\/\d+-(.*)$/;

/**
 * The method that goes to no account: choosing it clears the account and the number, and hides
 * both fields.
 */
const CASH = 1;

/** The form's texts, made once for the page. */
class EditTexts {
  /**
   * These controllers hold only what is shown. The ids that are sent live in the view model's
   * receipt, so code that empties `account` here must also set the account id to 0.
   */
  readonly party = new TextEditingController();
  readonly vendor = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly account = new TextEditingController();
  /**
   * Amount, number and remarks reach the receipt at submit. The rate differs:
   * `ReceiptAmountFields` writes it on each change.
   */
  readonly amount = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly number = new TextEditingController();
  readonly formKey = new FormKey();

  /** Fills the fields from the loaded receipt, and the picker with its stored pictures. */
  preload(viewModel: ReceiptViewModel, pictures: MultiImagePickerViewModel): void {
    // Everything below reads the view model, not an argument, so the receipt must be loaded into
    // it before this runs.
    const receipt = viewModel.receipt;
    viewModel.resetAccounts();
    this.party.setText(viewModel.getCustomerFullName());
    viewModel.setPreloadSelectedCustomer();
    // A title "Main" with number "001" is shown as "Main(001)".
    this.account.setText(`${viewModel.getAccountTitle()}(${viewModel.getAccountNumber()})`);
    // Uses the same setter as a pick from the list, so the text above has a chosen id behind it
    // even when the user never touches the field.
    viewModel.setAccountId(viewModel.getAccountId());
    this.number.setText(viewModel.getSlipChequeNumber());
    viewModel.setPaymentToForPreload();
    const payment = receipt.receiptPaymentDetails.payment;
    // A receipt that is no payment, or a payment without a vendor record, leaves the vendor text
    // empty. Otherwise the field shows the vendor's code, and the id and the record are set along
    // with it.
    if (receipt.isPayment && payment.vendor) {
      this.vendor.setText(payment.vendor.code);
      viewModel.setVendorId(payment.vendorId);
      viewModel.setSelectedVendor(payment.vendor);
    }
    // Digits-only fields: a whole amount starts without ".0", so typing goes on after it.
    this.amount.setText(String(receipt.amount));
    this.rate.setText(String(receipt.currencyRate));
    this.remarks.setText(receipt.memo);
    // A receipt without pictures of its own takes those stored with its payment. The list is put
    // on the receipt itself, so later readers of `receipt.media` find the same pictures as the
    // loop below.
    if (receipt.media.length === 0) receipt.media = payment.media;
    // A stored picture is shown from its signed address and goes back under its kept name.
    for (const media of receipt.media) pictures.addImage(new ImageData({ name: keptPictureName(media.name, KEPT_SLIP_NAME), path: media.name }));
    print(`Receipt pictures: ${receipt.media.length}`);
  }
}

/** "EDIT RECEIPT/PAYMENT": corrects a receipt, its stored pictures kept and new ones added. */
export function ReceiptEditFormMob({ id }: { id: number }) {
  const context = useBuildContext();
  // Closed as its own route: a back press during the send cannot take another page with it.
  const { route } = useRoute();
  const texts = AppLocalizations.of(context);
  // A copy of its own: the receipt view under it keeps the stored receipt until a save succeeds.
  const [viewModel] = useState(() => ReceiptViewModel.create());
  // This view model is made here and not by `useViewModel`, so the page has to subscribe to it
  // itself to be redrawn on its changes.
  useListenable(viewModel);
  // Taken from the registry, unlike the receipt's view model: the picker box in the form is handed
  // only a title, so page and box meet in this shared instance.
  const pictures = useViewModel(MultiImagePickerViewModel);
  // The function form makes the controllers on the first render only; they keep the typed text
  // through later redraws.
  const [form] = useState(() => new EditTexts());
  // An accepted update whose pictures are owed is sent again only when something changed since.
  const [save] = useState(() => new UpdateOnce<Receipt>());
  // Counting up forces a redraw, so that values read from the view model while rendering, such as
  // the remaining amounts, are read again after a pick.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The lists are asked at once; the receipt only after the first frame, so they usually come first.
  useOnOpen(() => {
    // Goes first, so the lists asked for below arrive in an already cleared view model. Each
    // request catches its own failure: one missing list stops neither the others nor the receipt.
    viewModel.reset();
    viewModel.fetchCustomersList().catch(printError);
    viewModel.fetchVendorsList().catch(printError);
    viewModel.getCompanyBankAccounts().catch(printError);
    // Must come before `preload`, which adds to whatever the picker holds; pictures of an earlier
    // form would otherwise be mixed with this receipt's.
    pictures.reset();
  });
  // Filling the fields is part of the pending work, so the form is first drawn with its values in
  // place, and an error thrown by `preload` ends in the error text just like a failed request.
  const { answer } = usePendingAnswer(async () => {
    const receipt = await viewModel.getReceipt(id);
    form.preload(viewModel, pictures);
    return receipt;
  });

  // Empties both texts and the id that is sent. The add form clears less: there the typed number
  // survives a change to cash.
  const clearAccount = () => {
    form.account.clear();
    form.number.clear();
    viewModel.setAccountId(0);
  };

  // `loaded` gives only the id to update; the values sent are those of the view model.
  const submit = async (loaded: Receipt) => {
    // Needed for a receipt that was already cash when loaded, because the drop-down's handler has
    // not run for it. It stands before the texts are copied, so the number goes out empty.
    if (viewModel.isCashReceipt()) clearAccount();
    // Without a method the other fields are not drawn, so only the method's own error is shown and
    // nothing else is checked.
    if (!viewModel.isReceiptTypeSelected()) {
      viewModel.validateReceiptType(context);
      return;
    }
    viewModel.validateReceiptType(context);
    // Checked before the `if`, so a missing picture and a wrong field are both reported by one
    // press of Submit.
    const picked = pictures.validate(context);
    if (!form.formKey.validate() || !picked) return;
    // All the setters from here have to run before the body is made, which is built from the view
    // model's receipt.
    viewModel.setAmount(form.amount.text);
    viewModel.setSlipChequeNumber(form.number.text);
    viewModel.setRemarks(form.remarks.text);
    viewModel.setMedia(pictures.imageDataList);
    viewModel.setReceiptStatus();
    // Fixed as text before the send, so a later change to the receipt cannot alter the body handed
    // to `save`.
    const body = JSON.stringify(viewModel.receipt.toJsonForUpdate());
    // The answer's picture names are taken from the receipt when it has any, else from its
    // payment, the same fallback as in `preload`.
    const updated = await saveThenUploadSlips(
      context,
      viewModel,
      pictures.imageDataList,
      () => save.send(body, (sent) => viewModel.updateReceipt(loaded.id, sent), viewModel.receipt.media),
      (saved) => viewModel.takeReturnedPictureNames(pictures.imageDataList, saved.media.length > 0 ? saved.media : saved.receiptPaymentDetails.payment.media),
    );
    // The update or the upload failed and the user has been told. The page stays open and `save`
    // is left unfinished, so the next submit still knows about an accepted update.
    if (updated === undefined) return;
    save.finish();
    // `true` tells the page below that something was saved; the back button closes without a
    // value.
    route.close(true);
  };

  // Makes the account search, or null when none should be sent. For the text "Ma", vendor 7 gives
  // `search_key` "Ma" with `vendor_id` "7", and vendor 0 gives `search_key` "Ma" with `flag` "1";
  // a whole-number id sets exactly one of the two.
  const accountQuery = (text: string): QueryMap | null => {
    const receipt = viewModel.receipt;
    // When `paymentTo` is 1 the vendor is a required field, and until one is chosen there are no
    // accounts to offer.
    if (viewModel.paymentTo === 1 && receipt.vendorId === 0) return null;
    const query: QueryMap = { search_key: text };
    if (receipt.vendorId > 0) query.vendor_id = String(receipt.vendorId);
    if (receipt.vendorId < 1) query.flag = '1';
    return query;
  };

  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on every render. Below it the answer is known to be done, so `answer.data` can be given
  // to submit.
  if (answer.state !== 'done') {
    return (
      <MobileScreenBackgroundContainer>
        {/* The background's own 10px above and below, so the indicator stands in the middle of the screen. */}
        <Box sx={{ minHeight: 'calc(100dvh - 20px)', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {answer.state === 'loading' ? <MyCirculerProgressIndicator /> : texts.error}
        </Box>
      </MobileScreenBackgroundContainer>
    );
  }

  const toolbar = (
    <MyToolbar
      title={texts.editReceiptPayment}
      leftView={<BackButtonWidget onTap={() => route.close()} />}
      rightView={<ElevatedActionButton text={texts.submit} backgroundColor={0xff339224} onTap={() => void submit(answer.data)} />}
    />
  );
  const receipt = viewModel.receipt;
  const payment = receipt.receiptPaymentDetails.payment;
  const isCash = viewModel.isCashReceipt();
  const remaining = (amount: string) => (
    <Box sx={{ fontSize: 12 }}>
      {texts.remainingAmount}
      <Box component="span" sx={{ color: 'halvorn.accent' }}>{amount}</Box>
    </Box>
  );
  return (
    <MobileScreenBackgroundContainer>
      {toolbar}
      <Form formKey={form.formKey}>
        <Box sx={{ mt: '10px', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <FieldBlock label={texts.paymentMethod}>
            <DropDownMobile
              hint={texts.select}
              items={RECEIPT_METHOD_ITEMS}
              value={receipt.type}
              errorMessage={viewModel.receiptTypeError}
              onChanged={(type) => {
                // Clears the view model's number only. The text in the field stays and is copied
                // back at submit, unless cash empties it below.
                viewModel.clearSlipAndChequeNumber();
                viewModel.setReceiptType(type);
                // Takes no argument, so it stays after `setReceiptType` and works with the new
                // method.
                viewModel.setPaymentTo();
                if (type === CASH) clearAccount();
                rebuild();
              }}
            />
          </FieldBlock>
          {viewModel.isReceiptTypeSelected() && (
            <>
              <Box sx={{ display: 'flex', gap: '10px' }}>
                <FieldBlock label={texts.paymentFrom}>
                  <CustomTypeAheadMob
                    showImage={false}
                    label={texts.selectParty}
                    isRequired
                    controller={form.party}
                    items={viewModel.getCustomerTypeAheadData()}
                    suggestionsCallback={async (text) => {
                      // A failed search is only logged, and the customers already held are offered
                      // instead.
                      await viewModel.fetchCustomerList(Utilities.getUrlParamsWithSearchedText(1, 12, text)).catch(printError);
                      return viewModel.getCustomerTypeAheadData();
                    }}
                    onSelected={(entry) => {
                      // No entry means the text was typed over a pick. The id 0 stands for no
                      // customer and also hides the remaining amount, which needs an id above 0.
                      viewModel.setCustomerId(entry?.id ?? 0);
                      rebuild();
                      if (entry) viewModel.setSelectedCustomer(viewModel.getCustomer(entry.id));
                    }}
                  />
                </FieldBlock>
                {payment.vendorId !== 0 && (
                  <FieldBlock label={texts.paymentToVendor}>
                    <CustomTypeAheadMob
                      showImage={false}
                      label={texts.selectVendor}
                      isRequired={viewModel.paymentTo === 1}
                      controller={form.vendor}
                      items={viewModel.getVendorsTypeAheadData()}
                      suggestionsCallback={async (text) => {
                        await viewModel.fetchVendorList(Utilities.getUrlParamsWithSearchedText(1, 12, text));
                        return viewModel.getVendorsTypeAheadData();
                      }}
                      onSelected={(entry) => {
                        if (!entry) {
                          // The account was the cleared vendor's.
                          viewModel.setVendorId(0);
                          form.account.clear();
                          viewModel.setAccountId(0);
                          rebuild();
                          return;
                        }
                        // Set before the request below, whose answer is compared with this id.
                        viewModel.setVendorId(entry.id);
                        viewModel.setIsPaymentValue();
                        rebuild();
                        viewModel.setSelectedVendor(viewModel.getVendor(entry.id));
                        // The former vendor's accounts, the account text and its id go before the
                        // new accounts are asked for, so the old account is not left beside the
                        // new vendor.
                        viewModel.resetAccounts();
                        form.account.clear();
                        viewModel.setAccountId(0);
                        // Not awaited, so another vendor can be picked meanwhile: with 3 chosen
                        // and then 5, the answer for 3 finds 5 on the receipt and leaves the focus
                        // as it is.
                        viewModel
                          .fetchBankAccountOfVendor(entry.id)
                          .then(() => {
                            // An answer for a vendor no longer chosen leaves the newer choice alone.
                            if (viewModel.receipt.vendorId === entry.id) Utilities.removeFocus(context, form.account);
                          })
                          .catch(printError);
                      }}
                    />
                  </FieldBlock>
                )}
              </Box>
              {receipt.customerId > 0 && remaining(viewModel.getPendingReceivablesOfCustomer())}
              {(AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) && receipt.vendorId > 0 && remaining(viewModel.getPendingPayablesOfVendor())}
              {!isCash && (
                <FieldBlock label={texts.account}>
                  <CustomTypeAheadMob
                    showImage={false}
                    label={texts.selectAccount}
                    isRequired
                    controller={form.account}
                    items={viewModel.getBankAccountsTypeAheadData()}
                    suggestionsCallback={async (text) => {
                      const query = accountQuery(text);
                      // Offers an empty list without sending a request.
                      if (query === null) return [];
                      await viewModel.fetchAllBankAccounts(query);
                      return viewModel.getBankAccountsTypeAheadData();
                    }}
                    onSelected={(entry) => {
                      viewModel.setAccountId(entry?.id ?? 0);
                      rebuild();
                    }}
                  />
                </FieldBlock>
              )}
              <ReceiptAmountFields viewModel={viewModel} fields={form} isCash={isCash} remarksRequired />
              <EditMultiImagePickerBox title={texts.slipImages} />
            </>
          )}
        </Box>
      </Form>
    </MobileScreenBackgroundContainer>
  );
}
