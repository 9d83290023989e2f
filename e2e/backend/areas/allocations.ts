import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { catalogArea, filterProducts, type ProductJson } from './catalog';
import { idParam, objectBody, queryInt } from './common';
import { saleOrdersArea } from './sale_orders';
import { subDistributorsArea } from './sub_distributors';

/** The discount of one product for one sub-distributor, as the back end stores it. */
type SdDiscountJson = {
  /**
   * 0 until the row is stored; storeAllocations gives the real id.
   */
  id: number;
  sub_distributor_id: number;
  product_id: number;
  /**
   * Within 0 and 100 on the ASM's route; the RSM's route sets no range.
   */
  discount: number;
  /**
   * 2 is a percentage, the only type the ASM's route takes.
   */
  discount_type: number;
  /**
   * Optional in a submit: a missing price, or one that is not a number, is stored as 0.
   */
  price: number;
};

/**
 * Has no id of its own, as a shop's rows are replaced together by shop_id.
 */
type ShopDiscountJson = { shop_id: number; product_id: number; price: number; discount: number; discount_type: number };

/** Sub-distributor 2 has two stored discounts for its ASM; the RSM's direct sub-distributor 1 one. */
function seedAllocations() {
  // New arrays on every call, because the routes change them in place and one origin's changes
  // must not show in another's data.
  return {
    sdDiscounts: [
      { id: 1, sub_distributor_id: 2, product_id: 1, discount: 4, discount_type: 2, price: 0 },
      { id: 2, sub_distributor_id: 2, product_id: 2, discount: 6, discount_type: 2, price: 0 },
    ] as SdDiscountJson[],
    directSdDiscounts: [{ id: 1, sub_distributor_id: 1, product_id: 3, discount: 7, discount_type: 2, price: 120 }] as SdDiscountJson[],
    shopDiscounts: [] as ShopDiscountJson[],
  };
}

type AllocationData = ReturnType<typeof seedAllocations>;

/**
 * The active products that match the request's own filters. Both the product lists and the check
 * of submitted ids rest on it, so an inactive product is neither listed nor accepted.
 */
function products(req: RouteRequest, ctx: RouteContext): ProductJson[] {
  return filterProducts(req, ctx.db(req.tenant).get(catalogArea)).filter((p) => p.is_active);
}

/** A stored discount as the phone reads it: with its product and the product's net price. */
function withProduct(row: SdDiscountJson, all: readonly ProductJson[]): JsonObject {
  const product = all.find((p) => p.id === row.product_id);
  // A discount may outlast its product's place in the list, for instance when the product is
  // inactive. The row is still returned, with a null product and a net price of 0.
  return { ...row, net_price: product?.retail_price ?? 0, product: (product ?? null) as Json };
}

/**
 * Notes the error and returns 0 instead of throwing, so that one answer can name every bad field.
 * Callers must check the errors before they use the result. A numeric string such as "5" is
 * refused too.
 */
function numberField(body: JsonObject, key: string, errors: string[]): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    errors.push(`${key} must be a number`);
    return 0;
  }
  return value;
}

/** The "allocations" of a sub-distributor submit, each checked. */
function readAllocations(body: JsonObject, subDistributorId: number, percentOnly: boolean): SdDiscountJson[] {
  const errors: string[] = [];
  const list = body.allocations;
  // Without a list there are no rows to check, so this error is thrown at once and not collected.
  if (!Array.isArray(list)) throw HttpError.json(400, 'Invalid input', ['allocations must be a list']);
  const rows = list.map((item, i): SdDiscountJson => {
    // An item that is not an object is read as an empty one, so its fields are reported as
    // missing. On the ASM's route, null as the first item gives four errors: discount,
    // discount_type, allocations[0].discount_type (0 is not 2) and product_id.
    const row = item !== null && typeof item === 'object' && !Array.isArray(item) ? item : {};
    const discount = numberField(row, 'discount', errors);
    const type = numberField(row, 'discount_type', errors);
    if (percentOnly && type !== 2) errors.push(`allocations[${i}].discount_type must be 2`);
    if (percentOnly && (discount < 0 || discount > 100)) errors.push(`allocations[${i}].discount must lie within 0 and 100`);
    const price = typeof row.price === 'number' ? row.price : 0;
    return { id: 0, sub_distributor_id: subDistributorId, product_id: numberField(row, 'product_id', errors), discount, discount_type: type, price };
  });
  // Thrown only after all rows are read and before the caller stores any.
  if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
  return rows;
}

/** Replaces the sub-distributor's stored discounts by the submitted ones. */
function storeAllocations(stored: SdDiscountJson[], subDistributorId: number, rows: SdDiscountJson[]): SdDiscountJson[] {
  // The highest id is taken over all sub-distributors and before the old rows go, so new ids clash
  // with none present. With the seeded ids 1 and 2, two rows for sub-distributor 3 get 3 and 4;
  // submitting them again gives 5 and 6.
  let next = stored.reduce((max, row) => Math.max(max, row.id), 0);
  const kept = stored.filter((row) => row.sub_distributor_id !== subDistributorId);
  const saved = rows.map((row) => ({ ...row, id: (next += 1) }));
  // Changed in place because the array belongs to the origin's data set; a new array would be lost
  // when the request ends.
  stored.splice(0, stored.length, ...kept, ...saved);
  return saved;
}

function subDistributorIdOf(req: RouteRequest, ctx: RouteContext, body: JsonObject): number {
  const id = body.sub_distributor_id;
  // Compared without conversion, so the string "3" is not known and is refused like an unknown id.
  const known = ctx.db(req.tenant).get(subDistributorsArea).subDistributors.some((sd) => sd.id === id);
  if (typeof id !== 'number' || !known) throw HttpError.json(400, 'Invalid input', ['sub_distributor_id is not a known sub-distributor']);
  return id;
}

/** The "user_id" and "product_id" of a product allocation, each product known. */
function readProductAllocation(req: RouteRequest, ctx: RouteContext): { userId: number; productIds: number[] } {
  const body = objectBody(req);
  const userId = body.user_id;
  const ids = body.product_id;
  const known = new Set(products(req, ctx).map((p) => p.id));
  // An empty list passes and takes all products from the user.
  if (typeof userId !== 'number' || !Array.isArray(ids) || ids.some((id) => typeof id !== 'number' || !known.has(id))) {
    throw HttpError.json(400, 'Invalid input', ['user_id and a list of known product ids are required']);
  }
  return { userId, productIds: ids as number[] };
}

/**
 * Discounts of sub-distributors, direct sub-distributors and shops, and the products given
 * to ASMs and DSFs (kept with the order forms' allocations, which their product lists read).
 */
export const allocationsArea = defineArea({
  name: 'allocations',
  seed: seedAllocations,
  routes: (router, data) => {
    const own = (req: RouteRequest): AllocationData => data(req);

    // Every product a sub-distributor can get, with its stored discount or a blank one.
    router.get(`${API_PREFIX}catalog/asm-sd-product/:id`, (req, ctx) => {
      const subDistributorId = idParam(req.params.id, 'sub-distributor id');
      const stored = own(req).sdDiscounts.filter((row) => row.sub_distributor_id === subDistributorId);
      const rows = products(req, ctx).map((p) => {
        const found = stored.find((row) => row.product_id === p.id);
        // The blank discount has id 0 and the percentage type, so the phone gets the same fields
        // whether or not a discount is stored.
        const discount = found ?? { id: 0, sub_distributor_id: subDistributorId, product_id: p.id, discount: 0, discount_type: 2, price: 0 };
        return { ...p, distributor_discount: { ...discount, net_price: p.retail_price } };
      });
      return paged(req, rows, { search: ['name'] });
    });
    router.get(`${API_PREFIX}core/sd-allocations/products/:id`, (req, ctx) => {
      const subDistributorId = idParam(req.params.id, 'sub-distributor id');
      const all = products(req, ctx);
      return paged(req, own(req).sdDiscounts.filter((row) => row.sub_distributor_id === subDistributorId).map((row) => withProduct(row, all)));
    });
    router.put(`${API_PREFIX}core/sd-allocations`, (req, ctx) => {
      const body = objectBody(req);
      const subDistributorId = subDistributorIdOf(req, ctx, body);
      // The submit is read before storeAllocations runs, as its argument, so an invalid row leaves
      // the stored discounts as they were.
      const saved = storeAllocations(own(req).sdDiscounts, subDistributorId, readAllocations(body, subDistributorId, true));
      return { json: { message: 'Discounts allocated successfully', entity: saved } };
    });
    router.get(`${API_PREFIX}core/sd-allocations/rsm`, (req, ctx) => {
      // Without the query parameter the id is 0, which no seeded discount has, so the list comes
      // back empty.
      const subDistributorId = queryInt(req, 'sub_distributor_id') ?? 0;
      const all = products(req, ctx);
      return paged(req, own(req).directSdDiscounts.filter((row) => row.sub_distributor_id === subDistributorId).map((row) => withProduct(row, all)));
    });
    router.put(`${API_PREFIX}core/sd-allocations/rsm`, (req, ctx) => {
      const body = objectBody(req);
      const subDistributorId = subDistributorIdOf(req, ctx, body);
      // The flag is false here, so discount types other than 2 and discounts above 100 are
      // accepted.
      const saved = storeAllocations(own(req).directSdDiscounts, subDistributorId, readAllocations(body, subDistributorId, false));
      return { json: { message: 'Discounts allocated successfully', entity: saved } };
    });

    router.put(`${API_PREFIX}core/shop_discount/:shopId`, (req) => {
      const shopId = idParam(req.params.shopId, 'shop id');
      const list = objectBody(req).product_list;
      if (!Array.isArray(list)) throw HttpError.json(400, 'Invalid input', ['product_list must be a list']);
      const errors: string[] = [];
      const rows = list.map((item): ShopDiscountJson => {
        const row = item !== null && typeof item === 'object' && !Array.isArray(item) ? item : {};
        return {
          shop_id: shopId,
          product_id: numberField(row, 'product_id', errors),
          price: numberField(row, 'price', errors),
          discount: numberField(row, 'discount', errors),
          discount_type: numberField(row, 'discount_type', errors),
        };
      });
      if (errors.length > 0) throw HttpError.json(400, 'Invalid input', errors);
      const stored = own(req).shopDiscounts;
      // The arguments are worked out before splice empties the array, so the filter still sees the
      // other shops' rows and keeps them.
      stored.splice(0, stored.length, ...stored.filter((row) => row.shop_id !== shopId), ...rows);
      return { json: { message: 'Shop discounts saved successfully', entity: rows } };
    });

    // The ASE serves exactly the ticked ones among the signed-in ASM's sub-distributors.
    router.post(`${API_PREFIX}core/ase_sd_allocation/asm`, (req, ctx) => {
      const body = objectBody(req);
      const userId = body.user_id;
      const ids = body.sub_distributor_ids;
      if (typeof userId !== 'number' || !Array.isArray(ids) || ids.some((id) => typeof id !== 'number')) {
        throw HttpError.json(400, 'Invalid input', ['user_id and a list of sub-distributor ids are required']);
      }
      // The ASM comes from the sign-in and not from the body, so a manager changes only their own
      // sub-distributors.
      const { id: asmId } = signedInUser(req);
      for (const sd of ctx.db(req.tenant).get(subDistributorsArea).subDistributors) {
        if (sd.asm_id !== asmId) continue;
        // A ticked sub-distributor moves to this ASE even if another one served it. An unticked
        // one is freed only if it was this ASE's, so with user 12 and ids 2 and 8, a
        // sub-distributor of ASE 13 would keep its ASE.
        if (ids.includes(sd.id)) sd.ase_id = userId;
        else if (sd.ase_id === userId) sd.ase_id = 0;
        // Derived from ase_id, where 0 means no ASE, so the two must change together.
        sd.allocated = sd.ase_id !== 0;
      }
      return { status: 201, json: { message: 'Sub distributors allocated successfully', entity: { user_id: userId, sub_distributor_ids: ids } } };
    });

    // A product allocation replaces the receiver's whole set.
    const allocate = (req: RouteRequest, ctx: RouteContext) => {
      const { userId, productIds } = readProductAllocation(req, ctx);
      // Stored as a copy, so the list in the answer and the stored one are separate arrays.
      ctx.db(req.tenant).get(saleOrdersArea).productAllocations[userId] = [...productIds];
      return { status: 201, json: { message: 'Products allocated successfully', entity: { user_id: userId, product_id: productIds } } };
    };
    router.post(`${API_PREFIX}core/product_allocation`, allocate);
    router.post(`${API_PREFIX}core/product_allocation/asm/exp_manager`, allocate);
    router.post(`${API_PREFIX}core/dsf_product_allocation`, (req, ctx) => {
      // Checked before the body is read, so another role gets 403 even with an invalid list.
      if (signedInUser(req).type !== 9) throw HttpError.json(403, 'Forbidden', ['Only an area sales manager gives products to the sales force']);
      return allocate(req, ctx);
    });
  },
});
