// What the wide vendor payment forms write into the held payment, how they fill themselves
// from a stored one, and their save with its pictures.

import { isDisplayAddress, keptPictureName } from '@/models/json_read';
import { initiateMediaList, type Media } from '@/models/media';
import type { Payment } from '@/models/payment';
import type { BuildContext } from '@/platform/build_context';
import { decimalText } from '@/utils/amount_formats';
import { showWebErrorToast } from '@/utils/messages';
import { Utilities } from '@/utils/utilities';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { CreateOnce } from '@/view_models/support/create_once';
import { takeReturnedNames } from '@/views/web/screens/sales/receipts/receipt_update_entries';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** Where the money came from. */
export const FROM_CUSTOMER = 1;
export const FROM_HEAD_OFFICE = 2;
/** Where it went. */
export const TO_VENDOR = 1;
export const TO_HEAD_OFFICE = 2;

export const PAYMENT_FROM_NAMES: Readonly<Record<number, string>> = { [FROM_CUSTOMER]: 'Customer', [FROM_HEAD_OFFICE]: 'Head-Office' };
export const PAYMENT_TO_NAMES: Readonly<Record<number, string>> = { [TO_VENDOR]: 'Vendor', [TO_HEAD_OFFICE]: 'Head-Office' };

export const RATE_REFUSED = 'Please enter a rate above 0';

/** A conversion rate must read as a number above 0; the filter alone lets "." through. */
export function conversionRateError(text: string): string | null {
  if (text === '') return 'Please fill this missing field';
  const rate = Number(text);
  return Number.isFinite(rate) && rate > 0 ? null : RATE_REFUSED;
}

/** A Received or Re-check payment keeps its vendor and receiving account. */
export function vendorLocked(payment: Payment): boolean {
  return payment.status === 2 || payment.status === 5;
}

/** The procurement forms' entries, as typed and chosen. */
export interface VendorPaymentEntries {
  /** As shown: "dd MMMM, yyyy", or the stored "yyyy-MM-dd". */
  readonly date: string;
  readonly customerId: number;
  readonly accountFromId: number;
  readonly accountId: number;
  readonly vendorId: number;
  readonly amount: string;
  readonly description: string;
  readonly slipNo: string;
  readonly isFcy: number;
  /** Read only while `isFcy` is 1, and checked by `conversionRateError` before. */
  readonly conversionRate: string;
  readonly pictures: Media[];
}

/** Writes the entries into the held payment, as the save sends them. */
export function applyVendorPayment(viewModel: PaymentViewModel, entries: VendorPaymentEntries): void {
  viewModel.payment.date = Utilities.convertDateFormatToServerDateFormat(entries.date);
  viewModel.setCustomerId(entries.customerId);
  viewModel.setAccountFromId(entries.accountFromId);
  viewModel.setAccountId(entries.accountId);
  viewModel.setAmount(entries.amount);
  viewModel.setRemarks(entries.description);
  viewModel.setSlipNumber(entries.slipNo);
  viewModel.setVendorId(entries.vendorId);
  viewModel.payment.currencyRate = entries.isFcy === 1 ? Number(entries.conversionRate) : 1;
  // A stored picture goes back under the part of its file name that the back end did not prefix.
  for (const picture of entries.pictures) if (isDisplayAddress(picture.name)) picture.name = keptPictureName(picture.url || picture.name, 'after-last-dash');
  viewModel.payment.media = entries.pictures;
  viewModel.payment.images = entries.pictures;
}

/** What the procurement edit form starts with, from the stored payment. */
export interface VendorPaymentFill {
  readonly paymentFrom: number;
  readonly paymentTo: number;
  readonly isFcy: number;
  readonly slipNo: string;
  readonly date: string;
  readonly vendorText: string;
  readonly payerText: string;
  readonly accountText: string;
  readonly rate: string;
  readonly amount: string;
  readonly description: string;
  readonly pictures: Media[];
  readonly customerId: number;
  readonly accountFromId: number;
  readonly accountId: number;
  readonly vendorId: number;
}

/** The parties and ids of a stored payment; a Received or Re-check one starts without vendor and account. */
function partiesOf(payment: Payment) {
  const paymentFrom = payment.accountFromId >= 1 ? FROM_HEAD_OFFICE : FROM_CUSTOMER;
  const paymentTo = (payment.vendor?.id ?? 0) >= 1 ? TO_VENDOR : TO_HEAD_OFFICE;
  const locked = vendorLocked(payment);
  return {
    paymentFrom,
    paymentTo,
    vendorText: paymentTo === TO_VENDOR ? (payment.vendor?.user.fullName ?? '') : '',
    payerText: paymentFrom === FROM_CUSTOMER ? (payment.customer?.user.fullName ?? '') : payment.bankAccountsFrom.bankTitleAndNumber,
    accountText: payment.bankAccounts.bankTitleAndNumber,
    amount: decimalText(payment.amount),
    customerId: payment.customer?.id ?? 0,
    accountFromId: payment.bankAccountsFrom.id,
    accountId: locked ? 0 : payment.bankAccounts.id,
    vendorId: locked ? 0 : (payment.vendor?.id ?? 0),
  };
}

/** Vendor payments carry no method, so the slip number is the stored one, never "N/A". */
export function vendorPaymentFill(payment: Payment): VendorPaymentFill {
  return {
    ...partiesOf(payment),
    isFcy: payment.currencyRate !== 1 ? 1 : 0,
    slipNo: payment.slipNo,
    date: payment.date,
    rate: decimalText(payment.currencyRate),
    description: payment.memo,
    pictures: initiateMediaList(payment.media),
  };
}

/** What the super admin's correction starts with. */
export function superAdminFill(payment: Payment) {
  return { ...partiesOf(payment), type: payment.type };
}

/**
 * A save whose pictures go to the object store once the server has accepted it. Once
 * accepted, the same payment is not sent again: a further run only uploads the pictures
 * still missing, and a payment changed since is saved again (a create refuses it in the
 * view model), never dropped.
 */
export class SaveWithPictures {
  private readonly creation = new CreateOnce<Payment>();

  /**
   * True when the payment and every picture are stored. `body` is the payment as it is
   * saved now. A refused save shows its messages through `showErrors`; a failed upload is
   * reported as a toast.
   */
  async run(
    context: BuildContext,
    viewModel: PaymentViewModel,
    pictures: readonly Media[],
    write: { body: string; save: () => Promise<Payment> },
    showErrors: (messages: readonly string[]) => void,
  ): Promise<boolean> {
    const outcome = await sendUnderLoader(context, () =>
      this.creation.send(write.body, { create: () => write.save(), update: () => write.save(), pictures }),
    );
    if (!outcome.ok) {
      showErrors(outcome.errors);
      return false;
    }
    // Named on every run: a file picked again after a failed upload goes under its slot's name.
    takeReturnedNames(pictures, outcome.value.media);
    const uploaded = await sendUnderLoader(context, () => viewModel.uploadImages(pictures), 'Images uploading...');
    if (!uploaded.ok) {
      showWebErrorToast('The payment was saved, but a picture could not be uploaded. Submit again to upload it.');
      return false;
    }
    this.creation.finish();
    return true;
  }
}
