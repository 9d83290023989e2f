import type { BankAccount } from '@/models/bank';
import { ChangeNotifier } from '@/platform/change_notifier';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { track } from './support/track';

function accountEntries(accounts: readonly BankAccount[]): TypeAheadData<BankAccount>[] {
  return accounts.map((account) => new TypeAheadData(account.id, `${account.title} (${account.no})`, '', '', 0, account));
}

/** The accounts offered by the forms' account pickers: company accounts and a vendor's accounts. */
export class BankAccountsViewModel extends ChangeNotifier {
  static readonly key = 'BankAccountsViewModel';

  apiResponse: ApiResponse<BankAccount[]> = ApiResponse.initial();
  vendorAccountsResponse: ApiResponse<BankAccount[]> = ApiResponse.initial();

  get bankAccounts(): BankAccount[] {
    return this.apiResponse.data ?? [];
  }

  get vendorBankAccounts(): BankAccount[] {
    return this.vendorAccountsResponse.data ?? [];
  }

  /** Every account the signed-in role may see that matches `query`. */
  fetchAllBankAccounts(query: QueryMap): Promise<BankAccount[]> {
    return track(this, 'apiResponse', () => new BankAccountRepository().fetchAllBankAccounts(query));
  }

  /** The same request, kept apart as the vendor's accounts. */
  fetchAllBankAccountVendors(query: QueryMap): Promise<BankAccount[]> {
    return track(this, 'vendorAccountsResponse', () => new BankAccountRepository().fetchAllBankAccounts(query));
  }

  /** The accounts without a user or vendor filter. */
  getCompanyAccounts(): Promise<BankAccount[]> {
    return track(this, 'apiResponse', () => new BankAccountRepository().fetchBankAccounts());
  }

  getVendorBankAccounts(vendorId: number): Promise<BankAccount[]> {
    return track(this, 'apiResponse', () => new BankAccountRepository().fetchBankAccounts({ vendor_id: String(vendorId) }));
  }

  getBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return accountEntries(this.bankAccounts);
  }

  getVendorBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return accountEntries(this.vendorBankAccounts);
  }

  clearBanksList(): void {
    this.apiResponse = ApiResponse.completed([]);
    this.vendorAccountsResponse = ApiResponse.completed([]);
    this.notifyListeners();
  }
}
