/*
 * Shows an RSM's notes on direct sub-distributors under a filter held in component state. A search
 * in the filter widget replaces that state and raises its search count, and the frame then gets a
 * query built from the new values. Each row can open its note, and a whole number returned from
 * that page becomes the row's status before the list is redrawn.
 */
import { useState } from 'react';
import type { CreditNote } from '@/models/credit_note';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { DirectSdCreditDebitFilterMob } from '@/views/mobile/widgets/filters/direct_sd_credit_debit_filter_mob';
import {
  AddNoteButton,
  confirmNoteDeletion,
  NoteRowCard,
  NotesListFrame,
  plainAmount,
  useLocalizedDeleteTexts,
  type NotesListControls,
} from '../note_list_parts';

/** The filter the list asks with; "NONE" until a note kind is chosen. */
export interface DirectSdFilter {
  /**
   * Both dates are strings in the server's format and go into the query unchanged.
   */
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Starts as "0" and is read only when isSdSelected is true.
   */
  readonly subDistributorId: string;
  readonly noteKind: string;
  /**
   * This flag alone decides which query is built, so it must change together with
   * subDistributorId: an id without the flag is ignored.
   */
  readonly isSdSelected: boolean;
}

/** The list's query without a chosen sub-distributor: the dates, "type" 2 and the kind. */
export function getUrlParamsWithDateTypeAndNote(page: number, startDate: string, endDate: string, noteKind: string): QueryMap {
  // The values are all sent as text, so page 1 becomes "1", and a page asks for 12 notes.
  return { page: String(page), page_size: '12', type: '2', start_date: startDate, end_date: endDate, credit_debit: noteKind };
}

/** The query of one page under the filter. */
export function directSdQuery(page: number, filter: DirectSdFilter): QueryMap {
  // The id goes out in the first branch only. In the second it is left out, so the starting "0" is
  // not sent as if it were a real sub-distributor.
  return filter.isSdSelected
    ? Utilities.getUrlParamsWithSdTypeAndSearch(page, filter.startDate, filter.endDate, filter.subDistributorId, filter.noteKind)
    : getUrlParamsWithDateTypeAndNote(page, filter.startDate, filter.endDate, filter.noteKind);
}

/** One note on a direct sub-distributor; no menu. */
export function SingleCreditDebitNoteCard({ note, controls }: { note: CreditNote; controls: NotesListControls }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const notes = useReadViewModel(CreditNotesViewModel);
  const deleteTexts = useLocalizedDeleteTexts();
  const viewModel = new CreditNoteViewModel(note);
  const open = async () => {
    const status = await pushNamed(context, AppPageNames.sdCreditNoteView, note.id);
    // The page can close without a result, as when the user goes back. Only a whole number is
    // taken as a status, so undefined or 2.5 leaves the row as it was.
    if (typeof status === 'number' && Number.isInteger(status)) {
      // The status must be set before the redraw, since the redraw is what makes the row show it.
      viewModel.setCreditNoteStatus(status);
      controls.redraw();
    }
  };
  // The note type goes by the credit amount: a note with 300 there gets the credit name, and one
  // with 0 gets the debit name.
  return (
    <NoteRowCard
      noteId={note.id}
      draws={controls.draws}
      image={note.subDistributor.user.image}
      name={viewModel.getSubDistributorFullName()}
      status={viewModel.getSubDistributorCreditNoteStatus(context)}
      statusColor={viewModel.getCreditNoteStatusColor()}
      columns={[
        { label: texts.amount, value: plainAmount(note) },
        { label: texts.date, value: viewModel.getCreditNoteDate() },
        { label: texts.noteType, value: note.creditAmount > 0 ? viewModel.getCreditNoteType() : viewModel.getDebitNoteType() },
      ]}
      deletable={viewModel.creditNoteDeletable()}
      onTap={() => void open()}
      onDelete={() => confirmNoteDeletion(context, viewModel, notes, deleteTexts, controls)}
    />
  );
}

/** An RSM's notes on direct sub-distributors, filtered by dates, sub-distributor and kind. */
export function DirectSdCreditListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The initializer runs only when the list is first mounted, so the current day is taken once and
  // later renders keep it. Start and end are equal, which makes the first query cover a single
  // day.
  const [filter, setFilter] = useState<DirectSdFilter & { readonly searches: number }>(() => {
    const today = AppDateUtils.getCurrentDateServerDateFormt();
    return { startDate: today, endDate: today, subDistributorId: '0', noteKind: 'NONE', isSdSelected: false, searches: 0 };
  });
  // The search count rises even when the same filter is sent again, from 0 to 1 and then to 2, so
  // the frame can tell a repeated search from a plain render. The updater function reads the
  // latest count, so two quick searches are both counted.
  return (
    <NotesListFrame
      title={texts.creditDebitNotes}
      initialText={texts.initializing}
      emptyShowsNotFound
      searches={filter.searches}
      query={() => ({ list: 'directSd', params: (page) => directSdQuery(page, filter) })}
      filter={
        <DirectSdCreditDebitFilterMob
          startDate={filter.startDate}
          endDate={filter.endDate}
          onSearch={(startDate, endDate, subDistributorId, noteKind, isSdSelected) =>
            setFilter((shown) => ({ startDate, endDate, subDistributorId, noteKind, isSdSelected, searches: shown.searches + 1 }))
          }
        />
      }
      rightView={(controls) => (
        <AddNoteButton text={`${texts.add},+`} form={AppPageNames.directSdCreditNoteForm} controls={controls} />
      )}
      row={(note, controls) => <SingleCreditDebitNoteCard note={note} controls={controls} />}
    />
  );
}
