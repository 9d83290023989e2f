/*
 * Builds the menu of a sale return row: the role picks the list of entries, and the order's status
 * enables or disables those that move it on. The component passes a function rather than a
 * finished list, so the menu can ask for entries again with the current role and status.
 */
import { AuthUtils } from '@/utils/auth_utils';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface SaleReturnMenuWebCallbacks {
  readonly onApprove?: () => void;
  readonly onView?: () => void;
  readonly onDelete?: (id: number) => void;
  readonly onProceed?: () => void;
}

/** The entries of a wide return row by the signed-in role (the first that matches) and status. */
export function saleReturnMenuEntriesWeb(viewModel: SaleReturnOrderViewModel, callbacks: SaleReturnMenuWebCallbacks): RowMenuEntry[] {
  // A missing status becomes 0, which enables nothing but View.
  const status = viewModel.saleReturnOrder.status ?? 0;
  const id = viewModel.saleReturnOrder.id ?? 0;
  const view: RowMenuEntry = { label: 'View', enabled: true, onSelected: callbacks.onView };
  // Each role passes its own statuses: at 3 an operation manager and an accountant can proceed, an
  // admin cannot.
  const proceed = (...statuses: number[]): RowMenuEntry => ({
    label: 'Proceed',
    enabled: statuses.includes(status),
    onSelected: callbacks.onProceed,
  });
  // The only role with entries that gets no View.
  if (AuthUtils.isRsm()) return [{ label: 'Level 1 Approve', enabled: status === 1, onSelected: callbacks.onApprove }];
  if (AuthUtils.isOperationManager()) return [view, proceed(1, 3)];
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    // Delete covers 1 to 5 inclusive, so at status 4 both Proceed and Delete are enabled, and at 2
    // only Delete besides View.
    return [
      view,
      proceed(4, 5),
      { label: 'Delete', enabled: status >= 1 && status <= 5, onSelected: () => callbacks.onDelete?.(id) },
    ];
  }
  if (AuthUtils.isAccountant()) return [view, proceed(3, 4, 8)];
  return [];
}

/** The three-dot menu of a wide sale return row. */
export function SaleReturnPopupMenuWeb({ viewModel, ...callbacks }: SaleReturnMenuWebCallbacks & { viewModel: SaleReturnOrderViewModel }) {
  return <RowPopupMenu entries={() => saleReturnMenuEntriesWeb(viewModel, callbacks)} openWhenEmpty />;
}
