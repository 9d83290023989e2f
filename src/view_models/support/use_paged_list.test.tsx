/*
 * Mounts a small screen over a real `PagedList` and checks what `usePagedList` asks for and which
 * state it hands the screen. A request made by the hook lands in the view model's `requests`, with
 * an unsettled promise at the same index of `answers`. The test settles that promise inside `act`;
 * the list then notifies the view model and the screen redraws from the new response. Because
 * promises are picked by index, a test has to know the order in which its requests went out.
 */
import { act, render as renderBare, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../platform/change_notifier';
import { TestHarness } from '../../platform/test_harness';
import { ResponseStatus } from '../../utils/api_response';
import { BadRequestException } from '../../utils/app_exception';
import { BottomErrorsSheet } from '../../utils/bottom_errors_sheet';
import { PagedList, type PageQuery, type PageRequest } from './paged_list';
import { usePagedList } from './use_paged_list';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Owns the list and is the notifier it tells, so a screen listening to this object redraws on list
 * changes. The page size of 2 lets two rows count as a full page and one row as the last.
 */
class NumbersViewModel extends ChangeNotifier {
  readonly requests: PageRequest<PageQuery>[] = [];
  readonly answers: ReturnType<typeof deferred<number[]>>[] = [];
  readonly list: PagedList<number>;
  constructor(keepsText = false) {
    super();
    this.list = new PagedList<number>(this, (request) => {
      this.requests.push(request);
      const answer = deferred<number[]>();
      this.answers.push(answer);
      return answer.promise;
    }, { pageSize: 2, keepsText });
  }
}

// Strict mode and a navigator for the error sheet.
const render = (screenUnderTest: ReactElement) => renderBare(<TestHarness>{screenUnderTest}</TestHarness>);

/**
 * Shows a different text for each state of the hook, so a test can read the state off the screen.
 * The default `query` is a new function on every render, yet the tests expect one opening request:
 * a changed function alone must not make the hook ask again.
 */
function NumbersScreen({
  vm,
  firstPageFailure,
  laterPageFailure,
  keepRows,
  query = () => ({ search_key: 'a' }),
}: {
  vm: NumbersViewModel;
  firstPageFailure?: 'body' | 'sheet';
  laterPageFailure?: 'sheet' | 'rows';
  keepRows?: boolean;
  query?: () => PageQuery | undefined;
}) {
  // React redraws when the snapshot differs by identity, so a notification has an effect here only
  // if `vm.list.response` has become another object.
  useSyncExternalStore(
    (listener) => {
      vm.addListener(listener);
      // The subscribe function is new on each render, so React unsubscribes and subscribes again.
      // Removing the same `listener` keeps old ones from piling up on the view model.
      return () => vm.removeListener(listener);
    },
    () => vm.list.response,
  );
  const list = usePagedList(vm.list, { query, firstPageFailure, laterPageFailure, keepRows });
  if (list.state === 'initial') return <p>Not asked</p>;
  if (list.state === 'loading') return <p>Loading</p>;
  if (list.state === 'error') return <p>Failed</p>;
  if (list.state === 'empty') return <p>None</p>;
  return (
    <div data-testid="rows">
      {list.items.map((n) => (
        <p key={n}>row {n}</p>
      ))}
      {list.isLoadingMore && <p>More on its way</p>}
      <button onClick={list.loadMore}>more</button>
      <button onClick={() => list.search({ search_key: 'b' })}>search</button>
    </div>
  );
}

async function settle(vm: NumbersViewModel, index: number, rows: number[]) {
  // `act` lets the promise's continuations and the redraw they cause finish, so the checks after
  // `settle` see the updated screen.
  await act(async () => vm.answers[index].resolve(rows));
}

/**
 * `queryAllByText` gives an empty array when nothing matches, where `getAllByText` would throw, so
 * the tests can also count zero sheets.
 */
const sheets = () => screen.queryAllByText('ERROR SUMMARY');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Restores `console.log` and also the sheet spy that one of the tests sets, so later tests open
// the real sheet.
afterEach(() => vi.restoreAllMocks());

describe('usePagedList', () => {
  it('resets the list and asks page 1 once on opening, strict mode included', async () => {
    const vm = new NumbersViewModel();
    // This load is under way before the screen opens and becomes `answers[0]`; the hook's own
    // request is `answers[1]`. Strict mode runs mount effects twice in development, so an
    // unguarded hook would add a third request.
    const stale = vm.list.loadFirst({ search_key: 'old' });
    render(<NumbersScreen vm={vm} />);
    expect(vm.requests.map((request) => [request.page, request.query.search_key])).toEqual([
      [1, 'old'],
      [1, 'a'],
    ]);
    await settle(vm, 0, [7, 8]);
    await stale;
    // The old rows have arrived by now, but the reset on opening made them stale, so the screen
    // still waits for its own page.
    expect(screen.getByText('Loading')).toBeTruthy();
    await settle(vm, 1, [1, 2]);
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  it('keeps the rows and their container on load-more, with the progress row under them', async () => {
    const vm = new NumbersViewModel();
    render(<NumbersScreen vm={vm} />);
    await settle(vm, 0, [1, 2]);
    const container = screen.getByTestId('rows');
    await act(async () => screen.getByText('more').click());
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('More on its way')).toBeTruthy();
    // Checks for the same DOM node, not an equal one. Had the screen passed through its loading
    // text, the container would have been removed and built anew.
    expect(screen.getByTestId('rows')).toBe(container);
    await settle(vm, 1, [3]);
    expect(screen.getByTestId('rows')).toBe(container);
    expect(screen.getAllByText(/^row/).map((row) => row.textContent)).toEqual(['row 1', 'row 2', 'row 3']);
    expect(vm.requests[1]).toEqual({ page: 2, pageSize: 2, query: { search_key: 'a' } });
  });

  it('tells a failed later page once in the error sheet, keeps the rows, and the next ask goes out again', async () => {
    // No option to remember: a page that passes nothing tells the user.
    const vm = new NumbersViewModel();
    render(<NumbersScreen vm={vm} />);
    await settle(vm, 0, [1, 2]);
    await act(async () => screen.getByText('more').click());
    await act(async () => vm.answers[1].reject(new BadRequestException(JSON.stringify({ errors: ['Page two is gone'] }))));
    expect(await screen.findByText('Page two is gone')).toBeTruthy();
    expect(sheets()).toHaveLength(1);
    expect(screen.getAllByText(/^row/).map((row) => row.textContent)).toEqual(['row 1', 'row 2']);
    await act(async () => screen.getByText('more').click());
    // The failed page is asked again as page 2, not skipped. The sheet count below stays at 1, so
    // the new request does not tell the old failure a second time.
    expect(vm.requests.map((request) => request.page)).toEqual([1, 2, 2]);
    expect(sheets()).toHaveLength(1);
  });

  it('leaves the sheet shut for a failed later page that the screen tells under its rows', async () => {
    const sheet = vi.spyOn(BottomErrorsSheet, 'showBottomErrorSheet').mockResolvedValue(undefined);
    const vm = new NumbersViewModel();
    render(<NumbersScreen vm={vm} laterPageFailure="rows" />);
    await settle(vm, 0, [1, 2]);
    await act(async () => screen.getByText('more').click());
    await act(async () => vm.answers[1].reject(new BadRequestException(JSON.stringify({ errors: ['Page two is gone'] }))));
    // Shows that the failure did reach the list, so the sheet stayed shut by choice and not
    // because nothing had happened yet.
    expect(vm.list.response.status).toBe(ResponseStatus.ERROR);
    expect(sheet).not.toHaveBeenCalled();
    expect(screen.getAllByText(/^row/).map((row) => row.textContent)).toEqual(['row 1', 'row 2']);
  });

  it('lists "Something went wrong" in the sheet where the list keeps a failure\'s text, not the server\'s errors', async () => {
    // `true` sets `keepsText`, so the list holds only the error's text and the entries under
    // `errors` are no longer there for the sheet to read.
    const vm = new NumbersViewModel(true);
    render(<NumbersScreen vm={vm} firstPageFailure="sheet" />);
    await act(async () => vm.answers[0].reject(new BadRequestException(JSON.stringify({ errors: ['Page one is gone'] }))));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Page one is gone')).toBeNull();
  });

  it.each([
    // [case, first page failure, sheets]
    ['in the body only by default', undefined, 0],
    ['in the body and, once, in the sheet where the page asks for it', 'sheet', 1],
  ] as const)('shows a failed first page %s', async (_case, firstPageFailure, sheetCount) => {
    const vm = new NumbersViewModel();
    render(<NumbersScreen vm={vm} firstPageFailure={firstPageFailure} />);
    await act(async () => vm.answers[0].reject(new Error('down')));
    expect(screen.getByText('Failed')).toBeTruthy();
    // With an expected count of 0 this passes at the first look; with 1 it keeps looking until the
    // sheet has opened.
    await waitFor(() => expect(sheets()).toHaveLength(sheetCount));
  });

  it('shows empty for an empty first page', async () => {
    const vm = new NumbersViewModel();
    render(<NumbersScreen vm={vm} />);
    await settle(vm, 0, []);
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('a search restarts at page 1 with the new query; keepRows keeps the rows held', async () => {
    const vm = new NumbersViewModel();
    const { unmount } = render(<NumbersScreen vm={vm} />);
    await settle(vm, 0, [1, 2]);
    await act(async () => screen.getByText('search').click());
    expect(screen.getByText('Loading')).toBeTruthy();
    await settle(vm, 1, [5]);
    expect(vm.requests[1]).toEqual({ page: 1, pageSize: 2, query: { search_key: 'b' } });
    // Unmounting leaves the view model with its list and row 5, so the next screen opens on rows
    // already held and sends no third request.
    unmount();
    render(<NumbersScreen vm={vm} keepRows />);
    expect(vm.requests).toHaveLength(2);
    expect(screen.getByText('row 5')).toBeTruthy();
  });

  it('asks nothing for no query (a page opened without what it lists), after emptying the list', async () => {
    const vm = new NumbersViewModel();
    // `void` marks the promise as deliberately not awaited; the next line settles it, leaving rows
    // in the list for the opening screen to clear.
    void vm.list.loadFirst({ search_key: 'old' });
    await settle(vm, 0, [7, 8]);
    render(<NumbersScreen vm={vm} query={() => undefined} />);
    expect(vm.requests).toHaveLength(1);
    expect(screen.getByText('Not asked')).toBeTruthy();
  });
});
