import { asJsonObject, readList, readReal } from '@/models/json_read';
import { Receipt } from '@/models/receipt';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ReceiptRepository } from '@/repos/receipt_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import type { DropDownOption } from './sale_order_view_model';
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide receipt list. */
export const WIDE_RECEIPTS_PAGE_SIZE = 20;

/** The status filter of the wide list: 0 is every status. */
export const RECEIPT_STATUS_FILTER: readonly DropDownOption[] = [
  { value: 0, label: 'All' },
  { value: 1, label: 'Paid' },
  { value: 2, label: 'Cleared' },
  { value: 3, label: 'Rejected' },
];

type Fetch = (query: QueryMap) => Promise<{ rows: Receipt[]; totalAmount?: number }>;

/**
 * The receipt lists: the phone lists grow page by page (12 rows a page), the wide list shows
 * one numbered page of 20 at a time. The registry's instance is shared by every list.
 *
 * A phone list's later pages carry the dates and customer of its first page; an answer for
 * a list that `reset` or a newer first page replaced is dropped.
 */
export class ReceiptsViewModel extends ChangeNotifier {
  static readonly key = 'ReceiptsViewModel';

  apiResponse: ApiResponse<Receipt[]> = ApiResponse.initial();
  receipts: Receipt[] = [];
  /** A phone page came back short: no further page is asked. */
  isDataFinished = false;
  /** True while a later phone page is on its way. */
  isLoadingMore = false;
  /** "total_count" of the last wide page. */
  totalCount = 0;
  /** "total_amount" of the one-customer list's first page. */
  totalAmount = 0;

  private readonly lists = new LatestCall();
  private listQuery: QueryMap = {};

  static empty(): ReceiptsViewModel {
    return new ReceiptsViewModel();
  }

  static create(): ReceiptsViewModel {
    return ReceiptsViewModel.empty();
  }

  getReceiptsUrlParameters(startDate: string, endDate: string, page: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  getReceiptsUrlParametersWithCustomerId(startDate: string, endDate: string, page: number, customerId: number): QueryMap {
    return { ...this.getReceiptsUrlParameters(startDate, endDate, page), customer_id: String(customerId) };
  }

  /** A page of every receipt the signed-in role may see; `firstPage` false appends a later one. */
  getReceipts(query: QueryMap, { firstPage = true }: { firstPage?: boolean } = {}): Promise<Receipt[]> {
    const fetch: Fetch = async (sent) => ({ rows: await new ReceiptRepository().getReceipts(sent) });
    return firstPage ? this.firstPage(query, fetch) : this.morePage(query, fetch);
  }

  /** A page of one customer's receipts; the first page also gives the total amount. */
  getReceiptsObject(query: QueryMap, firstPage: boolean): Promise<Receipt[]> {
    const fetch: Fetch = async (sent) => {
      const answer = asJsonObject(await new ReceiptRepository().getReceiptsObject(sent), 'answer');
      return { rows: readList(answer, 'entities', Receipt.fromJson), totalAmount: readReal(answer, 'total_amount', 0) };
    };
    return firstPage ? this.firstPage(query, fetch) : this.morePage(query, fetch);
  }

  /** One page of the wide list, in place of the page shown before. */
  async getReceiptsWeb(query: QueryMap): Promise<Receipt[]> {
    const ticket = this.lists.next();
    try {
      return await track<'apiResponse', Receipt[]>(this, 'apiResponse', async () => {
        const page = readWidePage(await new ReceiptRepository().getReceiptsWeb(query), Receipt.fromJson, WIDE_RECEIPTS_PAGE_SIZE);
        await this.initCustomersImages(page.items);
        if (!this.lists.isLatest(ticket)) return this.receipts;
        this.receipts = page.items;
        this.totalCount = page.totalCount;
        return this.receipts;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Signs the customers' pictures of `rows` (the held rows when none are given), one at a time. */
  async initCustomersImages(rows: readonly Receipt[] = this.receipts): Promise<void> {
    for (const receipt of rows) {
      if (receipt.customer) await CustomerExtentionFunctions.assignCustomerImageUrl(receipt.customer);
    }
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, WIDE_RECEIPTS_PAGE_SIZE);
  }

  getStatusDropDownMenuItems(): readonly DropDownOption[] {
    return RECEIPT_STATUS_FILTER;
  }

  /** Empties the phone list and its total; an answer on its way is dropped. */
  reset(): void {
    this.lists.invalidate();
    this.listQuery = {};
    this.receipts = [];
    this.isDataFinished = false;
    this.isLoadingMore = false;
    this.totalAmount = 0;
  }

  private async firstPage(query: QueryMap, fetch: Fetch): Promise<Receipt[]> {
    const ticket = this.lists.next();
    this.listQuery = { ...query };
    this.isLoadingMore = false;
    try {
      return await track<'apiResponse', Receipt[]>(this, 'apiResponse', async () => {
        const page = await fetch({ ...query });
        await this.initCustomersImages(page.rows);
        if (!this.lists.isLatest(ticket)) return this.receipts;
        if (page.totalAmount !== undefined) this.totalAmount = page.totalAmount;
        this.isDataFinished = page.rows.length < PHONE_PAGE_SIZE;
        this.receipts = [...this.receipts, ...page.rows];
        return this.receipts;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** A further page with the first page's filters and the caller's "page"; one at a time. */
  private async morePage(query: QueryMap, fetch: Fetch): Promise<Receipt[]> {
    if (this.isLoadingMore || this.isDataFinished) return this.receipts;
    const ticket = this.lists.peek();
    const sent: QueryMap = { ...query, ...this.listQuery };
    if (query.page !== undefined) sent.page = query.page;
    this.isLoadingMore = true;
    try {
      const page = await fetch(sent);
      await this.initCustomersImages(page.rows);
      if (!this.lists.isLatest(ticket)) return this.receipts;
      this.isDataFinished = page.rows.length < PHONE_PAGE_SIZE;
      this.receipts = [...this.receipts, ...page.rows];
      this.apiResponse = ApiResponse.completed(this.receipts);
      this.notifyListeners();
      return this.receipts;
    } catch (error) {
      if (!this.lists.isLatest(ticket)) return this.receipts;
      this.apiResponse = ApiResponse.error(error);
      this.notifyListeners();
      printError(error);
      throw error;
    } finally {
      if (this.lists.isLatest(ticket)) this.isLoadingMore = false;
    }
  }
}
