/*
 * Draws the phone list of customers' credit and debit notes and connects each row to viewing,
 * approving and deleting. `NotesListFrame` takes the query and a row builder, and passes every
 * card its note along with the list's controls. The card wraps that note in a view model for its
 * texts and actions. After a status change the card asks the list to redraw through
 * `controls.redraw`, so a new action that alters a note needs that step too.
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
  NoteRowCard,
  NotesListFrame,
  plainAmount,
  useLocalizedDeleteTexts,
  type NotesQuery,
  type NotesListControls,
} from '../note_list_parts';

const query: NotesQuery = (viewModel) => ({
  list: 'parties',
  // The role is looked up each time a page's parameters are built. Export managers and customers
  // get the general parameters; every other role gets the ones built for RSM.
  params: (page) =>
    AuthUtils.isExportManager() || AuthUtils.isCustomer()
      ? viewModel.getCreditNotesUrlParameters(page)
      : viewModel.getCreditNotesUrlParametersForRSM(page),
});

/** One customer note: the super admin and admin approve a pending one from its menu. */
export function SingleCreditDebitNoteCard({ note, controls }: { note: CreditNote; controls: NotesListControls }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const notes = useReadViewModel(CreditNotesViewModel);
  const deleteTexts = useLocalizedDeleteTexts();
  // A new view model is made on each render around the note passed in. Anything kept only in the
  // view model is therefore gone after a redraw.
  const viewModel = new CreditNoteViewModel(note);
  // The chosen status goes to `changeNoteStatus` together with the customer write to run and the
  // redraw callback. The dialog and the write share this render's view model, so both act on the
  // same note.
  const approve = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <CreditNoteApprovalDialog
        viewModel={viewModel}
        onApprove={(status) =>
          void changeNoteStatus(context, viewModel, status, (next, id) => viewModel.updateStatusCustomer(next, id), controls.redraw)
        }
      />
    ));
  // The detail page hands back a value when it closes. Only a whole number is taken as a new
  // status: undefined, true or the text '2' leave the row untouched and cause no redraw.
  const open = async () => {
    const status = await pushNamed(context, AppPageNames.creditDebitViewMobile, note.id);
    if (typeof status === 'number' && Number.isInteger(status)) {
      // The status is set before the redraw, as the row reads its status text and colour while it
      // is being drawn.
      viewModel.setCreditNoteStatus(status);
      controls.redraw();
    }
  };
  // Roles other than super admin and admin get no menu and so have no way to reach `approve` from
  // here. Whether the row can be deleted is decided separately, by `creditNoteDeletable`.
  return (
    <NoteRowCard
      noteId={note.id}
      draws={controls.draws}
      image={note.customer.user.image}
      name={viewModel.getCustomerName()}
      status={viewModel.getCreditNoteStatus(context)}
      statusColor={viewModel.getCreditNoteStatusColor()}
      menu={AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() ? <CreditNotesPopupMenu viewModel={viewModel} showShare={false} onApprove={approve} /> : undefined}
      columns={[
        { label: `${texts.amount} (${note.currency.name})`, value: plainAmount(note) },
        { label: texts.date, value: viewModel.getCreditNoteDate() },
        { label: texts.noteType, value: viewModel.getDebitCreditTitle('Note') },
      ]}
      deletable={viewModel.creditNoteDeletable()}
      onTap={() => void open()}
      onDelete={() => confirmNoteDeletion(context, viewModel, notes, deleteTexts, controls)}
    />
  );
}

/** The customers' credit and debit notes. */
export function CreditDebitNoteListMobile() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <NotesListFrame
      title={texts.creditDebitNotes}
      initialText={texts.initializing}
      query={query}
      row={(note, controls) => <SingleCreditDebitNoteCard note={note} controls={controls} />}
    />
  );
}
