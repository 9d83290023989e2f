/*
 * Lists sub-distributor notes for an area manager or an area executive, the role deciding whether
 * the row menu and the add button appear. The shared frame asks for its pages through the query
 * and hands each note, with the list's controls, to a row. The row wraps the note in a view model
 * of its own for the texts it shows, while the registered list view model goes to the deletion.
 */
import type { CreditNote } from '@/models/credit_note';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { showPlainToast } from '@/utils/messages';
import { pushNamed } from '@/utils/page_navigation';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { CreditNotesPopupMenu } from '@/views/mobile/widgets/popup_menu/credit_notes_popup_menu';
import {
  AddNoteButton,
  confirmNoteDeletion,
  creditOrDebitNote,
  ENGLISH_DELETE_TEXTS,
  NoteRowCard,
  NotesListFrame,
  type NotesQuery,
  type NotesListControls,
} from '../note_list_parts';

/**
 * Defined outside the component, so the frame gets the same function on every render; the
 * parameters come from the view model it passes in.
 */
const query: NotesQuery = (viewModel) => ({ list: 'asm', params: (page) => viewModel.getCreditNotesUrlParameters(page) });

/** One row: it opens the note; its menu's "Edit" and "Delete" only say they were chosen, and an area executive has none. */
function SingleCreditNoteRow({ note, controls }: { note: CreditNote; controls: NotesListControls }) {
  const context = useBuildContext();
  const notes = useReadViewModel(CreditNotesViewModel);
  // Made anew on each render around this row's note, so anything kept only in this object is lost
  // at the next render.
  const viewModel = new CreditNoteViewModel(note);
  // Unlike the menu's "Delete", the row's own onDelete does start a deletion, after a
  // confirmation. A note at status 2 is marked as not deletable; one at status 1 or 3 is.
  return (
    <NoteRowCard
      noteId={note.id}
      draws={controls.draws}
      image={note.subDistributor.user.image}
      name={viewModel.getSubDistributorFullName()}
      status={viewModel.getSDCreditNoteStatus()}
      statusColor={viewModel.getSubDistributorCreditNoteColor()}
      columns={[
        { label: 'Amount', value: viewModel.getCreditNoteFormattedAmount() },
        { label: 'Date', value: viewModel.getCreditNoteDate() },
        { label: 'Note Type', value: creditOrDebitNote(note) },
      ]}
      menu={
        AuthUtils.isAse() ? undefined : (
          <CreditNotesPopupMenu viewModel={viewModel} showShare={false} onEdit={() => showPlainToast('On Edit called')} onDelete={() => showPlainToast('On Delete called')} />
        )
      }
      deletable={note.status !== 2}
      onTap={() => void pushNamed(context, AppPageNames.sdCreditNoteView, note.id)}
      onDelete={() => confirmNoteDeletion(context, viewModel, notes, ENGLISH_DELETE_TEXTS, controls)}
    />
  );
}

/** The sub-distributor notes of an area manager (or executive); the manager adds one with "add +". English only. */
export function AsmCreditNotesList() {
  // The add button and the rows are passed as functions because both need the controls that the
  // frame supplies.
  return (
    <NotesListFrame
      title="CREDIT/DEBIT NOTES"
      initialText="Initializing..."
      query={query}
      rightView={(controls) =>
        AuthUtils.isAse() ? undefined : (
          <AddNoteButton text="add +" form={AppPageNames.sdCreditNoteForm} controls={controls} />
        )
      }
      row={(note, controls) => <SingleCreditNoteRow note={note} controls={controls} />}
    />
  );
}
