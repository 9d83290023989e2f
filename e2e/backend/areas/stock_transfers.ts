// Stock transfer requests and their chain: the operations manager raises and edits them, the
// admin approves (2) or rejects (3), a finished-goods bilty keeps 2 and the store in-charge's
// transfer gives 4 (a raw bilty by the store in-charge gives 4 at once), and the accountant's
// verification gives 5. Every role reads the same requests through its own path.
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { seededPicture } from '../pictures';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { catalogArea } from './catalog';
import { dayOfThisMonth, dayText, demoUser, idParam, nextId, objectBody } from './common';
import { storeSentPictures } from './object_store';
import { warehousesArea } from './warehouses';

/**
 * One stock line of a request. An id that was not sent is stored as 0, so a line for a product has
 * raw_id 0 and the reverse. unit_type remembers the unit typed in the form, while qty is already
 * converted, so multiplying it by the unit again would count twice.
 */
type LineJson = {
  product_id: number;
  raw_id: number;
  qty: number;
  unit_type: number;
  approved_qty: number;
  available_qty_from: number;
  available_qty_to: number;
  product: Json;
  raw_item: Json;
  [key: string]: Json;
};

/**
 * Type 2 is raw material, and every other type follows the finished-goods path. remarks holds the
 * text of the latest create or edit, while remarks_info collects the texts of each role in the
 * order they came.
 */
type TransferJson = {
  id: number;
  type: number;
  status: number;
  warehouse_from: number;
  warehouse_to: number;
  remarks: string;
  created_at: string;
  user: Json;
  from_warehouse: Json;
  to_warehouse: Json;
  media: Json;
  remarks_info: Json;
  stock_transfer_details: LineJson[];
  dispatch: Json;
  sale_return: Json;
  [key: string]: Json;
};

type Data = { transfers: TransferJson[] };

/**
 * Both read the warehouse area's seed instead of a tenant's data. That needs no request, so the
 * same helpers serve while this area's own seed is being built.
 */
const warehouses = () => warehousesArea.seed().warehouses;
const stockLines = () => warehousesArea.seed().lines;

function warehouseOf(id: number): Json {
  return (warehouses().find((w) => w.id === id) as Json | undefined) ?? null;
}

/**
 * The product id decides when it is above 0, and the raw id is compared only without one. A
 * warehouse with no matching line counts as holding 0.
 */
function available(warehouseId: number, productId: number, rawId: number): number {
  const line = stockLines().find((l) => l.warehouse_id === warehouseId && (productId > 0 ? l.product_id === productId : l.raw_id === rawId));
  return line?.qty ?? 0;
}

/**
 * An unknown product, or one without a positive count, is taken as one piece a box, so the
 * multiplication in line() never gives NaN or wipes out the quantity.
 */
function piecesPerBox(product: Json): number {
  const perBox = (product as { pieces_per_box?: unknown } | null)?.pieces_per_box;
  return typeof perBox === 'number' && perBox > 0 ? perBox : 1;
}

/** A line as sent (quantity in its unit), kept in pieces as the back end keeps finished goods. */
function line(from: number, to: number, sent: JsonObject): LineJson {
  // Values of the wrong type do not fail the request: ids and quantity fall back to 0 and the unit
  // to 1.
  const productId = typeof sent.product_id === 'number' ? sent.product_id : 0;
  const rawId = typeof sent.raw_id === 'number' ? sent.raw_id : 0;
  const unit = typeof sent.unit_type === 'number' ? sent.unit_type : 1;
  const qty = typeof sent.qty === 'number' ? sent.qty : 0;
  const product = (catalogArea.seed().products.find((p) => p.id === productId) as Json | undefined) ?? null;
  const rawItem = (catalogArea.seed().rawItems.find((r) => r.id === rawId) as Json | undefined) ?? null;
  // Raw items keep the quantity as sent. For products, unit 1 is pieces, unit 2 is twelves and any
  // other unit is boxes: 30 in unit 1 stays 30, 2 in unit 2 becomes 24, and 2 in unit 3 for a
  // product of 48 a box would become 96.
  const pieces = rawId > 0 || unit === 1 ? qty : unit === 2 ? qty * 12 : qty * piecesPerBox(product);
  return {
    product_id: productId,
    raw_id: rawId,
    qty: pieces,
    unit_type: unit,
    approved_qty: 0,
    available_qty_from: available(from, productId, rawId),
    available_qty_to: available(to, productId, rawId),
    product,
    raw_item: rawItem,
  };
}

/**
 * Has to equal the number of rows seedTransfers returns, since the dates count back from it. Id 1
 * gives 10 - 1 = 9, id 10 gives 0, and later ids are held at 0 by the Math.max.
 */
const SEEDED_REQUESTS = 10;

/**
 * Serves the seed and, through fromBody, the forms too. It fills in a seeded remark, the demo
 * operations user and no dispatch, so whoever builds a request from a form must replace the
 * remark, the user and remarks_info afterwards.
 */
function transfer(id: number, type: number, status: number, from: number, to: number, lines: JsonObject[], pictures = 0): TransferJson {
  return {
    id,
    type,
    status,
    warehouse_from: from,
    warehouse_to: to,
    remarks: `Request ${id}`,
    // The seeded requests a day apart up to today, within this month; a new one today.
    created_at: `${dayOfThisMonth(Math.max(0, SEEDED_REQUESTS - id))} 09:30:00`,
    user: demoUser('operations') as Json,
    from_warehouse: warehouseOf(from),
    to_warehouse: warehouseOf(to),
    media: Array.from({ length: pictures }, (_, i) => ({ name: seededPicture(`transfer-${id}-${i + 1}.png`, `Transfer ${id}`) })),
    remarks_info: { operation: [`Request ${id} raised`], accountant: [], admin: [] },
    stock_transfer_details: lines.map((sent) => line(from, to, sent)),
    dispatch: null,
    sale_return: null,
  };
}

/** Finished requests at every status between the internal warehouses, raw ones between the raw stores. */
function seedTransfers(): TransferJson[] {
  const finished = [{ product_id: 7, qty: 2, unit_type: 3 }, { product_id: 8, qty: 30, unit_type: 1 }];
  const raw = [{ raw_id: 2, qty: 2.5, unit_type: 4 }];
  // Finished requests take ids 1-5 and raw ones 6-10, in status order, so the raw request at
  // status 2 is id 7. Only the finished ones at 4 and 5 start with a picture.
  return [
    ...[1, 2, 3, 4, 5].map((status) => transfer(status, 3, status, 1, 2, finished, status >= 4 ? 1 : 0)),
    ...[1, 2, 3, 4, 5].map((status) => transfer(5 + status, 2, status, 6, 8, raw)),
  ];
}

/**
 * Returns the stored request itself and not a copy, which is how the handlers' assignments to it
 * last beyond the answer.
 */
function find(data: Data, req: RouteRequest): TransferJson {
  const found = data.transfers.find((t) => t.id === idParam(req.params.id));
  if (!found) throw HttpError.json(404, 'Record not found');
  return found;
}

/**
 * Keeps the chain in order. Handlers call it before they change anything, so a refused step leaves
 * the request as it was.
 */
function atStatus(found: TransferJson, allowed: readonly number[]): void {
  if (!allowed.includes(found.status)) throw HttpError.json(400, 'Invalid input', [`This request cannot be changed at status ${found.status}`]);
}

/**
 * offset is the number of pictures already held, so names carry on instead of colliding: with one
 * held, the next for request 4 is transfer-4-2.png. An empty or missing list is refused.
 */
function pictures(ctx: RouteContext, body: JsonObject, id: number, offset: number): Json[] {
  const media = Array.isArray(body.media) ? body.media : [];
  if (media.length === 0) throw HttpError.json(400, 'Invalid input', ['media is required']);
  return storeSentPictures(ctx, 'stock_transfer', media, (i) => `transfer-${id}-${offset + i + 1}.png`);
}

function remark(found: TransferJson, role: 'operation' | 'accountant' | 'admin', text: string): void {
  const info = found.remarks_info as Record<string, string[]>;
  info[role] = [...(info[role] ?? []), text];
}

/**
 * The text is compared exactly, so only "2" and "[1,3]" narrow the list; anything else, such as
 * "3", returns every request.
 */
function typed(req: RouteRequest, rows: TransferJson[]): TransferJson[] {
  const type = req.query.get('type');
  if (type === '2') return rows.filter((t) => t.type === 2);
  if (type === '[1,3]') return rows.filter((t) => t.type !== 2);
  return rows;
}

/** Builds or rebuilds a request from a form's body. */
function fromBody(body: JsonObject, id: number, status: number): TransferJson {
  const from = typeof body.warehouse_from === 'number' ? body.warehouse_from : 0;
  const to = typeof body.warehouse_to === 'number' ? body.warehouse_to : 0;
  const type = typeof body.type === 'number' ? body.type : 0;
  // A missing or non-numeric warehouse has become 0 above, so this one check covers absent,
  // malformed and too small ids.
  if (from < 1 || to < 1) throw HttpError.json(400, 'Invalid input', ['Both warehouses are required']);
  if (from === to) throw HttpError.json(400, 'Invalid input', ['The two warehouses must differ']);
  const sent = Array.isArray(body.stock_transfer_details) ? (body.stock_transfer_details as JsonObject[]) : [];
  if (sent.length === 0) throw HttpError.json(400, 'Invalid input', ['Add at least one line']);
  const made = transfer(id, type, status, from, to, sent);
  made.remarks = typeof body.remarks === 'string' ? body.remarks : '';
  return made;
}

export const stockTransfersArea = defineArea({
  name: 'stock_transfers',
  seed: (): Data => ({ transfers: seedTransfers() }),
  routes: (router, data) => {
    const base = `${API_PREFIX}stock/stock_transfer`;
    for (const role of ['admin', 'operation', 'accountant', 'store-incharge']) {
      router.get(`${base}/${role}`, (req) => paged(req, typed(req, data(req).transfers)));
      router.get(`${base}/${role}/:id`, (req) => ({ json: { entity: find(data(req), req) } }));
    }

    router.post(`${base}/operation`, (req) => {
      const rows = data(req).transfers;
      const made = fromBody(objectBody(req), nextId(rows), 1);
      // The request's remark is the one typed with it.
      made.remarks_info = { operation: made.remarks === '' ? [] : [made.remarks], accountant: [], admin: [] };
      // Replaces the demo operations user that transfer() put in.
      made.user = signedInUser(req).record as Json;
      // Added at the front, so the newest request opens page 1.
      rows.unshift(made);
      return { status: 201, json: { message: 'Stock transfer request created successfully', entity: made } };
    });
    router.put(`${base}/operation/:id`, (req) => {
      const found = find(data(req), req);
      // Edits are refused at 2 and 4, while an approved request is still on its way to
      // verification.
      atStatus(found, [1, 3, 5]);
      const rebuilt = fromBody(objectBody(req), found.id, found.status);
      // Writes into the stored object, so it keeps its place in the list. The keys after the
      // spread win over the rebuilt ones; without them an edit would bring in the demo user,
      // today's date, an empty picture list and a fresh remark history.
      Object.assign(found, { ...rebuilt, user: found.user, created_at: found.created_at, media: found.media, remarks_info: found.remarks_info });
      if (rebuilt.remarks !== '') remark(found, 'operation', rebuilt.remarks);
      return { json: { message: 'Stock transfer request updated successfully', entity: found } };
    });

    router.put(`${base}/admin/:id`, (req) => {
      const found = find(data(req), req);
      atStatus(found, [1]);
      const status = objectBody(req).status;
      // Compared as numbers, so "2" sent as a string is refused as well.
      if (status !== 2 && status !== 3) throw HttpError.json(400, 'Invalid input', ['status must be 2 or 3']);
      found.status = status;
      remark(found, 'admin', status === 2 ? 'Approved' : 'Rejected');
      return { json: { message: status === 2 ? 'Request approved successfully' : 'Request rejected successfully', entity: found } };
    });

    // Shared by both bilty routes. It adds the pictures and the dispatch but leaves the status
    // alone, since finished goods stay at 2 and raw ones move on. Request 7, being raw, gets
    // dispatch 907 with number DO-907 and type 1.
    const bilty = (ctx: RouteContext, found: TransferJson, body: JsonObject): void => {
      // Checked before the pictures are stored, so a body without its numbers leaves no picture
      // behind.
      if (typeof body.bilty_no !== 'string' || body.bilty_no === '' || typeof body.gate_pass_no !== 'string' || body.gate_pass_no === '')
        throw HttpError.json(400, 'Invalid input', ['bilty_no and gate_pass_no are required']);
      const media = found.media as Json[];
      found.media = [...media, ...pictures(ctx, body, found.id, media.length)];
      found.dispatch = { id: 900 + found.id, no: `DO-${900 + found.id}`, status: 1, date: dayText(new Date()), type: found.type === 2 ? 1 : 2 };
    };
    router.patch(`${base}/operation/:id`, (req, ctx) => {
      const found = find(data(req), req);
      atStatus(found, [2]);
      if (found.type === 2) throw HttpError.json(400, 'Invalid input', ['The store in-charge adds the bilty of raw material']);
      bilty(ctx, found, objectBody(req));
      return { json: { message: 'Bilty added successfully', entity: found } };
    });
    router.patch(`${base}/store-incharge/:id`, (req, ctx) => {
      const found = find(data(req), req);
      atStatus(found, [2]);
      const body = objectBody(req);
      // One path does two jobs: for raw material it takes the bilty and closes the transfer at
      // once, for finished goods it records what was handed over.
      if (found.type === 2) {
        bilty(ctx, found, body);
        found.status = 4;
        return { json: { message: 'Bilty added successfully', entity: found } };
      }
      const sent = Array.isArray(body.product_details) ? (body.product_details as JsonObject[]) : [];
      const media = found.media as Json[];
      found.media = [...media, ...pictures(ctx, body, found.id, media.length)];
      for (const item of sent) {
        // An item for a product the request does not hold is passed over. The quantity goes
        // through line() so that approved_qty is in pieces, like the qty it stands beside.
        const held = found.stock_transfer_details.find((l) => l.product_id === item.product_id);
        if (held) held.approved_qty = line(found.warehouse_from, found.warehouse_to, item).qty;
      }
      found.status = 4;
      return { json: { message: 'Stock transferred successfully', entity: found } };
    });
    router.patch(`${base}/accountant/:id`, (req) => {
      const found = find(data(req), req);
      atStatus(found, [4]);
      const remarks = objectBody(req).remarks;
      // Trimming only tests for blank text; the remark is stored as typed.
      if (typeof remarks !== 'string' || remarks.trim() === '') throw HttpError.json(400, 'Invalid input', ['remarks is required']);
      remark(found, 'accountant', remarks);
      found.status = 5;
      return { json: { message: 'Request verified successfully', entity: found } };
    });
  },
});
