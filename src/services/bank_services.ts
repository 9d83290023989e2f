/*
 * Reads, creates and deletes banks on core/banks. getBanks and getBanksWeb send the same request
 * and map it alike, while getBanksAccountsWeb returns its page without mapping to Bank.
 */
import type { BuildContext } from '../platform/build_context';
import { Bank } from '../models/bank';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

export class BankServices extends BaseService {
  /** A page of banks, whole, for the banks table. */
  getBanksAccountsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/banks', query);
  }

  getBanks(query: QueryMap): Promise<Bank[]> {
    return this.readList('core/banks', query, (json) => Bank.fromJson(json));
  }

  getBanksWeb(query: QueryMap): Promise<Bank[]> {
    return this.readList('core/banks', query, (json) => Bank.fromJson(json));
  }

  createBank(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/banks', body));
  }

  /**
   * The success toast needs the context as well as the flag; without a context the delete stays
   * silent.
   */
  deleteBank(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`core/banks/${id}`, true, context);
  }
}
