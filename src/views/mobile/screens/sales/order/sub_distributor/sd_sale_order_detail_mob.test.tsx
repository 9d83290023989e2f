/*
 * Checks the page of one sub-distributor order: who is offered "Add Bilty +", how quantities and
 * dispatches are shown, which language it uses and what happens when the load fails. `serveOrder`
 * sets the answer for order 9 and has to run before the page is rendered, because the page loads
 * the order by its id. The page shows the order through the registered `AsmSaleOrderViewModel`,
 * which may already hold another order, as the last test arranges. Checks that something is absent
 * come after a wait for text that appears once the load has ended.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { SaleOrder } from '@/models/sale_order';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AsmSaleOrderViewModel } from '@/view_models/asm_sale_order_view_model';
import { SdSaleOrderDetailMob } from './sd_sale_order_detail_mob';

useApiServer();

/**
 * Shared by the order line and the dispatch line, so its name can appear in both sections.
 */
const product = { id: 1, name: 'Citrus Bar Soap', pieces_per_box: 12 };
/**
 * Delivered in full: these 500 are the same 500 the order line counts as delivered, which leaves
 * 700 of its 1200 pending.
 */
const dispatch = {
  id: 4,
  date: '2026-03-07',
  bilty_no: 'BL-4',
  total_qty: 500,
  delivered_qty: 500,
  pending_qty: 0,
  dispatch_details: [{ id: 1, product_id: 1, total_qty: 500, delivered_qty: 500, pending_qty: 0, product }],
};

/**
 * Only the status and the dispatches vary between tests; the line stays at 1200 approved, 500
 * delivered and 700 pending, in unit type 1.
 */
function serveOrder(status: number, dispatches: unknown[]) {
  server.use(
    http.get(`${API_BASE}order/saleorders/9`, () =>
      HttpResponse.json({
        entity: {
          id: 9,
          type: 2,
          status,
          no: '00009',
          actual_date: '2026-03-05',
          sub_distributor: { id: 3, user: { first_name: 'Sami', last_name: 'Aziz', city: 'Riverton', image: '' } },
          user: { first_name: 'Amir', last_name: 'Farouk', image: '' },
          sale_order_details: [{ product_id: 1, qty: 1200, unit_price: 10, unit_type: 1, discount_type: 2, discount: 0, approved_qty: 1200, delivered_qty: 500, pending_qty: 700, product }],
          dispatch_orders: dispatches,
        },
      }),
    ),
  );
}

// Console output is muted during each test and restored after it.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the sub-distributor order with its dispatches', () => {
  // Both conditions have to hold: the customer gets the button at status 2 and 6 but not at 7, and
  // the RSM doesn't get it even at status 2.
  it.each<[string, number, number, boolean]>([
    ['a customer, approved order', ROLE.customer, 2, true],
    ['a customer, partly dispatched order', ROLE.customer, 6, true],
    ['a customer, dispatched order', ROLE.customer, 7, false],
    ['an RSM, approved order', ROLE.rsm, 2, false],
  ])('offers "Add Bilty +" only where a dispatch may be added: %s', async (_case, role, status, offered) => {
    signInAs(role);
    serveOrder(status, []);
    render(
      <TestHarness registrations={['AsmSaleOrderViewModel']} localizations={new AppLocalizationsEn()}>
        <SdSaleOrderDetailMob orderId={9} />
      </TestHarness>,
    );
    // The city comes from the served order, so once it shows, the load is over and a missing
    // button is a real answer.
    expect(await screen.findByText('Riverton')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Bilty +' }) !== null).toBe(offered);
    // An order without dispatches has no "Dispatch" section at all, not an empty one.
    expect(screen.queryByRole('region', { name: 'Dispatch' })).toBeNull();
  });

  it('shows what was approved, delivered and pending, and each dispatch opens to its lines', async () => {
    signInAs(ROLE.rsm);
    serveOrder(6, [dispatch]);
    render(
      <TestHarness registrations={['AsmSaleOrderViewModel']} localizations={new AppLocalizationsEn()}>
        <SdSaleOrderDetailMob orderId={9} />
      </TestHarness>,
    );
    const products = await screen.findByRole('region', { name: 'Products' });
    // `getByText` throws unless exactly one element matches, so the lookups are the real check and
    // the length only closes it. They stay inside "Products" because the dispatch has a 500 of its
    // own.
    expect(['1,200', '500', '700'].map((text) => within(products).getByText(text))).toHaveLength(3);
    // Only "Products" folds; "Dispatch" is a plain heading over its cards.
    expect(within(products).getByRole('button', { name: 'Products' })).toHaveAttribute('aria-expanded', 'true');
    const dispatches = screen.getByRole('region', { name: 'Dispatch' });
    expect(within(dispatches).queryByRole('button', { name: 'Dispatch' })).toBeNull();
    // The card is named after the dispatch's `bilty_no`, not its id.
    const card = within(dispatches).getByRole('article', { name: 'dispatch BL-4' });
    // While the card is closed its lines are not rendered, not merely hidden.
    expect(within(card).queryByText('Name')).toBeNull();
    // Looked up without a name, which works only as long as the card has a single button.
    fireEvent.click(within(card).getByRole('button'));
    expect(within(card).getByText('Name')).toBeInTheDocument();
    // Searched inside the card because the same product name also stands under "Products".
    expect(within(card).getByText('Citrus Bar Soap')).toBeInTheDocument();
  });

  // The Arabic localizations are really supplied here, so a text taken from them would break the
  // English lookups.
  it('keeps every text in English under Arabic, its "Back" included', async () => {
    signInAs(ROLE.customer);
    serveOrder(2, []);
    render(
      <TestHarness registrations={['AsmSaleOrderViewModel']} localizations={new AppLocalizationsAr()}>
        <SdSaleOrderDetailMob orderId={9} />
      </TestHarness>,
    );
    expect(await screen.findByText('Delivered To')).toBeInTheDocument();
    // Status 2 reads "Level 1 Approved" on this page, and each lookup throws if its text is
    // missing.
    expect(['Back', 'SALE ORDER VIEW', 'Add Bilty +', 'Level 1 Approved'].map((text) => screen.getByText(text))).toHaveLength(4);
  });

  it('offers no "Add Bilty +" on the order held before when its own load fails', async () => {
    signInAs(ROLE.customer);
    server.use(http.get(`${API_BASE}order/saleorders/9`, () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    // Order 5 has status 2, at which a customer would be offered the button. If the page judged by
    // the order already held, the button would appear for an order that was never loaded.
    const held = new AsmSaleOrderViewModel(SaleOrder.fromJson({ id: 5, type: 2, status: 2, no: '00005' }));
    render(
      <TestHarness registrations={[{ key: 'AsmSaleOrderViewModel', create: () => held }]} localizations={new AppLocalizationsEn()}>
        <SdSaleOrderDetailMob orderId={9} />
      </TestHarness>,
    );
    // The text shown differs from the "Server error" in the answer's body. Waiting for it makes
    // sure the load has failed before the button is looked for.
    expect(await screen.findByText('Internal server error')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Bilty +' })).toBeNull();
  });
});
