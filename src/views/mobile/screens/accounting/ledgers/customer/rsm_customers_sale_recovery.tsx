/*
 * Lists customers with their receivable, sales and recovery for a period and makes each amount a
 * link to the records behind it. One view model supplies the rows, the totals and the paging
 * flags. Opening the page resets it and asks for the first page, a new period asks for the first
 * page again, and the table asks for more through onLoadMore.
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
import { CustomerInvoicesListViewModel } from '@/view_models/customer_invoices_view_model';
import { ReceiptsViewModel } from '@/view_models/receipts_view_model';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { amountCell, OutstandingPage, OutstandingTable } from '../outstanding_table';
import { defaultPeriod, useListCapture, type LedgerPeriod } from '../phone_ledger_frame';

/** The customers of the signed-in RSM or general manager, 30 a page, each leading to its ledger, invoices and receipts. */
export function RSMCustomersSaleRecovery() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const [period, setPeriod] = useState(() => defaultPeriod());
  const capture = useListCapture();

  // Takes the period as an argument so that a search can load at once with the new dates, while
  // the state of the current render still holds the old ones.
  const first = (next: LedgerPeriod) => {
    void viewModel.getSaleRecoveryOfCustomers(next.startDate, next.endDate).catch(printError);
  };

  useOnOpen(() => {
    // The view model outlives this page in the registry, so what an earlier visit left is cleared
    // before the first load.
    viewModel.reset();
    first(period);
  });

  const loadMoreData = () => {
    void viewModel.rows.loadMore().catch(printError);
  };

  // The links carry the period this page shows, so the page they open covers the same dates. The
  // ledger link alone adds the name, which the ledger takes as its title.
  const cells = (row: SaleRecovery) => [
    { text: row.name },
    amountCell(row.receivable, () => void pushNamed(context, AppPageNames.customerLedgerMob, [row.id, period.startDate, period.endDate, row.name] as const)),
    amountCell(row.sale, () => {
      // The invoices' view model is shared through the registry. It is reset before the push, so
      // the next page does not start from the state left by the customer opened before.
      context.registry.read(CustomerInvoicesListViewModel).reset();
      void pushNamed(context, AppPageNames.singleCustomerInvoiceList, [row.id, period.startDate, period.endDate] as const);
    }),
    amountCell(row.recovery, () => {
      // The receipts follow the same order as the invoices: clear the shared view model first,
      // then open the page.
      context.registry.read(ReceiptsViewModel).reset();
      void pushNamed(context, AppPageNames.singleCustomerreceiptListMobile, [row.id, period.startDate, period.endDate] as const);
    }),
  ];

  return (
    <OutstandingPage
      title={texts.saleRecovery}
      period={period}
      onSearch={(startDate, endDate) => {
        // One object goes to both the state and the load, so the dates on the page and the dates
        // asked for cannot differ.
        const next = { startDate, endDate };
        setPeriod(next);
        first(next);
      }}
      capture={capture}
    >
      <OutstandingTable
        columns={[[texts.name, 3], [texts.outstanding, 2], [texts.sales, 2], [texts.recovery, 2]]}
        response={viewModel.apiResponse}
        rows={viewModel.saleRecoveryList}
        cells={cells}
        isLoadingMore={viewModel.isLoadingMore}
        rowsStayWhileLoadingMore={false}
        hasMore={!viewModel.isLastPage}
        onLoadMore={loadMoreData}
        capture={capture}
        texts={{ initializing: texts.initializing, dataNotFound: texts.dataNotFound, total: texts.total }}
        totals={[
          [texts.sales, viewModel.getTotalSaleAmountString()],
          [texts.recovery, viewModel.getTotalRecoveryAmountString()],
          [texts.outstanding, viewModel.getTotalBalanceAmountString()],
        ]}
      />
    </OutstandingPage>
  );
}
