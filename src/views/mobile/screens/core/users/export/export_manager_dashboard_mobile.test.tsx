/*
 * Checks the export manager's home entry by entry and then its language and chart. Each case signs
 * in with that role, silences console.log and stubs the sales and recovery report. The table cases
 * share expectQuietEntry, which takes the dashboard, the watched view models and one row saying
 * what to tap and what should follow.
 */
import { cleanup, screen } from '@testing-library/react';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { SaleOrdersViewModel } from '@/view_models/sale_orders_view_model';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { drawer, expectQuietEntry, openDrawer, renderDashboard } from '../testing/dashboard_harness';
import { ExportManagerDashboardMobile } from './export_manager_dashboard_mobile';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.exportManager);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A single month, with sale 10 and recovery 4, gives the chart one entry to load.
  answerPath('GET', 'report/sale_recovery/exp_manager', { entity: { sale_recovery: { entities: [{ date: '2024-05', sale: 10, recovery: 4 }] } } });
});
afterEach(() => {
  cleanup();
  // Undoes the console.log spy as well, so the next case starts with the real one until it is
  // mocked again.
  vi.restoreAllMocks();
});

/**
 * The resets of a row name those of these four expected to be emptied; an empty list expects none.
 */
const watched = [SaleOrdersViewModel, ReceiptsViewModel, CreditNotesViewModel, WarehouseDetailViewModel];

describe('ExportManagerDashboardMobile', () => {
  // A label alone does not identify an entry. "Ledger" and "Stock" exist both as tile and as
  // drawer row and open different pages, so inDrawer decides which one is meant.
  it.each([
    { label: 'Payments', inDrawer: false, resets: ['ReceiptsViewModel'], page: AppPageNames.receiptListMobile },
    { label: 'Receipts', inDrawer: true, resets: ['ReceiptsViewModel'], page: AppPageNames.receiptListMobile },
    { label: 'Ledger', inDrawer: false, resets: [], page: AppPageNames.exportManagerSaleRecoveryScreenMob },
    { label: 'Ledger', inDrawer: true, resets: [], page: AppPageNames.rsmCustomerSaleRecoveryScreenMob },
    { label: 'Stock', inDrawer: false, resets: ['WarehouseDetailViewModel'], page: AppPageNames.customerWarehouseListMob },
    { label: 'Stock', inDrawer: true, resets: ['WarehouseDetailViewModel'], page: AppPageNames.sdWarehousesListMobile },
    { label: 'Asm Sale Returns', inDrawer: false, resets: [], page: AppPageNames.sdSaleReturnList },
    { label: 'ASM Credit/Debit List', inDrawer: false, resets: ['CreditNotesViewModel'], page: AppPageNames.rsmCreditNotesList },
  ])('"$label" (drawer: $inDrawer) empties $resets and opens $page with no argument, and nothing reloads after', (entry) =>
    expectQuietEntry(<ExportManagerDashboardMobile />, watched, entry),
  );

  it('stays English under the Arabic locale and shows the sales and recovery chart', async () => {
    renderDashboard(<ExportManagerDashboardMobile />, true);
    expect(await screen.findByText('DASHBOARD')).toBeInTheDocument();
    expect(screen.getByText('Allocate Asm Product')).toBeInTheDocument();
    // One match is the group heading and the other its tile. "Asm Payments" does not count,
    // because a string has to match the whole text.
    expect(screen.getAllByText('Payments')).toHaveLength(2);
    expect(screen.getByText('Sale Recovery Graph')).toBeInTheDocument();
    await openDrawer();
    // This title belongs to the drawer, so the drawer is opened first and the search is limited to
    // it.
    expect(drawer().getByText('My Profile')).toBeInTheDocument();
  });
});
