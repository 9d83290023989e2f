/*
 * Pins down the request bodies of receipt corrections. Most cases load a receipt into a view
 * model, write form entries over it with applyReceiptUpdate and compare the JSON built from the
 * changed receipt. The remaining ones cover the renaming of held pictures and the super admin's
 * smaller body, which need no view model.
 */
import { Media } from '@/models/media';
import { Payment } from '@/models/payment';
import { Receipt, ReceiptPaymentDetail } from '@/models/receipt';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import {
  applyReceiptUpdate,
  PAID_TO_COMPANY,
  PAID_TO_VENDOR,
  receiptUpdateBody,
  superAdminReceiptBody,
  takeReturnedNames,
  type ReceiptUpdateEntries,
} from './receipt_update_entries';

/**
 * A picture the server already has: its name is a display address, its url the stored file name.
 * The two differ so that a test can tell which one the sent name comes from.
 */
const stored = () => new Media({ name: 'https://store.test/payments/20240301101010-slip.png?X-Amz-Signature=abc', url: '20240301101010-slip.png', isUploaded: true });
const dropped = () => new Media({ name: '20240401090909.jpeg', base64Data: 'AAAA', extension: 'jpeg' });

/**
 * Builds a loaded receipt whose rate of 3.75 differs from the 3.8 in the entries, so a kept rate
 * and a typed one cannot be confused.
 */
function held(paymentStatus: number, fields: Partial<Receipt> = {}): ReceiptViewModel {
  const payment = new Payment({ id: 9, status: paymentStatus, vendorId: paymentStatus === 0 ? 0 : 4 });
  return new ReceiptViewModel(
    new Receipt({ id: 3, type: 3, status: 3, no: 'RC-1', currencyRate: 3.75, receiptPaymentDetails: new ReceiptPaymentDetail(payment), ...fields }),
  );
}

const entries = (overrides: Partial<ReceiptUpdateEntries> = {}): ReceiptUpdateEntries => ({
  date: '05 March, 2024',
  customerId: 2,
  accountId: 8,
  vendorId: 4,
  amount: '1500.5',
  description: 'corrected',
  slipNo: 'SL-9',
  paymentTo: PAID_TO_VENDOR,
  isFcy: 1,
  conversionRate: '3.8',
  pictures: [stored(), dropped()],
  ...overrides,
});

describe('receipt correction bodies', () => {
  // Payment statuses 2 and 5 lock vendor and account, but only for money paid to a vendor. The
  // last case has locked status 2 and still keeps both ids because the money went to the company.
  it.each([
    ['pending vendor payment keeps vendor and account', 1, PAID_TO_VENDOR, { vendor_id: 4, account_id: 8 }],
    ['received vendor payment sends neither', 2, PAID_TO_VENDOR, { vendor_id: undefined, account_id: undefined }],
    ['re-check vendor payment sends neither', 5, PAID_TO_VENDOR, { vendor_id: undefined, account_id: undefined }],
    ['a head-office receipt keeps its account at any payment status', 2, PAID_TO_COMPANY, { vendor_id: 4, account_id: 8 }],
  ] as const)('%s', (_case, paymentStatus, paymentTo, keys) => {
    const viewModel = held(paymentStatus);
    applyReceiptUpdate(viewModel, entries({ paymentTo }));
    const body = receiptUpdateBody(viewModel.receipt, false);
    expect(body.vendor_id).toBe(keys.vendor_id);
    expect(body.account_id).toBe(keys.account_id);
  });

  it('sends the server date, the amount, status 1 and every picture by name and inline, a kept one without the stored prefix', () => {
    const viewModel = held(1);
    applyReceiptUpdate(viewModel, entries());
    const body = receiptUpdateBody(viewModel.receipt, false);
    expect(body).toMatchObject({ customer_id: 2, date: '2024-03-05', type: 3, slip_no: 'SL-9', amount: 1500.5, currency_rate: 3.8, memo: 'corrected', status: 1 });
    // The stored name "20240301101010-slip.png" is cut after its last dash and becomes "slip.png".
    // The dropped picture's name is no display address and goes unchanged.
    expect(body.media).toEqual([{ name: 'slip.png' }, { name: '20240401090909.jpeg' }]);
    expect(body.images).toEqual([
      { base64_data: '', extension: '' },
      { base64_data: 'AAAA', extension: 'jpeg' },
    ]);
    expect(body).not.toHaveProperty('is_payment');
  });

  // The typed rate is used only when FCY is 1 and the text is a finite number. The empty case
  // matters because Number('') is 0, which would otherwise replace 3.75.
  it.each([
    ['FCY "No" sends 1 whatever the rate field held', 0, '9.9', 1],
    ['an unreadable rate keeps the loaded one', 1, 'x', 3.75],
    ['an empty rate keeps the loaded one', 1, '', 3.75],
  ])('%s', (_case, isFcy, conversionRate, rate) => {
    const viewModel = held(1);
    applyReceiptUpdate(viewModel, entries({ isFcy, conversionRate }));
    expect(receiptUpdateBody(viewModel.receipt, false).currency_rate).toBe(rate);
  });

  // One receipt yields both bodies, so the differences come from the procurement flag alone.
  it('gives procurement no method, status or vendor flag, and the number-less receipt its flag otherwise', () => {
    const viewModel = held(1, { no: '', isPayment: true });
    applyReceiptUpdate(viewModel, entries());
    const procurer = receiptUpdateBody(viewModel.receipt, true);
    expect(procurer).not.toHaveProperty('type');
    expect(procurer).not.toHaveProperty('status');
    expect(procurer).not.toHaveProperty('is_payment');
    expect(procurer).toHaveProperty('images');
    expect(receiptUpdateBody(viewModel.receipt, false).is_payment).toBe(true);
  });

  // The second half gives one returned name for two pictures: the first is renamed, the second
  // keeps its own name.
  it('names each held picture by the answer, position by position', () => {
    const pictures = [stored(), dropped()];
    takeReturnedNames(pictures, [new Media({ name: 'a.png', url: 'a.png' }), new Media({ name: 'b.jpeg', url: 'b.jpeg' })]);
    expect(pictures.map((picture) => picture.name)).toEqual(['a.png', 'b.jpeg']);
    const fewer = [dropped(), dropped()];
    takeReturnedNames(fewer, [new Media({ name: 'only.png', url: 'only.png' })]);
    expect(fewer.map((picture) => picture.name)).toEqual(['only.png', '20240401090909.jpeg']);
  });

  // toEqual compares the whole body, so the cash case also proves that account_id is left out
  // although account 8 is passed in.
  it.each([
    ['cash has no account', 1, '15', { customer_id: 2, amount: 15, type: 1 }],
    ['a transfer carries its account', 3, '15.5', { customer_id: 2, amount: 15.5, type: 3, account_id: 8 }],
    ['a cheque carries its account', 2, '200', { customer_id: 2, amount: 200, type: 2, account_id: 8 }],
  ])("the super admin's body: %s", (_case, type, amount, body) => {
    expect(superAdminReceiptBody(type, 2, 8, amount)).toEqual(body);
  });
});
