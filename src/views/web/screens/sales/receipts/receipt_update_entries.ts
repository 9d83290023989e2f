// What the wide receipt correction forms write into the receipt, and the bodies they send.

import type { JsonObject } from '@/models/json_read';
import { isDisplayAddress, keptPictureName } from '@/models/json_read';
import type { Media } from '@/models/media';
import type { Receipt } from '@/models/receipt';
import { Utilities } from '@/utils/utilities';
import type { ReceiptViewModel } from '@/view_models/receipt_view_model';

/** The money went to a vendor on the company's behalf. */
export const PAID_TO_VENDOR = 1;
export const PAID_TO_COMPANY = 2;
const CASH = 1;

/** A producing payment in these statuses keeps its vendor and account: Received and Re-check. */
export function paymentLocked(receipt: Receipt): boolean {
  const status = receipt.receiptPaymentDetails.payment.status;
  return status === 2 || status === 5;
}

/** The entries of the ordinary correction form. */
export interface ReceiptUpdateEntries {
  /** As shown: "dd MMMM, yyyy", or the stored "yyyy-MM-dd". */
  readonly date: string;
  readonly customerId: number;
  readonly accountId: number;
  readonly vendorId: number;
  readonly amount: string;
  readonly description: string;
  readonly slipNo: string;
  readonly paymentTo: number;
  readonly isFcy: number;
  readonly conversionRate: string;
  readonly pictures: Media[];
}

/** Writes the form's entries into the held receipt, as the save sends them. */
export function applyReceiptUpdate(viewModel: ReceiptViewModel, entries: ReceiptUpdateEntries): void {
  const receipt = viewModel.receipt;
  receipt.date = Utilities.convertDateFormatToServerDateFormat(entries.date);
  viewModel.setCustomerId(entries.customerId);
  viewModel.setAccountId(entries.accountId);
  viewModel.setAmount(entries.amount);
  viewModel.setRemarks(entries.description);
  viewModel.setSlipNumber(entries.slipNo);
  viewModel.setVendorId(entries.vendorId);
  if (entries.paymentTo === PAID_TO_VENDOR && paymentLocked(receipt)) {
    viewModel.setAccountId(0);
    viewModel.setVendorId(0);
  }
  if (entries.isFcy === 1) {
    const rate = Number(entries.conversionRate);
    if (entries.conversionRate.trim() !== '' && Number.isFinite(rate)) receipt.currencyRate = rate;
  } else {
    receipt.currencyRate = 1;
  }
  receipt.media = entries.pictures;
  receipt.images = entries.pictures;
  receipt.status = 1;
  // A stored picture goes back under the part of its file name that the back end did not prefix.
  for (const picture of entries.pictures) if (isDisplayAddress(picture.name)) picture.name = keptPictureName(picture.url || picture.name, 'after-last-dash');
}

/** Procurement sends no method, status or vendor flag. */
export function receiptUpdateBody(receipt: Receipt, procurement: boolean): JsonObject {
  return procurement ? receipt.toJsonForUpdateProcurer() : receipt.toJsonForUpdateAdmin();
}

/** The amount as typed: a whole number without a point, else a decimal. */
function typedAmount(text: string): number {
  const amount = Number(text);
  if (text.trim() === '' || !Number.isFinite(amount)) throw new RangeError(`Not an amount: ${text}`);
  return amount;
}

/** The super admin's correction: customer, amount, method and, except for cash, the account. */
export function superAdminReceiptBody(type: number, customerId: number, accountId: number, amount: string): JsonObject {
  const body: JsonObject = { customer_id: customerId, amount: typedAmount(amount), type };
  if (type !== CASH) body.account_id = accountId;
  return body;
}

/** Copies the file names the answer gave, position by position, onto the held pictures. */
export function takeReturnedNames(pictures: readonly Media[], returned: readonly Media[]): void {
  pictures.forEach((picture, index) => {
    const name = returned[index]?.url || returned[index]?.name;
    if (name) picture.name = name;
  });
}
