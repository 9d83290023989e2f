/*
 * Serves four kinds of sub-distributor list from one component, with `member` choosing the
 * request, the columns, the totals and the way a ledger is opened. Opening the screen and changing
 * the period both go through the same first-page function, and the answers are read back from the
 * sale recovery view model. The ledger view model is held just so that it can be reset before a
 * ledger is pushed.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SaleRecovery } from '@/models/sale_recovery';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { ApiResponse } from '@/utils/api_response';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { LedgerViewModel } from '@/view_models/ledger_view_model';
import { SaleRecoveryViewModel } from '@/view_models/sale_recovery_view_model';
import { amountCell, OutstandingPage, OutstandingTable, type OutstandingCell } from '../outstanding_table';
import { defaultPeriod, useListCapture, type LedgerPeriod } from '../phone_ledger_frame';

/** Whose sub-distributors a list shows, and how it reads and opens them. */
export type SdListMember = 'asm' | 'forAsm' | 'direct' | 'ase';

/**
 * A phone list of sub-distributors over a period, 1000 a page: balance and movements per SD,
 * the totals under the table, and the balance cell opening that SD's ledger.
 */
export function SdOutstandingList({ member, asmId }: { member: SdListMember; asmId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleRecoveryViewModel);
  const ledger = useViewModel(LedgerViewModel);
  const [period, setPeriod] = useState(() => defaultPeriod());
  const capture = useListCapture();
  // This reaches the server for the 'asm', 'forAsm' and 'direct' lists. The 'ase' request takes
  // the dates alone.
  const distributorType = member === 'direct' ? 2 : 3;
  // An area manager's list asks only once it was opened with an id; 0 asks without "asm_id".
  const asks = member !== 'forAsm' || asmId !== undefined;

  // The period is an argument because the state still holds the old dates when a search calls
  // this. A list that may not ask stops here, both on opening and on a later search.
  const first = (next: LedgerPeriod) => {
    if (!asks) return;
    // A missing manager id is sent on as 0, which is the normal case for 'asm' and 'direct'.
    const load =
      member === 'ase'
        ? viewModel.getSaleRecoveryOfSubDistributorsAse(next.startDate, next.endDate)
        : viewModel.getSaleRecoveryOfSubDistributors(next.startDate, next.endDate, distributorType, asmId ?? 0);
    void load.catch(printError);
  };

  // Clears what an earlier list left in the view model before the first request goes out.
  useOnOpen(() => {
    viewModel.reset();
    first(period);
  });

  const search = (startDate: string, endDate: string) => {
    const next = { startDate, endDate };
    setPeriod(next);
    first(next);
  };

  // The ASE's list has no pages: its one answer holds every row.
  const loadMore = () => {
    if (member === 'ase') return;
    void viewModel.rows.loadMore().catch(printError);
  };

  // The 'direct' list sends the bare id, so the chosen dates and the name don't travel with it.
  // The others send id, start, end and name in that fixed order, so their ledger can open on the
  // same period.
  const openLedger = (row: SaleRecovery) => {
    // Must come before the push: the ledger screen doesn't reset the shared ledger itself, so
    // lines of the sub-distributor opened before could remain.
    ledger.reset();
    if (member === 'direct') void pushNamed(context, AppPageNames.sdLedgerScreenMob, row.id);
    else void pushNamed(context, AppPageNames.sdLedgerScreenMob, [row.id, period.startDate, period.endDate, row.name] as const);
  };

  const direct = member === 'direct';
  const ase = member === 'ase';
  // The number beside each head is the column's width share. `as const` keeps every entry a pair
  // of text and number, where a plain array would lose that shape.
  const columns = ase
    ? ([['Name', 3], ['Receivable', 2], ['Sale', 2], ['Payment', 2]] as const)
    : direct
      ? ([[texts.name, 3], [texts.outstanding, 2], [texts.sale, 2], [texts.recovery, 2]] as const)
      : ([['Name', 3], ['Outstanding', 2], ['Sale', 2], ['Recovery', 2]] as const);
  // The order must follow the columns above. ASE rows carry their movements in `saleAmount` and
  // `paymentAmount`, the others in `sale` and `recovery`, so the two sets of fields can't be
  // swapped.
  const cells = (row: SaleRecovery): OutstandingCell[] =>
    ase
      ? [{ text: row.name }, amountCell(row.receivable, () => openLedger(row)), amountCell(row.saleAmount), amountCell(row.paymentAmount)]
      : [{ text: row.name }, amountCell(row.receivable, () => openLedger(row)), amountCell(row.sale), amountCell(row.recovery)];
  // The 'direct' totals are calculated as numbers and formatted here, while the other lists get
  // finished strings from the view model.
  const totals: readonly (readonly [string, string])[] = ase
    ? [['Receivable', viewModel.getTotalReceivableAmountString()], ['Sale', viewModel.getTotalSaleAmountString()], ['Payment', viewModel.getTotalPaymenntAmountString()]]
    : direct
      ? [
          [texts.sales, formatSum(viewModel.calculateTotalSale())],
          [texts.recovery, formatSum(viewModel.calculateTotalRecovery())],
          [texts.outstanding, formatSum(viewModel.calculateTotalOutstanding())],
        ]
      : [['Sales', viewModel.getTotalSaleAmountString()], ['Recovery', viewModel.getTotalRecoveryAmountString()], ['Outstanding', viewModel.getTotalBalanceAmountString()]];

  // When the list may not ask, the table gets a fixed initial response and no rows, so whatever
  // the view model holds from elsewhere doesn't show up.
  return (
    <OutstandingPage title={direct ? texts.sdSalesRecovery : 'SD SALES RECOVERY'} period={period} onSearch={search} capture={capture}>
      <OutstandingTable
        columns={columns}
        response={asks ? viewModel.apiResponse : NOT_ASKED}
        rows={asks ? viewModel.saleRecoveryList : []}
        cells={cells}
        isLoadingMore={viewModel.isLoadingMore}
        rowsStayWhileLoadingMore
        hasMore={!viewModel.isLastPage && !ase}
        onLoadMore={loadMore}
        capture={capture}
        texts={{ initializing: direct ? texts.initializing : 'initializing...', dataNotFound: member === 'asm' || direct ? texts.dataNotFound : 'data not found...', total: direct ? texts.total : 'Total' }}
        totals={totals}
      />
    </OutstandingPage>
  );
}

const formatSum = (amount: number) => Utilities.formatAmount(amount);
/**
 * Built once for the module, so each render passes the same object. It is declared below the
 * component but read when that renders, after the module has loaded.
 */
const NOT_ASKED = ApiResponse.initial<never>();
