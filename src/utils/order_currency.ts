// The currency every screen of one order (its forms, views, invoices and returns) names beside
// the order's amounts, so that the same order never reads in two currencies.

import type { Currency } from '../models/currency';

/** What an order-like record carries that tells its currency. */
export interface CurrencyCarrier {
  readonly currency?: Currency | null;
  readonly customer?: { readonly currency?: Currency | null } | null;
}

const named = (currency: Currency | null | undefined): string => currency?.name.trim() ?? '';

/**
 * The name of the currency of an order, invoice or return: its own currency; else, for a record
 * that carries none (a draft, or a back end that leaves it out), its customer's; else empty (a
 * party without a currency is never given one).
 */
export function orderCurrencyName(record: CurrencyCarrier | null | undefined): string {
  return named(record?.currency) || named(record?.customer?.currency);
}

/** A label with the order's currency in brackets ("Sub Total (PKR)"), the label alone without one. */
export function labelWithCurrency(label: string, record: CurrencyCarrier | null | undefined): string {
  const currency = orderCurrencyName(record);
  return currency === '' ? label : `${label} (${currency})`;
}

/** The unit written after an amount in rupees ("20.0 Rs", "Amount ( Rs )"): the record's currency where it names one. */
export function amountUnit(record: CurrencyCarrier | null | undefined): string {
  return orderCurrencyName(record) || 'Rs';
}
