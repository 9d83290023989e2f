/*
 * Checks how the accounts page's choices become filter counts and query parameters, and how loaded
 * accounts and owners turn into picker entries. The filter cases replay a list of steps on a new
 * model and compare the whole query, with no request made. The load cases sign in with a role,
 * queue an answer, call the model and then read both the recorded request and the model's derived
 * lists. That order matters, because the role picks the path and the answer has to be waiting when
 * the call goes out.
 */
import { BankAccount } from '@/models/bank';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BankAccountsViewModel, type AccountType } from './bank_accounts_view_model';

useApiServer();

/**
 * One choice on the panel; the tag in slot 0 fixes which arguments follow, so a row with the wrong
 * arguments fails to compile.
 */
type Step = ['type', AccountType] | ['user', number, string] | ['clearUser'] | ['bank', number] | ['clearBank'];

/**
 * Replays the steps in order on one model, since a later choice can undo an earlier one. The names
 * passed here are fixed because neither the count nor the query uses them.
 */
function apply(model: BankAccountsViewModel, steps: readonly Step[]): void {
  for (const step of steps) {
    if (step[0] === 'type') model.chooseType(step[1]);
    else if (step[0] === 'user') model.chooseUser(step[1], 'Someone', step[2]);
    else if (step[0] === 'clearUser') model.clearUser();
    else if (step[0] === 'bank') model.chooseBank(step[1], 'A bank');
    else model.clearBank();
  }
}

describe('BankAccountsViewModel filters', () => {
  // Each row gives the steps, the expected count and only the filters added to the paging and
  // search keys. No users are loaded, so `chooseUser` falls back on the designation text: 9 with
  // "Vendor" goes out as `vendor_id` 9. In the cash row, the switch to "Cash Accounts" clears bank
  // 3, which leaves flag 3 alone and a count of 1.
  it.each<[string, Step[], number, Record<string, string>]>([
    ['a fresh panel', [], 0, {}],
    ['bank accounts, a user and a bank', [['type', 'Bank Accounts'], ['user', 7, 'Accountant'], ['bank', 3]], 3, { flag: '2', user_id: '7', bank_id: '3' }],
    ['then the bank cleared', [['type', 'Bank Accounts'], ['user', 7, 'Accountant'], ['bank', 3], ['clearBank']], 2, { flag: '2', user_id: '7' }],
    ['"ALL" after a user and a bank', [['type', 'Bank Accounts'], ['user', 7, 'Accountant'], ['bank', 3], ['type', 'ALL']], 0, {}],
    ['"Bank Accounts" chosen twice counts once', [['type', 'Bank Accounts'], ['type', 'Bank Accounts']], 1, { flag: '2' }],
    ['"ALL" then "Bank Accounts"', [['type', 'ALL'], ['type', 'Bank Accounts']], 1, { flag: '2' }],
    ['cash accounts', [['type', 'Bank Accounts'], ['bank', 3], ['type', 'Cash Accounts']], 1, { flag: '3' }],
    ['a user chosen twice counts once', [['type', 'Bank Accounts'], ['user', 7, 'Accountant'], ['user', 8, 'Accountant']], 2, { flag: '2', user_id: '8' }],
    ['a vendor goes as "vendor_id"', [['type', 'Bank Accounts'], ['user', 9, 'Vendor']], 2, { flag: '2', vendor_id: '9' }],
    ['a non-vendor after a vendor goes as "user_id"', [['type', 'Bank Accounts'], ['user', 9, 'Vendor'], ['user', 7, 'Cashier']], 2, { flag: '2', user_id: '7' }],
    ['clearing a user that was never chosen', [['type', 'Bank Accounts'], ['clearUser']], 1, { flag: '2' }],
  ])('%s', (_name, steps, count, filters) => {
    const model = new BankAccountsViewModel();
    apply(model, steps);
    expect(model.filterCount).toBe(count);
    // Compares the complete query, so a cleared filter sent as "0" would fail here too.
    expect(model.accountsQuery(1, 'x')).toEqual({ page: '1', page_size: '12', search_key: 'x', ...filters });
  });

  it('shows USER and BANK for bank accounts only', () => {
    const model = new BankAccountsViewModel();
    expect(model.showsUserAndBank).toBe(false);
    model.chooseType('Bank Accounts');
    expect(model.showsUserAndBank).toBe(true);
    model.chooseType('ALL');
    expect(model.showsUserAndBank).toBe(false);
    expect(model.typeText).toBe('ALL');
  });
});

describe('BankAccountsViewModel account lists', () => {
  // Account 1 has no `vendor_id` and so counts as the company's, while account 3 belongs to vendor
  // 5. The empty title of account 3 shows that its label keeps the leading space, " (03)".
  const accounts = { entities: [{ id: 1, title: 'Main', no: '01' }, { id: 3, title: '', no: '03', vendor_id: 5 }] };

  // Every loader fills the same account list, so one set of assertions serves all rows. What
  // differs is the path, which follows the role, and the query, whose numbers are sent as strings.
  it.each<[string, number, (model: BankAccountsViewModel) => Promise<unknown>, string, Record<string, string>]>([
    ["a user's accounts", ROLE.admin, (model) => model.getUserBankAccounts(7), 'core/bank_accounts', { user_id: '7' }],
    ["an ASM's accounts by flag", ROLE.asm, (model) => model.getUserBankAccountsForAsm(7, 3), 'core/bank_accounts/asm', { user_id: '7', flag: '3' }],
    ["a vendor's accounts", ROLE.admin, (model) => model.getVendorBankAccounts(5), 'core/bank_accounts', { vendor_id: '5' }],
    ['company accounts by query', ROLE.asm, (model) => model.getCompanyAccount({ flag: '1' }), 'core/bank_accounts/asm', { flag: '1' }],
    ['all accounts', ROLE.rsm, (model) => model.fetchAllBankAccounts({ flag: '1' }), 'core/bank_accounts/rsm', { flag: '1' }],
  ])('%s', async (_name, role, load, path, query) => {
    signInAs(role);
    answerWith(accounts);
    const model = new BankAccountsViewModel();
    await load(model);
    // Compares the whole list of requests, so a loader that asked twice would fail.
    expect(requests.map((request) => [request.method, request.path, request.query])).toEqual([['GET', path, query]]);
    expect(model.getBankAccountsForDropDown()).toEqual([
      { value: 0, label: 'Select Bank Account' },
      { value: 1, label: 'Main (01)' },
      { value: 3, label: ' (03)' },
    ]);
    // Account 9 is not loaded; an unknown id answers false instead of throwing.
    expect([1, 3, 9].map((id) => model.isAccountOfVendor(id))).toEqual([false, true, false]);
  });

  // The lookup among loaded accounts is a default argument, so it runs only when no record is
  // passed. Here the list is empty: id 3 alone gives false, but id 3 with its own record gives
  // true through vendor 5.
  it("tells a vendor's account by the record a pick carries while no accounts are loaded", () => {
    const model = new BankAccountsViewModel();
    const [company, vendors] = accounts.entities.map((json) => BankAccount.fromJson(json));
    expect([model.isAccountOfVendor(3), model.isAccountOfVendor(3, vendors), model.isAccountOfVendor(1, company)]).toEqual([false, true, false]);
  });

  it('offers only "Select Bank Account" before a load', () => {
    expect(new BankAccountsViewModel().getBankAccountsForDropDown()).toEqual([{ value: 0, label: 'Select Bank Account' }]);
  });

  it('keeps vendor accounts apart, and reset keeps the accounts and the filter choices', async () => {
    signInAs(ROLE.admin);
    answerWith(accounts);
    const model = new BankAccountsViewModel();
    await model.fetchAllBankAccounts({});
    // Replaces the queued answer before the second load, so that the two lists hold different
    // accounts and a mix-up would show.
    answerWith({ entities: [{ id: 8, title: 'Vend', no: '08', vendor_id: 5 }] });
    await model.fetchAllBankAccountVendors({ vendor_id: '5' });
    expect(model.bankAccounts.map((account) => account.id)).toEqual([1, 3]);
    expect(model.getVendorBankAccountsTypeAheadData().map((item) => item.name)).toEqual(['Vend (08)']);
    model.chooseType('Bank Accounts');
    // Points the current account at a loaded one, so the id of 0 after `reset` proves it was
    // replaced by a blank account.
    model.currentAccount = model.bankAccounts[0];
    model.reset();
    expect(model.currentAccount.id).toBe(0);
    expect(model.bankAccounts).toHaveLength(2);
    expect(model.filterCount).toBe(1);
  });

  it('offers the owners with their role label and colour', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'core/users', {
      entities: [
        { id: 7, type: 7, first_name: 'Ana', last_name: 'Lee' },
        { id: 9, type: 4, first_name: 'Vic', last_name: 'Mendes', vendor_id: 5 },
      ],
    });
    const model = new BankAccountsViewModel();
    await model.fetchUsers({ page: '1', page_size: '12', search_key: 'a' });
    const owners = model.getUserTypeAheadData();
    expect(owners.map((owner) => [owner.name, owner.status])).toEqual([
      ['Ana Lee', 'Accountant'],
      ['Vic Mendes', 'Vendor'],
    ]);
    // Only asks that the two roles differ in colour, without fixing the colour values.
    expect(new Set(owners.map((owner) => owner.statusColor)).size).toBe(2);
    expect(model.getUserNamesList()).toEqual(['Users', 'Ana Lee', 'Vic Mendes']);
  });
});
