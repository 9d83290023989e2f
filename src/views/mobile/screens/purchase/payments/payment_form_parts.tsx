import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ImageData } from '@/models/image_data';
import type { Payment } from '@/models/payment';
import type { BuildContext } from '@/platform/build_context';
import type { FormKey } from '@/platform/forms/form';
import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import { AppLocalizations } from '@/l10n/app_localizations';
import { ALFA_NUMERIC_WITHOUT_EMOJI, NUMBER_WITH_DECIMAL } from '@/utils/app_const';
import { CreatedRecordException } from '@/utils/app_exception';
import { MyValidators } from '@/utils/my_validators';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import type { LanguageContext } from '@/utils/localized_text';
import type { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { NO_RECORD_IN_ANSWER } from '@/view_models/support/create_once';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { MobileFormLabelText } from '@/views/widgets/label_value';

/** The phone methods, bank transfer first. */
export const PAYMENT_METHOD_ENTRIES = [
  { value: 3, label: 'Bank Transfer' },
  { value: 1, label: 'Cash' },
  { value: 2, label: 'Cheque' },
] as const;

/** A form label over its field. */
export function LabelledField({ label, required, children }: { label: string; required: boolean; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: '10px', flex: 1, minWidth: 0 }}>
      <MobileFormLabelText label={label} isRequired={required} />
      {children}
    </Box>
  );
}

/** Two fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>{children}</Box>;
}

/**
 * The method drop-down; a new method drops the slip and cheque numbers held for the old
 * one, and keeps the chosen account.
 */
export function PaymentMethodField({
  label,
  hint,
  viewModel,
  onChanged,
}: {
  label: string;
  /** The drop-down's hint while no method is chosen, in the page's language. */
  hint?: string;
  viewModel: PaymentViewModel;
  onChanged: () => void;
}) {
  return (
    <LabelledField label={label} required>
      <DropDownMobile
        items={PAYMENT_METHOD_ENTRIES}
        hint={hint}
        value={viewModel.payment.type}
        errorMessage={viewModel.paymentMethodError}
        onChanged={(type) => {
          viewModel.clearSlipAndChequeNumber();
          viewModel.setPaymentType(type);
          onChanged();
        }}
      />
    </LabelledField>
  );
}

/** A currency rate is a number above 0; decimals are welcome. */
export function currencyRateValidator(text: string, language: LanguageContext): string | undefined {
  const required = MyValidators.fieldRequiredValidator(text, language);
  if (required !== undefined) return required;
  const rate = Number(text);
  return Number.isFinite(rate) && rate > 0 ? undefined : AppLocalizations.of(language).pleaseEnterValidAmount;
}

export const CURRENCY_RATE_INPUT = NUMBER_WITH_DECIMAL;

/** The currency rate of a payment: a number above 0, taken into the payment as it is typed. */
export function PaymentRateField({
  label,
  hint,
  controller,
  viewModel,
  language,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  viewModel: PaymentViewModel;
  language: LanguageContext;
}) {
  return (
    <LabelledField label={label} required>
      <RedBorderedTextField
        hint={hint}
        controller={controller}
        textInputType="decimal"
        inputFormatter={CURRENCY_RATE_INPUT}
        validator={(text) => currencyRateValidator(text, language)}
        onTextChanged={(text) => {
          if (text !== '' && Number.isFinite(Number(text))) viewModel.setPaymentCurrency(Number(text));
        }}
      />
    </LabelledField>
  );
}

/** The remarks of a payment, up to 500 characters; optional unless `validator` says otherwise. */
export function PaymentRemarksField({
  label,
  hint,
  controller,
  validator = () => undefined,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  validator?: (text: string) => string | undefined;
}) {
  return (
    <LabelledField label={label} required={false}>
      <RedBorderedTextField
        hint={hint}
        controller={controller}
        maxLength={500}
        minLines={6}
        maxLines={10}
        inputFormatter={ALFA_NUMERIC_WITHOUT_EMOJI}
        validator={validator}
      />
    </LabelledField>
  );
}

/**
 * The checks every payment form runs before it saves: a method first; then the pictures and
 * every shown field. `picturesAfterFields` checks the pictures only once every field passed;
 * otherwise all are checked together, so each shows its message.
 */
export function validatePaymentEntries(
  context: BuildContext,
  viewModel: PaymentViewModel,
  formKey: FormKey,
  pictures: MultiImagePickerViewModel,
  { picturesAfterFields = false }: { picturesAfterFields?: boolean } = {},
): boolean {
  if (!viewModel.isPaymentTypeSelected()) {
    viewModel.validatePaymentType(context);
    return false;
  }
  viewModel.validatePaymentType(context);
  if (picturesAfterFields) return formKey.validate() && pictures.validate(context);
  const picturesValid = pictures.validate(context);
  const fieldsValid = formKey.validate();
  return fieldsValid && picturesValid;
}

/**
 * Saves under the loader: the record (once: a retry after a failed upload reuses the
 * created one), then the pictures still to upload, under the names the answer gave.
 * A refused save lists the server's errors; a failed upload has shown its toast; a save
 * answered without its record shows `noRecordToast` as an error toast where the form gives
 * one (else it is listed like a refusal). A changed retry of a payment already created is
 * listed with its own text, which says the payment exists. Tells whether everything is stored.
 */
export async function savePaymentWithPictures(
  context: BuildContext,
  viewModel: PaymentViewModel,
  images: readonly ImageData[],
  save: () => Promise<Payment>,
  { noRecordToast }: { noRecordToast?: string } = {},
): Promise<boolean> {
  const outcome = await runWithLoader(
    context,
    'Loading...',
    async () => {
      let saved: Payment;
      try {
        saved = await save();
      } catch (error) {
        if (noRecordToast !== undefined && error instanceof CreatedRecordException && error.message === NO_RECORD_IN_ANSWER) return 'no record';
        throw error;
      }
      viewModel.setImagesNames(saved, images);
      try {
        await viewModel.uploadImagesToS3(context, images);
      } catch {
        return false;
      }
      return true;
    },
    { failure: 'sheet' },
  );
  if (outcome === 'no record') Utilities.showErrorToastMessage(context, noRecordToast!);
  return outcome === true;
}
