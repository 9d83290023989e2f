import { HoldingStock } from '@/models/holding_stock';
import { ChangeNotifier } from '@/platform/change_notifier';
import { HoldingStockRepository } from '@/repos/holding_stock_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PagedList, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide holding stock table. */
export const WIDE_HOLDING_STOCKS_PAGE_SIZE = 12;

/** The wide table's query: the status and customer only when chosen. */
export function holdingStocksWebQuery(page: number, filters: { status: number; customerId: number }): QueryMap {
  const query: QueryMap = {};
  if (filters.status > 0) query.status = String(filters.status);
  query.page = String(page);
  query.page_size = String(WIDE_HOLDING_STOCKS_PAGE_SIZE);
  if (filters.customerId > 0) query.customer_id = String(filters.customerId);
  return query;
}

async function initCustomerImages(rows: readonly HoldingStock[]): Promise<void> {
  for (const row of rows) await row.customer.user.getCustomerImage();
}

/**
 * The holding stocks: the phone list grows 12 cards a page (`pages`), the wide table shows
 * one numbered page of 12. An answer for a list that a newer load or `reset` replaced is
 * dropped.
 */
export class HoldingStocksViewModel extends ChangeNotifier {
  static readonly key = 'HoldingStocksViewModel';

  /** The wide table's page. */
  apiResponse: ApiResponse<HoldingStock[]> = ApiResponse.initial();
  holdingStocks: HoldingStock[] = [];
  totalCount = 0;
  /** The phone list. */
  readonly pages = new PagedList<HoldingStock, QueryMap>(this, (request) => this.fetchPhonePage(request));


  static empty(): HoldingStocksViewModel {
    return new HoldingStocksViewModel();
  }

  static create(): HoldingStocksViewModel {
    return HoldingStocksViewModel.empty();
  }

  /** Empties both lists and the total count. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.apiResponse = ApiResponse.initial();
    this.holdingStocks = [];
    this.pages.reset();
    this.totalCount = 0;
  }

  private async fetchPhonePage({ page, pageSize, query }: PageRequest<QueryMap>): Promise<HoldingStock[]> {
    const rows = await new HoldingStockRepository().getHoldingStocks({ ...query, ...Utilities.getUrlParams(page, pageSize) });
    await initCustomerImages(rows);
    return rows;
  }

  /** One page of the wide table: its rows replace the shown ones. A failure goes on to the caller. */
  getHoldingStocksForWeb(query: QueryMap): Promise<HoldingStock[]> {
    let totalCount = 0;
    return track(
      this,
      'apiResponse',
      async () => {
        const page = readWidePage(await new HoldingStockRepository().getHoldingStocksforWeb(query), HoldingStock.fromJson, WIDE_HOLDING_STOCKS_PAGE_SIZE);
        await initCustomerImages(page.items);
        totalCount = page.totalCount;
        return page.items;
      },
      {
        apply: (rows) => {
          this.holdingStocks = rows;
          this.totalCount = totalCount;
        },
      },
    );
  }

  getTotalCount(): number {
    return this.totalCount;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, WIDE_HOLDING_STOCKS_PAGE_SIZE);
  }
}
