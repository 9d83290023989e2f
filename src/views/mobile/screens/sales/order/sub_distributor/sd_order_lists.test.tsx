/*
 * Renders two sub-distributor list pages over a mocked server and checks searching, deleting and
 * approving by the requests they send and by what the cards then show. Each test signs in, calls
 * `serve` and then renders, because the page asks for its first page of orders as soon as it is
 * up. `serve` answers every call and logs it in the shared `requests`; `listAsks` picks the list
 * loads out of that log, so a reload shows up as a second entry. Tests wait for the card of order
 * 10 before they read the log or act.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { TestHarness } from '@/platform/test_harness';
import { AppToaster } from '@/utils/messages';
import { AsmSaleOrdersList } from './asm_sale_orders_list';
import { RsmSaleOrdersList } from './rsm_sale_orders_list';

useApiServer();

const user = (first: string, last: string) => ({ first_name: first, last_name: last, image: '' });
/**
 * The line holds 60 pieces of a product with 12 to the box in unit type 2, so an approval has to
 * send 60 / 12 = 5.
 */
const order = (id: number, status: number) => ({
  id,
  type: 2,
  status,
  no: `0000${id}`,
  actual_date: '2026-03-05',
  sub_distributor_id: 3,
  sub_distributor: { id: 3, user: user('Sami', 'Aziz') },
  user: user('Amir', 'Farouk'),
  sale_order_details: [{ product_id: 1, qty: 60, unit_price: 10, unit_type: 2, discount_type: 2, discount: 0, product: { id: 1, name: 'Soap', pieces_per_box: 12 } }],
});

interface Asked {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}
let requests: Asked[] = [];

/** Answers every list with `orders`, one order with the first, writes with a message; notes every request. */
function serve(orders: unknown[]) {
  // Emptied for each test, since the checks count list loads from the start of the log.
  requests = [];
  server.use(
    http.all(`${API_BASE}*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because a write such as a DELETE may carry no body, and parsing an
      // empty string as JSON would throw.
      const text = request.method === 'GET' ? '' : await request.text();
      // Cuts the base's own path off, so the checks compare short paths such as
      // "order/saleorders/10".
      const path = url.pathname.slice(new URL(API_BASE).pathname.length);
      requests.push({ method: request.method, path, query: Object.fromEntries(url.searchParams), body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      if (request.method !== 'GET') return HttpResponse.json({ message: 'Done', entity: {} });
      // A path ending in a number is one order and gets `entity`; any other read is a list and
      // gets `entities`.
      return HttpResponse.json(/\/\d+$/.test(path) ? { entity: orders[0] } : { entities: orders });
    }),
  );
}

function renderPage(page: ReactNode) {
  render(
    <TestHarness registrations={['SaleOrdersViewModel', 'SaleOrderViewModel', 'AsmSaleOrderViewModel']} localizations={new AppLocalizationsEn()}>
      {page}
    </TestHarness>,
  );
}

/**
 * Leaves out reads of a single order, such as the reload an approval makes, so they don't count as
 * list loads.
 */
const listAsks = () => requests.filter((request) => request.method === 'GET' && !/\/\d+$/.test(request.path));

/**
 * Searches inside the card for the "more" button, but in the whole screen for the entry, which
 * appears only after the click.
 */
async function chooseFromMenu(entry: string) {
  const card = await screen.findByRole('article', { name: 'order 10' });
  fireEvent.click(within(card).getByRole('button', { name: 'more' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the sub-distributor order lists', () => {
  // Both rows render the same component, so the different paths come from the signed-in role
  // alone.
  it.each<[string, ReactNode, number, string, Record<string, string>]>([
    ['the ASM list', <AsmSaleOrdersList key="asm" />, ROLE.asm, 'order/saleorders', { type: '2' }],
    ['the export manager\'s list', <AsmSaleOrdersList key="export" />, ROLE.exportManager, 'order/sale_orders/exp/asm', { type: '2' }],
  ])('%s searches from page 1 with "search_key"', async (_list, page, role, path, filters) => {
    signInAs(role);
    serve([order(10, 1)]);
    renderPage(page);
    await screen.findByRole('article', { name: 'order 10' });
    expect(listAsks()[0]).toMatchObject({ path, query: { page: '1', page_size: '12', ...filters } });
    // Without typed text the key is absent altogether, rather than sent empty.
    expect(listAsks()[0].query).not.toHaveProperty('search_key');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The text field is looked up only after the "Search" button has been clicked.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search text' }), { target: { value: 'aziz' } });
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    expect(listAsks()[1]).toMatchObject({ path, query: { page: '1', page_size: '12', search_key: 'aziz', ...filters } });
  });

  it('the direct list shows what is typed and asks nothing more', async () => {
    signInAs(ROLE.rsm);
    serve([order(10, 1)]);
    // The typed text comes back as a toast, which needs the toaster on the screen; the text search
    // below doesn't match the value of an input, so only the toast can satisfy it.
    render(<AppToaster />);
    renderPage(<RsmSaleOrdersList />);
    await screen.findByRole('article', { name: 'order 10' });
    expect(listAsks()[0]).toMatchObject({ path: 'order/saleorders', query: { page: '1', page_size: '12', type: '2', direct: '1' } });
    // The search field takes two thirds of its row.
    const widths: string[] = [];
    // The width sits on some box around the search field, so every ancestor's width is collected
    // and the first percentage is taken.
    for (let box = screen.getByRole('button', { name: 'Search' }).parentElement; box; box = box.parentElement) widths.push(getComputedStyle(box).width);
    // Accepts two thirds at different precisions, such as 66.667% or 66.6666666667%, but not
    // 66.67%.
    expect(widths.find((width) => width.endsWith('%'))).toMatch(/^66\.66+7?%$/);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search text' }), { target: { value: 'aziz' } });
    expect(await screen.findByText('aziz')).toBeInTheDocument();
    // Still the first load only: typing sent no list request.
    expect(listAsks()).toHaveLength(1);
  });

  // The role decides the path of the deletion: "asm/sd" for an area manager, "rsm/sd" for a
  // regional one.
  it.each<[string, ReactNode, number, string]>([
    ['the ASM list', <AsmSaleOrdersList key="asm" />, ROLE.asm, 'order/saleorders/asm/sd/10'],
    ['the direct list', <RsmSaleOrdersList key="rsm" />, ROLE.rsm, 'order/saleorders/rsm/sd/10'],
  ])('%s deletes after "Are You Sure?" and reloads its first page', async (_list, page, role, path) => {
    signInAs(role);
    serve([order(10, 1)]);
    renderPage(page);
    await chooseFromMenu('Delete');
    // The menu entry has the role "menuitem", so this button is the one in the confirmation.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    expect(requests.find((request) => request.method === 'DELETE')?.path).toBe(path);
    expect(listAsks()[1].query).toMatchObject({ page: '1' });
  });

  it('approves a pending order with the order in its units, its date alone and no status; the card reads "Approved"', async () => {
    signInAs(ROLE.rsm);
    // The time is added so that the check on the body can tell a cut date from one sent as stored.
    serve([{ ...order(10, 1), actual_date: '2026-03-05 10:20:00' }]);
    renderPage(<AsmSaleOrdersList />);
    await chooseFromMenu('Approve');
    // The default normalizer would collapse the two spaces of this title into one and the text
    // would not match.
    expect(await screen.findByText('APPROVE  ORDER', { normalizer: (text) => text })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    const put = requests.find((request) => request.method === 'PUT');
    expect(put).toMatchObject({ path: 'order/saleorders/10', body: { actual_date: '2026-03-05', type: 2, sale_order_details: [{ qty: 5, unit_type: 2 }] } });
    expect(put?.body).not.toHaveProperty('status');
    // The server goes on answering with status 1, so "Approved" can only come from the status set
    // on the card itself.
    expect(await within(screen.getByRole('article', { name: 'order 10' })).findByText('Approved')).toBeInTheDocument();
  });
});
