/*
 * Sets up the common ledger frame for a shop, supplying the query, the heads, the totals, the
 * colour legend and the row drawing. The frame calls these back with its current period, page and
 * view model, so no ledger state is held here. Opened without a shape, it gives the frame a null
 * source in place of a query.
 */
import type { LedgerOpening } from '@/utils/ledger_argument';
import { CREDIT_NOTE_COLOR, DEBIT_NOTE_COLOR, LedgerDetailViewModel, SALE_RETURN_COLOR } from '@/view_models/ledger_detail_view_model';
import { LedgerViewModel, shopBalances } from '@/view_models/ledger_view_model';
import { defaultPeriod, ENGLISH_LEDGER_TEXTS, PhoneLedgerFrame } from '../phone_ledger_frame';
import { LedgerDetailCard } from './ledger_detail_card';

/** One shop's phone ledger, from the DSF's shop outstanding list; it resets the shared ledger itself. */
export function ShopLedgerScreen({ shape, partyId = 0, name }: LedgerOpening) {
  // A 'row' opening shows the shop's name, or a blank title if it has none. An 'id' opening
  // carries no usable name, so it gets the fixed text.
  const title = shape === 'row' ? (name ?? '') : shape === 'id' ? 'SHOP LEDGER' : '';
  return (
    <PhoneLedgerFrame
      title={title.toUpperCase()}
      initialPeriod={defaultPeriod()}
      resets
      source={(period) => (shape === undefined ? null : { kind: 'shop', query: (page) => LedgerViewModel.getUrlParametersForShopLedger(period.startDate, period.endDate, page, partyId) })}
      legend={[['Credit Note', CREDIT_NOTE_COLOR], ['Debit Note', DEBIT_NOTE_COLOR], ['Sale Return', SALE_RETURN_COLOR]]}
      heads={['Date', 'Sale', 'Recovery', 'Balance']}
      totals={(vm) => [
        ['Sale Return', vm.getFrmtdTotalSaleReturn()],
        ['Total Credit', vm.getFrmtdTotalCreditNote()],
        ['Total Debit', vm.getFrmtdTotalDebitNote()],
        ['Total Recovery', vm.getFrmtdTotalRecovery()],
        ['Total Sale', vm.getFrmtdTotalSale()],
      ]}
      balances={shopBalances}
      row={(line, balance, context) => {
        // Both calls run while the row is drawn and return the handlers that later run on a tap.
        const cells = new LedgerDetailViewModel(line);
        return <LedgerDetailCard ledgerDetail={line} balance={balance} onTapSale={cells.onTapSaleCellInShopLedger(context)} onTapRecovery={cells.onTapRecoveryCellInShopLedger(context)} />;
      }}
      texts={ENGLISH_LEDGER_TEXTS}
    />
  );
}
