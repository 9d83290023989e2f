/*
 * Forwards bank calls to BankServices, through traced except for getBanks, which returns the
 * service's promise directly.
 */
import type { BuildContext } from '../platform/build_context';
import { BankServices } from '../services/bank_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Bank } from '../models/bank';
import { traced } from '../services/traced';

export class BankRepository {
  constructor(public bankServices: BankServices = new BankServices()) {}

  getBankAccountsWeb(query: QueryMap): Promise<unknown> {
    // The service method is spelled getBanksAccountsWeb, so a rename on either side must keep this
    // pairing.
    return traced(() => this.bankServices.getBanksAccountsWeb(query));
  }

  getBanks(query: QueryMap): Promise<Bank[]> {
    return this.bankServices.getBanks(query);
  }

  /**
   * Typed as a list of Bank, whereas getBankAccountsWeb above leaves its result unknown for the
   * caller to narrow.
   */
  getBanksWeb(query: QueryMap): Promise<Bank[]> {
    return traced(() => this.bankServices.getBanksWeb(query));
  }

  createBank(body: string): Promise<JsonObject> {
    return traced(() => this.bankServices.createBank(body));
  }

  deleteBank(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.bankServices.deleteBank(id, context));
  }
}
