// Vendor production entries: a vendor records, changes and deletes its own; the office reads
// every vendor's. A stored line keeps its quantity in pieces with the unit it was entered in.
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { catalogArea, type ProductJson } from './catalog';
import { findById, nextId, objectBody } from './common';
import { paymentsArea, seedVendors } from './payments';

/**
 * Taken from the seed's return type, so the two cannot drift apart.
 */
type VendorJson = ReturnType<typeof seedVendors>[number];

type StoredLine = { id: number; product_id: number; qty: number; unit_type: number };

/**
 * A vendor_id of 0 marks an entry without a vendor. Lines hold only product ids; entryJson
 * attaches the products when an entry is read.
 */
type EntryRow = { id: number; vendor_id: number; remarks: string; created_at: string; lines: StoredLine[] };

const ADMIN_TYPES = new Set([1, 2]);

/** Pieces of one unit: 1 a piece, 12 a dozen, the product's pieces per box a carton. */
function piecesOf(unitType: number, product: ProductJson): number {
  if (unitType === 1) return 1;
  if (unitType === 2) return 12;
  // Only unit 3 gets here, because linesOf refuses other units before it asks for the pieces.
  return product.pieces_per_box;
}

/**
 * 25 entries, newest first: 13 of the demo vendor (1), 11 of the second vendor (2) and one
 * without a vendor. Lines use Soap (12 a box, product 1) and Detergent (24 a box, product 7).
 */
function seedEntries(): EntryRow[] {
  const rows: EntryRow[] = [];
  let lineId = 0;
  for (let id = 1; id <= 25; id += 1) {
    // The 12 odd ids from 1 to 23 plus id 24 give vendor 1 its 13 entries; the even ids from 2 to
    // 22 give vendor 2 its 11. The tests count on this split.
    const vendorId = id === 25 ? 0 : id % 2 === 1 || id === 24 ? 1 : 2;
    // Entries lie one day apart in UTC, so created_at rises with the id and does not depend on the
    // machine's time zone.
    const day = new Date(Date.UTC(2026, 0, 1 + id));
    rows.push({
      id,
      vendor_id: vendorId,
      remarks: '',
      created_at: day.toISOString(),
      lines: [
        { id: (lineId += 1), product_id: 1, qty: 12 * id, unit_type: 3 },
        { id: (lineId += 1), product_id: 7, qty: 24 + 6 * (id % 4), unit_type: id % 2 === 0 ? 2 : 1 },
      ],
    });
  }
  // Built oldest first, then turned round. The lists are served in stored order, so newest first
  // has to hold in the array itself.
  return rows.reverse();
}

/** The signed-in vendor's record; 403 for anyone who is not a vendor. */
function vendorOf(req: RouteRequest, ctx: RouteContext): VendorJson {
  const user = signedInUser(req);
  // The vendor record is found by its user_id, but entries refer to the record's own id, so
  // callers must compare with vendor.id.
  const vendor = ctx.db(req.tenant).get(paymentsArea).vendors.find((v) => v.user_id === user.id);
  if (user.type !== 4 || !vendor) throw HttpError.json(403, 'Forbidden', ['Only a vendor keeps production entries']);
  return vendor;
}

function requireAdmin(req: RouteRequest): void {
  if (!ADMIN_TYPES.has(signedInUser(req).type)) throw HttpError.json(403, 'Forbidden', ['Only the office reads every vendor\'s entries']);
}

/** An entry as the client reads it: the vendor and every line's product attached. */
function entryJson(row: EntryRow, req: RouteRequest, ctx: RouteContext): JsonObject {
  const db = ctx.db(req.tenant);
  // Vendor and products are looked up on each read and not stored with the entry; an id that
  // matches nothing becomes null.
  const vendor = db.get(paymentsArea).vendors.find((v) => v.id === row.vendor_id) ?? null;
  const products = db.get(catalogArea).products;
  return {
    id: row.id,
    vendor_id: row.vendor_id,
    remarks: row.remarks,
    created_at: row.created_at,
    vendor: vendor as unknown as Json,
    vendor_stock_details: row.lines.map((line) => ({ ...line, product: (products.find((p) => p.id === line.product_id) ?? null) as unknown as Json })),
  };
}

/** The lines of a body, in pieces; 400 with every fault found. */
function linesOf(req: RouteRequest, ctx: RouteContext, vendor: VendorJson, firstId: number): StoredLine[] {
  const details = objectBody(req).vendor_stock_details;
  if (!Array.isArray(details) || details.length === 0) throw HttpError.json(400, 'Invalid input', ['vendor_stock_details must hold at least one line']);
  const products = ctx.db(req.tenant).get(catalogArea).products;
  const errors: string[] = [];
  const lines: StoredLine[] = [];
  details.forEach((detail, i) => {
    // A null line is read as an empty object, so it is reported with its faults instead of failing
    // on the destructuring.
    const { qty, unit_type: unitType, product_id: productId } = (detail ?? {}) as { qty?: unknown; unit_type?: unknown; product_id?: unknown };
    // The ids are compared strictly, so a product id sent as text matches nothing. Another
    // vendor's product counts as unknown too.
    const product = products.find((p) => p.id === productId && p.vendor_id === vendor.id);
    if (typeof qty !== 'number' || !(qty > 0)) errors.push(`line ${i + 1}: qty must be a number above 0`);
    if (unitType !== 1 && unitType !== 2 && unitType !== 3) errors.push(`line ${i + 1}: unit_type must be 1, 2 or 3`);
    if (!product) errors.push(`line ${i + 1}: product ${String(productId)} is not one of the vendor's products`);
    // After the first fault the later lines are still checked, so their faults are reported as
    // well, but nothing more is collected because the call will throw anyway.
    if (errors.length > 0 || !product) return;
    // 2.5 dozen is stored as 2.5 × 12 = 30 pieces with unit 2, which lets the client show the unit
    // again.
    lines.push({ id: firstId + i, product_id: product.id, qty: (qty as number) * piecesOf(unitType as number, product), unit_type: unitType as number });
  });
  // Thrown before a caller stores anything, so a refused body leaves the entries as they were.
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  return lines;
}

/**
 * Looks at the lines of all entries, because line ids are unique across the area and not just
 * within one entry.
 */
function nextLineId(rows: readonly EntryRow[]): number {
  return nextId(rows.flatMap((row) => row.lines));
}

export const productionArea = defineArea({
  name: 'production',
  seed: () => ({ entries: seedEntries() }),
  routes: (router, data) => {
    const ownEntry = (req: RouteRequest, ctx: RouteContext): EntryRow => {
      const vendor = vendorOf(req, ctx);
      // Filtering by vendor comes first, so someone else's entry answers 404 like one that does
      // not exist. The row is the stored object: PUT changes it in place and DELETE finds it by
      // identity.
      return findById(data(req).entries.filter((row) => row.vendor_id === vendor.id), req.params.id, 'Production');
    };

    router.get(`${API_PREFIX}catalog/products/vendor`, (req, ctx) => {
      const vendor = vendorOf(req, ctx);
      const products = ctx.db(req.tenant).get(catalogArea).products.filter((p) => p.vendor_id === vendor.id && p.is_active);
      return paged(req, products as unknown as JsonObject[]);
    });

    router.get(`${API_PREFIX}stock/vendor-stock`, (req, ctx) => {
      const vendor = vendorOf(req, ctx);
      const own = data(req).entries.filter((row) => row.vendor_id === vendor.id).map((row) => entryJson(row, req, ctx));
      return paged(req, own);
    });
    router.post(`${API_PREFIX}stock/vendor-stock`, (req, ctx) => {
      const vendor = vendorOf(req, ctx);
      const entries = data(req).entries;
      const row: EntryRow = { id: nextId(entries), vendor_id: vendor.id, remarks: '', created_at: new Date().toISOString(), lines: linesOf(req, ctx, vendor, nextLineId(entries)) };
      // Put at the front to keep the list newest first.
      entries.unshift(row);
      return { status: 201, json: { message: 'Production added successfully', entity: entryJson(row, req, ctx) } };
    });
    router.get(`${API_PREFIX}stock/vendor-stock/:id`, (req, ctx) => ({ json: { entity: entryJson(ownEntry(req, ctx), req, ctx) } }));
    router.put(`${API_PREFIX}stock/vendor-stock/:id`, (req, ctx) => {
      const row = ownEntry(req, ctx);
      // The row still has its old lines while the next id is worked out, so those ids are taken
      // into account. If linesOf throws, the old lines stay.
      row.lines = linesOf(req, ctx, vendorOf(req, ctx), nextLineId(data(req).entries));
      return { json: { message: 'Production updated successfully', entity: entryJson(row, req, ctx) } };
    });
    router.delete(`${API_PREFIX}stock/vendor-stock/:id`, (req, ctx) => {
      const row = ownEntry(req, ctx);
      const entries = data(req).entries;
      // The index must come from the full list, since a position among the vendor's own entries
      // would point at a different row.
      entries.splice(entries.indexOf(row), 1);
      return { json: { message: 'Production deleted successfully' } };
    });

    router.get(`${API_PREFIX}stock/admin/vendor-stock`, (req, ctx) => {
      requireAdmin(req);
      // No vendor filter here, so the entry without a vendor is listed too.
      return paged(req, data(req).entries.map((row) => entryJson(row, req, ctx)));
    });
    router.get(`${API_PREFIX}stock/admin/vendor-stock/:id`, (req, ctx) => {
      requireAdmin(req);
      return { json: { entity: entryJson(findById(data(req).entries, req.params.id, 'Production'), req, ctx) } };
    });
  },
});
