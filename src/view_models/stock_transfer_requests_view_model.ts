import { StockTransfer } from '@/models/stock_transfer';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { StockTransferRepository } from '@/repos/stock_transfer_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage, type WidePage } from './support/wide_page';

export const STOCK_TRANSFER_PAGE_SIZE = 20;

/** One page of transfer requests for the two request lists, by the signed-in role's path. */
export class StockTransferRequestsViewModel extends ChangeNotifier {
  static readonly key = 'StockTransferRequestsViewModel';

  response: ApiResponse<WidePage<StockTransfer>> = ApiResponse.initial('Empty Data');
  entities: StockTransfer[] = [];
  totalCount = 0;
  totalPages = 0;

  static create(): StockTransferRequestsViewModel {
    return new StockTransferRequestsViewModel();
  }

  /**
   * Loads one page ("page", "page_size", "type"). A role without a list path gets no answer,
   * which fails the load. The rows of the last good page stay while a later load fails.
   */
  fetchStockTransferRequests(query: QueryMap): Promise<StockTransfer[]> {
    return track(
      this,
      'response',
      async () => readWidePage(await new StockTransferRepository().getStockTransferRequests(query), StockTransfer.fromJson, STOCK_TRANSFER_PAGE_SIZE, ABSENT_AS_EMPTY),
      {
        apply: (page) => {
          this.entities = page.items;
          this.totalCount = page.totalCount;
          this.totalPages = page.pageCount;
        },
      },
    ).then(
      (page) => page.items,
      (error: unknown) => {
        printError(error);
        throw error;
      },
    );
  }
}
