import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, type JsonObject, type RouteReply, type RouteRequest } from '../router';
import { personUser, queryFilterId, queryInt } from './common';
import { reportsOn, seedCustomers, seedShops, type CustomerJson } from './customers';
import { seedVendors } from './payments';
import { seedSubDistributors } from './sub_distributors';

/** One party's row of a sale-and-recovery report. */
type RowJson = {
  id: number;
  name: string;
  total_sale_amount: number;
  total_recovery_amount: number;
  receivable: number;
  payable: number;
  total_purchase_amount: number;
  total_payment: number;
  is_export: boolean;
  currency: string;
};

const row = (id: number, name: string, scale: number, fields: Partial<RowJson> = {}): RowJson => ({
  id,
  name,
  total_sale_amount: 5000 * scale,
  total_recovery_amount: 3000 * scale,
  receivable: 2000 * scale,
  payable: 0,
  total_purchase_amount: 0,
  total_payment: 0,
  is_export: false,
  currency: 'PKR',
  ...fields,
});

const sum = (rows: readonly RowJson[], key: 'total_sale_amount' | 'total_recovery_amount' | 'receivable' | 'total_payment' | 'payable' | 'total_purchase_amount') =>
  rows.reduce((total, r) => total + r[key], 0);

/** The sale, recovery and balance totals beside a page of rows. */
function withTotals(reply: RouteReply, rows: readonly RowJson[]): RouteReply {
  const json = reply.json as JsonObject;
  json.total_sale = sum(rows, 'total_sale_amount');
  json.total_recovery = sum(rows, 'total_recovery_amount');
  json.total_balance = sum(rows, 'receivable');
  return reply;
}

/** Customers who paid in the period beyond the seeded ten, so the recovery report runs past a page. */
const WALK_IN = ['Amber', 'Birch', 'Coral', 'Delta', 'Ember', 'Flint', 'Grove', 'Heath'];

/**
 * The recovery report's customers: the ten seeded ones and eight more of "rsm" (6), so the
 * RSM's report has 16 rows and everybody's 18: two pages of 12.
 */
export function recoveryCustomers(): CustomerJson[] {
  const seeded = seedCustomers();
  const extra = WALK_IN.map((first, i): CustomerJson => {
    const id = 11 + i;
    const name = `${first} Traders`;
    const user = personUser(300 + id, 5, first, 'Traders', name);
    return { ...seeded[1], id, name, user_id: user.id, user, recovery: 450 * (i + 1), customer_allocation: { exp_manager_id: 0, rsm_id: 6 } };
  });
  return [...seeded, ...extra];
}

function customersOf(req: RouteRequest, customers: CustomerJson[]): CustomerJson[] {
  const user = signedInUser(req);
  return customers.filter((c) => reportsOn(user, c));
}

const customerRow = (c: CustomerJson) => row(c.id, c.name, c.id, { is_export: c.is_export, currency: c.currency.name });

/** The customers' ledger rows, by "currency_id" (0: every currency) and "is_export". */
function customerLedger(req: RouteRequest): RouteReply {
  const currencyId = req.query.get('currency_id') ?? '';
  const exportOnly = req.query.get('is_export') === 'true';
  const customers = customersOf(req, seedCustomers())
    .filter((c) => currencyId === '' || currencyId === '0' || c.currency_id === Number(currencyId))
    .filter((c) => !exportOnly || c.is_export);
  const rows = customers.map(customerRow);
  return withTotals(paged(req, rows, { search: ['name'] }), rows);
}

/** The grand totals and one row per currency. */
function perCurrency(req: RouteRequest): RouteReply {
  const customers = customersOf(req, seedCustomers());
  const currencies = [...new Map(customers.map((c) => [c.currency.id, c.currency])).values()];
  const entities = currencies.map((currency) => {
    const rows = customers.filter((c) => c.currency.id === currency.id).map(customerRow);
    return {
      currency,
      total_sale_amount: sum(rows, 'total_sale_amount'),
      // The server sends some figures as numeric texts.
      total_recovery_amount: String(sum(rows, 'total_recovery_amount')),
      outstanding_balance: sum(rows, 'receivable'),
    };
  });
  const rows = customers.map(customerRow);
  return {
    json: {
      outstanding_balance: sum(rows, 'receivable'),
      total_recovery: sum(rows, 'total_recovery_amount'),
      total_sale: sum(rows, 'total_sale_amount'),
      entities,
      total_count: entities.length,
    },
  };
}

/** A DSF's shops by "area_id" and "search_key", with the period's totals of all of them. */
function shopLedger(req: RouteRequest): RouteReply {
  const { id } = signedInUser(req);
  const areaId = queryFilterId(req, 'area_id');
  // No area, or area 0, is every area.
  const shops = seedShops().filter((s) => s.dsf_id === id && (areaId === null || s.area_id === areaId));
  const rows = shops.map((s) => row(s.id, s.name, s.id));
  const page = paged(req, rows, { search: ['name'] }).json as JsonObject;
  return {
    json: {
      entity: {
        total_receivable: sum(rows, 'receivable'),
        total_recoveries: sum(rows, 'total_recovery_amount'),
        total_sales: sum(rows, 'total_sale_amount'),
        ledger: page.entities,
      },
    },
  };
}

/** Sub-distributors under an area manager ("distributor_type" 3, optionally one "asm_id"); none are direct. */
function subDistributorLedger(req: RouteRequest): RouteReply {
  const { id, type } = signedInUser(req);
  const asmId = queryInt(req, 'asm_id');
  const underManager = req.query.get('distributor_type') !== '2';
  const rows = seedSubDistributors()
    .filter((sd) => underManager && (type !== 6 || sd.rsm_id === id) && (type !== 9 || sd.asm_id === id))
    .filter((sd) => asmId === null || sd.asm_id === asmId)
    .map((sd) => row(sd.id, sd.business_name, sd.id, { total_payment: 3000 * sd.id }));
  return withTotals(paged(req, rows), rows);
}

/** The ASE's own sub-distributors: one "entity" with its "ledger" and totals. */
function aseLedger(req: RouteRequest): RouteReply {
  const { id } = signedInUser(req);
  const rows = seedSubDistributors()
    .filter((sd) => sd.ase_id === id)
    .map((sd) => row(sd.id, sd.business_name, sd.id, { total_payment: 3000 * sd.id }));
  return {
    json: {
      entity: { ledger: rows, total_sale: sum(rows, 'total_sale_amount'), total_receivable: sum(rows, 'receivable'), total_payment: sum(rows, 'total_payment') },
    },
  };
}

function vendorLedger(req: RouteRequest): RouteReply {
  const rows = seedVendors().map((v) =>
    row(v.id, `${v.user.first_name} ${v.user.last_name}`, v.id, { total_sale_amount: 0, total_recovery_amount: 0, receivable: 0, payable: v.payable, total_purchase_amount: 2 * v.payable, total_payment: v.payable }),
  );
  const json = paged(req, rows, { search: ['name'] }).json as JsonObject;
  return {
    json: {
      ...json,
      total_credit: 0,
      total_debit: 0,
      total_payment: sum(rows, 'total_payment'),
      total_payable: sum(rows, 'payable'),
      total_invoice: sum(rows, 'total_purchase_amount'),
      total_purchase_return: 0,
    },
  };
}

/** The customers' recovery of the period, with the total of all of them. */
function customerRecovery(req: RouteRequest): RouteReply {
  const customers = customersOf(req, recoveryCustomers());
  const json = paged(req, customers).json as JsonObject;
  json.total_recovery = customers.reduce((total, c) => total + c.recovery, 0);
  return { json };
}

/** The sale-and-recovery ledgers of customers, shops, sub-distributors and vendors, and the customers' recovery report. */
export const saleRecoveryArea = defineArea({
  name: 'sale recovery',
  routes: (router) => {
    for (const path of ['order/customers_ledger', 'order/exp_manager_ledger', 'order/rsm_ledger', 'order/customer/gm/ledger']) {
      router.get(`${API_PREFIX}${path}`, customerLedger);
    }
    for (const path of ['order/customer_sale_recovery', 'order/exp_manager/customer_sale_recovery']) {
      router.get(`${API_PREFIX}${path}`, perCurrency);
    }
    router.get(`${API_PREFIX}order/dsf-shop/sale-and-recovery`, shopLedger);
    for (const path of ['order/sub_distributors_ledger', 'order/sub_distributors_ledger/customer', 'order/sub_distributor/ledger/exp_manager']) {
      router.get(`${API_PREFIX}${path}`, subDistributorLedger);
    }
    router.get(`${API_PREFIX}core/ase/subdistributor/ledger`, aseLedger);
    router.get(`${API_PREFIX}order/vendors_ledger`, vendorLedger);
    router.get(`${API_PREFIX}report/sale_recovery/recovery/customer`, customerRecovery);
  },
});
