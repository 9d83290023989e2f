import type { Bank } from '@/models/bank';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankRepository } from '@/repos/bank_repository';
import { UserRepository } from '@/repos/user_repository';
import type { QueryMap } from '@/services/base_service';
import { AppColors } from '@/utils/app_colors';
import { DESIGNATIONS } from '@/utils/extentions/party_extentions';
import { TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';

export const ACCOUNT_TYPES = ['ALL', 'Bank Accounts', 'Cash Accounts'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

const BANK_ACCOUNTS = 2;
const CASH_ACCOUNTS = 3;
const VENDOR_ROLE = 4;

/** The accounts pages' shared state; here the filter values and the users and banks they offer. */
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
  users: User[] = [];
  banks: Bank[] = [];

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

  chooseUser(id: number, name: string, designation: string): void {
    this.userId = id;
    this.userName = name;
    this.isVendor = designation === DESIGNATIONS.get(VENDOR_ROLE);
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

  async fetchUsers(query: QueryMap): Promise<User[]> {
    this.users = [];
    try {
      this.users = await new UserRepository().getUsers(query);
      return this.users;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getUserTypeAheadData(): TypeAheadDataWithStatus[] {
    return this.users.map((user) => new TypeAheadDataWithStatus(user.id, user.fullName, DESIGNATIONS.get(user.type) ?? '', AppColors.primary));
  }

  async fetchBanks(searchText: string): Promise<Bank[]> {
    try {
      this.banks = await new BankRepository().getBanksWeb(Utilities.getUrlParamsWithSearchedText(1, 12, searchText));
      return this.banks;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
