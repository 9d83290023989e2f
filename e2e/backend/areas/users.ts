import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { DEMO_ACCOUNTS, type UserJson } from './auth';
import { customersArea } from './customers';
import { addCustomerOf, addVendorOf, updateCustomerOf, updateVendorOf } from './party_records';
import { paymentsArea } from './payments';
import { demoUser, findById, idParam, objectBody, personUser } from './common';
import {
  applyBody,
  applyNewBody,
  OTHER_ASM,
  OTHER_RSM,
  subDistributorRow,
  subDistributorsArea,
  type SubDistributorJson,
} from './sub_distributors';

const SD_TYPE = 10;
const CUSTOMER_TYPE = 5;
const VENDOR_TYPE = 4;

const EXTRA_ASMS: ReadonlyArray<readonly [string, string]> = [
  ['Basil', 'Aref'],
  ['Celine', 'Bishara'],
  ['Dani', 'Chamoun'],
  ['Elias', 'Daher'],
  ['Farah', 'Eid'],
  ['Ghassan', 'Fakhoury'],
  ['Hiba', 'Ghanem'],
  ['Iyad', 'Hobeika'],
  ['Joud', 'Issa'],
  ['Kamal', 'Jreige'],
  ['Lama', 'Kassab'],
];

/** The first id of the extra area managers: 201 to 211. */
export const FIRST_EXTRA_ASM_ID = 201;

/** The export manager's area managers: the first two extra ones, and those he creates. */
const EXPORT_TEAM_SEED = [FIRST_EXTRA_ASM_ID, FIRST_EXTRA_ASM_ID + 1];

/**
 * Every user who is not a sub-distributor: the demo accounts (one per role but 10), the
 * other team's ASM and RSM, and eleven more ASMs, so there are 13 ASMs in all.
 */
export function seedUsers(): UserJson[] {
  const demo = DEMO_ACCOUNTS.filter(([type]) => type !== SD_TYPE).map(([, username]) => demoUser(username));
  const asms = EXTRA_ASMS.map(([first, last], i) => personUser(FIRST_EXTRA_ASM_ID + i, 9, first, last));
  return [...demo, { ...OTHER_ASM }, { ...OTHER_RSM }, ...asms];
}

/** A sub-distributor's user as the users list gives it: with its sub-distributor record. */
function sdUser(sd: SubDistributorJson): UserJson {
  return { ...sd.user, sub_distributor: { ...sd } };
}

function subDistributors(req: RouteRequest, ctx: RouteContext): SubDistributorJson[] {
  return ctx.db(req.tenant).get(subDistributorsArea).subDistributors;
}

/** Everyone, by id: the users of this area and the users of the sub-distributors. */
export function everyone(req: RouteRequest, ctx: RouteContext, users: UserJson[]): UserJson[] {
  return [...users, ...subDistributors(req, ctx).map(sdUser)].sort((a, b) => a.id - b.id);
}

/** A user of any list by id: the users, then the customers' and vendors' own users. */
function anyUser(req: RouteRequest, ctx: RouteContext, users: UserJson[], id: string): UserJson {
  const number = idParam(id);
  const db = ctx.db(req.tenant);
  const found =
    everyone(req, ctx, users).find((user) => user.id === number) ??
    db.get(customersArea).customers.find((customer) => customer.user_id === number)?.user ??
    db.get(paymentsArea).vendors.find((vendor) => vendor.user_id === number)?.user;
  if (!found) throw HttpError.json(404, 'User not found');
  return found;
}

/** "type" 0 or absent lists every type. */
function typeFilter(req: RouteRequest): number {
  const text = req.query.get('type');
  if (text === null || text === '' || text === '0') return 0;
  return idParam(text, 'type');
}

const TEXTS = ['first_name', 'last_name', 'username', 'email', 'phone', 'city', 'about_me', 'address', 'image'] as const;

export function applyTexts(user: UserJson, body: JsonObject): void {
  for (const key of TEXTS) {
    const value = body[key];
    if (typeof value === 'string') user[key] = value;
  }
}

/** A new user from a create body; the password is taken but never answered. */
export function newUser(id: number, body: JsonObject): UserJson {
  const type = typeof body.type === 'number' ? body.type : 0;
  const user = personUser(id, type, '', '');
  applyTexts(user, body);
  return user;
}

export function requireFields(body: JsonObject, taken: readonly UserJson[]): void {
  const errors: string[] = [];
  for (const key of ['first_name', 'username'] as const) {
    if (typeof body[key] !== 'string' || body[key] === '') errors.push(`${key} is required`);
  }
  if (taken.some((user) => user.username === body.username)) errors.push('username already exists');
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
}

export function nested(body: JsonObject, key: string): JsonObject {
  const value: Json | undefined = body[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** The users of every role: the paged list by "type", one user, the signed-in user, create and update. */
export const usersArea = defineArea({
  name: 'users',
  seed: () => ({ users: seedUsers(), exportTeam: new Map<number, number[]>([[8, [...EXPORT_TEAM_SEED]]]) }),
  routes: (router, data) => {
    const base = `${API_PREFIX}core/users`;
    router.get(base, (req, ctx) => {
      const type = typeFilter(req);
      // An area manager's search without a type finds the users of his own sub-distributors.
      const { id, type: role } = signedInUser(req);
      if (role === 9 && type === 0) {
        const own = subDistributors(req, ctx).filter((sd) => sd.asm_id === id).map(sdUser);
        return paged(req, own, { search: ['first_name', 'last_name', 'username'] });
      }
      const customers = ctx.db(req.tenant).get(customersArea).customers;
      // A customer's user comes with its customer record, whose id the filters choose by.
      const withCustomer = (user: UserJson): UserJson => {
        const found = user.type === 5 ? customers.find((each) => each.user_id === user.id) : undefined;
        if (!found) return user;
        const { user: _, ...customer } = found;
        return { ...user, customer };
      };
      // A vendor's user names its vendor, whose id the vendor's accounts are kept by.
      const vendors = ctx.db(req.tenant).get(paymentsArea).vendors;
      const withVendor = (user: UserJson): UserJson => {
        const found = user.type === VENDOR_TYPE ? vendors.find((each) => each.user_id === user.id) : undefined;
        return found ? { ...user, vendor_id: found.id } : user;
      };
      const rows = everyone(req, ctx, data(req).users)
        .filter((user) => type === 0 || user.type === type)
        .map(withCustomer)
        .map(withVendor);
      return paged(req, rows, { search: ['first_name', 'last_name', 'username'] });
    });
    // The managers the admin gives customer targets to: RSMs and export managers.
    router.get(`${base}/rsm/exp`, (req, ctx) =>
      paged(
        req,
        everyone(req, ctx, data(req).users).filter((user) => user.type === 6 || user.type === 8),
        { search: ['first_name', 'last_name', 'username'] },
      ),
    );
    router.get(`${base}/info`, (req, ctx) => {
      const { id, record } = signedInUser(req);
      const user = everyone(req, ctx, data(req).users).find((each) => each.id === id) ?? record;
      // A customer's own record comes with its customer, whose terms its orders take.
      const { user: _, ...customer } = ctx.db(req.tenant).get(customersArea).customers.find((each) => each.user_id === id) ?? { user: null };
      return { json: { entity: user.type === 5 && 'id' in customer ? { ...user, customer } : user } };
    });
    router.get(`${base}/:id`, (req, ctx) => ({ json: { entity: anyUser(req, ctx, data(req).users, req.params.id) } }));
    const exportTeam = `${API_PREFIX}core/asm/exp_manager`;
    router.get(exportTeam, (req) => {
      const team = data(req).exportTeam.get(signedInUser(req).id) ?? [];
      return paged(req, data(req).users.filter((user) => team.includes(user.id)), { search: ['first_name', 'last_name', 'username'] });
    });
    // Whatever the body's type, what an export manager creates is one of his area managers.
    router.post(exportTeam, (req, ctx) => {
      const body = objectBody(req);
      const all = everyone(req, ctx, data(req).users);
      requireFields(body, all);
      const user = newUser(all.reduce((max, u) => Math.max(max, u.id), 0) + 1, { ...body, type: 9 });
      data(req).users.push(user);
      const { id: manager } = signedInUser(req);
      const teams = data(req).exportTeam;
      teams.set(manager, [...(teams.get(manager) ?? []), user.id]);
      return { status: 201, json: { message: 'User created successfully', entity: user } };
    });
    router.post(base, (req, ctx) => {
      const body = objectBody(req);
      const all = everyone(req, ctx, data(req).users);
      requireFields(body, all);
      const user = newUser(all.reduce((max, u) => Math.max(max, u.id), 0) + 1, body);
      if (user.type !== SD_TYPE) {
        data(req).users.push(user);
        // A customer's or vendor's user comes with its own record, holding the same user.
        if (user.type === CUSTOMER_TYPE) addCustomerOf(req, ctx, user, nested(body, 'customer'));
        if (user.type === VENDOR_TYPE) addVendorOf(req, ctx, user, nested(body, 'vendor'));
        return { status: 201, json: { message: 'User created successfully', entity: user } };
      }
      // A sub-distributor's user comes with its record, in the team of the demo managers.
      const rows = subDistributors(req, ctx);
      const sd = subDistributorRow(rows.reduce((max, r) => Math.max(max, r.id), 0) + 1, user, '', true, false);
      Object.assign(sd, { image: user.image, opening_balance: 0, receivable: 0, lat: 0, long: 0 });
      applyNewBody(sd, body);
      const { id: creator, type: creatorType } = signedInUser(req);
      if (creatorType === 9) sd.asm_id = creator;
      const customerId = nested(body, 'sub_distributor').customer_id;
      if (typeof customerId === 'number') sd.customer_id = customerId;
      rows.push(sd);
      return { status: 201, json: { message: 'Sub distributor created successfully', entity: sdUser(sd) } };
    });
    router.put(`${base}/:id`, (req, ctx) => {
      const body = objectBody(req);
      const id = idParam(req.params.id);
      const sd = subDistributors(req, ctx).find((row) => row.user_id === id);
      if (sd) {
        applyTexts(sd.user, body);
        Object.assign(sd, { first_name: sd.user.first_name, last_name: sd.user.last_name, image: sd.user.image });
        applyBody(sd, body);
        return { json: { message: 'User updated successfully', entity: sdUser(sd) } };
      }
      const user = anyUser(req, ctx, data(req).users, req.params.id);
      applyTexts(user, body);
      if (user.type === CUSTOMER_TYPE) updateCustomerOf(req, ctx, user, nested(body, 'customer'));
      if (user.type === VENDOR_TYPE) updateVendorOf(req, ctx, user, nested(body, 'vendor'));
      return { json: { message: 'User updated successfully', entity: user } };
    });
    // A new password for a user of the users list; the demo sign-in keeps its own password.
    router.patch(`${base}/change/password/:id`, (req, ctx) => {
      findById(everyone(req, ctx, data(req).users), req.params.id, 'User');
      const { password } = objectBody(req);
      if (typeof password !== 'string' || password === '') throw HttpError.json(400, 'Invalid input', ['password is required']);
      return { json: { message: 'Password updated successfully' } };
    });
  },
});
