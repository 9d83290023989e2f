// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Customer } from '../../../src/models/customer';
import { SaleAndRecovery, SaleRecovery, ShopSaleRecovery, VendorSaleRecovery } from '../../../src/models/sale_recovery';
import { serveAreas } from './area_testing';

/**
 * Calls the report routes as different signed-in users and reads the JSON through the client's
 * models, so each reply's shape and figures are checked together. Most expected figures follow
 * from the ids, since a customer, shop or sub-distributor row carries a sale of 5000 times its id.
 * The requests are all GETs, so the tests don't depend on their order.
 */
const { call } = serveAreas();
const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id);

describe('sale recovery', () => {
  it.each([
    ['the admin every customer', 'admin', 'order/customers_ledger?page=1&page_size=30&currency_id=0', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['the admin the PKR customers', 'admin', 'order/customers_ledger?currency_id=1', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['the admin the export customers', 'admin', 'order/customers_ledger?currency_id=0&is_export=true', [10]],
    ['the export manager its customers', 'export', 'order/exp_manager_ledger', [10]],
    ['an RSM its customers', 'rsm', 'order/rsm_ledger?page_size=30', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a search', 'admin', 'order/customers_ledger?search_key=mart', [3]],
  ])('gives %s, with totals of all of them', async (_case, user, path, expected) => {
    const { json } = await call(user, 'GET', path);
    const rows = json.entities.map(SaleRecovery.fromJson);
    expect(ids(rows)).toEqual(expected);
    // The totals are summed before the search narrows the rows, so a search case would not match:
    // "mart" returns customer 3 with 15000, while the total stays 5000 * 55 = 275000.
    if (!path.includes('search_key')) expect(json.total_sale).toBe(rows.reduce((s: number, r: SaleRecovery) => s + r.sale, 0));
  });

  it('totals the customers per currency', async () => {
    const { json } = await call('admin', 'GET', 'order/customer_sale_recovery?start_date=2024-03-01&end_date=2024-03-31');
    const rows = json.entities.map(SaleAndRecovery.fromJson);
    expect(rows.map((r: SaleAndRecovery) => r.currency.name)).toEqual(['PKR', 'USD']);
    // Customers 1 to 9 are in PKR and customer 10 in USD, so the two rows hold 225000 and 50000,
    // which add up to 275000.
    expect(rows[0].totalSaleAmount + rows[1].totalSaleAmount).toBe(json.total_sale);
    // The count is of currency rows, not of customers.
    expect([typeof json.outstanding_balance, json.total_count]).toEqual(['number', 2]);
  });

  it('gives a DSF its shops by area, the ASE its sub-distributors and an ASM\'s team by manager', async () => {
    const shops = ShopSaleRecovery.fromJson((await call('dsf', 'GET', 'order/dsf-shop/sale-and-recovery?search_key=&area_id=2&page_size=30')).json.entity);
    expect([ids(shops.ledger), shops.totalSales]).toEqual([[5, 6, 9, 11, 13, 15], 5000 * (5 + 6 + 9 + 11 + 13 + 15)]);
    const ase = (await call('ase', 'GET', 'core/ase/subdistributor/ledger')).json.entity;
    expect([ids(ase.ledger), ase.total_payment]).toEqual([[1, 2, 3, 4, 5, 6], 3000 * 21]);
    const team = (await call('rsm', 'GET', 'order/sub_distributors_ledger?distributor_type=3&page_size=1000&asm_id=9')).json;
    expect(team.entities).toHaveLength(12);
    // Type 2 asks for direct sub-distributors, which this ledger filters out for everyone, so the
    // list is empty rather than an error.
    expect((await call('rsm', 'GET', 'order/sub_distributors_ledger?distributor_type=2')).json.entities).toEqual([]);
  });

  it('gives the vendors with their payable totals', async () => {
    const vendors = VendorSaleRecovery.fromJson((await call('admin', 'GET', 'order/vendors_ledger?start_date=2024-03-01&end_date=2024-03-31')).json);
    // The vendor totals sit beside "entities", so the model reads the whole reply and not an inner
    // "entity" as for shops.
    expect([ids(vendors.entities), vendors.totalPayable]).toEqual([[1, 2], 24400]);
  });

  it('pages the customers\' recovery twelve at a time with the total of all', async () => {
    const pages = await Promise.all([1, 2].map((page) => call('rsm', 'GET', `report/sale_recovery/recovery/customer?start_date=2024-03-01&end_date=2024-03-31&page=${page}&page_size=12`)));
    const customers = pages.flatMap((p) => p.json.entities.map(Customer.fromJson));
    expect(pages.map((p) => p.json.entities.length)).toEqual([12, 4]);
    // The first page already carries the total of all 16 customers, so it is compared with both
    // pages added together.
    expect(pages[0].json.total_recovery).toBeCloseTo(customers.reduce((s: number, c: Customer) => s + c.recovery, 0));
    expect((await call('superadmin', 'GET', 'report/sale_recovery/recovery/customer?page=2&page_size=12')).json.entities).toHaveLength(6);
  });
});
