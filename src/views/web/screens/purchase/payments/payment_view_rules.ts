import type { Payment } from '@/models/payment';
import { AuthUtils } from '@/utils/auth_utils';
import { atStatus, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

/** A payment has a customer when its customer has an id. */
export const hasCustomer = (payment: Payment) => payment.customer !== undefined && (payment.customer.id ?? 0) >= 1;

/** The reference columns the role sees at the payment's status: the vendor's once received, the accountant's once cleared. */
export function referenceHeadings(payment: Payment): string[] {
  const office = AuthUtils.isSuperAdmin() || AuthUtils.isAdmin();
  const { status } = payment;
  if (!office && !AuthUtils.isAccountant()) return [];
  if (status === 3 && (hasCustomer(payment) || !office)) return ['Vendor Ref No', 'Acc. Ref No'];
  if ((status === 2 || status === 5) && hasCustomer(payment)) return ['Vendor Ref No'];
  return [];
}

/** The office steps: the assistant accountant receives or rejects a pending payment, the accountant clears or rechecks a received one. */
export function approvalEntries(
  status: number,
  actions: { onReceived: () => void; onReject: () => void; onClear: () => void; onRecheck: () => void },
): RowMenuEntry[] {
  if (AuthUtils.isAssistantAccountant()) return [atStatus('Received', status, [1], actions.onReceived), atStatus('Reject', status, [1], actions.onReject)];
  if (AuthUtils.isAccountant()) return [atStatus('Clear', status, [2], actions.onClear), atStatus('Recheck', status, [2], actions.onRecheck)];
  return [];
}

