/*
 * Answers the office's shop list by joining shops, users and sub-distributors of the request's
 * tenant, and keeps no rows of its own. Each shop first gets its people attached, then the ids in
 * the query narrow the list, and paging with text search comes last. The join has to precede the
 * filters, because the ASM and RSM are known only through the sub-distributor.
 */
import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX, type RouteContext, type RouteRequest } from '../router';
import { queryInt } from './common';
import { customersArea, type ShopJson } from './customers';
import { subDistributorsArea } from './sub_distributors';
import { usersArea } from './users';

/**
 * The office's shops table: each shop with its area's DSF and sub-distributor (area 1 is
 * sub-distributor 1's, area 2 sub-distributor 2's), filtered by any of the four.
 */
function withPeople(req: RouteRequest, ctx: RouteContext, shop: ShopJson) {
  const db = ctx.db(req.tenant);
  const dsf = db.get(usersArea).users.find((user) => user.id === shop.dsf_id);
  const sd = db.get(subDistributorsArea).subDistributors.find((each) => each.id === shop.area_id);
  // Spreads into new objects, so the stored shop never gains these fields; a person not found
  // becomes null.
  return { ...shop, area: { ...shop.area, dsf: dsf ? { ...dsf } : null, sub_distributor: sd ? { ...sd } : null } };
}

export const shopsWebArea = defineArea({
  name: 'shops_web',
  routes: (router) => {
    router.get(`${API_PREFIX}order/dsf-shop/admin`, (req, ctx) => {
      const want = (name: string) => queryInt(req, name);
      const [dsfId, sdId, asmId, rsmId] = [want('dsf_id'), want('sub_distributor_id'), want('asm_id'), want('rsm_id')];
      // An id missing from the query passes every row. A shop with no sub-distributor gives
      // undefined, so it drops out once such an id is asked for.
      const rows = ctx
        .db(req.tenant)
        .get(customersArea)
        .shops.map((shop) => withPeople(req, ctx, shop))
        .filter((shop) => dsfId === null || shop.dsf_id === dsfId)
        .filter((shop) => sdId === null || shop.area.sub_distributor?.id === sdId)
        .filter((shop) => asmId === null || shop.area.sub_distributor?.asm_id === asmId)
        .filter((shop) => rsmId === null || shop.area.sub_distributor?.rsm_id === rsmId);
      return paged(req, rows, { search: ['name', 'shopkeeper_name'] });
    });
  },
});
