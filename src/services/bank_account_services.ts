/*
 * Lists, creates and deletes bank accounts. The listings that return BankAccount records differ
 * only in path and share the accounts helper, so a change to how a row is read belongs there. The
 * web listing uses the admin path too, but returns the result of getRecordsForWeb without mapping.
 */
import { BankAccount } from '../models/bank';
import type { BuildContext } from '../platform/build_context';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

export class BankAccountServices extends BaseService {
  private accounts(path: string, query?: QueryMap | null): Promise<BankAccount[]> {
    return this.readList(path, query, (json) => BankAccount.fromJson(json));
  }

  getBankAccounts(query?: QueryMap | null): Promise<BankAccount[]> {
    return this.accounts('core/bank_accounts', query);
  }

  getBankAccountsForAsm(query?: QueryMap | null): Promise<BankAccount[]> {
    return this.accounts('core/bank_accounts/asm', query);
  }

  getAllBankAccountsForAdmin(query?: QueryMap | null): Promise<BankAccount[]> {
    return this.accounts('core/bank_accounts/admin', query);
  }

  getAllBankAccountsForExpManager(query?: QueryMap | null): Promise<BankAccount[]> {
    return this.accounts('core/bank_accounts/exp_manager', query);
  }

  getAllBankAccountsForRsm(query?: QueryMap | null): Promise<BankAccount[]> {
    return this.accounts('core/bank_accounts/rsm', query);
  }

  getAllBankAccountsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/bank_accounts/admin', query);
  }

  /** The signed-in user's cash accounts ("cash" "true"). */
  getCashAccountsOfUser(query: QueryMap): Promise<BankAccount[]> {
    // The cash filter isn't added here; the caller has to put it in the query.
    return this.accounts('core/bank_accounts/user', query);
  }

  createBankAccount(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/bank_accounts', body));
  }

  /**
   * The delete toast appears only when a context is passed; the true flag alone shows nothing.
   */
  deleteBankAccount(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`core/bank_accounts/${id}`, true, context);
  }
}
