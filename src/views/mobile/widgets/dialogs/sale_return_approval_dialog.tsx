/*
 * Asks for the approval of a sale return and hands the caller the status that follows from the
 * signed-in role. That status is worked out when "Approve" is tapped, not when the dialog is
 * drawn. "Cancel" closes without calling onConfirm.
 */
import { AuthUtils } from '@/utils/auth_utils';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

/** The status an approval moves the return to for the signed-in role; undefined when the role approves nothing. */
export function saleReturnApprovalStatus(viewModel: SaleReturnOrderViewModel): number | undefined {
  // For an admin or super admin, a return at status 3 goes to 4 and one at another status, say 0,
  // goes to 1. An RSM hands 3, whatever the present status.
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return viewModel.saleReturnOrder.status === 3 ? 4 : 1;
  if (AuthUtils.isRsm()) return 3;
  return undefined;
}

export function SaleReturnApprovalDialog({
  viewModel,
  onConfirm,
}: {
  viewModel: SaleReturnOrderViewModel;
  onConfirm: (status: number) => void;
}) {
  const closeThen = useCloseThen();
  return (
    <DecisionDialogFrame
      title="Sale Return Approval"
      message="Do You Want To Approve Sale Return?"
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{
        text: 'Approve',
        color: DECISION_GREEN,
        onTap: () =>
          closeThen(() => {
            // A role that approves nothing gets undefined here, so the dialog closes and the
            // caller hears nothing.
            const status = saleReturnApprovalStatus(viewModel);
            if (status !== undefined) onConfirm(status);
          }),
      }}
    />
  );
}
