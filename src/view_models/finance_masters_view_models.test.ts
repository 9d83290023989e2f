/*
 * Checks the bank account, allowance and deduction view models by setting state on a fresh model
 * and reading back its labels, query maps or request bodies. Small factories build users and
 * accounts from raw fields, so each owner shape can be made without a load. Where a model would
 * reach a repository, the prototype's method is spied on and given a fixed answer or refusal.
 * Those spies sit on shared prototypes, so they are restored before later tests run.
 */
import { BankAccount } from '@/models/bank';
import { EmployeeAllocation } from '@/models/allowance';
import { User } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { AllocateEmployeeAllowanceViewModel } from './allocate_employee_allowance_view_model';
import { AllocateEmployeeDeductionViewModel } from './allocate_employee_deduction_view_model';
import { BankAccountViewModel } from './bank_account_view_model';
import { BankAccountsViewModel } from './bank_accounts_view_model';
import { Employee } from '@/models/employee';
import { Allowance, Deduction } from '@/models/allowance';
import { AllowanceRepository } from '@/repos/allowance_repository';
import { DeductionRepository } from '@/repos/deduction_repository';
import { AllowanceViewModel } from './allowance_view_model';
import { DeductionViewModel } from './deduction_view_model';

/**
 * The type is written into the last name, so type 17 yields "Ana Role17" and a label shows which
 * user it came from. The extra fields are spread last and can override the defaults.
 */
const person = (id: number, type: number, fields: Record<string, unknown> = {}) =>
  User.fromJson({ id, type, first_name: 'Ana', last_name: `Role${type}`, ...fields });

/**
 * The three account factories differ in the owner they carry: a user id, a vendor id, or neither,
 * which reads as the company.
 */
const userAccount = (type: number) => BankAccount.withDetail({ id: 1, userId: 30, user: person(30, type) });
const vendorAccount = () =>
  BankAccount.withDetail({ id: 2, vendorId: 8, vendor: Vendor.fromJson({ id: 8, user_id: 40, user: { id: 40, type: 4, first_name: 'Vic', last_name: 'Mendes' } }) });
const companyAccount = () => BankAccount.withDetail({ id: 3 });

describe('account owner labels', () => {
  it.each<[string, () => BankAccount, string, string, boolean]>([
    ['a cashier', () => userAccount(17), 'Ana Role17', 'Cashier', true],
    ['an RSM', () => userAccount(6), 'Ana Role6', 'Rsm', false],
    ['a vendor', vendorAccount, 'Vic Mendes', 'Vendor', false],
    ['the company', companyAccount, 'Company', 'Company', false],
  ])('%s', (_name, account, owner, chip, cashier) => {
    // The labels are worked out from `currentAccount` alone, so assigning it is all the setup they
    // need.
    const labels = new BankAccountsViewModel();
    labels.currentAccount = account();
    expect(labels.getBankAccountOwnerName()).toBe(owner);
    expect(labels.getUserDesignation()).toBe(chip);
    expect(labels.isCashier).toBe(cashier);
    // Only the company's colour is pinned to a value; the other owners just have to differ from
    // it.
    if (chip === 'Company') expect(labels.getUserDesignationColor()).toBe(0xfff44336);
    else expect(labels.getUserDesignationColor()).not.toBe(0xfff44336);
  });
});

describe('accounts filter owner', () => {
  it('a vendor chosen in the filter goes by its vendor id', () => {
    const model = new BankAccountsViewModel();
    // The user list sits in a private nested model, hence the cast. `chooseUser` is handed user id
    // 40 and no vendor id, so the 8 expected below can only come from this planted user.
    (model as unknown as { userViewModel: { users: User[] } }).userViewModel.users = [person(40, 4, { vendor_id: 8 })];
    model.chooseType('Bank Accounts');
    model.chooseUser(40, 'Vic Mendes', 'Vendor');
    // The query names the owner by `vendor_id` 8 and carries no `user_id` of 40. Numbers travel as
    // strings, and an empty search text is still sent.
    expect(model.accountsQuery(1, '')).toEqual({ page: '1', page_size: '12', search_key: '', flag: '2', vendor_id: '8' });
  });
});

describe('BankAccountViewModel owner and body', () => {
  function withUsers(): BankAccountViewModel {
    const model = new BankAccountViewModel();
    const users = (model as unknown as { userViewModel: { users: User[] } }).userViewModel;
    // One user has a vendor id and the other has none, which decides whether the body carries
    // `vendor_id` or `user_id`.
    users.users = [person(40, 4, { vendor_id: 8 }), person(30, 7)];
    return model;
  }

  it.each<[string, number, Record<string, unknown>]>([
    ["a vendor's user", 40, { vendor_id: 8 }],
    ['a user', 30, { user_id: 30 }],
    ['none: the company', 0, {}],
  ])('%s', (_name, id, owner) => {
    const model = withUsers();
    model.setSelectedBank(1);
    // User 30 is chosen first so that an owner is already held. The vendor and company rows then
    // prove that the next choice clears `user_id` instead of adding to it.
    model.setSelectedUser(30);
    model.setSelectedUser(id);
    model.setOpeningBalance(500);
    model.setTitle('Main');
    model.setNumber('01');
    // The opening balance of 500 fills `balance` as well. Choosing id 0 leaves no owner in the
    // body.
    expect(model.account.toJson()).toEqual({ bank_id: 1, ...owner, title: 'Main', no: '01', balance: 500, opening_balance: 500 });
  });

  it('a new entry starts from a blank account', () => {
    const model = withUsers();
    model.setTitle('Old');
    model.startNewAccount();
    expect(model.account.toJson()).toEqual({ bank_id: 0, title: '', no: '', balance: 0, opening_balance: 0 });
  });
});

describe('allocation queries and bodies', () => {
  // The employee id (4) and the user id (13) differ on purpose, so a body built from the wrong one
  // fails.
  const employee = new Employee({ id: 4, user: person(13, 13) });

  it('allowances: 20 a page with the stored search text', () => {
    const model = new AllocateEmployeeAllowanceViewModel();
    model.searchFor('rent');
    // The search text comes from the earlier `searchFor`; the arguments are the employee id and
    // then the page.
    expect(model.getAllowancesListUrlParams(4, 2)).toEqual({ search_key: 'rent', employee_id: '4', type: '1', page: '2', page_size: '20' });
    model.totalCount = 20;
    // 20 rows exactly fill one page, and the 21st opens a second.
    expect(model.getPageCount()).toBe(1);
    model.totalCount = 21;
    expect(model.getPageCount()).toBe(2);
  });

  it('deductions: 12 a page with the text given', () => {
    const model = new AllocateEmployeeDeductionViewModel();
    model.searchFor('late');
    // The text argument wins over the stored one: "late" was searched for, yet the empty string
    // passed here is what goes out.
    expect(model.getDeductionsListUrlParams('', 4, 3)).toEqual({ search_key: '', employee_id: '4', type: '2', page: '3', page_size: '12' });
    model.totalCount = 12;
    expect(model.getPageCount()).toBe(1);
    model.totalCount = 13;
    expect(model.getPageCount()).toBe(2);
  });

  // Both loads reject to the caller; the flag says whether the error also reaches the console.
  // Each spy is installed inside the row's function, so it takes effect only when the test calls
  // it.
  it.each([
    ['allowances', true, () => {
      vi.spyOn(AllowanceRepository.prototype, 'getAllowancesOfEmployee').mockRejectedValue(new Error('refused'));
      return new AllocateEmployeeAllowanceViewModel().getAllowancesOfEmployee({});
    }],
    ['deductions', false, () => {
      vi.spyOn(DeductionRepository.prototype, 'getDeductionsOfEmployee').mockRejectedValue(new Error('refused'));
      return new AllocateEmployeeDeductionViewModel().getDeductionsOfEmployee({});
    }],
  ])('a failed load of the %s is written to the console: %s', async (_name, written, load) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(load()).rejects.toThrow('refused');
    // The logged value may be an Error and not text, so it is turned into a string before the
    // search.
    expect(error.mock.calls.some(([line]) => String(line).includes('refused'))).toBe(written);
    vi.restoreAllMocks();
  });

  it('a new search lets go of the rows and the count of the last one', () => {
    const model = new AllocateEmployeeDeductionViewModel();
    model.allocations = [EmployeeAllocation.empty()];
    model.totalCount = 40;
    model.searchFor('late');
    // Without the clearing, the old count of 40 would still page as four pages of 12 under the new
    // search.
    expect([model.allocations, model.totalCount, model.searchText]).toEqual([[], 0, 'late']);
  });

  it('the pending allocation takes the chosen employee and the head', () => {
    const allowances = new AllocateEmployeeAllowanceViewModel();
    allowances.setSelectedEmployee(employee);
    allowances.allocation.amount = 1500;
    // The body joins three sources: the head id from the argument, the employee id from the
    // selection and the amount set on the pending allocation.
    expect(JSON.parse(allowances.getAllocateAllowanceJSON(5))).toEqual({ allowance_id: 5, employee_id: 4, amount: 1500 });
    const deductions = new AllocateEmployeeDeductionViewModel();
    deductions.setSelectedEmployee(employee);
    deductions.allocation.amount = 250.5;
    expect(JSON.parse(deductions.getAllocateDeductionJSON(2))).toEqual({ deduction_id: 2, employee_id: 4, amount: 250.5 });
  });

  it('no employee, or one without a user, reads "N/A"', () => {
    const model = new AllocateEmployeeAllowanceViewModel();
    expect(model.getSelectedEmployeeName()).toBe('N/A');
    // An empty employee still counts as a selection, so the allowance is displayed while the name
    // and image fall back to "N/A".
    model.setSelectedEmployee(Employee.empty());
    expect(model.shouldDisplayAllowance()).toBe(true);
    expect(model.getSelectedEmployeeName()).toBe('N/A');
    expect(model.getSelectedEmployeeImage()).toBe('N/A');
    model.reset();
    // Reset goes back to null, not to an empty employee.
    expect(model.selectedEmployee).toBeNull();
  });
});

describe('head renames', () => {
  // Runs after a failing test too, so a patched prototype never leaks into the next one.
  afterEach(() => vi.restoreAllMocks());

  it('give back the held head with the name the caller set, whatever the server answered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The answers carry a different name, so a model that copied the server's entity would end up
    // as "Server" and fail.
    vi.spyOn(AllowanceRepository.prototype, 'updateAllowance').mockResolvedValue({ entity: { id: 3, name: 'Server' } });
    vi.spyOn(DeductionRepository.prototype, 'updateDeduction').mockResolvedValue({ entity: { id: 2, name: 'Server' } });
    const allowance = new AllowanceViewModel(new Allowance(3, 'Medical'));
    allowance.setAllowanceName('Travel');
    const deduction = new DeductionViewModel(new Deduction(2, 'Tax'));
    deduction.setDeductionName('Loan');
    // `toBe` compares identity: the result must be the very object the model holds, not an equal
    // copy.
    expect(await allowance.updateAllowance(allowance.getAllowanceJson(), allowance.getAllowanceId())).toBe(allowance.allowance);
    expect(await deduction.updateDeduction(deduction.getDeductionJson(), deduction.getDeductionId())).toBe(deduction.deduction);
    expect([allowance.allowance.name, deduction.deduction.name]).toEqual(['Travel', 'Loan']);
  });
});
