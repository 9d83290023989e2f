/*
 * Shows a period's customers with a draggable sheet of totals over them. List and totals are
 * separate requests with separate view models: a new period loads both, a currency pick just the
 * list. The chosen currency is kept in the totals view model although it is the list request that
 * sends it. Further pages are asked through the list's rows while the last page is not reached.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { SaleRecovery } from '@/models/sale_recovery';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CurrencyViewModel } from '@/view_models/currency_view_model';
import { SaleAndRecoveryViewModel } from '@/view_models/sale_and_recovery_view_model';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { DraggableSheet, useDraggableSheet } from '@/views/mobile/widgets/bottom_sheets/draggable_sheet';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { amountCell, OutstandingPage, OutstandingTable } from '../outstanding_table';
import { defaultPeriod, useListCapture, type LedgerPeriod } from '../phone_ledger_frame';
import { CustomerTotalsSheet } from './customer_totals';
import { CUSTOMER_COLUMNS } from './sale_recovery_screen_mob';

/** The export manager's customers of a period in the chosen currency, with the totals per currency. */
export function ExportManagerSaleRecoveryScreenMob() {
  const context = useBuildContext();
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const totals = useViewModel(SaleAndRecoveryViewModel);
  const currencies = useViewModel(CurrencyViewModel);
  const [period, setPeriod] = useState(() => defaultPeriod());
  const capture = useListCapture();
  // The sheet opens at 22 % of the screen's height, which is also its lower limit, and can be
  // pulled up to 60 %.
  const sheet = useDraggableSheet(0.22, 0.6);

  const loadTenureLedgerDetail = (next: LedgerPeriod) => {
    // Read from the view model at the moment of the call, so a currency set just before counts
    // without waiting for another render.
    const id = totals.selectedCurrencyId;
    void viewModel.getSaleRecoveryOfCustomersLedger(next.startDate, next.endDate, id).catch(printError);
  };
  const loadTotals = (next: LedgerPeriod) => void totals.getTotalSaleAndRecovery({ start_date: next.startDate, end_date: next.endDate }).catch(printError);

  useOnOpen(() => {
    // Both view models come from the registry, so they are cleared before the loads start; a reset
    // after that point could wipe the state of a load under way.
    totals.reset();
    viewModel.reset();
    // The three requests start side by side and each logs its own failure, so one that fails does
    // not hold back the others.
    loadTenureLedgerDetail(period);
    loadTotals(period);
    void currencies.getCurrencyListWeb().catch(printError);
  });

  // The receivable is the one amount here that can be tapped. It hands on the id, the start, the
  // end and the name, so the ledger opens in this page's period and under the customer's name.
  const cells = (row: SaleRecovery) => [
    { text: `${row.name} `, redText: ` ${row.currency}` },
    amountCell(row.receivable, () => void pushNamed(context, AppPageNames.customerLedgerMob, [row.id, period.startDate, period.endDate, row.name] as const)),
    amountCell(row.sale),
    amountCell(row.recovery),
  ];

  return (
    <OutstandingPage
      title=""
      period={period}
      onSearch={(startDate, endDate) => {
        // The loads take the new period as an argument because setPeriod shows its effect with the
        // next render; the period of this closure is still the old one.
        const next = { startDate, endDate };
        setPeriod(next);
        loadTenureLedgerDetail(next);
        loadTotals(next);
      }}
      capture={capture}
      sheet={
        <DraggableSheet sheet={sheet} label="Totals">
          <CustomerTotalsSheet totals={totals} currencyLessFirst={false} />
        </DraggableSheet>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: '6px' }}>
        <DropDownMobile
          items={currencies.currencies.map((currency) => ({ value: currency.id, label: currency.name }))}
          value={totals.selectedCurrencyId}
          hint="Select currency "
          reportsSamePick
          onChanged={(id) => {
            // The id has to be set before the load, which reads it back from the view model. As
            // reportsSamePick also lets through a pick of the current currency, choosing PKR twice
            // asks for page 1 twice.
            context.registry.read(SaleAndRecoveryViewModel).selectedCurrencyId = id;
            loadTenureLedgerDetail(period);
          }}
        />
        <OutstandingTable
          columns={CUSTOMER_COLUMNS}
          response={viewModel.apiResponse}
          rows={viewModel.saleRecoveryList}
          cells={cells}
          isLoadingMore={viewModel.isLoadingMore}
          rowsStayWhileLoadingMore
          hasMore={!viewModel.isLastPage}
          onLoadMore={() => void viewModel.rows.loadMore().catch(printError)}
          capture={capture}
          texts={{ initializing: 'initializing...', dataNotFound: 'data not found...', total: 'Total' }}
          bodyShare={0.7}
        />
      </Box>
    </OutstandingPage>
  );
}
