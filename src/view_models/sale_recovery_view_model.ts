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
import { LatestCall } from './support/latest_call';
import { track } from './support/track';

/** Rows a page of the customer, shop and vendor lists. */
export const SALE_RECOVERY_PAGE_SIZE = 30;
/** Rows a page of the sub-distributor lists. */
export const SUB_DISTRIBUTOR_PAGE_SIZE = 1000;

type SaleRecoveryData = SaleRecovery[] | ShopSaleRecovery;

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
 * shops, sub-distributors and vendors, with the totals the server sends and sums over the
 * rows loaded. A list's answer that arrives after a newer first page of that list, or after
 * `reset`, is dropped.
 */
export class SaleRecoveryViewModel extends ChangeNotifier {
  static readonly key = 'SaleRecoveryViewModel';

  apiResponse: ApiResponse<SaleRecoveryData> = ApiResponse.initial();
  /** The customer, RSM or general-manager customer, sub-distributor and vendor rows. */
  saleRecoveryList: SaleRecovery[] = [];
  exportSaleRecoveryList: SaleRecovery[] = [];
  totalSale = 0;
  totalRecovery = 0;
  totalBalance = 0;
  totalReceivable = 0;
  totalPayment = 0;
  shopSaleRecovery = new ShopSaleRecovery();
  vendorSaleRecovery = VendorSaleRecovery.empty();
  /** A next page of rows, shop ledger or vendors is on its way. */
  isLoadingMore = false;
  /** The last page of rows, shop ledger or vendors was short. */
  isLastPage = false;
  isLoadingMoreExport = false;
  isLastPageExport = false;

  private readonly rowCalls = new LatestCall();
  private readonly exportCalls = new LatestCall();

  static empty(): SaleRecoveryViewModel {
    return new SaleRecoveryViewModel();
  }

  static create(): SaleRecoveryViewModel {
    return SaleRecoveryViewModel.empty();
  }

  // First pages

  getSaleRecoveryOfCustomersLedger(startDate: string, endDate: string, page: number, currencyId: number, searchKey?: string): Promise<SaleRecovery[]> {
    const query = withSearch(ledgerQuery(startDate, endDate, page, currencyId), searchKey);
    return this.firstRows(() => repository().getSaleRecoveryAdminAndExportManager(query), (answer) => {
      const json = answerObject(answer);
      const rows = requiredRows(json, 'entities');
      this.readLedgerTotals(json);
      this.saleRecoveryList = rows;
      this.isLastPage = rows.length < SALE_RECOVERY_PAGE_SIZE;
      this.isLoadingMore = false;
      return this.saleRecoveryList;
    });
  }

  getSaleRecoveryOfExportCustomersLedger(startDate: string, endDate: string, page: number, currencyId: number, searchKey?: string): Promise<SaleRecovery[]> {
    const query = withSearch({ ...ledgerQuery(startDate, endDate, page, currencyId), is_export: 'true' }, searchKey);
    return this.first(this.exportCalls, () => this.exportSaleRecoveryList, () => repository().getSaleRecoveryAdminAndExportManager(query), (answer) => {
      const json = answerObject(answer);
      const rows = requiredRows(json, 'entities');
      this.readLedgerTotals(json);
      this.exportSaleRecoveryList = rows;
      this.isLastPageExport = rows.length < SALE_RECOVERY_PAGE_SIZE;
      this.isLoadingMoreExport = false;
      return this.exportSaleRecoveryList;
    });
  }

  /** An RSM's or the general manager's customers; other roles get no rows and zero totals. */
  getSaleRecoveryOfCustomers(startDate: string, endDate: string): Promise<SaleRecovery[]> {
    const query: QueryMap = { start_date: startDate, end_date: endDate, page_size: String(SALE_RECOVERY_PAGE_SIZE) };
    return this.firstRows(() => repository().getSaleRecovery(query), (answer) => {
      const json = answerObject(answer);
      const reader = new ResponseUtilities(json);
      const rows = entityRows(json);
      this.totalSale = reader.extractTotalSale();
      this.totalRecovery = reader.extractTotalRecovery();
      this.totalBalance = reader.extractTotalBalance();
      this.saleRecoveryList = rows;
      this.isLastPage = rows.length < SALE_RECOVERY_PAGE_SIZE;
      this.isLoadingMore = false;
      return this.saleRecoveryList;
    });
  }

  /** "search_key" always goes, "area_id" only for a chosen area. */
  getSaleRecoveryOfShops(startDate: string, endDate: string, areaId: number, searchKey: string): Promise<ShopSaleRecovery> {
    const query: QueryMap = {
      search_key: searchKey,
      ...areaOf(areaId),
      start_date: startDate,
      end_date: endDate,
      page_size: String(SALE_RECOVERY_PAGE_SIZE),
    };
    return this.first(this.rowCalls, () => this.shopSaleRecovery, () => repository().getSaleRecoveryOfShops(query), (summary) => {
      this.shopSaleRecovery = summary;
      this.isLastPage = summary.ledger.length < SALE_RECOVERY_PAGE_SIZE;
      this.isLoadingMore = false;
      return this.shopSaleRecovery;
    });
  }

  /** The ASE's own sub-distributors: "entity" holds the "ledger" rows and the totals. */
  getSaleRecoveryOfSubDistributorsAse(startDate: string, endDate: string): Promise<SaleRecovery[]> {
    const query: QueryMap = { start_date: startDate, end_date: endDate };
    return this.firstRows(() => repository().getSaleRecoveryOfSubDistributors(query), (answer) => {
      const entity = answerObject(answer).entity;
      if (!isJsonObject(entity)) throw new TypeError('"entity" should be an object');
      const rows = requiredRows(entity, 'ledger');
      const reader = new ResponseUtilities(entity);
      this.saleRecoveryList = rows;
      this.totalSale = reader.extractTotalSale();
      this.totalReceivable = reader.extractTotalReceivable();
      this.totalPayment = reader.extractTotalPayment();
      this.isLastPage = rows.length < SUB_DISTRIBUTOR_PAGE_SIZE;
      this.isLoadingMore = false;
      return this.saleRecoveryList;
    });
  }

  /** Distributor type 2: an RSM's direct sub-distributors; 3: those under an area manager. */
  getSaleRecoveryOfSubDistributors(startDate: string, endDate: string, distributorType: number, asmId = 0): Promise<SaleRecovery[]> {
    const query: QueryMap = {
      start_date: startDate,
      end_date: endDate,
      distributor_type: String(distributorType),
      page_size: String(SUB_DISTRIBUTOR_PAGE_SIZE),
      ...(asmId > 0 ? { asm_id: String(asmId) } : {}),
    };
    return this.firstRows(() => repository().getSaleRecoveryOfSubDistributors(query), (answer) => {
      const json = answerObject(answer);
      const reader = new ResponseUtilities(json);
      const rows = entityRows(json);
      this.saleRecoveryList = rows;
      this.totalSale = reader.extractTotalSale();
      this.totalRecovery = reader.extractTotalRecovery();
      this.totalBalance = reader.extractTotalBalance();
      this.isLastPage = rows.length < SUB_DISTRIBUTOR_PAGE_SIZE;
      this.isLoadingMore = false;
      return this.saleRecoveryList;
    });
  }

  getSaleRecoveryOfVendors(startDate: string, endDate: string): Promise<SaleRecovery[]> {
    return this.getVendorsSaleRecovery({ start_date: startDate, end_date: endDate });
  }

  /** The vendors' first page with the caller's query; the rows are the summary's own list. */
  getVendorsSaleRecovery(query: QueryMap): Promise<SaleRecovery[]> {
    return this.firstRows(() => repository().getSaleRecoveryOfVendors(query), (summary) => {
      this.vendorSaleRecovery = summary;
      this.saleRecoveryList = summary.entities;
      this.isLastPage = summary.entities.length < SALE_RECOVERY_PAGE_SIZE;
      this.isLoadingMore = false;
      return this.saleRecoveryList;
    });
  }

  // Next pages

  getMoreSaleRecoveryOfCustomersLedger(startDate: string, endDate: string, page: number, currencyId: number): Promise<SaleRecovery[]> {
    const query = ledgerQuery(startDate, endDate, page, currencyId);
    return this.moreRows(() => repository().getSaleRecoveryAdminAndExportManager(query), (answer) => requiredRows(answerObject(answer), 'entities'));
  }

  getMoreSaleRecoveryOfExportCustomersLedger(startDate: string, endDate: string, page: number, currencyId: number): Promise<SaleRecovery[]> {
    const query: QueryMap = { ...ledgerQuery(startDate, endDate, page, currencyId), is_export: 'true' };
    return this.more({
      calls: this.exportCalls,
      fetch: () => repository().getSaleRecoveryAdminAndExportManager(query),
      read: (answer) => requiredRows(answerObject(answer), 'entities'),
      pageSize: SALE_RECOVERY_PAGE_SIZE,
      flags: 'export',
      current: () => this.exportSaleRecoveryList,
      append: (rows) => {
        this.exportSaleRecoveryList = [...this.exportSaleRecoveryList, ...rows];
        return this.exportSaleRecoveryList;
      },
    });
  }

  getMoreSaleRecoveryOfCustomers(startDate: string, endDate: string, page: number): Promise<SaleRecovery[]> {
    const query: QueryMap = { start_date: startDate, end_date: endDate, page: String(page), page_size: String(SALE_RECOVERY_PAGE_SIZE) };
    return this.moreRows(() => repository().getSaleRecovery(query), (answer) => entityRows(answerObject(answer)), { showLoading: true });
  }

  /** Appends to the shop ledger; the summary's totals stay those of the first page. */
  getMoreSaleRecoveryOfShops(startDate: string, endDate: string, page: number, areaId: number, searchKey: string): Promise<ShopSaleRecovery> {
    const query: QueryMap = {
      start_date: startDate,
      end_date: endDate,
      page: String(page),
      page_size: String(SALE_RECOVERY_PAGE_SIZE),
      search_key: searchKey,
      ...areaOf(areaId),
    };
    return this.more({
      calls: this.rowCalls,
      fetch: () => repository().getSaleRecoveryOfShops(query),
      read: (summary) => summary.ledger,
      pageSize: SALE_RECOVERY_PAGE_SIZE,
      flags: 'rows',
      current: () => this.shopSaleRecovery,
      append: (rows) => {
        this.shopSaleRecovery.ledger = [...this.shopSaleRecovery.ledger, ...rows];
        return this.shopSaleRecovery;
      },
    });
  }

  getSaleRecoveryOfSDWithParams(startDate: string, endDate: string, distributorType: number, page: number, asmId = 0): Promise<SaleRecovery[]> {
    const query: QueryMap = {
      start_date: startDate,
      end_date: endDate,
      distributor_type: String(distributorType),
      page_size: String(SUB_DISTRIBUTOR_PAGE_SIZE),
      page: String(page),
      ...(asmId > 0 ? { asm_id: String(asmId) } : {}),
    };
    return this.moreRows(() => repository().getSaleRecoveryOfSubDistributors(query), (answer) => entityRows(answerObject(answer)), {
      pageSize: SUB_DISTRIBUTOR_PAGE_SIZE,
      withoutFlag: true,
    });
  }

  /** Appends to the vendors' rows, which the vendor summary shares. */
  getMoreVendorsSaleRecovery(query: QueryMap): Promise<SaleRecovery[]> {
    return this.more({
      calls: this.rowCalls,
      fetch: () => repository().getSaleRecoveryOfVendors(query),
      read: (summary) => summary.entities,
      pageSize: SALE_RECOVERY_PAGE_SIZE,
      flags: 'rows',
      current: () => this.saleRecoveryList,
      append: (rows) => {
        this.saleRecoveryList = [...this.saleRecoveryList, ...rows];
        this.vendorSaleRecovery.entities = this.saleRecoveryList;
        return this.saleRecoveryList;
      },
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
   * Empties both lists and the shop summary, clears the four flags and the sale, recovery
   * and balance totals; the receivable, the payment and the vendor summary stay. No notify.
   */
  reset(): void {
    this.rowCalls.invalidate();
    this.exportCalls.invalidate();
    this.saleRecoveryList = [];
    this.exportSaleRecoveryList = [];
    this.shopSaleRecovery = new ShopSaleRecovery();
    this.isLoadingMore = false;
    this.isLastPage = false;
    this.isLoadingMoreExport = false;
    this.isLastPageExport = false;
    this.totalSale = 0;
    this.totalRecovery = 0;
    this.totalBalance = 0;
  }

  private readLedgerTotals(answer: JsonObject): void {
    this.totalBalance = this.getDoubleValue(answer, 'total_balance');
    this.totalRecovery = this.getDoubleValue(answer, 'total_recovery');
    this.totalSale = this.getDoubleValue(answer, 'total_sale');
  }

  private sum(value: (row: SaleRecovery) => number): number {
    return this.saleRecoveryList.reduce((total, row) => total + value(row), 0.0);
  }

  private firstRows<A>(fetch: () => Promise<A>, apply: (answer: A) => SaleRecovery[]): Promise<SaleRecovery[]> {
    return this.first(this.rowCalls, () => this.saleRecoveryList, fetch, apply);
  }

  /** A first page: loading, then the answer applied while it is still the list's latest. */
  private async first<A, T extends SaleRecoveryData>(calls: LatestCall, current: () => T, fetch: () => Promise<A>, apply: (answer: A) => T): Promise<T> {
    const ticket = calls.next();
    try {
      return await track<'apiResponse', SaleRecoveryData>(this, 'apiResponse', async () => {
        const answer = await fetch();
        return calls.isLatest(ticket) ? apply(answer) : current();
      }) as T;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private moreRows<A>(
    fetch: () => Promise<A>,
    read: (answer: A) => SaleRecovery[],
    options: { pageSize?: number; showLoading?: boolean; withoutFlag?: boolean } = {},
  ): Promise<SaleRecovery[]> {
    return this.more({
      calls: this.rowCalls,
      fetch,
      read,
      pageSize: options.pageSize ?? SALE_RECOVERY_PAGE_SIZE,
      flags: options.withoutFlag ? 'none' : 'rows',
      showLoading: options.showLoading,
      current: () => this.saleRecoveryList,
      append: (rows) => {
        this.saleRecoveryList = [...this.saleRecoveryList, ...rows];
        return this.saleRecoveryList;
      },
    });
  }

  /**
   * A next page: its loading-more flag set while it runs (and left set after a failure, so
   * the list asks no more until `reset`); nothing is asked while that flag or the last-page
   * flag is set. A page dropped for a newer first page leaves the flag to that first page,
   * which clears it.
   */
  private async more<A, T extends SaleRecoveryData>(step: {
    calls: LatestCall;
    fetch: () => Promise<A>;
    read: (answer: A) => SaleRecovery[];
    pageSize: number;
    flags: 'rows' | 'export' | 'none';
    showLoading?: boolean;
    current: () => T;
    append: (rows: SaleRecovery[]) => T;
  }): Promise<T> {
    const exportFlags = step.flags === 'export';
    const current = step.current;
    const loadingMore = exportFlags ? this.isLoadingMoreExport : this.isLoadingMore;
    const lastPage = exportFlags ? this.isLastPageExport : this.isLastPage;
    if (step.flags !== 'none' && (loadingMore || lastPage)) return current();
    const setLoadingMore = (value: boolean) => {
      if (step.flags === 'rows') this.isLoadingMore = value;
      if (step.flags === 'export') this.isLoadingMoreExport = value;
    };
    const ticket = step.calls.peek();
    setLoadingMore(true);
    if (step.showLoading) this.apiResponse = ApiResponse.loading();
    this.notifyListeners();
    let rows: SaleRecovery[];
    try {
      rows = step.read(await step.fetch());
    } catch (error) {
      if (step.calls.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
    if (!step.calls.isLatest(ticket)) return current();
    const short = rows.length < step.pageSize;
    if (exportFlags) this.isLastPageExport = short;
    else this.isLastPage = short;
    const data = step.append(rows);
    this.apiResponse = ApiResponse.completed(data);
    setLoadingMore(false);
    this.notifyListeners();
    return data;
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
