/*
 * Checks how form entries become request bodies and how a stored payment becomes the starting
 * values of the two edit forms. Most body cases go through `applyVendorPayment` on a view model
 * and then read the JSON its payment produces, so no request is made. Small builders supply a
 * valid default, and each case overrides only the fields it is about.
 */
import { Media } from '@/models/media';
import { Payment } from '@/models/payment';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import {
  applyVendorPayment,
  conversionRateError,
  RATE_REFUSED,
  superAdminFill,
  vendorPaymentFill,
  type VendorPaymentEntries,
} from './vendor_payment_entries';

/**
 * Returns a new `Media` on each call, so cases do not share a picture that one of them might
 * change.
 */
const dropped = () => new Media({ name: '20240401090909.png', base64Data: 'UE5H', extension: 'png' });

/**
 * All four party ids start at 0, so a case names just the parties it wants in the body. The
 * overrides are spread last and therefore win.
 */
const entries = (overrides: Partial<VendorPaymentEntries> = {}): VendorPaymentEntries => ({
  date: '05 March, 2024',
  customerId: 0,
  accountFromId: 0,
  accountId: 0,
  vendorId: 0,
  amount: '1500.5',
  description: '',
  slipNo: 'SL-1',
  isFcy: 0,
  conversionRate: '',
  pictures: [dropped()],
  ...overrides,
});

/**
 * Uses the body with images, the one for a new payment; `editBody` further down reads the edit's
 * body instead.
 */
function bodyOf(values: Partial<VendorPaymentEntries>) {
  const viewModel = new PaymentViewModel();
  applyVendorPayment(viewModel, entries(values));
  return viewModel.payment.toJsonForVendorPaymentWithImagesAndBase64();
}

describe('a vendor payment edited with a stored picture', () => {
  // The expected "slip.png" is what follows the dash in `url`. In the signed address the last dash
  // stands inside "X-Amz-Signature", so cutting that raw text would give "Signature=ab". The
  // dropped picture's name has no dash and stays whole.
  it('sends the stored picture under the part of its name after the last dash, and a dropped one as named', () => {
    const stored = new Media({ name: 'https://store.test/payments/1700000000-slip.png?X-Amz-Signature=ab', url: '1700000000-slip.png', isUploaded: true });
    const viewModel = new PaymentViewModel();
    applyVendorPayment(viewModel, entries({ pictures: [stored, dropped()] }));
    expect(viewModel.payment.toJsonForVendorPaymentWithImagesAndBase64().media).toEqual([{ name: 'slip.png' }, { name: '20240401090909.png' }]);
  });
});

describe('new vendor payment bodies', () => {
  // Each row sets the ids of its parties and lists the party keys that must then appear; an id
  // left at 0 must have its key missing, not sent as 0.
  it.each([
    ['customer to vendor', { customerId: 2, vendorId: 1, accountId: 3 }, ['customer_id', 'vendor_id', 'account_id']],
    ['customer to head office', { customerId: 2, accountId: 1 }, ['customer_id', 'account_id']],
    ['head office to vendor', { accountFromId: 1, vendorId: 1, accountId: 3 }, ['vendor_id', 'account_id', 'account_from_id']],
    ['head office to head office', { accountFromId: 1, accountId: 2 }, ['account_id', 'account_from_id']],
  ] as const)('%s sends only its parties\' keys', (_case, parties, keys) => {
    const body = bodyOf(parties);
    // The expected list is the full key order with the unused party keys filtered out, so order
    // counts as well as presence. Customer to vendor loses only `account_from_id` and keeps 10 of
    // the 11 keys; head office to head office loses two and keeps 9.
    expect(Object.keys(body)).toEqual(
      ['customer_id', 'vendor_id', 'date', 'account_id', 'account_from_id', 'slip_no', 'amount', 'currency_rate', 'memo', 'media', 'images'].filter(
        (key) => !['customer_id', 'vendor_id', 'account_id', 'account_from_id'].includes(key) || (keys as readonly string[]).includes(key),
      ),
    );
    // An empty description still goes out, as an empty `memo`. The typed "1500.5" must arrive as a
    // number.
    expect(body).toMatchObject({ date: '2024-03-05', amount: 1500.5, memo: '', media: [{ name: '20240401090909.png' }], images: [{ base64_data: 'UE5H', extension: 'png' }] });
  });

  // `toBe` allows no rounding, so all six decimals of the typed rate must survive. In the second
  // row the leftover 9.5 must be ignored because `isFcy` is 0.
  it.each([
    ['FCY sends the typed rate', 1, '3.756789', 3.756789],
    ['no FCY sends 1 whatever the hidden field holds', 0, '9.5', 1],
  ])('%s', (_case, isFcy, conversionRate, rate) => {
    expect(bodyOf({ customerId: 2, accountId: 1, isFcy, conversionRate }).currency_rate).toBe(rate);
  });

  // An empty text gets the missing-field message, while a lone dot and zero in different spellings
  // are refused as rates. `null` means the text is accepted.
  it.each([
    ['', 'Please fill this missing field'],
    ['.', RATE_REFUSED],
    ['0', RATE_REFUSED],
    ['0.0000', RATE_REFUSED],
    ['3.75', null],
  ])('a conversion rate of "%s" gives %s', (text, message) => {
    expect(conversionRateError(text)).toBe(message);
  });
});

/**
 * Builds the payment through `fromJson`, so the cases start from the server's field names. Given
 * fields come last and replace the defaults, as in `stored({ status: 2 })`.
 */
function stored(fields: Record<string, unknown>): Payment {
  const payment = Payment.fromJson({
    id: 7,
    status: 1,
    slip_no: 'SLIP-707',
    date: '2024-03-05',
    amount: 5000,
    currency_rate: 1,
    customer_id: 4,
    customer: { id: 4, user: { first_name: 'Cedar', last_name: 'Grocers' } },
    vendor_id: 1,
    vendor: { id: 1, user: { first_name: 'Mendes', last_name: 'Supplies' } },
    bank_accounts: { id: 3, title: 'Mendes Supplies', no: '0200-3333' },
    media: [{ name: 'payment_7_1.png', image_data: 'U1RPUkVE' }],
    ...fields,
  });
  // As a loaded payment holds them: each picture's name is its signed address.
  payment.media.forEach((picture) => (picture.name = `https://store.test/payments/${picture.url}?X-Amz-Signature=abc`));
  return payment;
}

/** The edit form's body after its first fill, with one picture added. */
function editBody(payment: Payment) {
  // The view model holds the same payment the fill is read from, so the fill is taken before the
  // entries are applied. The fill calls the rate `rate` while the entries call it
  // `conversionRate`, hence the explicit mapping.
  const viewModel = new PaymentViewModel(payment);
  const fill = vendorPaymentFill(payment);
  applyVendorPayment(viewModel, { ...fill, conversionRate: fill.rate, pictures: [...fill.pictures, dropped()] });
  return viewModel.payment.toJsonForVendorPayment();
}

describe('procurement edit bodies', () => {
  it('starts from the stored slip number and sends stored pictures under their stored names', () => {
    const payment = stored({});
    // Whole numbers show one decimal: 5000 becomes "5000.0" and the rate 1 becomes "1.0". A rate
    // of 1 also means `isFcy` is 0.
    expect(vendorPaymentFill(payment)).toMatchObject({ slipNo: 'SLIP-707', isFcy: 0, rate: '1.0', amount: '5000.0', payerText: 'Cedar Grocers' });
    const body = editBody(payment);
    expect(body).toMatchObject({ customer_id: 4, vendor_id: 1, account_id: 3, slip_no: 'SLIP-707', date: '2024-03-05', currency_rate: 1 });
    expect(body.media).toEqual([{ name: 'payment_7_1.png' }, { name: '20240401090909.png' }]);
    // The stored picture's data is sent again along with the added one's, in the same order as the
    // names in `media`.
    expect(body.images).toEqual([
      { base64_data: 'U1RPUkVE', extension: 'png' },
      { base64_data: 'UE5H', extension: 'png' },
    ]);
  });

  // At 2 and 5 both keys must be absent from the body, not merely 0. Status 3 is not among the
  // rows; the row menu disables this edit for it.
  it.each([
    [1, true],
    [2, false],
    [5, false],
    [4, true],
  ])('at status %s the vendor and account are sent: %s', (status, sent) => {
    const body = editBody(stored({ status }));
    expect(['vendor_id' in body, 'account_id' in body]).toEqual([sent, sent]);
  });

  // Any rate but 1 would be lost if the form opened without FCY, since such a body sends 1. Here
  // 3.75 keeps its two decimals.
  it('opens a payment at another rate as FCY', () => {
    expect(vendorPaymentFill(stored({ currency_rate: 3.75 }))).toMatchObject({ isFcy: 1, rate: '3.75' });
  });
});

describe("the super admin's correction", () => {
  // Both rows start from the same vendor 1 and account 3; only the status differs. `paymentTo`
  // stays 1 even when `vendorId` is emptied to 0, so the direction must not be worked out from the
  // emptied id.
  it.each([
    ['a cleared payment keeps its vendor and account', 3, { vendorId: 1, accountId: 3, paymentTo: 1 }],
    ['a received one starts without them', 2, { vendorId: 0, accountId: 0, paymentTo: 1 }],
  ])('%s', (_case, status, expected) => {
    expect(superAdminFill(stored({ status, type: 3 }))).toMatchObject({ ...expected, type: 3, customerId: 4, paymentFrom: 1 });
  });
});
