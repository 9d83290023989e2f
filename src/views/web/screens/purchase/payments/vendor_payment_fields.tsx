// The fields procurement's new vendor payment and its edit share.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Media } from '@/models/media';
import type { Payment } from '@/models/payment';
import type { BuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import type { TextInputFormatter } from '@/platform/forms/input_formatters';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import {
  FcyField,
  FormRow,
  Labelled,
  PickedDateField,
  searchHeadOfficeAccounts,
  searchVendorAccounts,
  SubmitRow,
  VendorPickerField,
} from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTypeAheadWeb } from '@/views/web/screens/widgets/custom_widgets';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import {
  applyVendorPayment,
  conversionRateError,
  FROM_CUSTOMER,
  FROM_HEAD_OFFICE,
  SaveWithPictures,
  TO_VENDOR,
  type VendorPaymentEntries,
  type VendorPaymentFill,
} from './vendor_payment_entries';

/** What a procurement payment form holds besides its texts; kept for the page's life. */
export class VendorPaymentFormState {
  readonly slipNo = new TextEditingController();
  readonly date = new TextEditingController(Utilities.getCurrentDate());
  readonly payer = new TextEditingController();
  readonly account = new TextEditingController();
  readonly vendor = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly description = new TextEditingController();
  readonly formKey = new FormKey();
  readonly save = new SaveWithPictures();
  paymentFrom = FROM_CUSTOMER;
  paymentTo = TO_VENDOR;
  isFcy = 0;
  customerId = 0;
  accountFromId = 0;
  accountId = 0;
  vendorId = 0;
  pictures: Media[] = [];
  private filled = false;

  /** A choice made on the form. */
  choose(values: Partial<Pick<VendorPaymentFormState, 'paymentFrom' | 'paymentTo' | 'isFcy' | 'customerId' | 'accountFromId' | 'accountId' | 'vendorId'>>): void {
    Object.assign(this, values);
  }

  /** A new source: the chosen payer goes. */
  changePaymentFrom(value: number): void {
    if (value === this.paymentFrom) return;
    this.choose({ customerId: 0, accountFromId: 0, paymentFrom: value });
    this.payer.clear();
  }

  /** A new receiver: the chosen vendor and account go. */
  changePaymentTo(value: number): void {
    if (value === this.paymentTo) return;
    this.choose({ accountId: 0, vendorId: 0, paymentTo: value });
    this.account.clear();
    this.vendor.clear();
  }

  /** Fills the fields from a stored payment, once, so later redraws keep what was typed. */
  fill(from: VendorPaymentFill): void {
    if (this.filled) return;
    this.filled = true;
    this.slipNo.setText(from.slipNo);
    this.date.setText(from.date);
    this.vendor.setText(from.vendorText);
    this.payer.setText(from.payerText);
    this.account.setText(from.accountText);
    this.rate.setText(from.rate);
    this.amount.setText(from.amount);
    this.description.setText(from.description);
    const { paymentFrom, paymentTo, isFcy, customerId, accountFromId, accountId, vendorId } = from;
    this.choose({ paymentFrom, paymentTo, isFcy, customerId, accountFromId, accountId, vendorId });
    this.pictures = from.pictures;
  }

  entries(): VendorPaymentEntries {
    return {
      date: this.date.text,
      customerId: this.customerId,
      accountFromId: this.accountFromId,
      accountId: this.accountId,
      vendorId: this.vendorId,
      amount: this.amount.text,
      description: this.description.text,
      slipNo: this.slipNo.text,
      isFcy: this.isFcy,
      conversionRate: this.rate.text,
      pictures: this.pictures,
    };
  }
}

/**
 * Checks the form, writes it into the held payment and saves it with its pictures through
 * `save`; once all is stored the payments list opens.
 */
export async function submitVendorPayment(
  context: BuildContext,
  viewModel: PaymentViewModel,
  form: VendorPaymentFormState,
  save: () => Promise<Payment>,
  showErrors: (messages: readonly string[]) => void,
): Promise<void> {
  if (!form.formKey.validate()) return;
  showErrors([]);
  applyVendorPayment(viewModel, form.entries());
  const stored = await form.save.run(context, viewModel, form.pictures, { body: JSON.stringify(viewModel.payment.toJson()), save }, showErrors);
  if (stored) void pushWideNamed(context, WidePlainPageNames.payment);
}

/**
 * Where the new payment's form and its edit differ in hints: the new one hints its slip number,
 * its date and its receiving account, the edit none of them ('' and false).
 */
export interface VendorPaymentHints {
  slipNo: string;
  date: string;
  account: boolean;
}

/**
 * The form's rows: slip number and date, then `directions` (the new payment's source and
 * receiver), the vendor, payer and account pickers, the rate, amount, description, the
 * `pictures` field and "Submit". A `locked` payment shows its vendor and account read-only.
 */
export function VendorPaymentFields({
  form,
  viewModel,
  locked,
  hints,
  rateFilter,
  directions,
  pictures,
  onSubmit,
  rebuild,
}: {
  form: VendorPaymentFormState;
  viewModel: PaymentViewModel;
  locked: boolean;
  hints: VendorPaymentHints;
  rateFilter: readonly TextInputFormatter[];
  directions?: ReactNode;
  pictures: ReactNode;
  onSubmit: () => void;
  rebuild: () => void;
}) {
  const toVendor = form.paymentTo === TO_VENDOR;
  const fromOffice = form.paymentFrom === FROM_HEAD_OFFICE;
  const accountLabel = toVendor ? 'Select Vendor Account *' : 'Select Head-Office Account *';
  return (
    <Form formKey={form.formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <FormRow>
          <CustomTextFieldWithLabel label="Slip No" isMandatory hint={hints.slipNo} controller={form.slipNo} />
          <PickedDateField controller={form.date} hint={hints.date} />
        </FormRow>
        {directions}
        {toVendor && (
          <FormRow>
            <VendorPickerField
              source={viewModel}
              controller={form.vendor}
              hint=""
              locked={locked}
              onChoose={(vendorId) => {
                // Another vendor's account would go with the new vendor.
                form.choose({ vendorId, accountId: 0 });
                form.account.clear();
              }}
            />
            <Box />
          </FormRow>
        )}
        <FormRow>
          <PaymentPayerField viewModel={viewModel} fromOffice={fromOffice} controller={form.payer} onChoose={(payer) => form.choose(payer)} />
          {locked ? (
            <CustomTextFieldWithLabel label={accountLabel} readOnly controller={form.account} />
          ) : (
            <PaymentAccountField
              viewModel={viewModel}
              toVendor={toVendor}
              hinted={hints.account}
              controller={form.account}
              vendorId={() => form.vendorId}
              onChoose={(accountId) => form.choose({ accountId })}
            />
          )}
        </FormRow>
        <FormRow>
          <FcyField
            value={form.isFcy}
            onChanged={(value) => {
              form.choose({ isFcy: value });
              rebuild();
            }}
          />
          {form.isFcy === 1 ? (
            <CustomTextFieldWithLabel
              label="Conversion Rate"
              isMandatory
              controller={form.rate}
              keyboardType="decimal"
              inputFormatters={rateFilter}
              validator={conversionRateError}
            />
          ) : (
            <Box />
          )}
        </FormRow>
        <FormRow>
          <CustomTextFieldWithLabel label="Amount" isMandatory controller={form.amount} keyboardType="decimal" inputFormatters={NUMBER_WITH_DECIMAL} />
          <Box />
        </FormRow>
        <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
        {pictures}
        <SubmitRow onSubmit={onSubmit} />
      </Box>
    </Form>
  );
}

/**
 * Who pays: a head-office account when the payment comes `fromOffice`, else a customer. The
 * choice names one payer and clears the other.
 */
export function PaymentPayerField({
  viewModel,
  fromOffice,
  controller,
  onChoose,
}: {
  viewModel: PaymentViewModel;
  fromOffice: boolean;
  controller: TextEditingController;
  onChoose: (payer: { customerId: number; accountFromId: number }) => void;
}) {
  const label = fromOffice ? 'Select Head-Office Account *' : 'Select Customer *';
  return (
    <Labelled label={label}>
      <CustomTypeAheadWeb
        showImages={!fromOffice}
        required
        hint={label}
        controller={controller}
        search={async (text) => {
          if (fromOffice) return searchHeadOfficeAccounts(viewModel, text);
          await viewModel.fetchCustomerList({ search_key: text });
          return viewModel.getCustomerTypeAheadData();
        }}
        onChoose={(entry) => onChoose(fromOffice ? { accountFromId: entry.id, customerId: 0 } : { customerId: entry.id, accountFromId: 0 })}
      />
    </Labelled>
  );
}

/**
 * The receiving account: the vendor's own (`vendorId` read at search time, so a vendor chosen
 * since the last redraw counts) when paid `toVendor`, else a head-office account. A `hinted`
 * field repeats its label as its hint.
 */
export function PaymentAccountField({
  viewModel,
  toVendor,
  hinted,
  controller,
  vendorId,
  onChoose,
}: {
  viewModel: PaymentViewModel;
  toVendor: boolean;
  hinted: boolean;
  controller: TextEditingController;
  vendorId: () => number;
  onChoose: (accountId: number) => void;
}) {
  const label = toVendor ? 'Select Vendor Account *' : 'Select Head-Office Account *';
  return (
    <Labelled label={label}>
      <CustomTypeAheadWeb
        showImages={false}
        required
        hint={hinted ? label : ''}
        controller={controller}
        search={(text) => (toVendor ? searchVendorAccounts(viewModel, vendorId(), text) : searchHeadOfficeAccounts(viewModel, text))}
        onChoose={(entry) => onChoose(entry.id)}
      />
    </Labelled>
  );
}
