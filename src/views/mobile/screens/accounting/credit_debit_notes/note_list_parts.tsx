import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { CreditNote } from '@/models/credit_note';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { useLocalizations } from '@/platform/localizations';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import type { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel, type PhoneNotesQuery } from '@/view_models/credit_notes_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DeleteSwipeRow } from '@/views/mobile/screens/purchase/payments/payment_card_frame';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';

/** Which phone list a screen shows, with the query of its pages. */
export type NotesQuery = (viewModel: CreditNotesViewModel) => PhoneNotesQuery;

/** What a row may do to its list: start again at page 1, or redraw. */
export interface NotesListControls {
  readonly reload: () => void;
  readonly redraw: () => void;
  /** Counts the list's draws; a row keyed by it closes an open swipe when drawn again. */
  readonly draws: number;
}

/**
 * The frame of every phone note list: toolbar, an optional filter, and the rows page by page
 * in the states of the shared lists view model. It opens at page 1 on an emptied list; the
 * toolbar's back empties the list too.
 */
export function NotesListFrame({
  title,
  initialText,
  query,
  row,
  rightView,
  filter,
  emptyShowsNotFound = false,
  searches,
}: {
  title: string;
  initialText: string;
  query: NotesQuery;
  row: (note: CreditNote, controls: NotesListControls) => ReactNode;
  rightView?: (controls: NotesListControls) => ReactNode;
  filter?: ReactNode;
  emptyShowsNotFound?: boolean;
  /** The number of searches so far: each new one starts the list again at page 1, with unchanged values too. */
  searches?: number;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(CreditNotesViewModel);
  const [draws, redraw] = useReducer((count: number) => count + 1, 0);
  // Failures show in the body through the list's state, a later page's under the rows.
  const list = usePagedList(viewModel.phoneList, { query: () => query(viewModel), laterPageFailure: 'rows' });
  const reload = () => list.search(query(viewModel));
  const controls: NotesListControls = { reload, redraw, draws };
  // Every way out empties the shared list, as the toolbar's Back does.
  const back = () => {
    viewModel.reset();
    Navigator.pop(context);
  };
  useBackHandler(back);

  // A new search starts the list again at page 1; the opening is the list's own.
  const shownSearches = useRef(searches);
  useEffect(() => {
    if (shownSearches.current === searches) return;
    shownSearches.current = searches;
    reload();
  });

  const failedPage = viewModel.phoneList.response;
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{initialText}</Centred>;
  else if (list.state === 'loading') body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(list.error)}</Centred>;
  else if (emptyShowsNotFound && list.state === 'empty') body = <Centred><DataNotFound /></Centred>;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination
          isLoading={list.isLoadingMore}
          hasMore={list.hasMore}
          onLoadMore={() => {
            print('load More');
            list.loadMore();
          }}
        >
          {list.items.map((note) => (
            <Box key={note.id}>{row(note, controls)}</Box>
          ))}
          {failedPage.status === ResponseStatus.ERROR && (
            <Box role="status" sx={{ textAlign: 'center', p: '10px' }}>
              {Utilities.generateErrorResponse(failedPage.error)}
            </Box>
          )}
        </MyPagination>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>
        <MyToolbar
          title={title}
          leftView={
            <BackButtonWidget onTap={back} />
          }
          rightView={rightView?.(controls)}
        />
        {filter !== undefined && <Box sx={{ my: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>{filter}</Box>}
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>{children}</Box>;
}

/** One labelled value of a row's second line. */
export interface NoteColumn {
  readonly label: string;
  readonly value: string;
}

/**
 * The card of one listed note: picture, name, status chip and menu over three labelled
 * values; a tap opens the note, a swipe uncovers the delete box.
 */
export function NoteRowCard({
  noteId,
  draws,
  image,
  name,
  status,
  statusColor,
  menu,
  columns,
  deletable,
  onTap,
  onDelete,
}: {
  noteId: number;
  draws: number;
  image: string;
  name: string;
  status: string;
  statusColor: number;
  menu?: ReactNode;
  columns: readonly NoteColumn[];
  deletable: boolean;
  onTap: () => void;
  onDelete: () => void;
}) {
  return (
    <Box
      component="article"
      aria-label={`note ${noteId}`}
      sx={{ m: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', overflow: 'hidden' }}
    >
      <DeleteSwipeRow key={draws} side="trailing" pending={deletable} onDelete={onDelete}>
        <Box onClick={onTap} sx={{ display: 'flex', gap: '10px', alignItems: 'center', p: '8px', cursor: 'pointer' }}>
          <CurvedCornersImageWidget imageUrl={image} cornerRadius={8} width={45} height={60} showBorder />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Box sx={{ flex: 2, minWidth: 0, ...TEXT_LATO_BOLD_12 }}>{name}</Box>
              <StatusWidgetMob status={status} color={statusColor} />
              {menu !== undefined && (
                <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'flex' }}>
                  {menu}
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
              {columns.map((column) => (
                <Box key={column.label} sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={TEXT_LATO_LABEL_MOB_10}>{column.label}</Box>
                  <Box sx={{ ...TEXT_LATO_VALUE_MOB_11, overflowWrap: 'anywhere' }}>{column.value}</Box>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      </DeleteSwipeRow>
    </Box>
  );
}

/** "Credit Note" or "Debit Note" by the amounts ("Debit Note" for neither). */
export function creditOrDebitNote(note: CreditNote): string {
  return note.creditAmount > 0 ? 'Credit Note' : 'Debit Note';
}

/** The plain decimal text of the amount of the note's kind (1500 as "1500.0"). */
export function plainAmount(note: CreditNote): string {
  const amount = note.creditAmount > 0 ? note.creditAmount : note.debitAmount > 0 ? note.debitAmount : 0;
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The texts of the delete question: localised or English. */
export interface DeleteTexts {
  readonly confirm: string;
  readonly cancel: string;
}

export const ENGLISH_DELETE_TEXTS: DeleteTexts = { confirm: 'Confirm', cancel: 'Cancel' };

export function useLocalizedDeleteTexts(): DeleteTexts {
  const texts = AppLocalizations.of(useLocalizations());
  return { confirm: texts.confirm, cancel: texts.cancel };
}

/**
 * "Are You Sure?", then the deletion under the loader. On success the note leaves the shared
 * list and the answer's message, when there is one, is shown; a failure lists its lines in
 * the error sheet and the row stays.
 */
export function confirmNoteDeletion(
  context: BuildContext,
  viewModel: CreditNoteViewModel,
  notes: CreditNotesViewModel,
  texts: DeleteTexts,
  controls: NotesListControls,
): void {
  const id = viewModel.creditNote.id;
  MyAlertDialog.showAlertDialog(context, () => (
    <ConfirmationDialogMob
      confirmText={texts.confirm}
      cancelText={texts.cancel}
      onConfirm={() =>
        void runWithLoader(context, 'Loading...', () => viewModel.deleteNote(id), { failure: 'sheet' }).then((answer) => {
          if (answer === undefined) return;
          notes.deleteNoteFromList(id);
          controls.redraw();
          const message = viewModel.message;
          if (message !== undefined && message !== '') Utilities.showSuccessToastMessage(context, message);
        })
      }
    />
  ));
}

/**
 * Runs a status change under the loader: on success the row's note takes the status and the
 * answer's message is shown; a failure lists its lines in the error sheet and the row keeps
 * its status.
 */
export async function changeNoteStatus(
  context: BuildContext,
  viewModel: CreditNoteViewModel,
  status: number,
  send: (status: number, id: number) => Promise<unknown>,
  redraw: () => void,
): Promise<boolean> {
  const done = await runWithLoader(context, 'Loading...', () => send(status, viewModel.creditNote.id), { failure: 'sheet' });
  if (done === undefined) return false;
  viewModel.setCreditNoteStatus(status);
  viewModel.showSuccessMessage(context);
  redraw();
  return true;
}

/** The pages a phone list raises a new note on. */
type NoteFormPage = typeof AppPageNames.dsfCreditNoteForm | typeof AppPageNames.sdCreditNoteForm | typeof AppPageNames.directSdCreditNoteForm;

/** The list's "add" button: opens the note form and reloads the list once a note was saved there. */
export function AddNoteButton({ text, form, controls }: { text: string; form: NoteFormPage; controls: NotesListControls }) {
  const context = useBuildContext();
  return (
    <ElevatedActionButton
      text={text}
      backgroundColor={0xfffa6b6b}
      onTap={() =>
        void pushNamed(context, form).then((result) => {
          if (result === true) controls.reload();
        })
      }
    />
  );
}
