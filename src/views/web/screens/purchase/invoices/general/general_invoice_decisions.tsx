import type { GeneralInvoice } from '@/models/invoice_order';
import type { BuildContext } from '@/platform/build_context';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import type { GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { ReferenceInputDialogWeb } from '@/views/web/widgets/dialogs/payment/reference_input_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';

// The accountant's two decisions, the same from the list and the view page. A failure
// shows a red toast and leaves the status as it was; a refused approval keeps its reference typed.

export function approveInvoice(context: BuildContext, viewModel: GeneralInvoicesViewModel, invoice: GeneralInvoice): void {
  MyAlertDialog.showAlertDialog(context, () => (
    <ReferenceInputDialogWeb
      optional
      onSave={async (refNo) => (await runWithLoader(context, 'Loading...', async () => (await viewModel.approve(invoice, refNo), true))) === true}
    />
  ));
}

export function rejectInvoice(context: BuildContext, viewModel: GeneralInvoicesViewModel, invoice: GeneralInvoice): void {
  MyAlertDialog.showAlertDialog(context, () => (
    <RejectionDialogWeb
      message="Are You Sure You Want to Reject this Invoice?"
      onCancel={() => undefined}
      onReject={() => void runWithLoader(context, 'Loading...', () => viewModel.reject(invoice))}
    />
  ));
}
