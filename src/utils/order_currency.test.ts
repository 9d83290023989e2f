/*
 * Checks which currency name is shown for a record, reading each record from JSON through its own
 * model so that parsing and lookup are tested together. Every record kind is crossed with every
 * case of currency data, and each pair is asked once for the record's own currency and once for
 * its customer's. Separate tests cover absent records, bracketed labels and the fallback unit for
 * amounts, using hand-built objects in place of parsed ones.
 */
import { describe, expect, it } from 'vitest';
import { HoldingStock } from '../models/holding_stock';
import { InvoiceOrder } from '../models/invoice_order';
import type { JsonObject } from '../models/json_read';
import { SaleOrder } from '../models/sale_order';
import { SaleReturnOrder } from '../models/sale_return_order';
import { amountUnit, labelWithCurrency, orderCurrencyName, type CurrencyCarrier } from './order_currency';

/**
 * With a null name the currency key is left out altogether, which gives the case of a customer
 * without a currency and not one whose name is null.
 */
const customer = (name: string | null) => ({ id: 4, name: 'Cedar Grocers', user: { id: 204 }, ...(name === null ? {} : { currency: { id: 2, name } }) });

/**
 * What the back end may send about a record's currency (its own, its customer's, both or
 * neither), and the name shown by a screen that takes the record's own and by one that takes the
 * customer's: neither borrows from the other.
 */
const CASES: ReadonlyArray<[string, JsonObject, string, string]> = [
  ['its own currency and its customer\'s', { currency: { id: 2, name: 'USD' }, customer: customer('EUR') }, 'USD', 'EUR'],
  ['only its customer\'s', { customer: customer('EUR') }, '', 'EUR'],
  ['only its own', { currency: { id: 2, name: 'PKR' } }, 'PKR', ''],
  ['an own currency without a name', { currency: { id: 0, name: '  ' }, customer: customer('EUR') }, '', 'EUR'],
  ['a customer without a currency', { customer: customer(null) }, '', ''],
  ['a party that is no customer', { sub_distributor: { id: 1 } }, '', ''],
];

/** The records whose screens name a currency, and whether they carry one of their own. */
const RECORDS: ReadonlyArray<[string, (json: JsonObject) => CurrencyCarrier, boolean]> = [
  ['an order', (json) => SaleOrder.fromJson({ id: 7, ...json }), true],
  ['an invoice', (json) => InvoiceOrder.fromJson({ id: 7, ...json }), true],
  ['a return', (json) => SaleReturnOrder.fromJson({ id: 7, ...json }), true],
  ['a holding stock', (json) => HoldingStock.fromJson({ id: 7, ...json }), false],
];

describe('the currency a screen names beside a record\'s amounts', () => {
  // Four record kinds times six cases give 24 tests. A holding stock carries no currency of its
  // own, so its expected own name becomes empty even where the JSON has one: for "PKR" as the only
  // currency, an order gives "PKR" and a holding stock gives an empty string.
  it.each(RECORDS.flatMap(([record, read, hasOwn]) => CASES.map(([name, json, own, ofCustomer]) => [record, name, read, json, hasOwn ? own : '', ofCustomer] as const)))(
    '%s with %s',
    (_record, _case, read, json, own, ofCustomer) => {
      // Both sources are asked of the same JSON, so a lookup that borrowed from the other side
      // would show up in the rows where only one is set.
      expect(orderCurrencyName(read(json), 'own')).toBe(own);
      expect(orderCurrencyName(read(json), 'customer')).toBe(ofCustomer);
    },
  );

  // The label stays bare whenever the chosen source names nothing: the same record gives "Sub
  // Total (USD)" for its own currency and "Sub Total" for its customer's.
  it('names no currency for a draft without a record, and puts a name in brackets after a label', () => {
    expect(orderCurrencyName(null, 'own')).toBe('');
    expect(orderCurrencyName(undefined, 'customer')).toBe('');
    expect(labelWithCurrency('Sub Total', { currency: { id: 2, name: 'USD', toJson: () => ({}) } }, 'own')).toBe('Sub Total (USD)');
    expect(labelWithCurrency('Sub Total', { currency: { id: 2, name: 'USD', toJson: () => ({}) } }, 'customer')).toBe('Sub Total');
    expect(labelWithCurrency('Total Amount', null, 'own')).toBe('Total Amount');
  });

  // Only the record's own currency counts here. A customer's USD still gives "Rs", as do a record
  // without any currency and a null record.
  it('writes an amount in the record\'s own currency where it names one, else in rupees', () => {
    expect(amountUnit({ currency: { id: 2, name: 'USD', toJson: () => ({}) } })).toBe('USD');
    expect(amountUnit({ customer: { currency: { id: 2, name: 'USD', toJson: () => ({}) } } })).toBe('Rs');
    expect(amountUnit({ customer: {} })).toBe('Rs');
    expect(amountUnit(null)).toBe('Rs');
  });
});
