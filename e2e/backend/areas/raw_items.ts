// Stock per warehouse, read from the warehouses' stock lines: of one raw item in every
// warehouse that holds it (pieces), and of one finished product in the company's own
// warehouses (pieces, with the product's pieces per box).
import { defineArea } from '../area';
import { API_PREFIX, HttpError, type RouteContext, type RouteRequest } from '../router';
import { catalogArea } from './catalog';
import { queryInt } from './common';
import { warehousesArea } from './warehouses';

/** The company's own warehouses. */
const INTERNAL = 1;

function required(req: RouteRequest, key: string): number {
  const id = queryInt(req, key);
  if (id === null) throw HttpError.json(400, 'Invalid input', [`${key} is required`]);
  return id;
}

function stockOf(req: RouteRequest, ctx: RouteContext) {
  return ctx.db(req.tenant).get(warehousesArea);
}

export const rawItemsArea = defineArea({
  name: 'raw_items',
  routes: (router) => {
    router.get(`${API_PREFIX}stock/warehouse_details/raw_item`, (req, ctx) => {
      const rawId = required(req, 'raw_id');
      const { warehouses, lines } = stockOf(req, ctx);
      const held = lines
        .filter((line) => line.raw_id === rawId)
        .map((line) => ({ warehouse_name: warehouses.find((w) => w.id === line.warehouse_id)?.name ?? '', qty: line.qty }));
      return { json: { entity: { raw_id: rawId, warehouses: held } } };
    });

    router.get(`${API_PREFIX}stock/warehouse_details/finish_item`, (req, ctx) => {
      const productId = required(req, 'product_id');
      const product = ctx.db(req.tenant).get(catalogArea).products.find((p) => p.id === productId);
      if (!product) throw HttpError.json(404, 'Product not found');
      const { warehouses, lines } = stockOf(req, ctx);
      const held = warehouses
        .filter((w) => w.type === INTERNAL)
        .flatMap((w) => lines.filter((line) => line.warehouse_id === w.id && line.product_id === productId).map((line) => ({ id: w.id, name: w.name, quantity: line.qty })));
      return { json: { entity: { id: product.id, name: product.name, pieces_per_box: product.pieces_per_box, warehouses: held } } };
    });
  },
});
