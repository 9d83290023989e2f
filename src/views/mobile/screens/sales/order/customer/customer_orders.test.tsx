/*
 * Checks the phone list of customer orders and the view of a single order, from the requests they
 * send to the texts they show. Most tests sign in, call `serve` and then render, in that order,
 * because the pages ask for data as they open. `serve` installs the answers and empties the shared
 * `requests` log, from which the tests later read paths, queries and bodies. The failing-page test
 * replaces the repository method instead, since it needs a different answer for each call.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { TestHarness } from '@/platform/test_harness';
import { SaleOrder } from '@/models/sale_order';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { OrdersListMobile } from './orders_list_mobile';
import { SaleOrderViewMob } from './sale_order_view_mob';

useApiServer();

const user = (first: string, last: string) => ({ first_name: first, last_name: last, image: '' });
/**
 * `extra` is spread last, so it can replace a default: the order view tests pass `no: ''` and
 * `customer: null` to blank out fields that are filled here.
 */
const order = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  status,
  no: `0000${id}`,
  actual_date: '2026-03-05',
  customer: { id: 2, user: user('Cedar', 'Grocers') },
  user: user('Rami', 'Saleh'),
  sale_order_details: [],
  ...extra,
});

interface Asked {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}
/**
 * Shared by the handlers, which append to it, and the tests, which read it. It is replaced only in
 * `serve`, so a test that skips `serve` must not rely on its content.
 */
let requests: Asked[] = [];

/** Answers the list and the order with `orders`, a status change with `patch`; notes every request. */
function serve(orders: unknown[], patch: { status: number; json: unknown } = { status: 200, json: { entity: {} } }) {
  requests = [];
  const note = async (request: Request) => {
    const url = new URL(request.url);
    // An empty body becomes `undefined` below, because `JSON.parse('')` would throw inside the
    // handler.
    const text = request.method === 'GET' ? '' : await request.text();
    // The path is cut after the base path, so a test compares `order/saleorders/1` without knowing
    // where the API is mounted.
    requests.push({
      method: request.method,
      path: url.pathname.slice(new URL(API_BASE).pathname.length),
      query: Object.fromEntries(url.searchParams),
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    });
  };
  server.use(
    http.get(`${API_BASE}order/saleorders`, async ({ request }) => {
      await note(request);
      // The page asked for plays no part here: each request for the list gets the same orders.
      return HttpResponse.json({ entities: orders });
    }),
    http.get(`${API_BASE}order/saleorders/:id`, async ({ request }) => {
      await note(request);
      // The id in the address is ignored too; the first order served is the answer.
      return HttpResponse.json({ entity: orders[0] });
    }),
    http.patch(`${API_BASE}order/saleorders/:id`, async ({ request }) => {
      await note(request);
      return HttpResponse.json(patch.json as object, { status: patch.status });
    }),
  );
}

/**
 * Testing Library by default trims a text and folds runs of spaces into one before it compares.
 * The dialog title has double spaces, so it can match only when the text is left as it stands.
 */
const exactly = { normalizer: (text: string) => text };

function renderPage(page: ReactNode) {
  render(
    <TestHarness registrations={['SaleOrdersViewModel', 'SaleOrderViewModel']} localizations={new AppLocalizationsEn()}>
      {page}
    </TestHarness>,
  );
}

/**
 * The path must match in full, so loading a single order, `order/saleorders/7`, does not count as
 * asking for the list.
 */
const listAsks = () => requests.filter((request) => request.method === 'GET' && request.path === 'order/saleorders');

async function chooseFromMenu(card: HTMLElement, entry: string) {
  // The button is sought inside the card, since another card may have one of the same name. The
  // entries are sought on the whole screen, because the open menu need not lie within the card.
  fireEvent.click(within(card).getByRole('button', { name: 'more' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the spy on the repository's prototype; without this, later tests would get its
// leftover answers instead of the served ones.
afterEach(() => vi.restoreAllMocks());

describe('phone customer order lists', () => {
  // `toEqual` checks the whole query, so the second row also proves that a regional manager's
  // request carries no `type`.
  it.each([
    ['admin', ROLE.admin, { search_key: '', page: '1', page_size: '12', type: '1' }],
    ['regional manager', ROLE.rsm, { search_key: '', page: '1', page_size: '12' }],
  ])('asks the first page of 12 for the %s', async (_, role, query) => {
    signInAs(role);
    serve([order(1, 1)]);
    renderPage(<OrdersListMobile />);
    await screen.findByRole('article', { name: 'order 1' });
    expect(listAsks()[0]?.query).toEqual(query);
  });

  it('a failed later page keeps the orders shown, tells the failure once and is asked again at the end of the scroll', async () => {
    signInAs(ROLE.admin);
    const sheet = vi.spyOn(BottomErrorsSheet, 'showBottomErrorSheet').mockResolvedValue(undefined);
    // Builds `count` orders with ids running up from `from`: `page(13, 2)` gives orders 13 and 14.
    const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => SaleOrder.fromJson(order(from + i, 1)));
    // The answers are used up in call order: a full first page, a failure for page 2, then a short
    // page 2 with two orders.
    const asked = vi
      .spyOn(SaleOrderRepository.prototype, 'getSaleOrders')
      .mockResolvedValueOnce(page(1, 12))
      .mockRejectedValueOnce(new Error('Server down'))
      .mockResolvedValueOnce(page(13, 2));
    renderPage(<OrdersListMobile />);
    await screen.findByRole('article', { name: 'order 12' });
    // Page 2 has been asked for and has failed by now, though the test has sent no scroll event
    // yet.
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(screen.getAllByRole('article')).toHaveLength(12);
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await screen.findByRole('article', { name: 'order 14' });
    // The failure does not move the page number on: 2 is asked again, not 3, so no orders are
    // skipped.
    expect(asked.mock.calls.map(([query]) => query?.page)).toEqual(['1', '2', '2']);
  });

  it('reloads from page 1 when pulled down at its top, showing each order once', async () => {
    signInAs(ROLE.admin);
    serve([order(1, 1), order(2, 1)]);
    renderPage(<OrdersListMobile />);
    await screen.findByRole('article', { name: 'order 2' });
    const pulled = screen.getByTestId('pull-to-refresh');
    // A pull is a touch that ends lower than it began, here 100 pixels further down.
    fireEvent.touchStart(pulled, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(pulled, { changedTouches: [{ clientY: 200 }] });
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    expect(listAsks()[1]?.query.page).toBe('1');
    // The server repeats the same two orders, so a reload that appended instead of replacing would
    // show four.
    expect(await screen.findAllByRole('article')).toHaveLength(2);
  });

  it('approves an order at level 1 to level 2 in place; "Cancel" sends nothing', async () => {
    signInAs(ROLE.admin);
    // Status 2 is the one shown as "Level 1 Approved"; approving at level 2 sends 4.
    serve([order(1, 2)]);
    renderPage(<OrdersListMobile />);
    const card = await screen.findByRole('article', { name: 'order 1' });

    await chooseFromMenu(card, 'Level 2 approve');
    expect(await screen.findByText('APPROVE  LEVEL  2', exactly)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before the menu is opened again, or the second round could
    // find the old dialog's buttons.
    await waitFor(() => expect(screen.queryByText('APPROVE  LEVEL  2', exactly)).toBeNull());
    expect(requests.filter((request) => request.method === 'PATCH')).toHaveLength(0);

    await chooseFromMenu(card, 'Level 2 approve');
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    // `card` is the element found before the approval, so finding the new text in it shows that
    // the card was updated and not replaced.
    await waitFor(() => expect(within(card).getByText('Level 2 Approved')).toBeInTheDocument());
    const patch = requests.find((request) => request.method === 'PATCH');
    expect(patch).toMatchObject({ path: 'order/saleorders/1', body: { status: 4 } });
    // The card follows the new status without a reload.
    expect(listAsks()).toHaveLength(1);
  });

  it('shows the error sheet for a refused rejection and keeps the status', async () => {
    signInAs(ROLE.superAdmin);
    // The refusal carries a general `message` and a list of `errors`; the test looks for the entry
    // from the list.
    serve([order(1, 2)], { status: 400, json: { message: 'Invalid input', errors: ['Order is locked'] } });
    renderPage(<OrdersListMobile />);
    const card = await screen.findByRole('article', { name: 'order 1' });
    await chooseFromMenu(card, 'Reject');
    // The menu entry has the role `menuitem`, so asking for a button finds the dialog's
    // confirmation.
    fireEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('Order is locked')).toBeInTheDocument();
    expect(within(card).getByText('Level 1 Approved')).toBeInTheDocument();
  });
});

describe('phone order view', () => {
  // An order with gaps: the empty number and missing customer bring out the fallback texts. It
  // holds no discount either, so the 50 expected below has to come from 1250 - 1200.
  const shown = order(7, 2, {
    no: '',
    customer: null,
    sub_total: 1250,
    total: 1200,
    currency: { id: 1, name: 'PKR' },
    purchase_orders: [{ id: 3, no: 'PO-3', vendor: { id: 1, user: user('North', 'Star') } }],
  });

  it('offers a super admin "Approved 2" at level 1, then the row menu at level 2', async () => {
    signInAs(ROLE.superAdmin);
    serve([shown]);
    renderPage(<SaleOrderViewMob orderId={7} />);
    const approve = await screen.findByRole('button', { name: 'Approved 2' });
    // The approve button and the row menu exclude each other: the menu appears only once the
    // approval has gone through.
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
    expect(screen.getAllByText('Not found').length).toBeGreaterThan(0);
    for (const text of ['N/A', 'NS', 'PO-3', '1,250', '50.0000000000', '1,200', 'Grand Total (PKR)', 'Sub Total (PKR)']) {
      // `getByText` throws when a text occurs twice, so each of these must appear exactly once;
      // "Not found" may repeat and is therefore counted above.
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    fireEvent.click(approve);
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    expect(await screen.findByRole('button', { name: 'more' })).toBeInTheDocument();
    // `toEqual` shows that the status alone is sent, not the whole order.
    expect(requests.find((request) => request.method === 'PATCH')?.body).toEqual({ status: 4 });
  });

  it('shows an admin the row menu with its approval entries acting as on the lists', async () => {
    signInAs(ROLE.admin);
    serve([shown]);
    renderPage(<SaleOrderViewMob orderId={7} />);
    fireEvent.click(await screen.findByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Reject' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(requests.find((request) => request.method === 'PATCH')?.body).toEqual({ status: 3 }));
    // The word also names a menu entry and a button, so the selector narrows the search to a
    // `span`.
    expect(await screen.findByText('Reject', { selector: 'span' })).toBeInTheDocument();
  });
});
