// Invoices the back end makes from dispatches: sale invoices of customers, sub-distributors
// and shops, and finished-goods and raw purchase invoices of vendors, read by role; the
// accountant's amount and reference and the line prices are written to the dispatch.
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteRequest } from '../router';
import { dayOfThisMonth, demoUser, idParam, inPeriod, objectBody } from './common';
import { reportsOn, seedCustomers, seedShops, type CustomerJson } from './customers';
import { seedSubDistributors } from './sub_distributors';

/**
 * Decides which list an invoice appears in, how its totals are summed and which accountant fields
 * complete it. "finished" and "raw" are purchases from the vendor; the other three are sales.
 */
type Kind = 'customer' | 'sd' | 'shop' | 'finished' | 'raw';

/**
 * A line is either for a product or for a raw item: the side not used has id 0 and an empty
 * object.
 */
type LineJson = {
  id: number;
  product_id: number;
  raw_item_id: number;
  /**
   * The quantity that prices are multiplied by; `total_qty` takes no part in the sums here.
   */
  qty: number;
  total_qty: number;
  unit_type: number;
  unit_price: number;
  purchase_price: number;
  total_purchase: number;
  discount: number;
  /**
   * 2 makes `discount` a percentage of the subtotal; any other value makes it a fixed sum taken
   * off the line.
   */
  discount_type: number;
  sub_total: number;
  total: number;
  product: JsonObject;
  raw_item: JsonObject;
  [key: string]: Json;
};

type DispatchJson = {
  id: number;
  no: string;
  date: string;
  bilty_no: string;
  status: number;
  accountant_amount: number;
  accountant_ref_no: string;
  accountant_vendor_amount: number;
  accountant_vendor_ref_no: string;
  media: { name: string }[];
  dispatch_details: LineJson[];
  vendor: JsonObject;
  purchase_order: JsonObject;
  /**
   * Lets the accountant handler write its fields under a key put together at run time.
   */
  [key: string]: Json;
};

/** An invoice as the client reads it, with the kind of list it belongs to. */
export type InvoiceJson = {
  id: number;
  /**
   * Used only on this side to pick rows; `shown` drops it before an invoice is sent.
   */
  kind: Kind;
  no: string;
  date: string;
  due_date: string;
  type: number;
  /**
   * Seeded from 1 to 3; the accountant's amount and reference set it to 3.
   */
  status: number;
  sub_total: number;
  total_amount: number;
  currency: { id: number; name: string };
  customer: CustomerJson | null;
  vendor: JsonObject | null;
  sub_distributor: JsonObject | null;
  shop: JsonObject | null;
  sale_order: JsonObject | null;
  dispatch_order: DispatchJson;
  [key: string]: Json;
};

/**
 * The same object sits in each purchase invoice and its dispatch, so a change to it would show in
 * all of them.
 */
const VENDOR = { id: 1, user_id: 4, code: 'VND-001', payable: 9000, user: demoUser('vendor') };

function product(id: number, name: string, piecesPerBox: number, retail: number): JsonObject {
  return { id, name, description: `${name}, ${piecesPerBox} pieces a box`, pieces_per_box: piecesPerBox, retail_price: retail, image: '', media: [] };
}

/**
 * Order matters here and in `RAW_ITEMS`: `line` picks by position and takes the position plus one
 * as the id. The retail prices are repeated there as unit prices.
 */
const PRODUCTS = [product(1, 'Citrus Soap', 12, 45), product(2, 'Rose Shampoo', 6, 120.5)];
const RAW_ITEMS: JsonObject[] = [
  { id: 1, name: 'Palm Oil', image: '' },
  { id: 2, name: 'Soap Wrapper', image: '' },
];

/** Sale lines carry a percentage and a fixed discount; purchase lines none. */
function line(id: number, n: number, raw: boolean, purchase: boolean): LineJson {
  // `n` is 0 or 1, the line's place in the invoice, and indexes each two-element table below.
  const unitPrice = raw ? 8 + n : [45, 120.5][n];
  const purchasePrice = [30, 84][n];
  const qty = 12 * (n + 1);
  const discountType = n === 0 && !purchase ? 2 : 1;
  const discount = purchase ? 0 : n === 0 ? 5 : 10;
  const subTotal = qty * unitPrice;
  // On a sale the first line is 12 × 45 = 540 less 5%, so 513, and the second 24 × 120.5 = 2892
  // less 10, so 2882.
  const total = discountType === 2 ? subTotal - (discount / 100) * subTotal : subTotal - discount;
  return {
    id: id * 10 + n,
    product_id: raw ? 0 : n + 1,
    raw_item_id: raw ? n + 1 : 0,
    qty,
    total_qty: n + 1,
    unit_type: n === 0 ? 2 : 1,
    unit_price: unitPrice,
    purchase_price: purchasePrice,
    total_purchase: qty * purchasePrice,
    discount,
    discount_type: discountType,
    sub_total: subTotal,
    total,
    product: raw ? {} : PRODUCTS[n],
    raw_item: raw ? RAW_ITEMS[n] : {},
  };
}

/** A finished-goods purchase is worth its purchase prices; the others their lines' totals. */
function totalsOf(kind: Kind, lines: readonly LineJson[]): { subTotal: number; total: number } {
  const sum = (value: (l: LineJson) => number) => lines.reduce((all, l) => all + value(l), 0);
  // Discounts and unit prices play no part here, so both sums are equal: the seeded lines give 12
  // × 30 + 24 × 84 = 2376.
  if (kind === 'finished') return { subTotal: sum((l) => l.total_purchase), total: sum((l) => l.total_purchase) };
  return { subTotal: sum((l) => l.sub_total), total: sum((l) => l.total) };
}

/**
 * Builds the invoice together with the dispatch it comes from, whose id is the invoice's plus
 * 1000. `party` is spread last, so what the caller passes replaces the null and currency defaults;
 * purchases get the vendor without passing anything.
 */
function invoice(id: number, kind: Kind, date: string, party: Partial<InvoiceJson>): InvoiceJson {
  const purchase = kind === 'finished' || kind === 'raw';
  const lines = [line(id, 0, kind === 'raw', purchase), line(id, 1, kind === 'raw', purchase)];
  const { subTotal, total } = totalsOf(kind, lines);
  return {
    id,
    kind,
    no: `INV-${String(id).padStart(5, '0')}`,
    date,
    due_date: date,
    type: purchase ? 2 : 1,
    status: 1 + (id % 3),
    sub_total: subTotal,
    total_amount: total,
    currency: { id: 1, name: 'PKR' },
    customer: null,
    vendor: purchase ? VENDOR : null,
    sub_distributor: null,
    shop: null,
    sale_order: null,
    dispatch_order: {
      id: 1000 + id,
      no: `DSP-${1000 + id}`,
      date,
      bilty_no: `BLT-${id}`,
      status: 2,
      accountant_amount: 0,
      accountant_ref_no: '',
      accountant_vendor_amount: 0,
      accountant_vendor_ref_no: '',
      media: id % 2 === 0 ? [{ name: `dispatch_${1000 + id}.png` }] : [],
      dispatch_details: lines,
      vendor: purchase ? VENDOR : {},
      purchase_order: { id: 500 + id, no: `PO-${500 + id}` },
    },
    ...party,
  };
}

/**
 * Invoices of this month, statuses 1 to 3 in turn: 1-30 customer sale invoices (1-16 of the
 * demo "customer", the rest of customers 2-10); 31-46 sub-distributor invoices; 51-66 shop
 * invoices of the demo DSF's shops; 71-86 finished-goods purchases; 91-114 raw purchases.
 * Even ids carry a dispatch picture.
 */
export function seedInvoices(): InvoiceJson[] {
  const customers = seedCustomers();
  const sds = seedSubDistributors();
  const shops = seedShops();
  const rows: InvoiceJson[] = [];
  for (let id = 1; id <= 30; id += 1) {
    // The remainder runs from 0 to 8, so indexes 1 to 9 are used and the customer list must hold
    // at least ten: id 17 takes index 9, id 18 index 1.
    const customer = id <= 16 ? customers[0] : customers[1 + (id % 9)];
    rows.push(invoice(id, 'customer', dayOfThisMonth(id), { customer, currency: customer.currency }));
  }
  // Needs at least twelve sub-distributors, as the remainder reaches 11; id 31 takes index 7.
  for (let id = 31; id <= 46; id += 1) rows.push(invoice(id, 'sd', dayOfThisMonth(id), { sub_distributor: sds[id % 12] }));
  for (let id = 51; id <= 66; id += 1) {
    const shop = shops[id % 6];
    // The order's own line, separate from the dispatch lines and not touched by repricing: 24
    // pieces at 45 make 1080.
    const details = [{ id: id * 10, product_id: 1, qty: 24, unit_type: 2, total: 1080, product: PRODUCTS[0] }];
    rows.push(invoice(id, 'shop', dayOfThisMonth(id), { shop, sale_order: { id: 700 + id, shop, sale_order_details: details } }));
  }
  for (let id = 71; id <= 86; id += 1) rows.push(invoice(id, 'finished', dayOfThisMonth(id), {}));
  for (let id = 91; id <= 114; id += 1) rows.push(invoice(id, 'raw', dayOfThisMonth(id), {}));
  return rows;
}

/** The invoices of `kind` that the signed-in party may list. */
function visible(req: RouteRequest, rows: InvoiceJson[], kind: Kind): InvoiceJson[] {
  const user = signedInUser(req);
  return rows.filter((row) => {
    if (row.kind !== kind) return false;
    // Only customer invoices are narrowed by who asks; for the other kinds the kind alone decides.
    if (kind !== 'customer' || row.customer === null) return true;
    // A user of type 5 sees the invoices of the customer tied to its own user id; others go by
    // `reportsOn`.
    if (user.type === 5) return row.customer.user_id === user.id;
    return reportsOn(user, row.customer);
  });
}

/** A whole-number filter of the query; absent or empty is no filter. */
function idFilter(req: RouteRequest, name: string): number | null {
  const text = req.query.get(name) ?? '';
  if (text === '') return null;
  // Digits only, so "-1", "1.5" and "abc" are answered with 400. "0" passes and stays a real
  // filter, which is why no filter is null and not 0.
  if (!/^\d+$/.test(text)) throw HttpError.json(400, 'Invalid input', [`${name} must be a whole number`]);
  return Number(text);
}

/**
 * Keeps the rows that meet all given filters, newest day first and the higher id first within a
 * day. Dates are compared as text, so their format must sort in day order. A row without a
 * customer or vendor never matches a filter on it. The sort works on the filtered array, so the
 * stored order stays as seeded.
 */
function filtered(req: RouteRequest, rows: InvoiceJson[]): InvoiceJson[] {
  const status = idFilter(req, 'status');
  const customer = idFilter(req, 'customer_id');
  const vendor = idFilter(req, 'vendor_id');
  return rows
    .filter((r) => inPeriod(req, r.date))
    .filter((r) => (status === null || r.status === status) && (customer === null || r.customer?.id === customer) && (vendor === null || r.vendor?.id === vendor))
    .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
}

/** The invoice as the client reads it: without the stand-in's kind, with its dispatch's invoices. */
function shown(row: InvoiceJson): JsonObject {
  // A shallow copy: the stored row keeps its kind, but nested objects are shared with the reply.
  const { kind: _kind, ...json } = row;
  return json;
}

/**
 * Turns the nesting round: the dispatch becomes the outer object and the invoice goes inside it
 * without its `dispatch_order`, so neither contains the other twice.
 */
function dispatchOf(row: InvoiceJson): JsonObject {
  const { dispatch_order: dispatch, ...invoiceJson } = shown(row) as InvoiceJson;
  return { ...dispatch, invoices: [invoiceJson] };
}

/**
 * Each path gets a route for one invoice by id and, unless it is in `ONE_ONLY`, a list route. A
 * new path for a kind needs only an entry here.
 */
const LISTS: ReadonlyArray<readonly [Kind, readonly string[]]> = [
  ['customer', ['invoice/invoices/customer', 'invoice/customer/invoices', 'invoice/invoices/exp_manager', 'invoice/invoices/gm']],
  ['sd', ['invoice/invoices/subdistributor', 'core/ase/subdistributor/invoice', 'invoice/invoices/sub_distributor/customer', 'invoice/exp_manager/sd/invoices']],
  ['shop', ['invoice/shop/invoice', 'invoice/asm/shop/invoice', 'invoice/rsm/shop/invoice']],
  ['finished', ['invoice/invoices/vendor', 'invoice/invoices/for_vendor']],
  ['raw', ['invoice/raw_purchase']],
];

const ONE_ONLY = new Set(['invoice/invoices/sub_distributor/customer', 'invoice/exp_manager/sd/invoices']);

export const invoicesArea = defineArea({
  name: 'invoices',
  // A function, so that each call builds new rows for the handlers to change.
  seed: () => ({ invoices: seedInvoices() }),
  routes: (router, data) => {
    // With a kind, an id of another kind counts as not found: 31 on a customer path gives 404.
    // Without one, any invoice matches.
    const find = (req: RouteRequest, kind?: Kind): InvoiceJson => {
      const id = idParam(req.params.id);
      const row = data(req).invoices.find((r) => r.id === id && (kind === undefined || r.kind === kind));
      if (!row) throw HttpError.json(404, 'Invoice not found');
      return row;
    };
    const list = (req: RouteRequest, kind: Kind) => {
      // Narrowed by party first, then by the query, and cut into pages last.
      const rows = filtered(req, visible(req, data(req).invoices, kind));
      const reply = paged(req, rows, { search: ['no'] });
      const json = reply.json as JsonObject;
      // Done after paging, so only the rows of this page are copied.
      json.entities = (json.entities as InvoiceJson[]).map(shown);
      // Summed over `rows` and not over `entities`, so the amount covers all pages of the list.
      json.total_amount = rows.reduce((sum, r) => sum + r.total_amount, 0);
      return reply;
    };
    for (const [kind, paths] of LISTS) {
      for (const path of paths) {
        if (!ONE_ONLY.has(path)) router.get(`${API_PREFIX}${path}`, (req) => list(req, kind));
        router.get(`${API_PREFIX}${path}/:id`, (req) => ({ json: { entity: shown(find(req, kind)) } }));
      }
    }
    // The office's list of sale invoices: "user_type" 2 asks the sub-distributors', else the customers'.
    router.get(`${API_PREFIX}invoice/admin/invoices`, (req) => list(req, req.query.get('user_type') === '2' ? 'sd' : 'customer'));
    // Any invoice, for the wide pages.
    router.get(`${API_PREFIX}invoice/admin/invoices/:id`, (req) => ({ json: { entity: shown(find(req)) } }));
    // All kinds in one reply, in seeded order, with no filters and no pages.
    router.get(`${API_PREFIX}invoice/invoices`, (req) => ({ json: { entities: data(req).invoices.map(shown) } }));
    router.get(`${API_PREFIX}invoice/invoices/:id`, (req) => ({ json: { entity: shown(find(req)) } }));

    // The two writing routes carry a dispatch id, not an invoice id: 1071 leads to invoice 71.
    const byDispatch = (req: RouteRequest): InvoiceJson => {
      const id = idParam(req.params.id);
      const row = data(req).invoices.find((r) => r.dispatch_order.id === id);
      if (!row) throw HttpError.json(404, 'Dispatch not found');
      return row;
    };
    // The accountant's amount and reference complete the invoice: a sale's, or a vendor's purchase.
    router.patch(`${API_PREFIX}order/dispatches/:id`, (req) => {
      const row = byDispatch(req);
      const body = objectBody(req);
      // A purchase is settled with the vendor fields and a sale with the plain ones; the pair for
      // the other side is ignored.
      const prefix = row.kind === 'finished' || row.kind === 'raw' ? 'accountant_vendor' : 'accountant';
      const amount = body[`${prefix}_amount`];
      const ref = body[`${prefix}_ref_no`];
      // Checked before anything is written, so a refused body leaves the invoice as it was. An
      // amount of 0 is accepted; an empty reference is not.
      if (typeof amount !== 'number' || typeof ref !== 'string' || ref === '') {
        throw HttpError.json(400, 'Invalid data', [`${prefix}_amount and ${prefix}_ref_no are required`]);
      }
      row.dispatch_order[`${prefix}_amount`] = amount;
      row.dispatch_order[`${prefix}_ref_no`] = ref;
      row.status = 3;
      return { json: { message: 'Reference number added', entity: dispatchOf(row) } };
    });
    // New prices of every line, by product or raw item; the totals follow.
    router.put(`${API_PREFIX}order/dispatch/invoice/:id`, (req) => {
      const row = byDispatch(req);
      const prices = objectBody(req).prices;
      // The entries are applied by position, so they must come in the order of the lines, one for
      // each.
      if (!Array.isArray(prices) || prices.length !== row.dispatch_order.dispatch_details.length) {
        throw HttpError.json(400, 'Invalid data', ['prices must list every line']);
      }
      row.dispatch_order.dispatch_details.forEach((l, i) => {
        const price = prices[i] as JsonObject;
        // Only numbers replace a value; a field left out keeps the line's present one, so a
        // purchase can send just `purchase_price`.
        if (typeof price.unit_price === 'number') l.unit_price = price.unit_price;
        if (typeof price.purchase_price === 'number') l.purchase_price = price.purchase_price;
        if (typeof price.discount === 'number') l.discount = price.discount;
        if (typeof price.discount_type === 'number') l.discount_type = price.discount_type;
        // The amounts are worked out again after all four fields are set, since each depends on
        // them. A second line repriced to 100 with its fixed discount of 10 kept becomes 24 × 100
        // - 10 = 2390.
        l.sub_total = l.qty * l.unit_price;
        l.total_purchase = l.qty * l.purchase_price;
        const gross = l.sub_total;
        l.total = l.discount_type === 2 ? gross - (l.discount / 100) * gross : gross - l.discount;
      });
      // Must follow the loop, as it adds up the amounts just written. For finished goods only the
      // purchase prices move these totals.
      const totals = totalsOf(row.kind, row.dispatch_order.dispatch_details);
      row.sub_total = totals.subTotal;
      row.total_amount = totals.total;
      return { json: { message: 'Prices updated', entity: dispatchOf(row) } };
    });
  },
});
