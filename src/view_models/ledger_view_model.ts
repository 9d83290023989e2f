import { asJsonObject, isJsonObject, requireInt } from '@/models/json_read';
import { Ledger, type LedgerDetail } from '@/models/ledger';
import { realText } from '@/models/number_text';
import { ChangeNotifier } from '@/platform/change_notifier';
import { LedgerRepository } from '@/repos/ledger_repository';
import type { QueryMap } from '@/services/base_service';
import { LedgerServices } from '@/services/ledger_services';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PagedList } from './support/paged_list';
import { track } from './support/track';

/** Entries a ledger page asks; a shorter page is the last. */
export const LEDGER_PAGE_SIZE = 30;

/** Which ledger a page comes from; the wide ones also report the period's entry count. */
export type LedgerKind = 'customer' | 'subDistributor' | 'shop' | 'vendor' | 'customerWeb' | 'accountWeb' | 'cashierWeb';

/** One party's ledger over a period: the query of each page, by page number. */
export interface LedgerSource {
  readonly kind: LedgerKind;
  readonly query: (page: number) => QueryMap;
}

const repository = () => new LedgerRepository(new LedgerServices());

// The ledgers whose failed page leaves its text (read as one plain line), not the failure itself.
const KEEPS_TEXT: Readonly<Record<LedgerKind, boolean>> = {
  customer: true,
  customerWeb: true,
  accountWeb: true,
  cashierWeb: true,
  subDistributor: false,
  shop: false,
  vendor: false,
};

async function fetchPage(kind: LedgerKind, query: QueryMap): Promise<{ ledger: Ledger; totalCount: number }> {
  const repo = repository();
  switch (kind) {
    case 'customer': {
      const ledger = await repo.getCustomerLedger(query);
      return { ledger, totalCount: ledger.totalCount };
    }
    case 'subDistributor': {
      const ledger = await repo.getSdLedger(query);
      return { ledger, totalCount: ledger.totalCount };
    }
    case 'shop': {
      const ledger = await repo.getShopLedger(query);
      return { ledger, totalCount: ledger.totalCount };
    }
    case 'vendor': {
      const ledger = await repo.getVendorLedger(query);
      return { ledger, totalCount: ledger.totalCount };
    }
    case 'customerWeb': {
      const answer = await repo.getCustomerLedgerWeb(query);
      return { ledger: LedgerViewModel.getLedgerFromJSON(answer), totalCount: LedgerViewModel.getTotalCountFromJSONEntity(answer) };
    }
    case 'accountWeb': {
      const answer = await repo.getLedgerOfAccountWeb(query);
      return { ledger: LedgerViewModel.getLedgerFromJSON(answer), totalCount: LedgerViewModel.getTotalCountFromJSON(answer) };
    }
    case 'cashierWeb': {
      const answer = await repo.getLedgerOfCashierWeb(query);
      return { ledger: LedgerViewModel.getLedgerFromJSON(answer), totalCount: LedgerViewModel.getTotalCountFromJSON(answer) };
    }
  }
}

/**
 * The one view model behind every ledger of both layouts: the ledger shown, page by page (30
 * entries a page; the header balances and totals stay those of page 1), and the whole period
 * fetched again for a spreadsheet. A page of an older period or party is dropped.
 */
export class LedgerViewModel extends ChangeNotifier {
  static readonly key = 'LedgerViewModel';

  /** The header of page 1 with every entry loaded so far. */
  ledger = Ledger.empty();
  ledgerForExcel = Ledger.empty();
  /** The entry count of the period, as the answers report it. */
  totalCount = 0;
  excelResponse: ApiResponse<Ledger> = ApiResponse.initial();

  private quiet = false;
  // The running balances of the entries loaded, by the rule last asked; they grow as pages arrive.
  private running: { rule: BalanceRule | undefined; header: Ledger; values: number[] } = { rule: undefined, header: this.ledger, values: [] };
  readonly list: PagedList<LedgerDetail, LedgerSource> = new PagedList(
    { notifyListeners: () => (this.quiet ? undefined : this.notifyListeners()) },
    async ({ page, query: source }) => {
      const { ledger, totalCount } = await fetchPage(source.kind, source.query(page));
      return {
        rows: ledger.ledger,
        apply: () => {
          if (page === 1) {
            this.ledger = ledger;
            this.totalCount = totalCount;
          }
          this.ledger.ledger = this.list.items;
        },
      };
    },
    { pageSize: LEDGER_PAGE_SIZE, keepsText: ({ query: source }) => KEEPS_TEXT[source.kind] },
  );

  static empty(): LedgerViewModel {
    return new LedgerViewModel();
  }

  static create(): LedgerViewModel {
    return LedgerViewModel.empty();
  }

  get apiResponse(): ApiResponse<readonly LedgerDetail[]> {
    return this.list.response;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** A page came back with fewer than 30 entries: nothing more is asked. */
  get isLastPage(): boolean {
    return this.list.page > 0 && !this.list.hasMore;
  }

  /**
   * The balance after each entry loaded, by `rule` from the derived balance. Only the entries
   * of pages that arrived since the last call are worked out: a page only adds entries, and
   * each balance follows from the one before. The array grows in place until page 1 comes
   * again or the rule changes.
   */
  runningBalances(rule: BalanceRule): readonly number[] {
    if (this.running.rule !== rule || this.running.header !== this.ledger) this.running = { rule, header: this.ledger, values: [] };
    const { values } = this.running;
    const lines = this.ledger.ledger;
    if (values.length < lines.length) {
      const from = values.length;
      for (const balance of rule(from === 0 ? this.ledger.derivedBalance : values[from - 1], lines.slice(from))) values.push(balance);
    }
    return values;
  }

  // Query builders: texts, in the order the server reads them.

  static getUrlParametersWithId(startDate: string, endDate: string, page: number, pageSize: number, id: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(pageSize), id: String(id) };
  }

  static getUrlParametersForShopLedger(startDate: string, endDate: string, page: number, shopId: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(LEDGER_PAGE_SIZE), shop_id: String(shopId) };
  }

  /** The signed-in vendor's own ledger: the server takes the vendor from the session. */
  static getUrlParametersWithoutVendorId(startDate: string, endDate: string, page: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(LEDGER_PAGE_SIZE) };
  }

  /** The ledger of one party from its first page; the entries shown before go at once. */
  openLedger(source: LedgerSource): Promise<void> {
    return this.list.loadFirst(source);
  }

  /** The next page of the ledger shown; nothing while one loads or after the last. */
  loadMoreLedger(): Promise<void> {
    return this.list.loadMore();
  }

  // Whole periods for spreadsheets: the table and its state stay as they are.

  private fetchForExcel(kind: LedgerKind, query: QueryMap): Promise<Ledger> {
    return track(this, 'excelResponse', async () => (await fetchPage(kind, query)).ledger, {
      apply: (ledger) => (this.ledgerForExcel = ledger),
    });
  }

  getCustomerLedgerForExcel(query: QueryMap): Promise<Ledger> {
    return this.fetchForExcel('customer', query);
  }

  getSdLedgerForExcel(query: QueryMap): Promise<Ledger> {
    return this.fetchForExcel('subDistributor', query);
  }

  getLedgerOfVendorForExcel(query: QueryMap): Promise<Ledger> {
    return this.fetchForExcel('vendor', query);
  }

  getCustomerLedgerWebForExcel(query: QueryMap): Promise<Ledger> {
    return this.fetchForExcel('customerWeb', query);
  }

  getLedgerOfAccountWebForExcel(query: QueryMap): Promise<Ledger> {
    return this.fetchForExcel('accountWeb', query);
  }

  getLedgerOfCashierWebForExcel(query: QueryMap): Promise<Ledger> {
    return this.fetchForExcel('cashierWeb', query);
  }

  // Readers of the wide answers.

  static getLedgerFromJSON(answer: unknown): Ledger {
    const entity = asJsonObject(answer, 'answer').entity;
    if (!isJsonObject(entity)) throw new TypeError('"entity" should be an object');
    return Ledger.fromJson(entity);
  }

  static getTotalCountFromJSON(answer: unknown): number {
    return requireInt(asJsonObject(answer, 'answer'), 'total_count');
  }

  static getTotalCountFromJSONEntity(answer: unknown): number {
    return requireInt(asJsonObject(asJsonObject(answer, 'answer').entity, 'entity'), 'total_count');
  }

  // The header and totals of the ledger shown.

  getDerivedBalance(): number {
    return this.ledger.derivedBalance;
  }

  getFrmtdOpgBalance(): string {
    return Utilities.formatNumAmount(this.ledger.openingBalance);
  }

  getFrmtdOstBalance(): string {
    return Utilities.formatNumAmount(this.ledger.outstandingBalance);
  }

  getFrmtdTotalSale(): string {
    return Utilities.formatNumAmount(this.ledger.totalSale);
  }

  getFrmtdTotalRecovery(): string {
    return Utilities.formatNumAmount(this.ledger.totalRecovery);
  }

  getFrmtdTotalCreditNote(): string {
    return Utilities.formatNumAmount(this.ledger.totalCredit);
  }

  getFrmtdTotalDebitNote(): string {
    return Utilities.formatNumAmount(this.ledger.totalDebit);
  }

  getFrmtdTotalSaleReturn(): string {
    return Utilities.formatNumAmount(this.ledger.saleReturn);
  }

  getFrmtdTotalPurchase(): string {
    return Utilities.formatNumAmount(this.ledger.totalPurchase);
  }

  getFrmtdTotalPayment(): string {
    return Utilities.formatNumAmount(this.ledger.totalPayment);
  }

  getFrmtdTotalPurchaseReturn(): string {
    return Utilities.formatNumAmount(this.ledger.purchaseReturn);
  }

  get closingBalance(): string {
    return Utilities.formatNumAmount(this.ledger.closingBalance);
  }

  get totalReceived(): string {
    return Utilities.formatNumAmount(this.ledger.totalCashReceived);
  }

  get totalSent(): string {
    return Utilities.formatNumAmount(this.ledger.totalCashSent);
  }

  get totalReceipt(): string {
    return Utilities.formatNumAmount(this.ledger.totalReceipt);
  }

  get totalPettyCash(): string {
    return Utilities.formatNumAmount(this.ledger.totalPettyCash);
  }

  /**
   * Back to an empty ledger with zero balances before another party's ledger opens; a page
   * on its way is dropped. Listeners are not told: the opener is about to show a new page.
   */
  reset(): void {
    this.ledger = Ledger.empty();
    this.totalCount = 0;
    this.quiet = true;
    try {
      this.list.reset();
    } finally {
      this.quiet = false;
    }
  }
}

// Running balances: each ledger moves its balance by its own rule, from "derived_balance" and
// across every page loaded.

type Move = (line: LedgerDetail) => number;

/** A ledger's running balances from `start`: each one the one before moved by its entry. */
export type BalanceRule = (start: number, lines: readonly LedgerDetail[]) => number[];

function runningBalances(start: number, lines: readonly LedgerDetail[], move: Move): number[] {
  let balance = start;
  return lines.map((line) => (balance += move(line)));
}

const above0 = (amount: number) => (amount > 0 ? amount : 0);

/** Customer: only amounts above 0 count; receipts lower the balance. */
export const customerBalances = (start: number, lines: readonly LedgerDetail[]) =>
  runningBalances(start, lines, (l) => above0(l.sale) + above0(l.debitNote) - above0(l.receipt) - above0(l.payment) - above0(l.saleReturn) - above0(l.creditNote));

/** Shop: as the customer, without receipts. */
export const shopBalances = (start: number, lines: readonly LedgerDetail[]) =>
  runningBalances(start, lines, (l) => above0(l.sale) + above0(l.debitNote) - above0(l.creditNote) - above0(l.payment) - above0(l.saleReturn));

/** Sub-distributor: every amount with its own sign; receipts do not count. */
export const sdBalances = (start: number, lines: readonly LedgerDetail[]) =>
  runningBalances(start, lines, (l) => l.sale + l.debitNote - l.payment - l.saleReturn - l.creditNote);

/** Vendor (phone): purchases and credit notes above 0 raise it, payments and returns lower it. */
export const vendorBalances = (start: number, lines: readonly LedgerDetail[]) =>
  runningBalances(start, lines, (l) => above0(l.purchase) - above0(l.payment) - above0(l.purchaseReturn) + above0(l.creditNote));

/** The wide customer, sub-distributor and cashier ledgers' in and out columns. */
export const wideIn = (l: LedgerDetail) => l.sale + l.debitNote + l.pettyCash + l.purchase;
export const wideOut = (l: LedgerDetail) => l.creditNote + l.payment + l.saleReturn + l.purchaseReturn + l.expense + l.receipt;
export const WIDE_IN_KEYS = ['sale', 'debit_note', 'petty_cash', 'purchase'] as const;
export const WIDE_OUT_KEYS = ['credit_note', 'payment', 'sale_return', 'purchase_return', 'expense', 'receipt'] as const;
export const wideBalances = (start: number, lines: readonly LedgerDetail[]) => runningBalances(start, lines, (l) => wideIn(l) - wideOut(l));

export const vendorWideIn = (l: LedgerDetail) => l.creditNote + l.purchase;
export const vendorWideOut = (l: LedgerDetail) => l.payment + l.purchaseReturn;
export const vendorWideBalances = (start: number, lines: readonly LedgerDetail[]) => runningBalances(start, lines, (l) => vendorWideIn(l) - vendorWideOut(l));

export const accountIn = (l: LedgerDetail) => l.receipt + l.cashReceived + l.credit;
export const accountOut = (l: LedgerDetail) => l.payment + l.pettyCash + l.cashSent + l.debit;
export const accountBalances = (start: number, lines: readonly LedgerDetail[]) => runningBalances(start, lines, (l) => accountIn(l) - accountOut(l));

/**
 * A wide sum as a plain number: whole and made only of amounts the answer sent, it reads as
 * an integer (1500); with a fraction or a missing amount among them, as a real (1500.0, 12.5).
 */
export function plainSumText(line: LedgerDetail, keys: readonly string[], sum: number): string {
  const real = !Number.isInteger(sum) || keys.some((key) => line.absentAmounts.has(key));
  return real ? realText(sum) : String(sum);
}
