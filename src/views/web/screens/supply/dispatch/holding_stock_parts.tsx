import type { HoldingStock } from '@/models/holding_stock';
import type { BuildContext } from '@/platform/build_context';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { HOLDING_STATUS_STEPS, HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import type { RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface HoldingStockActions {
  onAddDispatch?: () => void;
  onComplete?: () => void;
  onReject?: () => void;
}

/** "Add Dispatch", "Complete" and "Reject", each enabled by the role and the status. */
export function holdingStockActionEntries(holdingStock: HoldingStock, actions: HoldingStockActions): RowMenuEntry[] {
  return [
    { label: 'Add Dispatch', enabled: holdingStock.canAddDispatch, onSelected: actions.onAddDispatch },
    { label: 'Complete', enabled: holdingStock.canForcefullyComplete, onSelected: actions.onComplete },
    { label: 'Reject', enabled: holdingStock.canReject, onSelected: actions.onReject },
  ];
}

/** A status above 0 handed back by a page it opened becomes the record's; true when taken. */
export function takeHoldingStatus(holdingStock: HoldingStock, status: unknown): boolean {
  if (typeof status !== 'number' || status <= 0) return false;
  holdingStock.status = status;
  return true;
}

/** The status chip and the five-step bar of a holding stock. */
export function HoldingStatus({ holdingStock }: { holdingStock: HoldingStock }) {
  const viewModel = new HoldingStockViewModel(holdingStock);
  return (
    <>
      <StatusWidget status={viewModel.getHoldingStockStatusName()} color={viewModel.getHoldingStockStatusColor()} />
      <ProgressBar steps={HOLDING_STATUS_STEPS} completed={holdingStock.status} />
    </>
  );
}

/**
 * Asks to complete (or reject) the whole holding stock, then sends it under the loader; the
 * record takes the status of the answer. A failure shows its error and changes nothing.
 */
export function confirmHoldingDecision(context: BuildContext, holdingStock: HoldingStock, decision: 'complete' | 'reject', onDone: () => void): void {
  const send = () =>
    void runWithLoader(context, 'Loading...', () =>
      decision === 'complete' ? HoldingStockViewModel.empty().completeHoldingStock(holdingStock) : HoldingStockViewModel.empty().rejectHoldingStock(holdingStock),
    ).then((answer) => {
      if (answer !== undefined) onDone();
    });
  MyAlertDialog.showAlertDialog(context, () =>
    decision === 'complete' ? (
      <ApprovalDialogWeb message="Are You Sure You Want to Complete this Holding Stock?" onCancel={() => undefined} onApprove={send} />
    ) : (
      <RejectionDialogWeb message="Are You Sure You Want to Reject this Holding Stock?" onCancel={() => undefined} onReject={send} />
    ),
  );
}
