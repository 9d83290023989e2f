// What procurement's cash transfer forms and the super admin's one share: the form's state,
// the bodies they send and the fields.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CashTransfer } from '@/models/cash_transfer';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { CashTransferViewModel } from '@/view_models/cash_transfer_view_model';
import { FcyField, FormRow, Labelled } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { TypeAheadField } from '@/views/web/screens/widgets/typeahead/type_ahead_field';
import { requiredText } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { formatDisplay, pickDay } from '@/views/web/widgets/pickers/date_dialog';

export const ATTACH_IMAGE = 'Please attach image';
export const PICTURE_NOT_FETCHED = 'A stored picture could not be loaded; remove it or open the form again.';

/** A required number: an empty text is missing; whether it reads as a number is the submit's check. */
export const numberText = requiredText;

/** Whether a typed text reads as a number (a lone "." does not). */
const readsAsNumber = (text: string) => text !== '.' && Number.isFinite(Number(text));

/** The state of one cash transfer form for the page's life. */
export class CashTransferFormState {
  readonly formKey = new FormKey();
  readonly accountFrom = new TextEditingController();
  readonly accountTo = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly date = new TextEditingController();
  readonly slipNo = new TextEditingController();
  readonly description = new TextEditingController();
  readonly rate = new TextEditingController();
  /** 1 for a transfer in a foreign currency. */
  fcy = 0;
  pictures: Media[] = [];
  /** The record being built; an update form's is the loaded transfer. */
  record: CashTransfer = CashTransfer.empty();
  private filled = false;

  /** Fills the fields once from the loaded transfer; later redraws keep what was typed. */
  fill(transfer: CashTransfer, pictures: Media[] | null): void {
    if (this.filled) return;
    this.filled = true;
    this.record = transfer;
    this.accountFrom.setText(transfer.bankAccountFrom?.bankTitleAndNumber ?? '');
    this.accountTo.setText(transfer.bankAccountTo?.bankTitleAndNumber ?? '');
    this.amount.setText(String(transfer.amount));
    if (pictures === null) return;
    this.date.setText(transfer.convertedDate);
    this.fcy = transfer.currencyRate > 1 ? 1 : 0;
    this.description.setText(transfer.procurementRemarks);
    this.slipNo.setText(transfer.slipNo);
    this.rate.setText(String(transfer.currencyRate));
    this.pictures = pictures;
  }

  /** A submit stops without a word when the amount, or a shown rate, is no number. */
  numbersRead(): boolean {
    return readsAsNumber(this.amount.text) && (this.fcy !== 1 || readsAsNumber(this.rate.text));
  }

  chooseAccountFrom(id: number): void {
    this.record.accountFromId = id;
  }

  chooseAccountTo(id: number): void {
    this.record.accountToId = id;
  }

  /** Why the pictures cannot go: none chosen, or a stored one without its bytes. */
  pictureProblem(): string | null {
    if (this.pictures.length === 0) return ATTACH_IMAGE;
    return this.pictures.some((picture) => picture.base64Data === '') ? PICTURE_NOT_FETCHED : null;
  }

  /**
   * Procurement's body. "No" for FCY sends the rate 1, or the stored rate while its text is
   * untouched (a stored 0.75 opens as "No" and must not be lost); a rate of 0 is never sent.
   */
  procurementBody(): string {
    const record = this.record;
    record.date = Utilities.convertDateFormatToServerDateFormat(this.date.text);
    record.remarks = this.description.text;
    record.amount = Number(this.amount.text);
    record.slipNo = this.slipNo.text;
    const storedKept = this.rate.text !== '' && this.rate.text === String(record.currencyRate) && record.currencyRate > 0;
    record.currencyRate = this.fcy === 1 || storedKept ? Number(this.rate.text) : 1;
    record.media = this.pictures;
    return JSON.stringify(record.toJson());
  }

  /** The super admin's body: the two accounts and the amount. */
  superAdminBody(): string {
    return JSON.stringify({ account_from_id: this.record.accountFromId, account_to_id: this.record.accountToId, amount: Number(this.amount.text) });
  }
}

/** An account field: a suggestion shows its bank on a second line, and a choice keeps both lines. */
function AccountField({ label, controller, viewModel, onChoose }: { label: string; controller: TextEditingController; viewModel: CashTransferViewModel; onChoose: (id: number) => void }) {
  return (
    <Labelled label={label}>
      <TypeAheadField<TypeAheadData>
        hint={label}
        required
        controller={controller}
        search={(text) => viewModel.searchCompanyAccounts(text)}
        multiline
        row={(entry) => <Box sx={{ whiteSpace: 'pre-line' }}>{entry.name}</Box>}
        textOnChoose={(entry) => entry.name}
        onChoose={(entry) => onChoose(entry.id)}
      />
    </Labelled>
  );
}

/** The two accounts and the amount: what every cash transfer form holds. */
function AccountsAndAmount({ form, viewModel, children }: { form: CashTransferFormState; viewModel: CashTransferViewModel; children?: ReactNode }) {
  return (
    <>
      <FormRow>
        <AccountField label="Account From" controller={form.accountFrom} viewModel={viewModel} onChoose={(id) => form.chooseAccountFrom(id)} />
        <AccountField label="Account To" controller={form.accountTo} viewModel={viewModel} onChoose={(id) => form.chooseAccountTo(id)} />
      </FormRow>
      <FormRow>
        <CustomTextFieldWithLabel label="Amount" hint="Amount" keyboardType="number" inputFormatters={NUMBER_WITH_DECIMAL} controller={form.amount} validator={numberText} />
        {children}
      </FormRow>
    </>
  );
}

function DateField({ controller }: { controller: TextEditingController }) {
  const context = useBuildContext();
  return (
    <CustomTextFieldWithLabel
      label="Date"
      hint="Date"
      readOnly
      controller={controller}
      onTap={() =>
        void pickDay(context).then((day) => {
          if (day) controller.setText(formatDisplay(day));
        })
      }
    />
  );
}

/** Procurement's fields: accounts, amount, date, FCY and rate, slip number, description, pictures. */
export function CashTransferFields({
  form,
  viewModel,
  onFcy,
  pictures,
}: {
  form: CashTransferFormState;
  viewModel: CashTransferViewModel;
  onFcy: (value: number) => void;
  pictures: ReactNode;
}) {
  return (
    <Form formKey={form.formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography variant="h5">Transfer Details</Typography>
        <AccountsAndAmount form={form} viewModel={viewModel}>
          <DateField controller={form.date} />
        </AccountsAndAmount>
        <FormRow>
          <FcyField value={form.fcy} onChanged={onFcy} />
          {form.fcy === 1 ? (
            <CustomTextFieldWithLabel
              label="Conversion Rate"
              isMandatory
              hint="Conversion Rate"
              keyboardType="number"
              inputFormatters={NUMBER_WITH_DECIMAL}
              controller={form.rate}
              validator={numberText}
            />
          ) : (
            <Box />
          )}
        </FormRow>
        <FormRow>
          <CustomTextFieldWithLabel label="Slip Number" hint="abc..." controller={form.slipNo} />
          <Box />
        </FormRow>
        <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
        {pictures}
      </Box>
    </Form>
  );
}

/** The super admin's fields: the two accounts and the amount. */
export function CashTransferAccountsFields({ form, viewModel }: { form: CashTransferFormState; viewModel: CashTransferViewModel }) {
  return (
    <Form formKey={form.formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography variant="h5">Transfer Details</Typography>
        <AccountsAndAmount form={form} viewModel={viewModel}>
          <Box />
        </AccountsAndAmount>
      </Box>
    </Form>
  );
}
