import { BankAccount, type Bank } from '@/models/bank';
import { readObject } from '@/models/json_read';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { BankRepository } from '@/repos/bank_repository';
import type { QueryMap } from '@/services/base_service';
import type { TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { UsersViewModel } from './users_view_model';

const VENDOR_ROLE = 4;

/** The account being entered in the account form: its bank, its owner and its creation. */
export class BankAccountViewModel extends ChangeNotifier {
  static readonly key = 'BankAccountViewModel';

  account: BankAccount = BankAccount.empty();
  private users: UsersViewModel | null = null;

  private get userViewModel(): UsersViewModel {
    this.users ??= UsersViewModel.empty();
    return this.users;
  }

  /** A blank account, for a form that opens empty. */
  startNewAccount(): void {
    this.account = BankAccount.empty();
  }

  /** The opening balance is also the balance the account starts with. */
  setOpeningBalance(amount: number): void {
    this.account.balance = amount;
    this.account.openingBalance = amount;
  }

  setTitle(title: string): void {
    this.account.title = title;
  }

  setNumber(no: string): void {
    this.account.no = no;
  }

  setSelectedBank(bankId: number): void {
    this.account.bankId = bankId;
  }

  /**
   * A vendor's user makes a vendor account with the vendor's own id; 0 makes a company account.
   * A picker passes the user its entry carries, as a search on its way may have emptied the loaded ones.
   */
  setSelectedUser(userId: number, user: User = this.userViewModel.getFilteredUserById(userId)): void {
    if (user.type === VENDOR_ROLE) {
      this.account.vendorId = user.vendorId;
      this.account.userId = 0;
    } else {
      this.account.userId = user.id;
      this.account.vendorId = 0;
    }
  }

  /** The banks the form's "Bank" field offers for the typed text. */
  fetchBanks(searchText: string): Promise<Bank[]> {
    return new BankRepository().getBanks(Utilities.getUrlParamsWithSearchedText(1, 12, searchText));
  }

  fetchUsers(query: QueryMap): Promise<User[]> {
    this.userViewModel.users = [];
    return this.userViewModel.getUsers({ keep: true, query });
  }

  getUserTypeAheadData(): TypeAheadDataWithStatus<User>[] {
    return this.userViewModel.getUsersTypeAheadDataWithStatus();
  }

  getUserNamesList(): string[] {
    return this.userViewModel.getUserNamesList();
  }

  async createBankAccount(body: string): Promise<BankAccount> {
    const answer = await new BankAccountRepository().createBankAccount(body);
    return readObject(answer, 'entity', BankAccount.fromJson) ?? BankAccount.fromJson(answer);
  }
}
