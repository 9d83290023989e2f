/*
 * Lists what is owed to vendors over a period and leads from a row to that vendor's ledger. The
 * period lives in the component, while the rows, the response and the totals are read from the
 * sale recovery view model on each draw. Opening the page and searching both start a new first
 * request; the table's load-more callback continues from it. One capture object is shared by the
 * page frame and the table.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleRecovery } from '@/models/sale_recovery';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { SALE_RECOVERY_PAGE_SIZE, SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { amountCell, OutstandingPage, OutstandingTable } from '../outstanding_table';
import { defaultPeriod, useListCapture, type LedgerPeriod } from '../phone_ledger_frame';

/** Every vendor of a period, 30 a page: owed, purchases and payments, a name or amount owed opening its ledger. */
export function VendorsOutstandingList() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const ledger = useViewModel(LedgerViewModel);
  const [period, setPeriod] = useState(() => defaultPeriod());
  const capture = useListCapture();

  // Page 1 asks 30 rows like the later pages, so they follow on without gaps.
  const first = (next: LedgerPeriod) => {
    // The caller does not wait for the request, and a failure goes to the console instead of
    // becoming an unhandled rejection.
    void viewModel.getVendorsSaleRecovery({ start_date: next.startDate, end_date: next.endDate, page_size: String(SALE_RECOVERY_PAGE_SIZE) }).catch(printError);
  };

  useOnOpen(() => first(period));

  const loadMoreData = () => void viewModel.rows.loadMore().catch(printError);

  // Called while drawing, so it returns the tap handler instead of navigating itself.
  const open = (row: SaleRecovery) => () => {
    // Cleared before the push, so that the ledger page does not start from the vendor opened
    // before.
    ledger.reset();
    void pushNamed(context, AppPageNames.vendorLedgerScreenMob, row);
  };

  return (
    <OutstandingPage
      title="VENDORS OUTSTANDING"
      period={period}
      onSearch={(startDate, endDate) => {
        const next = { startDate, endDate };
        setPeriod(next);
        // Takes `next`, not `period`: setPeriod takes effect at the next draw, so `period` still
        // holds the old dates here.
        first(next);
      }}
      capture={capture}
    >
      <OutstandingTable
        columns={[['Name', 1.5], ['Outstanding', 1], ['Purchase', 1], ['Payment', 1]]}
        response={viewModel.apiResponse}
        rows={viewModel.saleRecoveryList}
        cells={(row) => [{ text: row.name, onTap: open(row) }, amountCell(row.payable, open(row)), amountCell(row.purchase), amountCell(row.payment)]}
        isLoadingMore={viewModel.isLoadingMore}
        rowsStayWhileLoadingMore
        hasMore={!viewModel.isLastPage}
        onLoadMore={loadMoreData}
        capture={capture}
        texts={{ initializing: 'initializing...', dataNotFound: AppLocalizations.of(context).dataNotFound, total: 'Total' }}
        totals={[
          ['Outstanding', Utilities.formatAmount(viewModel.calculateTotalPayable())],
          ['Purchase', Utilities.formatAmount(viewModel.calculateTotalPurchase())],
          ['Payment', Utilities.formatAmount(viewModel.calculateTotalPayment())],
        ]}
      />
    </OutstandingPage>
  );
}
