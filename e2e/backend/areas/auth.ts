/*
 * Holds the demo accounts and signs them in. The seed turns the account table into full user
 * records, and the login route checks the posted company, username and password against them. A
 * successful sign-in returns a signed token whose subject is the whole user record, along with the
 * record itself. Bad input and bad credentials both give a 400, with different messages.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { defineArea } from '../area';
import { signToken } from '../jwt';
import { seededPicture } from '../pictures';
import {
  API_PREFIX,
  HttpError,
  isJsonObject,
  readJsonBody,
  type Json,
  type RouteContext,
  type RouteReply,
  type RouteRequest,
} from '../router';

/** The sign-in company code of every demo account. */
export const DEMO_COMPANY = 'halvorn';
/** The password of every demo account; it belongs to this stand-in only. */
export const DEMO_PASSWORD = 'demo1234';

/** A user record in the JSON shape the client reads. */
export interface UserJson {
  /**
   * Equal to the role code in type for the accounts of the table. The second regional manager
   * breaks the pattern with id 22 and type 6, so the two fields can't stand in for each other.
   */
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  phone: string;
  image: string;
  type: number;
  city: string;
  address: string;
  about_me: string;
  points: number;
  vendor_id: number;
  is_export: boolean;
  is_warehouse: boolean;
  total_sd_receivable: number;
  company_name: string;
  [key: string]: Json;
}

/**
 * The password sits beside the user record and not in it, because that record goes out whole in
 * the token and in the login reply.
 */
export interface Account {
  company: string;
  password: string;
  user: UserJson;
}

/** One demo account per role code: [type, username, first name, last name, role]. */
export const DEMO_ACCOUNTS: ReadonlyArray<readonly [number, string, string, string, string]> = [
  [1, 'superadmin', 'Sara', 'Lindqvist', 'super admin'],
  [2, 'admin', 'Omar', 'Haddad', 'admin'],
  [3, 'distributor', 'Nadia', 'Karim', 'distributor'],
  [4, 'vendor', 'Victor', 'Mendes', 'vendor'],
  [5, 'customer', 'Lena', 'Brandt', 'customer'],
  [6, 'rsm', 'Rami', 'Saleh', 'regional sales manager'],
  [7, 'accountant', 'Aisha', 'Noor', 'accountant'],
  [8, 'export', 'Erik', 'Dahl', 'export manager'],
  [9, 'asm', 'Amir', 'Farouk', 'area sales manager'],
  [10, 'subdistributor', 'Sami', 'Aziz', 'sub-distributor'],
  [11, 'dsf', 'Dina', 'Fares', 'direct sales force'],
  [12, 'ase', 'Adam', 'Nasser', 'area sales executive'],
  [13, 'employee', 'Maya', 'Rahman', 'employee'],
  [14, 'hr', 'Hana', 'Yousef', 'HR manager'],
  [15, 'assistant', 'Tariq', 'Bakr', 'assistant accountant'],
  [16, 'procurement', 'Paula', 'Reyes', 'procurement'],
  [17, 'cashier', 'Karl', 'Holm', 'cashier'],
  [18, 'operations', 'Olga', 'Petrova', 'operations manager'],
  [19, 'store', 'Samir', 'Idris', 'store in-charge'],
  [20, 'gm', 'Grace', 'Moreau', 'general manager'],
  [21, 'auditor', 'Yara', 'Aoun', 'auditor'],
];

/**
 * Derives a full record from a row of the account table; the role code also serves as id and feeds
 * the phone, picture name and address. The flags follow it too: type 4 gets vendor_id 1, type 8
 * is_export and type 19 is_warehouse.
 */
function demoUser(type: number, username: string, firstName: string, lastName: string): UserJson {
  return {
    id: type,
    first_name: firstName,
    last_name: lastName,
    username,
    email: `${username}@halvorn.example`,
    phone: `+10000000${String(type).padStart(3, '0')}`,
    image: seededPicture(`user_${type}.png`, `${firstName} ${lastName}`),
    type,
    city: 'Riverton',
    address: `${type} Market Street`,
    about_me: '',
    points: 0,
    vendor_id: type === 4 ? 1 : 0,
    is_export: type === 8,
    is_warehouse: type === 19,
    total_sd_receivable: 0,
    company_name: DEMO_COMPANY,
  };
}

/**
 * 86,400 seconds; kept in seconds because it is added to iat, which is in seconds as well.
 */
const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing both sides first gives 32 bytes
 * each, so passwords of any length can be compared.
 */
function sameSecret(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** Signs in one of the data set's accounts: a token over the user record, and the record. */
function signIn(req: RouteRequest, ctx: RouteContext, accounts: readonly Account[]): RouteReply {
  // The body may be any JSON value, so the object check is repeated inside the filter. An array or
  // a bare string counts all three fields as missing.
  const body = readJsonBody(req);
  const fields = ['company_name', 'username', 'password'] as const;
  // Collects every missing field, so one reply can name them together: a body with just a username
  // reports company_name and password.
  const missing = fields.filter(
    (key) => !isJsonObject(body) || typeof body[key] !== 'string' || body[key] === '',
  );
  if (!isJsonObject(body) || missing.length > 0) {
    throw HttpError.json(
      400,
      'Invalid input',
      missing.map((key) => `${key} is required`),
    );
  }
  // The cast holds because the filter above has already shown each field to be a non-empty string.
  const { company_name: company, username, password } = body as Record<(typeof fields)[number], string>;
  // Both the company code and the username must match exactly, including case.
  const account = accounts.find((a) => a.company === company && a.user.username === username);
  // Compare the password even for an unknown user, so both failures take the same time.
  const passwordMatches = sameSecret(account?.password ?? '', password);
  // One message covers an unknown user and a wrong password, so the reply doesn't tell which
  // usernames exist.
  if (!account || !passwordMatches) {
    throw HttpError.json(400, 'Invalid credentials', ['Invalid company code, username or password']);
  }
  // Date.now counts milliseconds while the token's iat and exp are whole seconds, hence the
  // division and rounding down.
  const now = Math.floor(Date.now() / 1000);
  const accessToken = signToken(
    { sub: account.user, iat: now, exp: now + TOKEN_LIFETIME_SECONDS },
    ctx.jwtSecret,
  );
  return {
    json: {
      access_token: accessToken,
      refresh_token: randomBytes(32).toString('base64url'),
      user: account.user,
    },
  };
}

/** A second regional manager who has not marked today's attendance (id 22). */
export const UNMARKED_RSM = { id: 22, username: 'rsm2' } as const;

/** The demo accounts and sign-in. */
export const authArea = defineArea({
  name: 'auth',
  // The fifth column of the table, the role text, is dropped here. The extra manager is built as
  // type 6 and then given id 22, so he has the RSM role but shares no id with the first RSM.
  seed: () => ({
    accounts: [
      ...DEMO_ACCOUNTS.map(([type, username, first, last]): Account => ({
        company: DEMO_COMPANY,
        password: DEMO_PASSWORD,
        user: demoUser(type, username, first, last),
      })),
      { company: DEMO_COMPANY, password: DEMO_PASSWORD, user: { ...demoUser(6, UNMARKED_RSM.username, 'Rana', 'Saad'), id: UNMARKED_RSM.id } },
    ],
  }),
  routes: (router, data) => {
    // A caller has no token before signing in, so this route is registered as open. The signing
    // secret comes from the route context.
    router.post(`${API_PREFIX}core/auth/login`, (req, ctx) => signIn(req, ctx, data(req).accounts), {
      open: true,
    });
  },
});
