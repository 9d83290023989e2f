import type { BuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { OrderApprovalDialog } from '@/views/mobile/widgets/dialogs/order_approval_dialog';
import { type ApprovalDate, sdApprovalBody } from './sd_order_rules';

/** How a page approves: `reload` loads the order afresh first (a list row holds only the listed record); `date` is how its date goes. */
export interface SdApprovalRules {
  readonly reload: boolean;
  readonly date: ApprovalDate;
}

/**
 * Sends the approval of the view model's sub-distributor order: the whole order by PUT, as
 * `sdApprovalBody` makes it. Gives true once the server accepted it; on a failure the error
 * sheet shows and the order is pending again.
 */
export async function sendSdApproval(context: BuildContext, viewModel: SaleOrderViewModel, { reload, date }: SdApprovalRules): Promise<boolean> {
  const id = viewModel.saleOrder.id ?? 0;
  const exportManager = AuthUtils.isExportManager();
  const sent = await runWithLoader(
    context,
    'Loading...',
    async () => {
      if (reload) {
        if (exportManager) await viewModel.getAsmSaleOrderDetailForExportManager(id);
        else await viewModel.getSaleOrder(id);
      }
      const json = JSON.stringify(sdApprovalBody(viewModel.saleOrder, date));
      return exportManager ? viewModel.approveAsmSaleOrderByExportManager(json, id) : viewModel.approveSaleOrderByPutMethod(json, id);
    },
    { failure: 'sheet' },
  );
  if (sent === undefined) {
    viewModel.setOrderStatus();
    return false;
  }
  return true;
}

/** Asks "APPROVE  ORDER"; on "Approve" sends it and hands the status chosen to `onApproved`. */
export function approveSdOrder(
  context: BuildContext,
  viewModel: SaleOrderViewModel,
  rules: SdApprovalRules,
  onApproved: (status: number) => void,
): void {
  const approve = async (status: number) => {
    if (!(await sendSdApproval(context, viewModel, rules))) return;
    onApproved(status);
    viewModel.showApiResponseMessage(context);
  };
  MyAlertDialog.showAlertDialog(context, () => <OrderApprovalDialog viewModel={viewModel} onConfirm={(status) => void approve(status)} />);
}
