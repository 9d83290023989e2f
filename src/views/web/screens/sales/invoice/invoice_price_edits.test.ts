// @vitest-environment node
import { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import { InvoiceOrder } from '@/models/invoice_order';
import { makeToken, ROLE } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import {
  accountantBody,
  applyAccountantAnswer,
  partyWord,
  priceTextValue,
  recalculateFinishedLines,
  recalculateRawLines,
  recalculateSaleLines,
  showsAccountantCard,
  startPurchaseTexts,
  startSaleTexts,
  wideInvoiceAmounts,
} from './invoice_price_edits';

/**
 * The given fields are spread last, so a qty among them replaces the default of 10.
 */
const line = (fields: Record<string, unknown>) => DispatchOrderDetail.fromJson({ qty: 10, ...fields });
/**
 * The texts are set after the line is built, because the recalculations read the edit texts and
 * overwrite the stored price and discount from them.
 */
const withTexts = (price: string, discount: string, discountType: number, fields: Record<string, unknown> = {}) => {
  const row = line({ discount_type: discountType, ...fields });
  row.unitPriceText = price;
  row.discountText = discount;
  return row;
};

describe('price edits', () => {
  // With quantity 10, a price of 15 makes 150. Type 2 takes 10 percent, 15, and leaves 135; type 1
  // takes 10 once for the line and leaves 140. An empty price counts as 0 but the discount still
  // comes off, giving -5, and a lone "." counts as 0 in both fields.
  it.each([
    ['15', '10', 2, 150, 135],
    ['15', '10', 1, 150, 140],
    ['', '5', 1, 0, -5],
    ['.', '.', 2, 0, 0],
  ])('a sale line priced %j with discount %j of type %i has sub total %d and total %d', (price, discount, type, subTotal, total) => {
    const row = withTexts(price, discount, type);
    recalculateSaleLines([row]);
    expect([row.subTotal, row.total]).toEqual([subTotal, total]);
  });

  it('fills the texts from the stored values', () => {
    // Whole numbers keep one decimal in the edit texts, so 120 starts as "120.0".
    const row = line({ unit_price: 120, discount: 2.5 });
    startSaleTexts([row]);
    expect([row.unitPriceText, row.discountText]).toEqual(['120.0', '2.5']);
    expect(priceTextValue(' ')).toBe(0);
  });

  // The typed price replaces the stored 5 in the total: 5.5 times 24 pieces is 132.
  it.each([
    ['5.5', 24, 132],
    ['', 24, 0],
    ['.', 10, 0],
  ])('a finished-goods line priced %j for %i pieces totals %d', (price, qty, total) => {
    const row = line({ qty, purchase_price: 5 });
    // The caller picks the field that fills the text: purchasePrice for finished goods here,
    // unitPrice for raw lines below. Filling must come before the typed price is set, or it would
    // overwrite it.
    startPurchaseTexts([row], (l) => l.purchasePrice);
    expect(row.unitPriceText).toBe('5.0');
    row.unitPriceText = price;
    recalculateFinishedLines([row]);
    expect(row.total).toBe(total);
  });

  it('prices raw lines from their texts and sums quantity times price', () => {
    const rows = [line({ qty: 10, unit_price: 12 }), line({ qty: 4, unit_price: 3 })];
    startPurchaseTexts(rows, (l) => l.unitPrice);
    expect(rows.map((row) => row.unitPriceText)).toEqual(['12.0', '3.0']);
    rows[0].unitPriceText = '2.5';
    // The first line gives 2.5 times 10, 25, and the second 3 times 4, 12, which sum to 37. The
    // sum is returned rather than stored on the lines.
    expect(recalculateRawLines(rows)).toBe(37);
    expect(rows[0].unitPrice).toBe(2.5);
  });

  // One line has only a product and the other only a raw item, so the same dispatch shows each id
  // both written and left out. The second line has no purchase price and still goes out, with a
  // price of 0.
  it.each([
    ['sale', 'toJsonForSaleInvoiceUpdate', [{ product_id: 1, unit_price: 15, discount: 10, discount_type: 2 }, { unit_price: 8, discount: 0, discount_type: 1 }]],
    ['finished', 'toJsonFinishInvoiceUpdate', [{ product_id: 1, purchase_price: 9 }, { purchase_price: 0 }]],
    ['raw', 'toJsonForRawInvoiceUpdate', [{ unit_price: 15 }, { raw_item_id: 3, unit_price: 8 }]],
  ] as const)('the %s body lists every line and leaves out a product or raw item id of 0', (_kind, writer, prices) => {
    const dispatch = DispatchOrder.fromJson({
      id: 9,
      dispatch_details: [
        { product: { id: 1 }, unit_price: 15, discount: 10, discount_type: 2, purchase_price: 9 },
        { raw_item: { id: 3 }, unit_price: 8, discount: 0, discount_type: 1 },
      ],
    });
    // The writer is a method name; "as const" keeps it a literal type, so TypeScript accepts the
    // lookup on the dispatch.
    expect(dispatch[writer]()).toEqual({ prices });
  });
});

describe('the accountant\'s step', () => {
  // The token is static and shared by the tests, so it is emptied after each one to keep a role
  // from carrying over.
  afterEach(() => {
    AuthUtils.token = '';
  });

  it.each([
    ['sale', { accountant_amount: 150.25, accountant_ref_no: 'R-1' }],
    ['vendor', { accountant_vendor_amount: 150.25, accountant_vendor_ref_no: 'R-1' }],
  ] as const)('a %s invoice sends %j', (kind, body) => {
    expect(accountantBody(kind, 150.25, 'R-1')).toEqual(body);
  });

  // The match is on the invoice's id, not the dispatch's, which is 9 on both sides. When invoice 1
  // is not in the answer, its status stays 1 and the reference stays empty.
  it.each([
    ['with the invoice', [{ id: 1, status: 3 }], true, 3, 'REF-9'],
    ['without it', [{ id: 2, status: 3 }], false, 1, ''],
    ['with no invoices', [], false, 1, ''],
  ])('an answer %s', (_case, invoices, applied, status, refNo) => {
    const invoice = InvoiceOrder.fromJson({ id: 1, status: 1, dispatch_order: { id: 9 } });
    const answer = DispatchOrder.fromJson({ id: 9, accountant_amount: 500, accountant_ref_no: 'REF-9', invoices });
    expect([applyAccountantAnswer('sale', invoice, answer), invoice.status, invoice.dispatchOrder?.accountantRefNo]).toEqual([applied, status, refNo]);
  });

  // Both conditions are needed: an accountant at status 3 and an admin at status 1 each see no
  // card.
  it.each([
    [ROLE.accountant, 1, true],
    [ROLE.accountant, 3, false],
    [ROLE.admin, 1, false],
  ])('role %i at status %i sees the card: %s', (role, status, shown) => {
    AuthUtils.token = makeToken({ id: 1, type: role });
    expect(showsAccountantCard(status)).toBe(shown);
  });
});

describe('wide amounts and party headings', () => {
  // The stored sub total of 120 is shown as the grand total and the stored total of 100 as the sub
  // total; the discount is their difference, 20.
  it('shows 120 and 100 as 120.0000, 20.0 and 100.0000', () => {
    expect(wideInvoiceAmounts(InvoiceOrder.fromJson({ sub_total: 120, total_amount: 100 }))).toEqual({ grandTotal: '120.0000', discount: '20.0', subTotal: '100.0000' });
  });

  // An id below 1 counts as no party, so customer 0 falls through to the vendor. The customer is
  // tried first and wins when both are set.
  it.each([
    [{ customer: { id: 2 }, vendor: { id: 5 } }, 'Customer'],
    [{ customer: { id: 0 }, vendor: { id: 5 } }, 'Vendor'],
    [{ sub_distributor: { id: 4 } }, 'Sub Distributor'],
    [{}, ''],
  ])('%j is headed %j', (fields, word) => {
    expect(partyWord(InvoiceOrder.fromJson(fields))).toBe(word);
  });
});
