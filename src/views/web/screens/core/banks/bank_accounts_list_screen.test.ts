/*
 * Checks the two pure functions behind the accounts table, without rendering it: which row menu
 * entries an account gets for an auditor and for other roles, and how the chosen filters become
 * query parameters.
 */
import { BankAccount } from '@/models/bank';
import { User } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { accountMenuLabels, accountsPageQuery } from './bank_accounts_list_screen';

const person = (id: number, type: number) => User.fromJson({ id, type, first_name: 'Ana', last_name: `Role${type}` });
const userAccount = (type: number) => BankAccount.withDetail({ id: 1, userId: 30, user: person(30, type) });
/**
 * The vendor's own id is 8 and its user's is 40, so the account counts as owned through the vendor
 * while its userId is left unset.
 */
const vendorAccount = () =>
  BankAccount.withDetail({ id: 2, vendorId: 8, vendor: Vendor.fromJson({ id: 8, user_id: 40, user: { id: 40, type: 4, first_name: 'Vic', last_name: 'Mendes' } }) });
/**
 * Neither a user nor a vendor, which is what makes it the company's account and gives it a ledger.
 */
const companyAccount = () => BankAccount.withDetail({ id: 3 });

describe('accounts row menu, by role and owner', () => {
  it.each<[string, () => BankAccount, string[], string[]]>([
    ['company account', companyAccount, ['Ledger'], ['Delete', 'Ledger']],
    ["a cashier's account", () => userAccount(17), ['Ledger'], ['Delete', 'Ledger']],
    ["a customer's account", () => userAccount(5), [], ['Delete']],
    ["a vendor's account", vendorAccount, [], ['Delete']],
  ])('%s', (_name, account, auditor, others) => {
    expect(accountMenuLabels(account(), true)).toEqual(auditor);
    expect(accountMenuLabels(account(), false)).toEqual(others);
  });
});

describe('accounts table query', () => {
  it.each<[string, Parameters<typeof accountsPageQuery>[2], Record<string, string>]>([
    ['no filters', { ownerId: 0, bankId: 0, flag: 0, count: 0, ownerIsVendor: false }, {}],
    ['a vendor owner', { ownerId: 8, bankId: 0, flag: 2, count: 2, ownerIsVendor: true }, { vendor_id: '8', flag: '2' }],
    ['a user owner and a bank', { ownerId: 30, bankId: 2, flag: 2, count: 3, ownerIsVendor: false }, { user_id: '30', bank_id: '2', flag: '2' }],
  ])('%s', (_name, filters, keys) => {
    // Ids and flags of 0 are left out of the query, and the filter count is not sent. Owner 8
    // becomes vendor_id or user_id depending on ownerIsVendor.
    expect(accountsPageQuery(2, 'main', filters)).toEqual({ page: '2', page_size: '12', search_key: 'main', ...keys });
  });
});
