/*
 * Checks that a vendor's tiles and drawer rows open the right page with the right argument after
 * emptying the right view models. Each table row is run through `expectQuietEntry`, which taps the
 * entry, closes the page it opened and makes sure no request follows. A separate test covers the
 * language.
 */
import { cleanup, screen } from '@testing-library/react';
import { ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { drawer, expectQuietEntry, openDrawer, renderDashboard } from '../testing/dashboard_harness';
import { VendorDashboardMobile } from './vendor_dashboard_mobile';

useApiServer();
beforeEach(() => signInAs(ROLE.vendor));
// Unmounts first, then puts back the real `reset` methods, which the harness replaces on the view
// model prototypes and which would otherwise stay replaced for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('VendorDashboardMobile', () => {
  // Tiles and drawer rows are separate records, so "Finish Purchase Orders" is tried in both
  // places. An empty `resets` asserts that neither watched view model was emptied.
  it.each([
    { label: 'Finish Purchase Orders', inDrawer: false, resets: [], page: AppPageNames.purchaseOrderListMobile, argument: 1 },
    { label: 'Finish Purchase Orders', inDrawer: true, resets: [], page: AppPageNames.purchaseOrderListMobile, argument: 1 },
    { label: 'Direct Purchase Orders', inDrawer: false, resets: [], page: AppPageNames.purchaseOrderListMobile, argument: 3 },
    { label: 'My Ledger', inDrawer: true, resets: ['LedgerViewModel'], page: AppPageNames.vendorLedgerScreenMob, argument: undefined },
    { label: 'General Invoices List', inDrawer: false, resets: ['GeneralInvoicesViewModel'], page: AppPageNames.generalInvoiceListMob, argument: undefined },
    { label: 'Finish Dispatch List', inDrawer: true, resets: [], page: AppPageNames.finishProductDispatchList, argument: undefined },
    { label: 'Finish Product Dispatch List', inDrawer: false, resets: [], page: AppPageNames.finishProductDispatchList, argument: undefined },
  ])('"$label" (drawer: $inDrawer) empties $resets and opens $page with $argument, and nothing reloads after', (entry) =>
    expectQuietEntry(<VendorDashboardMobile />, [LedgerViewModel, GeneralInvoicesViewModel], entry),
  );

  it('stays English under the Arabic locale', async () => {
    // `true` selects the Arabic texts and locale.
    renderDashboard(<VendorDashboardMobile />, true);
    expect(await screen.findByText('DASHBOARD')).toBeInTheDocument();
    expect(screen.getByText('Payments & Receipts')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'WareHouses' })).toBeInTheDocument();
    await openDrawer();
    expect(drawer().getByText('My Profile')).toBeInTheDocument();
  });
});
