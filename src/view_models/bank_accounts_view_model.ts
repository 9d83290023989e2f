import { BankAccount, type Bank } from '@/models/bank';
import type { BuildContext } from '@/platform/build_context';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { BankRepository } from '@/repos/bank_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { DESIGNATIONS } from '@/utils/extentions/party_extentions';
import { TypeAheadData, type TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { BankViewModel } from './bank_view_model';
import type { DropDownOption } from './sale_order_view_model';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';
import { UsersViewModel } from './users_view_model';

export const ACCOUNT_TYPES = ['ALL', 'Bank Accounts', 'Cash Accounts'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

const BANK_ACCOUNTS = 2;
const CASH_ACCOUNTS = 3;
const VENDOR_ROLE = 4;
const CASHIER_ROLE = 17;
const COMPANY_COLOR = 0xfff44336;

/** Rows of the accounts table. */
export const ACCOUNTS_PAGE_SIZE = 12;

// The role labels and colours only; no list of users is kept here.
const roleLabels = UsersViewModel.empty();

function accountEntries(accounts: readonly BankAccount[]): TypeAheadData<BankAccount>[] {
  return accounts.map((account) => new TypeAheadData(account.id, `${account.title} (${account.no})`, '', '', 0, account));
}

/**
 * The accounts pages' shared state (the filter values and the users and banks they offer),
 * and the accounts offered by the forms' account pickers: a user's, a vendor's, the company's.
 */
export class BankAccountsViewModel extends ChangeNotifier {
  static readonly key = 'BankAccountsViewModel';

  typeText: AccountType = 'ALL';
  /** 0 sends no "flag": every account, as "ALL" means. */
  typeCode = 0;
  userId = 0;
  userName = '';
  isVendor = false;
  bankId = 0;
  bankName = '';
  banks: Bank[] = [];
  /** The banks search; an answer a newer search overtook is dropped. */
  banksResponse: ApiResponse<Bank[]> = ApiResponse.initial();
  apiResponse: ApiResponse<BankAccount[]> = ApiResponse.initial();
  /** "total_count" of the last table page. */
  totalCount = 0;
  /** The account the owner labels describe. */
  currentAccount: BankAccount = BankAccount.empty();
  vendorAccountsResponse: ApiResponse<BankAccount[]> = ApiResponse.initial();
  private banksModel: BankViewModel | null = null;
  private usersModel: UsersViewModel | null = null;

  private get bankViewModel(): BankViewModel {
    this.banksModel ??= new BankViewModel();
    return this.banksModel;
  }

  /** The owner type-ahead's users. */
  private get userViewModel(): UsersViewModel {
    this.usersModel ??= UsersViewModel.empty();
    return this.usersModel;
  }

  get bankAccounts(): BankAccount[] {
    return this.apiResponse.data ?? [];
  }

  get vendorBankAccounts(): BankAccount[] {
    return this.vendorAccountsResponse.data ?? [];
  }

  /** Filters in force; each counts once however often it is chosen. */
  get filterCount(): number {
    return (this.typeCode > 0 ? 1 : 0) + (this.userId > 0 ? 1 : 0) + (this.bankId > 0 ? 1 : 0);
  }

  /** Whether the USER and BANK filters apply: bank accounts only. */
  get showsUserAndBank(): boolean {
    return this.typeCode === BANK_ACCOUNTS;
  }

  chooseType(type: AccountType): void {
    this.typeText = type;
    this.typeCode = type === 'Bank Accounts' ? BANK_ACCOUNTS : type === 'Cash Accounts' ? CASH_ACCOUNTS : 0;
    if (type !== 'Bank Accounts') {
      this.clearUser();
      this.clearBank();
    }
  }

  /**
   * A vendor's user filters by the vendor's own id, as accounts store it; without the user, its
   * designation tells. A picker passes the user its entry carries (a search on its way may have emptied the loaded ones).
   */
  chooseUser(id: number, name: string, designation: string, user = this.userViewModel.users.find((each) => each.id === id)): void {
    this.isVendor = user ? user.type === VENDOR_ROLE : designation === DESIGNATIONS.get(VENDOR_ROLE);
    this.userId = this.isVendor && user ? user.vendorId : id;
    this.userName = name;
  }

  clearUser(): void {
    this.userId = 0;
    this.userName = '';
    this.isVendor = false;
  }

  chooseBank(id: number, name: string): void {
    this.bankId = id;
    this.bankName = name;
  }

  clearBank(): void {
    this.bankId = 0;
    this.bankName = '';
  }

  /** The accounts query for a page and the list's own search text. */
  accountsQuery(page: number, searchText: string): QueryMap {
    return Utilities.getUrlParamsWithAccountFilters(page, searchText, this.userId, this.bankId, this.typeCode, this.isVendor);
  }

  fetchUsers(query: QueryMap): Promise<User[]> {
    this.userViewModel.users = [];
    return this.userViewModel.getUsers({ keep: true, query });
  }

  /** The users with their role's long label, in the role's colour. */
  getUserTypeAheadData(): TypeAheadDataWithStatus<User>[] {
    return this.userViewModel.getUsersTypeAheadDataWithStatus();
  }

  /** "Users" and then each user's name once. */
  getUserNamesList(): string[] {
    return this.userViewModel.getUserNamesList();
  }

  async fetchBanks(searchText: string): Promise<Bank[]> {
    try {
      return await track(this, 'banksResponse', () => new BankRepository().getBanksWeb(Utilities.getUrlParamsWithSearchedText(1, 12, searchText)), {
        apply: (banks) => (this.banks = banks),
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Every account the signed-in role may see that matches `query`. */
  fetchAllBankAccounts(query: QueryMap): Promise<BankAccount[]> {
    return track<'apiResponse', BankAccount[]>(this, 'apiResponse', () => new BankAccountRepository().fetchAllBankAccounts(query));
  }

  /** The same request, kept apart as the vendor's accounts. */
  fetchAllBankAccountVendors(query: QueryMap): Promise<BankAccount[]> {
    return track<'vendorAccountsResponse', BankAccount[]>(this, 'vendorAccountsResponse', () => new BankAccountRepository().fetchAllBankAccounts(query));
  }

  /** The accounts of the role's own road (an ASM's, or everyone's) that match `query`. */
  fetchBankAccounts(query?: QueryMap): Promise<BankAccount[]> {
    return track<'apiResponse', BankAccount[]>(this, 'apiResponse', () => new BankAccountRepository().fetchBankAccounts(query));
  }

  getUserBankAccounts(userId: number): Promise<BankAccount[]> {
    return this.fetchBankAccounts({ user_id: String(userId) });
  }

  getUserBankAccountsForAsm(userId: number, flag: number): Promise<BankAccount[]> {
    return this.fetchBankAccounts({ user_id: String(userId), flag: String(flag) });
  }

  getVendorBankAccounts(vendorId: number): Promise<BankAccount[]> {
    return this.fetchBankAccounts({ vendor_id: String(vendorId) });
  }

  getCompanyAccount(query: QueryMap): Promise<BankAccount[]> {
    return this.fetchBankAccounts(query);
  }

  /** The accounts without a user or vendor filter. */
  getCompanyAccounts(): Promise<BankAccount[]> {
    return this.fetchBankAccounts();
  }

  /** One page of the accounts table, with the count of all. */
  getAllBankAccountsWeb(query: QueryMap): Promise<BankAccount[]> {
    let totalCount = 0;
    return track<'apiResponse', BankAccount[]>(
      this,
      'apiResponse',
      async () => {
        const page = readWidePage(await new BankAccountRepository().getAllBankAccountsWeb(query), BankAccount.fromJson, ACCOUNTS_PAGE_SIZE);
        totalCount = page.totalCount;
        return page.items;
      },
      { apply: () => (this.totalCount = totalCount) },
    );
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, ACCOUNTS_PAGE_SIZE);
  }

  /** The state is not touched: the table loads page 1 again itself. */
  async deleteBankAccount(id: number, context?: BuildContext): Promise<BankAccount> {
    return BankAccount.fromJson(await new BankAccountRepository().deleteBankAccount(id, context));
  }

  /** The owner: the account's user, else the vendor's user, else "Company". */
  getBankAccountOwnerName(): string {
    const { user, vendor } = this.currentAccount;
    if (user.id !== 0) return user.fullName;
    if (vendor.user.id !== 0) return vendor.user.fullName;
    return 'Company';
  }

  private ownerRole(): number | null {
    const { user, vendor } = this.currentAccount;
    if (user.id !== 0) return user.type;
    return vendor.user.id === 0 ? null : vendor.user.type;
  }

  getUserDesignation(): string {
    const role = this.ownerRole();
    return role === null ? 'Company' : roleLabels.getShortUserDesignationByUserType(role);
  }

  /** 0xAARRGGBB; red for a company account. */
  getUserDesignationColor(): number {
    const role = this.ownerRole();
    return role === null ? COMPANY_COLOR : roleLabels.getUserDesignationColorByUserType(role);
  }

  get isCashier(): boolean {
    return roleLabels.getShortUserDesignationByUserType(this.currentAccount.user.type) === roleLabels.getShortUserDesignationByUserType(CASHIER_ROLE);
  }

  getBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return accountEntries(this.bankAccounts);
  }

  getVendorBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return accountEntries(this.vendorBankAccounts);
  }

  getBankAccountsForDropDown(): DropDownOption[] {
    return [
      { value: 0, label: 'Select Bank Account' },
      ...this.bankAccounts.map((account) => ({ value: account.id, label: `${account.title} (${account.no})` })),
    ];
  }

  /** A picker passes the account its entry carries, as a search on its way may have emptied the loaded ones. */
  isAccountOfVendor(accountId: number, account = this.bankAccounts.find((candidate) => candidate.id === accountId)): boolean {
    return account !== undefined && account.vendorId !== 0;
  }

  /** Back to a blank current account and empty private lists; the loaded accounts and the filter choices stay. */
  reset(): void {
    this.currentAccount = BankAccount.empty();
    this.bankViewModel.reset();
    this.userViewModel.reset();
  }

  /** Empties both account lists; an answer on its way is dropped. */
  clearBanksList(): void {
    dropCalls(this, 'apiResponse');
    dropCalls(this, 'vendorAccountsResponse');
    this.apiResponse = ApiResponse.completed([]);
    this.vendorAccountsResponse = ApiResponse.completed([]);
    this.notifyListeners();
  }
}
