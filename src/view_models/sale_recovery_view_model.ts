import { asJsonObject, isJsonObject, readList, type JsonObject } from '@/models/json_read';
import { SaleRecovery, ShopSaleRecovery, VendorSaleRecovery } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { SaleRecoveryRepository } from '@/repos/sale_recovery_repository';
import type { QueryMap } from '@/services/base_service';
import { SaleRecoveryServices } from '@/services/sale_recovery_services';
import { ApiResponse } from '@/utils/api_response';
import { ResponseUtilities } from '@/utils/response_utilities';
import { Utilities } from '@/utils/utilities';
import { PagedList, type ListOwner, type PageAnswer } from './support/paged_list';

/** Rows a page of the customer, shop and vendor lists. */
export const SALE_RECOVERY_PAGE_SIZE = 30;
/** Rows a page of the sub-distributor lists. */
export const SUB_DISTRIBUTOR_PAGE_SIZE = 1000;

/** One list: how its page `page` is asked and read. */
interface RecoveryRowsQuery {
  readonly page: (page: number) => Promise<PageAnswer<SaleRecovery>>;
}

type RecoveryRows = PagedList<SaleRecovery, RecoveryRowsQuery>;

const repository = () => new SaleRecoveryRepository(new SaleRecoveryServices());

/** The answer's rows under `key`; a missing or wrong list fails the load. */
function requiredRows(answer: JsonObject, key: string): SaleRecovery[] {
  if (!Array.isArray(answer[key])) throw new TypeError(`"${key}" should be a list of rows`);
  return readList(answer, key, SaleRecovery.fromJson);
}

/** The rows under "entities", none when absent. */
function entityRows(answer: JsonObject): SaleRecovery[] {
  return new ResponseUtilities(answer).extractEntriesFromResponse().map((row) => SaleRecovery.fromJson(asJsonObject(row, 'entities[]')));
}

/** A repository that asks nothing for the signed-in role answers with a bare list. */
function answerObject(answer: unknown): JsonObject {
  return Array.isArray(answer) ? {} : asJsonObject(answer, 'answer');
}

/**
 * The outstanding lists' sale and recovery per party: customers (local and export), a DSF's
 * shops, sub-distributors and vendors, with the totals the server sends with the first page
 * and sums over the rows loaded. Each list grows page by page in `rows` (the export
 * customers in `exportRows`); every later page carries the query of its first page. A list's
 * answer that arrives after a newer first page of that list, or after `reset`, is dropped.
 */
export class SaleRecoveryViewModel extends ChangeNotifier {
  static readonly key = 'SaleRecoveryViewModel';

  /** The customer, RSM or general-manager customer, shop, sub-distributor and vendor rows. */
  readonly rows: RecoveryRows = new PagedList<SaleRecovery, RecoveryRowsQuery>(this.ownerOf((): RecoveryRows => this.rows), ({ page, query }) => query.page(page), { pageSize: SALE_RECOVERY_PAGE_SIZE });
  readonly exportRows: RecoveryRows = new PagedList<SaleRecovery, RecoveryRowsQuery>(this.ownerOf((): RecoveryRows => this.exportRows), ({ page, query }) => query.page(page), { pageSize: SALE_RECOVERY_PAGE_SIZE });
  /** Of the customer and export lists, the one whose state changed last. */
  private latestList: RecoveryRows | undefined;
  totalSale = 0;
  totalRecovery = 0;
  totalBalance = 0;
  totalReceivable = 0;
  totalPayment = 0;
  shopSaleRecovery = new ShopSaleRecovery();
  vendorSaleRecovery = VendorSaleRecovery.empty();

  static empty(): SaleRecoveryViewModel {
    return new SaleRecoveryViewModel();
  }

  static create(): SaleRecoveryViewModel {
    return SaleRecoveryViewModel.empty();
  }

  get apiResponse(): ApiResponse<readonly SaleRecovery[]> {
    return this.rows.response;
  }

  /**
   * The one state the local and export customer lists show: that of the list whose state
   * changed last, so either list's first page on its way, or its failure, stands on both tabs.
   * A later page on its way leaves it completed: only that list's loading-more flag is up.
   */
  get customersResponse(): ApiResponse<readonly SaleRecovery[]> {
    const list = this.latestCustomerList;
    return list.isLoadingMore ? ApiResponse.completed(list.items) : list.response;
  }

  /** The customer or export list whose state `customersResponse` shows. */
  get latestCustomerList(): RecoveryRows {
    return this.latestList ?? this.rows;
  }

  get saleRecoveryList(): readonly SaleRecovery[] {
    return this.rows.items;
  }

  get exportSaleRecoveryList(): readonly SaleRecovery[] {
    return this.exportRows.items;
  }

  get isLoadingMore(): boolean {
    return this.rows.isLoadingMore;
  }

  get isLastPage(): boolean {
    return !this.rows.hasMore;
  }

  get isLoadingMoreExport(): boolean {
    return this.exportRows.isLoadingMore;
  }

  get isLastPageExport(): boolean {
    return !this.exportRows.hasMore;
  }

  getSaleRecoveryOfCustomersLedger(startDate: string, endDate: string, currencyId: number, searchKey?: string): Promise<void> {
    return this.first(this.rows, async (page) => {
      const json = answerObject(await repository().getSaleRecoveryAdminAndExportManager(withSearch(ledgerQuery(startDate, endDate, page, currencyId), searchKey)));
      return this.ledgerPage(json, page);
    });
  }

  getSaleRecoveryOfExportCustomersLedger(startDate: string, endDate: string, currencyId: number, searchKey?: string): Promise<void> {
    return this.first(this.exportRows, async (page) => {
      const query = withSearch({ ...ledgerQuery(startDate, endDate, page, currencyId), is_export: 'true' }, searchKey);
      return this.ledgerPage(answerObject(await repository().getSaleRecoveryAdminAndExportManager(query)), page);
    });
  }

  /** An RSM's or the general manager's customers; other roles get no rows and zero totals. */
  getSaleRecoveryOfCustomers(startDate: string, endDate: string): Promise<void> {
    return this.first(this.rows, async (page) => {
      const query: QueryMap =
        page === 1
          ? { start_date: startDate, end_date: endDate, page_size: String(SALE_RECOVERY_PAGE_SIZE) }
          : { start_date: startDate, end_date: endDate, page: String(page), page_size: String(SALE_RECOVERY_PAGE_SIZE) };
      const json = answerObject(await repository().getSaleRecovery(query));
      const rows = entityRows(json);
      return { rows, hasMore: rows.length >= SALE_RECOVERY_PAGE_SIZE, apply: page === 1 ? () => this.readTotals(new ResponseUtilities(json)) : undefined };
    });
  }

  /**
   * "search_key" always goes; the first page sends "area_id" only for a chosen area, later pages
   * always ("0" for none). Later pages add to the first page's ledger, whose totals stay.
   */
  getSaleRecoveryOfShops(startDate: string, endDate: string, areaId: number, searchKey: string): Promise<void> {
    return this.first(this.rows, async (page) => {
      const query: QueryMap =
        page === 1
          ? { search_key: searchKey, ...areaOf(areaId), start_date: startDate, end_date: endDate, page_size: String(SALE_RECOVERY_PAGE_SIZE) }
          : { start_date: startDate, end_date: endDate, page: String(page), page_size: String(SALE_RECOVERY_PAGE_SIZE), search_key: searchKey, area_id: String(areaId) };
      const summary = await repository().getSaleRecoveryOfShops(query);
      return {
        rows: summary.ledger,
        hasMore: summary.ledger.length >= SALE_RECOVERY_PAGE_SIZE,
        apply: () => {
          if (page === 1) this.shopSaleRecovery = summary;
          this.shopSaleRecovery.ledger = this.rows.items;
        },
      };
    });
  }

  /** The ASE's own sub-distributors: "entity" holds the "ledger" rows and the totals. */
  getSaleRecoveryOfSubDistributorsAse(startDate: string, endDate: string): Promise<void> {
    return this.first(this.rows, async (page) => {
      const query: QueryMap = page === 1 ? { start_date: startDate, end_date: endDate } : { start_date: startDate, end_date: endDate, page: String(page) };
      // An answer without "entity"."ledger" has no rows; its totals then read as 0.
      const found = answerObject(await repository().getSaleRecoveryOfSubDistributors(query)).entity;
      const entity: JsonObject = isJsonObject(found) ? found : {};
      const rows = entity.ledger === undefined || entity.ledger === null ? [] : requiredRows(entity, 'ledger');
      const reader = new ResponseUtilities(entity);
      return {
        rows,
        hasMore: rows.length >= SUB_DISTRIBUTOR_PAGE_SIZE,
        apply:
          page === 1
            ? () => {
                this.totalSale = reader.extractTotalSale();
                this.totalReceivable = reader.extractTotalReceivable();
                this.totalPayment = reader.extractTotalPayment();
              }
            : undefined,
      };
    });
  }

  /** Distributor type 2: an RSM's direct sub-distributors; 3: those under an area manager. */
  getSaleRecoveryOfSubDistributors(startDate: string, endDate: string, distributorType: number, asmId = 0): Promise<void> {
    return this.first(this.rows, async (page) => {
      const query: QueryMap = {
        start_date: startDate,
        end_date: endDate,
        distributor_type: String(distributorType),
        page_size: String(SUB_DISTRIBUTOR_PAGE_SIZE),
        ...(asmId > 0 ? { asm_id: String(asmId) } : {}),
        ...(page === 1 ? {} : { page: String(page) }),
      };
      const json = answerObject(await repository().getSaleRecoveryOfSubDistributors(query));
      const rows = entityRows(json);
      return { rows, hasMore: rows.length >= SUB_DISTRIBUTOR_PAGE_SIZE, apply: page === 1 ? () => this.readTotals(new ResponseUtilities(json)) : undefined };
    });
  }

  getSaleRecoveryOfVendors(startDate: string, endDate: string): Promise<void> {
    return this.getVendorsSaleRecovery({ start_date: startDate, end_date: endDate });
  }

  /** The vendors with the caller's query; the rows are the summary's own list. */
  getVendorsSaleRecovery(query: QueryMap): Promise<void> {
    return this.first(this.rows, async (page) => {
      const summary = await repository().getSaleRecoveryOfVendors(page === 1 ? query : { ...query, page: String(page) });
      return {
        rows: summary.entities,
        hasMore: summary.entities.length >= SALE_RECOVERY_PAGE_SIZE,
        apply: () => {
          if (page === 1) this.vendorSaleRecovery = summary;
          this.vendorSaleRecovery.entities = this.rows.items;
        },
      };
    });
  }

  // Sums over the rows loaded, and texts

  calculateTotalSale(): number {
    return this.sum((row) => row.sale);
  }

  calculateTotalRecovery(): number {
    return this.sum((row) => row.recovery);
  }

  /** A row's outstanding is its receivable. */
  calculateTotalOutstanding(): number {
    return this.sum((row) => row.receivable);
  }

  calculateTotalPayment(): number {
    return this.sum((row) => row.payment);
  }

  calculateTotalPurchase(): number {
    return this.sum((row) => row.purchase);
  }

  calculateTotalPayable(): number {
    return this.sum((row) => row.payable);
  }

  getTotalSaleAmountString(): string {
    return Utilities.formatAmount(this.totalSale);
  }

  getTotalRecoveryAmountString(): string {
    return Utilities.formatAmount(this.totalRecovery);
  }

  getTotalBalanceAmountString(): string {
    return Utilities.formatAmount(this.totalBalance);
  }

  getTotalReceivableAmountString(): string {
    return Utilities.formatAmount(this.totalReceivable);
  }

  getTotalPaymenntAmountString(): string {
    return Utilities.formatAmount(this.totalPayment);
  }

  /** The number under `key`; 0 (with a console line) when it is anything else. */
  getDoubleValue(answer: JsonObject, key: string): number {
    const value = answer[key];
    if (typeof value === 'number') return value;
    print(`"${key}" is not a number; 0.0 is used`);
    return 0.0;
  }

  /** The customers that are not export customers, in their order. */
  getLocalCustomers(): SaleRecovery[] {
    return this.saleRecoveryList.filter((row) => !row.isExport);
  }

  /**
   * Empties both lists and the shop summary, and the sale, recovery and balance totals; the
   * receivable, the payment and the vendor summary stay.
   */
  reset(): void {
    this.rows.reset();
    this.exportRows.reset();
    this.shopSaleRecovery = new ShopSaleRecovery();
    this.totalSale = 0;
    this.totalRecovery = 0;
    this.totalBalance = 0;
  }

  /** Tells the listeners for `list`, remembering it as the list whose state changed last. */
  private ownerOf(list: () => RecoveryRows): ListOwner {
    return {
      notifyListeners: () => {
        this.latestList = list();
        this.notifyListeners();
      },
    };
  }

  /** A ledger page: its "entities", the totals read from the first page. */
  private ledgerPage(json: JsonObject, page: number): PageAnswer<SaleRecovery> {
    const rows = requiredRows(json, 'entities');
    return { rows, hasMore: rows.length >= SALE_RECOVERY_PAGE_SIZE, apply: page === 1 ? () => this.readLedgerTotals(json) : undefined };
  }

  private readLedgerTotals(answer: JsonObject): void {
    this.totalBalance = this.getDoubleValue(answer, 'total_balance');
    this.totalRecovery = this.getDoubleValue(answer, 'total_recovery');
    this.totalSale = this.getDoubleValue(answer, 'total_sale');
  }

  private readTotals(reader: ResponseUtilities): void {
    this.totalSale = reader.extractTotalSale();
    this.totalRecovery = reader.extractTotalRecovery();
    this.totalBalance = reader.extractTotalBalance();
  }

  private sum(value: (row: SaleRecovery) => number): number {
    return this.saleRecoveryList.reduce((total, row) => total + value(row), 0.0);
  }

  /** Page 1 of a list asked as `page` tells; a failure is printed and raised. */
  private async first(list: PagedList<SaleRecovery, RecoveryRowsQuery>, page: RecoveryRowsQuery['page']): Promise<void> {
    try {
      await list.loadFirst({ page });
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

function ledgerQuery(startDate: string, endDate: string, page: number, currencyId: number): QueryMap {
  return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(SALE_RECOVERY_PAGE_SIZE), currency_id: String(currencyId) };
}

function withSearch(query: QueryMap, searchKey: string | undefined): QueryMap {
  return searchKey === undefined ? query : { ...query, search_key: searchKey };
}

function areaOf(areaId: number): QueryMap {
  return areaId > 0 ? { area_id: String(areaId) } : {};
}
