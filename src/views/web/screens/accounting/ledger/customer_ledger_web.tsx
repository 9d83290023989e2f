/*
 * Shows one customer's ledger by configuring WideLedgerFrame, and exports the columns, cells, tap
 * action and summary as separate pieces so that another sales ledger can be built from them. The
 * frame loads pages of 30 lines, passes each line with its running balance to the cells, and hands
 * a tapped line to the document opener. Row sums are plain numbers, while the summary uses the
 * view model's formatted totals.
 */
import { paymentType, type LedgerDetail } from '@/models/ledger';
import { realText } from '@/models/number_text';
import type { BuildContext } from '@/platform/build_context';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { LedgerViewModel, plainSumText, WIDE_IN_KEYS, WIDE_OUT_KEYS, wideBalances, wideIn, wideOut } from '@/view_models/ledger_view_model';
import { WideLedgerFrame, wideDate, wideLedgerFileName, WideSummaryBar, type WideColumn } from './wide_ledger_frame';

/**
 * Each pair is a heading and its relative width. The order must match saleCells, which returns its
 * six values by position.
 */
export const SALE_COLUMNS: readonly WideColumn[] = [['Date', 1], ['Payment Type', 1], ['Detail', 1], ['Sale', 1], ['Payment', 1], ['Balance', 1]];

/** The cells of a customer's or sub-distributor's wide row: sums as plain numbers. */
export const saleCells = (line: LedgerDetail, balance: number) => [
  wideDate(line),
  paymentType(line),
  line.description === '' ? 'Payment details' : line.description,
  plainSumText(line, WIDE_IN_KEYS, wideIn(line)),
  plainSumText(line, WIDE_OUT_KEYS, wideOut(line)),
  realText(balance),
];

/** The customer row's document, by its transaction type. */
export function openCustomerDocument(line: LedgerDetail, context: BuildContext): void {
  // Goes by the numeric type and not by the label shown in the row, so rewording a label does not
  // change which page opens. A type outside 1 to 4 opens nothing.
  switch (line.transactionType) {
    case 1:
      void pushWideNamed(context, WidePlainPageNames.customerInvoice, line.id);
      break;
    case 2:
      void pushWideIdPage(context, WideIdPageNames.receiptDetailWeb, line.id);
      break;
    case 3:
      void pushWideIdPage(context, WideIdPageNames.saleReturnViewWeb, line.id);
      break;
    case 4:
      void pushWideNamed(context, WidePlainPageNames.creditDetail, line.id);
      break;
  }
}

/**
 * These values come from the view model and not from the rows on screen, so they do not depend on
 * which rows are drawn.
 */
export const saleSummary = (vm: LedgerViewModel) => (
  <WideSummaryBar
    pairs={[
      ['Opening Balance :', vm.getFrmtdOpgBalance()],
      ['Current Balance :', vm.getFrmtdOstBalance()],
      ['Total Sale :', vm.getFrmtdTotalSale()],
      ['Total Recovery :', vm.getFrmtdTotalRecovery()],
      ['Total Credit :', vm.getFrmtdTotalCreditNote()],
      ['Total Debit :', vm.getFrmtdTotalDebitNote()],
    ]}
  />
);

/** One customer's wide ledger, with the spreadsheet of the whole period. */
export function CustomerLedgerWeb({ customerId, customerName }: { customerId: number; customerName: string }) {
  return (
    <WideLedgerFrame
      title="Customer Ledger"
      source={(period) => ({ kind: 'customerWeb', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, customerId) })}
      columns={SALE_COLUMNS}
      cells={saleCells}
      balances={wideBalances}
      onTap={openCustomerDocument}
      summary={saleSummary}
      exportLedger={async (vm, period) => {
        // Page 1 with the total count as its size fetches the period in one request: with 75
        // entries the query asks for 75, where the table asks for 30.
        const query = LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, 1, vm.totalCount, customerId);
        const ledger = await vm.getCustomerLedgerWebForExcel(query);
        // The entries are awaited before writing starts. The name and both dates are passed
        // besides the file name, which already contains the period in words.
        await new ExcelUtilities().generateCustomerLedgerExcel(ledger, wideLedgerFileName(period), customerName, period.startDate, period.endDate);
      }}
    />
  );
}
