/*
 * Answers the holding-stock requests from the rows `seed` builds: listing, reading one,
 * completing, rejecting, and dispatching goods from one. Handlers look a row up and change it in
 * place, so a later request on the same data sees the new status and quantities. Line quantities
 * are kept in pieces, whatever unit a dispatch is sent in, and a line's pending and delivered
 * pieces add up to its `qty` through each change made here. A dispatch also records the bilty and
 * starts the delayed job, whose id goes out with the reply.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type RouteContext, type RouteRequest } from '../router';
import { dayText, idParam, objectBody, queryInt } from './common';
import { seedCustomers, type CustomerJson } from './customers';

// Holding stocks: goods bought for a customer's sale order and kept until they leave in
// bilties. A bilty starts a job whose "task_completed" follows a moment later.

const TASK_DELAY_MS = 1500;

type ProductJson = { id: number; name: string; description: string; pieces_per_box: number; media: Json[] };

const TEA: ProductJson = { id: 1, name: 'Amber Tea 250g', description: 'Loose leaf', pieces_per_box: 24, media: [] };
const SOAP: ProductJson = { id: 2, name: 'Cedar Soap 100g', description: 'Bar soap', pieces_per_box: 12, media: [] };

type HoldingLineJson = {
  id: number;
  product_id: number;
  qty: number;
  unit_type: number;
  unit_price: number;
  discount_type: number;
  discount: number;
  total: number;
  /**
   * Pieces not yet dispatched. Whatever leaves here must be added to `delivered_qty`, so that the
   * two keep adding up to `qty`.
   */
  pending_qty: number;
  delivered_qty: number;
  product: ProductJson;
  [key: string]: Json;
};

export type HoldingStockJson = {
  id: number;
  no: string;
  created_at: string;
  /**
   * 1 is pending, 2 partly dispatched, 3 fully dispatched, 4 rejected and 5 completed by force;
   * the handlers below test and set these numbers.
   */
  status: number;
  customer_id: number;
  sale_order_id: number;
  sub_total: number;
  total: number;
  customer: CustomerJson;
  holding_stock_details: HoldingLineJson[];
  [key: string]: Json;
};

/** A carton line: `cartons` ordered, `delivered` of them gone. */
function line(id: number, product: ProductJson, cartons: number, delivered: number, unitPrice: number): HoldingLineJson {
  // Cartons become pieces before anything else is worked out: 6 cartons of tea with 2 delivered
  // give 144 pieces, 48 delivered and 96 pending, and at 5 a piece a total of 720.
  const pieces = cartons * product.pieces_per_box;
  const gone = delivered * product.pieces_per_box;
  return {
    id,
    product_id: product.id,
    qty: pieces,
    unit_type: 3,
    unit_price: unitPrice,
    discount_type: 2,
    discount: 0,
    total: pieces * unitPrice,
    pending_qty: pieces - gone,
    delivered_qty: gone,
    product,
  };
}

/**
 * Sums the line totals and reuses `id` as the sale order's id. Holding 1 has lines of 1200 and
 * 144, so `total` is 1344 and `sub_total` 1544.
 */
function holding(id: number, status: number, customer: CustomerJson, lines: HoldingLineJson[]): HoldingStockJson {
  const total = lines.reduce((sum, l) => sum + l.total, 0);
  return {
    id,
    no: `HS-${String(id).padStart(5, '0')}`,
    created_at: dayText(new Date()),
    status,
    customer_id: customer.id,
    sale_order_id: id,
    sub_total: total + 200,
    total,
    customer,
    holding_stock_details: lines,
  };
}

/**
 * One row for each status from 1 to 5, so each state can be shown and each status check can be met
 * or refused.
 */
function seed() {
  const customers = seedCustomers();
  const holdingStocks = [
    holding(1, 1, customers[0], [line(1, TEA, 10, 0, 5), line(2, SOAP, 4, 0, 3)]),
    holding(2, 2, customers[1], [line(3, TEA, 6, 2, 5)]),
    holding(3, 3, customers[0], [line(4, SOAP, 2, 2, 3)]),
    holding(4, 4, customers[2], [line(5, TEA, 1, 0, 5)]),
    holding(5, 5, customers[1], [line(6, SOAP, 3, 1, 3)]),
  ];
  // The cast gives the empty list an element type, which `Data` then carries to the handler that
  // pushes bilties.
  return { holdingStocks, bilties: [] as Json[] };
}

type Data = ReturnType<typeof seed>;

function find(data: Data, req: RouteRequest): HoldingStockJson {
  const found = data.holdingStocks.find((h) => h.id === idParam(req.params.id));
  if (!found) throw HttpError.json(404, 'Record not found');
  return found;
}

/** A line's pieces for `qty` of its own unit. */
const piecesOf = (l: HoldingLineJson, qty: number) => (l.unit_type === 3 ? qty * l.product.pieces_per_box : l.unit_type === 2 ? qty * 12 : qty);

/**
 * Returns the id at once and emits the event later with the same id, so the client can match the
 * event to the reply it already holds.
 */
function startJob(req: RouteRequest, ctx: RouteContext, msg: string): string {
  const taskId = `holding-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  setTimeout(() => ctx.emitToTenant(req.tenant, 'task_completed', { task_id: taskId, msg }), TASK_DELAY_MS);
  return taskId;
}

export const holdingStocksArea = defineArea({
  name: 'holding_stocks',
  seed,
  routes: (router, data) => {
    router.get(`${API_PREFIX}stock/holdings`, (req) => {
      const status = queryInt(req, 'status');
      const customerId = queryInt(req, 'customer_id');
      // A null filter lets all rows through; when both are given a row must match both.
      const rows = data(req).holdingStocks.filter((h) => (status === null || h.status === status) && (customerId === null || h.customer_id === customerId));
      // Reversed so that the last seeded row comes first; the copy keeps `reverse` away from the
      // array it was given.
      return paged(req, [...rows].reverse());
    });
    router.get(`${API_PREFIX}stock/holdings/:id`, (req) => ({ json: { entity: find(data(req), req) } }));
    router.patch(`${API_PREFIX}order/holding_stocks/force_complete/:id`, (req) => {
      const row = find(data(req), req);
      // Completion changes only the status: pending pieces stay on the lines as they were.
      if (row.status !== 2) throw HttpError.json(400, 'Invalid input', ['Only a partly dispatched holding stock can be completed']);
      row.status = 5;
      return { json: { message: 'Holding stock completed', entity: row } };
    });
    router.patch(`${API_PREFIX}order/holding-stocks/:id`, (req) => {
      const row = find(data(req), req);
      if (row.status !== 1) throw HttpError.json(400, 'Invalid input', ['Only a pending holding stock can be rejected']);
      row.status = 4;
      return { json: { message: 'Holding stock rejected', entity: row } };
    });
    router.put(`${API_PREFIX}order/holding_stock_details/product_forcefully_done/:id`, (req) => {
      const row = find(data(req), req);
      const productId = objectBody(req).product_id;
      // Closes all lines of the product by moving their whole quantity to delivered. The strict
      // comparison needs a numeric `product_id`, and the row's status is not touched.
      for (const l of row.holding_stock_details) {
        if (l.product_id === productId) {
          l.delivered_qty = l.qty;
          l.pending_qty = 0;
        }
      }
      return { json: { message: 'Product completed' } };
    });
    router.post(`${API_PREFIX}order/dispatches/admin/holding_stock`, (req, ctx) => {
      const body = objectBody(req);
      const d = data(req);
      const row = d.holdingStocks.find((h) => h.id === body.holding_stock_id);
      if (!row) throw HttpError.json(400, 'Invalid input', ['holding_stock_id is required']);
      const sent = Array.isArray(body.dispatch_details) ? body.dispatch_details : [];
      for (const item of sent) {
        // `typeof` also gives "object" for null and arrays, so both are ruled out before the
        // fields are read.
        if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
        const target = row.holding_stock_details.find((l) => l.product_id === item.product_id);
        if (target && typeof item.qty === 'number') {
          // Capped at what is pending, so a line cannot go below zero: 5 cartons of tea are 120
          // pieces, but with 96 pending only 96 move.
          const pieces = Math.min(piecesOf(target, item.qty), target.pending_qty);
          target.pending_qty -= pieces;
          target.delivered_qty += pieces;
        }
      }
      // Judged over all lines of the row, not just those sent, so one line with pieces left keeps
      // it at 2.
      row.status = row.holding_stock_details.every((l) => l.pending_qty <= 0) ? 3 : 2;
      d.bilties.push(body);
      // Runs after the push, so the count already includes this bilty: the first one gets id 101
      // and pictures named from "dispatch-1-1.png".
      const media = Array.isArray(body.media) ? body.media.map((_m, i) => ({ name: `dispatch-${d.bilties.length}-${i + 1}.png` })) : [];
      return {
        status: 201,
        json: {
          message: 'Bilty created',
          entity: { id: 100 + d.bilties.length, holding_stock: { id: row.id, status: row.status }, media, task_id: startJob(req, ctx, `Bilty of ${row.no} done`) },
        },
      };
    });
  },
});
