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
  type SignedInUser,
} from '../router';
import type { UserJson } from './auth';
import { catalogArea, filterProducts, PRODUCT_SEARCH, type ProductJson } from './catalog';
import { demoUser, findById, findSent, idParam, inPeriod, nextId, numberOr, objectBody, type OrderLineJson, queryInt } from './common';
import { customersArea, seedCustomers, seedShops, type CustomerJson, type ShopJson } from './customers';
import { nextReceiptNumber, receiptsArea } from './receipts';
import { nextSaleReturnNumber, piecesPerUnit } from './sale_returns';
import { nextPurchaseOrderNumber } from './purchase_orders';
import { nextRawRequestNumber } from './raw_purchases';
import { seedSubDistributors, subDistributorsArea, type SubDistributorJson } from './sub_distributors';
import { nextPaymentNumber } from './payments';

/** Order kinds: 1 a customer's, 2 a sub-distributor's, 3 a DSF shop's. */
type OrderType = 1 | 2 | 3;

type LineJson = OrderLineJson<ProductJson> & {
  id: number;
  approved_qty: number;
  delivered_qty: number;
  pending_qty: number;
};

/** A sale order as the client reads it; "party_name" feeds the search. */
export type SaleOrderJson = {
  id: number;
  no: string;
  type: OrderType;
  status: number;
  actual_date: string;
  customer_id: number;
  sub_distributor_id: number;
  dsf_shop_id: number;
  tax: number;
  delivery_charges: number;
  sub_total: number;
  total: number;
  party_name: string;
  customer: CustomerJson | null;
  sub_distributor: SubDistributorJson | null;
  shop: ShopJson | null;
  user: UserJson;
  currency: { id: number; name: string };
  sale_order_details: LineJson[];
  dispatch_orders: Json[];
  purchase_orders: Json[];
  holding_stock: Json[];
  [key: string]: Json;
};

/** A customer's price and discount for one product: 2 is a percentage, 1 an amount. */
type DiscountJson = {
  id: number;
  product_id: number;
  customer_id: number;
  discount: number;
  discount_type: number;
  price: number;
  net_price: number;
  product: ProductJson;
  [key: string]: Json;
};

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A line's amount after its discount, from its pieces and its price a piece: 2 takes a
 * percentage, 1 a fixed amount off each unit the line was ordered in (a dozen, a carton).
 */
function lineTotal(pieces: number, unitPrice: number, discountType: number, discount: number, piecesPerUnit: number): number {
  const gross = pieces * unitPrice;
  return round(discountType === 2 ? gross * (1 - discount / 100) : gross - discount * (pieces / piecesPerUnit));
}

interface Parties {
  customers: CustomerJson[];
  subDistributors: SubDistributorJson[];
  shops: ShopJson[];
  products: ProductJson[];
}

function makeOrder(
  parties: Parties,
  id: number,
  fields: {
    no: string;
    type: OrderType;
    status: number;
    actualDate: string;
    partyId: number;
    user: UserJson;
    tax?: number;
    deliveryCharges?: number;
    lines: ReadonlyArray<{
      productId: number;
      qty: number;
      unitType?: number;
      discountType?: number;
      discount?: number;
      unitPrice?: number;
    }>;
  },
): SaleOrderJson {
  const customer = fields.type === 1 ? findSent(parties.customers, fields.partyId, 'customer_id') : null;
  const sd = fields.type === 2 ? findSent(parties.subDistributors, fields.partyId, 'sub_distributor_id') : null;
  const shop = fields.type === 3 ? findSent(parties.shops, fields.partyId, 'dsf_shop_id') : null;
  const lines = fields.lines.map((line, i): LineJson => {
    const product = findSent(parties.products, line.productId, 'product_id');
    const unitPrice = line.unitPrice ?? product.retail_price;
    const discountType = line.discountType ?? 2;
    const discount = line.discount ?? 0;
    const delivered = fields.status >= 7 ? line.qty : 0;
    return {
      id: id * 100 + i + 1,
      product_id: product.id,
      qty: line.qty,
      unit_price: unitPrice,
      unit_type: line.unitType ?? 1,
      discount_type: discountType,
      discount,
      total: lineTotal(line.qty, unitPrice, discountType, discount, piecesPerUnit(line.unitType ?? 1, product.pieces_per_box)),
      approved_qty: fields.status === 2 || fields.status >= 4 ? line.qty : 0,
      delivered_qty: delivered,
      pending_qty: line.qty - delivered,
      product,
    };
  });
  // "sub_total" is the lines' amount before their discounts, "total" after them.
  const subTotal = round(lines.reduce((sum, line) => sum + line.qty * line.unit_price, 0));
  const total = round(lines.reduce((sum, line) => sum + line.total, 0));
  const tax = fields.tax ?? 0;
  const deliveryCharges = fields.deliveryCharges ?? 0;
  return {
    id,
    no: fields.no,
    type: fields.type,
    status: fields.status,
    actual_date: fields.actualDate,
    customer_id: customer?.id ?? 0,
    sub_distributor_id: sd?.id ?? 0,
    dsf_shop_id: shop?.id ?? 0,
    tax,
    delivery_charges: deliveryCharges,
    sub_total: subTotal,
    total,
    party_name: customer?.name ?? sd?.business_name ?? shop?.name ?? '',
    customer,
    sub_distributor: sd,
    shop,
    user: fields.user,
    // An order without a customer is in the home currency, as the currency list names it.
    currency: customer?.currency ?? { id: 1, name: 'PKR' },
    sale_order_details: lines,
    dispatch_orders: [],
    purchase_orders: [],
    holding_stock: [],
  };
}


/**
 * Thirty orders. Customer orders: 1-5 of "customer" (customer 1; statuses 1, 2, 4, 3, 9),
 * 6-8 of the RSM's customers 2 and 3 (1, 1, 2), 9 of another RSM's export customer 10 (1).
 * Sub-distributor orders: 10-12 of sub-distributor 1 (1, 2, 7), 13 of sub-distributor 13 (1),
 * placed by the demo customer. Shop orders: 14-16 of the "dsf" shops 1-3 (1, 5, 9). Then
 * 17-30 pending orders of the RSM's customers.
 */
function seedOrders(parties: Parties): SaleOrderJson[] {
  const customer = demoUser('customer');
  const rsm = demoUser('rsm');
  const asm = demoUser('asm');
  const dsf = demoUser('dsf');
  const rows: Array<[OrderType, number, number, UserJson, number[]]> = [
    [1, 1, 1, customer, [1, 2]],
    [1, 1, 2, customer, [3]],
    [1, 1, 4, rsm, [7, 8, 9]],
    [1, 1, 3, customer, [13]],
    [1, 1, 9, rsm, [19, 20]],
    [1, 2, 1, rsm, [1, 25]],
    [1, 3, 1, rsm, [14]],
    [1, 3, 2, rsm, [21, 22]],
    [1, 10, 1, demoUser('export'), [5]],
    [2, 1, 1, asm, [1, 2, 3]],
    [2, 1, 2, asm, [10]],
    [2, 1, 7, asm, [16, 17]],
    [2, 13, 1, customer, [4]],
    [3, 1, 1, dsf, [13, 19]],
    [3, 2, 5, dsf, [20]],
    [3, 3, 9, dsf, [15, 16]],
    // Enough pending customer orders for the phone lists to page by load-more.
    ...Array.from({ length: 14 }, (_, i): [OrderType, number, number, UserJson, number[]] => [1, 2 + (i % 7), 1, rsm, [1 + i]]),
  ];
  return rows.map(([type, partyId, status, user, productIds], i) =>
    makeOrder(parties, i + 1, {
      no: String(i + 1).padStart(5, '0'),
      type,
      status,
      actualDate: `2026-03-${String(i + 1).padStart(2, '0')}`,
      partyId,
      user,
      tax: type === 1 ? 15 : 0,
      deliveryCharges: type === 1 ? 20 : 0,
      lines: productIds.map((productId, j) => ({
        productId,
        qty: 12 * (j + 1),
        discountType: 2,
        discount: j === 0 ? 5 : 0,
      })),
    }),
  );
}

/** Customer 1 pays 5% less for the soaps (1-6) and 10% for two juices (19, 21); customer 2 for 7-8. */
function seedDiscounts(parties: Parties): DiscountJson[] {
  const pairs: Array<[number, number, number]> = [
    ...[1, 2, 3, 4, 5, 6].map((p): [number, number, number] => [1, p, 5]),
    [1, 19, 10],
    [1, 21, 10],
    [2, 7, 3],
    [2, 8, 3],
  ];
  return pairs.map(([customerId, productId, discount], i) => {
    const product = findSent(parties.products, productId, 'product_id');
    return {
      id: i + 1,
      product_id: productId,
      customer_id: customerId,
      discount,
      discount_type: 2,
      price: product.retail_price,
      net_price: round(product.retail_price * (1 - discount / 100)),
      product,
    };
  });
}

function seedSaleOrders() {
  const parties: Parties = {
    customers: seedCustomers(),
    subDistributors: seedSubDistributors(),
    shops: seedShops(),
    products: catalogArea.seed().products,
  };
  return {
    orders: seedOrders(parties),
    discounts: seedDiscounts(parties),
    // The products an ASM or a DSF may sell, by user id.
    productAllocations: { 9: [1, 2, 3, 4, 5, 6, 13, 14, 15], 11: [13, 14, 15, 16, 19, 20] } as Record<
      number,
      number[]
    >,
  };
}

type SaleOrderData = ReturnType<typeof seedSaleOrders>;

/** The parties and products of the caller's data set, as they stand now. */
function currentParties(req: RouteRequest, ctx: RouteContext): Parties {
  const db = ctx.db(req.tenant);
  const { customers, shops } = db.get(customersArea);
  return {
    customers,
    shops,
    subDistributors: db.get(subDistributorsArea).subDistributors,
    products: db.get(catalogArea).products,
  };
}

/** The orders a role sees on "order/saleorders": a customer its own, an RSM its customers' and its sub-distributors'. */
function visibleOrders(user: SignedInUser, orders: SaleOrderJson[]): SaleOrderJson[] {
  switch (user.type) {
    case 5:
      return orders.filter((o) => o.customer?.user_id === user.id || (o.type === 2 && o.user.id === user.id));
    case 6:
      return orders.filter(
        (o) => o.customer?.customer_allocation.rsm_id === user.id || o.sub_distributor?.rsm_id === user.id,
      );
    case 9:
      return orders.filter((o) => o.sub_distributor?.asm_id === user.id);
    case 10:
      return orders.filter((o) => o.sub_distributor?.user_id === user.id);
    default:
      return orders.filter((o) => o.type !== 3);
  }
}

function shopOrdersOf(user: SignedInUser, orders: SaleOrderJson[]): SaleOrderJson[] {
  const shopOrders = orders.filter((o) => o.type === 3);
  return user.type === 11 ? shopOrders.filter((o) => o.shop?.dsf_id === user.id) : shopOrders;
}

function filteredOrders(req: RouteRequest, rows: SaleOrderJson[]): SaleOrderJson[] {
  const type = queryInt(req, 'type');
  // The wide customer list always sends "status", 0 for every status.
  const status = req.query.get('status') === '0' ? null : queryInt(req, 'status');
  const customerId = queryInt(req, 'customer_id');
  const sdId = queryInt(req, 'sub_distributor_id');
  const asmId = queryInt(req, 'asm_id');
  const rsmId = queryInt(req, 'rsm_id');
  // A direct sub-distributor order is one the regional manager took himself.
  const direct = req.query.get('direct') === '1';
  return rows.filter(
    (o) =>
      (type === null || o.type === type) &&
      (!direct || o.user.type === 6) &&
      (status === null || o.status === status) &&
      (customerId === null || o.customer_id === customerId) &&
      (sdId === null || o.sub_distributor_id === sdId) &&
      (asmId === null || o.sub_distributor?.asm_id === asmId) &&
      (rsmId === null ||
        o.sub_distributor?.rsm_id === rsmId ||
        o.customer?.customer_allocation.rsm_id === rsmId) &&
      inPeriod(req, o.actual_date),
  );
}

const PARTY_KEY: Record<OrderType, 'customer_id' | 'sub_distributor_id' | 'dsf_shop_id'> = {
  1: 'customer_id',
  2: 'sub_distributor_id',
  3: 'dsf_shop_id',
};

const ORDER_SEARCH = { search: ['no', 'party_name'] as const };

function linesOf(body: JsonObject): ReadonlyArray<JsonObject> {
  const lines = body.sale_order_details;
  if (!Array.isArray(lines) || lines.length === 0)
    throw HttpError.json(400, 'Invalid input', ['sale_order_details must have at least one line']);
  return lines.map((line) => {
    if (line === null || typeof line !== 'object' || Array.isArray(line))
      throw HttpError.json(400, 'Invalid input', ['Every sale order line must be an object']);
    for (const key of ['product_id', 'qty', 'unit_type'] as const) {
      if (typeof line[key] !== 'number')
        throw HttpError.json(400, 'Invalid input', [`${key} is required on every line`]);
    }
    return line;
  });
}


/** Builds an order from a form's body; the party comes from its id, the kind from the path or "type". */
function orderFromBody(
  req: RouteRequest,
  ctx: RouteContext,
  id: number,
  no: string,
  body: JsonObject,
  kind: OrderType | null,
  status: number,
): SaleOrderJson {
  if (kind === null && body.type !== 1 && body.type !== 2)
    throw HttpError.json(400, 'Invalid input', ['type must be 1 (customer) or 2 (sub-distributor)']);
  const type = kind ?? (body.type as OrderType);
  const partyKey = PARTY_KEY[type];
  // A signed-in customer orders for itself and sends no customer id.
  const ownCustomer = () => {
    const user = signedInUser(req);
    return user.type === 5 ? ctx.db(req.tenant).get(customersArea).customers.find((c) => c.user_id === user.id)?.id : undefined;
  };
  const partyId = body[partyKey] ?? (type === 1 ? ownCustomer() : undefined);
  if (typeof partyId !== 'number') throw HttpError.json(400, 'Invalid input', [`${partyKey} is required`]);
  const actualDate = body.actual_date;
  if (typeof actualDate !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(actualDate))
    throw HttpError.json(400, 'Invalid input', ['actual_date must be a yyyy-MM-dd date']);
  return makeOrder(currentParties(req, ctx), id, {
    no,
    type,
    status,
    actualDate,
    partyId,
    user: signedInUser(req).record as UserJson,
    tax: numberOr(body.tax, 0),
    deliveryCharges: numberOr(body.delivery_charges, 0),
    lines: linesOf(body).map((line) => ({
      productId: line.product_id as number,
      qty: inPieces(currentParties(req, ctx), line),
      unitType: line.unit_type as number,
      unitPrice: typeof line.unit_price === 'number' ? line.unit_price : undefined,
      discountType: numberOr(line.discount_type, 2),
      discount: numberOr(line.discount, 0),
    })),
  });
}

/** An order keeps its quantities in pieces, whatever unit a line was sent in. */
function inPieces(parties: Parties, line: JsonObject): number {
  const qty = line.qty as number;
  if (line.unit_type === 2) return qty * 12;
  if (line.unit_type === 3) return qty * findSent(parties.products, line.product_id as number, 'product_id').pieces_per_box;
  return qty;
}

/** Whether a sent order has the lines of `order`, in pieces: an order sent back as it stands. */
function asItStands(parties: Parties, order: SaleOrderJson, body: JsonObject): boolean {
  const sent = linesOf(body);
  return (
    sent.length === order.sale_order_details.length &&
    sent.every((line, i) => {
      const stored = order.sale_order_details[i];
      return stored.product_id === line.product_id && stored.unit_type === line.unit_type && stored.qty === inPieces(parties, line);
    })
  );
}

/** The next order number: one above the largest number in use, five digits at least. */
function nextNumber(orders: readonly SaleOrderJson[]): string {
  const max = orders.reduce((m, o) => Math.max(m, Number(o.no) || 0), 0);
  return String(max + 1).padStart(5, '0');
}

// Approvals: the RSM (or an administrator) approves a pending customer order to level 1, an
// administrator a level-1 order to level 2; the same roles reject a pending or level-1 order.
const ADMINS = [1, 2];
const TRANSITIONS: Record<number, { from: number[]; roles: number[] }> = {
  2: { from: [1], roles: [...ADMINS, 6, 9] },
  3: { from: [1, 2], roles: [...ADMINS, 6, 9] },
  4: { from: [2], roles: ADMINS },
};

function changeStatus(order: SaleOrderJson, user: SignedInUser, status: Json | undefined): void {
  if (typeof status !== 'number' || !Number.isInteger(status))
    throw HttpError.json(400, 'Invalid input', ['status is required']);
  const rule = TRANSITIONS[status];
  if (!rule) throw HttpError.json(400, 'Invalid input', [`status ${status} cannot be set by hand`]);
  if (!rule.roles.includes(user.type)) throw HttpError.json(403, 'You are not allowed to set this status');
  if (!rule.from.includes(order.status))
    throw HttpError.json(400, 'Invalid input', [
      `An order in status ${order.status} cannot move to status ${status}`,
    ]);
  order.status = status;
}

// Who may delete an order, by its kind and status (the client's row menus follow the same rules).
function mayDelete(order: SaleOrderJson, role: number): boolean {
  const isAdmin = role === 1 || role === 2;
  if (order.type === 3) return (role === 11 || role === 9) && order.status === 1;
  if (order.type === 2)
    return ([6, 9, 8].includes(role) && order.status === 1) || (role === 6 && order.status === 3);
  return (
    (([6, 5].includes(role) || isAdmin) && order.status === 1) ||
    ((role === 6 || isAdmin) && order.status === 3) ||
    (isAdmin && order.status === 2)
  );
}

function removeOrder(data: SaleOrderData, order: SaleOrderJson, user: SignedInUser): { json: Json } {
  if (!mayDelete(order, user.type)) throw HttpError.json(403, 'You are not allowed to delete this order');
  data.orders.splice(data.orders.indexOf(order), 1);
  return { json: { message: 'Sale order deleted successfully', entity: order } };
}

/** One order's lines with the product's stock on hand and its pieces on the other pending orders. */
function withStock(order: SaleOrderJson, orders: readonly SaleOrderJson[], products: readonly ProductJson[]): SaleOrderJson {
  const pending = (productId: number) =>
    orders
      .filter((o) => o.id !== order.id && (o.status === 1 || o.status === 2))
      .flatMap((o) => o.sale_order_details)
      .filter((line) => line.product_id === productId)
      .reduce((sum, line) => sum + line.qty, 0);
  return {
    ...order,
    sale_order_details: order.sale_order_details.map((line) => ({
      ...line,
      warehouse_product_qty: products.find((p) => p.id === line.product_id)?.qty ?? 0,
      pending_order_qty: pending(line.product_id),
    })),
  };
}

/** Products of an ordering list with the party's own price and discount on each. */
function withDiscounts(
  products: ProductJson[],
  discounts: DiscountJson[],
  customerId: number,
): ProductJson[] {
  return products.map((p) => {
    const own = discounts.find((d) => d.customer_id === customerId && d.product_id === p.id);
    if (!own) return p;
    const { product: _product, ...allocation } = own;
    return { ...p, discount_allocation: allocation };
  });
}

/** Customers', sub-distributors' and shops' orders, their numbers, and the prices they order at. */
export const saleOrdersArea = defineArea({
  name: 'sale-orders',
  seed: seedSaleOrders,
  routes: (router, data) => {
    const orders = `${API_PREFIX}order/saleorders`;
    router.get(orders, (req) =>
      paged(req, filteredOrders(req, visibleOrders(signedInUser(req), data(req).orders)), ORDER_SEARCH),
    );
    router.get(`${orders}/dsf`, (req) =>
      paged(req, filteredOrders(req, shopOrdersOf(signedInUser(req), data(req).orders)), ORDER_SEARCH),
    );
    router.get(`${orders}/:id`, (req, ctx) => ({
      json: {
        entity: withStock(
          findById(visibleOrders(signedInUser(req), data(req).orders), req.params.id, 'Sale order'),
          data(req).orders,
          ctx.db(req.tenant).get(catalogArea).products,
        ),
      },
    }));
    for (const path of [`${orders}/dsf/:id`, `${orders}/asm/dsf/:id`]) {
      router.get(path, (req) => ({
        json: {
          entity: findById(shopOrdersOf(signedInUser(req), data(req).orders), req.params.id, 'Sale order'),
        },
      }));
    }

    const create = (kind: OrderType | null) => (req: RouteRequest, ctx: RouteContext) => {
      const rows = data(req).orders;
      const body = objectBody(req);
      // A number the form shows is kept when it is still free; the shop form sends none.
      const no =
        typeof body.no === 'string' && body.no !== '' && !rows.some((o) => o.no === body.no)
          ? body.no
          : nextNumber(rows);
      const order = orderFromBody(req, ctx, nextId(rows), no, body, kind, 1);
      rows.push(order);
      return { status: 201, json: { message: 'Sale order created successfully', entity: order } };
    };
    // The export manager's customer orders and the general manager's view of every order.
    const exportOrders = (req: RouteRequest) =>
      data(req).orders.filter((o) => o.type === 1 && o.customer?.customer_allocation.exp_manager_id === signedInUser(req).id);
    router.get(`${orders}/export/manager`, (req) => paged(req, filteredOrders(req, exportOrders(req)), ORDER_SEARCH));
    router.get(`${orders}/export/manager/:id`, (req) => ({
      json: { entity: findById(exportOrders(req), req.params.id, 'Sale order') },
    }));
    router.get(`${API_PREFIX}order/sale_orders/gm`, (req) =>
      paged(req, filteredOrders(req, visibleOrders(signedInUser(req), data(req).orders)), ORDER_SEARCH),
    );
    router.get(`${API_PREFIX}order/sale_orders/gm/:id`, (req) => ({
      json: { entity: findById(visibleOrders(signedInUser(req), data(req).orders), req.params.id, 'Sale order') },
    }));
    // An area sales executive follows the orders of the sub-distributors he looks after.
    const aseOrders = (req: RouteRequest) => data(req).orders.filter((o) => o.type === 2 && o.sub_distributor?.ase_id === signedInUser(req).id);
    const asePath = `${API_PREFIX}core/ase/subdistributor/sale-order`;
    router.get(asePath, (req) => paged(req, filteredOrders(req, aseOrders(req)), ORDER_SEARCH));
    router.get(`${asePath}/:id`, (req) => ({ json: { entity: findById(aseOrders(req), req.params.id, 'Sale order') } }));
    router.post(`${orders}/export/manager`, create(1));
    router.post(orders, create(null));
    router.post(`${orders}/dsf`, create(3));

    const update = (req: RouteRequest, ctx: RouteContext, order: SaleOrderJson) => {
      const body = objectBody(req);
      // The regional manager approves a pending sub-distributor order by sending it back unchanged.
      if (
        order.type === 2 &&
        order.status === 1 &&
        body.status === undefined &&
        signedInUser(req).type === 6 &&
        asItStands(currentParties(req, ctx), order, body)
      ) {
        order.status = 2;
        return { json: { message: 'Sale order approved successfully', entity: order } };
      }
      let changed = order;
      if (body.sale_order_details !== undefined) {
        if (order.status !== 1 && order.status !== 2)
          throw HttpError.json(400, 'Invalid input', [
            'Only a pending or level 1 approved order can be edited',
          ]);
        // The order keeps its party, number and author; lines, date and charges follow the form.
        const party = {
          [PARTY_KEY[order.type]]: order.customer_id || order.sub_distributor_id || order.dsf_shop_id,
        };
        const rebuilt = orderFromBody(
          req,
          ctx,
          order.id,
          order.no,
          { ...body, ...party },
          order.type,
          order.status,
        );
        changed = { ...rebuilt, user: order.user };
      }
      // The sub-distributor screens approve with the whole order and its new status.
      if (body.status !== undefined && body.status !== changed.status)
        changeStatus(changed, signedInUser(req), body.status);
      const rows = data(req).orders;
      rows[rows.indexOf(order)] = changed;
      return { json: { message: 'Sale order updated successfully', entity: changed } };
    };
    router.put(`${orders}/:id`, (req, ctx) =>
      update(req, ctx, findById(data(req).orders, req.params.id, 'Sale order')),
    );
    router.put(`${orders}/dsf/:id`, (req, ctx) =>
      update(
        req,
        ctx,
        findById(shopOrdersOf(signedInUser(req), data(req).orders), req.params.id, 'Sale order'),
      ),
    );
    router.patch(`${orders}/:id`, (req) => {
      const order = findById(visibleOrders(signedInUser(req), data(req).orders), req.params.id, 'Sale order');
      changeStatus(order, signedInUser(req), objectBody(req).status);
      return { json: { message: 'Sale order status updated successfully', entity: order } };
    });

    // Deletions by role: the path says which kind of order it is.
    const deletable = (req: RouteRequest, type: OrderType) => {
      const user = signedInUser(req);
      const mine = type === 3 ? shopOrdersOf(user, data(req).orders) : visibleOrders(user, data(req).orders);
      return findById(
        mine.filter((o) => o.type === type),
        req.params.id,
        'Sale order',
      );
    };
    const deletePaths: Array<[string, OrderType]> = [
      ['', 1],
      ['rsm/customer/', 1],
      ['customer/', 1],
      ['rsm/sd/', 2],
      ['asm/sd/', 2],
      ['dsf/', 3],
    ];
    for (const [prefix, type] of deletePaths) {
      router.delete(`${orders}/${prefix}:id`, (req) =>
        removeOrder(data(req), deletable(req, type), signedInUser(req)),
      );
    }

    // Next document numbers: "order_type" 1 (and a DSF's "type" 3) are sale orders here; other
    // areas' series are looked up by their code.
    const series: Record<string, (req: RouteRequest, ctx: RouteContext) => string> = {
      '2': (req, ctx) => nextPurchaseOrderNumber(req, ctx),
      '4': (req, ctx) => nextRawRequestNumber(req, ctx),
      '5': (req, ctx) => nextSaleReturnNumber(req, ctx),
      '6': (req, ctx) => nextPaymentNumber(req, ctx, 'payment'),
      '7': (req, ctx) => nextReceiptNumber(ctx.db(req.tenant).get(receiptsArea).receipts),
    };
    const shopSeries: Record<string, (req: RouteRequest, ctx: RouteContext) => string> = {
      '5': (req, ctx) => nextSaleReturnNumber(req, ctx, true),
      '6': (req, ctx) => nextPaymentNumber(req, ctx, 'shop'),
    };
    router.get(`${API_PREFIX}kelo/autono`, (req, ctx) => ({
      json: {
        entity: series[req.query.get('order_type') ?? '']?.(req, ctx) ?? nextNumber(data(req).orders),
      },
    }));
    router.get(`${API_PREFIX}kelo/autono/distributor`, (req, ctx) => ({
      json: {
        entity:
          shopSeries[req.query.get('type') ?? '']?.(req, ctx) ??
          nextNumber(data(req).orders.filter((o) => o.type === 3)),
      },
    }));

    // A customer's prices and discounts.
    const discountsOf = (req: RouteRequest, customerId: number) =>
      paged(
        req,
        data(req).discounts.filter((d) => d.customer_id === customerId),
      );
    router.get(`${API_PREFIX}core/customer_product_discount`, (req, ctx) => {
      const { id } = signedInUser(req);
      const own = ctx
        .db(req.tenant)
        .get(customersArea)
        .customers.find((c) => c.user_id === id);
      return discountsOf(req, own?.id ?? 0);
    });
    router.get(`${API_PREFIX}core/customer_product_discount/:customerId`, (req) =>
      discountsOf(req, idParam(req.params.customerId, 'customer id')),
    );
    for (const path of ['core/customer_prices', 'core/customer_prices/rsm']) {
      router.get(`${API_PREFIX}${path}`, (req) => discountsOf(req, queryInt(req, 'customer_id') ?? 0));
    }
    router.get(`${API_PREFIX}core/customer_prices/exp_manager/:customerId`, (req) =>
      discountsOf(req, idParam(req.params.customerId, 'customer id')),
    );

    // The product lists of the order forms.
    const activeProducts = (req: RouteRequest, ctx: RouteContext) =>
      filterProducts(req, ctx.db(req.tenant).get(catalogArea)).filter((p) => p.is_active);
    router.get(`${API_PREFIX}catalog/products/customer_sale_order`, (req, ctx) => {
      const customerId = idParam(req.query.get('customer_id'), 'customer_id');
      return paged(
        req,
        withDiscounts(activeProducts(req, ctx), data(req).discounts, customerId),
        PRODUCT_SEARCH,
      );
    });
    router.get(`${API_PREFIX}catalog/products/sd_sale_order`, (req, ctx) => {
      const subDistributorId = idParam(req.query.get('sub_distributor_id'), 'sub_distributor_id');
      // Each product at the distributor price, a tenth below retail.
      const rows = activeProducts(req, ctx).map((p) => ({
        ...p,
        distributor_discount: {
          id: p.id,
          product_id: p.id,
          sub_distributor_id: subDistributorId,
          price: Math.round(p.retail_price * 90) / 100,
          discount: 0,
          discount_type: 2,
        },
      }));
      return paged(req, rows, PRODUCT_SEARCH);
    });
    const allocated = (userId: number) => (req: RouteRequest, ctx: RouteContext) => {
      const ids = data(req).productAllocations[userId] ?? [];
      return paged(
        req,
        activeProducts(req, ctx).filter((p) => ids.includes(p.id)),
        PRODUCT_SEARCH,
      );
    };
    router.get(`${API_PREFIX}catalog/products/asm_allocation/customer`, (req, ctx) =>
      allocated(idParam(req.query.get('asm_id'), 'asm_id'))(req, ctx),
    );
    router.get(`${API_PREFIX}catalog/products/dsf_allocation`, (req, ctx) => {
      // An ASM asks for one DSF's products: every product, those the DSF holds marked.
      const dsfId = queryInt(req, 'dsf_id');
      if (dsfId === null) return allocated(signedInUser(req).id)(req, ctx);
      const held = data(req).productAllocations[dsfId] ?? [];
      return paged(req, activeProducts(req, ctx).map((p) => ({ ...p, is_dsf_product: held.includes(p.id) })), PRODUCT_SEARCH);
    });
    // A shop's products at the shop's price, the retail price less 5 percent. Each row reads
    // both as a product with its "discount_allocation" and as the shop's discount of a product
    // (the order and return pickers and the shop return forms read it).
    router.get(`${API_PREFIX}core/shops_discount/shop`, (req, ctx) => {
      const shopId = idParam(req.query.get('shop_id'), 'shop_id');
      if (!ctx.db(req.tenant).get(customersArea).shops.some((shop) => shop.id === shopId)) {
        throw HttpError.json(400, 'Invalid input', ['shop_id is not a known shop']);
      }
      const rows = activeProducts(req, ctx).map((p) => {
        const terms = { product_id: p.id, dsf_shop_id: shopId, price: p.retail_price, discount: 5, discount_type: 2 };
        return { ...p, ...terms, product: p, discount_allocation: { id: p.id, ...terms } };
      });
      return paged(req, rows, PRODUCT_SEARCH);
    });
    router.get(`${API_PREFIX}core/product_allocation/products/:userId`, (req) => ({
      json: {
        entity: { product_ids: data(req).productAllocations[idParam(req.params.userId, 'user id')] ?? [] },
      },
    }));
  },
});
