/*
 * Configures the shared phone ledger frame for one customer: a paged query, the balances, a card
 * per line with its tap handlers, and an Excel export. The frame hands its current period to both
 * the query and the export, and both send the same partyId, which is 0 when the opening gives
 * none.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { LedgerOpening } from '@/utils/ledger_argument';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { runWithLoader } from '@/utils/run_with_loader';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import { customerBalances, LedgerViewModel } from '@/view_models/ledger_view_model';
import { SingleLedgerDetailCard } from '@/views/mobile/widgets/containers/single_ledger_detail_card';
import { defaultPeriod, PhoneLedgerFrame, salesLedgerParts } from '../phone_ledger_frame';

/**
 * One customer's phone ledger: the signed-in customer's own without an argument, else the
 * customer of the outstanding row, the id or the list [id, start, end, name].
 */
export function CustomerLedgerScreen({ shape, partyId = 0, startDate, endDate, name }: LedgerOpening) {
  const texts = AppLocalizations.of(useBuildContext());
  // Only the list form names the page; a record opens under the plain title.
  const title = (shape === 'list' ? name : undefined) ?? 'Customer Ledger';
  return (
    <PhoneLedgerFrame
      title={title}
      initialPeriod={defaultPeriod(startDate, endDate)}
      resets={false}
      source={(period) => ({ kind: 'customer', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, partyId) })}
      {...salesLedgerParts(texts)}
      balances={customerBalances}
      row={(line, balance, context) => {
        // Built for each line, since the tap handlers are made from the line they belong to.
        const cells = new LedgerDetailViewModel(line);
        return <SingleLedgerDetailCard ledgerDetail={line} balance={balance} onTapSale={cells.onTapSaleCellInCustomerLedger(context)} onTapRecovery={cells.onTapRecoveryCellInCustomerLedger(context)} />;
      }}
      excel={async (vm, period, context) => {
        // The export asks for one page as large as the ledger's total count: with 75 entries
        // page_size is "75", not the 30 of the pages on screen.
        const query = { start_date: period.startDate, end_date: period.endDate, id: String(partyId), page_size: String(vm.ledger.totalCount) };
        const ledger = await runWithLoader(context, 'Loading...', () => vm.getCustomerLedgerForExcel(query), { failure: 'sheet' });
        // Without a ledger no workbook is made. The title serves as file name and heading alike,
        // so a page without a name of its own gives "Customer Ledger.xlsx".
        if (ledger !== undefined) await new ExcelUtilities().generateCustomerLedgerExcel(ledger, `${title}.xlsx`, title, period.startDate, period.endDate);
      }}
    />
  );
}
