/*
 * Serves a back end for sale returns from plain arrays: it seeds sample returns and warehouses,
 * then answers requests to list, create, price, approve and delete them. Handlers change the
 * tenant's stored objects in place, so a later request sees the result. Seeding and creation both
 * build a return, attach its party and then compute its money. Status changes pass one shared
 * check that throws before anything is written; the long chain runs 1, 3, 4, 5, 6, 7, with 2 for a
 * rejection and 8 for sending a priced return back. Reads use either the role's visible rows or a
 * role check over a wider list.
 */
import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteReply, type RouteRequest } from '../router';
import type { UserJson } from './auth';
import { catalogArea, type ProductJson } from './catalog';
import { dayOfThisMonth, demoUser, findById, findSent, idParam, inPeriod, nextId, numberOr, objectBody, type OrderLineJson, queryInt } from './common';
import { customersArea, seedCustomers, seedShops, type CustomerJson, type ShopJson } from './customers';
import { storeSentPictures } from './object_store';
import { OTHER_ASM, OTHER_RSM, seedSubDistributors, subDistributorsArea, type SubDistributorJson } from './sub_distributors';

/** Return kinds: 1 a customer's, 2 a sub-distributor's, 3 a DSF shop's. */
type SaleReturnKind = 1 | 2 | 3;

/**
 * The index signature admits extra keys, which is how the customer stores in the seed carry a
 * "customer_id" that the two general warehouses lack.
 */
type WarehouseJson = { id: number; name: string; type: number; is_active: boolean; [key: string]: Json };

/**
 * "qty" is in pieces whatever "unit_type" says. Category, reason and warehouse stay 0 until the
 * operations and admin steps fill them in.
 */
type ReturnLineJson = OrderLineJson<ProductJson> & {
  id: number;
  category: number;
  reason: number;
  warehouse_id: number;
};

/** A sale return as the client reads it; "party_name" feeds the search. */
export type SaleReturnJson = {
  id: number;
  no: string;
  type: SaleReturnKind;
  /**
   * 1 is pending, 2 rejected, 3 classified by operations, 4 priced, 5 put in a warehouse, 6
   * cleared with a reference number, 7 completed, and 8 sent back by an admin for new prices.
   */
  status: number;
  date: string;
  actual_date: string;
  ref_no: string;
  memo: string;
  /**
   * One of the three party ids is set, the one that matches "type"; the other two are 0.
   */
  customer_id: number;
  sub_distributor_id: number;
  dsf_shop_id: number;
  /**
   * Above 0 this freezes the return: step() refuses each status change for it.
   */
  stock_transfer_id: number;
  /**
   * The sub-total is gross, before discounts, while "total" is the sum of the net line amounts.
   */
  sub_total: number;
  total: number;
  party_name: string;
  /** Sub-distributor returns: 2 a regional manager's direct sub-distributor's, 3 one raised through an ASM; 0 otherwise. */
  distributor_type: number;
  /** A JSON text: step name to its remark lines. */
  remarks: string;
  user: UserJson;
  sale_return_details: ReturnLineJson[];
  media: { name: string }[];
  /**
   * Keys added after the object is built rely on this signature: the party object ("customer",
   * "sub_distributor" or "shop"), and "currency", "asm" and "points" where they apply.
   */
  [key: string]: Json;
};

/**
 * These are values of the signed-in user's "type", compared in requireRole() and used as keys of
 * STEP_NAMES.
 */
const ADMINS = [1, 2];
const OPERATIONS = 18;
const ACCOUNTANT = 7;

/**
 * Rounds to three decimals, so 10.12345 becomes 10.123.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/** The pieces in one unit of a line: a carton holds the product's pieces per box (1 when unknown), a dozen 12. */
export const piecesPerUnit = (unitType: number, piecesPerBox: number) => (unitType === 3 ? piecesPerBox || 1 : unitType === 2 ? 12 : 1);

/**
 * A line's net amount. Quantities are stored in pieces, as the back end keeps them; the unit
 * price is per piece and a fixed discount per unit of the line's own unit.
 */
function lineTotal(line: Pick<ReturnLineJson, 'qty' | 'unit_type' | 'unit_price' | 'discount_type' | 'discount'>, piecesPerBox: number): number {
  // No unit conversion is needed here, because both the quantity and the price are per piece.
  const gross = line.qty * line.unit_price;
  // Type 2 is a percentage: 60 pieces at 20 make 1200, and a discount of 3 leaves 1164. A discount
  // above 100 gives 0, not a negative amount.
  if (line.discount_type === 2) return round(Math.max(0, gross - (gross * line.discount) / 100));
  // Type 1 is an amount per unit, so pieces are turned back into units first. With 48 pieces at 30
  // in cartons of 24 and a discount of 10, two cartons take 20 off 1440 and leave 1420.
  if (line.discount_type === 1) return round(Math.max(0, gross - (line.discount * line.qty) / piecesPerUnit(line.unit_type, piecesPerBox)));
  return round(gross);
}

/**
 * Recomputes the money of a return in place and hands back the same object. It must run again
 * whenever a line's quantity, price or discount changes, since the totals are stored and not
 * derived on reading.
 */
function withTotals(saleReturn: SaleReturnJson): SaleReturnJson {
  let subTotal = 0;
  for (const line of saleReturn.sale_return_details) {
    line.total = lineTotal(line, line.product.pieces_per_box);
    subTotal += line.qty * line.unit_price;
  }
  saleReturn.sub_total = round(subTotal);
  // The lines are already rounded, but adding decimals can bring back a floating-point tail, so
  // the sum is rounded once more. An empty list gives 0.
  saleReturn.total = round(saleReturn.sale_return_details.reduce((sum, line) => sum + line.total, 0));
  return saleReturn;
}

/**
 * The lookup lists a return is built against. Passing them in lets withParty() serve both the
 * seed, which has no request, and the handlers, which read the tenant's data.
 */
interface Parties {
  customers: CustomerJson[];
  subDistributors: SubDistributorJson[];
  shops: ShopJson[];
  products: ProductJson[];
}


/** The party objects of a return, by its type; absent parties are left out. */
function withParty(parties: Parties, saleReturn: SaleReturnJson): SaleReturnJson {
  // Old party objects go first so that a return carries just the one of its type. visibleReturns()
  // decides by these objects, so a stale one would show the return to the wrong users.
  delete saleReturn.customer;
  delete saleReturn.sub_distributor;
  delete saleReturn.shop;
  if (saleReturn.type === 1) {
    const customer = findSent(parties.customers, saleReturn.customer_id, 'customer_id');
    saleReturn.customer = customer;
    saleReturn.currency = customer.currency;
    saleReturn.party_name = customer.name;
  } else if (saleReturn.type === 2) {
    const sd = findSent(parties.subDistributors, saleReturn.sub_distributor_id, 'sub_distributor_id');
    saleReturn.sub_distributor = sd;
    saleReturn.asm = sd.asm;
    saleReturn.party_name = sd.business_name;
  } else {
    const shop = findSent(parties.shops, saleReturn.dsf_shop_id, 'dsf_shop_id');
    saleReturn.shop = shop;
    saleReturn.party_name = shop.name;
  }
  return saleReturn;
}

/**
 * Here "qty" counts units of "unitType", as a form would send it; makeReturn() converts it to
 * pieces.
 */
interface SeedLine {
  productId: number;
  qty: number;
  unitType: number;
  category?: number;
  reason?: number;
  warehouseId?: number;
}

function makeReturn(
  parties: Parties,
  id: number,
  fields: {
    type: SaleReturnKind;
    partyId: number;
    status: number;
    user: UserJson;
    lines: SeedLine[];
    stockTransferId?: number;
    refNo?: string;
    date?: string;
  },
): SaleReturnJson {
  const partyPrice = (product: ProductJson) => product.retail_price;
  // Only a customer return looks up a customer, whose discount its lines take over. For the other
  // kinds this stays undefined and the lines fall back to a 0 percent discount.
  const customer = fields.type === 1 ? findSent(parties.customers, fields.partyId, 'customer_id') : undefined;
  // The id doubles as the day of April, so return 5 is dated 2026-04-05. That gives a real date
  // only for ids up to 30; the seed stops at 26.
  const date = fields.date ?? `2026-04-${String(id).padStart(2, '0')}`;
  const saleReturn: SaleReturnJson = {
    id,
    no: String(id).padStart(5, '0'),
    type: fields.type,
    status: fields.status,
    date,
    actual_date: date,
    ref_no: fields.refNo ?? '',
    memo: '',
    customer_id: fields.type === 1 ? fields.partyId : 0,
    sub_distributor_id: fields.type === 2 ? fields.partyId : 0,
    dsf_shop_id: fields.type === 3 ? fields.partyId : 0,
    stock_transfer_id: fields.stockTransferId ?? 0,
    sub_total: 0,
    total: 0,
    party_name: '',
    distributor_type: distributorTypeOf(fields.type, fields.user.type),
    remarks: seedRemarks(fields.status),
    user: fields.user,
    media: [{ name: `return_${id}.jpg` }],
    sale_return_details: fields.lines.map((line, i) => {
      const product = findSent(parties.products, line.productId, 'product_id');
      // Line ids derive from the return's id: the second line of return 5 gets 502. One carton of
      // a product with 12 pieces per box is stored as 12 pieces. An export customer's lines carry
      // no discount, whatever the customer's own settings are.
      return {
        id: id * 100 + i + 1,
        product_id: product.id,
        qty: line.qty * piecesPerUnit(line.unitType, product.pieces_per_box),
        unit_type: line.unitType,
        unit_price: partyPrice(product),
        discount_type: customer?.is_export ? 0 : (customer?.discount_type ?? 2),
        discount: customer?.is_export ? 0 : (customer?.discount ?? 0),
        total: 0,
        category: line.category ?? 0,
        reason: line.reason ?? 0,
        warehouse_id: line.warehouseId ?? 0,
        product,
      };
    }),
  };
  // The totals have to be in place before the points below are worked out from them.
  const seeded = withTotals(withParty(parties, saleReturn));
  // The back end awards points on a return it has priced: one for every hundred of its total.
  if (fields.status >= 4) seeded.points = Math.floor(seeded.total / 100);
  return seeded;
}

/** A sub-distributor return raised by a regional manager is a direct one (2), else one through an ASM (3). */
function distributorTypeOf(type: SaleReturnKind, raisedBy: number): number {
  if (type !== 2) return 0;
  return raisedBy === 6 ? 2 : 3;
}

/** The remarks of the steps a seeded status has passed. */
function seedRemarks(status: number): string {
  // Builds the same step-to-lines text that remarkOf() extends later. Status 1 gives an empty
  // object and status 5 gives all three steps. Status 8 has the operation and admin remarks but no
  // accountant one, as its price is open again.
  const remarks: Record<string, string[]> = {};
  if (status === 2) remarks.operation = ['Not our goods'];
  if (status >= 3) remarks.operation = ['Checked the goods'];
  if (status >= 4 && status !== 8) remarks.accountant = ['Priced'];
  if (status >= 5 && status !== 8) remarks.admin = ['Stored'];
  if (status === 8) remarks.admin = ['Check the prices again'];
  return JSON.stringify(remarks);
}

/** The step each status has passed: classified from 3, warehoused from 5. */
function seedLines(status: number, productIds: number[]): SeedLine[] {
  // The first product is one carton and the second two loose pieces, so both unit conversions
  // occur in the seed. At status 3 they get categories 1 and 2 and reasons 1 and 2. Status 8 keeps
  // its classification but has no warehouse.
  return productIds.map((productId, i) => ({
    productId,
    qty: i + 1,
    unitType: i === 0 ? 3 : 1,
    category: status >= 3 && status !== 2 ? 1 + (i % 4) : 0,
    reason: status >= 3 && status !== 2 ? 1 + (i % 12) : 0,
    warehouseId: status >= 5 && status !== 8 ? 1 : 0,
  }));
}

/**
 * Twenty-six returns. Customer returns 1-8 of the RSM's local customer 2 at statuses 1 to 8,
 * 9-16 of the export customer 10 at statuses 1 to 8, 17 of the demo customer 1 made from
 * stock transfer 3 (pending). Sub-distributor returns 18-20 of sub-distributor 1 raised by
 * the ASM (1, 4, 5). Shop return 21 of the "dsf" shop 1 (pending), dated this month, the
 * period its list opens on. Direct sub-distributor
 * returns 22-24 of sub-distributor 2 raised by the RSM (1, 4, 5). Pending returns of the other
 * team's sub-distributor 13: 25 raised by its RSM (the second RSM account), direct, and 26
 * raised by its ASM.
 */
const STATUSES = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Ids, numbers and default dates come from a row's position, so a row inserted in the middle
 * renumbers the ones after it. Add new rows at the end.
 */
function seedReturns(parties: Parties): SaleReturnJson[] {
  const rsm = demoUser('rsm');
  const asm = demoUser('asm');
  const rows: Array<{ type: SaleReturnKind; partyId: number; status: number; user: UserJson; products: number[]; stockTransferId?: number; date?: string }> = [
    ...STATUSES.map((status) => ({ type: 1 as const, partyId: 2, status, user: rsm, products: [1, 7] })),
    ...STATUSES.map((status) => ({ type: 1 as const, partyId: 10, status, user: demoUser('export'), products: [2, 8] })),
    { type: 1, partyId: 1, status: 1, user: demoUser('admin'), products: [4], stockTransferId: 3 },
    ...[1, 4, 5].map((status) => ({ type: 2 as const, partyId: 1, status, user: asm, products: [13, 14] })),
    { type: 3, partyId: 1, status: 1, user: demoUser('dsf'), products: [19], date: dayOfThisMonth(1) },
    ...[1, 4, 5].map((status) => ({ type: 2 as const, partyId: 2, status, user: rsm, products: [13, 15] })),
    { type: 2, partyId: 13, status: 1, user: { ...OTHER_RSM }, products: [13, 15] },
    { type: 2, partyId: 13, status: 1, user: { ...OTHER_ASM }, products: [13, 15] },
  ];
  // Only cleared and completed returns have a reference number, because clearing is the step that
  // demands one: the row at position 6 gets "REF-6".
  return rows.map((row, i) =>
    makeReturn(parties, i + 1, {
      ...row,
      lines: seedLines(row.status, row.products),
      refNo: row.status >= 6 && row.status <= 7 ? `REF-${i + 1}` : undefined,
    }),
  );
}

/**
 * Warehouses 3 and 4 belong to customers 2 and 10. partyStock() writes these ids as literals, so
 * renumbering here means changing it too.
 */
function seedWarehouses(): WarehouseJson[] {
  return [
    { id: 1, name: 'Main Warehouse', type: 1, is_active: true },
    { id: 2, name: 'Returns Warehouse', type: 1, is_active: true },
    { id: 3, name: 'Cedar Customer Store', type: 2, is_active: true, customer_id: 2 },
    { id: 4, name: 'Pearl Export Store', type: 2, is_active: true, customer_id: 10 },
  ];
}

/** Pieces each customer's warehouse holds: customer id, then product id and pieces. */
const CUSTOMER_STOCK: Record<number, Array<[number, number]>> = {
  1: [[4, 60]],
  2: [[1, 240], [7, 36], [8, 12]],
  10: [[2, 96], [3, 48], [8, 24]],
};

/** Pieces each sub-distributor's warehouse holds: sub-distributor id, then product id and pieces. */
const SUB_DISTRIBUTOR_STOCK: Record<number, Array<[number, number]>> = {
  1: [[1, 120], [2, 48], [7, 96], [13, 120], [14, 48]],
  2: [[1, 36], [13, 24], [15, 36]],
  3: [[8, 24]],
};

/** A party's stock in pieces per product: a customer's by id, or a sub-distributor's when given. */
export function partyStock(customerId: number | null, subDistributorId: number | null = null): RouteReply {
  // A given sub-distributor id takes precedence over the customer id. A party without an entry in
  // the tables, or no id at all, yields an empty list and not an error. The "id" is just the
  // position in this reply.
  return {
    json: {
      entities: ((subDistributorId !== null ? SUB_DISTRIBUTOR_STOCK[subDistributorId] : CUSTOMER_STOCK[customerId ?? 0]) ?? []).map(([productId, qty], i) => ({
        id: i + 1,
        product_id: productId,
        warehouse_id: customerId === 10 ? 4 : 3,
        qty,
      })),
    },
  };
}

/**
 * The parties are needed only while the returns are built; the area itself keeps just the returns
 * and the warehouses.
 */
function seedSaleReturns() {
  const parties: Parties = {
    customers: seedCustomers(),
    subDistributors: seedSubDistributors(),
    shops: seedShops(),
    products: catalogArea.seed().products,
  };
  return { returns: seedReturns(parties), warehouses: seedWarehouses() };
}

/**
 * Reads the parties from the request's tenant at the time of the call, not from the seed
 * functions.
 */
function currentParties(req: RouteRequest, ctx: RouteContext): Parties {
  const db = ctx.db(req.tenant);
  const { customers, shops } = db.get(customersArea);
  return { customers, shops, subDistributors: db.get(subDistributorsArea).subDistributors, products: db.get(catalogArea).products };
}

/**
 * Handlers call this before looking anything up, so a wrong role gets 403 whether or not the
 * return exists.
 */
function requireRole(req: RouteRequest, roles: readonly number[]): void {
  if (!roles.includes(signedInUser(req).type)) throw HttpError.json(403, 'Forbidden', ['This role may not do that']);
}

/** What a role sees: a customer its own returns, an RSM its customers' and sub-distributors', an ASM its sub-distributors'. */
function visibleReturns(req: RouteRequest, rows: SaleReturnJson[]): SaleReturnJson[] {
  const user = signedInUser(req);
  // The party objects are the ones withParty() stored on the return. For another kind of return
  // they are undefined, the comparison with the user's id fails, and the row drops out.
  const customerOf = (r: SaleReturnJson) => r.customer as CustomerJson | undefined;
  const sdOf = (r: SaleReturnJson) => r.sub_distributor as SubDistributorJson | undefined;
  switch (user.type) {
    case 5:
      return rows.filter((r) => customerOf(r)?.user_id === user.id);
    case 6:
      return rows.filter((r) => customerOf(r)?.customer_allocation.rsm_id === user.id || sdOf(r)?.rsm_id === user.id);
    // The one role that sees sub-distributor returns without any link to itself: its own export
    // customers' returns, plus all of type 2.
    case 8:
      return rows.filter((r) => customerOf(r)?.customer_allocation.exp_manager_id === user.id || r.type === 2);
    case 9:
      return rows.filter((r) => sdOf(r)?.asm_id === user.id);
    case 11:
      return rows.filter((r) => (r.shop as ShopJson | undefined)?.dsf_id === user.id);
    // The remaining roles see everything except shop returns, which have their own paths.
    default:
      return rows.filter((r) => r.type !== 3);
  }
}

function filtered(req: RouteRequest, rows: SaleReturnJson[]): SaleReturnJson[] {
  // A null here means the query did not ask for that filter, so it passes every row; the filters
  // that are given must all match.
  const type = queryInt(req, 'type');
  const status = queryInt(req, 'status');
  const distributorType = queryInt(req, 'distributor_type');
  return rows.filter(
    (r) =>
      (type === null || r.type === type) &&
      (status === null || r.status === status) &&
      (distributorType === null || r.distributor_type === distributorType) &&
      inPeriod(req, r.date),
  );
}

/**
 * Visibility is applied first, then the filters, then search and paging, so paging works on just
 * the rows this user may see.
 */
const listed = (req: RouteRequest, rows: SaleReturnJson[]) =>
  paged(req, filtered(req, visibleReturns(req, rows)), { search: ['no', 'party_name'] });

/**
 * Takes the highest number plus one, padded to five digits: "00026" leads to "00027", and no rows
 * lead to "00001". A number that isn't numeric counts as 0, so it can't turn the result into NaN.
 */
function nextNumber(rows: readonly SaleReturnJson[]): string {
  return String(rows.reduce((m, r) => Math.max(m, Number(r.no) || 0), 0) + 1).padStart(5, '0');
}

/** The returns whose numbers make one series: the shops' own, or every return for the others. */
function seriesOf(rows: readonly SaleReturnJson[], shopSeries: boolean): readonly SaleReturnJson[] {
  // In the seeded data the highest shop number is 00021 and the highest overall is 00026, so the
  // next ones are 00022 and 00027. The same number can therefore occur once in each series.
  return shopSeries ? rows.filter((r) => r.type === 3) : rows;
}

/** The next number of the return series ("kelo/autono" with "order_type" 5). */
export function nextSaleReturnNumber(req: RouteRequest, ctx: RouteContext, shopSeries = false): string {
  // The area constant is declared further down, which works because this body runs only when a
  // request comes in.
  return nextNumber(seriesOf(ctx.db(req.tenant).get(saleReturnsArea).returns, shopSeries));
}


/**
 * An empty list passes here; creation refuses it separately. A missing list, or one holding null,
 * an array or a plain value, gives 400.
 */
function linesOf(body: JsonObject): JsonObject[] {
  const lines = body.sale_return_details;
  if (!Array.isArray(lines) || lines.some((l) => l === null || typeof l !== 'object' || Array.isArray(l)))
    throw HttpError.json(400, 'Invalid input', ['sale_return_details must be a list of objects']);
  return lines as JsonObject[];
}

/**
 * Checks the body and builds a complete pending return, but doesn't add it to the rows. Creation
 * pushes the result, while the shop edit only copies some of its fields.
 */
function returnFromBody(req: RouteRequest, ctx: RouteContext, rows: SaleReturnJson[], body: JsonObject, type: SaleReturnKind): SaleReturnJson {
  const parties = currentParties(req, ctx);
  const lines = linesOf(body);
  if (lines.length === 0) throw HttpError.json(400, 'Invalid input', ['Add at least one product']);
  const media = Array.isArray(body.media) ? body.media : [];
  if (media.length === 0) throw HttpError.json(400, 'Invalid input', ['Add at least one picture']);
  const id = nextId(rows);
  const series = seriesOf(rows, type === 3);
  const partyKey = type === 1 ? 'customer_id' : type === 2 ? 'sub_distributor_id' : 'dsf_shop_id';
  // idParam() is given text, as with path parameters, so a number from the body becomes a string
  // and a missing one an empty string.
  const partyId = idParam(String(body[partyKey] ?? ''), partyKey);
  // The fallback is a fixed day, so a return sent without a date is the same on whatever day the
  // tests run.
  const date = typeof body.date === 'string' && body.date !== '' ? body.date : '2026-04-30';
  const saleReturn: SaleReturnJson = {
    id,
    // A number is unique within the series it was offered from, so a shop's keeps its own.
    no: typeof body.no === 'string' && body.no !== '' && !series.some((r) => r.no === body.no) ? body.no : nextNumber(series),
    type,
    status: 1,
    date,
    actual_date: date,
    ref_no: '',
    memo: typeof body.memo === 'string' ? body.memo : '',
    customer_id: type === 1 ? partyId : 0,
    sub_distributor_id: type === 2 ? partyId : 0,
    dsf_shop_id: type === 3 ? partyId : 0,
    stock_transfer_id: 0,
    sub_total: 0,
    total: 0,
    party_name: '',
    distributor_type: distributorTypeOf(type, signedInUser(req).type),
    remarks: '{}',
    user: signedInUser(req).record as UserJson,
    // The store names each picture by the return and its position.
    media: storeSentPictures(ctx, 'sale_returns', media, (i) => `sale-return-${id}-${i + 1}.jpg`),
    sale_return_details: lines.map((line, i) => {
      const product = findSent(parties.products, numberOr(line.product_id, 0), 'product_id');
      // A missing quantity falls back to 0, which the next check refuses along with negative ones.
      const qty = numberOr(line.qty, 0);
      if (qty <= 0) throw HttpError.json(400, 'Invalid input', [`The quantity of ${product.name} must be above 0`]);
      const unitType = numberOr(line.unit_type, 1);
      // Two cartons of 12 are stored as 24 pieces. A price in the body wins over the product's
      // retail price. Category, reason and warehouse start at 0 whatever the body holds, since
      // later steps set them.
      return {
        id: id * 100 + i + 1,
        product_id: product.id,
        // The form sends the quantity in the line's unit; the back end keeps pieces.
        qty: qty * piecesPerUnit(unitType, product.pieces_per_box),
        unit_type: unitType,
        unit_price: numberOr(line.unit_price, product.retail_price),
        discount_type: numberOr(line.discount_type, 0),
        discount: numberOr(line.discount, 0),
        total: 0,
        category: 0,
        reason: 0,
        warehouse_id: 0,
        product,
      };
    }),
  };
  // The party is resolved before the caller stores anything, so a failed lookup leaves the rows as
  // they were.
  return withTotals(withParty(parties, saleReturn));
}

/** A step may start only from these statuses, and a return from a stock transfer takes none. */
function step(saleReturn: SaleReturnJson, from: readonly number[], to: readonly number[], status: Json | undefined): number {
  // This check comes first, so a return from a stock transfer gets its own message even when the
  // status sent is wrong as well.
  if (saleReturn.stock_transfer_id > 0)
    throw HttpError.json(400, 'Invalid input', ['This sale return cannot proceed because it is created from stock transfer.']);
  // The requested status is judged before the current one. The function only returns the new
  // status; callers write it themselves, the chain steps after their line changes, so a refused
  // line leaves the status alone.
  if (typeof status !== 'number' || !to.includes(status)) throw HttpError.json(400, 'Invalid input', ['status is not allowed here']);
  if (!from.includes(saleReturn.status)) throw HttpError.json(400, 'Invalid input', [`A return in status ${saleReturn.status} cannot take this step`]);
  return status;
}

/**
 * The names match the keys that seedRemarks() writes. Both admin roles share one name, and a role
 * not listed here writes under "other".
 */
const STEP_NAMES: Record<number, string> = { [OPERATIONS]: 'operation', [ACCOUNTANT]: 'accountant', 1: 'admin', 2: 'admin' };

/** The step's remark goes under the signed-in role's step name. */
function remarkOf(req: RouteRequest, saleReturn: SaleReturnJson, body: JsonObject): void {
  // A step without a remark is fine and leaves the text untouched.
  if (typeof body.remarks !== 'string') return;
  const step = STEP_NAMES[signedInUser(req).type] ?? 'other';
  const remarks = JSON.parse(saleReturn.remarks) as Record<string, string[]>;
  // Appends, so repeated steps keep their history: a second accountant remark on a return seeded
  // with "Priced" gives a list of two.
  remarks[step] = [...(remarks[step] ?? []), body.remarks];
  saleReturn.remarks = JSON.stringify(remarks);
}

/** Applies the step's per-line values to the line of the same product. */
function eachLine(saleReturn: SaleReturnJson, body: JsonObject, apply: (line: ReturnLineJson, sent: JsonObject) => void): void {
  // Products are matched by strict equality, so the id must be sent as a number. Lines the body
  // leaves out keep their values.
  for (const sent of linesOf(body)) {
    const line = saleReturn.sale_return_details.find((l) => l.product_id === sent.product_id);
    if (!line) throw HttpError.json(400, 'Invalid input', [`product_id ${String(sent.product_id)} is not on this return`]);
    apply(line, sent);
  }
}

/** Customer, sub-distributor and shop returns, their numbers, the approval chain, warehouses and stock. */
export const saleReturnsArea = defineArea({
  name: 'sale_returns',
  seed: seedSaleReturns,
  routes: (router, data) => {
    const base = `${API_PREFIX}order/salereturns`;
    const rowsOf = (req: RouteRequest) => data(req).returns;
    // By default the search is limited to what the user may see. Handlers that have checked the
    // role, or narrowed the rows themselves, pass their own list.
    const one = (req: RouteRequest, rows = visibleReturns(req, rowsOf(req))) => findById(rows, req.params.id, 'Sale return');
    const entity = (saleReturn: SaleReturnJson, message?: string): RouteReply => ({
      json: message ? { entity: saleReturn, message } : { entity: saleReturn },
    });

    // Lists.
    for (const path of [base, `${base}/exp_manager`, `${base}/gm`, `${base}/customer`, `${base}/dsf`]) {
      // The path doesn't change the result; the signed-in user's role decides which rows come
      // back.
      router.get(path, (req) => listed(req, rowsOf(req)));
    }
    // Takes the shop returns straight from the full list, because visibleReturns() gives an ASM
    // sub-distributor returns only.
    router.get(`${API_PREFIX}order/sale_returns/dsf/asm`, (req) =>
      paged(req, filtered(req, rowsOf(req).filter((r) => r.type === 3)), { search: ['no', 'party_name'] }),
    );
    router.get(`${base}/operation`, (req) => {
      requireRole(req, [OPERATIONS]);
      return paged(req, filtered(req, rowsOf(req).filter((r) => r.type === 1)), { search: ['no', 'party_name'] });
    });
    router.get(`${base}/accountant`, (req) => {
      requireRole(req, [ACCOUNTANT, ...ADMINS]);
      return paged(req, filtered(req, rowsOf(req).filter((r) => r.type === 1)), { search: ['no', 'party_name'] });
    });

    // One return.
    for (const path of [`${base}/:id`, `${base}/gm/:id`, `${base}/exp_manager/:id`, `${base}/dsf/:id`, `${base}/sub_distributor/customer/:id`]) {
      router.get(path, (req) => entity(one(req)));
    }
    router.get(`${API_PREFIX}order/sale_returns/dsf/asm/:id`, (req) => entity(one(req, rowsOf(req).filter((r) => r.type === 3))));
    router.get(`${API_PREFIX}core/ase/subdistributor/sale-return/:id`, (req) => entity(one(req)));
    router.get(`${base}/operation/:id`, (req) => {
      requireRole(req, [OPERATIONS]);
      return entity(one(req, rowsOf(req)));
    });
    router.get(`${base}/accountant/:id`, (req) => {
      requireRole(req, [ACCOUNTANT, ...ADMINS]);
      return entity(one(req, rowsOf(req)));
    });

    // Creation.
    const create = (type: SaleReturnKind | null) => (req: RouteRequest, ctx: RouteContext) => {
      const body = objectBody(req);
      // A path with a fixed type ignores the one in the body. On the plain path 2 means a
      // sub-distributor's return and anything else a customer's, so a shop return can't be made
      // there.
      const kind = type ?? (body.type === 2 ? 2 : 1);
      const saleReturn = returnFromBody(req, ctx, rowsOf(req), body, kind);
      rowsOf(req).push(saleReturn);
      return { status: 201, json: { message: 'Sale return created successfully', entity: saleReturn } };
    };
    router.post(base, create(null));
    router.post(`${base}/exp_manager`, create(1));
    router.post(`${base}/rsm/customer`, create(1));
    router.post(`${base}/dsf`, create(3));
    router.put(`${base}/dsf/:id`, (req, ctx) => {
      const current = one(req);
      if (current.status !== 1) throw HttpError.json(400, 'Invalid input', ['Only a pending return can be changed']);
      // The current pictures are put in after the body is spread, so they replace any sent ones
      // and meet the rule of at least one picture.
      const changed = returnFromBody(req, ctx, rowsOf(req), { ...objectBody(req), media: current.media }, 3);
      current.sale_return_details = changed.sale_return_details;
      current.dsf_shop_id = changed.dsf_shop_id;
      current.memo = changed.memo;
      // The shop may have changed, so the party object and name are attached again, and the totals
      // follow the new lines.
      withTotals(withParty(currentParties(req, ctx), current));
      return entity(current, 'Sale return updated successfully');
    });

    // Approval on the phone: RSM level 1 (3), admins level 2 (4), reject 2; sub-distributor returns 4 or 5.
    for (const path of [`${base}/:id`, `${base}/exp_manager/:id`]) {
      router.patch(path, (req) => {
        const saleReturn = one(req);
        const body = objectBody(req);
        const to = saleReturn.type === 2 ? [4, 5] : [2, 3, 4];
        // A sub-distributor return moves once, from 1 straight to 4 or 5. The others may go 1 to 3
        // to 4, or directly from 1 to 4. step() throws before the assignment, so a refusal keeps
        // the old status.
        saleReturn.status = step(saleReturn, saleReturn.type === 2 ? [1] : [1, 3], to, body.status);
        if (typeof body.ref_no === 'string') saleReturn.ref_no = body.ref_no;
        return entity(saleReturn, 'Sale return status updated successfully');
      });
    }

    // The wide chain.
    router.patch(`${base}/operation/:id`, (req) => {
      requireRole(req, [OPERATIONS]);
      const saleReturn = one(req, rowsOf(req));
      const body = objectBody(req);
      // Starting from 3 is allowed so that operations can classify again, or reject after all,
      // until the accountant has priced the return.
      const status = step(saleReturn, [1, 3], [2, 3], body.status);
      // Only a classification reads the lines, so a rejection may be sent without
      // "sale_return_details".
      if (status === 3) {
        eachLine(saleReturn, body, (line, sent) => {
          line.category = numberOr(sent.category, 0);
          line.reason = numberOr(sent.reason, 0);
        });
      }
      saleReturn.status = status;
      remarkOf(req, saleReturn, body);
      return entity(saleReturn, 'Sale return updated successfully');
    });
    router.put(`${base}/accountant/:id`, (req) => {
      requireRole(req, [ACCOUNTANT]);
      const saleReturn = one(req, rowsOf(req));
      const body = objectBody(req);
      // 4 is accepted as a start for repricing, and 8 because an admin sent the return back.
      // Target 3 stores the remark without reading any lines.
      const status = step(saleReturn, [3, 4, 8], [3, 4], body.status);
      if (status === 4) {
        eachLine(saleReturn, body, (line, sent) => {
          // Values left out keep what the line already has, unlike the operations step, where they
          // fall back to 0.
          line.unit_price = numberOr(sent.unit_price, line.unit_price);
          line.discount = numberOr(sent.discount, line.discount);
          line.discount_type = numberOr(sent.discount_type, line.discount_type);
        });
        // Without this the stored line amounts and totals would still reflect the old prices.
        withTotals(saleReturn);
      }
      saleReturn.status = status;
      remarkOf(req, saleReturn, body);
      return entity(saleReturn, 'Sale return updated successfully');
    });
    router.put(`${base}/admin/:id`, (req) => {
      requireRole(req, ADMINS);
      const saleReturn = one(req, rowsOf(req));
      const body = objectBody(req);
      // An admin either stores the goods (5) or returns them for pricing (8). Starting from 5 lets
      // the warehouses be changed, or the return be sent back, before it is cleared.
      const status = step(saleReturn, [4, 5], [5, 8], body.status);
      if (status === 5) {
        const warehouses = data(req).warehouses;
        eachLine(saleReturn, body, (line, sent) => {
          // The id is looked up in the tenant's warehouses rather than copied from the body, so a
          // line can only name one that exists.
          line.warehouse_id = findSent(warehouses, numberOr(sent.warehouse_id, 0), 'warehouse_id').id;
        });
      }
      saleReturn.status = status;
      remarkOf(req, saleReturn, body);
      return entity(saleReturn, 'Sale return updated successfully');
    });
    router.patch(`${base}/accountant/:id`, (req) => {
      requireRole(req, [ACCOUNTANT]);
      const saleReturn = one(req, rowsOf(req));
      const body = objectBody(req);
      // Checked before the status is touched, so a return can't reach 6 here without a reference
      // number.
      if (typeof body.ref_no !== 'string' || body.ref_no === '') throw HttpError.json(400, 'Invalid input', ['ref_no is required']);
      saleReturn.status = step(saleReturn, [5], [6], body.status);
      saleReturn.ref_no = body.ref_no;
      remarkOf(req, saleReturn, body);
      return entity(saleReturn, 'Sale return cleared successfully');
    });
    router.patch(`${base}/admin/:id`, (req) => {
      requireRole(req, ADMINS);
      const saleReturn = one(req, rowsOf(req));
      // The target is fixed and the body isn't read; step() still makes sure that the return was
      // cleared and doesn't come from a stock transfer.
      saleReturn.status = step(saleReturn, [6], [7], 7);
      return entity(saleReturn, 'Sale return completed successfully');
    });

    // Deletion: a pending return (a rejected one too, for the RSM and admins).
    const remove = (statuses: readonly number[]) => (req: RouteRequest) => {
      const rows = rowsOf(req);
      const saleReturn = one(req);
      if (!statuses.includes(saleReturn.status)) throw HttpError.json(400, 'Invalid input', ['This return can no longer be deleted']);
      // The position is taken from the full array, because the visible rows are a filtered copy
      // with other indexes. The splice shortens the stored array itself.
      rows.splice(rows.indexOf(saleReturn), 1);
      return entity(saleReturn, 'Sale return deleted successfully');
    };
    // The allowed statuses differ by path: this one still deletes a classified return (3), while
    // the customer and shop paths accept only a pending one.
    router.delete(`${base}/:id`, remove([1, 2, 3]));
    router.delete(`${base}/rsm/:id`, remove([1, 2]));
    router.delete(`${base}/asm/:id`, remove([1, 2]));
    router.delete(`${base}/customer/:id`, remove([1]));
    router.delete(`${base}/exp_manager/:id`, remove([1, 2]));
    router.delete(`${base}/dsf/:id`, remove([1]));

    // A customer's stock by "customer_id", or a sub-distributor's by "sub_distributor_id"; the
    // warehouses and their plain stock path are the warehouses area's.
    for (const path of ['stock/warehouse_details/rsm', 'stock/warehouse_details/customer']) {
      // Both paths give the same answer. If the query names both parties, the sub-distributor's
      // stock is returned.
      router.get(`${API_PREFIX}${path}`, (req) => partyStock(queryInt(req, 'customer_id'), queryInt(req, 'sub_distributor_id')));
    }

    router.get(`${API_PREFIX}stock/warehouse_details/exp_manager/customer/:customerId`, (req) =>
      partyStock(idParam(req.params.customerId, 'customer id')),
    );
  },
});
