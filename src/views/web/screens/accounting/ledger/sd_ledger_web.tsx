/*
 * Shows one sub-distributor's ledger by configuring the shared wide ledger frame with the columns,
 * cells and summary of the customer ledger. The frame supplies the period and page number from
 * which the query is built, and a tapped row is sent to the page matching its kind.
 */
import { paymentType, type LedgerDetail } from '@/models/ledger';
import type { BuildContext } from '@/platform/build_context';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { LedgerViewModel, wideBalances } from '@/view_models/ledger_view_model';
import { SALE_COLUMNS, saleCells, saleSummary } from './customer_ledger_web';
import { WideLedgerFrame } from './wide_ledger_frame';

/** The sub-distributor row's document, by its kind. */
function openSdDocument(line: LedgerDetail, context: BuildContext): void {
  // A kind without a case opens nothing. The two note kinds share a page, and receipts and sale
  // returns go through pushWideIdPage with their own set of page names.
  switch (paymentType(line)) {
    case 'Receipt':
      void pushWideIdPage(context, WideIdPageNames.receiptDetailWeb, line.id);
      break;
    case 'Sale':
      void pushWideNamed(context, WidePlainPageNames.customerInvoice, line.id);
      break;
    case 'Credit Note':
    case 'Debit Note':
      void pushWideNamed(context, WidePlainPageNames.creditDetail, line.id);
      break;
    case 'Payment':
      void pushWideNamed(context, WidePlainPageNames.paymentDetail, line.id);
      break;
    case 'Sale Return':
      void pushWideIdPage(context, WideIdPageNames.saleReturnViewWeb, line.id);
      break;
  }
}

/** One sub-distributor's wide ledger. */
export function SDLedgerWeb({ id }: { id: number }) {
  // The id is captured by `source`, so each page asked for any period stays with this
  // sub-distributor.
  return (
    <WideLedgerFrame
      title="Sub Distributor Ledger"
      source={(period) => ({ kind: 'subDistributor', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, id) })}
      columns={SALE_COLUMNS}
      cells={saleCells}
      balances={wideBalances}
      onTap={openSdDocument}
      summaryAtPageBottom
      summary={saleSummary}
    />
  );
}
