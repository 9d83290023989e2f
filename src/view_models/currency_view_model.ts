import { Currency } from '@/models/currency';
import { ChangeNotifier } from '@/platform/change_notifier';
import { CurrencyRepository } from '@/repos/currency_repository';
import type { QueryMap } from '@/services/base_service';
import { CurrencyServices } from '@/services/currency_services';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** The currencies the lists offer in their currency drop-downs, with their count. */
export class CurrencyViewModel extends ChangeNotifier {
  static readonly key = 'CurrencyViewModel';

  apiResponse: ApiResponse<Currency[]> = ApiResponse.initial();
  currencyList: Currency[] = [];
  totalCount = 0;

  static empty(): CurrencyViewModel {
    return new CurrencyViewModel();
  }

  static create(): CurrencyViewModel {
    return CurrencyViewModel.empty();
  }

  /** A failed load keeps the currencies loaded before. */
  async getCurrencyListWeb(query?: QueryMap): Promise<Currency[]> {
    let count = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const page = readWidePage(await new CurrencyRepository(new CurrencyServices()).getCurrencyListWeb(query), Currency.fromJson, 1);
        count = page.totalCount;
        return page.items;
      },
      {
        apply: (currencies) => {
          this.currencyList = currencies;
          this.totalCount = count;
        },
      },
    );
  }
}
