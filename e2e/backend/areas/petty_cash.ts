// Petty cash requests through their steps, the cashier's expenses with their approvals, the
// tree of expense heads and the head reports, each by the role's path.
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type RouteContext, type RouteRequest, type Router } from '../router';
import type { UserJson } from './auth';
import { dayOfThisMonth, demoUser, findById, idParam, inPeriod, nextId, objectBody } from './common';
import { keptPictureName, storeSentPictures } from './object_store';
import { paymentsArea } from './payments';

/**
 * Holds only the stored name; the picture's bytes are not part of the row.
 */
type Picture = { name: string };
/**
 * The short form of a bank account that is put into replies. Rows themselves store only account
 * ids.
 */
type AccountInfo = { id: number; title: string; no: string; bank: { id: number; name: string }; [key: string]: Json };

/**
 * One request as stored and as sent. The stored row keeps both info fields at null, and
 * requestView fills them in a copy. An account id of 0 goes with a request that has no transfer
 * yet.
 */
export type PettyCashJson = {
  id: number;
  amount: number;
  date: string;
  description: string;
  pro_description: string;
  status: number;
  account_from: number;
  account_to: number;
  user: UserJson;
  cashier_media: Picture[];
  procurement_media: Picture[];
  account_from_info: AccountInfo | null;
  account_to_info: AccountInfo | null;
  ref_no: string;
  acc_ref_no: string;
  [key: string]: Json;
};

/**
 * Heads form a tree through parent_id, and 0 there marks a top-level head.
 */
export type HeadJson = { id: number; parent_id: number; name: string; description: string; [key: string]: Json };

export type ExpenseJson = {
  id: number;
  no: string;
  amount: number;
  description: string;
  account_from_id: number;
  expense_head_id: number;
  status: number;
  date: string;
  admin_remarks: string;
  accountant_remarks: string;
  user: UserJson;
  media: Picture[];
  [key: string]: Json;
};

/**
 * The handlers change these arrays and their rows in place, so a write shows up in the next read
 * that gets the same data.
 */
interface PettyCashData {
  requests: PettyCashJson[];
  heads: HeadJson[];
  expenses: ExpenseJson[];
}


/**
 * Ten requests whose id equals their status, so each status from 1 to 10 has a row to work with.
 * Row 3 has amount 3000, no accounts and no references; row 4 has accounts 1 and 7 and reference
 * TR-4; row 8 also has ACC-8.
 */
function seedRequests(): PettyCashJson[] {
  const cashier = demoUser('cashier');
  return Array.from({ length: 10 }, (_, i) => {
    const status = i + 1;
    const transferred = status >= 4;
    return {
      id: status,
      amount: 1000 * status,
      date: dayOfThisMonth(i),
      description: `Float for week ${status}`,
      pro_description: transferred ? 'Paid from main account' : '',
      status,
      account_from: transferred ? 1 : 0,
      account_to: transferred ? 7 : 0,
      user: cashier,
      cashier_media: [],
      procurement_media: [],
      account_from_info: null,
      account_to_info: null,
      ref_no: transferred ? `TR-${status}` : '',
      acc_ref_no: status >= 8 ? `ACC-${status}` : '',
    };
  });
}

/** Office (1) with Stationery (2) and Travel (3); Travel with Fuel (4). */
function seedHeads(): HeadJson[] {
  return [
    { id: 1, parent_id: 0, name: 'Office', description: 'Running the office' },
    { id: 2, parent_id: 1, name: 'Stationery', description: '' },
    { id: 3, parent_id: 1, name: 'Travel', description: '' },
    { id: 4, parent_id: 3, name: 'Fuel', description: '' },
  ];
}

/**
 * Five expenses, one per status, with amounts from 250 to 1250. Even ids go to head 2 and odd ids
 * to head 4, so the head reports have sums at different depths of the tree.
 */
function seedExpenses(): ExpenseJson[] {
  const cashier = demoUser('cashier');
  return [1, 2, 3, 4, 5].map((status) => ({
    id: status,
    no: `EXP-${String(status).padStart(4, '0')}`,
    amount: 250 * status,
    description: `Receipt ${status}`,
    account_from_id: 7,
    expense_head_id: status % 2 === 0 ? 2 : 4,
    status,
    date: dayOfThisMonth(status),
    admin_remarks: '',
    accountant_remarks: '',
    user: cashier,
    media: [],
  }));
}

/**
 * Reads the bank accounts from the payments area of the same tenant, so this area keeps no copy of
 * its own that could drift from them.
 */
function accounts(req: RouteRequest, ctx: RouteContext) {
  return ctx.db(req.tenant).get(paymentsArea).bankAccounts;
}

/**
 * Copies just the fields a client needs. An id that matches no account gives null instead of an
 * error, so a request without a transfer can still be shown.
 */
function accountInfo(req: RouteRequest, ctx: RouteContext, id: number): AccountInfo | null {
  const found = accounts(req, ctx).find((a) => a.id === id);
  return found ? { id: found.id, title: found.title, no: found.no, bank: found.bank } : null;
}

/** The request as the client reads it, with its accounts spelt out. */
function requestView(req: RouteRequest, ctx: RouteContext, row: PettyCashJson): PettyCashJson {
  // Builds a copy at each read. The stored row is not touched, and a changed account title appears
  // without updating any request.
  return { ...row, account_from_info: accountInfo(req, ctx, row.account_from), account_to_info: accountInfo(req, ctx, row.account_to) };
}

/** Stored names for the pictures a write names: "<time>-<name>", as the store keeps them; a kept picture keeps its stored name. */
function storedPictures(body: Record<string, Json>, kept: readonly Picture[] = []): Picture[] {
  const media = body.media;
  // A body without a picture list yields an empty list, not an error; pictures are optional on
  // requests, unlike on expenses.
  if (!Array.isArray(media)) return [];
  return media.map((m, i) => {
    const name = typeof m === 'object' && m !== null && !Array.isArray(m) && typeof m.name === 'string' ? m.name : `picture-${i}.jpeg`;
    // A kept name wins, then a name that already starts with digits and a hyphen is left alone,
    // and anything else gets the time and its index in front. The index keeps two pictures of the
    // same name in one write apart: "a.png" sent twice gets prefixes ending in 0 and 1.
    return { name: keptPictureName(kept, name) ?? (/^\d+-/.test(name) ? name : `${Date.now()}${i}-${name}`) };
  });
}

/**
 * Reads a required whole number from the body. A missing key, a numeric string such as "5" and a
 * fraction such as 1.5 all end in a 422 that names the key. Zero and negative numbers pass.
 */
function whole(body: Record<string, Json>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw HttpError.json(422, 'Invalid input', [`${key} must be a whole number`]);
  return value;
}

/**
 * Sums the expenses in the request's period that are booked on a head or on any head below it.
 * With the seeded rows all in the period, head 3 takes in Fuel and gives 250 + 750 + 1250 = 2250,
 * while head 1 gives 3750.
 */
function headAmount(data: PettyCashData, headId: number, req: RouteRequest): number {
  const ids = new Set<number>([headId]);
  let grew = true;
  while (grew) {
    grew = false;
    // Passes repeat until one adds nothing, because a child may stand before its parent in the
    // list. Skipping ids already in the set is what lets the loop end.
    for (const head of data.heads) if (ids.has(head.parent_id) && !ids.has(head.id)) { ids.add(head.id); grew = true; }
  }
  return data.expenses.filter((e) => ids.has(e.expense_head_id) && inPeriod(req, e.date)).reduce((sum, e) => sum + e.amount, 0);
}

/**
 * Nests copies of the heads under their parents, starting from the children of parentId. The
 * stored heads stay flat and get no children field. A head without sub-heads gets an empty array.
 */
function tree(heads: readonly HeadJson[], parentId: number): Json[] {
  return heads.filter((h) => h.parent_id === parentId).map((h) => ({ ...h, children: tree(heads, h.id) }));
}

function pettyCashRoutes(router: Router, data: (req: RouteRequest) => PettyCashData): void {
  const base = `${API_PREFIX}expense/petty_cash`;
  // Makes the list handler for a role: with own set, only requests of the signed-in user remain.
  // Rows come highest id first, so the newest request leads the first page.
  const list = (own: boolean) => (req: RouteRequest, ctx: RouteContext) => {
    const rows = data(req).requests.filter((r) => !own || r.user.id === signedInUser(req).id);
    return paged(req, [...rows].sort((a, b) => b.id - a.id).map((r) => requestView(req, ctx, r)));
  };
  router.get(`${base}/cashier`, list(true));
  router.get(`${base}/accountant`, list(false));
  router.get(`${base}/procurement`, list(false));
  const one = (req: RouteRequest, ctx: RouteContext) => ({ json: { entity: requestView(req, ctx, findById(data(req).requests, req.params.id, 'Petty cash request')) } });
  for (const side of ['cashier', 'accountant', 'procurement']) router.get(`${base}/${side}/:id`, one);

  router.post(`${base}/cashier`, (req, ctx) => {
    const body = objectBody(req);
    const rows = data(req).requests;
    // Starts from a fresh first seed row, which has no accounts, references or transfer text, then
    // overrides what the new request sets. Seeding anew on each call keeps its arrays from being
    // shared between rows.
    const row: PettyCashJson = {
      ...seedRequests()[0],
      id: nextId(rows),
      amount: whole(body, 'amount'),
      description: typeof body.description === 'string' ? body.description : '',
      date: new Date().toISOString().slice(0, 10),
      status: 1,
      user: demoUser('cashier'),
      cashier_media: storedPictures(body),
    };
    rows.push(row);
    return { status: 201, json: { message: 'Petty cash request created', entity: requestView(req, ctx, row) } };
  });
  // Shared by the cashier and accountant routes: the body names the new status. Two statuses ask
  // for more data: 3 replaces the amount, and 8 needs a non-empty acc_ref_no.
  const step = (req: RouteRequest) => {
    const row = findById(data(req).requests, req.params.id, 'Petty cash request');
    const body = objectBody(req);
    row.status = whole(body, 'status');
    if (row.status === 3) row.amount = whole(body, 'amount');
    if (row.status === 8) {
      if (typeof body.acc_ref_no !== 'string' || body.acc_ref_no === '') throw HttpError.json(422, 'Invalid input', ['acc_ref_no is required']);
      row.acc_ref_no = body.acc_ref_no;
    }
    return { json: { message: 'Status updated' } };
  };
  router.patch(`${base}/cashier/:id`, step);
  router.patch(`${base}/accountant/:id`, step);
  router.put(`${base}/accountant/:id`, step);
  // Needs no body. Only the status goes back to 1; the amount, accounts, references and pictures
  // stay as they were.
  router.patch(`${base}/procurement/pending/:id`, (req) => {
    findById(data(req).requests, req.params.id, 'Petty cash request').status = 1;
    return { json: { message: 'Sent back to the cashier' } };
  });
  // Serves both the first transfer and a later edit. PATCH passes true and demands account_to and
  // a non-empty ref_no. PUT passes false, so account_to keeps its stored value and ref_no may be
  // empty, though it must still be a string. Either way the request ends at status 4.
  const transfer = (withTo: boolean) => (req: RouteRequest, ctx: RouteContext) => {
    const row = findById(data(req).requests, req.params.id, 'Petty cash request');
    const body = objectBody(req);
    row.account_from = whole(body, 'account_from');
    if (withTo) row.account_to = whole(body, 'account_to');
    if (typeof body.ref_no !== 'string' || (withTo && body.ref_no === '')) throw HttpError.json(422, 'Invalid input', ['ref_no is required']);
    row.ref_no = body.ref_no;
    row.pro_description = typeof body.pro_description === 'string' ? body.pro_description : '';
    // The present pictures are passed along so that one sent again can keep its stored name. The
    // result replaces the whole list, so pictures missing from the body are dropped from the row.
    row.procurement_media = storedPictures(body, row.procurement_media);
    row.status = 4;
    return { json: { message: 'Petty cash transferred', entity: requestView(req, ctx, row) } };
  };
  router.patch(`${base}/procurement/:id`, transfer(true));
  router.put(`${base}/procurement/:id`, transfer(false));
  router.delete(`${base}/cashier/:id`, (req) => {
    const rows = data(req).requests;
    const row = findById(rows, req.params.id, 'Petty cash request');
    // Removes the row from the shared array itself; a filtered copy would leave the stored data
    // unchanged.
    rows.splice(rows.indexOf(row), 1);
    return { json: { message: 'Petty cash request deleted' } };
  });
  // Lists only accounts of the signed-in user. The query cash=true narrows them to bank_type 1;
  // any other value, or none, leaves the type open.
  router.get(`${API_PREFIX}core/bank_accounts/user`, (req, ctx) =>
    paged(req, accounts(req, ctx).filter((a) => a.user_id === signedInUser(req).id && (req.query.get('cash') !== 'true' || a.bank_type === 1)), { search: ['title', 'no'] }),
  );
}

function expenseRoutes(router: Router, data: (req: RouteRequest) => PettyCashData): void {
  const base = `${API_PREFIX}expense/expenses`;
  // Adds the head and the account to a copy of the expense. Either becomes null when its id finds
  // nothing, for example after the head was deleted.
  const view = (d: PettyCashData, req: RouteRequest, ctx: RouteContext, e: ExpenseJson): Json => {
    const head = d.heads.find((h) => h.id === e.expense_head_id);
    const account = accounts(req, ctx).find((a) => a.id === e.account_from_id);
    return { ...e, expense_head: head ?? null, account_from: account ? { id: account.id, title: account.title, no: account.no, bank: account.bank } : null };
  };
  const list = (own: boolean) => (req: RouteRequest, ctx: RouteContext) => {
    const d = data(req);
    // A missing query parameter becomes null, which the conditions below read as "do not filter";
    // one that is present goes through idParam.
    const filter = (key: string) => { const t = req.query.get(key); return t === null ? null : idParam(t, key); };
    const head = filter('expense_head_id');
    const status = filter('status');
    const user = filter('user_id');
    const rows = d.expenses.filter(
      (e) =>
        (!own || e.user.id === signedInUser(req).id) &&
        inPeriod(req, e.date) &&
        (head === null || e.expense_head_id === head) &&
        (status === null || e.status === status) &&
        (user === null || e.user.id === user),
    );
    return paged(req, [...rows].sort((a, b) => b.id - a.id).map((e) => view(d, req, ctx, e) as ExpenseJson));
  };
  router.get(`${base}/cashier`, list(true));
  router.get(`${base}/accountant`, list(false));
  router.get(`${base}/admin`, list(false));
  const one = (req: RouteRequest, ctx: RouteContext) => ({ json: { entity: view(data(req), req, ctx, findById(data(req).expenses, req.params.id, 'Expense')) } });
  for (const side of ['cashier', 'accountant', 'admin']) router.get(`${base}/${side}/:id`, one);

  // Fills the fields a create and an edit have in common, and returns a copy of the row with a
  // task id. That id goes only into the reply and the later event, not into the stored row.
  const write = (req: RouteRequest, ctx: RouteContext, row: ExpenseJson) => {
    const body = objectBody(req);
    row.amount = whole(body, 'amount');
    row.account_from_id = whole(body, 'account_from_id');
    row.expense_head_id = whole(body, 'expense_head_id');
    row.description = typeof body.description === 'string' ? body.description : '';
    const media = Array.isArray(body.media) ? body.media : [];
    // An edit must send its pictures too, since this check runs for PUT as well as POST.
    if (media.length === 0) throw HttpError.json(422, 'Invalid input', ['At least one picture is required']);
    const stamp = Date.now();
    // One stamp serves the whole write, and the index tells its pictures apart.
    row.media = storeSentPictures(ctx, 'expense', media, (i) => `${stamp}${i}-receipt.jpeg`);
    const taskId = `expense-${row.id}-${Date.now()}`;
    // The reply carries the same task id as this event, which goes to the whole tenant 200 ms
    // later, so a client can match the two.
    setTimeout(() => ctx.emitToTenant(req.tenant, 'task_completed', { task_id: taskId, msg: `Expense ${row.no} saved` }), 200);
    return { ...row, task_id: taskId };
  };
  router.post(`${base}/cashier`, (req, ctx) => {
    const rows = data(req).expenses;
    const id = nextId(rows);
    // The number is the id padded to four digits: id 6 gives EXP-0006, and an id above 9999 is
    // written in full.
    const row: ExpenseJson = { ...seedExpenses()[0], id, no: `EXP-${String(id).padStart(4, '0')}`, status: 1, date: new Date().toISOString().slice(0, 10), user: demoUser('cashier') };
    // Runs before the push, so a body that fails a check throws and no half-filled expense enters
    // the list.
    const entity = write(req, ctx, row);
    rows.push(row);
    return { status: 201, json: { message: 'Expense created', entity } };
  });
  router.put(`${base}/cashier/:id`, (req, ctx) => {
    const row = findById(data(req).expenses, req.params.id, 'Expense');
    const entity = write(req, ctx, row);
    row.status = 1;
    // The entity was copied before the status was reset, so the reply has to set status 1 itself
    // or it would show the old one.
    return { json: { message: 'Expense updated', entity: { ...entity, status: 1 } } };
  });
  router.delete(`${base}/cashier/:id`, (req) => {
    const rows = data(req).expenses;
    rows.splice(rows.indexOf(findById(rows, req.params.id, 'Expense')), 1);
    return { json: { message: 'Expense deleted' } };
  });
  router.patch(`${base}/admin/:id`, (req) => {
    const row = findById(data(req).expenses, req.params.id, 'Expense');
    const body = objectBody(req);
    row.status = whole(body, 'status');
    row.admin_remarks = typeof body.admin_remarks === 'string' ? body.admin_remarks : '';
    // Only status 3 is answered as an approval; every other whole number is stored too, but
    // reported as a rejection.
    return { json: { message: row.status === 3 ? 'Expense approved' : 'Expense rejected' } };
  });
  router.patch(`${base}/accountant/:id`, (req) => {
    const row = findById(data(req).expenses, req.params.id, 'Expense');
    const amount = whole(objectBody(req), 'amount');
    // The accountant's amount is compared with the stored one and not saved. For an expense of
    // 500, sending 500 gives status 5, and sending 450 gives status 4.
    row.status = amount === row.amount ? 5 : 4;
    return { json: { message: amount === row.amount ? 'Amount matched' : 'Amount differs: sent to recheck' } };
  });
}

function headRoutes(router: Router, data: (req: RouteRequest) => PettyCashData): void {
  const base = `${API_PREFIX}expense/expense_heads`;
  // Paging counts top-level heads here; their sub-heads travel inside them. The list route below
  // pages the flat heads and can search them by name.
  router.get(base, (req) => paged(req, tree(data(req).heads, 0) as HeadJson[]));
  router.get(`${base}/list`, (req) => paged(req, data(req).heads, { search: ['name'] }));
  router.post(base, (req) => {
    const body = objectBody(req);
    if (typeof body.name !== 'string' || body.name === '') throw HttpError.json(422, 'Invalid input', ['name is required']);
    const heads = data(req).heads;
    // Leaving parent_id out creates a top-level head. A null does not count as left out and fails
    // the whole-number check.
    const parentId = body.parent_id === undefined ? 0 : whole(body, 'parent_id');
    // The parent must exist, because tree starts at 0 and would never reach a head hanging from an
    // unknown id.
    if (parentId > 0) findById(heads, String(parentId), 'Parent head');
    const head: HeadJson = { id: nextId(heads), parent_id: parentId, name: body.name, description: typeof body.description === 'string' ? body.description : '' };
    heads.push(head);
    return { status: 201, json: { message: 'Expense head created', entity: head } };
  });
  router.put(`${base}/:id`, (req) => {
    const head = findById(data(req).heads, req.params.id, 'Expense head');
    const body = objectBody(req);
    // An empty name is ignored, while an empty description is accepted and clears the old text.
    // The parent cannot be changed here.
    if (typeof body.name === 'string' && body.name !== '') head.name = body.name;
    if (typeof body.description === 'string') head.description = body.description;
    return { json: { message: 'Expense head updated', entity: head } };
  });
  router.delete(`${base}/:id`, (req) => {
    const heads = data(req).heads;
    const head = findById(heads, req.params.id, 'Expense head');
    // Deleting a head with children would cut them off from the tree, so they have to go first.
    if (heads.some((h) => h.parent_id === head.id)) throw HttpError.json(422, 'Head has sub-heads', ['Delete its sub-heads first']);
    heads.splice(heads.indexOf(head), 1);
    return { json: { message: 'Expense head deleted' } };
  });
  // Reports the direct children of one head, each with the sum of its whole branch. For head 1 the
  // seeded rows give 1500 for Stationery and 2250 for Travel, if all fall in the period. An
  // expense booked on the parent itself is in none of these rows.
  const report = (parentId: (req: RouteRequest) => number) => (req: RouteRequest) => {
    const d = data(req);
    const rows = d.heads.filter((h) => h.parent_id === parentId(req)).map((h) => ({ ...h, amount: headAmount(d, h.id, req) }));
    const answer = paged(req, rows);
    const json = (answer as { json?: Record<string, Json> }).json ?? {};
    // The total is taken over all rows before paging, so it stays the same on each page.
    return { json: { ...json, total_amount: rows.reduce((sum, h) => sum + h.amount, 0) } };
  };
  router.get(`${API_PREFIX}report/expense_summery`, report(() => 0));
  router.get(`${API_PREFIX}report/expense_summery/:id`, report((req) => idParam(req.params.id)));
}

export const pettyCashArea = defineArea({
  name: 'petty cash',
  // Builds new arrays on every call, so one seeded set never shares rows with another.
  seed: (): PettyCashData => ({ requests: seedRequests(), heads: seedHeads(), expenses: seedExpenses() }),
  // The handlers receive data as a function and call it with each request, so the rows they work
  // on are looked up per request and not fixed at registration.
  routes: (router, data) => {
    pettyCashRoutes(router, data);
    expenseRoutes(router, data);
    headRoutes(router, data);
  },
});

