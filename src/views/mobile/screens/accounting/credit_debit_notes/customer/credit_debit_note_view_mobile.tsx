/*
 * Shows one customer note, lets it be approved and shares a picture of the page. The note lives in
 * a view model taken from the registry, which is emptied on opening, filled by the load and
 * emptied again on leaving. Each render derives from it whether the load is complete, and that
 * decides both the menu and the value the route closes with. An approval goes through a dialog to
 * the server and only then changes the shared note, so the status handed back follows what the
 * server accepted.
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
import { CreditNoteViewModel, noteKindOf } from '@/view_models/credit_note_view_model';
import { CreditNoteApprovalDialog } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { LabelledValue, NoteAmountBlock, NoteDetailsBlock, NoteImagesBlock, NoteRemarksBlock, NoteViewBody } from '../note_view_parts';
import { useOnOpen } from '@/platform/use_on_open';
import { exportDocument } from '@/utils/document_export';

/** "Approve" (not for the export manager; a pending note only) and "Share", in the active locale. */
export function customerNoteViewEntries(
  status: number,
  texts: Pick<AppLocalizations, 'approve' | 'share'>,
  actions: { onApprove: () => void; onShare: () => void },
): RowMenuEntry[] {
  // The labels and actions come in as arguments, but the role is read from AuthUtils at call time,
  // so the result depends on who is signed in. With status 2 an ordinary user gets both entries
  // with "Approve" disabled, while the export manager gets "Share" alone.
  const entries: RowMenuEntry[] = [];
  if (!AuthUtils.isExportManager()) entries.push({ label: texts.approve, enabled: status === 1, onSelected: actions.onApprove });
  entries.push(always(texts.share, actions.onShare));
  return entries;
}

/**
 * One customer note: level-1 approval and a shared picture of the page. It closes with the
 * note's status (nothing before its own load answered), by its own back or the device's.
 */
export function CreditDebitNoteViewMobile({ noteId }: { noteId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(CreditNoteViewModel);
  // The initializer runs once, so the Screenshot wrapper and the share action keep using the same
  // controller through every render.
  const [controller] = useState(() => new ScreenshotController());
  // Gates two things: the route result below and the popup menu, whose place is held by a box 90
  // wide until the note is there.
  const loaded = viewModel.apiResponse.status === ResponseStatus.COMPLETED;
  // Nothing goes back before the note's own load answered, so no row takes a status of 0.
  const result = loaded ? viewModel.creditNote.status : undefined;

  // The reset comes before the request because the model is shared and may still hold a note from
  // an earlier page.
  useOnOpen(() => {
    // Only the note this page loads is shown and acted on.
    viewModel.reset();
    // Without a noteId no request is sent. A failure is printed here so that the promise is not
    // left rejected; the page itself reads the outcome from apiResponse.
    if (noteId !== undefined) void viewModel.getCreditDebitNote(noteId).catch((error: unknown) => printError(error));
  });
  // Every way out empties the shared note, as the toolbar's Back does.
  const back = () => {
    // Emptying the note first does not harm the result: it was computed during the render, so a
    // note with status 2 still closes the route with 2.
    viewModel.reset();
    Navigator.pop(context, result);
  };
  // The device's back runs the same function as the toolbar button, so both reset the model and
  // hand over the same result.
  useBackHandler(back);

  // The id is read from the shared note when the dialog reports a choice, not when the dialog
  // opens. The update runs under the loader, and the follow-up steps wait for its outcome.
  const approve = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <CreditNoteApprovalDialog
        viewModel={viewModel}
        onApprove={(status) =>
          void runWithLoader(context, 'Loading...', () => viewModel.updateStatusCustomer(status, viewModel.creditNote.id), { failure: 'sheet' }).then(
            (done) => {
              // An undefined outcome ends here, so the note keeps its old status and no success
              // message appears. Setting the status earlier would let Back report an approval that
              // did not go through.
              if (done === undefined) return;
              viewModel.setCreditNoteStatus(status);
              viewModel.showSuccessMessage(context);
            },
          )
        }
      />
    ));
  const share = () => {
    print('share button clicked');
    // The capture is passed as a function, so exportDocument decides when it runs. The picture
    // covers what the Screenshot element wraps: the toolbar and the note body.
    void exportDocument(context, () => ScreenShotUtils.shareScreenshotFile(controller));
  };
  // Read again on each render, so the menu and the blocks work from the current note. Kind 2 shows
  // the debit type and any other kind the credit type. An empty refNo puts an empty box in its
  // cell, so that row keeps two cells, while empty remarks and an empty media list leave out their
  // whole block.
  const note = viewModel.creditNote;

  return (
    <MobileScreenBackgroundContainer>
      <Screenshot controller={controller}>
        <MyToolbar
          title={viewModel.getDebitCreditTitle('Note View')}
          leftView={<BackButtonWidget onTap={back} />}
          rightView={loaded ? <RowPopupMenu entries={() => customerNoteViewEntries(note.status, texts, { onApprove: approve, onShare: share })} /> : <Box sx={{ width: 90 }} />}
        />
        <NoteViewBody viewModel={viewModel} initialText={texts.initializing}>
          {() => (
            <>
              <NoteAmountBlock viewModel={viewModel} amountLabel={texts.amount} />
              <NoteDetailsBlock
                rows={[
                  [<LabelledValue key="party" label={texts.partyName} value={viewModel.getCustomerName()} />, <LabelledValue key="date" label={texts.date} value={viewModel.getCreditNoteDate()} />],
                  [
                    <LabelledValue key="type" label={texts.salaryOrOther} value={noteKindOf(note) === 2 ? viewModel.getDebitNoteType() : viewModel.getCreditNoteType()} />,
                    note.refNo === '' ? <Box key="ref" /> : <LabelledValue key="ref" label="Accountant Ref. No" value={note.refNo} />,
                  ],
                ]}
              />
              {note.remarks !== '' && <NoteRemarksBlock label={texts.remarks} remarks={note.remarks} />}
              {note.media.length > 0 && <NoteImagesBlock viewModel={viewModel} title={texts.image} />}
            </>
          )}
        </NoteViewBody>
      </Screenshot>
    </MobileScreenBackgroundContainer>
  );
}
