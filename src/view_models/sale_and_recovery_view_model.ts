import { asJsonObject, readList, requireInt, requireReal, type JsonObject } from '@/models/json_read';
import { SaleAndRecovery } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { TotalSaleAndRecoveryRepo } from '@/repos/total_sale_and_recovery_repo';
import type { QueryMap } from '@/services/base_service';
import { TotalSaleAndRecoveryServices } from '@/services/total_sale_and_recovery_services';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { dropCalls, track } from './support/track';

/**
 * The grand totals of the customers' outstanding lists: sale, recovery and outstanding of a
 * period, one row of them per currency, and the currency picked on those lists.
 */
export class SaleAndRecoveryViewModel extends ChangeNotifier {
  static readonly key = 'SaleAndRecoveryViewModel';

  /** The last totals answer; its figures are read into the fields below. */
  apiResponse: ApiResponse<JsonObject> = ApiResponse.initial();
  saleAndRecoveryList: SaleAndRecovery[] = [];
  totalCount = 0;
  /** Written by the lists when a currency is picked; 0 for none. */
  selectedCurrencyId = 0;
  totalSale = 0;
  totalRecovery = 0;
  totalOutstanding = 0;

  static empty(): SaleAndRecoveryViewModel {
    return new SaleAndRecoveryViewModel();
  }

  static create(): SaleAndRecoveryViewModel {
    return SaleAndRecoveryViewModel.empty();
  }

  /**
   * The totals must be numbers and "total_count" an integer, or the load fails; the figures
   * read before the failing one keep their new values. An answer that arrives after a newer
   * load or a reset is dropped.
   */
  async getTotalSaleAndRecovery(query: QueryMap): Promise<SaleAndRecovery[]> {
    try {
      await track(
        this,
        'apiResponse',
        async () => asJsonObject(await new TotalSaleAndRecoveryRepo(new TotalSaleAndRecoveryServices()).getTotalSaleAndRecoveryList(query), 'answer'),
        { apply: (answer) => this.readTotals(answer) },
      );
      return this.saleAndRecoveryList;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The id of the first row's currency named exactly "PKR"; 0 when none is. */
  getPkrId(): number {
    return this.saleAndRecoveryList.find((row) => row.currency.name === 'PKR')?.currency.id ?? 0;
  }

  getTotalSaleAmount(): string {
    return Utilities.formatAmountWithAlphabet(this.totalSale);
  }

  getTotalRecoveryAmount(): string {
    return Utilities.formatAmountWithAlphabet(this.totalRecovery);
  }

  getTotalOutstandingAmount(): string {
    return Utilities.formatAmountWithAlphabet(this.totalOutstanding);
  }

  /** Empties the rows, zeroes the count and the picked currency; the totals stay until the next answer. No notify. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.saleAndRecoveryList = [];
    this.totalCount = 0;
    this.selectedCurrencyId = 0;
  }

  // Read in this order, each figure stored as soon as it is read.
  private readTotals(answer: JsonObject): void {
    this.totalOutstanding = requireReal(answer, 'outstanding_balance');
    this.totalRecovery = requireReal(answer, 'total_recovery');
    this.totalSale = requireReal(answer, 'total_sale');
    if (!Array.isArray(answer.entities)) throw new TypeError('"entities" should be a list');
    this.saleAndRecoveryList = readList(answer, 'entities', SaleAndRecovery.fromJson);
    this.totalCount = requireInt(answer, 'total_count');
  }
}
