/*
 * Keeps purchase orders per tenant and serves the paths that list, create, edit and move them. The
 * list, single reads and status changes work on ordersOf, which joins the area's own orders, its
 * raw orders and those of registered sources; creating, editing and bilties touch only the own
 * orders. Form lines go through linesOf and line, which turn counts into pieces, and settle
 * rebuilds the order's figures from its lines, so it must run after any change to them.
 * recordBilty sets no upper limit on quantities, so checkBilty has to come first.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import {
  API_PREFIX,
  HttpError,
  type Json,
  type JsonObject,
  type RouteContext,
  type RouteRequest,
} from '../router';
import { catalogArea } from './catalog';
import { dayText, demoUser, idParam, nextId, objectBody, type OrderLineJson, personUser } from './common';
import { seedCustomers, type CustomerJson } from './customers';

// Finished-goods purchase orders to vendors: the wide list, forms and detail page and the
// phone list and view. Lines travel in pieces; the client turns them into their unit.
// The vendor's bilties against an order (dispatch area) come back here as its dispatches.

const VENDOR_ROLE = 4;

/** The user name of the vendor whose own system takes our orders (the client's build setting in the tests). */
export const INTEGRATED_VENDOR_USERNAME = 'packline';

type ProductJson = {
  id: number;
  name: string;
  description: string;
  pieces_per_box: number;
  retail_price: number;
  media: Json[];
  [key: string]: Json;
};
/**
 * An order's vendor_id refers to id here, not to user_id, which belongs to the vendor's login.
 */
type VendorJson = { id: number; user_id: number; code: string; user: JsonObject };

/**
 * Quantities are in pieces whatever unit_type says, and delivered_qty plus pending_qty equals
 * total_qty. Code that moves one of the two must move the other.
 */
export type PurchaseLineJson = OrderLineJson<ProductJson> & {
  id: number;
  sub_total: number;
  total_qty: number;
  delivered_qty: number;
  pending_qty: number;
};

/**
 * The three pending figures by unit are not conversions of one another: each covers only the lines
 * entered in that unit. settle writes them, so values set by hand are lost at its next run.
 */
export type PurchaseOrderJson = {
  id: number;
  no: string;
  type: number;
  status: number;
  actual_date: string;
  vendor_id: number;
  vendor: VendorJson;
  customer: CustomerJson | null;
  user: JsonObject;
  tax: number;
  sub_total: number;
  total: number;
  total_qty: number;
  delivered_qty: number;
  pending_qty: number;
  pending_carton: number;
  pending_dozen: number;
  pending_pieces: number;
  purchase_order_details: PurchaseLineJson[];
  holding_stock_details: PurchaseLineJson[];
  dispatch_orders: JsonObject[];
  [key: string]: Json;
};

/**
 * Seeded orders and direct orders go to this vendor unless told otherwise, and the list shows a
 * signed-in vendor only the orders with this id.
 */
const VENDOR: VendorJson = {
  id: 1,
  user_id: demoUser('vendor').id,
  code: 'VND-001',
  user: demoUser('vendor'),
};
/**
 * The username is what the quorval path compares, so orders of this vendor are the ones it
 * accepts. Among the seeded orders that is order 5.
 */
const INTEGRATED: VendorJson = {
  id: 3,
  user_id: 303,
  code: 'VND-003',
  user: { ...personUser(303, VENDOR_ROLE, 'Pack', 'Line'), username: INTEGRATED_VENDOR_USERNAME },
};

// The bilty test's order keeps the products of the dispatch area; the others are catalog products.
const TEA: ProductJson = {
  id: 1,
  name: 'Amber Tea 250g',
  description: 'Loose leaf',
  pieces_per_box: 24,
  retail_price: 14,
  media: [],
};
const SOAP: ProductJson = {
  id: 2,
  name: 'Cedar Soap 100g',
  description: 'Bar soap',
  pieces_per_box: 12,
  retail_price: 9,
  media: [],
};
/**
 * Has the same id as TEA but 12 pieces a box instead of 24. Each line carries its own product, so
 * the box size stays right, but one order must not hold both, because lines are looked up by
 * product_id and the first match wins.
 */
const CITRUS: ProductJson = {
  id: 1,
  name: 'Citrus Bar Soap',
  description: 'Citrus Bar Soap, 12 pieces a box',
  pieces_per_box: 12,
  retail_price: 17.5,
  media: [],
};
const LEMON: ProductJson = {
  id: 7,
  name: 'Lemon Dish Liquid',
  description: 'Lemon Dish Liquid, 24 pieces a box',
  pieces_per_box: 24,
  retail_price: 38.5,
  media: [],
};

/** Raw lines carry no product. */
const RAW_PRODUCT: ProductJson = { id: 0, name: '', description: '', pieces_per_box: 0, retail_price: 0, media: [] };

/**
 * Numbers sent as text are not converted: "5" gives the fallback, just like a missing value.
 */
const num = (value: Json | undefined, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Pieces in one of the unit: 1 piece, 2 dozen, 3 the product's box (1 when it has none). */
export function piecesOf(unit: number, product: { pieces_per_box: number }): number {
  if (unit === 2) return 12;
  // A product without a box size counts as 1 piece, which keeps settle from dividing by 0.
  if (unit === 3) return product.pieces_per_box > 0 ? product.pieces_per_box : 1;
  return 1;
}

/** A line of `count` in its unit, stored in pieces, with its amounts. */
function line(
  id: number,
  product: ProductJson,
  count: number,
  fields: {
    /**
     * The price is per piece, even for a line in cartons, while delivered is counted in the line's
     * unit like the count itself.
     */
    unit_type?: number;
    unit_price?: number;
    discount_type?: number;
    discount?: number;
    delivered?: number;
  } = {},
): PurchaseLineJson {
  // Without fields a line is in cartons at the retail price, with a percentage discount of 0.
  const unit = fields.unit_type ?? 3;
  const pieces = count * piecesOf(unit, product);
  const unitPrice = fields.unit_price ?? product.retail_price;
  const gross = pieces * unitPrice;
  const kind = fields.discount_type ?? 2;
  const discount = fields.discount ?? 0;
  const net = Math.max(0, kind === 1 ? gross - discount : gross - (gross * discount) / 100);
  const delivered = (fields.delivered ?? 0) * piecesOf(unit, product);
  return {
    id,
    product_id: product.id,
    qty: pieces,
    unit_type: unit,
    unit_price: unitPrice,
    discount_type: kind,
    discount,
    sub_total: gross,
    total: net,
    total_qty: pieces,
    delivered_qty: delivered,
    pending_qty: pieces - delivered,
    product,
  };
}

/** The order's figures from its lines: amounts, quantities and what is still pending by unit. */
function settle(order: PurchaseOrderJson): PurchaseOrderJson {
  // Only the ordered lines count; holding_stock_details add nothing to the amounts or quantities.
  const lines = order.purchase_order_details;
  order.sub_total = lines.reduce((sum, l) => sum + l.sub_total, 0);
  order.total = lines.reduce((sum, l) => sum + l.total, 0);
  order.total_qty = lines.reduce((sum, l) => sum + l.qty, 0);
  order.delivered_qty = lines.reduce((sum, l) => sum + l.delivered_qty, 0);
  // For order 3 that is 24 + 96 = 120 pieces ordered and 12 + 24 = 36 delivered, so 84 are
  // pending.
  order.pending_qty = order.total_qty - order.delivered_qty;
  // Turns pieces back into the unit, and the result may be a fraction. Order 3 has 72 pending
  // pieces of a 24-piece box, so pending_carton is 3, and its line in pieces adds 12 to
  // pending_pieces.
  const pendingIn = (unit: number) =>
    lines
      .filter((l) => l.unit_type === unit)
      .reduce((sum, l) => sum + l.pending_qty / piecesOf(unit, l.product), 0);
  order.pending_carton = pendingIn(3);
  order.pending_dozen = pendingIn(2);
  order.pending_pieces = pendingIn(1);
  return order;
}

function order(
  id: number,
  fields: Partial<PurchaseOrderJson> & { purchase_order_details: PurchaseLineJson[] },
): PurchaseOrderJson {
  // The given fields are spread last and replace the defaults. settle then works on the merged
  // order, so the zeros below are only placeholders and totals passed in fields would be
  // overwritten.
  return settle({
    id,
    no: `PO-${String(id).padStart(5, '0')}`,
    type: 3,
    status: 1,
    actual_date: dayText(new Date()),
    vendor_id: VENDOR.id,
    vendor: VENDOR,
    customer: null,
    user: demoUser('admin'),
    tax: 0,
    sub_total: 0,
    total: 0,
    total_qty: 0,
    delivered_qty: 0,
    pending_qty: 0,
    pending_carton: 0,
    pending_dozen: 0,
    pending_pieces: 0,
    holding_stock_details: [],
    dispatch_orders: [],
    ...fields,
  });
}

function seed() {
  // Customers come from the customers area's own seed, so that an order's customer id also exists
  // there.
  const [demoCustomer, second] = seedCustomers();
  // Listed by rising id, because the list path reverses the order to show the newest first. Line
  // ids run on from 1 to 12 across the orders.
  const purchaseOrders: PurchaseOrderJson[] = [
    order(1, {
      type: 1,
      status: 2,
      customer: demoCustomer,
      purchase_order_details: [
        line(1, TEA, 10, { unit_price: 10, delivered: 4 }),
        line(2, SOAP, 10, { unit_price: 11, delivered: 4 }),
      ],
    }),
    order(2, {
      status: 1,
      purchase_order_details: [
        line(3, CITRUS, 5, { unit_price: 10 }),
        line(4, LEMON, 5, { unit_price: 10, discount: 10 }),
      ],
      holding_stock_details: [line(5, LEMON, 2, { unit_price: 10 })],
    }),
    order(3, {
      type: 1,
      status: 4,
      customer: second,
      purchase_order_details: [
        line(6, CITRUS, 24, { unit_type: 1, unit_price: 10, delivered: 12 }),
        line(7, LEMON, 4, { unit_price: 10, delivered: 1 }),
      ],
      dispatch_orders: [
        {
          id: 3,
          no: 'DS-00003',
          date: dayText(new Date()),
          status: 2,
          bilty_no: 'BL-103',
          total_qty: 36,
          delivered_qty: 36,
          pending_qty: 0,
          dispatch_details: [],
        },
      ],
    }),
    order(4, {
      status: 5,
      purchase_order_details: [line(8, CITRUS, 2, { unit_type: 2, unit_price: 10, delivered: 2 })],
    }),
    order(5, {
      type: 1,
      status: 2,
      vendor_id: INTEGRATED.id,
      vendor: INTEGRATED,
      customer: demoCustomer,
      purchase_order_details: [line(9, LEMON, 3, { unit_price: 12 })],
    }),
    order(6, {
      type: 1,
      status: 2,
      customer: demoCustomer,
      purchase_order_details: [
        line(10, CITRUS, 6, { unit_price: 10 }),
        line(11, LEMON, 4, { unit_price: 10 }),
      ],
    }),
    // A direct order the vendor is working on: its phone list of direct orders shows the open ones.
    order(7, {
      status: 2,
      purchase_order_details: [line(12, TEA, 12, { unit_price: 10, delivered: 2 })],
    }),
  ];
  // Raw purchase orders the vendor sends raw bilties against; listed with the raw orders of raw requests.
  const rawPurchaseOrders: PurchaseOrderJson[] = [
    // In Progress; the vendor sends it in raw bilties.
    order(701, {
      type: 2,
      status: 2,
      purchase_order_details: [
        { ...line(701, RAW_PRODUCT, 40, { unit_type: 1, unit_price: 5, delivered: 10 }), raw_item_id: 1, raw_item: { id: 1, name: 'Cardboard Box', description: 'Shipping box' } },
        { ...line(702, RAW_PRODUCT, 25, { unit_type: 1, unit_price: 3 }), raw_item_id: 2, raw_item: { id: 2, name: 'Soap Base', description: 'Glycerine base' } },
      ],
    }),
  ];
  // The raw orders stay in a list of their own, so id 701 does not affect numbering: the next
  // order after the seed is 8, not 702.
  return { purchaseOrders, rawPurchaseOrders };
}

type Data = ReturnType<typeof seed>;

/** Orders that other areas keep and these paths serve too (the raw orders of approved raw requests). */
const otherOrders: Array<(req: RouteRequest, ctx: RouteContext) => PurchaseOrderJson[]> = [];

/** Lets another area's purchase orders be listed, read and moved by these paths. */
export function servePurchaseOrders(source: (req: RouteRequest, ctx: RouteContext) => PurchaseOrderJson[]): void {
  // The registration holds for all tenants, so a source has to pick its data by the request it is
  // given. It should return its stored orders and not copies, because the status paths change the
  // returned objects. Registering the same source twice would list its orders twice.
  otherOrders.push(source);
}

function ordersOf(req: RouteRequest, ctx: RouteContext): PurchaseOrderJson[] {
  const own = ctx.db(req.tenant).get(purchaseOrdersArea);
  // A new array around the stored order objects: a change to an order is kept, while adding to
  // this array would store nothing.
  return [...own.purchaseOrders, ...own.rawPurchaseOrders, ...otherOrders.flatMap((source) => source(req, ctx))];
}

function find(orders: readonly PurchaseOrderJson[], req: RouteRequest): PurchaseOrderJson {
  const id = idParam(req.params.id);
  const row = orders.find((po) => po.id === id);
  if (!row) throw HttpError.json(404, 'Purchase order not found', ['No purchase order with this id']);
  return row;
}

/** "status" as a list ("[2, 1, 4]", "[4,2]") or one number; null when absent. */
function statusesOf(text: string | null): number[] | null {
  // Null means no filter, which differs from an empty list: "[]" leaves no parts after the split
  // and then matches no order.
  if (text === null || text.trim() === '') return null;
  // Brackets and spaces are dropped first, so "[2, 1, 4]" becomes "2,1,4" and a bare "5" works the
  // same way.
  const values = text
    .replace(/[[\]\s]/g, '')
    .split(',')
    .filter((part) => part !== '')
    .map(Number);
  // Text such as "x" turns into NaN and fails this check, as does a fraction.
  if (values.some((value) => !Number.isInteger(value)))
    throw HttpError.json(400, 'Invalid input', ['"status" is not a list of statuses']);
  return values;
}

function listed(req: RouteRequest, orders: readonly PurchaseOrderJson[]): PurchaseOrderJson[] {
  const q = req.query;
  const statuses = statusesOf(q.get('status'));
  // A parameter that is absent or empty lets every order through. An order without a customer is
  // compared as customer 0.
  const is = (key: string, value: number) => !q.get(key) || Number(q.get(key)) === value;
  const { type: role } = signedInUser(req);
  const rawItemId = Number(q.get('raw_item_id') ?? 0);
  // filter returns a new array, so reversing it leaves the order of the stored list alone.
  return orders
    .filter(
      (po) =>
        (role !== VENDOR_ROLE || po.vendor_id === VENDOR.id) &&
        (statuses === null || statuses.includes(po.status)) &&
        is('type', po.type) &&
        is('vendor_id', po.vendor_id) &&
        is('customer_id', po.customer?.id ?? 0) &&
        (rawItemId <= 0 || po.purchase_order_details.some((l) => l.raw_item_id === rawItemId)),
    )
    .reverse();
}

/** The order lines of a form's body, in pieces, with products from the catalog. */
function linesOf(
  req: RouteRequest,
  ctx: RouteContext,
  sent: Json | undefined,
  firstId: number,
): PurchaseLineJson[] {
  const products = ctx.db(req.tenant).get(catalogArea).products as unknown as ProductJson[];
  // Anything but an array counts as no lines. Creating an order refuses that for its products but
  // accepts it for the holding stock.
  const rows = Array.isArray(sent) ? sent : [];
  return rows.map((entry, i) => {
    const body = (entry ?? {}) as JsonObject;
    const product = products.find((p) => p.id === num(body.product_id));
    if (!product) throw HttpError.json(400, 'Invalid input', [`Unknown product ${String(body.product_id)}`]);
    // Copies the product's fields into the line, so a later change of name, price or box size in
    // the catalog does not alter an existing order.
    const shown = {
      id: product.id,
      name: product.name,
      description: product.description,
      pieces_per_box: product.pieces_per_box,
      retail_price: product.retail_price,
      media: [],
    };
    // A missing unit means pieces here, whereas line itself would assume cartons. The count is in
    // that unit, and line does the conversion: 2 cartons of 24 become 48.
    return line(firstId + i, shown, num(body.qty), {
      unit_type: num(body.unit_type, 1),
      unit_price: num(body.unit_price, product.retail_price),
      discount_type: num(body.discount_type, 2),
      discount: num(body.discount),
    });
  });
}

function nextLineId(data: Data): number {
  // Products and holding stock share one series of ids, so both are searched. After the seed the
  // highest is 12 and the next is 13; with no lines at all it starts at 1.
  return (
    data.purchaseOrders
      .flatMap((po) => [...po.purchase_order_details, ...po.holding_stock_details])
      .reduce((max, l) => Math.max(max, l.id), 0) + 1
  );
}

/** The next purchase order number ("kelo/autono" with "order_type" 2); both series share it. */
export function nextPurchaseOrderNumber(req: RouteRequest, ctx: RouteContext): string {
  // Only reads: the number is not reserved, so asking twice gives the same one until an order is
  // created.
  const rows = ctx.db(req.tenant).get(purchaseOrdersArea).purchaseOrders;
  return `PO-${String(nextId(rows)).padStart(5, '0')}`;
}

/**
 * Searches the own orders alone. For a raw order or one from another source it gives undefined,
 * and the bilty functions then do nothing.
 */
function purchaseOrderOf(req: RouteRequest, ctx: RouteContext, orderId: number): PurchaseOrderJson | undefined {
  return ctx
    .db(req.tenant)
    .get(purchaseOrdersArea)
    .purchaseOrders.find((each) => each.id === orderId);
}

/**
 * Refuses a bilty that sends more of a product than the order still has pending, as a back
 * end that checks its stock does; a quantity is never cut down silently.
 */
export function checkBilty(
  req: RouteRequest,
  ctx: RouteContext,
  orderId: number,
  lines: readonly { product_id: number; qty: number }[],
): void {
  const po = purchaseOrderOf(req, ctx, orderId);
  if (!po) return;
  const errors: string[] = [];
  for (const sent of lines) {
    const target = po.purchase_order_details.find((l) => l.product_id === sent.product_id);
    // Lines for products outside the order and quantities of 0 or less are passed over, as
    // recordBilty does too, so both work on the same lines.
    if (!target || sent.qty <= 0) continue;
    // The bilty counts in the order line's unit, so it is turned into pieces before the
    // comparison: 2 cartons of a 12-piece box are 24.
    const pieces = sent.qty * piecesOf(target.unit_type, target.product);
    if (pieces > target.pending_qty) {
      errors.push(`${target.product.name}: ${pieces} pieces sent, only ${target.pending_qty} pending`);
    }
  }
  // Thrown after the loop, so the answer names each product that is over its pending quantity.
  if (errors.length > 0) throw HttpError.json(400, 'Quantity exceeds the pending quantity', errors);
}

/**
 * A vendor's bilty against an order: its lines (product id and quantity in the line's unit)
 * are delivered, the dispatch is listed with the order, and the order turns Partial
 * Delivered or Delivered.
 */
export function recordBilty(
  req: RouteRequest,
  ctx: RouteContext,
  orderId: number,
  dispatch: JsonObject,
  lines: readonly { product_id: number; qty: number }[],
): void {
  const po = purchaseOrderOf(req, ctx, orderId);
  if (!po) return;
  let total = 0;
  const details: JsonObject[] = [];
  for (const sent of lines) {
    const target = po.purchase_order_details.find((l) => l.product_id === sent.product_id);
    if (!target || sent.qty <= 0) continue;
    const pieces = sent.qty * piecesOf(target.unit_type, target.product);
    // Changes the stored line in place. Both figures move by the same number of pieces, which
    // keeps their sum equal to the ordered quantity.
    target.delivered_qty += pieces;
    target.pending_qty -= pieces;
    total += pieces;
    details.push({
      product_id: target.product_id,
      product: target.product,
      total_qty: pieces,
      delivered_qty: 0,
      pending_qty: pieces,
    });
  }
  // The computed figures follow the spread, so they win over the same keys in dispatch. On the
  // bilty itself all pieces start as pending, although the order already counts them as delivered.
  po.dispatch_orders.push({
    ...dispatch,
    total_qty: total,
    delivered_qty: 0,
    pending_qty: total,
    dispatch_details: details,
  });
  // Has to run before the status is chosen, which reads the pending_qty worked out here. Order 6
  // with 24 of its 168 pieces sent has 144 pending and gets status 4.
  settle(po);
  po.status = po.pending_qty <= 0 ? 5 : 4;
}

/** The order's line of a product, from which the dispatch area takes the unit and the price. */
export function orderLine(
  req: RouteRequest,
  ctx: RouteContext,
  orderId: number,
  productId: number,
): PurchaseLineJson | undefined {
  const po = purchaseOrderOf(req, ctx, orderId);
  // Undefined when the order is not one of the own orders or has no line for the product, so
  // callers must handle both.
  return po?.purchase_order_details.find((l) => l.product_id === productId);
}

function answer(message: string, entity: PurchaseOrderJson) {
  return { json: { message, entity } };
}

export const purchaseOrdersArea = defineArea({
  name: 'purchase_orders',
  seed,
  routes: (router, data) => {
    const base = `${API_PREFIX}order/purchaseorders`;
    router.get(base, (req, ctx) => paged(req, listed(req, ordersOf(req, ctx)), { search: ['no'] }));
    router.get(`${base}/:id`, (req, ctx) => ({ json: { entity: find(ordersOf(req, ctx), req) } }));

    // A form's order, or a direct order of bare lines that the back end completes On Hold.
    router.post(base, (req, ctx) => {
      const body = objectBody(req);
      const rows = data(req).purchaseOrders;
      const details = linesOf(req, ctx, body.purchase_order_details, nextLineId(data(req)));
      if (details.length === 0) throw HttpError.json(400, 'Invalid input', ['Add at least one product']);
      // The presence of the key decides, not its value: a vendor_id of null makes this a form's
      // order, which then fails the vendor check.
      const direct = !('vendor_id' in body);
      const vendorId = direct ? VENDOR.id : num(body.vendor_id);
      if (vendorId !== VENDOR.id && vendorId !== 2)
        throw HttpError.json(400, 'Invalid input', ['Select a vendor']);
      const vendor: VendorJson =
        vendorId === VENDOR.id
          ? VENDOR
          : { id: 2, user_id: 51, code: 'VND-002', user: personUser(51, VENDOR_ROLE, 'Hugo', 'Lind') };
      const id = nextId(rows);
      // A number typed into the form is kept, otherwise it is built from the id. Neither set of
      // lines is stored yet, so the holding lines must start after the product lines: with 13 as
      // the next id and two products, they begin at 15.
      const created = order(id, {
        no:
          direct || typeof body.no !== 'string' || body.no === ''
            ? `PO-${String(id).padStart(5, '0')}`
            : body.no,
        type: direct ? 3 : num(body.type, 3),
        status: direct ? 1 : num(body.status, 1),
        actual_date:
          typeof body.actual_date === 'string' && body.actual_date !== ''
            ? body.actual_date
            : dayText(new Date()),
        vendor_id: vendor.id,
        vendor,
        user: signedInUser(req).record as JsonObject,
        purchase_order_details: details,
        holding_stock_details: linesOf(
          req,
          ctx,
          body.holding_stock_details,
          nextLineId(data(req)) + details.length,
        ),
      });
      // Appended last, after all checks have passed, which keeps the rising order that the list
      // reverses.
      rows.push(created);
      return { status: 201, json: { message: 'Purchase order created successfully', entity: created } };
    });

    router.put(`${base}/:id`, (req, ctx) => {
      // Searches the own orders only, so raw orders and those of other sources answer 404 here
      // although they can be read.
      const po = find(data(req).purchaseOrders, req);
      if (po.status !== 1)
        throw HttpError.json(400, 'Invalid input', ['Only an order on hold can be edited']);
      const body = objectBody(req);
      // Worked out once, before the old lines are replaced, so the new lines get fresh ids and the
      // holding lines can follow on from the same start.
      const first = nextLineId(data(req));
      po.purchase_order_details = linesOf(req, ctx, body.purchase_order_details, first);
      po.holding_stock_details = linesOf(
        req,
        ctx,
        body.holding_stock_details,
        first + po.purchase_order_details.length,
      );
      // A body without a numeric status keeps the current one.
      po.status = num(body.status, po.status);
      if (typeof body.actual_date === 'string' && body.actual_date !== '') po.actual_date = body.actual_date;
      settle(po);
      return answer('Purchase order updated successfully', po);
    });

    router.patch(`${base}/status/:id`, (req, ctx) => {
      const po = find(ordersOf(req, ctx), req);
      const status = num(objectBody(req).status);
      // On hold (1) may go to 2, and both 1 and 2 may go to 3. Partial delivery, delivery and
      // forced completion are set by other code, so asking for them here is refused.
      const allowed =
        (status === 2 && po.status === 1) || (status === 3 && (po.status === 1 || po.status === 2));
      if (!allowed) throw HttpError.json(400, 'Invalid input', ['This status change is not allowed']);
      po.status = status;
      return answer(status === 2 ? 'Purchase order is In Progress' : 'Purchase order rejected', po);
    });
    router.patch(`${base}/force_complete/:id`, (req, ctx) => {
      const po = find(ordersOf(req, ctx), req);
      // Delivered, rejected and already completed orders are refused. Unlike the path for a single
      // line, this one leaves the quantities alone, so the order may still show pending pieces.
      if (![1, 2, 4].includes(po.status))
        throw HttpError.json(400, 'Invalid input', ['Only an open order can be completed']);
      po.status = 6;
      return answer('Purchase order completed', po);
    });
    router.patch(`${base}/quorval/:id`, (req, ctx) => {
      const po = find(ordersOf(req, ctx), req);
      // Depends on the vendor's username alone; the order is not changed by the call.
      if (po.vendor.user.username !== INTEGRATED_VENDOR_USERNAME)
        throw HttpError.json(400, 'Invalid input', ['Not an order of the integrated vendor']);
      return { json: { message: 'Purchase order sent again' } };
    });

    // One line completed by force; the order is Forcefully Completed once none is pending.
    router.put(`${API_PREFIX}order/purchase_order_details/product_forcefully_done/:id`, (req) => {
      // The id in the path is the order's; the line is named by product_id in the body.
      const po = find(data(req).purchaseOrders, req);
      const productId = num(objectBody(req).product_id);
      const target = po.purchase_order_details.find((l) => l.product_id === productId);
      if (!target || ![1, 2, 4].includes(po.status))
        throw HttpError.json(400, 'Invalid input', ['This line cannot be completed']);
      // What was still pending counts as delivered from here on, without a dispatch being added to
      // the order.
      target.delivered_qty = target.qty;
      target.pending_qty = 0;
      settle(po);
      // Reads the figure settle has just written. In order 3, completing product 1 leaves 72
      // pieces of product 7 pending, so the status stays 4 until that line is done as well.
      if (po.pending_qty <= 0) po.status = 6;
      return { json: { message: 'Product completed', entity: po } };
    });

    router.get(`${API_PREFIX}order/admin/purchaseordertotal`, (req) => {
      const vendorId = req.query.get('vendor_id');
      // Without a vendor_id the sum covers all own orders whatever their status; raw orders and
      // those of other sources are not part of it.
      const rows = data(req).purchaseOrders.filter((po) => !vendorId || po.vendor_id === Number(vendorId));
      // Rounded once, after adding up, so fractions in single orders do not build up into a larger
      // error.
      return { json: { entity: Math.round(rows.reduce((sum, po) => sum + po.total, 0)) } };
    });
  },
});
