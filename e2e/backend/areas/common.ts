// Pieces shared by the business areas: user records in the shape the client reads (the demo
// accounts and extra seeded parties), ids, and the checks of path ids and JSON bodies.
import { seededPicture } from '../pictures';
import { HttpError, isJsonObject, readJsonBody, type Json, type JsonObject, type RouteRequest } from '../router';
import { authArea, DEMO_COMPANY, type UserJson } from './auth';

const demoUsers = new Map(authArea.seed().accounts.map((account) => [account.user.username, account.user]));

/** The user record of a demo account by its username ("asm", "rsm", "customer" …). */
export function demoUser(username: string): UserJson {
  const user = demoUsers.get(username);
  if (!user) throw new Error(`No demo account "${username}"`);
  return { ...user };
}

/** A seeded party's user record: every key the client's user reader takes, of the right kind. */
export function personUser(
  id: number,
  type: number,
  firstName: string,
  lastName: string,
  companyName = '',
): UserJson {
  const username = `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '');
  return {
    id,
    first_name: firstName,
    last_name: lastName,
    username,
    email: `${username}@halvorn.example`,
    phone: `+1000${String(id).padStart(6, '0')}`,
    image: seededPicture(`user_${id}.png`, `${firstName} ${lastName}`),
    type,
    city: 'Riverton',
    address: `${id} Harbour Road`,
    about_me: '',
    points: 0,
    vendor_id: 0,
    is_export: false,
    is_warehouse: false,
    total_sd_receivable: 0,
    company_name: companyName || DEMO_COMPANY,
  };
}

/** The next id after the largest in use. */
export function nextId(rows: ReadonlyArray<{ id: number }>): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** A whole number from 1 in a path or query; 400 otherwise. */
export function idParam(text: string | null | undefined, name = 'id'): number {
  if (text === null || text === undefined || !/^\d+$/.test(text) || Number(text) < 1)
    throw HttpError.json(400, 'Invalid input', [`${name} must be a whole number from 1`]);
  return Number(text);
}

/** The request body as a JSON object; 400 when it is anything else. */
export function objectBody(req: RouteRequest): JsonObject {
  const body = readJsonBody(req);
  if (!isJsonObject(body)) throw HttpError.json(400, 'Invalid input', ['The body must be a JSON object']);
  return body as JsonObject;
}

/** The row with the path's id, or 404 with the record's name. */
export function findById<T extends { id: number }>(
  rows: readonly T[],
  id: string | undefined,
  what: string,
): T {
  const row = rows.find((r) => r.id === idParam(id));
  if (!row) throw HttpError.json(404, `${what} not found`);
  return row;
}

/** A whole-number query value from 1, or null when absent or empty; 400 otherwise. */
export function queryInt(req: Pick<RouteRequest, 'query'>, name: string): number | null {
  const text = req.query.get(name);
  return text === null || text === '' ? null : idParam(text, name);
}

/** A filter's id from the query: absent, empty or "0" (the client's "none chosen") is no filter. */
export function queryFilterId(req: Pick<RouteRequest, 'query'>, name: string): number | null {
  return req.query.get(name) === '0' ? null : queryInt(req, name);
}

/** Whether a "yyyy-MM-dd" date lies from the query's "start_date" to its "end_date"; an absent or empty bound is open. */
export function inPeriod(req: Pick<RouteRequest, 'query'>, date: string): boolean {
  const from = req.query.get('start_date') ?? '';
  const to = req.query.get('end_date') ?? '';
  return (from === '' || date >= from) && (to === '' || date <= to);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "yyyy-MM-dd". */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A day of the current month, `i` days back from today, never before the 1st, so this month's default period shows it. */
export function dayOfThisMonth(i: number): string {
  const today = new Date();
  const day = Math.max(1, today.getDate() - (i % today.getDate()));
  return dayText(new Date(today.getFullYear(), today.getMonth(), day));
}

/** The fields every order, return and dispatch line carries; each area adds its own quantities. */
export type OrderLineJson<P extends Json> = {
  product_id: number;
  qty: number;
  unit_type: number;
  unit_price: number;
  discount_type: number;
  discount: number;
  total: number;
  product: P;
  [key: string]: Json;
};

/** A number the client sent, or the fallback when it sent none (or something else). */
export const numberOr = (value: Json | undefined, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** The row a body names by id, or 400 saying that it does not exist. */
export function findSent<T extends { id: number }>(rows: readonly T[], id: number, key: string): T {
  const row = rows.find((r) => r.id === id);
  if (!row) throw HttpError.json(400, 'Invalid input', [`${key} ${id} does not exist`]);
  return row;
}
