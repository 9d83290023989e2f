/*
 * Checks how a statement's JSON becomes records and how each line gets its kind. Small literal
 * objects go through the `fromJson` readers, so the tests cover the defaults for absent keys, the
 * TypeError for wrong kinds and the order in which amounts decide a kind.
 */
import { Ledger, LedgerDetail, paymentType } from './ledger';

describe('Ledger', () => {
  it('reads an answer without lines or count, keeping integer amounts', () => {
    const read = Ledger.fromJson({ opening_balance: 5 });
    expect(read.totalCount).toBe(0);
    expect(read.ledger).toEqual([]);
    expect(read.openingBalance).toBe(5);
  });

  // Each case breaks a different read: a number, an integer, a list, and a key whose value is
  // checked but not kept.
  it.each([
    ['a text amount', { total_sale: '1' }],
    ['a fractional count', { total_count: 1.5 }],
    ['lines that are not a list', { ledger: {} }],
    ['a text in "total_expense"', { total_expense: 'x' }],
  ])('fails on %s', (_what, json) => {
    expect(() => Ledger.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [{ receipt: 100, sale: 50 }, 'Receipt'],
    [{ sale: 50 }, 'Sale'],
    [{ purchase_return: 1 }, 'Purchase Return'],
    [{ credit_note: 10 }, 'Credit Note'],
    [{ debit_note: 10 }, 'Debit Note'],
    [{ payment: 1 }, 'Payment'],
    [{ purchase: 1 }, 'Purchase'],
    [{ sale_return: 1 }, 'Sale Return'],
    [{ expense: 1 }, 'Expense'],
    [{ petty_cash: 1 }, 'Petty Cash'],
    [{ cash_received: 1 }, 'Cash Received'],
    [{ cash_sent: 1 }, 'Cash Sent'],
    [{ credit: 10 }, 'Credit Note'],
    [{ debit: 20 }, 'Debit Note'],
    [{ payment: -30 }, 'Unknown'],
    [{}, 'Unknown'],
  ])('a line %o is a %s', (json, kind) => {
    // Function and getter must agree on the kind.
    expect(paymentType(LedgerDetail.fromJson(json))).toBe(kind);
    expect(LedgerDetail.fromJson(json).paymentType).toBe(kind);
  });
});
