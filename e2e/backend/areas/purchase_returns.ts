/*
 * Serves the purchase return routes from records kept in memory, with seed supplying the starting
 * requests and an empty list of orders. A decision on a request runs through role, existence and
 * pending checks before approve or a plain status change touches the stored record. Orders are
 * added by two paths, approval and direct creation, and both append to the same list and take
 * their id from it. Each path finishes its checks before it writes, so a refused call leaves the
 * data as it was.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteRequest } from '../router';
import { catalogArea } from './catalog';
import { dayOfThisMonth, findById, nextId, objectBody } from './common';
import { paymentsArea } from './payments';

// Purchase returns: the requests that sale returns raise, priced and approved (one return
// order per vendor) or rejected by the accountant, and the return orders the office makes
// for a vendor directly.

const ACCOUNTANT = 7;
/** The back end's page when no "page_size" is asked. */
const REQUEST_PAGE_SIZE = 12;

type RequestLineJson = {
  id: number;
  product_id: number;
  qty: number;
  reason: number;
  /**
   * The seed uses 3 for cartons, 2 for dozens and 1 for pieces.
   */
  unit_type: number;
  purchase_return_request_id: number;
  product: JsonObject;
  [key: string]: Json;
};

type ReturnRequestJson = {
  id: number;
  no: string;
  date: string;
  /**
   * 1 is pending, 2 approved and 3 rejected. Only a request at 1 can still change.
   */
  status: number;
  sale_return_id: number;
  purchase_return_request_details: RequestLineJson[];
  [key: string]: Json;
};

type ReturnOrderJson = {
  id: number;
  user_id: number;
  vendor_id: number;
  date: string;
  memo: string;
  /**
   * The id of the approved request the order came from, or 0 for an order posted directly.
   */
  purchase_return_request_id: number;
  purchase_return_details: { product_id: number; qty: number; unit_price: number }[];
  [key: string]: Json;
};

/**
 * Picked by array position, not by id: the ids are 1, 2 and 7, so position 2 holds product 7.
 */
const PRODUCTS: readonly JsonObject[] = [
  { id: 1, name: 'Citrus Bar Soap', description: 'Citrus Bar Soap, 12 pieces a box', vendor_id: 1, media: [] },
  { id: 2, name: 'Rose Bar Soap', description: 'Rose Bar Soap, 12 pieces a box', vendor_id: 1, media: [] },
  { id: 7, name: 'Lemon Dish Liquid', description: 'Lemon Dish Liquid, 24 pieces a box', vendor_id: 1, media: [] },
];

function requestLine(id: number, requestId: number, reason: number, unit: number, qty: number): RequestLineJson {
  const product = PRODUCTS[id % PRODUCTS.length];
  return { id, product_id: product.id as number, qty, reason, unit_type: unit, purchase_return_request_id: requestId, product };
}

/**
 * Thirteen requests (two pages): the first pending with three lines (cartons, dozens,
 * pieces), every reason from 1 to 12 and one outside across them, at every status.
 */
function seed() {
  const requests: ReturnRequestJson[] = [];
  // Runs on across requests, so line ids are unique in the whole seed: request 1 takes 1 to 3, and
  // requests 2 to 13 take 4 to 15.
  let lineId = 0;
  for (let id = 1; id <= 13; id += 1) {
    const lines =
      id === 1
        ? [requestLine(++lineId, id, 1, 3, 5), requestLine(++lineId, id, 2, 2, 2.5), requestLine(++lineId, id, 13, 1, 7)]
        : [requestLine(++lineId, id, id - 1, 1 + (id % 3), id)];
    // Requests 1 to 9 are pending. After that the parity of the id decides: 10 and 12 are approved
    // (2), 11 and 13 rejected (3).
    requests.push({
      id,
      no: `PRR-${String(id).padStart(5, '0')}`,
      date: dayOfThisMonth(1 + (id % 20)),
      status: id <= 9 ? 1 : 2 + (id % 2),
      sale_return_id: 100 + id,
      purchase_return_request_details: lines,
    });
  }
  // The cast gives the empty list its element type, which Data picks up through ReturnType and
  // approve relies on when it pushes.
  return { requests, orders: [] as ReturnOrderJson[] };
}

type Data = ReturnType<typeof seed>;

/**
 * Accepts real finite numbers only: the string "5", NaN and a missing value all give null, while 0
 * and negative numbers pass.
 */
function num(value: Json | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The lines of a body's list, each with a product id and numbers; a wrong one fails the request. */
function bodyLines(sent: Json | undefined, keys: readonly string[]): JsonObject[] {
  // A missing list is refused here, but an empty one passes and returns no lines, so each caller
  // checks the count itself.
  if (!Array.isArray(sent)) throw HttpError.json(400, 'Invalid input', ['The lines must be a list']);
  return sent.map((entry, i) => {
    // A null entry becomes an empty object, so it fails below with a message naming the line and
    // key instead of throwing a TypeError on the property read.
    const line = (entry ?? {}) as JsonObject;
    for (const key of keys)
      if (num(line[key]) === null) throw HttpError.json(400, 'Invalid input', [`Line ${i + 1}: ${key} must be a number`]);
    return line;
  });
}

/**
 * Turns a pending request into a return order. The caller has already checked the role and the
 * status; this checks the prices, then stores the order and marks the request. Quantities and
 * products come from the request's own lines, and only the unit price is taken from the body, by
 * position in the list.
 */
function approve(req: RouteRequest, data: Data, request: ReturnRequestJson, body: JsonObject): void {
  const details = bodyLines(body.details, ['product_id', 'unit_price']);
  const lines = request.purchase_return_request_details;
  if (details.length !== lines.length) throw HttpError.json(400, 'Invalid input', ['Price every line of the request']);
  const order: ReturnOrderJson = {
    id: nextId(data.orders),
    user_id: signedInUser(req).id,
    vendor_id: 1,
    date: request.date,
    memo: request.no,
    purchase_return_request_id: request.id,
    purchase_return_details: lines.map((line, i) => ({ product_id: line.product_id, qty: line.qty, unit_price: details[i].unit_price as number })),
  };
  // Both writes come after the last check that can throw, so a request is not marked approved
  // without its order being stored.
  data.orders.push(order);
  request.status = 2;
}

export const purchaseReturnsArea = defineArea({
  name: 'purchase_returns',
  seed,
  routes: (router, data) => {
    const base = `${API_PREFIX}order/purchase_return_request`;
    router.get(base, (req) => {
      const query = new URLSearchParams(req.query);
      // Fills in the size only when the client sent none, so an explicit page_size wins.
      if (!query.has('page_size')) query.set('page_size', String(REQUEST_PAGE_SIZE));
      // reverse works in place, so slice copies the list first; otherwise each call would flip the
      // stored order. The result starts at request 13 and ends at request 1.
      return paged({ query }, data(req).requests.slice().reverse());
    });
    router.get(`${base}/:id`, (req) => ({ json: { entity: findById(data(req).requests, req.params.id, 'Purchase return request') } }));
    router.patch(`${base}/:id`, (req) => {
      // Runs before the lookup, so another role gets 403 even for an id that does not exist.
      if (signedInUser(req).type !== ACCOUNTANT) throw HttpError.json(403, 'Only the accountant decides purchase return requests');
      const request = findById(data(req).requests, req.params.id, 'Purchase return request');
      // Keeps a decision final and stops a repeated approval from adding a second return order for
      // the same request.
      if (request.status !== 1) throw HttpError.json(400, 'Invalid input', ['Only a pending request can be decided']);
      const body = objectBody(req);
      if (body.status === 2) approve(req, data(req), request, body);
      else if (body.status === 3) request.status = 3;
      else throw HttpError.json(400, 'Invalid input', ['status must be 2 or 3']);
      // request is the stored record that the branch above has just changed, so its status selects
      // the message and the entity shows the new state.
      return { json: { message: request.status === 2 ? 'Purchase return orders generated' : 'Purchase return request rejected', entity: request } };
    });

    router.post(`${API_PREFIX}order/purchase-return`, (req, ctx) => {
      const body = objectBody(req);
      // A missing or non-numeric vendor_id becomes 0, which must then match a known vendor like
      // any other id.
      const vendorId = num(body.vendor_id) ?? 0;
      if (!ctx.db(req.tenant).get(paymentsArea).vendors.some((v) => v.id === vendorId))
        throw HttpError.json(400, 'Invalid input', ['Select a vendor']);
      const details = bodyLines(body.purchase_return_details, ['product_id', 'qty', 'unit_price']);
      if (details.length === 0) throw HttpError.json(400, 'Invalid input', ['Add at least one product']);
      const products = ctx.db(req.tenant).get(catalogArea).products;
      // A product has to exist in the catalog and belong to the chosen vendor. One foreign line
      // refuses the whole order, and nothing is stored because the push comes after this loop.
      for (const line of details)
        if (!products.some((p) => p.id === line.product_id && p.vendor_id === vendorId))
          throw HttpError.json(400, 'Invalid input', [`Product ${String(line.product_id)} is not this vendor's`]);
      // Only vendor and lines are strict. A missing user_id falls back to 0, and a date or memo
      // that is not a string becomes an empty one.
      const order: ReturnOrderJson = {
        id: nextId(data(req).orders),
        user_id: num(body.user_id) ?? 0,
        vendor_id: vendorId,
        date: typeof body.date === 'string' ? body.date : '',
        memo: typeof body.memo === 'string' ? body.memo : '',
        purchase_return_request_id: 0,
        purchase_return_details: details.map((line) => ({
          product_id: line.product_id as number,
          qty: line.qty as number,
          unit_price: line.unit_price as number,
        })),
      };
      data(req).orders.push(order);
      return { status: 201, json: { message: 'Purchase return order created successfully', entity: order } };
    });
  },
});
