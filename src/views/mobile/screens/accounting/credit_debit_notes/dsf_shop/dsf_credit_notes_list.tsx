/*
 * Lists the DSF's own shop notes on the common list frame, with a button that opens the form for a
 * new one. The frame runs the query page by page and draws each note through the row component,
 * handing it the controls for redrawing and deleting. Tapping a row opens the note's view.
 */
import type { CreditNote } from '@/models/credit_note';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { showPlainToast } from '@/utils/messages';
import { pushNamed } from '@/utils/page_navigation';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { ShopCreditNotesPopupMenu } from '@/views/mobile/widgets/popup_menu/shop_credit_notes_popup_menu';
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
 * Defined once outside the component, so it is the same function on every render; it depends on
 * nothing but the page number, as this list has no period filter.
 */
const query: NotesQuery = (viewModel) => ({ list: 'dsf', params: (page) => viewModel.getCreditNotesUrlParameters(page) });

/** One shop note of the DSF; its menu's "Edit" and "Delete" only say they were chosen. */
function SingleCreditNoteRow({ note, controls }: { note: CreditNote; controls: NotesListControls }) {
  const context = useBuildContext();
  // This shared list model is needed only for deletion, where it goes to the confirmation together
  // with the row's own model.
  const notes = useReadViewModel(CreditNotesViewModel);
  // Wraps this row's note to format its status, amount and date. The card's own delete is separate
  // from the menu's entry of that name: it asks for confirmation and is offered for any status
  // except 2, while the menu entry shows a toast and changes nothing.
  const viewModel = new CreditNoteViewModel(note);
  return (
    <NoteRowCard
      noteId={note.id}
      draws={controls.draws}
      image={note.shop.image}
      name={note.shop.name}
      status={viewModel.getShopCreditNoteStatus()}
      statusColor={viewModel.getSubDistributorCreditNoteColor()}
      columns={[
        { label: 'Amount', value: viewModel.getCreditNoteFormattedAmount() },
        { label: 'Date', value: viewModel.getCreditNoteDate() },
        { label: 'Note Type', value: creditOrDebitNote(note) },
      ]}
      menu={<ShopCreditNotesPopupMenu viewModel={viewModel} onEdit={() => showPlainToast('On Edit called')} onDelete={() => showPlainToast('On Delete called')} />}
      deletable={note.status !== 2}
      onTap={() => void pushNamed(context, AppPageNames.dsfShopCreditNoteView, note.id)}
      onDelete={() => confirmNoteDeletion(context, viewModel, notes, ENGLISH_DELETE_TEXTS, controls)}
    />
  );
}

/** The DSF's own shop notes; "Add +" raises one. English only. */
export function DsfCreditNotesList() {
  // The add button receives the list's controls along with the form's page name. Unlike the row's
  // tap, which ignores what the opened view returns, it has the means to act on the list
  // afterwards.
  return (
    <NotesListFrame
      title="CREDIT/DEBIT NOTES"
      initialText="Initializing..."
      query={query}
      rightView={(controls) => (
        <AddNoteButton text="Add +" form={AppPageNames.dsfCreditNoteForm} controls={controls} />
      )}
      row={(note, controls) => <SingleCreditNoteRow note={note} controls={controls} />}
    />
  );
}
