// What the sub-distributor return list and view do with a return: the status change and
// the deletion by the signed-in role, each under the loader with the error sheet on failure.

import type { BuildContext } from '@/platform/build_context';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';

/** The sub-distributor return statuses in their order: a card fills one step box per status reached. */
const SD_STEPS = [1, 4, 5];
export const SD_STEP_COUNT = SD_STEPS.length;

/** The number of filled step boxes: the status's place among 1, 4, 5; none for another status. */
export function sdStepOf(status: number | undefined): number {
  return SD_STEPS.indexOf(status ?? 0) + 1;
}

/** The query of a page of the sub-distributor return list; the export manager asks the ASMs' returns. */
export function sdReturnsQuery(page: number): QueryMap {
  const query: Record<string, string> = { distributor_type: '3', type: '2', page: String(page), page_size: '12' };
  if (AuthUtils.isExportManager()) query.is_asm = 'true';
  return query;
}

/**
 * Sends `status` for the held return; true once it is stored (the held return then carries
 * it). With `showAnswer` (the view) the return the answer carries is shown in its place.
 */
export async function changeSdReturnStatus(
  context: BuildContext,
  viewModel: SaleReturnOrderViewModel,
  status: number,
  showAnswer = false,
): Promise<boolean> {
  const id = viewModel.saleReturnOrder.id ?? 0;
  const done = await runWithLoader(
    context,
    'Loading...',
    async () => {
      const answer = await viewModel.updateStatus(status, id);
      if (showAnswer) await viewModel.holdStatusAnswer(answer, status);
      else viewModel.setSaleReturnStatus(status);
      return true;
    },
    { failure: 'sheet' },
  );
  if (done !== true) return false;
  viewModel.showSuccessMessage(context);
  return true;
}

/** Deletes the held return by the signed-in role's path; true once it is gone. */
export async function deleteSdReturn(context: BuildContext, viewModel: SaleReturnOrderViewModel): Promise<boolean> {
  const id = viewModel.saleReturnOrder.id ?? 0;
  const done = await runWithLoader(
    context,
    'Loading...',
    async () => {
      if (AuthUtils.isAsm()) await viewModel.deleteSaleReturnByAsm(id, context);
      else if (AuthUtils.isRsm()) await viewModel.deleteSaleReturnByRsm(id, context);
      else if (AuthUtils.isExportManager()) await viewModel.deleteSaleReturnByExportManager(id, context);
      return true;
    },
    { failure: 'sheet' },
  );
  return done === true;
}

/** "Are You Sure?" before an action; `onConfirm` runs once the dialog has closed. */
export function confirmFirst(context: BuildContext, confirmText: string, onConfirm: () => void, message?: string): void {
  MyAlertDialog.showAlertDialog(context, () => (
    <ConfirmationDialogMob confirmText={confirmText} cancelText="Cancel" message={message} onConfirm={onConfirm} />
  ));
}
