/*
 * Checks the requests that the customer, shop, vendor, sales-force, area and bank-account
 * repositories send for different roles. Role tables go through `routeTable` and `expectRoute`,
 * while separate cases inspect the query sent, the shape of the result and whether a toast
 * appears. Those cases sign in, and where needed set the server's answer, before they make the
 * call.
 */
import { CustomerRepository } from './customer_repository';
import { ShopRepository } from './shop_repository';
import { VendorRepository } from './vendor_repository';
import { DsfRepository } from './dsf_repository';
import { AreaRepository } from './area_repository';
import { BankAccountRepository } from './bank_account_repository';
import { Utilities } from '../utils/utilities';
import { answerWith, expectRoute, onlyRequest, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };

describe('CustomerRepository role routing', () => {
  // Four roles share the admin path; the RSM and the export manager cover the plain one.
  const rows: RouteRow<CustomerRepository>[] = [
    ['superAdmin', (r) => r.getCustomers(q), 'GET order/customers/admin'],
    ['admin', (r) => r.getCustomers(q), 'GET order/customers/admin'],
    ['procurement', (r) => r.getCustomers(q), 'GET order/customers/admin'],
    ['operationManager', (r) => r.getCustomers(q), 'GET order/customers/admin'],
    ['rsm', (r) => r.getCustomers(q), 'GET order/customers'],
    ['exportManager', (r) => r.getCustomers(q), 'GET order/customers'],
  ];
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new CustomerRepository(), row));

  // Each row holds a title, the query passed in and the query expected at the server. The default
  // is replaced, not merged: `{ search_key: 'al' }` arrives without a page size, so a caller with
  // its own query has to add `page_size` if it wants one.
  it.each<[string, Record<string, string> | undefined, Record<string, string>]>([
    ['without a query the page size is 100', undefined, { page_size: '100' }],
    ['a given query takes its place entirely', { search_key: 'al' }, { search_key: 'al' }],
  ])('%s', async (_, query, sent) => {
    signInAs(1);
    await new CustomerRepository().getCustomers(query);
    expect(onlyRequest().query).toEqual(sent);
  });
});

describe('ShopRepository role routing', () => {
  // The last element of the create and update rows lists the keys of the JSON body, here just
  // `name`.
  const rows: RouteRow<ShopRepository>[] = [
    ['superAdmin', (r) => r.getShopList(q), 'GET order/dsf-shop/admin'],
    ['admin', (r) => r.getShopList(q), 'GET order/dsf-shop/admin'],
    ['dsf', (r) => r.getShopList(q), 'GET order/dsf-shop'],
    ['dsf', (r) => r.getDeadShopList(q), 'GET order/dsf-shop/dead_shop'],
    ['dsf', (r) => r.createShop('{"name":"S"}'), 'POST order/dsf-shop', ['name']],
    ['dsf', (r) => r.updateShop('{"name":"S"}', 5), 'PUT order/dsf-shop/5', ['name']],
  ];
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new ShopRepository(), row));

  it('answers the wide table with the whole answer and the field roles with a list', async () => {
    // One answer is read in two ways: the first role gets the whole object with its `total_count`,
    // the second only the `entities` array, which is empty here. The answer stays in place while
    // the role changes, so the difference comes from the role alone.
    answerWith({ entities: [], total_count: 0 });
    signInAs(1);
    await expect(new ShopRepository().getShopList(q)).resolves.toEqual({ entities: [], total_count: 0 });
    signInAs(9);
    await expect(new ShopRepository().getShopList(q)).resolves.toEqual([]);
  });
});

describe('forwarding party repositories', () => {
  // With so few cases per repository, the rows are handed straight to `expectRoute` instead of
  // going through a table.
  it('vendors', () => expectRoute(() => new VendorRepository(), ['rsm', (r) => r.getVendors(q), 'GET order/vendors']));
  it('sales force', () => expectRoute(() => new DsfRepository(), ['asm', (r) => r.getDsfList(q), 'GET core/dsf']));
  it('areas', () => expectRoute(() => new AreaRepository(), ['dsf', (r) => r.getAreas(q), 'GET core/dsf_areas']));
  it('new area', () =>
    expectRoute(() => new AreaRepository(), ['dsf', (r) => r.createArea('{"name":"N"}'), 'POST core/dsf_areas', ['name']]));

  it('creates an area without a toast whatever the message', async () => {
    // Replaces the toast, so that nothing is shown during the test and calls can be counted.
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    // The answer carries a message on purpose; without one, a toast that stays away would prove
    // little.
    answerWith({ message: 'Created', entity: {} });
    signInAs(11);
    await new AreaRepository().createArea('{"name":"N"}');
    expect(toast).not.toHaveBeenCalled();
    // This block has no `afterEach` hook, so the spy is removed here, before later tests run.
    vi.restoreAllMocks();
  });
});

describe('BankAccountRepository role routing', () => {
  // The two methods route the same role differently: an RSM reaches core/bank_accounts with
  // `fetchBankAccounts` but core/bank_accounts/rsm with `fetchAllBankAccounts`. In the second
  // method, procurement, super admin and cashier all end at the admin path.
  const rows: RouteRow<BankAccountRepository>[] = [
    ['asm', (r) => r.fetchBankAccounts(q), 'GET core/bank_accounts/asm'],
    ['rsm', (r) => r.fetchBankAccounts(q), 'GET core/bank_accounts'],
    ['rsm', (r) => r.fetchAllBankAccounts(q), 'GET core/bank_accounts/rsm'],
    ['exportManager', (r) => r.fetchAllBankAccounts(q), 'GET core/bank_accounts/exp_manager'],
    ['procurement', (r) => r.fetchAllBankAccounts(q), 'GET core/bank_accounts/admin'],
    ['superAdmin', (r) => r.fetchAllBankAccounts(q), 'GET core/bank_accounts/admin'],
    ['cashier', (r) => r.fetchAllBankAccounts(q), 'GET core/bank_accounts/admin'],
  ];
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new BankAccountRepository(), row));
});
