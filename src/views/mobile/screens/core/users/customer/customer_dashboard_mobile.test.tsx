/*
 * Checks the customer dashboard against a fake API server. A table of entries covers tiles and
 * drawer rows: what each one empties, which page it opens, and that nothing reloads afterwards. A
 * second test fixes the language and the exact order of the tiles. The steps of an entry check
 * live in the shared harness, so this suite supplies only the data.
 */
import { cleanup, screen } from '@testing-library/react';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { SaleOrdersViewModel } from '@/view_models/sale_orders_view_model';
import { drawer, expectQuietEntry, openDrawer, renderDashboard } from '../testing/dashboard_harness';
import { CustomerDashboardMobile } from './customer_dashboard_mobile';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.customer);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // An empty target is enough for the block above the tiles to draw its title.
  answerPath('GET', 'core/targets/customer', { entity: {} });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * All four are watched for every entry, so a reset missing from the entry's list can be noticed
 * too. The expected lists name these classes as strings.
 */
const watched = [SaleOrdersViewModel, LedgerViewModel, DispatchOrdersViewModel, CreditNotesViewModel];

describe('CustomerDashboardMobile', () => {
  // "Customer Sale Return List" appears twice because the tile and the drawer row share a label;
  // inDrawer picks which one is tapped. An empty resets list means that none of the watched view
  // models is emptied.
  it.each([
    { label: 'My Orders', inDrawer: false, resets: ['SaleOrdersViewModel'], page: AppPageNames.ordersListCustomer },
    { label: 'Orders', inDrawer: true, resets: ['SaleOrdersViewModel'], page: AppPageNames.ordersListCustomer },
    { label: 'My Ledger', inDrawer: false, resets: ['LedgerViewModel'], page: AppPageNames.customerLedgerMob },
    { label: 'SD Ledgers', inDrawer: false, resets: ['SaleOrdersViewModel'], page: AppPageNames.asmListSelectable },
    { label: 'Customer Sale Return List', inDrawer: false, resets: ['DispatchOrdersViewModel'], page: AppPageNames.customerSaleReturnList },
    { label: 'Customer Sale Return List', inDrawer: true, resets: ['DispatchOrdersViewModel'], page: AppPageNames.customerSaleReturnList },
    { label: 'Stock', inDrawer: false, resets: [], page: AppPageNames.customerWarehouseListMob },
    { label: 'Customer Invoice List', inDrawer: true, resets: [], page: AppPageNames.customerInvoiceList },
  ])('"$label" (drawer: $inDrawer) empties $resets and opens $page with no argument, and nothing reloads after', (entry) =>
    expectQuietEntry(<CustomerDashboardMobile />, watched, entry),
  );

  it('stays English under the Arabic locale, with the target block above its ten tiles', async () => {
    renderDashboard(<CustomerDashboardMobile />, true);
    expect(await screen.findByText('DASHBOARD')).toBeInTheDocument();
    // The target block speaks the locale; the dashboard's own texts do not.
    expect(await screen.findByText('معلومات الهدف')).toBeInTheDocument();
    // The first button on the page is not a tile, so it is cut off. The remaining ten must match
    // in number, wording and order, so adding or moving a tile means changing this list.
    expect(screen.getAllByRole('button').slice(1).map((button) => button.textContent)).toEqual([
      'My Orders',
      'My Ledger',
      'Asm Orders',
      'SD Ledgers',
      'Customer Dispatch List',
      'Customer Sale Return List',
      'Stock',
      'SD Dispatch List',
      'Customer Invoice List',
      'Customer Credit/Debit List',
    ]);
    await openDrawer();
    // The search is limited to the drawer, so the same text elsewhere on the page could not
    // satisfy it.
    expect(drawer().getByText('My Profile')).toBeInTheDocument();
    expect(drawer().getByText('Logout')).toBeInTheDocument();
  });
});
