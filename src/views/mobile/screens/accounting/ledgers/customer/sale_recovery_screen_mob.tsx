/*
 * Shows customers' balances, sales and recoveries for one period, with local and export rows kept
 * as separate lists in one view model and the totals and the chosen currency in another. Opening
 * resets both view models, then asks for local rows, totals and currencies; export rows are asked
 * for only once a currency is chosen. A new period goes through search, which reloads what the
 * current choice allows. Tapping an amount resets the target page's view model and pushes that
 * page with the same period. Sharing marks the shared pagination state as busy while the list and
 * the totals sheet are captured.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleRecovery } from '@/models/sale_recovery';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { ScreenShotUtils } from '@/utils/screenshot_utils';
import { CurrencyViewModel } from '@/view_models/currency_view_model';
import { CustomerInvoicesListViewModel } from '@/view_models/customer_invoices_view_model';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { PaginationProvider } from '@/view_models/pagination_view_model';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { SaleAndRecoveryViewModel } from '@/view_models/sale_and_recovery_view_model';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { DraggableSheet, useDraggableSheet } from '@/views/mobile/widgets/bottom_sheets/draggable_sheet';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { amountCell, OUTSTANDING_FRAME, OutstandingPage, OutstandingTable, type OutstandingCell } from '../outstanding_table';
import { defaultPeriod, useListCapture, type LedgerPeriod } from '../phone_ledger_frame';
import { CustomerTotalsSheet } from './customer_totals';

/**
 * The numbers are flex weights: of 3 + 2 + 2 + 2 = 9 parts the name takes 3, a third of the width.
 * OutstandingTable pairs a cell with its column by position, so this order must match
 * customerCells.
 */
export const CUSTOMER_COLUMNS = [['Name', 3], ['Outstanding', 2], ['Sale', 2], ['Recovery', 2]] as const;

/** A customer row's cells: the balance opens the ledger, the sale the invoices, the recovery the receipts, all for the period. */
export function customerCells(context: BuildContext, period: LedgerPeriod, row: SaleRecovery): OutstandingCell[] {
  // One cell for each entry of CUSTOMER_COLUMNS, in the same order; a cell beyond the columns
  // would find no weight in OutstandingTable. The name has no onTap, so it does not react to a
  // tap.
  return [
    { text: row.name },
    amountCell(row.receivable, () => {
      // The reset comes before the push, so the ledger page does not open on the state of a
      // customer viewed earlier.
      context.registry.read(LedgerViewModel).reset();
      // The ledger page takes the name as a fourth element; the invoice and receipt pages below
      // get only the id and the two dates.
      void pushNamed(context, AppPageNames.customerLedgerMob, [row.id, period.startDate, period.endDate, row.name] as const);
    }),
    amountCell(row.sale, () => {
      context.registry.read(CustomerInvoicesListViewModel).reset();
      void pushNamed(context, AppPageNames.singleCustomerInvoiceList, [row.id, period.startDate, period.endDate] as const);
    }),
    amountCell(row.recovery, () => {
      context.registry.read(ReceiptsViewModel).reset();
      void pushNamed(context, AppPageNames.singleCustomerreceiptListMobile, [row.id, period.startDate, period.endDate] as const);
    }),
  ];
}

/**
 * Every customer's balance, sale and recovery of a period for the office, local and export
 * customers on two tabs, with the period's totals per currency.
 */
export function SaleRecoveryScreenMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const totals = useViewModel(SaleAndRecoveryViewModel);
  const currencies = useViewModel(CurrencyViewModel);
  // Computed once when the screen mounts, so later renders keep the chosen period instead of
  // returning to the default.
  const [period, setPeriod] = useState(() => defaultPeriod());
  const [tab, setTab] = useState(0);
  const capture = useListCapture();
  const sheet = useDraggableSheet(0.2, 0.6);

  // Local rows are asked for with the id from getPkrId, whatever currency the export tab has
  // selected. A failed request is printed and does not reach the caller.
  const loadLocal = (next: LedgerPeriod) => void viewModel.getSaleRecoveryOfCustomersLedger(next.startDate, next.endDate, totals.getPkrId()).catch(printError);
  // The currency is read when the call is made, so the selected id must be set beforehand.
  const loadExport = (next: LedgerPeriod) =>
    void viewModel.getSaleRecoveryOfExportCustomersLedger(next.startDate, next.endDate, totals.selectedCurrencyId).catch(printError);
  const loadTotals = (next: LedgerPeriod) => void totals.getTotalSaleAndRecovery({ start_date: next.startDate, end_date: next.endDate }).catch(printError);

  useOnOpen(() => {
    // Both resets run before the first request, so they clear what an earlier visit left and not
    // what this one loads.
    totals.reset();
    viewModel.reset();
    loadLocal(period);
    loadTotals(period);
    void currencies.getCurrencyListWeb().catch(printError);
  });

  // A new period reloads both tabs; an export tab without a currency shows nothing.
  const search = (startDate: string, endDate: string) => {
    // The loads get this object directly, because setPeriod only changes `period` at the next
    // render and they would otherwise ask for the old dates.
    const next = { startDate, endDate };
    setPeriod(next);
    loadLocal(next);
    if (totals.selectedCurrencyId > 0) loadExport(next);
    loadTotals(next);
  };

  const chooseCurrency = (id: number) => {
    // Stored before loadExport runs, since that function takes no currency argument and reads the
    // selected id itself. Only the export rows are reloaded; local rows and totals do not depend
    // on this choice.
    context.registry.read(SaleAndRecoveryViewModel).selectedCurrencyId = id;
    loadExport(period);
  };

  // The visible tab's list frame by frame, then the totals sheet; no page is asked meanwhile.
  const share = async (caption: string) => {
    const pagination = context.registry.read(PaginationProvider);
    pagination.isSSInProgress = true;
    try {
      await new ScreenShotUtils().captureScrollableListWithDraggableSheet(
        caption,
        capture.columnKey,
        capture.containerKey,
        context,
        sheet.containerKey,
        sheet.columnKey,
        sheet.size,
        capture.screenshot,
        sheet.screenshot,
        capture.scroll,
        sheet.scroll,
      );
    } finally {
      // Runs after a failed capture too; otherwise the shared flag would stay set and go on
      // holding back further pages.
      pagination.isSSInProgress = false;
    }
  };

  const exportTab = tab === 1;
  // Without a currency the export tab gets an empty array, even if the view model still holds
  // export rows. Changing tabs only picks another list here and sends no request.
  const rows = exportTab ? (totals.selectedCurrencyId > 0 ? viewModel.exportSaleRecoveryList : []) : viewModel.getLocalCustomers();

  return (
    <OutstandingPage
      title=""
      period={period}
      onSearch={search}
      capture={capture}
      share={share}
      sheet={
        <DraggableSheet sheet={sheet} label="Totals">
          <CustomerTotalsSheet totals={totals} currencyLessFirst />
        </DraggableSheet>
      }
    >
      {/* One frame holds the tabs, the currency box, the header row and the rows. */}
      <Box component="section" aria-label="Customers" sx={{ ...OUTSTANDING_FRAME, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: '6px' }}>
        <Tabs value={tab} onChange={(_event, index: number) => setTab(index)} variant="fullWidth">
          <Tab label="LOCAL" />
          <Tab label="EXPORT" />
        </Tabs>
        {exportTab && (
          <DropDownMobile
            items={currencies.currencies.map((currency) => ({ value: currency.id, label: currency.name }))}
            value={totals.selectedCurrencyId}
            hint="Select currency "
            reportsSamePick
            onChanged={chooseCurrency}
          />
        )}
        <OutstandingTable
          columns={CUSTOMER_COLUMNS}
          // Both tabs show the state of the list that changed last; until a currency is chosen
          // the export tab shows it over no rows.
          response={viewModel.customersResponse}
          rows={rows}
          cells={(row) => customerCells(context, period, row)}
          isLoadingMore={exportTab ? viewModel.isLoadingMoreExport : viewModel.isLoadingMore}
          rowsStayWhileLoadingMore
          hasMore={exportTab ? !viewModel.isLastPageExport : !viewModel.isLastPage}
          onLoadMore={() => void (exportTab ? viewModel.exportRows : viewModel.rows).loadMore().catch(printError)}
          capture={capture}
          texts={{ initializing: 'initializing...', dataNotFound: AppLocalizations.of(context).dataNotFound, total: 'Total' }}
          bodyShare={0.7}
          framed={false}
        />
      </Box>
    </OutstandingPage>
  );
}
