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
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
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

/** What a phone receipt list shows: a period, and one customer's receipts when `customerId` is given. */
export interface ReceiptsPeriod {
  readonly startDate: string;
  readonly endDate: string;
  readonly customerId?: number;
}

/**
 * The receipt lists: the phone lists grow page by page (12 rows a page) in `phoneList`, the
 * wide list shows one numbered page of 20 at a time in `receipts`. The registry's instance is
 * shared by every list.
 *
 * Every later phone page carries the period and customer of its first page; an answer for a
 * list that `reset` or a newer first page replaced is dropped.
 */
export class ReceiptsViewModel extends ChangeNotifier {
  static readonly key = 'ReceiptsViewModel';

  /** The phone lists' rows and states. */
  readonly phoneList = new PagedList<Receipt, ReceiptsPeriod>(this, (request) => this.phonePage(request), { keepsText: true });
  /** The wide list's page. */
  apiResponse: ApiResponse<Receipt[]> = ApiResponse.initial();
  receipts: Receipt[] = [];
  /** "total_count" of the last wide page. */
  totalCount = 0;
  /** "total_amount" of the one-customer list's first page. */
  totalAmount = 0;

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

  /** One page of the wide list, in place of the page shown before. */
  async getReceiptsWeb(query: QueryMap): Promise<Receipt[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', Receipt[]>(
        this,
        'apiResponse',
        async () => {
          const page = readWidePage(await new ReceiptRepository().getReceiptsWeb(query), Receipt.fromJson, WIDE_RECEIPTS_PAGE_SIZE);
          await this.initCustomersImages(page.items);
          totalCount = page.totalCount;
          return page.items;
        },
        {
          apply: (rows) => {
            this.receipts = rows;
            this.totalCount = totalCount;
          },
        },
      );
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

  /** Empties the lists and the total amount; the wide count stays until a page answers. An answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.receipts = [];
    this.totalAmount = 0;
    this.phoneList.reset();
  }

  /** A phone page: every receipt the role may see, or one customer's with their total amount on page 1. */
  private async phonePage({ page, query: period }: PageRequest<ReceiptsPeriod>): Promise<PageAnswer<Receipt>> {
    const { startDate, endDate, customerId } = period;
    try {
      const repository = new ReceiptRepository();
      if (customerId === undefined) {
        const rows = await repository.getReceipts(this.getReceiptsUrlParameters(startDate, endDate, page));
        await this.initCustomersImages(rows);
        return { rows };
      }
      const answer = asJsonObject(await repository.getReceiptsObject(this.getReceiptsUrlParametersWithCustomerId(startDate, endDate, page, customerId)), 'answer');
      const rows = readList(answer, 'entities', Receipt.fromJson);
      const totalAmount = readReal(answer, 'total_amount', 0);
      await this.initCustomersImages(rows);
      return { rows, apply: page === 1 ? () => (this.totalAmount = totalAmount) : undefined };
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
