/*
 * Loads one payment into a view model of its own, copies it once into a mutable form state, and on
 * submit writes that state back into the held payment before sending it. The widgets change the
 * form state in place, which React does not notice, so a change that alters the layout must be
 * followed by `rebuild`. The direction, `paymentFrom` and `paymentTo`, comes from the stored
 * payment and has no control on the form. After a successful update the stored picture names are
 * matched up, an image pass runs and the payments page opens.
 */
import { useListenable } from '@/platform/change_notifier';
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { PaymentType } from '@/utils/constants/payment_type';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PAYMENT_TYPE, PaymentViewModel } from '@/view_models/payment_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { FormRow, Labelled, ReceiptFormFrame, SubmitRow } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { DropDownWithLabelNew } from '@/views/web/screens/widgets/drop_down/custom_drop_down_with_border_new';
import { dropDownItemsOf } from '@/views/web/screens/widgets/drop_down/form_drop_down';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { FROM_HEAD_OFFICE, superAdminFill, TO_VENDOR, vendorLocked } from './vendor_payment_entries';
import { PaymentAccountField, PaymentPayerField } from './vendor_payment_fields';

const TYPE_ITEMS = dropDownItemsOf(PaymentType.all);

/**
 * Holds what the form shows and what it will send: controllers carry the visible text, the number
 * fields carry the ids behind it. The two are separate, so code that replaces a party has to deal
 * with both.
 */
class FormState {
  readonly payer = new TextEditingController();
  readonly vendor = new TextEditingController();
  readonly account = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * These defaults stand only until `fill` copies the payment's values over them. In the id fields
   * 0 means nothing is chosen.
   */
  type: number = PAYMENT_TYPE.cash;
  paymentFrom = 1;
  paymentTo = 1;
  customerId = 0;
  accountFromId = 0;
  accountId = 0;
  vendorId = 0;
  /**
   * Set by the first `fill` and not reset, so one form instance takes its starting values from one
   * payment only.
   */
  private filled = false;

  /** A choice made on the form. */
  choose(values: Partial<Pick<FormState, 'type' | 'customerId' | 'accountFromId' | 'accountId' | 'vendorId'>>): void {
    // Only the keys passed in are overwritten; the others keep their values. The parameter type
    // leaves out `paymentFrom` and `paymentTo`, so a choice cannot turn the payment's direction.
    Object.assign(this, values);
  }

  /** Cash has no receiving account. */
  changeType(type: number): void {
    // The account field is not drawn for cash, yet `apply` still writes `accountId`, so an id left
    // here would go out unseen. A change between two other types keeps the chosen account.
    if (type === PAYMENT_TYPE.cash) {
      this.accountId = 0;
      this.account.clear();
    }
    this.type = type;
  }

  /**
   * `buildForm` calls this on every render. Without the guard, each rebuild would put the stored
   * values back over what the user has typed or picked.
   */
  fill(payment: Payment): void {
    if (this.filled) return;
    this.filled = true;
    const from = superAdminFill(payment);
    this.payer.setText(from.payerText);
    this.vendor.setText(from.vendorText);
    this.account.setText(from.accountText);
    this.amount.setText(from.amount);
    Object.assign(this, {
      type: from.type,
      paymentFrom: from.paymentFrom,
      paymentTo: from.paymentTo,
      customerId: from.customerId,
      accountFromId: from.accountFromId,
      accountId: from.accountId,
      vendorId: from.vendorId,
    });
  }

  /** Writes the corrections into the held payment, as the update sends them. */
  apply(viewModel: PaymentViewModel): void {
    // Runs after validation and just before the send. If the send fails, the held payment already
    // carries these values, but the form still has them too and the next submit writes them all
    // again.
    viewModel.setCustomerId(this.customerId);
    viewModel.setAccountFromId(this.accountFromId);
    viewModel.setAccountId(this.accountId);
    viewModel.setAmount(this.amount.text);
    viewModel.payment.type = this.type;
    viewModel.setVendorId(this.vendorId);
  }
}

/** The super admin's correction of a cleared vendor payment: method, payer, vendor, account, amount. */
export function UpdateVendorPaymentFormBySA({ id }: { id: number }) {
  const context = useBuildContext();
  // A copy of its own: the payment view under it keeps the stored payment until a save succeeds.
  const [viewModel] = useState(() => PaymentViewModel.create());
  useListenable(viewModel);
  const { answer } = usePendingAnswer(async () => {
    viewModel.reset();
    // `getPayment` has to finish before the pictures can be marked, and marking them here, before
    // the payment is handed to the form, means the flag is set well ahead of any submit.
    const payment = await viewModel.getPayment(id);
    // The loaded pictures are in the store already; the pass after a save leaves them be.
    for (const picture of payment.media) picture.isUploaded = true;
    return payment;
  });
  const [form] = useState(() => new FormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The order matters: validate, write the form into the payment, send, take over the returned
  // names, then run the image pass. A failed validation or update returns early and leaves the
  // form open with its entries.
  const submit = async () => {
    if (!form.formKey.validate()) return;
    setErrors([]);
    form.apply(viewModel);
    const outcome = await sendUnderLoader(context, () => viewModel.updatePaymentBySuperAdmin(context));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // Pictures are paired by position, so the held list must keep the order in which it was sent.
    // The slice keeps `index` within the held list: with 2 held and 3 returned, the third is
    // ignored; with 2 held and 1 returned, the second keeps its name. The name is also copied into
    // `imageData` where there is one.
    const held = viewModel.payment.media;
    outcome.value.media.slice(0, held.length).forEach((returned, index) => {
      held[index].name = returned.name;
      if (held[index].imageData !== undefined) held[index].imageData.name = returned.name;
    });
    // Its outcome is not told: the form adds no picture, so the pass normally has nothing to send.
    await sendUnderLoader(context, () => viewModel.uploadImages(held), 'Images uploading...');
    void pushWideNamed(context, WidePlainPageNames.payment);
  };

  const buildForm = (payment: Payment) => {
    // Must come before the two direction flags are read, since on the first render `paymentFrom`
    // and `paymentTo` still hold their defaults.
    form.fill(payment);
    const fromOffice = form.paymentFrom === FROM_HEAD_OFFICE;
    const toVendor = form.paymentTo === TO_VENDOR;
    return (
      <Form formKey={form.formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <DropDownWithLabelNew
            label="Transaction Type"
            hint=""
            items={TYPE_ITEMS}
            value={form.type}
            onChanged={(type) => {
              // The type decides whether the account field or an empty box is drawn, so the form
              // has to be rebuilt after the change.
              form.changeType(type);
              rebuild();
            }}
          />
          <FormRow>
            <PaymentPayerField viewModel={viewModel} fromOffice={fromOffice} controller={form.payer} onChoose={(payer) => form.choose(payer)} />
            {vendorLocked(payment) ? (
              <CustomTextFieldWithLabel label="Select Vendor" readOnly controller={form.vendor} />
            ) : (
              <Labelled label="Select Vendor">
                <CustomTypeAheadWeb
                  showImages={toVendor}
                  required={toVendor}
                  hint="Select Vendor"
                  controller={form.vendor}
                  search={async (text) => {
                    // Emptying the text drops the vendor id and the account id at once, so neither
                    // outlives the name it belonged to. The search still goes on and asks for
                    // vendors with an empty key.
                    if (text === '') {
                      form.choose({ vendorId: 0, accountId: 0 });
                      form.vendor.clear();
                    }
                    await viewModel.fetchVendorList({ search_key: text });
                    return viewModel.getVendorsTypeAheadData();
                  }}
                  onChoose={(entry) => {
                    // An account belongs to the vendor picked before, so its id and text go
                    // together: moving from vendor 1 with account 3 to vendor 2 leaves `vendorId`
                    // 2 and `accountId` 0. The account field gets the vendor through a function,
                    // so its next call returns the new id even though no rebuild runs here.
                    form.choose({ vendorId: toVendor ? entry.id : 0, accountId: 0 });
                    form.account.clear();
                  }}
                />
              </Labelled>
            )}
          </FormRow>
          <FormRow>
            {form.type !== PAYMENT_TYPE.cash ? (
              <PaymentAccountField
                viewModel={viewModel}
                toVendor={toVendor}
                hinted
                controller={form.account}
                vendorId={() => form.vendorId}
                onChoose={(accountId) => form.choose({ accountId })}
              />
            ) : (
              <Box />
            )}
            <CustomTextFieldWithLabel label="Amount" isMandatory hint="Amount" controller={form.amount} keyboardType="decimal" inputFormatters={NUMBER_WITH_DECIMAL} />
          </FormRow>
          <SubmitRow onSubmit={() => void submit()} />
        </Box>
      </Form>
    );
  };

  return (
    <ReceiptFormFrame
      title="Update Payment Form"
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={buildForm}
    />
  );
}
