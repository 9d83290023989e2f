// @vitest-environment node
import { LedgerDetail } from '@/models/ledger';
import { AppPageNames } from '@/utils/app_page_names';
import { CREDIT_NOTE_COLOR, DEBIT_NOTE_COLOR, LedgerDetailViewModel, SALE_RETURN_COLOR, type LedgerCellTarget } from './ledger_detail_view_model';

/**
 * Each call builds a fresh model from a partial JSON row, so a case names only the amounts it is
 * about. The cases rely on amounts left out reading as 0: `row({})` shows "0" in both columns.
 */
const row = (json: Record<string, number | string>) => new LedgerDetailViewModel(LedgerDetail.fromJson(json));
/**
 * The cast lets a plain string pass for the page union, so the compiler does not check the
 * expected names; only the comparison at run time does.
 */
const page = (name: string): LedgerCellTarget => ({ page: name as never });

describe('LedgerDetailViewModel cells', () => {
  // The second case pins that a text which is not a date comes back unchanged, not as the "Ex" of
  // the catch branch.
  it.each([
    ['2024-03-05', '05 Mar, 24'],
    ['yesterday', 'yesterday'],
  ])('the date %s shows %s', (date, shown) => {
    expect(row({ date }).getFormattedDate()).toBe(shown);
  });

  // Value and colour are chosen separately, which the first case shows: with sale 1500 and debit
  // note 200 the text comes from the sale, the colour from the debit note. The `_json` column is
  // not read by the test body; the amounts that count are those inside each closure.
  it.each([
    ['sale with a debit note: the sale on the debit colour', { sale: 1500, debit_note: 200 }, () => [row({ sale: 1500, debit_note: 200 }).getSaleColumnValue(), row({ sale: 1500, debit_note: 200 }).getSaleColumnCellColor()], ['1,500', DEBIT_NOTE_COLOR]],
    ['all zero', {}, () => [row({}).getSaleColumnValue(), row({}).getRecoveryColumnValue(), row({}).getSaleColumnCellColor()], ['0', '0', undefined]],
    ['credit note and sale return: the credit colour', {}, () => [row({ credit_note: 100, sale_return: 50 }).getRecoveryColumnValue(), row({ credit_note: 100, sale_return: 50 }).getRecoveryColumnCellColor()], ['100', CREDIT_NOTE_COLOR]],
    ['shop sale return -300', {}, () => [row({ sale_return: -300 }).getRecoveryColumnValueForShop(), row({ sale_return: -300 }).getRecoveryColumnCellColor()], ['-300', SALE_RETURN_COLOR]],
    ['shop ignores receipts', {}, () => [row({ receipt: 400 }).getRecoveryColumnValueForShop(), row({ receipt: 400 }).getRecoveryColumnValue()], ['0', '400']],
    ['vendor credit note 5000', {}, () => [row({ credit_note: 5000 }).getPurchaseColumnValue(), row({ credit_note: 5000 }).getPurchaseColumnCellColor()], ['5,000', CREDIT_NOTE_COLOR]],
    ['vendor purchase return', {}, () => [row({ purchase_return: 300 }).getPaymentColumnValue(), row({ purchase_return: 300 }).getPaymentColumnCellColor()], ['300', DEBIT_NOTE_COLOR]],
  ])('%s', (_name, _json, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Several cases pin the order of the tests: payment 5 with receipt 5 opens the payment page. The
  // kind-only cases show that `transaction_type` decides a customer cell whose amounts are 0,
  // while the same kind 1 in the SD ledger gives null. The explicit tuple type lets page, toast
  // and null results share one table.
  it.each<[string, () => LedgerCellTarget, LedgerCellTarget]>([
    ['customer sale with a debit note', () => row({ sale: 1500, debit_note: 200 }).saleCellInCustomerLedger(), page(AppPageNames.creditDebitViewMobile)],
    ['customer zero sale of kind 1', () => row({ transaction_type: 1 }).saleCellInCustomerLedger(), page(AppPageNames.customerInvoiceViewMobile)],
    ['customer zero recovery of kind 2', () => row({ transaction_type: 2 }).recoveryCellInCustomerLedger(), page(AppPageNames.receiptViewMobile)],
    ['customer payment', () => row({ payment: 5, receipt: 5 }).recoveryCellInCustomerLedger(), page(AppPageNames.paymentViewMobile)],
    ['customer sale return of kind 3', () => row({ transaction_type: 3 }).recoveryCellInCustomerLedger(), page(AppPageNames.customerSaleReturnViewMob)],
    ['customer nothing', () => row({ transaction_type: 5 }).recoveryCellInCustomerLedger(), null],
    ['SD receipt', () => row({ receipt: 300 }).recoveryCellInSdLedger(), page(AppPageNames.sdPaymentsViewMobile)],
    ['SD debit note', () => row({ debit_note: 3, sale: 3 }).saleCellInSdLedger(), page(AppPageNames.sdCreditNoteView)],
    ['SD kind only', () => row({ transaction_type: 1 }).saleCellInSdLedger(), null],
    ['shop sale return -300', () => row({ sale_return: -300 }).recoveryCellInShopLedger(), page(AppPageNames.dsfShopSaleReturnViewMob)],
    ['shop sale', () => row({ sale: 9 }).saleCellInShopLedger(), page(AppPageNames.shopInvoiceView)],
    ['vendor finished purchase', () => row({ purchase: 9, dispatch_type: 2 }).purchaseCellInVendorLedger(), page(AppPageNames.vendorFinishMaterialInvoicesViewMobile)],
    ['vendor raw purchase', () => row({ purchase: 9, dispatch_type: 1 }).purchaseCellInVendorLedger(), page(AppPageNames.vendorRawMaterialInvoiceViewMobile)],
    ['vendor credit note', () => row({ credit_note: 5000 }).purchaseCellInVendorLedger(), page(AppPageNames.generalInvoiceViewMob)],
    ['vendor purchase of type 3', () => row({ purchase: 9000, dispatch_type: 3 }).purchaseCellInVendorLedger(), null],
    ['vendor purchase return', () => row({ purchase_return: 300 }).paymentCellInVendorLedger(), { toast: 'purchase return' }],
  ])('tapping: %s', (_name, target, expected) => {
    // The target is worked out inside the test, so a row that throws fails its own case and not
    // the building of the table.
    expect(target()).toEqual(expected);
  });
});
