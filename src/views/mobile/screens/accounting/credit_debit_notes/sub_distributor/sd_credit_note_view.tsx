/*
 * Loads one note through the request of the signed-in role and draws it inside a screenshot frame.
 * The load status gates the page: until it is COMPLETED the title is generic, an approver sees a
 * blank box in place of the menu, and leaving hands back undefined. A decision runs from the menu
 * through the dialog to updateStatus under a loader. On success the new status goes into the view
 * model, from which the result of leaving the page is also read.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNoteApprovalDialog } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { CreditNotesPopupMenu } from '@/views/mobile/widgets/popup_menu/credit_notes_popup_menu';
import { MyShareIcon, MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { LabelledStatus, LabelledValue, NoteAmountBlock, NoteDetailsBlock, NoteImagesBlock, NoteRemarksBlock, NoteViewBody, partyNoteType } from '../note_view_parts';
import { useOnOpen } from '@/platform/use_on_open';
import { exportDocument } from '@/utils/document_export';

/**
 * These codes are sent to updateStatus and, after a success, also written into the view model.
 */
const APPROVED = 2;
const REJECTED = 3;

/**
 * The first matching role wins, so the order counts if a user answers to more than one. A user
 * with none of these roles gets undefined and no request is made, which is why the caller needs
 * the optional chain before catch.
 */
function loadByRole(viewModel: CreditNoteViewModel, id: number): Promise<unknown> | undefined {
  if (AuthUtils.isAsm()) return viewModel.getCreditNoteForASM(id);
  if (AuthUtils.isRsm()) return viewModel.getCreditNoteForRSM(id);
  if (AuthUtils.isAse()) return viewModel.getCreditNoteForASE(id);
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return viewModel.getCreditNoteForSuperAdmin(id);
  if (AuthUtils.isCustomer()) return viewModel.getSdCreditNoteForCustomer(id);
  if (AuthUtils.isExportManager()) return viewModel.getCreditDebitNote(id);
  return undefined;
}

/**
 * One sub-distributor note: the RSM and the export manager approve or reject it; everyone
 * shares a picture of the page. It closes with the note's status (nothing before its own load answered).
 */
export function SdCreditNoteView({ noteId }: { noteId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(CreditNoteViewModel);
  const [controller] = useState(() => new ScreenshotController());
  const loaded = viewModel.apiResponse.status === ResponseStatus.COMPLETED;
  // Nothing goes back before the note's own load answered, so no row takes a status of 0.
  const result = loaded ? viewModel.creditNote.status : undefined;
  const approver = AuthUtils.isRsm() || AuthUtils.isExportManager();

  useOnOpen(() => {
    // The view model comes from the registry and not from this page, so it is cleared before the
    // load is asked for. Without a noteId the page stops after the reset and asks nothing; an id
    // of 0 would still be asked for.
    viewModel.reset();
    if (noteId !== undefined) void loadByRole(viewModel, noteId)?.catch((error: unknown) => printError(error));
  });
  // The back handler and the toolbar's button pop with the same result, so the opener gets the
  // same answer whichever way the page is left.
  useBackHandler(() => Navigator.pop(context, result));

  const share = () => {
    print('share button clicked');
    void exportDocument(context, () => ScreenShotUtils.shareScreenshotFile(controller));
  };
  // Both decisions share this path. The flag picks the target status (true gives 2, false gives 3)
  // and which of the dialog's two callbacks is filled in.
  const decide = (approving: boolean) =>
    MyAlertDialog.showAlertDialog(context, () => {
      // The page moves the note to its own code, whatever the dialog hands back.
      const status = approving ? APPROVED : REJECTED;
      // The error is logged and thrown again so that runWithLoader still sees a failure. Swallowed
      // here, it would turn into a promise that resolves normally, and the failure handling passed
      // to the loader would not be triggered by it.
      const change = () =>
        viewModel.updateStatus(status, viewModel.creditNote.id).catch((error: unknown) => {
          print('Error found in update status method');
          throw error;
        });
      const failed = () => {
        print('Error found in method');
        print('Error found in main');
      };
      const send = () =>
        void runWithLoader(context, 'Loading...', change, { failure: 'sheet', onFailure: failed }).then((done) => {
          // An undefined result ends the decision here: no status is set on the page and no
          // success message is shown.
          if (done === undefined) return;
          // The note is not loaded again after the update; the status just sent is set on the view
          // model directly, before the message is shown.
          viewModel.setCreditNoteStatus(status);
          viewModel.showSuccessMessage(context);
        });
      return approving ? <CreditNoteApprovalDialog viewModel={viewModel} onApprove={send} /> : <CreditNoteApprovalDialog viewModel={viewModel} onReject={send} />;
    });
  const note = viewModel.creditNote;
  // Without the approver role the share icon is there at once, even before the load has answered.
  // An approver's menu waits for the loaded note, and the box of width 90 fills its place
  // meanwhile.
  let rightView = <MyShareIcon onPressed={share} />;
  if (approver) {
    rightView = loaded ? (
      <CreditNotesPopupMenu viewModel={viewModel} showShare onApprove={() => decide(true)} onReject={() => decide(false)} onShare={share} />
    ) : (
      <Box sx={{ width: 90 }} />
    );
  }
  if (loaded) print(`credit note status ${note.status}`);

  return (
    <MobileScreenBackgroundContainer>
      <Screenshot controller={controller}>
        <MyToolbar
          title={loaded ? viewModel.getDebitCreditTitle('Note View') : 'Credit/Debit Note'}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context, result)} />}
          rightView={rightView}
        />
        <NoteViewBody viewModel={viewModel} initialText={texts.initializing}>
          {() => (
            <>
              <NoteAmountBlock viewModel={viewModel} amountLabel={texts.amount} />
              <NoteDetailsBlock
                rows={[
                  [
                    <LabelledValue key="sd" label={texts.subDistributorName} value={viewModel.getSubDistributorFullName()} />,
                    <LabelledValue key="date" label={texts.date} value={viewModel.getCreditNoteDate()} />,
                  ],
                  [
                    <LabelledValue key="type" label={texts.type} value={partyNoteType(viewModel)} />,
                    <LabelledStatus key="status" label={texts.status} status={viewModel.getSubDistributorCreditNoteStatus(context)} color={viewModel.getSubDistributorCreditNoteColor()} />,
                  ],
                ]}
              />
              <NoteRemarksBlock label={texts.remarks} remarks={note.remarks} />
              <NoteImagesBlock viewModel={viewModel} title={texts.image} />
            </>
          )}
        </NoteViewBody>
      </Screenshot>
    </MobileScreenBackgroundContainer>
  );
}
