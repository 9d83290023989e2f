/*
 * Exercises taps on UserListMob against a mock API server, with a real SaleOrderViewModel behind
 * the widget. Each test sets the server's answers with answerPaths, renders through showList,
 * seeds old data into the view model where needed, then taps a party by its text. Promises made by
 * deferred hold a stock answer back, which lets a test look at the state in mid-load or reverse
 * the order in which answers arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { setAndroidPlatformForTests } from '@/platform/platform';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppToaster } from '@/utils/messages';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { UserListMob } from './party_lists';

useApiServer();

/**
 * The user id and the sub-distributor id differ on purpose in the rows (32 and 4 for Karim), so an
 * assertion on 4 proves which one is used. The empty city is why the rows read "Karim Aziz ()".
 */
function sdUser(id: number, sdId: number, firstName: string): User {
  return new User({
    id,
    firstName,
    lastName: 'Aziz',
    city: '',
    subDistributor: new SubDistributor({ id: sdId }),
  });
}

/**
 * Assigned by showList, so it must be called before a test seeds or reads this; the widget gets
 * the same instance.
 */
let orders: SaleOrderViewModel;

function showList(onPicked = vi.fn()) {
  orders = new SaleOrderViewModel();
  render(
    <TestHarness
      registrations={[{ key: 'SaleOrderViewModel', create: () => orders }, 'UsersViewModel']}
      localizations={new AppLocalizationsEn()}
    >
      <UserListMob
        users={[sdUser(31, 3, 'Sami'), sdUser(32, 4, 'Karim')]}
        onPicked={onPicked}
        passId
        isExport={false}
      />
      <AppToaster />
    </TestHarness>,
  );
  return onPicked;
}

type Answer = (info: { request: Request }) => Promise<Response> | Response;
/**
 * Shared by the tests of this file; answerPaths empties it, so each test counts only its own
 * requests.
 */
const stockQueries: Record<string, string>[] = [];
function answerPaths(stock: Answer, discounts: Answer) {
  stockQueries.length = 0;
  server.use(
    http.get(`${API_BASE}stock/warehouse_details`, (info) => {
      // Recorded before the answer is produced, so a request whose answer is still held back
      // already counts.
      stockQueries.push(Object.fromEntries(new URL(info.request.url).searchParams.entries()));
      return stock(info);
    }),
    http.get(`${API_BASE}core/sd-allocations/discount/*`, discounts),
  );
}

function deferred() {
  // The promise executor runs synchronously, so release is set before the function returns, which
  // is what the definite assignment mark relies on.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setAndroidPlatformForTests(true);
  signInAs(9);
});
// Undoes the console spy, the platform override and the sign-in, so none of them carries over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setAndroidPlatformForTests(null);
  signInAs(0);
});

describe('a tap on a party of UserListMob', () => {
  it("clears the last party's stock and discounts, shows the loader while the new ones load, and keeps them", async () => {
    const { gate, release } = deferred();
    answerPaths(
      async () => {
        await gate;
        return HttpResponse.json({ entities: [{ product_id: 4, qty: 12 }] });
      },
      () => HttpResponse.json({ entities: [{ product_id: 4, discount: 5, discount_type: 1, price: 0 }] }),
    );
    const onPicked = showList();
    // Product 9 stands for the party before. No mocked answer contains it, so finding it after the
    // tap would mean that old data survived.
    orders.productRemainingQty = new Map([[9, 1]]);
    orders.productDiscounts = new Map([['9', { discount: 1, discountType: 2 }]]);

    fireEvent.click(screen.getByText('Karim Aziz ()'));
    expect(onPicked).toHaveBeenCalledWith(4);
    expect(orders.saleOrder.subDistributorId).toBe(4);
    expect(orders.isSdSelected).toBe(true);
    // These checks follow the click with no await between, so no answer can have arrived yet: the
    // empty maps come from clearing, not from loading.
    expect(orders.productRemainingQty.size).toBe(0);
    expect(orders.productDiscounts.size).toBe(0);
    expect(await screen.findByText('Loading...')).toBeInTheDocument();

    // Releasing inside act lets React apply the updates that follow the answer before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(orders.productRemainingQty).toEqual(new Map([[4, 12]]));
    expect(orders.productDiscounts.get('4')).toMatchObject({ discount: 5, discountType: 1 });
    // One stock request in all, carrying the sub-distributor's id 4 and not the user's id 32.
    expect(stockQueries).toEqual([{ sub_distributor_id: '4', page_size: '1000' }]);
  });

  it('reports a failed load once and leaves nothing of the party before', async () => {
    answerPaths(
      () => HttpResponse.json({ message: 'gone' }, { status: 404 }),
      () => HttpResponse.json({ entities: [] }),
    );
    showList();
    orders.productRemainingQty = new Map([[9, 1]]);
    fireEvent.click(screen.getByText('Sami Aziz ()'));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // A length of exactly one fails on a second toast for the same error, as well as on a missing
    // one.
    expect(await screen.findAllByText('404: URL not found')).toHaveLength(1);
    expect(orders.productRemainingQty.size).toBe(0);
  });

  it('drops the late stock of a party tapped before the current one', async () => {
    const first = deferred();
    answerPaths(
      async ({ request }) => {
        const sd = new URL(request.url).searchParams.get('sub_distributor_id');
        // Only party 3 waits at the gate. Party 4 is answered at once with product 4 and quantity
        // 4 * 10 = 40.
        if (sd === '3') await first.gate;
        return HttpResponse.json({ entities: [{ product_id: Number(sd), qty: Number(sd) * 10 }] });
      },
      () => HttpResponse.json({ entities: [] }),
    );
    showList();
    fireEvent.click(screen.getByText('Sami Aziz ()'));
    fireEvent.click(screen.getByText('Karim Aziz ()'));
    await waitFor(() => expect(orders.productRemainingQty).toEqual(new Map([[4, 40]])));
    // Party 3's answer, product 3 with quantity 30, arrives only now, after party 4's stock is in
    // place. Had it been stored, the last check would not find the map with 4 and 40 alone.
    await act(async () => first.release());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // Both requests did go out, in tap order, so the late answer was dropped on arrival and not
    // merely never asked for.
    expect(stockQueries.map((query) => query.sub_distributor_id)).toEqual(['3', '4']);
    expect(orders.productRemainingQty).toEqual(new Map([[4, 40]]));
  });
});
