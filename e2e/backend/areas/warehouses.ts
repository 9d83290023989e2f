// Warehouses of every type with their stock lines: the role lists (an empty page of a role
// path answers 404 "Record not found", as the back end does), the wide tables, creation with
// the next code per type, assignments to store in-charges, opening stock, and the products a
// warehouse has no opening stock of. A party's stock per product (no "warehouse_id") is the
// sale returns' map.
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteReply, type RouteRequest } from '../router';
import { catalogArea } from './catalog';
import { dayOfThisMonth, idParam, nextId, objectBody, queryFilterId, queryInt } from './common';
import { seedCustomers } from './customers';
import { seedVendors } from './payments';
import { partyStock } from './sale_returns';
import { seedSubDistributors } from './sub_distributors';

/**
 * An owner id of 0 means the warehouse has no such owner, and the matching nested object is then
 * null. The nested objects are filled in once, when the row is built.
 */
type WarehouseJson = {
  id: number;
  name: string;
  type: number;
  no: string;
  is_active: boolean;
  created_at: string;
  customer_id: number;
  sub_distributor_id: number;
  vendor_id: number;
  warehouse_product_count_show: number;
  customer: Json;
  sub_distributor: Json;
  vendor: Json;
  [key: string]: Json;
};

/**
 * A line holds either a product or a raw item: the id of the other kind is 0 and its nested object
 * null. Code that needs a name has to look at both.
 */
type LineJson = {
  id: number;
  warehouse_id: number;
  product_id: number;
  raw_id: number;
  qty: number;
  opening_qty: number;
  threshold: number;
  purchase_price: number;
  product: Json;
  raw_item: Json;
  /** "on_the_way_qty" only where goods are in transit. */
  [key: string]: Json;
};

/**
 * The nested warehouse is the very object from the warehouse list, not a copy, so a change to that
 * row shows in its assignments too.
 */
type AssignmentJson = { id: number; user_id: number; warehouse: WarehouseJson; [key: string]: Json };

/**
 * Both lookups run the catalogue's seed function on each call; they do not read the data held for
 * a request.
 */
const products = () => catalogArea.seed().products;
const rawItems = () => catalogArea.seed().rawItems;

/**
 * An id that no seeded party has gives null instead of an error, which is how the id 0 of a
 * missing owner ends up.
 */
function partiesOf(ids: { customer_id: number; sub_distributor_id: number; vendor_id: number }) {
  return {
    customer: seedCustomers().find((c) => c.id === ids.customer_id) ?? null,
    sub_distributor: seedSubDistributors().find((sd) => sd.id === ids.sub_distributor_id) ?? null,
    vendor: seedVendors().find((v) => v.id === ids.vendor_id) ?? null,
  };
}

/**
 * Builds a complete row for the seed and for the POST route alike. Owner ids left out become 0,
 * and the code is made from type and id: warehouse 20 of type 5 gets "WH-5-0020". The POST route
 * may replace that code afterwards.
 */
function warehouse(id: number, name: string, type: number, owner: Partial<Record<'customer_id' | 'sub_distributor_id' | 'vendor_id', number>> = {}): WarehouseJson {
  const ids = { customer_id: owner.customer_id ?? 0, sub_distributor_id: owner.sub_distributor_id ?? 0, vendor_id: owner.vendor_id ?? 0 };
  return {
    id,
    name,
    type,
    no: `WH-${type}-${String(id).padStart(4, '0')}`,
    is_active: true,
    created_at: `${dayOfThisMonth(id)} 10:00:00`,
    ...ids,
    warehouse_product_count_show: 0,
    ...partiesOf(ids),
  };
}

/**
 * The quantity on hand and the opening quantity start equal. Leaving out the last argument omits
 * "on_the_way_qty" altogether, while passing 0 keeps the key with the value 0; the tests tell the
 * two apart.
 */
function productLine(id: number, warehouseId: number, productId: number, qty: number, threshold: number, onTheWay?: number): LineJson {
  const product = products().find((p) => p.id === productId) ?? null;
  return {
    id,
    warehouse_id: warehouseId,
    product_id: productId,
    raw_id: 0,
    qty,
    opening_qty: qty,
    threshold,
    purchase_price: 0,
    ...(onTheWay === undefined ? {} : { on_the_way_qty: onTheWay }),
    product,
    raw_item: null,
  };
}

/**
 * The raw counterpart of productLine, with a purchase price of its own and never a quantity in
 * transit.
 */
function rawLine(id: number, warehouseId: number, rawId: number, qty: number, threshold: number, price: number): LineJson {
  return {
    id,
    warehouse_id: warehouseId,
    product_id: 0,
    raw_id: rawId,
    qty,
    opening_qty: qty,
    threshold,
    purchase_price: price,
    product: null,
    raw_item: rawItems().find((r) => r.id === rawId) ?? null,
  };
}

/**
 * Warehouses 1-4 are those the sale returns know. Every type has one; the area manager's
 * sub-distributors have thirteen warehouses (a second page); the vendor (1) has a raw and a
 * finished store. Lines: the main warehouse's carry the quantity in transit, the customer
 * store's do not; the raw store holds items in kg and in pieces, and soap base lies in both raw stores.
 */
function seedWarehouses(): WarehouseJson[] {
  // The index modulo 3 deals the stores out in turn: ids 20, 21 and 22 go to sub-distributors 1, 2
  // and 3, then it starts over. Sub-distributor 1 thus gets five stores and the other two four
  // each.
  const sdStores = Array.from({ length: 13 }, (_, i) => warehouse(20 + i, `${['Aziz', 'Haddad', 'Mansour'][i % 3]} Store ${i + 1}`, 5, { sub_distributor_id: (i % 3) + 1 }));
  return [
    warehouse(1, 'Main Warehouse', 1),
    warehouse(2, 'Returns Warehouse', 1),
    warehouse(3, 'Cedar Customer Store', 2, { customer_id: 2 }),
    warehouse(4, 'Pearl Export Store', 2, { customer_id: 10 }),
    warehouse(5, 'Expired Goods', 4),
    warehouse(6, 'Victor Raw Store', 3, { vendor_id: 1 }),
    warehouse(7, 'Victor Finished Store', 6, { vendor_id: 1 }),
    warehouse(8, 'Hugo Raw Store', 3, { vendor_id: 2 }),
    ...sdStores,
  ];
}

function seedLines(): LineJson[] {
  return [
    productLine(1, 1, 7, 60, 48, 0),
    productLine(2, 1, 8, 36, 24, 60),
    productLine(3, 1, 9, 200, 240, 40),
    productLine(4, 3, 7, 48, 24),
    productLine(5, 3, 1, 120, 0),
    rawLine(6, 6, 2, 12.5, 20, 120),
    rawLine(7, 6, 1, 300, 50, 2.5),
    productLine(8, 20, 7, 24, 24),
    rawLine(9, 8, 2, 40, 10, 110),
  ];
}

type Data = { warehouses: WarehouseJson[]; lines: LineJson[]; assignments: AssignmentJson[] };

/**
 * Judges the page, not the total: with thirteen rows and a page size of 12, page 3 has no entities
 * and answers 404 although rows exist. It has to wrap the finished reply, after search and paging.
 */
function emptyIs404(reply: RouteReply): RouteReply {
  const json = reply.json as { entities?: unknown[] };
  if (!json.entities || json.entities.length === 0) throw HttpError.json(404, 'Record not found');
  return reply;
}

function byName(rows: WarehouseJson[], req: RouteRequest): RouteReply {
  return paged(req, rows, { search: ['name', 'no'] });
}

/**
 * Counts the lines at or below their threshold; a threshold of 0 means the line is not watched.
 * The result is a copy, so the stored row keeps its 0 and the count is worked out afresh for each
 * request. Only the main list goes through here, so the role lists show the stored 0.
 */
function counted(data: Data, row: WarehouseJson): WarehouseJson {
  const count = data.lines.filter((line) => line.warehouse_id === row.id && line.threshold > 0 && line.qty <= line.threshold).length;
  return { ...row, warehouse_product_count_show: count };
}

function filtered(data: Data, req: RouteRequest): WarehouseJson[] {
  // The transfer edit forms ask type "0" before the request's type is known: every type.
  const type = queryFilterId(req, 'type');
  // Of the values of "warehouse_of" only two narrow the list: "5" leaves the vendors' raw stores
  // (type 3), and "1" leaves out types 3 and 5. Any other value, or none, changes nothing. The
  // filters add up, so a row must pass every one that is set.
  const owner = req.query.get('warehouse_of');
  const customerId = queryFilterId(req, 'customer_id');
  const vendorId = queryInt(req, 'vendor_id');
  return data.warehouses
    .filter((w) => type === null || w.type === type)
    .filter((w) => owner !== '5' || w.type === 3)
    .filter((w) => owner !== '1' || (w.type !== 3 && w.type !== 5))
    .filter((w) => customerId === null || w.customer_id === customerId)
    .filter((w) => vendorId === null || w.vendor_id === vendorId)
    .map((w) => counted(data, w));
}

/**
 * Searches the name of the product or, for a raw line, of the raw item, ignoring case. An empty
 * search matches every line, even one whose product was not found and whose name therefore reads
 * as empty. A warehouse id without lines gives an empty page, not an error.
 */
function linesOf(data: Data, req: RouteRequest, warehouseId: number): RouteReply {
  const search = (req.query.get('search_key') ?? '').toLowerCase();
  const rows = data.lines.filter((line) => line.warehouse_id === warehouseId);
  const matching = rows.filter((line) => {
    const name = String(((line.product ?? line.raw_item) as JsonObject | null)?.name ?? '').toLowerCase();
    return name.includes(search);
  });
  return paged(req, matching);
}

/**
 * Answers 400 and not 404, because the id comes from a request body and is bad input there, not a
 * missing page.
 */
function findWarehouse(data: Data, id: number): WarehouseJson {
  const found = data.warehouses.find((w) => w.id === id);
  if (!found) throw HttpError.json(400, 'Invalid input', [`warehouse ${id} does not exist`]);
  return found;
}

/** Opening stock: new lines start at their opening quantity; a known line takes only its threshold. */
function addOpeningStock(data: Data, req: RouteRequest): JsonObject {
  const body = objectBody(req);
  const warehouseId = typeof body.warehouse_id === 'number' ? body.warehouse_id : 0;
  // Checked before any line is touched, so an unknown warehouse leaves the stock as it was.
  const target = findWarehouse(data, warehouseId);
  const sent = Array.isArray(body.warehouse_details) ? body.warehouse_details : [];
  for (const item of sent) {
    const line = (item ?? {}) as JsonObject;
    const productId = typeof line.product_id === 'number' ? line.product_id : 0;
    const rawId = typeof line.raw_id === 'number' ? line.raw_id : 0;
    const opening = typeof line.opening_qty === 'number' ? line.opening_qty : 0;
    const threshold = typeof line.threshold === 'number' ? line.threshold : 0;
    if (opening < 0 || threshold < 0) throw HttpError.json(400, 'Invalid input', ['Quantities cannot be negative']);
    // With a product id the line is looked up by product, and the raw id is ignored; the same
    // order holds below when a new line is added. One product therefore has at most one line per
    // warehouse through this path.
    const held = data.lines.find((l) => l.warehouse_id === target.id && (productId > 0 ? l.product_id === productId : l.raw_id === rawId));
    if (held) {
      held.threshold = threshold;
    } else if (productId > 0) {
      // The id is taken from the list as it stands now, including the lines pushed for earlier
      // items of the same request.
      data.lines.push(productLine(nextId(data.lines), target.id, productId, opening, threshold));
    } else if (rawId > 0) {
      data.lines.push(rawLine(nextId(data.lines), target.id, rawId, opening, threshold, 0));
    }
  }
  return { message: 'Opening stock added successfully', warehouse_id: target.id };
}

/**
 * Maps each warehouse type to the prefix of its code. The keys also serve as the list of types the
 * POST route accepts, so a new type has to be added here first.
 */
const NEXT_CODE: Record<number, string> = { 1: 'INT', 2: 'CLT', 3: 'RAW', 4: 'EXP', 5: 'SD', 6: 'FVN' };

export const warehousesArea = defineArea({
  name: 'warehouses',
  seed: (): Data => {
    // Seeded once and shared by both lists: the assignment below must point at the same object as
    // the warehouse list, which a second call of the seed function would not give.
    const warehouses = seedWarehouses();
    // The store in-charge (19) keeps the main warehouse.
    return { warehouses, lines: seedLines(), assignments: [{ id: 1, user_id: 19, warehouse: warehouses[0] }] };
  },
  routes: (router, data) => {
    const base = `${API_PREFIX}stock/warehouses`;

    // Not wrapped in emptyIs404, so here a search without a match answers with an empty list,
    // unlike the role paths below.
    router.get(base, (req) => byName(filtered(data(req), req), req));
    router.get(`${base}/:id`, (req) => {
      const found = data(req).warehouses.find((w) => w.id === idParam(req.params.id));
      if (!found) throw HttpError.json(404, 'Record not found');
      return { json: { entity: found } };
    });
    router.post(base, (req) => {
      const body = objectBody(req);
      const type = typeof body.type === 'number' ? body.type : 0;
      // A missing type, or one that is not a number, has become 0 by now; 0 is no key of the table
      // and is refused here.
      if (!(type in NEXT_CODE)) throw HttpError.json(400, 'Invalid input', ['type is required']);
      const rows = data(req).warehouses;
      const owner = {
        customer_id: typeof body.customer_id === 'number' ? body.customer_id : 0,
        sub_distributor_id: typeof body.sub_distributor_id === 'number' ? body.sub_distributor_id : 0,
        vendor_id: typeof body.vendor_id === 'number' ? body.vendor_id : 0,
      };
      // Only sub-distributor stores (5) and vendor stores (3 and 6) must name their owner. A
      // customer warehouse (2) is accepted without a customer and keeps customer_id 0.
      if (type === 5 && owner.sub_distributor_id === 0) throw HttpError.json(400, 'Invalid input', ['sub_distributor_id is required']);
      if ((type === 3 || type === 6) && owner.vendor_id === 0) throw HttpError.json(400, 'Invalid input', ['vendor_id is required']);
      const created = warehouse(nextId(rows), typeof body.name === 'string' ? body.name : '', type, owner);
      // A code sent by the client, such as "SD-0014" from the warehouse_code route, replaces the
      // one built from type and id; an empty one leaves the built code in place.
      if (typeof body.no === 'string' && body.no !== '') created.no = body.no;
      rows.push(created);
      return { status: 201, json: { message: 'Warehouse created successfully', entity: created } };
    });

    // The next code of a type.
    router.get(`${API_PREFIX}stock/warehouse_code/:type`, (req) => {
      const type = idParam(req.params.type, 'type');
      const prefix = NEXT_CODE[type];
      if (!prefix) throw HttpError.json(400, 'Invalid input', ['Unknown warehouse type']);
      // The code comes from the number of warehouses of that type, not from the codes in use: with
      // two of type 1 the next is "INT-0003". Asking reserves nothing, so two requests without a
      // creation in between get the same code.
      const count = data(req).warehouses.filter((w) => w.type === type).length;
      return { json: { entity: `${prefix}-${String(count + 1).padStart(4, '0')}` } };
    });

    // Role lists.
    const role = (path: string, types: readonly number[]) =>
      router.get(`${base}/${path}`, (req) => emptyIs404(byName(data(req).warehouses.filter((w) => types.includes(w.type)), req)));
    role('customer', [2]);
    role('gm', [2, 5]);
    role('exp_manager', [2, 5]);
    role('rsm', [2, 5]);
    role('asm', [5]);
    // A vendor's own warehouses; with "is_internal" the company's, where a vendor's bilty goes.
    router.get(`${base}/vendor`, (req) => {
      const rows = data(req).warehouses;
      // This branch returns before the signed-in vendor is looked at, and its empty page stays a
      // normal reply instead of a 404.
      if (req.query.get('is_internal') === 'true') return byName(rows.filter((w) => w.type === 1), req);
      const record = signedInUser(req).record as { vendor_id?: unknown };
      const vendorId = typeof record.vendor_id === 'number' ? record.vendor_id : 0;
      // For vendor 1 these are the raw store 6 and the finished store 7.
      return emptyIs404(byName(rows.filter((w) => w.vendor_id === vendorId), req));
    });

    // Assignments to store in-charges.
    router.get(`${base}/store`, (req) => {
      // Without "user_id" the signed-in user's own assignments are listed. The search looks at the
      // name of the nested warehouse, and an empty result is a normal empty page.
      const userId = queryInt(req, 'user_id') ?? signedInUser(req).id;
      const search = (req.query.get('search_key') ?? '').toLowerCase();
      const rows = data(req).assignments.filter((a) => a.user_id === userId && a.warehouse.name.toLowerCase().includes(search));
      return paged(req, rows);
    });
    router.post(`${base}/store`, (req) => {
      const body = objectBody(req);
      const d = data(req);
      const userId = typeof body.user_id === 'number' ? body.user_id : 0;
      const warehouseId = typeof body.warehouse_id === 'number' ? body.warehouse_id : 0;
      const assigned = findWarehouse(d, warehouseId);
      if (userId < 1) throw HttpError.json(400, 'Invalid input', ['user_id is required']);
      // The pair of user and warehouse must be unique. The same warehouse may still go to another
      // user, and one user may hold several.
      if (d.assignments.some((a) => a.user_id === userId && a.warehouse.id === warehouseId)) {
        throw HttpError.json(400, 'Invalid input', ['This warehouse is already assigned']);
      }
      const assignment: AssignmentJson = { id: nextId(d.assignments), user_id: userId, warehouse: assigned };
      d.assignments.push(assignment);
      return { status: 201, json: { message: 'Warehouse assigned successfully', entity: assignment } };
    });
    router.delete(`${base}/store/:id`, (req) => {
      const d = data(req);
      const id = idParam(req.params.id);
      const index = d.assignments.findIndex((a) => a.id === id);
      // Must come before the splice: an index of -1 would make it remove the last assignment
      // instead of none.
      if (index < 0) throw HttpError.json(404, 'Record not found');
      d.assignments.splice(index, 1);
      return { json: { message: 'Assignment removed successfully' } };
    });

    // Stock lines of one warehouse, or a party's stock per product.
    const details = `${API_PREFIX}stock/warehouse_details`;
    // A "warehouse_id" decides for the lines of that warehouse; without one the request is about a
    // customer or sub-distributor, and the reply comes from partyStock.
    const linesOrPartyStock = (req: RouteRequest): RouteReply => {
      const warehouseId = queryInt(req, 'warehouse_id');
      if (warehouseId !== null) return linesOf(data(req), req, warehouseId);
      return partyStock(queryInt(req, 'customer_id'), queryInt(req, 'sub_distributor_id'));
    };
    router.get(details, linesOrPartyStock);
    router.get(`${details}/gm`, linesOrPartyStock);
    router.get(`${details}/export_manager/:id`, (req) => linesOf(data(req), req, idParam(req.params.id)));
    // Both POST paths share one handler and answer 201 even when a known line only got a new
    // threshold.
    router.post(details, (req) => ({ status: 201, json: addOpeningStock(data(req), req) }));
    router.post(`${details}/asm`, (req) => ({ status: 201, json: addOpeningStock(data(req), req) }));

    // Products with no opening stock in a warehouse yet.
    router.get(`${API_PREFIX}catalog/products_without_opening_stock`, (req) => {
      const warehouseId = queryInt(req, 'warehouse_id');
      if (warehouseId === null) throw HttpError.json(400, 'Invalid input', ['warehouse_id is required']);
      // Raw lines put a product id of 0 into this set, which does no harm as long as no product
      // has that id.
      const held = new Set(data(req).lines.filter((line) => line.warehouse_id === warehouseId).map((line) => line.product_id));
      // At most five products are offered, with no paging. Once one gets its opening stock it
      // drops out and the next moves up. A product without an "is_active" field counts as active,
      // and the quantity is set to 0 whatever the catalogue says.
      const offered = products()
        .filter((p) => p.is_active !== false && !held.has(p.id))
        .slice(0, 5)
        .map((p) => ({ ...p, qty: 0 }));
      return { json: { entities: offered } };
    });
  },
});
