/*
 * Loads one page of banks with its total count, and creates or deletes single banks. A page load
 * goes through `track`, which holds the state of the call in `apiResponse`; rows and count are
 * stored together once the answer is accepted. Creating and deleting leave that state alone, so
 * the caller has to load the page again to see the change.
 */
import { Bank } from '@/models/bank';
import { readObject } from '@/models/json_read';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { BankRepository } from '@/repos/bank_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of the banks table. */
export const BANKS_PAGE_SIZE = 12;

/** The banks master: one page of banks, a new bank, a deletion. */
export class BankViewModel extends ChangeNotifier {
  static readonly key = 'BankViewModel';

  apiResponse: ApiResponse<Bank[]> = ApiResponse.initial();
  banks: Bank[] = [];
  totalCount = 0;

  getBanksWeb(query: QueryMap): Promise<Bank[]> {
    // Holds the count until `apply` runs, so an answer that is dropped cannot leave its count
    // beside another page's rows.
    let totalCount = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const answer = await new BankRepository().getBankAccountsWeb(query);
        totalCount = this.getTotalCountFromJSON(answer);
        return this.getBanksFromJSON(answer);
      },
      {
        apply: (banks) => {
          this.banks = banks;
          this.totalCount = totalCount;
        },
      },
    );
  }

  getBanksFromJSON(answer: unknown): Bank[] {
    return readWidePage(answer, Bank.fromJson, BANKS_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Bank.fromJson, BANKS_PAGE_SIZE).totalCount;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, BANKS_PAGE_SIZE);
  }

  async createBank(body: string): Promise<Bank> {
    const answer = await new BankRepository().createBank(body);
    // Reads the bank under "entity" if there is one, else takes the answer itself as the bank.
    return readObject(answer, 'entity', Bank.fromJson) ?? Bank.fromJson(answer);
  }

  async deleteBank(id: number, context?: BuildContext): Promise<Bank> {
    return Bank.fromJson(await new BankRepository().deleteBank(id, context));
  }

  /** No rows, no count and nothing asked yet, untold. */
  reset(): void {
    // Comes first so that a load still on its way cannot refill the emptied list.
    dropCalls(this, 'apiResponse');
    this.apiResponse = ApiResponse.initial();
    this.banks = [];
    this.totalCount = 0;
  }
}
