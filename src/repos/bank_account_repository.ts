/*
 * Forwards bank account calls to BankAccountServices through traced, choosing the service method
 * by the signed-in role for the two role-dependent lists. Callers pass the same query whatever the
 * role, and it reaches the chosen method unchanged.
 */
import { AuthUtils } from '../utils/auth_utils';
import { BankAccountServices } from '../services/bank_account_services';
import type { BuildContext } from '../platform/build_context';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { BankAccount } from '../models/bank';
import { traced } from '../services/traced';

export class BankAccountRepository {
  constructor(public bankAccountServices: BankAccountServices = new BankAccountServices()) {}

  fetchBankAccounts(query?: QueryMap | null): Promise<BankAccount[]> {
    const s = this.bankAccountServices;
    // The role is tested inside the closure, at the time the read runs, so a repository kept
    // across a change of user does not hold on to an earlier choice.
    return traced(() => (AuthUtils.isAsm() ? s.getBankAccountsForAsm(query) : s.getBankAccounts(query)));
  }

  /** Every role but the RSM and the export manager reads the admin's list. */
  fetchAllBankAccounts(query?: QueryMap | null): Promise<BankAccount[]> {
    const s = this.bankAccountServices;
    return traced(async () => {
      if (AuthUtils.isRsm()) return s.getAllBankAccountsForRsm(query);
      if (AuthUtils.isExportManager()) return s.getAllBankAccountsForExpManager(query);
      // This last return is the default: a role added later reads the admin's list unless it gets
      // a branch above.
      return s.getAllBankAccountsForAdmin(query);
    });
  }

  getAllBankAccountsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.bankAccountServices.getAllBankAccountsWeb(query));
  }

  getCashBankAccountsOfUser(query: QueryMap): Promise<BankAccount[]> {
    return traced(() => this.bankAccountServices.getCashAccountsOfUser(query));
  }

  createBankAccount(body: string): Promise<JsonObject> {
    return traced(() => this.bankAccountServices.createBankAccount(body));
  }

  deleteBankAccount(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.bankAccountServices.deleteBankAccount(id, context));
  }
}
