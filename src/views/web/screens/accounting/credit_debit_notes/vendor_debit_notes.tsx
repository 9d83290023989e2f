/*
 * Sets up the shared notes table for procurement's vendor debit notes. The table gets its
 * behaviour from one constant: how to load a page, whom to show as the party, and which pages open
 * for a new or an existing note. The add button depends on the signed-in role.
 */
import { AuthUtils } from '@/utils/auth_utils';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { NotesTableWeb, widePageQuery, type NotesTableKind } from './notes_table_web';

const VENDOR_NOTES: NotesTableKind = {
  title: 'Vendor Debit Notes',
  partyHeading: 'Vendor Name',
  showAdd: () => AuthUtils.isProcurement(),
  openForm: (context) => pushWideNamed(context, WidePlainPageNames.vendorDebitNoteForm),
  load: (notes, page) => notes.getVendorDebitNotesWeb(widePageQuery(page, false)),
  party: (viewModel) => ({ image: viewModel.creditNote.vendor.user.image, name: viewModel.getVendorName() }),
  openNote: (context, id) => pushWideNamed(context, WidePlainPageNames.vendorDebitNoteView, id),
};

/** "Vendor Debit Notes": procurement's debit notes on vendors. */
export function VendorDebitNotes() {
  return <NotesTableWeb kind={VENDOR_NOTES} />;
}
