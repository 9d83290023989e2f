/*
 * Shows one stored payment and lets the signed-in role act on it. Opening clears the registered
 * payment record and then loads the given id; the response status in the view model decides
 * between a message, a spinner and the payment itself. The menu's actions go through the same view
 * model and run under the loader, where undefined means failure and keeps the page open. The
 * closing value tells the opener what happened: 0 for Back, the new status number for a decision,
 * true for a deletion.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator, useBackResult } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import { PaymentApprovalDialog } from '@/views/mobile/widgets/dialogs/payment_approval_dialog';
import { PaymentRejectionDialog } from '@/views/mobile/widgets/dialogs/payment_rejection_dialog';
import { PaymentPopupMenu } from '@/views/mobile/widgets/popup_menu/payment_popup_menu';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { AppLocalizations } from '@/l10n/app_localizations';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import {
  AccountBlock,
  AmountBlock,
  DetailsBlock,
  ENGLISH_BLOCK_TEXTS,
  PartiesBlock,
  PaymentBlocks,
  PaymentPage,
  SlipImagesBlock,
} from '../payment_view_blocks';
import { exportDocument } from '@/utils/document_export';

/** The approvers' entries: approve or reject while pending, share always. */
export function sdDecisionEntries(status: number, actions: { onApprove: () => void; onReject: () => void; onShare: () => void }): RowMenuEntry[] {
  // Share stands last in both menus, so it is built once.
  const share = always('Share', actions.onShare);
  // Status 1 is the pending one: it gives Approve, Reject and Share, while a status of 2 gives
  // Share alone.
  if (status !== 1) return [share];
  return [always('Approve', actions.onApprove), always('Reject', actions.onReject), share];
}

/**
 * One sub-distributor payment. The RSM and the export manager approve or reject it while
 * it is pending and the page closes with the new status; everyone else edits or deletes a
 * pending one (a deletion closes with true); anyone shares a picture of the page.
 */
export function SDPaymentsViewMobile({ paymentId }: { paymentId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentViewModel);
  // Made once, because the same controller must reach both the Screenshot wrapper and the share
  // action.
  const [controller] = useState(() => new ScreenshotController());

  // The browser's back hands the list what the page's own Back hands.
  useBackResult(0);

  // A failure is printed here; what the page shows depends on the response status read further
  // down.
  const load = (id: number) => void viewModel.getSdPayment(id).catch((error: unknown) => printError(error));
  // Before the first draw: a payment an earlier page left in the shared record is never shown.
  useState(() => {
    viewModel.resetPayment();
    return true;
  });
  useOnOpen(() => {
    if (paymentId !== undefined) load(paymentId);
  });

  const updatePaymentStatus = async (status: number) => {
    // The status is noted before the request, so that a failed decision can put it back. `id` is
    // fixed here too and stays that of the payment decided on.
    const { id, status: shown } = viewModel.payment;
    const done = await runWithLoader(context, 'Loading...', () => viewModel.updateSdPayment(id, status, context), { failure: 'sheet' });
    // A refused decision leaves the status shown before it.
    if (done === undefined) {
      viewModel.setStatus(shown);
      return;
    }
    // Reached only after the server accepted the decision. The record gets the new status first,
    // then the page closes and hands the same number to its opener.
    viewModel.setStatus(status);
    Navigator.pop(context, status);
  };

  // Opens the question only; the request starts from the dialog's confirm button, so cancelling
  // sends nothing.
  const deletePayment = (id: number) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ConfirmationDialogMob
        message="Are you sure you want to delete this item?"
        confirmText="Delete"
        cancelText="Cancel"
        onConfirm={() =>
          void runWithLoader(context, 'Loading...', () => viewModel.deletePayment(id), { failure: 'sheet' }).then((answer) => {
            // On failure the answer is undefined and the page stays. The true handed back differs
            // from the 0 of Back and from the number of a decision, so an opener can tell a
            // deletion apart.
            if (answer !== undefined) Navigator.pop(context, true);
          })
        }
      />
    ));

  // The form closes with true only after a save; any other way out leaves the page as it is, with
  // no new request.
  const editPayment = async (id: number) => {
    // The form works on a copy of its own: after a save, show what the server holds now.
    if ((await pushNamed(context, AppPageNames.sdPaymentEditingForm, id)) === true) load(id);
  };

  const share = () => void exportDocument(context, () => ScreenShotUtils.shareScreenshotFile(controller));

  // These two roles get the deciding menu, all others the one with edit and delete; nobody gets
  // both.
  const approver = AuthUtils.isRsm() || AuthUtils.isExportManager();
  // `entries` is a function, so the status is read when the menu asks for its entries and not when
  // this element is made.
  const menu = approver ? (
    <RowPopupMenu
      entries={() =>
        sdDecisionEntries(viewModel.payment.status, {
          // The dialog supplies the status to store, so approval and rejection share one update
          // path.
          onApprove: () => MyAlertDialog.showAlertDialog(context, () => <PaymentApprovalDialog onConfirm={(status) => void updatePaymentStatus(status)} />),
          onReject: () => MyAlertDialog.showAlertDialog(context, () => <PaymentRejectionDialog onConfirm={(status) => void updatePaymentStatus(status)} />),
          onShare: share,
        })
      }
    />
  ) : (
    <PaymentPopupMenu viewModel={viewModel} onEdit={(id) => void editPayment(id)} onDelete={deletePayment} onShare={share} />
  );

  // Read at each render, so a change of status in the view model switches the page.
  const response = viewModel.apiResponse;
  let page: ReactNode;
  // The toolbar exists only in the last branch. While the payment is loading or has failed, its
  // menu cannot be opened.
  if (response.status === ResponseStatus.INITIAL) page = <Centred>{AppLocalizations.of(context).initializing}</Centred>;
  else if (response.status === ResponseStatus.LOADING) page = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (response.status === ResponseStatus.ERROR) page = <Centred>{Utilities.generateErrorResponse(response.error)}</Centred>;
  else {
    const texts = ENGLISH_BLOCK_TEXTS;
    page = (
      <>
        <MyToolbar title="SD Payment View" leftView={<BackButtonWidget onTap={() => Navigator.pop(context, 0)} />} rightView={menu} />
        <PaymentBlocks>
          <AmountBlock viewModel={viewModel} texts={texts} unit={viewModel.payment.currency.name} />
          <PartiesBlock viewModel={viewModel} texts={texts} from={viewModel.getSubDistributorName()} to={viewModel.getPaymentReceivedByUserName()} />
          <AccountBlock viewModel={viewModel} texts={texts} />
          <DetailsBlock viewModel={viewModel} texts={{ ...texts, status: 'Status' }} language={context} />
          <SlipImagesBlock viewModel={viewModel} texts={texts} />
        </PaymentBlocks>
      </>
    );
  }
  // The wrapper encloses the whole page, so a shared picture takes in the toolbar as well as the
  // blocks.
  return (
    <Screenshot controller={controller}>
      <PaymentPage>{page}</PaymentPage>
    </Screenshot>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '80dvh' }}>{children}</Box>;
}
