/*
 * Serves a test backend's payment routes from seeded data: payments of customers,
 * sub-distributors, shops and procurement, plus the vendors, bank accounts and managers that go
 * with them. A list or single read usually narrows the payments by the signed-in role, then by
 * kind and query, before paging or looking up an id. Writes go through a shared create, edit or
 * status function that checks the body and changes the stored payment object in place. The
 * payments and the number counters are shared state, so the counters must stay in step with the
 * numbers already given out.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type RouteContext, type RouteRequest, type Router } from '../router';
import type { UserJson } from './auth';
import { demoUser, findById, idParam, inPeriod, nextId, objectBody, personUser } from './common';
import { customersArea, seedCustomers, seedShops, type CustomerJson, type ShopJson } from './customers';
import { keptPictureName } from './object_store';
import { receiptOfPayment, receiptsArea } from './receipts';
import { seedSubDistributors, subDistributorsArea, type SubDistributorJson } from './sub_distributors';

// Role codes of the paths below.
const SUPER_ADMIN = 1;
/**
 * The seeds also pass some of these codes as user ids, because the demo accounts' ids match their
 * role codes: ASM is 9, and the ASM's seeded bank account carries user_id 9.
 */
const ADMIN = 2;
const VENDOR = 4;
const CUSTOMER = 5;
const RSM = 6;
const EXPORT_MANAGER = 8;
const ASM = 9;
const DSF = 11;
const ASE = 12;
const ACCOUNTANT = 7;
const ASSISTANT_ACCOUNTANT = 15;
const PROCUREMENT = 16;

/**
 * Who paid: a customer (to the company or a vendor), a sub-distributor (to an ASM or
 * directly to the RSM), a DSF's shop; or procurement's record of money paid from a customer
 * or a head-office account to a vendor or a head-office account.
 */
type PaymentKind = 'customer' | 'asm_sd' | 'direct_sd' | 'shop' | 'vendor';

/**
 * A supplier that can be paid. Its `user_id` repeats `user.id`, and visibleTo uses it to find the
 * payments a signed-in vendor may see.
 */
type VendorJson = {
  id: number;
  user_id: number;
  code: string;
  type: number;
  payable: number;
  opening_balance: number;
  is_active: boolean;
  user: UserJson;
  [key: string]: Json;
};

/**
 * An account that pays or receives. With `user_id` and `vendor_id` both 0 it belongs to the
 * company, which is the test isCompanyAccount makes.
 */
export type BankAccountJson = {
  id: number;
  bank_id: number;
  user_id: number;
  vendor_id: number;
  title: string;
  no: string;
  balance: number;
  opening_balance: number;
  /** 1 a cash account, 2 a bank account. */
  bank_type: number;
  bank: { id: number; name: string };
  /**
   * Extra keys are allowed here because account() adds a `user` object when the owner has a demo
   * login.
   */
  [key: string]: Json;
};

/** A payment as the client reads it, with the kind and the maker the lists filter by. */
export type PaymentJson = {
  id: number;
  kind: PaymentKind;
  user_id: number;
  no: string;
  date: string;
  /**
   * The method: 1 cash, 2 cheque, 3 bank transfer. Procurement's vendor payments start at 0, for
   * no method.
   */
  type: number;
  /**
   * 1 pending, 2 received, 3 cleared, 4 rejected, 5 re-check. Most changes start from 1; the
   * accountant's start from 2.
   */
  status: number;
  amount: number;
  currency_rate: number;
  memo: string;
  slip_no: string;
  cheque_no: string;
  /**
   * The payee's reference, required by changeStatus when a payment is marked received. The
   * accountant's own reference goes into `ref_no` on clearing.
   */
  vendor_ref_no: string;
  ref_no: string;
  /**
   * Party and account ids use 0 for "none", and each has a matching object further down that is
   * then null. Code that sets one must set the other, since the filters read ids in some places
   * and the nested objects in others.
   */
  customer_id: number;
  vendor_id: number;
  dsf_shop_id: number;
  sub_distributor_id: number;
  received_by: number;
  account_id: number;
  /**
   * The account the money left, set on procurement's transfers. Above 0 it also blocks the super
   * admin's correction in correctPayment.
   */
  account_from_id: number;
  media: { name: string }[];
  customer: CustomerJson | null;
  vendor: VendorJson | null;
  sub_distributor: SubDistributorJson | null;
  shop: ShopJson | null;
  received_by_user: UserJson | null;
  bank_accounts: BankAccountJson | null;
  bank_accounts_from: BankAccountJson | null;
  currency: { id: number; name: string };
  /**
   * Carries fields that are not declared above, such as the `remarks` that assistantStep stores on
   * a rejection.
   */
  [key: string]: Json;
};

export const BANKS = { 1: 'Harbour Bank', 2: 'Cedar Commercial Bank' } as const;

/**
 * Builds a bank account with zero balances. An empty `owner` leaves both owner ids at 0 and so
 * makes a company account; `user` is a demo login name that embeds the whole user as well.
 */
function account(
  id: number,
  title: string,
  no: string,
  owner: { user_id?: number; vendor_id?: number; user?: string },
  bankId: 1 | 2 = 1,
): BankAccountJson {
  // The `user` key is added only when a login is given, so company and vendor accounts have no
  // such key at all.
  return {
    ...(owner.user ? { user: demoUser(owner.user) } : {}),
    id,
    bank_id: bankId,
    user_id: owner.user_id ?? 0,
    vendor_id: owner.vendor_id ?? 0,
    title,
    no,
    balance: 0,
    opening_balance: 0,
    bank_type: 2,
    bank: { id: bankId, name: BANKS[bankId] },
  };
}

/** Company accounts 1-2, the demo vendor's 3-4, the RSM's 5, the ASM's 6 and the cashier's cash accounts 7-8. */
export function seedBankAccounts(): BankAccountJson[] {
  return [
    account(1, 'Company Main', '0100-1111', {}),
    account(2, 'Company Collections', '0100-2222', {}, 2),
    account(3, 'Mendes Supplies', '0200-3333', { user_id: 4, vendor_id: 1 }),
    account(4, 'Mendes Payroll', '0200-4444', { user_id: 4, vendor_id: 1 }, 2),
    account(5, 'Rami Saleh Collections', '0300-5555', { user_id: 6, user: 'rsm' }),
    account(6, 'Amir Farouk Collections', '0400-6666', { user_id: 9, user: 'asm' }),
    // The cashier's two cash boxes.
    { ...account(7, 'Karl Holm Cash Box', '0700-7777', { user_id: 17, user: 'cashier' }), balance: 12000, bank_type: 1 },
    { ...account(8, 'Karl Holm Petty Float', '0800-8888', { user_id: 17, user: 'cashier' }), balance: 3000, bank_type: 1 },
  ];
}

/** Vendor 1 is the demo account "vendor" (user 4); vendor 2 is another supplier. */
export function seedVendors(): VendorJson[] {
  // Takes `user_id` from the embedded user, so the two cannot disagree in the seed.
  const vendor = (id: number, user: UserJson, code: string, payable: number): VendorJson => ({
    id,
    user_id: user.id,
    code,
    type: 1,
    payable,
    opening_balance: 0,
    is_active: true,
    user,
  });
  return [vendor(1, demoUser('vendor'), 'VND-001', 18000), vendor(2, personUser(51, VENDOR, 'Hugo', 'Lind'), 'VND-002', 6400)];
}

/**
 * The current date as YYYY-MM-DD in UTC, not local time: at 23:30 on 1 March in a zone five hours
 * behind UTC it returns 2 March.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * The currency used when no customer supplies one. Payments share this one object, so changing a
 * field on it would change all of them.
 */
const PKR = { id: 1, name: 'PKR' };

/**
 * The starting point for seeded and newly created payments: pending, dated today, at rate 1 and
 * with no parties. Callers fill in the fields of their kind, so whatever they leave alone keeps a
 * valid "none" value.
 */
function blankPayment(id: number, kind: PaymentKind, userId: number): PaymentJson {
  return {
    id,
    kind,
    user_id: userId,
    no: '',
    date: today(),
    // Procurement's vendor payments carry no method.
    type: kind === 'vendor' ? 0 : 1,
    status: 1,
    amount: 0,
    currency_rate: 1,
    memo: '',
    slip_no: '',
    cheque_no: '',
    vendor_ref_no: '',
    ref_no: '',
    customer_id: 0,
    vendor_id: 0,
    dsf_shop_id: 0,
    sub_distributor_id: 0,
    received_by: 0,
    account_id: 0,
    account_from_id: 0,
    media: [],
    customer: null,
    vendor: null,
    sub_distributor: null,
    shop: null,
    received_by_user: null,
    bank_accounts: null,
    bank_accounts_from: null,
    currency: PKR,
  };
}

/**
 * Pending payments of each kind, dated today: customer payments 1 (to the company, PKR),
 * 2 (to vendor 1, USD customer 10 at a rate) and 3 (cleared); a sub-distributor payment
 * collected by "asm" (4), a direct one to "rsm" (5), and a shop payment of "dsf" (6).
 * Procurement's vendor payments: 7 from customer 4 to vendor 1 (received), 8 from the
 * company's main account to vendor 1 (cleared), 9 from customer 5 to the company (rejected)
 * and 10 from customer 6 to vendor 1 at a rate (re-check).
 */
export function seedPayments(): PaymentJson[] {
  // Positions in these arrays are one below the ids: `accounts[2]` is account 3 and `customers[9]`
  // is customer 10. seedVendors and seedBankAccounts build new objects per call, so a vendor
  // inside a seeded payment is not the same object as the one in the area's vendor list; compare
  // them by id.
  const customers = seedCustomers();
  const sds = seedSubDistributors();
  const shops = seedShops();
  const vendors = seedVendors();
  const accounts = seedBankAccounts();
  // `fields` is spread last, so a payment can override any default. Payment 2 does so with
  // `user_id`, replacing the RSM's 6 by the export manager's 8.
  const customerPayment = (id: number, customer: CustomerJson, fields: Partial<PaymentJson>): PaymentJson => ({
    ...blankPayment(id, 'customer', 6),
    customer_id: customer.id,
    customer,
    currency: customer.currency,
    media: [{ name: `payment_${id}_1.png` }],
    ...fields,
  });
  // Builds one of procurement's payments from whole objects and derives the matching ids, with 0
  // and null for a party that is left out. `to` is required because such a payment always names a
  // receiving account.
  const vendorPayment = (
    id: number,
    fields: Partial<PaymentJson> & { customer?: CustomerJson; from?: BankAccountJson; vendor?: VendorJson; to: BankAccountJson },
  ): PaymentJson => {
    // The party objects are taken out first so that `from` and `to` do not end up as stray keys on
    // the payment when `rest` is spread.
    const { customer, from, vendor, to, ...rest } = fields;
    // The number runs one behind the id because payment 6, a shop payment, uses an id but no PAY
    // number. Id 7 becomes PAY-00006 and id 10 becomes PAY-00009, the last one the seeded counter
    // must know.
    return {
      ...blankPayment(id, 'vendor', PROCUREMENT),
      no: `PAY-${String(id - 1).padStart(5, '0')}`,
      customer_id: customer?.id ?? 0,
      customer: customer ?? null,
      account_from_id: from?.id ?? 0,
      bank_accounts_from: from ?? null,
      vendor_id: vendor?.id ?? 0,
      vendor: vendor ?? null,
      account_id: to.id,
      bank_accounts: to,
      media: [{ name: `payment_${id}_1.png` }],
      ...rest,
    };
  };
  // Payment 6 stands after 7 to 10 here; list() sorts by id, so the lists do not show this order.
  return [
    customerPayment(1, customers[1], {
      no: 'PAY-00001',
      type: 3,
      amount: 1500,
      slip_no: 'SLIP-101',
      account_id: 1,
      bank_accounts: accounts[0],
    }),
    customerPayment(2, customers[9], {
      no: 'PAY-00002',
      type: 2,
      amount: 200,
      currency_rate: 280.5,
      cheque_no: 'CHQ-202',
      user_id: EXPORT_MANAGER,
      vendor_id: 1,
      vendor: vendors[0],
      account_id: 3,
      bank_accounts: accounts[2],
    }),
    customerPayment(3, customers[2], { no: 'PAY-00003', type: 1, amount: 900, status: 3 }),
    {
      ...blankPayment(4, 'asm_sd', ASM),
      no: 'PAY-00004',
      type: 3,
      amount: 2500,
      slip_no: 'SLIP-404',
      sub_distributor_id: sds[1].id,
      sub_distributor: sds[1],
      received_by: ASM,
      received_by_user: demoUser('asm'),
      account_id: 6,
      bank_accounts: accounts[5],
      media: [{ name: 'payment_4_1.png' }],
    },
    {
      ...blankPayment(5, 'direct_sd', RSM),
      no: 'PAY-00005',
      type: 1,
      amount: 4000,
      sub_distributor_id: sds[2].id,
      sub_distributor: sds[2],
      received_by: RSM,
      received_by_user: demoUser('rsm'),
      // Paid in cash into the RSM's collections account, which the payment's view names.
      account_id: 5,
      bank_accounts: accounts[4],
      media: [{ name: 'payment_5_1.png' }],
    },
    vendorPayment(7, { customer: customers[3], status: 2, amount: 5000, slip_no: 'SLIP-707', vendor: vendors[0], to: accounts[2] }),
    vendorPayment(8, { from: accounts[0], status: 3, amount: 12000, slip_no: 'SLIP-808', ref_no: 'ACC-808', vendor: vendors[0], to: accounts[3] }),
    vendorPayment(9, { customer: customers[4], status: 4, amount: 750, slip_no: 'SLIP-909', to: accounts[1] }),
    vendorPayment(10, { customer: customers[5], status: 5, amount: 300, currency_rate: 3.75, slip_no: 'SLIP-1010', vendor: vendors[0], to: accounts[2] }),
    {
      ...blankPayment(6, 'shop', DSF),
      no: 'SP-00001',
      type: 1,
      amount: 350,
      dsf_shop_id: shops[1].id,
      shop: shops[1],
      received_by: ASM,
      received_by_user: demoUser('asm'),
      media: [{ name: 'payment_6_1.png' }],
    },
  ];
}

/**
 * The state behind the routes. Creates push to `payments`, deletions splice it and edits change
 * its objects directly, so anything holding the array or a payment sees the change.
 */
type PaymentsData = {
  payments: PaymentJson[];
  vendors: VendorJson[];
  bankAccounts: BankAccountJson[];
  /** Last numbers given: payments, shop payments, and pictures added on an edit. */
  numbers: { payment: number; shop: number; picture: number };
};

function withinDates(req: RouteRequest, rows: PaymentJson[]): PaymentJson[] {
  return rows.filter((p) => inPeriod(req, p.date));
}

/** Newest first, as the server lists them. */
function list(req: RouteRequest, rows: PaymentJson[]): ReturnType<typeof paged> {
  // The order follows the id, not the date: a payment entered with an older `date` keeps the place
  // its id gives it. The date range only decides which rows remain.
  return paged(req, [...withinDates(req, rows)].sort((a, b) => b.id - a.id), { search: ['no'] });
}

/**
 * Reads the customers and sub-distributors of the request's own tenant, so an id in the body is
 * checked against that tenant's records. `customers` is the whole data of that area, which is why
 * callers write `customers.customers` and `customers.shops`.
 */
function parties(req: RouteRequest, ctx: RouteContext) {
  const db = ctx.db(req.tenant);
  return { customers: db.get(customersArea), subDistributors: db.get(subDistributorsArea).subDistributors };
}

// ---- Who sees which payments.

function isRsmCustomer(customer: CustomerJson | null, rsmId: number): boolean {
  return customer !== null && customer.customer_allocation.rsm_id === rsmId;
}

/**
 * Narrows the rows to those the signed-in role may see. Routes that look up an id in the result
 * cannot reach the other payments. Roles without a case, such as the administrators, the
 * accountants and procurement, get every row.
 */
function visibleTo(req: RouteRequest, rows: PaymentJson[]): PaymentJson[] {
  const { id, type } = signedInUser(req);
  switch (type) {
    case RSM:
      // Two ways in: a customer payment whose customer is allocated to this RSM, or a payment of a
      // sub-distributor under this RSM, whoever collected it.
      return rows.filter(
        (p) => (p.kind === 'customer' && isRsmCustomer(p.customer, id)) || (p.sub_distributor !== null && p.sub_distributor.rsm_id === id),
      );
    case EXPORT_MANAGER:
      // Covers the customers allocated to this manager and the customer payments the manager
      // entered. Sub-distributor payments are left out, so the routes for those read the
      // unfiltered data instead.
      return rows.filter((p) => p.kind === 'customer' && (p.customer?.customer_allocation.exp_manager_id === id || p.user_id === id));
    case ASM:
      // Being the receiver is enough, so an ASM also sees shop payments handed to them, such as
      // seeded payment 6. The ASM's list routes cut those out again by kind.
      return rows.filter((p) => p.user_id === id || p.sub_distributor?.asm_id === id || p.received_by === id);
    case ASE:
      return rows.filter((p) => p.sub_distributor?.ase_id === id);
    case DSF:
      return rows.filter((p) => p.kind === 'shop' && p.user_id === id);
    case VENDOR:
      // Matches customer payments and procurement's alike. The demo vendor gets 2, 7, 8 and 10
      // from the seed, and the vendor list then keeps just 2, the customer payment.
      return rows.filter((p) => p.vendor?.user_id === id);
    case CUSTOMER:
      // A signed-in customer account may stand behind either a customer or a sub-distributor, so
      // both links are tried.
      return rows.filter((p) => p.customer?.user_id === id || p.sub_distributor?.user_id === id);
    default:
      return rows;
  }
}

/**
 * "filter": 1 customer and vendor payments, 2 every sub-distributor payment, 3 direct ones,
 * 4 those the ASMs took; the wide lists narrow further by "customer_id", "vendor_id" and
 * "account_from_id".
 */
function byFilter(req: RouteRequest, rows: PaymentJson[]): PaymentJson[] {
  // The id parameters combine with AND, and an absent one sets no condition. With customer_id=4
  // and vendor_id=1 the seed leaves payment 7.
  const narrowed = rows.filter((p) =>
    (['customer_id', 'vendor_id', 'account_from_id'] as const).every((key) => {
      const wanted = req.query.get(key);
      return wanted === null || p[key] === idParam(wanted, key);
    }),
  );
  // Shop payments belong to none of these groups, so they show up only when no filter is sent.
  const kinds: Record<string, PaymentKind[]> = {
    '1': ['customer', 'vendor'],
    '2': ['asm_sd', 'direct_sd'],
    '3': ['direct_sd'],
    '4': ['asm_sd'],
  };
  const filter = req.query.get('filter');
  // An empty `filter` counts as none, so a form that sends the parameter without a choice gets the
  // full list rather than a 400.
  if (filter === null || filter === '') return narrowed;
  const wanted = kinds[filter];
  if (!wanted) throw HttpError.json(400, 'Invalid input', ['filter must be 1, 2, 3 or 4']);
  return narrowed.filter((p) => wanted.includes(p.kind));
}

function ofKinds(rows: PaymentJson[], ...kinds: PaymentKind[]): PaymentJson[] {
  return rows.filter((p) => kinds.includes(p.kind));
}

// ---- Writes.

const TYPES = [1, 2, 3];

/**
 * Reads a numeric field and throws a 422 at once, instead of adding to the caller's error list.
 * The fallback replaces just a missing field: null or the string "5" is refused even when a
 * fallback exists.
 */
function number(value: Json | undefined, key: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw HttpError.json(422, 'Invalid input', [`${key} must be a number`]);
  return value;
}

/**
 * Turns anything that is not a string into an empty string, so a missing field and one of the
 * wrong type meet the same "is required" check. Nothing is trimmed: a single space counts as
 * filled in.
 */
function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The method's own details: an account and slip for a bank transfer, a cheque number for a cheque, neither for cash. */
function checkMethod(payment: PaymentJson, errors: string[]): void {
  // Problems are collected, not thrown, so the caller can report them together with its own.
  // Vendor payments must not come through here, since their type 0 would fail this first check;
  // takeVendorPayment has its own rules.
  if (!TYPES.includes(payment.type)) errors.push('The type must be 1, 2 or 3');
  if (payment.type === 1 && (payment.account_id > 0 || payment.slip_no !== '' || payment.cheque_no !== ''))
    errors.push('A cash payment takes no account, slip or cheque number');
  if (payment.type === 2 && payment.cheque_no === '') errors.push('The cheque number is required');
  // Both parts are needed: type 3 with a slip number but account 0 is refused.
  if (payment.type === 3 && (payment.slip_no === '' || payment.account_id === 0))
    errors.push('The account and the slip number are required');
  if (payment.amount <= 0) errors.push('The amount must be above 0');
  if (payment.currency_rate <= 0) errors.push('The currency rate must be above 0');
}

/**
 * Id 0 means no account was chosen and returns null without an error; an unknown id returns null
 * and adds one. Callers that need an account must therefore check for null themselves.
 */
function accountOf(data: PaymentsData, id: number, errors: string[]): BankAccountJson | null {
  if (id === 0) return null;
  const found = data.bankAccounts.find((a) => a.id === id);
  if (!found) errors.push('account_id is not an account');
  return found ?? null;
}

function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  // Using `> 0` sends names without a dot (-1) and names that merely start with one (0) to the
  // "png" default. "Photo.JPG" gives "jpg".
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : 'png';
}

/** The server names each picture of a new payment; the client uploads under these names. */
function mediaNames(id: number, body: Record<string, Json>): { name: string }[] {
  const media = Array.isArray(body.media) ? body.media : [];
  const images = Array.isArray(body.images) ? body.images : [];
  // The pictures may come as `media` names, as inline `images`, or as both side by side. The
  // longer list sets the count, and entries with the same index describe the same picture.
  const count = Math.max(media.length, images.length);
  return Array.from({ length: count }, (_, i) => {
    const byName = media[i];
    const inline = images[i];
    // An inline image's own extension wins, then the one in the file name, then "png". For payment
    // 11, a first entry named "a.JPG" becomes payment_11_1.jpg.
    const extension =
      inline !== null && typeof inline === 'object' && !Array.isArray(inline) && typeof inline.extension === 'string'
        ? inline.extension
        : byName !== null && typeof byName === 'object' && !Array.isArray(byName) && typeof byName.name === 'string'
          ? fileExtension(byName.name)
          : 'png';
    // Everything but letters and digits is dropped from the extension, so a sent ".jpeg" does not
    // double the dot and no path separator gets into the name. If nothing is left, "png" is used.
    return { name: `payment_${id}_${i + 1}.${extension.replace(/[^a-z0-9]/gi, '') || 'png'}` };
  });
}

/** The receiving manager of a sub-distributor's or a shop's payment. */
function receiverOf(receivedBy: number): UserJson | null {
  // No receiver chosen is allowed and gives null.
  if (receivedBy === 0) return null;
  // Receivers are limited to these four demo accounts. Any other id throws straight away, before
  // the caller's collected errors are reported.
  const user = ['asm', 'rsm', 'export', 'dsf'].map(demoUser).find((u) => u.id === receivedBy);
  if (!user) throw HttpError.json(422, 'Invalid input', ['received_by is not a manager of the payer']);
  return user;
}

/**
 * Creates the payments of every kind except procurement's. The route fixes `kind`, which decides
 * which party fields are read and who supplies the number. The payment is built on a loose object
 * and joins `data.payments` after all checks, so a refused request stores no payment.
 */
function create(req: RouteRequest, ctx: RouteContext, data: PaymentsData, kind: PaymentKind) {
  const body = objectBody(req);
  const { id: userId } = signedInUser(req);
  // Taken early because both the payment and its picture names are built from it.
  const id = nextId(data.payments);
  const errors: string[] = [];
  const payment = blankPayment(id, kind, userId);
  payment.type = number(body.type, 'type');
  payment.amount = number(body.amount, 'amount');
  payment.currency_rate = number(body.currency_rate, 'currency_rate', 1);
  payment.memo = text(body.memo);
  payment.slip_no = text(body.slip_no);
  payment.cheque_no = text(body.cheque_no);
  // A missing or empty date falls back to today, in UTC.
  payment.date = text(body.date) || today();
  payment.account_id = number(body.account_id, 'account_id', 0);
  payment.received_by = number(body.received_by, 'received_by', 0);
  payment.bank_accounts = accountOf(data, payment.account_id, errors);
  // Must come after the account, slip and cheque fields are filled, because the rules compare them
  // with the type.
  checkMethod(payment, errors);
  const { customers, subDistributors } = parties(req, ctx);

  if (kind === 'customer') {
    if (body.no !== undefined) errors.push('A customer payment is numbered by the server: send "is_payment", not "no"');
    if (typeof body.is_payment !== 'boolean') errors.push('is_payment is required');
    // An unknown customer does not stop the checks; the payment holds null for the moment so that
    // the reply can list the remaining problems too.
    const customer = customers.customers.find((c) => c.id === number(body.customer_id, 'customer_id', 0));
    if (!customer) errors.push('customer_id is not a customer');
    payment.customer = customer ?? null;
    payment.customer_id = customer?.id ?? 0;
    // The currency follows the customer and is not read from the body.
    payment.currency = customer?.currency ?? PKR;
    // Vendor 0 is a valid choice and means the customer paid the company, as in seeded payment 1.
    payment.vendor_id = number(body.vendor_id, 'vendor_id', 0);
    payment.vendor = payment.vendor_id === 0 ? null : (data.vendors.find((v) => v.id === payment.vendor_id) ?? null);
    if (payment.vendor_id !== 0 && !payment.vendor) errors.push('vendor_id is not a vendor');
    data.numbers.payment += 1;
    payment.no = `PAY-${String(data.numbers.payment).padStart(5, '0')}`;
  } else {
    // Here the client sends the number, whereas a customer payment that carries one is refused
    // above.
    if (text(body.no) === '') errors.push('The payment number "no" is required');
    payment.no = text(body.no);
    payment.received_by_user = receiverOf(payment.received_by);
    if (kind === 'shop') {
      // The shop must belong to the signed-in DSF. Somebody else's shop gets the same error as one
      // that does not exist.
      const shop = customers.shops.find((s) => s.id === number(body.dsf_shop_id, 'dsf_shop_id', 0) && s.dsf_id === userId);
      if (!shop) errors.push('dsf_shop_id is not a shop of yours');
      payment.shop = shop ?? null;
      payment.dsf_shop_id = shop?.id ?? 0;
    } else {
      const sd = subDistributors.find((s) => s.id === number(body.sub_distributor_id, 'sub_distributor_id', 0));
      if (!sd) errors.push('sub_distributor_id is not a sub-distributor');
      payment.sub_distributor = sd ?? null;
      payment.sub_distributor_id = sd?.id ?? 0;
    }
  }
  if (errors.length > 0) throw HttpError.json(422, 'Payment not created', errors);
  payment.media = mediaNames(id, body);
  // For the kinds whose number came with the request, the counter moves only now that the payment
  // is accepted. nextPaymentNumber then offers the following one. Customer payments already moved
  // theirs when they were numbered.
  if (kind === 'shop') data.numbers.shop += 1;
  else if (kind !== 'customer') data.numbers.payment += 1;
  data.payments.push(payment);
  return { status: 201, json: { message: 'Payment created successfully', entity: payment } };
}

function pending(payment: PaymentJson): void {
  // Guards the phone roles' edits, the deletions and the status changes made from pending. Once a
  // payment has left status 1 they all answer 409.
  if (payment.status !== 1) throw HttpError.json(409, 'Only a pending payment can be changed');
}

/** Who may move a payment from one status to another, by kind. */
function changeStatus(req: RouteRequest, payment: PaymentJson, body: Record<string, Json>): void {
  // All checks come before the first write, so a refused change leaves the payment as it was.
  const { type } = signedInUser(req);
  const status = number(body.status, 'status');
  // Handled apart and finished with its own return because it starts from status 2, which the
  // pending check further down would reject. Seeded payment 7 can go to 3 with a `ref_no`, or to 5
  // without one.
  if (type === ACCOUNTANT) {
    // The accountant clears a received payment with its reference, or sends it back.
    if (payment.status !== 2) throw HttpError.json(409, 'Only a received payment can be cleared or sent back');
    // A wrong starting status is a 409, while a target this role may not choose is a 403.
    if (status !== 3 && status !== 5) throw HttpError.json(403, 'This status change is not yours to make');
    if (status === 3) {
      const reference = text(body.ref_no);
      if (reference === '') throw HttpError.json(422, 'Invalid input', ['ref_no is required']);
      payment.ref_no = reference;
    }
    payment.status = status;
    return;
  }
  pending(payment);
  const sd = payment.kind === 'asm_sd' || payment.kind === 'direct_sd';
  // The permitted moves out of pending. An RSM clears a customer payment directly, a vendor marks
  // it received, and the RSM or export manager clears or rejects a sub-distributor's.
  // Administrators may choose 2 to 5 for any kind. No branch allows a return to 1.
  const allowed =
    (payment.kind === 'customer' && type === RSM && status === 3) ||
    (payment.kind === 'customer' && type === VENDOR && status === 2) ||
    (sd && (type === RSM || type === EXPORT_MANAGER) && (status === 3 || status === 4)) ||
    ([SUPER_ADMIN, ADMIN].includes(type) && [2, 3, 4, 5].includes(status));
  if (!allowed) throw HttpError.json(403, 'This status change is not yours to make');
  // The reference is required from whoever marks the payment received, administrators included.
  if (status === 2) {
    const reference = text(body.vendor_ref_no);
    if (reference === '') throw HttpError.json(422, 'Invalid input', ['vendor_ref_no is required']);
    payment.vendor_ref_no = reference;
  }
  if (typeof body.ref_no === 'string') payment.ref_no = body.ref_no;
  payment.status = status;
}

function edit(req: RouteRequest, ctx: RouteContext, data: PaymentsData, payment: PaymentJson): void {
  const body = objectBody(req);
  pending(payment);
  const errors: string[] = [];
  // These first fields keep their stored value when the body leaves them out.
  if (body.type !== undefined) payment.type = number(body.type, 'type');
  if (body.amount !== undefined) payment.amount = number(body.amount, 'amount');
  if (body.currency_rate !== undefined) payment.currency_rate = number(body.currency_rate, 'currency_rate');
  if (body.memo !== undefined) payment.memo = text(body.memo);
  if (body.received_by !== undefined) {
    payment.received_by = number(body.received_by, 'received_by');
    payment.received_by_user = receiverOf(payment.received_by);
  }
  // Slip, cheque and account work differently: leaving them out clears them. That lets payment 4
  // change from a transfer to cash by sending type 1 alone, since cash may carry none of the
  // three. A payment that stays a transfer must send its slip and account again.
  payment.slip_no = text(body.slip_no);
  payment.cheque_no = text(body.cheque_no);
  payment.account_id = number(body.account_id, 'account_id', 0);
  payment.bank_accounts = accountOf(data, payment.account_id, errors);
  if (body.dsf_shop_id !== undefined) {
    const { id } = signedInUser(req);
    // Compared with strict equality, so a shop id sent as a string matches nothing.
    const shop = parties(req, ctx).customers.shops.find((s) => s.id === body.dsf_shop_id && s.dsf_id === id);
    if (!shop) errors.push('dsf_shop_id is not a shop of yours');
    payment.shop = shop ?? payment.shop;
    payment.dsf_shop_id = shop?.id ?? payment.dsf_shop_id;
  }
  // Runs after all fields are set, because a type that was not sent is checked against the details
  // that were.
  checkMethod(payment, errors);
  if (errors.length > 0) throw HttpError.json(422, 'Payment not updated', errors);
  // Without a `media` array the stored pictures stay as they are.
  if (Array.isArray(body.media)) payment.media = editedMedia(data, payment, body);
}

// ---- Procurement's vendor payments.

function only(req: RouteRequest, role: number): void {
  // Admits exactly the one role named; administrators get no exception.
  if (signedInUser(req).type !== role) throw HttpError.json(403, 'Not allowed');
}

function isCompanyAccount(account: BankAccountJson): boolean {
  return account.user_id === 0 && account.vendor_id === 0;
}

/** Sets the vendor payment's parties and details from the body, checking each. */
function takeVendorPayment(
  req: RouteRequest,
  ctx: RouteContext,
  data: PaymentsData,
  payment: PaymentJson,
  body: Record<string, Json>,
  keepVendor: boolean,
): void {
  // Shared by procurement's create and edit. Field problems are gathered and thrown together at
  // the end, except that a value that is not a number throws at once.
  const errors: string[] = [];
  // Procurement records no method and does not choose a status, so sending either is refused
  // rather than ignored.
  for (const key of ['type', 'status', 'is_payment']) if (body[key] !== undefined) errors.push(`A vendor payment takes no "${key}"`);
  const customerId = number(body.customer_id, 'customer_id', 0);
  const fromId = number(body.account_from_id, 'account_from_id', 0);
  // Exactly one source must be given. The two comparisons are equal when both ids are sent or
  // neither is, and both cases are errors.
  if ((customerId > 0) === (fromId > 0)) errors.push('Send either customer_id or account_from_id');
  const customer = customerId > 0 ? parties(req, ctx).customers.customers.find((c) => c.id === customerId) : undefined;
  if (customerId > 0 && !customer) errors.push('customer_id is not a customer');
  const from = fromId > 0 ? accountOf(data, fromId, errors) : null;
  // Money that does not come from a customer must leave a company account: account 1 passes, while
  // the RSM's account 5 does not.
  if (from && !isCompanyAccount(from)) errors.push('account_from_id is not a company account');
  // Sending either field reopens the whole payee choice. An edit of payment 7 that sends just
  // account_id 4 is read as vendor 0, and the vendor's account then fails the company check;
  // vendor_id 1 has to come along.
  const vendorSent = body.vendor_id !== undefined || body.account_id !== undefined;
  if (!keepVendor || vendorSent) {
    const vendorId = number(body.vendor_id, 'vendor_id', 0);
    const vendor = vendorId > 0 ? data.vendors.find((v) => v.id === vendorId) : undefined;
    if (vendorId > 0 && !vendor) errors.push('vendor_id is not a vendor');
    // The receiving account must match the payee: one of the vendor's own when a vendor is given,
    // otherwise a company account. Vendor 1 with account 3 passes; no vendor with account 5 fails,
    // as that account has an owner.
    const to = accountOf(data, number(body.account_id, 'account_id', 0), errors);
    if (!to) errors.push('account_id is required');
    else if (vendor ? to.vendor_id !== vendor.id : !isCompanyAccount(to)) errors.push('account_id is not an account of the payee');
    payment.vendor_id = vendor?.id ?? 0;
    payment.vendor = vendor ?? null;
    payment.account_id = to?.id ?? 0;
    payment.bank_accounts = to;
  }
  payment.customer_id = customer?.id ?? 0;
  payment.customer = customer ?? null;
  // A transfer from a head-office account has no customer and is therefore in PKR.
  payment.currency = customer?.currency ?? PKR;
  payment.account_from_id = from?.id ?? 0;
  payment.bank_accounts_from = from;
  payment.slip_no = text(body.slip_no);
  if (payment.slip_no === '') errors.push('The slip number is required');
  payment.date = text(body.date) || today();
  payment.amount = number(body.amount, 'amount');
  // No fallback here, unlike in create(): procurement must send the rate even when it is 1.
  payment.currency_rate = number(body.currency_rate, 'currency_rate');
  payment.memo = text(body.memo);
  if (payment.amount <= 0) errors.push('The amount must be above 0');
  if (payment.currency_rate <= 0) errors.push('The currency rate must be above 0');
  if (errors.length > 0) throw HttpError.json(422, 'Invalid input', errors);
}

function createVendorPayment(req: RouteRequest, ctx: RouteContext, data: PaymentsData) {
  only(req, PROCUREMENT);
  const body = objectBody(req);
  const id = nextId(data.payments);
  const payment = blankPayment(id, 'vendor', signedInUser(req).id);
  // Throws on bad input, so it has to stay ahead of the counter: a refused request then uses up no
  // number. `keepVendor` is false because a new payment has no payee to keep.
  takeVendorPayment(req, ctx, data, payment, body, false);
  data.numbers.payment += 1;
  payment.no = `PAY-${String(data.numbers.payment).padStart(5, '0')}`;
  payment.media = mediaNames(id, body);
  data.payments.push(payment);
  return { status: 201, json: { message: 'Payment created successfully', entity: payment } };
}

/** Stored pictures keep their names; each new one gets a name of its own. */
function editedMedia(data: PaymentsData, payment: PaymentJson, body: Record<string, Json>): { name: string }[] {
  const sent = Array.isArray(body.media) ? body.media : [];
  // The sent list replaces the stored one, so a picture that is not sent again drops out.
  return sent.map((item) => {
    const name = item !== null && typeof item === 'object' && !Array.isArray(item) && typeof item.name === 'string' ? item.name : '';
    const kept = keptPictureName(payment.media, name);
    if (kept !== undefined) return { name: kept };
    // The area-wide counter keeps added names apart from each other and from the original ones:
    // payment_4_1.png may be joined by payment_4_added_1.jpg, and a later addition gets 2.
    data.numbers.picture += 1;
    return { name: `payment_${payment.id}_added_${data.numbers.picture}.${fileExtension(name)}` };
  });
}

/** Procurement's edit of its own payment while it is not cleared; a received or re-check one keeps its vendor and account unless new ones come. */
function editVendorPayment(req: RouteRequest, ctx: RouteContext, data: PaymentsData) {
  only(req, PROCUREMENT);
  const payment = findById(ofKinds(data.payments, 'vendor'), req.params.id, 'Payment');
  // Holding the role is not enough; the payment must also have been recorded by the same user.
  if (payment.user_id !== signedInUser(req).id) throw HttpError.json(403, 'Only the recording user can edit this payment');
  if (payment.status === 3) throw HttpError.json(409, 'A cleared payment cannot be edited');
  const body = objectBody(req);
  // Statuses 2 and 5 may leave the payee out of the body and keep it. Pending and rejected
  // payments must send the account again. The status itself is not changed by the edit.
  takeVendorPayment(req, ctx, data, payment, body, payment.status === 2 || payment.status === 5);
  // Runs even without `media` in the body, which then counts as an empty list and removes the
  // pictures; edit() leaves them alone in that case.
  payment.media = editedMedia(data, payment, body);
  return { json: { message: 'Payment updated successfully', entity: payment } };
}

/** The super admin's correction of a payment's method, parties and amount. */
function correctPayment(req: RouteRequest, ctx: RouteContext, data: PaymentsData) {
  only(req, SUPER_ADMIN);
  // Searches every kind and sets no condition on the status, so cleared payments can be corrected
  // too.
  const payment = findById(data.payments, req.params.id, 'Payment');
  // Refuses anything paid out of a head-office account, such as seeded payment 8.
  if (payment.account_from_id > 0) throw HttpError.json(422, 'Payment transferred from head office cannot be edit');
  const body = objectBody(req);
  const errors: string[] = [];
  // Type and amount must be sent each time, while the parties and the account change only if
  // present. A vendor payment that had type 0 leaves here with a real method.
  payment.type = number(body.type, 'type');
  if (!TYPES.includes(payment.type)) errors.push('The type must be 1, 2 or 3');
  payment.amount = number(body.amount, 'amount');
  if (payment.amount <= 0) errors.push('The amount must be above 0');
  if (body.customer_id !== undefined) {
    const customer = parties(req, ctx).customers.customers.find((c) => c.id === body.customer_id);
    if (!customer) errors.push('customer_id is not a customer');
    payment.customer = customer ?? payment.customer;
    payment.customer_id = customer?.id ?? payment.customer_id;
  }
  if (body.vendor_id !== undefined) {
    const vendor = data.vendors.find((v) => v.id === body.vendor_id);
    if (!vendor) errors.push('vendor_id is not a vendor');
    payment.vendor = vendor ?? payment.vendor;
    payment.vendor_id = vendor?.id ?? payment.vendor_id;
  }
  if (body.account_id !== undefined) {
    // Account 0 gives null without an error, so the current account stays; sending 0 does not
    // clear it.
    payment.bank_accounts = accountOf(data, number(body.account_id, 'account_id'), errors) ?? payment.bank_accounts;
    payment.account_id = payment.bank_accounts?.id ?? 0;
  }
  if (errors.length > 0) throw HttpError.json(422, 'Invalid input', errors);
  return { json: { message: 'Payment updated successfully', entity: payment } };
}

/** The assistant accountant marks a pending payment received, or rejects it with remarks. */
function assistantStep(req: RouteRequest, data: PaymentsData) {
  // The step before the accountant's: a payment marked 2 here is what changeStatus lets the
  // accountant clear or send back.
  only(req, ASSISTANT_ACCOUNTANT);
  const payment = findById(data.payments, req.params.id, 'Payment');
  const body = objectBody(req);
  const status = number(body.status, 'status');
  pending(payment);
  if (status !== 2 && status !== 4) throw HttpError.json(403, 'This status change is not yours to make');
  // Remarks are stored for a rejection alone; with status 2 they are ignored.
  if (status === 4) payment.remarks = text(body.remarks);
  payment.status = status;
  return { json: { message: 'Payment updated successfully', entity: payment } };
}

/**
 * Deletes a pending payment for the roles its route lists; null skips the role check. The lookup
 * covers all payments of the area, without the narrowing of visibleTo.
 */
function remove(req: RouteRequest, data: PaymentsData, roles: readonly number[] | null) {
  const payment = findById(data.payments, req.params.id, 'Payment');
  if (roles !== null && !roles.includes(signedInUser(req).type)) throw HttpError.json(403, 'Not allowed');
  pending(payment);
  // Splices the shared array in place, so other holders of it see the deletion.
  data.payments.splice(data.payments.indexOf(payment), 1);
  return { json: { message: 'Payment deleted successfully' } };
}

/** The managers above the signed-in party or a sub-distributor, as the "Received By" choices. */
function ancestorRoutes(router: Router): void {
  // This answer and the DSF's below are fixed demo managers, the same for whoever asks.
  router.get(`${API_PREFIX}core/customer_allocation/asm`, () => ({
    json: { entity: { asm: demoUser('asm'), rsm: demoUser('rsm'), export_manager: demoUser('export') } },
  }));
  router.get(`${API_PREFIX}core/dsf/asm`, () => ({
    json: { entity: { asm: demoUser('asm'), rsm: demoUser('rsm'), dsf: demoUser('dsf') } },
  }));
  // Here the managers come from the sub-distributor's own record, so they differ with the id.
  router.get(`${API_PREFIX}core/sub_distributor_allocation/rsm/:id`, (req, ctx) => {
    const sd = findById(parties(req, ctx).subDistributors, req.params.id, 'Sub-distributor');
    return { json: { entity: { asm: sd.asm, rsm: sd.rsm } } };
  });
}

function accountRoutes(router: Router, data: (req: RouteRequest) => PaymentsData): void {
  const search = { search: ['title', 'no'] as const };
  // The company's accounts ("flag" 1), the cash accounts ("flag" 3), or everybody's; also by
  // "vendor_id", "user_id" and "bank_id"; "bank_type" keeps the cash (1) or bank (2) accounts.
  const all = (req: RouteRequest) => {
    const flag = req.query.get('flag');
    const vendorId = req.query.get('vendor_id');
    const userId = req.query.get('user_id');
    const bankId = req.query.get('bank_id');
    const bankType = req.query.get('bank_type');
    // Every condition must hold, and an absent parameter passes. Flag 1 leaves the company's
    // accounts 1 and 2 of the seed, flag 3 the cash accounts 7 and 8.
    const rows = data(req).bankAccounts.filter(
      (a) =>
        (flag !== '1' || (a.user_id === 0 && a.vendor_id === 0)) &&
        (flag !== '3' || a.bank_type === 1) &&
        (vendorId === null || a.vendor_id === idParam(vendorId, 'vendor_id')) &&
        // A petty cash request without a user asks with "user_id" 0: no user chosen, as for "customer_id".
        (userId === null || userId === '0' || a.user_id === idParam(userId, 'user_id')) &&
        (bankId === null || a.bank_id === idParam(bankId, 'bank_id')) &&
        (bankType === null || a.bank_type === idParam(bankType, 'bank_type')),
    );
    return paged(req, rows, search);
  };
  for (const path of ['core/bank_accounts/rsm', 'core/bank_accounts/exp_manager', 'core/bank_accounts/admin'])
    router.get(`${API_PREFIX}${path}`, all);
  // One vendor's or one user's accounts.
  const owned = (req: RouteRequest) => {
    // Knows no flags and gives "user_id" 0 no special meaning, unlike the handler above.
    const vendorId = req.query.get('vendor_id');
    const userId = req.query.get('user_id');
    const rows = data(req).bankAccounts.filter(
      (a) =>
        (vendorId === null || a.vendor_id === idParam(vendorId, 'vendor_id')) &&
        (userId === null || a.user_id === idParam(userId, 'user_id')),
    );
    return paged(req, rows, search);
  };
  router.get(`${API_PREFIX}core/bank_accounts`, owned);
  router.get(`${API_PREFIX}core/bank_accounts/asm`, owned);
}

/** The next number of a payment series: "payment" ("order_type" 6) or "shop" (the DSF's). */
export function nextPaymentNumber(req: RouteRequest, ctx: RouteContext, series: 'payment' | 'shop'): string {
  // Only looks ahead: the counter moves when create() accepts a payment, so asking twice gives the
  // same number. On the seed the answers are PAY-00010 and SP-00002.
  const numbers = ctx.db(req.tenant).get(paymentsArea).numbers;
  return series === 'shop'
    ? `SP-${String(numbers.shop + 1).padStart(5, '0')}`
    : `PAY-${String(numbers.payment + 1).padStart(5, '0')}`;
}

/**
 * Payments of customers, sub-distributors and shops for the phone roles: lists, one
 * payment, creates, edits, approvals and deletions by each role's path, with the vendors,
 * bank accounts, users and managers the payment forms offer.
 */
export const paymentsArea = defineArea({
  name: 'payments',
  // The counters must match the highest numbers in seedPayments, PAY-00009 and SP-00001. Adding a
  // numbered seed payment without raising them would make the next created payment repeat its
  // number.
  seed: (): PaymentsData => ({
    payments: seedPayments(),
    vendors: seedVendors(),
    bankAccounts: seedBankAccounts(),
    numbers: { payment: 9, shop: 1, picture: 0 },
  }),
  routes: (router, data) => {
    const base = `${API_PREFIX}invoice/payments`;
    // The payments the signed-in user may see. Routes that use `data(req).payments` directly skip
    // this narrowing.
    const rows = (req: RouteRequest) => visibleTo(req, data(req).payments);

    // Lists.
    router.get(base, (req) => list(req, byFilter(req, rows(req))));
    router.get(`${base}/rsm`, (req) => list(req, byFilter(req, rows(req))));
    router.get(`${base}/exp_manager`, (req) => list(req, ofKinds(rows(req), 'customer')));
    // Reads all payments on purpose of the result: visibleTo leaves an export manager customer
    // payments alone, so `rows` would make this list empty.
    router.get(`${base}/exp_manager/sd`, (req) => list(req, ofKinds(data(req).payments, 'asm_sd')));
    router.get(`${base}/asm`, (req) => list(req, ofKinds(rows(req), 'asm_sd')));
    router.get(`${API_PREFIX}core/ase/subdistributor/payment`, (req) => list(req, ofKinds(rows(req), 'asm_sd')));
    router.get(`${base}/dsf`, (req) => list(req, ofKinds(rows(req), 'shop')));
    router.get(`${base}/vendor`, (req) => list(req, ofKinds(rows(req), 'customer')));
    router.get(`${base}/procurement`, (req) => list(req, byFilter(req, rows(req))));
    router.get(`${base}/asst_manager`, (req) => list(req, byFilter(req, rows(req))));

    // One payment.
    const one = (req: RouteRequest, pool: PaymentJson[]) => ({ json: { entity: findById(pool, req.params.id, 'Payment') } });
    router.get(`${base}/:id`, (req) => one(req, rows(req)));
    router.get(`${base}/dsf/:id`, (req) => one(req, ofKinds(rows(req), 'shop')));
    router.get(`${base}/procurement/:id`, (req) => one(req, rows(req)));
    router.get(`${base}/asst_manager/:id`, (req) => one(req, rows(req)));
    router.get(`${base}/asm-dsf/:id`, (req) => one(req, ofKinds(data(req).payments, 'shop')));
    router.get(`${base}/exp_manager/:id`, (req) => one(req, rows(req)));
    // Also goes past visibleTo, and accepts direct payments as well as those the ASMs took.
    router.get(`${base}/exp_manager/sd/:id`, (req) => one(req, ofKinds(data(req).payments, 'asm_sd', 'direct_sd')));
    router.get(`${base}/sub_distributor/customer/:id`, (req) => one(req, rows(req)));
    router.get(`${API_PREFIX}core/ase/subdistributor/payment/:id`, (req) => one(req, rows(req)));

    // Creates: customer payments by the RSM, the administrators and the export manager;
    // sub-distributor payments by the ASM ("invoice/payments") and the RSM; shop payments by the DSF.
    // "payments_receipt" files the receipt with the payment, so the receipts lists show it.
    for (const path of ['invoice/payments_receipt/rsm', 'invoice/payments_receipt/admin']) {
      router.post(`${API_PREFIX}${path}`, (req, ctx) => {
        // Throws when the payment is refused, so no receipt is filed for one that was not stored.
        const reply = create(req, ctx, data(req), 'customer');
        // The entity is the very object kept in the payments list, and the receipts are those of
        // the same tenant.
        receiptOfPayment(ctx.db(req.tenant).get(receiptsArea).receipts, reply.json.entity);
        return reply;
      });
    }
    router.post(`${base}/exp_manager`, (req, ctx) => create(req, ctx, data(req), 'customer'));
    router.post(base, (req, ctx) => create(req, ctx, data(req), 'asm_sd'));
    router.post(`${base}/rsm`, (req, ctx) => create(req, ctx, data(req), 'direct_sd'));
    router.post(`${base}/dsf`, (req, ctx) => create(req, ctx, data(req), 'shop'));
    router.post(`${base}/procurement`, (req, ctx) => createVendorPayment(req, ctx, data(req)));

    // Status changes and edits.
    router.put(`${base}/:id`, (req) => {
      // The lookup decides whether this user can reach the payment, and changeStatus then decides
      // whether the role may make this move.
      const payment = findById(rows(req), req.params.id, 'Payment');
      changeStatus(req, payment, objectBody(req));
      return { json: { message: 'Payment updated successfully', entity: payment } };
    });
    router.put(`${base}/procurement/:id`, (req, ctx) => editVendorPayment(req, ctx, data(req)));
    router.put(`${base}/super_admin/:id`, (req, ctx) => correctPayment(req, ctx, data(req)));
    router.patch(`${base}/asst_manager/:id`, (req) => assistantStep(req, data(req)));
    router.patch(`${base}/exp_manager/sd/:id`, (req) => {
      // Searches the unfiltered payments, because the export manager's visible rows hold no
      // sub-distributor payments.
      const payment = findById(ofKinds(data(req).payments, 'asm_sd', 'direct_sd'), req.params.id, 'Payment');
      changeStatus(req, payment, objectBody(req));
      return { json: { message: 'Payment updated successfully', entity: payment } };
    });
    router.put(`${base}/asm/:id`, (req, ctx) => {
      // The ASM's visible rows also include direct and shop payments; the kind filter keeps those
      // out of this edit.
      const payment = findById(ofKinds(rows(req), 'asm_sd'), req.params.id, 'Payment');
      edit(req, ctx, data(req), payment);
      return { json: { message: 'Payment updated successfully', entity: payment } };
    });
    router.put(`${base}/dsf/:id`, (req, ctx) => {
      const payment = findById(ofKinds(rows(req), 'shop'), req.params.id, 'Payment');
      edit(req, ctx, data(req), payment);
      return { json: { message: 'Payment updated successfully', entity: payment } };
    });

    // Deletions of pending payments.
    router.delete(`${base}/:id`, (req) => remove(req, data(req), [SUPER_ADMIN, ADMIN, PROCUREMENT]));
    // Each of these paths admits just the role it is named for, while the plain path above serves
    // the administrators and procurement.
    router.delete(`${base}/asm/:id`, (req) => remove(req, data(req), [ASM]));
    router.delete(`${base}/dsf/:id`, (req) => remove(req, data(req), [DSF]));
    router.delete(`${base}/rsm/:id`, (req) => remove(req, data(req), [RSM]));
    router.delete(`${base}/exp_manager/:id`, (req) => remove(req, data(req), [EXPORT_MANAGER]));

    // Vendors found by code or by their user's name.
    router.get(`${API_PREFIX}order/vendors`, (req) => {
      // Both sides are lowered and a part is enough, so "vnd-002" finds vendor 2 by code and "lin"
      // finds the same vendor by last name.
      const key = (req.query.get('search_key') ?? '').toLowerCase();
      const matches = (v: VendorJson) =>
        [v.code, v.user.first_name, v.user.last_name].some((field) => field.toLowerCase().includes(key));
      return paged(req, data(req).vendors.filter(matches));
    });
    accountRoutes(router, data);
    ancestorRoutes(router);
  },
});
