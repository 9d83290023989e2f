import { useBuildContext } from '../../platform/build_context';
import { printError } from '../../platform/console';
import { useOnOpen } from '../../platform/use_on_open';
import { ResponseStatus } from '../../utils/api_response';
import { reportLoadFailure } from '../../utils/bottom_errors_sheet';
import type { PagedList, PageQuery } from './paged_list';

/**
 * What a list screen draws: "loading" only while the first page is on its way (a later page
 * keeps the rows, with `isLoadingMore` for the progress row under them), "error" only when
 * no row could be shown.
 */
export type PagedListState = 'initial' | 'loading' | 'error' | 'empty' | 'rows';

export interface PagedListScreen<T, Q> {
  readonly state: PagedListState;
  readonly items: readonly T[];
  /** The failure of the first page, for a screen that writes it in its body. */
  readonly error: unknown;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** The next page with the same query: at the end of the scroll. */
  readonly loadMore: () => void;
  /** Page 1 of a new query (a search, a filter), the rows of the old one gone. */
  readonly search: (query: Q) => void;
  /** Page 1 again with the current query (back from a form that added a row). */
  readonly refresh: () => void;
}

export interface UsePagedListOptions<Q> {
  /** The query of the first page, read once when the screen opens; none asks nothing (a page opened without what it lists). */
  readonly query: () => Q | undefined;
  /**
   * Where a failed first page is told: in the body (state "error") by default, also in the
   * error sheet with "sheet". A failed later page keeps the rows.
   */
  readonly firstPageFailure?: 'body' | 'sheet';
  /**
   * Where a failed later page is told: once in the error sheet by default; "rows" where the
   * screen writes the list's failure under its rows itself, so the sheet stays shut.
   */
  readonly laterPageFailure?: 'sheet' | 'rows';
  /** What opening resets: the list by default; the whole view model where it holds more (a total). */
  readonly reset?: () => void;
  /** Keeps the rows held on opening (coming back to a list that keeps them on purpose). */
  readonly keepRows?: boolean;
}

/** The state a list screen draws from `list`. */
export function pagedListState<T, Q>(list: PagedList<T, Q>): PagedListState {
  const { status } = list.response;
  if (list.items.length > 0) return 'rows';
  if (status === ResponseStatus.INITIAL) return 'initial';
  if (status === ResponseStatus.LOADING) return 'loading';
  if (status === ResponseStatus.ERROR) return 'error';
  return 'empty';
}

/**
 * A list screen's side of a `PagedList`: on opening the list is reset and page 1 asked
 * (once, strict mode's second effect run included), unless `keepRows`; `loadMore` keeps the
 * rows shown, so the scroll stays where it was. A failed later page is listed in the error
 * sheet once (or by the screen under its rows) and the rows stay; the list's next scroll asks it again. The sheet lists what the
 * list keeps of the failure: the server's "errors", or "Something went wrong" for a kept text.
 *
 * The screen re-renders through its own view model (`useViewModel`), which the list notifies.
 */
export function usePagedList<T, Q = PageQuery>(list: PagedList<T, Q>, options: UsePagedListOptions<Q>): PagedListScreen<T, Q> {
  const context = useBuildContext();
  const watch = (load: Promise<void>) =>
    void load.catch((error: unknown) => {
      // The sheet tells what the list keeps: the failure, or its text where the list keeps that.
      const kept = list.response.status === ResponseStatus.ERROR ? list.response.error : error;
      // Rows shown means a later page failed: the body still shows the rows, so the sheet tells
      // it, unless the screen tells it under the rows.
      const laterPage = list.items.length > 0;
      const sheet = laterPage ? options.laterPageFailure !== 'rows' : options.firstPageFailure === 'sheet';
      if (sheet) reportLoadFailure(context, kept);
      else printError(error);
    });

  useOnOpen(() => {
    if (options.keepRows && list.items.length > 0) return;
    if (options.reset) options.reset();
    else list.reset();
    const query = options.query();
    if (query !== undefined) watch(list.loadFirst(query));
  });

  return {
    state: pagedListState(list),
    items: list.items,
    error: list.response.error,
    hasMore: list.hasMore,
    isLoadingMore: list.isLoadingMore,
    loadMore: () => watch(list.loadMore()),
    search: (query) => watch(list.loadFirst(query)),
    refresh: () => watch(list.refresh()),
  };
}
