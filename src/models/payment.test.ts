/*
 * Pins how Payment reads server JSON, writes its request bodies and formats its display texts.
 * Reader cases go from raw JSON through Payment.fromJson, and also through InvoiceOrder and
 * Voucher, to show that a bad payment does not spoil the record around it. Writer cases start from
 * records made by one builder, with or without the FULL overrides, and compare whole bodies. The
 * test functions and `vi` are used without an import, so the run needs Vitest's globals switched
 * on.
 */
import { BankAccount, Bank } from './bank';
import { Media } from './media';
import { InvoiceOrder } from './invoice_order';
import { Payment, paymentStatusName } from './payment';
import { Voucher } from './voucher';

/**
 * With no argument the ids stay 0 and `no` stays empty, so bodies show which keys are left out.
 * Overrides are spread last and therefore win over the defaults above them.
 */
function payment(fields: ConstructorParameters<typeof Payment>[0] = {}): Payment {
  const record = new Payment({
    date: '2024-03-05',
    type: 2,
    amount: 250,
    currencyRate: 1,
    memo: 'm',
    media: [new Media({ name: 'p.png' })],
    ...fields,
  });
  // Images and the flag are set after construction, so they hold whatever `fields` contains.
  record.images = [new Media({ base64Data: 'QUJD', extension: 'png' })];
  record.isPayment = true;
  return record;
}

/**
 * Gives each conditional key a positive id or a non-empty text, so none is dropped for being
 * unset. The ids differ from one another, so two swapped keys would show up in the comparison.
 */
const FULL = {
  customerId: 1,
  vendorId: 2,
  dsfShopId: 3,
  no: 'P-1',
  accountId: 4,
  accountFromId: 5,
  receivedBy: 6,
  subDistributorId: 7,
  slipNo: 's',
  vendorRefNo: 'v',
  refNo: 'r',
  chequeNo: 'c',
};

describe('Payment.fromJson', () => {
  it('reads the camel-case account key only', () => {
    // The reader does not look up `account_id`, so the default 0 remains.
    expect(Payment.fromJson({ account_id: 4 }).accountId).toBe(0);
    expect(Payment.fromJson({ accountId: 4 }).accountId).toBe(4);
  });

  it('gives empty records for absent nested keys', () => {
    const read = Payment.fromJson({});
    expect(read.media).toEqual([]);
    expect(read.customer).toBeDefined();
    expect(read.vendor).toBeDefined();
    // Reading a property of the absent shop works because the default shop is built on access; 2
    // comes from that empty shop.
    expect(read.shop.discountType).toBe(2);
    expect(read.currency.id).toBe(0);
  });

  // The rows fail at different depths: in a plain field, in a nested object, and in a list whose
  // content Payment does not keep.
  it.each([
    ['a text id', { id: '1' }],
    ['a list as customer', { customer: [] }],
    ['a broken invoice', { invoices: [{ id: 'x' }] }],
  ])('reads %s as the empty payment and writes the failure, alone and inside an invoice or voucher line', (_what, json) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The amount 5.5 is readable by itself, so equality with the empty payment proves that the
    // whole record is dropped, not just the bad field.
    const read = Payment.fromJson({ amount: 5.5, ...json });
    expect(read).toEqual(Payment.empty());
    // An absent customer reads as an empty record, but a malformed payment has none at all. The
    // comparison above cannot show this, as both sides come from Payment.empty().
    expect(read.customer).toBeUndefined();
    expect(read.vendor).toBeUndefined();
    // `[^]` also matches line breaks, so the pattern asks for one string holding the error and at
    // least one stack line.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^TypeError[^]*\n\s+at /));
    // The outer id survives, so the failure stays within the nested payment.
    expect(InvoiceOrder.fromJson({ id: 1, payments: [json] }).id).toBe(1);
    const voucher = Voucher.fromJson({ id: 2, voucher_details: [{ payment: json }] });
    expect(voucher.id).toBe(2);
    expect(voucher.voucherDetails[0].payment).toEqual(Payment.empty());
    errors.mockRestore();
  });
});

describe('Payment writers', () => {
  const images = [{ base64_data: 'QUJD', extension: 'png' }];
  const media = [{ name: 'p.png' }];
  it.each([
    [
      'toJsonWithImagesAndBase64 with a number (no is_payment)',
      payment(FULL).toJsonWithImagesAndBase64(),
      {
        customer_id: 1,
        vendor_id: 2,
        dsf_shop_id: 3,
        no: 'P-1',
        date: '2024-03-05',
        type: 2,
        account_id: 4,
        account_from_id: 5,
        received_by: 6,
        sub_distributor_id: 7,
        slip_no: 's',
        vendor_ref_no: 'v',
        ref_no: 'r',
        cheque_no: 'c',
        amount: 250,
        currency_rate: 1,
        memo: 'm',
        media,
        images,
      },
    ],
    [
      'toJson without a number sends is_payment',
      payment().toJson(),
      { date: '2024-03-05', type: 2, amount: 250, currency_rate: 1, memo: 'm', media, is_payment: true },
    ],
    [
      'toJsonForUpdate',
      payment(FULL).toJsonForUpdate(),
      { dsf_shop_id: 3, amount: 250, currency_rate: 1, memo: 'm', type: 2, received_by: 6 },
    ],
    [
      'toJsonUpdateAsm',
      payment(FULL).toJsonUpdateAsm(),
      {
        date: '2024-03-05',
        type: 2,
        account_id: 4,
        received_by: 6,
        sub_distributor_id: 7,
        slip_no: 's',
        vendor_ref_no: 'v',
        ref_no: 'r',
        cheque_no: 'c',
        amount: 250,
        currency_rate: 1,
        memo: 'm',
        media,
      },
    ],
    [
      'toJsonForUpdateBySuperAdmin',
      payment(FULL).toJsonForUpdateBySuperAdmin(),
      { customer_id: 1, vendor_id: 2, account_id: 4, amount: 250, type: 2 },
    ],
    [
      'toJsonForVendorPayment without parties or slip',
      payment().toJsonForVendorPayment(),
      { date: '2024-03-05', amount: 250, currency_rate: 1, memo: 'm', media, images },
    ],
    [
      'toJsonForVendorPaymentWithImagesAndBase64',
      payment(FULL).toJsonForVendorPaymentWithImagesAndBase64(),
      {
        customer_id: 1,
        vendor_id: 2,
        date: '2024-03-05',
        account_id: 4,
        account_from_id: 5,
        slip_no: 's',
        amount: 250,
        currency_rate: 1,
        memo: 'm',
        media,
        images,
      },
    ],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // toEqual ignores key order and keys set to undefined. Comparing the key lists pins both, so
    // reordering a writer's calls fails here.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('Payment display', () => {
  // 0 and 6 lie just outside the named range 1 to 5.
  it.each([
    [1, 'Pending'],
    [2, 'Received'],
    [3, 'Cleared'],
    [4, 'Rejected'],
    [5, 'Re-check'],
    [0, 'N/A'],
    [6, 'N/A'],
  ])('status %s is %s', (status, name) => {
    expect(paymentStatusName(status)).toBe(name);
  });

  it('shows the paid-from account on three lines', () => {
    // Three empty parts joined by two line breaks; no part is skipped for being empty.
    expect(Payment.empty().bankAccountFromDetail).toBe('\n\n');
    const account = BankAccount.withDetail({ title: 'Main', no: '001', bank: new Bank(1, 'City Bank') });
    expect(new Payment({ bankAccountsFrom: account }).bankAccountFromDetail).toBe('Main\n001\nCity Bank');
  });

  it('names no vendor on the empty payment and keeps an unparsable date', () => {
    expect(Payment.empty().vendorName).toBe('');
    // Text in another date form comes back unchanged instead of throwing or showing an invalid
    // date.
    expect(new Payment({ date: '05/03/2024' }).convertedDate()).toBe('05/03/2024');
    expect(new Payment({ date: '2024-03-05' }).convertedDate()).toBe('05 March, 2024');
  });
});
