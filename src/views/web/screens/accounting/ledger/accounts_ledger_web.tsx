/*
 * Shows one company account's ledger by configuring WideLedgerFrame. The frame is given a query
 * for pages of 30 lines, the cells of a row, the function that works out the balances, and the
 * action for a tapped row. Money goes through formatNumAmount, with in and out taken from
 * accountIn and accountOut. The summary and the export both read the frame's view model, and the
 * export makes a request of its own for the spreadsheet.
 */
import { paymentType, type LedgerDetail } from '@/models/ledger';
import type { BuildContext } from '@/platform/build_context';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { accountBalances, accountIn, accountOut, LedgerViewModel } from '@/view_models/ledger_view_model';
import { WideLedgerFrame, wideDate, wideLedgerFileName, WideSummaryBar } from './wide_ledger_frame';

/**
 * Picks the page from the payment type's text, the same text the row shows, so a change to those
 * labels in paymentType must be repeated here. Both cash directions share the transfer page, and a
 * line with another label opens nothing.
 */
function openAccountDocument(line: LedgerDetail, context: BuildContext): void {
  switch (paymentType(line)) {
    case 'Receipt':
      void pushWideIdPage(context, WideIdPageNames.receiptDetailWeb, line.id);
      break;
    case 'Cash Received':
    case 'Cash Sent':
      void pushWideNamed(context, WidePlainPageNames.cashTransfer, line.id);
      break;
    case 'Payment':
      void pushWideNamed(context, WidePlainPageNames.paymentDetail, line.id);
      break;
    case 'Petty Cash':
      void pushWideNamed(context, WidePlainPageNames.pettyCashRequestViewWeb, line.id);
      break;
  }
}

/** The cash in and out of one of the company's own accounts. */
export function AccountsLedgerWeb({ id }: { id: number }) {
  return (
    <WideLedgerFrame
      title="Account Ledger"
      source={(period) => ({ kind: 'accountWeb', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, id) })}
      columns={[['Date', 1], ['Payment Type', 1], ['Detail', 1.5], ['Cash In', 1], ['Cash Out', 1], ['Balance', 1]]}
      cells={(line, balance) => [
        wideDate(line),
        paymentType(line),
        line.description === '' ? 'Payment details' : line.description,
        Utilities.formatNumAmount(accountIn(line)),
        Utilities.formatNumAmount(accountOut(line)),
        Utilities.formatNumAmount(balance),
      ]}
      balances={accountBalances}
      onTap={openAccountDocument}
      summaryAtPageBottom
      summary={(vm) => (
        <WideSummaryBar
          stacked
          pairs={[
            ['Opening Balance', vm.getFrmtdOpgBalance()],
            ['Closing Balance', vm.closingBalance],
            ['Total Payment', vm.getFrmtdTotalPayment()],
            ['Total Petty Cash', vm.totalPettyCash],
            ['Total Receipt', vm.totalReceipt],
            ['Total Cash Sent', vm.totalSent],
            ['Total Cash Received', vm.totalReceived],
            ['Total Credit', vm.getFrmtdTotalCreditNote()],
            ['Total Debit', vm.getFrmtdTotalDebitNote()],
          ]}
        />
      )}
      exportLedger={async (vm, period) => {
        // Asks for page 1 with the total count as the page size, so a period of 75 lines comes in
        // one answer of 75 and not in pages of 30. The id must match the one in source, or the
        // sheet would belong to another account.
        const ledger = await vm.getLedgerOfAccountWebForExcel(LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, 1, vm.totalCount, id));
        await new ExcelUtilities().generateCompanyAccountExcel(ledger, wideLedgerFileName(period));
      }}
    />
  );
}
