import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type JsonObject, type RouteRequest, type RouteContext } from '../router';
import { catalogArea } from './catalog';
import { findById, idParam, objectBody } from './common';
import { saleOrdersArea } from './sale_orders';

/** A sub-distributor's terms for one product: its discount and, for an export ASM's orders, its price. */
type SdAllocationJson = {
  id: number;
  sub_distributor_id: number;
  product_id: number;
  discount: number;
  discount_type: number;
  price: number;
  [key: string]: number;
};

/**
 * Sub-distributors 1-3 pay 3% less for the soaps (1-6) and 10 less a piece for two detergents
 * (7, 8); their export prices are the retail prices rounded down. The returns' products (13,
 * 14) carry discounts for the whole team.
 */
function seedSdAllocations(): SdAllocationJson[] {
  const products = catalogArea.seed().products;
  const rows: SdAllocationJson[] = [];
  for (const subDistributorId of [1, 2, 3]) {
    for (const productId of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const product = products.find((p) => p.id === productId);
      rows.push({
        id: rows.length + 1,
        sub_distributor_id: subDistributorId,
        product_id: productId,
        discount: productId <= 6 ? 3 : 10,
        discount_type: productId <= 6 ? 2 : 1,
        price: Math.floor(product?.retail_price ?? 0),
      });
    }
  }
  // Every sub-distributor of the demo team (1-12): 4 % off product 13, 2.5 off a piece of product 14.
  for (let subDistributorId = 1; subDistributorId <= 12; subDistributorId += 1) {
    rows.push(
      { id: rows.length + 1, sub_distributor_id: subDistributorId, product_id: 13, price: 0, discount: 4, discount_type: 2 },
      { id: rows.length + 2, sub_distributor_id: subDistributorId, product_id: 14, price: 0, discount: 2.5, discount_type: 1 },
    );
  }
  return rows;
}

const EXPORT_MANAGER = 8;

/** The export manager works on every sub-distributor order; nobody else reads this path. */
function exportManagerOrders(req: RouteRequest, ctx: RouteContext) {
  if (signedInUser(req).type !== EXPORT_MANAGER) throw HttpError.json(403, 'You are not allowed to see these orders');
  return ctx.db(req.tenant).get(saleOrdersArea).orders.filter((o) => o.type === 2);
}

/** Sub-distributor order terms by sub-distributor, and the export manager's order paths. */
export const sdOrdersArea = defineArea({
  name: 'sd-orders',
  seed: () => ({ allocations: seedSdAllocations() }),
  routes: (router, data) => {
    const allocations = `${API_PREFIX}core/sd-allocations`;
    const of = (req: RouteRequest, id: number) => ({ json: { entities: data(req).allocations.filter((a) => a.sub_distributor_id === id) } });
    router.get(`${allocations}/discount/:id`, (req) => of(req, idParam(req.params.id, 'sub distributor id')));
    router.get(`${allocations}/discount/exp_asm/:id`, (req) => of(req, idParam(req.params.id, 'sub distributor id')));
    router.get(`${allocations}/asm`, (req) => of(req, idParam(req.query.get('sub_distributor_id'), 'sub_distributor_id')));

    const exportPath = `${API_PREFIX}order/sale_orders/exp/asm`;
    router.get(exportPath, (req, ctx) => paged(req, exportManagerOrders(req, ctx), { search: ['no', 'party_name'] }));
    router.get(`${exportPath}/:id`, (req, ctx) => ({ json: { entity: findById(exportManagerOrders(req, ctx), req.params.id, 'Sale order') } }));
    // The export manager approves a pending order with the order itself, as the RSM does.
    router.put(`${exportPath}/:id`, (req, ctx) => {
      const order = findById(exportManagerOrders(req, ctx), req.params.id, 'Sale order');
      const body: JsonObject = objectBody(req);
      if (body.status !== undefined) throw HttpError.json(400, 'Invalid input', ['status is set by the server']);
      if (order.status !== 1) throw HttpError.json(400, 'Invalid input', ['Only a pending order can be approved']);
      order.status = 2;
      return { json: { message: 'Sale order approved successfully', entity: order } };
    });
    router.delete(`${exportPath}/:id`, (req, ctx) => {
      const rows = ctx.db(req.tenant).get(saleOrdersArea).orders;
      const order = findById(exportManagerOrders(req, ctx), req.params.id, 'Sale order');
      if (order.status !== 1) throw HttpError.json(403, 'You are not allowed to delete this order');
      rows.splice(rows.indexOf(order), 1);
      return { json: { message: 'Sale order deleted successfully', entity: order } };
    });
  },
});
