/*
 * Serves vouchers from rows in memory, changing them in place as they pass from status to status.
 * Status 1 is open and 2 closed; a decision turns 2 into 5 (approved) or 6 (rejected), and a
 * rejected voucher can go back to 2. Handlers that move the status check the present one first and
 * answer 422 if the step does not fit. Closing and deciding also return a task id, which the later
 * event repeats so that a client can match the two.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, readJsonBody, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { dayOfThisMonth, demoUser, findById, inPeriod, nextId, objectBody } from './common';
import { catalogArea } from './catalog';
import { seedShops, type ShopJson } from './customers';

// The DSF's vouchers: opened by the DSF with a date, closed with its orders, decided on by the
// ASM. The ASM's decision and the close start a job whose "task_completed" follows a moment later.

const TASK_DELAY_MS = 1500;
/**
 * Marks the owner of each voucher made here and picks the shops for them. The DSF routes compare
 * it with the signed-in user's id.
 */
const DSF_ID = 11;

/** The catalog's first two DSF products ("Citrus Bar Soap", "Rose Bar Soap") are on every seeded order. */
const [SOAP, ROSE] = catalogArea.seed().products;

/**
 * Each seeded entry of `voucher_details` holds a shop and one of three things: a sale order, a
 * payment or a sale return.
 */
type VoucherJson = {
  id: number;
  serial_no: number;
  no: string;
  date: string;
  status: number;
  user_id: number;
  sale_image: string;
  recovery_image: string;
  dsf_info: Json;
  voucher_details: Json[];
  [key: string]: Json;
};

const DSF_INFO: JsonObject = {
  user: demoUser('dsf'),
  asm: demoUser('asm'),
  rsm: demoUser('rsm'),
  sub_distributor: { id: 1, user: demoUser('subdistributor') },
};

/**
 * Cuts the shop down to what a voucher shows and makes up the area's name from its id, so area 3
 * is called "Area 3".
 */
function shopOf(shop: ShopJson): JsonObject {
  return { id: shop.id, name: shop.name, area_id: shop.area_id, area: { id: shop.area_id, name: `Area ${shop.area_id}` } };
}

function saleOrder(id: number, shop: ShopJson, date: string): JsonObject {
  const lines = [
    { product_id: SOAP.id, qty: 10, unit_type: 1, unit_price: 150, total: 1500, delivered_qty: 0, product: SOAP },
    { product_id: ROSE.id, qty: 5, unit_type: 1, unit_price: 60, total: 300, delivered_qty: 0, product: ROSE },
  ];
  // The total is written out and must agree with the lines: 10 × 150 = 1500 and 5 × 60 = 300 make
  // 1800.
  return { id, no: `SO-${String(id).padStart(5, '0')}`, actual_date: date, status: 1, dsf_shop_id: shop.id, total: 1800, sale_order_details: lines };
}

/**
 * Needs at least two shops, as the details read fields of both. The numbers follow from the id:
 * voucher 2 has serial number 1002, order 102, payment 202 and return 302.
 */
function voucher(id: number, status: number, date: string, shops: ShopJson[]): VoucherJson {
  const [first, second] = shops;
  return {
    id,
    serial_no: 1000 + id,
    no: `VCH-${String(id).padStart(5, '0')}`,
    date,
    status,
    user_id: DSF_ID,
    sale_image: '',
    recovery_image: '',
    dsf_info: DSF_INFO,
    voucher_details: [
      { shop: shopOf(first), sale_order: saleOrder(100 + id, first, date) },
      { shop: shopOf(first), payment: { id: 200 + id, no: `PAY-${id}`, date, amount: 500 } },
      { shop: shopOf(second), sale_return: { id: 300 + id, no: `SR-${id}`, date, total: 120 } },
    ],
  };
}

/** Vouchers of the demo DSF this month: 1 open, 2 closed, 3 rejected. */
function seed() {
  const shops = seedShops().filter((shop) => shop.dsf_id === DSF_ID);
  return {
    vouchers: [voucher(1, 1, dayOfThisMonth(1), shops), voucher(2, 2, dayOfThisMonth(2), shops), voucher(3, 6, dayOfThisMonth(3), shops)],
    closings: [] as JsonObject[],
  };
}

type Data = ReturnType<typeof seed>;

function startJob(req: RouteRequest, ctx: RouteContext, msg: string): string {
  // The random part keeps apart jobs started within the same millisecond.
  const taskId = `voucher-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  // The delay lets the answer with the task id go out before the event. The event goes to the
  // whole tenant, so `task_id` is what ties it to one request.
  setTimeout(() => ctx.emitToTenant(req.tenant, 'task_completed', { task_id: taskId, msg }), TASK_DELAY_MS);
  return taskId;
}

/**
 * The period filter yields a new array, so sorting by highest id first does not reorder the stored
 * rows.
 */
const listOf = (req: RouteRequest, rows: VoucherJson[]) => paged(req, rows.filter((row) => inPeriod(req, row.date)).sort((a, b) => b.id - a.id));

function ownVoucher(req: RouteRequest, data: Data): VoucherJson {
  const row = findById(data.vouchers, req.params.id, 'Voucher');
  // Another user's voucher gets the same 404 as an unknown id.
  if (row.user_id !== signedInUser(req).id) throw HttpError.json(404, 'Voucher not found');
  return row;
}

/**
 * Turns anything but a number into NaN, so one test catches a missing field, a null and a number
 * sent as text.
 */
const num = (value: Json | undefined) => (typeof value === 'number' ? value : Number.NaN);

/** Every order of a close names a shop, a payment and whole lines. */
function checkClosing(body: JsonObject): string[] {
  const orders = body.orders;
  // Without a list there is nothing more to check. From here on errors are collected, so one
  // answer names the faults of all orders; an empty list has none.
  if (!Array.isArray(orders)) return ['orders is required'];
  const errors: string[] = [];
  for (const order of orders) {
    if (typeof order !== 'object' || order === null || Array.isArray(order)) {
      errors.push('order is not an object');
      continue;
    }
    const o = order as JsonObject;
    // NaN is not an integer either, so this also catches a missing id. A payment, in contrast, may
    // be a fraction or 0.
    if (!Number.isInteger(num(o.shop_id))) errors.push('shop_id is required');
    if (Number.isNaN(num(o.payment))) errors.push('payment is required');
    for (const key of ['order_detail', 'return_detail']) {
      const lines = o[key];
      if (!Array.isArray(lines)) errors.push(`${key} is required`);
      else
        for (const line of lines as JsonObject[]) {
          // The message names list and field: a return line without `qty` gives "return_detail.qty
          // is required".
          for (const field of ['product_id', 'qty', 'unit_price', 'unit_type']) if (Number.isNaN(num(line[field]))) errors.push(`${key}.${field} is required`);
        }
    }
  }
  return errors;
}

export const vouchersArea = defineArea({
  name: 'vouchers',
  seed,
  routes: (router, data) => {
    const all = (req: RouteRequest) => data(req).vouchers;
    router.get(`${API_PREFIX}invoice/vouchers`, (req) => listOf(req, all(req)));
    router.get(`${API_PREFIX}invoice/vouchers/rsm`, (req) => listOf(req, all(req)));
    router.get(`${API_PREFIX}invoice/vouchers/asm`, (req) => listOf(req, all(req)));
    router.get(`${API_PREFIX}invoice/vouchers/dsf`, (req) => listOf(req, all(req).filter((row) => row.user_id === signedInUser(req).id)));
    const one = (req: RouteRequest) => ({ json: { entity: findById(all(req), req.params.id, 'Voucher') } });
    router.get(`${API_PREFIX}invoice/vouchers/:id`, one);
    router.get(`${API_PREFIX}invoice/vouchers/rsm/:id`, one);
    router.get(`${API_PREFIX}invoice/vouchers/asm/:id`, one);
    router.get(`${API_PREFIX}invoice/vouchers/dsf/:id`, (req) => ({ json: { entity: ownVoucher(req, data(req)) } }));
    router.post(`${API_PREFIX}invoice/vouchers/dsf`, (req) => {
      const body = objectBody(req);
      const date = typeof body.date === 'string' ? body.date : '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw HttpError.json(422, 'Invalid data', ['date is required']);
      const rows = all(req);
      const id = nextId(rows);
      // The helper fills in the sample details too; the empty list must come after the spread to
      // replace them, so a new voucher starts without any.
      const row: VoucherJson = { ...voucher(id, 1, date, seedShops().filter((shop) => shop.dsf_id === DSF_ID)), voucher_details: [] };
      rows.push(row);
      return { status: 201, json: { message: 'Voucher created', entity: row } };
    });
    router.patch(`${API_PREFIX}invoice/vouchers/dsf/:id`, (req) => {
      const row = ownVoucher(req, data(req));
      const body = objectBody(req);
      for (const key of ['sale_image', 'recovery_image'] as const) {
        if (typeof body[key] !== 'string' || body[key] === '') throw HttpError.json(422, 'Invalid data', [`${key} is required`]);
        row[key] = body[key] as string;
      }
      return { json: { message: 'Images uploaded', entity: row } };
    });
    router.put(`${API_PREFIX}invoice/vouchers/dsf/:id`, (req, ctx) => {
      const row = ownVoucher(req, data(req));
      // Both checks run before anything is written, so a refused close leaves the voucher open and
      // starts no job.
      if (row.status !== 1) throw HttpError.json(422, 'Invalid data', ['Only an open voucher can be closed']);
      const body = objectBody(req);
      const errors = checkClosing(body);
      if (errors.length > 0) throw HttpError.json(422, 'Invalid data', errors);
      // The status changes at once; the event 1.5 seconds later only reports it.
      row.status = 2;
      data(req).closings.push({ voucher_id: row.id, ...body });
      return { json: { message: 'Voucher closing started', entity: { task_id: startJob(req, ctx, `Voucher ${row.no} closed`) } } };
    });
    router.patch(`${API_PREFIX}invoice/vouchers/dsf/status/:id`, (req) => {
      const row = ownVoucher(req, data(req));
      if (row.status !== 6) throw HttpError.json(422, 'Invalid data', ['Only a rejected voucher can be closed again']);
      // Closing again takes no orders and starts no job: the answer carries the voucher itself and
      // no task id.
      row.status = 2;
      return { json: { message: 'Voucher closed', entity: row } };
    });
    router.patch(`${API_PREFIX}invoice/vouchers/asm/:id`, (req, ctx) => {
      const row = findById(all(req), req.params.id, 'Voucher');
      // A missing body or status ends up as NaN, which is neither 5 nor 6 and so gets the 422.
      const status = num((readJsonBody(req) as JsonObject | null)?.status ?? null);
      if (status !== 5 && status !== 6) throw HttpError.json(422, 'Invalid data', ['status must be 5 or 6']);
      // Of the seeded vouchers only number 2 can be decided on at first; number 3 is rejected and
      // has to be closed again before that.
      if (row.status !== 2) throw HttpError.json(422, 'Invalid data', ['Only a closed voucher can be decided on']);
      row.status = status;
      // The task id goes into a copy, so the stored voucher does not keep it.
      return { json: { message: status === 5 ? 'Voucher approved' : 'Voucher rejected', entity: { ...row, task_id: startJob(req, ctx, `Voucher ${row.no} updated`) } } };
    });
  },
});


