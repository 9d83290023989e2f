// A product's bundle: the raw items one carton of it takes, kept on the catalog's products.
// The lines are added, changed and removed one at a time; the availability report sets them
// against the raw stock of the warehouses for a number of cartons, and the finished stock of
// the company's own warehouses stands beside it.
import { defineArea } from '../area';
import { API_PREFIX, HttpError, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { catalogArea, type CatalogData, type ProductJson, type RawItemJson } from './catalog';
import { findById, objectBody } from './common';
import { warehousesArea } from './warehouses';

type BundleLine = { raw_item_id: number; bundle: number; raw_item: RawItemJson };

const catalogOf = (req: RouteRequest, ctx: RouteContext): CatalogData => ctx.db(req.tenant).get(catalogArea);

function linesOf(product: ProductJson): BundleLine[] {
  return product.raw_items as BundleLine[];
}

/** The product and the raw item a write names; 404 when either is unknown. */
function lineTarget(req: RouteRequest, ctx: RouteContext): { product: ProductJson; rawItem: RawItemJson; body: JsonObject } {
  const body = objectBody(req);
  const catalog = catalogOf(req, ctx);
  const product = catalog.products.find((p) => p.id === body.product_id);
  const rawItem = catalog.rawItems.find((r) => r.id === body.raw_item_id);
  if (!product || !rawItem) throw HttpError.json(404, 'Product or raw item not found');
  return { product, rawItem, body };
}

/** A quantity above 0, whole or not; 400 otherwise. */
function bundleOf(body: JsonObject): number {
  const { bundle } = body;
  if (typeof bundle !== 'number' || !(bundle > 0)) throw HttpError.json(400, 'Invalid input', ['bundle must be a number above 0']);
  return bundle;
}

/** The cartons to check: a number of 0 or more, whole or not. */
function cartonsOf(req: RouteRequest): number {
  const text = req.query.get('total_cotton') ?? '0';
  const cartons = Number(text);
  if (text.trim() === '' || !Number.isFinite(cartons) || cartons < 0) throw HttpError.json(400, 'Invalid input', ['total_cotton must be a number']);
  return cartons;
}

function productOf(req: RouteRequest, ctx: RouteContext): ProductJson {
  return findById(catalogOf(req, ctx).products, req.query.get('product_id') ?? undefined, 'Product');
}

export const productBundlesArea = defineArea({
  name: 'product_bundles',
  routes: (router) => {
    const path = `${API_PREFIX}catalog/products/raw`;
    router.get(`${path}/:id`, (req, ctx) => ({
      json: { entity: { raw_items: findById(catalogOf(req, ctx).products, req.params.id, 'Product').raw_items } },
    }));
    router.post(path, (req, ctx) => {
      const { product, rawItem, body } = lineTarget(req, ctx);
      const bundle = bundleOf(body);
      const lines = linesOf(product);
      if (lines.some((line) => line.raw_item_id === rawItem.id)) throw HttpError.json(400, 'Invalid input', ['The raw item is already in the bundle']);
      const line = { raw_item_id: rawItem.id, bundle, raw_item: rawItem };
      lines.push(line);
      return { status: 201, json: { message: 'Bundle item added successfully', raw_item_id: rawItem.id, bundle, entity: line } };
    });
    router.put(path, (req, ctx) => {
      const { product, rawItem, body } = lineTarget(req, ctx);
      const bundle = bundleOf(body);
      const line = linesOf(product).find((entry) => entry.raw_item_id === rawItem.id);
      if (!line) throw HttpError.json(404, 'Bundle item not found');
      line.bundle = bundle;
      return { json: { message: 'Bundle item updated successfully', entity: line } };
    });
    // The line goes by its raw item and product, named in the body.
    router.delete(path, (req, ctx) => {
      const { product, rawItem } = lineTarget(req, ctx);
      const lines = linesOf(product);
      const at = lines.findIndex((entry) => entry.raw_item_id === rawItem.id);
      if (at < 0) throw HttpError.json(404, 'Bundle item not found');
      lines.splice(at, 1);
      return { json: { message: 'Bundle item deleted successfully' } };
    });

    // Per raw item of the bundle: the stock of every warehouse holding it, what the cartons
    // require and what is left over (below 0 when short).
    router.get(`${API_PREFIX}report/products_bundle_details`, (req, ctx) => {
      const product = productOf(req, ctx);
      const cartons = cartonsOf(req);
      const stock = ctx.db(req.tenant).get(warehousesArea);
      const rawItems = linesOf(product).map((line) => {
        const required = line.bundle * cartons;
        const warehouses = stock.lines
          .filter((entry) => entry.raw_id === line.raw_item_id && entry.qty > 0)
          .map((entry) => {
            const warehouse = stock.warehouses.find((w) => w.id === entry.warehouse_id);
            return { warehouse_name: warehouse?.name ?? '', quantity: entry.qty, difference: entry.qty - required };
          });
        const total = warehouses.reduce((sum, entry) => sum + entry.quantity, 0);
        return {
          raw_item_id: line.raw_item_id,
          raw_item_name: line.raw_item.name,
          total_qty: total,
          required,
          total_difference: total - required,
          warehouses,
        };
      });
      return { json: { entity: { product: product.name, raw_items: rawItems } } };
    });

  },
});
