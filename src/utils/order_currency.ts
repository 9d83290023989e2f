// The currency names beside an order's, invoice's or return's amounts. Screens differ in where
// they take it from (the record's own currency, or its customer's), so every caller says which.

import type { Currency } from '../models/currency';

/** What an order-like record carries that tells its currency. */
export interface CurrencyCarrier {
  readonly currency?: Currency | null;
  readonly customer?: { readonly currency?: Currency | null } | null;
}

/** Where a screen takes its currency from: the record's own "currency", or its customer's. */
export type CurrencySource = 'own' | 'customer';

const named = (currency: Currency | null | undefined): string => currency?.name.trim() ?? '';

/**
 * The name of the record's currency as the screen takes it: the record's own, or its customer's;
 * empty when that one is missing (a source that names nothing never borrows from the other).
 */
export function orderCurrencyName(record: CurrencyCarrier | null | undefined, source: CurrencySource): string {
  return named(source === 'own' ? record?.currency : record?.customer?.currency);
}

/** A label with the currency in brackets ("Sub Total (PKR)"), the label alone without one. */
export function labelWithCurrency(label: string, record: CurrencyCarrier | null | undefined, source: CurrencySource): string {
  const currency = orderCurrencyName(record, source);
  return currency === '' ? label : `${label} (${currency})`;
}

/** The unit written after an amount in rupees ("20.0 Rs", "Amount ( Rs )"): the record's own currency where it names one. */
export function amountUnit(record: CurrencyCarrier | null | undefined): string {
  return orderCurrencyName(record, 'own') || 'Rs';
}
