/*
 * Checks both directions of a receipt: how JSON is read, including malformed input, and which keys
 * each writer sends. A malformed receipt turns into the empty one with an error on the console, so
 * those tests replace `console.error` and restore it afterwards. The writer cases start from one
 * shared builder and compare the body with its expected content and key order.
 */
import { Media } from './media';
import { Payment } from './payment';
import { Receipt, receiptStatusName } from './receipt';

function receipt(fields: ConstructorParameters<typeof Receipt>[0] = {}): Receipt {
  // `fields` comes last and overrides the defaults. `no` is left unset, which is the condition for
  // `toJsonForUpdate` to add `is_payment`.
  const record = new Receipt({ date: '2024-03-05', type: 1, amount: 10, currencyRate: 1, memo: 'm', status: 1, ...fields });
  // Set to true so that the written flag can be told from the default false.
  record.isPayment = true;
  return record;
}

const OPTIONAL = { accountId: 4, slipNo: 's', chequeNo: 'c', refNo: 'r' };

describe('Receipt.fromJson', () => {
  it('gives a detail holding the empty payment when none is sent', () => {
    expect(Receipt.fromJson({}).receiptPaymentDetails.payment.id).toBe(0);
    // Two fallbacks are at work: without the key the receipt builds a new detail, and for an empty
    // detail `ReceiptPaymentDetail.fromJson` supplies the empty payment.
    expect(Receipt.fromJson({ receipt_payment_details: {} }).receiptPaymentDetails.payment.id).toBe(0);
    expect(Receipt.fromJson({ receipt_payment_details: { payment: { id: 8 } } }).receiptPaymentDetails.payment.id).toBe(8);
  });

  it.each([
    ['a list of payment details', { id: 3, receipt_payment_details: [] }],
    ['a text id', { id: '3' }],
    ['an amount given as a text', { amount: '250.0' }],
  ])('reads %s as the empty receipt and writes the failure', (_what, json) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One bad key discards the whole record: the first case has a valid id of 3, yet the result
    // has id 0.
    const read = Receipt.fromJson(json);
    expect(read).toEqual(Receipt.empty());
    // A successful read would have put `Customer.empty()` here.
    expect(read.customer).toBeUndefined();
    // `[^]*` also matches line breaks, so the pattern asks for a stack trace with at least one
    // "at" line, not just the message.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^TypeError[^]*\n\s+at /));
    errors.mockRestore();
  });

  it('reads a receipt whose payment is malformed with the empty payment', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const read = Receipt.fromJson({ id: 3, receipt_payment_details: { payment: { id: 'x' } } });
    expect(read.id).toBe(3);
    expect(read.receiptPaymentDetails.payment).toEqual(Payment.empty());
    // A single error and the kept id show that the failure was caught at the payment and did not
    // reach the receipt's own fallback.
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });
});

describe('Receipt writers', () => {
  const media = [{ name: 'r.png' }];
  const images = [{ base64_data: 'QUJD', extension: 'png' }];
  // Changes the record it is given and returns it, so the call fits inside a table row. `media` is
  // written with `toJson` and `images` with `toJsonBase64`.
  const withPictures = (record: Receipt): Receipt => {
    record.media = [new Media({ name: 'r.png' })];
    record.images = [new Media({ base64Data: 'QUJD', extension: 'png' })];
    return record;
  };
  // The bodies are built while the table is set up, before any case runs, so a writer that throws
  // breaks the whole block and not one case.
  it.each([
    [
      'toJson always sends the customer and the number',
      receipt().toJson(),
      { customer_id: 0, no: '', date: '2024-03-05', type: 1, amount: 10, currency_rate: 1, memo: 'm', status: 1, media: [] },
    ],
    [
      'toJson with every optional key',
      receipt({ ...OPTIONAL, customerId: 2, no: 'R-1' }).toJson(),
      {
        customer_id: 2,
        no: 'R-1',
        date: '2024-03-05',
        type: 1,
        account_id: 4,
        slip_no: 's',
        cheque_no: 'c',
        ref_no: 'r',
        amount: 10,
        currency_rate: 1,
        memo: 'm',
        status: 1,
        media: [],
      },
    ],
    [
      'toJsonForUpdate without a number sends is_payment',
      receipt({ vendorId: 3 }).toJsonForUpdate(),
      { customer_id: 0, vendor_id: 3, date: '2024-03-05', type: 1, amount: 10, currency_rate: 1, memo: 'm', status: 1, media: [], is_payment: true },
    ],
    [
      'toJsonForUpdate with a number',
      receipt({ no: 'R-1' }).toJsonForUpdate(),
      { customer_id: 0, date: '2024-03-05', type: 1, amount: 10, currency_rate: 1, memo: 'm', status: 1, media: [] },
    ],
    [
      'toJsonForUpdateAdmin ends with the images',
      withPictures(receipt({ no: 'R-1', ...OPTIONAL })).toJsonForUpdateAdmin(),
      {
        customer_id: 0,
        date: '2024-03-05',
        type: 1,
        account_id: 4,
        slip_no: 's',
        cheque_no: 'c',
        ref_no: 'r',
        amount: 10,
        currency_rate: 1,
        memo: 'm',
        status: 1,
        media,
        images,
      },
    ],
    [
      'toJsonForUpdateProcurer has no type, status or vendor flag',
      withPictures(receipt({ vendorId: 3 })).toJsonForUpdateProcurer(),
      { customer_id: 0, vendor_id: 3, date: '2024-03-05', amount: 10, currency_rate: 1, memo: 'm', media, images },
    ],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and undefined values; comparing the key lists covers both.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // 0 and 4 lie just outside the known statuses 1 to 3 and show the fallback.
  it.each([
    [1, 'Paid'],
    [2, 'Cleared'],
    [3, 'Rejected'],
    [0, 'N/A'],
    [4, 'N/A'],
  ])('status %s is %s', (status, name) => {
    expect(receiptStatusName(status)).toBe(name);
  });

  it('shows no account as two line breaks', () => {
    expect(Receipt.empty().bankAccountToDetail).toBe('\n\n');
  });
});
