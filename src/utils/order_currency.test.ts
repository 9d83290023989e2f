import { describe, expect, it } from 'vitest';
import { HoldingStock } from '../models/holding_stock';
import { InvoiceOrder } from '../models/invoice_order';
import type { JsonObject } from '../models/json_read';
import { SaleOrder } from '../models/sale_order';
import { SaleReturnOrder } from '../models/sale_return_order';
import { amountUnit, labelWithCurrency, orderCurrencyName, type CurrencyCarrier } from './order_currency';

const customer = (name: string | null) => ({ id: 4, name: 'Cedar Grocers', user: { id: 204 }, ...(name === null ? {} : { currency: { id: 2, name } }) });

/**
 * What the back end may send about an order's currency (its own, its customer's, both or
 * neither), and the name shown: by a record with a currency of its own, and by one without.
 */
const CASES: ReadonlyArray<[string, JsonObject, string, string]> = [
  ['its own currency and its customer\'s', { currency: { id: 2, name: 'USD' }, customer: customer('EUR') }, 'USD', 'EUR'],
  ['only its customer\'s', { customer: customer('EUR') }, 'EUR', 'EUR'],
  ['an own currency without a name', { currency: { id: 0, name: '  ' }, customer: customer('EUR') }, 'EUR', 'EUR'],
  ['a customer without a currency', { customer: customer(null) }, '', ''],
  ['a party that is no customer', { sub_distributor: { id: 1 } }, '', ''],
];

/** The records the screens of one order read their currency from, and whether it has one of its own. */
const SCREENS: ReadonlyArray<[string, (json: JsonObject) => CurrencyCarrier, boolean]> = [
  ['order forms and views (phone and wide)', (json) => SaleOrder.fromJson({ id: 7, ...json }), true],
  ['invoice lists, views, PDF and spreadsheet', (json) => InvoiceOrder.fromJson({ id: 7, ...json }), true],
  ['return forms and views', (json) => SaleReturnOrder.fromJson({ id: 7, ...json }), true],
  ['holding stock view', (json) => HoldingStock.fromJson({ id: 7, ...json }), false],
];

describe('the currency of an order on every screen', () => {
  it.each(SCREENS.flatMap(([screen, read, own]) => CASES.map(([name, json, withOwn, withoutOwn]) => [screen, name, read, json, own ? withOwn : withoutOwn] as const)))(
    '%s, given %s',
    (_screen, _case, read, json, expected) => {
      expect(orderCurrencyName(read(json))).toBe(expected);
    },
  );

  it('names no currency for a draft without a record, and puts a name in brackets after a label', () => {
    expect(orderCurrencyName(null)).toBe('');
    expect(labelWithCurrency('Sub Total', { currency: { id: 2, name: 'USD', toJson: () => ({}) } })).toBe('Sub Total (USD)');
    expect(labelWithCurrency('Total Amount', null)).toBe('Total Amount');
  });

  it('writes an amount in the order\'s currency where it names one, else in rupees', () => {
    expect(amountUnit({ customer: { currency: { id: 2, name: 'USD', toJson: () => ({}) } } })).toBe('USD');
    expect(amountUnit({ customer: {} })).toBe('Rs');
    expect(amountUnit(null)).toBe('Rs');
  });
});
