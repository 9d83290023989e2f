import { defineArea } from '../area';
import { API_PREFIX, HttpError, type Json, type RouteRequest } from '../router';
import { catalogArea, type ProductJson } from './catalog';

/** What one product sold over a period, as the products summary gives it. */
type ProductSold = { id: number; total_amount: number; total_qty: number; product: ProductJson };

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** "start_date" and "end_date" are required dates; 400 names each one refused. */
function checkPeriod(req: RouteRequest): void {
  const errors = ['start_date', 'end_date'].filter((key) => !DATE.test(req.query.get(key) ?? '')).map((key) => `${key} must be a yyyy-MM-dd date`);
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
}

function whole(req: RouteRequest, key: string, otherwise: number): number {
  const text = req.query.get(key);
  if (text === null) return otherwise;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw HttpError.json(400, 'Invalid input', [`${key} must be a whole number from 1`]);
  return value;
}

/**
 * The summary's answer: the period's totals over every product and one page of products.
 * The back end sends the totals with every page; the client keeps those of the first.
 */
function summary(req: RouteRequest, sold: readonly ProductSold[]): { json: Json } {
  checkPeriod(req);
  const page = whole(req, 'page', 1);
  const size = whole(req, 'page_size', sold.length || 1);
  const total = (pick: (row: ProductSold) => number) => sold.reduce((sum, row) => sum + pick(row), 0);
  return {
    json: {
      entity: {
        id: 1,
        total_amount_sum: total((row) => row.total_amount),
        total_quantity_sum: total((row) => row.total_qty),
        products: sold.slice((page - 1) * size, page * size),
      },
    },
  };
}

// The quantities sold of the first products of the catalog, the same for any period asked.
const QUANTITIES = [120, 75, 40, 18, 9];

function soldOf(products: readonly ProductJson[]): ProductSold[] {
  return products.slice(0, QUANTITIES.length).map((product, i) => ({
    id: i + 1,
    total_qty: QUANTITIES[i],
    total_amount: QUANTITIES[i] * product.retail_price,
    product,
  }));
}

/** The company's and the DSF's products summary reports, read from the catalog's products. */
export const reportsArea = defineArea({
  name: 'reports',
  seed: () => ({}),
  routes: (router) => {
    router.get(`${API_PREFIX}report/products-summary`, (req, ctx) => summary(req, soldOf(ctx.db(req.tenant).get(catalogArea).products)));
    router.get(`${API_PREFIX}report/products_summary/dsf`, (req, ctx) =>
      summary(req, soldOf(ctx.db(req.tenant).get(catalogArea).products.filter((p) => p.is_dsf_product))),
    );
  },
});
