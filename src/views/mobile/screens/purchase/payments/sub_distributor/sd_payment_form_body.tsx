/*
 * Draws one payment form for three members and lets `member` choose the texts, the lists to load,
 * the suggestions and the save call. The first render resets the form's own payment record and the
 * picture box, then requests the lists; an edit also fetches its stored payment and copies it into
 * the text controllers. Choices in the fields write ids straight into the record, and submit
 * copies the typed texts and pictures into it before saving. A party must be compared with the old
 * one before it is stored, since a change of party clears the RSM's receiver.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { ImageData } from '@/models/image_data';
import { keptPictureName } from '@/models/json_read';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { useListenable } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { EditMultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/edit_multi_image_picker_box';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { CustomTypeAheadMob } from '@/views/mobile/widgets/typeahead/custom_type_ahead_mob';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { PaymentPage } from '../payment_view_blocks';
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

/** The ASM's new payment, the RSM's new direct payment, or the ASM's edit of a stored one. */
export type SdFormMember = 'asm' | 'rsm' | 'edit';

/**
 * The captions the form reads as `texts.…`, so the markup need not ask for the member at each
 * label. No entry is optional: a new one has to be filled in both ASM_TEXTS and rsmTexts before
 * the code compiles.
 */
interface SdFormTexts {
  readonly title: string;
  readonly submit: string;
  readonly method: string;
  readonly party: string;
  readonly partyHint: string;
  readonly remaining: string;
  readonly receiver: string;
  readonly receiverHint: string;
  readonly account: string;
  readonly accountHint: string;
  readonly amount: string;
  readonly amountHint: string;
  readonly slipHint: string;
  readonly rate: string;
  readonly rateHint: string;
  readonly remarks: string;
  readonly remarksHint: string;
  readonly pictures: string;
}

/**
 * Fixed English for the area manager's two forms. The edit form spreads these into a new object
 * and replaces only the title, so this constant is never changed.
 */
const ASM_TEXTS: SdFormTexts = {
  title: 'ADD PAYMENT',
  submit: 'Submit',
  method: 'Select Payment Method',
  party: 'Payment From',
  partyHint: 'Select Party',
  remaining: 'Remaining Amount: ',
  receiver: 'Payment To',
  receiverHint: 'Received By',
  account: 'Account',
  accountHint: 'Select Account',
  amount: 'Amount',
  amountHint: 'etc 12345',
  slipHint: 'etc 12345',
  rate: 'Currency Rate',
  rateHint: 'etc 12345',
  remarks: 'Remarks',
  remarksHint: 'Write here...',
  pictures: 'Slip Images',
};

/**
 * The same captions in the active language. It is called while rendering because the language
 * comes from the context and is not known when the module loads.
 */
function rsmTexts(texts: AppLocalizations): SdFormTexts {
  return {
    title: texts.addPayment,
    submit: texts.submit,
    method: texts.paymentMethod,
    party: texts.paymentFrom,
    partyHint: texts.selectParty,
    remaining: texts.remainingAmount,
    receiver: texts.paymentToVendor,
    receiverHint: texts.receivedBy,
    account: texts.account,
    accountHint: texts.selectAccount,
    amount: texts.amount,
    amountHint: `${texts.etc} 12345`,
    slipHint: `${texts.etc}12345`,
    rate: texts.currencyRate,
    rateHint: `${texts.etc}12345`,
    remarks: texts.remarks,
    remarksHint: texts.writeHere,
    pictures: texts.slipImages,
  };
}

/**
 * The sub-distributor payment form of its three members (see `SdFormMember`): method,
 * payer, receiver, the receiver's account, amount, slip and pictures. It closes with true
 * once the payment and its pictures are stored.
 */
export function SdPaymentFormBody({ member, paymentId }: { member: SdFormMember; paymentId?: number }) {
  const context = useBuildContext();
  // A payment of its own: the payment view under the edit form keeps the stored one until a save succeeds.
  const [viewModel] = useState(() => PaymentViewModel.create());
  useListenable(viewModel);
  const pictures = useViewModel(MultiImagePickerViewModel);
  const texts = member === 'rsm' ? rsmTexts(AppLocalizations.of(context)) : { ...ASM_TEXTS, title: member === 'edit' ? 'EDIT PAYMENT' : ASM_TEXTS.title };
  // Counting up forces a render. Handlers call it after writing to the record, so the draw does
  // not depend on a setter announcing its change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [formKey] = useState(() => new FormKey());
  // Created once and kept for the life of the form, because the controllers hold the typed text
  // between renders. The effect further down disposes of them.
  const [fields] = useState(() => ({
    party: new TextEditingController(),
    receiver: new TextEditingController(),
    remarks: new TextEditingController(),
    account: new TextEditingController(),
    amount: new TextEditingController(),
    rate: new TextEditingController(),
    slip: new TextEditingController(),
  }));
  // Written only while someone types an amount, so it is empty when the form opens.
  const [amountInWords, setAmountInWords] = useState('');
  // The edit form shows nothing until its payment is in.
  const [load, setLoad] = useState<'none' | 'waiting' | 'ready' | 'failed'>(member === 'edit' ? (paymentId === undefined ? 'none' : 'waiting') : 'ready');

  // A state initializer is used for its timing: React runs it during the first render, before the
  // fields are drawn and before the stored payment is requested. The returned value is not read.
  useState(() => {
    // The fresh record first, so the answers below land in it.
    viewModel.reset();
    // The picture box comes from the view model registry, unlike the payment record created above,
    // so it may still hold pictures from an earlier form.
    pictures.reset();
    // These loads are not awaited. A failure is only printed, and the form stays open with
    // whatever lists did arrive.
    const report = (error: unknown) => printError(error);
    if (member === 'rsm') {
      void viewModel.fetchRsmSubDistributors().catch(report);
      void viewModel.getMaxNumber().catch(report);
    } else {
      // The sub-distributors are the possible payers and the ancestors the possible receivers. The
      // RSM's receivers are missing from his branch because they depend on the party and are
      // loaded once one is chosen.
      void viewModel.fetchSubDistributors().catch(report);
      void viewModel.fetchAsmAncestors().catch(report);
      // The edit form skips this call; preLoad sets the number to an empty string there.
      if (member === 'asm') void viewModel.getMaxNumber().catch(report);
    }
    return true;
  });

  /** The stored payment into the fields and the picture box. */
  const preLoad = () => {
    const { payment } = viewModel;
    fields.party.setText(viewModel.sdName());
    // The payment's own sub-distributor stands chosen, so its remaining amount shows at once.
    viewModel.selectPaymentSubDistributor();
    fields.receiver.setText(viewModel.getPaymentReceivedByUserName());
    viewModel.setPaymentNo('');
    // A cash payment has no account and no slip fields, so there is nothing to fill in and no
    // account list to fetch.
    if (!viewModel.isCashPayment()) {
      fields.account.setText(viewModel.getAccountNoWithTitle());
      fields.slip.setText(viewModel.getSlipChequeNumber());
      viewModel.setAccountId(payment.bankAccounts.id);
      // Loads the choices for the stored receiver with the same second argument, 2, that
      // chooseReceiver uses in the edit form. It is not awaited: the field already shows the
      // stored account.
      void viewModel.fetchBankAccountForAsm(payment.receivedBy, 2).catch((error: unknown) => printError(error));
    }
    // Digits-only fields: a whole amount starts without ".0", so typing goes on after it.
    fields.amount.setText(String(payment.amount));
    fields.rate.setText(String(payment.currencyRate));
    fields.remarks.setText(payment.memo);
    // The pattern captures what follows the digits and the dash: in '17-slip.jpg' that is
    // 'slip.jpg'. The path keeps the full stored name.
    for (const media of payment.media) pictures.addImage(new ImageData({ name: keptPictureName(media.name, /\d+-(.*)/), path: media.name }));
  };

  // Only an edit with an id has something to fetch. The new forms start as 'ready', and an edit
  // without an id stays at 'none'.
  useOnOpen(() => {
    if (member !== 'edit' || paymentId === undefined) return;
    viewModel.getPayment(paymentId).then(
      () => {
        // The fields are filled before the state turns to 'ready', so the form's first draw
        // already shows the stored values.
        preLoad();
        setLoad('ready');
      },
      (error: unknown) => {
        printError(error);
        setLoad('failed');
      },
    );
  });
  // `fields` keeps its identity, so this cleanup runs when the form goes away and not between
  // renders.
  useEffect(() => () => Object.values(fields).forEach((field) => field.dispose()), [fields]);

  // Takes a user id, or 0 for no receiver. The account belongs to the receiver, so the list, the
  // chosen id and the shown text are cleared together before new accounts are requested. Going
  // from receiver 5 to 8 would otherwise leave an account of 5 on a payment to 8.
  const chooseReceiver = (userId: number) => {
    viewModel.setReceivedBy(userId);
    viewModel.resetAccounts();
    viewModel.setAccountId(0);
    fields.account.setText('');
    const report = (error: unknown) => printError(error);
    // With no receiver there are no accounts to ask for; the cleared fields only need drawing.
    if (userId === 0) {
      redraw();
      return;
    }
    // The RSM's accounts come from a call of their own. The other two members share one call and
    // differ in its second argument: 3 for a new payment, 2 for an edit.
    if (member === 'rsm') void viewModel.fetchBankAccountOfUser(userId).catch(report);
    else void viewModel.fetchBankAccountForAsm(userId, member === 'asm' ? 3 : 2).catch(report);
    // Shows the cleared account at once, without waiting for the request.
    redraw();
  };

  // The RSM's receivers are the chosen sub-distributor's managers: another party drops the receiver and its account.
  const dropRsmReceiver = (sdId: number) => {
    // Compares with the party still stored in the record, so callers must run this before
    // setSubDistributorId. With party 4 stored, choosing 4 again keeps the receiver, while
    // choosing 9, or 0 for a cleared field, drops it. After the new id is stored both sides would
    // be equal and nothing would be dropped.
    if (member !== 'rsm' || sdId === viewModel.payment.subDistributorId) return;
    // chooseReceiver clears the account's text but not the receiver's own, so that is done here.
    fields.receiver.setText('');
    chooseReceiver(0);
  };

  // The suggestion carries the id of the party's user, which is first turned into the
  // sub-distributor id the payment stores. The managers are then loaded under the loader, since
  // they are the only receivers offered to the RSM.
  const chooseRsmParty = async (userId: number, subDistributor: SubDistributor | undefined) => {
    const sdId = viewModel.getSubDistributorIdByUserId(userId);
    dropRsmReceiver(sdId);
    viewModel.setSubDistributorId(sdId);
    const found = await runWithLoader(context, 'Loading...', () => viewModel.fetchSubDistributorAncestors(sdId), { failure: 'sheet' });
    redraw();
    // Undefined stands for a failed load, so fetchSubDistributorAncestors has to resolve with some
    // other value for the steps below to run. After a failure the party's id stays stored, but the
    // selected sub-distributor is not replaced.
    if (found === undefined || subDistributor === undefined) return;
    // setSelectedSubDistributor is handed the user, so the user must first point back to its
    // sub-distributor. From here on the two objects refer to each other.
    subDistributor.user.subDistributor = subDistributor;
    viewModel.setSelectedSubDistributor(subDistributor.user);
  };

  const submit = async () => {
    // Nothing is copied into the record until the entries pass; a failed check leaves the form
    // open as it is.
    if (!validatePaymentEntries(context, viewModel, formKey, pictures)) return;
    // Only new payments are dated today; an edit does not touch the stored date.
    if (member !== 'edit') viewModel.setTodayDate();
    // The amount is taken from the text once more, so the saved value is what the field shows,
    // including an amount filled in by preLoad and never typed over.
    viewModel.setAmount(fields.amount.text);
    viewModel.setSlipChequeNumber(fields.slip.text);
    // The RSM's form leaves the currency alone here and shows a rate field instead, which the
    // other two members do not have.
    if (member !== 'rsm') viewModel.setPaymentCurrency(1);
    viewModel.setRemarks(fields.remarks.text);
    viewModel.setMedia(pictures.images);
    // Passed as a function so that savePaymentWithPictures decides when to send. The edit's JSON
    // is built inside it, after the setters above, and so contains the new values.
    const save = () => {
      if (member === 'asm') return viewModel.createPayment();
      if (member === 'rsm') return viewModel.createDirectSdPayment();
      return viewModel.updatePaymentAsm(viewModel.payment.id, JSON.stringify(viewModel.payment.toJsonUpdateAsm()));
    };
    // A create answered without its payment says so in the form's own words.
    const noRecordToast = member === 'edit' ? undefined : 'Payment not created';
    // Anything but a success ends here, with the form still open and the entries in place.
    if (!(await savePaymentWithPictures(context, viewModel, pictures.images, save, { noRecordToast }))) return;
    if (member !== 'edit') viewModel.showSuccessMessage(context);
    // Openers compare this result with true: the ASM's list reloads on it, and the payment view
    // fetches the payment again.
    Navigator.pop(context, true);
  };

  // Covers the three states without a form: a spinner for 'waiting', an error text for 'failed'
  // and a bare background for 'none'. This return leaves the render early, so new hooks belong
  // above it; below, their number would change once the payment arrives.
  if (load !== 'ready') {
    return (
      <MobileScreenBackgroundContainer>
        {load === 'waiting' && (
          <Box sx={{ textAlign: 'center', mt: '40px' }}>
            <MyCirculerProgressIndicator />
          </Box>
        )}
        {load === 'failed' && <Box sx={{ textAlign: 'center', mt: '40px' }}>{AppLocalizations.of(context).error}</Box>}
      </MobileScreenBackgroundContainer>
    );
  }

  const { payment } = viewModel;
  // Decides whether the account and slip fields are drawn at all.
  const cash = viewModel.isCashPayment();
  return (
    <PaymentPage>
      <MyToolbar
        title={texts.title}
        leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
        rightView={<ElevatedActionButton text={texts.submit} backgroundColor={0xff339224} onTap={() => void submit()} />}
      />
      {/* The form's box fills the rest of the page. */}
      <Box sx={{ mt: '8px', flex: 1, display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}>
        <BorderedContainer radius={10} borderWidth={1} padding="10px">
          <Form formKey={formKey}>
            <PaymentMethodField label={texts.method} viewModel={viewModel} onChanged={redraw} />
            {viewModel.isPaymentTypeSelected() && (
              <>
                <FieldRow>
                  <LabelledField label={texts.party} required>
                    <CustomTypeAheadMob
                      showImage={false}
                      showSubtitle={member !== 'rsm'}
                      label={texts.partyHint}
                      items={member === 'rsm' ? viewModel.getRsmSubDistributorsForTypeAhead() : []}
                      isRequired
                      controller={fields.party}
                      suggestionsCallback={
                        member === 'rsm'
                          ? undefined
                          : async (text) => {
                              // The fetch leaves its result in the view model, so the suggestions
                              // can be read only after it has finished.
                              await viewModel.fetchSubDistributors(10, text);
                              return viewModel.getSubDistributorsForTypeAhead();
                            }
                      }
                      onSelected={(entry) => {
                        if (!entry) {
                          // Must come before the id is set to 0, because it compares 0 with the
                          // party still stored.
                          dropRsmReceiver(0);
                          viewModel.setSubDistributorId(0);
                          redraw();
                          return;
                        }
                        // The RSM's choice needs a request before it is complete, so it continues
                        // in chooseRsmParty, which also does the redraw.
                        if (member === 'rsm') {
                          void chooseRsmParty(entry.id, entry.data as SubDistributor | undefined);
                          return;
                        }
                        // The entry's id is a user id, whereas the payment stores the
                        // sub-distributor's, so it is looked up first.
                        viewModel.setSubDistributorId(viewModel.getSubDistributorIdFromUser(entry.id));
                        const user = viewModel.getSubDistributor(entry.id);
                        // A user without a sub-distributor attached leaves the earlier selection
                        // unchanged.
                        if (user.subDistributor !== undefined) viewModel.setSelectedSubDistributor(user);
                        redraw();
                      }}
                    />
                    {payment.subDistributorId >= 1 && (
                      <Box sx={{ fontSize: 11 }}>
                        {texts.remaining}
                        <Box component="span" sx={TEXT_RED_LATO_12}>{viewModel.getPendingReceivablesOfSubDistributor()}</Box>
                      </Box>
                    )}
                  </LabelledField>
                  <LabelledField label={texts.receiver} required>
                    <CustomTypeAheadMob
                      showImage={false}
                      label={texts.receiverHint}
                      items={member === 'rsm' ? viewModel.getSdAncestorsTypeAheadData() : viewModel.getUserAncestorsTypeAheadData()}
                      isRequired
                      controller={fields.receiver}
                      onSelected={(entry) => chooseReceiver(entry?.id ?? 0)}
                    />
                  </LabelledField>
                </FieldRow>
                {!cash && (
                  <LabelledField label={texts.account} required>
                    <CustomTypeAheadMob
                      showImage={false}
                      label={texts.accountHint}
                      items={viewModel.getBankAccountsTypeAheadData()}
                      isRequired
                      controller={fields.account}
                      suggestionsCallback={
                        member === 'asm'
                          ? async () => {
                              // A failed load is named in the suggestion box, not answered with the accounts held before.
                              await viewModel.fetchBankAccountForAsm(payment.receivedBy, 3);
                              return viewModel.getBankAccountsTypeAheadData();
                            }
                          : undefined
                      }
                      onSelected={(entry) => {
                        // A cleared field gives no entry and is stored as 0, the form's value for
                        // no account.
                        viewModel.setAccountId(entry?.id ?? 0);
                        redraw();
                      }}
                    />
                  </LabelledField>
                )}
                <FieldRow>
                  <LabelledField label={texts.amount} required>
                    <RedBorderedTextField
                      hint={texts.amountHint}
                      controller={fields.amount}
                      textInputType="number"
                      inputFormatter={NUMBER_WITHOUT_DECIMAL}
                      onTextChanged={(text) => {
                        if (text === '') {
                          viewModel.setPaymentAmount(0);
                          return;
                        }
                        // Keeps the record in step while typing, '250' becoming 250; submit sets
                        // the amount again from the final text.
                        viewModel.setPaymentAmount(Number(text));
                        // The RSM's form does not draw the words, so it does not work them out
                        // either.
                        if (member !== 'rsm') setAmountInWords(Utilities.convertNumberToWords(Number(text)));
                      }}
                    />
                  </LabelledField>
                  {!cash && (
                    <LabelledField label={viewModel.slipNumberLabel(context)} required>
                      <RedBorderedTextField hint={texts.slipHint} controller={fields.slip} />
                    </LabelledField>
                  )}
                </FieldRow>
                {member !== 'rsm' && <Box sx={{ ...TEXT_RED_LATO_12, mt: '4px' }}>{amountInWords}</Box>}
                {member === 'rsm' && (
                  <PaymentRateField label={texts.rate} hint={texts.rateHint} controller={fields.rate} viewModel={viewModel} language={context} />
                )}
                <PaymentRemarksField
                  label={texts.remarks}
                  hint={texts.remarksHint}
                  controller={fields.remarks}
                  validator={member === 'edit' ? (text) => MyValidators.fieldRequiredValidator(text, context) : undefined}
                />
                <Box sx={{ mt: '10px' }}>
                  {member === 'edit' ? <EditMultiImagePickerBox title={texts.pictures} /> : <MultiImagePickerBox title={texts.pictures} reset />}
                </Box>
              </>
            )}
          </Form>
        </BorderedContainer>
      </Box>
    </PaymentPage>
  );
}
