/*
 * Decides what a petty cash row offers from the signed-in role and the request's status, then
 * hands the entries to the shared row menu. Status changes which entries are enabled, not which
 * are listed.
 */
import type { PettyCashRequest } from '@/models/petty_cash_request';
import { AuthUtils } from '@/utils/auth_utils';
import { always, atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface PettyCashMenuActions {
  onView: () => void;
  onTransfer: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** The first matching role decides; a role without a rule gets no entries. */
export function pettyCashEntries(status: number, { onView, onTransfer, onDelete, onEdit }: PettyCashMenuActions): RowMenuEntry[] {
  // A cashier may delete at status 1 or 2, while the admin roles below may do so at 1 alone.
  if (AuthUtils.isCashier()) return [always('View', onView), atStatus('Delete', status, [1, 2], onDelete)];
  // Transfer and Edit never overlap: status 3 enables the first, 5 and 7 the second.
  if (AuthUtils.isProcurement()) {
    return [always('View', onView), atStatus('Transfer', status, [3], onTransfer), atStatus('Edit', status, [7, 5], onEdit)];
  }
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return [always('View', onView), atStatus('Delete', status, [1], onDelete)];
  if (AuthUtils.isAccountant()) return [always('View', onView)];
  return [];
}

/** The row menu of a petty cash request. */
export function PettyCashPopupMenuWeb({ pettyCashRequest, ...actions }: { pettyCashRequest: PettyCashRequest } & PettyCashMenuActions) {
  return <RowPopupMenu openWhenEmpty entries={() => pettyCashEntries(pettyCashRequest.status, actions)} />;
}
