/*
 * Checks the four request bodies of a credit or debit note and the defaults used when one is read.
 * Each writer row starts from the same sample note, changes a few fields and compares the whole
 * body, because the forms differ in which ids, amounts, status and picture format they send.
 */
import { CreditNote } from './credit_note';
import { Media } from './media';

/**
 * `fields` is spread last, so each row overrides only what it is about. Ids and amounts are not
 * set here and stay 0, which the writers treat as nothing to send.
 */
function note(fields: ConstructorParameters<typeof CreditNote>[0] = {}): CreditNote {
  return new CreditNote({
    type: 1,
    date: '2024-03-05',
    remarks: 'r',
    currencyRate: 1,
    status: 1,
    media: [new Media({ name: 'n.png', base64Data: 'QUJD', extension: 'png' })],
    ...fields,
  });
}

/**
 * The sample picture also holds inline data; this expected value shows that writers sending
 * pictures by name leave that data out.
 */
const BY_NAME = [{ name: 'n.png' }];

describe('CreditNote writers', () => {
  it.each([
    [
      'toJson of a new credit note goes in Pending',
      note({ customerId: 2, subDistributorId: 3, creditAmount: 1500 }).toJson(),
      {
        sub_distributor_id: 3,
        customer_id: 2,
        type: 1,
        date: '2024-03-05',
        remarks: 'r',
        currency_rate: 1,
        status: 1,
        credit_amount: 1500,
        media: BY_NAME,
      },
    ],
    [
      'toJson of a stored note carries its id, customer and account',
      (() => {
        // The id is what makes this a stored note: the body then carries the id and the full
        // customer record, blank here, and no status. The account id is assigned after
        // construction, as the forms do.
        const stored = note({ id: 9, debitAmount: 20 });
        stored.accountId = 4;
        return stored.toJson();
      })(),
      {
        type: 1,
        date: '2024-03-05',
        remarks: 'r',
        currency_rate: 1,
        id: 9,
        customer: note().customer.toJson(),
        debit_amount: 20,
        account_id: 4,
        media: BY_NAME,
      },
    ],
    [
      'toJsonForSD sends the note status and neither amount when both are 0',
      note({ customerId: 2 }).toJsonForSD(),
      { customer_id: 2, type: 1, date: '2024-03-05', remarks: 'r', status: 1, media: BY_NAME },
    ],
    [
      'toJsonForDSF without a shop',
      note({ creditAmount: 5 }).toJsonForDSF(),
      { type: 1, date: '2024-03-05', remarks: 'r', credit_amount: 5, media: BY_NAME },
    ],
    [
      'toJsonForDSF with a shop',
      (() => {
        const shop = note({ debitAmount: 5 });
        shop.dsfShopId = 6;
        return shop.toJsonForDSF();
      })(),
      { dsf_shop_id: 6, type: 1, date: '2024-03-05', remarks: 'r', debit_amount: 5, media: BY_NAME },
    ],
    [
      'toJsonForVendorDebit sends pictures inline and never a credit, type or status',
      (() => {
        // The credit of 5 is set on purpose to show that it is ignored; only the debit of 7 is
        // sent.
        const debit = note({ creditAmount: 5, debitAmount: 7 });
        debit.vendorId = 8;
        return debit.toJsonForVendorDebit();
      })(),
      {
        vendor_id: 8,
        date: '2024-03-05',
        remarks: 'r',
        currency_rate: 1,
        debit_amount: 7,
        media: [{ base64_data: 'QUJD', extension: 'png' }],
      },
    ],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and undefined properties, so the key lists are compared as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('CreditNote.fromJson', () => {
  // A missing currency is replaced by a blank record on first read, hence id 0, but the bank
  // account has no such default. The rate differs because `empty` sets 1 itself, while reading
  // falls back to 0.
  it('leaves the account unset and reads a rate of 0, while the empty note has rate 1', () => {
    const read = CreditNote.fromJson({});
    expect(read.bankAccount).toBeUndefined();
    expect(read.currency.id).toBe(0);
    expect(read.currencyRate).toBe(0);
    expect(CreditNote.empty().currencyRate).toBe(1);
  });

  // The text '1' is not converted to a number, and `fromJson` does not catch the error.
  it('lets a wrong kind reach the caller', () => {
    expect(() => CreditNote.fromJson({ id: '1' })).toThrow(TypeError);
  });
});
