// The arithmetic and bodies of the wide invoice pages: the price edits, the accountant's step,
// the amounts and the party heading.

import type { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import type { JsonObject } from '@/models/json_read';
import type { InvoiceOrder } from '@/models/invoice_order';
import { AuthUtils } from '@/utils/auth_utils';
import { DoubleExtentions, doubleToString } from '@/utils/extentions/num_extentions';

/** A typed price or discount; an empty text, or one that is no number (a lone "."), counts as 0. */
export function priceTextValue(text: string): number {
  const value = Number.parseFloat(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** Fills every line's edit texts from its stored values, as the edit page opens. */
export function startSaleTexts(lines: readonly DispatchOrderDetail[]): void {
  for (const line of lines) {
    line.unitPriceText = doubleToString(line.unitPrice);
    line.discountText = doubleToString(line.discount);
  }
}

/**
 * A sale line from its texts: a percentage (type 2) comes off quantity times price; any other
 * discount comes off once for the whole line.
 */
export function recalculateSaleLines(lines: readonly DispatchOrderDetail[]): void {
  for (const line of lines) {
    line.unitPrice = priceTextValue(line.unitPriceText);
    line.discount = priceTextValue(line.discountText);
    line.subTotal = line.qty * line.unitPrice;
    const gross = line.unitPrice * line.qty;
    line.total = line.discountType === 2 ? gross - (line.discount / 100) * gross : gross - line.discount;
  }
}

/** A line's name: the product's, else the raw item's, else "Unknown". */
export function lineName(line: DispatchOrderDetail): string {
  return line.product.name || line.rawItem.name || 'Unknown';
}

/** Whose accountant fields an invoice page writes: a sale invoice's, or a vendor purchase's. */
export type AccountantKind = 'sale' | 'vendor';

/** The accountant's body: the amount as a number and the reference as typed. */
export function accountantBody(kind: AccountantKind, amount: number, refNo: string): JsonObject {
  return kind === 'sale' ? { accountant_amount: amount, accountant_ref_no: refNo } : { accountant_vendor_amount: amount, accountant_vendor_ref_no: refNo };
}

/** The accountant's card shows for an accountant while the invoice is pending. */
export function showsAccountantCard(status: number): boolean {
  return AuthUtils.isAccountant() && status === 1;
}

/**
 * Takes the accountant's answer into the shown invoice: its status and the dispatch's
 * accountant values, when the answer lists the invoice. Says whether it did.
 */
export function applyAccountantAnswer(kind: AccountantKind, invoice: InvoiceOrder, answer: DispatchOrder): boolean {
  const found = answer.invoices?.find((row) => row.id === invoice.id);
  if (found === undefined || (found.id ?? 0) <= 0) return false;
  invoice.status = found.status;
  const dispatch = invoice.dispatchOrder;
  if (dispatch) {
    if (kind === 'sale') {
      dispatch.accountantAmount = answer.accountantAmount;
      dispatch.accountantRefNo = answer.accountantRefNo;
    } else {
      dispatch.accountantVendorAmount = answer.accountantVendorAmount;
      dispatch.accountantVendorRefNo = answer.accountantVendorRefNo;
    }
  }
  return true;
}

/** "Grand Total", "Discount" and "Sub Total" under an invoice's lines, as shown. */
export interface InvoiceAmounts {
  readonly grandTotal: string;
  readonly discount: string;
  readonly subTotal: string;
}

/** The amounts of the sub-distributor and purchase invoice views, unrounded. */
export function plainInvoiceAmounts(invoice: InvoiceOrder): InvoiceAmounts {
  const subTotal = invoice.subTotal ?? 0;
  const total = invoice.totalAmount ?? 0;
  return { grandTotal: doubleToString(subTotal), discount: doubleToString(subTotal - total), subTotal: doubleToString(total) };
}

/** "Grand Total", "Discount" and "Sub Total" of the wide invoice view. */
export function wideInvoiceAmounts(invoice: InvoiceOrder): InvoiceAmounts {
  const subTotal = invoice.subTotal ?? 0;
  const total = invoice.totalAmount ?? 0;
  return {
    grandTotal: DoubleExtentions.roundDecimalsToFour(subTotal),
    discount: doubleToString(DoubleExtentions.roundDecimalsDouble(subTotal) - DoubleExtentions.roundDecimalsDouble(total)),
    subTotal: DoubleExtentions.roundDecimalsToFour(total),
  };
}

/** The party word of the wide invoice pages: the customer, else the vendor, else the sub-distributor. */
export function partyWord(invoice: InvoiceOrder): string {
  if ((invoice.customer?.id ?? 0) >= 1) return 'Customer';
  if ((invoice.vendor?.id ?? 0) >= 1) return 'Vendor';
  if (invoice.subDistributor.id >= 1) return 'Sub Distributor';
  return '';
}

/** Fills every line's price text from the price the purchase form edits, as the form opens. */
export function startPurchaseTexts(lines: readonly DispatchOrderDetail[], price: (line: DispatchOrderDetail) => number): void {
  for (const line of lines) line.unitPriceText = doubleToString(price(line));
}

/** A finished-goods purchase line from its text: the purchase price, and quantity times it as the total. */
export function recalculateFinishedLines(lines: readonly DispatchOrderDetail[]): void {
  for (const line of lines) {
    line.purchasePrice = priceTextValue(line.unitPriceText);
    line.total = line.purchasePrice * line.qty;
  }
}

/** A raw purchase's unit prices from their texts; gives the invoice total, quantity times price summed. */
export function recalculateRawLines(lines: readonly DispatchOrderDetail[]): number {
  let total = 0;
  for (const line of lines) {
    line.unitPrice = priceTextValue(line.unitPriceText);
    total += line.unitPrice * line.qty;
  }
  return total;
}
