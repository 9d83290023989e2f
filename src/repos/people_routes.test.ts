/*
 * Checks routes and answers of the repositories for users, employees, customers, shops and
 * vendors, along with the web ledgers. Each repository has its own row table, and one
 * `describe.each` pairs the tables with factories so that a single test body covers them all. A
 * second group covers what a route can't show: null results, toasts that stay away and a list read
 * from an answer without entities.
 */
import { LedgerRepository } from './ledger_repository';
import { CustomerRepository } from './customer_repository';
import { ShopRepository } from './shop_repository';
import { UserRepository } from './user_repository';
import { EmployeesRepository } from './employees_repository';
import { VendorRepository } from './vendor_repository';
import {
  answerWith,
  expectRoute,
  requests,
  routeTable,
  signInAs,
  useApiServer,
  ROLE,
  type RouteRow,
} from '../services/testing/api_test_server';
import { Utilities } from '../utils/utilities';

useApiServer();

const q = { page: '1', page_size: '20' };

/**
 * The cashier row passes no id and reaches login_cashier, while the accountant row names id 3 and
 * reaches the cashier path. Swapping the two branches in the repository would break both rows.
 */
const ledgerRows: RouteRow<LedgerRepository>[] = [
  ['accountant', (r) => r.getLedgerOfAccountWeb({ id: '3', page: '1', page_size: '30' }), 'GET report/bank_account_ledger'],
  ['cashier', (r) => r.getLedgerOfCashierWeb({ page: '1', page_size: '30' }), 'GET report/bank_account_ledger/login_cashier'],
  ['accountant', (r) => r.getLedgerOfCashierWeb({ id: '3', page: '1', page_size: '30' }), 'GET report/bank_account_ledger/cashier'],
  ['admin', (r) => r.getCustomerLedgerWeb({ id: '3', page: '1', page_size: '30' }), 'GET order/customer_ledger'],
];

/**
 * The accountant's null means that no request goes out for the web list; the null result itself is
 * checked in the second group. `getCustomersOfRsm` depends on the role too: an RSM reads
 * customer_allocation, the export manager the plain customer list.
 */
const customerRows: RouteRow<CustomerRepository>[] = [
  ['rsm', (r) => r.getCustomer(3), 'GET order/customers/3'],
  ['superAdmin', (r) => r.getCustomersWeb(q), 'GET order/customers/admin'],
  ['admin', (r) => r.getCustomersWeb(q), 'GET order/customers/admin'],
  ['procurement', (r) => r.getCustomersWeb(q), 'GET order/customers/admin'],
  ['accountant', (r) => r.getCustomersWeb(q), null],
  ['exportManager', (r) => r.getCustomersOfRsm({ page_size: '1000' }), 'GET order/customers'],
  ['rsm', (r) => r.getCustomersOfRsm({ page_size: '1000' }), 'GET core/customer_allocation'],
];

const shopRows: RouteRow<ShopRepository>[] = [['dsf', (r) => r.getShop(3), 'GET order/dsf-shop/3']];

/**
 * Shared by all the user-creation rows, whose `['first_name']` matches its only key.
 */
const body = '{"first_name":"A"}';
/**
 * Many creation rows differ in little but the path, so a mixed-up endpoint shows as one failing
 * row. `getUsersWeb` takes HR and super admin to different lists, whereas `getSdsWeb` and
 * `getSubDistributorWithTargets` share a path and can't be told apart by these rows.
 */
const userRows: RouteRow<UserRepository>[] = [
  ['admin', (r) => r.getUsersList(q), 'GET core/users'],
  ['hr', (r) => r.getUsersWeb(q), 'GET core/hr/user'],
  ['superAdmin', (r) => r.getUsersWeb(q), 'GET core/users'],
  ['rsm', (r) => r.getAsmList(q), 'GET core/users/asm'],
  ['rsm', (r) => r.getAsmListWithTargets(q), 'GET core/users/asm/rsm'],
  ['admin', (r) => r.getRsmAndExpManagers(q), 'GET core/users/rsm/exp'],
  ['admin', (r) => r.getSdsWeb(q), 'GET order/sub_distributors'],
  ['asm', (r) => r.getSubDistributorWithTargets(q), 'GET order/sub_distributors'],
  ['dsf', (r) => r.fetchDsfShopAncestors(), 'GET core/dsf/asm'],
  ['asm', (r) => r.fetchAsmAncestors(), 'GET core/customer_allocation/asm'],
  ['admin', (r) => r.createAseFromAdmin(body), 'POST core/ase/admin', ['first_name']],
  ['hr', (r) => r.createAdminByHr(body), 'POST core/admin/hr', ['first_name']],
  ['hr', (r) => r.createHrByHr(body), 'POST core/hr', ['first_name']],
  ['hr', (r) => r.createRsmByHr(body), 'POST core/rsm/hr', ['first_name']],
  ['hr', (r) => r.createAccountantByHr(body), 'POST core/accountant/hr', ['first_name']],
  ['hr', (r) => r.createExManagerByHr(body), 'POST core/export_manager/hr', ['first_name']],
  ['hr', (r) => r.createEmployeeByHr(body), 'POST core/emp_user/hr', ['first_name']],
  ['hr', (r) => r.createStoreInCharge(body), 'POST core/store_incharge', ['first_name']],
  ['hr', (r) => r.createOperationManager(body), 'POST core/operation', ['first_name']],
  ['admin', (r) => r.deleteUser(3), 'DELETE core/users/3'],
  ['admin', (r) => r.updateUserPassword('{"password":"x"}', 3), 'PATCH core/users/change/password/3', ['password']],
];

/**
 * Both admin roles share one path and HR has its own; the cashier covers a role that sends no
 * request.
 */
const employeeRows: RouteRow<EmployeesRepository>[] = [
  ['superAdmin', (r) => r.getEmployeesWeb(q), 'GET core/employee/admin'],
  ['admin', (r) => r.getEmployeesWeb(q), 'GET core/employee/admin'],
  ['hr', (r) => r.getEmployeesWeb(q), 'GET core/employee/hr'],
  ['cashier', (r) => r.getEmployeesWeb(q), null],
];

const vendorRows: RouteRow<VendorRepository>[] = [
  ['admin', (r) => r.getVendor(3), 'GET order/vendors/3'],
  ['admin', (r) => r.getVendorsWeb(q), 'GET order/vendors'],
  ['admin', (r) => r.deleteVendor(3), 'DELETE order/vendors/3'],
];

// Each entry holds a name for the title, a factory and a row table. The tables are typed for
// different repositories, so the cast gives them one common row type: `never` is assignable to
// each repository type, and a callback that expects any of them therefore fits. A new repository
// needs only another entry here.
describe.each([
  ['LedgerRepository', () => new LedgerRepository(), ledgerRows],
  ['CustomerRepository', () => new CustomerRepository(), customerRows],
  ['ShopRepository', () => new ShopRepository(), shopRows],
  ['UserRepository', () => new UserRepository(), userRows],
  ['EmployeesRepository', () => new EmployeesRepository(), employeeRows],
  ['VendorRepository', () => new VendorRepository(), vendorRows],
] as [string, () => unknown, RouteRow<never>[]][])('%s routing', (_, make, rows) => {
  // The factory is passed on without being called, which leaves building the repository to
  // `expectRoute`. The double underscore keeps the unused title from hiding the outer `_`.
  it.each(routeTable(rows))('%s', (__, row) => expectRoute(make as () => never, row));
});

describe('people: answers and messages', () => {
  afterEach(() => vi.restoreAllMocks());

  // The calls are wrapped in functions so that they start only after the sign-in. Written as bare
  // calls, they would run while the tests are still being collected, before a role is set.
  it.each([
    ['the wide customer list', () => new CustomerRepository().getCustomersWeb(q)],
    ['the employee table', () => new EmployeesRepository().getEmployeesWeb(q)],
  ])('gives a role outside the chain no answer for %s', async (_, call) => {
    signInAs(ROLE.accountant);
    await expect(call()).resolves.toBeNull();
    // Null alone could also be read from an answer; the empty request list proves that the server
    // was not asked.
    expect(requests).toHaveLength(0);
  });

  it('creates users for HR without a toast', async () => {
    const toast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.hr);
    // One answer serves both creations below, and its message gives a toast something to show if
    // one were raised.
    answerWith({ entity: {}, message: 'Created' });
    await new UserRepository().createRsmByHr(body);
    await new UserRepository().createStoreInCharge(body);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing when a vendor is deleted', async () => {
    // Two toast helpers are watched, since a message could come out through either of them.
    const toast = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    const wide = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
    signInAs(ROLE.admin);
    answerWith({ message: 'Deleted' });
    await new VendorRepository().deleteVendor(3);
    expect(toast).not.toHaveBeenCalled();
    expect(wide).not.toHaveBeenCalled();
  });

  it('reads an empty ASM list from an answer without "entities"', async () => {
    signInAs(ROLE.rsm);
    // The object lacks the `entities` key altogether, which is a different case from an empty
    // array; callers still get a list they can loop over.
    answerWith({});
    await expect(new UserRepository().getAsmList(q)).resolves.toEqual([]);
  });
});
