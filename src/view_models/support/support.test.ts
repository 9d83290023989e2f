// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../platform/change_notifier';
import { requireInt, requireText, type JsonObject } from '../../models/json_read';
import { ApiResponse, ResponseStatus } from '../../utils/api_response';
import { InternalServerError, UrlNotFoundException } from '../../utils/app_exception';
import { generateErrorResponse } from '../../utils/error_messages';
import { PagedList, type PageAnswer, type PageQuery, type PageRequest } from './paged_list';
import { awaitNextCall, dropCalls, track } from './track';
import { ABSENT_AS_EMPTY, readWidePage } from './wide_page';

/** A promise settled from the test. */
function deferred<T>() {
  // The `!` is needed because the assignments happen inside the executor, where the compiler does
  // not follow them. The Promise constructor runs its executor synchronously, so both functions
  // are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `seen` records the status at every notification, not at every store. A state stored quietly
 * changes `response` but adds nothing to `seen`, which is how these tests tell storing from
 * notifying.
 */
class NamesViewModel extends ChangeNotifier {
  response: ApiResponse<string[]> = ApiResponse.initial();
  seen: ResponseStatus[] = [];
  constructor() {
    super();
    // The listener reads the field when it is told, so the entry is right only because `track`
    // assigns the field before it calls `notifyListeners`.
    this.addListener(() => this.seen.push(this.response.status));
  }
}

describe('track', () => {
  it('goes loading, then completed with the result, notifying at each step', async () => {
    const vm = new NamesViewModel();
    await expect(track(vm, 'response', async () => ['a'])).resolves.toEqual(['a']);
    expect(vm.seen).toEqual([ResponseStatus.LOADING, ResponseStatus.COMPLETED]);
    expect(vm.response.data).toEqual(['a']);
  });

  it('stores loading without telling when the owner asks so, and tells the answer', async () => {
    const vm = new NamesViewModel();
    const answer = deferred<string[]>();
    // `track` runs synchronously up to `await call()`, so loading is already stored when the next
    // line looks, with no await in between.
    const call = track(vm, 'response', () => answer.promise, { quietLoading: true });
    expect([vm.response.status, vm.seen]).toEqual([ResponseStatus.LOADING, []]);
    answer.resolve(['a']);
    await call;
    expect(vm.seen).toEqual([ResponseStatus.COMPLETED]);
  });

  it('after a quiet start stores the failure without telling when the owner asks so, and still raises it', async () => {
    const vm = new NamesViewModel();
    const failure = new Error('down');
    // The types allow `quietFailure` only together with `quietLoading: true`. `toBe` checks that
    // the very same error object is raised, although the field keeps just its text, "Error: down".
    await expect(track(vm, 'response', () => Promise.reject(failure), { quietLoading: true, quietFailure: true, keepsText: true })).rejects.toBe(failure);
    expect([vm.response.status, vm.response.error, vm.seen]).toEqual([ResponseStatus.ERROR, String(failure), []]);
  });

  it('tells nothing of a wholly quiet call, yet stores and returns its answer', async () => {
    const vm = new NamesViewModel();
    // With all three options quiet, the returned array is the one way the caller learns of the
    // answer; `response` holds it as well, but no listener runs.
    await expect(track(vm, 'response', async () => ['a'], { quietLoading: true, quietAnswer: true, quietFailure: true })).resolves.toEqual(['a']);
    expect([vm.response.data, vm.seen]).toEqual([['a'], []]);
  });

  it('stores the failure as the error state and raises it again', async () => {
    const vm = new NamesViewModel();
    const failure = new Error('down');
    await expect(track(vm, 'response', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(vm.seen).toEqual([ResponseStatus.LOADING, ResponseStatus.ERROR]);
    // Without `keepsText` the error object itself is stored, so identity holds here, not merely
    // equal text.
    expect(vm.response.error).toBe(failure);
  });

  it('keeps the failure as its text when the owner asks so, and still raises the failure', async () => {
    const vm = new NamesViewModel();
    const failure = new UrlNotFoundException('{}');
    await expect(track(vm, 'response', () => Promise.reject(failure), { keepsText: true })).rejects.toBe(failure);
    expect(vm.response.error).toBe(String(failure));
    // The class of the failure is lost once it is text, so `generateErrorResponse` falls back to
    // its one general line.
    expect(generateErrorResponse(vm.response.error)).toBe('Something went wrong');
  });

  // Both endings are tried because they leave `track` by different paths, the `try` and the
  // `catch`. Each path writes through `store`, which returns early when the call is no longer the
  // latest.
  it.each([
    ['result', (d: ReturnType<typeof deferred<string[]>>) => d.resolve(['old'])],
    ['failure', (d: ReturnType<typeof deferred<string[]>>) => d.reject(new Error('old'))],
  ])('keeps the newer answer when an older call brings its %s later', async (_kind, settleOld) => {
    const vm = new NamesViewModel();
    const older = deferred<string[]>();
    const first = track(vm, 'response', () => older.promise);
    // This second start replaces the number kept for `response`: if the first call got 7, this one
    // gets 8, and the first finds itself stale when it settles.
    await track(vm, 'response', async () => ['new']);
    settleOld(older);
    // A stale call still settles with its own outcome, so the failure case rejects here and must
    // be swallowed. Waiting for it also makes sure the late outcome has been handled before the
    // checks below.
    await first.catch(() => undefined);
    expect(vm.response.status).toBe(ResponseStatus.COMPLETED);
    expect(vm.response.data).toEqual(['new']);
    // Loading appears twice because each call was the latest at the moment it started. The late
    // outcome of the first adds no fourth entry.
    expect(vm.seen).toEqual([ResponseStatus.LOADING, ResponseStatus.LOADING, ResponseStatus.COMPLETED]);
  });
});

describe('track with apply', () => {
  // One answer changes three fields here: `names` and `total` through `apply`, and `response`
  // through `track`. `saveResponse` is a second key on the same owner, so its calls are numbered
  // apart from those of `response`.
  class ListViewModel extends ChangeNotifier {
    response: ApiResponse<string[]> = ApiResponse.initial();
    saveResponse: ApiResponse<string> = ApiResponse.initial();
    names: string[] = [];
    total = 0;
    load(call: () => Promise<string[]>) {
      return track<'response', string[]>(this, 'response', call, {
        apply: (names) => {
          this.names = names;
          this.total = names.length;
        },
      });
    }
  }

  it('applies only the latest answer to the other fields, whatever order they arrive in', async () => {
    const vm = new ListViewModel();
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const first = vm.load(() => older.promise);
    const second = vm.load(() => newer.promise);
    newer.resolve(['b', 'c']);
    await second;
    older.resolve(['a']);
    // Being stale does not change what the caller receives: the first promise gives its own
    // `['a']`, while the fields keep the two names of the second call.
    await expect(first).resolves.toEqual(['a']);
    expect([vm.names, vm.total]).toEqual([['b', 'c'], 2]);
  });

  it('has the fields applied when the completed state is told, in one notification', async () => {
    const vm = new ListViewModel();
    const seen: [ResponseStatus, string[]][] = [];
    // The pair keeps a reference to the array of that moment. `apply` assigns a new array instead
    // of changing the old one, so the loading entry still reads `[]` after the answer has come.
    vm.addListener(() => seen.push([vm.response.status, vm.names]));
    await vm.load(async () => ['a']);
    expect(seen).toEqual([
      [ResponseStatus.LOADING, []],
      [ResponseStatus.COMPLETED, ['a']],
    ]);
  });

  it('drops the answer of a call made stale by a reset', async () => {
    const vm = new ListViewModel();
    const pending = deferred<string[]>();
    const load = vm.load(() => pending.promise);
    // `dropCalls` moves the number on and leaves the field alone. That is why the status checked
    // at the end is still the loading state stored by the dropped call.
    dropCalls(vm, 'response');
    pending.resolve(['late']);
    await load;
    expect(vm.names).toEqual([]);
    expect(vm.response.status).toBe(ResponseStatus.LOADING);
  });

  it('a reset that awaits the next call shows loading, drops the older answer and takes the next', async () => {
    const vm = new ListViewModel();
    await vm.load(async () => ['a']);
    const pending = deferred<string[]>();
    const stale = vm.load(() => pending.promise);
    // Unlike `dropCalls`, this also writes loading into the field, without notifying. It does not
    // touch `names`, so the rows of the first load are still there until the next answer replaces
    // them.
    awaitNextCall(vm, 'response');
    pending.resolve(['late']);
    await stale;
    expect([vm.response.status, vm.names]).toEqual([ResponseStatus.LOADING, ['a']]);
    // This load takes a number later than the one the reset used, so its answer counts as the
    // latest and is applied.
    await vm.load(async () => ['b']);
    expect([vm.response.status, vm.names]).toEqual([ResponseStatus.COMPLETED, ['b']]);
  });

  it('calls alongside each other all apply, until a drop makes them stale', async () => {
    const vm = new ListViewModel();
    const applied: string[] = [];
    // With `alongside` a call takes over the current number instead of starting a new one. The
    // first call finds no number for `response` and starts one; the second reads the same number,
    // so neither makes the other stale.
    const beside = (call: () => Promise<string[]>) =>
      track<'response', string[]>(vm, 'response', call, { apply: (names) => applied.push(...names), alongside: true });
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const both = [beside(() => first.promise), beside(() => second.promise)];
    // Settled in reverse on purpose: `applied` follows the order of the answers, giving `['b',
    // 'a']`, not the order in which the calls started.
    second.resolve(['b']);
    first.resolve(['a']);
    await Promise.all(both);
    const late = deferred<string[]>();
    const dropped = beside(() => late.promise);
    // The late call shared the current number until this line moved it on, so its `apply` is
    // skipped and "late" is missing from `applied`.
    dropCalls(vm, 'response');
    late.resolve(['late']);
    await dropped;
    expect(applied).toEqual(['b', 'a']);
  });

  it('a failed write on its own field leaves the loaded page as it was', async () => {
    const vm = new ListViewModel();
    await vm.load(async () => ['a']);
    const refused = new Error('refused');
    // Tracking the write under its own key is what protects the page: under `response`, the
    // refusal would have replaced the completed state with an error.
    await expect(track(vm, 'saveResponse', () => Promise.reject(refused))).rejects.toBe(refused);
    expect(vm.response.status).toBe(ResponseStatus.COMPLETED);
    expect(vm.names).toEqual(['a']);
    expect(vm.saveResponse.error).toBe(refused);
  });
});

class ListOwner extends ChangeNotifier {}

/**
 * Builds a list whose loader answers nothing by itself. Each request gets its own deferred, so a
 * test can settle the pages in whatever order it needs. Arguments left out are passed on as
 * undefined, which leaves the list to its defaults.
 */
function pagedFixture(pageSize?: number, keepsText?: boolean | ((request: PageRequest<PageQuery>) => boolean), quietFirstPage?: boolean) {
  const owner = new ListOwner();
  const notified = vi.fn();
  owner.addListener(notified);
  const calls: PageRequest<PageQuery>[] = [];
  const answers: ReturnType<typeof deferred<number[]>>[] = [];
  const list = new PagedList<number>(
    owner,
    (request) => {
      // Request and deferred are pushed together, so `answers[i]` settles `calls[i]`; the tests
      // rely on this pairing.
      calls.push(request);
      const answer = deferred<number[]>();
      answers.push(answer);
      return answer.promise;
    },
    { pageSize, keepsText, quietFirstPage },
  );
  return { list, calls, answers, notified };
}

/**
 * Consecutive numbers make joined pages easy to check: `rows(0, 12)` followed by `rows(12, 5)`
 * equals `rows(0, 17)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it('pages with the same query until a page is short, and asks nothing more after it', async () => {
    const { list, calls, answers } = pagedFixture();
    const query = { search_key: 'ab', status: '1' };
    const first = list.loadFirst(query);
    answers[0].resolve(rows(0, 12));
    await first;
    expect(list.hasMore).toBe(true);
    const second = list.loadMore();
    // Five rows are fewer than the page size of 12, which marks the end of the list.
    answers[1].resolve(rows(12, 5));
    await second;
    // This must return without a request. A third one would have a deferred that nobody settles,
    // and the await would hang until the test times out.
    await list.loadMore();
    expect(calls).toEqual([
      { page: 1, pageSize: 12, query },
      { page: 2, pageSize: 12, query },
    ]);
    expect(list.items).toEqual(rows(0, 17));
    expect(list.hasMore).toBe(false);
    expect(list.response.status).toBe(ResponseStatus.COMPLETED);
  });

  it('asks a page once while it is loading', async () => {
    const { list, calls, answers } = pagedFixture(2);
    const first = list.loadFirst({});
    // Two rows fill a page of 2, so the list still expects more and the next `loadMore` really
    // asks.
    answers[0].resolve([1, 2]);
    await first;
    const more = list.loadMore();
    expect(list.isLoading).toBe(true);
    // This second ask returns while page 2 is still pending. If it waited for that page, the test
    // would hang, as `answers[1]` is settled one line later.
    await list.loadMore();
    answers[1].resolve([3, 4]);
    await more;
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
  });

  it('drops the answers of an older search and restarts at page 1', async () => {
    const { list, calls, answers } = pagedFixture(2);
    const first = list.loadFirst({ search_key: 'a' });
    answers[0].resolve([1, 2]);
    await first;
    const oldMore = list.loadMore();
    const oldSearch = list.loadFirst({ search_key: 'ab' });
    // Three requests are now open: `answers[1]` is page 2 of "a", `answers[2]` is the search for
    // "ab" and `answers[3]` the search for "abc". Only the last may still change the list.
    const search = list.loadFirst({ search_key: 'abc' });
    expect(list.items).toEqual([]);
    answers[3].resolve([9]);
    await search;
    answers[1].resolve([3, 4]);
    answers[2].reject(new Error('late'));
    // The superseded search was rejected, yet its promise must resolve here, or `Promise.all`
    // would raise "late". In this the list differs from a bare `track`, which raises a stale
    // failure again.
    await Promise.all([oldMore, oldSearch]);
    expect(calls.slice(2).map((call) => [call.page, call.query.search_key])).toEqual([
      [1, 'ab'],
      [1, 'abc'],
    ]);
    expect(list.items).toEqual([9]);
    expect(list.response.status).toBe(ResponseStatus.COMPLETED);
    expect(list.hasMore).toBe(false);
  });

  it('keeps the rows shown when a later page fails, and raises the failure', async () => {
    const { list, answers, notified } = pagedFixture(2);
    const first = list.loadFirst({});
    answers[0].resolve([1, 2]);
    await first;
    const more = list.loadMore();
    const failure = new Error('down');
    answers[1].reject(failure);
    await expect(more).rejects.toBe(failure);
    expect(list.items).toEqual([1, 2]);
    // The error state sits beside the rows rather than in their place, so a page can show both.
    // The count of four below fits a loading and an outcome told for each of the two pages.
    expect(list.response.error).toBe(failure);
    expect(list.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(4);
  });

  // The last two columns give what the list keeps for a failed first page and for a failed later
  // one. The function in the third case gives false for page 1, so the error object is kept, and
  // true for page 2, so its text is.
  it.each([
    ['by default', undefined, 'failure', 'failure'],
    ['for every page', true, 'text', 'text'],
    ['for the pages it picks', (request: PageRequest<PageQuery>) => request.page > 1, 'failure', 'text'],
  ] as const)('keeping the text %s, keeps the first page\'s %s and a later page\'s %s', async (_label, keepsText, first, later) => {
    const kept = (failure: Error, kind: 'failure' | 'text') => (kind === 'text' ? String(failure) : failure);
    const { list, answers } = pagedFixture(2, keepsText);
    const firstFailure = new InternalServerError('{}');
    const firstPage = list.loadFirst({});
    answers[0].reject(firstFailure);
    await expect(firstPage).rejects.toBe(firstFailure);
    expect(list.response.error).toEqual(kept(firstFailure, first));
    // A full first page has to be loaded before a later one can fail. The failed try used
    // `answers[0]`, this retry uses `answers[1]`, and page 2 gets `answers[2]`.
    const again = list.loadFirst({});
    answers[1].resolve([1, 2]);
    await again;
    const laterFailure = new InternalServerError('{}');
    const more = list.loadMore();
    answers[2].reject(laterFailure);
    // Whatever form the list keeps, the caller receives the original error object.
    await expect(more).rejects.toBe(laterFailure);
    expect(list.response.error).toEqual(kept(laterFailure, later));
  });

  it('searched quietly, keeps the rows shown until the answer and tells only the answer; a failure empties them untold', async () => {
    const { list, answers, notified } = pagedFixture(2, undefined, true);
    const first = list.loadFirst({ search_key: 'a' });
    answers[0].resolve([1, 2]);
    await first;
    // Clears the count left by the first search, so the numbers below belong to the quiet searches
    // alone.
    notified.mockClear();
    const search = list.loadFirst({ search_key: 'ab' });
    expect([list.items, list.isLoadingMore, notified.mock.calls.length]).toEqual([[1, 2], false, 0]);
    answers[1].resolve([3]);
    await search;
    expect([list.items, notified.mock.calls.length]).toEqual([[3], 1]);
    const failed = list.loadFirst({ search_key: 'abc' });
    const failure = new Error('down');
    answers[2].reject(failure);
    await expect(failed).rejects.toBe(failure);
    // The count is still 1, from the answer before: the failure emptied the rows and stored the
    // error state with no further notification.
    expect([list.items, list.response.status, notified.mock.calls.length]).toEqual([[], ResponseStatus.ERROR, 1]);
  });

  it('refreshes from page 1 with the current query', async () => {
    const { list, calls, answers } = pagedFixture(2);
    // Before a first load there is no current query to repeat, so this resolves without a request.
    await list.refresh();
    expect(calls).toEqual([]);
    const first = list.loadFirst({ search_key: 'x' });
    answers[0].resolve([1, 2]);
    await first;
    const refresh = list.refresh();
    answers[1].resolve([5]);
    await refresh;
    expect(calls[1]).toEqual({ page: 1, pageSize: 2, query: { search_key: 'x' } });
    // A refresh replaces the rows instead of adding to them: `[1, 2]` becomes `[5]`, not `[1, 2,
    // 5]`.
    expect(list.items).toEqual([5]);
  });
});

describe('PagedList answers with more than rows', () => {
  // Here a page is answered with an object holding `rows` and optionally `apply` and `hasMore`,
  // where the other fixture answers with a bare array.
  function answerFixture() {
    const owner = new ListOwner();
    const answers: ReturnType<typeof deferred<PageAnswer<number>>>[] = [];
    const list = new PagedList<number>(owner, () => {
      const answer = deferred<PageAnswer<number>>();
      answers.push(answer);
      return answer.promise;
    }, { pageSize: 2 });
    return { list, answers };
  }

  it('applies what a page brings only for the current query', async () => {
    const { list, answers } = answerFixture();
    let total = 0;
    const old = list.loadFirst({ search_key: 'a' });
    const current = list.loadFirst({ search_key: 'ab' });
    answers[1].resolve({ rows: [1], apply: () => (total = 10) });
    // The older search answers last. Were its `apply` run, `total` would end at 99 and the rows
    // would be `[9, 9]`.
    answers[0].resolve({ rows: [9, 9], apply: () => (total = 99) });
    await Promise.all([old, current]);
    expect([list.items, total]).toEqual([[1], 10]);
  });

  it('takes the end of the list from the answer when it tells', async () => {
    const { list, answers } = answerFixture();
    const first = list.loadFirst({});
    // One row on a page of 2 would end the list by the short-page rule; the answer's own `hasMore`
    // overrules it. Page 2 below shows the reverse, a full page that is nonetheless the last.
    answers[0].resolve({ rows: [1], hasMore: true });
    await first;
    expect(list.hasMore).toBe(true);
    const more = list.loadMore();
    answers[1].resolve({ rows: [2, 3], hasMore: false });
    await more;
    expect([list.items, list.hasMore]).toEqual([[1, 2, 3], false]);
  });

  it('drops a deleted row from the rows and the completed state', async () => {
    const { list, answers } = answerFixture();
    const first = list.loadFirst({});
    answers[0].resolve({ rows: [1, 2] });
    await first;
    list.removeWhere((row) => row === 1);
    // The row has to leave both places, since a screen may read either. `page` stays at 1:
    // removing a row does not change which pages have been loaded.
    expect([list.items, list.response.data, list.page]).toEqual([[2], [2], 1]);
  });

  it('counts as loading more only for a page after the first', async () => {
    const { list, answers } = answerFixture();
    const first = list.loadFirst({});
    expect([list.isLoading, list.isLoadingMore]).toEqual([true, false]);
    answers[0].resolve({ rows: [1, 2] });
    await first;
    const more = list.loadMore();
    expect([list.isLoading, list.isLoadingMore, list.items]).toEqual([true, true, [1, 2]]);
    answers[1].resolve({ rows: [] });
    await more;
    expect(list.isLoadingMore).toBe(false);
  });
});

interface Row {
  id: number;
  name: string;
}
/**
 * The `require` readers are what make the row with the id `'1'` fail further down: text is not
 * taken as a number.
 */
const readRow = (json: JsonObject): Row => ({ id: requireInt(json, 'id'), name: requireText(json, 'name') });

describe('readWidePage', () => {
  it('reads the rows, the total and the page count', () => {
    // The page count comes from the total and the page size, not from the rows received: 21 rows
    // at 10 a page need 3 pages, although one row is read here.
    const page = readWidePage({ entities: [{ id: 1, name: 'a' }], total_count: 21 }, readRow, 10);
    expect(page).toEqual({ items: [{ id: 1, name: 'a' }], totalCount: 21, pageCount: 3 });
    expect(readWidePage({}, readRow, 10, ABSENT_AS_EMPTY)).toEqual({ items: [], totalCount: 0, pageCount: 0 });
    // Leniency can be given for one key alone: the missing `entities` read as no rows, while the
    // total of 4 is still read and makes 1 page.
    expect(readWidePage({ total_count: 4 }, readRow, 10, { entities: 'empty' })).toEqual({ items: [], totalCount: 4, pageCount: 1 });
  });

  // No leniency is passed in these cases, so a missing key fails just as a value of the wrong kind
  // does, and a null total is not read as 0.
  it.each([
    ['an answer that is not an object', []],
    ['entities that are not a list', { entities: {}, total_count: 1 }],
    ['a row of another kind', { entities: [{ id: '1', name: 'a' }], total_count: 1 }],
    ['a total that is text', { entities: [], total_count: '3' }],
    ['an answer without "entities"', { total_count: 3 }],
    ['an answer without "total_count"', { entities: [] }],
    ['a null "total_count"', { entities: [], total_count: null }],
  ])('fails with a TypeError on %s', (_case, answer) => {
    expect(() => readWidePage(answer, readRow, 10)).toThrow(TypeError);
  });
});
