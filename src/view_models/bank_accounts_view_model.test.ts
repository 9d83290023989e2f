import { BankAccountsViewModel, type AccountType } from './bank_accounts_view_model';

type Step = ['type', AccountType] | ['user', number, string] | ['clearUser'] | ['bank', number] | ['clearBank'];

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
