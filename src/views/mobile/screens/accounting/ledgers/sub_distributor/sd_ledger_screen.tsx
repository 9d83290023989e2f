/*
 * Sets up the common ledger frame for one sub-distributor and adds an Excel export. The opening
 * argument supplies the title, the party id and, if given, the first period. The frame then passes
 * its current period back to both the paged query and the export, so the sheet follows the dates
 * on screen. The shared ledger has to be reset before this screen is pushed, since the frame is
 * told not to do it.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { LedgerOpening } from '@/utils/ledger_argument';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { runWithLoader } from '@/utils/run_with_loader';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import { LedgerViewModel, sdBalances } from '@/view_models/ledger_view_model';
import { SingleLedgerDetailCard } from '@/views/mobile/widgets/containers/single_ledger_detail_card';
import { defaultPeriod, PhoneLedgerFrame, salesLedgerParts } from '../phone_ledger_frame';

/**
 * A row without a name gives a blank title, while an opening that is neither a row nor an id falls
 * back to a fixed text. The result also names the Excel file.
 */
function sdTitle({ shape, name }: LedgerOpening): string {
  if (shape === 'row') return name ?? '';
  if (shape === 'id') return 'SD Ledgr';
  return name ?? 'SD Ledger';
}

/** One sub-distributor's phone ledger; its openers reset the shared ledger first. */
export function SdLedgerScreen(opening: LedgerOpening) {
  const texts = AppLocalizations.of(useBuildContext());
  const { partyId = 0, startDate, endDate } = opening;
  const title = sdTitle(opening);
  return (
    <PhoneLedgerFrame
      title={title}
      initialPeriod={defaultPeriod(startDate, endDate)}
      resets={false}
      source={(period) => ({ kind: 'subDistributor', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, partyId) })}
      {...salesLedgerParts(texts)}
      balances={sdBalances}
      row={(line, balance, context) => {
        const cells = new LedgerDetailViewModel(line);
        return <SingleLedgerDetailCard ledgerDetail={line} balance={balance} onTapSale={cells.onTapSaleCellInSdLedger(context)} onTapRecovery={cells.onTapRecoveryCellInSdLedger(context)} />;
      }}
      excel={async (vm, period, context) => {
        // The total count is used as the page size so that one request covers the whole ledger.
        // With 75 lines the screen reads pages of 30, 30 and 15, while the sheet asks for all 75
        // at once.
        const query = { start_date: period.startDate, end_date: period.endDate, id: String(partyId), page_size: String(vm.ledger.totalCount) };
        const ledger = await runWithLoader(context, 'Loading...', () => vm.getSdLedgerForExcel(query), { failure: 'sheet' });
        // An undefined result means there is no ledger to write, so no file is made.
        if (ledger !== undefined) await new ExcelUtilities().generateSubDistributorLedgerExcel(ledger, `${title}.xlsx`);
      }}
    />
  );
}
