/*
 * Loads the currencies table page by page and sends the create, rename and delete requests. A load
 * runs through `track`, which keeps its progress in `response` and hands the rows over on success.
 * The writes go straight to the repository and change neither the rows nor the total, so a screen
 * has to load the list again after one. Failures reach the caller in both cases.
 */
import { Currency } from '@/models/currency';
import { readObject } from '@/models/json_read';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CurrencyRepository } from '@/repos/currency_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of the currencies table. */
export const CURRENCIES_PAGE_SIZE = 12;

/** The currency master: one page of currencies, and a currency added, renamed or deleted. */
export class CurrencyViewModel extends ChangeNotifier {
  static readonly key = 'CurrencyViewModel';

  response: ApiResponse<Currency[]> = ApiResponse.initial();
  currencies: Currency[] = [];
  currency: Currency = Currency.empty();
  totalCount = 0;

  static empty(): CurrencyViewModel {
    return new CurrencyViewModel();
  }

  static create(): CurrencyViewModel {
    return CurrencyViewModel.empty();
  }

  getCurrencyListWeb(query?: QueryMap): Promise<Currency[]> {
    // Carries the total from the fetch to `apply`. The field is written only there, together with
    // the rows, so a failed load cannot leave a new total beside old rows.
    let totalCount = 0;
    return track(
      this,
      'response',
      async () => {
        const answer = await new CurrencyRepository().getCurrencyListWeb(query);
        totalCount = this.getTotalCountFromJSON(answer);
        return this.getCurrencyFromJSON(answer);
      },
      {
        apply: (currencies) => {
          this.currencies = currencies;
          this.totalCount = totalCount;
        },
      },
    );
  }

  async createCurrency(body: string): Promise<Currency> {
    try {
      const answer = await new CurrencyRepository().createCurrency(body);
      // Accepts both shapes of answer: the record under "entity", as in { entity: { id: 4 } }, or,
      // when that read gives nothing, the record as the answer itself.
      return readObject(answer, 'entity', Currency.fromJson) ?? Currency.fromJson(answer);
    } catch (error) {
      printError(error);
      // Printed and then raised again, because `response` does not show a failed write; the
      // rejected promise is the caller's only sign of it.
      throw error;
    }
  }

  /** Renames a currency; the answer is not read, the list is read again instead. */
  async updateCurrency(body: string, id: number): Promise<Currency> {
    try {
      await new CurrencyRepository().updateCurrency(body, id);
      // This is the held `currency` as it stands, not the renamed record, so take the new name
      // from the next list load.
      return this.currency;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Deletes a currency; the answer's message shows as a toast in `context`. */
  async deleteCurrency(id: number, context?: BuildContext): Promise<Currency> {
    try {
      const answer = await new CurrencyRepository().deleteCurrency(id, context);
      return readObject(answer, 'entity', Currency.fromJson) ?? Currency.fromJson(answer);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getPageCount(): number {
    // Must use the same page size the list was requested with: a total of 25 gives 3 pages at 12
    // rows each, and 0 gives 1.
    return Utilities.calculatePageCount(this.totalCount, CURRENCIES_PAGE_SIZE);
  }

  getCurrencyFromJSON(answer: unknown): Currency[] {
    return readWidePage(answer, Currency.fromJson, CURRENCIES_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Currency.fromJson, CURRENCIES_PAGE_SIZE).totalCount;
  }
}
