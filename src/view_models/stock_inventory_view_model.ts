import { type InventoryLog, StockInventory } from '@/models/stock_inventory';
import { ChangeNotifier } from '@/platform/change_notifier';
import { StockInventoryRepository } from '@/repos/stock_inventory_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { PagedList, type PageAnswer, type PageRequest } from './support/paged_list';

/** Rows of a page of every stock ledger. */
export const LEDGER_PAGE_SIZE = 40;

/** Where a ledger is read: a customer's, a sub-distributor's, a vendor's or any warehouse's. */
export type LedgerSource = 'customer' | 'subDistributor' | 'vendor' | 'warehouse';

const READS: Record<LedgerSource, (repository: StockInventoryRepository, query: QueryMap) => Promise<StockInventory>> = {
  customer: (repository, query) => repository.getStockInventoryOfCustomer(query),
  subDistributor: (repository, query) => repository.getProductInventory(query),
  vendor: (repository, query) => repository.getStockInventoryOfVendor(query),
  warehouse: (repository, query) => repository.getWHStockInventory(query),
};

/** One ledger: where it is read and its query; each page sets its own "page". */
export interface LedgerQuery {
  readonly source: LedgerSource;
  readonly query: QueryMap;
}

/**
 * The stock ledger of one item in one warehouse, shared by every ledger screen: page 1
 * replaces the ledger when it answers (until then, and after its failure, the ledger before
 * stays), a later page adds its rows, keeping page 1's opening, available and derived
 * quantities. An answer for a ledger that a newer page 1 replaced is dropped.
 */
export class StockInventoryViewModel extends ChangeNotifier {
  static readonly key = 'StockInventoryViewModel';

  stockInventory = StockInventory.empty();
  /** The whole ledger, loaded for the spreadsheet only. */
  exportStockInventory = StockInventory.empty();

  /** The ledger's rows page by page; its quantities are `stockInventory`'s. */
  readonly list = new PagedList<InventoryLog, LedgerQuery>(this, (request) => this.page(request), {
    pageSize: LEDGER_PAGE_SIZE,
    // The ledgers read the failure's text: "Something went wrong", whatever its kind.
    keepsText: true,
  });

  static empty(): StockInventoryViewModel {
    return new StockInventoryViewModel();
  }

  static create(): StockInventoryViewModel {
    return StockInventoryViewModel.empty();
  }

  /** Page 1 goes through LOADING; a later page keeps the rows on screen while it comes, and a failure of it leaves them there. */
  get apiResponse(): ApiResponse<StockInventory> {
    return this.list.stateOf(this.stockInventory, 'Initializing...');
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

  /** Back to no ledger asked, its quantities and its spreadsheet copy gone; an answer on its way is dropped. */
  reset(): void {
    this.stockInventory = StockInventory.empty();
    this.exportStockInventory = StockInventory.empty();
    this.list.reset();
  }

  /** The whole ledger for the spreadsheet; the ledger on screen is left alone. A failure goes to the caller unlogged. */
  async getWHStockInventoryForExcelDownload(query: QueryMap): Promise<StockInventory> {
    this.exportStockInventory = await new StockInventoryRepository().getWHStockInventory(query);
    return this.exportStockInventory;
  }

  private async page({ page, query: ledger }: PageRequest<LedgerQuery>): Promise<PageAnswer<InventoryLog>> {
    const answer = await READS[ledger.source](new StockInventoryRepository(), { ...ledger.query, page: String(page) });
    return {
      rows: answer.legerList,
      apply: () => {
        if (page === 1) this.stockInventory = answer;
        this.stockInventory.legerList = this.list.items;
      },
    };
  }
}
