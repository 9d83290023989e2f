/*
 * Describes the customers' notes to the shared table: one constant holds the labels and the
 * callbacks that load, name, open and add notes, and the component passes it to NotesTableWeb,
 * which does the rest.
 */
import { AuthUtils } from '@/utils/auth_utils';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { NotesTableWeb, widePageQuery, type NotesTableKind } from './notes_table_web';

const CUSTOMER_NOTES: NotesTableKind = {
  title: 'Credit Debit Notes',
  partyHeading: 'Customer Name',
  showAdd: () => AuthUtils.isAssistantAccountant() || AuthUtils.isProcurement(),
  openForm: (context) => pushWideNamed(context, WidePlainPageNames.creditNoteForm),
  // The true makes widePageQuery add user_type '1' to the page number and page size.
  load: (notes, page) => notes.getCreditNotesWeb(widePageQuery(page, true)),
  party: (viewModel) => ({ image: viewModel.creditNote.customer.user.image, name: viewModel.getCustomerName() }),
  openNote: (context, id) => pushWideNamed(context, WidePlainPageNames.creditDetail, id),
};

/** "Credit Debit Notes": the customers' notes and their two approval levels. */
export function CreditNotesList() {
  return <NotesTableWeb kind={CUSTOMER_NOTES} />;
}
