// The customer and vendor records that a customer's or vendor's user brings when it is made
// or changed through the users paths.

import type { JsonObject, RouteContext, RouteRequest } from '../router';
import type { UserJson } from './auth';
import { nextId } from './common';
import { customersArea } from './customers';
import { paymentsArea } from './payments';

/** The currencies of the currency list, by id. */
export const CURRENCIES = [
  { id: 1, name: 'PKR' },
  { id: 2, name: 'USD' },
  { id: 3, name: 'EUR' },
] as const;

/**
 * Only a value of type number is taken; a number sent as text, such as "5", gives the fallback.
 */
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' ? value : fallback);
/**
 * Only a real true counts; "true" and 1 both read as false.
 */
const flag = (value: unknown): boolean => value === true;

/**
 * Adds the customer record of a user just made. The record holds the user object itself, not a
 * copy, and is found again later by user_id.
 */
export function addCustomerOf(req: RouteRequest, ctx: RouteContext, user: UserJson, body: JsonObject): void {
  const customers = ctx.db(req.tenant).get(customersArea).customers;
  // An unknown or missing currency does not fail: the customer gets currency id 0 with a blank
  // name.
  const currency = CURRENCIES.find((each) => each.id === num(body.currency_id)) ?? { id: 0, name: '' };
  const isExport = flag(body.is_export);
  customers.push({
    id: nextId(customers),
    name: `${user.first_name} ${user.last_name}`,
    user_id: user.id,
    discount_type: num(body.discount_type),
    currency_id: currency.id,
    discount: num(body.discount),
    opening_balance: num(body.opening_balance),
    // A new party owes what it was opened with.
    receivable: num(body.opening_balance),
    recovery: 0,
    is_export: isExport,
    is_active: true,
    customer_allocation: { exp_manager_id: isExport ? num(body.exp_manager_id) : 0, rsm_id: isExport ? 0 : num(body.rsm_id) },
    user,
    currency: { ...currency },
  });
}

/**
 * Fields the body leaves out keep their stored values. A user without a customer record is passed
 * over silently.
 */
export function updateCustomerOf(req: RouteRequest, ctx: RouteContext, user: UserJson, body: JsonObject): void {
  const customer = ctx.db(req.tenant).get(customersArea).customers.find((each) => each.user_id === user.id);
  if (!customer) return;
  customer.user = user;
  customer.discount = num(body.discount, customer.discount);
  customer.discount_type = num(body.discount_type, customer.discount_type);
  // Read from the record and not from the body, so an update cannot turn a domestic customer into
  // an export one. The manager of the other kind is set to 0: an export customer with manager 8
  // and no new one sent keeps 8, with rsm_id 0.
  const isExport = customer.is_export;
  customer.customer_allocation = isExport
    ? { exp_manager_id: num(body.exp_manager_id, customer.customer_allocation.exp_manager_id), rsm_id: 0 }
    : { exp_manager_id: 0, rsm_id: num(body.rsm_id, customer.customer_allocation.rsm_id) };
}

/**
 * The payable falls back to the opening balance: an opening balance of 50 alone gives 50 for both,
 * while a payable of 7 alone gives 7 and an opening balance of 0.
 */
export function addVendorOf(req: RouteRequest, ctx: RouteContext, user: UserJson, body: JsonObject): void {
  const vendors = ctx.db(req.tenant).get(paymentsArea).vendors;
  vendors.push({
    id: nextId(vendors),
    user_id: user.id,
    code: typeof body.code === 'string' ? body.code : '',
    type: num(body.type),
    is_small: flag(body.is_small),
    payable: num(body.payable, num(body.opening_balance)),
    opening_balance: num(body.opening_balance),
    is_active: true,
    user,
  });
}

/**
 * Changes the code, type and is_small only; the balances and is_active stay as they are, whatever
 * the body says.
 */
export function updateVendorOf(req: RouteRequest, ctx: RouteContext, user: UserJson, body: JsonObject): void {
  const vendor = ctx.db(req.tenant).get(paymentsArea).vendors.find((each) => each.user_id === user.id);
  if (!vendor) return;
  vendor.user = user;
  if (typeof body.code === 'string') vendor.code = body.code;
  vendor.type = num(body.type, vendor.type);
  // The type is tested, not the truth of the value, so that a sent false is stored and a missing
  // one changes nothing.
  if (typeof body.is_small === 'boolean') vendor.is_small = body.is_small;
}
