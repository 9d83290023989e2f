import type { ChangeNotifier } from '@/platform/change_notifier';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { LatestCall } from './latest_call';
import { PHONE_PAGE_SIZE } from './paged_list';

/** A view model whose phone list shows its rows through `apiResponse`. */
export type PhoneListOwner<T> = ChangeNotifier & { apiResponse: ApiResponse<T[]> };

export interface PageSteps<T> {
  readonly fetch: (query: QueryMap) => Promise<T[]>;
  /** Signing of the page's pictures, awaited before the rows are shown. */
  readonly pictures?: (rows: readonly T[]) => Promise<void>;
  /** Pictures signed after the rows are shown; the owner notifies once they are in. */
  readonly laterPictures?: (rows: readonly T[]) => Promise<void>;
}

/**
 * The rows of a phone list that grows by pages of 12. Page 1 starts the list again with its
 * query; a later page carries the same filters, asks only while no other page is on its way
 * and before a short page, and an answer for a list that `reset` or a newer page 1 replaced
 * is dropped.
 */
export class PhoneInvoicePages<T> {
  rows: T[] = [];
  isDataFinished = false;
  isLoadingMore = false;
  /** The last page that arrived (0 before the first). */
  page = 0;

  private readonly lists = new LatestCall();
  private listQuery: QueryMap = {};

  constructor(private readonly owner: PhoneListOwner<T>) {}

  get nextPage(): number {
    return this.page + 1;
  }

  reset(): void {
    this.lists.invalidate();
    this.listQuery = {};
    this.rows = [];
    this.page = 0;
    this.isDataFinished = false;
    this.isLoadingMore = false;
  }

  /** Page 1 of `query` (its "page" is "1" or absent) or the next page of the current list. */
  async load(query: QueryMap, steps: PageSteps<T>): Promise<T[]> {
    const page = Number(query.page ?? '1');
    return page <= 1 ? this.first(query, steps) : this.more(page, steps);
  }

  private async first(query: QueryMap, steps: PageSteps<T>): Promise<T[]> {
    const ticket = this.lists.next();
    const filters: QueryMap = { ...query };
    delete filters.page;
    this.listQuery = filters;
    this.rows = [];
    this.page = 0;
    this.isDataFinished = false;
    this.isLoadingMore = false;
    this.owner.apiResponse = ApiResponse.loading();
    this.owner.notifyListeners();
    return this.fetch(ticket, 1, { ...query, page: '1' }, steps);
  }

  private async more(page: number, steps: PageSteps<T>): Promise<T[]> {
    if (this.isLoadingMore || this.isDataFinished || page !== this.nextPage) return this.rows;
    this.isLoadingMore = true;
    this.owner.notifyListeners();
    return this.fetch(this.lists.peek(), page, { ...this.listQuery, page: String(page) }, steps);
  }

  private async fetch(ticket: number, page: number, query: QueryMap, steps: PageSteps<T>): Promise<T[]> {
    try {
      const rows = await steps.fetch(query);
      if (steps.pictures) await steps.pictures(rows);
      if (!this.lists.isLatest(ticket)) return this.rows;
      this.isDataFinished = rows.length < PHONE_PAGE_SIZE;
      this.rows = [...this.rows, ...rows];
      this.page = page;
      this.owner.apiResponse = ApiResponse.completed(this.rows);
      if (steps.laterPictures) {
        void steps.laterPictures(rows).then(() => {
          if (this.lists.isLatest(ticket)) this.owner.notifyListeners();
        });
      }
      return this.rows;
    } catch (error) {
      if (!this.lists.isLatest(ticket)) return this.rows;
      this.owner.apiResponse = ApiResponse.error(error);
      throw error;
    } finally {
      if (this.lists.isLatest(ticket)) {
        this.isLoadingMore = false;
        this.owner.notifyListeners();
      }
    }
  }
}
