// Which actions a row of the wide receipt list offers, by role and by the receipt's state.

import type { Receipt } from '@/models/receipt';
/** An entry of the row menu: its value, label and whether it may be chosen. */
export interface ActionsMenuItem {
  readonly value: number;
  readonly label: string;
  readonly enabled: boolean;
}

export const VIEW_ITEM = 1;
export const EDIT_ITEM = 2;
export const DELETE_ITEM = 3;
export const SUPER_ADMIN_EDIT_ITEM = 4;

const CLEARED = 2;
const BANK_TRANSFER = 3;

export interface RowMenuUser {
  readonly isSuperAdmin: boolean;
  readonly userId: number;
}

/**
 * View, one Edit and Delete. The super admin corrects cleared receipts only; every other
 * role corrects an uncleared bank transfer that no payment produced or that it recorded.
 */
export function receiptRowMenuItems(receipt: Receipt, user: RowMenuUser): ActionsMenuItem[] {
  const payment = receipt.receiptPaymentDetails.payment;
  const edit: ActionsMenuItem = user.isSuperAdmin
    ? { value: SUPER_ADMIN_EDIT_ITEM, label: 'Edit', enabled: receipt.status === CLEARED }
    : {
        value: EDIT_ITEM,
        label: 'Edit',
        enabled: receipt.status !== CLEARED && receipt.type === BANK_TRANSFER && (payment.userId === 0 || payment.userId === user.userId),
      };
  return [
    { value: VIEW_ITEM, label: 'View', enabled: true },
    edit,
    { value: DELETE_ITEM, label: 'Delete', enabled: receipt.status === 1 || receipt.status === 3 },
  ];
}
