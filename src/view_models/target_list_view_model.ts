import { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetRepository } from '@/repos/target_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageQuery, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a page of the wide period table. */
export const TARGET_WEB_PAGE_SIZE = 20;

function withoutPage(query: QueryMap): PageQuery {
  const rest: Record<string, string | readonly string[]> = { ...query };
  delete rest.page;
  delete rest.page_size;
  return rest;
}

/**
 * The yearly target periods: the phone list appends pages of 12 as it scrolls, the wide
 * table shows one page of 20 at a time with its total count.
 */
export class TargetListViewModel extends ChangeNotifier {
  static readonly key = 'TargetListViewModel';

  /** "total_count" of the last wide page. */
  totalRecords = 0;
  /** State of the wide table (read through `response`). */
  webResponse: ApiResponse<readonly Target[]> = ApiResponse.initial();

  // Every load keeps a failure's text, which the pages read as one plain line.
  private readonly pages = new PagedList<Target>(this, (request) => this.loadPage(request), { keepsText: true });
  private paged = false;
  private webTargets: readonly Target[] = [];

  static empty(): TargetListViewModel {
    return new TargetListViewModel();
  }

  static create(): TargetListViewModel {
    return TargetListViewModel.empty();
  }

  /** The periods shown; the rows are the records the rows' view models write into. */
  get targets(): readonly Target[] {
    return this.paged ? this.pages.items : this.webTargets;
  }

  /** The list's state; a further phone page on its way keeps the rows shown. */
  get response(): ApiResponse<readonly Target[]> {
    if (!this.paged) return this.webResponse;
    if (this.isLoadingMore) return ApiResponse.completed(this.pages.items);
    return this.pages.response;
  }

  /** True once a phone page brought fewer than 12 periods. */
  get isDataFinished(): boolean {
    return this.paged && !this.pages.hasMore;
  }

  /** True while a further phone page is asked. */
  get isLoadingMore(): boolean {
    return this.paged && this.pages.isLoading && this.pages.page > 0;
  }

  /** Back to an empty list, without notifying; an answer on its way is dropped. */
  reset(): void {
    this.paged = false;
    this.webTargets = [];
    dropCalls(this, 'webResponse');
    this.webResponse = ApiResponse.initial();
    this.pages.reset();
    this.totalRecords = 0;
  }

  getTargetListUrlParameters(page: number): QueryMap {
    return Utilities.getUrlParams(page, PHONE_PAGE_SIZE);
  }

  /** The first phone page; a failure is kept in `response`, not raised. */
  async getTarget(query: QueryMap): Promise<readonly Target[]> {
    this.paged = true;
    try {
      await this.pages.loadFirst(withoutPage(query));
    } catch {
      // The state holds the failure's text.
    }
    return this.pages.items;
  }

  /** The next phone page with the same query; a failure is kept in `response`, not raised. */
  async getMoreTargets(): Promise<readonly Target[]> {
    try {
      await this.pages.loadMore();
    } catch {
      // The state holds the failure's text; the rows read before stay.
    }
    return this.pages.items;
  }

  /** One page of the wide table in place of the one shown; a failure is kept and raised. */
  async getTargetsWeb(query: QueryMap): Promise<readonly Target[]> {
    this.paged = false;
    let totalCount = 0;
    return track<'webResponse', readonly Target[]>(
      this,
      'webResponse',
      async () => {
        const page = readWidePage(await new TargetRepository().getTargetListWeb(query), Target.fromJson, TARGET_WEB_PAGE_SIZE);
        totalCount = page.totalCount;
        return page.items;
      },
      {
        apply: (rows) => {
          this.webTargets = rows;
          this.totalRecords = totalCount;
        },
        keepsText: true,
      },
    );
  }

  /** Pages of 20 for `totalRecords`; 1 when there are 20 or fewer. */
  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalRecords, TARGET_WEB_PAGE_SIZE);
  }

  /** After the server switched `target`: only it may be active, and only when `active`. */
  updateTargetStatus(target: Target, active: boolean): void {
    for (const period of this.targets) period.status = period.id === target.id && active ? 1 : 2;
    this.notifyListeners();
  }

  private loadPage({ page, pageSize, query }: PageRequest<PageQuery>): Promise<Target[]> {
    return new TargetRepository().getTargetList({ ...query, ...Utilities.getUrlParams(page, pageSize) });
  }
}
