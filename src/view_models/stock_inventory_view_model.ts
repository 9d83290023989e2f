import { StockInventory } from '@/models/stock_inventory';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { StockInventoryRepository } from '@/repos/stock_inventory_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { LatestCall } from './support/latest_call';
import { dropCalls, track } from './support/track';

/** Rows of a page of every stock ledger. */
export const LEDGER_PAGE_SIZE = 40;

type LedgerLoad = (repository: StockInventoryRepository, query: QueryMap) => Promise<StockInventory>;

/**
 * The stock ledger of one item in one warehouse, shared by every ledger screen: page 1
 * replaces the ledger, a later page adds its rows, keeping page 1's opening, available and
 * derived quantities. An answer for a ledger that a newer page 1 replaced is dropped.
 */
export class StockInventoryViewModel extends ChangeNotifier {
  static readonly key = 'StockInventoryViewModel';

  apiResponse: ApiResponse<StockInventory> = ApiResponse.initial('Initializing...');
  stockInventory = StockInventory.empty();
  /** The whole ledger, loaded for the spreadsheet only. */
  exportStockInventory = StockInventory.empty();
  isLoadingMore = false;
  /** The last page came back short: no further page is asked. */
  isDataFinished = false;

  private readonly ledgers = new LatestCall();

  static empty(): StockInventoryViewModel {
    return new StockInventoryViewModel();
  }

  static create(): StockInventoryViewModel {
    return StockInventoryViewModel.empty();
  }

  getUrlParameters(productId: number, warehouseId: number, startDate: string, endDate: string, page: number): QueryMap {
    return {
      product_id: String(productId),
      warehouse_id: String(warehouseId),
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(LEDGER_PAGE_SIZE),
    };
  }

  getUrlParametersOfRawItem(rawId: number, warehouseId: number, startDate: string, endDate: string, page: number): QueryMap {
    const { product_id: _productId, ...rest } = this.getUrlParameters(0, warehouseId, startDate, endDate, page);
    return { raw_id: String(rawId), ...rest };
  }

  /** Clears both paging flags; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.ledgers.invalidate();
    dropCalls(this, 'apiResponse');
    this.isLoadingMore = false;
    this.isDataFinished = false;
  }

  getStockInventoryOfCustomer(query: QueryMap, isFirstPage: boolean): Promise<StockInventory> {
    return this.load(query, isFirstPage, (repository, sent) => repository.getStockInventoryOfCustomer(sent));
  }

  getStockInventory(query: QueryMap, isFirstPage: boolean): Promise<StockInventory> {
    return this.load(query, isFirstPage, (repository, sent) => repository.getProductInventory(sent));
  }

  getStockInventoryOfVendor(query: QueryMap, isFirstPage: boolean): Promise<StockInventory> {
    return this.load(query, isFirstPage, (repository, sent) => repository.getStockInventoryOfVendor(sent));
  }

  getWHStockInventory(query: QueryMap, isFirstPage: boolean): Promise<StockInventory> {
    return this.load(query, isFirstPage, (repository, sent) => repository.getWHStockInventory(sent));
  }

  /** The whole ledger for the spreadsheet; the ledger on screen is left alone. */
  async getWHStockInventoryForExcelDownload(query: QueryMap): Promise<StockInventory> {
    try {
      this.exportStockInventory = await new StockInventoryRepository().getWHStockInventory(query);
      return this.exportStockInventory;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * Page 1 goes through LOADING; a later page keeps the rows on screen while it comes, and a
   * failure of it leaves them there (the error is passed on).
   */
  private async load(query: QueryMap, isFirstPage: boolean, fetch: LedgerLoad): Promise<StockInventory> {
    if (isFirstPage) {
      this.ledgers.next();
      this.isLoadingMore = false;
      try {
        return await track(this, 'apiResponse', () => fetch(new StockInventoryRepository(), { ...query }), {
          apply: (answer) => {
            this.isDataFinished = answer.legerList.length < LEDGER_PAGE_SIZE;
            this.stockInventory = answer;
          },
        });
      } catch (error) {
        printError(error);
        throw error;
      }
    }
    if (this.isLoadingMore || this.isDataFinished) return this.stockInventory;
    const ticket = this.ledgers.peek();
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const answer = await fetch(new StockInventoryRepository(), { ...query });
      if (this.ledgers.isLatest(ticket)) {
        this.isDataFinished = answer.legerList.length < LEDGER_PAGE_SIZE;
        this.stockInventory.legerList = [...this.stockInventory.legerList, ...answer.legerList];
        this.apiResponse = ApiResponse.completed(this.stockInventory);
      }
      return this.stockInventory;
    } catch (error) {
      printError(error);
      throw error;
    } finally {
      if (this.ledgers.isLatest(ticket)) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }
}
