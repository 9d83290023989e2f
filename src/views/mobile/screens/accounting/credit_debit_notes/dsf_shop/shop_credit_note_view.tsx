/*
 * Shows one shop note and lets it be approved. Opening clears the shared note view model and loads
 * the note through the call that fits the signed-in role; the body, title and menu then follow
 * that view model's response state. An approval runs from the menu through a dialog to the server,
 * and after success it changes both the shown note and the result kept in page state. Both ways
 * back hand that result to the page beneath.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNoteApprovalDialog } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { ShopCreditNotesPopupMenu } from '@/views/mobile/widgets/popup_menu/shop_credit_notes_popup_menu';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { LabelledStatus, LabelledValue, NoteAmountBlock, NoteDetailsBlock, NoteImagesBlock, NoteRemarksBlock, NoteViewBody, partyNoteType } from '../note_view_parts';
import { useOnOpen } from '@/platform/use_on_open';

const APPROVED = 2;

/**
 * Roles are tried in the order DSF, ASM, RSM and the first match picks the endpoint. For any other
 * role it returns undefined and sends no request, so callers must allow for a missing promise.
 */
function loadByRole(viewModel: CreditNoteViewModel, id: number): Promise<unknown> | undefined {
  if (AuthUtils.isDsf()) return viewModel.getShopCreditNoteForDSF(id);
  if (AuthUtils.isAsm()) return viewModel.getCreditNoteForASM(id);
  if (AuthUtils.isRsm()) return viewModel.getCreditNoteForRSM(id);
  return undefined;
}

/**
 * One shop note; the ASM (or RSM) approves a pending one. It closes with 2 after an
 * approval here, else 0. English only.
 */
export function ShopCreditNoteView({ noteId }: { noteId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(CreditNoteViewModel);
  const [result, setResult] = useState(0);
  // Until the load has completed the toolbar has an empty title and a blank box in the menu's
  // place, so an approval can't be started before there is a note to approve.
  const loaded = viewModel.apiResponse.status === ResponseStatus.COMPLETED;

  useOnOpen(() => {
    // Only the note this page loads is shown and acted on.
    viewModel.reset();
    // The optional call skips the catch when the role has no loader. A rejected load ends here in
    // the console, because nothing awaits this promise.
    if (noteId !== undefined) void loadByRole(viewModel, noteId)?.catch((error: unknown) => printError(error));
  });
  // Must pop the same value as the toolbar's Back, or the page beneath would miss an approval when
  // the user leaves another way.
  useBackHandler(() => Navigator.pop(context, result));

  const approve = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <CreditNoteApprovalDialog
        viewModel={viewModel}
        onApprove={(status) => {
          // Any status other than 2 ends here: a 3 from the dialog, for example, sends no request
          // and leaves the note as it was.
          if (status !== APPROVED) return;
          void runWithLoader(context, 'Loading...', () => viewModel.updateShopCreditNoteStatus(APPROVED, viewModel.creditNote.id), { failure: 'sheet' }).then(
            (done) => {
              // An undefined answer counts as a failure, so the note keeps its status and the page
              // result stays as it was.
              if (done === undefined) return;
              viewModel.setCreditNoteStatus(APPROVED);
              viewModel.showSuccessMessage(context);
              // The page stays open after an approval; 2 is only remembered here and handed over
              // when the user goes back.
              setResult(APPROVED);
            },
          );
        }}
      />
    ));
  const note = viewModel.creditNote;
  // The DSF's "Edit" and "Delete" are offered here without an action: choosing one does nothing.
  const menu = loaded ? <ShopCreditNotesPopupMenu viewModel={viewModel} onApprove={approve} /> : <Box sx={{ width: 90 }} />;

  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar title={loaded ? viewModel.getDebitCreditTitle('Note View') : ''} leftView={<BackButtonWidget onTap={() => Navigator.pop(context, result)} />} rightView={menu} />
      <NoteViewBody viewModel={viewModel} initialText="Initializing...">
        {() => (
          <>
            <NoteAmountBlock viewModel={viewModel} amountLabel="Amount" light />
            <NoteDetailsBlock
              rows={[
                [
                  <LabelledValue key="shop" label="Shop Name" value={note.shop.name} />,
                  <LabelledValue key="dsf" label="DSF Name" value={viewModel.getDsfFullName()} />,
                  <LabelledValue key="date" label="Date" value={viewModel.getCreditNoteDate()} />,
                ],
                [
                  <LabelledValue key="type" label="Type" value={partyNoteType(viewModel)} />,
                  <LabelledStatus key="status" label="Status" status={viewModel.getSubDistributorCreditNoteStatus(context)} color={viewModel.getSubDistributorCreditNoteColor()} />,
                ],
              ]}
            />
            <NoteRemarksBlock label="Remarks" remarks={note.remarks} />
            <NoteImagesBlock viewModel={viewModel} title="Image" />
          </>
        )}
      </NoteViewBody>
    </MobileScreenBackgroundContainer>
  );
}
