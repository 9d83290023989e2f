/*
 * Shows one vendor's ledger in the shared wide ledger frame, with six period totals beside the
 * table and an export to a spreadsheet. The frame hands its period to both the paged query and the
 * export, so the two cover the same dates. Totals and the export's row count come from the ledger
 * held by the view model, which makes the export depend on that ledger having been loaded.
 */
import Box from '@mui/material/Box';
import { paymentType, type LedgerDetail } from '@/models/ledger';
import type { BuildContext } from '@/platform/build_context';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { LedgerViewModel, vendorWideBalances, vendorWideIn, vendorWideOut } from '@/view_models/ledger_view_model';
import { RoundedTotalAmountWidgetWeb } from '@/views/web/screens/widgets/custom_widgets';
import { WideLedgerFrame, wideDate } from './wide_ledger_frame';

/**
 * Opens the document behind a tapped row by its line id. Only the three kinds listed respond; a
 * tap on a row of another kind does nothing.
 */
function openVendorDocument(line: LedgerDetail, context: BuildContext): void {
  switch (paymentType(line)) {
    case 'Credit Note':
      void pushWideNamed(context, WidePlainPageNames.vendorCreditNoteViewWeb, line.id);
      break;
    case 'Payment':
      void pushWideNamed(context, WidePlainPageNames.paymentDetail, line.id);
      break;
    case 'Purchase':
      void pushWideNamed(context, WidePlainPageNames.finishPurchaseInvoice, line.id);
      break;
  }
}

/** One vendor's wide ledger with its totals beside the table and the spreadsheet of the period. */
export function VendorLedgerWeb({ vendorId, vendorName }: { vendorId: number; vendorName: string }) {
  // The six cells built for a row must keep the order of the six columns. The running balance is
  // not worked out in the cell: it comes from `vendorWideBalances` through the frame, and an empty
  // description is shown as 'N/A'.
  return (
    <WideLedgerFrame
      title="Vendor Ledger"
      source={(period) => ({ kind: 'vendor', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, vendorId) })}
      columns={[['Date', 1], ['Payment Type', 1], ['Detail', 1], ['Purchase', 1], ['Payment', 1], ['Balance', 1]]}
      cells={(line, balance) => [
        wideDate(line),
        paymentType(line),
        line.description === '' ? 'N/A' : line.description,
        Utilities.formatNumAmount(vendorWideIn(line)),
        Utilities.formatNumAmount(vendorWideOut(line)),
        Utilities.formatNumAmount(balance),
      ]}
      balances={vendorWideBalances}
      onTap={openVendorDocument}
      emptyText="Data not found..."
      trailingStrip={false}
      side={(vm) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {(
            [
              ['Current Balance', vm.ledger.outstandingBalance],
              ['Opening Balance', vm.ledger.openingBalance],
              ['Payment', vm.ledger.totalPayment],
              ['Credit', vm.ledger.totalCredit],
              ['Purchase Return', vm.ledger.purchaseReturn],
              ['Purchase', vm.ledger.totalPurchase],
            ] as const
          ).map(([label, amount]) => (
            <Box key={label} aria-label={label}>
              <Box sx={{ fontWeight: 700, fontSize: 13 }}>{label}</Box>
              <RoundedTotalAmountWidgetWeb amount={amount} />
            </Box>
          ))}
        </Box>
      )}
      exportLedger={async (vm, period) => {
        // Asks for the whole period in one go: page 1, with the total count in the place where the
        // table passes 30. With 75 lines the table needs three pages, the export one.
        const query = LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, 1, vm.ledger.totalCount, vendorId);
        const ledger = await vm.getLedgerOfVendorForExcel(query);
        // The spreadsheet is built from this separate answer, not from the rows in the table,
        // which may hold only the pages loaded so far.
        await new ExcelUtilities().generateVendorLedgerExcel(ledger, `from ${period.startDate} to ${period.endDate}`, vendorName, period.startDate, period.endDate);
      }}
    />
  );
}
