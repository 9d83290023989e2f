/*
 * Drives the phone order view through one approval against a mocked server: load, menu,
 * confirmation, the write and the way back. One helper serves the stored order and records what is
 * written to it, the other opens the view above a plain page so that its closing result can be
 * caught. The record is module state that the serving helper replaces, so that helper has to run
 * before the view opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SDSaleOrderViewMob } from './sd_sale_order_view_mob';

useApiServer();

let writes: { method: string; path: string; body: unknown }[] = [];

function serveOrder() {
  writes = [];
  // 24 pieces to a box is what turns the 48 stored pieces of the line into 2 cartons.
  const product = { id: 7, name: 'Lemon Detergent', pieces_per_box: 24 };
  server.use(
    http.get(`${API_BASE}order/saleorders/9`, () =>
      HttpResponse.json({
        entity: {
          id: 9,
          type: 2,
          status: 1,
          no: '00009',
          actual_date: '2026-03-05 09:00:00',
          sub_total: 1000,
          total: 900,
          sub_distributor_id: 3,
          sub_distributor: { id: 3, user: { first_name: 'Sami', last_name: 'Aziz', image: '' } },
          user: { first_name: 'Amir', last_name: 'Farouk', image: '' },
          sale_order_details: [{ product_id: 7, qty: 48, unit_price: 10, unit_type: 3, discount_type: 2, discount: 10, total: 432, product }],
        },
      }),
    ),
    http.all(`${API_BASE}order/saleorders/*`, async ({ request }) => {
      // The handler for reading order 9 is listed first and answers that GET, so this one sees the
      // writes. Cutting off the base path leaves "order/saleorders/9", which the test can compare
      // without knowing the host.
      const path = new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length);
      writes.push({ method: request.method, path, body: JSON.parse(await request.text()) as unknown });
      return HttpResponse.json({ message: 'Approved', entity: {} });
    }),
  );
}

/** Opens the view over a list, as the cards do; gives the navigator and the push's result. */
async function openView() {
  let context: BuildContext | undefined;
  function List() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={['AsmSaleOrderViewModel']} localizations={new AppLocalizationsEn()} pages={{ '/view': () => <SDSaleOrderViewMob orderId={9} /> }}>
      <List />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // The promise settles only when the view closes, so it is handed back inside an object; returned
  // bare from an async function, it would make openView wait for that closing.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/view');
  });
  // Goes through maybePop, which gives the view's back handler the chance to supply the result.
  return { back: () => act(() => void context!.navigator.maybePop()), result };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the phone sub-distributor order view', () => {
  it('shows the stored pieces in the line\'s unit; an approval sends units and the date alone, and back hands 2 to the list', async () => {
    signInAs(ROLE.rsm);
    serveOrder();
    const { back, result } = await openView();
    expect(await screen.findByText('Lemon Detergent')).toBeInTheDocument();
    expect(screen.getByText('Carton')).toBeInTheDocument();
    // 48 pieces / 24 per box = 2 cartons, shown with one decimal.
    expect(screen.getByText('2.0')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Approve' }));
    // The first "Approve" was the menu entry; this one is the button that confirms it.
    fireEvent.click(await screen.findByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(writes).toHaveLength(1));
    // The stored "2026-03-05 09:00:00" loses its time, and the quantity goes out as 2 units, not
    // 48 pieces.
    expect(writes[0]).toMatchObject({ method: 'PUT', path: 'order/saleorders/9', body: { actual_date: '2026-03-05', sale_order_details: [{ qty: 2, unit_type: 3 }] } });
    expect(writes[0].body).not.toHaveProperty('status');
    expect(await screen.findByText('Approved')).toBeInTheDocument();
    // The order shown keeps its pieces.
    expect(screen.getByText('2.0')).toBeInTheDocument();

    back();
    // 2 is the status set by the approval; without one the view would have closed with its initial
    // 0.
    await expect(result).resolves.toBe(2);
  });
});
