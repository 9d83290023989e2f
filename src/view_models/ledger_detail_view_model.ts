/*
 * Turns one ledger entry into what its row shows and does: the text and colour of each column, and
 * the target of a tap for the customer, SD, shop and vendor ledgers. The column getters and the
 * cell methods both read the same entry but apply their own order of tests, so text, colour and
 * target can come from different amounts of one row. A cell method only returns a description of
 * the target, which keeps the choice free of navigation; `action` then turns that description into
 * a handler. The class keeps no state besides the entry and calls no listener itself.
 */
import type { LedgerDetail } from '@/models/ledger';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';

/** A credit note: the customer, SD and shop recovery cell, the vendor purchase cell. */
export const CREDIT_NOTE_COLOR = 0xff87de30;
/** A debit note (sale cell) or a purchase return (vendor payment cell). */
export const DEBIT_NOTE_COLOR = 0xffd6481c;
/**
 * Marks a sale return in the recovery cell, where it gives way to the credit note colour when an
 * entry has both.
 */
export const SALE_RETURN_COLOR = 0xffedbf1b;

/** The pages a ledger cell opens, each with the entry's id. */
export type LedgerCellPage =
  | typeof AppPageNames.creditDebitViewMobile
  | typeof AppPageNames.customerInvoiceViewMobile
  | typeof AppPageNames.paymentViewMobile
  | typeof AppPageNames.receiptViewMobile
  | typeof AppPageNames.customerSaleReturnViewMob
  | typeof AppPageNames.sdCreditNoteView
  | typeof AppPageNames.sdInvoiceViewMobile
  | typeof AppPageNames.sdPaymentsViewMobile
  | typeof AppPageNames.sdSaleReturnView
  | typeof AppPageNames.dsfShopCreditNoteView
  | typeof AppPageNames.shopInvoiceView
  | typeof AppPageNames.dsfShopPaymentViewMob
  | typeof AppPageNames.dsfShopSaleReturnViewMob
  | typeof AppPageNames.vendorFinishMaterialInvoicesViewMobile
  | typeof AppPageNames.vendorRawMaterialInvoiceViewMobile
  | typeof AppPageNames.generalInvoiceViewMob;

/** What a tap on a cell does: open a page with the entry's id, show a toast, or nothing. */
export type LedgerCellTarget = { page: LedgerCellPage } | { toast: string } | null;

/**
 * Tests against 0 and not for above 0, so a return sent as -300 is still shown, coloured and
 * tappable.
 */
const nonZero = (amount: number) => amount !== 0;

/** The first non-zero amount, formatted; "0" when every one is 0. */
function firstNonZero(amounts: readonly number[]): string {
  // `find` stops at the first match, so the order of the list passed in is the priority of the
  // amounts. For [0, 400, 100] the result is 400; the amounts are not added up.
  const first = amounts.find(nonZero);
  return first === undefined ? '0' : Utilities.formatNumAmount(first);
}

/**
 * The rules of one phone ledger row: which amount each column shows, its colour, and the
 * document a tap on it opens. Negative amounts count as non-zero.
 */
export class LedgerDetailViewModel extends ChangeNotifier {
  constructor(readonly ledgerDetail: LedgerDetail) {
    super();
  }

  /** The date as "dd MMM, yy"; a text that is not a date shows as it came. */
  getFormattedDate(): string {
    try {
      // An unreadable date text normally comes back from the helper as it is; the catch below
      // serves only a helper that throws, so one bad entry does not stop the row from showing.
      return Utilities.convertServerDateFormatToShortDateFormat(this.ledgerDetail.date);
    } catch (error) {
      printError(error);
      return 'Ex';
    }
  }

  getSaleColumnValue(): string {
    // The sale wins over the debit note: 1500 and 200 show "1,500", while the cell still takes the
    // debit note colour.
    return firstNonZero([this.ledgerDetail.sale, this.ledgerDetail.debitNote]);
  }

  getSaleColumnCellColor(): number | undefined {
    return nonZero(this.ledgerDetail.debitNote) ? DEBIT_NOTE_COLOR : undefined;
  }

  getRecoveryColumnValue(): string {
    const { payment, receipt, creditNote, saleReturn } = this.ledgerDetail;
    // This order matches the amount tests in `recoveryCellInCustomerLedger`; changing one without
    // the other could make a tap open a different document from the amount shown.
    return firstNonZero([payment, receipt, creditNote, saleReturn]);
  }

  /**
   * Leaves receipts out, in line with `recoveryCellInShopLedger`: an entry with only a receipt of
   * 400 shows "0" here and "400" in `getRecoveryColumnValue`.
   */
  getRecoveryColumnValueForShop(): string {
    const { payment, creditNote, saleReturn } = this.ledgerDetail;
    return firstNonZero([payment, creditNote, saleReturn]);
  }

  getRecoveryColumnCellColor(): number | undefined {
    // Checked before the sale return, the same priority as in the value getters. A payment has no
    // colour of its own, so payment 50 with credit note 100 shows "50" on the credit note colour.
    if (nonZero(this.ledgerDetail.creditNote)) return CREDIT_NOTE_COLOR;
    if (nonZero(this.ledgerDetail.saleReturn)) return SALE_RETURN_COLOR;
    return undefined;
  }

  getPurchaseColumnValue(): string {
    // The dispatch type plays no part here, so a purchase of 9000 with dispatch type 3 still shows
    // "9,000" although `purchaseCellInVendorLedger` has no page for it.
    return firstNonZero([this.ledgerDetail.purchase, this.ledgerDetail.creditNote]);
  }

  getPurchaseColumnCellColor(): number | undefined {
    return nonZero(this.ledgerDetail.creditNote) ? CREDIT_NOTE_COLOR : undefined;
  }

  getPaymentColumnValue(): string {
    return firstNonZero([this.ledgerDetail.payment, this.ledgerDetail.purchaseReturn]);
  }

  getPaymentColumnCellColor(): number | undefined {
    // Depends on the purchase return alone: payment 100 with purchase return 300 shows "100" on
    // this colour.
    return nonZero(this.ledgerDetail.purchaseReturn) ? DEBIT_NOTE_COLOR : undefined;
  }

  // Tap targets: the first test that holds decides.

  saleCellInCustomerLedger(): LedgerCellTarget {
    const { debitNote, sale, transactionType } = this.ledgerDetail;
    // The debit note comes before the sale, the reverse of `getSaleColumnValue`: sale 1500 with
    // debit note 200 shows "1,500" but opens the credit and debit note page. The transaction type
    // lets an entry whose amounts are 0 still open its document.
    if (nonZero(debitNote) || transactionType === 4) return { page: AppPageNames.creditDebitViewMobile };
    if (nonZero(sale) || transactionType === 1) return { page: AppPageNames.customerInvoiceViewMobile };
    return null;
  }

  recoveryCellInCustomerLedger(): LedgerCellTarget {
    const { payment, receipt, creditNote, saleReturn, transactionType } = this.ledgerDetail;
    // Payment is tested by amount only, with no transaction type to stand for it.
    if (nonZero(payment)) return { page: AppPageNames.paymentViewMobile };
    // Each line tests amount or type together, so an earlier type beats a later amount: type 2
    // with credit note 100 opens the receipt page.
    if (nonZero(receipt) || transactionType === 2) return { page: AppPageNames.receiptViewMobile };
    if (nonZero(creditNote) || transactionType === 4) return { page: AppPageNames.creditDebitViewMobile };
    if (nonZero(saleReturn) || transactionType === 3) return { page: AppPageNames.customerSaleReturnViewMob };
    return null;
  }

  saleCellInSdLedger(): LedgerCellTarget {
    // The SD ledger goes by amounts alone, so an entry whose amounts are all 0 has no target
    // whatever its transaction type.
    if (nonZero(this.ledgerDetail.debitNote)) return { page: AppPageNames.sdCreditNoteView };
    if (nonZero(this.ledgerDetail.sale)) return { page: AppPageNames.sdInvoiceViewMobile };
    return null;
  }

  recoveryCellInSdLedger(): LedgerCellTarget {
    const { payment, receipt, creditNote, saleReturn } = this.ledgerDetail;
    // Payments and receipts share one page here, so their order does not matter, unlike in the
    // customer ledger.
    if (nonZero(payment) || nonZero(receipt)) return { page: AppPageNames.sdPaymentsViewMobile };
    if (nonZero(creditNote)) return { page: AppPageNames.sdCreditNoteView };
    if (nonZero(saleReturn)) return { page: AppPageNames.sdSaleReturnView };
    return null;
  }

  saleCellInShopLedger(): LedgerCellTarget {
    if (nonZero(this.ledgerDetail.debitNote)) return { page: AppPageNames.dsfShopCreditNoteView };
    if (nonZero(this.ledgerDetail.sale)) return { page: AppPageNames.shopInvoiceView };
    return null;
  }

  recoveryCellInShopLedger(): LedgerCellTarget {
    // Receipts are not read, so a shop entry with only a receipt gives null, in step with the "0"
    // its column shows.
    const { payment, creditNote, saleReturn } = this.ledgerDetail;
    if (nonZero(payment)) return { page: AppPageNames.dsfShopPaymentViewMob };
    if (nonZero(creditNote)) return { page: AppPageNames.dsfShopCreditNoteView };
    if (nonZero(saleReturn)) return { page: AppPageNames.dsfShopSaleReturnViewMob };
    return null;
  }

  purchaseCellInVendorLedger(): LedgerCellTarget {
    const { purchase, dispatchType, creditNote } = this.ledgerDetail;
    // A purchase needs a known dispatch type to open a page. With type 3 both purchase tests fail
    // and the credit note is tried next, so purchase 9000 without a credit note ends at null.
    if (nonZero(purchase) && dispatchType === 2) return { page: AppPageNames.vendorFinishMaterialInvoicesViewMobile };
    if (nonZero(purchase) && dispatchType === 1) return { page: AppPageNames.vendorRawMaterialInvoiceViewMobile };
    if (nonZero(creditNote)) return { page: AppPageNames.generalInvoiceViewMob };
    return null;
  }

  paymentCellInVendorLedger(): LedgerCellTarget {
    if (nonZero(this.ledgerDetail.payment)) return { page: AppPageNames.paymentViewMobile };
    // A purchase return has no page in this ledger; the tap answers with a toast instead.
    if (nonZero(this.ledgerDetail.purchaseReturn)) return { toast: 'purchase return' };
    return null;
  }

  /** The tap action of a target: the page opens with the entry's id. */
  action(context: BuildContext, target: LedgerCellTarget): () => void {
    // Read when the handler is built, not when it is tapped, so the handler keeps this id.
    const id = this.ledgerDetail.id;
    // Must come before the `in` test, which throws on null. The empty function lets a caller
    // attach a handler without checking for a target.
    if (target === null) return () => undefined;
    if ('toast' in target) return () => Utilities.showSuccessToastMessage(context, target.toast);
    // `void` drops the result of the navigation, so the handler returns nothing and does not wait
    // for it.
    return () => void pushNamed(context, target.page, id);
  }

  /**
   * The target is chosen while the handler is built; if the entry's amounts change later, a new
   * handler is needed.
   */
  onTapSaleCellInCustomerLedger(context: BuildContext): () => void {
    return this.action(context, this.saleCellInCustomerLedger());
  }

  onTapRecoveryCellInCustomerLedger(context: BuildContext): () => void {
    return this.action(context, this.recoveryCellInCustomerLedger());
  }

  onTapSaleCellInSdLedger(context: BuildContext): () => void {
    return this.action(context, this.saleCellInSdLedger());
  }

  onTapRecoveryCellInSdLedger(context: BuildContext): () => void {
    return this.action(context, this.recoveryCellInSdLedger());
  }

  onTapSaleCellInShopLedger(context: BuildContext): () => void {
    return this.action(context, this.saleCellInShopLedger());
  }

  onTapRecoveryCellInShopLedger(context: BuildContext): () => void {
    return this.action(context, this.recoveryCellInShopLedger());
  }

  onTapPurchaseCellInVendorLedger(context: BuildContext): () => void {
    return this.action(context, this.purchaseCellInVendorLedger());
  }

  onTapPaymentCellInVendorLedger(context: BuildContext): () => void {
    return this.action(context, this.paymentCellInVendorLedger());
  }
}
