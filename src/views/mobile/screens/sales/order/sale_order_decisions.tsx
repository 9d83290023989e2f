import type { BuildContext } from '@/platform/build_context';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import { OrderApprovalDialog } from '@/views/mobile/widgets/dialogs/order_approval_dialog';
import { SaleOrderRejectionDialog } from '@/views/mobile/widgets/dialogs/sale_order_rejection_dialog';

/**
 * Asks for the approval or the rejection of the order and sends the status chosen. On
 * success the shown record takes the new status and `onChanged` redraws it; a failure
 * shows the error sheet and leaves the status as it was.
 */
export function approveOrRejectOrder(
  context: BuildContext,
  viewModel: SaleOrderViewModel,
  decision: 'approve' | 'reject',
  onChanged: () => void,
): void {
  const send = async (status: number) => {
    const order = viewModel.saleOrder;
    const sent = await runWithLoader(context, 'Loading...', () => viewModel.approveSaleOrder(status, order.id ?? 0), { failure: 'sheet' });
    if (sent === undefined) return;
    order.status = status;
    onChanged();
  };
  MyAlertDialog.showAlertDialog(context, () =>
    decision === 'approve' ? (
      <OrderApprovalDialog viewModel={viewModel} onConfirm={(status: number) => void send(status)} />
    ) : (
      <SaleOrderRejectionDialog onConfirm={(status: number) => void send(status)} />
    ),
  );
}

/** Asks "Are You Sure?", then deletes; `onDeleted` runs after a deletion the server accepted. */
export function deleteOrderAfterConfirmation(context: BuildContext, remove: () => Promise<unknown>, onDeleted: () => void): void {
  const confirmed = async () => {
    const done = await runWithLoader(context, 'Loading...', async () => {
      await remove();
      return true;
    }, { failure: 'sheet' });
    if (done) onDeleted();
  };
  MyAlertDialog.showAlertDialog(context, () => (
    <ConfirmationDialogMob confirmText="Delete" cancelText="Cancel" onConfirm={() => void confirmed()} />
  ));
}
