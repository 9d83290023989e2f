/*
 * Draws a paged table of notes and carries out the actions of its row menu. A NotesTableKind
 * supplies what varies, such as the load call and the pages to open, while the paging, dialogs and
 * status changes are shared. The list, its total and its loading state live in
 * CreditNotesViewModel; each row wraps its note in a CreditNoteViewModel of its own and passes
 * that to the action handlers. Handlers send to the server first, then adjust the note or list
 * locally and call redraw, so a change needs no reload of the page.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Fragment, useReducer, useState, type ReactNode } from 'react';
import type { CreditNote } from '@/models/credit_note';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { removePictures } from '@/view_models/support/pictures';
import { Utilities } from '@/utils/utilities';
import { CREDIT_DEBIT_FOLDER, CreditNoteViewModel, noteAmountOf } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel, WIDE_NOTES_PAGE_SIZE } from '@/view_models/credit_notes_view_model';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { CreditNoteApprovalDialogWeb } from '@/views/web/widgets/dialogs/credit/credit_note_approval_dialog_web';
import { CreditNoteReferenceAprovalDialog } from '@/views/web/widgets/dialogs/credit/credit_note_reference_dialog_web';
import { CreditNoteRejectionDialogWeb } from '@/views/web/widgets/dialogs/credit/credit_note_rejection_dialog_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { CreditNotesPopupMenuWeb } from '@/views/web/widgets/popup_menu/credit_debit_note/credit_debit_note_popup_menu_web';
import { useOnOpen } from '@/platform/use_on_open';

const LEVEL_1_APPROVED = 2;
const LEVEL_2_APPROVED = 3;
const REJECTED = 4;

/** The query of one wide page. */
export function widePageQuery(page: number, customers: boolean): Record<string, string> {
  // Query values travel as text. The page size is the same constant that the pagination divides
  // by, so the two must stay together or the page count would no longer fit the rows received.
  const query: Record<string, string> = { page: String(page), page_size: String(WIDE_NOTES_PAGE_SIZE) };
  if (customers) query.user_type = '1';
  return query;
}

/** A status a pushed page closed with: a whole number above 0, else nothing to write. */
export function noteStatusResult(result: unknown): number | undefined {
  // Nothing is converted or rounded: 3 gives 3, while 0, 2.5, '3' and undefined give undefined.
  return typeof result === 'number' && Number.isInteger(result) && result > 0 ? result : undefined;
}

/** The party a table lists, with what differs between the two tables. */
export interface NotesTableKind {
  readonly title: string;
  readonly partyHeading: string;
  /**
   * Asked on each render of the table, so it should stay a cheap check.
   */
  readonly showAdd: () => boolean;
  /**
   * Has to settle when the form closes, because the table reloads after it; the result is not
   * used.
   */
  readonly openForm: (context: BuildContext) => Promise<unknown>;
  /**
   * The resolved value is ignored: the table shows what the call leaves in the view model it is
   * given.
   */
  readonly load: (notes: CreditNotesViewModel, page: number) => Promise<unknown>;
  /**
   * Receives the row's own view model and is called on each render of the row.
   */
  readonly party: (viewModel: CreditNoteViewModel) => { readonly image: string; readonly name: string };
  /**
   * Resolves with what the note page closed with; noteStatusResult decides whether that is a
   * status to write into the row.
   */
  readonly openNote: (context: BuildContext, id: number) => Promise<unknown>;
}

/**
 * The heading and each row call this with the same flag, which keeps their columns aligned.
 * Accountants have eight tracks and others seven, the extra one being the reference number, so a
 * cell added to one side needs its match on the other and a track here.
 */
function columnsFor(accountant: boolean): string {
  return accountant ? '3fr 2fr 3fr 2fr 2fr 2fr 2fr 1fr' : '3fr 2fr 3fr 2fr 2fr 2fr 1fr';
}

/**
 * A wide table of notes, 20 a page, with the row menu's view, approvals, rejection and
 * deletion. Opening starts from an emptied list at page 1; the page number survives the
 * form and view pages. A failed status change or deletion is listed in the error summary
 * and leaves the row as it was.
 */
export function NotesTableWeb({ kind }: { kind: NotesTableKind }) {
  const context = useBuildContext();
  const notes = useViewModel(CreditNotesViewModel);
  // Not the view model of any row: the table uses it solely to reset it once the add form has
  // closed.
  const shared = useReadViewModel(CreditNoteViewModel);
  const [page, setPage] = useState(1);
  const [errors, setErrors] = useState<readonly string[]>([]);
  // Status changes and removals alter objects that React does not compare; raising this counter
  // forces the render that shows them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const accountant = AuthUtils.isAccountant();

  // The catch keeps a failed load from becoming an unhandled rejection. What the user sees of it
  // comes from notes.apiResponse, not from here.
  const load = (number: number) => void kind.load(notes, number).catch((error: unknown) => printError(error));
  useOnOpen(() => {
    notes.reset();
    // The next turn: the page is drawn with the emptied list first.
    const timer = setTimeout(() => load(page), 0);
    // Cancels the load if the table goes away before the timer has fired.
    return () => clearTimeout(timer);
  });

  // Runs the same way whether a note was saved or the form was just closed. Both view models are
  // reset before the current page, not page 1, is loaded again.
  const addNote = async () => {
    await kind.openForm(context);
    notes.reset();
    shared.reset();
    load(page);
  };

  // A refusal's lines go back to a dialog still up, which lists them itself.
  const change = async (viewModel: CreditNoteViewModel, status: number, refNo?: string): Promise<true | readonly string[]> => {
    // Nothing local changes until the server has accepted, so a refusal leaves the row untouched.
    // The caller gets true or the error lines.
    const outcome = await sendUnderLoader(context, () => viewModel.updateStatusCustomer(status, viewModel.creditNote.id, refNo));
    if (!outcome.ok) return outcome.errors;
    viewModel.setCreditNoteStatus(status);
    // The level 2 approval is the one caller that passes a reference; a level 1 approval or a
    // rejection leaves the stored one alone.
    if (refNo !== undefined) viewModel.setCreditNoteRefNo(refNo);
    viewModel.showSuccessMessage(context);
    redraw();
    return true;
  };
  // For dialogs that do not take the outcome: a refusal's lines go to the page's summary. The
  // reference dialog calls change directly instead and receives the lines itself.
  const send = async (viewModel: CreditNoteViewModel, status: number) => {
    const outcome = await change(viewModel, status);
    if (outcome !== true) setErrors(outcome);
  };

  const remove = (viewModel: CreditNoteViewModel) => {
    // The id and picture names are read before the dialog opens, so the deletion works on the
    // values of the row that was clicked.
    const { id } = viewModel.creditNote;
    const names = viewModel.getCreditNotesMediaNamesList();
    MyAlertDialog.showAlertDialog(context, () => (
      <DeletionDialogWeb
        message="Are you sure you want to delete this item?"
        onCancel={() => undefined}
        onDelete={() =>
          void sendUnderLoader(context, async () => {
            // The note goes before its pictures. If its deletion fails, the picture step is never
            // reached, and a note that still exists keeps its files.
            await viewModel.deleteNote(id);
            // The note is gone on the server: its row goes even when its pictures stay behind.
            await removePictures(names, CREDIT_DEBIT_FOLDER);
          }).then((outcome) => {
            if (!outcome.ok) {
              setErrors(outcome.errors);
              return;
            }
            // Takes the row out of the loaded list without asking the server for the page again,
            // so later notes do not move up from the next page.
            notes.deleteNoteFromList(id);
            redraw();
          })
        }
      />
    ));
  };

  const approve = (viewModel: CreditNoteViewModel) => {
    // The role picks the step: an accountant gives level 2 with a reference, anyone else gives
    // level 1 after a confirmation.
    if (AuthUtils.isAccountant()) {
      // The dialog reports 2 to go ahead, while the status sent is 3. With another code the
      // callback resolves to false and nothing is sent.
      MyAlertDialog.showAlertDialog(context, () => (
        <CreditNoteReferenceAprovalDialog onSave={async (code, reference) => code === LEVEL_1_APPROVED && change(viewModel, LEVEL_2_APPROVED, reference)} />
      ));
      return;
    }
    // A status other than 2 from this dialog is ignored.
    MyAlertDialog.showAlertDialog(context, () => (
      <CreditNoteApprovalDialogWeb viewModel={viewModel} onStatus={(status) => status === LEVEL_1_APPROVED && void send(viewModel, LEVEL_1_APPROVED)} />
    ));
  };

  // Whatever value the dialog reports, the status sent is 4.
  const reject = (viewModel: CreditNoteViewModel) =>
    MyAlertDialog.showAlertDialog(context, () => <CreditNoteRejectionDialogWeb viewModel={viewModel} onStatus={() => void send(viewModel, REJECTED)} />);

  const view = async (viewModel: CreditNoteViewModel) => {
    // Waits until the note page has closed. That page has already sent its change, so the status
    // is just copied into the row: closing with 3 makes the row 3, and closing without a status
    // leaves it as it is.
    const status = noteStatusResult(await kind.openNote(context, viewModel.creditNote.id));
    if (status === undefined) return;
    viewModel.creditNote.status = status;
    redraw();
  };

  // The state checks come before the count, so a total of 0 reads as "not found" once loading has
  // ended without an error, not while the first answer is still awaited.
  const response = notes.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Typography sx={{ textAlign: 'center' }}>initializing...</Typography>;
  else if (response.status === ResponseStatus.LOADING) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (response.status === ResponseStatus.ERROR) body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>Please try again</Typography>;
  else if (notes.totalCount === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    // Rows are keyed by note id, so removing one does not make React reuse its elements for the
    // next note.
    body = (
      <>
        {notes.creditNotes.map((note) => (
          <Fragment key={note.id}>
            <NoteRow
              note={note}
              kind={kind}
              accountant={accountant}
              onView={(viewModel) => void view(viewModel)}
              onApprove={approve}
              onReject={reject}
              onDelete={remove}
            />
            <HorizontalListDivider />
          </Fragment>
        ))}
        <Box sx={{ height: '20px' }} />
        <WebPagination
          currentPage={page}
          pageCount={Utilities.calculatePageCount(notes.totalCount, WIDE_NOTES_PAGE_SIZE)}
          onPage={(chosen) => {
            // The chosen page is passed straight to load, because page keeps its old value in this
            // closure until the next render.
            setPage(chosen);
            load(chosen);
          }}
        />
      </>
    );
  }

  // The title, headings and error summary are drawn in every loading state; the body alone changes
  // between spinner, message and rows.
  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle
        title={kind.title}
        actions={
kind.showAdd() ? <ListsTopAddButton onPressed={() => void addNote()} /> : undefined
        }
      />
      <WebDataContainerCard>
        <Box sx={{ p: '16px' }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: columnsFor(accountant), gap: '0 8px', pb: '8px' }}>
            <TableColumnHeadingText text={kind.partyHeading} />
            <TableColumnHeadingText text="Date" />
            <TableColumnHeadingText text="Amount" />
            <TableColumnHeadingText text="Note Type" />
            <TableColumnHeadingText text="Type" />
            {accountant && <TableColumnHeadingText text="Acc. Ref No" />}
            <TableColumnHeadingText text="Status " />
            <TableColumnHeadingText text="" />
          </Box>
          <HorizontalListDivider />
          {body}
        </Box>
      </WebDataContainerCard>
    </Box>
  );
}

/**
 * One row of the table. It sends nothing itself: the menu's choices go up to the table's handlers
 * together with the row's view model.
 */
function NoteRow({
  note,
  kind,
  accountant,
  onView,
  onApprove,
  onReject,
  onDelete,
}: {
  note: CreditNote;
  kind: NotesTableKind;
  accountant: boolean;
  onView: (viewModel: CreditNoteViewModel) => void;
  onApprove: (viewModel: CreditNoteViewModel) => void;
  onReject: (viewModel: CreditNoteViewModel) => void;
  onDelete: (viewModel: CreditNoteViewModel) => void;
}) {
  const context = useBuildContext();
  // Created anew on each render, so nothing should be kept in it between renders; lasting data
  // belongs in the note.
  const viewModel = new CreditNoteViewModel(note);
  const party = kind.party(viewModel);
  // The sign of the credit amount decides both the kind and which type text is read: a credit
  // amount of 5 gives "Credit" and the credit type, 0 gives "Debit" and the debit type.
  const credit = note.creditAmount > 0;
  // The cells follow the order of the headings, and the reference cell depends on the same
  // accountant flag, so no value slips under the wrong heading.
  return (
    <Box component="article" aria-label={`note ${note.id}`} sx={{ display: 'grid', gridTemplateColumns: columnsFor(accountant), gap: '0 8px', alignItems: 'center', py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <CustomCircleImageWeb imageUrl={party.image} width={40} height={40} />
        <Typography sx={{ fontWeight: 500 }}>{party.name}</Typography>
      </Box>
      <Typography>{viewModel.getCreditNoteDate()}</Typography>
      <Typography>{`${Utilities.formatAmount(noteAmountOf(note))} ${note.currency.name}`}</Typography>
      <Typography>{credit ? 'Credit' : 'Debit'}</Typography>
      <Typography>{credit ? viewModel.getCreditNoteType() : viewModel.getDebitNoteType()}</Typography>
      {accountant && <Typography>{note.refNo}</Typography>}
      <Box>
        <StatusWidget status={viewModel.getCreditNoteStatus(context)} color={viewModel.getCreditNoteStatusColor()} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CreditNotesPopupMenuWeb
          viewModel={viewModel}
          onView={() => onView(viewModel)}
          onApprove={() => onApprove(viewModel)}
          onReject={() => onReject(viewModel)}
          onDelete={() => onDelete(viewModel)}
        />
      </Box>
    </Box>
  );
}
