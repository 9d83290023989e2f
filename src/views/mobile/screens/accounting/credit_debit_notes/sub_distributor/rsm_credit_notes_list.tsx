/*
 * Lists the sub-distributor notes raised by area managers and lets an RSM or an export manager
 * decide on them. The shared frame gets its pages through the query and draws one row for each
 * note. A row's status can change in two ways: from its menu, where a dialog leads to
 * changeNoteStatus, or from the opened note, whose result is copied into the row. Both ways use
 * the frame's redraw to show the new status.
 */
import type { CreditNote } from '@/models/credit_note';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { CreditNoteApprovalDialog } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { CreditNotesPopupMenu } from '@/views/mobile/widgets/popup_menu/credit_notes_popup_menu';
import {
  changeNoteStatus,
  confirmNoteDeletion,
  creditOrDebitNote,
  NoteRowCard,
  NotesListFrame,
  useLocalizedDeleteTexts,
  type NotesQuery,
  type NotesListControls,
} from '../note_list_parts';

/**
 * The two status codes serve three purposes: they are sent with a decision, recognised as results
 * of the note page, and the approved one rules out deletion.
 */
const APPROVED = 2;
const REJECTED = 3;

/**
 * Stays the same function between renders, because it is defined outside the component and works
 * only on the view model passed in.
 */
const query: NotesQuery = (viewModel) => ({ list: 'parties', params: (page) => viewModel.getCreditNotesUrlParametersWithUserType(page) });

/** One sub-distributor note raised by an area manager: the RSM or export manager approves or rejects it. */
export function SingleCreditDebitNoteCard({ note, controls }: { note: CreditNote; controls: NotesListControls }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const notes = useReadViewModel(CreditNotesViewModel);
  const deleteTexts = useLocalizedDeleteTexts();
  const viewModel = new CreditNoteViewModel(note);
  // One function serves both menu entries: true leads to status 2 and false to status 3. Nothing
  // is sent when the dialog opens; that waits until the dialog calls the handler it was given.
  const decide = (approving: boolean) =>
    MyAlertDialog.showAlertDialog(context, () => {
      // The list moves the note to its own code, whatever the dialog hands back.
      const send = () =>
        void changeNoteStatus(context, viewModel, approving ? APPROVED : REJECTED, (next, id) => viewModel.updateStatus(next, id), controls.redraw);
      // The dialog gets only the handler of the chosen decision, never both.
      return approving ? <CreditNoteApprovalDialog viewModel={viewModel} onApprove={send} /> : <CreditNoteApprovalDialog viewModel={viewModel} onReject={send} />;
    });
  const open = async () => {
    const status = await pushNamed(context, AppPageNames.sdCreditNoteView, note.id);
    // Only the two decisions are copied into the row. Closing the page without a result, or with
    // any other value, changes nothing and causes no redraw.
    if (status === APPROVED || status === REJECTED) {
      // Comes before the redraw, which would otherwise draw the old status again.
      viewModel.setCreditNoteStatus(status);
      controls.redraw();
    }
  };
  // Roles other than the RSM and the export manager get no menu, but can still open the note.
  // Deletion is offered by status alone: a rejected note at 3 is marked deletable, an approved one
  // at 2 is not.
  return (
    <NoteRowCard
      noteId={note.id}
      draws={controls.draws}
      image={note.subDistributor.user.image}
      name={viewModel.getSubDistributorFullName()}
      status={viewModel.getSubDistributorCreditNoteStatus(context)}
      statusColor={viewModel.getSubDistributorCreditNoteColor()}
      menu={
        AuthUtils.isRsm() || AuthUtils.isExportManager() ? (
          <CreditNotesPopupMenu viewModel={viewModel} showShare={false} onApprove={() => decide(true)} onReject={() => decide(false)} />
        ) : undefined
      }
      columns={[
        { label: `${texts.amount} (${note.currency.name})`, value: viewModel.getCreditNoteFormattedAmount() },
        { label: texts.date, value: viewModel.getCreditNoteDate() },
        { label: texts.noteType, value: creditOrDebitNote(note) },
      ]}
      deletable={note.status !== APPROVED}
      onTap={() => void open()}
      onDelete={() => confirmNoteDeletion(context, viewModel, notes, deleteTexts, controls)}
    />
  );
}

/** The sub-distributor notes that area managers raised, for the RSM and the export manager. */
export function RsmCreditNotesList() {
  const texts = AppLocalizations.of(useBuildContext());
  // No rightView is passed, so this list asks for no add button, in keeping with notes that others
  // raise.
  return (
    <NotesListFrame
      title={texts.creditDebitNotes}
      initialText={texts.initializing}
      query={query}
      row={(note, controls) => <SingleCreditDebitNoteCard note={note} controls={controls} />}
    />
  );
}
