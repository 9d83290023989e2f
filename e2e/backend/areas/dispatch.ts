/*
 * Answers the dispatch routes from rows held in memory, seeded with finished-goods and
 * raw-material dispatches. The list routes pass their rows through one shared filter and pager,
 * while the single-row routes look a row up by its id and change that same object in place, so the
 * next read shows the change. A new dispatch is built and validated in full before it joins the
 * rows, and a vendor's bilty is then also recorded on its purchase order. Creates and the admin
 * update answer at once with a task id, and the matching event follows on the tenant's sockets.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { seededTile } from '../pictures';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { dayText, demoUser, idParam, inPeriod, nextId, numberOr, objectBody, type OrderLineJson, personUser } from './common';
import { seedCustomers, type CustomerJson } from './customers';
import { seedSubDistributors } from './sub_distributors';
import { SEEDED_BUCKET, storeSentPictures } from './object_store';
import { checkBilty, orderLine, piecesOf, purchaseOrdersArea, recordBilty } from './purchase_orders';
import { rawOrderById, recordRawBilty } from './raw_purchases';

// Finished-goods dispatches (bilties) and the purchase orders a vendor dispatches against (the
// warehouses the dispatch forms pick from are the warehouses area's). Creates and updates start a job whose
// "task_completed" follows a moment later.

const TASK_DELAY_MS = 1500;

/**
 * The pieces per box convert between cartons and pieces, so a wrong value here shifts both
 * quantities and totals.
 */
type ProductJson = { id: number; name: string; description: string; pieces_per_box: number; media: Json[] };

/**
 * Used for seeding, and in created as the fallback when the purchase order has no line for the
 * product sent.
 */
const PRODUCTS: ProductJson[] = [
  { id: 1, name: 'Amber Tea 250g', description: 'Loose leaf', pieces_per_box: 24, media: [] },
  { id: 2, name: 'Cedar Soap 100g', description: 'Bar soap', pieces_per_box: 12, media: [] },
];

/**
 * Both quantities are in pieces whatever the line's unit type is; the unit only says how the count
 * was entered or is to be shown.
 */
type LineJson = OrderLineJson<ProductJson> & {
  delivered_qty: number;
};

/** A dispatch as the client reads it. */
export type DispatchJson = {
  id: number;
  no: string;
  date: string;
  bilty_no: string;
  gate_pass_no: string;
  /**
   * 3 waits for a decision, 5 is held with an issue raised, 1 is on its way, 2 is received and 6
   * is rejected. The handlers below compare against these numbers directly.
   */
  status: number;
  /**
   * 1 is raw material and 2 is finished goods; raw rows have stricter picture rules when they are
   * approved or updated.
   */
  type: number;
  dispatch_for: number;
  points: number;
  sub_total: number;
  total: number;
  vendor_id: number;
  customer_id: number;
  /**
   * In this and the other id fields 0 means there is no such party or document, and the filters
   * rely on that.
   */
  purchase_order_id: number;
  holding_stock_id: number;
  stock_transfer_id: number;
  warehouse_id: number;
  vendor: JsonObject | null;
  customer: CustomerJson | null;
  purchase_order: { id: number; no: string } | null;
  holding_stock: { id: number; no: string } | null;
  /**
   * One list per role; a handler appends to the list of its own role, so earlier remarks stay.
   */
  remarks_info: { accountant: string[]; vendor: string[]; store_incharge: string[]; admin: string[] };
  media: { name: string }[];
  dispatch_details: LineJson[];
  /**
   * Lets some rows carry extra keys, such as to_warehouse, stock_transfer or invoices. Such keys
   * are typed only as Json, so reading inside them needs a cast, as in listed.
   */
  [key: string]: Json;
};


/** Today, so the lists' default period (this month so far) shows every seeded dispatch. */
const today = () => dayText(new Date());

/**
 * The vendor routes act for this vendor: they list its rows and stamp its id on new bilties.
 */
const VENDOR = { id: 1, user_id: demoUser('vendor').id, user: demoUser('vendor') };
const OTHER_VENDOR = { id: 2, user_id: 302, user: personUser(302, 4, 'Nora', 'Supplies') };

/**
 * Takes cartons but stores pieces: 2 cartons of 24 at a unit price of 10 give a quantity of 48 and
 * a total of 480. The price is per piece, not per carton.
 */
function line(product: ProductJson, cartons: number, unitPrice: number): LineJson {
  const pieces = cartons * product.pieces_per_box;
  return {
    product_id: product.id,
    qty: pieces,
    unit_type: 3,
    unit_price: unitPrice,
    discount_type: 2,
    discount: 0,
    total: cartons * product.pieces_per_box * unitPrice,
    delivered_qty: pieces,
    product,
  };
}

/**
 * Fills in a whole dispatch around the given fields, which override the defaults, including the
 * computed totals. The lines are set once more after the spread, so an undefined dispatch_details
 * in the fields can't replace the default line. With no lines given, the row gets 48 pieces at 10,
 * so both totals are 480.
 */
function dispatch(id: number, fields: Partial<DispatchJson>): DispatchJson {
  const lines = fields.dispatch_details ?? [line(PRODUCTS[0], 2, 10)];
  // "sub_total" before the lines' discounts, "total" after them.
  const subTotal = lines.reduce((sum, l) => sum + l.qty * l.unit_price, 0);
  const total = lines.reduce((sum, l) => sum + l.total, 0);
  return {
    id,
    no: `DS-${String(id).padStart(5, '0')}`,
    date: today(),
    bilty_no: `BL-${100 + id}`,
    gate_pass_no: `GP-${200 + id}`,
    status: 3,
    type: 2,
    dispatch_for: 1,
    points: 0,
    sub_total: subTotal,
    total,
    vendor_id: 0,
    customer_id: 0,
    purchase_order_id: 0,
    holding_stock_id: 0,
    stock_transfer_id: 0,
    warehouse_id: 0,
    vendor: null,
    customer: null,
    purchase_order: null,
    holding_stock: null,
    remarks_info: { accountant: [], vendor: [], store_incharge: [], admin: [] },
    media: [],
    ...fields,
    dispatch_details: lines,
  };
}

// Raw-material dispatches (type 1): vendors' bilties against raw purchase orders and the
// dispatches of raw stock transfers. Quantities are kept in pieces; a line's unit shows them
// in dozens or in cartons of its product's pieces per box.
const NO_PRODUCT: ProductJson = { id: 0, name: '', description: '', pieces_per_box: 0, media: [] };
/**
 * Gives a raw line a box size without naming a product, so the 48 pieces of Soap Base on dispatch
 * 11 read as 2 cartons of 24.
 */
const PACKED: ProductJson = { id: 0, name: '', description: '', pieces_per_box: 24, media: [] };
const RAW_ITEMS = {
  box: { id: 1, name: 'Cardboard Box', description: 'Shipping box', unit: 1 },
  base: { id: 2, name: 'Soap Base', description: 'Glycerine base', unit: 4 },
  film: { id: 3, name: 'Wrapping Film', description: '', unit: 4 },
} as const;

/** The stored pictures of the seeded raw dispatches; the one named "missing" is never stored. */
export const RAW_PICTURES = {
  vendor: ['raw-11-1.png', 'raw-11-2.png'],
  transfer: ['st-14-1.png', 'st-14-missing.png', 'st-14-3.png'],
} as const;

/**
 * Builds a line identified by its raw item, with product_id left at 0. The unit price is read from
 * the fields first so that the default total uses it: 30 pieces at 5 make 150. The fields are
 * spread last, so a total passed in them wins over that sum.
 */
function rawLine(item: { id: number; name: string; description: string }, pieces: number, fields: Partial<LineJson> = {}): LineJson {
  const unitPrice = fields.unit_price ?? 0;
  return {
    product_id: 0,
    raw_item_id: item.id,
    raw_item: { id: item.id, name: item.name, description: item.description },
    qty: pieces,
    unit_type: 1,
    unit_price: unitPrice,
    discount_type: 0,
    discount: 0,
    total: pieces * unitPrice,
    delivered_qty: pieces,
    product: NO_PRODUCT,
    ...fields,
  };
}

/**
 * The given fields come last, so they may override the raw type and the dispatch_for of 3 set
 * here.
 */
function rawDispatch(id: number, fields: Partial<DispatchJson>): DispatchJson {
  return dispatch(id, { type: 1, dispatch_for: 3, ...fields });
}

/**
 * Dispatches 11 and 12 are the vendor's against one raw order, pending and held; 13 and 14 belong
 * to stock transfers, on the way and pending. Together they give the status checks in the handlers
 * both rows that pass and rows that are refused.
 */
function seedRaw(): DispatchJson[] {
  const order = { purchase_order_id: 701, purchase_order: { id: 701, no: 'PO-00701' } };
  // The transfer's pictures sit on the nested stock_transfer, not in the dispatch's own media,
  // which stays empty for these rows.
  const transfer = (no: string, media: { name: string }[]) => ({ stock_transfer_id: 1, stock_transfer: { id: 1, no, media, stock_transfer_details: [] } });
  return [
    rawDispatch(11, {
      status: 3,
      vendor_id: VENDOR.id,
      vendor: VENDOR,
      ...order,
      to_warehouse: { id: 3, name: 'Raw Store' },
      remarks_info: { accountant: [], vendor: ['First lot of the order', 'Second remark'], store_incharge: [], admin: [] },
      media: RAW_PICTURES.vendor.map((name) => ({ name })),
      dispatch_details: [
        rawLine(RAW_ITEMS.box, 30, { unit_price: 5 }),
        rawLine(RAW_ITEMS.film, 24, { unit_type: 2, unit_price: 2, total: 48 }),
        rawLine(RAW_ITEMS.base, 48, { unit_type: 3, product: PACKED, unit_price: 1, discount_type: 1, discount: 0, total: 48 }),
      ],
    }),
    rawDispatch(12, { status: 5, vendor_id: VENDOR.id, vendor: VENDOR, ...order, dispatch_details: [rawLine(RAW_ITEMS.box, 12, { unit_price: 5 })] }),
    rawDispatch(13, { status: 1, ...transfer('ST-00001', []), dispatch_details: [rawLine(RAW_ITEMS.base, 20, { unit_type: 1 })] }),
    rawDispatch(14, {
      status: 3,
      ...transfer('ST-00002', RAW_PICTURES.transfer.map((name) => ({ name }))),
      remarks_info: { accountant: ['Moved for the new line'], vendor: ['Not this one'], store_incharge: [], admin: [] },
      dispatch_details: [rawLine(RAW_ITEMS.base, 30, { unit_type: 2 }), rawLine(RAW_ITEMS.film, 8)],
    }),
  ];
}

/** The seeded pictures of the raw dispatches, in the store every origin shares. */
function storeRawPictures(ctx: RouteContext): void {
  // The prefixes match the two kinds of owner: a vendor's pictures go under dispatches, a
  // transfer's under stock_transfer. The name containing "missing" is filtered out, so a client
  // asking for it meets a picture that isn't there.
  const stored = [
    ...RAW_PICTURES.vendor.map((name) => `dispatches/${name}`),
    ...RAW_PICTURES.transfer.filter((name) => !name.includes('missing')).map((name) => `stock_transfer/${name}`),
  ];
  for (const key of stored) {
    const id = `${SEEDED_BUCKET}/${key}`;
    // The check makes repeated calls harmless: an object already stored under the key is left as
    // it is.
    if (!ctx.objects.has(id)) ctx.objects.set(id, { body: seededTile(key), contentType: 'image/png', etag: '"seeded"' });
  }
}

/**
 * The ids leave a gap between the finished-goods rows, 1 to 5, and the raw rows, 11 to 14. The
 * customers are kept beside the dispatches so that routes can resolve a customer by id or by
 * signed-in user.
 */
function seed() {
  const [demoCustomer, second] = seedCustomers();
  const dispatches: DispatchJson[] = [
    dispatch(1, { status: 3, vendor_id: VENDOR.id, vendor: VENDOR, customer_id: 1, customer: demoCustomer, purchase_order_id: 1, purchase_order: { id: 1, no: 'PO-00001' } }),
    dispatch(2, { status: 1, dispatch_for: 3, vendor_id: OTHER_VENDOR.id, vendor: OTHER_VENDOR, purchase_order_id: 1, purchase_order: { id: 1, no: 'PO-00001' } }),
    dispatch(3, { status: 5, vendor_id: VENDOR.id, vendor: VENDOR, customer_id: 2, customer: second, dispatch_details: [line(PRODUCTS[1], 3, 8)] }),
    dispatch(4, { status: 3, stock_transfer_id: 1, customer_id: 2, customer: second, holding_stock_id: 1, holding_stock: { id: 1, no: 'HS-00001' } }),
    // The demo customer's dispatch to its sub-distributor, which the field managers follow too.
    dispatch(5, {
      status: 3,
      dispatch_for: 2,
      customer_id: 1,
      customer: demoCustomer,
      customer_info: demoUser('customer'),
      invoices: [{ id: 31, no: 'INV-00031', sub_distributor: seedSubDistributors()[0] }],
    }),
    ...seedRaw(),
  ];
  return { dispatches, customers: seedCustomers() };
}

type Data = ReturnType<typeof seed>;

/** Starts the job of a write and finishes it a moment later on the caller's sockets. */
function startJob(req: RouteRequest, ctx: RouteContext, msg: string): string {
  // Joins the time in milliseconds with a random number from 0 to 999, so two writes in the same
  // millisecond are unlikely to share an id.
  const taskId = `dispatch-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  // The delay lets the answer carrying the task id go out before the event that names the same id.
  setTimeout(() => ctx.emitToTenant(req.tenant, 'task_completed', { task_id: taskId, msg }), TASK_DELAY_MS);
  return taskId;
}

/**
 * Turns a missing or non-string value into an empty string, which callers treat as "nothing sent".
 */
const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');

/** The dispatches the query asks for: kind, party, status and dates; then one page. */
function listed(req: RouteRequest, rows: DispatchJson[]) {
  const q = req.query;
  // An absent or empty parameter lets every row pass. The text "0" is not empty, so it does
  // filter, and keeps the rows whose value is 0. Text that is not a number becomes NaN and matches
  // no row.
  const is = (key: string, value: number) => !q.get(key) || Number(q.get(key)) === value;
  // A row must pass all of the tests. One without a to_warehouse counts as warehouse 0, so it
  // drops out as soon as a real warehouse is asked for.
  const kept = rows.filter(
    (row) =>
      is('dispatch_type', row.type) &&
      is('dispatch_for', row.dispatch_for) &&
      is('status', row.status) &&
      is('customer_id', row.customer_id) &&
      is('vendor_id', row.vendor_id) &&
      is('warehouse_to_id', (row.to_warehouse as { id?: number } | undefined)?.id ?? 0) &&
      inPeriod(req, row.date),
  );
  // Rows are appended as they are created, so reversing before the paging puts the newest on the
  // first page.
  return paged(req, [...kept].reverse());
}

/**
 * Returns the stored row itself, not a copy, so whatever a handler assigns to it is kept. An
 * unknown id ends the request with a 404, which spares callers a null check.
 */
function find(data: Data, req: RouteRequest): DispatchJson {
  const id = idParam(req.params.id);
  const row = data.dispatches.find((d) => d.id === id);
  if (!row) throw HttpError.json(404, 'Dispatch not found', ['No dispatch with this id']);
  return row;
}

/** The lines' new quantities, matched by raw item (or product) in the order sent. */
function takeQuantities(row: DispatchJson, body: JsonObject): void {
  const sent = Array.isArray(body.dispatch_details) ? body.dispatch_details : [];
  for (const entry of sent) {
    const item = (entry ?? {}) as JsonObject;
    // The fallback of -1 keeps an entry without a raw item id from matching finished-goods lines,
    // whose id counts as 0 here. The test for a product id above 0 does the same for raw lines,
    // which all have product_id 0.
    const line = row.dispatch_details.find((l) => (l.raw_item_id ?? 0) === numberOr(item.raw_item_id, -1) || (l.product_id > 0 && l.product_id === numberOr(item.product_id, -1)));
    // Entries that match no line are skipped, and when two entries name the same line the later
    // one wins.
    if (line) line.qty = numberOr(item.qty, line.qty);
  }
}

/**
 * The part of a line that prices it. An order line has these fields too, so billedLine can take
 * either an order line or the terms sent.
 */
type LineTerms = Pick<LineJson, 'unit_type' | 'unit_price' | 'discount_type' | 'discount'>;

/** The terms a line carries itself (a bilty against a sub-distributor order sends them). */
const termsSent = (item: JsonObject): LineTerms => ({
  unit_type: numberOr(item.unit_type, 3),
  unit_price: numberOr(item.unit_price, 0),
  discount_type: numberOr(item.discount_type, 2),
  discount: numberOr(item.discount, 0),
});

/**
 * A bilty line of `count` in its unit, kept in pieces. Against an order line it takes that
 * line's share of the order line's net amount, so a bilty of the whole line costs what the line does.
 */
function billedLine(product: ProductJson, count: number, terms: LineTerms, ordered?: { qty: number; total: number }): LineJson {
  // Converts the count to pieces first, since prices and order quantities are per piece: 2 in a
  // unit of 24 pieces become 48.
  const pieces = count * piecesOf(terms.unit_type, product);
  const gross = pieces * terms.unit_price;
  // Discount type 1 is an amount and the others are a percentage. On a gross of 480, a discount of
  // 10 leaves 470 as an amount and 432 as a percentage.
  const net = terms.discount_type === 1 ? gross - terms.discount : gross - (gross * terms.discount) / 100;
  // With an order line of 96 pieces costing 900, a bilty of 48 pieces costs 450, with the order's
  // discount already inside. The test for a quantity above 0 avoids dividing by zero, and the
  // floor of 0 stops a discount larger than the gross from making the total negative.
  const total = ordered && ordered.qty > 0 ? (ordered.total * pieces) / ordered.qty : Math.max(0, net);
  // Picks out the four terms by name because the object passed may be a whole order line, whose
  // other fields must not leak into the bilty line.
  const { unit_type, unit_price, discount_type, discount } = terms;
  return { product_id: product.id, qty: pieces, unit_type, unit_price, discount_type, discount, total, delivered_qty: pieces, product };
}

/** A new dispatch from a bilty form's body: its lines in their order lines' units and prices. */
function created(req: RouteRequest, ctx: RouteContext, data: Data, body: JsonObject, fields: Partial<DispatchJson>): DispatchJson {
  // Builds the row but does not add it to the rows: each caller pushes it, which leaves room for
  // checks of its own in between.
  const orderId = numberOr(body.purchase_order_id, 0);
  const order = ctx.db(req.tenant).get(purchaseOrdersArea).purchaseOrders.find((po) => po.id === orderId);
  const details = Array.isArray(body.dispatch_details) ? body.dispatch_details : [];
  const lines = details.map((sent) => {
    const item = (sent ?? {}) as JsonObject;
    const productId = numberOr(item.product_id, 0);
    const ordered = orderLine(req, ctx, orderId, productId);
    // The order line's product comes first, so its box size is the one used for the conversion;
    // the seeded products serve only lines that are not on the order.
    const product = ordered?.product ?? PRODUCTS.find((p) => p.id === productId);
    if (!product) throw HttpError.json(400, 'Invalid input', ['Unknown product']);
    // The order line is passed twice: as the terms, which replace any the client sent, and as the
    // basis for the share of its total.
    return billedLine(product, numberOr(item.qty, 0), ordered ?? termsSent(item), ordered);
  });
  // Also refuses an empty list, as some() is false when there are no lines.
  if (!lines.some((l) => l.qty > 0)) throw HttpError.json(400, 'Invalid input', ['Add a quantity of at least one product']);
  const media = Array.isArray(body.media) ? body.media : [];
  // Taken before the pictures are stored, because their file names contain it.
  const id = nextId(data.dispatches);
  // A customer named in the body goes before the order's own. If the id matches no known customer,
  // the row gets customer 0 and dispatch_for 3.
  const customerId = numberOr(body.customer_id, order?.customer?.id ?? 0);
  const customer = data.customers.find((c) => c.id === customerId) ?? null;
  return dispatch(id, {
    bilty_no: text(body.bilty_no),
    gate_pass_no: text(body.gate_pass_no),
    purchase_order_id: order?.id ?? 0,
    purchase_order: order ? { id: order.id, no: order.no } : null,
    customer_id: customer?.id ?? 0,
    customer,
    dispatch_for: customer ? 1 : 3,
    warehouse_id: numberOr(body.warehouse_id, 0),
    media: storeSentPictures(ctx, 'dispatches', media, (i, extension) => `bilty-${id}-${i + 1}.${extension}`),
    remarks_info: { accountant: [], vendor: text(body.remarks) ? [text(body.remarks)] : [], store_incharge: [], admin: [] },
    dispatch_details: lines,
    ...fields,
  });
}

export const dispatchArea = defineArea({
  name: 'dispatch',
  seed,
  routes: (router, data) => {
    const lists = ['order/dispatches', 'order/dispatches/rsm', 'order/exp_manager/dispatch', 'order/dispatch/gm', 'order/dispatches/asm', 'core/ase/subdistributor/dispatch'];
    for (const path of lists) router.get(`${API_PREFIX}${path}`, (req) => listed(req, data(req).dispatches));
    // The pictures are stored before the answer goes out, so they are there when the client
    // follows the names in it.
    const shown = (req: RouteRequest, ctx: RouteContext) => {
      storeRawPictures(ctx);
      return { json: { entity: find(data(req), req) } };
    };
    // The same paths as the lists plus order/dispatches/exp/sd, which has only this single-row
    // route here.
    for (const path of ['order/dispatches', 'order/dispatches/rsm', 'order/exp_manager/dispatch', 'order/dispatch/gm', 'order/dispatches/exp/sd', 'order/dispatches/asm', 'core/ase/subdistributor/dispatch']) {
      router.get(`${API_PREFIX}${path}/:id`, shown);
    }

    router.get(`${API_PREFIX}order/dispatches/customer`, (req) => {
      const customer = data(req).customers.find((c) => c.user_id === signedInUser(req).id);
      // The fallback must be -1 and not 0: rows without a customer have customer_id 0 and would
      // otherwise show up for a user who is no customer.
      return listed(req, data(req).dispatches.filter((d) => d.customer_id === (customer?.id ?? -1)));
    });
    router.get(`${API_PREFIX}order/dispatches/customer/:id`, (req) => ({ json: { entity: find(data(req), req) } }));
    router.patch(`${API_PREFIX}order/dispatches/customer/:id`, (req) => {
      const row = find(data(req), req);
      if (row.status !== 1) throw HttpError.json(400, 'Invalid input', ['Only a dispatch on the way can be received']);
      row.status = 2;
      // Spreads the row at the top level beside the message, unlike the routes that answer with it
      // under "entity".
      return { json: { ...row, message: 'Dispatch received' } };
    });

    router.get(`${API_PREFIX}order/dispatches/vendors`, (req) =>
      listed(req, data(req).dispatches.filter((d) => d.vendor_id === VENDOR.id)),
    );
    router.get(`${API_PREFIX}order/dispatches/vendors/:id`, shown);

    // A vendor's raw bilty against a raw purchase order waits for the assistant accountant.
    router.post(`${API_PREFIX}order/dispatches/without/update/stock/vendors`, (req, ctx) => {
      const body = objectBody(req);
      const orderId = numberOr(body.purchase_order_id, 0);
      const order = rawOrderById(req, ctx, orderId);
      if (!order) throw HttpError.json(400, 'Invalid input', ['Unknown purchase order']);
      const sent = Array.isArray(body.dispatch_details) ? body.dispatch_details : [];
      const lines = sent.map((entry) => {
        const item = (entry ?? {}) as JsonObject;
        const ordered = order.purchase_order_details.find((l) => l.raw_item_id === numberOr(item.raw_item_id, -1));
        if (!ordered) throw HttpError.json(400, 'Invalid input', ['Unknown raw item']);
        // Only the quantity comes from the body; the unit and the price are the order line's, so a
        // bilty can't change what was agreed.
        return rawLine(ordered.raw_item as { id: number; name: string; description: string }, numberOr(item.qty, 0), { unit_type: ordered.unit_type, unit_price: ordered.unit_price });
      });
      if (!lines.some((l) => l.qty > 0)) throw HttpError.json(400, 'Invalid input', ['Add a quantity of at least one product']);
      const media = Array.isArray(body.media) ? body.media : [];
      // Checked before an id is taken or a picture stored, so a refused bilty leaves nothing
      // behind.
      if (media.length === 0) throw HttpError.json(400, 'Invalid input', ['Attach at least one picture']);
      const rows = data(req).dispatches;
      const id = nextId(rows);
      const row = rawDispatch(id, {
        status: 3,
        vendor_id: VENDOR.id,
        vendor: VENDOR,
        purchase_order_id: order.id,
        purchase_order: { id: order.id, no: order.no },
        bilty_no: text(body.bilty_no),
        gate_pass_no: text(body.gate_pass_no),
        remarks_info: { accountant: [], vendor: text(body.remarks) ? [text(body.remarks)] : [], store_incharge: [], admin: [] },
        media: storeSentPictures(ctx, 'dispatches', media, (i, extension) => `raw-${id}-${i + 1}.${extension}`),
        dispatch_details: lines,
      });
      rows.push(row);
      // Runs after the push and hands the order a small summary, with quantities in pieces. It
      // holds the status as of now and is a separate object, so later changes to the row don't
      // reach the values passed here.
      recordRawBilty(order, { id: row.id, no: row.no, date: row.date, status: row.status, bilty_no: row.bilty_no }, lines.map((l) => ({ raw_item_id: numberOr(l.raw_item_id, 0), qty: l.qty })));
      return { status: 201, json: { message: 'Raw bilty submitted', entity: { id: row.id, task_id: startJob(req, ctx, `Raw dispatch ${row.no} created`) } } };
    });

    // The accountant corrects a raw stock-transfer dispatch (with its pictures) or the
    // assistant accountant approves one (without).
    router.put(`${API_PREFIX}order/dispatch/accountant/raw-stock-transfer/:id`, (req) => {
      const row = find(data(req), req);
      const body = objectBody(req);
      // Refuses rows that are not from a stock transfer, whose id is then 0, and rows that are
      // neither pending nor held.
      if (row.stock_transfer_id < 1 || (row.status !== 3 && row.status !== 5)) throw HttpError.json(400, 'Invalid input', ['Only a pending stock-transfer dispatch can change']);
      // An empty or missing number keeps the stored one, so a client can't blank it.
      row.bilty_no = text(body.bilty_no) || row.bilty_no;
      row.gate_pass_no = text(body.gate_pass_no) || row.gate_pass_no;
      takeQuantities(row, body);
      // The mere presence of the media key tells the two callers apart: without it the request is
      // an approval and the dispatch goes on its way.
      if (!('media' in body)) {
        row.status = 1;
        return { json: { message: 'Dispatch approved', entity: row } };
      }
      if (!Array.isArray(body.media) || body.media.length === 0) throw HttpError.json(400, 'Invalid input', ['Attach at least one picture']);
      if (text(body.remarks)) row.remarks_info.accountant.push(text(body.remarks));
      return { json: { message: 'Dispatch updated', entity: row } };
    });

    // A vendor's bilty waits for the accountant; the others' go on their way at once.
    router.post(`${API_PREFIX}order/dispatches/customer/vendor`, (req, ctx) => {
      const body = objectBody(req);
      const row = created(req, ctx, data(req), body, { status: 3, vendor_id: VENDOR.id, vendor: VENDOR });
      // Turns the pieces back into the line's unit for the order's side: 48 pieces in cartons of
      // 24 are sent as 2.
      const sent = row.dispatch_details.map((l) => ({ product_id: l.product_id, qty: l.qty / piecesOf(l.unit_type, l.product) }));
      // Comes before the push, so if it throws, the dispatch never appears in the lists.
      checkBilty(req, ctx, row.purchase_order_id, sent);
      data(req).dispatches.push(row);
      recordBilty(req, ctx, row.purchase_order_id, { id: row.id, no: row.no, date: row.date, status: row.status, bilty_no: row.bilty_no }, sent);
      return { status: 201, json: { message: 'Bilty submitted', entity: { id: row.id, task_id: startJob(req, ctx, `Dispatch ${row.no} created`) } } };
    });
    router.post(`${API_PREFIX}order/dispatches`, (req, ctx) => {
      const body = objectBody(req);
      const row = created(req, ctx, data(req), body, { status: numberOr(body.status, 1), vendor_id: numberOr(body.vendor_id, 0) });
      data(req).dispatches.push(row);
      return { status: 201, json: { message: 'Dispatch created', entity: { id: row.id, task_id: startJob(req, ctx, `Dispatch ${row.no} created`) } } };
    });

    router.patch(`${API_PREFIX}order/dispatch/accountant/:id`, (req) => {
      const row = find(data(req), req);
      const body = objectBody(req);
      const status = numberOr(body.status, 0);
      // A rejection (6) is possible from pending or held, while approving (1) or holding (5) needs
      // a pending row. So a held dispatch sent with status 1 is refused. A missing status becomes
      // 0 and is refused too.
      const allowed = status === 6 ? row.status === 3 || row.status === 5 : row.status === 3 && (status === 1 || status === 5);
      if (!allowed) throw HttpError.json(400, 'Invalid input', ['Only a pending dispatch can be approved or held']);
      // Only approving raw material needs a picture; holding or rejecting it does not.
      if (status === 1 && row.type === 1 && (!Array.isArray(body.media) || body.media.length === 0)) throw HttpError.json(400, 'Invalid input', ['Attach at least one picture']);
      row.status = status;
      if (text(body.remarks)) row.remarks_info.accountant.push(text(body.remarks));
      return { json: { message: status === 1 ? 'Dispatch approved' : status === 6 ? 'Dispatch rejected' : 'Issue raised', entity: row } };
    });

    router.get(`${API_PREFIX}order/dispatch/storeincharge`, (req) => {
      const holding = req.query.get('is_holding') === 'true';
      const raw = req.query.get('dispatch_type') === '1';
      // The raw filter goes before the holding one. With neither, the list holds the rows with
      // dispatch_for 3, raw ones among them. The general filters of listed still apply afterwards.
      return listed(req, data(req).dispatches.filter((d) => (raw ? d.type === 1 : holding ? d.holding_stock_id > 0 : d.dispatch_for === 3)));
    });
    router.get(`${API_PREFIX}order/dispatch/storeincharge/:id`, shown);
    router.patch(`${API_PREFIX}order/dispatch/storeincharge/:id`, (req) => {
      const row = find(data(req), req);
      const body = objectBody(req);
      const media = Array.isArray(body.media) ? body.media : [];
      if (row.status !== 1 || numberOr(body.status, 0) !== 2) throw HttpError.json(400, 'Invalid input', ['Only a dispatch on the way can be received']);
      if (media.length === 0) throw HttpError.json(400, 'Invalid input', ['Attach at least one picture']);
      row.status = 2;
      if (text(body.remarks)) row.remarks_info.store_incharge.push(text(body.remarks));
      return { json: { message: 'Stock received', entity: row } };
    });

    const update = (req: RouteRequest, ctx: RouteContext) => {
      const row = find(data(req), req);
      const body = objectBody(req);
      row.bilty_no = text(body.bilty_no) || row.bilty_no;
      row.gate_pass_no = text(body.gate_pass_no) || row.gate_pass_no;
      // Finished goods skip this block, so for them only the two numbers and the remark can
      // change, at any status.
      if (row.type === 1) {
        if (row.status !== 3 && row.status !== 5) throw HttpError.json(400, 'Invalid input', ['Only a pending raw dispatch can change']);
        if (!Array.isArray(body.media) || body.media.length === 0) throw HttpError.json(400, 'Invalid input', ['Attach at least one picture']);
        takeQuantities(row, body);
      }
      if (text(body.remarks)) row.remarks_info.admin.push(text(body.remarks));
      // The task id goes into a copy, so it is not kept on the stored row.
      return { json: { message: 'Dispatch updated', entity: { ...row, task_id: startJob(req, ctx, `Dispatch ${row.no} updated`) } } };
    };
    router.put(`${API_PREFIX}order/dispatches/admin/:id`, update);
    router.put(`${API_PREFIX}order/dispatches/admin/holding_stock/:id`, update);
    router.patch(`${API_PREFIX}order/dispatches/admin/holding_stock/:id`, (req) => {
      const row = find(data(req), req);
      row.status = 2;
      return { json: { ...row, message: 'Stock received' } };
    });
    router.delete(`${API_PREFIX}order/dispatches/:id`, (req) => {
      const rows = data(req).dispatches;
      // Throws for an unknown id before the splice, where an index of -1 would remove the last
      // row.
      const row = find(data(req), req);
      rows.splice(rows.indexOf(row), 1);
      return { json: { message: 'Dispatch deleted' } };
    });

  },
});
