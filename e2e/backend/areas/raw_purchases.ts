/*
 * Serves the life of a raw purchase request in the test back end: listing, creation, approval or
 * rejection, and deletion, over data that seed builds for the area. Creation checks the vendor and
 * raw items and stores a pending request. Approval groups its lines by vendor and turns the groups
 * into orders, held both by the request and by the area's orders list. Bilties recorded later
 * change an order in place, so its line figures, sums and status have to move together.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { catalogArea, rawVendor } from './catalog';
import { dayText, demoUser, findById, nextId, objectBody } from './common';
import { purchaseOrdersArea, servePurchaseOrders, type PurchaseLineJson, type PurchaseOrderJson } from './purchase_orders';

// Raw purchase requests and the raw purchase orders (type 2) their approval makes, one per
// vendor. The raw orders are served by the purchase order paths; their ids start at 101 so
// they stay clear of the finished-goods orders.

type RawItemJson = { id: number; name: string; vendors: Json[]; [key: string]: Json };

type RequestLineJson = {
  id: number;
  raw_item_id: number;
  qty: number;
  unit_price: number;
  unit_type: number;
  discount_type: number;
  discount: number;
  total: number;
  raw_item: RawItemJson;
  [key: string]: Json;
};

/**
 * The vendor and lines are set at creation, while purchase_order stays empty until approval fills
 * it. The status leaves PENDING once, for APPROVED or REJECTED.
 */
type RawRequestJson = {
  id: number;
  no: string;
  actual_date: string;
  vendor_id: number;
  status: number;
  vendor: JsonObject;
  purchase_order_request_details: RequestLineJson[];
  purchase_order: PurchaseOrderJson[];
  [key: string]: Json;
};

const PENDING = 1;
const APPROVED = 2;
const REJECTED = 3;

/**
 * Raw lines have product_id 0 but still carry a product object rather than null. The lines share
 * this one object, so it must not be modified.
 */
const NO_PRODUCT = { id: 0, name: '', description: '', pieces_per_box: 0, retail_price: 0, media: [] };

function rawItem(id: number, name: string, vendors: Json[]): RawItemJson {
  return { id, name, multi_use: false, unit: 1, products: [], vendors };
}

// As the catalog seeds them: one vendor for the box, two for the soap base.
const BOX = rawItem(1, 'Cardboard Box', [rawVendor(1, 5)]);
const SOAP_BASE = rawItem(2, 'Soap Base', [rawVendor(1, 5), rawVendor(2, 7)]);

function requestLine(id: number, item: RawItemJson, qty: number, unitPrice: number): RequestLineJson {
  return {
    id,
    raw_item_id: item.id,
    qty,
    unit_price: unitPrice,
    unit_type: 1,
    discount_type: 1,
    discount: 0,
    total: qty * unitPrice,
    raw_item: item,
  };
}

/** A raw order line: in pieces, its raw item, no product. */
function orderLine(id: number, item: RawItemJson, qty: number, unitPrice: number, delivered = 0): PurchaseLineJson {
  // With qty 20, price 5 and 8 delivered, the line totals 100 and has 12 pending. delivered_qty
  // plus pending_qty equals total_qty, and recordRawBilty keeps it so by moving the same number of
  // pieces from one to the other.
  return {
    id,
    product_id: 0,
    raw_item_id: item.id,
    raw_item: item,
    qty,
    unit_type: 1,
    unit_price: unitPrice,
    discount_type: 1,
    discount: 0,
    sub_total: qty * unitPrice,
    total: qty * unitPrice,
    total_qty: qty,
    delivered_qty: delivered,
    pending_qty: qty - delivered,
    product: NO_PRODUCT,
  };
}

function rawOrder(
  id: number,
  vendor: JsonObject,
  request: { vendor: JsonObject },
  status: number,
  lines: PurchaseLineJson[],
  dispatches: JsonObject[] = [],
): PurchaseOrderJson {
  // The order's figures are summed from its lines so that the two agree. Seeded order 101 gets
  // total 100, total_qty 20, delivered 8 and pending 12; pending_pieces repeats pending_qty
  // because raw lines count in pieces.
  const sum = (key: 'total' | 'qty' | 'delivered_qty') => lines.reduce((total, l) => total + l[key], 0);
  return {
    id,
    no: `RPO-${String(id).padStart(5, '0')}`,
    type: 2,
    status,
    actual_date: dayText(new Date()),
    vendor_id: Number(vendor.id),
    vendor: vendor as PurchaseOrderJson['vendor'],
    customer: null,
    user: demoUser('admin'),
    purchase_order_request: request,
    tax: 0,
    sub_total: sum('total'),
    total: sum('total'),
    total_qty: sum('qty'),
    delivered_qty: sum('delivered_qty'),
    pending_qty: sum('qty') - sum('delivered_qty'),
    pending_carton: 0,
    pending_dozen: 0,
    pending_pieces: sum('qty') - sum('delivered_qty'),
    purchase_order_details: lines,
    holding_stock_details: [],
    dispatch_orders: dispatches,
  };
}

function seed() {
  const vendor = rawVendor(1, 0);
  // The orders refer back to a small object holding just the vendor. A reference to the whole
  // request, which itself lists the orders, would make a cycle that JSON cannot express.
  const approvedRequest = { vendor };
  const orders: PurchaseOrderJson[] = [
    rawOrder(101, rawVendor(1, 0), approvedRequest, 2, [orderLine(1001, BOX, 20, 5, 8)], [
      {
        id: 41,
        no: 'RD-00041',
        date: dayText(new Date(Date.now() - 3 * 86_400_000)),
        status: 2,
        total_qty: 8,
        delivered_qty: 8,
        pending_qty: 0,
        dispatch_details: [{ raw_item_id: 1, raw_item: BOX, total_qty: 8, delivered_qty: 8, pending_qty: 0 }],
      },
    ]),
    rawOrder(102, rawVendor(2, 0), approvedRequest, 1, [orderLine(1002, SOAP_BASE, 6, 7)]),
  ];
  const requests: RawRequestJson[] = [
    {
      id: 1,
      no: '00001',
      actual_date: dayText(new Date()),
      vendor_id: 1,
      status: APPROVED,
      vendor,
      purchase_order_request_details: [requestLine(1, BOX, 20, 5), requestLine(2, SOAP_BASE, 6, 5)],
      purchase_order: orders,
    },
    {
      id: 2,
      no: '00002',
      actual_date: dayText(new Date()),
      vendor_id: 1,
      status: PENDING,
      vendor,
      purchase_order_request_details: [requestLine(3, BOX, 10, 5), requestLine(4, SOAP_BASE, 4, 5)],
      purchase_order: [],
    },
  ];
  return { requests, orders };
}

type Data = ReturnType<typeof seed>;

/**
 * Numeric strings, NaN, infinities and missing values all give 0, so '5' is not read as 5.
 */
const num = (value: Json | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The next request number ("kelo/autono" with "order_type" 4), unpadded as the back end sends it. */
export function nextRawRequestNumber(req: RouteRequest, ctx: RouteContext): string {
  return String(nextId(ctx.db(req.tenant).get(rawPurchasesArea).requests));
}

function rawItemsOf(req: RouteRequest, ctx: RouteContext): RawItemJson[] {
  return ctx.db(req.tenant).get(catalogArea).rawItems as unknown as RawItemJson[];
}

/** The vendor of each line: the one chosen, else the raw item's first, else the request's. */
function vendorOfLine(request: RawRequestJson, line: RequestLineJson, chosen: Map<number, number>): JsonObject {
  const vendors = line.raw_item.vendors as JsonObject[];
  const wanted = chosen.get(line.raw_item_id);
  // A chosen vendor that does not supply the raw item is refused with 400; falling back to the
  // first vendor would quietly send the line elsewhere.
  if (wanted !== undefined) {
    const vendor = vendors.find((v) => v.id === wanted);
    if (!vendor) throw HttpError.json(400, 'Invalid input', [`Vendor ${wanted} does not supply ${line.raw_item.name}`]);
    return vendor;
  }
  return vendors[0] ?? request.vendor;
}

/** Approval: one raw order per vendor, each line at its vendor's price. */
function approve(data: Data, request: RawRequestJson, body: JsonObject): void {
  const chosen = new Map<number, number>();
  // A missing or non-array raw_vendor means no choices, and an entry without a numeric vendor_id
  // is passed over. When two entries name the same raw item, the later one wins.
  for (const entry of Array.isArray(body.raw_vendor) ? body.raw_vendor : []) {
    const choice = (entry ?? {}) as JsonObject;
    if (typeof choice.vendor_id === 'number') chosen.set(num(choice.raw_id), choice.vendor_id);
  }
  const byVendor = new Map<number, { vendor: JsonObject; lines: PurchaseLineJson[] }>();
  // Line ids run on across all orders, starting above 1000. The seeded lines end at 1002, so the
  // next approved line gets 1003.
  let lineId = data.orders.flatMap((o) => o.purchase_order_details).reduce((max, l) => Math.max(max, l.id), 1000);
  // Grouping finishes before any order is stored, because vendorOfLine can throw; a refused choice
  // on the last line then leaves the data untouched. For the seeded pending request, choosing
  // vendor 2 for the soap base gives two groups, while no choices put both lines in one order for
  // vendor 1.
  for (const line of request.purchase_order_request_details) {
    const vendor = vendorOfLine(request, line, chosen);
    const id = Number(vendor.id);
    const group = byVendor.get(id) ?? { vendor, lines: [] };
    lineId += 1;
    // A vendor price that is 0, missing or not a number gives way to the price on the request
    // line.
    group.lines.push(orderLine(lineId, line.raw_item, line.qty, num(vendor.price) || line.unit_price));
    byVendor.set(id, group);
  }
  request.purchase_order = [...byVendor.values()].map(({ vendor, lines }) => {
    const order = rawOrder(Math.max(100, nextId(data.orders)), vendor, { vendor: request.vendor }, 1, lines);
    // Pushed before the next order is built, so nextId sees it and the orders of one approval get
    // different ids. The request and the list hold the same object, so a later bilty shows in
    // both.
    data.orders.push(order);
    return order;
  });
}

/** A raw purchase order (type 2) by id: the seeded ones of the purchase order area or one an approval made. */
export function rawOrderById(req: RouteRequest, ctx: RouteContext, id: number): PurchaseOrderJson | undefined {
  const db = ctx.db(req.tenant);
  // The purchase order area's list is searched first and would win if an id were in both. An order
  // of another type gives undefined, as an unknown id does.
  return [...db.get(purchaseOrdersArea).rawPurchaseOrders, ...db.get(rawPurchasesArea).orders].find((order) => order.id === id && order.type === 2);
}

/**
 * A vendor's raw bilty against a raw order: the pieces sent on each raw item are delivered
 * (never beyond what is pending), the dispatch is listed with the order, and the order turns
 * Partial Delivered or Delivered.
 */
export function recordRawBilty(order: PurchaseOrderJson, dispatch: JsonObject, sent: readonly { raw_item_id: number; qty: number }[]): void {
  const details: JsonObject[] = [];
  let total = 0;
  for (const { raw_item_id: rawItemId, qty } of sent) {
    const line = order.purchase_order_details.find((l) => l.raw_item_id === rawItemId);
    if (!line || qty <= 0) continue;
    // With 12 pending, a bilty of 15 is cut to 12 and one of 5 leaves 7. A second entry for the
    // same item sees the already reduced pending_qty, so repeats cannot overrun the line either.
    const pieces = Math.min(line.pending_qty, qty);
    line.delivered_qty += pieces;
    line.pending_qty -= pieces;
    total += pieces;
    details.push({ raw_item_id: rawItemId, raw_item: line.raw_item ?? null, total_qty: pieces, delivered_qty: 0, pending_qty: pieces });
  }
  // The computed fields follow the spread so that they replace any totals the caller put in
  // dispatch. The pieces count as delivered on the order but as pending on the dispatch itself.
  order.dispatch_orders.push({ ...dispatch, total_qty: total, delivered_qty: 0, pending_qty: total, dispatch_details: details });
  const lines = order.purchase_order_details;
  // Summed again only after the loop, since the status below depends on the new pending_qty. Order
  // 101 with 5 more pieces has 13 delivered, 7 pending and status 4; with 12 more it reaches
  // status 5.
  order.delivered_qty = lines.reduce((sum, l) => sum + l.delivered_qty, 0);
  order.pending_qty = lines.reduce((sum, l) => sum + l.pending_qty, 0);
  order.pending_pieces = order.pending_qty;
  order.status = order.pending_qty <= 0 ? 5 : 4;
}

export const rawPurchasesArea = defineArea({
  name: 'raw_purchases',
  seed,
  routes: (router, data) => {
    const base = `${API_PREFIX}order/purchaseordersrequest`;
    router.get(base, (req) => {
      // A missing or non-positive filter matches all requests. Text that is not a number becomes
      // NaN, which equals nothing, so the list comes back empty.
      const status = Number(req.query.get('status') ?? 0);
      const vendorId = Number(req.query.get('vendor_id') ?? 0);
      // filter returns a new array, so reverse puts the latest additions first without reordering
      // the stored requests.
      const rows = data(req)
        .requests.filter((r) => (status <= 0 || r.status === status) && (vendorId <= 0 || r.vendor_id === vendorId))
        .reverse();
      return paged(req, rows);
    });
    router.get(`${base}/:id`, (req) => ({ json: { entity: findById(data(req).requests, req.params.id, 'Raw purchase request') } }));

    router.post(base, (req, ctx) => {
      const body = objectBody(req);
      const requests = data(req).requests;
      const vendor = [rawVendor(1, 0), rawVendor(2, 0)].find((v) => v.id === num(body.vendor_id));
      if (!vendor) throw HttpError.json(400, 'Invalid input', ['Select a vendor']);
      const sent = Array.isArray(body.purchase_order_request_details) ? body.purchase_order_request_details : [];
      if (sent.length === 0) throw HttpError.json(400, 'Invalid input', ['Add at least one raw item']);
      const items = rawItemsOf(req, ctx);
      let lineId = requests.flatMap((r) => r.purchase_order_request_details).reduce((max, l) => Math.max(max, l.id), 0);
      // All lines are built before anything is stored, so one unknown raw item refuses the whole
      // request. A qty or unit_price that is not a number becomes 0.
      const lines = sent.map((entry) => {
        const line = (entry ?? {}) as JsonObject;
        const item = items.find((i) => i.id === num(line.raw_item_id));
        if (!item) throw HttpError.json(400, 'Invalid input', [`Unknown raw item ${String(line.raw_item_id)}`]);
        lineId += 1;
        return requestLine(lineId, item, num(line.qty), num(line.unit_price));
      });
      const id = nextId(requests);
      // A missing or empty number is filled from the id padded to five digits, so id 3 gives
      // 00003.
      const created: RawRequestJson = {
        id,
        no: typeof body.no === 'string' && body.no !== '' ? body.no : String(id).padStart(5, '0'),
        actual_date: typeof body.actual_date === 'string' && body.actual_date !== '' ? body.actual_date : dayText(new Date()),
        vendor_id: Number(vendor.id),
        status: PENDING,
        vendor,
        purchase_order_request_details: lines,
        purchase_order: [],
        created_by: signedInUser(req).id,
      };
      requests.push(created);
      return { status: 201, json: { message: 'Raw purchase request created successfully', entity: created } };
    });

    router.patch(`${base}/status-update/:id`, (req) => {
      const request = findById(data(req).requests, req.params.id, 'Raw purchase request');
      const body = objectBody(req);
      const status = num(body.status);
      // A decided request cannot be decided again, which keeps a repeated approval from making a
      // second set of orders.
      if (request.status !== PENDING || (status !== APPROVED && status !== REJECTED))
        throw HttpError.json(400, 'Invalid input', ['Only a pending request can be approved or rejected']);
      // Runs before the status is set, so when a vendor choice is refused the request stays
      // pending and can be sent again.
      if (status === APPROVED) approve(data(req), request, body);
      request.status = status;
      return { json: { message: status === APPROVED ? 'Raw purchase request approved' : 'Raw purchase request rejected', entity: request } };
    });

    router.delete(`${base}/delete/:id`, (req) => {
      const requests = data(req).requests;
      const request = findById(requests, req.params.id, 'Raw purchase request');
      // indexOf compares by identity, so findById has to return the stored object; for a copy it
      // would give -1 and splice would remove the last request.
      requests.splice(requests.indexOf(request), 1);
      return { json: { message: 'Raw purchase request deleted successfully', entity: request } };
    });
  },
});

// Runs when the module is loaded. It passes a function, not a list, so the orders are read for the
// tenant of the request at hand.
servePurchaseOrders((req, ctx) => ctx.db(req.tenant).get(rawPurchasesArea).orders);
