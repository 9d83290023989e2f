/*
 * Answers the requests by which the office keeps its banks, currencies, users, vendors, bank
 * accounts and customer prices. Banks and currencies are seeded and held here; the rest belongs to
 * other areas and is reached through ctx.db(req.tenant).get(area), so a write here changes what
 * those areas list. A handler that writes typically finds the record by id or checks the body,
 * changes the stored array or record in place, and replies with the entity. Refusals are thrown as
 * HttpError ahead of the write, so a refused request leaves the data as it was.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type JsonObject, type RouteContext, type RouteRequest, type Router } from '../router';
import { allowancesArea } from './allowances';
import { catalogArea } from './catalog';
import { findById, nextId, objectBody } from './common';
import { CURRENCIES } from './party_records';
import { BANKS, paymentsArea, type BankAccountJson } from './payments';
import { saleOrdersArea } from './sale_orders';
import { everyone, newUser, requireFields, applyTexts, usersArea } from './users';

/**
 * Role numbers as they stand in a user's type.
 */
const ASM = 9;
const ASE = 12;

/** The creation paths of office users that name the role themselves, with that role. */
const CREATE_PATHS: ReadonlyArray<readonly [string, number]> = [
  ['core/hr/admin', 14],
  ['core/operation', 18],
  ['core/store_incharge', 19],
  ['core/gm/admin', 20],
  ['core/admin/hr', 2],
  ['core/hr', 14],
  ['core/rsm/hr', 6],
  ['core/accountant/hr', 7],
  ['core/export_manager/hr', 8],
  ['core/emp_user/hr', 13],
  ['core/ase/admin', ASE],
];

/** The update paths that name the role themselves. */
const UPDATE_PATHS = ['core/ase/admin', 'core/hr/admin', 'core/operation', 'core/store_incharge', 'core/gm/admin'];

/**
 * Shared by the HR list and the ASM list, so both search the same fields. The const assertion
 * keeps the field names as literal types instead of widening them to string.
 */
const USER_SEARCH = { search: ['first_name', 'last_name', 'username'] as const };

/**
 * Callers push to this array and splice it, so it has to be the stored one; a filtered or copied
 * list would lose their writes.
 */
function users(req: RouteRequest, ctx: RouteContext) {
  return ctx.db(req.tenant).get(usersArea).users;
}

/** A body of a role path carries no "type"; one that does is refused, as the back end does. */
function createOnRolePath(req: RouteRequest, ctx: RouteContext, type: number) {
  const body = objectBody(req);
  if ('type' in body) throw HttpError.json(400, 'Invalid input', ['type is not allowed']);
  const list = users(req, ctx);
  // The body is checked against what everyone returns, not just against the users area's own list.
  requireFields(body, everyone(req, ctx, list));
  // The id is one above the highest that everyone returns: 41 after 40, or 1 when there is nobody.
  // The type is spread after the body, so the path's role decides.
  const user = newUser(everyone(req, ctx, list).reduce((max, u) => Math.max(max, u.id), 0) + 1, { ...body, type });
  // Only a number is taken over; an asm_id sent as text is left out without an error.
  if (typeof body.asm_id === 'number') user.asm_id = body.asm_id;
  list.push(user);
  return { status: 201, json: { message: 'User created successfully', entity: user } };
}

function priceRoutes(router: Router): void {
  // Both price paths use this one list, so a row created through one path can be changed through
  // the other.
  const discounts = (req: RouteRequest, ctx: RouteContext) => ctx.db(req.tenant).get(saleOrdersArea).discounts;
  // Builds the complete terms of a row for creation and update alike. An update therefore replaces
  // the terms: a field the body leaves out takes its default, not its earlier value.
  const terms = (req: RouteRequest, ctx: RouteContext, body: JsonObject) => {
    const product = ctx
      .db(req.tenant)
      .get(catalogArea)
      .products.find((each) => each.id === body.product_id);
    // The product is matched with ===, so an id sent as the text "2" finds none and is refused
    // like a missing one.
    if (!product || typeof body.customer_id !== 'number') throw HttpError.json(400, 'Invalid input', ['product_id and customer_id are required']);
    const discount = typeof body.discount === 'number' ? body.discount : 0;
    const discountType = typeof body.discount_type === 'number' ? body.discount_type : 0;
    // Only discount_type 2 is capped: 100 passes and 101 is refused, while a discount of 500 with
    // type 1 goes through.
    if (discountType === 2 && discount > 100) throw HttpError.json(400, 'Invalid input', ['discount cannot be above 100 percent']);
    // A price of 0 is a number and is kept; the retail price is used only when no number was sent.
    const price = typeof body.price === 'number' ? body.price : product.retail_price;
    return { product, customer_id: body.customer_id, product_id: product.id, discount, discount_type: discountType, price };
  };
  for (const path of ['core/customer_product_discount', 'core/customer_prices']) {
    router.post(`${API_PREFIX}${path}`, (req, ctx) => {
      const rows = discounts(req, ctx);
      // The terms are worked out before the push, so a refused body adds no row. They hold neither
      // id nor net_price, so spreading them last leaves both as set here.
      const row = { id: nextId(rows), net_price: 0, ...terms(req, ctx, objectBody(req)) };
      rows.push(row);
      return { status: 201, json: { message: 'Product allocated successfully', entity: row } };
    });
    router.put(`${API_PREFIX}${path}/:id`, (req, ctx) => {
      const row = findById(discounts(req, ctx), req.params.id, 'Allocation');
      // The row is changed in place and keeps its id and net_price, which the terms do not carry.
      Object.assign(row, terms(req, ctx, objectBody(req)));
      return { json: { message: 'Allocation updated successfully', entity: row } };
    });
  }
}

type BankJson = { id: number; name: string };

function seedBanks(): BankJson[] {
  // Object.entries gives the keys as text, so "3" becomes 3; bank ids are later compared with ===
  // against the numbers in request bodies.
  return Object.entries(BANKS).map(([id, name]) => ({ id: Number(id), name }));
}

/**
 * A value that is not text counts as empty, and so does one of spaces alone, so callers need a
 * single test for "missing". "  Main " becomes "Main".
 */
function text(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Creation and deletion of accounts; the lists are the payments area's. */
function accountWrites(router: Router, banks: (req: RouteRequest) => BankJson[]): void {
  // Looked up for each request because the data depends on the tenant; the banks are passed in as
  // a function of the request for the same reason.
  const accounts = (req: RouteRequest, ctx: RouteContext) => ctx.db(req.tenant).get(paymentsArea).bankAccounts;
  router.post(`${API_PREFIX}core/bank_accounts`, (req, ctx) => {
    const body = objectBody(req);
    // The errors are gathered, not thrown one by one, so a single reply names each field that
    // failed.
    const errors: string[] = [];
    const bank = banks(req).find((each) => each.id === body.bank_id);
    if (!bank) errors.push('bank_id is not a bank');
    if (text(body, 'title') === '') errors.push('title is required');
    if (text(body, 'no') === '') errors.push('no is required');
    // Ownership goes by the presence of the key, not by its value: a body with both keys is
    // refused even when one of them is null. A body with neither makes an account whose user_id
    // and vendor_id are both 0.
    if ('user_id' in body && 'vendor_id' in body) errors.push('An account has one owner');
    const db = ctx.db(req.tenant);
    const vendor = 'vendor_id' in body ? db.get(paymentsArea).vendors.find((each) => each.id === body.vendor_id) : undefined;
    if ('vendor_id' in body && !vendor) errors.push('vendor_id is not a vendor');
    const user = 'user_id' in body ? everyone(req, ctx, db.get(usersArea).users).find((each) => each.id === body.user_id) : undefined;
    if ('user_id' in body && !user) errors.push('user_id is not a user');
    // A missing or non-numeric balance becomes NaN. Each comparison with NaN is false, so the
    // negated test below refuses it along with negative numbers; a test for "below 0" would let
    // NaN through. A balance of 0 is accepted.
    const balance = typeof body.opening_balance === 'number' ? body.opening_balance : NaN;
    if (!(balance >= 0)) errors.push('opening_balance must be a number');
    // A missing bank has already added an error; testing it again tells the type checker that bank
    // is defined from here on.
    if (errors.length > 0 || !bank) throw HttpError.json(400, 'Invalid input', errors);
    const list = accounts(req, ctx);
    // The account starts with its balance equal to the opening balance. It holds a copy of the
    // bank, and the user or vendor key is present only when there is such an owner, so no key is
    // stored as undefined.
    const account: BankAccountJson = {
      id: nextId(list),
      bank_id: bank.id,
      user_id: user?.id ?? 0,
      vendor_id: vendor?.id ?? 0,
      title: text(body, 'title'),
      no: text(body, 'no'),
      balance,
      opening_balance: balance,
      bank_type: 2,
      bank: { ...bank },
      ...(user ? { user } : {}),
      ...(vendor ? { vendor } : {}),
    };
    list.push(account);
    return { status: 201, json: { message: 'Bank account created successfully', entity: account } };
  });
  router.delete(`${API_PREFIX}core/bank_accounts/:id`, (req, ctx) => {
    const list = accounts(req, ctx);
    const account = findById(list, req.params.id, 'Bank account');
    // This needs findById to return the stored object itself: for a copy indexOf would give -1,
    // and splice(-1, 1) would remove the last account instead.
    list.splice(list.indexOf(account), 1);
    return { json: { message: 'Bank account deleted successfully', entity: account } };
  });
}

/**
 * The office's masters: the banks and the writes of bank accounts, the HR manager's users list, the role paths that create and change
 * users, the ASMs, the deletion of a user, the currencies, one vendor and its deletion, and
 * the writes of the customers' product prices and discounts.
 */
export const mastersArea = defineArea({
  name: 'masters',
  // Each currency is copied because a rename changes the object in place; without the copy it
  // would alter the shared CURRENCIES constant, and with it later seeds.
  seed: () => ({ banks: seedBanks(), currencies: CURRENCIES.map((currency): { id: number; name: string } => ({ ...currency })) }),
  routes: (router, data) => {
    router.get(`${API_PREFIX}core/banks`, (req) => paged(req, data(req).banks, { search: ['name'] }));
    router.post(`${API_PREFIX}core/banks`, (req) => {
      const name = text(objectBody(req), 'name');
      if (name === '') throw HttpError.json(400, 'Invalid input', ['name is required']);
      const bank = { id: nextId(data(req).banks), name };
      data(req).banks.push(bank);
      return { status: 201, json: { message: 'Bank created successfully', entity: bank } };
    });
    // A bank that an account is kept at stays.
    router.delete(`${API_PREFIX}core/banks/:id`, (req, ctx) => {
      const banks = data(req).banks;
      const bank = findById(banks, req.params.id, 'Bank');
      // An account of any owner counts here, since the test looks at bank_id alone.
      if (ctx.db(req.tenant).get(paymentsArea).bankAccounts.some((account) => account.bank_id === bank.id))
        throw HttpError.json(400, 'Invalid input', ['The bank has accounts']);
      banks.splice(banks.indexOf(bank), 1);
      return { json: { message: 'Bank deleted successfully', entity: bank } };
    });
    accountWrites(router, (req) => data(req).banks);

    // A user on the staff comes with its employee record, whose id the allocations are kept by.
    router.get(`${API_PREFIX}core/hr/user`, (req, ctx) => {
      const employees = ctx.db(req.tenant).get(allowancesArea).employees;
      // The rows are new objects, so the stored users gain no employee field. The employee's own
      // user is dropped to avoid nesting the user inside itself, and a user without an employee
      // record is listed unchanged.
      const rows = everyone(req, ctx, users(req, ctx)).map((user) => {
        const found = employees.find((each) => each.user.id === user.id);
        if (!found) return user;
        const { user: _, ...employee } = found;
        return { ...user, employee };
      });
      return paged(req, rows, USER_SEARCH);
    });
    router.get(`${API_PREFIX}core/users/asm`, (req, ctx) => paged(req, users(req, ctx).filter((user) => user.type === ASM), USER_SEARCH));
    router.delete(`${API_PREFIX}core/users/:id`, (req, ctx) => {
      // The user is looked up in the users area's own list and not in everyone, because the
      // deletion has to splice the array that holds it.
      const list = users(req, ctx);
      const user = findById(list, req.params.id, 'User');
      list.splice(list.indexOf(user), 1);
      return { json: { message: 'User deleted successfully', entity: user } };
    });
    for (const [path, type] of CREATE_PATHS) router.post(`${API_PREFIX}${path}`, (req, ctx) => createOnRolePath(req, ctx, type));
    for (const path of UPDATE_PATHS) {
      router.put(`${API_PREFIX}${path}/:id`, (req, ctx) => {
        const body = objectBody(req);
        // This comes before the lookup, so a body with a type gets 400 even when the id is
        // unknown.
        if ('type' in body) throw HttpError.json(400, 'Invalid input', ['type is not allowed']);
        const user = findById(users(req, ctx), req.params.id, 'User');
        applyTexts(user, body);
        return { json: { message: 'User updated successfully', entity: user } };
      });
    }

    router.get(`${API_PREFIX}core/currency/list`, (req) => paged(req, data(req).currencies));
    // A currency's name is a non-empty text that no other currency has.
    const currencyName = (req: RouteRequest, id: number): string => {
      // Serves creation and rename. The id is that of the currency being named; creation passes 0,
      // which matches no currency as ids are counted from 1.
      const name = objectBody(req).name;
      if (typeof name !== 'string' || name.trim() === '') throw HttpError.json(422, 'Invalid input', ['name is required']);
      // A currency may be sent its own name again: "Pound" is fine for currency 4 if it already
      // has it, while "PKR" is refused because currency 1 holds it. The comparison is exact, so
      // "pkr" is a different name.
      if (data(req).currencies.some((each) => each.id !== id && each.name === name)) throw HttpError.json(422, 'Invalid input', ['name is already taken']);
      return name;
    };
    router.post(`${API_PREFIX}core/currency/create`, (req) => {
      const currencies = data(req).currencies;
      // The name is checked while the object is being built, so a refused name never reaches the
      // push.
      const currency = { id: nextId(currencies), name: currencyName(req, 0) };
      currencies.push(currency);
      return { status: 201, json: { message: 'Currency created successfully', entity: currency } };
    });
    router.put(`${API_PREFIX}core/currency/update/:id`, (req) => {
      // The lookup comes first, so an unknown id is reported before the name is looked at.
      const currency = findById(data(req).currencies, req.params.id, 'Currency');
      currency.name = currencyName(req, currency.id);
      return { json: { message: 'Currency updated successfully', entity: currency } };
    });
    router.delete(`${API_PREFIX}core/currency/delete/:id`, (req) => {
      const currencies = data(req).currencies;
      const currency = findById(currencies, req.params.id, 'Currency');
      currencies.splice(currencies.indexOf(currency), 1);
      return { json: { message: 'Currency deleted successfully', entity: currency } };
    });

    // The vendors are the payments area's, so the change made by a deletion shows in that area
    // too.
    const vendors = (req: RouteRequest, ctx: RouteContext) => ctx.db(req.tenant).get(paymentsArea).vendors;
    router.get(`${API_PREFIX}order/vendors/:id`, (req, ctx) => ({ json: { entity: findById(vendors(req, ctx), req.params.id, 'Vendor') } }));
    // A deleted vendor stays listed, marked inactive.
    router.delete(`${API_PREFIX}order/vendors/:id`, (req, ctx) => {
      const vendor = findById(vendors(req, ctx), req.params.id, 'Vendor');
      vendor.is_active = false;
      return { json: { message: 'Vendor deleted successfully', entity: vendor } };
    });

    priceRoutes(router);
  },
});
