import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { seededPicture } from '../pictures';
import { API_PREFIX, type Json, type RouteRequest, type SignedInUser } from '../router';
import type { UserJson } from './auth';
import { demoUser, findById, nextId, objectBody, personUser, queryInt } from './common';
import { dsfAreasArea, seededAreaName, type DsfArea } from './dsf_areas';
import { OTHER_RSM } from './sub_distributors';
import { targetsArea } from './targets';

/** A customer as the client reads it. */
export type CustomerJson = {
  id: number;
  name: string;
  user_id: number;
  discount_type: number;
  currency_id: number;
  discount: number;
  opening_balance: number;
  receivable: number;
  recovery: number;
  is_export: boolean;
  is_active: boolean;
  customer_allocation: { exp_manager_id: number; rsm_id: number };
  user: UserJson;
  currency: { id: number; name: string };
  [key: string]: Json;
};

/** A DSF's shop as the client reads it, with the DSF it belongs to. */
export type ShopJson = {
  id: number;
  name: string;
  dsf_id: number;
  area_id: number;
  type: number;
  grade: number;
  shopkeeper_name: string;
  phone: string;
  whatsapp_no: string;
  remarks: string;
  opening_balance: number;
  balance: number;
  discount: number;
  discount_type: number;
  address: string;
  image: string;
  is_dead: boolean;
  area: { id: number; name: string };
  [key: string]: Json;
};

const CUSTOMER_NAMES = [
  'Brandt Retail',
  'Cedar Grocers',
  'Dune Mart',
  'Falcon Foods',
  'Harbour Provisions',
  'Juniper Stores',
  'Lotus Hypermarket',
  'Meadow Fresh',
  'Oasis Trading',
  'Pearl Export House',
];

/**
 * Ten customers: 1 is the demo account "customer" (user 5); 1-8 are allocated to "rsm" (6),
 * 9-10 to another RSM; 10 is an export customer of "export" (8).
 */
export function seedCustomers(): CustomerJson[] {
  return CUSTOMER_NAMES.map((name, i) => {
    const id = i + 1;
    const user = id === 1 ? demoUser('customer') : personUser(200 + id, 5, name.split(' ')[0], 'Owner', name);
    user.company_name = name;
    const isExport = id === 10;
    return {
      id,
      name,
      user_id: user.id,
      discount_type: 1 + (id % 2),
      currency_id: isExport ? 2 : 1,
      discount: id % 2 === 0 ? 3 : 7.5,
      opening_balance: 5000 + 100 * id,
      receivable: 1200.75 * id,
      recovery: 800.25 * id,
      is_export: isExport,
      is_active: true,
      customer_allocation: { exp_manager_id: isExport ? 8 : 0, rsm_id: id <= 8 ? 6 : OTHER_RSM.id },
      user,
      currency: isExport ? { id: 2, name: 'USD' } : { id: 1, name: 'PKR' },
    };
  });
}

/** Eight shops: 1-6 of the demo "dsf" (11), 7-8 of another DSF; 6 is a dead shop. */
export function seedShops(): ShopJson[] {
  const names = [
    'Corner Kiosk',
    'Blue Door Shop',
    'Palm Mini Market',
    'Sunrise Store',
    'Hilltop Grocery',
    'Old Well Shop',
    'Riverside Mart',
    'Station Kiosk',
    // More shops of the demo DSF, so its list runs past one page.
    'Cedar Corner',
    'Lantern Shop',
    'Harbour Grocers',
    'Olive Tree Mart',
    'Fig Lane Store',
    'Mill Road Kiosk',
    'Garden Market',
    'Bridge Street Shop',
  ];
  return names.map((name, i) => {
    const id = i + 1;
    const areaId = id <= 4 ? 1 : id <= 8 ? 2 : 1 + (id % 2);
    return {
      id,
      name,
      dsf_id: id <= 6 || id > 8 ? 11 : 41,
      area_id: areaId,
      type: 1 + (id % 3),
      grade: 1 + (id % 2),
      shopkeeper_name: `Keeper ${id}`,
      phone: `+1055500${String(id).padStart(4, '0')}`,
      whatsapp_no: `+1055500${String(id).padStart(4, '0')}`,
      remarks: '',
      opening_balance: 300 * id,
      balance: 120.5 * id,
      discount: id % 2 === 0 ? 2 : 0,
      discount_type: 0,
      address: `${id} Souq Street`,
      image: seededPicture(`shop_${id}.png`, name),
      is_dead: id === 6,
      area: { id: areaId, name: seededAreaName(areaId) },
    };
  });
}

/** Whether the reports and money lists of `user` take the customer in: an RSM's own customers, the export manager's export ones, anybody else's all. */
export function reportsOn(user: SignedInUser, customer: CustomerJson): boolean {
  if (user.type === 6) return customer.customer_allocation.rsm_id === user.id;
  if (user.type === 8) return customer.is_export;
  return true;
}

/** The customers the signed-in party deals with: the RSM's, the export manager's, its own. */
function customersOf(req: RouteRequest, customers: CustomerJson[]): CustomerJson[] {
  const { id, type } = signedInUser(req);
  if (type === 6) return customers.filter((c) => c.customer_allocation.rsm_id === id);
  if (type === 8) return customers.filter((c) => c.customer_allocation.exp_manager_id === id);
  if (type === 5) return customers.filter((c) => c.user_id === id);
  return customers;
}

/** A DSF sees its own shops; every other role sees all. */
function shopsOf(req: RouteRequest, shops: ShopJson[]): ShopJson[] {
  const { id, type } = signedInUser(req);
  return type === 11 ? shops.filter((s) => s.dsf_id === id) : shops;
}

/** "area_id" narrows the shops to one area; absent, every area. */
function areaMatches(req: RouteRequest, shop: ShopJson): boolean {
  const areaId = queryInt(req, 'area_id');
  return areaId === null || shop.area_id === areaId;
}

const SHOP_WRITABLE = [
  'name',
  'shopkeeper_name',
  'phone',
  'whatsapp_no',
  'remarks',
  'address',
  'image',
] as const;
const SHOP_NUMBERS = ['area_id', 'type', 'grade', 'opening_balance', 'discount', 'discount_type'] as const;

/** Writes a body into a shop; its area is named as the areas list names it. */
function applyShop(shop: ShopJson, body: Record<string, Json>, areas: readonly DsfArea[]): void {
  for (const key of SHOP_WRITABLE) if (typeof body[key] === 'string') shop[key] = body[key];
  for (const key of SHOP_NUMBERS) if (typeof body[key] === 'number') shop[key] = body[key];
  shop.area = { id: shop.area_id, name: areas.find((area) => area.id === shop.area_id)?.name ?? seededAreaName(shop.area_id) };
}

/** Customers and the DSFs' shops: the parties orders are taken for. */
export const customersArea = defineArea({
  name: 'customers',
  seed: () => ({ customers: seedCustomers(), shops: seedShops() }),
  routes: (router, data) => {
    const search = { search: ['name'] as const };
    // With a period named, each customer carries its target of that period.
    router.get(`${API_PREFIX}order/customers`, (req, ctx) => {
      const rows = customersOf(req, data(req).customers);
      const periodId = queryInt(req, 'yearly_target_id');
      if (periodId === null) return paged(req, rows, search);
      const targets = ctx.db(req.tenant).get(targetsArea).customerTargets;
      const withTargets = rows.map((c) => {
        const target = targets.find((t) => t.customer_id === c.id && t.yearly_target_id === periodId);
        return target ? { ...c, target: { ...target } } : c;
      });
      return paged(req, withTargets, search);
    });
    // "rsm_id" or "manager_id" narrows to one manager's customers; "yearly_target_id" adds each one's target of that period.
    router.get(`${API_PREFIX}order/customers/admin`, (req, ctx) => {
      const rsmId = queryInt(req, 'rsm_id');
      const managerId = queryInt(req, 'manager_id');
      // A page with no period chosen asks for period 0: no targets.
      const periodId = req.query.get('yearly_target_id') === '0' ? null : queryInt(req, 'yearly_target_id');
      const targets = ctx.db(req.tenant).get(targetsArea).customerTargets;
      const rows = data(req)
        .customers.filter((c) => rsmId === null || c.customer_allocation.rsm_id === rsmId)
        .filter((c) => managerId === null || c.customer_allocation.exp_manager_id === managerId)
        .map((c) => {
          const target = periodId === null ? undefined : targets.find((t) => t.customer_id === c.id && t.yearly_target_id === periodId);
          return target ? { ...c, target: { ...target } } : c;
        });
      return paged(req, rows, search);
    });
    router.get(`${API_PREFIX}core/customer_allocation`, (req) =>
      paged(req, customersOf(req, data(req).customers), search),
    );
    router.get(`${API_PREFIX}order/customers/:id`, (req) => ({
      json: { entity: findById(data(req).customers, req.params.id, 'Customer') },
    }));

    const shopSearch = { search: ['name', 'shopkeeper_name'] as const };
    router.get(`${API_PREFIX}order/dsf-shop`, (req) =>
      paged(
        req,
        shopsOf(req, data(req).shops).filter((s) => !s.is_dead && areaMatches(req, s)),
        shopSearch,
      ),
    );
    router.get(`${API_PREFIX}order/dsf-shop/dead_shop`, (req) =>
      paged(
        req,
        shopsOf(req, data(req).shops).filter((s) => s.is_dead),
        shopSearch,
      ),
    );
    router.get(`${API_PREFIX}order/dsf-shop/:id`, (req) => ({
      json: { entity: findById(data(req).shops, req.params.id, 'Shop') },
    }));
    router.post(`${API_PREFIX}order/dsf-shop`, (req, ctx) => {
      const shops = data(req).shops;
      const shop: ShopJson = {
        ...seedShops()[0],
        id: nextId(shops),
        dsf_id: signedInUser(req).id,
        balance: 0,
        image: '',
      };
      applyShop(shop, objectBody(req), ctx.db(req.tenant).get(dsfAreasArea).areas);
      shops.push(shop);
      return { status: 201, json: { message: 'Shop created successfully', entity: shop } };
    });
    router.put(`${API_PREFIX}order/dsf-shop/:id`, (req, ctx) => {
      const shop = findById(data(req).shops, req.params.id, 'Shop');
      applyShop(shop, objectBody(req), ctx.db(req.tenant).get(dsfAreasArea).areas);
      return { json: { message: 'Shop updated successfully', entity: shop } };
    });
  },
});
