/*
 * Checks the customer dispatch list and the dispatch view through the rendered components, with
 * either the repository method or the server's answer replaced. The list tests sign in a role,
 * draw the list in a harness and read the cards, the menus and the recorded requests. The two view
 * tests open the page over a plain list through the navigator, so that the value it closes with
 * can be awaited. The role is signed in before drawing, because the requested path and the menu
 * entries depend on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DispatchOrder } from '@/models/dispatch_order';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppDateUtils } from '@/utils/app_date_utils';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { CustomerDispatchList } from './customer_dispatch_list';
import { CustomerDispatchView } from './customer_dispatch_view';

useApiServer();

/**
 * The two rows differ in status on purpose: 1 can still be marked received, 2 already is, so a
 * single answer covers both the enabled and the disabled menu entry.
 */
const rows = [
  { id: 1, status: 1, bilty_no: 'BL-1', customer: { id: 1, user: { first_name: 'Lena', last_name: 'Brandt', image: '' } } },
  { id: 2, status: 2, bilty_no: 'BL-2', customer: { id: 1, user: { first_name: 'Lena', last_name: 'Brandt', image: '' } } },
];

function renderList() {
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key, DispatchOrderViewModel.key]} localizations={new AppLocalizationsEn()}>
      <CustomerDispatchList />
    </TestHarness>,
  );
}

describe('CustomerDispatchList', () => {
  it('asks the next page with the cards still shown and not marked loading by the page, under which it comes in', async () => {
    signInAs(ROLE.rsm);
    // Copies the first row and replaces only its id, so page(1, 12) gives ids 1 to 12 and page(13,
    // 3) continues with 13 to 15.
    const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => DispatchOrder.fromJson({ ...rows[0], id: from + i }));
    // Filled by the promise executor, which runs at once when the mock is set up, so it is
    // assigned before the list is drawn. The second page then stays pending until the test calls
    // it.
    let second!: (rows: DispatchOrder[]) => void;
    const load = vi
      .spyOn(DispatchOrderRepository.prototype, 'getFinishDispatchOrders')
      .mockResolvedValueOnce(page(1, 12))
      .mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    renderList();
    await screen.findByRole('article', { name: 'dispatch 12' });
    const scroller = screen.getByTestId('paged-list');
    // No scroll is fired here; the test waits until the list has asked for the second page, which
    // must be pending for the checks that follow.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(12);
    // Wrapped in act so that the drawing caused by the late answer is finished before the cards
    // are counted: 12 + 3 = 15.
    await act(async () => second(page(13, 3)));
    expect(screen.getAllByRole('article')).toHaveLength(15);
    // Compares the element itself, not its contents: a list drawn anew would be another element
    // and would lose its scroll position.
    expect(screen.getByTestId('paged-list')).toBe(scroller);
  });

  it('asks the first page of the month so far and lets an RSM mark an On The Way dispatch received', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entities: rows });
    renderList();
    const first = await screen.findByRole('article', { name: 'dispatch 1' });
    expect(requests[0].path).toBe('order/dispatches/rsm');
    expect(requests[0].query).toEqual({
      start_date: AppDateUtils.getCrtMthFstDateSrvrFormat(),
      end_date: AppDateUtils.getCurrentDateServerDateFormt(),
      page: '1',
      page_size: '12',
      dispatch_type: '2',
      dispatch_for: '1',
    });
    // Dispatch 2 has status 2, so its entry is present but disabled. Escape closes this menu
    // before the one of dispatch 1 is opened and searched by the same entry name.
    fireEvent.click(within(screen.getByRole('article', { name: 'dispatch 2' })).getByRole('button', { name: 'more' }));
    expect(screen.getByRole('menuitem', { name: 'Received' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });

    answerWith({ id: 1, status: 2, message: 'Received' });
    fireEvent.click(within(first).getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Received' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Received' }));
    // The card found at the start is reused, which also shows that it changes in place rather than
    // being replaced after the update.
    await waitFor(() => expect(within(first).getByText('Received')).toBeTruthy());
    expect(requests.at(-1)).toMatchObject({ method: 'PATCH', path: 'order/dispatches/customer/1', body: { status: 2 } });
  });

  it('asks nothing for an admin, a role outside the chain, and shows no rows', async () => {
    signInAs(ROLE.admin);
    renderList();
    // Waits for the opening text to go first; counting straight after drawing could find no
    // requests merely because none had been sent yet.
    await waitFor(() => expect(screen.queryByText('initializing...')).toBeNull());
    expect(requests).toHaveLength(0);
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });
});

it("the dispatch view hands the list its status on the browser's back, as on its own Back", async () => {
  signInAs(ROLE.customer);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  answerWith({ entity: { id: 4, no: 'DO-4', status: 2, dispatch_details: [] } });
  const { context, result } = await openViewFromList();
  expect(await screen.findByText('DO-4')).toBeInTheDocument();
  // Leaves through the navigator instead of the page's button. Nothing was marked received here,
  // so the result is the loaded status, 2.
  act(() => void context.navigator.maybePop());
  await expect(result).resolves.toBe(2);
});

it('a failed dispatch load reads one plain line alone, and the title bar leaves with status 0', async () => {
  signInAs(ROLE.customer);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  answerWith({ errors: ['gone'] }, 404);
  const { result } = await openViewFromList();
  const failure = await screen.findByRole('alert');
  // The pattern is anchored at both ends, so a further line such as the server's "gone" would make
  // it fail.
  expect(failure).toHaveTextContent(/^\s*Something went wrong$/);
  expect(within(failure).queryByRole('button')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await expect(result).resolves.toBe(0);
});

/** Opens the dispatch view over a plain list page; gives the list's context and the view's result. */
async function openViewFromList(): Promise<{ context: BuildContext; result: Promise<unknown> }> {
  // Set while Start is drawn, hence the wait for "the list" before it is used to push the view.
  let context: BuildContext | undefined;
  function Start() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[DispatchOrderViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/view': () => <CustomerDispatchView dispatchId={4} /> }}>
      <Start />
    </TestHarness>,
  );
  await screen.findByText('the list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/view');
  });
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly, and this one settles only when the view closes.
  return { context: context!, result };
}
