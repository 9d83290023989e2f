/*
 * Lists shop notes for a chosen period and lets a row be approved, opened or deleted. The list
 * component holds the period and gives the common frame a query built from it; the frame calls
 * back to draw each row with its controls. A row wraps its note in a view model of its own,
 * changes the status there after an approval or after the opened view reports one, and then asks
 * the list to redraw.
 */
import { useState } from 'react';
import type { CreditNote } from '@/models/credit_note';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { CreditNotesViewModel } from '@/view_models/credit_notes_view_model';
import { CreditNoteApprovalDialog } from '@/views/mobile/widgets/dialogs/credit_note_approval_dialog';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { ShopCreditNotesPopupMenu } from '@/views/mobile/widgets/popup_menu/shop_credit_notes_popup_menu';
import {
  changeNoteStatus,
  confirmNoteDeletion,
  creditOrDebitNote,
  ENGLISH_DELETE_TEXTS,
  NoteRowCard,
  NotesListFrame,
  type NotesListControls,
} from '../note_list_parts';

/**
 * These two statuses are the only route results that change a row; for approval and deletion only
 * the first one matters.
 */
const APPROVED = 2;
const REJECTED = 3;

/** One shop note: the ASM (or RSM) approves a pending one. English only. */
export function SingleCreditDebitNoteCard({ note, controls }: { note: CreditNote; controls: NotesListControls }) {
  const context = useBuildContext();
  const notes = useReadViewModel(CreditNotesViewModel);
  // Made anew on each render around the note the list handed over, so it is not the registry's
  // shared model and two rows do not mix their state.
  const viewModel = new CreditNoteViewModel(note);
  const approve = () =>
    MyAlertDialog.showAlertDialog(context, () => (
      <CreditNoteApprovalDialog
        viewModel={viewModel}
        onApprove={(status) => {
          // Only a pending note moves; the dialog hands back 1 for any other.
          if (status !== APPROVED) return;
          // The redraw is passed along as a callback, so changeNoteStatus decides when it runs;
          // the server call receives the status and id from it too.
          void changeNoteStatus(context, viewModel, APPROVED, (next, id) => viewModel.updateShopCreditNoteStatus(next, id), controls.redraw);
        }}
      />
    ));
  const open = async () => {
    // Waits until the opened view closes. A result of 2 or 3 is copied onto this row without
    // another list request; 0, 1 or undefined leaves the row as it was.
    const status = await pushNamed(context, AppPageNames.dsfShopCreditNoteView, note.id);
    if (status === APPROVED || status === REJECTED) {
      viewModel.setCreditNoteStatus(status);
      controls.redraw();
    }
  };
  return (
    <NoteRowCard
      noteId={note.id}
      draws={controls.draws}
      image={note.shop.image}
      name={note.shop.name}
      status={viewModel.getShopCreditNoteStatus()}
      statusColor={viewModel.getSubDistributorCreditNoteColor()}
      menu={AuthUtils.isAsm() || AuthUtils.isRsm() ? <ShopCreditNotesPopupMenu viewModel={viewModel} onApprove={approve} /> : undefined}
      columns={[
        { label: `Amount (${note.currency.name})`, value: viewModel.getCreditNoteFormattedAmount() },
        { label: 'Date', value: viewModel.getCreditNoteDate() },
        { label: 'Note Type', value: creditOrDebitNote(note) },
      ]}
      deletable={note.status !== APPROVED}
      onTap={() => void open()}
      onDelete={() => confirmNoteDeletion(context, viewModel, notes, ENGLISH_DELETE_TEXTS, controls)}
    />
  );
}

/** The shop notes the sales force raised, for the ASM, by period. English only. */
export function AsmShopCreditNotesList() {
  // The initializer runs only once, so the default period stays fixed until a search replaces it.
  // The counter is what makes a repeated search visible: two presses with the same dates take it
  // from 0 to 1 to 2, while the dates alone would look unchanged. The updater form builds on the
  // latest count, so no press is lost.
  const [period, setPeriod] = useState(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    searches: 0,
  }));
  return (
    <NotesListFrame
      title="CREDIT/DEBIT NOTES"
      initialText="Initializing..."
      searches={period.searches}
      query={(viewModel) => ({ list: 'asmShops', params: (page) => viewModel.getShopCreditNotesUrlParameters(period.startDate, period.endDate, page) })}
      filter={<DateRangePicker onSearch={(startDate, endDate) => setPeriod((shown) => ({ startDate, endDate, searches: shown.searches + 1 }))} />}
      row={(note, controls) => <SingleCreditDebitNoteCard note={note} controls={controls} />}
    />
  );
}
