/*
 * Moves cash transfers through their states: procurement creates or edits one as pending, the
 * admin approves or rejects it, and the accountant completes an approved one with a reference. A
 * separate super admin route corrects the accounts and amount of a completed transfer. Procurement
 * and super admin writes are applied to a copy or a new row that reaches the stored list only once
 * the body has passed. Account records come from the payments area of the same tenant. Procurement
 * writes also return a task id, and a task_completed event with that id follows shortly after.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { dayOfThisMonth, findById, nextId, objectBody, queryInt } from './common';
import { storeSentPictures } from './object_store';
import { paymentsArea, seedBankAccounts } from './payments';

// Transfers between the two company accounts: procurement raises them, the admin decides,
// the accountant completes them with a reference.

type TransferJson = {
  id: number;
  account_from_id: number;
  account_to_id: number;
  status: number;
  amount: number;
  currency_rate: number;
  /**
   * Plain yyyy-MM-dd text, the form the procurement body must use.
   */
  date: string;
  /**
   * Empty until the accountant completes the transfer.
   */
  ref_no: string;
  slip_no: string;
  remarks: string;
  /**
   * Remarks kept per role. A procurement write replaces its own list, while the admin and the
   * accountant append to theirs.
   */
  remarks_info: { procurement: string[]; admin: string[]; accountant: string[] };
  bank_account_from: Json;
  bank_account_to: Json;
  media: { name: string }[];
  [key: string]: Json;
};

/** Transfers 1-4, one of each status (1 Pending, 2 Approved, 3 Reject, 4 Completed), each with a picture. */
function seed() {
  const [main, collections] = seedBankAccounts();
  const transfers: TransferJson[] = [1, 2, 3, 4].map((status) => {
    // Odd statuses run from main to collections and even ones back, so the account filters have
    // rows in both directions. Transfer 3 goes from main with an amount of 25000 * 3 = 75000.
    const [from, to] = status % 2 === 1 ? [main, collections] : [collections, main];
    return {
      id: status,
      account_from_id: from.id,
      account_to_id: to.id,
      status,
      amount: 25000 * status,
      currency_rate: 1,
      date: dayOfThisMonth(status),
      ref_no: status === 4 ? 'REF-0004' : '',
      slip_no: `SL-${status}`,
      remarks: `Transfer ${status}`,
      remarks_info: { procurement: [`Transfer ${status}`], admin: [], accountant: [] },
      bank_account_from: from,
      bank_account_to: to,
      media: [{ name: `transfer_${status}.png` }],
    };
  });
  return { transfers };
}

function list(req: RouteRequest, rows: TransferJson[]) {
  // A null from queryInt means no filter on that side. The filter call also makes a new array, so
  // sorting by highest id first leaves the stored order alone.
  const from = queryInt(req, 'account_from');
  const to = queryInt(req, 'account_to');
  return paged(
    req,
    rows.filter((row) => (from === null || row.account_from_id === from) && (to === null || row.account_to_id === to)).sort((a, b) => b.id - a.id),
  );
}

/**
 * The delay lets the reply with the task id go out before the event that refers to it.
 */
const TASK_DELAY_MS = 300;

/** Starts the job of a procurement write and finishes it a moment later on the caller's sockets. */
function startJob(req: RouteRequest, ctx: RouteContext, msg: string): string {
  // The time plus a random number from 0 to 999 tells apart jobs started in the same millisecond.
  const taskId = `cash-transfer-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  setTimeout(() => ctx.emitToTenant(req.tenant, 'task_completed', { task_id: taskId, msg }), TASK_DELAY_MS);
  return taskId;
}

/** A company account (no user, no vendor) by the id a body names. */
function companyAccount(req: RouteRequest, ctx: RouteContext, body: JsonObject, key: string): Json {
  // The comparison is strict, so the text "1" or a missing key finds no account and ends in the
  // 422. Accounts owned by a user or a vendor are passed over even if their id matches.
  const id = body[key];
  const account = ctx
    .db(req.tenant)
    .get(paymentsArea)
    .bankAccounts.find((each) => each.id === id && each.user_id === 0 && each.vendor_id === 0);
  if (!account) throw HttpError.json(422, 'Invalid input', [`${key} must name a company account`]);
  return account;
}

function positive(body: JsonObject, key: string): number {
  const value = body[key];
  // The negated test also refuses NaN; 0 fails and 0.01 passes.
  if (typeof value !== 'number' || !(value > 0)) throw HttpError.json(422, 'Invalid input', [`${key} must be above 0`]);
  return value;
}

/** The accounts and amount every write carries; the same account on both sides is refused. */
function applyAccounts(req: RouteRequest, ctx: RouteContext, row: TransferJson, body: JsonObject): void {
  // Fields are written as the checks go along, so a later failure leaves the row half changed.
  // Callers must pass a copy or a new row, never a stored one.
  row.bank_account_from = companyAccount(req, ctx, body, 'account_from_id');
  row.bank_account_to = companyAccount(req, ctx, body, 'account_to_id');
  if (body.account_from_id === body.account_to_id) throw HttpError.json(422, 'Invalid input', ['The two accounts must differ']);
  // The casts hold because both ids have just matched the id of an existing account.
  row.account_from_id = body.account_from_id as number;
  row.account_to_id = body.account_to_id as number;
  row.amount = positive(body, 'amount');
}

/** Procurement's full body: accounts, amount, rate above 0, date, slip number and at least one inline picture. */
function applyProcurementBody(req: RouteRequest, ctx: RouteContext, row: TransferJson, body: JsonObject): void {
  applyAccounts(req, ctx, row, body);
  row.currency_rate = positive(body, 'currency_rate');
  // Tests the pattern of digits and dashes only: 2026-03-05 passes and 2026-3-5 doesn't.
  if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)) throw HttpError.json(422, 'Invalid input', ['date must be yyyy-MM-dd']);
  if (typeof body.slip_no !== 'string' || body.slip_no === '') throw HttpError.json(422, 'Invalid input', ['slip_no is required']);
  const media = Array.isArray(body.media) ? body.media : [];
  // every is true for an empty array, so the length has to be tested separately below.
  const inline = media.every((each) => typeof each === 'object' && each !== null && !Array.isArray(each) && typeof each.base64_data === 'string' && each.base64_data !== '');
  if (media.length === 0 || !inline) throw HttpError.json(422, 'Invalid input', ['At least one picture with its data is required']);
  row.date = body.date;
  row.slip_no = body.slip_no;
  row.remarks = typeof body.remarks === 'string' ? body.remarks : '';
  // Assigns a new array instead of pushing, because on an edit the copied remarks_info still
  // shares its arrays with the stored row.
  row.remarks_info.procurement = row.remarks === '' ? [] : [row.remarks];
  // Pictures are stored after all the checks, so a refused body leaves none behind. The row needs
  // its id by now: the first picture of transfer 5 becomes transfer_5_1.png.
  row.media = storeSentPictures(ctx, 'cash_transfer', media, (i) => `transfer_${row.id}_${i + 1}.png`);
  // Any procurement write ends as pending, so an edited rejected transfer goes back to the admin
  // for a decision.
  row.status = 1;
}

function transferOf(req: RouteRequest, rows: TransferJson[]): TransferJson {
  return findById(rows, req.params.id, 'Cash transfer');
}

/**
 * Guards the state changes: 1 can become 2 or 3, 2 can become 4, and an edit takes 1 or 3 to 1.
 * The message names the current status.
 */
function requireStatus(row: TransferJson, allowed: readonly number[]): void {
  if (!allowed.includes(row.status)) throw HttpError.json(422, 'Invalid input', [`The transfer is not open to this change at status ${row.status}`]);
}

export const cashTransfersArea = defineArea({
  name: 'cash_transfers',
  seed,
  routes: (router, data) => {
    // The three roles share the same list and detail handlers, and none of them gets a narrower
    // view.
    for (const role of ['procurement', 'accountant', 'admin']) {
      router.get(`${API_PREFIX}invoice/${role}/cash-transfer`, (req) => list(req, data(req).transfers));
      router.get(`${API_PREFIX}invoice/${role}/cash-transfer/:id`, (req) => ({ json: { entity: transferOf(req, data(req).transfers) } }));
    }
    const procurement = `${API_PREFIX}invoice/procurement/cash-transfer`;
    router.post(procurement, (req, ctx) => {
      const rows = data(req).transfers;
      // The first row only supplies a starting shape. Its id, reference and remarks are replaced
      // here and the remaining declared fields by applyProcurementBody, so no value of that
      // transfer carries over.
      const row: TransferJson = { ...rows[0], id: nextId(rows), ref_no: '', remarks_info: { procurement: [], admin: [], accountant: [] } };
      applyProcurementBody(req, ctx, row, objectBody(req));
      // Reached only when the whole body was accepted, since each failed check throws before it.
      rows.push(row);
      // The task id goes on a copy made for the reply and doesn't become part of the stored
      // transfer.
      return { status: 201, json: { message: 'Cash transfer created', entity: { ...row, task_id: startJob(req, ctx, `Cash transfer ${row.id} created`) } } };
    });
    router.put(`${procurement}/:id`, (req, ctx) => {
      const row = transferOf(req, data(req).transfers);
      requireStatus(row, [1, 3]);
      // remarks_info is copied separately because applyProcurementBody assigns into it; with a
      // plain spread, a refused edit could already have altered the stored remarks.
      const changed: TransferJson = { ...row, remarks_info: { ...row.remarks_info } };
      applyProcurementBody(req, ctx, changed, objectBody(req));
      // Copies the accepted values into the existing object, so the list keeps the same row in the
      // same place.
      Object.assign(row, changed);
      return { json: { message: 'Cash transfer updated', entity: { ...row, task_id: startJob(req, ctx, `Cash transfer ${row.id} updated`) } } };
    });
    router.put(`${API_PREFIX}invoice/super_admin/cash-transfer/:id`, (req, ctx) => {
      const row = transferOf(req, data(req).transfers);
      requireStatus(row, [4]);
      const body = objectBody(req);
      // One unexpected key refuses the whole body, and the message lists all of them, for example
      // "remarks, date not allowed".
      const extra = Object.keys(body).filter((key) => !['account_from_id', 'account_to_id', 'amount'].includes(key));
      if (extra.length > 0) throw HttpError.json(400, 'Invalid input', [`${extra.join(', ')} not allowed`]);
      // A shallow copy is enough here, since applyAccounts replaces top-level fields and doesn't
      // write into nested ones. The status stays at 4.
      const changed = { ...row };
      applyAccounts(req, ctx, changed, body);
      Object.assign(row, changed);
      return { json: { message: 'Cash transfer updated', entity: row } };
    });
    router.patch(`${API_PREFIX}invoice/admin/cash-transfer/:id`, (req) => {
      const row = transferOf(req, data(req).transfers);
      const body = objectBody(req);
      // The body is checked before the transfer's status, so a malformed decision on a closed
      // transfer is reported as a body error.
      if (body.status !== 2 && body.status !== 3) throw HttpError.json(422, 'Invalid input', ['status must be 2 or 3']);
      if (typeof body.remarks !== 'string') throw HttpError.json(422, 'Invalid input', ['remarks is required']);
      requireStatus(row, [1]);
      row.status = body.status;
      // The remarks key must be sent, but an empty text is accepted and simply not recorded.
      if (body.remarks !== '') row.remarks_info.admin.push(body.remarks);
      return { json: { message: body.status === 2 ? 'Cash transfer approved' : 'Cash transfer rejected', entity: row } };
    });
    router.patch(`${API_PREFIX}invoice/accountant/cash-transfer/:id`, (req) => {
      const row = transferOf(req, data(req).transfers);
      const body = objectBody(req);
      if (typeof body.ref_no !== 'string' || body.ref_no.trim() === '') throw HttpError.json(422, 'Invalid input', ['ref_no is required']);
      // A fixed value that always triggers the duplicate refusal, so a client can exercise that
      // error without a second transfer. Other references aren't compared with those already
      // stored.
      if (body.ref_no === 'TAKEN') throw HttpError.json(422, 'Invalid input', ['Reference number already used']);
      // Requires the admin's approval first. It runs before any assignment, so a refused
      // completion leaves status, reference and remarks as they were.
      requireStatus(row, [2]);
      row.status = 4;
      row.ref_no = body.ref_no;
      // Unlike in the admin's decision, remarks are optional here: a missing or empty one is
      // skipped without an error.
      if (typeof body.remarks === 'string' && body.remarks !== '') row.remarks_info.accountant.push(body.remarks);
      return { json: { message: 'Cash transfer completed', entity: row } };
    });
  },
});
