import { defineArea } from '../area';
import { API_PREFIX, HttpError, type RouteRequest } from '../router';

/** The pending counts the side menus show as badges. */
export type MenuCounts = {
  holding_stock_order_count: number;
  pending_expense_count: number;
  purchase_order_count: number;
  purchase_order_request_count: number;
  sale_order_count: number;
};

/** Pending dispatches by dispatch type (1 raw material, 2 finished goods). */
type DispatchCounts = Record<1 | 2, number>;

function dispatchType(req: RouteRequest): 1 | 2 {
  const type = req.query.get('dispatch_type');
  if (type !== '1' && type !== '2')
    throw HttpError.json(400, 'Invalid input', ['dispatch_type must be 1 or 2']);
  return Number(type) as 1 | 2;
}

export const countsArea = defineArea({
  name: 'counts',
  seed: () => ({
    menu: {
      holding_stock_order_count: 2,
      pending_expense_count: 3,
      purchase_order_count: 4,
      purchase_order_request_count: 1,
      sale_order_count: 5,
    } as MenuCounts,
    // the assistant accountant's count of dispatches waiting for approval
    dispatch: { 1: 3, 2: 0 } as DispatchCounts,
    // the store in-charge's dispatches waiting to leave the store
    store: { 1: 2, 2: 6 } as DispatchCounts,
  }),
  routes: (router, data) => {
    router.get(`${API_PREFIX}order/saleordercount`, (req) => ({ json: { entity: data(req).menu } }));
    router.get(`${API_PREFIX}order/dispatch/count`, (req) => ({
      json: { entity: data(req).dispatch[dispatchType(req)] },
    }));
    router.get(`${API_PREFIX}order/dispatch/count/store`, (req) => ({
      json: { entity: data(req).store[dispatchType(req)] },
    }));
  },
});
