/*
 * Checks the row menu as a table of role, type, status and paying user against the enabled state
 * of Edit and Delete. Each case builds a receipt and runs receiptRowMenuItems as user 7, then
 * reads the three entries by position.
 */
import { Payment } from '@/models/payment';
import { Receipt, ReceiptPaymentDetail } from '@/models/receipt';
import { receiptRowMenuItems, SUPER_ADMIN_EDIT_ITEM, EDIT_ITEM } from './receipt_row_menu';

const SIGNED_IN = 7;

/** A receipt of `type` and `status`; `paidBy` is the producing payment's user (undefined: no payment). */
function receipt(type: number, status: number, paidBy?: number): Receipt {
  // An absent payment and one with user 0 are separate cases that both leave Edit open, while user
  // 99 closes it for user 7.
  const payment = paidBy === undefined ? Payment.empty() : new Payment({ id: 40, userId: paidBy });
  return new Receipt({ type, status, receiptPaymentDetails: new ReceiptPaymentDetail(payment) });
}

describe('receipt row menu', () => {
  it.each([
    // role, type, status, payment's user, Edit enabled, Delete enabled
    ['other', 3, 1, undefined, true, true],
    ['other', 3, 3, undefined, true, true],
    ['other', 3, 1, 0, true, true],
    ['other', 3, 1, SIGNED_IN, true, true],
    ['other', 3, 1, 99, false, true],
    ['other', 3, 2, undefined, false, false],
    ['other', 1, 1, undefined, false, true],
    ['other', 2, 3, undefined, false, true],
    ['super admin', 3, 2, undefined, true, false],
    ['super admin', 1, 2, 99, true, false],
    ['super admin', 3, 1, undefined, false, true],
    ['super admin', 3, 3, undefined, false, true],
  ] as const)('%s, type %i, status %i, payment by %s: Edit %s, Delete %s', (role, type, status, paidBy, edit, remove) => {
    const isSuperAdmin = role === 'super admin';
    const items = receiptRowMenuItems(receipt(type, status, paidBy), { isSuperAdmin, userId: SIGNED_IN });
    expect(items.map((item) => item.label)).toEqual(['View', 'Edit', 'Delete']);
    expect(items[0].enabled).toBe(true);
    // The label is "Edit" for both roles, so the value is what tells the two kinds of edit apart.
    expect(items[1]).toMatchObject({ value: isSuperAdmin ? SUPER_ADMIN_EDIT_ITEM : EDIT_ITEM, enabled: edit });
    expect(items[2].enabled).toBe(remove);
  });
});
