/*
 * Loads a receipt by id, offers it for correction and closes with `true` once the receipt and its
 * pictures are stored. The loaded receipt fills one `FormState` a single time; after that the
 * fields and choice handlers write to that object and `submit` reads from it. A submit keeps a
 * fixed order: validate, copy the entries into the view model, send the body, name the pictures
 * from the answer, upload them, close. A refused update or a failed upload leaves the page open
 * with its entries, and `save` lets the next submit reach the pictures without repeating an
 * unchanged update.
 */
import { useListenable } from '@/platform/change_notifier';
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { initiateMediaList, type Media } from '@/models/media';
import type { Receipt } from '@/models/receipt';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { decimalText } from '@/utils/amount_formats';
import { NUMBER_WITH_FOUR_DECIMAL } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { showWebErrorToast } from '@/utils/messages';
import { Utilities } from '@/utils/utilities';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { UpdateOnce } from '@/view_models/support/create_once';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { FcyField, FormRow, Labelled, PickedDateField, ReceiptCustomerField, ReceiptFormFrame, searchVendorAccounts, SubmitRow, VendorPickerField } from './receipt_form_parts';
import { applyReceiptUpdate, PAID_TO_COMPANY, PAID_TO_VENDOR, paymentLocked, receiptUpdateBody, takeReturnedNames } from './receipt_update_entries';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** What the form holds besides its texts; kept for the page's life. */
class FormState {
  readonly slipNo = new TextEditingController();
  readonly date = new TextEditingController(Utilities.getCurrentDate());
  readonly customer = new TextEditingController();
  readonly account = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly description = new TextEditingController();
  readonly vendor = new TextEditingController();
  readonly formKey = new FormKey();
  /** The update the server took while its pictures are owed: sent again only when changed. */
  readonly save = new UpdateOnce<Receipt>();
  /**
   * Set by the first `preload`, which is called on every build of the form; without it a redraw
   * would overwrite what the user has typed.
   */
  preloaded = false;

  /** A choice made on the form. */
  choose(values: Partial<Pick<FormState, 'customerId' | 'accountId' | 'vendorId' | 'isFcy'>>): void {
    // Changes the object in place and draws nothing. A caller whose choice alters which fields are
    // shown must call `rebuild` itself.
    Object.assign(this, values);
  }
  paymentTo = PAID_TO_COMPANY;
  isFcy = 0;
  /**
   * In the three ids 0 stands for nothing chosen; `preload` falls back to it as well when the
   * receipt has no customer.
   */
  customerId = 0;
  accountId = 0;
  vendorId = 0;
  pictures: Media[] = [];

  /** Fills the fields from the loaded receipt, once. */
  preload(receipt: Receipt, viewModel: ReceiptViewModel): void {
    if (this.preloaded) return;
    this.preloaded = true;
    const payment = receipt.receiptPaymentDetails.payment;
    // The payee is not stored as such but derived from the payment: vendor id 4 gives
    // `PAID_TO_VENDOR`, vendor id 0 gives `PAID_TO_COMPANY`. The account, description and pictures
    // below are taken from the payment or the receipt accordingly.
    this.paymentTo = payment.vendorId !== 0 ? PAID_TO_VENDOR : PAID_TO_COMPANY;
    const toVendor = this.paymentTo === PAID_TO_VENDOR;
    this.slipNo.setText(viewModel.getSlipChequeNumber());
    this.date.setText(receipt.date);
    this.vendor.setText(toVendor ? (payment.vendor?.user.fullName ?? '') : '');
    this.customer.setText(receipt.customer?.user.fullName ?? '');
    this.account.setText(toVendor ? payment.bankAccounts.bankTitleAndNumber : receipt.bankAccounts.bankTitleAndNumber);
    // A rate of exactly 1 means no foreign currency: 1 gives 0 and hides the rate field, while
    // 278.5 gives 1 and shows it.
    this.isFcy = receipt.currencyRate !== 1 ? 1 : 0;
    this.rate.setText(decimalText(receipt.currencyRate));
    this.amount.setText(decimalText(receipt.amount));
    this.description.setText(toVendor ? payment.memo : receipt.memo);
    this.pictures = initiateMediaList(toVendor ? payment.media : receipt.media);
    // Must come from the same side as the account text above, or the form would show one account
    // and send the id of another.
    this.accountId = toVendor ? payment.bankAccounts.id : receipt.accountId;
    this.vendorId = payment.vendorId;
    this.customerId = receipt.customer?.id ?? 0;
  }
}

/** The accountant's and procurement's correction of a bank-transfer receipt. */
export function UpdateReceiptForm({ id }: { id: number }) {
  const context = useBuildContext();
  // A copy of its own: the receipt view under it keeps the stored receipt until a save succeeds.
  const [viewModel] = useState(() => ReceiptViewModel.create());
  // Redraws the page when the view model reports a change.
  useListenable(viewModel);
  const { answer } = usePendingAnswer(() => viewModel.getReceipt(id));
  // Created once by the initializer and then changed in place, so the entries outlive redraws but
  // a change to them causes none.
  const [form] = useState(() => new FormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // Runs when the submit button is pressed. `receipt` supplies only the id to update; the values
  // come from `form` and pass through the view model's own receipt.
  const submit = async (receipt: Receipt) => {
    if (!form.formKey.validate()) return;
    // Clears the errors of the previous attempt, so that those shown later belong to this one.
    setErrors([]);
    applyReceiptUpdate(viewModel, {
      date: form.date.text,
      customerId: form.customerId,
      accountId: form.accountId,
      vendorId: form.vendorId,
      amount: form.amount.text,
      description: form.description.text,
      slipNo: form.slipNo.text,
      paymentTo: form.paymentTo,
      isFcy: form.isFcy,
      conversionRate: form.rate.text,
      pictures: form.pictures,
    });
    // Built from the view model's receipt, so it has to follow `applyReceiptUpdate`; before it,
    // the body would carry the loaded values. The procurement role gets a body of its own.
    const body = receiptUpdateBody(viewModel.receipt, AuthUtils.isProcurement());
    // The JSON text is what `save` compares. If the server took this same text earlier and only
    // the pictures failed, the stored answer is used and no second update goes out; a refused
    // update is sent again.
    const updated = await sendUnderLoader(context, () =>
      form.save.send(JSON.stringify(body), (sent) => viewModel.updateReceipt(receipt.id, sent, context), form.pictures),
    );
    // The entries stay in `form`, so the user can correct them and submit again.
    if (!updated.ok) {
      setErrors(updated.errors);
      return;
    }
    // Named on every submit: a file picked again after a failed upload goes under its slot's name.
    takeReturnedNames(form.pictures, updated.value.media);
    // A picture not stored keeps the form open with what was entered; the next submit uploads it.
    const uploaded = await sendUnderLoader(context, () => viewModel.uploadNewPictures(form.pictures), 'Images uploading...');
    if (!uploaded.ok) {
      showWebErrorToast('The receipt was saved, but a picture could not be uploaded. Submit again to upload it.');
      return;
    }
    // Only now is nothing owed any more. Finishing before the upload check would make a retry send
    // the update a second time.
    form.save.finish();
    // The receipt row that opened this page takes `true` as a sign to restart its list.
    context.navigator.pop(true);
  };

  const buildForm = (receipt: Receipt) => {
    // Has to come before the reads below, since `paymentTo` and `isFcy` decide which fields are
    // drawn. From the second build on it returns at once.
    form.preload(receipt, viewModel);
    const toVendor = form.paymentTo === PAID_TO_VENDOR;
    // When locked, the vendor's account becomes a read-only text instead of a search field, and
    // the vendor picker is told so too. A head-office account is read-only here in either case.
    const locked = paymentLocked(receipt);
    const accountLabel = toVendor ? 'Select Vendor Account *' : 'Select Head-Office Account *';
    const numberField = { keyboardType: 'decimal', inputFormatters: NUMBER_WITH_FOUR_DECIMAL } as const;
    return (
      <Form formKey={form.formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <FormRow>
            <CustomTextFieldWithLabel label="Slip No" isMandatory hint="Slip No" controller={form.slipNo} />
            <PickedDateField controller={form.date} hint="Date" />
          </FormRow>
          {toVendor && (
            <FormRow>
              <VendorPickerField
                source={viewModel}
                controller={form.vendor}
                hint="Select Vendor"
                locked={locked}
                onChoose={(vendorId) => {
                  // An account belongs to its vendor, so a new vendor drops the old account id;
                  // kept, it would be sent along with the wrong vendor. No redraw is needed,
                  // because the account search reads `vendorId` at the moment it runs.
                  form.choose({ vendorId, accountId: 0 });
                  // The text has to go together with the id, or the field would still look filled
                  // while the id is 0.
                  form.account.clear();
                }}
              />
              <Box />
            </FormRow>
          )}
          <FormRow>
            <ReceiptCustomerField viewModel={viewModel} controller={form.customer} onChoose={(customerId) => form.choose({ customerId })} />
            {toVendor && !locked ? (
              <Labelled label={accountLabel}>
                <CustomTypeAheadWeb
                  showImages={false}
                  required
                  hint={accountLabel}
                  controller={form.account}
                  search={(text) => searchVendorAccounts(viewModel, form.vendorId, text)}
                  onChoose={(entry) => form.choose({ accountId: entry.id })}
                />
              </Labelled>
            ) : (
              <CustomTextFieldWithLabel label={accountLabel} readOnly controller={form.account} />
            )}
          </FormRow>
          <FormRow>
            <FcyField
              value={form.isFcy}
              onChanged={(value) => {
                // The rate field exists only while this value is 1, hence the redraw. Its text
                // stays in the controller and is back when the user switches to foreign currency
                // again.
                form.choose({ isFcy: value });
                rebuild();
              }}
            />
            {form.isFcy === 1 ? <CustomTextFieldWithLabel label="Conversion Rate" isMandatory hint="Conversion Rate" controller={form.rate} {...numberField} /> : <Box />}
          </FormRow>
          <FormRow>
            <CustomTextFieldWithLabel label="Amount" isMandatory hint="Amount" controller={form.amount} {...numberField} />
            <Box />
          </FormRow>
          <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
          <ImageDropZoneEdit media={form.pictures} />
          <SubmitRow onSubmit={() => void submit(receipt)} />
        </Box>
      </Form>
    );
  };

  return (
    <ReceiptFormFrame
      title="Receipt Updating Form"
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={buildForm}
    />
  );
}
