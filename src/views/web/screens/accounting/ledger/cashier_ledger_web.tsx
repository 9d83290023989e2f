/*
 * Shows a cashier's cash ledger by configuring WideLedgerFrame with pages of 30 lines, cells,
 * balances and a tap action. In and out are summed over the wide key sets and written as plain
 * numbers, unlike the two summary balances, which come from the view model. The id goes into the
 * page query and the export query alike, 0 included.
 */
import { paymentType, type LedgerDetail } from '@/models/ledger';
import { realText } from '@/models/number_text';
import type { BuildContext } from '@/platform/build_context';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { LedgerViewModel, plainSumText, WIDE_IN_KEYS, WIDE_OUT_KEYS, wideBalances, wideIn, wideOut } from '@/view_models/ledger_view_model';
import { WideLedgerFrame, wideDate, wideLedgerFileName, WideSummaryBar } from './wide_ledger_frame';

function openCashierDocument(line: LedgerDetail, context: BuildContext): void {
  // The type is worked out once and compared with two labels. Lines of other types open nothing
  // when tapped, though they are listed like the rest.
  const kind = paymentType(line);
  if (kind === 'Expense') void pushWideIdPage(context, WideIdPageNames.expenseDetail, line.id);
  else if (kind === 'Petty Cash') void pushWideNamed(context, WidePlainPageNames.pettyCashRequestViewWeb, line.id);
}

/** A cashier's cash account: the signed-in cashier's own from the side menu (id 0), or an account's. */
export function CashierLedgerWeb({ id }: { id: number }) {
  return (
    <WideLedgerFrame
      title="Cashier Ledger"
      source={(period) => ({ kind: 'cashierWeb', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, id) })}
      columns={[['Date', 1], ['Payment Type', 1], ['Detail', 1], ['Cash In', 1], ['Cash Out', 1], ['Balance', 1]]}
      cells={(line, balance) => [
        wideDate(line),
        paymentType(line),
        line.description === '' ? 'Payment details' : line.description,
        plainSumText(line, WIDE_IN_KEYS, wideIn(line)),
        plainSumText(line, WIDE_OUT_KEYS, wideOut(line)),
        realText(balance),
      ]}
      balances={wideBalances}
      onTap={openCashierDocument}
      summaryAtPageBottom
      summary={(vm) => (
        <WideSummaryBar
          corner
          pairs={[
            ['Opening Balance', vm.getFrmtdOpgBalance()],
            ['Current Balance', vm.closingBalance],
          ]}
        />
      )}
      exportLedger={async (vm, period) => {
        // The page size is the view model's total count, so the single page 1 holds the whole
        // period, however few pages have been scrolled in. The period is the one the frame passes
        // in, which keeps the rows and the file name on the same dates.
        const ledger = await vm.getLedgerOfCashierWebForExcel(LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, 1, vm.totalCount, id));
        await new ExcelUtilities().generateCashAccountExcel(ledger, wideLedgerFileName(period));
      }}
    />
  );
}
