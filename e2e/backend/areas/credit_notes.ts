/*
 * Serves credit and debit notes from one in-memory array, where a note's `kind` decides which
 * lists, status changes and deletions reach it. Lists pick their kinds with `of`, narrow them by
 * the query in `filtered` and then page them. A create builds the note in `newNote`, adds the
 * checks of its kind to the same error list and ends in `created`, which either throws or stores
 * the note. Parties are looked up in the data of the neighbouring areas for the request's tenant,
 * so a note can only name a party that exists there.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest, type Router } from '../router';
import { dayOfThisMonth, findById, inPeriod, nextId, objectBody, queryFilterId, queryInt } from './common';
import { customersArea, seedCustomers } from './customers';
import { createGeneralInvoice } from './general_invoices';
import { paymentsArea, seedVendors } from './payments';
import { seedSubDistributors, subDistributorsArea } from './sub_distributors';

/** Whose note it is: a customer's, a vendor's, a sub-distributor's (raised by its ASM or by the RSM) or a shop's. */
type NoteKind = 'customer' | 'vendor' | 'asm_sd' | 'direct_sd' | 'shop';

/**
 * A credit or debit note. Customer and vendor notes: 1 Pending, 2 Level 1 Approved,
 * 3 Level 2 Approved, 4 Rejected; sub-distributor and shop notes: 1 Pending, 2 Approved, 3 Rejected.
 */
type NoteJson = {
  /**
   * One numbering runs through all kinds, because `nextId` looks at the whole array. After the 18
   * seeded notes the first created one gets 19.
   */
  id: number;
  kind: NoteKind;
  /**
   * Of the four party ids only the one that fits `kind` is set; the others stay 0 and their
   * embedded records stay null.
   */
  customer_id: number;
  sub_distributor_id: number;
  dsf_shop_id: number;
  vendor_id: number;
  account_id: number;
  status: number;
  type: number;
  date: string;
  ref_no: string;
  /**
   * A created note has exactly one of the two amounts above 0, and that one makes it a credit or a
   * debit note.
   */
  credit_amount: number;
  debit_amount: number;
  remarks: string;
  currency_rate: number;
  media: { name: string }[];
  customer: Json;
  sub_distributor: Json;
  shop: Json;
  vendor: Json;
  currency: { id: number; name: string };
  [key: string]: Json;
};

/**
 * Every blank note points to this same object, so give a note another currency by replacing the
 * property, as customer notes do, and not by changing the object.
 */
const PKR = { id: 1, name: 'PKR' };
/**
 * Put into `shop.area` of seeded and created shop notes alike, so that a reader finds the DSF
 * there in both.
 */
const SHOP_DSF = { id: 11, first_name: 'Dina', last_name: 'Fares' };

/**
 * Supplies every key with a neutral value, so callers overwrite only what applies to their kind
 * and the client still receives a complete record. Status 1 makes a new note Pending.
 */
function blank(id: number, kind: NoteKind): NoteJson {
  return {
    id,
    kind,
    customer_id: 0,
    sub_distributor_id: 0,
    dsf_shop_id: 0,
    vendor_id: 0,
    account_id: 0,
    status: 1,
    type: 1,
    date: '',
    ref_no: '',
    credit_amount: 0,
    debit_amount: 0,
    remarks: '',
    currency_rate: 1,
    media: [],
    customer: null,
    sub_distributor: null,
    shop: null,
    vendor: null,
    currency: PKR,
  };
}

/**
 * Customer notes 1-5 (1-2 pending, 3 level 1, 4 level 2, 5 rejected), vendor notes 6-9
 * (statuses 1-4), notes of "asm" on his sub-distributors 10-12 and of "rsm" on direct ones
 * 13-15 (statuses 1-3), shop notes of "dsf" 16-18 (statuses 1-3, this month).
 */
function seedNotes(): NoteJson[] {
  // The parties come from the neighbouring areas' own seeds, so the ids in the notes match rows
  // that those areas start with.
  const customers = seedCustomers();
  const vendors = seedVendors();
  const subDistributors = seedSubDistributors();
  const shops = customersArea.seed().shops;
  const notes: NoteJson[] = [1, 1, 2, 3, 4].map((status, i) => {
    const customer = customers[i % 3];
    // Even positions are credits and odd ones debits: notes 1, 3 and 5 carry 250, 750 and 1250,
    // notes 2 and 4 carry 251 and 502. Only note 4 has status 3, so it alone gets a reference,
    // "REF-4".
    return {
      ...blank(i + 1, 'customer'),
      customer_id: customer.id,
      status,
      type: i % 2 === 0 ? 1 : 2,
      date: `2026-02-1${i}`,
      ref_no: status === 3 ? `REF-${i + 1}` : '',
      credit_amount: i % 2 === 0 ? 250 * (i + 1) : 0,
      debit_amount: i % 2 === 0 ? 0 : 125.5 * (i + 1),
      remarks: `Seeded note ${i + 1}`,
      customer,
      currency: customer.currency,
    };
  });
  [1, 2, 3, 4].forEach((status, i) => {
    const vendor = vendors[i % 2];
    // Vendor notes carry debits only, 400 to 1600, shared in turn between the first two vendors.
    // Note 8 has status 3 and so the reference "VREF-2".
    notes.push({ ...blank(6 + i, 'vendor'), vendor_id: vendor.id, status, type: 1 + (i % 3), date: `2026-03-0${i + 1}`, ref_no: status === 3 ? `VREF-${i}` : '', debit_amount: 400 * (i + 1), remarks: `Vendor note ${i + 1}`, vendor });
  });
  const sdNote = (id: number, kind: NoteKind, sdIndex: number, status: number): NoteJson => {
    const sd = subDistributors[sdIndex];
    // The parity of the id picks the side: note 10 with status 1 is a credit of 300, note 11 with
    // status 2 a debit of 300.
    const credit = id % 2 === 0;
    return { ...blank(id, kind), sub_distributor_id: sd.id, status, type: 1 + (id % 3), date: `2026-04-0${status}`, credit_amount: credit ? 300 * status : 0, debit_amount: credit ? 0 : 150 * status, remarks: `Note on ${sd.business_name}`, sub_distributor: sd };
  };
  // Indexes 1 to 3 go to the ASM's notes and 4 to 6 to the direct ones below, so the
  // sub-distributor seed must hold at least seven rows.
  [1, 2, 3].forEach((status, i) => notes.push(sdNote(10 + i, 'asm_sd', 1 + i, status)));
  [1, 2, 3].forEach((status, i) => notes.push(sdNote(13 + i, 'direct_sd', 4 + i, status)));
  [1, 2, 3].forEach((status, i) => {
    const shop = shops[i];
    // The shop and its area are copied before the DSF is added, which leaves the seeded shop row
    // unchanged. `dayOfThisMonth(1)` gives yesterday, or today on the 1st.
    notes.push({ ...blank(16 + i, 'shop'), dsf_shop_id: shop.id, status, type: 2, date: dayOfThisMonth(1), credit_amount: 200 * (i + 1), remarks: `Shop note ${i + 1}`, shop: { ...shop, area: { ...(shop.area as JsonObject), dsf: SHOP_DSF } } });
  });
  return notes;
}

type NotesData = { notes: NoteJson[] };

/**
 * The array is new but the notes in it are the stored objects. Changing a note through it
 * therefore changes the data, while removing one from it would not.
 */
const of = (data: NotesData, ...kinds: NoteKind[]) => data.notes.filter((note) => kinds.includes(note.kind));

/** The query's status, dates, sub-distributor and kind ("credit_debit" 1 credit, 2 debit). */
function filtered(req: RouteRequest, rows: NoteJson[]): NoteJson[] {
  // An absent or empty status means no filter, but "0" is answered with 400. For the
  // sub-distributor below, "0" also means no filter.
  const status = queryInt(req, 'status');
  const sdId = queryFilterId(req, 'sub_distributor_id');
  const kind = req.query.get('credit_debit');
  return rows.filter(
    (note) =>
      (status === null || note.status === status) &&
      (sdId === null || note.sub_distributor_id === sdId) &&
      (kind !== '1' || note.credit_amount > 0) &&
      (kind !== '2' || note.debit_amount > 0) &&
      inPeriod(req, note.date),
  );
}

/**
 * Filtering comes before paging, so a page is cut from the matching notes only.
 */
const list = (req: RouteRequest, rows: NoteJson[]) => paged(req, filtered(req, rows), { search: ['ref_no', 'remarks'] });

/** The RSM's lists by "type": 2 direct sub-distributors, 3 those of his ASMs, else customers. */
function rsmList(req: RouteRequest, data: NotesData) {
  // `user_type` counts only when `type` is absent. An empty `type` is still a value and leads to
  // the customer notes.
  const type = req.query.get('type') ?? req.query.get('user_type');
  if (type === '2') return list(req, of(data, 'direct_sd'));
  if (type === '3') return list(req, of(data, 'asm_sd'));
  return list(req, of(data, 'customer'));
}

/**
 * Takes what follows the last dot, in lower case: "a.JPEG" gives "jpeg". A name without an
 * extension, or an empty one, gives "png".
 */
const ext = (name: string) => /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? 'png';

/** The checks every create shares; the answer names each picture under which it is to be stored. */
function newNote(data: NotesData, kind: NoteKind, body: JsonObject, errors: string[]): NoteJson {
  // Anything but a JSON number becomes 0, so an amount sent as the text "5" counts as not given
  // and fails the amount check below.
  const number = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : 0);
  // The id is computed but not reserved; it is taken only once `created` pushes the note. Problems
  // go into `errors` instead of being thrown, so the caller can add its own and the client sees
  // them all at once.
  const note = blank(nextId(data.notes), kind);
  note.type = number('type');
  note.date = typeof body.date === 'string' ? body.date : '';
  note.remarks = typeof body.remarks === 'string' ? body.remarks : '';
  note.credit_amount = number('credit_amount');
  note.debit_amount = number('debit_amount');
  // Without a numeric rate the note keeps the 1 from `blank`.
  if (typeof body.currency_rate === 'number') note.currency_rate = body.currency_rate;
  note.account_id = number('account_id');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(note.date)) errors.push('date must be yyyy-MM-dd');
  // Both comparisons are booleans, so equal results mean both or neither: 0 and 0 is refused, 5
  // and 5 is refused, 500 and 0 passes.
  if ((note.credit_amount > 0) === (note.debit_amount > 0)) errors.push('Exactly one of credit_amount and debit_amount must be above 0');
  const media = Array.isArray(body.media) ? body.media : [];
  note.media = media.map((picture, i) => {
    // A picture sent inline has no name, so this gives an empty text and the stored name ends in
    // ".png". The entry itself is kept, which matters to the callers that count pictures.
    const name = picture !== null && typeof picture === 'object' && !Array.isArray(picture) && typeof picture.name === 'string' ? picture.name : '';
    return { name: `credit_debit_${note.id}_${i + 1}.${ext(name)}` };
  });
  return note;
}

/**
 * The last step of every note create. It throws before the push, so a refused note leaves the data
 * untouched and its id free.
 */
function created(data: NotesData, note: NoteJson, errors: string[]) {
  if (errors.length > 0) throw HttpError.json(422, 'Invalid input', errors);
  data.notes.push(note);
  // A note with a debit amount and no credit is a debit note, and is answered as one.
  const kind = note.credit_amount <= 0 && note.debit_amount > 0 ? 'Debit' : 'Credit';
  return { status: 201, json: { message: `${kind} note created successfully`, entity: note } };
}

function createCustomerNote(req: RouteRequest, ctx: RouteContext, data: NotesData) {
  const body = objectBody(req);
  // The same form serves direct sub-distributors. An id above 0 switches to that kind, while 0 or
  // no id stays a customer note. The parsed body is handed on.
  if (typeof body.sub_distributor_id === 'number' && body.sub_distributor_id > 0) return createSdNote(req, ctx, data, 'direct_sd', body);
  const errors: string[] = [];
  const note = newNote(data, 'customer', body, errors);
  if (![1, 2, 3, 4].includes(note.type)) errors.push('type must be 1 to 4');
  // The comparison is strict, so a `customer_id` sent as text matches nobody and is reported like
  // an unknown one.
  const customer = ctx.db(req.tenant).get(customersArea).customers.find((each) => each.id === body.customer_id);
  if (!customer) errors.push('customer_id is not a customer');
  else Object.assign(note, { customer_id: customer.id, customer, currency: customer.currency });
  return created(data, note, errors);
}

/**
 * The default reads the body only when the caller has not passed one, as on the ASM's route.
 * `kind` decides whether the note later appears among the ASM's notes or the direct ones.
 */
function createSdNote(req: RouteRequest, ctx: RouteContext, data: NotesData, kind: 'asm_sd' | 'direct_sd', body = objectBody(req)) {
  const errors: string[] = [];
  const note = newNote(data, kind, body, errors);
  if (![1, 2, 3, 4].includes(note.type)) errors.push('type must be 1 to 4');
  const sd = ctx.db(req.tenant).get(subDistributorsArea).subDistributors.find((each) => each.id === body.sub_distributor_id);
  if (!sd) errors.push('sub_distributor_id is not a sub-distributor');
  else Object.assign(note, { sub_distributor_id: sd.id, sub_distributor: sd });
  // Sub-distributor notes need a picture, unlike customer notes, which are accepted without one.
  if (note.media.length === 0) errors.push('At least one picture is required');
  return created(data, note, errors);
}

function createShopNote(req: RouteRequest, ctx: RouteContext, data: NotesData) {
  const body = objectBody(req);
  const errors: string[] = [];
  const note = newNote(data, 'shop', body, errors);
  // The shop must exist and belong to the signed-in DSF. Another DSF's shop gives the same error
  // as an unknown one.
  const shop = ctx.db(req.tenant).get(customersArea).shops.find((each) => each.id === body.dsf_shop_id && each.dsf_id === signedInUser(req).id);
  if (!shop) errors.push('dsf_shop_id is not one of your shops');
  else Object.assign(note, { dsf_shop_id: shop.id, shop: { ...shop, area: { ...(shop.area as JsonObject), dsf: SHOP_DSF } } });
  if (note.media.length === 0) errors.push('At least one picture is required');
  return created(data, note, errors);
}

/** A vendor debit note (its pictures inline); a body with a credit amount is a general invoice. */
function createVendorNote(req: RouteRequest, ctx: RouteContext, data: NotesData) {
  const body = objectBody(req);
  // The test is on the type, not the size, so even a `credit_amount` of 0 goes to the general
  // invoice. A debit note has to leave the key out.
  if (typeof body.credit_amount === 'number') return createGeneralInvoice(req, ctx);
  const errors: string[] = [];
  const note = newNote(data, 'vendor', body, errors);
  const vendor = ctx.db(req.tenant).get(paymentsArea).vendors.find((each) => each.id === body.vendor_id);
  if (!vendor) errors.push('vendor_id is not a vendor');
  else Object.assign(note, { vendor_id: vendor.id, vendor });
  // Catches a rate sent as 0 or below; a body without one has already taken the 1 from `blank`.
  if (note.currency_rate <= 0) errors.push('currency_rate must be above 0');
  if (note.media.length === 0) errors.push('At least one picture is required');
  return created(data, note, errors);
}

/**
 * `rows` sets the limits: a note outside it is answered with 404 just like one that does not
 * exist.
 */
function one(req: RouteRequest, rows: NoteJson[]) {
  return { json: { entity: findById(rows, req.params.id, 'Credit note') } };
}

/** A status change: `allowed` are the codes that side may set. */
function changeStatus(req: RouteRequest, rows: NoteJson[], allowed: readonly number[]) {
  // The note is looked up before the body is read, so an unknown id answers 404 even when the
  // status is wrong as well.
  const note = findById(rows, req.params.id, 'Credit note');
  const body = objectBody(req);
  if (typeof body.status !== 'number' || !allowed.includes(body.status))
    throw HttpError.json(400, 'Invalid input', [`status must be one of ${allowed.join(', ')}`]);
  note.status = body.status;
  // An empty or missing reference keeps the old one, so note 4 still has "REF-4" after a change of
  // status alone.
  if (typeof body.ref_no === 'string' && body.ref_no !== '') note.ref_no = body.ref_no;
  return { json: { message: 'Status updated successfully', entity: note } };
}

function remove(req: RouteRequest, data: NotesData, rows: NoteJson[]) {
  const note = findById(rows, req.params.id, 'Credit note');
  // `rows` is a filtered copy, so the note has to be cut from `data.notes`. `indexOf` finds it
  // there because both arrays hold the same object.
  data.notes.splice(data.notes.indexOf(note), 1);
  return { json: { message: 'Credit note deleted successfully', entity: { id: note.id } } };
}

function routes(router: Router, data: (req: RouteRequest) => NotesData): void {
  const base = `${API_PREFIX}invoice/credit_debit_note`;
  // These helpers take the request because the data is chosen per request; they cannot be worked
  // out once when the routes are set up.
  const customers = (req: RouteRequest) => of(data(req), 'customer');
  const customerOrVendor = (req: RouteRequest) => of(data(req), 'customer', 'vendor');
  const sdNotes = (req: RouteRequest) => of(data(req), 'asm_sd', 'direct_sd');

  // Customer notes, by role.
  for (const path of ['', '/asst_manager', '/gm']) router.get(`${base}${path}`, (req) => list(req, customers(req)));
  router.get(`${base}/customer`, (req) => list(req, customers(req).filter((note) => note.customer_id === 1)));
  router.get(`${base}/rsm`, (req) => rsmList(req, data(req)));
  router.get(`${base}/exp_manager`, (req) =>
    req.query.get('user_type') === '3' ? list(req, of(data(req), 'asm_sd')) : list(req, customers(req)),
  );
  for (const path of ['', '/asst_manager', '/gm', '/customer', '/exp_manager'])
    router.get(`${base}${path}/:id`, (req) => one(req, data(req).notes));
  // The RSM's lists span customer, ASM and direct notes, so the lookup goes through all notes
  // instead of one kind.
  router.get(`${base}/rsm/:id`, (req) => one(req, data(req).notes));
  for (const path of ['', '/asst_manager', '/exp_manager', '/rsm']) router.post(`${base}${path}`, (req, ctx) => createCustomerNote(req, ctx, data(req)));

  // Sub-distributor notes of the ASM (and his shop notes by "type" 4), and the ASE's.
  router.get(`${base}/asm`, (req) => (req.query.get('type') === '4' ? list(req, of(data(req), 'shop')) : list(req, of(data(req), 'asm_sd'))));
  router.get(`${base}/asm/:id`, (req) => one(req, data(req).notes));
  router.post(`${base}/asm`, (req, ctx) => createSdNote(req, ctx, data(req), 'asm_sd'));
  // The list and the single note share this selection, so a note that the ASE's list leaves out
  // cannot be opened by its id either.
  const aseNotes = (req: RouteRequest) => of(data(req), 'asm_sd').filter((note) => note.sub_distributor_id <= 6);
  router.get(`${API_PREFIX}core/ase/subdistributor/credit-debit-notes`, (req) => list(req, aseNotes(req)));
  router.get(`${API_PREFIX}core/ase/subdistributor/credit-debit-notes/:id`, (req) => one(req, aseNotes(req)));
  router.get(`${base}/sub_distributor/customer/:id`, (req) => one(req, sdNotes(req)));

  // The DSF's shop notes.
  router.get(`${base}/dsf`, (req) => list(req, of(data(req), 'shop')));
  router.get(`${base}/dsf/:id`, (req) => one(req, of(data(req), 'shop')));
  router.post(`${base}/dsf`, (req, ctx) => createShopNote(req, ctx, data(req)));

  // Procurement's vendor debit notes.
  const vendorNotes = `${base}/procurement/vendor`;
  router.get(vendorNotes, (req) => list(req, of(data(req), 'vendor')));
  router.post(vendorNotes, (req, ctx) => createVendorNote(req, ctx, data(req)));

  // Status changes and deletions.
  router.patch(`${base}/:id`, (req) => changeStatus(req, customerOrVendor(req), [1, 2, 3, 4]));
  for (const path of ['/rsm', '/exp_manager']) router.patch(`${base}${path}/:id`, (req) => changeStatus(req, sdNotes(req), [1, 2, 3]));
  // On the ASM's path only shop notes change status; the notes on his sub-distributors are decided
  // under the RSM's path above.
  router.patch(`${base}/asm/:id`, (req) => changeStatus(req, of(data(req), 'shop'), [1, 2, 3]));
  router.delete(`${base}/:id`, (req) => remove(req, data(req), customerOrVendor(req)));
  // Vendor and shop notes are left out, so the RSM gets 404 when deleting one of those.
  router.delete(`${base}/rsm/:id`, (req) => remove(req, data(req), [...customers(req), ...sdNotes(req)]));
  router.delete(`${base}/asm/:id`, (req) => remove(req, data(req), of(data(req), 'asm_sd', 'shop')));
  router.delete(`${base}/dsf/:id`, (req) => remove(req, data(req), of(data(req), 'shop')));
}

/** Credit and debit notes of customers, vendors, sub-distributors and shops, by role. */
export const creditNotesArea = defineArea({
  name: 'credit-notes',
  // Builds new note objects on every call, which matters because the handlers push to, cut from
  // and change them in place.
  seed: (): NotesData => ({ notes: seedNotes() }),
  routes,
});
