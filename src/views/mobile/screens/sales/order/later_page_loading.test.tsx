/*
 * Checks that five phone lists keep their first rows, without a loading row beneath them, while
 * the next page is still on its way. One test body runs for each list with its role, path and row
 * builder. The server answers the first page at once and holds the next one until `release` is
 * called, so the checks fall within that wait.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { OrdersListMobile } from './customer/orders_list_mobile';
import { DeadShopListMob } from './dsf/dead_shop_list_mob';
import { DsfSaleOrderListMob } from './dsf/dsf_sale_order_list_mob';
import { AsmSaleOrdersList } from './sub_distributor/asm_sale_orders_list';
import { RsmSaleOrdersList } from './sub_distributor/rsm_sale_orders_list';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const user = { first_name: 'Rami', last_name: 'Saleh', image: '' };
/**
 * The row builders differ in the party they carry and in `type`: 1 with a customer, 3 with a shop,
 * 2 with a sub-distributor.
 */
const customerOrder = (id: number) => ({ id, type: 1, status: 1, actual_date: '2026-03-05', customer: { id: 2, user }, user, sale_order_details: [] });
const shopOrder = (id: number) => ({ id, type: 3, status: 1, actual_date: '2026-03-05', shop: { id: 4, name: `Shop ${id}`, image: '' }, user, sale_order_details: [] });
const sdOrder = (id: number) => ({ id, type: 2, status: 1, actual_date: '2026-03-05', sub_distributor: { id: 3, user }, user, sale_order_details: [] });
const deadShop = (id: number) => ({ id, name: `Shop ${id}`, image: '', area: { id: 1, name: 'North Riverton' } });

/**
 * Columns: test name, role, request path, page, row builder, and the name of the list's view model
 * to register.
 */
const cases: [string, number, string, () => ReactNode, (id: number) => unknown, string][] = [
  ['the customer order list', ROLE.admin, 'order/saleorders', () => <OrdersListMobile />, customerOrder, 'SaleOrdersViewModel'],
  ['the DSF order list', ROLE.dsf, 'order/saleorders/dsf', () => <DsfSaleOrderListMob />, shopOrder, 'SaleOrdersViewModel'],
  ['the ASM sub-distributor order list', ROLE.asm, 'order/saleorders', () => <AsmSaleOrdersList />, sdOrder, 'SaleOrdersViewModel'],
  ['the direct sub-distributor order list', ROLE.rsm, 'order/saleorders', () => <RsmSaleOrdersList />, sdOrder, 'SaleOrdersViewModel'],
  ['the dead shop list', ROLE.dsf, 'order/dsf-shop/dead_shop', () => <DeadShopListMob />, deadShop, 'ShopListViewModel'],
];

describe('a phone list whose next page is on its way', () => {
  it.each(cases)('%s keeps its rows and shows no loading row under them', async (_name, role, path, page, row, listModel) => {
    signInAs(role);
    let release = () => {};
    let nextAsked = false;
    // A promise runs its executor at once, so `release` already holds the resolver before a
    // request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_BASE}${path}`, async ({ request }) => {
        const asked = new URL(request.url).searchParams.get('page');
        // The DSF list sends no `page` for its first page, so a missing value counts as page 1.
        // The reply has twelve rows, ids 1 to 12, a full page by that list's `page_size`.
        if (asked === null || asked === '1') return HttpResponse.json({ entities: Array.from({ length: 12 }, (_, index) => row(index + 1)) });
        nextAsked = true;
        await held;
        return HttpResponse.json({ entities: [] });
      }),
    );
    render(
      <TestHarness registrations={[listModel, 'SaleOrderViewModel', 'AsmSaleOrderViewModel', 'SearchInputFiledViewModel']} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    // The rows are short of their frame in jsdom, so the next page is asked without a scroll.
    await waitFor(() => expect(nextAsked).toBe(true));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading more' })).toBeNull());
    // The second page is still held here, so these twelve are the rows of the first page.
    expect(screen.getAllByRole('article')).toHaveLength(12);
    // Lets the waiting handler finish with an empty page, so the request is not left hanging.
    release();
  });
});
