/*
 * Checks what seven phone order pages show while their order is missing, either still loading or
 * failed. Both tests run over the same table of pages, with the role to sign in as, the title that
 * must stay hidden and the failure text. A page passes when its spinner or failure stands alone,
 * without title or buttons.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, answerWith, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { EditCustomerSaleOrderForm } from './customer/edit_customer_sale_order_form';
import { SaleOrderViewMob } from './customer/sale_order_view_mob';
import { DsfSingleSaleOrderViewMob } from './dsf/dsf_single_sale_order_view_mob';
import { EditSaleOrderShopForm } from './shop/edit_sale_order_shop_form';
import { EditAsmSaleOrderForm } from './sub_distributor/edit_asm_sale_order_form';
import { EditRsmSaleOrderForm } from './sub_distributor/edit_rsm_sale_order_form';
import { SDSaleOrderViewMob } from './sub_distributor/sd_sale_order_view_mob';

useApiServer();

/**
 * Registers the view models of the edit forms and the views together, so one helper serves every
 * row of the table.
 */
function renderPage(page: ReactNode) {
  render(
    <TestHarness
      registrations={[
        'SaleOrderViewModel',
        'AsmSaleOrderViewModel',
        'CustomersViewModel',
        'SingleItemViewModel',
        'ShopListViewModel',
        'ShopSelectionViewModel',
        'ShopViewModel',
        'DiscountAllocationViewModel',
        'SaleReturnOrderViewModel',
        'UsersViewModel',
        'UserViewModel',
        'SubDistributorViewModel',
      ]}
      localizations={new AppLocalizationsEn()}
    >
      {page}
    </TestHarness>,
  );
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

// Each page's title bar comes with its loaded order; the edit forms name a failure "Error", the views by its kind.
const pages: [string, number, () => ReactNode, string, string][] = [
  ['the customer order edit', ROLE.rsm, () => <EditCustomerSaleOrderForm orderId={5} />, 'Edit Sale Order', 'Error'],
  ['the shop order edit', ROLE.dsf, () => <EditSaleOrderShopForm orderId={5} />, 'EDIT SHOP ORDER', 'Error'],
  ["the area manager's order edit", ROLE.asm, () => <EditAsmSaleOrderForm orderId={5} />, 'EDIT SALE ORDER', 'Error'],
  ["the regional manager's direct order edit", ROLE.rsm, () => <EditRsmSaleOrderForm orderId={5} />, 'Add New Order', 'Error'],
  ['the order view', ROLE.rsm, () => <SaleOrderViewMob orderId={5} />, 'ORDER VIEW', 'Internal server error'],
  ['the shop order view', ROLE.dsf, () => <DsfSingleSaleOrderViewMob orderId={5} />, 'ORDER VIEW', 'Internal server error'],
  ['the sub-distributor order view', ROLE.rsm, () => <SDSaleOrderViewMob orderId={5} />, 'ORDER VIEW', 'Internal server error'],
];

describe('the phone order pages before their order is there', () => {
  // The path pattern takes in both order/saleorders/5 and order/saleorders/dsf/5, and its closing
  // `$` leaves longer paths alone. The handler's promise never settles, which holds the page in
  // its loading state for the whole test. The table's failure text is not needed here, so the
  // callback leaves it out.
  it.each(pages)('%s shows its spinner alone while the order loads', async (_page, role, page, title) => {
    signInAs(role);
    // Every other request answers; the order's never does.
    server.use(http.get(new RegExp(`${API_BASE}order/saleorders/(dsf/)?5$`), () => new Promise<Response>(() => {})));
    renderPage(page());
    // `findByRole` fails on several matches, so this also proves that there is a single spinner.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(title)).toBeNull();
    // Back, "Cancel", "Done" and the row menu belong to the title bar, so no button may be on the
    // page yet.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(pages)('%s shows its failure alone once the order has failed', async (_page, role, page, title, failure) => {
    signInAs(role);
    // The body's "down" is not the expected text: the edit forms show "Error", and the views show
    // the text for a failure of status 500.
    answerWith({ message: 'down' }, 500);
    renderPage(page());
    // The failure text is awaited first, so the two absence checks below look at the failed page
    // and not at the one still loading.
    expect(await screen.findByText(failure)).toBeInTheDocument();
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
