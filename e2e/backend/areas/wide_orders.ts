/*
 * Answers three read-only requests and keeps only two small sets of its own: internal warehouses
 * with nested stock, and dated dispatches. Sale orders and products are not copied here but read
 * from their own areas, through the database of the request's tenant, so each reply joins this
 * area's rows with what those areas hold at that moment. Query values are parsed first, which lets
 * a malformed id list end in a 400 before any row is read. The two lists with filters go through
 * the shared paging, while the internal stock is returned whole.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type RouteRequest } from '../router';
import { catalogArea, type ProductJson } from './catalog';
import { dayText, inPeriod, queryInt } from './common';
import { saleOrdersArea, type SaleOrderJson } from './sale_orders';

// What the order sheet reads besides the catalogue: the open customer orders with their
// products, the finished goods dispatched in a period and the company's internal stock.

type StockLineJson = { id: number; warehouse_id: number; product_id: number; qty: number };
type WarehouseJson = { id: number; name: string; type: number; warehouse_details: StockLineJson[]; [key: string]: Json };
/** Pieces of one product dispatched on one day, and the company purchase-order pieces then. */
type DispatchedJson = { product_id: number; date: string; qty: number; company_po_qty: number };

/**
 * Dates are counted back from today, so the seeded dispatches keep their distance to the current
 * period whenever the tests run. Going below the first of a month rolls into the month before.
 */
const day = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return dayText(date);
};

/** Two internal warehouses holding soaps (12 a box) and a juice (24 a box); dispatches of the last weeks. */
function seedWideOrders() {
  // Each entry is warehouse, product and pieces; the warehouse is the short number 1 or 2, not the
  // final id.
  const stock: Array<[number, number, number]> = [
    [1, 1, 60],
    [1, 2, 24],
    [1, 7, 48],
    [2, 1, 12],
    [2, 19, 30],
  ];
  // The short numbers become warehouse ids 901 and 902. Line ids count within their warehouse,
  // because the index is taken after the filter: product 19 in the second one gets line id 202.
  const warehouses: WarehouseJson[] = [1, 2].map((id) => ({
    id: 900 + id,
    name: id === 1 ? 'Head Office Store' : 'City Depot',
    type: 1,
    warehouse_details: stock
      .filter(([warehouse]) => warehouse === id)
      .map(([, productId, qty], i) => ({ id: id * 100 + i + 1, warehouse_id: 900 + id, product_id: productId, qty })),
  }));
  const dispatched: DispatchedJson[] = [
    { product_id: 1, date: day(3), qty: 24, company_po_qty: 12 },
    { product_id: 1, date: day(10), qty: 12, company_po_qty: 0 },
    { product_id: 7, date: day(5), qty: 48, company_po_qty: 24 },
    // Older than the sheet's default month.
    { product_id: 2, date: day(70), qty: 120, company_po_qty: 0 },
  ];
  return { warehouses, dispatched };
}

/** "[1, 2]" read as ids; anything else answers 400. */
function idList(req: RouteRequest, name: string): number[] | null {
  // Null and an empty list mean different things to the callers: a missing or empty parameter sets
  // no filter, while "[]" gives a list that no row can match. "[2, 9]" becomes 2 and 9, and a bare
  // "2" is refused.
  const text = req.query.get(name);
  if (text === null || text === '') return null;
  const match = /^\[\s*(\d+(\s*,\s*\d+)*)?\s*\]$/.exec(text);
  if (!match) throw HttpError.json(400, 'Invalid input', [`${name} must be a bracketed list of ids`]);
  return match[1] === undefined ? [] : match[1].split(',').map((id) => Number(id.trim()));
}

export const wideOrdersArea = defineArea({
  name: 'wide-orders',
  seed: seedWideOrders,
  routes: (router, data) => {
    router.get(`${API_PREFIX}order/sale_orders/admin/products`, (req, ctx) => {
      const statuses = idList(req, 'status');
      const customerId = queryInt(req, 'customer_id');
      const vendorId = queryInt(req, 'vendor_id');
      const productIds = idList(req, 'product_ids');
      // Only orders of type 1 are listed, and every filter that is set must hold. Vendor and
      // product are checked on the lines, where one matching line is enough to keep the whole
      // order with all its lines.
      const rows = ctx
        .db(req.tenant)
        .get(saleOrdersArea)
        .orders.filter(
          (o: SaleOrderJson) =>
            o.type === 1 &&
            (statuses === null || statuses.includes(o.status)) &&
            (customerId === null || o.customer_id === customerId) &&
            (vendorId === null || o.sale_order_details.some((line) => line.product.vendor_id === vendorId)) &&
            (productIds === null || o.sale_order_details.some((line) => productIds.includes(line.product_id))),
        );
      return paged(req, rows);
    });

    router.get(`${API_PREFIX}order/admin/dispatch_details`, (req, ctx) => {
      const productIds = idList(req, 'product_ids');
      // A map keeps the order in which keys are first added, so the products come out in the order
      // of their first dispatch in the period.
      const totals = new Map<number, { qty: number; company_po_qty: number }>();
      for (const row of data(req).dispatched) {
        if (!inPeriod(req, row.date) || (productIds !== null && !productIds.includes(row.product_id))) continue;
        const sum = totals.get(row.product_id) ?? { qty: 0, company_po_qty: 0 };
        // Builds a new sum each time and leaves the seeded row alone: for product 1, 24 and then
        // 12 pieces give 36.
        totals.set(row.product_id, { qty: sum.qty + row.qty, company_po_qty: sum.company_po_qty + row.company_po_qty });
      }
      const products = ctx.db(req.tenant).get(catalogArea).products;
      const rows = [...totals].flatMap(([productId, sum]): ProductJson[] => {
        const product = products.find((p) => p.id === productId);
        // A product the catalogue does not hold is dropped without an error. The sums are spread
        // last so that the dispatched pieces take the place of the product's own "qty".
        return product ? [{ ...product, ...sum }] : [];
      });
      return paged(req, rows);
    });

    router.get(`${API_PREFIX}stock/warehouses/internal`, (req) => {
      const warehouses = data(req).warehouses;
      if (warehouses.length === 0) throw HttpError.json(404, 'Record not found');
      return { json: { entities: warehouses, total_count: warehouses.length } };
    });
  },
});
