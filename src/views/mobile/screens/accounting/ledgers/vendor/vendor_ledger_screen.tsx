/*
 * Sets up the common ledger frame for a vendor, with purchases and payments in place of sales and
 * recoveries. Who is signed in decides both the title and the query, and the opening argument
 * matters just for other users. The frame is told not to reset the shared ledger on opening.
 */
import { AuthUtils } from '@/utils/auth_utils';
import type { LedgerOpening } from '@/utils/ledger_argument';
import { LedgerDetailViewModel } from '@/view_models/ledger_detail_view_model';
import { LedgerViewModel, vendorBalances } from '@/view_models/ledger_view_model';
import { defaultPeriod, ENGLISH_LEDGER_TEXTS, PhoneLedgerFrame } from '../phone_ledger_frame';
import { LedgerDetailCard } from './ledger_detail_card';

/**
 * One vendor's phone ledger: the signed-in vendor's own (no id is sent), or the vendor of an
 * outstanding row. Opened by anyone else without a row, it asks nothing.
 */
export function VendorLedgerScreen({ shape, partyId = 0, name = '' }: LedgerOpening) {
  // A signed-in vendor gets a blank title, even if the opening carries a name.
  const isVendor = AuthUtils.isVendor();
  return (
    <PhoneLedgerFrame
      title={isVendor ? '' : name.toUpperCase()}
      initialPeriod={defaultPeriod()}
      resets={false}
      source={(period) => {
        // Checked before the shape, so a vendor gets their own ledger however the screen was
        // opened, and any party id in the opening is ignored.
        if (isVendor) return { kind: 'vendor', query: (page) => LedgerViewModel.getUrlParametersWithoutVendorId(period.startDate, period.endDate, page) };
        if (shape === undefined) return null;
        // Asks for 30 lines a page for the given party.
        return { kind: 'vendor', query: (page) => LedgerViewModel.getUrlParametersWithId(period.startDate, period.endDate, page, 30, partyId) };
      }}
      heads={['Date', 'Purchase', 'Payment', 'Balance']}
      totals={(vm) => [
        ['Total Purchase', vm.getFrmtdTotalPurchase()],
        ['Total Payment', vm.getFrmtdTotalPayment()],
        ['Purchase Return', vm.getFrmtdTotalPurchaseReturn()],
      ]}
      balances={vendorBalances}
      row={(line, balance, context) => {
        // Supplies the tap handlers for this line, made while the row is drawn.
        const cells = new LedgerDetailViewModel(line);
        return <LedgerDetailCard ledgerDetail={line} balance={balance} onTapPurchase={cells.onTapPurchaseCellInVendorLedger(context)} onTapPayment={cells.onTapPaymentCellInVendorLedger(context)} />;
      }}
      texts={ENGLISH_LEDGER_TEXTS}
    />
  );
}
