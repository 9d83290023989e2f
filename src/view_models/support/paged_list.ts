import { ApiResponse, ResponseStatus } from '../../utils/api_response';

/** The page size of the phone lists. */
export const PHONE_PAGE_SIZE = 12;

/** The query of one list: "search_key" and the filters, sent with every page. */
export type PageQuery = Readonly<Record<string, string | readonly string[]>>;

/** One page to fetch: `page` counts from 1. */
export interface PageRequest<Q> {
  readonly page: number;
  readonly pageSize: number;
  readonly query: Q;
}

/**
 * A page with more than its rows: `hasMore` when the answer tells (a total count) rather
 * than the page's length, and `apply` for what else the page brings (a total amount). `apply`
 * runs only for the current page, once its rows are stored and before the owner is told.
 * `after` is awaited once the page is shown (pictures of its rows): the owner is told again
 * when it is done, and its failure ends the page in error with the rows kept.
 */
export interface PageAnswer<T> {
  readonly rows: readonly T[];
  readonly hasMore?: boolean;
  readonly apply?: () => void;
  readonly after?: () => Promise<void>;
}

/**
 * A page that failed after its loader had read part of the answer: `taken.apply` keeps that
 * part (a report's totals) when the page is still the current one; `failure` is what the
 * list keeps and raises.
 */
export class PageFailure {
  constructor(
    readonly failure: unknown,
    readonly taken: { readonly apply: () => void },
  ) {}
}

export type PageLoader<T, Q> = (request: PageRequest<Q>) => Promise<readonly T[] | PageAnswer<T>>;

function asPageAnswer<T>(answer: readonly T[] | PageAnswer<T>): PageAnswer<T> {
  return Array.isArray(answer) ? { rows: answer as readonly T[] } : (answer as PageAnswer<T>);
}

/** Told whenever the list changes; usually the view model that holds the list. */
export interface ListOwner {
  notifyListeners(): void;
}

export interface PagedListOptions<Q> {
  /** Rows asked per page; 12 (the phone lists) when not given. */
  readonly pageSize?: number;
  /**
   * Runs whenever the rows go (page 1 of a query, a reset), for what the owner shows beside
   * them (a ledger's quantities): nothing of the earlier query stays while the next one comes,
   * nor after it fails.
   */
  readonly cleared?: () => void;
  /**
   * What a failed page leaves in `response`: the failure itself when not given, or its text
   * (which a page reads as "Something went wrong") for every page or for the pages `keepsText`
   * picks. The failure itself is raised either way.
   */
  readonly keepsText?: boolean | ((request: PageRequest<Q>) => boolean);
  /**
   * Page 1 of a query is asked without telling the owner, and the rows shown stay until its
   * answer replaces them; its failure empties them and is not told either, so the page shows
   * it at its next redraw (a list searched as the user types, which redraws with the answer).
   */
  readonly quietFirstPage?: boolean;
  /**
   * Every page is asked without telling the owner: its loading state is stored untold, and
   * only its answer or its failure is told (a list whose screen shows the loading state only
   * when it redraws for a reason of its own).
   */
  readonly quietLoading?: boolean;
}

/**
 * The rows of a list loaded page by page. `loadFirst(query)` starts again at page 1 with
 * a new query; `loadMore` asks the next page with the same query and stops once a page
 * brings fewer rows than the page size. An answer for a query or page that is no longer
 * the current one is dropped (neither stored, notified nor raised).
 *
 * A failure of the current request leaves the rows already shown, sets the error state,
 * notifies and is raised again.
 */
export class PagedList<T, Q = PageQuery> {
  readonly pageSize: number;
  private rows: T[] = [];
  private lastPage = 0;
  private more = true;
  private loading = false;
  private currentQuery: Q | undefined;
  private state: ApiResponse<readonly T[]> = ApiResponse.initial();
  // Raised by every new start and every page request; an answer of an older one is stale.
  private generation = 0;
  private readonly cleared: () => void;
  private readonly keepsText: (request: PageRequest<Q>) => boolean;
  private readonly quietFirstPage: boolean;
  private readonly quietLoading: boolean;

  constructor(
    private readonly owner: ListOwner,
    private readonly load: PageLoader<T, Q>,
    options: PagedListOptions<Q> = {},
  ) {
    const pageSize = options.pageSize ?? PHONE_PAGE_SIZE;
    if (!Number.isInteger(pageSize) || pageSize < 1) throw new RangeError(`PagedList: page size ${pageSize}`);
    this.pageSize = pageSize;
    this.cleared = options.cleared ?? (() => undefined);
    const keepsText = options.keepsText ?? false;
    this.keepsText = typeof keepsText === 'function' ? keepsText : () => keepsText;
    this.quietFirstPage = options.quietFirstPage ?? false;
    this.quietLoading = options.quietLoading ?? false;
  }

  get items(): readonly T[] {
    return this.rows;
  }

  /** False once a page came back shorter than the page size. */
  get hasMore(): boolean {
    return this.more;
  }

  /** True while a page is asked; a scroll that fires again meanwhile asks nothing. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** True while a page after the first is asked: the rows shown stay, a progress row goes under them. */
  get isLoadingMore(): boolean {
    return this.loading && this.lastPage > 0;
  }

  get response(): ApiResponse<readonly T[]> {
    return this.state;
  }

  /** The last page that arrived (0 before the first). */
  get page(): number {
    return this.lastPage;
  }

  get query(): Q | undefined {
    return this.currentQuery;
  }

  /**
   * The list's state for a view model that shows the rows inside a record of its own (a
   * ledger with its quantities): completed with `record` while rows are shown, a later page
   * on its way or failed included; else loading, the first page's failure, or not asked yet.
   */
  stateOf<D>(record: D, initialMessage?: string): ApiResponse<D> {
    const { status } = this.state;
    if (this.rows.length > 0 || status === ResponseStatus.COMPLETED) return ApiResponse.completed(record);
    if (status === ResponseStatus.LOADING) return ApiResponse.loading();
    if (status === ResponseStatus.ERROR) return ApiResponse.error(this.state.error);
    return ApiResponse.initial(initialMessage);
  }

  /** Starts again at page 1 with `query`; rows of the previous query go at once (with `quietFirstPage`, at its answer). */
  loadFirst(query: Q): Promise<void> {
    this.currentQuery = query;
    this.lastPage = 0;
    this.more = true;
    if (!this.quietFirstPage) this.clearRows();
    return this.fetch(1, query);
  }

  private clearRows(): void {
    this.rows = [];
    this.cleared();
  }

  /** Page 1 again with the current query (nothing before the first `loadFirst`). */
  async refresh(): Promise<void> {
    if (this.currentQuery === undefined) return;
    await this.loadFirst(this.currentQuery);
  }

  /** The next page with the current query; nothing while loading or after the last page. */
  async loadMore(): Promise<void> {
    if (this.loading || !this.more || this.currentQuery === undefined) return;
    await this.fetch(this.lastPage + 1, this.currentQuery);
  }

  /**
   * Later pages carry `query` and count on from page 1, while the rows held stay and nothing
   * is asked: for a list filtered in place as the user types, whose next page asks the server
   * with the typed key. A later page on its way for the old query is dropped.
   */
  continueWith(query: Q): void {
    this.currentQuery = query;
    this.more = true;
    if (this.lastPage === 0) return;
    this.lastPage = 1;
    if (!this.loading) return;
    this.generation += 1;
    this.loading = false;
    this.state = ApiResponse.completed(this.rows);
    this.owner.notifyListeners();
  }

  /** Drops the rows `gone` picks (a deleted record), without asking or notifying. */
  removeWhere(gone: (row: T) => boolean): void {
    this.rows = this.rows.filter((row) => !gone(row));
    if (this.state.status === ResponseStatus.COMPLETED) this.state = ApiResponse.completed(this.rows);
  }

  /** Back to the state before any load; an answer on its way is dropped. */
  reset(): void {
    this.resetQuietly();
    this.owner.notifyListeners();
  }

  /** `reset` without telling the owner: what is on screen stays until its next redraw. */
  resetQuietly(): void {
    this.generation += 1;
    this.rows = [];
    this.lastPage = 0;
    this.more = true;
    this.loading = false;
    this.currentQuery = undefined;
    this.state = ApiResponse.initial();
    this.cleared();
  }

  private async fetch(page: number, query: Q): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const quiet = page === 1 && this.quietFirstPage;
    this.loading = true;
    this.state = ApiResponse.loading();
    if (!quiet && !this.quietLoading) this.owner.notifyListeners();
    const request = { page, pageSize: this.pageSize, query };
    let shown = false;
    try {
      const answer = asPageAnswer(await this.load(request));
      if (generation !== this.generation) return;
      if (quiet) this.cleared();
      // A later page grows the rows in place: its cost is its own rows, however many came before.
      if (page === 1) this.rows = [...answer.rows];
      else for (const row of answer.rows) this.rows.push(row);
      this.lastPage = page;
      this.more = answer.hasMore ?? answer.rows.length >= this.pageSize;
      answer.apply?.();
      this.loading = false;
      this.state = ApiResponse.completed(this.rows);
      this.owner.notifyListeners();
      shown = true;
      if (answer.after) {
        await answer.after();
        if (generation === this.generation) this.owner.notifyListeners();
      }
    } catch (caught) {
      if (generation !== this.generation) return;
      const error = caught instanceof PageFailure ? caught.failure : caught;
      if (caught instanceof PageFailure) caught.taken.apply();
      this.loading = false;
      this.state = ApiResponse.error(this.keepsText(request) ? String(error) : error);
      if (quiet && !shown) this.clearRows();
      else this.owner.notifyListeners();
      throw error;
    }
  }
}
